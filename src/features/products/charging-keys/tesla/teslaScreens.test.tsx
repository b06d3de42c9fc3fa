/*
 * Runs the two Tesla screens and the step lists with the app's edges replaced: navigation, link
 * opening, clipboard, key request and analytics. The mocks forward to variables of this module,
 * which are mostly renewed before each test, so a test prepares the fakes first, draws the screen,
 * and then reads what they recorded. The order matters, because the linking screen asks for the
 * key and checks for the Tesla app as soon as it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { i18n } from '@/i18n';
import { createFakeClipboard } from '@/platform/clipboard/clipboard.fake';
import type { UrlOpener } from '@/platform/url-opener';
import { createFakeUrlOpener } from '@/platform/url-opener/urlOpener.fake';
import { storePageOf, thirdPartyAppsConfig } from '@/shared/third-party-apps/thirdPartyApps';

import { TeslaBenefitsScreen } from './TeslaBenefitsScreen';
import { TeslaInstructionList, TeslaLinkingScreen } from './TeslaLinkingScreen';
import { ANDROID_TESLA_STEPS, IOS_TESLA_STEPS } from './teslaStepLists';
import { TESLA_STEPS } from './teslaSteps';

// Only the app's name is fixed, so the benefit texts can be compared with a known name; the other
// settings stay real.
jest.mock('@/config/buildConfig', () => ({
  buildConfig: { ...jest.requireActual('@/config/buildConfig').buildConfig, APP_NAME: 'Tidewell' },
}));

/**
 * One shared object, so the test can look at the same navigate function that the screen called.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@/routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

let mockOpener = createFakeUrlOpener();
// The wrappers look up mockOpener at each call. Handing over the fake's own methods would tie the
// screens to the first fake and miss the new one made before each test.
jest.mock('@/platform/url-opener', () => ({
  urlOpener: { open: (url) => mockOpener.open(url), canOpen: (url) => mockOpener.canOpen(url) } satisfies UrlOpener,
}));

let mockClipboard = createFakeClipboard();
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setClipboardString: (text: string) => mockClipboard.setClipboardString(text) },
}));

const mockGetChargingKeys = jest.fn();
jest.mock('@/api/chargingKeys', () => ({
  ...jest.requireActual('@/api/chargingKeys'),
  getChargingKeys: (query: unknown) => mockGetChargingKeys(query),
}));

// Every event of the family, with its arguments, in the order sent; the opener's calls go in between.
const mockEvents: unknown[][] = [];
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  getEventTracker: (kind: string) =>
    kind === 'Mixpanel'
      ? {
          remoteSession: new Proxy(
            {},
            {
              // Answers any event name with a function that records the name and its arguments, so
              // a new event needs no change here. A view with one argument is stored as its name
              // followed by that argument.
              get:
                (_t, name: string) =>
                (...args: unknown[]) =>
                  void mockEvents.push([name, ...args]),
            },
          ),
        }
      : undefined,
}));

const virtualKey = (contractId: string) => ({ id: `ck-${contractId}`, chargingKeyType: 'VIRTUAL', contractId });
const page = (content: unknown[]) => ({ content, pagination: {} });

beforeEach(() => {
  mockOpener = createFakeUrlOpener();
  mockClipboard = createFakeClipboard();
  // Emptied in place, since the array is a constant that the mocked tracker keeps pushing to.
  mockEvents.length = 0;
  // Keeps listeners off the real AppState; the returned object still needs a remove function for
  // the clean-up on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The tooltip test switches to fake timers, which must not leak into the next test.
  jest.useRealTimers();
});

async function showLinking({ installed = false, keys = [virtualKey('NO-TWC-C00000001-1')] as unknown[] } = {}) {
  // The app has to count as openable before the drawing, because the first check decides the
  // tracked value.
  if (installed) mockOpener.openable.add(thirdPartyAppsConfig.tesla.appLink);
  mockGetChargingKeys.mockResolvedValue(page(keys));
  const rendered = await renderWithProviders(<TeslaLinkingScreen />);
  // Lets the answers of the key request and of the app check arrive and be drawn before the test
  // goes on.
  await act(async () => undefined);
  return rendered;
}

const contractField = () => screen.getByTestId('tesla-contract-id');

describe('TeslaLinkingScreen', () => {
  it('asks once for the first virtual key and shows its contract id', async () => {
    await showLinking({ keys: [virtualKey('FIRST'), virtualKey('SECOND')] });
    expect(mockGetChargingKeys).toHaveBeenCalledTimes(1);
    // The fake answers with two keys in spite of the limit of 1, which shows that the screen takes
    // the first of the list.
    expect(mockGetChargingKeys).toHaveBeenCalledWith({ keyType: 'VIRTUAL', limit: 1 });
    expect(contractField().props.value).toBe('FIRST');
  });

  it.each([
    ['no virtual key in the answer', () => mockGetChargingKeys.mockResolvedValue(page([])), 'teslaNoVirtualKeyError'],
    ['a failed request', () => mockGetChargingKeys.mockRejectedValue(new TypeError('Network request failed')), 'teslaKeyFetchError'],
  ])('with %s shows its toast and leaves the field empty', async (_case, answer, toastKey) => {
    // Sets the answer before drawing, and the screen is drawn directly because showLinking would
    // replace that answer with its own page of keys.
    answer();
    const { toasts } = await renderWithProviders(<TeslaLinkingScreen />);
    await act(async () => undefined);
    expect(toasts.map((toast) => toast.text1)).toEqual([i18n.t(toastKey)]);
    expect(contractField().props.value).toBe('');
    // The copy button is back once loading has ended, even without a key, and copies the empty
    // text shown.
    await act(async () => fireEvent.press(screen.getByTestId('tesla-contract-id-copy')));
    expect(mockClipboard.copied).toEqual(['']);
  });

  it('shows a spinner in place of the copy button while the key loads', async () => {
    // A promise that never settles holds the screen in its loading state.
    mockGetChargingKeys.mockReturnValue(new Promise(() => undefined));
    await renderWithProviders(<TeslaLinkingScreen />);
    expect(screen.getByTestId('tesla-contract-id-spinner')).toBeTruthy();
    expect(screen.queryByTestId('tesla-contract-id-copy')).toBeNull();
  });

  it.each([
    ['installed', true, 'teslaActivationStep1Open', 'openTeslaApp', 'tesla://'],
    ['not installed', false, 'teslaActivationStep1Install', 'installTeslaApp', storePageOf(thirdPartyAppsConfig.tesla)],
  ])(
    'with the Tesla app %s: its texts, the view event and where the button leads',
    async (_case, installed, titleKey, buttonKey, opened) => {
      await showLinking({ installed });
      expect(screen.getByText(i18n.t(titleKey))).toBeTruthy();
      expect(mockEvents).toEqual([['teslaInstructionsView', { teslaAppInstalled: installed }]]);
      const button = screen.getByTestId(`${buttonKey}_button`);
      expect(button).toHaveTextContent(i18n.t(buttonKey));
      await act(async () => fireEvent.press(button));
      // Checks the last event, since the view event was recorded before it.
      expect(mockEvents.at(-1)).toEqual(['teslaAppOpened']);
      expect(mockOpener.opened).toEqual([opened]);
    },
  );

  it('tracks the instructions view once, though the check runs again when the app comes back', async () => {
    let onChange: ((state: string) => void) | undefined;
    // Replaces the stub from beforeEach so the test can catch the listener; it must be in place
    // before the screen subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: () => undefined };
    });
    await showLinking();
    // Added after the first check has answered no, so only a second check can find the app.
    mockOpener.openable.add('tesla://');
    await act(async () => onChange?.('background'));
    await act(async () => onChange?.('active'));
    expect(screen.getByText(i18n.t('teslaActivationStep1Open'))).toBeTruthy();
    // The title now offers to open the app, yet the single event keeps the first answer, false.
    expect(mockEvents).toEqual([['teslaInstructionsView', { teslaAppInstalled: false }]]);
  });

  it('copies the contract id, tracks each copy and closes the tooltip 1000 ms after the first', async () => {
    await showLinking();
    // Switched on once the key has loaded but before the first copy, so both tooltip timers run on
    // the fake clock.
    jest.useFakeTimers();
    const copy = () => act(async () => fireEvent.press(screen.getByTestId('tesla-contract-id-copy')));
    await copy();
    await act(async () => jest.advanceTimersByTime(600));
    await copy();
    expect(screen.getByText(i18n.t('copied'))).toBeTruthy();
    // 600 + 400 ms reaches the first copy's limit; the second copy's timer, due at 1600, has not
    // run yet.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText(i18n.t('copied'))).toBeNull();
    expect(mockClipboard.copied).toEqual(['NO-TWC-C00000001-1', 'NO-TWC-C00000001-1']);
    expect(mockEvents.filter(([name]) => name === 'teslaAppChargingKeyCopied')).toHaveLength(2);
  });
});

describe('the Tesla app steps', () => {
  it.each([
    ['Android', 7, ANDROID_TESLA_STEPS],
    ['iOS', 6, IOS_TESLA_STEPS],
  ])('on %s are numbered 1 to %i', async (_platform, count, steps) => {
    await renderWithProviders(<TeslaInstructionList steps={steps} />);
    // getByTestId throws when a row is missing, so this proves that rows 1 to count exist; the
    // check for count + 1 below rules out an extra one.
    const rows = Array.from({ length: count }, (_, n) => screen.getByTestId(`tesla-step-${n + 1}`));
    expect(rows.map((row) => row.children.length > 0)).toEqual(Array(count).fill(true));
    expect(screen.queryByTestId(`tesla-step-${count + 1}`)).toBeNull();
    // Takes the text between the first pair of 0 tags in the translation and puts the row's number
    // before it, as the row draws number and text side by side.
    expect(screen.getByTestId('tesla-step-1')).toHaveTextContent(`1${i18n.t(steps.i18nKey).match(/<0>(.*?)<\/0>/)?.[1] ?? ''}`);
  });

  it('this platform (iOS under the tests) takes its own list', () => {
    // Compares by identity: the import without a suffix must resolve to the iOS module under this
    // Jest setup.
    expect(TESLA_STEPS).toBe(IOS_TESLA_STEPS);
  });
});

describe('TeslaBenefitsScreen', () => {
  it('tracks its view once, lists the three benefits with the app name and leads to the linking screen', async () => {
    await renderWithProviders(<TeslaBenefitsScreen />);
    expect(mockEvents).toEqual([['teslaBenefitsView']]);
    const name = 'Tidewell';
    expect(screen.getByText(i18n.t('teslaBenefitsTitle'))).toBeTruthy();
    // Each lookup throws if its row is missing, so the search itself is the real check and the
    // length merely follows from the three keys.
    expect(['teslaBenefit1', 'teslaBenefit2', 'teslaBenefit3'].map((key) => screen.getByTestId(`tesla-benefit-${key}`))).toHaveLength(3);
    expect(screen.getByTestId('tesla-benefit-teslaBenefit1')).toHaveTextContent(i18n.t('teslaBenefit1', { name }));
    expect(screen.getByTestId('tesla-benefit-teslaBenefit2')).toHaveTextContent(i18n.t('teslaBenefit2', { name }));
    await act(async () => fireEvent.press(screen.getByTestId('activateTeslaNetwork_button')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TeslaLinking');
  });
});
