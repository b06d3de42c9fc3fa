/*
 * Asks the driver to agree to the charging prices before the number form opens. Agreeing is a
 * single press that is tracked and then navigates; the answer is not stored here.
 */
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '@/analytics';
import { buildConfig } from '@/config/buildConfig';
import { BodyText, Button, Title } from '@/design-system';
import { ScreenScrollView } from '@/design-system/screen';
import { useAppNavigation } from '@/routing/useAppNavigation';

/** "ChargingPricesAccept": the first step of an activation, agreeing to how charging is priced. */
export function ChargingPricesAcceptScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The optional call means a missing tracker skips the event but does not hold the driver up. The
  // activation modal opens without parameters, so it does not receive the isAnotherKey flag that
  // the success screen sends.
  const accept = () => {
    getEventTracker('Mixpanel')?.chargingKey.chargingKeyPricesAccepted();
    navigation.navigateToNativeModal('ActivateChargingKey');
  };
  return (
    <ScreenScrollView
      testID="charging-prices-accept-screen"
      screenHeadingProps={{ i18nKey: 'chargingCardActivation' }}
      floatingButton={
        <Button size="lg" variant="primary" testID="agreeAndContinue_button" onPress={accept}>
          {t('agreeAndContinue')}
        </Button>
      }
    >
      <Title title={t('chargingPrices')} />
      <BodyText>{t('chargingPricesAcceptDescription', { appName: buildConfig.APP_NAME })}</BodyText>
    </ScreenScrollView>
  );
}

export default ChargingPricesAcceptScreen;
