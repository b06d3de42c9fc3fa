/*
 * Exercises the deletion flow's choice rule and three of its screens against a real store, with
 * navigation, payments hooks, tracking, sign-out and the deletion request replaced. The replaced
 * parts record what they are given in module-level objects, which the tests then read. Sign-out
 * never finishes by itself here: a test calls the recorded onSuccess to play its completion. The
 * deletion request resolves unless a test swaps its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';

import { DeleteAccountSurveyScreen } from './DeleteAccountSurveyScreen';
import { DeletionNextStepsScreen } from './DeletionNextStepsScreen';
import { surveyChoiceAfter } from './surveyChoice';
import { UnpaidSessionFoundScreen } from './UnpaidSessionFoundScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way. The inner arrow reads the object at render time,
 * once it has been initialised.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@/routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
// The 4 given here is the number expected later in the params of AccountDeletionStarted.
jest.mock('../../../payments/useTotalSession', () => ({ useTotalSession: () => ({ userSessions: 4, isLoadingUserSessions: false }) }));

const mockDeletion: { answer: () => Promise<unknown> } = { answer: () => Promise.resolve() };
// Looks up answer at each call rather than when the mock is built, so a test can change the
// outcome by assigning a new function.
jest.mock('./accountDeletion', () => ({ requestAccountDeletion: () => mockDeletion.answer() }));

/**
 * The hook runs on each render, so callbacks and options grow with every one; the tests take
 * at(-1) to get those of the latest render.
 */
const mockLogout = { calls: 0, callbacks: [] as { onSuccess?: () => void }[], options: [] as unknown[] };
jest.mock('../../session/useHandleLogout', () => ({
  useHandleLogout: (callbacks: { onSuccess?: () => void }, options: unknown) => {
    mockLogout.callbacks.push(callbacks);
    mockLogout.options.push(options);
    // Only counts the call and leaves onSuccess alone, which lets a test check that sign-out was
    // asked for separately from what follows it.
    return { handleLogout: async () => void (mockLogout.calls += 1) };
  },
}));

/**
 * One shared object, so the tracked argument can be compared with exactly what the hook returned.
 */
const mockDebtSet = {
  sessions: 4,
  invoices: undefined,
  debtSummary: { userHasAnyDebt: true },
  hasActiveSubscriptions: false,
  hasOngoingSessions: false,
};
jest.mock('../../../payments/useUserDebtSummary', () => ({ useUserDebtSummary: () => mockDebtSet }));
const mockSettingsEvents = {
  deletionUnpaidSessionFound: jest.fn(),
  deletionReasonProvided: jest.fn(),
  deletionNextStepsView: jest.fn(),
  deletionAbortedHit: jest.fn(),
};
// Keeps the real resetStack and useSavedDeletionReasons and replaces only the tracker access. The
// reset assertions therefore see an action built by React Navigation itself.
jest.mock('./deletionHooks', () => ({ ...jest.requireActual('./deletionHooks'), settingsEvents: () => mockSettingsEvents }));

beforeEach(() => {
  // Clears recorded calls but not implementations. The plain mockLogout fields are unknown to Jest
  // and have to be reset by hand.
  jest.clearAllMocks();
  mockLogout.calls = 0;
  mockLogout.callbacks = [];
  mockLogout.options = [];
});

describe('surveyChoiceAfter', () => {
  // Each row gives the title, the list a plain toggle proposes, the reason pressed and the
  // expected choice. In the third row the toggle proposes an empty list because the box was
  // already checked, yet the press still yields noneOfTheAbove. In the last row there is nothing
  // to filter out, so the proposal comes back with the same content.
  it.each<[string, string[], string, string[]]>([
    [
      'none of the above after two reasons',
      ['lackOfAppFeatures', 'lackOfPaymentMethods', 'noneOfTheAbove'],
      'noneOfTheAbove',
      ['noneOfTheAbove'],
    ],
    ['another reason after none of the above', ['noneOfTheAbove', 'lackOfAppFeatures'], 'lackOfAppFeatures', ['lackOfAppFeatures']],
    ['none of the above pressed again', [], 'noneOfTheAbove', ['noneOfTheAbove']],
    ['a reason pressed again', ['lackOfAppFeatures'], 'lackOfPaymentMethods', ['lackOfAppFeatures']],
  ])('%s', (_case, proposed, pressed, expected) => expect(surveyChoiceAfter(pressed, proposed)).toEqual(expected));
});

