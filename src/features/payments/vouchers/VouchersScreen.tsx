/*
 * Holds the code being typed and the message under the field, and passes the code on for
 * redemption. Submitting checks for a blank code first; otherwise the hook sends it and later
 * calls `onOutcome`. A refusal keeps the driver here with the code still in the field, while a
 * success leaves for the success screen. Both outcomes are also sent to analytics.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { BodyText, Button, FormInput } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { ScreenScrollView } from '../../../design-system/screen';
import { type ScreenProps, useAppNavigation } from '../../../routing/useAppNavigation';
import { vouchersTranslation } from '../../../utils/vouchersTranslation';
import type { RedeemOutcome } from './redeemVoucherFlow';
import { useRedeemVoucher } from './useRedeemVoucher';
import { codeGiven } from './voucherRules';

/** "Vouchers": the driver types (or follows a link with) a campaign code and redeems it. */
export function VouchersScreen({ route }: ScreenProps<'Vouchers'>) {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  // A screen opened without a link has no params; the field then starts empty.
  const initialCode = route.params?.code ?? '';
  const [code, setCode] = useState(initialCode);
  const [error, setError] = useState<string>();
  const texts = vouchersTranslation;

  // With the code the screen opened with.
  useOnMount(() => {
    getEventTracker('Mixpanel')?.paymentMethod.voucherView({ codePrefilled: codeGiven(initialCode) });
  });

  const onOutcome = (outcome: RedeemOutcome) => {
    const mixpanel = getEventTracker('Mixpanel')?.paymentMethod;
    if (!outcome.ok) {
      setError(t(outcome.messageKey));
      // The event takes the English text whatever the app language, so the same refusal reads the
      // same for all drivers.
      mixpanel?.voucherError({ voucherCode: code, errorMessage: i18n.getFixedT('en')(outcome.messageKey) });
      return;
    }
    mixpanel?.voucherRedeemed({ voucherCode: code });
    // The success screen replaces this one, so its cross leads back to where the driver came from.
    navigation.goBack();
    navigation.navigate('VouchersSuccess', outcome.success);
  };
  const { submit, isSubmitting } = useRedeemVoucher(onOutcome);

  const onSubmit = () => {
    // The keyboard's submit key comes here too, past the button's disabled state, so the check
    // can't rest on the button alone.
    if (code.trim() === '') {
      setError(t('FieldErrorNotEmpty'));
      return;
    }
    // Removes the message of an earlier try, which would otherwise stand beside the loading
    // button.
    setError(undefined);
    // Nothing waits for the promise; the result comes back through `onOutcome`.
    void submit(code);
  };

  return (
    <ScreenScrollView
      screenHeadingProps={{ i18nKey: texts.title }}
      floatingButton={
        <Button
          variant="primary"
          size="lg"
          testID={`${texts.action}_button`}
          isLoading={isSubmitting}
          isDisabled={isSubmitting}
          onPress={onSubmit}
        >
          {t(texts.action)}
        </Button>
      }
    >
      <BodyText mb="spacing.m">{t(texts.description)}</BodyText>
      <FormInput
        testID="redeemCode_input"
        label={t(texts.placeholder)}
        value={code}
        onChangeText={(next) => {
          setCode(next);
          // A message belongs to the code that was submitted, so the first edit removes it.
          if (error) setError(undefined);
        }}
        onClear={() => setCode('')}
        clearButtonMode="always"
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        error={error}
        onSubmitEditing={onSubmit}
      />
    </ScreenScrollView>
  );
}
