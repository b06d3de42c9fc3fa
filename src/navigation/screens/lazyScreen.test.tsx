import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import * as translation from '../../i18n';
import { i18n } from '../../i18n';
import { lazyScreen } from './lazyScreen';

function GreetingScreen({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}
type GreetingModule = { GreetingScreen: typeof GreetingScreen };

/** An import the test settles by hand, one pending promise per call. */
function controlledImport() {
  const calls: { resolve(module: GreetingModule): void; reject(error: Error): void }[] = [];
  const load = jest.fn(() => new Promise<GreetingModule>((resolve, reject) => calls.push({ resolve, reject })));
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
  afterEach(() => jest.restoreAllMocks());

  it('shows the skeleton page while the module loads, then the screen with its props', async () => {
    const { load, settle } = controlledImport();
    const Lazy = lazyScreen(load, 'GreetingScreen');
    await renderWithTheme(<Lazy name="Ada" />);
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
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
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();

    await settle(1, 'resolve');
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });

  it('treats a module without the named export as a failed load', async () => {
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
    await preloaded;

    await renderWithTheme(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  /** Holds the rest of the texts back; each call of the app's wait gets a promise the test settles. */
  function heldTexts() {
    const calls: { resolve(): void; reject(error: Error): void }[] = [];
    const wait = jest.spyOn(translation, 'allTextsReady').mockImplementation(() => new Promise<void>((resolve, reject) => calls.push({ resolve, reject })));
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
      expect([screenModule.load.mock.calls.length, texts.wait.mock.calls.length]).toEqual([1, 1]);

      await (order === 'module first' ? screenModule.settle(0, 'resolve') : texts.settle(0, 'resolve'));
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
    await texts.settle(0, 'reject');
    expect(await screen.findByTestId('screen-load-error')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-load-try-again'));
    expect(texts.wait).toHaveBeenCalledTimes(2);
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

  it('leaves a fault of the loaded screen itself to the boundaries around it', async () => {
    class Outer extends Component<{ children: ReactNode }, { caught?: unknown }> {
      state: { caught?: unknown } = {};
      static getDerivedStateFromError(caught: unknown) {
        return { caught };
      }
      render() {
        return this.state.caught ? <Text testID="outer-caught">{String(this.state.caught)}</Text> : this.props.children;
      }
    }
    function BrokenScreen(): never {
      throw new Error('broken screen');
    }
    const Lazy = lazyScreen(() => Promise.resolve({ BrokenScreen }), 'BrokenScreen');
    quietCaughtErrors();
    await renderWithTheme(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('Error: broken screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });
});
