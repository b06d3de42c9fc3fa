/**
 * The icons the app shell draws before any screen's module has loaded: the tab bar, the header's
 * back, close and ongoing-session buttons, and the update prompt. The generator writes
 * them into a module of their own (generated/startup.ts, the `src/icons/startup` front door), so the
 * shell's first script carries these drawings and not the whole set. A shell file that needs another
 * icon adds its name here and runs `npm run icons:generate`.
 */
export const startupIconNames: readonly string[] = [
  'Activity', // tab bar: activity
  'ActivityFilled',
  'ArrowLeft', // header back button
  'Cross', // header and modal close buttons, the update prompt
  'Download', // the update prompt
  'Lightning', // header button of an ongoing session
  'PinCharging', // tab bar: map
  'PinChargingSelected',
  'Route', // tab bar: route planner
  'RouteFilled',
  'User', // tab bar: account
  'UserFilled',
  'Warning', // the update prompt
  // The shell's messages (banners and toasts), its modal bodies and the error page
  // that a screen which failed to load shows.
  'CheckBig', // the chat-feedback banner's helpful button (header and map banner slot)
  'CrossSmall',
  'InfoFilled',
  'SuccessBlackFilled',
  'WarningFilled',
];
