/*
 * Wraps the payment SDK's card field, styles it from the theme and passes its changes to the
 * caller. Focus and a small summary of the entry are kept locally, and only to choose the border;
 * the card details themselves go on to the caller and are not stored here. Each focus or entry
 * change leads to a new look, which is handed to the field as its style.
 */
import { useMemo, useState } from 'react';

import { lookupColor, resolveToken } from '../../../design-system/kit';
import { useT } from '../../../design-system/screen/useT';
import { voltiscaTheme } from '../../../design-system/tokens';
import { pxToInteger } from '../../../design-system/tokens/length';
import type { CardFieldDetails, CardFieldLook } from '../../../platform/stripe';
import { CardField } from '../../../platform/stripe/LazyCardField';
import { cardBorderColorOf, type CardEntryLookState } from './cardEntry';
import { preferredCardNetwork } from './cardNetworks';

export interface CreditCardInputProps {
  onCardChange(details: CardFieldDetails): void;
  /** A card brand text as stored on payment accounts. */
  preferredNetwork?: string;
}

const FIELD_STYLE = { height: 56 };

const color = (token: string) => lookupColor(voltiscaTheme.colors, token);
/**
 * Theme lengths can resolve to a number or to a text, while the field's look takes numbers.
 * Numbers pass unchanged and the rest is converted.
 */
const length = (scale: 'borderWidths' | 'radii', token: string) => {
  const value = resolveToken(voltiscaTheme, scale, token);
  return typeof value === 'number' ? value : pxToInteger(String(value));
};

/** The field's look for the entry's state, from the base theme's tokens. */
export function cardFieldLookOf(state: CardEntryLookState): CardFieldLook {
  // The text style may be missing from the theme's type, so its size and family are read with
  // optional access.
  const text = voltiscaTheme.fontStyles.label?.m;
  return {
    borderWidth: length('borderWidths', state.isFocused ? 'm' : 's'),
    borderColor: color(cardBorderColorOf(state)),
    borderRadius: length('radii', 'input'),
    textColor: color('light.content.primary'),
    placeholderColor: color('light.content.tertiary'),
    cursorColor: color('light.content.accent'),
    textErrorColor: color('light.bg.negative'),
    backgroundColor: color('light.bg.default'),
    fontSize: pxToInteger(text?.fontSize),
    fontFamily: text?.fontFamily,
  };
}

/** The payment SDK's single-line card field in the app's look; every change of the entry is passed on. */
export function CreditCardInput({ onCardChange, preferredNetwork }: CreditCardInputProps) {
  const t = useT();
  const [isFocused, setIsFocused] = useState(false);
  // An untouched field is neither complete nor invalid, so it starts with the neutral border.
  const [entry, setEntry] = useState({ isComplete: false, isInvalid: false });
  // Without a matching network the field gets an empty list, meaning no preference.
  const network = preferredCardNetwork(preferredNetwork);
  // Keeps the same style object across renders that change neither focus nor entry, so the field
  // is not given a new one each time the parent renders.
  const look = useMemo(() => cardFieldLookOf({ isFocused, ...entry }), [isFocused, entry]);

  return (
    <CardField
      testID="card-field"
      numberPlaceholder={t('cardNumber')}
      preferredNetworks={network ? [network] : []}
      cardStyle={look}
      style={FIELD_STYLE}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      onCardChange={(details) => {
        // One invalid part is enough: a valid number and expiry date with an "Invalid" CVC give
        // `isInvalid: true`. A part that is just unfinished does not count, so the border does not
        // turn negative during normal typing.
        setEntry({
          isComplete: details.complete,
          isInvalid: [details.validNumber, details.validExpiryDate, details.validCVC].includes('Invalid'),
        });
        // The caller gets the full details, not the two flags above, and decides for itself what
        // counts as an error.
        onCardChange(details);
      }}
    />
  );
}
