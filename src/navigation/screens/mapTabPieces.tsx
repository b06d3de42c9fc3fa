import { useSettleTabsStart } from '../tabs/tabsStart';

// Phones lend the map tab's pieces from the tab's own script.
export {
  GuestModeBlurredContainer,
  GuestModeButtonsBlock,
  GuestModeLandingContent,
  GuestModeLocationDrawerContent,
  OngoingSessionButton,
  ServiceHealthBanner,
} from './MapTabShellPieces';

/** Nothing to fetch: the pieces came with the tab. Phones draw the map's chrome with the map. */
export function MapTabPiecesLoader() {
  useSettleTabsStart(true);
  return null;
}
