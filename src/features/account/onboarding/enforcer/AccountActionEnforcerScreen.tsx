import type { ReactNode } from 'react';

import { type ScreenProps, useAppNavigation } from '../../../../routing/useAppNavigation';
import { useAccountActionEnforcerScenarios } from '../../useAccountActionEnforcerScenarios';
import { assembleScenario, showStepIf } from '../engine/scenario';
import { SignUpProvider } from '../engine/SignUpContext';
import { SignUpSwitch } from '../engine/SignUpSwitch';
import { useScenarioController } from '../engine/useScenarioController';
import { GermanFlatFeeStep } from '../steps/GermanFlatFeeStep';
import { PushNotificationStep } from '../steps/PushNotificationStep';
import { VinStep } from '../steps/VinStep';

const stepElements: Record<string, ReactNode> = {
  pushNotifications: <PushNotificationStep />,
  vin: <VinStep />,
  germanFlatFee: <GermanFlatFeeStep />,
};

/** "AccountActionEnforcer": runs the pending account actions of one scenario, then returns to the tabs. */
export function AccountActionEnforcerScreen({ route }: ScreenProps<'AccountActionEnforcer'>) {
  const navigation = useAppNavigation();
  const { scenarios: due } = useAccountActionEnforcerScenarios();
  const stepsComponents = Object.fromEntries(Object.entries(stepElements).map(([name, element]) => [name, showStepIf(name, Object.values(due).some((steps) => steps.includes(name)), element)]));
  const scenarios = Object.fromEntries(Object.entries(due).map(([name, steps]) => [name, assembleScenario(stepsComponents, steps)]));
  const controller = useScenarioController({ scenarios, stepsComponents, defaultScenario: route.params?.enforceScenario ?? 'default' });
  return (
    <SignUpProvider
      steps={controller.currentScenario ?? new Map()}
      changeScenario={controller.changeScenario}
      addStepAfter={controller.addStepAfter}
      filterStep={controller.filterStep}
      onFinalStepAction={() => navigation.navigate('TabsNavigator')}
    >
      {/* No enforcer step is called "name": a lone step shows, a longer scenario starts at its first. */}
      <SignUpSwitch initialStep="name" />
    </SignUpProvider>
  );
}
