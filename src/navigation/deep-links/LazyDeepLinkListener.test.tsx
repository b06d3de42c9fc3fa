/*
 * Checks how the lazy listener behaves while its module loads, after the fetch fails, and when the
 * loaded listener itself throws. Each test builds its own listener from a hand-settled import, so
 * no fetch state carries over from one test to the next. A neighbouring text and an outer error
 * boundary show whether a suspension or an error got out of the listener.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import { createLazyDeepLinkListener } from './LazyDeepLinkListener';

/**
 * Takes the module's type from the function's own parameter, so the two cannot drift apart.
 */
type ListenerModule = Parameters<typeof createLazyDeepLinkListener>[0] extends () => Promise<infer M> ? M : never;

function Listening() {
  return <Text testID="listening">listening</Text>;
}

/** An import the test settles by hand, one pending promise per call. */
function controlledImport() {
  // Kept in call order: index 0 is the first fetch, index 1 the one made after a failure.
  const calls: { resolve(module: ListenerModule): void; reject(error: Error): void }[] = [];
  const load = jest.fn(() => new Promise<ListenerModule>((resolve, reject) => calls.push({ resolve, reject })));
  const settle = (index: number, outcome: 'resolve' | 'reject', listener: ListenerModule['DeepLinkListener'] = Listening) =>
    act(async () => {
      if (outcome === 'resolve') calls[index]!.resolve({ DeepLinkListener: listener });
      else calls[index]!.reject(new Error('chunk request failed'));
    });
  return { load, settle };
}

/**
 * Stands in for whatever boundary surrounds the listener in an app: the text "caught" appears only
 * if an error gets past the listener's own boundary.
 */
class CatchAll extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text testID="caught">{this.state.message}</Text> : this.props.children;
  }
}

/**
 * The text sits beside the listener with no Suspense boundary here, so a suspension that escaped
 * the listener would hold it back as well.
 */
function Shell({ children }: { children: ReactNode }) {
  return (
    <CatchAll>
      {children}
      <Text testID="first-screen">map</Text>
    </CatchAll>
  );
}

describe('lazy deep-link listener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves the screens beside it shown while it loads, then mounts the listener; a prefetch and the mount share one fetch', async () => {
    const { load, settle } = controlledImport();
    const { LazyListener, prefetch } = createLazyDeepLinkListener(load);
    // Starts the fetch before anything is mounted; the mount below then waits on the same pending
    // promise, which is why `load` is called once.
    prefetch();
    await renderWithTheme(
      <Shell>
        <LazyListener />
      </Shell>,
    );
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.queryByTestId('listening')).toBeNull();

    await settle(0, 'resolve');
    expect(await screen.findByTestId('listening')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders nothing when the module cannot be fetched, keeps the screens beside it, and fetches again at the next mount', async () => {
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // output of an expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = controlledImport();
    const { LazyListener } = createLazyDeepLinkListener(load);
    const view = await renderWithTheme(
      <Shell>
        <LazyListener />
      </Shell>,
    );
    await settle(0, 'reject');
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.queryByTestId('caught')).toBeNull();
    expect(screen.queryByTestId('listening')).toBeNull();

    // The failure is dropped only when a new instance mounts, so the tree has to go before a
    // second fetch can start.
    await view.unmount();
    await renderWithTheme(<LazyListener />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'resolve');
    expect(await screen.findByTestId('listening')).toBeTruthy();
  });

  it('lets a fault of the link handling itself travel on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = controlledImport();
    const { LazyListener } = createLazyDeepLinkListener(load);
    // Throws while rendering, after a successful fetch, so the error is not a load failure and the
    // listener's boundary throws it again for the outer one to catch.
    const Faulty = () => {
      throw new Error('the path table is broken');
    };
    await renderWithTheme(
      <Shell>
        <LazyListener />
      </Shell>,
    );
    await settle(0, 'resolve', Faulty);
    expect(await screen.findByTestId('caught')).toHaveTextContent('the path table is broken');
  });
});
