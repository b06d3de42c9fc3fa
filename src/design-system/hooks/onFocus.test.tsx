/*
 * Drives `useOnFocus` through focus changes by swapping a stubbed focus flag between drawings, and
 * logs runs and clean-ups in order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnFocus } from './lifecycle';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

describe('useOnFocus', () => {
  it('runs at each focus and at a change of its keys while focused, and cleans up as focus goes', async () => {
    const events: string[] = [];
    const { rerender } = await renderHook(
      ({ debt, label }: { debt: boolean; label: string }) =>
        useOnFocus(() => {
          events.push(`run ${label}`);
          return () => void events.push('clean');
        }, [debt]),
      { initialProps: { debt: false, label: 'a' } },
    );
    // `label` is not among the keys, so its change alone runs nothing.
    await rerender({ debt: false, label: 'b' });
    expect(events).toEqual(['run a']);

    // Focus goes and `debt` changes in the same drawing: the old clean-up runs, the effect does
    // not.
    mockFocused = false;
    await act(async () => rerender({ debt: true, label: 'c' }));
    expect(events).toEqual(['run a', 'clean']);

    mockFocused = true;
    await rerender({ debt: true, label: 'd' });
    // Still focused, but the key changed: clean-up first, then a new run.
    await rerender({ debt: false, label: 'e' });
    expect(events).toEqual(['run a', 'clean', 'run d', 'clean', 'run e']);
  });
});
