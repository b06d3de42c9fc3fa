/*
 * Shows the collected report and sends it on submit. The draft is rebuilt from the route params,
 * which a failed send leaves untouched, so pressing submit again sends the same content. The
 * result of the send decides between doing nothing, an error notice, and a success notice followed
 * by the return to the tabs.
 */
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Button, ListItem } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { TABS_NAVIGATOR } from '../../../routing/routeNames';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { locationDisplayName } from '../../../utils/locationName';
import { useSendChargerProblem } from './useChargerProblemReport';

/** Step 4: what will be sent, and the send. A failed send keeps the driver here with everything typed. */
export function ChargerProblemSummary({ route }: ScreenProps<'ChargerProblemSummary'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  const { send, isSending } = useSendChargerProblem();
  // problemDescription is undefined when the type step led here directly; its row and its field in
  // the report are then left out.
  const { location, connectors, chargerProblemType, problemDescription } = route.params;

  const submit = async () => {
    const draft = { location, connectors, chargerProblemType, problemDescription };
    // A failed request does not throw here: send catches it and resolves to false, or to undefined
    // when another report is still on its way.
    const sent = await send(draft);
    // Has to come before the falsy check below, or an ignored second press would show an error for
    // a report still being sent.
    if (sent === undefined) return;
    // Counts each finished attempt, failed ones too, whereas the Mixpanel event below is sent only
    // after success.
    void getEventTracker()?.chargerProblemSend();
    if (!sent) {
      showErrorNotification(t('errorProcessingRequest'));
      return;
    }
    showSuccessNotification(t('feedbackPostedSuccess'));
    getEventTracker('Mixpanel')?.reportProblem.reportProblemSubmitted({
      location,
      connectorsSummary: location.summary?.connectorsStatuses,
      problemType: chargerProblemType,
      reportedConnectors: connectors,
    });
    navigation.navigate(TABS_NAVIGATOR);
  };

  return (
    <ScreenScrollView
      screenHeadingProps={{ i18nKey: 'reportProblem' }}
      floatingButton={
        <Button variant="primary" size="lg" testID="submit" isLoading={isSending} isDisabled={isSending} onPress={() => void submit()}>
          {t('submit')}
        </Button>
      }
    >
      {/* Named as the drawer the report was started from names it, with its street. */}
      <ListItem
        testID="summary-location"
        title={t('location')}
        subtitle={[locationDisplayName(location), location.address?.street].filter(Boolean).join('\n')}
        disableChevron
      />
      {connectors.length > 0 ? (
        <ListItem
          testID="summary-connector"
          title={t('connector')}
          subtitle={connectors.map((connector) => connector.name).join('\n')}
          disableChevron
        />
      ) : null}
      <ListItem testID="summary-problem" title={t('problem')} subtitle={t(chargerProblemType)} disableChevron />
      {problemDescription ? (
        <ListItem testID="summary-description" title={t('description')} subtitle={problemDescription} disableChevron />
      ) : null}
    </ScreenScrollView>
  );
}
