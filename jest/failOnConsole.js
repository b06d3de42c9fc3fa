// A console error or warning during a test is a fault of that test or of the code under it (an
// update outside act, a failed prop type, a deprecated call): it fails the test that printed it, so
// that such output never piles up into noise that hides real failures. A test that expects one spies
// on the console method and asserts the message.
const { format } = require('node:util');

// Messages a library prints that no change of ours can silence. Keep each entry narrow and say why.
const ALLOWED = [
  // React Native prints this once per module registry when anything reads `InteractionManager`:
  // @react-navigation/stack's cards do, and text fields wait for the running transitions through it.
  /^InteractionManager has been deprecated and will be removed in a future release\./,
];

const printed = [];
const checked = {};

for (const method of ['error', 'warn']) {
  const original = console[method];
  checked[method] = (...args) => {
    const message = format(...args);
    // Allowed noise is dropped, not printed: it would only bury what matters.
    if (ALLOWED.some((pattern) => pattern.test(message))) return;
    original.apply(console, args);
    // Where it came from: the console's own location line points at this wrapper.
    const origin = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((line) => !/react-reconciler|failOnConsole/.test(line))
      .slice(0, 16)
      .join('\n');
    printed.push(`console.${method}: ${message.split('\n')[0]}\n${origin}`);
  };
}

Object.assign(console, checked);

const takePrinted = () => printed.splice(0, printed.length);

// A spy an earlier test left on the console would silence the check for the rest of the file.
beforeEach(() => {
  Object.assign(console, checked);
});

afterEach(() => {
  const messages = takePrinted();
  if (messages.length > 0) {
    throw new Error(`The test printed to the console (${messages.length}):\n${messages.join('\n')}`);
  }
});

afterAll(() => {
  const messages = takePrinted();
  if (messages.length > 0) {
    throw new Error(`The file printed to the console outside its tests (${messages.length}):\n${messages.join('\n')}`);
  }
});

// Animations step on animation frames, which the tests' environment runs on timers; a frame that
// lands between two awaits of a test would update the tree outside act. Each frame is an outside
// event like a press, so it runs inside act (whichever frame scheduler a library installs).
let frameScheduler = globalThis.requestAnimationFrame;
// Taken at the first frame, so a frame after the file's teardown needs no module loading.
let react;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => (callback) =>
    frameScheduler((time) => {
      // While RNTL's waitFor polls, React expects no act at all.
      if (globalThis.IS_REACT_ACT_ENVIRONMENT) {
        react ??= require('react');
        react.act(() => callback(time));
      } else callback(time);
    }),
  set: (scheduler) => {
    frameScheduler = scheduler;
  },
});

// A list renders its next batch of rows from a timer. One that comes due after a test's last act
// fires in the turn the testing library waits before its clean-up, and would update the tree outside
// act on a slow machine only. The batch is an outside event like a frame, so it runs inside act too.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act } = require('react');
  const prototype = actual.default.prototype;
  const schedule = prototype._scheduleCellsToRenderUpdate;
  if (typeof schedule !== 'function') throw new Error('VirtualizedList no longer schedules its batches where the test set-up expects');
  prototype._scheduleCellsToRenderUpdate = function scheduleInAct(...args) {
    const setTimer = globalThis.setTimeout;
    globalThis.setTimeout = (callback, ms) =>
      setTimer(() => {
        if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback());
        else callback();
      }, ms);
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = setTimer;
    }
  };
  return actual;
});
