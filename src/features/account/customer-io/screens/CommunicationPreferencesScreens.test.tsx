/*
 * Runs both preference screens against a real test store, with the network, analytics, push layer
 * and permission replaced by fakes. Customer updates are held open until a test answers or fails
 * them, so the screen can be checked before and after the reply. The fakes record what they
 * receive in shared arrays, which are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';
import { createFakePushPermission, type FakePushPermission } from '@/platform/push-permission/pushPermission.fake';
import { type Customer, selectUser, updateUser } from '@/store/slices/auth';

import { CommunicationPreferencesScreen } from './CommunicationPreferencesScreen';
import { CommunicationPreferencesScreenV2 } from './CommunicationPreferencesScreenV2';

/**
 * One intercepted customer update: what was sent, and the two ways to settle its promise.
 */
interface HeldPatch {
  changes: Record<string, unknown>;
  answer(reply: Customer): void;
  fail(error: Error): void;
}
/**
 * The fakes' variables start with "mock" because Jest lifts jest.mock calls above the imports and
 * lets their factories refer only to outside variables with that prefix.
 */
const mockPatches: HeldPatch[] = [];
jest.mock('@/api/customers', () => ({
  // The promise stays pending until the test settles it, so calls can be addressed by their order
  // in the array.
  patchCustomer: (changes: Record<string, unknown>) =>
    new Promise((resolve, reject) => mockPatches.push({ changes, answer: resolve, fail: reject })),
}));

const mockEvents: [string, unknown][] = [];
jest.mock('@/analytics', () => ({
  // Only the "Mixpanel" tracker exists here; asking for any other kind, or for none, gives
  // undefined.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? {
          settings: {
            communicationPreferencesUpdated: (consent: unknown) => mockEvents.push(['communicationPreferencesUpdated', consent]),
            pushNotificationSettingUpdated: (change: unknown) => mockEvents.push(['pushNotificationSettingUpdated', change]),
            pushNotificationSettingFetchFailed: (message: unknown) => mockEvents.push(['pushNotificationSettingFetchFailed', message]),
          },
        }
      : undefined,
}));

const mockReports: unknown[][] = [];
jest.mock('@/analytics/errorReporting', () => ({ reportUnexpectedError: (...args: unknown[]) => mockReports.push(args) }));

/**
 * Tests replace these functions to change what the push layer answers. The module fake below looks
 * them up at each call, so a replacement also works after the screens were imported.
 */
const mockLayer = {
  attributes: (): Promise<Record<string, unknown>> => Promise.resolve({}),
  written: [] as Record<string, unknown>[],
  // Asking for the permission fails by default, which the test of the denied permission relies on.
  prompt: (): Promise<string> => Promise.reject(new Error('CustomerIO API key or site ID not set')),
};
jest.mock('@/shared/customer-io/customerIO', () => ({
  getUserAttributes: () => mockLayer.attributes(),
  setCustomerIOProperties: (attributes: Record<string, unknown>) => mockLayer.written.push(attributes),
  askForPushNotification: () => mockLayer.prompt(),
}));

/**
 * Wrapped in an object so that each test can get a new fake while the module fake keeps reading
 * the current one.
 */
const mockPermission: { current: FakePushPermission } = { current: createFakePushPermission() };
jest.mock('@/platform/push-permission', () => ({ pushPermission: { check: () => mockPermission.current.check() } }));

const mockOpenedSettings: string[] = [];
jest.mock('@/platform/app-settings', () => ({ openAppSettingsPage: async () => void mockOpenedSettings.push('opened') }));

// The real navigation module stays in use apart from useNavigation, whose stub reports no state
// and no parent.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), getState: () => undefined, getParent: () => undefined }),
}));

/**
 * Consent starts with e-mail on, so the first press turns it off. The "PUSH" under internal shows
 * that this list is replaced, the "EMAIL" under external that the other list is left alone, and
 * version 3 is what the first update must carry.
 */
const CUSTOMER: Customer = {
  id: 'cu-1',
  version: 3,
  marketingConsent: { internal: ['EMAIL', 'PUSH'], external: ['EMAIL'], approvedFeatureAnnouncements: [] },
};

let store: TestStore;

beforeEach(() => {
  // Fixes the clock, so nothing depends on when the tests run; months count from 0 in Date.UTC.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 10, 12) });
  // The arrays are emptied in place because the fakes keep pushing to these same arrays.
  mockPatches.length = 0;
  mockEvents.length = 0;
  mockReports.length = 0;
  mockOpenedSettings.length = 0;
  // Back to the defaults, since some tests replace these functions.
  mockLayer.attributes = () => Promise.resolve({});
  mockLayer.written = [];
  mockLayer.prompt = () => Promise.reject(new Error('CustomerIO API key or site ID not set'));
  mockPermission.current = createFakePushPermission();
  // A new store for each test keeps a reply stored by one test from reaching the next.
  store = createTestStore();
  store.dispatch(updateUser(CUSTOMER));
});
afterEach(() => jest.useRealTimers());

