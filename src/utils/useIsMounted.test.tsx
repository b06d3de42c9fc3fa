import { act, renderHook } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';

import { useIsMounted } from './useIsMounted';

describe('useIsMounted', () => {
  // StrictMode mounts, unmounts and mounts again at once, as React does when it brings a screen back.
  it.each([
    ['a plain mount', Fragment],
    ['a mount under StrictMode, which remounts at once', StrictMode],
  ])('is true after %s, false once the holder has gone', async (_name, wrapper) => {
    const { result, unmount } = await renderHook(() => useIsMounted(), { wrapper });
    expect(result.current.current).toBe(true);
    await act(async () => unmount());
    expect(result.current.current).toBe(false);
  });
});
