import { deviceLocale } from '../platform/device-locale';
import { releaseStartShell } from '../routing/startShell';
import { showStartFailure, showStartShell } from './start-shell/showStartShell';
import { preloadGuestRoads } from './startRoads.web';

export interface WebStart {
  /** Draws the welcome screen ahead of the app when this start opens on it; whether it did. */
  showShell(): boolean;
  /** Fetches the app's own script and runs it. */
  loadApp(): Promise<unknown>;
  /** Asks, all at once, for what the way from the welcome screen to the map will need. */
  preloadRoads(): void;
  /** Calls back once the frame being drawn is on the screen. */
  afterFrame(callback: () => void): void;
  /** The page for a start whose app could not be fetched. */
  showFailure(): void;
  releaseShell(): void;
}

const browserStart: WebStart = {
  showShell: () => showStartShell(),
  loadApp: () => import('./appMain'),
  // In the start-up script itself (some hundred bytes): as a chunk of its own it was one more request
  // ahead of the hints, which a press could beat.
  preloadRoads: () => preloadGuestRoads(document, deviceLocale.getPreferredLanguageCodes()[0]),
  // The frame callback comes before the frame is drawn, the timeout once it has been.
  afterFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
  showFailure: () => showStartFailure(),
  releaseShell: releaseStartShell,
};

/**
 * The start-up script holds only what the first frame needs; the app is a script of its own. A start
 * that opens on the welcome screen draws it at once and fetches the app once that frame is on the
 * screen, so that the app's evaluation never holds the frame back, and beside it, in parallel, what
 * the screens behind the welcome screen will need; any other start fetches the app at once.
 * When the app cannot be fetched the start says so, in place of a welcome screen whose presses would
 * never be answered.
 */
export function startApp(start: WebStart = browserStart): void {
  const load = () =>
    void start.loadApp().catch(() => {
      start.releaseShell();
      start.showFailure();
    });
  if (start.showShell()) {
    start.afterFrame(() => {
      load();
      start.preloadRoads();
    });
  } else load();
}
