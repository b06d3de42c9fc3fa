/*
 * Renders the support menu against a real store and checks which rows appear, what a press opens
 * and which events it sends. Navigation, analytics, the URL opener and the chat service are
 * replaced by shared module-level fakes. Each test sets the fakes and route params first, then
 * renders through showMenu, then presses rows and reads what the fakes recorded. Because the fakes
 * outlive a test, beforeEach puts them back to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { buildConfig } from '../../../config/buildConfig';
import { i18n } from '../../../i18n';
import { createFakeUrlOpener } from '../../../platform/url-opener/urlOpener.fake';
import { type AppRemoteConfig, defaultAppRemoteConfig, updateAppRemoteConfig } from '../../../store';
import { SupportScreen } from './SupportScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * Read each time useAppRoute is called, so a test must assign it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('../../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../../routing/useAppNavigation'),
  // Returns the same object on every call, so assertions can look at the very functions the screen
  // used.
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));
const mockSupport = {
  supportMenuView: jest.fn(),
  chatSupportView: jest.fn(),
  giveUsACallHit: jest.fn(),
  sendUsAnEmail: jest.fn(),
  additionalSupportView: jest.fn(),
};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only the "Mixpanel" tracker exists here; asking for another kind gives undefined, which
  // optional chaining in the screen tolerates.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { support: mockSupport } : undefined),
}));
const mockOpener = createFakeUrlOpener();
jest.mock('../../../platform/url-opener', () => ({
  // A getter puts off reading mockOpener until the screen opens something. The factory runs while
  // imports are being loaded, before the constant above has its value, so a plain property would
  // read it too early.
  get urlOpener() {
    return mockOpener;
  },
}));
/**
 * Holds the subscriptions the screen makes, so a test can announce a finished set-up by calling
 * them.
 */
const mockZendeskListeners = new Set<() => void>();
/**
 * Tests steer the chat through the two flags: initialized says a channel is ready, hasInAppChat
 * says the platform can show a conversation inside the app.
 */
const mockZendesk = {
  initialized: false,
  hasInAppChat: true,
  initializeChannel: jest.fn(),
  startConversation: jest.fn(),
  // Refers to mockZendesk by name rather than through "this", because the screen hands this
  // function and subscribe to React detached from their object.
  isInitialized: () => mockZendesk.initialized,
  subscribe: (listener: () => void) => {
    mockZendeskListeners.add(listener);
    // React calls this returned function on unmount, which removes the listener again.
    return () => mockZendeskListeners.delete(listener);
  },
};
jest.mock('../zendeskService', () => ({
  get ZendeskService() {
    return mockZendesk;
  },
}));

/**
 * Sets all four contact fields. The phone number deliberately contains spaces, brackets and a
 * hyphen, so shown and dialled forms differ.
 */
const FULL: AppRemoteConfig = {
  ...defaultAppRemoteConfig,
  supportChatLink: 'https://help.tidewell.example/chat',
  supportPhoneNumber: '+47 (22) 12-34',
  supportEmailAddress: 'support@tidewell.example',
  supportUrl: 'https://help.tidewell.example',
};

async function showMenu(config: Partial<AppRemoteConfig> = {}) {
  // The configuration is dispatched before rendering, so the first draw already has it. Fields a
  // test leaves out keep their defaults.
  const store = createTestStore();
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, ...config }));
  await renderWithProviders(<SupportScreen />, { store });
}
/**
 * Waits one microtask turn, giving promise callbacks already queued by a press the chance to run
 * before the opened addresses are checked.
 */
const settle = () => Promise.resolve();

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the one fake opener is shared by all tests; otherwise addresses from
  // an earlier test would still be listed.
  mockOpener.opened.length = 0;
  // The default is a platform with in-app chat whose channel is not ready yet. Tests that need
  // another combination change it before rendering.
  mockZendesk.initialized = false;
  mockZendesk.hasInAppChat = true;
  mockParams = undefined;
});

