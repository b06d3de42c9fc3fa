import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { DEVLOG } from '@/utils/devlog';

import { createFlowCore, type FlowCore, type FlowState } from './flowCore';
import { flowPosition, START_STEP } from './flowRules';
import { type Scenario, stepNames } from './scenario';

/** Step name to the element that draws the step, in the order of the flow. */
export type SignUpScenario = Scenario<ReactNode>;

/** What an edit may hand back: the scenario it made, so the next move already sees it. */
type ScenarioEdit<Args extends unknown[]> = (...args: Args) => SignUpScenario | undefined | void;

export interface ScenarioOperations {
  changeScenario: ScenarioEdit<[name: string]>;
  addStepAfter: ScenarioEdit<[anchor: string, tableKey: string]>;
  filterStep: ScenarioEdit<[name: string]>;
}

export interface SignUpFlow extends ScenarioOperations {
  currentStep: string;
  lastStep: string;
  currentStepIndex: number;
  lastStepIndex: number;
  canGoNext: boolean;
  canGoBack: boolean;
  steps: SignUpScenario;
  changeStep(name: string): Promise<void>;
  nextStep(): Promise<void>;
  previousStep(): Promise<void>;
}

const nothing = () => undefined;
const settled = () => Promise.resolve();

/** Outside any flow (a screen that borrows the frame) every operation does nothing. */
export const defaultSignUpFlow: SignUpFlow = {
  currentStep: 'register',
  lastStep: 'register',
  currentStepIndex: 0,
  lastStepIndex: 0,
  canGoNext: true,
  canGoBack: true,
  steps: new Map(),
  changeStep: settled,
  nextStep: settled,
  previousStep: settled,
  changeScenario: nothing,
  addStepAfter: nothing,
  filterStep: nothing,
};

export const SignUpContext = createContext<SignUpFlow>(defaultSignUpFlow);
/** The switch's way in to the flow; steps use the public context. */
export const FlowCoreContext = createContext<FlowCore | undefined>(undefined);

export interface SignUpProviderProps extends ScenarioOperations {
  children?: ReactNode;
  steps: SignUpScenario;
  onChangeStepAction?: (name: string) => unknown;
  onFinalStepAction?: () => void;
}

export function SignUpProvider({
  children,
  steps,
  changeScenario,
  addStepAfter,
  filterStep,
  onChangeStepAction,
  onFinalStepAction,
}: SignUpProviderProps) {
  const [state, setState] = useState<FlowState>({ currentStep: START_STEP, lastStep: '' });
  // The running scenario as the flow reads it: an edit replaces it at once, so a move in the same
  // handler already sees it, until the host hands in a newer one.
  const running = useRef(steps);
  useLayoutEffect(() => {
    running.current = steps;
  }, [steps]);

  const [core] = useState(() => createFlowCore({ log: DEVLOG.log, onChange: setState }));
  useLayoutEffect(() => {
    core.connect({ names: () => stepNames(running.current), onChangeStepAction, onFinalStepAction });
  });

  const changeScenarioNow = useCallback((name: string) => (running.current = changeScenario(name) || running.current), [changeScenario]);
  const addStepAfterNow = useCallback(
    (anchor: string, key: string) => (running.current = addStepAfter(anchor, key) || running.current),
    [addStepAfter],
  );
  const filterStepNow = useCallback((name: string) => (running.current = filterStep(name) || running.current), [filterStep]);

  const value = useMemo<SignUpFlow>(
    () => ({
      ...state,
      ...flowPosition(stepNames(steps), state.currentStep, state.lastStep),
      steps,
      changeStep: core.changeStep,
      nextStep: core.nextStep,
      previousStep: core.previousStep,
      changeScenario: changeScenarioNow,
      addStepAfter: addStepAfterNow,
      filterStep: filterStepNow,
    }),
    [state, steps, core, changeScenarioNow, addStepAfterNow, filterStepNow],
  );

  return (
    <FlowCoreContext.Provider value={core}>
      <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>
    </FlowCoreContext.Provider>
  );
}

export const useSignUpSteps = (): SignUpFlow => useContext(SignUpContext);
