import type { CardNetwork } from '../../../platform/stripe';

const NETWORKS: Record<string, CardNetwork> = {
  amex: 'AmericanExpress',
  american_express: 'AmericanExpress',
  cartes_bancaires: 'CartesBancaires',
  diners: 'DinersClub',
  diners_club: 'DinersClub',
  discover: 'Discover',
  jcb: 'JCB',
  mastercard: 'Mastercard',
  unionpay: 'UnionPay',
  union_pay: 'UnionPay',
  visa: 'Visa',
};

/** The card field's preferred network for a brand text as stored on payment accounts; none for others. */
export function preferredCardNetwork(brand: string | undefined): CardNetwork | undefined {
  return brand === undefined || !Object.hasOwn(NETWORKS, brand) ? undefined : NETWORKS[brand];
}