const emailSwitch = () => screen.getByTestId('marketing-email-consent-switch');
/**
 * Lets waiting promises and timers due now finish inside act, so the state updates they cause are
 * rendered before the next check.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const press = (element: ReturnType<typeof screen.getByTestId>) => act(async () => void (await fireEvent.press(element)));
/**
 * Presses the whole row; the position is read from the switch inside it, which has its own test
 * id.
 */
const pressEmail = () => press(screen.getByTestId('marketing-email-consent'));
const toastTexts = (toasts: { text1?: string; type?: string }[]) => toasts.map((toast) => [toast.type, toast.text1]);

describe('CommunicationPreferencesScreen', () => {
  it('sends exactly ["EMAIL"] or nothing as internal, with the stored version, and stores the reply', async () => {
    const { toasts } = await renderWithProviders(<CommunicationPreferencesScreen />, { store });
    expect(emailSwitch().props.value).toBe(true);
    await pressEmail();
    await settle();
    // Already off with the update still pending: this screen does not wait for the reply.
    expect(emailSwitch().props.value).toBe(false);
    expect(mockPatches.map((p) => p.changes)).toEqual([
      { version: 3, marketingConsentSettings: { internal: [], external: ['EMAIL'], approvedFeatureAnnouncements: [] } },
    ]);
    // The reply lacks the announcements field that was sent, so the check of the store shows that
    // the reply itself is kept and not the change.
    const reply = { id: 'cu-1', version: 4, marketingConsent: { internal: [], external: ['EMAIL'] } };
    await act(async () => mockPatches[0]!.answer(reply));
    await settle();
    expect(selectUser(store.getState())).toEqual(reply);
    // The event carries the record that was sent, as the announcements field shows.
    expect(mockEvents).toEqual([
      ['communicationPreferencesUpdated', { internal: [], external: ['EMAIL'], approvedFeatureAnnouncements: [] }],
    ]);
    expect(toastTexts(toasts)).toEqual([['success', i18n.t('marketingConsentUpdateSuccess')]]);
  });

  it('puts the switch back and keeps the stored customer when the update fails', async () => {
    const { toasts } = await renderWithProviders(<CommunicationPreferencesScreen />, { store });
    await pressEmail();
    await settle();
    expect(emailSwitch().props.value).toBe(false);
    await act(async () => mockPatches[0]!.fail(new Error('Conflict')));
    await settle();
    // The failed update stored nothing, so reading the stored consent turns the switch on again.
    expect(emailSwitch().props.value).toBe(true);
    expect(selectUser(store.getState())).toEqual(CUSTOMER);
    expect(toastTexts(toasts)).toEqual([['error', i18n.t('marketingConsentUpdateError')]]);
  });

  it('stores and tracks a reply that arrives after the screen closed, without a toast', async () => {
    const { toasts, view } = await renderWithProviders(<CommunicationPreferencesScreen />, { store });
    await pressEmail();
    await settle();
    // Closed while the update is pending: storing and tracking must not depend on the mounted
    // screen, whereas the toast does.
    await view.unmount();
    const reply = { id: 'cu-1', version: 4, marketingConsent: { internal: [] } };
    await act(async () => mockPatches[0]!.answer(reply));
    await settle();
    expect(selectUser(store.getState())).toEqual(reply);
    expect(mockEvents.map(([name]) => name)).toEqual(['communicationPreferencesUpdated']);
    expect(toasts).toEqual([]);
  });

  it('sends a second press only after the first reply, with the version that reply carried', async () => {
    await renderWithProviders(<CommunicationPreferencesScreen />, { store });
    await pressEmail();
    // Pressed before the first reply; the switch already shows off, so this press asks for on.
    await pressEmail();
    await settle();
    // The second update waits. Sent now, it would still carry version 3.
    expect(mockPatches).toHaveLength(1);
    await act(async () => mockPatches[0]!.answer({ id: 'cu-1', version: 4, marketingConsent: { internal: [] } }));
    await settle();
    // The second record is built on the first reply: it has version 4, and no external list
    // because that reply had none.
    expect(mockPatches.map((p) => p.changes)).toEqual([
      { version: 3, marketingConsentSettings: expect.objectContaining({ internal: [] }) },
      { version: 4, marketingConsentSettings: { internal: ['EMAIL'] } },
    ]);
  });
});

