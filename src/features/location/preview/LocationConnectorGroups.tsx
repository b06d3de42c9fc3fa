import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button } from '../../../design-system';
import { IconTesla } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useUserDebtModal } from '../../../shared/debt-modal/useUserDebtModal';
import { thirdPartyAppsConfig } from '../../../shared/third-party-apps/thirdPartyApps';
import { useOpenThirdPartyApp } from '../../../shared/third-party-apps/useOpenThirdPartyApp';
import { LocationBenefitsHint } from '../hints';
import { createGroupPath, groupConnectors } from './connectorGroups';
import { ConnectorRow } from './ConnectorRow';
import { type DisplayedEntry, usePreviewData } from './usePreviewData';

export interface LocationConnectorGroupsProps {
  locationId?: string;
  /** While the drawer draws the rows first: what stands below them follows with the preview's tiles. */
  rowsFirst?: boolean;
}

const NO_ENTRIES: DisplayedEntry[] = [];
const DEBT_WHEN_SETTLED = { fetchWhenSettled: true };

function OpenTeslaAppButton({ isSignedIn }: { isSignedIn: boolean }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { handleRedirect } = useOpenThirdPartyApp(thirdPartyAppsConfig.tesla);
  const onPress = () => {
    if (isSignedIn) void handleRedirect();
    else navigation.navigate('WelcomeScreen', undefined);
  };
  return (
    <Button testID="open-tesla-app-button" variant="secondary" leftIcon={<IconTesla />} onPress={onPress}>
      {t('openTeslaAppToCharge')}
    </Button>
  );
}

/** One row per connector group of the shown location; a row leads to that group's prices. */
export const LocationConnectorGroups = memo(function LocationConnectorGroups({
  locationId,
  rowsFirst = false,
}: LocationConnectorGroupsProps) {
  const navigation = useAppNavigation();
  const { isLoading, isSignedIn, fullRecord, displayed, isTeslaApp } = usePreviewData(locationId);
  // The rows open with the drawer: the debt record they need only on a press is fetched once the drawer has settled.
  const { userHasAnyDebt, handleShowModal } = useUserDebtModal(DEBT_WHEN_SETTLED);
  const groups = useMemo(() => groupConnectors(fullRecord?.connectors ?? []), [fullRecord?.connectors]);

  const openGroup = useCallback(
    (key: string) => {
      if (!isSignedIn) return navigation.navigate('GuestModeLanding', { type: 'prices' });
      if (!fullRecord) return undefined;
      if (userHasAnyDebt) return handleShowModal();
      const filteredConnectors = groups[key];
      // The price sheet needs at least one connector; a summary entry without one has nothing to show.
      if (!filteredConnectors || filteredConnectors.length === 0) return undefined;
      return navigation.navigate('ConnectorPrice', { location: fullRecord, filteredConnectors });
    },
    [fullRecord, groups, handleShowModal, isSignedIn, navigation, userHasAnyDebt],
  );

  if (isLoading || !displayed) return null;
  const entries = displayed.summary?.connectorsStatuses ?? NO_ENTRIES;
  return (
    <Box testID="location-connector-groups">
      {entries.map((entry) => {
        const key = createGroupPath(entry);
        return (
          <ConnectorRow key={key} item={entry} power={String(entry.maxPower)} groupKey={key} hideDetails={isTeslaApp} onPress={openGroup} />
        );
      })}
      {fullRecord && !rowsFirst ? (
        <Box px="spacing.m" pt="spacing.xs">
          {isTeslaApp ? (
            <OpenTeslaAppButton isSignedIn={isSignedIn} />
          ) : (
            <LocationBenefitsHint forStartMethod="card-and-other" fullLocation={fullRecord} />
          )}
        </Box>
      ) : null}
    </Box>
  );
});
