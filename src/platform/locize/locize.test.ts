/*
 * Tests the translation client in two ways: over real HTTP against a local sandbox server, and
 * with substitute fetch functions where the request or an unusual answer matters. The sandbox is
 * started once for the first block and closed after it. The second block checks how build settings
 * turn into a backend, or into none, and needs no server.
 */
import { SANDBOX_TRANSLATION_PRIVATE_KEY, SANDBOX_TRANSLATION_PROJECT } from '../../../sandbox/data/translations';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { createLocizeBackend, locizeBackendFromSettings } from './locize';
import type { LocizeSettings } from './locize.types';

describe('translation service client against the sandbox', () => {
  let sandbox: Sandbox;
  let baseUrl: string;
  // A function rather than a constant, because `baseUrl` is only set once `beforeAll` has run. The
  // defaults describe a published version read without a key.
  const settings = (over: Partial<LocizeSettings> = {}): LocizeSettings => ({
    baseUrl,
    projectId: SANDBOX_TRANSLATION_PROJECT,
    apiKey: '',
    version: 'latest',
    privateVersion: false,
    ...over,
  });

  beforeAll(async () => {
    sandbox = createSandbox({ controls: true });
    baseUrl = `${await sandbox.listen(0)}/public/locize`;
  });
  afterAll(() => sandbox.close());

  it('reads the published texts of a language', async () => {
    const texts = await createLocizeBackend(settings()).readTexts('nb', 'Default');
    expect(texts.guestLandingFastChargeTitle).toBe('Hurtiglading, uansett hvor du er');
  });

  it('reads the language list', async () => {
    // The extra trailing slash must be trimmed, or the path would start with '//languages'.
    const languages = await createLocizeBackend(settings({ baseUrl: `${baseUrl}/` })).readLanguages();
    expect(Object.keys(languages)).toEqual(['en', 'nb', 'sv']);
  });

  it('sends the key only to read a private version', async () => {
    const urls: string[] = [];
    const headers: (Record<string, string> | undefined)[] = [];
    // Records each request and still passes it on, so the sandbox gives the real answers.
    const spy = (url: string, init?: { headers?: Record<string, string> }) => {
      urls.push(url);
      headers.push(init?.headers);
      return fetch(url, init);
    };
    // Three reads with the same key: a published version leaves it out, a private one sends it and
    // moves to the '/private' path, and the language list leaves it out even when the version is
    // private.
    await createLocizeBackend(settings({ apiKey: SANDBOX_TRANSLATION_PRIVATE_KEY }), spy).readTexts('en', 'Default');
    await createLocizeBackend(settings({ apiKey: SANDBOX_TRANSLATION_PRIVATE_KEY, privateVersion: true }), spy).readTexts('en', 'Default');
    await createLocizeBackend(settings({ apiKey: SANDBOX_TRANSLATION_PRIVATE_KEY, privateVersion: true }), spy).readLanguages();
    expect(urls.map((u) => u.replace(baseUrl, ''))).toEqual([
      `/${SANDBOX_TRANSLATION_PROJECT}/latest/en/Default`,
      `/private/${SANDBOX_TRANSLATION_PROJECT}/latest/en/Default`,
      `/languages/${SANDBOX_TRANSLATION_PROJECT}`,
    ]);
    expect(headers.map((h) => h?.Authorization)).toEqual([undefined, `Bearer ${SANDBOX_TRANSLATION_PRIVATE_KEY}`, undefined]);
  });

  it('fails without showing the key when the service refuses', async () => {
    const backend = createLocizeBackend(settings({ apiKey: 'wrong-secret-key', privateVersion: true }));
    // Turns the rejection into a value so that its message can be examined; if the read succeeded,
    // the table returned would fail the `Error` check below.
    const error = await backend.readTexts('en', 'Default').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect(String((error as Error).message)).not.toContain('wrong-secret-key');
  });

  it.each([
    ['a status error', { status: 503 }, { kind: 'server', statusCode: 503, message: 'Translation service answered 503' }],
    ['malformed JSON', { malformed: true }, { kind: 'malformed' }],
  ])('rejects %s from the service', async (_label, fault, failure) => {
    // The fault is limited to one request on this exact path, so each case adds its own and the
    // other languages are unaffected.
    sandbox.faults.add({ method: 'GET', path: `/public/locize/${SANDBOX_TRANSLATION_PROJECT}/latest/sv/Default`, times: 1, ...fault });
    await expect(createLocizeBackend(settings()).readTexts('sv', 'Default')).rejects.toMatchObject(failure);
  });

  // The code becomes a path segment, so dots, slashes, a query or an empty text must fail the
  // pattern before fetch is called.
  it.each([['../../etc'], ['en/../../x'], [''], ['sv?x=1']])('refuses the language code %j before any request', async (code) => {
    const spy = jest.fn();
    await expect(createLocizeBackend(settings(), spy).readTexts(code, 'Default')).rejects.toThrow('invalid language');
    expect(spy).not.toHaveBeenCalled();
  });

  // The percent sign is outside the allowed characters, so an encoded '..' is refused as well; the
  // last case is 65 characters long, one over the limit of 64.
  it.each([['../../languages/x'], ['Default/../../private'], [''], ['Default?x=1'], ['Default#x'], ['%2e%2e'], ['N'.repeat(65)]])(
    'refuses the namespace %j before any request',
    async (namespace) => {
      const spy = jest.fn();
      await expect(createLocizeBackend(settings(), spy).readTexts('en', namespace)).rejects.toThrow('invalid language or namespace');
      expect(spy).not.toHaveBeenCalled();
    },
  );

  it('keeps texts and nested records of texts and drops anything else', async () => {
    // Of these entries only `a` and the nested `b` survive: the number is dropped inside `n`, and
    // the list and the null at the top level.
    const answer = { a: 'A', n: { b: 'B', bad: 3 }, list: ['x'], nil: null };
    const fake = async () => new Response(JSON.stringify(answer), { status: 200 });
    expect(await createLocizeBackend(settings(), fake).readTexts('en', 'Default')).toEqual({ a: 'A', n: { b: 'B' } });
    // Valid JSON with status 200, but an array at the top level rejects the whole answer instead
    // of yielding an empty table.
    const notATable = async () => new Response('["en"]', { status: 200 });
    await expect(createLocizeBackend(settings(), notATable).readTexts('en', 'Default')).rejects.toThrow('not a key table');
    await expect(createLocizeBackend(settings(), notATable).readLanguages()).rejects.toThrow('not a language list');
  });
});

