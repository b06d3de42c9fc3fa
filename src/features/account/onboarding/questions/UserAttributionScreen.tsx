/*
 * Turns the stored attribution flags into a step flow and hosts it as a screen. The hook pairs
 * each row of attributionSteps with its element and assembles one scenario in table order. The
 * screen keeps the first result, hands it to the scenario controller, and passes the controller's
 * steps and operations to the provider around the switch. The final step action opens the tabs.
 */
import { type ReactNode, useState } from 'react';

import { useAppNavigation } from '@/routing/useAppNavigation';
import { useStorageCache } from '@/store/storage-cache';

import { assembleScenario, showStepIf } from '../engine/scenario';
import { SignUpProvider } from '../engine/SignUpContext';
import { SignUpSwitch } from '../engine/SignUpSwitch';
import { useScenarioController } from '../engine/useScenarioController';
import { AttributionDoneStep, AttributionStartStep } from './AttributionSteps';
import {
  AttributionCarChargeLocationQuestion,
  CarCommutingFrequencyQuestion,
  HowManyCarsChargedQuestion,
  ServiceUsagePurposeQuestion,
  TripLongerThan200KmFrequencyQuestion,
} from './questions';
import { type AttributionStepName, attributionSteps } from './questionTables';

/**
 * The Record type makes the compiler ask for an element for every name in attributionSteps, so a
 * step added to that table must be added here too.
 */
const stepElements: Record<AttributionStepName, ReactNode> = {
  attributionStart: <AttributionStartStep />,
  carChargeLocationQuestion: <AttributionCarChargeLocationQuestion />,
  howManyCarsChargedQuestion: <HowManyCarsChargedQuestion />,
  serviceUsagePurposeQuestion: <ServiceUsagePurposeQuestion />,
  tripLongerThan200KmFrequencyQuestion: <TripLongerThan200KmFrequencyQuestion />,
  carCommutingFrequencyQuestion: <CarCommutingFrequencyQuestion />,
  attributionDone: <AttributionDoneStep />,
};

/** The questionnaire's table: each step present while its flag of "userAttributionQuestionsState" is false. */
export function useUserAttributionScenarios() {
  const { value: flags } = useStorageCache('userAttributionQuestionsState');
  // Only true removes a step, so a missing flag counts as not done. With just tailorAppStart true,
  // the flow begins at carChargeLocationQuestion.
  const stepsComponents = Object.fromEntries(
    attributionSteps.map(([name, flag]) => [name, showStepIf(name, flags[flag] !== true, stepElements[name])]),
  );
  return {
    stepsComponents,
    scenarios: {
      default: assembleScenario(
        stepsComponents,
        attributionSteps.map(([name]) => name),
      ),
    },
  };
}

/** "UserAttribution": the questionnaire that tailors the app; its steps are fixed when it opens. */
export function UserAttributionScreen() {
  const navigation = useAppNavigation();
  const live = useUserAttributionScenarios();
  // useState keeps the value of the first render. The live table changes whenever a step merges
  // its flag, and following it would take steps out of the flow while the driver is in it.
  const [opened] = useState(live);
  const controller = useScenarioController({ ...opened, defaultScenario: 'default' });
  return (
    <SignUpProvider
      steps={controller.currentScenario ?? new Map()}
      changeScenario={controller.changeScenario}
      addStepAfter={controller.addStepAfter}
      filterStep={controller.filterStep}
      onFinalStepAction={() => navigation.navigate('TabsNavigator')}
    >
      <SignUpSwitch initialStep="name" />
    </SignUpProvider>
  );
}
