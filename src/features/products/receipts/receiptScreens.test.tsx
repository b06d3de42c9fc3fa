/*
 * Renders the receipts overview and four receipt lists against a real test store, with navigation,
 * analytics, PDF opening and the four request functions replaced by mocks. A test first arranges
 * what the requests answer, then renders, flushes pending promises, and reads rows back by testID.
 * Presses are judged by the calls recorded on the navigation and PDF mocks and by the event log.
 * These mocks live at module level and are shared, so the hook before each test has to empty them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { arrayOf, CustomerKeyOrderSchema, DebtSummarySchema, SubscriptionsWithReceiptsSchema, upsertWith } from '../../../store/entities';
import { AllSubscriptionReceiptsScreen } from './AllSubscriptionReceiptsScreen';
import { ChargingSessionReceiptsScreen } from './ChargingSessionReceiptsScreen';
import { InvoicesScreen } from './InvoicesScreen';
import { OrdersScreen } from './OrdersScreen';
import { ReceiptsScreen } from './ReceiptsScreen';

/**
 * Jest lifts jest.mock calls above the imports, and lets their factories refer to outer variables
 * whose names start with mock. Renaming these constants without that prefix breaks the file.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('../../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../../routing/useAppNavigation'),
  // Each render gets the same object, so its identity is stable and tests can inspect the calls
  // afterwards.
  useAppNavigation: () => mockNavigation,
}));

/**
 * Events are kept as name and argument pairs in the order sent. Comparing the whole array
 * therefore also proves that nothing was sent twice.
 */
const mockEvents: [string, unknown][] = [];
jest.mock('../../../analytics/tracking', () => ({
  ...jest.requireActual('../../../analytics/tracking'),
  // Only the 'Mixpanel' kind yields a tracker. The real trackReceipts still runs on top of this
  // and pushes into the log through the activity functions.
  getEventTracker: (kind: string) =>
    kind === 'Mixpanel'
      ? {
          activity: {
            receiptsOverviewViewed: () => mockEvents.push(['receiptsOverviewViewed', undefined]),
            receiptsCategoryViewed: (args: unknown) => mockEvents.push(['receiptsCategoryViewed', args]),
            receiptDownloaded: (args: unknown) => mockEvents.push(['receiptDownloaded', args]),
          },
        }
      : undefined,
}));

const mockOpen = jest.fn();
/**
 * A mutable holder rather than a plain value: the mocked hook reads the field whenever it is
 * called, so a test sets it before rendering to put one document into the loading state.
 */
const mockDownload = { loadingDocumentId: undefined as string | undefined };
jest.mock('../../../shared/documents/useDownloadAndOpenPdfFile', () => ({
  useDownloadAndOpenPdfFile: () => ({ loadingDocumentId: mockDownload.loadingDocumentId, handleDownloadAndOpen: mockOpen }),
}));

const mockGetOrders = jest.fn();
// The arrow looks up mockGetOrders when the request is made, not when the factory runs during the
// imports, at which point the constant has no value yet. The other request mocks are wrapped for
// the same reason. This one passes no arguments on, so tests can check only how often orders were
// requested.
jest.mock('../../../api/products', () => ({ ...jest.requireActual('../../../api/products'), getCustomerKeyOrders: () => mockGetOrders() }));
const mockGetInvoices = jest.fn();
jest.mock('../../../api/invoices', () => ({
  ...jest.requireActual('../../../api/invoices'),
  // The query is handed through so that paging and sorting can be asserted on the mock.
  getCustomerInvoice: (query: unknown) => mockGetInvoices(query),
}));
const mockGetSessions = jest.fn();
jest.mock('../../../api/sessions', () => ({
  ...jest.requireActual('../../../api/sessions'),
  getSessions: (query: unknown) => mockGetSessions(query),
}));
const mockGetSubscriptionReceipts = jest.fn();
jest.mock('../../../api/subscriptions', () => ({
  ...jest.requireActual('../../../api/subscriptions'),
  getUserSubscriptionsWithReceipts: (language: string) => mockGetSubscriptionReceipts(language),
}));

/** A promise with its settlement in the test's hands. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Settling a deferred does not change the screen by itself. The async act lets the waiting promise
 * callbacks run and applies their state updates before the next expectation.
 */
const flush = () => act(async () => undefined);
/**
 * \s also matches non-breaking spaces, which number and currency formatting may produce, so
 * expected strings can use ordinary spaces.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');
/**
 * Joins the text nodes under an element in render order, so one string checks content, order and
 * absence together. For example, a paid invoice gives '9|20 Nov 2026|NOK 450', with no fourth part
 * for a mark.
 */
