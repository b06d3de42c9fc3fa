/*
 * Checks how the add screen's result and error become the view of the result screen. Each row
 * gives one pair of inputs and the fields that matter for its outcome.
 */
import { addResultViewOf } from './resultOutcome';

describe('addResultViewOf', () => {
  it.each([
    [
      'a duplicate card',
      undefined,
      { type: 'card_violation_duplicate', message: 'exists' },
      {
        outcome: 'duplicate',
        title: 'paymentMethodAlreadyExists',
        description: 'paymentMethodAlreadyExistsDetails',
        picture: 'success',
        button: 'done',
        isSuccess: true,
      },
    ],
    [
      'a new default account',
      { id: 'pa-1', default: true },
      undefined,
      {
        outcome: 'addedAsDefault',
        title: 'paymentMethodAdded',
        description: 'paymentMethodAddedAsDefault',
        picture: 'success',
        button: 'done',
        isSuccess: true,
      },
    ],
    [
      'a new account',
      { id: 'pa-1', default: false },
      undefined,
      { outcome: 'added', title: 'paymentMethodAdded', picture: 'success', button: 'done', isSuccess: true },
    ],
    [
      'a failure',
      undefined,
      { message: 'Your card was declined.' },
      {
        outcome: 'failure',
        title: 'paymentMethodAddedError',
        description: 'Your card was declined.',
        descriptionIsMessage: true,
        picture: 'error',
        button: 'addPaymentMethod',
        isSuccess: false,
      },
    ],
    ['another failure type', undefined, { type: 'card_violation', message: 'no' }, { outcome: 'failure', picture: 'error' }],
  ])('%s', (_case, result, error, expected) => {
    // The match is partial: fields a row leaves out are not compared. The last row uses this to
    // show that only the exact duplicate type counts as success, while a similar type ends as a
    // failure.
    expect(addResultViewOf(result, error)).toMatchObject(expected);
  });

  // Needs its own test because the partial match above would also pass if the view carried an
  // unexpected description.
  it('gives a new account that is not the default no description', () => {
    expect(addResultViewOf({ default: false }, undefined).description).toBeUndefined();
  });
});
