/*
 * Shows the German flat fee notice as a step of the flow. Both ways out go through markShown,
 * which records the notice in the storage cache, and then on to the next step.
 */
import { InitialScreen } from '@/design-system/pages';
import { useT } from '@/design-system/screen/useT';
import { useStorageCache } from '@/store/storage-cache';

import { Step } from '../engine/Step';

/** The one-time notice about the German flat fee; continue and the cross both mark it as seen. */
export function GermanFlatFeeStep() {
  const t = useT();
  const { value: shown, upsert } = useStorageCache('germanFlatFeeInfoShowed');
  // Writes only while the cached value is unset or false, so seeing the step again does not repeat
  // the write.
  const markShown = () => {
    if (!shown) upsert(true);
  };
  return (
    <Step
      testID="german-flat-fee"
      navigationTitlei18nKey="germanFlatFeeScreenTitle"
      continueButtoni18nKey="germanFlatFeeScreenContinue"
      skipButtonEnabled={false}
      closeButtonEnabled
      animationEnabled="exiting"
      screenScrollViewProps={{ screenScrollProps: { scrollEnabled: true } }}
      onContinue={(flow) => {
        // Marked before nextStep is called, so the write has been started by the time the flow
        // moves.
        markShown();
        void flow.nextStep();
      }}
      onClose={(flow) => {
        markShown();
        void flow.nextStep();
      }}
    >
      <InitialScreen
        containerMode="box"
        isCentered={false}
        title={t('germanFlatFeeScreenTitle')}
        description={t('germanFlatFeeScreenDescription')}
      />
    </Step>
  );
}
