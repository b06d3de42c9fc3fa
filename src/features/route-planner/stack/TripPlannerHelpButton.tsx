/*
 * Renders a header button that records an event and then opens the support guide in a native
 * modal, handing over translation keys and the app name instead of finished text.
 */
import { getEventTracker } from '../../../analytics';
import { buildConfig } from '../../../config/buildConfig';
import { IconButton } from '../../../design-system';
import { IconQuestion } from '../../../icons';
import { useAppNavigation } from '../../../routing/useAppNavigation';

/** The plan-trip header's question mark: the trip planner's guide, over the tab. */
export function TripPlannerHelpButton() {
  const navigation = useAppNavigation();
  const open = () => {
    // The optional call and `void` keep tracking apart from navigation: without a tracker, or with
    // a call still pending, the guide opens all the same.
    void getEventTracker('Mixpanel')?.routePlanner.routePlannerQuestionMarkOpened();
    navigation.navigateToNativeModal('SupportGuideContent', {
      titleKey: 'supportV2GuideTripPlannerTitle',
      contentKey: 'supportV2GuideTripPlannerContent',
      contentParams: { appName: buildConfig.APP_NAME },
    });
  };
  return <IconButton testID="trip-planner-help" variant="tertiary" mr="spacing.m" icon={<IconQuestion />} onPress={open} />;
}
