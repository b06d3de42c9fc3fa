/*
 * Tests the entry rules on their own and then the rendered field, which applies them on each
 * change. The second group watches three things together: the reports to the app, the card held
 * for the gateway and the text shown in the inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CardFieldDetails } from './stripe.types';
import { cardOnScreenForConfirmation, validateCardEntry } from './webCardEntry';
import { WebCardField } from './webCardField';

/**
 * Months count from zero, so 5 is June. The date is in local time, as are the year and month the
 * expiry check reads.
 */
const JUNE_2026 = new Date(2026, 5, 15, 12);

describe('validateCardEntry', () => {
  // The expected states are in the order number, expiry, CVC. Expiry compares year * 12 + month
  // index: 05/26 gives 24316, below June's 24317, so it is expired, while 06/26 equals it and
  // still counts. The wrong check digit lowers the Luhn sum from 80 to 79, no longer a multiple of
  // ten.
  it.each([
    ['nothing typed', { number: '', expiry: '', cvc: '' }, ['Incomplete', 'Incomplete', 'Incomplete'], false],
    ['a complete card', { number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' }, ['Valid', 'Valid', 'Valid'], true],
    ['a half-typed card', { number: '4242 42', expiry: '1', cvc: '12' }, ['Incomplete', 'Incomplete', 'Incomplete'], false],
    ['a wrong check digit', { number: '4242 4242 4242 4241', expiry: '12/30', cvc: '123' }, ['Invalid', 'Valid', 'Valid'], false],
    ['an expired card', { number: '4000 0000 0000 0002', expiry: '05/26', cvc: '123' }, ['Valid', 'Invalid', 'Valid'], false],
    ['this month', { number: '4000 0000 0000 9995', expiry: '06/26', cvc: '123' }, ['Valid', 'Valid', 'Valid'], true],
    ['month 13', { number: '4000 0025 0000 3155', expiry: '13/30', cvc: '123' }, ['Valid', 'Invalid', 'Valid'], false],
    ['a month that cannot start with 2', { number: '4242424242424242', expiry: '2', cvc: '123' }, ['Valid', 'Invalid', 'Valid'], false],
    [
      'a 15-digit card with a four-digit code',
      { number: '3782 822463 10005', expiry: '12/30', cvc: '1234' },
      ['Valid', 'Valid', 'Valid'],
      true,
    ],
    [
      'a 15-digit card with a three-digit code',
      { number: '3782 822463 10005', expiry: '12/30', cvc: '123' },
      ['Valid', 'Valid', 'Incomplete'],
      false,
    ],
    ['a 17th digit', { number: '4242 4242 4242 4242 4', expiry: '12/30', cvc: '123' }, ['Invalid', 'Valid', 'Valid'], false],
  ])('judges %s', (_case, entry, [validNumber, validExpiryDate, validCVC], complete) => {
    expect(validateCardEntry(entry, JUNE_2026)).toEqual({ complete, validNumber, validExpiryDate, validCVC });
  });
});

describe('WebCardField', () => {
  // The field reads the clock itself, so the date has to be faked for these expiries to keep their
  // meaning.
  beforeEach(() => jest.useFakeTimers({ now: JUNE_2026 }));
  afterEach(() => jest.useRealTimers());

  const type = async (part: 'number' | 'expiry' | 'cvc', text: string) =>
    fireEvent.changeText(screen.getByTestId(`card-field-${part}`), text);

  it('reports only validation states, and holds the card for the gateway only while it is complete', async () => {
    const changes: CardFieldDetails[] = [];
    const view = await render(<WebCardField onCardChange={(details) => changes.push(details)} />);

    await type('number', '4242424242424242');
    await type('expiry', '1230');
    // Number and expiry are valid here, but without the CVC nothing may be held yet.
    expect(cardOnScreenForConfirmation()).toBeUndefined();
    await type('cvc', '123');

    expect(changes.at(-1)).toEqual({ complete: true, validNumber: 'Valid', validExpiryDate: 'Valid', validCVC: 'Valid' });
    // Checks the keys of every report, not just the last, so raw card text cannot slip into an
    // intermediate one.
    expect(changes.every((c) => Object.keys(c).sort().join() === 'complete,validCVC,validExpiryDate,validNumber')).toBe(true);
    expect(cardOnScreenForConfirmation()).toEqual({ number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' });
    // Spaces and slash are added for display: the text typed was bare digits.
    expect(screen.getByTestId('card-field-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-field-expiry').props.value).toBe('12/30');

    // May 2026 has passed, so a card that was already held must be dropped at once.
    await type('expiry', '0526');
    expect(changes.at(-1)).toEqual({ complete: false, validNumber: 'Valid', validExpiryDate: 'Invalid', validCVC: 'Valid' });
    expect(cardOnScreenForConfirmation()).toBeUndefined();

    // Makes the entry complete again, so that unmounting has a held card to clear.
    await type('expiry', '0127');
    expect(cardOnScreenForConfirmation()).toBeDefined();
    await view.unmount();
    expect(cardOnScreenForConfirmation()).toBeUndefined();
  });
});
