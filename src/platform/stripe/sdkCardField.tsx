import { CardBrand, CardField as SdkCardField, type CardFieldInput } from '@stripe/stripe-react-native';

import type { CardFieldDetails, CardFieldProps, CardNetwork, CardValidationState } from './stripe.types';

// The SDK also knows "Unknown" (nothing typed yet): to the app that is an incomplete part.
const stateOf = (state: CardFieldInput.ValidationState): CardValidationState =>
  state === 'Valid' || state === 'Invalid' ? state : 'Incomplete';

/** Only the validation states leave the SDK's field; the card stays inside the SDK. */
export const detailsOf = (card: CardFieldInput.Details): CardFieldDetails => ({
  complete: card.complete,
  validNumber: stateOf(card.validNumber),
  validExpiryDate: stateOf(card.validExpiryDate),
  validCVC: stateOf(card.validCVC),
});

const SDK_BRAND_NAMES: Record<CardNetwork, keyof typeof CardBrand> = {
  AmericanExpress: 'Amex',
  CartesBancaires: 'CartesBancaires',
  DinersClub: 'DinersClub',
  Discover: 'Discover',
  JCB: 'JCB',
  Mastercard: 'Mastercard',
  UnionPay: 'UnionPay',
  Visa: 'Visa',
};

// Read when drawn, not when loaded: the SDK's test double has no brand table.
const sdkBrandsOf = (networks: CardNetwork[] | undefined) => networks?.map((network) => CardBrand[SDK_BRAND_NAMES[network]]);

/** The SDK's single-line card field, without a postal code. */
export function NativeCardField({
  onCardChange,
  onFocus,
  onBlur,
  style,
  testID = 'card-field',
  numberPlaceholder,
  preferredNetworks,
  cardStyle,
}: CardFieldProps) {
  return (
    <SdkCardField
      testID={testID}
      postalCodeEnabled={false}
      style={style}
      cardStyle={cardStyle}
      placeholders={numberPlaceholder === undefined ? undefined : { number: numberPlaceholder }}
      preferredNetworks={sdkBrandsOf(preferredNetworks)}
      onCardChange={(card) => onCardChange?.(detailsOf(card))}
      onFocus={() => onFocus?.()}
      onBlur={onBlur}
    />
  );
}
