/*
 * Drives `lazyScreen` and `RenderErrorBoundary` through loading, failure and retry, with imports
 * and text fetches that the tests settle by hand. A lazy screen keeps its fetched module and
 * pending promise in its own closure, so each test builds a new one and starts with nothing
 * loaded. The test IDs tell the outcomes apart: 'skeleton-screen' while waiting,
 * 'screen-load-error' for a failed fetch and 'screen-error' for a throw while drawing. Errors of
 * the second kind must reach the mocked reporter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import * as translation from '../../i18n';
import { i18n } from '../../i18n';
import { lazyScreen, RenderErrorBoundary } from './lazyScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockReport = jest.fn();
jest.mock('../../analytics/errorReporting', () => ({
  ...jest.requireActual('../../analytics/errorReporting'),
  // The wrapper reads `mockReport` when a report is made. Passing the function directly would read
  // it while the modules load, before the constant is initialised.
  reportUnexpectedError: (...args: unknown[]) => mockReport(...args),
}));

function GreetingScreen({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}
type GreetingModule = { GreetingScreen: typeof GreetingScreen };

/** An import the test settles by hand, one pending promise per call. */
function controlledImport() {
  const calls: { resolve(module: GreetingModule): void; reject(error: Error): void }[] = [];
  // A promise's executor runs at once, so `calls[n]` exists as soon as `load` has been called n +
  // 1 times. Index 0 is the first fetch and index 1 the one after a retry.
  const load = jest.fn(() => new Promise<GreetingModule>((resolve, reject) => calls.push({ resolve, reject })));
  // The async `act` lets the promise chain and the React updates it causes run before the test
  // goes on.
  const settle = (index: number, outcome: 'resolve' | 'reject') =>
    act(async () => {
      if (outcome === 'resolve') calls[index]!.resolve({ GreetingScreen });
      else calls[index]!.reject(new Error('chunk request failed'));
    });
  return { load, settle };
}

