/*
 * Renders the about, third-party notice and stored-link screens against a test store and checks
 * which rows appear, what a press opens and what gets tracked. Navigation, the event tracker and
 * the URL opener are replaced by module-level doubles that the tests share, so their records are
 * cleared before each test. Store state comes from the defaults plus the configuration and link a
 * test passes in. A test may also dispatch after mounting, which tells the values a screen follows
 * from those it reads once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { buildConfig } from '../../../config/buildConfig';
import { i18n } from '../../../i18n';
import { createFakeUrlOpener } from '../../../platform/url-opener/urlOpener.fake';
import { cacheUpserted, defaultAppRemoteConfig, updateAppRemoteConfig } from '../../../store';
import { AboutScreen } from './AboutScreen';
import { StoreDeepLinkTmp } from './StoreDeepLinkTmp';
import { ThirdPartyLegalNoticeScreen } from './ThirdPartyLegalNoticeScreen';

/**
 * The "mock" prefix is required: Jest's Babel plugin moves jest.mock calls above the imports and
 * refuses factories that use outer variables named otherwise.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('../../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../../routing/useAppNavigation'),
  // Read inside a function because the moved-up factory can run while the imports load, before
  // this const has its value.
  useAppNavigation: () => mockNavigation,
}));
const mockSupport = {
  aboutMenuView: jest.fn(),
  termsAndConditionsView: jest.fn(),
  privacyPolicyView: jest.fn(),
  legalNoticeView: jest.fn(),
  softwareLicensesView: jest.fn(),
};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // A call without a kind, or with another kind, gets no tracker, so the events counted below come
  // from the "Mixpanel" tracker alone.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { support: mockSupport } : undefined),
}));
const mockOpener = createFakeUrlOpener();
jest.mock('../../../platform/url-opener', () => ({
  // A getter delays the read of `mockOpener` until a screen needs it; a plain property would read
  // the const while the factory runs.
  get urlOpener() {
    return mockOpener;
  },
}));

/**
 * `shownRows` filters this list, so its results come in this order. Comparisons therefore prove
 * which rows are present, not how they are arranged on the screen.
 */
const ROWS = ['about-terms', 'about-privacy', 'about-legal-notice', 'about-software-licenses', 'about-version', 'about-stored-link'];
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Link and time are compared with undefined rather than tested for truth, so an empty string is
 * still written to the cache as a stored value.
 */
function storeWith({ config = {}, link, time }: { config?: object; link?: string; time?: string } = {}) {
  const store = createTestStore();
  store.dispatch(updateAppRemoteConfig({ ...defaultAppRemoteConfig, ...config }));
  if (link !== undefined) store.dispatch(cacheUpserted({ key: 'STORE_DYNAMIC_LINK', value: link }));
  if (time !== undefined) store.dispatch(cacheUpserted({ key: 'STORE_DYNAMIC_LINK_TIME', value: time }));
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not reach the fake's plain array. It is emptied in place because the same
  // opener object serves the whole file.
  mockOpener.opened.length = 0;
});

