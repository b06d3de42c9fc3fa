/** The step the provider starts on, whatever its scenario holds. */
export const START_STEP = 'name';

export interface FlowPosition {
  currentStepIndex: number;
  lastStepIndex: number;
  canGoNext: boolean;
  canGoBack: boolean;
}

export function flowPosition(names: readonly string[], currentStep: string, lastStep: string): FlowPosition {
  const currentStepIndex = names.indexOf(currentStep);
  const count = names.length;
  return {
    currentStepIndex,
    lastStepIndex: names.indexOf(lastStep),
    // A lone step the flow is not on yet is entered by the switch, not by "next".
    canGoNext: count === 1 && currentStepIndex === -1 ? false : currentStepIndex + 1 <= count - 1,
    canGoBack: currentStepIndex - 1 >= 0,
  };
}

/** Where "next" leads from `currentStep`: a step name, or the end of the flow. */
export function nextTarget(names: readonly string[], currentStep: string): { step: string } | { final: true } {
  const { canGoNext, currentStepIndex } = flowPosition(names, currentStep, '');
  const next = canGoNext ? names[currentStepIndex + 1] : undefined;
  return next === undefined ? { final: true } : { step: next };
}

export function previousTarget(names: readonly string[], currentStep: string): string | undefined {
  const { canGoBack, currentStepIndex } = flowPosition(names, currentStep, '');
  return canGoBack ? names[currentStepIndex - 1] : undefined;
}

export type InitialStepAction = { kind: 'none' } | { kind: 'redirect' } | { kind: 'change'; step: string } | { kind: 'next' };

/** What the switch does with the initial step it is given. */
export function initialStepAction(initialStep: string | undefined, names: readonly string[]): InitialStepAction {
  if (!initialStep) return { kind: 'none' };
  if (initialStep === 'redirect') return { kind: 'redirect' };
  if (initialStep === 'done' || initialStep === 'location') return { kind: 'none' };
  if (names.includes(initialStep)) return { kind: 'change', step: initialStep };
  const [only] = names;
  if (names.length === 1 && only !== undefined) return { kind: 'change', step: only };
  return { kind: 'next' };
}

export interface HardwareBackInput {
  navigatorCanGoBack: boolean;
  /** The navigator's topmost route is the screen hosting the flow. */
  hostIsTop: boolean;
  closeButtonEnabled: boolean;
  canGoBack: boolean;
  forceShowBackButton: boolean;
}

/** "navigator": leave the press to the navigator; "consume": swallow it; "back": run the step's back action. */
export function hardwareBackDecision(input: HardwareBackInput): 'navigator' | 'consume' | 'back' {
  if (input.navigatorCanGoBack && (!input.hostIsTop || input.closeButtonEnabled)) return 'navigator';
  if (!input.canGoBack && !input.forceShowBackButton) return 'consume';
  return 'back';
}

export type StepAnimationSetting = 'entering' | 'exiting' | 'both';

export interface StepAnimation {
  entering: 'slideFromRight' | 'slideFromLeft' | undefined;
  exiting: 'fadeOut' | undefined;
}

export function stepAnimation(
  setting: StepAnimationSetting,
  currentStepIndex: number,
  lastStepIndex: number,
  platform: string,
): StepAnimation {
  const enters = setting === 'entering' || setting === 'both';
  const exits = setting === 'exiting' || setting === 'both';
  return {
    entering: enters ? (currentStepIndex >= lastStepIndex ? 'slideFromRight' : 'slideFromLeft') : undefined,
    // Android leaves without an exit animation.
    exiting: exits && platform === 'ios' ? 'fadeOut' : undefined,
  };
}

export interface HeaderButtonsInput {
  canGoBack: boolean;
  forceShowBackButton: boolean;
  closeButtonEnabled: boolean;
  skipButtonEnabled: boolean;
  hasSkipIcon: boolean;
}

export interface HeaderButtons {
  left: 'back' | 'close' | undefined;
  right: 'skipIcon' | 'skipText' | undefined;
}

/** The close button shows only on a step that cannot go back. */
export function headerButtons(input: HeaderButtonsInput): HeaderButtons {
  const left = input.canGoBack || input.forceShowBackButton ? 'back' : input.closeButtonEnabled ? 'close' : undefined;
  const right = input.skipButtonEnabled ? (input.hasSkipIcon ? 'skipIcon' : 'skipText') : undefined;
  return { left, right };
}
