// Guest mode: the landing of each locked feature, its blocks, and the count of locations a guest opens.
export { GuestModeBlurredContainer, type GuestModeBlurredContainerProps } from './GuestModeBlurredContainer';
export { GuestModeButtonsBlock } from './GuestModeButtonsBlock';
export { GuestModeLandingContent } from './GuestModeLandingContent';
export { GuestModeLocationDrawerContent } from './GuestModeLocationDrawerContent';
export { GUEST_MODE_SCREENS, guestBenefitRows, type GuestModeScreenEntry, type GuestModeType } from './guestModeScreens';
export { useGuestLocationPreview, usePreviewLocationCounter } from './usePreviewLocationCounter';
