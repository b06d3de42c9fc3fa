import { appTableSource } from './tableSource';
import { buildTranslation, createFakeTableSource, settle } from './testing';

describe('built-in tables fetched when their language is shown', () => {
  it('starts with English only and fetches the table of a language the first time it is switched to', async () => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables });
    await tr.startTextsReady;
    expect(tables.fetches).toEqual([]);
    expect(tr.t('logIn', { lng: 'nb' })).toBe('Log in');

    await tr.changeLanguage('nb');
    expect(tr.getLanguage()).toBe('nb');
    expect(tr.t('logIn')).toBe('Logg inn');
    await tr.changeLanguage('en');
    await tr.changeLanguage('nb');
    expect(tables.fetches).toEqual(['nb']);
    expect(tr.backend.textRequests).toEqual(['en', 'nb']);
  });

  it('fetches the device language at start and shows it once it is in', async () => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables, deviceLanguages: ['sv'] });
    expect(tr.getLanguage()).toBe('sv');
    await tr.startTextsReady;
    expect(tables.fetches).toEqual(['sv']);
    expect(tr.t('logIn')).toBe('Logga in');
  });

  it('asks for the remote texts once the table is in, and merges them over it', async () => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables, remoteTexts: { nb: { logIn: 'Logg inn nå' } } });
    const releaseTable = tables.hold('nb');
    const switched = tr.changeLanguage('nb');
    await settle();
    // The remote request waits for the built-in table it completes.
    expect(tr.backend.textRequests).toEqual(['en']);
    releaseTable();
    await switched;
    expect([tr.t('logIn'), tr.t('logout')]).toEqual(['Logg inn nå', 'Logg ut']);
  });

  it.each([
    ['the earlier language arrives last', 'nb'],
    ['the last language arrives last', 'sv'],
  ])('lets the last of overlapping switches win when %s, with its own table', async (_label, heldLanguage) => {
    const tables = createFakeTableSource();
    const tr = buildTranslation({ tables });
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
