import { BodyText } from '@/design-system';
import { useT } from '@/design-system/screen/useT';
import { PlugAndChargeToCForm } from '@/features/plug-and-charge';
import { redirectTo } from '@/routing/redirect';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';

import { Step } from '../engine/Step';
import { usePncLink } from '../signup/pncLink';

const SIGN_UP = 'SignUpV8';

/**
 * The Plug&Charge offer as the last step of a sign-up that a Plug&Charge link started. Accepting the
 * terms goes on to the PCID entry with the flow waiting to be resumed from the contract's summary;
 * skipping forgets the link and goes on with a payment method when one is still missing.
 */
export function PncStep() {
  const t = useT();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const pncLink = usePncLink();
  return (
    <Step
      testID="pnc-step"
      navigationTitlei18nKey="yourCarSupportsPnc"
      screenHeadingProps={{ i18nKey: 'yourCarSupportsPnc' }}
      showContinueButton={false}
      onSkip={(flow) => {
        pncLink.resetBootstrapParams();
        dispatch(redirectTo(undefined));
        flow.addStepAfter('pnc', 'payments');
        void flow.changeStep('redirect');
      }}
      renderActions={() => (
        <PlugAndChargeToCForm
          onValidSubmit={() => {
            dispatch(redirectTo({ name: SIGN_UP }));
            const pcId = pncLink.getBootstrapParams()?.pcid;
            navigation.navigate('PlugAndChargePCID', pcId ? { pcId } : undefined);
          }}
        />
      )}
    >
      <BodyText>{t('yourCarSupportsPncDescription')}</BodyText>
    </Step>
  );
}