/** React reports every error a boundary catches on the console; the failure cases expect exactly that. */
const quietCaughtErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('lazy screen', () => {
  afterEach(() => {
    // Puts back the spies on `console.error` and `allTextsReady`, so one test's held texts do not
    // block the next.
    jest.restoreAllMocks();
    mockReport.mockReset();
  });

  it('shows the skeleton page while the module loads, then the screen with its props', async () => {
    const { load, settle } = controlledImport();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    await renderWithTheme(<Lazy name="Ada" />);
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // Rendering again while suspended must reuse the pending promise instead of starting a second
    // fetch.
    expect(load).toHaveBeenCalledTimes(1);

    await settle(0, 'resolve');
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-screen')).toBeNull();
  });

  it('shows the error page with "tryAgain" when the import fails, and "tryAgain" fetches again and shows the screen', async () => {
    const { load, settle } = controlledImport();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    quietCaughtErrors();
    await renderWithTheme(<Lazy name="Ada" />);
    await settle(0, 'reject');

    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText(i18n.t('somethingWentWrong'))).toBeTruthy();
    expect(screen.getByTestId('screen-load-try-again')).toHaveTextContent(i18n.t('tryAgain'));
    expect(screen.queryByTestId('greeting')).toBeNull();

    await fireEvent.press(screen.getByTestId('screen-load-try-again'));
    // The press drops the failed promise and gives the boundary a new key, so the fresh mount
    // calls `load` again. With the old promise kept, the count would stay at 1 and the same error
    // would return.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();

    await settle(1, 'resolve');
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });

  it('treats a module without the named export as a failed load', async () => {
    // The import itself succeeds here. The missing export is turned into a `ScreenLoadError`,
    // which is why the load error page appears and not the drawing one.
    const Lazy = lazyScreen(() => Promise.resolve({} as GreetingModule), 'GreetingScreen');
    quietCaughtErrors();
    await renderWithTheme(<Lazy name="Ada" />);
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
  });

  it('renders a preloaded screen at once, and fetches its module only once', async () => {
    const { load, settle } = controlledImport();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    const preloaded = Lazy.preload();
    await settle(0, 'resolve');
    // Once the preload has finished, the component is already stored and renders without
    // suspending, so the plain `getByText` below finds it with no waiting.
    await preloaded;

    await renderWithTheme(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  /** Holds the rest of the texts back; each call of the app's wait gets a promise the test settles. */
  function heldTexts() {
    const calls: { resolve(): void; reject(error: Error): void }[] = [];
    // The wait is looked up when a fetch starts, not when `lazyScreen` is called, so the spy only
    // has to be in place before the first render or preload.
    const wait = jest
      .spyOn(translation, 'allTextsReady')
      .mockImplementation(() => new Promise<void>((resolve, reject) => calls.push({ resolve, reject })));
    const settle = (index: number, outcome: 'resolve' | 'reject') =>
      act(async () => {
        if (outcome === 'resolve') calls[index]!.resolve();
        else calls[index]!.reject(new Error('The English texts could not be fetched'));
      });
    return { wait, settle };
  }

  it.each(['module first', 'texts first'] as const)(
    'waits for the rest of the texts as well as its module, fetched side by side (%s)',
    async (order) => {
      const screenModule = controlledImport();
      const texts = heldTexts();
      const Lazy = lazyScreen(screenModule.load, 'GreetingScreen');
      await renderWithTheme(<Lazy name="Ada" />);
      // Both counts are 1 before either promise settles, which proves that neither fetch waits for
      // the other.
      expect([screenModule.load.mock.calls.length, texts.wait.mock.calls.length]).toEqual([1, 1]);

      await (order === 'module first' ? screenModule.settle(0, 'resolve') : texts.settle(0, 'resolve'));
      // One of the two is in, yet the skeleton must stay: drawing now could show keys in place of
      // texts.
      expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
      expect(screen.queryByTestId('greeting')).toBeNull();

      await (order === 'module first' ? texts.settle(0, 'resolve') : screenModule.settle(0, 'resolve'));
      expect(await screen.findByText('Hello Ada')).toBeTruthy();
    },
  );

  it('shows the error page when the texts cannot be fetched, and "tryAgain" fetches them again', async () => {
    const screenModule = controlledImport();
    const texts = heldTexts();
    const Lazy = lazyScreen(screenModule.load, 'GreetingScreen');
    quietCaughtErrors();
    await renderWithTheme(<Lazy name="Ada" />);
    await screenModule.settle(0, 'resolve');
    // The module has arrived, but it is stored only when the texts are in too, so this failure
    // fails the whole attempt.
    await texts.settle(0, 'reject');
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-load-try-again'));
    expect(texts.wait).toHaveBeenCalledTimes(2);
    // The retry repeats both fetches, so the second promise of each has to be settled.
    await screenModule.settle(1, 'resolve');
    await texts.settle(1, 'resolve');
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('renders a screen shown at start as soon as its module is in, without waiting for the texts', async () => {
    const screenModule = controlledImport();
    const texts = heldTexts();
    const Lazy = lazyScreen(screenModule.load, 'GreetingScreen', { shownAtStart: true });
    await renderWithTheme(<Lazy name="Ada" />);
    await screenModule.settle(0, 'resolve');
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(texts.wait).not.toHaveBeenCalled();
  });

  describe('a screen that throws while drawing', () => {
    /** A screen that throws until the test mends it. */
    function fragileScreen() {
      // The flag lives outside React state, so changing it redraws nothing by itself; the screen
      // recovers only through "tryAgain".
      const state = { broken: true };
      function FragileScreen() {
        if (state.broken) throw new Error('legs is null');
        return <Text testID="mended">mended</Text>;
      }
      return { state, Lazy: lazyScreen(() => Promise.resolve({ FragileScreen }), 'FragileScreen') };
    }

    it('shows the error page with "tryAgain" in its own place, reported, and leaves the screens beside it drawn', async () => {
      const { state, Lazy } = fragileScreen();
      quietCaughtErrors();
      await renderWithTheme(
        <>
          <Lazy />
          <Text testID="beside">tab bar</Text>
        </>,
      );
      expect(await screen.findByTestId('screen-error')).toBeTruthy();
      expect(screen.getByText(i18n.t('somethingWentWrong'))).toBeTruthy();
      expect(screen.getByTestId('screen-error-try-again')).toHaveTextContent(i18n.t('tryAgain'));
      expect(screen.getByTestId('beside')).toBeTruthy();
      // React may try the drawing more than once, but the boundary reports when it catches the
      // error, hence exactly one report.
      expect(mockReport).toHaveBeenCalledTimes(1);
      expect(mockReport).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'legs is null' }),
        'Screen render error',
        expect.objectContaining({ screen: 'FragileScreen' }),
      );

      // Mended before the press, since the retry draws at once and would otherwise land on the
      // error page again. The module is already stored, so this retry does not fetch.
      state.broken = false;
      await fireEvent.press(screen.getByTestId('screen-error-try-again'));
      expect(await screen.findByTestId('mended')).toBeTruthy();
      expect(screen.queryByTestId('screen-error')).toBeNull();
    });

    it("runs the screen's recovery when it breaks, and its retry before it draws again", async () => {
      const calls: string[] = [];
      function FragileScreen(): never {
        calls.push('draw');
        throw new Error('legs is null');
      }
      const Lazy = lazyScreen(() => Promise.resolve({ FragileScreen }), 'FragileScreen', {
        // Recovery is a hook called outside the boundary, so it keeps working while the error page
        // stands in for the screen.
        useRenderErrorRecovery: () => ({
          onRenderError: () => void calls.push('drop the stored record'),
          onRetry: () => void calls.push('retry'),
        }),
      });
      quietCaughtErrors();
      await renderWithTheme(<Lazy />);
      expect(await screen.findByTestId('screen-error')).toBeTruthy();
      // React draws a throwing tree twice before it gives up on it.
      expect(calls.filter((call) => call !== 'draw')).toEqual(['drop the stored record']);
      // Emptied so that the order checked below starts with the press and not with the first
      // failure.
      calls.length = 0;
      await fireEvent.press(screen.getByTestId('screen-error-try-again'));
      // `onRetry` runs before the new key is set, so anything it clears is gone by the next draw.
      // Only the first two entries are compared because a throwing draw may repeat.
      expect(calls.slice(0, 2)).toEqual(['retry', 'draw']);
      // The screen still throws, so the fresh boundary catches it anew and runs the recovery once
      // more.
      expect(calls.filter((call) => call === 'drop the stored record')).toHaveLength(1);
    });

    it('is caught the same way around the navigators at the root', async () => {
      const state = { broken: true };
      function Navigators() {
        if (state.broken) throw new Error('broken navigator');
        return <Text testID="mended">mended</Text>;
      }
      quietCaughtErrors();
      await renderWithTheme(
        <RenderErrorBoundary name="App">
          <Navigators />
        </RenderErrorBoundary>,
      );
      // No import or Suspense is involved here, so the error page is there right after the render
      // and `getByTestId` is enough.
      expect(screen.getByTestId('screen-error')).toBeTruthy();
      expect(mockReport).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'broken navigator' }),
        'Screen render error',
        expect.objectContaining({ screen: 'App' }),
      );
      state.broken = false;
      await fireEvent.press(screen.getByTestId('screen-error-try-again'));
      expect(screen.getByTestId('mended')).toBeTruthy();
    });

    it('does not report a failed fetch of the module as a fault', async () => {
      const { load, settle } = controlledImport();
      const Lazy = lazyScreen(load, 'GreetingScreen');
      quietCaughtErrors();
      await renderWithTheme(<Lazy name="Ada" />);
      await settle(0, 'reject');
      expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
      // The boundary returns early on a `ScreenLoadError`, before both the report and the screen's
      // recovery.
      expect(mockReport).not.toHaveBeenCalled();
    });
  });
});
