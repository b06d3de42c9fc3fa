/*
 * Checks the step flow without rendering anything, from the pure table, scenario and rule
 * functions up to the moving core. The pure functions are tested as tables of inputs and results.
 * The core runs through `flowOver`, which keeps an editable list of step names and records log
 * lines, states and final calls. The last group feeds the core's changes back into
 * `applyInitialStep`, as a host storing the step name would, so overlapping changes are tested in
 * both orders in which the reaction can arrive.
 */
import { createFlowCore, type FlowState } from './flowCore';
import { flowPosition, hardwareBackDecision, headerButtons, initialStepAction, stepAnimation } from './flowRules';
import { addStepAfter, assembleScenario, filterStep, type Scenario, showStepIf, stepNames, type StepTable } from './scenario';

/**
 * Wraps a step's name in angle brackets as its element, so names and elements cannot be confused
 * in a failed comparison.
 */
const scenarioOf = (...names: string[]): Scenario<string> => new Map(names.map((name) => [name, `<${name}>`]));
/**
 * Table key and step name are the same here, which `addStepAfter` depends on: it removes and
 * inserts the step under the table key, not under the name inside the entry.
 */
const tableOf = (...names: string[]): StepTable<string> =>
  Object.fromEntries(names.map((name) => [name, showStepIf(name, true, `<${name}>`)]));

describe('step tables', () => {
  it.each([
    [true, [['a', '<a>']]],
    [false, undefined],
  ])('showStepIf with the condition %s', (condition, entries) => {
    const entry = showStepIf('a', condition, '<a>');
    // The guard lets `undefined` through unspread, so the false row compares nothing with nothing
    // instead of throwing.
    expect(entry && [...entry]).toEqual(entries);
  });

  it('assembles a scenario from the chosen keys in their order, leaving out entries that are nothing', () => {
    const table = { a: showStepIf('a', true, 1), b: showStepIf('b', false, 2), c: showStepIf('c', true, 3) };
    // Spreading to an array makes the order part of the comparison: keys c, b, a give c then a,
    // because b's missing entry is iterated as an empty list.
    expect([...assembleScenario(table, ['c', 'b', 'a'])]).toEqual([
      ['c', 3],
      ['a', 1],
    ]);
  });
});

describe('scenario edits', () => {
  // `hidden` is a key without an entry, while `unknown` in the last row is no key at all; both
  // read as `undefined` and leave the scenario as it was.
  const table = { ...tableOf('x', 'a'), hidden: undefined };
  it.each([
    ['after its anchor', ['a', 'b', 'c'], 'a', 'x', ['a', 'x', 'b', 'c']],
    ['moved, never doubled', ['a', 'x', 'b'], 'a', 'x', ['a', 'x', 'b']],
    ['moved from later on', ['a', 'b', 'x'], 'a', 'x', ['a', 'x', 'b']],
    ['first when the anchor is missing', ['a', 'b'], 'missing', 'x', ['x', 'a', 'b']],
    ['after the last step', ['b', 'a'], 'a', 'x', ['b', 'a', 'x']],
    ['not at all when the table entry is nothing', ['a', 'b'], 'a', 'hidden', ['a', 'b']],
    ['not at all when the key is not in the table', ['a', 'b'], 'a', 'unknown', ['a', 'b']],
  ])('addStepAfter inserts %s', (_, names, anchor, key, expected) => {
    // The moved step is taken out before the anchor is looked up. For a, b, x with anchor a, the
    // rest is a, b, the insert position is 0 + 1, and the result is a, x, b. A missing anchor
    // gives -1 + 1 = 0, hence first place.
    expect(stepNames(addStepAfter(scenarioOf(...names), table, anchor, key))).toEqual(expected);
  });

  it('addStepAfter takes the element of the table entry', () => {
    expect(addStepAfter(scenarioOf('a'), { x: showStepIf('x', true, 'table element') }, 'a', 'x').get('x')).toBe('table element');
  });

  it.each([
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [['a', 'b', 'c'], 'missing', ['a', 'b', 'c']],
    [[], 'a', []],
  ])('filterStep on %j without %s gives %j', (names, name, expected) => {
    // A name that is absent returns the scenario unchanged, which also covers the empty scenario.
    expect(stepNames(filterStep(scenarioOf(...names), name))).toEqual(expected);
  });
});

