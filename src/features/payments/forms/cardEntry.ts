import type { CardFieldDetails } from '../../../platform/stripe';

/**
 * The card form's error: absent while the entry is complete and valid; "untouched" (counted, never
 * shown) while it is incomplete or empty; a message once some part is invalid.
 */
export type CardEntryError = undefined | { shown: false } | { shown: true; message: string };

export const UNTOUCHED_CARD_ERROR: CardEntryError = { shown: false };

export function cardEntryErrorOf(details: CardFieldDetails, invalidMessage: string): CardEntryError {
  const parts = [details.validNumber, details.validExpiryDate, details.validCVC];
  if (parts.includes('Invalid')) return { shown: true, message: invalidMessage };
  return details.complete ? undefined : UNTOUCHED_CARD_ERROR;
}

/** What the entry looks like now, for the field's frame. */
export interface CardEntryLookState {
  isFocused: boolean;
  isComplete: boolean;
  isInvalid: boolean;
}

export type CardBorderColor = 'light.bg.positive' | 'light.bg.negative' | 'light.border.active' | 'light.border.input';

/** First match wins: complete, then invalid, then focused. */
export function cardBorderColorOf({ isFocused, isComplete, isInvalid }: CardEntryLookState): CardBorderColor {
  if (isComplete) return 'light.bg.positive';
  if (isInvalid) return 'light.bg.negative';
  return isFocused ? 'light.border.active' : 'light.border.input';
}
