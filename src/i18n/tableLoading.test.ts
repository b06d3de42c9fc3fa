/*
 * Follows built-in tables from their source into the translation: when a fetch starts, what is
 * shown while it runs, and what holds once it lands or fails. Most of the control lies in a fake
 * source that logs each load in `fetches` and can hold or fail one; a hold or failure has to be
 * set before the action that starts the load. Tests then switch language, let pending callbacks
 * run with `settle`, check the state in between, and release. The cases cover English wholly at
 * hand, English partly at hand, and the app's own sources.
 */
import en from './locales/en.json';
import startUpEnglish from './locales/startup/en.json';
import { appTableSource } from './tableSource';
import { appTableSource as webTableSource } from './tableSource.web';
import { buildTranslation, createFakeTableSource, settle } from './testing';

describe('built-in tables fetched when their language is shown', () => {
  it('starts with English only and fetches the table of a language the first time it is switched to', async () => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables });
    await tr.startTextsReady;
    expect(tables.fetches).toEqual([]);
    // The nb table has not been fetched, so asking for it by name falls back to English and starts
    // no fetch.
    expect(tr.t('logIn', { lng: 'nb' })).toBe('Log in');

    await tr.changeLanguage('nb');
    expect(tr.getLanguage()).toBe('nb');
    expect(tr.t('logIn')).toBe('Logg inn');
    await tr.changeLanguage('en');
    await tr.changeLanguage('nb');
    // Switching back to nb uses the table already taken in. The remote texts, too, are requested
    // once for each language, English at the start.
    expect(tables.fetches).toEqual(['nb']);
    expect(tr.backend.textRequests).toEqual(['en', 'nb']);
  });

  it('fetches the device language at start and shows it once it is in', async () => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables, deviceLanguages: ['sv'] });
    // The language is set at once; its texts are what `startTextsReady` waits for.
    expect(tr.getLanguage()).toBe('sv');
    await tr.startTextsReady;
    expect(tables.fetches).toEqual(['sv']);
    expect(tr.t('logIn')).toBe('Logga in');
  });

  it('asks for the remote texts once the table is in, and merges them over it', async () => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables, remoteTexts: { nb: { logIn: 'Logg inn nå' } } });
    // The hold has to come before the switch: `load` looks it up at the moment it is called, so a
    // later one would not delay this fetch.
    const releaseTable = tables.hold('nb');
    const switched = tr.changeLanguage('nb');
    await settle();
    // The remote request waits for the built-in table it completes.
    expect(tr.backend.textRequests).toEqual(['en']);
    releaseTable();
    await switched;
    // One text from each side: 'logIn' is replaced by the remote text, while 'logout', which the
    // remote texts lack, keeps the built-in one.
    expect([tr.t('logIn'), tr.t('logout')]).toEqual(['Logg inn nå', 'Logg ut']);
  });

  it.each([
    ['the earlier language arrives last', 'nb'],
    ['the last language arrives last', 'sv'],
  ])('lets the last of overlapping switches win when %s, with its own table', async (_label, heldLanguage) => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables });
    // With nb held, sv lands first and the late nb must not take the screen back; with sv held,
    // the switches finish in the order they were called.
    const release = tables.hold(heldLanguage);
    const first = tr.changeLanguage('nb');
    const last = tr.changeLanguage('sv');
    await settle();
    release();
    await Promise.all([first, last]);
    expect(tr.getLanguage()).toBe('sv');
    expect(tr.t('logIn')).toBe('Logga in');
    expect(tables.fetches).toEqual(['nb', 'sv']);
    expect(tr.appLanguages.map((a) => a.code)).toEqual(['nb', 'sv']);
  });

  it('switches with English texts when a table cannot be fetched, and tries again on the next switch', async () => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables });
    // The failure is used up by the first load, so the second switch to nb succeeds. The first
    // switch still resolves, with the language set and English texts showing.
    tables.failNext();
    await tr.changeLanguage('nb');
    expect([tr.getLanguage(), tr.t('logIn')]).toEqual(['nb', 'Log in']);
    await tr.changeLanguage('en');
    await tr.changeLanguage('nb');
    expect(tr.t('logIn')).toBe('Logg inn');
    expect(tables.fetches).toEqual(['nb', 'nb']);
    // The remote texts are still asked for once only.
    expect(tr.backend.textRequests).toEqual(['en', 'nb']);
  });

  it.each([
    ['nb', 'Logg inn'],
    ['sv', 'Logga in'],
  ])("the app's own source gives the %s table (on the web a chunk fetch, which the browser tests cover)", async (code, logIn) => {
    const tr = buildTranslation({ tables: appTableSource });
    await tr.changeLanguage(code);
    expect(tr.t('logIn')).toBe(logIn);
  });

  it('fetches the table of a language the instance itself was switched to', async () => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables });
    // This goes past `tr.changeLanguage`, straight to the i18next instance, so `settle` gives the
    // fetch it sets off time to land.
    await tr.i18n.changeLanguage('sv');
    await settle();
    expect(tr.t('logIn')).toBe('Logga in');
    expect(tables.fetches).toEqual(['sv']);
  });

  it("the app's own source has English at hand and no table for other languages", async () => {
    expect(Object.keys(appTableSource.atHand)).toEqual(['en']);
    await expect(appTableSource.load('de')).resolves.toBeUndefined();
  });
});

