/*
 * Drives small flows by pressing the frame's buttons and reading the text of the step body. The
 * navigation mock passes `setOptions` calls to `mockHeader`, and `Header` draws the merged result
 * beside the flow, so header buttons can be pressed like those in the body. `Host` turns a list of
 * keys into a scenario and joins the controller, provider and switch. `show` and `press` wait for
 * pending async work, so assertions see the finished move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useSyncExternalStore } from 'react';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { Text } from '@/design-system';

import { showStepIf } from './scenario';
import { SignUpProvider, useSignUpSteps } from './SignUpContext';
import { SignUpSwitch } from './SignUpSwitch';
import { Step, type StepProps } from './Step';
import { useScenarioController } from './useScenarioController';

type HeaderOptions = { title?: string; headerLeft?: () => ReactNode; headerRight?: () => ReactNode };
/** The header options the frame set, merged as the navigator merges them. */
const mockHeader = {
  options: {} as HeaderOptions,
  listeners: new Set<() => void>(),
  set(next: HeaderOptions) {
    // A new object is needed on each call: `useSyncExternalStore` compares snapshots by identity,
    // and changing the old one in place would not redraw `Header`.
    mockHeader.options = { ...mockHeader.options, ...next };
    mockHeader.listeners.forEach((listener) => listener());
  },
  // Uses `mockHeader` by name instead of `this`, because `Header` passes this function on unbound.
  subscribe(listener: () => void) {
    mockHeader.listeners.add(listener);
    return () => void mockHeader.listeners.delete(listener);
  },
};
const mockNavigation = {
  setOptions: jest.fn((options: HeaderOptions) => mockHeader.set(options)),
  navigate: jest.fn(),
  canGoBack: () => false,
  // The same key as in `useRoute` below, so the frame finds its own screen on top.
  getState: () => ({ routes: [{ key: 'host' }] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'host' }),
}));
// The mock is hoisted above the constant, so `mockNavigation` may only be read when the hook is
// called, not when the factory runs.
jest.mock('@/routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/** The header the frame installed last, drawn so its buttons can be found and pressed. */
function Header() {
  const options = useSyncExternalStore(mockHeader.subscribe, () => mockHeader.options);
  return (
    <>
      <Text testID="header-title">{options.title}</Text>
      {options.headerLeft?.()}
      {options.headerRight?.()}
    </>
  );
}

const settle = () => act(async () => undefined);

/**
 * Prints the drawn element's label next to the names the flow holds, so "B (b after a)" proves the
 * body, the current step and the previous step at once.
 */
function Body({ label }: { label: string }) {
  const { currentStep, lastStep } = useSignUpSteps();
  return <Text testID="body">{`${label} (${currentStep} after ${lastStep})`}</Text>;
}

/**
 * The steps a test can use. `x` is not in the default order of `Host` and enters a flow only when
 * a step adds it. Props given under a step's key are spread last and override the ones set here.
 */
const steps = (props: Record<string, StepProps> = {}) => ({
  a: showStepIf(
    'a',
    true,
    <Step testID="a" navigationTitlei18nKey="continue" {...props.a}>
      <Body label="A" />
    </Step>,
  ),
  b: showStepIf(
    'b',
    true,
    <Step testID="b" {...props.b}>
      <Body label="B" />
    </Step>,
  ),
  x: showStepIf(
    'x',
    true,
    <Step testID="x" {...props.x}>
      <Body label="X" />
    </Step>,
  ),
  c: showStepIf(
    'c',
    true,
    <Step testID="c" {...props.c}>
      <Body label="C" />
    </Step>,
  ),
});

/**
 * The default initial step "name" matches no step of the table, so a flow with several steps
 * starts at its first.
 */
function Host({
  props,
  order = ['a', 'b', 'c'],
  onFinal,
  initialStep = 'name',
}: {
  props?: Record<string, StepProps>;
  order?: string[];
  onFinal?: () => void;
  initialStep?: string;
}) {
  const table = steps(props);
  // Each table entry spreads into pairs of name and element, so the map's insertion order, which
  // is the order of the flow, follows `order`. A key the table lacks adds nothing.
  const scenario = new Map(order.flatMap((key) => [...(table[key as keyof typeof table] ?? [])]));
  const controller = useScenarioController({ scenarios: { demo: scenario }, stepsComponents: table, defaultScenario: 'demo' });
  return (
    <SignUpProvider steps={controller.currentScenario ?? new Map()} {...controller} onFinalStepAction={onFinal}>
      <SignUpSwitch initialStep={initialStep} />
    </SignUpProvider>
  );
}

async function show(ui: ReactElement) {
  const view = await renderWithProviders(
    <>
      <Header />
      {ui}
    </>,
  );
  // The switch applies the initial step in an effect, so no step body can be expected before this
  // has run.
  await settle();
  return view;
}
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  // Options are merged across calls, so a button left by the previous test could otherwise still
  // be drawn.
  mockHeader.options = {};
  mockNavigation.navigate.mockClear();
});

