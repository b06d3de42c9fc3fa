import { InitialScreen } from '../../../../design-system/pages';
import { useT } from '../../../../design-system/screen/useT';
import { useAppNavigation } from '../../../../routing/useAppNavigation';
import { useAppDispatch } from '../../../../store/hooks';
import { redirectUpdated } from '../../../../store/slices/navigation';
import { Step } from '../engine/Step';
import { usePncLink } from './pncLink';

const SIGN_UP = 'SignUpV8';

/**
 * The Plug&Charge offer at the end of a Plug&Charge sign-up, kept to its two ways out until the
 * offer's own screens join: continue starts the contract entry over the flow, skip drops the link
 * and goes on with a payment method when one is still missing.
 */
export function PncOfferStep() {
  const t = useT();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const pncLink = usePncLink();
  return (
    <Step
      testID="pnc-step"
      navigationTitlei18nKey="plugAndCharge"
      onSkip={(flow) => {
        pncLink.resetBootstrapParams();
        dispatch(redirectUpdated(undefined));
        flow.addStepAfter('pnc', 'payments');
        void flow.changeStep('redirect');
      }}
      onContinue={() => {
        dispatch(redirectUpdated({ screen: SIGN_UP }));
        navigation.navigate('PlugAndChargePCID');
      }}
    >
      <InitialScreen containerMode="box" title={t('plugAndCharge')} />
    </Step>
  );
}