describe('CommunicationPreferencesScreenV2', () => {
  const pushSwitch = (type: string) => screen.getByTestId(`push-setting-${type}-switch`);

  it('shows the stored push settings, a missing one counted as on and written as true in one call', async () => {
    // The empty function is only a placeholder; the real resolver takes its place once the screen
    // asks for the attributes.
    let answer: (attributes: Record<string, unknown>) => void = () => undefined;
    mockLayer.attributes = () => new Promise((resolve) => (answer = resolve));
    await renderWithProviders(<CommunicationPreferencesScreenV2 />, { store });
    // While the attributes are loading, each of the four settings shows a skeleton in place of its
    // switch.
    expect(screen.getAllByTestId('switch-skeleton')).toHaveLength(4);
    await act(async () => answer({ receive_push_session_ended: 'false' }));
    await settle();
    expect(pushSwitch('receive_push_session_ended').props.value).toBe(false);
    for (const on of ['receive_push_account_security', 'receive_push_session_start_failed', 'receive_push_discounts_updates']) {
      expect(pushSwitch(on).props.value).toBe(true);
    }
    // One setting was stored and three were missing, so a single write holds exactly those three,
    // and the stored "false" is not overwritten.
    expect(mockLayer.written).toEqual([
      { receive_push_session_start_failed: true, receive_push_account_security: true, receive_push_discounts_updates: true },
    ]);
  });

  it('writes and tracks a toggled push setting at once, with no request', async () => {
    await renderWithProviders(<CommunicationPreferencesScreenV2 />, { store });
    await settle();
    // Loading an empty profile has already written the four missing settings; clearing the list
    // leaves only the write made by the press.
    mockLayer.written = [];
    await press(screen.getByTestId('push-setting-receive_push_discounts_updates'));
    expect(pushSwitch('receive_push_discounts_updates').props.value).toBe(false);
    expect(mockLayer.written).toEqual([{ receive_push_discounts_updates: false }]);
    expect(mockEvents).toEqual([['pushNotificationSettingUpdated', { category: 'receive_push_discounts_updates', status: false }]]);
    // Push settings live in the profile attributes, so no customer update may be sent for them.
    expect(mockPatches).toEqual([]);
  });

  it('without the permission warns, shows the push settings off and ignores presses', async () => {
    // Set before rendering, so the screen's first permission check already finds it denied.
    mockPermission.current.setStatus('denied');
    await renderWithProviders(<CommunicationPreferencesScreenV2 />, { store });
    await settle();
    expect(screen.getByText(i18n.t('pushNotificationsDeniedMessage'))).toBeTruthy();
    await press(screen.getByTestId('push-setting-receive_push_session_ended'));
    // An empty profile counts this setting as on, yet the switch must show off without the
    // permission.
    expect(pushSwitch('receive_push_session_ended').props.value).toBe(false);
    // This one write comes from loading the empty profile, and its values are all true; the press
    // above added none.
    expect(mockLayer.written).toEqual([
      {
        receive_push_session_start_failed: true,
        receive_push_session_ended: true,
        receive_push_account_security: true,
        receive_push_discounts_updates: true,
      },
    ]);
    // The button asks for the permission through the push layer, whose default answer is a
    // rejection, and that rejection has to end up in the error report.
    await press(screen.getByText(i18n.t('openSettings')));
    await settle();
    expect(mockReports).toEqual([[expect.any(Error), 'Error asking for push notification permission in settings']]);
  });

  it('where no push can arrive, says so and offers no push setting, only the e-mail ones', async () => {
    mockPermission.current.setStatus('unavailable');
    await renderWithProviders(<CommunicationPreferencesScreenV2 />, { store });
    await settle();
    expect(screen.getByTestId('push-notifications-phone-only')).toHaveTextContent(i18n.t('pushNotificationsPhoneOnly'));
    expect(screen.queryByText(i18n.t('pushNotificationsDeniedMessage'))).toBeNull();
    // The rows are left out altogether, not just disabled, while the e-mail part stays usable.
    expect(screen.queryByTestId('push-setting-receive_push_session_ended')).toBeNull();
    expect(screen.getByTestId('marketing-email-consent')).toBeTruthy();
  });

  it('tells a failed load of the settings and tracks it, leaving the push switches off', async () => {
    mockLayer.attributes = () => Promise.reject(new Error('Service unavailable'));
    const { toasts } = await renderWithProviders(<CommunicationPreferencesScreenV2 />, { store });
    await settle();
    expect(toastTexts(toasts)).toEqual([['error', i18n.t('errorFetchingNotificationSettings')]]);
    // The event gets the message text, not the error object.
    expect(mockEvents).toEqual([['pushNotificationSettingFetchFailed', 'Service unavailable']]);
    expect(pushSwitch('receive_push_session_ended').props.value).toBe(false);
  });

  it('moves the e-mail switch with the stored reply and keeps it as stored on a failure', async () => {
    const { toasts } = await renderWithProviders(<CommunicationPreferencesScreenV2 />, { store });
    await settle();
    await pressEmail();
    await settle();
    // Still on after the press, unlike on the first screen, because no reply has been stored yet.
    expect(emailSwitch().props.value).toBe(true);
    await act(async () => mockPatches[0]!.fail(new Error('Conflict')));
    await settle();
    expect(emailSwitch().props.value).toBe(true);
    expect(toastTexts(toasts)).toEqual([['error', i18n.t('marketingConsentUpdateError')]]);
    await pressEmail();
    await settle();
    // Index 1, as the failed update still holds the first place in the list.
    await act(async () => mockPatches[1]!.answer({ id: 'cu-1', version: 4, marketingConsent: { internal: [] } }));
    await settle();
    expect(emailSwitch().props.value).toBe(false);
    // The version is still 3 because the failed attempt left the stored customer as it was.
    expect(mockPatches[1]!.changes).toEqual({
      version: 3,
      marketingConsentSettings: { internal: [], external: ['EMAIL'], approvedFeatureAnnouncements: [] },
    });
  });
});
