import type { CardFieldDetails, CardValidationState } from './stripe.types';

/** What the browser's card field holds while the driver types: raw texts of its three inputs. */
export interface CardEntryTexts {
  number: string;
  expiry: string;
  cvc: string;
}

/** A complete card as the browser gateway sends it to the payment service. */
export interface CardData {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Card numbers of 15 digits starting 34 or 37 have a four-digit CVC; every other card 16 and three. */
const isFifteenDigitBrand = (digits: string) => /^3[47]/.test(digits);

function numberState(digits: string): CardValidationState {
  const length = isFifteenDigitBrand(digits) ? 15 : 16;
  if (digits.length < length) return 'Incomplete';
  return digits.length === length && passesLuhn(digits) ? 'Valid' : 'Invalid';
}

/** "MM/YY" or "MMYY"; the card is good through the last day of its month. */
function parseExpiry(text: string): { month: number; year: number } | undefined {
  const digits = digitsOf(text);
  if (digits.length !== 4) return undefined;
  return { month: Number(digits.slice(0, 2)), year: 2000 + Number(digits.slice(2)) };
}

function expiryState(text: string, now: Date): CardValidationState {
  const digits = digitsOf(text);
  // A first digit above 1 can only start an impossible month.
  if (digits.length >= 1 && Number(digits[0]) > 1) return 'Invalid';
  const expiry = parseExpiry(text);
  if (!expiry) return digits.length > 4 ? 'Invalid' : 'Incomplete';
  if (expiry.month < 1 || expiry.month > 12) return 'Invalid';
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return expiry.year * 12 + (expiry.month - 1) >= thisMonth ? 'Valid' : 'Invalid';
}

function cvcState(digits: string, cardDigits: string): CardValidationState {
  const length = isFifteenDigitBrand(cardDigits) ? 4 : 3;
  if (digits.length < length) return 'Incomplete';
  return digits.length === length ? 'Valid' : 'Invalid';
}

/** The validation states of an entry, judged as of `now`. */
export function validateCardEntry(entry: CardEntryTexts, now: Date): CardFieldDetails {
  const cardDigits = digitsOf(entry.number);
  const validNumber = numberState(cardDigits);
  const validExpiryDate = expiryState(entry.expiry, now);
  const validCVC = cvcState(digitsOf(entry.cvc), cardDigits);
  const complete = validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid';
  return { complete, validNumber, validExpiryDate, validCVC };
}

// The card on screen lives only here, in the memory of the payment chunk: never in app state,
// storage or logs. The field writes it; only the browser gateway's confirmation reads it.
let cardOnScreen: CardData | undefined;

/** Called by the card field on every change: keeps the card only while the entry is complete. */
export function holdCardEntry(entry: CardEntryTexts | undefined, now: Date): void {
  if (!entry || !validateCardEntry(entry, now).complete) {
    cardOnScreen = undefined;
    return;
  }
  const expiry = parseExpiry(entry.expiry);
  cardOnScreen = expiry && { number: digitsOf(entry.number), expMonth: expiry.month, expYear: expiry.year, cvc: digitsOf(entry.cvc) };
}

export const cardOnScreenForConfirmation = (): CardData | undefined => cardOnScreen;