describe('a flow in the step frame', () => {
  it('moves forward with continue and back with the arrow, then ends after the last step', async () => {
    const onFinal = jest.fn();
    await show(<Host onFinal={onFinal} />);
    // The flow stands on "name" until its first step is applied, which is why that counts as the
    // step before.
    expect(screen.getByTestId('body')).toHaveTextContent('A (a after name)');
    await press('a-continue');
    expect(screen.getByTestId('body')).toHaveTextContent('B (b after a)');
    await press('b-back');
    // Going back is recorded as a move too: the step just left, `b`, becomes the last one.
    expect(screen.getByTestId('body')).toHaveTextContent('A (a after b)');
    // The presses must run one after another, since each button exists only once the move before
    // it has finished. The third press, on the last step, is the one that ends the flow.
    for (const id of ['a-continue', 'b-continue', 'c-continue']) await press(id);
    expect(onFinal).toHaveBeenCalledTimes(1);
  });

  // The columns are the step's props, the step looked at, and the expected left and right buttons,
  // undefined meaning none. Back wins over close: `b` has a step before it and shows the arrow
  // even with close enabled, while `a` has none and shows close.
  it.each([
    ['the first step of a flow', {}, 'a', undefined, 'a-skip'],
    ['a first step with a close button', { a: { closeButtonEnabled: true } }, 'a', 'a-close', 'a-skip'],
    ['a first step without skip', { a: { skipButtonEnabled: false } }, 'a', undefined, undefined],
    ['a later step with a close button', { b: { closeButtonEnabled: true } }, 'b', 'b-back', 'b-skip'],
    ['a first step that forces the arrow', { a: { forceShowBackButton: true } }, 'a', 'a-back', 'a-skip'],
  ])('header of %s', async (_, props, at, left, right) => {
    await show(<Host props={props} />);
    if (at === 'b') await press('a-continue');
    const shown = (ids: string[]) => ids.find((id) => screen.queryByTestId(id));
    expect(shown([`${at}-back`, `${at}-close`])).toBe(left);
    expect(shown([`${at}-skip`])).toBe(right);
  });

  it('shows the translated title and skips with the text button', async () => {
    await show(<Host />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Continue');
    expect(screen.getByTestId('a-skip')).toHaveTextContent('Skip');
    await press('a-skip');
    expect(screen.getByTestId('body')).toHaveTextContent('B (b after a)');
  });

  it('the close button runs the step’s close action, then opens the tabs', async () => {
    const onClose = jest.fn();
    await show(<Host props={{ a: { closeButtonEnabled: true, onClose } }} />);
    await press('a-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TabsNavigator');
  });

  it('a step inserts a step after itself and changes to it in one handler', async () => {
    // The added step replaces the running scenario at once, so `changeStep` finds `x` before React
    // renders again. The order is then a, x, b, c, which is why continuing from `x` leads to `b`.
    const onContinue: StepProps['onContinue'] = (flow) => {
      flow.addStepAfter('a', 'x');
      void flow.changeStep('x');
    };
    await show(<Host props={{ a: { onContinue } }} />);
    await press('a-continue');
    expect(screen.getByTestId('body')).toHaveTextContent('X (x after a)');
    await press('x-continue');
    expect(screen.getByTestId('body')).toHaveTextContent('B (b after x)');
  });

  it('a step removes itself on back and the flow goes on without it', async () => {
    // The step is removed first, so the move back starts from a step the scenario no longer holds
    // and must still land on `a`. With a and c left, the next continue skips `b`.
    const onBack: StepProps['onBack'] = (flow) => {
      flow.filterStep('b');
      void flow.previousStep();
    };
    await show(<Host props={{ b: { onBack } }} />);
    await press('a-continue');
    await press('b-back');
    expect(screen.getByTestId('body')).toHaveTextContent('A (a after b)');
    await press('a-continue');
    expect(screen.getByTestId('body')).toHaveTextContent('C (c after a)');
  });

  it.each([
    ['forward slides in from the right', 'a-continue', 'slideFromRight'],
    ['back slides in from the left', 'b-back', 'slideFromLeft'],
  ])('%s', async (_, action, hint) => {
    await show(<Host />);
    await press('a-continue');
    // Both rows have moved to `b` by now. The back row returns to `a` first, because the hint
    // belongs to the step that entered last.
    if (action === 'b-back') {
      await press('b-back');
      expect(screen.getByTestId('a')).toHaveProp('accessibilityHint', hint);
    } else {
      expect(screen.getByTestId('b')).toHaveProp('accessibilityHint', hint);
    }
  });

  // The columns are the order of steps, the initial step, the expected number of `onFinal` calls
  // and the body text, null meaning that no body is drawn.
  it.each([
    ['an empty scenario ends at once', [], 'name', 1, null],
    ['a one-step scenario shows its step for a name it lacks', ['b'], 'elsewhere', 0, 'B (b after name)'],
    ['an empty initial step stays on "name", which this scenario lacks', ['a', 'b'], '', 0, null],
  ])('%s', async (_, order, initialStep, finals, body) => {
    const onFinal = jest.fn();
    await show(<Host order={order} initialStep={initialStep} onFinal={onFinal} />);
    expect(onFinal).toHaveBeenCalledTimes(finals);
    if (body) expect(screen.getByTestId('body')).toHaveTextContent(body);
    else expect(screen.queryByTestId('body')).toBeNull();
  });
});

describe('the frame outside any flow', () => {
  it('shows the back arrow, which does nothing unless the screen gives a back action', async () => {
    const onBack = jest.fn();
    // There is no provider here, so the frame gets the default flow: its `canGoBack` is true,
    // which brings the arrow, while its moves resolve without doing anything.
    await show(
      <Step testID="lone">
        <Text>alone</Text>
      </Step>,
    );
    await press('lone-back');
    await press('lone-continue');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Drops the first step's options, so the second render starts from an empty header.
    mockHeader.options = {};
    await show(
      <Step testID="own" onBack={onBack}>
        <Text>alone</Text>
      </Step>,
    );
    await press('own-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
