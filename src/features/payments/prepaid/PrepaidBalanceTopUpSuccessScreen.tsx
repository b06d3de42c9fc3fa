/*
 * Confirms a completed top-up and offers one button that leads back to the account tab. The bonus
 * and currency from the route decide the description, and the button rewinds the main stack to the
 * tabs instead of opening them on top of this screen.
 */
import { Button } from '../../../design-system';
import { SuccessIllustration } from '../../../design-system/components/ResultIllustration';
import { InitialScreen } from '../../../design-system/pages';
import { useT } from '../../../design-system/screen/useT';
import { TABS_NAVIGATOR } from '../../../routing/routeNames';
import { rewindMainStack } from '../../../routing/stackReset';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { topUpSuccessText } from './topUpRules';

/** "PrepaidBalanceTopUpSuccess": the purchase went through, with the bonus it brought. */
export function PrepaidBalanceTopUpSuccessScreen({ route }: ScreenProps<'PrepaidBalanceTopUpSuccess'>) {
  const t = useT();
  const navigation = useAppNavigation();
  // The params may be missing, in which case both values go in as undefined. The result carries a
  // translation key with its values, and t turns them into text below.
  const text = topUpSuccessText(route.params?.bonus, route.params?.currency);
  return (
    <InitialScreen
      containerMode="screen"
      testID="top-up-success"
      title={t('topUpSuccess')}
      description={t(text.key, text.values)}
      isCentered
      illustration={<SuccessIllustration />}
      button={
        <Button
          variant="primary"
          size="lg"
          testID="done_button"
          onPress={() => rewindMainStack(navigation, [{ name: TABS_NAVIGATOR, params: { screen: 'MyAccount' } }])}
        >
          {t('done')}
        </Button>
      }
    />
  );
}
