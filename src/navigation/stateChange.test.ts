/*
 * Drives the state-change handler through a fake container that records page views, navigations
 * and log lines in arrays. Each test moves the focus step by step and compares what was recorded,
 * which shows that page views depend on the previous name while the account check does not.
 */
import { createStateChangeHandler } from './stateChange';

/**
 * The handler remembers the last name it reported, so each test needs a harness of its own. By
 * default no scenario is due.
 */
function harness(scenarioFor: (name: string | undefined) => string | undefined = () => undefined) {
  let current: string | undefined;
  const pageViews: string[] = [];
  const navigations: { name: string; params?: unknown }[] = [];
  const logs: string[] = [];
  const onStateChange = createStateChangeHandler({
    getCurrentScreen: () => current,
    trackPageView: (name) => pageViews.push(name),
    shouldEnforce: scenarioFor,
    navigate: (name, params) => navigations.push({ name, params }),
    log: (tag, text) => logs.push(`${tag}: ${text}`),
  });
  const focus = (name: string | undefined) => {
    // Set before the call, because the handler takes no argument and asks getCurrentScreen for the
    // name.
    current = name;
    onStateChange();
  };
  return { focus, pageViews, navigations, logs };
}

describe('navigation state changes', () => {
  it('reports a page view only when the focused name changes, and again on coming back', () => {
    const { focus, pageViews } = harness();
    focus('MapTab');
    focus('MapTab');
    focus('Activity');
    focus('MapTab');
    expect(pageViews).toEqual(['MapTab', 'Activity', 'MapTab']);
  });

  it('names a route without a name "undefined"', () => {
    const { focus, pageViews } = harness();
    // The first change is reported even though its name equals the handler's initial undefined.
    focus(undefined);
    expect(pageViews).toEqual(['undefined']);
  });

  it('checks the account actions on every change, also when no page view is sent', () => {
    const due = new Set(['MapTab']);
    const { focus, navigations, logs, pageViews } = harness((name) => (name && due.has(name) ? 'MapTab' : undefined));
    focus('MapTab');
    focus('MapTab');
    expect(pageViews).toEqual(['MapTab']);
    expect(navigations).toEqual([
      { name: 'AccountActionEnforcer', params: { enforceScenario: 'MapTab' } },
      { name: 'AccountActionEnforcer', params: { enforceScenario: 'MapTab' } },
    ]);
    expect(logs[0]).toBe('AccountActionEnforcer: Enforcing account action for screen: MapTab');
  });

  it('gives the enforcer one page view and does not enforce on it, and enforces again when steps stay due', () => {
    const { focus, navigations, pageViews } = harness(() => 'All');
    focus('Activity');
    focus('AccountActionEnforcer');
    expect(pageViews).toEqual(['Activity', 'AccountActionEnforcer']);
    // Still one: a scenario was due on the enforcer too, but its own name is exempt, which
    // prevents a loop.
    expect(navigations).toHaveLength(1);
    focus('MapTab');
    expect(navigations).toHaveLength(2);
  });
});
