/**
 * Stand-in drawings for the icon set while it is being drawn: every icon the design system uses, under
 * its real export name, drawn as a simple glyph. When `src/icons` lands, this file is replaced by a
 * re-export of it (the names, props and `iconRegistry` lookup are the same).
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { resolveStyleProps, resolveToken } from '../kit/resolveStyleProps';
import { useTheme } from '../kit/ThemeProvider';

/**
 * The index signature lets style props such as margins stand beside the named ones. It also means
 * that a misspelt prop passes the type check and ends up among the style props.
 */
export interface IconProps {
  size?: string | number;
  color?: string;
  testID?: string;
  style?: object;
  [styleProp: string]: unknown;
}

type Glyph = 'circle' | 'cross' | 'check' | 'chevron' | 'info' | 'warning' | 'dot' | 'search' | 'plus';

/**
 * The two excluded glyphs are drawn with a circle element alone. For the others the record type
 * demands an entry, so a new name in `Glyph` does not compile until its path is added here.
 * Coordinates are in the units of the 24 by 24 view box, whatever size the icon is shown at.
 */
const PATHS: Record<Exclude<Glyph, 'circle' | 'dot'>, string> = {
  cross: 'M6 6 L18 18 M18 6 L6 18',
  check: 'M5 12.5 L10 17 L19 7',
  chevron: 'M9 5 L16 12 L9 19',
  info: 'M12 10.5 V17 M12 7 V7.5',
  warning: 'M12 3 L22 20 H2 Z M12 9 V14 M12 16.5 V17',
  search: 'M15.5 15.5 L21 21 M10.5 17 A6.5 6.5 0 1 1 10.5 4 A6.5 6.5 0 1 1 10.5 17',
  plus: 'M12 5 V19 M5 12 H19',
};

/**
 * Call this at module level, once for each icon. Each call makes a new component type, so a call
 * during a render would make React unmount and remount the drawing every time.
 */
function makeIcon(name: string, glyph: Glyph) {
  const Component = memo(function PlaceholderIcon({ size = 'sizing.l', color = 'light.content.primary', testID, style, ...styleProps }: IconProps) {
    const theme = useTheme();
    // A size that does not convert to a number, and 0 as well, ends as 20, so width and height are
    // never NaN.
    const px = Number(resolveToken(theme, 'sizes', size)) || 20;
    const stroke = String(resolveToken(theme, 'colors', color));
    // The theme-resolved style props come before `style` in the array below, so the caller's
    // `style` wins where both set the same key.
    const placed = resolveStyleProps(theme, styleProps).style;
    // 'info' is the one glyph made of two shapes, the ring and its path. The ring's radius of 9
    // plus half its stroke of 2 reaches from 2 to 22, which keeps it inside the view box.
    return (
      <Svg testID={testID ?? name} color={stroke} width={px} height={px} viewBox="0 0 24 24" fill="none" style={[placed, style]}>
        {glyph === 'circle' || glyph === 'info' ? <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={2} /> : null}
        {glyph === 'dot' ? <Circle cx={12} cy={12} r={6} fill={stroke} /> : null}
        {glyph !== 'circle' && glyph !== 'dot' ? <Path d={PATHS[glyph]} stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /> : null}
      </Svg>
    );
  });
  // The inner function has the same name for every icon, so this is what tells them apart in
  // developer tools.
  Component.displayName = name;
  return Component;
}

/**
 * Several names share a glyph, and those icons differ only in display name and default test id. A
 * test should therefore find an icon by its id and not by its shape.
 */
export const IconCheckWhite = makeIcon('IconCheckWhite', 'check');
export const IconCheckmark = makeIcon('IconCheckmark', 'check');
export const IconChevronRightSmallList = makeIcon('IconChevronRightSmallList', 'chevron');
export const IconComment = makeIcon('IconComment', 'circle');
export const IconCreditCard = makeIcon('IconCreditCard', 'circle');
export const IconCross = makeIcon('IconCross', 'cross');
export const IconCrossSmall = makeIcon('IconCrossSmall', 'cross');
export const IconExclamationMark = makeIcon('IconExclamationMark', 'warning');
export const IconGift = makeIcon('IconGift', 'plus');
export const IconInfo = makeIcon('IconInfo', 'info');
export const IconInfoFilled = makeIcon('IconInfoFilled', 'info');
export const IconNetworkCrossed = makeIcon('IconNetworkCrossed', 'cross');
export const IconSearch = makeIcon('IconSearch', 'search');
export const IconSelectionCheckmark = makeIcon('IconSelectionCheckmark', 'check');
export const IconSelectionCircleBlank = makeIcon('IconSelectionCircleBlank', 'circle');
export const IconSelectionCircleFilled = makeIcon('IconSelectionCircleFilled', 'dot');
export const IconSuccess = makeIcon('IconSuccess', 'check');
export const IconSuccessBlackFilled = makeIcon('IconSuccessBlackFilled', 'check');
export const IconSuccessFilled = makeIcon('IconSuccessFilled', 'check');
export const IconWarning = makeIcon('IconWarning', 'warning');
export const IconWarningFilled = makeIcon('IconWarningFilled', 'warning');

/** Looks an icon up by its export name; a name the set does not hold gives nothing. */
export const iconRegistry: Record<string, React.ComponentType<IconProps> | undefined> = {
  IconCheckWhite,
  IconCheckmark,
  IconChevronRightSmallList,
  IconComment,
  IconCreditCard,
  IconCross,
  IconCrossSmall,
  IconExclamationMark,
  IconGift,
  IconInfo,
  IconInfoFilled,
  IconNetworkCrossed,
  IconSearch,
  IconSelectionCheckmark,
  IconSelectionCircleBlank,
  IconSelectionCircleFilled,
  IconSuccess,
  IconSuccessBlackFilled,
  IconSuccessFilled,
  IconWarning,
  IconWarningFilled,
};

/**
 * The own-property check keeps inherited names out: "toString" gives undefined here, where a plain
 * index would return the function of `Object.prototype`.
 */
export function lookupIcon(name: string | undefined): React.ComponentType<IconProps> | undefined {
  return name && Object.prototype.hasOwnProperty.call(iconRegistry, name) ? iconRegistry[name] : undefined;
}
