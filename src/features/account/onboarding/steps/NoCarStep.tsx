import { useWindowDimensions } from 'react-native';

import { InitialScreen } from '@/design-system/pages';
import { useT } from '@/design-system/screen/useT';

import { Step } from '../engine/Step';
import { NoCarIllustration } from './illustrations';

/** After "no" to the car question: the driver may go on without a car. */
export function NoCarStep() {
  const t = useT();
  const { height } = useWindowDimensions();
  return (
    <Step
      testID="no-car"
      navigationTitlei18nKey="noCarStepTitle"
      continueButtoni18nKey="continueAnyway"
      skipButtonEnabled={false}
      onBack={(flow) => {
        // Back first, so the flow still knows where "noCar" stood; the step leaves the flow after.
        void flow.previousStep().then(() => flow.filterStep('noCar'));
      }}
    >
      <InitialScreen
        containerMode="box"
        title={t('noCarStepTitle')}
        description={t('noCarStepDescription')}
        illustration={<NoCarIllustration height={Math.round(height * 0.3)} />}
      />
    </Step>
  );
}