describe('UnpaidSessionFoundScreen', () => {
  it('tracks the debt once as it opens, and sends the driver to the account tab with nothing to go back to', async () => {
    await renderWithProviders(<UnpaidSessionFoundScreen />);
    expect(screen.getByText('Unpaid charging sessions')).toBeTruthy();
    expect(mockSettingsEvents.deletionUnpaidSessionFound.mock.calls).toEqual([[mockDebtSet]]);
    await fireEvent.press(screen.getByTestId('update-payments'));
    // One route gives index 0, since resetStack computes routes.length - 1; a history of one entry
    // is what leaves nothing to go back to.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'TabsNavigator', params: { screen: 'MyAccount' } }] },
      }),
    );
    // Checked again after the press, so a second event sent by a later render or by leaving would
    // show.
    expect(mockSettingsEvents.deletionUnpaidSessionFound).toHaveBeenCalledTimes(1);
  });
});

describe('DeleteAccountSurveyScreen', () => {
  it('sends only once a reason is chosen, saving the reasons in the order pressed', async () => {
    const { store } = await renderWithProviders(<DeleteAccountSurveyScreen />);
    // Pressed with nothing chosen, while the button is disabled, so the handler must not run.
    await fireEvent.press(screen.getByTestId('send-feedback'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('reason-lackOfAppFeatures'));
    await fireEvent.press(screen.getByTestId('reason-chargingPriceIsTooHigh'));
    await fireEvent.press(screen.getByTestId('send-feedback'));
    // The expected order differs from the display order, where chargingPriceIsTooHigh is first and
    // lackOfAppFeatures fifth. This proves that the list follows the presses.
    expect(store.getState().app.deletionFeedbackValues.reasons).toEqual(['lackOfAppFeatures', 'chargingPriceIsTooHigh']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeletionFeedbackThanks');
  });
});

describe('DeletionNextStepsScreen', () => {
  it('once the deletion is accepted, signs out even past a failing identity service, keeps the language and then shows the notice', async () => {
    await renderWithProviders(<DeletionNextStepsScreen />);
    expect(mockLogout.options.at(-1)).toEqual({ evenIfIdentitySignOutFails: true, keepLanguage: true });
    // The press handler starts the request without returning its promise, so the async act is
    // needed to let the request and the state updates after it settle before the assertions.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('delete-my-account'));
    });
    expect(mockLogout.calls).toBe(1);
    // Plays the end of a successful sign-out, the only path on which the closing notice is shown.
    mockLogout.callbacks.at(-1)?.onSuccess?.();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'AccountDeletionStarted', params: { sessions: 4 } }] }),
      }),
    );
  });

  it('keeps the driver signed in and shows the error modal when the request fails', async () => {
    mockDeletion.answer = () => Promise.reject(new Error('Server down'));
    await renderWithProviders(<DeletionNextStepsScreen />);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('delete-my-account'));
    });
    // A refused request returns before handleLogout is reached, so the driver keeps the session
    // and can try again.
    expect(mockLogout.calls).toBe(0);
    expect(screen.getByTestId('delete-account-error-modal')).toBeTruthy();
    expect(screen.getByText('Server down')).toBeTruthy();
    // beforeEach does not touch answer, so the resolving one is put back here for whatever test
    // runs next.
    mockDeletion.answer = () => Promise.resolve();
  });
});
