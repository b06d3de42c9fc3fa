/*
 * Drives the token store through a fake credential store and an in-memory fallback, with fake
 * timers standing in for its 1000 ms write delay. Tests seed one or both stores, trigger the lazy
 * load with a first operation, then advance the clock and look at what was written, kept or
 * reported. Failures and spies have to be set up before that first operation, because the load it
 * starts is shared by the operations that follow. A recurring rule is that a failed or cancelled
 * read must not lead to stored tokens being overwritten until something changes a token.
 */
import { createFakeSecureStore, type FakeSecureStore } from '../../platform/secure-store/secureStore.fake';
import {
  createMemoryItemStore,
  CustomStorage,
  FALLBACK_READ_FAILED,
  type FallbackItemStore,
  KEYCHAIN_READ_FAILED,
  PERSIST_FAILED,
} from './CustomStorage';

const TOKENS = { idToken: 'id-1', refreshToken: 'refresh-1' };

let credentials: FakeSecureStore;
let fallback: FallbackItemStore & { failNextRemove?: boolean };
let reports: [unknown, string][];

/**
 * Reads the shared variables when called, so a test can seed or spy on the stores first. No write
 * delay is passed, which leaves the default of 1000 ms that the clock steps below rely on.
 */
function build() {
  return new CustomStorage('COGNITO', {
    credentials,
    fallback,
    report: (error, context) => reports.push([error, context]),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  credentials = createFakeSecureStore();
  fallback = createMemoryItemStore();
  reports = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Undefined when nothing has been written, so callers use `?.`; otherwise the JSON text kept as
 * the password is parsed back into tokens.
 */
const stored = () => {
  const entry = credentials.entries.get('COGNITO');
  return entry && { username: entry.username, tokens: JSON.parse(entry.password) as Record<string, string> };
};

describe('CustomStorage', () => {
  it('keeps the tokens in the credential store under "COGNITO", one write per burst', async () => {
    const storage = build();
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await jest.advanceTimersByTimeAsync(999);
    expect(credentials.calls.write).toBe(0);
    // The removal at 999 ms restarts the delay, so the single write falls at 1999 ms and holds the
    // cache as it is then: `a` is gone and `b` remains.
    await storage.removeItem('a');
    await jest.advanceTimersByTimeAsync(1000);
    expect(credentials.calls.write).toBe(1);
    expect(stored()).toEqual({ username: 'COGNITO', tokens: { b: '2' } });
  });

  it('loads the stored tokens on its first use', async () => {
    credentials.entries.set('COGNITO', { username: 'COGNITO', password: JSON.stringify(TOKENS) });
    const storage = build();
    await expect(storage.getItem('idToken')).resolves.toBe('id-1');
    await expect(storage.getItem('missing')).resolves.toBeNull();
    // The second lookup awaits the load that has already settled instead of reading the store
    // again.
    expect(credentials.calls.read).toBe(1);
  });

  it('reads back only the entries of the stored token set that are texts', async () => {
    credentials.entries.set('COGNITO', {
      username: 'COGNITO',
      password: JSON.stringify({ idToken: 'id-1', refreshToken: 5, clockDrift: null, deviceKey: { k: 1 } }),
    });
    const storage = build();
    await expect(storage.getItem('idToken')).resolves.toBe('id-1');
    for (const key of ['refreshToken', 'clockDrift', 'deviceKey']) await expect(storage.getItem(key)).resolves.toBeNull();
  });

  // All three texts are valid JSON, so the parse succeeds and it is the check for a plain object
  // that throws.
  it.each([
    ['a list', '["id-1"]'],
    ['null', 'null'],
    ['a text', '"id-1"'],
  ])('takes a stored token set that is %s as a failed read: reported, and never written over', async (_name, text) => {
    credentials.entries.set('COGNITO', { username: 'COGNITO', password: text });
    const storage = build();
    await expect(storage.getItem('idToken')).resolves.toBeNull();
    // The lookup did start the write timer. Letting it fire shows that the write itself declines,
    // not just that it is still pending.
    await jest.advanceTimersByTimeAsync(1000);
    expect(credentials.calls.write).toBe(0);
    expect(credentials.entries.get('COGNITO')?.password).toBe(text);
    expect(reports.map(([, context]) => context)).toEqual([KEYCHAIN_READ_FAILED]);
  });

  it('keeps the tokens in the fallback item on a device without a usable credential store', async () => {
    credentials.setAvailable(false);
    const storage = build();
    await storage.setItem('idToken', 'id-1');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(fallback.getItem('COGNITO')).resolves.toBe('{"idToken":"id-1"}');
    expect(credentials.calls.write).toBe(0);
  });

  it('moves the fallback tokens into the credential store, removing the item only after the write', async () => {
    await fallback.setItem('COGNITO', JSON.stringify(TOKENS));
    const storage = build();
    await expect(storage.getItem('idToken')).resolves.toBe('id-1');
    // Loading only marks the item for removal; the delayed write removes it once the credential
    // store has accepted the tokens.
    await expect(fallback.getItem('COGNITO')).resolves.not.toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    expect(stored()?.tokens).toEqual(TOKENS);
    await expect(fallback.getItem('COGNITO')).resolves.toBeNull();
  });

  it('keeps the fallback item when the credential-store write fails', async () => {
    await fallback.setItem('COGNITO', JSON.stringify(TOKENS));
    // The failing write throws before the removal step, so the item survives and the cache still
    // serves this run.
    credentials.failNext('write');
    const storage = build();
    await storage.getItem('idToken');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(fallback.getItem('COGNITO')).resolves.toBe(JSON.stringify(TOKENS));
    expect(reports.map(([, context]) => context)).toEqual([PERSIST_FAILED]);
    expect(storage.cache).toEqual(TOKENS);
  });

  it('keeps an unreadable fallback item and reports it', async () => {
    await fallback.setItem('COGNITO', '{broken');
    const storage = build();
    await storage.getItem('idToken');
    // The credential store was read without error, so writing is allowed and the timer's write
    // runs. The item stays because parsing threw before it could be marked for removal.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(fallback.getItem('COGNITO')).resolves.toBe('{broken');
    expect(reports.map(([, context]) => context)).toEqual([FALLBACK_READ_FAILED]);
  });

  // The last column is the expected number of fallback reads: a cancelled prompt ends the load at
  // once, while any other read failure still tries the fallback.
  it.each([
    ['a cancelled prompt', '-128', 0],
    ['a failed read', 'E_READ', 1],
  ])('never writes the empty copy over the stored tokens after %s', async (_name, code, fallbackReads) => {
    credentials.entries.set('COGNITO', { username: 'COGNITO', password: JSON.stringify(TOKENS) });
    credentials.failNext('read', code);
    const getFallback = jest.spyOn(fallback, 'getItem');
    const storage = build();
    await expect(storage.getItem('idToken')).resolves.toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    expect(credentials.calls.write).toBe(0);
    expect(stored()?.tokens).toEqual(TOKENS);
    expect(getFallback).toHaveBeenCalledTimes(fallbackReads);
    expect(reports.map(([, context]) => context)).toEqual([KEYCHAIN_READ_FAILED]);
  });

  it.each([
    ['fails', 'E_READ'],
    ['is cancelled', '-128'],
  ])('never writes older fallback tokens over the credential-store entry when its read %s', async (_name, code) => {
    const fresh = { idToken: 'id-fresh', refreshToken: 'refresh-fresh' };
    credentials.entries.set('COGNITO', { username: 'COGNITO', password: JSON.stringify(fresh) });
    await fallback.setItem('COGNITO', JSON.stringify(TOKENS));
    credentials.failNext('read', code);
    const storage = build();
    await storage.getItem('idToken');
    await jest.advanceTimersByTimeAsync(1000);
    // The timer has already fired, so this only waits for the queued write to finish before the
    // stores are compared.
    await storage.flush();
    expect(credentials.calls.write).toBe(0);
    expect(stored()?.tokens).toEqual(fresh);
    // The fallback item still holds the only other copy: it goes only after a successful move.
    await expect(fallback.getItem('COGNITO')).resolves.toBe(JSON.stringify(TOKENS));
  });

  it('writes again once the library changes a token after a failed read', async () => {
    credentials.entries.set('COGNITO', { username: 'COGNITO', password: JSON.stringify(TOKENS) });
    credentials.failNext('read', '-128');
    const storage = build();
    await storage.getItem('idToken');
    await storage.setItem('idToken', 'id-2');
    await jest.advanceTimersByTimeAsync(1000);
    // The write replaces the whole entry with the cache, which was empty after the cancelled read,
    // so `refresh-1` is not merged back in.
    expect(stored()?.tokens).toEqual({ idToken: 'id-2' });
  });

  it('lets an availability failure reach the caller and asks again next time', async () => {
    const isAvailable = jest.spyOn(credentials, 'isAvailable').mockRejectedValueOnce(new Error('keychain locked'));
    const storage = build();
    await expect(storage.getItem('idToken')).rejects.toThrow('keychain locked');
    // A rejected load is discarded, so this call starts a new one; the mock rejects only once and
    // then falls through to the fake.
    await expect(storage.getItem('idToken')).resolves.toBeNull();
    expect(isAvailable).toHaveBeenCalledTimes(2);
  });

  it('loads once when operations interleave with the first load', async () => {
    credentials.entries.set('COGNITO', { username: 'COGNITO', password: JSON.stringify(TOKENS) });
    const storage = build();
    // Both lookups start before the load settles, and the second joins the first one's promise.
    const values = await Promise.all([storage.getItem('idToken'), storage.getItem('refreshToken')]);
    expect(values).toEqual(['id-1', 'refresh-1']);
    expect(credentials.calls.read).toBe(1);
  });

  it('makes a reader that comes while the stored entry is still being read wait for it', async () => {
    // The keys in `TOKENS` do not end in `.accessToken`, so without the extra entry `holdsSession`
    // would answer false even after a complete load.
    credentials.entries.set('COGNITO', {
      username: 'COGNITO',
      password: JSON.stringify({ ...TOKENS, 'CognitoIdentityServiceProvider.c.u.accessToken': 'a-1' }),
    });
    // Bound before the spy replaces the method, so that the released read returns the seeded
    // entry.
    const read = credentials.read.bind(credentials);
    // Assigned only when the mocked read is called, hence the wait for `readStarted` before using
    // it.
    let release!: () => void;
    const readStarted = new Promise<void>((started) => {
      jest.spyOn(credentials, 'read').mockImplementation((prefix) => {
        started();
        return new Promise((resolve) => (release = () => resolve(read(prefix))));
      });
    });
    const storage = build();
    // Not awaited here, since it cannot settle until `release` runs.
    const first = storage.holdsSession();
    // The credential store has answered that it is there, and its entry is on its way.
    await readStarted;
    const later = [storage.holdsSession(), storage.getItem('idToken')];
    release();
    await expect(Promise.all([first, ...later])).resolves.toEqual([true, true, 'id-1']);
  });
});

describe('CustomStorage.holdsSession', () => {
  it.each([
    ['nothing is stored', undefined, false],
    ['only device keys are left after a sign-out', { 'CognitoIdentityServiceProvider.c.u.deviceKey': 'd-1' }, false],
    [
      'an access token is stored',
      { 'CognitoIdentityServiceProvider.c.u.accessToken': 'a-1', 'CognitoIdentityServiceProvider.c.LastAuthUser': 'u' },
      true,
    ],
  ])('answers from the stored entry when %s, writing nothing back', async (_case, tokens, expected) => {
    if (tokens) credentials.entries.set('COGNITO', { username: 'COGNITO', password: JSON.stringify(tokens) });
    const storage = build();
    await expect(storage.holdsSession()).resolves.toBe(expected);
    // Well past the write delay. Writing would be allowed after these loads, so a count of zero
    // shows that `holdsSession` never starts the timer.
    await jest.advanceTimersByTimeAsync(5000);
    expect(credentials.calls.read).toBe(1);
    expect(credentials.calls.write).toBe(0);
  });
});