describe('flow rules', () => {
  it.each([
    // names, current, canGoNext, canGoBack, currentStepIndex
    [[], 'name', false, false, -1],
    [['a'], 'name', false, false, -1],
    [['a'], 'a', false, false, 0],
    [['a', 'b'], 'name', true, false, -1],
    [['a', 'b'], 'a', true, false, 0],
    [['a', 'b'], 'b', false, true, 1],
    [['a', 'b', 'c'], 'b', true, true, 1],
  ])('on %j at %s: next %s, back %s, index %s', (names, current, canGoNext, canGoBack, currentStepIndex) => {
    // A step outside the list has index -1, so "next" would lead to index 0. That holds for a, b
    // at "name" (0 <= 1), but a lone step is excluded by a special case, and in an empty list 0 <=
    // -1 already fails.
    expect(flowPosition(names, current, '')).toEqual({ canGoNext, canGoBack, currentStepIndex, lastStepIndex: -1 });
  });

  it.each([
    ['', ['a'], { kind: 'none' }],
    [undefined, ['a'], { kind: 'none' }],
    ['done', ['a', 'b'], { kind: 'none' }],
    ['location', ['a', 'b'], { kind: 'none' }],
    ['redirect', ['a', 'b'], { kind: 'redirect' }],
    ['b', ['a', 'b'], { kind: 'change', step: 'b' }],
    ['gone', ['a'], { kind: 'change', step: 'a' }],
    ['gone', ['a', 'b'], { kind: 'next' }],
    ['gone', [], { kind: 'next' }],
  ])('the initial step %j with %j', (initialStep, names, action) => {
    // The reserved words are tested before the scenario is searched, so they never count as step
    // names. An unknown step falls back to the lone step if there is exactly one; with two steps,
    // or with none, the answer is "next".
    expect(initialStepAction(initialStep, names)).toEqual(action);
  });

  it.each([
    // navigatorCanGoBack, hostIsTop, closeButtonEnabled, canGoBack, forceShowBackButton → decision
    [true, false, false, true, false, 'navigator'],
    [true, true, true, true, false, 'navigator'],
    [true, true, false, false, false, 'consume'],
    [false, true, true, false, false, 'consume'],
    [false, false, false, false, false, 'consume'],
    [true, true, false, true, false, 'back'],
    [false, true, false, false, true, 'back'],
    [false, true, true, true, false, 'back'],
  ] as const)(
    'hardware back: navigator back %s, host on top %s, close %s, step back %s, forced %s → %s',
    (navigatorCanGoBack, hostIsTop, closeButtonEnabled, canGoBack, forceShowBackButton, decision) => {
      // The navigator gets the press when it can go back and either another route covers the host
      // or the close button is on. Failing that, the press is swallowed unless the step can go
      // back or the back button is forced.
      expect(hardwareBackDecision({ navigatorCanGoBack, hostIsTop, closeButtonEnabled, canGoBack, forceShowBackButton })).toBe(decision);
    },
  );

  it.each([
    ['both', 2, 1, 'ios', { entering: 'slideFromRight', exiting: 'fadeOut' }],
    ['both', 0, -1, 'android', { entering: 'slideFromRight', exiting: undefined }],
    ['both', 1, 1, 'ios', { entering: 'slideFromRight', exiting: 'fadeOut' }],
    ['both', 0, 1, 'ios', { entering: 'slideFromLeft', exiting: 'fadeOut' }],
    ['entering', 0, 1, 'ios', { entering: 'slideFromLeft', exiting: undefined }],
    ['exiting', 2, 1, 'ios', { entering: undefined, exiting: 'fadeOut' }],
    ['exiting', 2, 1, 'web', { entering: undefined, exiting: undefined }],
  ] as const)('animation %s from index %s after %s on %s', (setting, current, last, platform, expected) => {
    // Equal indexes count as moving forward, so 1 after 1 still slides in from the right; 0 after
    // 1 comes from the left. The exit animation is tied to iOS, which is why the web row has
    // neither part.
    expect(stepAnimation(setting, current, last, platform)).toEqual(expected);
  });

  it.each([
    // canGoBack, forceShowBackButton, closeButtonEnabled, skipButtonEnabled, hasSkipIcon → left, right
    [false, false, false, true, false, undefined, 'skipText'],
    [true, false, false, true, true, 'back', 'skipIcon'],
    [true, false, true, false, false, 'back', undefined],
    [false, false, true, false, false, 'close', undefined],
    [false, true, true, false, false, 'back', undefined],
  ] as const)(
    'header: back %s, forced %s, close %s, skip %s, skip icon %s → %s and %s',
    (canGoBack, forceShowBackButton, closeButtonEnabled, skipButtonEnabled, hasSkipIcon, left, right) => {
      // Back wins over close, even when it is merely forced, as the last row shows. The right side
      // is decided independently of the left.
      expect(headerButtons({ canGoBack, forceShowBackButton, closeButtonEnabled, skipButtonEnabled, hasSkipIcon })).toEqual({
        left,
        right,
      });
    },
  );
});

