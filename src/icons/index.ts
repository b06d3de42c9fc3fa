import { type ComponentType, createElement, memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveStyleProps, resolveToken } from '../design-system/kit/resolveStyleProps';
import { useTheme } from '../design-system/kit/ThemeProvider';

export interface IconProps {
  size?: string | number;
  color?: string;
  testID?: string;
  style?: object;
  [styleProp: string]: unknown;
}
export type IconComponent = ComponentType<IconProps>;

/** A simple glyph per icon until the drawings land; each keeps its export name as its test id. */
function makeIcon(name: string, shape: 'pin' | 'card' | 'round' | 'square'): IconComponent {
  const Named = memo(function StandInIcon({ size = 'sizing.l', color = 'light.content.primary', testID, style, ...props }: IconProps) {
    const theme = useTheme();
    const px = Number(resolveToken(theme, 'sizes', size)) || 20;
    const fill = String(resolveToken(theme, 'colors', color));
    const placed = resolveStyleProps(theme, props).style;
    const body =
      shape === 'pin'
        ? createElement(Path, { d: 'M12 2 C7 2 4 6 4 10 C4 15 12 22 12 22 C12 22 20 15 20 10 C20 6 17 2 12 2 Z', fill, stroke: '#fff', strokeWidth: 1 })
        : shape === 'card'
          ? createElement(Rect, { x: 2, y: 6, width: 20, height: 12, rx: 2, fill })
          : shape === 'round'
            ? createElement(Circle, { cx: 12, cy: 12, r: 9, fill })
            : createElement(Rect, { x: 4, y: 4, width: 16, height: 16, rx: 3, stroke: fill, strokeWidth: 2, fill: 'none' });
    return createElement(Svg, { testID: testID ?? name, width: px, height: px, viewBox: '0 0 24 24', style: [placed, style] }, body);
  });
  Named.displayName = name;
  return Named;
}

export const IconAddMethod = makeIcon('IconAddMethod', 'card');
export const IconAmex = makeIcon('IconAmex', 'card');
export const IconApplePay = makeIcon('IconApplePay', 'card');
export const IconBlocked = makeIcon('IconBlocked', 'round');
export const IconBrenmor = makeIcon('IconBrenmor', 'card');
export const IconCard = makeIcon('IconCard', 'card');
export const IconCardPlaceholder = makeIcon('IconCardPlaceholder', 'card');
export const IconCartesBancaires = makeIcon('IconCartesBancaires', 'card');
export const IconCheckbox = makeIcon('IconCheckbox', 'square');
export const IconClearCircle = makeIcon('IconClearCircle', 'round');
export const IconClearCircleSearch = makeIcon('IconClearCircleSearch', 'round');
export const IconCopy = makeIcon('IconCopy', 'square');
export const IconDiners = makeIcon('IconDiners', 'card');
export const IconDiscover = makeIcon('IconDiscover', 'card');
export const IconEdit = makeIcon('IconEdit', 'square');
export const IconExclamationMarkFilled = makeIcon('IconExclamationMarkFilled', 'round');
export const IconEyeCrossedFilled = makeIcon('IconEyeCrossedFilled', 'round');
export const IconEyeFilled = makeIcon('IconEyeFilled', 'round');
export const IconGooglePay = makeIcon('IconGooglePay', 'card');
export const IconHeart = makeIcon('IconHeart', 'round');
export const IconJcb = makeIcon('IconJcb', 'card');
export const IconMapMarkerAlternative = makeIcon('IconMapMarkerAlternative', 'pin');
export const IconMapMarkerAvailable = makeIcon('IconMapMarkerAvailable', 'pin');
export const IconMapMarkerAvailableHighlighted = makeIcon('IconMapMarkerAvailableHighlighted', 'pin');
export const IconMapMarkerFavorite = makeIcon('IconMapMarkerFavorite', 'pin');
export const IconMapMarkerFavoriteUnavailable = makeIcon('IconMapMarkerFavoriteUnavailable', 'pin');
export const IconMapMarkerFinish = makeIcon('IconMapMarkerFinish', 'pin');
export const IconMapMarkerUnavailable = makeIcon('IconMapMarkerUnavailable', 'pin');
export const IconMapMarkerUnavailableHighlighted = makeIcon('IconMapMarkerUnavailableHighlighted', 'pin');
export const IconMapMarkerWaypoint = makeIcon('IconMapMarkerWaypoint', 'pin');
export const IconMastercard = makeIcon('IconMastercard', 'card');
export const IconSepa = makeIcon('IconSepa', 'card');
export const IconTwoChevrons = makeIcon('IconTwoChevrons', 'square');
export const IconUnionPay = makeIcon('IconUnionPay', 'card');
export const IconVisa = makeIcon('IconVisa', 'card');
export const IconWallet = makeIcon('IconWallet', 'card');

export const iconRegistry: Record<string, IconComponent> = {
  IconAddMethod, IconAmex, IconApplePay, IconBlocked, IconBrenmor, IconCard, IconCardPlaceholder, IconCartesBancaires,
  IconCheckbox, IconClearCircle, IconClearCircleSearch, IconCopy, IconDiners, IconDiscover, IconEdit,
  IconExclamationMarkFilled, IconEyeCrossedFilled, IconEyeFilled, IconGooglePay, IconHeart, IconJcb,
  IconMapMarkerAlternative, IconMapMarkerAvailable, IconMapMarkerAvailableHighlighted, IconMapMarkerFavorite,
  IconMapMarkerFavoriteUnavailable, IconMapMarkerFinish, IconMapMarkerUnavailable, IconMapMarkerUnavailableHighlighted,
  IconMapMarkerWaypoint, IconMastercard, IconSepa, IconTwoChevrons, IconUnionPay, IconVisa, IconWallet,
};

/** The icon registered under an exact export name, or undefined for a name the set lacks. */
export function getIcon(name: string): IconComponent | undefined {
  return Object.prototype.hasOwnProperty.call(iconRegistry, name) ? iconRegistry[name] : undefined;
}
