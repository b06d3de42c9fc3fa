/*
 * Draws a fixed vector scene that scales to its parent's box, fitted by the rule the caller
 * passes.
 */
import { Circle, Path, Rect, Svg } from '../../icons/svg';

/** The welcome picture: a charger and a road under the brand's colour, filling its box. */
export function WelcomeIllustration({ preserveAspectRatio }: { preserveAspectRatio: string }) {
  // A box of 780 by 420 under 'xMidYMid slice' scales by 2, the larger ratio, so a quarter of the
  // picture's height is cut off above and below.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 420" preserveAspectRatio={preserveAspectRatio} testID="welcome-illustration">
      <Rect x="0" y="0" width="390" height="420" fill="#E8F1EF" />
      <Circle cx="300" cy="90" r="46" fill="#FFFFFF" />
      <Path d="M0 330 C120 280 270 280 390 330 L390 420 L0 420 Z" fill="#377A6C" />
      <Rect x="150" y="150" width="80" height="150" rx="14" fill="#FFFFFF" />
      <Rect x="166" y="170" width="48" height="36" rx="6" fill="#377A6C" />
      <Path d="M196 222 L182 250 H196 L188 276 L212 242 H198 L206 222 Z" fill="#377A6C" />
    </Svg>
  );
}
