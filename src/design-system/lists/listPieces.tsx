/*
 * Small stateless pieces that rows place at their ends or around them: icons, payment marks,
 * images, numbers and an outlined container. Each turns a key or flag into theme tokens or an icon
 * component and leaves the drawing to the kit.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  getIcon,
  IconAddMethod,
  IconAmex,
  IconApplePay,
  IconBrenmor,
  IconCard,
  IconCardPlaceholder,
  IconCartesBancaires,
  type IconColor,
  type IconComponent,
  IconDiners,
  IconDiscover,
  IconGooglePay,
  IconJcb,
  IconMastercard,
  type IconName,
  IconSepa,
  type IconSize,
  IconUnionPay,
  IconVisa,
  IconWallet,
} from '../../icons';
import { Box } from '../components/layout';
import { Text } from '../components/Text';
import { Image } from '../kit/Box';

export interface ListIconProps {
  icon: IconName;
  size?: IconSize;
  color?: IconColor;
}

/** An icon of the set, by its export name; a name the set lacks draws nothing. */
export function ListIcon({ icon, size = 'sizing.l', color }: ListIconProps) {
  const Named = getIcon(icon);
  if (!Named) return null;
  // eslint-disable-next-line react-hooks/static-components -- getIcon looks a component up in the icon set; it makes none
  return <Named size={size} {...(color ? { color } : {})} />;
}

/**
 * Keys are matched exactly, including case, so 'Visa' would get the placeholder.
 */
const PAYMENT_ICONS: Record<string, IconComponent> = {
  visa: IconVisa,
  mastercard: IconMastercard,
  applepay: IconApplePay,
  googlepay: IconGooglePay,
  amex: IconAmex,
  sepa: IconSepa,
  discover: IconDiscover,
  dinersclub: IconDiners,
  unionpay: IconUnionPay,
  jcb: IconJcb,
  card: IconCard,
  brenmor: IconBrenmor,
  add: IconAddMethod,
  cartes_bancaires: IconCartesBancaires,
};

export function ListPaymentMethodIcon({ icon, size = 'sizing.3xl' }: { icon?: string; size?: IconSize }) {
  // Handled before the table, and drawn at the icon's own default size: the size prop does not
  // reach the wallet.
  if (icon === 'unknown') return <IconWallet />;
  // The own-property check keeps keys such as 'constructor' from finding a member inherited from
  // Object.prototype, which would then be rendered as a component.
  const Named =
    (icon !== undefined && Object.prototype.hasOwnProperty.call(PAYMENT_ICONS, icon) ? PAYMENT_ICONS[icon] : undefined) ??
    IconCardPlaceholder;
  return <Named size={size} />;
}

const IMAGE_SIZES = {
  S: { w: 'sizing.3xl', h: 'sizing.3xl' },
  M: { w: 'sizing.6xl', h: 'sizing.6xl' },
  L: { w: 'sizing.8xl', h: 'sizing.6xl' },
} as const;

export function ListImage({ source, size = 'L', alt }: { source: ImageSourcePropType; size?: 'S' | 'M' | 'L'; alt?: string }) {
  // The fallback covers a size outside the type arriving at run time; without it no width or
  // height would be set.
  const dims = IMAGE_SIZES[size] ?? IMAGE_SIZES.L;
  return <Image source={source} {...dims} rounded="button" alt={alt} testID="list-image" />;
}

/**
 * The number is converted to text first, so 0 is shown as "0".
 */
export function ListNumeric({ number }: { number: number | string }) {
  return (
    <Text variant="paragraph.m-bold" color="light.content.tertiary" px="spacing.xs">
      {String(number)}
    </Text>
  );
}

/** An outlined group of rows; the active one is tinted. */
export function ListItemOutlineWrapper({ isActive = false, children }: { isActive?: boolean; children?: ReactNode }) {
  // The border width is the same in both states, so switching isActive changes colors without
  // moving the rows inside.
  return (
    <Box
      borderW="s"
      rounded="button"
      overflow="hidden"
      px="spacing.m"
      mb="spacing.s"
      borderColor={isActive ? 'light.border.active-subdued' : 'light.border.default'}
      {...(isActive ? { bg: 'light.bg.accent-subdued' } : {})}
      testID="list-outline-wrapper"
    >
      {children}
    </Box>
  );
}
