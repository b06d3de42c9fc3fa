/*
 * Checks when the browser's backdrop is in the tree, by toggling visible and moving fake time
 * across the fade. The fade's CSS is not measured: the assertions look at whether the test ID is
 * present.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { ZoomInBackdrop } from './ZoomInBackdrop.web';
import { ZOOM_IN_BACKDROP_FADE_MS } from './zoomInBackdropParts';

const backdrop = () => screen.queryByTestId('zoom-in-backdrop');
const passMs = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the zoom-in backdrop (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The reduced-motion test puts matchMedia on the global object; left there, it would make
    // later tests skip the fade.
    delete (globalThis as { matchMedia?: unknown }).matchMedia;
  });

  it('is drawn while shown, stays while it fades out, and is gone once the fade has run', async () => {
    const { view } = await renderWithProviders(<ZoomInBackdrop visible={false} />);
    expect(backdrop()).toBeNull();
    await view.rerender(<ZoomInBackdrop visible />);
    expect(backdrop()).toBeTruthy();
    await view.rerender(<ZoomInBackdrop visible={false} />);
    // At 299 ms the removal timer has not fired; the next millisecond reaches 300 and takes the
    // layer away.
    await passMs(ZOOM_IN_BACKDROP_FADE_MS - 1);
    expect(backdrop()).toBeTruthy();
    await passMs(1);
    expect(backdrop()).toBeNull();
  });

  it('shown again while fading out, stays after the fade would have ended', async () => {
    const { view } = await renderWithProviders(<ZoomInBackdrop visible />);
    await view.rerender(<ZoomInBackdrop visible={false} />);
    await passMs(ZOOM_IN_BACKDROP_FADE_MS / 2);
    await view.rerender(<ZoomInBackdrop visible />);
    // Shown again at 150 ms, the clock now runs to 450, past the 300 at which the first fade's
    // timer would have fired had it not been cleared.
    await passMs(ZOOM_IN_BACKDROP_FADE_MS);
    expect(backdrop()).toBeTruthy();
  });

  it('goes at once for a driver who asks for less motion', async () => {
    // Set before the first render, because the component reads the preference once, as it mounts.
    globalThis.matchMedia = jest.fn((query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList);
    const { view } = await renderWithProviders(<ZoomInBackdrop visible />);
    await view.rerender(<ZoomInBackdrop visible={false} />);
    // The fade lasts 0 ms here, so no fading state begins and no time has to pass.
    expect(backdrop()).toBeNull();
  });
});
