/*
 * Checks the phone, browser and test forms of afterInteractions against one contract: a task is
 * handed over, waits, and can be cancelled through the returned object. The phone form runs
 * against a spied InteractionManager, the browser form against a hand-made scheduler given to its
 * factory, and the test form by queueing, counting and flushing tasks.
 */
import { InteractionManager } from 'react-native';

import { afterInteractions } from './interactions';
import { createFakeInteractions } from './interactions.fake';
import { createWebAfterInteractions } from './interactions.web';

describe('afterInteractions on phones', () => {
  it('queues the task behind running interactions and cancels it there', () => {
    const cancel = jest.fn();
    const run = jest.spyOn(InteractionManager, 'runAfterInteractions').mockReturnValue({ cancel } as never);
    const task = jest.fn();
    afterInteractions(task).cancel();
    expect(run).toHaveBeenCalledWith(task);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('afterInteractions in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for an idle moment, at most half a second, and can be cancelled', () => {
    // The handle 7 is arbitrary; seeing it again in cancelIdleCallback shows that cancel passes on
    // what requestIdleCallback returned.
    const idle = { requestIdleCallback: jest.fn(() => 7), cancelIdleCallback: jest.fn() };
    const task = jest.fn();
    createWebAfterInteractions(idle)(task).cancel();
    expect(idle.requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 500 });
    expect(idle.cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it.each([
    ['runs on the next turn', false, 1],
    ['does not run once cancelled', true, 0],
  ])('without idle callbacks %s', (_case, cancelled, runs) => {
    const task = jest.fn();
    // A scheduler without the idle methods sends the task through setTimeout with a delay of 0, so
    // the fake clock decides when it runs.
    const pending = createWebAfterInteractions({})(task);
    expect(task).not.toHaveBeenCalled();
    if (cancelled) pending.cancel();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(runs);
  });
});

describe('the test form of afterInteractions', () => {
  it('runs waiting tasks in order when the test flushes, skipping cancelled ones', () => {
    const fake = createFakeInteractions();
    const ran: string[] = [];
    fake.afterInteractions(() => ran.push('first'));
    fake.afterInteractions(() => ran.push('cancelled')).cancel();
    fake.afterInteractions(() => ran.push('last'));
    // Three tasks were queued and one was cancelled, which leaves 2 pending.
    expect(fake.pending).toBe(2);
    expect(ran).toEqual([]);
    fake.flush();
    expect(ran).toEqual(['first', 'last']);
    expect(fake.pending).toBe(0);
  });
});
