/*
 * Runs the choice of the shell's language against made-up paths, language lists and stored items.
 * A language as result means the shell may be drawn; undefined leaves the start to the app.
 */
import { startShellLanguage } from './shellLanguage';

/**
 * An absent key gives null, as in a browser: the stored-driver check compares with null, so
 * undefined would go on to be parsed.
 */
function storage(items: Record<string, string>): Pick<Storage, 'getItem' | 'key' | 'length'> {
  const keys = Object.keys(items);
  return { getItem: (key) => items[key] ?? null, key: (i) => keys[i] ?? null, length: keys.length };
}

/**
 * The record is JSON within JSON: `user` is itself a string to parse, so the code parses twice
 * before it finds a driver.
 */
const signedIn = JSON.stringify({
  user: JSON.stringify({ id: 7, email: 'driver@example.com' }),
  _persist: '{"version":-1,"rehydrated":true}',
});
/**
 * Here `user` is the string "null", not null itself. Only the second parse shows that there is no
 * driver.
 */
const signedOut = JSON.stringify({ user: 'null', _persist: '{"version":-1,"rehydrated":true}' });

describe('startShellLanguage', () => {
  // Only the first preferred code counts: `['de', 'en']` gives undefined although English is
  // carried, while an empty list falls back to `en`.
  it.each([
    ['a first start in English', '/', ['en', 'nb'], {}, 'en'],
    ['a first start in Norwegian', '/', ['nb'], {}, 'nb'],
    ['a first start in Swedish', '', ['sv', 'en'], {}, 'sv'],
    ['no preferred language (the app falls back to English)', '/', [], {}, 'en'],
    ['a language the shell carries no texts of', '/', ['de', 'en'], {}, undefined],
    ['a start on a link', '/location/42', ['en'], {}, undefined],
    ['a development screen', '/dev/buttons', ['en'], {}, undefined],
    ['a signed-out driver’s stored record', '/', ['en'], { 'persist:auth': signedOut }, 'en'],
    ['the stored record without a driver', '/', ['en'], { 'persist:auth': '{"_persist":"{}"}' }, 'en'],
    ['a signed-in driver', '/', ['en'], { 'persist:auth': signedIn }, undefined],
    ['a stored record the app must read itself', '/', ['en'], { 'persist:auth': '{not json' }, undefined],
    ['identity tokens to sign back in with', '/', ['en'], { 'COGNITO.idToken': 'x' }, undefined],
  ])('%s → %s', (_label, path, languageCodes, items, expected) => {
    expect(startShellLanguage({ path, languageCodes, storage: storage(items) })).toBe(expected);
  });

  it('stays out when the page has no storage or may not read it', () => {
    expect(startShellLanguage({ path: '/', languageCodes: ['en'], storage: undefined })).toBeUndefined();
    // `getItem` throws before the stored-driver check enters its own try, so the error reaches the
    // outer catch.
    const locked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      key: () => null,
      length: 0,
    };
    expect(startShellLanguage({ path: '/', languageCodes: ['en'], storage: locked })).toBeUndefined();
  });
});
