/*
 * Checks the helpers behind the country list: flags, sort order, matching of a selection, and the
 * suggestion drawn first from the customer and then from the device. Translations and the device
 * lookup are passed in as plain functions, so no i18n or native setup is needed.
 */
import { countriesOf, getFlagEmoji, isSelectedCountry, suggestedCountryCode } from './countries';

describe('the country list', () => {
  it('draws the flag of a code from its regional indicators, whatever the letter case', () => {
    // "D" is code 68, and 68 + 127397 = 127465, which is U+1F1E9; "E" follows as U+1F1EA.
    expect(getFlagEmoji('de')).toBe('\u{1F1E9}\u{1F1EA}');
    expect(getFlagEmoji('NO')).toBe('\u{1F1F3}\u{1F1F4}');
  });

  it('sorts by name in character-code order, keeping equal names in their order', () => {
    // "NO" and "XX" share a name on purpose, to show that the sort keeps them in input order.
    const names: Record<string, string> = { SE: 'Sverige', NO: 'Norge', AX: 'Åland', DK: 'danmark', XX: 'Norge' };
    const sorted = countriesOf(
      ['SE', 'AX', 'NO', 'DK', 'XX'],
      (code) => names[code]!,
      (code) => `en-${code}`,
    );
    // Upper case before lower case, and "Å" after every ASCII letter.
    expect(sorted.map((country) => country.code)).toEqual(['NO', 'XX', 'SE', 'DK', 'AX']);
    expect(sorted[0]).toEqual({ code: 'NO', label: 'Norge', labelEn: 'en-NO' });
  });

  it.each([
    ['NO', true],
    ['Norway', true],
    ['Norge', true],
    ['SE', false],
    [undefined, false],
  ])('counts the selection %s as the Norwegian row: %s', (selection, expected) => {
    // The code, the English name and the local name each match; an undefined selection matches no
    // row.
    expect(isSelectedCountry({ code: 'NO', label: 'Norge', labelEn: 'Norway' }, selection)).toBe(expected);
  });
});

describe('the suggested country', () => {
  const codes = ['NO', 'SE'];
  // The device country is a function so that a case can make the lookup throw. In the first case
  // it would answer "NO", which proves that the customer's "se" wins.
  it.each<[string, unknown, () => string | undefined, string | undefined]>([
    ["the customer's country", 'se', () => 'NO', 'SE'],
    ["the device's country in lower case", undefined, () => 'no', 'NO'],
    ["a customer country outside the list, then the device's", 'DE', () => 'SE', 'SE'],
    ['a device country outside the list', '', () => 'DE', undefined],
    [
      'a failing device lookup',
      undefined,
      () => {
        // The helper catches this, so a broken lookup ends in no suggestion instead of an error.
        throw new Error('no locale');
      },
      undefined,
    ],
  ])('from %s', (_case, customerCountry, device, expected) => {
    expect(suggestedCountryCode(codes, customerCountry, device)).toBe(expected);
  });
});
