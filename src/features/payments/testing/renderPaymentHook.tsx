import { act } from '@testing-library/react-native';
import { type ReactNode, useReducer } from 'react';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';

/**
 * Renders a hook inside the store and the modal host (toasts recorded). `current()` gives the
 * hook's latest result, `rerender()` runs it again, `unmount()` takes the holder away.
 */
export async function renderPaymentHook<T>(
  hook: () => T,
  { store = createTestStore(), wrap }: { store?: TestStore; wrap?: (children: ReactNode) => ReactNode } = {},
) {
  const results: { value: T }[] = [];
  let redraw = () => undefined as void;
  function Probe() {
    const [, force] = useReducer((n: number) => n + 1, 0);
    redraw = force;
    results.push({ value: hook() });
    return null;
  }
  const rendered = await renderWithProviders(<>{wrap ? wrap(<Probe />) : <Probe />}</>, { store });
  const current = () => {
    const latest = results[results.length - 1];
    if (!latest) throw new Error('The hook has not run');
    return latest.value;
  };
  const rerender = () => act(async () => redraw());
  const unmount = () => act(() => rendered.view.unmount());
  return { ...rendered, current, rerender, unmount };
}

/** Advances the fake clock inside act, letting the promises that wait on it run. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
