/*
 * Replays short scripts of events against afterFirstMarkers, with a fake clock for its timer and a
 * fake idle queue, so that the order of events is exact. Each table row gives the start's mode,
 * the steps and the run count expected after each step. A second group checks the listeners of the
 * tabs start, on which that waiting rests.
 */
import { createFakeInteractions } from '../../platform/interactions/interactions.fake';
import { createTabsStart } from '../tabs/tabsStart';
import { afterFirstMarkers, FIRST_MARKERS_AT_LATEST_MS } from './afterFirstMarkers';

type Step = 'release' | 'settle' | 'idle' | 'cancel' | 'almost the longest wait' | 'the longest wait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Takes the steps on a start below the welcome screen (or not): how often the task had run after each. */
function runsAfter(waitsForWelcome: boolean, steps: readonly Step[]): number[] {
  const start = createTabsStart(waitsForWelcome);
  const idle = createFakeInteractions();
  let runs = 0;
  const cancel = afterFirstMarkers(start, () => runs++, idle.afterInteractions);
  // Counting after each step catches a run that comes too early. For 'settle', 'idle' the counts
  // are 0 and 1: settling only queues the task, and the flush runs it.
  return steps.map((step) => {
    // Clock steps add up: 2999 ms leaves the 3000 ms timer pending, and a further 3000 ms passes
    // it.
    if (step === 'release') start.release();
    else if (step === 'settle') start.settle();
    else if (step === 'idle') idle.flush();
    else if (step === 'cancel') cancel();
    else jest.advanceTimersByTime(step === 'the longest wait' ? FIRST_MARKERS_AT_LATEST_MS : FIRST_MARKERS_AT_LATEST_MS - 1);
    return runs;
  });
}

describe('work after the map tab’s first markers', () => {
  // While the tabs wait no timer exists, so even 6000 ms queue nothing. Once the timer has queued
  // the task, a late settle adds no second run, and the count stays at 1.
  it.each<[string, boolean, Step[], number[]]>([
    ['runs in the idle moment after the markers, not before', false, ['settle', 'idle'], [0, 1]],
    [
      'waits for the markers, not for the tabs, when they mount at once',
      false,
      ['almost the longest wait', 'idle', 'settle', 'idle'],
      [0, 0, 0, 1],
    ],
    ['below the welcome screen waits for the tabs, then for the markers', true, ['settle', 'idle', 'release', 'idle'], [0, 0, 0, 1]],
    ['below the welcome screen waits for the markers once the tabs may mount', true, ['release', 'idle', 'settle', 'idle'], [0, 0, 0, 1]],
    [
      'gives up on the markers the longest wait after the tabs may mount',
      true,
      ['release', 'almost the longest wait', 'idle', 'the longest wait', 'idle'],
      [0, 0, 0, 0, 1],
    ],
    ['never runs while the tabs wait', true, ['the longest wait', 'the longest wait', 'idle'], [0, 0, 0]],
    [
      'runs once when the markers come after the longest wait',
      false,
      ['the longest wait', 'idle', 'settle', 'the longest wait', 'idle'],
      [0, 1, 1, 1, 1],
    ],
    ['runs once when the longest wait passes after the markers', false, ['settle', 'the longest wait', 'idle', 'idle'], [0, 0, 1, 1]],
    ['never runs once cancelled before the markers', false, ['cancel', 'settle', 'the longest wait', 'idle'], [0, 0, 0, 0]],
    ['never runs once cancelled while waiting for the tabs', true, ['cancel', 'release', 'settle', 'idle'], [0, 0, 0, 0]],
    ['never runs once cancelled while waiting for the idle moment', false, ['settle', 'cancel', 'idle'], [0, 0, 0]],
  ])('%s', (_, waitsForWelcome, steps, runs) => {
    expect(runsAfter(waitsForWelcome, steps)).toEqual(runs);
  });
});

describe('the tabs start’s markers', () => {
  it('calls each listener once, at once for one that comes after, and not one that unsubscribed', () => {
    const start = createTabsStart(true);
    const calls: string[] = [];
    start.afterSettled(() => calls.push('early'));
    const unsubscribe = start.afterSettled(() => calls.push('gone'));
    unsubscribe();
    start.settle();
    start.settle();
    start.afterSettled(() => calls.push('late'));
    expect(calls).toEqual(['early', 'late']);
    // Settling does not release: the two signals are independent, so the start still waits.
    expect(start.isWaiting()).toBe(true);
  });
});
