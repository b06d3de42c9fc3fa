export type PhoneSystem = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** Height of the bottom tab bar in points for a bottom safe-area inset. */
export function tabBarHeight(bottomInset: number, system: PhoneSystem): number {
  if (bottomInset === 0) return 64 + 8;
  return 64 + (system === 'ios' ? bottomInset - 8 : bottomInset + 8);
}

export interface BottomSafeAreaInputs {
  bottomInset: number;
  keyboardHeight: number;
  isTabBarOnScreen: boolean;
  tabBarHeight: number;
  initialBottomOffset: number;
  system: PhoneSystem;
}

/** The bottom margin a screen's last element keeps from the screen's edge, in points. */
export function bottomSafeArea({
  bottomInset: b,
  keyboardHeight,
  isTabBarOnScreen,
  tabBarHeight: t,
  initialBottomOffset: o,
  system,
}: BottomSafeAreaInputs): number {
  let base: number;
  if (b === 0 || keyboardHeight !== 0 || isTabBarOnScreen) base = o;
  else if (b > o) base = b + (system === 'android' ? 20 : 0);
  else base = o + b - 20;
  return isTabBarOnScreen ? base + t : base;
}