const textOf = (testID: string) =>
  plain(
    within(screen.getByTestId(testID))
      .queryAllByText(/.*/)
      .map((node) => String(node.props.children))
      .join('|'),
  );

/**
 * Defaults describe a placed order with a receipt. The overrides are spread last, so an explicit
 * undefined, as for a missing price, really removes the default. Month 10 is November, and the
 * date is built in local time, so the expected '2 Nov 2026, 09:05' does not depend on the
 * machine's time zone.
 */
const order = (id: string, productType: string, fields: Record<string, unknown> = {}) => ({
  id,
  productType,
  productName: 'Charging card',
  quantity: 1,
  price: 99,
  currency: 'NOK',
  created: new Date(2026, 10, 2, 9, 5).getTime(),
  updated: 1,
  state: 'ORDER_PLACED',
  receiptAvailable: true,
  ...fields,
});

/**
 * The amount is in minor units: 45_000 is shown as NOK 450.
 */
const invoice = (id: string, status: string, amountMinorUnitsIncl = 45_000, number = 1000) => ({
  id,
  invoiceNumber: number,
  dueDate: new Date(2026, 10, 20).getTime(),
  status,
  invoiceAmount: { currency: 'NOK', amountMinorUnitsIncl },
});
/**
 * totalItems can differ from the number of rows, as when an overview count of 31 comes with empty
 * content. Omitting prev marks a page that replaces the invoice rows. The comma in the type
 * parameter keeps the parser from reading it as a JSX tag in a .tsx file.
 */
const page = <T,>(
  content: T[],
  { next, prev, totalItems = content.length }: { next?: object; prev?: object; totalItems?: number } = {},
) => ({
  content,
  pagination: { next, prev },
  totalItems,
});

// Expected texts are written in English. Returning the promise makes Jest wait for the language
// before the first test.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // This forgets recorded calls but keeps return values and queued answers, which is why the
  // request mocks are reset separately below.
  jest.clearAllMocks();
  // Answers queued for one test never reach the next.
  for (const request of [mockGetOrders, mockGetInvoices, mockGetSessions, mockGetSubscriptionReceipts]) request.mockReset();
  // Emptied in place, because the tracker mock pushes into this same array.
  mockEvents.length = 0;
  mockDownload.loadingDocumentId = undefined;
});