describe('SupportScreen', () => {
  it('before the configuration shows the heading, the problems and the guide, and "Contact us" with no rows', async () => {
    await showMenu();
    expect(screen.getByText(i18n.t('helpAndSupport'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('faq'))).toBeOnTheScreen();
    for (const id of [
      'supportV2BeginnersGuideTitle',
      'supportV2SessionNotStartTitle',
      'supportV2SessionNotStopTitle',
      'supportV2CableIsStuckTitle',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByText(i18n.t('contactUs'))).toBeOnTheScreen();
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    for (const id of ['chatWithDigitalAssistant', 'callUs', 'supportEmail', 'supportUrl']) expect(screen.queryByTestId(id)).toBeNull();
    expect(mockSupport.supportMenuView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['supportChatLink', 'chatWithDigitalAssistant'],
    ['supportPhoneNumber', 'callUs'],
    ['supportEmailAddress', 'supportEmail'],
    ['supportUrl', 'supportUrl'],
  ] as const)('shows only the row of %p when only it is set', async (field, row) => {
    // No channel is ready here, so the chat row too depends on its configured field alone.
    await showMenu({ [field]: FULL[field] });
    for (const id of ['chatWithDigitalAssistant', 'callUs', 'supportEmail', 'supportUrl']) {
      if (id === row) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows the number as configured and dials it with its digits and plus signs while the event carries it as configured', async () => {
    await showMenu(FULL);
    expect(screen.getByTestId('callUs')).toHaveTextContent(/\+47 \(22\) 12-34/);
    await fireEvent.press(screen.getByTestId('callUs'));
    await settle();
    expect(mockSupport.giveUsACallHit).toHaveBeenCalledWith('+47 (22) 12-34');
    // Dropping the spaces, brackets and hyphen from "+47 (22) 12-34" leaves "+47221234".
    expect(mockOpener.opened).toEqual(['tel:+47221234']);
  });

  it('mails the configured address and opens the support page, tracking each', async () => {
    await showMenu(FULL);
    await fireEvent.press(screen.getByTestId('supportEmail'));
    await fireEvent.press(screen.getByTestId('supportUrl'));
    await settle();
    expect(mockSupport.sendUsAnEmail).toHaveBeenCalledWith('support@tidewell.example');
    expect(mockSupport.additionalSupportView).toHaveBeenCalledTimes(1);
    // The fake records addresses in press order, so this also checks that each row opened its own
    // target.
    expect(mockOpener.opened).toEqual(['mailto:support@tidewell.example', 'https://help.tidewell.example']);
  });

  it('opens the web chat when no messaging channel is set up, and starts no conversation', async () => {
    // In-app chat is supported but not initialized, so the second half of the screen's condition
    // fails and the link is used.
    await showMenu(FULL);
    await fireEvent.press(screen.getByTestId('chatWithDigitalAssistant'));
    await settle();
    expect(mockSupport.chatSupportView).toHaveBeenCalledTimes(1);
    expect(mockOpener.opened).toEqual(['https://help.tidewell.example/chat']);
    expect(mockZendesk.startConversation).not.toHaveBeenCalled();
  });

  it('where the chat is the web chat only (Android) sets no channel up and opens the link even with a channel ready', async () => {
    mockZendesk.hasInAppChat = false;
    // Readiness is set on purpose: it shows that hasInAppChat alone decides against a
    // conversation.
    mockZendesk.initialized = true;
    await showMenu(FULL);
    expect(mockZendesk.initializeChannel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('chatWithDigitalAssistant'));
    await settle();
    expect(mockZendesk.startConversation).not.toHaveBeenCalled();
    expect(mockOpener.opened).toEqual(['https://help.tidewell.example/chat']);
  });

  it('with the in-app chat (iOS, the browser) sets the channel up on opening, and with a channel ready and no chat link starts a conversation', async () => {
    // With the default configuration there is no chat link, so the row can appear only because the
    // channel is ready.
    mockZendesk.initialized = true;
    await showMenu();
    expect(mockZendesk.initializeChannel).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('chatWithDigitalAssistant'));
    expect(mockZendesk.startConversation).toHaveBeenCalledTimes(1);
    expect(mockOpener.opened).toEqual([]);
  });

  it('shows the chat row as soon as the channel set-up ends while the menu is open, with no chat link', async () => {
    await showMenu();
    expect(screen.queryByTestId('chatWithDigitalAssistant')).toBeNull();
    // The flag must change before the listeners run, since React rereads isInitialized when
    // notified and redraws only if the value differs. act applies that redraw before the next
    // query, and copying the set keeps the loop steady if subscriptions change meanwhile.
    await act(() => {
      mockZendesk.initialized = true;
      for (const listener of [...mockZendeskListeners]) listener();
    });
    await fireEvent.press(screen.getByTestId('chatWithDigitalAssistant'));
    expect(mockZendesk.startConversation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['supportUrl', 'javascript:alert(document.cookie)', 'supportUrl'],
    ['supportChatLink', 'intent://chat#Intent;end', 'chatWithDigitalAssistant'],
    ['supportUrl', 'tidewell://open?appPath=Store', 'supportUrl'],
  ] as const)('does not open a %p that is not a web address (%p)', async (field, value, row) => {
    // The row still appears, because the menu only checks that the value is not empty. The refusal
    // happens on press.
    await showMenu({ [field]: value });
    await fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(mockOpener.opened).toEqual([]);
  });

  it('hands its location on to the problems, with their keys', async () => {
    const location = { id: 'L1', operatorDisplayName: 'Voltmore', operatorHotline: '+4799' };
    mockParams = { location };
    await showMenu();
    await fireEvent.press(screen.getByTestId('supportV2SessionNotStopTitle'));
    // The entry's icon is absent from the expected params: the menu keeps it for the row and
    // passes on only the keys and the location.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SupportContent', {
      contentKey: 'supportV2SessionNotStopContent',
      titleKey: 'supportV2SessionNotStopTitle',
      subtitleKey: 'supportV2SessionNotStopSubtitle',
      sectionMessageKey: 'supportV2SessionNotStopMessage',
      footerKey: 'supportV2SessionNotStopFooter',
      location,
    });
    await fireEvent.press(screen.getByTestId('supportV2BeginnersGuideTitle'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SupportGuideMenu');
  });

  describe('the phone row title', () => {
    // Takes the getter spies off buildConfig. The clearAllMocks in beforeEach forgets calls but
    // would leave the replaced values in place for later tests.
    afterEach(() => jest.restoreAllMocks());
    it.each([
      ['the brand has translated hours', 'SupportOpeningHours.virozuzu', 'SupportOpeningHoursDescription.virozuzu', true],
      ['the brand has no support prefix', undefined, undefined, false],
      ['the tables lack the prefix', 'SupportOpeningHours.nobrand', 'SupportOpeningHoursDescription.nobrand', false],
    ])('when %s', async (_case, hours, description, withHours) => {
      // Spying with "get" works on accessor properties only, so buildConfig must keep exposing
      // these two as getters.
      jest.spyOn(buildConfig, 'SUPPORT_OPENING_HOURS', 'get').mockReturnValue(hours);
      jest.spyOn(buildConfig, 'SUPPORT_OPENING_HOURS_DESCRIPTION', 'get').mockReturnValue(description);
      await showMenu(FULL);
      // The description comes before the hours, and without usable hours the title is the plain
      // label with no colon.
      const expected = withHours ? `${i18n.t('callUs')}: ${i18n.t(description!)} ${i18n.t(hours!)}` : i18n.t('callUs');
      expect(screen.getByText(expected)).toBeOnTheScreen();
    });
  });
});
