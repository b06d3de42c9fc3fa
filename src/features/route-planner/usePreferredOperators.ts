import { useEffect, useMemo } from 'react';

import { filterUnavailableCpo } from '@/features/map';

import { reportUnexpectedError } from '../../analytics/errorReporting';
import type { RoutePlanningClient } from '../../platform/route-planning';
import {
  routePlannerActions,
  selectHighlightedCpo,
  selectPreferredOperators,
  selectRemoteConfig,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { operatorsByNameQuery } from './graphql/documents';
import { useCreateRoutePlannerClient } from './GraphQLProvider';

/** How long looked-up operator ids are used before they are fetched again. */
export const PREFERRED_OPERATORS_TTL_MS = 172_800_000;

const NO_IDS: string[] = [];

/** Names sorted by code unit and joined, the form in which the cache remembers them. */
export const operatorNamesKey = (names: readonly string[]) => [...names].sort().join(',');

/** The ids of the service's operators of those names, name after name; excluded ones are dropped. */
export async function lookUpOperatorIds(client: RoutePlanningClient, names: readonly string[]): Promise<string[]> {
  const answers = await Promise.allSettled(names.map((name) => client.query(operatorsByNameQuery, { name })));
  return answers.flatMap((answer) => {
    if (answer.status === 'rejected' || !answer.value.data) return [];
    const operators = answer.value.data.operatorList;
    if (operators == null) return [];
    if (!Array.isArray(operators)) throw new Error('operatorList is not a list');
    return operators.filter((operator) => operator.excluded === false).map((operator) => operator.id);
  });
}

/**
 * The service's ids of the operators the driver chose as preferred and the platform still allows,
 * cached with the names for 48 hours.
 */
export function usePreferredOperators(): { preferredOperators: string[] } {
  const dispatch = useAppDispatch();
  const createClient = useCreateRoutePlannerClient();
  const allowed = useAppSelector(selectRemoteConfig).allowedCPOForHighlight;
  const chosen = useAppSelector(selectHighlightedCpo);
  const cached = useAppSelector(selectPreferredOperators);
  const names = useMemo(() => filterUnavailableCpo(allowed ?? [], chosen), [allowed, chosen]);

  useEffect(() => {
    if (names.length === 0) {
      if (cached) dispatch(routePlannerActions.setPreferredOperators(undefined));
      return;
    }
    const key = operatorNamesKey(names);
    if (cached && cached.cpoHighlighterNames === key && Date.now() - cached.updated <= PREFERRED_OPERATORS_TTL_MS) return;
    lookUpOperatorIds(createClient(), names).then(
      (operatorIds) => dispatch(routePlannerActions.setPreferredOperators({ operatorIds, cpoHighlighterNames: key, updated: Date.now() })),
      (error: unknown) => reportUnexpectedError(error, 'Failed to fetch operators from chargetrip', { highlightedCPOs: names }),
    );
  }, [names, cached, createClient, dispatch]);

  return { preferredOperators: cached?.operatorIds ?? NO_IDS };
}
