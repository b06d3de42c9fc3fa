/*
 * Shows the result handed over in the route params and does no loading of its own. The voucher
 * type picks the sentence, and the button takes the driver to the account tab instead of back to
 * the code field.
 */
import { Button } from '../../../design-system';
import { SuccessIllustration } from '../../../design-system/components/ResultIllustration';
import { InitialScreen } from '../../../design-system/pages';
import { useT } from '../../../design-system/screen/useT';
import { TABS_NAVIGATOR } from '../../../routing/routeNames';
import { rewindMainStack } from '../../../routing/stackReset';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';

/** "VouchersSuccess": what the redeemed voucher gave, prepaid credit with its amount or a customer group's benefits. */
export function VouchersSuccessScreen({ route }: ScreenProps<'VouchersSuccess'>) {
  const t = useT();
  const navigation = useAppNavigation();
  const { voucherType, amount } = route.params;
  // The amount arrives as formatted text, not as a number. It is absent when the reply lacked an
  // amount or currency, and the sentence is then filled with an empty string.
  const description = voucherType === 'PREPAID' ? t('prepaidVoucherApplied', { amount: amount ?? '' }) : t('customerGroupVoucherApplied');
  return (
    <InitialScreen
      containerMode="screen"
      testID="vouchers-success"
      title={t('voucherAppliedSuccess')}
      description={description}
      isCentered
      illustration={<SuccessIllustration />}
      button={
        <Button
          variant="primary"
          size="lg"
          testID="close_button"
          onPress={() => rewindMainStack(navigation, [{ name: TABS_NAVIGATOR, params: { screen: 'MyAccount' } }])}
        >
          {t('close')}
        </Button>
      }
    />
  );
}
