/*
 * Runs startApp against a fake WebStart whose callbacks note their names in one shared list, so
 * that each test reads the order of the start off that list. The tests play the browser by hand:
 * drawFrame stands for the frame reaching the screen, settle for the answer to the app's fetch.
 */
import { startApp, type WebStart } from './start.web';

function fakeStart({ shell, fails = false }: { shell: boolean; fails?: boolean }) {
  const steps: string[] = [];
  let frame: (() => void) | undefined;
  let settle: (() => void) | undefined;
  const start: WebStart = {
    showShell: () => {
      steps.push('shell');
      return shell;
    },
    loadApp: () => {
      steps.push('load');
      return new Promise<void>((resolve, reject) => {
        // Set only once loadApp has been called, so a start that waits for its frame needs
        // drawFrame before settle.
        settle = () => (fails ? reject(new Error('offline')) : resolve());
      });
    },
    afterFrame: (callback) => {
      steps.push('wait for the frame');
      frame = callback;
    },
    preloadRoads: () => steps.push('preload'),
    showFailure: () => steps.push('failure page'),
    releaseShell: () => steps.push('release'),
  };
  return {
    start,
    steps,
    drawFrame: () => frame?.(),
    settle: async () => {
      settle?.();
      // startApp handles a rejection in a microtask; yielding here lets it add its steps before
      // they are read.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('the web start', () => {
  it('draws the welcome screen first and fetches the app, and what comes after it, only once that frame is on the screen', async () => {
    const fake = fakeStart({ shell: true });
    startApp(fake.start);
    expect(fake.steps).toEqual(['shell', 'wait for the frame']);
    fake.drawFrame();
    await fake.settle();
    expect(fake.steps).toEqual(['shell', 'wait for the frame', 'load', 'preload']);
  });

  it('fetches the app at once, and nothing ahead, when the start does not open on the welcome screen', () => {
    const fake = fakeStart({ shell: false });
    startApp(fake.start);
    expect(fake.steps).toEqual(['shell', 'load']);
  });

  it.each([true, false])('says so when the app cannot be fetched (welcome screen drawn: %s)', async (shell) => {
    const fake = fakeStart({ shell, fails: true });
    startApp(fake.start);
    fake.drawFrame();
    await fake.settle();
    // Only the end is compared, as the steps before it differ: the wait and the preload come only
    // with the welcome screen.
    expect(fake.steps.slice(-2)).toEqual(['release', 'failure page']);
  });
});
