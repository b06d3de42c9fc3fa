/*
 * Feeds one manifest to the web and the native reader of the build settings and checks that they
 * agree. The web reader parses it from process.env.APP_MANIFEST, which the cases set or delete;
 * the native one gets it through a mocked expo-constants.
 */
import { readEmbeddedBuildSettings as readNative } from './buildSettings';
import { readEmbeddedBuildSettings as readWeb } from './buildSettings.web';

const saved = process.env.APP_MANIFEST;
afterEach(() => {
  // Assigning undefined to an environment variable in Node stores the text 'undefined', so a
  // missing value has to be deleted.
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
});

const manifest = { name: 'Tidewell', extra: { buildSettings: { APP_ENV: 'sandbox', RETRIES: 3, LANGUAGES: ['nb', 'en', 'sv'] } } };
// The phones read the same configuration through the native constants.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // Jest moves the mock above the imports, so a getter delays reading manifest until a test runs
    // and the constant is set.
    get expoConfig() {
      return mockManifest();
    },
  },
}));
function mockManifest() {
  return manifest;
}

describe('the web build settings, read from the configuration the bundler writes into the script', () => {
  it.each([
    ['a JSON text, as the export writes it', JSON.stringify(manifest), manifest.extra.buildSettings],
    ['a configuration without settings', JSON.stringify({ name: 'Tidewell' }), {}],
    ['a text that is not JSON', '{"extra": ', {}],
    ['no configuration at all', undefined, {}],
  ])('%s', (_case, embedded, expected) => {
    if (embedded === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = embedded;
    const settings = readWeb();
    expect(settings).toEqual(expected);
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it('reads the same settings as the phones do from the same configuration', () => {
    process.env.APP_MANIFEST = JSON.stringify(manifest);
    expect(readNative()).toEqual(manifest.extra.buildSettings);
    expect(readWeb()).toEqual(readNative());
  });
});