/** A flow over a scenario that can be edited, with a host action that may be held open. */
function flowOver(names: string[], host: { action?: (name: string) => unknown } = {}) {
  // Held in a variable the core reads through `names()`, so `edit` takes effect at the core's next
  // lookup without reconnecting a host.
  let scenario = names;
  const log: string[] = [];
  const states: FlowState[] = [];
  // An object rather than a bare number: the returned reference keeps showing later increments,
  // whereas a number would be copied out as 0.
  const finals = { count: 0 };
  const core = createFlowCore({
    names: () => scenario,
    onChangeStepAction: host.action,
    onFinalStepAction: () => void finals.count++,
    log: (tag, text) => log.push(`${tag}: ${text}`),
    onChange: (state) => states.push(state),
  });
  return {
    core,
    log,
    finals,
    states,
    edit: (next: string[]) => void (scenario = next),
    // Read through a function because the core replaces its state object on every change.
    current: () => core.getState().currentStep,
  };
}

describe('flow navigation', () => {
  it.each([
    ['an empty scenario with "name"', [], 'name', 'name', 1],
    ['a one-step scenario and a step not in it', ['a'], 'other', 'a', 0],
    ['"redirect" on a fresh provider whose first step is "name"', ['name', 'b'], 'redirect', 'b', 0],
    ['a stored step still in the scenario', ['name', 'b', 'c'], 'c', 'c', 0],
    ['a stored step that dropped out, "name" first', ['name', 'b', 'c'], 'payments', 'b', 0],
    ['a stored step that dropped out, "name" absent', ['a', 'b'], 'payments', 'a', 0],
    ['an empty initial step', ['name', 'b'], '', 'name', 0],
    ['"location"', ['a', 'b'], 'location', 'name', 0],
  ])('%s', async (_, names, initialStep, shown, finals) => {
    const flow = flowOver(names);
    // The core starts on "name" even if the scenario lacks it. With a, b and the dropped step
    // "payments", "next" is therefore looked up from index -1 and gives a; with name, b, c it
    // starts at index 0 and gives b. The empty scenario has no next step, so the final action runs
    // and "name" stays current.
    await flow.core.applyInitialStep(initialStep);
    expect(flow.current()).toBe(shown);
    expect(flow.finals.count).toBe(finals);
  });

  it('records the previous step at once and makes the new one current only after the host action', async () => {
    let release = () => undefined as void;
    // The promise executor runs synchronously inside `changeStep`, before its first await, so
    // `release` already belongs to the running change when the test calls it.
    const flow = flowOver(['a', 'b'], { action: () => new Promise<void>((resolve) => (release = resolve)) });
    const first = flow.core.changeStep('a');
    release();
    await first;
    const pending = flow.core.changeStep('b');
    // The host action is still open: the previous step has been recorded as a, but b is not
    // current yet.
    expect(flow.core.getState()).toEqual({ currentStep: 'a', lastStep: 'a' });
    release();
    await pending;
    expect(flow.core.getState()).toEqual({ currentStep: 'b', lastStep: 'a' });
  });

  it.each([
    ['next past the last step calls the final action', ['a', 'b'], 'b', 'next', 'b', 1],
    ['previous on the first step does nothing', ['a', 'b'], 'a', 'previous', 'a', 0],
    ['previous goes one back', ['a', 'b', 'c'], 'c', 'previous', 'b', 0],
    ['next goes one on', ['a', 'b', 'c'], 'a', 'next', 'b', 0],
    ['next from outside a longer scenario enters its first step', ['a', 'b'], 'elsewhere', 'next', 'a', 0],
  ])('%s', async (_, names, from, move, shown, finals) => {
    const flow = flowOver(names);
    // Entering the starting step through `changeStep` also takes the core's snapshot of the
    // scenario, as a real move would.
    await flow.core.changeStep(from);
    await (move === 'next' ? flow.core.nextStep() : flow.core.previousStep());
    expect(flow.current()).toBe(shown);
    expect(flow.finals.count).toBe(finals);
  });

  it('accepts a step name that is not in the scenario', async () => {
    const flow = flowOver(['a']);
    // `changeStep` does not look the name up; membership matters when neighbours are sought.
    await flow.core.changeStep('anything');
    expect(flow.current()).toBe('anything');
  });

  it('writes the developer log lines under "SignupProvider"', async () => {
    const flow = flowOver(['a']);
    await flow.core.changeStep('a');
    await flow.core.nextStep();
    // The second move makes no "Changing step" line, because reaching the end calls the host
    // without going through `changeStep`.
    expect(flow.log).toEqual([
      'SignupProvider: Changing step to a from name',
      'SignupProvider: Last step reached, calling onFinalStepAction',
    ]);
  });

  it.each([
    ['previous', ['a', 'c'], 'a'],
    ['next', ['a', 'c'], 'c'],
  ])('a step that takes itself out and then moves %s has its old neighbours', async (move, after, shown) => {
    const flow = flowOver(['a', 'b', 'c']);
    await flow.core.changeStep('b');
    // With b gone from the live list, the core falls back to the a, b, c it copied on entering b:
    // b has index 1, so previous is a and next is c. Searching a, c instead would give index -1,
    // making "next" go to a and "previous" do nothing.
    flow.edit(after);
    await (move === 'next' ? flow.core.nextStep() : flow.core.previousStep());
    expect(flow.current()).toBe(shown);
  });

  it('an edit made just before a change is in force when the next step is looked up', async () => {
    const flow = flowOver(['a', 'b']);
    await flow.core.changeStep('a');
    // Here the current step a is still in the edited list, so the live list is used rather than
    // the snapshot, and x is found at index 1.
    flow.edit(['a', 'x', 'b']);
    await flow.core.nextStep();
    expect(flow.current()).toBe('x');
  });
});

