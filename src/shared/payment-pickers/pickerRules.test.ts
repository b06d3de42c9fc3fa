/*
 * Checks the rules behind the payment pickers: how accounts are filtered and grouped, whether one
 * can be added, which is preselected, where a press leads and when the row is locked. The
 * functions take plain values and return plain values, so tables of inputs and results suffice.
 * The one outside input is the clock, which the expiry check reads and which is therefore fixed
 * around every test.
 */
import { canAddPaymentMethod, filterPaymentAccounts, groupPaymentAccounts } from './paymentAccountList';
import { isPickerRowLocked, pickerCandidates, pickerPressTarget, preselectableAccount } from './pickerRules';
import { buildBillingCard, buildCard, buildExternal, buildKorva, buildSepa, expired, PICKER_TEST_NOW } from './testing/accounts';

// At this instant in June 2026 the builders' default expiry of 12/2030 lies ahead and the
// `expired` fields, 1/2026, lie behind. On the real clock the default cards would expire one day
// and change the preselection results.
beforeEach(() => jest.useFakeTimers({ now: PICKER_TEST_NOW }));
afterEach(() => jest.useRealTimers());

const ids = (accounts: { id: string }[]) => accounts.map((account) => account.id);

describe('grouping', () => {
  it('orders the groups by type and keeps the list order inside a group', () => {
    const list = [
      buildExternal('e1'),
      buildBillingCard('b1'),
      buildCard('p1'),
      buildKorva('k1'),
      buildCard('p2'),
      { id: 'u1', type: 'UNKNOWN' },
    ];
    // The ranks are 1, 2, 3, 4 and 6: a type with no accounts, here PREPAID with rank 5, gets no
    // group at all.
    expect(groupPaymentAccounts(list).map((group) => [group.type, ids(group.accounts)])).toEqual([
      ['PAY_AS_YOU_GO', ['p1', 'p2']],
      ['BILLING', ['b1']],
      ['KORVA', ['k1']],
      ['EXTERNAL', ['e1']],
      ['UNKNOWN', ['u1']],
    ]);
  });

  it('puts types it does not know after the known ones, in the order they first appear', () => {
    // VOUCHER and constructor share the highest rank, so their order rests on the stable sort. The
    // rank lookup must consider own keys only: an inherited 'constructor' would yield a function,
    // and subtracting it gives NaN.
    const list = [{ id: 'x1', type: 'VOUCHER' }, buildCard('p1'), { id: 'y1', type: 'constructor' }, { id: 'x2', type: 'VOUCHER' }];
    expect(groupPaymentAccounts(list).map((group) => [group.type, ids(group.accounts)])).toEqual([
      ['PAY_AS_YOU_GO', ['p1']],
      ['VOUCHER', ['x1', 'x2']],
      ['constructor', ['y1']],
    ]);
  });

  it('leaves out excluded types, excluded ids and hidden ids', () => {
    const list = [buildCard('p1'), buildCard('p2'), buildCard('p3'), buildSepa('s1'), buildKorva('k1')];
    // Each exclusion removes a different account: k1 by type, p2 by excluded id, p3 by hidden id.
    expect(ids(filterPaymentAccounts(list, { excludeTypes: ['KORVA'], paymentOptionsIdsToExclude: ['p2'], hiddenIds: ['p3'] }))).toEqual([
      'p1',
      's1',
    ]);
  });
});

describe('whether an account can be added', () => {
  const addible = { payAsYouGoAddible: true, billingCardAddible: true, billingSEPAAddible: true };
  const none = { payAsYouGoAddible: false, billingCardAddible: false, billingSEPAAddible: false };
  // An external account outweighs every flag, and an excluded type cancels a flag that is true.
  // Either billing flag is enough for billing, while excluding BILLING cancels both.
  it.each([
    ['everything addible', false, addible, [], true],
    ['an external account', true, addible, [], false],
    ['only pay-as-you-go, excluded', false, { ...none, payAsYouGoAddible: true }, ['PAY_AS_YOU_GO'], false],
    [
      'only billing (a listed billing account or a blocked debt makes it not addible)',
      false,
      { ...none, payAsYouGoAddible: false },
      [],
      false,
    ],
    ['billing by SEPA only', false, { ...none, billingSEPAAddible: true }, [], true],
    ['billing addible but excluded', false, { ...none, billingCardAddible: true }, ['BILLING'], false],
  ])('%s', (_case, hasExternalAccount, flags, excludeTypes, expected) => {
    expect(canAddPaymentMethod({ hasExternalAccount, addible: flags, excludeTypes })).toBe(expected);
  });
});

describe('picker row rules', () => {
  it('takes candidates without the excluded types', () => {
    expect(ids(pickerCandidates([buildCard('p1'), buildSepa('s1'), buildKorva('k1')], ['BILLING']))).toEqual(['p1', 'k1']);
  });

  // Position decides, not the `default` flag, which preselectableAccount does not read. A KORVA
  // account has no card and so cannot expire.
  it.each([
    ['the first candidate', [buildCard('p1', { default: true }), buildCard('p2')], 'p1'],
    ['past an expired direct card', [buildCard('p1', { default: true, ...expired }), buildCard('p2')], 'p2'],
    ['past an expired billing card', [buildBillingCard('b1', expired), buildKorva('k1')], 'k1'],
    ['nothing when every card has expired', [buildCard('p1', expired)], undefined],
    ['nothing without candidates', [], undefined],
  ])('preselects %s', (_case, candidates, expected) => {
    expect(preselectableAccount(candidates)?.id).toBe(expected);
  });

  // The first three rows each fail one condition alone, and the third shows that a missing
  // selection outranks the native stack.
  it.each([
    [{ hasCandidates: false, canSelect: true, selectedId: 'p1', isInNativeStack: false }, 'AddPaymentMethod'],
    [{ hasCandidates: true, canSelect: false, selectedId: 'p1', isInNativeStack: false }, 'AddPaymentMethod'],
    [{ hasCandidates: true, canSelect: true, selectedId: undefined, isInNativeStack: true }, 'AddPaymentMethod'],
    [{ hasCandidates: true, canSelect: true, selectedId: 'p1', isInNativeStack: true }, 'SelectPaymentMethod'],
    [{ hasCandidates: true, canSelect: true, selectedId: 'p1', isInNativeStack: false }, 'modal'],
  ])('a press with %o opens %s', (state, target) => {
    expect(pickerPressTarget(state)).toBe(target);
  });

  // The title says "locks" for every row; the last column tells whether it does. A billing account
  // locks only when PAY_AS_YOU_GO is excluded.
  it.each([
    ['a card', buildCard('p1'), {}, false],
    ['a card when changing is blocked', buildCard('p1'), { blockChangingPaymentMethod: true }, true],
    ['an external account', buildExternal('e1'), {}, true],
    ['a billing account', buildSepa('s1'), {}, false],
    ['a billing account where direct payment is excluded', buildSepa('s1'), { excludeTypes: ['PAY_AS_YOU_GO'] }, true],
  ])('locks %s', (_case, account, options, locked) => {
    expect(isPickerRowLocked(account, options)).toBe(locked);
  });
});