describe('ReceiptsScreen', () => {
  // Call this before rendering, since the loads have to find their promises on the mocks. All four
  // stay pending until the test settles them through loads, which makes the skeleton state
  // observable.
  function arrange({ debt = false, store = createTestStore() }: { debt?: boolean; store?: TestStore } = {}) {
    // Debt reaches the screen through the store, not through an invoice's status.
    if (debt) store.dispatch(upsertWith(DebtSummarySchema)({ invoiceDebt: [{ billingId: 'in-1', timestamp: 1 }], sessionDebt: [] }));
    const loads = {
      sessions: deferred<unknown>(),
      orders: deferred<unknown>(),
      subscriptions: deferred<unknown>(),
      invoices: deferred<unknown>(),
    };
    mockGetSessions.mockReturnValue(loads.sessions.promise);
    mockGetOrders.mockReturnValue(loads.orders.promise);
    mockGetSubscriptionReceipts.mockReturnValue(loads.subscriptions.promise);
    mockGetInvoices.mockReturnValue(loads.invoices.promise);
    return { store, loads };
  }
  // Returns the rows in screen order, so comparing the full list checks both the sequence and
  // which rows are left out.
  const rowIds = () => screen.queryAllByTestId(/^receipts-row-/).map((row) => row.props.testID as string);

  it('starts four loads at once behind five skeleton rows, then shows each kind with its count', async () => {
    const { store, loads } = arrange();
    await renderWithProviders(<ReceiptsScreen />, { store });
    // One row per page is enough here, because the overview shows totalItems and not the rows
    // themselves. The invoices query below uses the same limit.
    expect(mockGetSessions).toHaveBeenCalledWith({ fetchPrevious: false, limit: 1, hasReceipt: true });
    expect(mockGetOrders).toHaveBeenCalledTimes(1);
    expect(mockGetSubscriptionReceipts).toHaveBeenCalledWith('en');
    expect(mockGetInvoices).toHaveBeenCalledWith({ fetchPrevious: false, limit: 1 });
    expect(mockEvents).toEqual([['receiptsOverviewViewed', undefined]]);
    // None of the four promises has settled yet, so this is the state before any data.
    expect(screen.getAllByTestId('list-item-skeleton')).toHaveLength(5);

    // The content is empty on purpose: the 31 expected below can come only from totalItems.
    loads.sessions.resolve(page([], { totalItems: 31 }));
    // KEY_CARD and KEY_TAG share the charging cards row and make 2. Of the two credit orders only
    // the filled cr1 counts, so the top-up row shows 1, and the OTHER order gives products 1.
    loads.orders.resolve([
      order('c', 'KEY_CARD'),
      order('t', 'KEY_TAG'),
      order('cr1', 'CREDIT', { state: 'ORDER_FILLED' }),
      order('cr2', 'CREDIT'),
      order('o', 'OTHER'),
    ]);
    // Both entries belong to subscription su-1 but carry different receipts. Receipts are counted
    // and stored by receiptId, so the row shows 2 rather than 1.
    loads.subscriptions.resolve([
      { id: 'su-1', receipt: { receiptId: 'sr-1', paymentDate: 5 } },
      { id: 'su-1', receipt: { receiptId: 'sr-2', paymentDate: 6 } },
    ]);
    loads.invoices.resolve(page([invoice('in-1', 'PAID')], { totalItems: 14 }));
    await flush();

    expect(screen.queryAllByTestId('list-item-skeleton')).toHaveLength(0);
    expect(rowIds()).toEqual([
      'receipts-row-chargingSessions',
      'receipts-row-subscriptions',
      'receipts-row-chargingCards',
      'receipts-row-topUpScreenTitle',
      'receipts-row-monthlyInvoiceReceipts',
      'receipts-row-products',
    ]);
    expect(
      ['chargingSessions', 'subscriptions', 'chargingCards', 'topUpScreenTitle', 'monthlyInvoiceReceipts', 'products'].map((key) =>
        textOf(`receipts-row-${key}`),
      ),
    ).toEqual(['Charging sessions|31', 'Subscriptions|2', 'Charging cards|2', 'Top up balance|1', 'Monthly invoices|14', 'Products|1']);
    // All five orders are stored, including the placed credit order that no row counts. The
    // filtering happens when counting, not when saving.
    expect(Object.keys(store.getState().entities.customerKeyOrders?.byId ?? {})).toHaveLength(5);
    expect(Object.keys(store.getState().entities.subscriptionsWithReceipts?.byId ?? {})).toEqual(['sr-1', 'sr-2']);
    expect(screen.queryByTestId('receipts-debt-badge')).toBeNull();
  });

  it('hides the optional rows at zero and, after failed loads, keeps the stored order counts and shows 0 sessions', async () => {
    const store = createTestStore();
    // Seeded before the render as if left by an earlier load. The stored card order gives the
    // count of 1; the placed credit order must still produce no row.
    store.dispatch(upsertWith(arrayOf(CustomerKeyOrderSchema))([order('stored', 'KEY_CARD'), order('placed-credit', 'CREDIT')]));
    const { loads } = arrange({ store });
    await renderWithProviders(<ReceiptsScreen />, { store });
    // Every load fails, so whatever is shown afterwards comes from the store or from a default.
    // Order counts survive because orders are stored, while the session total falls back to 0.
    for (const load of Object.values(loads)) load.reject(new Error('offline'));
    await flush();
    expect(rowIds()).toEqual(['receipts-row-chargingSessions', 'receipts-row-chargingCards']);
    expect(textOf('receipts-row-chargingSessions')).toBe('Charging sessions|0');
    expect(textOf('receipts-row-chargingCards')).toBe('Charging cards|1');
  });

  it('a driver with no invoices gets no invoices row, nor a row for a credit order that is only placed', async () => {
    const { store, loads } = arrange();
    await renderWithProviders(<ReceiptsScreen />, { store });
    loads.sessions.resolve(page([], { totalItems: 2 }));
    loads.orders.resolve([order('cr', 'CREDIT')]);
    loads.subscriptions.resolve([]);
    loads.invoices.resolve(page([], { totalItems: 0 }));
    await flush();
    // The charging cards row stays although no card order exists. Sessions and charging cards are
    // shown even at zero; the other rows need a count above it.
    expect(rowIds()).toEqual(['receipts-row-chargingSessions', 'receipts-row-chargingCards']);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('the invoices row carries the debt badge %s invoice debt', async (_name, debt) => {
    const { store, loads } = arrange({ debt });
    await renderWithProviders(<ReceiptsScreen />, { store });
    loads.sessions.resolve(page([]));
    loads.orders.resolve([]);
    loads.subscriptions.resolve([]);
    // The invoice is OVERDUE in both cases, so the badge can follow only from the debt summary in
    // the store.
    loads.invoices.resolve(page([invoice('in-1', 'OVERDUE')], { totalItems: 3 }));
    await flush();
    const row = screen.getByTestId('receipts-row-monthlyInvoiceReceipts');
    expect(within(row).queryByTestId('receipts-debt-badge') !== null).toBe(debt);
    expect(within(row).getByText('3')).toBeTruthy();
  });

  // Each second entry is the full argument list of the expected navigate call and is spread into
  // the assertion. A list with just a name therefore also demands that no params were passed.
  it.each([
    ['chargingSessions', ['ChargingSessionReceipts']],
    ['subscriptions', ['AllSubscriptionReceipts']],
    ['chargingCards', ['Orders', { filter: ['KEY_TAG', 'KEY_CARD'] }]],
    ['topUpScreenTitle', ['Orders', { filter: ['CREDIT'] }]],
    ['monthlyInvoiceReceipts', ['Invoices']],
    ['products', ['Orders', { filter: ['OTHER'] }]],
  ])('the %s row opens %j', async (key, call) => {
    const { store, loads } = arrange();
    await renderWithProviders(<ReceiptsScreen />, { store });
    // The answers give each optional row a count of 1, since a row at zero would not be there to
    // press. The credit order has to be filled for the same reason.
    loads.sessions.resolve(page([], { totalItems: 1 }));
    loads.orders.resolve([order('cr', 'CREDIT', { state: 'ORDER_FILLED' }), order('o', 'OTHER')]);
    loads.subscriptions.resolve([{ id: 'su-1', receipt: { receiptId: 'sr-1' } }]);
    loads.invoices.resolve(page([], { totalItems: 1 }));
    await flush();
    await fireEvent.press(screen.getByTestId(`receipts-row-${key}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });
});

describe('OrdersScreen', () => {
  // The screen gets just the route params, hence the cast through unknown. Without a filter params
  // is undefined, which stands for all orders.
  const renderOrders = (filter?: string[]) =>
    renderWithProviders(<OrdersScreen {...({ route: { params: filter ? { filter } : undefined } } as unknown as ScreenProps<'Orders'>)} />);

  it('shows three skeleton rows while loading, then every order with total, date and state under "orders"', async () => {
    const load = deferred<unknown>();
    mockGetOrders.mockReturnValue(load.promise);
    await renderOrders();
    expect(screen.getAllByTestId('list-item-skeleton')).toHaveLength(3);
    // The first order checks the line total, 3 times 10 giving NOK 30.00. The second has no price
    // and no name: the amount part disappears, and the title is left as '1x ' with its trailing
    // space.
    load.resolve([
      order('ko-2', 'KEY_CARD', { quantity: 3, price: 10 }),
      order('ko-1', 'OTHER', { price: undefined, productName: undefined, state: 'UNKNOWN' }),
    ]);
    await flush();
    expect(screen.getByText(i18n.t('orders'))).toBeTruthy();
    expect(textOf('order-row-ko-2')).toBe('3x Charging card|2 Nov 2026, 09:05|NOK 30.00|Placed');
    expect(textOf('order-row-ko-1')).toBe('1x |2 Nov 2026, 09:05|Unknown');
    expect(mockEvents).toEqual([['receiptsCategoryViewed', { category: 'Orders', amount: 2 }]]);
  });

  it('a credit list shows only filled credit orders, without states, under its own heading', async () => {
    // Three orders go in and one comes out: 'placed' fails on its state and 'card' on its type.
    // The tracked amount is therefore 1, counted after filtering.
    mockGetOrders.mockResolvedValue([
      order('placed', 'CREDIT'),
      order('filled', 'CREDIT', { state: 'ORDER_FILLED', productName: 'Balance 49', price: 49 }),
      order('card', 'KEY_CARD'),
    ]);
    await renderOrders(['CREDIT']);
    await flush();
    expect(screen.getByText('Prepaid balance receipts')).toBeTruthy();
    expect(screen.queryAllByTestId(/^order-row-/).map((row) => row.props.testID)).toEqual(['order-row-filled']);
    expect(textOf('order-row-filled')).toBe('1x Balance 49|2 Nov 2026, 09:05|NOK 49.00');
    expect(mockEvents).toEqual([['receiptsCategoryViewed', { category: 'Prepaid balance receipts', amount: 1 }]]);
  });

  it('opens the receipt of an order that has one and tracks the download with the unit price', async () => {
    mockGetOrders.mockResolvedValue([order('ko-1', 'KEY_CARD', { quantity: 2 })]);
    await renderOrders(['KEY_TAG', 'KEY_CARD']);
    await flush();
    await fireEvent.press(screen.getByTestId('order-row-ko-1'));
    // The display name includes the quantity, while the event below reports 99, the price of one,
    // and not 198 for the two cards.
    expect(mockOpen).toHaveBeenCalledWith({ id: 'ko-1', type: 'Order_Receipt', displayName: '2x Charging card' });
    expect(mockEvents.at(-1)).toEqual(['receiptDownloaded', { category: 'Charging card receipts', currency: 'NOK', value: 99 }]);
  });

  it('explains instead of fetching when the receipt is not there yet, and "iGotIt" closes the explanation', async () => {
    mockGetOrders.mockResolvedValue([order('ko-1', 'KEY_CARD', { receiptAvailable: false })]);
    await renderOrders();
    await flush();
    await fireEvent.press(screen.getByTestId('order-row-ko-1'));
    // Without an available receipt the press must not start a download; the modal takes its place.
    expect(mockOpen).not.toHaveBeenCalled();
    const modal = screen.getByTestId('noReceiptsYetModal');
    expect(within(modal).getByText(i18n.t('noReceiptYetModalTitle'))).toBeTruthy();
    expect(within(modal).getByText(i18n.t('noReceiptYetModalDescription'))).toBeTruthy();
    await fireEvent.press(within(modal).getByText(i18n.t('iGotIt')));
    await flush();
    expect(screen.queryByTestId('noReceiptsYetModal')).toBeNull();
  });

  it('shows a spinner instead of amount and state while the row’s receipt is fetched', async () => {
    // Has to match the order's id, because the row compares its own document with the one being
    // loaded.
    mockDownload.loadingDocumentId = 'ko-1';
    mockGetOrders.mockResolvedValue([order('ko-1', 'KEY_CARD')]);
    await renderOrders();
    await flush();
    const row = screen.getByTestId('order-row-ko-1');
    expect(within(row).getByTestId('order-row-spinner')).toBeTruthy();
    expect(within(row).queryByText('Placed')).toBeNull();
  });

  // The loads are arranged by functions because the table is built before any hook runs; answers
  // set directly in it would be wiped by the reset before each test. A failed load and an empty
  // answer lead to the same empty state, and the subtitle follows the filter.
  it.each([
    [
      'a failed load',
      () => mockGetOrders.mockRejectedValue(new Error('offline')),
      ['KEY_CARD'],
      'Here you will see the receipts for your charging cards',
    ],
    ['no orders', () => mockGetOrders.mockResolvedValue([]), undefined, 'Here you will see the receipts for your products'],
  ])('%s shows the empty state with the heading’s text', async (_name, arrangeLoad, filter, subtitle) => {
    arrangeLoad();
    await renderOrders(filter);
    await flush();
    const empty = screen.getByTestId('orders-empty');
    expect(within(empty).getByText(i18n.t('noOrdersYet'))).toBeTruthy();
    expect(within(empty).getByText(subtitle)).toBeTruthy();
  });
});

describe('InvoicesScreen', () => {
  // The first page's query, which later pages extend with the cursor fields.
  const FIRST_QUERY = { sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 20 };
  const NEXT = { idField: 'id', idFieldCursor: 'in-1', sortField: 'dueDate', sortFieldCursor: 7 };
  const invoiceIds = () => screen.queryAllByTestId(/^invoice-row-/).map((row) => row.props.testID as string);

  it('lists the first 20, latest due first, with number, due date, amount and the unpaid mark', async () => {
    mockGetInvoices.mockResolvedValue(
      page([invoice('in-1', 'OVERDUE', 123_450, 7), invoice('in-2', 'PAST_DUE_DATE', 199, 8), invoice('in-3', 'PAID', 45_000, 9)], {
        totalItems: 3,
      }),
    );
    await renderWithProviders(<InvoicesScreen />);
    await flush();
    expect(mockGetInvoices).toHaveBeenCalledWith(FIRST_QUERY);
    expect(textOf('invoice-row-in-1')).toBe('7|20 Nov 2026|NOK 1234.5|Unpaid');
    expect(textOf('invoice-row-in-2')).toBe('8|20 Nov 2026|NOK 1.99|Unpaid');
    expect(textOf('invoice-row-in-3')).toBe('9|20 Nov 2026|NOK 450');
    // Overdue and past-due marks have colours of their own.
    const colourOf = (id: string) => JSON.stringify(within(screen.getByTestId(id)).getByText('Unpaid').props.style);
    expect(colourOf('invoice-row-in-1')).not.toEqual(colourOf('invoice-row-in-2'));
    expect(mockEvents).toEqual([['receiptsCategoryViewed', { category: 'Invoices', amount: 3 }]]);
  });

  it('an overdue invoice offers to pay or view it; viewing downloads, paying opens the debt payment', async () => {
    // Kept in a variable because the payment screen must receive the whole invoice, not just its
    // id.
    const overdue = invoice('in-1', 'OVERDUE', 123_450);
    mockGetInvoices.mockResolvedValue(page([overdue]));
    await renderWithProviders(<InvoicesScreen />);
    await flush();
    await fireEvent.press(screen.getByTestId('invoice-row-in-1'));
    // For an overdue invoice the press alone downloads nothing; the choice in the modal decides.
    expect(mockOpen).not.toHaveBeenCalled();
    let modal = screen.getByTestId('show-invoice-modal');
    expect(within(modal).getByText('You have a 1234.5 NOK debt')).toBeTruthy();
    await fireEvent.press(within(modal).getByText(i18n.t('invoiceModalViewInvoice')));
    expect(mockOpen).toHaveBeenCalledWith({ id: 'in-1', type: 'Invoice', displayName: '1000' });
    expect(mockEvents.at(-1)).toEqual(['receiptDownloaded', { category: 'Invoices', value: 1234.5, currency: 'NOK' }]);

    // The row is pressed again to get the modal for the second choice, and the modal is looked up
    // anew.
    await fireEvent.press(screen.getByTestId('invoice-row-in-1'));
    modal = screen.getByTestId('show-invoice-modal');
    await fireEvent.press(within(modal).getByText(i18n.t('invoiceModalPayInvoice')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PayDebtScreen', { invoiceToPay: overdue });
  });

  // A PAST_DUE_DATE invoice carries the unpaid mark too, but it skips the modal, which is tied to
  // the OVERDUE status.
  it.each(['PAST_DUE_DATE', 'PAID'])('a %s invoice downloads at once', async (status) => {
    mockGetInvoices.mockResolvedValue(page([invoice('in-1', status)]));
    await renderWithProviders(<InvoicesScreen />);
    await flush();
    await fireEvent.press(screen.getByTestId('invoice-row-in-1'));
    expect(screen.queryByTestId('show-invoice-modal')).toBeNull();
    expect(mockOpen).toHaveBeenCalledWith({ id: 'in-1', type: 'Invoice', displayName: '1000' });
  });

  it.each([
    ['a paid row shows a spinner', 'PAID', true],
    ['a payable row shows none', 'OVERDUE', false],
  ])('while its document is fetched %s', async (_name, status, spinner) => {
    // The same document is loading in both cases, so the status alone decides whether the spinner
    // appears.
    mockDownload.loadingDocumentId = 'in-1';
    mockGetInvoices.mockResolvedValue(page([invoice('in-1', status)]));
    await renderWithProviders(<InvoicesScreen />);
    await flush();
    expect(within(screen.getByTestId('invoice-row-in-1')).queryByTestId('invoice-row-spinner') !== null).toBe(spinner);
  });

  it('loads the next page with the last cursor at the end of the list and appends it; a page without a previous cursor replaces the rows', async () => {
    // Answers are queued one at a time, just before the action that uses them, so each request
    // gets the page meant for it.
    mockGetInvoices.mockResolvedValueOnce(page([invoice('in-1', 'PAID')], { next: NEXT, totalItems: 2 }));
    await renderWithProviders(<InvoicesScreen />);
    await flush();
    // The previous cursor is what makes this page append. Having no next cursor, it is also the
    // last one.
    mockGetInvoices.mockResolvedValueOnce(page([invoice('in-2', 'PAID')], { prev: NEXT, totalItems: 2 }));
    // The async act covers both the event and the request it starts, so the new rows are on screen
    // when it ends.
    await act(async () => fireEvent(screen.getByTestId('invoices-screen'), 'endReached', { distanceFromEnd: 10 }));
    // The cursor's fields are sent together with the usual sort order and limit. Both objects hold
    // the same sortField, so the order of the spreads does not matter.
    expect(mockGetInvoices).toHaveBeenLastCalledWith({ ...NEXT, ...FIRST_QUERY });
    expect(invoiceIds()).toEqual(['invoice-row-in-1', 'invoice-row-in-2']);
    // The last page has no next cursor: the end of the list asks for nothing more.
    await act(async () => fireEvent(screen.getByTestId('invoices-screen'), 'endReached', { distanceFromEnd: 10 }));
    expect(mockGetInvoices).toHaveBeenCalledTimes(2);

    // With no previous cursor this page replaces both rows, leaving in-9 alone.
    mockGetInvoices.mockResolvedValueOnce(page([invoice('in-9', 'PAID')]));
    // The refresh handler is called directly through the list's refreshControl prop, in place of a
    // pull gesture.
    await act(async () => screen.getByTestId('invoices-screen').props.refreshControl.props.onRefresh());
    expect(mockGetInvoices).toHaveBeenLastCalledWith(FIRST_QUERY);
    expect(invoiceIds()).toEqual(['invoice-row-in-9']);
    // Three pages have arrived by now, but the view is tracked for the first one only.
    expect(mockEvents.filter(([name]) => name === 'receiptsCategoryViewed')).toHaveLength(1);
  });

  it('a failed page shows the page-not-available screen; its reload asks again and shows the list', async () => {
    mockGetInvoices.mockRejectedValueOnce(new Error('offline'));
    await renderWithProviders(<InvoicesScreen />);
    await flush();
    expect(screen.getByTestId('my-account-screen-error')).toBeTruthy();
    // Keeping the second request pending shows that the error screen stays up during a reload and
    // goes away only once a page arrives.
    const reload = deferred<unknown>();
    mockGetInvoices.mockReturnValueOnce(reload.promise);
    await fireEvent.press(screen.getByTestId('reload-button'));
    expect(screen.getByTestId('my-account-screen-error')).toBeTruthy();
    expect(mockGetInvoices).toHaveBeenCalledTimes(2);
    reload.resolve(page([]));
    await flush();
    expect(screen.queryByTestId('my-account-screen-error')).toBeNull();
    const empty = screen.getByTestId('invoices-empty');
    expect(within(empty).getByText(i18n.t('hereYouWillSeeYourInvoices'))).toBeTruthy();
  });

  // A failure on a later page is handled like one on the first, even though a row has already
  // loaded.
  it('a failed further page also shows the page-not-available screen', async () => {
    mockGetInvoices.mockResolvedValueOnce(page([invoice('in-1', 'PAID')], { next: NEXT }));
    await renderWithProviders(<InvoicesScreen />);
    await flush();
    mockGetInvoices.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent(screen.getByTestId('invoices-screen'), 'endReached', { distanceFromEnd: 10 }));
    expect(screen.getByTestId('my-account-screen-error')).toBeTruthy();
  });
});

describe('ChargingSessionReceiptsScreen', () => {
  // The price is a string with a decimal comma. The row shows it as NOK 9.00, whereas the download
  // event passes '9,00' on unchanged.
  const session = (sessionId: string) => ({
    id: sessionId,
    sessionId,
    startTime: new Date(2026, 10, 3, 14, 5).getTime(),
    price: { inclVat: '9,00', currency: 'NOK' },
    charger: { streetName: 'Storgata 1', city: 'Oslo' },
  });
  const NEXT = { idField: 'id', idFieldCursor: 'sh-1', sortField: 'startedAt', sortFieldCursor: 5 };

  it('asks for the first page by start time, lists place, time and price, and tracks the total', async () => {
    mockGetSessions.mockResolvedValue(page([session('sh-1')], { totalItems: 31 }));
    await renderWithProviders(<ChargingSessionReceiptsScreen />);
    await flush();
    expect(mockGetSessions).toHaveBeenCalledWith({ fetchPrevious: false, hasReceipt: true, limit: 20, sortField: 'startedAt' });
    expect(textOf('session-receipt-sh-1')).toBe('Storgata 1 Oslo|3 Nov 2026, 14:05|NOK 9.00');
    // The amount is the total of 31 from the answer, not the single row on this page.
    expect(mockEvents).toEqual([['receiptsCategoryViewed', { category: 'Charging sessions', amount: 31 }]]);
    await fireEvent.press(screen.getByTestId('session-receipt-sh-1'));
    // The file name is built from the session's start time, with 14:05 written as 14-05.
    expect(mockOpen).toHaveBeenCalledWith({ id: 'sh-1', type: 'Session_Receipt', displayName: 'receipt_2026-11-03_14-05' });
    expect(mockEvents.at(-1)).toEqual(['receiptDownloaded', { category: 'Charging sessions', value: '9,00', currency: 'NOK' }]);
  });

  it('appends the next page at the end of the list only when the scroll reports a distance', async () => {
    mockGetSessions.mockResolvedValueOnce(page([session('sh-1')], { next: NEXT }));
    await renderWithProviders(<ChargingSessionReceiptsScreen />);
    await flush();
    // A distance of 0 must be ignored even though a next cursor exists, so the call count stays at
    // 1.
    await act(async () => fireEvent(screen.getByTestId('charging-session-receipts-screen'), 'endReached', { distanceFromEnd: 0 }));
    expect(mockGetSessions).toHaveBeenCalledTimes(1);
    // This page has no previous cursor and is still appended, unlike in the invoices list, where
    // such a page replaces the rows.
    mockGetSessions.mockResolvedValueOnce(page([session('sh-2')]));
    await act(async () => fireEvent(screen.getByTestId('charging-session-receipts-screen'), 'endReached', { distanceFromEnd: 40 }));
    expect(mockGetSessions).toHaveBeenLastCalledWith({ fetchPrevious: false, hasReceipt: true, limit: 20, ...NEXT });
    expect(screen.queryAllByTestId(/^session-receipt-sh/).map((row) => row.props.testID)).toEqual([
      'session-receipt-sh-1',
      'session-receipt-sh-2',
    ]);
  });

  it('shows no empty state before the first page and the empty state once an empty page came', async () => {
    // The pending load separates 'nothing yet' from 'nothing there': the loading indicator shows
    // first, and the empty state needs an answer.
    const load = deferred<unknown>();
    mockGetSessions.mockReturnValue(load.promise);
    await renderWithProviders(<ChargingSessionReceiptsScreen />);
    expect(screen.queryByTestId('session-receipts-empty')).toBeNull();
    expect(screen.getByTestId('session-receipts-loading')).toBeTruthy();
    load.resolve(page([]));
    await flush();
    expect(within(screen.getByTestId('session-receipts-empty')).getByText(i18n.t('hereYouWillSeeYourChargingSessions'))).toBeTruthy();
    expect(screen.queryByTestId('session-receipts-loading')).toBeNull();
  });
});

describe('AllSubscriptionReceiptsScreen', () => {
  // Every row has the same subscription id, so the rows can be told apart only by receiptId, which
  // their testIDs use.
  const row = (receiptId: string, paymentDate: number) => ({
    id: 'su-1',
    receipt: { receiptId, paymentDate },
    subscriptionTemplate: { name: 'Tidewell Pluss', payment: { currency: 'NOK', userSubscriptionFee: '149', priceInformation: '149' } },
  });

  it('lists the stored receipts newest payment first, opens one and tracks the count', async () => {
    const store = createTestStore();
    store.dispatch(
      upsertWith(arrayOf(SubscriptionsWithReceiptsSchema))([
        row('sr-1', new Date(2026, 8, 1, 8, 0).getTime()),
        row('sr-2', new Date(2026, 9, 1, 8, 0).getTime()),
      ]),
    );
    await renderWithProviders(<AllSubscriptionReceiptsScreen />, { store });
    expect(screen.queryAllByTestId(/^subscription-receipt-row-/).map((r) => r.props.testID)).toEqual([
      'subscription-receipt-row-sr-2',
      'subscription-receipt-row-sr-1',
    ]);
    expect(textOf('subscription-receipt-row-sr-2')).toBe('Tidewell Pluss|1 Oct 2026, 08:00|NOK 149.00');
    expect(mockEvents).toEqual([['receiptsCategoryViewed', { category: 'Subscriptions', amount: 2 }]]);
    await fireEvent.press(screen.getByTestId('subscription-receipt-row-sr-1'));
    // id names the subscription and optionalParam1 the receipt within it; su-1 alone would not say
    // which payment is meant.
    expect(mockOpen).toHaveBeenCalledWith({
      id: 'su-1',
      type: 'Subscription_History_Receipt',
      displayName: 'Tidewell Pluss',
      optionalParam1: 'sr-1',
    });
    expect(mockEvents.at(-1)).toEqual(['receiptDownloaded', { category: 'Subscriptions', currency: 'NOK', value: '149' }]);
  });

  it('without stored receipts shows the empty state', async () => {
    await renderWithProviders(<AllSubscriptionReceiptsScreen />);
    expect(within(screen.getByTestId('subscription-receipts-empty')).getByText(i18n.t('hereYouWillSeeYourSubscriptions'))).toBeTruthy();
  });
});