describe('a host that mirrors every change into the initial step', () => {
  /** The sign-up host: the change action stores the name, and the switch reacts to the stored value. */
  function mirroringHost(names: string[], reactsBeforeTheChangeSettles: boolean) {
    const stored: string[] = [];
    const reactions: Promise<void>[] = [];
    // The action uses `flow` before this declaration completes in the source, which works because
    // the core calls it on a change, not while being created.
    const flow: ReturnType<typeof flowOver> = flowOver(names, {
      action: async (name) => {
        // The switch reacts to a change of the stored value only.
        const changed = stored.at(-1) !== name;
        // Pushed after the comparison, since otherwise the last entry would always equal `name`.
        // Repeated names are recorded too.
        stored.push(name);
        // This ends the echo: the reaction changes to the same step, which calls this action
        // again, and without the return that call would react once more without end.
        if (!changed) return;
        const react = () => reactions.push(flow.core.applyInitialStep(name));
        // Reacting at once starts a newer change inside the older one, which then gives way when
        // it resumes. The nested microtasks let the older change make its step current first.
        if (reactsBeforeTheChangeSettles) react();
        else queueMicrotask(() => queueMicrotask(react));
      },
    });
    const settle = async () => {
      for (let round = 0; round < 10; round++) {
        await Promise.resolve();
        // `splice(0)` empties the list as it is read, so reactions added during the wait are
        // picked up in the next round.
        await Promise.all(reactions.splice(0));
      }
    };
    return { flow, stored, settle };
  }

  it.each([true, false])('a step that changes to "redirect" advances past itself (switch reacts first: %s)', async (reactsFirst) => {
    const host = mirroringHost(['name', 'pnc'], reactsFirst);
    await host.flow.core.applyInitialStep('pnc');
    await host.settle();
    host.flow.edit(['name', 'pnc', 'payments']);
    // If the switch reacts first, pnc is still current and the advance starts there. If it reacts
    // later, "redirect" is already current and the advance starts from the recorded last step,
    // again pnc. Both find payments at index 2.
    void host.flow.core.changeStep('redirect');
    await host.settle();
    expect(host.flow.current()).toBe('payments');
    expect(host.stored.at(-1)).toBe('payments');
  });

  it('a "redirect" with nothing after the step ends the flow', async () => {
    const host = mirroringHost(['name', 'pnc'], true);
    await host.flow.core.applyInitialStep('pnc');
    await host.settle();
    // pnc is at index 1 of two names, so the advance has no target and calls the final action
    // once.
    void host.flow.core.changeStep('redirect');
    await host.settle();
    expect(host.flow.finals.count).toBe(1);
  });

  it('each change comes back as the same step and stays there', async () => {
    const host = mirroringHost(['a', 'b', 'c'], true);
    await host.flow.core.applyInitialStep('name');
    await host.settle();
    await host.flow.core.nextStep();
    await host.settle();
    expect(host.flow.current()).toBe('b');
    // Each step is stored twice: once by the move and once by the reaction to it, which asks for
    // the same step and causes no further reaction.
    expect(host.stored).toEqual(['a', 'a', 'b', 'b']);
  });
});
