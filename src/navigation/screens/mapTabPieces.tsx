// Phones lend the map tab's pieces from the tab's own script.
export {
  GuestModeBlurredContainer,
  GuestModeButtonsBlock,
  GuestModeLandingContent,
  GuestModeLocationDrawerContent,
  OngoingSessionButton,
  ServiceHealthBanner,
} from './MapTabShellPieces';

/** Nothing to fetch: the pieces came with the tab. */
export function MapTabPiecesLoader() {
  return null;
}