describe('English partly at hand, as in the web start-up script', () => {
  // Two texts of what a start shows; every other English text arrives with the whole table.
  const atStart = { logIn: 'Log in', tryAgain: 'Try again' };
  // Passing undefined keeps the fake's default nb and sv tables; the second argument adds the
  // whole English table as one to be fetched.
  const partlyAtHand = () => createFakeTableSource(undefined, atStart);

  it('leaves the rest of English to the first screen being up, showing the start-up texts meanwhile and every text after', async () => {
    const tables = partlyAtHand();
    const release = tables.hold('en');
    const tr = buildTranslation({ tables });
    await tr.startTextsReady;
    // A start has what it shows at hand and fetches nothing before its first screen.
    expect(tables.fetches).toEqual([]);
    // 'logout' is not among the start-up texts, so until the whole table lands it shows as its own
    // key.
    expect([tr.t('logIn'), tr.t('logout')]).toEqual(['Log in', 'logout']);
    tr.prefetchAllTexts();
    tr.prefetchAllTexts();
    await settle();
    expect(tables.fetches).toEqual(['en']);
    release();
    await tr.allTextsReady();
    expect([tr.t('logIn'), tr.t('logout')]).toEqual(['Log in', 'Log out']);
    expect(tables.fetches).toEqual(['en']);
  });

  it('takes in the rest of English without drawing the screens again, and draws them again for a language that arrives whole', async () => {
    const tables = partlyAtHand();
    const releaseNorwegian = tables.hold('nb');
    const tr = buildTranslation({ tables, deviceLanguages: ['nb'] });
    // What the screens hear of: react-i18next draws its users again on "added".
    const added: string[] = [];
    tr.i18n.store.on('added', (language: string) => added.push(language));
    releaseNorwegian();
    await tr.startTextsReady;
    await settle();
    expect(added).toContain('nb');
    // Emptied so that the check below sees just what the arrival of the whole English table
    // announces.
    added.length = 0;
    tr.prefetchAllTexts();
    await tr.allTextsReady();
    // 'Refunded' is not a start-up text, so it proves the table did arrive although nothing was
    // announced.
    expect([tr.t('prepaidBalanceLabel-Refund', { lng: 'en' }), added]).toEqual(['Refunded', []]);
  });

  it('fetches the device language at start and the rest of English with the first wait for every text, and is all in once both are', async () => {
    const tables = partlyAtHand();
    const releaseEnglish = tables.hold('en');
    const tr = buildTranslation({ tables, deviceLanguages: ['nb'] });
    // The device language's table is what the first screen shows: it is fetched at start.
    await settle();
    expect(tables.fetches).toEqual(['nb']);
    let allIn = false;
    // Not awaited, because English is still held and the wait could not end; the flag shows
    // whether it ended too early.
    void tr.allTextsReady().then(() => (allIn = true));
    await settle();
    expect(tables.fetches).toEqual(['nb', 'en']);
    expect(allIn).toBe(false);
    releaseEnglish();
    await tr.allTextsReady();
    // An English-only key reaches the whole English table through the fallback.
    expect([tr.t('logIn'), tr.t('prepaidBalanceLabel-Refund')]).toEqual(['Logg inn', 'Refunded']);
  });

  it('keeps remote texts that came before the whole table over its built-in ones', async () => {
    const tables = partlyAtHand();
    const release = tables.hold('en');
    const tr = buildTranslation({ tables, remoteTexts: { en: { logout: 'Sign out now' } } });
    await settle();
    expect(tr.t('logout')).toBe('Sign out now');
    release();
    await tr.allTextsReady();
    // Three origins side by side: a remote text, a start-up text, and one that came with the whole
    // table.
    expect([tr.t('logout'), tr.t('logIn'), tr.t('somethingWentWrong')]).toEqual(['Sign out now', 'Log in', 'Something went wrong']);
  });

  it('fails while the rest of English cannot be fetched, and fetches it again on the next call', async () => {
    const tables = partlyAtHand();
    // An English start fetches nothing here, so the failure waits for the load that
    // `allTextsReady` begins. The failed attempt is not kept: the second call loads again, which
    // makes two 'en' fetches.
    tables.failNext();
    const tr = buildTranslation({ tables });
    await expect(tr.allTextsReady()).rejects.toThrow('The English texts could not be fetched');
    expect(tr.t('logout')).toBe('logout');
    await tr.allTextsReady();
    expect(tr.t('logout')).toBe('Log out');
    expect(tables.fetches).toEqual(['en', 'en']);
  });

  it('re-applies the language shown without fetching the rest of its table', async () => {
    const tables = partlyAtHand();
    const tr = buildTranslation({ tables });
    await tr.reapplyLanguage();
    await settle();
    expect(tables.fetches).toEqual([]);
    expect([tr.getLanguage(), tr.t('logIn')]).toEqual(['en', 'Log in']);
  });

  it('lets the last of overlapping switches win while English is still on its way', async () => {
    const tables = partlyAtHand();
    const releaseEnglish = tables.hold('en');
    const tr = buildTranslation({ tables });
    // The sv table is not held and can land while English is still out; that must not undo the
    // later switch to English.
    const first = tr.changeLanguage('sv');
    const last = tr.changeLanguage('en');
    await settle();
    expect(tr.getLanguage()).toBe('en');
    releaseEnglish();
    await Promise.all([first, last]);
    expect([tr.getLanguage(), tr.t('logout')]).toEqual(['en', 'Log out']);
  });
});

describe("the web's table source", () => {
  it('has only the start-up English texts at hand, and fetches the whole English table', async () => {
    expect(webTableSource.atHand).toEqual({ en: startUpEnglish });
    expect(webTableSource.partlyAtHand).toEqual(['en']);
    // Keeps the start-up script small: with 1,999 English keys, at most 666 may be in it.
    expect(Object.keys(startUpEnglish).length).toBeLessThan(Object.keys(en).length / 3);
    await expect(webTableSource.load('en')).resolves.toEqual(en);
  });

  it.each([
    ['nb', 'Logg inn'],
    ['sv', 'Logga in'],
  ])('shows %s once switched to, over a start with English partly at hand', async (code, logIn) => {
    const tr = buildTranslation({ tables: webTableSource });
    await tr.changeLanguage(code);
    await tr.allTextsReady();
    // Neither nb nor sv has the second key, so 'Refunded' shows that the whole English table came
    // in behind the language's own.
    expect([tr.t('logIn'), tr.t('prepaidBalanceLabel-Refund')]).toEqual([logIn, 'Refunded']);
  });
});