describe('AboutScreen', () => {
  it.each([
    ['before the configuration', {}, undefined, ['about-software-licenses', 'about-version']],
    [
      'with only a legal notice',
      { legalNoticeUrl: 'https://tidewell.example/legal' },
      undefined,
      ['about-legal-notice', 'about-software-licenses', 'about-version'],
    ],
    [
      'with all links and a stored link',
      { termsUrl: 'https://t.example', privacyUrl: 'https://p.example', legalNoticeUrl: 'https://l.example' },
      'https://tw.example/x',
      ROWS,
    ],
    ['with an empty stored link', {}, '', ['about-software-licenses', 'about-version']],
  ])('%s shows %p', async (_case, config, link, rows) => {
    await renderWithProviders(<AboutScreen />, { store: storeWith({ config, ...(link !== undefined ? { link } : {}) }) });
    // In the empty-link case the cache key exists with the value '', yet no stored-link row is
    // expected: the row needs a non-empty value.
    expect(shownRows()).toEqual(rows);
    expect(mockSupport.aboutMenuView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nb', 'Vilkårene'],
    ['en', 'Terms and conditions'],
    ['sv', 'Villkoren'],
  ])('titles the terms row in %s with a capital, as the other rows', async (language, title) => {
    await act(() => i18n.changeLanguage(language));
    await renderWithProviders(<AboutScreen />, { store: storeWith({ config: { termsUrl: 'https://t.example' } }) });
    expect(screen.getByTestId('about-terms')).toHaveTextContent(title);
    // The i18n instance is shared and outlives the test; without this step the Swedish case would
    // leave the following tests in Swedish.
    await act(() => i18n.changeLanguage('en'));
  });

  it('follows the configuration while open, opens each link with its event and the licences by route', async () => {
    const store = storeWith();
    await renderWithProviders(<AboutScreen />, { store });
    // The store held the defaults when the screen mounted, and the defaults show none of the three
    // link rows. The presses below succeed only if the open screen follows the store.
    await act(
      async () =>
        void store.dispatch(
          updateAppRemoteConfig({
            ...defaultAppRemoteConfig,
            termsUrl: 'https://t.example',
            privacyUrl: 'https://p.example',
            legalNoticeUrl: 'https://l.example',
          }),
        ),
    );
    await fireEvent.press(screen.getByTestId('about-terms'));
    await fireEvent.press(screen.getByTestId('about-privacy'));
    await fireEvent.press(screen.getByTestId('about-legal-notice'));
    await fireEvent.press(screen.getByTestId('about-software-licenses'));
    await Promise.resolve();
    expect(mockOpener.opened).toEqual(['https://t.example', 'https://p.example', 'https://l.example']);
    // Five events for one opening and four presses. The count of one for `aboutMenuView` also
    // shows that the re-render after the dispatch does not track the view again.
    for (const fn of Object.values(mockSupport)) expect(fn).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SoftwareLicenses');
  });

  it('does not open a configured link that is not a web address', async () => {
    await renderWithProviders(<AboutScreen />, { store: storeWith({ config: { termsUrl: 'javascript:alert(1)' } }) });
    // The row is present and can be pressed, since `getByTestId` throws otherwise. The address is
    // thus turned down at the press and not when the rows are chosen.
    await fireEvent.press(screen.getByTestId('about-terms'));
    await Promise.resolve();
    expect(mockOpener.opened).toEqual([]);
  });

  it('shows the version without a press action, and checks the stored link once per opening', async () => {
    // `spyOn` with 'get' replaces an accessor, so `VERSION` has to stay a getter on `buildConfig`
    // for this to work.
    jest.spyOn(buildConfig, 'VERSION', 'get').mockReturnValue('9.6.1');
    const store = storeWith();
    await renderWithProviders(<AboutScreen />, { store });
    expect(screen.getByTestId('about-version')).toHaveTextContent(`${i18n.t('versionLabel')}9.6.1`);
    // The link arrives after mounting and its row stays away, unlike the configuration rows, which
    // appear while the screen is open.
    await act(async () => void store.dispatch(cacheUpserted({ key: 'STORE_DYNAMIC_LINK', value: 'https://tw.example/late' })));
    expect(screen.queryByTestId('about-stored-link')).toBeNull();
    // Ends the `VERSION` spy. The navigation and support doubles have no implementation of their
    // own, so restoring takes nothing from them.
    jest.restoreAllMocks();
  });
});

describe('ThirdPartyLegalNoticeScreen', () => {
  it('shows a spinner while reading, then the paragraphs after the first element', async () => {
    // Receives the promise's own resolve function once the screen calls the reader, which lets the
    // test decide when reading ends.
    let resolve: (value: unknown) => void = () => undefined;
    const files = { 'disclaimer.json': () => new Promise((done) => (resolve = done)) };
    await renderWithProviders(<ThirdPartyLegalNoticeScreen files={files} />);
    expect(screen.getByTestId('software-licenses-loading')).toBeOnTheScreen();
    // The first element is taken as a header and dropped: three elements in, two licence items
    // out.
    await act(async () => resolve(['header', 'a 1\nLicence: MIT', 'b 2\nLicence: ISC']));
    expect(screen.queryByTestId('software-licenses-loading')).toBeNull();
    expect(screen.getAllByTestId('software-license').map((item) => item.props.children)).toEqual([
      'a 1\nLicence: MIT',
      'b 2\nLicence: ISC',
    ]);
    expect(screen.queryByText('header')).toBeNull();
  });

  it.each([
    ['a file that cannot be read', () => Promise.reject(new Error('gone'))],
    ['content that is not an array', async () => ({ licences: [] })],
  ])('with %s shows nothing once reading ended', async (_case, read) => {
    await renderWithProviders(<ThirdPartyLegalNoticeScreen files={{ 'disclaimer.json': read }} />);
    // The empty async `act` lets the read settle and the resulting state update reach the screen
    // before anything is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('software-licenses-loading')).toBeNull();
    expect(screen.queryAllByTestId('software-license')).toHaveLength(0);
  });

  it('reads the packaged list of the installed packages', async () => {
    // Without `files` the screen reads its own default list. The check is a lower bound, so adding
    // a package does not break it.
    await renderWithProviders(<ThirdPartyLegalNoticeScreen />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('software-license').length).toBeGreaterThanOrEqual(5);
  });
});

describe('StoreDeepLinkTmp', () => {
  // A function instead of one shared spy, because `afterEach` restores the console and the next
  // test needs a new spy.
  const log = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => jest.restoreAllMocks());

  it('shows when and which link arrived, and leaves the stored link as it was at every opening', async () => {
    const lines = log();
    const store = storeWith({ link: 'https://tw.example/promo?appPath=Store', time: '27.12.2026, 10:00:00' });
    // Both openings use one store: a screen that used up the link the first time would have
    // nothing to show the second time.
    for (let opening = 0; opening < 2; opening += 1) {
      const { view } = await renderWithProviders(<StoreDeepLinkTmp />, { store });
      expect(screen.getByTestId('store-deep-link-text').props.children).toBe(
        'Link detected in the app: 27.12.2026, 10:00:00\nhttps://tw.example/promo?appPath=Store',
      );
      // Unmounting makes the next round a real new opening and leaves a single match for
      // `getByTestId`.
      await act(async () => view.unmount());
    }
    expect(store.getState().storageCache.cache.STORE_DYNAMIC_LINK).toBe('https://tw.example/promo?appPath=Store');
    expect(lines).toHaveBeenCalledWith('checkStoreDynamicLink');
    expect(lines).toHaveBeenCalledWith('storeDynamicLinkData', 'https://tw.example/promo?appPath=Store');
  });

  it('without a stored link shows nothing and writes nothing', async () => {
    log();
    const store = storeWith();
    await renderWithProviders(<StoreDeepLinkTmp />, { store });
    expect(screen.queryByTestId('store-deep-link')).toBeNull();
    expect(store.getState().storageCache.cache.STORE_DYNAMIC_LINK).toBeUndefined();
  });
});
