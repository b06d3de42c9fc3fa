/*
 * Plays short scripts of presses, take-overs and releases against the press routes and compares
 * which actions were done by the app's screen and which were carried on. Navigation and frames are
 * queues the script empties itself, so each order of events can be tried without timers.
 */
import type { WelcomeAction } from '../../routing/startShell';
import { createShellPresses } from './shellPresses';

const GUEST: WelcomeAction = { kind: 'guest' };
const SIGN_IN: WelcomeAction = { kind: 'signIn' };

/** The press routes of a drawn screen, with the start's navigation and the frames let go by hand. */
function drawnScreen() {
  // Before the navigation settles callbacks queue up; afterwards they run at once, which lets a
  // late press be done within its own step.
  let navigationDone = false;
  const afterNavigation: (() => void)[] = [];
  const afterFrame: (() => void)[] = [];
  const done: WelcomeAction[] = [];
  const carried: WelcomeAction[] = [];
  const presses = createShellPresses({
    afterStartNavigation: (callback) => (navigationDone ? callback() : void afterNavigation.push(callback)),
    afterFrame: (callback) => void afterFrame.push(callback),
    carry: (action) => void carried.push(action),
  });
  return {
    presses,
    done,
    carried,
    next: (action: WelcomeAction) => void done.push(action),
    settleNavigation() {
      // Set before the queue is emptied, so a callback that asks for the navigation again runs at
      // once and is not left in the queue.
      navigationDone = true;
      // `splice(0)` empties the queue as it hands the callbacks over, so settling twice would not
      // run one twice.
      for (const callback of afterNavigation.splice(0)) callback();
    },
    drawFrame() {
      for (const callback of afterFrame.splice(0)) callback();
    },
  };
}

/**
 * The loop below turns each step into one call. Its last branch takes whatever is left as 'frame',
 * so a new step needs a branch of its own.
 */
type Step = 'press guest' | 'press sign in' | 'adopt' | 'release' | 'navigation settles' | 'frame';

// Each row holds a name, the steps, the actions done and the actions carried. In the first, the
// guest press replaces the waiting sign-in, `adopt` queues it for the navigation, settling moves
// it to the frame queue, and the frame does it: done is `[GUEST]`.
it.each<[string, Step[], WelcomeAction[], WelcomeAction[]]>([
  [
    'a press before the take-over, done once the start has navigated and a frame is drawn; the last one counts',
    ['press sign in', 'press guest', 'adopt', 'navigation settles', 'frame'],
    [GUEST],
    [],
  ],
  ['a press after the take-over, done once the start has navigated', ['adopt', 'press guest', 'navigation settles'], [GUEST], []],
  ['a press after the take-over and the navigation, done at once', ['adopt', 'navigation settles', 'press guest'], [GUEST], []],
  [
    'a press on a screen that goes before the take-over, carried once and never done here',
    ['press guest', 'release', 'adopt', 'navigation settles', 'frame'],
    [],
    [GUEST],
  ],
  ['a press that ends on a screen already going, carried', ['release', 'press guest'], [], [GUEST]],
  ['a screen that goes unpressed, nothing carried', ['release', 'navigation settles', 'frame'], [], []],
  [
    'a screen taken over and then gone, its press still done and nothing carried',
    ['press guest', 'adopt', 'release', 'navigation settles', 'frame'],
    [GUEST],
    [],
  ],
  [
    'a second take-over, each press done once',
    ['press guest', 'adopt', 'adopt', 'navigation settles', 'frame', 'press sign in'],
    [GUEST, SIGN_IN],
    [],
  ],
  ['a press before the take-over, not done before the start has navigated', ['press guest', 'adopt', 'frame'], [], []],
])('%s', (_what, steps, done, carried) => {
  // Built anew for each row, since a take-over or release sets the target for good.
  const screen = drawnScreen();
  for (const step of steps) {
    if (step === 'press guest') screen.presses.press(GUEST);
    else if (step === 'press sign in') screen.presses.press(SIGN_IN);
    else if (step === 'adopt') screen.presses.adopt(screen.next);
    else if (step === 'release') screen.presses.release();
    else if (step === 'navigation settles') screen.settleNavigation();
    else screen.drawFrame();
  }
  expect(screen.done).toEqual(done);
  expect(screen.carried).toEqual(carried);
});
