/*
 * Gives components the organisations of a container app, read from the entity store and loaded
 * when needed. An answer goes into the store and comes back through the selector, so components
 * using this hook share one table, while `loading` and `error` belong to the component that
 * started the request. The picker entries and the logo lookup are derived from that table and
 * change when it does.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getPublicSubscriptions, type PublicOrganization } from '../../api/subscriptions';
import { buildConfig } from '../../config/buildConfig';
import { useLoader, useOnMount, useUnmount } from '../../design-system/hooks';
import { arrayOf, PublicSubscriptionTemplatesSchema, upsertWith } from '../../store/entities';
import { useAppSelector } from '../../store/hooks';
import { selectPublicSubscriptions } from '../../store/selectors/domain';
import {
  type ContainerAppOrganization,
  needsOrganizations,
  organizationLogo,
  type OrganizationTable,
  toOrganizations,
} from './containerAppOrganizations';

/**
 * Created once at module level, like the loader below, so neither changes between renders.
 */
const storeOrganizations = upsertWith(arrayOf(PublicSubscriptionTemplatesSchema));
const loadOrganizations = (userPrefix: string, languageCode: string) => getPublicSubscriptions({ userPrefix, languageCode });

export interface ContainerAppOrganizations {
  containerAppOrganizations: OrganizationTable;
  loading: boolean;
  error: unknown;
  /**
   * Loads again even when the own tenant is already stored; does nothing in a single-brand app.
   */
  refreshContainerAppOrganizations(): void;
  organizations: ContainerAppOrganization[];
  getOrganizationLogo(userPrefix?: string): { uri: string } | undefined;
  isContainerApp: boolean;
}

/**
 * The organisations a container app serves, from the public subscription list in the entity store.
 * Each user loads them when it mounts, only in a container app whose own tenant is not stored yet; a
 * single-brand app never asks.
 */
export function useContainerAppOrganizations(): ContainerAppOrganizations {
  const { i18n } = useTranslation();
  const table = useAppSelector(selectPublicSubscriptions);
  const isContainerApp = buildConfig.IS_CONTAINER_APP;
  const ownPrefix = buildConfig.COGNITO_PREFIX ?? '';
  const imageServiceUrl = buildConfig.S3_URL ?? '';
  const unmount = useUnmount();
  // The loader's own result is skipped because the list is read from the store. `unmount` ties the
  // request to this component: an answer that comes after it has gone is not stored.
  const [, loading, error, load] = useLoader<PublicOrganization[], [string, string]>(loadOrganizations, unmount, {
    autoSubscribe: false,
    dispatchResult: storeOrganizations,
  });

  // With what the store holds as the holder first draws.
  useOnMount(() => {
    // Judged once, on the table of the first render; a later change of the table or language
    // starts no load by itself.
    if (needsOrganizations(isContainerApp, table, ownPrefix)) load(ownPrefix, i18n.language);
  });

  const refreshContainerAppOrganizations = useCallback(() => {
    if (isContainerApp) load(ownPrefix, i18n.language);
  }, [isContainerApp, load, ownPrefix, i18n.language]);

  const organizations = useMemo(() => toOrganizations(table, imageServiceUrl), [table, imageServiceUrl]);
  // Gets a new identity when the table changes, so a component that depends on it looks up the
  // logo again after a load.
  const getOrganizationLogo = useCallback(
    (userPrefix?: string) => organizationLogo(table, userPrefix, ownPrefix, imageServiceUrl),
    [table, ownPrefix, imageServiceUrl],
  );

  return {
    containerAppOrganizations: table,
    loading,
    error,
    refreshContainerAppOrganizations,
    organizations,
    getOrganizationLogo,
    isContainerApp,
  };
}
