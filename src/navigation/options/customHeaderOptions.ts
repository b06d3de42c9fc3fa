import type { ColorValue } from '../../design-system/shell';

/** The header record of a stack screen (every field optional; defaults in `headerFieldsOf`). */
export interface CustomHeaderOptions {
  disableAnimatedTitle?: boolean;
  variant?: 'compact' | 'modal' | 'tab';
  hideLeftHeader?: boolean;
  disableOngoingSessionHeader?: boolean;
  disableChatFeedbackBanner?: boolean;
  backgroundColor?: ColorValue;
  disableBlur?: boolean;
  forceAndroidBackground?: boolean;
  isInverted?: boolean;
  isNativeStackModal?: boolean;
  enableServiceHealthHeader?: boolean;
  handle?: boolean;
}
