/*
 * Checks the separator rules of formatKeyNumber one keystroke at a time, through a table of cases.
 * Beside the completed groups it covers the limits where no separator may follow, and deletions.
 */
import { formatKeyNumber } from './formatKeyNumber';

describe('formatKeyNumber', () => {
  // Rows read: name, text before, text after the keystroke, expected result. Length decides first:
  // '1234 ' to '1234' got shorter, so no blank returns, and '123' to 'abc' kept its length, so it
  // is only capitalised. Five digit groups still get a blank; a sixth does not.
  it.each([
    ['d then e gives DE and an asterisk', 'D', 'De', 'DE*'],
    ['DE, asterisk and three characters', 'DE*AB', 'DE*ABC', 'DE*ABC*'],
    ['DE, asterisk and six characters', 'DE*ABC12', 'DE*ABC123', 'DE*ABC123*'],
    ['DE, three, then six characters', 'DE*ABC*12345', 'DE*ABC*123456', 'DE*ABC*123456*'],
    ['DE, asterisk and two characters stays', 'DE*A', 'DE*AB', 'DE*AB'],
    ['four digits get a blank', '123', '1234', '1234 '],
    ['two groups of four digits get a blank', '1234 567', '1234 5678', '1234 5678 '],
    ['five groups get a blank', '1234 1234 1234 1234 123', '1234 1234 1234 1234 1234', '1234 1234 1234 1234 1234 '],
    ['a sixth group gets none', '1234 1234 1234 1234 1234 123', '1234 1234 1234 1234 1234 1234', '1234 1234 1234 1234 1234 1234'],
    ['five digits in a row stay', '1234', '12345', '12345'],
    ['the prefix BTW gets a blank', 'BT', 'btw', 'BTW '],
    ['BTW and a group of four gets a blank', 'BTW 12A', 'BTW 12ab', 'BTW 12AB '],
    ['BTW and three groups stays', 'BTW 1234 1234 123', 'BTW 1234 1234 1234', 'BTW 1234 1234 1234'],
    ['small letters become capitals', 'AB', 'abc', 'ABC'],
    ['deleting the added blank leaves it deleted', '1234 ', '1234', '1234'],
    ['deleting the added asterisk leaves it deleted', 'DE*', 'DE', 'DE'],
    ['a replacement of the same length is taken as typed', '123', 'abc', 'ABC'],
  ])('%s', (_name, previous, typed, expected) => {
    expect(formatKeyNumber(previous, typed)).toBe(expected);
  });
});
