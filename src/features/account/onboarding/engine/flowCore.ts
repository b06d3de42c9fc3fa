import { initialStepAction, nextTarget, previousTarget, START_STEP } from './flowRules';

export interface FlowState {
  currentStep: string;
  lastStep: string;
}

export interface FlowHost {
  /** The running scenario's step names, read at each call so an edit made just before is in force. */
  names(): readonly string[];
  onChangeStepAction?: (name: string) => unknown;
  onFinalStepAction?: () => void;
}

export interface FlowCoreOptions extends Partial<FlowHost> {
  log(tag: string, text: string): void;
  onChange(state: FlowState): void;
}

const TAG = 'SignupProvider';

/**
 * The moving part of a step flow, apart from React. A change records the previous step at once and
 * makes the new one current only after the host's change action has finished, so whatever reacts to
 * that action still sees the old step; when several changes overlap, the latest request wins.
 */
export function createFlowCore({ log, onChange, ...first }: FlowCoreOptions) {
  let host: FlowHost = { names: () => [], ...first };
  let state: FlowState = { currentStep: START_STEP, lastStep: '' };
  let latestChange = 0;
  // The scenario as it stood when the current step was entered: a step that takes itself out and then
  // moves still has its old neighbours.
  let enteredIn: readonly string[] = [];
  const namesAround = (step: string) => {
    const names = host.names();
    return names.includes(step) ? names : enteredIn.includes(step) ? enteredIn : names;
  };
  const set = (next: FlowState) => {
    state = next;
    onChange(state);
  };

  async function changeStep(name: string): Promise<void> {
    log(TAG, `Changing step to ${name} from ${state.currentStep}`);
    const change = ++latestChange;
    set({ ...state, lastStep: state.currentStep });
    await host.onChangeStepAction?.(name);
    if (change !== latestChange) return;
    enteredIn = [...host.names()];
    set({ ...state, currentStep: name });
  }

  function advanceFrom(step: string): Promise<void> {
    const target = nextTarget(namesAround(step), step);
    if ('step' in target) return changeStep(target.step);
    log(TAG, 'Last step reached, calling onFinalStepAction');
    host.onFinalStepAction?.();
    return Promise.resolve();
  }

  return {
    getState: () => state,
    /** The host's latest scenario and callbacks. */
    connect(next: FlowHost): void {
      host = next;
    },
    changeStep,
    nextStep: () => advanceFrom(state.currentStep),
    previousStep(): Promise<void> {
      const target = previousTarget(namesAround(state.currentStep), state.currentStep);
      return target === undefined ? Promise.resolve() : changeStep(target);
    },
    /**
     * A "redirect" continues after the step that was current when it was asked for. Should the
     * request to change to "redirect" have settled first, that step is the last one.
     */
    redirect: () => advanceFrom(state.currentStep === 'redirect' ? state.lastStep : state.currentStep),
    applyInitialStep(initialStep: string | undefined): Promise<void> {
      const action = initialStepAction(initialStep, host.names());
      switch (action.kind) {
        case 'none':
          return Promise.resolve();
        case 'redirect':
          return this.redirect();
        case 'change':
          return changeStep(action.step);
        case 'next':
          return advanceFrom(state.currentStep);
      }
    },
  };
}

export type FlowCore = ReturnType<typeof createFlowCore>;
