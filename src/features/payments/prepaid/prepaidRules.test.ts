import { TWCError } from '../../../api/core/TWCError';
import { changeLanguage } from '../../../i18n';
import { parseContent } from '../../../shared/content-markup/parseContent';
import { balanceHeading, positionTitle, sortByExpiry, sourceIconOf, totalsOf } from './prepaidBalance';
import { numberBlocks } from './termsBlocks';
import {
  amountChangedFrom,
  badgeTextOf,
  bonusOf,
  moneyText,
  nextChoice,
  showsNoBonusNote,
  tileTitle,
  topUpFailureKind,
  topUpSuccessText,
  unknownOutcomeText,
} from './topUpRules';

/**
 * Wraps the key instead of translating it, so an expected text shows which key was asked for and
 * survives a change of wording.
 */
const t = (key: string) => `<${key}>`;
const format = (amount: number, currency: string) => `${amount} ${currency}`;

describe('balance positions', () => {
  it.each([
    ['Voucher', 'IconVoucher'],
    ['Refund', 'IconArrowRedo'],
    ['Credit', 'IconBanknote'],
    ['Gift', undefined],
    [undefined, undefined],
  ])('source %s has the icon %s', (type, icon) => {
    expect(sourceIconOf(type)).toBe(icon);
  });

  it.each([
    [{ type: 'Voucher', code: 'SPRING50' }, '<Voucher> - SPRING50'],
    [{ type: 'Credit' }, '<Credit>'],
    [{ type: 'Gift', code: '' }, '<Gift>'],
  ])('titles %j as %s', (source, title) => {
    expect(positionTitle(source, t)).toBe(title);
  });

  it('lists positions by expiry, earliest first, keeping equal dates in their order', () => {
    const positions = [
      { id: 'c', expiryDate: '2027-03-01' },
      { id: 'a', expiryDate: '2026-12-31' },
      { id: 'b', expiryDate: '2027-03-01' },
      { id: 'd', expiryDate: '2026-06-15T00:00:00Z' },
    ];
    // The two positions dated 2027-03-01 stay in input order, 'c' before 'b', so the sort has to
    // be stable. 'd' carries a time part and still has to sort among plain dates.
    expect(sortByExpiry(positions).map((p) => p.id)).toEqual(['d', 'a', 'c', 'b']);
  });

  it.each([
    ['one currency: the word and the total on its own line', { NOK: 250 }, '<totalCredits> \n250 NOK'],
    ['two currencies: the word alone', { NOK: 250, EUR: 10 }, '<credits>'],
    ['no positions: the word alone', {}, '<credits>'],
  ])('heading with %s', (_name, perCurrency, heading) => {
    // With exactly one currency the heading uses a different key and puts the formatted total
    // after a space and a line break. Two currencies have no single total to show, so they fall
    // back to the bare word, just as an empty balance does.
    expect(balanceHeading(totalsOf(perCurrency), t, format)).toBe(heading);
  });
});

