/*
 * Drives the timer with fake time, so that both the interval and the clock it reads move only when
 * a test advances them. The rendered text is checked after ticks, and again once the timer has
 * been disabled.
 */
import { act, screen } from '@testing-library/react-native';

import { brandedTheme, VoltiscaThemeProvider } from '../../design-system';
import { renderWithTheme } from '../../design-system/testing/renderWithTheme';
import { Timer } from './Timer';

describe('Timer', () => {
  beforeEach(() => {
    // The fixed start also governs Date.now(), so a start 65,000 ms earlier reads exactly 1:05 on
    // the first draw.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('redraws every second while enabled and keeps its last value when paused', async () => {
    const from = Date.now() - 65_000;
    const view = await renderWithTheme(<Timer testID="timer" from={from} />);
    expect(screen.getByTestId('timer')).toHaveTextContent('1:05');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('timer')).toHaveTextContent('1:07');

    await view.rerender(
      <VoltiscaThemeProvider theme={brandedTheme}>
        <Timer testID="timer" from={from} enabled={false} />
      </VoltiscaThemeProvider>,
    );
    // Disabling cleared the interval but kept the stored time, so the text stays at 1:07 although
    // the clock has moved on to 1:12.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('timer')).toHaveTextContent('1:07');
  });

  it('never follows the system font scale', async () => {
    await renderWithTheme(<Timer testID="timer" from={Date.now()} />);
    expect(screen.getByTestId('timer').props.allowFontScaling).toBe(false);
  });
});