describe('translation service from the build settings', () => {
  // Each case spoils one setting and keeps the other usable, so that setting alone decides the
  // result.
  it.each([
    ['no project', { LOCIZE_BASE_URL: 'http://127.0.0.1:1/locize', LOCIZE_PROJECT_ID: '' }],
    ['no address', { LOCIZE_BASE_URL: '', LOCIZE_PROJECT_ID: 'p' }],
    ['an address that is not http(s)', { LOCIZE_BASE_URL: 'file:///etc', LOCIZE_PROJECT_ID: 'p' }],
  ])('is absent with %s', (_label, settings) => {
    expect(locizeBackendFromSettings(settings)).toBeUndefined();
  });

  it('reads the private flag and the key from the settings', async () => {
    const calls: { url: string; auth?: string }[] = [];
    const spy = async (url: string, init?: { headers?: Record<string, string> }) => {
      calls.push({ url, auth: init?.headers?.Authorization });
      // An empty object still counts as a key table, so the read resolves and only the request is
      // examined.
      return new Response('{}', { status: 200 });
    };
    // The private flag arrives as the text 'true'. The version is not among the settings: the
    // 'latest' in the expected address is fixed by the backend factory.
    const backend = locizeBackendFromSettings(
      { LOCIZE_BASE_URL: 'https://texts.example', LOCIZE_PROJECT_ID: 'p1', LOCIZE_API_KEY: 'k1', LOCIZE_VERSION_PRIVATE: 'true' },
      spy,
    );
    await backend!.readTexts('sv', 'Default');
    expect(calls).toEqual([{ url: 'https://texts.example/private/p1/latest/sv/Default', auth: 'Bearer k1' }]);
  });
});
