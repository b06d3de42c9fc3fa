/*
 * Checks which payment failures reach the error reporter, and under what name and message. Each
 * reporting test hands a failure to one of the two report functions and reads back what the mocked
 * reporter recorded. The recorder is shared by the whole suite, so its calls must be cleared
 * between cases for the exact counts to hold.
 */
import { TWCError } from '../../api/core/TWCError';
import { reportStripeError, reportTWCError, StripeApiError, StripeUserError } from './stripeErrors';

const mockReport = jest.fn();
// Jest hoists this above the imports, so the factory can run before `mockReport` is assigned; the
// arrow wrapper puts off reading it until a report is made.
jest.mock('../../analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReport(...args) }));

const reported = () =>
  mockReport.mock.calls.map(([error, context, data]) => ({
    name: (error as Error).name,
    message: (error as Error).message,
    context,
    data,
  }));

describe('reportStripeError', () => {
  // The second row's type is not enough to hold it back, as the `resource_missing` row below shows
  // with the same type; its `stripeErrorCode` decides.
  it.each([
    ['a card error', { type: 'card_error', stripeErrorCode: 'card_declined', declineCode: 'insufficient_funds', message: 'Declined' }],
    ['an unusable bank account', { type: 'invalid_request_error', stripeErrorCode: 'bank_account_unusable', message: 'No' }],
  ])('leaves %s unreported', (_case, error) => {
    reportStripeError(error, 'useStripePaymentMethod::createOrUpdateCreditCardPaymentMethod');
    expect(mockReport).not.toHaveBeenCalled();
  });

  // The plain exception is an object, so its `message` is read directly; `String(error)` would
  // give "Error: Network request failed".
  it.each([
    [
      'code and decline code, code first',
      { stripeErrorCode: 'payment_intent_authentication_failure', declineCode: 'do_not_honor', message: 'x' },
      'payment_intent_authentication_failure - do_not_honor',
    ],
    ['only a code', { type: 'invalid_request_error', stripeErrorCode: 'resource_missing', message: 'No such intent' }, 'resource_missing'],
    ['only a decline code', { type: 'api_error', declineCode: 'try_again_later', message: 'Later' }, 'try_again_later'],
    ['neither: its message', { code: 'Failed', type: 'api_error', message: 'Something went wrong.' }, 'Something went wrong.'],
    ['a plain exception: its message', new Error('Network request failed'), 'Network request failed'],
  ])('reports one StripeApiError with %s', (_case, error, message) => {
    reportStripeError(error, 'useInitStripe::initStripe');
    expect(reported()).toEqual([{ name: 'StripeApiError', message, context: 'useInitStripe::initStripe', data: error }]);
  });

  it('never fails its caller, even when reporting does', () => {
    // The error passed below has neither an expected type nor an expected code, so it gets past
    // the filter and the throwing reporter is really reached.
    mockReport.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => reportStripeError({ message: 'x' }, 'ctx')).not.toThrow();
  });
});

describe('reportTWCError', () => {
  const apiError = (status: number) => new TWCError(`Failed with ${status}`, status, 'CODE', 'reason');

  it('leaves a refused input (400) unreported', () => {
    reportTWCError(apiError(400), 'AddCreditCardScreen::handleSubmit');
    expect(mockReport).not.toHaveBeenCalled();
  });

  // 400 is the single status held back, so 409 is reported as well. 'CODE' and 'reason' stay out
  // of the message.
  it.each([409, 500, 0])('reports a %i answer once, under StripeApiError with the error’s message', (status) => {
    const error = apiError(status);
    reportTWCError(error, 'useMobilePayment::handleAddMobilePayment');
    expect(reported()).toEqual([
      { name: 'StripeApiError', message: `Failed with ${status}`, context: 'useMobilePayment::handleAddMobilePayment', data: error },
    ]);
  });
});

it.each([
  [StripeApiError, 'StripeApiError'],
  [StripeUserError, 'StripeUserError'],
])('%p carries its message under the name %s', (ErrorClass, name) => {
  const error = new ErrorClass('card_declined');
  expect(error).toBeInstanceOf(Error);
  expect({ name: error.name, message: error.message }).toEqual({ name, message: 'card_declined' });
});
