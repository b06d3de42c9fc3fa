import { type ReactNode, useEffect, useRef } from 'react';

import { type ScreenProps, useAppNavigation } from '@/routing/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { enforcerScenarioDeferred } from '@/store/slices/app';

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
  const stepsComponents = Object.fromEntries(
    Object.entries(stepElements).map(([name, element]) => [
      name,
      showStepIf(
        name,
        Object.values(due).some((steps) => steps.includes(name)),
        element,
      ),
    ]),
  );
  const scenarios = Object.fromEntries(Object.entries(due).map(([name, steps]) => [name, assembleScenario(stepsComponents, steps)]));
  const scenarioName = route.params?.enforceScenario ?? 'default';
  const controller = useScenarioController({ scenarios, stepsComponents, defaultScenario: scenarioName });

  // Left before its end (the back arrow, the browser's back, a swipe): "not now", so the screen that
  // asked for it does not open it again at once, only at the next start.
  const dispatch = useAppDispatch();
  const finished = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!finished.current) dispatch(enforcerScenarioDeferred(scenarioName));
      }),
    [navigation, dispatch, scenarioName],
  );
  const finish = () => {
    finished.current = true;
    navigation.navigate('TabsNavigator');
  };

  return (
    <SignUpProvider
      steps={controller.currentScenario ?? new Map()}
      changeScenario={controller.changeScenario}
      addStepAfter={controller.addStepAfter}
      filterStep={controller.filterStep}
      onFinalStepAction={finish}
    >
      {/* No enforcer step is called "name": a lone step shows, a longer scenario starts at its first. */}
      <SignUpSwitch initialStep="name" />
    </SignUpProvider>
  );
}
