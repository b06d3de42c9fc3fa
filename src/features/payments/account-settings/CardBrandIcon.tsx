import {
  IconAmex,
  IconCardPlaceholder,
  IconCartesBancaires,
  type IconComponent,
  IconDiners,
  IconDiscover,
  IconJcb,
  IconMastercard,
  type IconSize,
  IconUnionPay,
  IconVisa,
} from '../../../icons';
import { keyedTable } from '../../../wire/keyedTable';

const BRAND_ICONS: Readonly<Record<string, IconComponent>> = keyedTable({
  visa: IconVisa,
  mastercard: IconMastercard,
  amex: IconAmex,
  american_express: IconAmex,
  discover: IconDiscover,
  jcb: IconJcb,
  cartes_bancaires: IconCartesBancaires,
  diners: IconDiners,
  diners_club: IconDiners,
  unionpay: IconUnionPay,
  union_pay: IconUnionPay,
});

/** The logo of a card network; a network the app has no logo for gets the plain card. */
export function CardBrandIcon({ brand, size = 'sizing.3xl' }: { brand?: string; size?: IconSize }) {
  const Icon = BRAND_ICONS[brand ?? ''] ?? IconCardPlaceholder;
  return <Icon size={size} testID={`card-brand-${brand && BRAND_ICONS[brand] ? brand : 'placeholder'}`} />;
}
