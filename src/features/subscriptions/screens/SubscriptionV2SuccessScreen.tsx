/*
 * Confirms a purchase by naming the bought subscription in the title and listing its benefits
 * again. The template arrives through the route's params, so nothing is loaded here. The done
 * button resets the navigation to the My Account tab instead of going back, which drops the
 * purchase screens from the history. The button floats, so it is passed through the scroll view's
 * props and not as a child.
 */
import { Button } from '../../../design-system';
import { SuccessIllustration } from '../../../design-system/components/ResultIllustration';
import { InitialScreen } from '../../../design-system/pages';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { SubscriptionV2Items } from '../secondFlowParts';
import { resetToMyAccount } from './resetToMyAccount';

export function SubscriptionV2SuccessScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { subscriptionTemplate } = useAppRoute<'SubscriptionV2Success'>().params;
  return (
    <InitialScreen
      containerMode="screenscroll"
      testID="subscription-v2-success-screen"
      illustration={<SuccessIllustration width="100%" height={144} />}
      title={t('subscriptionSuccessTitle', { title: subscriptionTemplate.name })}
      screenScrollViewProps={{
        floatingButton: (
          <Button testID="subscription-v2-success-done" onPress={() => resetToMyAccount(navigation)}>
            {t('done')}
          </Button>
        ),
      }}
    >
      <SubscriptionV2Items subscriptionTemplate={subscriptionTemplate} />
    </InitialScreen>
  );
}
