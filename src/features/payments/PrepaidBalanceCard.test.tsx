/*
 * Renders the prepaid balance card against a fresh store and checks which amount lines it shows,
 * when it shows nothing and whether a press opens the balance screen. Each case goes through
 * `show`, which sets the brand switch, writes the account and the positions and only then renders.
 * The navigation mock and the switch are shared by all cases, so both are put back before each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../app/testing/renderWithProviders';
import { i18n } from '../../i18n';
import { writeAccounts } from '../../shared/payment-pickers/testing/accounts';
import { arrayOf, PrepaidBalanceSchema, upsertWith } from '../../store/entities';
import { formatAmount } from '../../utils/formatting';
import { PrepaidBalanceCard } from './PrepaidBalanceCard';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory refer to outer variables
 * whose names start with `mock`. This one is read when the hook is called, long after it has its
 * value.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../routing/useAppNavigation'),
  useAppNavigation: () => mockNavigation,
}));
/**
 * Read anew at each hook call, so a case can switch the brand's offer without mocking the module
 * again.
 */
let mockCreditsOffered = false;
jest.mock('../../config/white-label/wlConfig', () => {
  const actual = jest.requireActual('../../config/white-label/wlConfig');
  return {
    ...actual,
    // Replaces the `MyAccount` constants as a whole: a render here sees no other key of them. The
    // other names still get their real constants.
    useBundleAwareConstants: (name: string) =>
      name === 'MyAccount' ? { prePaidCreditsEnabled: mockCreditsOffered } : actual.useBundleAwareConstants(name),
  };
});

/**
 * Positions count in minor units, the account in whole ones: 10000 NOK here reads as 100 NOK on
 * the card.
 */
const position = (id: string, amountMinorUnits: number, currency: string) => ({
  id,
  amountMinorUnits,
  currency,
  expiryDate: '2027-01-31',
  source: { type: 'Voucher' },
});

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Clears the recorded calls only; the switch is a plain variable and needs its own reset.
  jest.clearAllMocks();
  mockCreditsOffered = false;
});

async function show({
  offered = false,
  account,
  positions = [],
}: {
  offered?: boolean;
  account?: { amount: number; currency: string };
  positions?: ReturnType<typeof position>[];
}) {
  // Has to come before the render, which reads the switch.
  mockCreditsOffered = offered;
  const store = createTestStore();
  if (account) store.dispatch(writeAccounts([{ id: 'prepaid-1', type: 'PREPAID', ...account }]));
  store.dispatch(upsertWith(arrayOf(PrepaidBalanceSchema))(positions));
  await renderWithProviders(<PrepaidBalanceCard isLoading={false} />, { store });
}

/** The card's amount lines, top to bottom: every text of it with a digit. */
const amountLines = () =>
  within(screen.getByTestId('prepaid-balance-card'))
    .queryAllByText(/\d/)
    .map((line) => String(line.props.children));

describe('the prepaid balance card', () => {
  // The lines come from the positions, not from the account's amount: 2000 and 500 EUR add up to
  // 2500 minor units, one line of 25 EUR. The 100 NOK appear although the account names only EUR.
  it.each([
    [
      'credit in one currency',
      { account: { amount: 25, currency: 'EUR' }, positions: [position('pb-1', 2000, 'EUR'), position('pb-2', 500, 'EUR')] },
      [formatAmount(25, 'EUR')],
    ],
    [
      'credit in two currencies: one line each',
      { account: { amount: 25, currency: 'EUR' }, positions: [position('pb-1', 2500, 'EUR'), position('pb-2', 10000, 'NOK')] },
      [formatAmount(25, 'EUR'), formatAmount(100, 'NOK')],
    ],
    ['no credit, offered by the brand: zero euros', { offered: true }, [formatAmount(0, 'EUR')]],
    [
      'no credit, offered by the brand, with positions held: zero euros and the totals of the positions',
      { offered: true, positions: [position('pb-1', 1500, 'EUR'), position('pb-2', 10000, 'NOK')] },
      [formatAmount(0, 'EUR'), formatAmount(15, 'EUR'), formatAmount(100, 'NOK')],
    ],
  ])('%s', async (_name, given, lines) => {
    await show(given);
    expect(amountLines()).toEqual(lines);
  });

  // Half a euro counts as no credit, even with a position of 50 cents held, so the card stays
  // hidden unless the brand offers credit.
  it.each([
    ['no credit and not offered', {}],
    ['less than one whole unit of credit', { account: { amount: 0.5, currency: 'EUR' }, positions: [position('pb-1', 50, 'EUR')] }],
  ])('shows nothing with %s', async (_name, given) => {
    await show(given);
    expect(screen.queryByTestId('prepaid-balance-card')).toBeNull();
  });

  it.each([
    [
      'opens the balance screen when there is credit',
      { account: { amount: 25, currency: 'EUR' }, positions: [position('pb-1', 2500, 'EUR')] },
      true,
    ],
    [
      'opens nothing for a card shown only because the brand offers credit',
      { offered: true, positions: [position('pb-1', 2500, 'EUR')] },
      false,
    ],
  ])('%s', async (_name, given, opens) => {
    await show(given);
    await fireEvent.press(screen.getByTestId('prepaid-balance-card'));
    if (opens) expect(mockNavigation.navigate).toHaveBeenCalledWith('PrepaidBalance');
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The info icon marks a card that can be opened, so it has to come and go with the press.
    expect(screen.queryByTestId('IconInfo') !== null).toBe(opens);
  });
});
