/*
 * Renders the session and invoice payment bodies against a test store and fake payment services,
 * then checks which calls, toasts and navigation follow a press on the pay button. renderBody
 * fills the store, mounts one body and hands back pay and wait, which drive the fake clock. A test
 * first calls pay, which runs the chain as far as the settle delay, then waits
 * DEBT_PAYMENT_SETTLE_MS so the debt is read again and the screen is left. The navigation and
 * report mocks are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TWCError } from '../../../api/core/TWCError';
import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { refusal } from '../../../app/testing/requestFailures';
import { pressRapidly } from '../../../design-system/testing/pressRapidly';
import { i18n } from '../../../i18n';
import { buildCard, buildSepa, PICKER_TEST_NOW, writeAccepted, writeAccounts } from '../../../shared/payment-pickers/testing/accounts';
import { selectDebtSummary } from '../../../store/selectors/paymentAccounts';
import { type DebtInvoice, type DebtSession, PayInvoiceDebt, PaySessionDebt } from './PayDebtScreen';
import { DEBT_PAYMENT_SETTLE_MS, type DebtPaymentServices } from './useDebtPayment';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock". Every caller of useAppNavigation gets this one object, so a test
 * can count the goBack calls the screen made.
 */
const mockNavigation = { isInNativeStack: false, navigateToNativeModal: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
const mockReport = jest.fn();
// The factory can run while the imports load, before mockReport has its value. The arrow function
// reads mockReport only when a report is made; handing mockReport over directly would touch it too
// early.
jest.mock('../../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

const PAID_RECORD = { invoiceDebt: [], sessionDebt: [] };

/**
 * By default an invoice is paid by card and succeeds at once, while a session's clearing asks for
 * an authentication step that then passes. A test overrides just the call whose answer it wants to
 * change.
 */
function fakeServices(overrides: Partial<DebtPaymentServices> = {}) {
  return {
    getInvoicePayment: jest.fn(async () => ({ paymentMethodType: 'card', clientSecret: 'pi_1_secret_x', paymentMethod: 'pm_card' })),
    requestSepaInvoiceClearing: jest.fn(async () => ({})),
    requestClearing: jest.fn(async () => ({ status: 'requires_action', clientToken: 'pi_2_secret_y' })),
    confirmPayment: jest.fn(async () => ({ paymentIntent: { status: 'Succeeded' } })),
    handleNextAction: jest.fn(async () => ({})),
    getUserDebtSummary: jest.fn(async () => PAID_RECORD),
    returnUrl: 'tidewell://tidewell/',
    ...overrides,
  } satisfies DebtPaymentServices;
}

/**
 * The balance is negative when money is owed: -1250 minor units is a debt of 12.50 EUR.
 */
const SESSION: DebtSession = { sessionId: 'sh-4', balanceStatus: 'NOT_PAID', balance: { amountMinorUnitsIncl: -1250, currency: 'EUR' } };
const INVOICE: DebtInvoice = { id: 'in-1', invoiceAmount: { amountMinorUnitsIncl: 45000, currency: 'NOK' } };

beforeEach(() => {
  jest.useFakeTimers({ now: PICKER_TEST_NOW });
  // Clears recorded calls but keeps implementations. The it.each tables build their jest.fn
  // overrides once, when the tests are collected, so a reset that dropped implementations would
  // leave those fakes answering undefined.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function renderBody(
  body: 'session' | 'invoice',
  services: DebtPaymentServices,
  session: DebtSession = SESSION,
  accounts = [buildCard('card-1', { default: true }), buildSepa('sepa-1')],
) {
  // The accounts go into the store before the first render, because both bodies work out the
  // account that starts chosen from the store.
  const store = createTestStore();
  store.dispatch(writeAccepted('STRIPE_CREDIT_CARD', 'STRIPE_BILLING_SEPA'));
  store.dispatch(writeAccounts(accounts));
  const ui =
    body === 'session' ? (
      <PaySessionDebt sessionToPay={session} services={services} />
    ) : (
      <PayInvoiceDebt invoiceToPay={INVOICE} services={services} />
    );
  const rendered = await renderWithProviders(ui, { store });
  const pay = async () => {
    await fireEvent.press(screen.getByTestId('customForm_submit_button'));
    // Advancing by 0 ms lets the promise steps after the press run without moving the clock, so a
    // successful payment stops at its settle timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  // Toasts go up a tick after they are asked for, so each wait lets those of its chain show.
  const wait = (ms: number) =>
    act(async () => {
      // The clock moves ms + 1 in total, so wait(1) covers 2 ms. A test that needs an exact
      // boundary advances the clock itself.
      await jest.advanceTimersByTimeAsync(ms);
      await jest.advanceTimersByTimeAsync(1);
    });
  return { ...rendered, pay, wait };
}

const toast = (type: 'success' | 'error', key: string) => expect.objectContaining({ type, text1: i18n.t(key) });

describe('PaySessionDebt', () => {
  it('clears the session with the default card through its authentication step, reads the debt again after the wait, then leaves', async () => {
    const services = fakeServices();
    const { pay, wait, toasts, store } = await renderBody('session', services);
    await pay();
    expect(services.requestClearing).toHaveBeenCalledWith({
      sessionId: 'sh-4',
      returnUrl: 'tidewell://tidewell/',
      paymentOptionId: 'card-1',
    });
    expect(services.handleNextAction).toHaveBeenCalledWith('pi_2_secret_y');
    // Stops at 2999 ms of the 3000 ms delay, to show that the debt record is not read early. The
    // wait(1) below crosses the boundary and gives the toast its tick.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DEBT_PAYMENT_SETTLE_MS - 1);
    });
    expect(services.getUserDebtSummary).not.toHaveBeenCalled();
    await wait(1);
    expect(selectDebtSummary(store.getState())).toMatchObject(PAID_RECORD);
    expect(toasts).toEqual([toast('success', 'chargingSessionPayRequestCompleteSubtitle')]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The default SEPA account is not among the candidates for a session, so the form starts with
  // nothing chosen. The first press therefore sends no clearing request; the second, after the
  // card is picked, sends card-1.
  it('never starts with a default account that its list hides, and pays with the one the driver picks', async () => {
    const services = fakeServices();
    const { pay } = await renderBody('session', services, SESSION, [buildSepa('sepa-1', { default: true }), buildCard('card-1')]);
    expect(screen.queryByTestId('payment-method-sepa-1')).toBeNull();
    await pay();
    expect(services.requestClearing).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('payment-method-card-1'));
    await pay();
    expect(services.requestClearing).toHaveBeenCalledWith({
      sessionId: 'sh-4',
      returnUrl: 'tidewell://tidewell/',
      paymentOptionId: 'card-1',
    });
  });

  // Two rows fail in the authentication step, after the clearing request was answered, and one
  // fails in the request itself. Only the authentication failure has its own text; the other two
  // fall back to sessionClearError.
  it.each([
    [
      'a cancelled authentication, in the app’s words and not the service’s',
      { handleNextAction: jest.fn(async () => ({ error: { code: 'Canceled', localizedMessage: 'The payment was canceled.' } })) },
      i18n.t('sessionClearError'),
    ],
    [
      'a failed authentication',
      {
        handleNextAction: jest.fn(async () => ({
          error: {
            code: 'Failed',
            stripeErrorCode: 'payment_intent_authentication_failure',
            message: 'The payment could not be authenticated.',
          },
        })),
      },
      i18n.t('paymentAuthenticationFailed'),
    ],
    ['a refused clearing request', { requestClearing: jest.fn(async () => Promise.reject(refusal(400))) }, i18n.t('sessionClearError')],
  ])('%s: the failure at once, the driver stays', async (_name, overrides, text) => {
    const services = fakeServices(overrides);
    const { pay, wait, toasts } = await renderBody('session', services);
    await pay();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: text })]);
    // Waiting out the full delay shows that a failure never started the settle timer, so no later
    // read or goBack can follow.
    await wait(DEBT_PAYMENT_SETTLE_MS);
    expect(services.getUserDebtSummary).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('does nothing more once the screen is left during the wait', async () => {
    // A "succeeded" answer ends the payment without an authentication step, so the chain is
    // already in its settle delay when the screen goes.
    const services = fakeServices({ requestClearing: jest.fn(async () => ({ status: 'succeeded' })) });
    const { pay, wait, toasts, view } = await renderBody('session', services);
    await pay();
    expect(services.handleNextAction).not.toHaveBeenCalled();
    // Unmounting clears the settle timer, so its promise never resolves and the steps after it
    // never run: no debt read, no toast, no goBack.
    await act(() => view.unmount());
    await wait(DEBT_PAYMENT_SETTLE_MS);
    expect(services.getUserDebtSummary).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // An amount shows only for a session that is unpaid and has a negative balance. The pattern
  // accepts a comma or a point, so it holds for either decimal separator.
  it.each([
    ['owed', SESSION, /12[.,]50/],
    ['not negative', { ...SESSION, balance: { amountMinorUnitsIncl: 0, currency: 'EUR' } }, null],
    ['already paid', { ...SESSION, balanceStatus: 'PAID' }, null],
  ])('describes the amount only when %s', async (_name, session, amount) => {
    await renderBody('session', fakeServices(), session);
    const text = screen.getByTestId('pay-debt-description');
    // Without an amount the description is still rendered, with an empty string in the amount's
    // place, so the check is that no digit appears.
    if (amount) expect(text).toHaveTextContent(amount);
    else expect(text).not.toHaveTextContent(/\d/);
  });
});

describe('a payment that went through while the debt cannot be read afterwards', () => {
  it.each([
    ['a session', 'session', 'chargingSessionPayRequestCompleteSubtitle'],
    ['an invoice', 'invoice', 'invoicePayRequestCompleteSubtitle'],
  ] as const)('%s shows as paid, leaves the screen and reports the failure', async (_name, body, key) => {
    // The payment succeeds and only the later read rejects. refreshDebt catches that rejection and
    // reports it instead of passing it on, which is why onPaid still runs and the success toast
    // stays the only one.
    const services = fakeServices({
      getUserDebtSummary: jest.fn(async () => Promise.reject(refusal(503, undefined, 'Service unavailable'))),
    });
    const { pay, wait, toasts } = await renderBody(body, services);
    await pay();
    await wait(DEBT_PAYMENT_SETTLE_MS);
    expect(services.getUserDebtSummary).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([toast('success', key)]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockReport).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'StripeApiError', message: 'Service unavailable' }),
      expect.any(String),
      expect.anything(),
    );
  });
});

describe('PayInvoiceDebt', () => {
  it('pays a SEPA invoice by request and says the request went in', async () => {
    // The "sepa" type alone selects the debit request; no client secret or saved card is needed on
    // this path.
    const services = fakeServices({ getInvoicePayment: jest.fn(async () => ({ paymentMethodType: 'sepa' })) });
    const { pay, wait, toasts } = await renderBody('invoice', services);
    await pay();
    expect(services.requestSepaInvoiceClearing).toHaveBeenCalledWith('in-1');
    expect(services.confirmPayment).not.toHaveBeenCalled();
    await wait(DEBT_PAYMENT_SETTLE_MS);
    expect(toasts).toEqual([toast('success', 'invoicePayRequestSepa')]);
    expect(services.getUserDebtSummary).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The 400 refusal of a SEPA request means one is already under way, so it gets its own text.
  // RequiresAction comes back without an error object, yet the payment is treated as failed
  // because the status is not a paid one.
  it.each([
    [
      'a second SEPA request',
      {
        getInvoicePayment: jest.fn(async () => ({ paymentMethodType: 'sepa' })),
        requestSepaInvoiceClearing: jest.fn(async () => Promise.reject(refusal(400))),
      },
      'invoiceSEPAPaymentProcessing',
    ],
    [
      'an intent still asking for authentication',
      { confirmPayment: jest.fn(async () => ({ paymentIntent: { status: 'RequiresAction' } })) },
      'invoicePaymentError',
    ],
  ])('%s: the error at once, no refetch', async (_name, overrides, key) => {
    const services = fakeServices(overrides);
    const { pay, wait, toasts } = await renderBody('invoice', services);
    await pay();
    expect(toasts).toEqual([toast('error', key)]);
    await wait(DEBT_PAYMENT_SETTLE_MS);
    expect(services.getUserDebtSummary).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the invoice amount and starts with the billing account chosen', async () => {
    const services = fakeServices();
    const { pay } = await renderBody('invoice', services);
    // 45000 minor units are divided by 100 before formatting, so the heading shows 450.
    expect(screen.getByText(/450/)).toBeTruthy();
    await pay();
    // The secret and the payment method come from the invoice lookup, not from the account chosen
    // in the form: pm_card is sent, never card-1. The chosen account only lets the form be
    // submitted.
    expect(services.confirmPayment).toHaveBeenCalledWith('pi_1_secret_x', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_card' },
    });
  });
});

describe('one payment however fast the driver presses', () => {
  it.each([
    ['a session debt', 'session', 'requestClearing'],
    ['an invoice by card', 'invoice', 'confirmPayment'],
  ] as const)('pays %s once for five presses inside one act', async (_name, body, payment) => {
    const services = fakeServices({ requestClearing: jest.fn(async () => ({ status: 'succeeded' })) });
    const { wait } = await renderBody(body, services);
    // The presses arrive before the form can re-render, so a disabled button could not stop them.
    // The one-at-a-time guard in useDebtPayment has to drop the extra ones.
    await pressRapidly(screen.getByTestId('customForm_submit_button'));
    await wait(0);
    expect(services[payment]).toHaveBeenCalledTimes(1);
    // A single debt read after the delay shows that the extra presses were dropped and not queued
    // behind the first payment.
    await wait(DEBT_PAYMENT_SETTLE_MS);
    expect(services.getUserDebtSummary).toHaveBeenCalledTimes(1);
  });
});

describe('a payment that got no answer', () => {
  // A network error leaves it unknown whether the server acted, unlike a refusal with a status.
  // Both payment paths must recognise it, although the SEPA one arrives wrapped in an outcome with
  // its kind.
  const timeout = () => TWCError.network(new Error('No answer within 30000 ms'));
  it.each([
    ['a session clearing', 'session', { requestClearing: jest.fn(async () => Promise.reject(timeout())) }],
    [
      'a SEPA invoice payment',
      'invoice',
      {
        getInvoicePayment: jest.fn(async () => ({ paymentMethodType: 'sepa' })),
        requestSepaInvoiceClearing: jest.fn(async () => Promise.reject(timeout())),
      },
    ],
  ] as const)('says that %s may have gone through and reads the debt record again, without leaving', async (_name, body, overrides) => {
    const services = fakeServices(overrides);
    const { pay, wait, toasts, store } = await renderBody(body, services);
    await pay();
    // No settle delay applies here: the debt is read straight after the error toast, so the clock
    // needs no 3000 ms step.
    await wait(0);
    expect(toasts).toEqual([toast('error', 'paymentOutcomeUnknown')]);
    expect(services.getUserDebtSummary).toHaveBeenCalledTimes(1);
    expect(selectDebtSummary(store.getState())).toMatchObject(PAID_RECORD);
    // The driver stays, since the payment may not have gone through; the refreshed record shows
    // what is still owed.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