describe('top-up tiles', () => {
  // Money reads as the app's language writes it; Norwegian puts the euro sign after the amount.
  beforeAll(() => changeLanguage('nb'));
  // The language outlives this group, so leaving it on Norwegian would change money texts in
  // whatever runs next.
  afterAll(() => changeLanguage('en'));

  it.each([
    [49, 1.5, '49 €', '+1,50 €'],
    [89, 3.5, '89 €', '+3,50 €'],
    [149, 6, '149 €', '+6,00 €'],
    [199, 8, '199 €', '+8,00 €'],
    [59, undefined, '59 €', undefined],
  ])('a product priced %d has the bonus %s, title %s and badge %s', (price, bonus, title, badge) => {
    const product = { price, currency: 'EUR' };
    // The bonus is found by exact price: 89 gives 3.5, while 59 has no entry and gives undefined,
    // not 0. The badge then disappears altogether instead of reading "+0,00 €".
    expect(bonusOf(product)).toBe(bonus);
    // Number formatting can put a non-breaking space before the currency sign. \s matches that
    // too, so the expected texts can be written with ordinary spaces.
    expect(tileTitle(product).replace(/\s/g, ' ')).toBe(title);
    expect(badgeTextOf(product)?.replace(/\s/g, ' ')).toBe(badge);
  });

  it.each([
    [59, 'B', true],
    [59, 'A', false],
    [89, 'B', false],
  ])('price %d in variant %s says "no bonus": %s', (price, variant, shown) => {
    // Both conditions are needed: 59 has no bonus but stays silent in variant A, and 89 stays
    // silent in variant B because it has one.
    expect(showsNoBonusNote({ price }, variant)).toBe(shown);
  });

  it.each([
    ['a first choice', undefined, 'p1', 'p1'],
    ['another tile', 'p1', 'p2', 'p2'],
    ['the chosen tile again', 'p1', 'p1', undefined],
  ])('pressing %s', (_name, chosen, pressed, next) => {
    expect(nextChoice(chosen, pressed)).toBe(next);
  });

  it.each([
    ['a first choice sends nothing', undefined, 'p1', undefined],
    ['clearing the choice sends nothing', { id: 'p1' }, 'p1', undefined],
    ['moving the choice describes the tile chosen before', { id: 'p1' }, 'p2', { id: 'p1' }],
  ])('%s', (_name, chosen, pressed, described) => {
    // The result is the product held before the press, not the pressed one: with p1 chosen,
    // pressing p2 describes p1. Pressing p1 again clears the choice and describes nothing.
    expect(amountChangedFrom(chosen, pressed)).toEqual(described);
  });

  it.each([
    ['a refusal below 500', new TWCError('declined', 402), 'payment'],
    ['a bad request', new TWCError('no account', 400), 'payment'],
    ['a server fault', new TWCError('down', 500), 'unknown'],
    ['a failure without status', new Error('offline'), 'unknown'],
    ['no answer before the timeout (status 0)', TWCError.network(new Error('No answer within 30000 ms')), 'unknown'],
    ['an unreadable answer', TWCError.malformed('/v2/customer-key-orders', 'the body is not JSON'), 'unknown'],
    ['an ended session', TWCError.unauthorized(), 'unknown'],
    ['nothing at all', undefined, 'unknown'],
  ])('%s is a %s failure', (_name, error, kind) => {
    // The kind of error is checked before its status. A timeout has status 0, which is below 500,
    // and would pass for a declined payment if the number alone decided. Only an answer of the
    // server under 500, such as 402 or 400, counts as 'payment'.
    expect(topUpFailureKind(error)).toBe(kind);
  });

  it.each([
    [3.5, 'EUR', 'topUpSuccessDescriptionWithBonus', '3,50 €'],
    [undefined, 'EUR', 'topUpSuccessDescription', undefined],
    [3.5, undefined, 'topUpSuccessDescription', undefined],
  ])('success with bonus %s in %s reads %s', (bonus, currency, key, shown) => {
    const text = topUpSuccessText(bonus, currency);
    expect(text.key).toBe(key);
    // The values exist only when both bonus and currency are known; otherwise the plain key comes
    // back without them and the optional chain yields undefined.
    expect(text.values?.bonus.replace(/\s/g, ' ')).toBe(shown);
  });
});

describe('terms blocks', () => {
  it('splits the markup into typed, trimmed blocks, and gives nothing for plain text', () => {
    // Only the ends of a block are trimmed; the line break inside the bullet belongs to its
    // content and stays.
    expect(parseContent('{title}\n  Using the balance \n{bullet}\nFirst\nsecond line\n')).toEqual([
      { type: 'title', content: 'Using the balance' },
      { type: 'bullet', content: 'First\nsecond line' },
    ]);
    // Text without markers gives undefined, not an empty list, which is why callers need a
    // fallback before numbering the blocks.
    expect(parseContent('just words')).toBeUndefined();
  });

  it.each([
    ['a leading bullet belongs to section 0', '{bullet}\nA\n{title}\nT\n{bullet}\nB', ['0.1. A', '1. T', '1.1. B']],
    [
      'paragraphs and headings are hidden and do not count',
      '{title}\nT\n{bullet}\nA\n{paragraph}\nP\n{heading}\nH\n{bullet}\nB',
      ['1. T', '1.1. A', '1.2. B'],
    ],
    ['a new title restarts the items', '{title}\nT\n{bullet}\nA\n{title}\nU\n{bullet}\nB', ['1. T', '1.1. A', '2. U', '2.1. B']],
  ])('%s', (_name, text, shown) => {
    // In the first case the bullet comes while the section is still 0, giving "0.1."; the title
    // raises the section to 1 and sets the item back to 0, so the next bullet is "1.1.". In the
    // second case the paragraph and the heading leave the item at 1, so B becomes "1.2.".
    expect(numberBlocks(parseContent(text) ?? []).map((b) => `${b.number} ${b.content}`)).toEqual(shown);
  });
});

describe('the text of a purchase that got no answer', () => {
  const translate = (key: string, values?: Record<string, string>) => (values ? `<${key} ${values.balance}>` : `<${key}>`);
  it.each([
    [
      'names the balance the server now holds',
      50.5,
      `<paymentOutcomeUnknownDescription>\n\n<paymentOutcomeUnknownBalance ${moneyText(50.5, 'EUR')}>`,
    ],
    ['says only that the outcome is unknown without a balance', undefined, '<paymentOutcomeUnknownDescription>'],
  ])('%s', (_name, balance, text) => {
    // The expected text is built with moneyText as well, so the case holds in whatever language is
    // active and checks only how the parts are joined.
    expect(unknownOutcomeText(translate, balance, 'EUR')).toBe(text);
  });
});
