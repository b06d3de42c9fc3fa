// The shell's pieces the map tab lends to the map's banner and location drawer.
export { GuestModeBlurredContainer } from '../guest-mode/GuestModeBlurredContainer';
export { GuestModeButtonsBlock } from '../guest-mode/GuestModeButtonsBlock';
export { GuestModeLandingContent } from '../guest-mode/GuestModeLandingContent';
export { GuestModeLocationDrawerContent } from '../guest-mode/GuestModeLocationDrawerContent';
export { OngoingSessionButton } from '../header/OngoingSessionButton';
export { ServiceHealthBanner } from '../ServiceHealthBanner';
