/*
 * Offers a call to the operator and two kinds of report about a location. The location comes in as
 * a prop, but the segment also looks up the stored record by its id and draws nothing until that
 * exists. The hotline and the problem report work from the prop; the position report opens its
 * screen with the stored record and sends the map's selected summaries with its event. Events are
 * skipped when there is no Mixpanel tracker.
 */
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { ListIcon, ListItem, Title, VStack } from '../../../design-system';
import { urlOpener } from '../../../platform/url-opener';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import type { StoredLocation } from '../../../store/entities/records';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocationSummaryStatuses, selectLocationWithConnectors } from '../../../store/selectors/map';
import { hasHotline, telLinkOf } from './locationDetails';

/** Who to call and what to report about this location; nothing until the location is stored. */
export function SupportSegment({ location }: { location: StoredLocation }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(selectLocationWithConnectors(location.id));
  // The map keeps the summaries as the search sent them; the event reads category and availability.
  const selectedStatuses = useAppSelector(selectCurrentlySelectedLocationSummaryStatuses);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, stored or not.
  if (!stored) return null;

  // Held in a const so that the `hasHotline` check in the markup also narrows it to a string
  // inside the onPress closure.
  const operatorHotline = location.operatorHotline;
  const callOperator = (hotline: string) => {
    // The event is started but not awaited, so the dialer opens without waiting for analytics.
    void getEventTracker('Mixpanel')?.remoteSession.cpoHotlineCalled({ location });
    // A phone that cannot dial has nothing more to offer here.
    urlOpener.open(telLinkOf(hotline)).catch(() => undefined);
  };
  // Records the start before leaving for the problem screen. Without a summary on the location,
  // `connectorsSummary` is undefined and the report still opens.
  const reportProblem = () => {
    getEventTracker('Mixpanel')?.reportProblem.reportProblemStarted({ location, connectorsSummary: location.summary?.connectorsStatuses });
    navigation.navigate('ChargerProblemConnector', { location });
  };
  const reportPosition = () => {
    // Navigation comes first here, the reverse of `reportProblem`, and takes `stored` where the
    // event below takes the prop.
    navigation.navigate('SuggestNewLocation', { location: stored });
    void getEventTracker('Mixpanel')?.remoteSession.locationPositionSuggestionStarted({
      location,
      connectors: selectedStatuses,
    });
  };

  return (
    <VStack px="spacing.m" pt="spacing.m" testID="support-segment">
      <Title
        size="S"
        variant="list"
        title={t('support')}
        subtitle={t('urgentProblemsDescription', { cpoDisplayName: location.operatorDisplayName })}
      />
      {hasHotline(operatorHotline) ? (
        <ListItem
          testID="support-hotline"
          leftContent={<ListIcon icon="IconPhone" />}
          title={t('operatorHotline')}
          isTitleBold
          value={operatorHotline}
          onPress={() => callOperator(operatorHotline)}
          disableChevron
          separator="none"
        />
      ) : null}
      <ListItem
        testID="support-report-problem"
        leftContent={<ListIcon icon="IconExclamationMark" />}
        title={t('reportProblem')}
        isTitleBold
        onPress={reportProblem}
        separator="none"
      />
      <ListItem
        testID="support-report-position"
        leftContent={<ListIcon icon="IconPin" />}
        title={t('reportLocationPosition')}
        isTitleBold
        onPress={reportPosition}
        separator="none"
      />
    </VStack>
  );
}
