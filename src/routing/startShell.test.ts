/*
 * Walks a drawn welcome screen through being claimed, released or left, and checks what is kept
 * beside it: a carried press and the callbacks waiting for the first navigation. The tests share
 * the state of one module, so what one leaves behind reaches the next. The settled flag never goes
 * back to false, so only one test here can settle the navigation.
 */
import {
  afterStartNavigation,
  carryStartShellPress,
  claimStartShell,
  isStartShellShown,
  leaveStartShell,
  peekStartShell,
  releaseStartShell,
  setStartShell,
  startNavigationSettled,
  type StartShell,
  takeStartShellPress,
} from './startShell';

const drawn = (): StartShell => ({ adopt: jest.fn(), remove: jest.fn() });

// Passing undefined just drops the waiting screen without calling its remove; a carried press and
// the settled flag stay as they are.
afterEach(() => setStartShell(undefined));

describe('the drawn welcome screen', () => {
  it('is taken over once: looking leaves it waiting, a claim takes it, a second claim fails', () => {
    const shell = drawn();
    setStartShell(shell);
    expect(peekStartShell()).toBe(shell);
    expect(isStartShellShown()).toBe(true);
    expect(claimStartShell(shell)).toBe(true);
    expect(claimStartShell(shell)).toBe(false);
    expect(isStartShellShown()).toBe(false);
    expect(shell.remove).not.toHaveBeenCalled();
  });

  it('goes from the page when the start goes another way, and not once it is taken over', () => {
    const released = drawn();
    setStartShell(released);
    releaseStartShell();
    releaseStartShell();
    expect(released.remove).toHaveBeenCalledTimes(1);
    expect(claimStartShell(released)).toBe(false);

    const taken = drawn();
    setStartShell(taken);
    claimStartShell(taken);
    releaseStartShell();
    expect(taken.remove).not.toHaveBeenCalled();
  });

  it('holds a press back until the start’s own first navigation is done, then does it at once', () => {
    const done: string[] = [];
    afterStartNavigation(() => done.push('early press'));
    expect(done).toEqual([]);
    startNavigationSettled();
    expect(done).toEqual(['early press']);
    afterStartNavigation(() => done.push('later press'));
    expect(done).toEqual(['early press', 'later press']);
    // Settling empties the queue as it runs it, so a second settling finds no callback to repeat
    // and the count stays at 2.
    startNavigationSettled();
    expect(done).toHaveLength(2);
  });

  it('hands a press made on a screen that went on to the welcome screen the app draws, once', () => {
    carryStartShellPress({ kind: 'signIn' });
    // There is one slot for a press, so the guest press replaces the sign-in press instead of
    // queueing behind it.
    carryStartShellPress({ kind: 'guest' });
    expect(takeStartShellPress()).toEqual({ kind: 'guest' });
    expect(takeStartShellPress()).toBeUndefined();
  });

  it('forgets a press made on it, and takes it off the page, when the start opens on another screen', () => {
    const shell = drawn();
    setStartShell(shell);
    carryStartShellPress({ kind: 'guest' });
    leaveStartShell();
    expect(shell.remove).toHaveBeenCalledTimes(1);
    expect(takeStartShellPress()).toBeUndefined();
  });
});
