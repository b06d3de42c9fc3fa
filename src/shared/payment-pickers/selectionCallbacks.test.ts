/*
 * Checks that a callback can be reached through an id instead of being passed itself. Registering
 * yields the id, calling through it reports whether a callback was found, and releasing ends the
 * link. The hook ties those steps to a component's lifetime.
 */
import { act, renderHook } from '@testing-library/react-native';

import { callSelectionCallback, registerSelectionCallback, releaseSelectionCallback, useSelectionCallback } from './selectionCallbacks';

describe('selection callbacks', () => {
  it('reaches a registered callback by its id until it is released', () => {
    const chosen = jest.fn();
    const id = registerSelectionCallback(chosen);
    expect(callSelectionCallback(id, 'pa-1')).toBe(true);
    releaseSelectionCallback(id);
    expect(callSelectionCallback(id, 'pa-2')).toBe(false);
    // The single recorded call shows that 'pa-2', sent after the release, reached nothing.
    expect(chosen.mock.calls).toEqual([['pa-1']]);
  });

  it('gives every registration its own id', () => {
    const first = jest.fn();
    const second = jest.fn();
    const ids = [registerSelectionCallback(first), registerSelectionCallback(second)];
    callSelectionCallback(ids[1], 'pa-9');
    expect(new Set(ids).size).toBe(2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('pa-9');
  });

  it('calls nothing without an id', () => {
    expect(callSelectionCallback(undefined, 'pa-1')).toBe(false);
  });

  it('keeps one id per holder, reaching its latest callback, and releases it when the holder goes', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const hook = await renderHook(({ callback }: { callback: (id: string) => void }) => useSelectionCallback(callback), {
      initialProps: { callback: first },
    });
    const id = hook.result.current;
    // The id may already sit in another screen's params, so a new callback has to take effect
    // under the old id.
    await hook.rerender({ callback: latest });
    expect(hook.result.current).toBe(id);
    await act(async () => void callSelectionCallback(id, 'pa-3'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('pa-3');
    // Unmounting is the only release here; the test never calls releaseSelectionCallback itself.
    await hook.unmount();
    expect(callSelectionCallback(id, 'pa-4')).toBe(false);
  });
});
