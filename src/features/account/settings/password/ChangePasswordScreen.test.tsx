/*
 * Drives the password form as a driver would, with the identity request, navigation and tracking
 * replaced. The submit helper renders the screen, fills the three fields and presses save; each
 * test first chooses how the identity service answers. The checks then read the event list, the
 * navigation mock or the toasts. Tests that change the answer restore the resolving one at their
 * end, because beforeEach does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';

import { ChangePasswordScreen } from './ChangePasswordScreen';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@/routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * A single list for both events, so their order can be checked as well as their number.
 */
const mockEvents: string[] = [];
jest.mock('@/analytics', () => ({
  getEventTracker: () => ({
    settings: { changePasswordView: () => mockEvents.push('view'), changePasswordUpdated: () => mockEvents.push('updated') },
  }),
}));
jest.mock('@/analytics/errorReporting', () => ({ reportUnexpectedError: jest.fn() }));

const mockIdentity: { answer: () => Promise<unknown> } = { answer: () => Promise.resolve() };
// Replaces only the request itself; validation and the handling of errors in
// changePasswordOnSubmit run for real.
jest.mock('./identityPassword', () => ({ changeIdentityPassword: () => mockIdentity.answer() }));

beforeEach(() => {
  // Emptied in place because the tracker mock pushes into this same array.
  mockEvents.length = 0;
  jest.clearAllMocks();
});

/**
 * The confirmation defaults to the new password, so a test passes a second argument only when it
 * wants the two to differ.
 */
async function submit(newPassword = 'Better456!', confirm = newPassword) {
  const rendered = await renderWithProviders(<ChangePasswordScreen />);
  await fireEvent.changeText(screen.getByTestId('old-password-input'), 'Secret123!');
  await fireEvent.changeText(screen.getByTestId('new-password-input'), newPassword);
  await fireEvent.changeText(screen.getByTestId('confirm-password-input'), confirm);
  // Validation and the request are asynchronous; the async act lets both finish before the helper
  // returns.
  await act(async () => {
    await fireEvent.press(screen.getByTestId('save_button'));
  });
  return rendered;
}

describe('ChangePasswordScreen', () => {
  it('counts the change as made only once the identity service took it, then goes back', async () => {
    await submit();
    expect(mockEvents).toEqual(['view', 'updated']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts nothing when the identity service refuses the change', async () => {
    mockIdentity.answer = () =>
      Promise.reject(Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' }));
    await submit();
    expect(mockEvents).toEqual(['view']);
    // The refusal is thrown before onChanged can run, so there is neither an updated event nor a
    // way back, and the driver stays on the form.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    mockIdentity.answer = () => Promise.resolve();
  });

  it.each(['nb', 'en', 'sv'])('answers a wrong current password in %s with a text about that password, not an e-mail', async (language) => {
    // Set before rendering, since the toast text is translated with the language in use when the
    // error arrives.
    await i18n.changeLanguage(language);
    mockIdentity.answer = () =>
      Promise.reject(Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' }));
    const { toasts } = await submit();
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['error', i18n.t('wrongCurrentPassword')]]);
    // Guards the first check: if both keys gave the same text, the toast would match even with the
    // general sign-in wording.
    expect(i18n.t('wrongCurrentPassword')).not.toBe(i18n.t('NotAuthorized'));
    mockIdentity.answer = () => Promise.resolve();
    // The i18n instance is shared, so English is restored for the tests that follow.
    await act(() => i18n.changeLanguage('en'));
  });

  it('sends nothing while the confirmation differs', async () => {
    const change = jest.fn(() => Promise.resolve());
    mockIdentity.answer = change;
    // The two differ only in the last character. The new password is the one the other tests
    // submit successfully, so the mismatch alone stops the request.
    await submit('Better456!', 'Better456?');
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByText(i18n.t('passwordDesNotMatch'))).toBeTruthy();
    mockIdentity.answer = () => Promise.resolve();
  });
});
