import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and no insets: the page does not ask for `viewport-fit=cover`, so the browser
 * keeps its content clear of notches and bars, and the insets the app measures are zero as well.
 */
export function pageMetrics(window: Pick<Window, 'innerWidth' | 'innerHeight'> | undefined = globalThis.window): Metrics {
  return {
    frame: { x: 0, y: 0, width: window?.innerWidth ?? 0, height: window?.innerHeight ?? 0 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
