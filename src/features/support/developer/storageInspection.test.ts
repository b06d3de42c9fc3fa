import { bundleNamesOf, HIDDEN_VALUE, previewText, sortedKeys } from './storageInspection';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkcml2ZXItMSJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

describe('the storage inspector', () => {
  it.each([
    ['a key named for a token', 'CognitoIdentityServiceProvider.abc.idToken', 'short'],
    ['a key named for a refresh token', 'refreshToken', 'x'],
    ['a value that is a signed token', 'lastValue', jwt],
    ['a value that is one long opaque run', 'device', 'A'.repeat(64)],
    ['a record holding a token field', 'StorageCache', JSON.stringify({ TW_APP_SIGNUP_STATE: 'name', accessToken: 'abc' })],
    ['a record with a signed token inside', 'persist:auth', JSON.stringify({ user: { id: 'u1' }, note: jwt })],
  ])('hides %s', (_name, key, value) => {
    expect(previewText(key, value)).toBe(HIDDEN_VALUE);
  });

  it.each([
    ['a record as its JSON text', 'newMapConfig', { API_CALL_PAUSE: 0 }, JSON.stringify({ API_CALL_PAUSE: 0 }, null, 2)],
    ['a flag as text', 'forceServiceHealthBanner', false, 'false'],
    [
      'a stored link',
      'STORE_DYNAMIC_LINK',
      'https://tidewell.example/app/vouchers?code=SPRING',
      'https://tidewell.example/app/vouchers?code=SPRING',
    ],
  ])('shows %s', (_name, key, value, shown) => {
    expect(previewText(key, value)).toBe(shown);
  });

  it('sorts keys in reading order and lists custom bundles before the table, each once', () => {
    expect(sortedKeys(['b', 'A', 'a', 'C'])).toEqual(['a', 'A', 'b', 'C']);
    expect(bundleNamesOf({ mine: {}, vt_dev: {} }, ['vt_dev', 'brenmor_tidewell_no'])).toEqual(['mine', 'vt_dev', 'brenmor_tidewell_no']);
  });
});
