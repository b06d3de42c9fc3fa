/*
 * Runs the browser's white cover on fake timers to check that it stays for the whole fade and is
 * then removed, and that reduced motion keeps it from being drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WHITE_COVER_FADE_MS, WhiteCover } from './WhiteCover.web';

describe('the white cover over a mounting map (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Without the function, the cover's typeof check fails and the next test's cover is drawn.
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  it('covers the map while it fades, and is gone once the fade has run', async () => {
    await render(<WhiteCover />);
    await act(async () => {
      // At 999 ms the removal timer has not fired.
      jest.advanceTimersByTime(WHITE_COVER_FADE_MS - 1);
    });
    expect(screen.getByTestId('map-white-cover')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('map-white-cover')).toBeNull();
  });

  it('is not drawn for a driver who asks for less motion', async () => {
    // Set before the render, because the cover asks once, for its first state.
    globalThis.matchMedia = jest.fn((query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList);
    await render(<WhiteCover />);
    expect(screen.queryByTestId('map-white-cover')).toBeNull();
  });
});
