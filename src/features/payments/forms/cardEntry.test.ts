/*
 * Checks three pure mappings of the card form against tables of cases: entry details to the form's
 * error, look state to a border colour, and a brand text to the card field's preferred network. No
 * component is rendered and no state is shared, so each row stands alone.
 */
import type { CardFieldDetails, CardValidationState } from '../../../platform/stripe';
import { cardBorderColorOf, cardEntryErrorOf, UNTOUCHED_CARD_ERROR } from './cardEntry';
import { preferredCardNetwork } from './cardNetworks';

/**
 * The three parts come in the order number, expiry, CVC; complete stays false unless a row passes
 * it, as only the fully valid card does.
 */
const entry = (
  validNumber: CardValidationState,
  validExpiryDate: CardValidationState,
  validCVC: CardValidationState,
  complete = false,
): CardFieldDetails => ({
  complete,
  validNumber,
  validExpiryDate,
  validCVC,
});

// An 'Invalid' part decides before completeness is looked at, so an invalid number gives the
// message even while expiry and CVC are still 'Incomplete'.
describe('cardEntryErrorOf', () => {
  it.each([
    ['nothing typed yet', entry('Incomplete', 'Incomplete', 'Incomplete'), UNTOUCHED_CARD_ERROR],
    ['a number still being typed', entry('Incomplete', 'Valid', 'Valid'), UNTOUCHED_CARD_ERROR],
    ['an invalid number', entry('Invalid', 'Incomplete', 'Incomplete'), { shown: true, message: 'bad card' }],
    ['an expiry in the past', entry('Valid', 'Invalid', 'Valid'), { shown: true, message: 'bad card' }],
    ['a CVC too long', entry('Valid', 'Valid', 'Invalid'), { shown: true, message: 'bad card' }],
    ['a complete, valid card', entry('Valid', 'Valid', 'Valid', true), undefined],
  ])('%s', (_case, details, expected) => {
    expect(cardEntryErrorOf(details, 'bad card')).toEqual(expected);
  });
});

// The first row is both focused and complete and expects the positive colour, which pins that
// completeness outranks focus; the third does the same for invalid over focused.
describe('cardBorderColorOf', () => {
  it.each([
    [{ isFocused: true, isComplete: true, isInvalid: false }, 'light.bg.positive'],
    [{ isFocused: false, isComplete: true, isInvalid: false }, 'light.bg.positive'],
    [{ isFocused: true, isComplete: false, isInvalid: true }, 'light.bg.negative'],
    [{ isFocused: true, isComplete: false, isInvalid: false }, 'light.border.active'],
    [{ isFocused: false, isComplete: false, isInvalid: false }, 'light.border.input'],
  ])('%j gives %s', (state, color) => {
    expect(cardBorderColorOf(state)).toBe(color);
  });
});

// The lookup is exact and case-sensitive, so 'Visa' finds nothing. 'toString' guards the
// own-property check: a plain index would return the function inherited from Object.prototype.
describe('preferredCardNetwork', () => {
  it.each([
    ['amex', 'AmericanExpress'],
    ['american_express', 'AmericanExpress'],
    ['cartes_bancaires', 'CartesBancaires'],
    ['diners', 'DinersClub'],
    ['diners_club', 'DinersClub'],
    ['discover', 'Discover'],
    ['jcb', 'JCB'],
    ['mastercard', 'Mastercard'],
    ['unionpay', 'UnionPay'],
    ['union_pay', 'UnionPay'],
    ['visa', 'Visa'],
    ['maestro', undefined],
    ['Visa', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (brand, network) => {
    expect(preferredCardNetwork(brand)).toBe(network);
  });
});
