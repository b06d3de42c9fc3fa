/*
 * Checks the settings loader step by step, from parsing dotenv text through typing and merging to
 * choosing what gets embedded, using temporary folders and the repository's own `.env.example`.
 * The last group compares `RUNTIME_KEYS` with the keys the app code asks for, found by a recording
 * table and by a search of the sources. A setting the app starts to read must therefore join that
 * list, or these tests fail.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { createBuildConfig, type TargetOS } from '../src/config/createBuildConfig';
import { createEnvironmentConfigs } from '../src/config/environments';
import { embeddedSettings, isOptionalInProduction, loadBuildSettings, parseDotenv, RUNTIME_KEYS, typeSettings } from './buildSettings';

describe('parseDotenv', () => {
  it.each([
    ['KEY=value', { KEY: 'value' }],
    ['# comment\n\nKEY=value', { KEY: 'value' }],
    ['EMPTY=', { EMPTY: '' }],
    ['COLOR=rgba(255, 255, 255, 0.5)', { COLOR: 'rgba(255, 255, 255, 0.5)' }],
    ['QUOTED="a b"', { QUOTED: 'a b' }],
    ['HASH=#377A6C', { HASH: '#377A6C' }],
    ['URL=http://127.0.0.1:8787/a=b', { URL: 'http://127.0.0.1:8787/a=b' }],
    ['no equals sign', {}],
  ])('%j', (text, expected) => {
    expect(parseDotenv(text)).toEqual(expected);
  });
});

describe('typeSettings', () => {
  it('types the numeric and list settings and keeps every other value as text', () => {
    const typed = typeSettings({
      APP_STORE_ID: '123',
      UNREGISTERED_LOCATION_PREVIEW_COUNT: '',
      PRELOADED_LANGUAGES: 'nb, en,sv',
      IS_DEV: 'true',
    });
    expect(typed.APP_STORE_ID).toBe(123);
    // `Number('')` would give 0, which reads as a real count; NaN keeps "not set" distinguishable.
    expect(typed.UNREGISTERED_LOCATION_PREVIEW_COUNT).toBeNaN();
    expect(typed.PRELOADED_LANGUAGES).toEqual(['nb', 'en', 'sv']);
    expect(typed.IS_DEV).toBe('true');
  });
});

/**
 * Each call gets a new folder, so no test sees another's files. The loader treats an absent file
 * as an empty table, so a case may leave out `.env`.
 */
const makeRoot = (files: Record<string, string>) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
};

describe('loadBuildSettings', () => {
  it('takes the environment first, then .env, then the example', () => {
    // C stands in all three sources and resolves to `env`, B falls back to `local`, and A, found
    // only in the example, keeps `example`.
    const root = makeRoot({
      '.env.example': 'A=example\nB=example\nC=example\n',
      '.env': 'B=local\nC=local\n',
    });
    expect(loadBuildSettings(root, { C: 'env' })).toEqual({ A: 'example', B: 'local', C: 'env' });
  });

  it('reads only the keys the example lists, so stray variables never reach the app', () => {
    const root = makeRoot({ '.env.example': 'A=1\n' });
    expect(loadBuildSettings(root, { SECRET_TOKEN: 'x', A: '2' })).toEqual({ A: '2' });
  });

  it('lists every setting of the committed example with an empty value for each secret', () => {
    // The empty object replaces the default `process.env`, so variables of the machine running the
    // tests have no influence.
    const settings = loadBuildSettings(path.join(__dirname, '..'), {});
    for (const secret of ['GOOGLE_API_KEY', 'LOCIZE_API_KEY', 'MIXPANEL_PROJECT_TOKEN', 'CUSTOMER_IO_API_KEY']) {
      expect(settings[secret]).toBe('');
    }
    expect(settings.TWC_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('loadBuildSettings for the production environment', () => {
  const repoRoot = path.join(__dirname, '..');
  const example = parseDotenv(fs.readFileSync(path.join(repoRoot, '.env.example'), 'utf8'));
  // Derived from the example, so a key added there counts as required at once unless the loader
  // lists it as optional.
  const requiredKeys = Object.keys(example).filter((key) => !isOptionalInProduction(key));

  /** A release build's environment: every required key set to a value of its own. */
  const releaseEnv = (overrides: Record<string, string | undefined> = {}) => {
    const env: Record<string, string | undefined> = {};
    for (const key of requiredKeys) env[key] = `release-${key}`;
    // `APP_STORE_ID` needs digits because it is converted to a number; `release-APP_STORE_ID`
    // would become NaN. Overrides are spread last, so passing `undefined` for a key unsets it.
    return { ...env, ENV_NAME: 'prod', AWS_ENV: 'prod', IS_DEV: 'false', APP_STORE_ID: '42', ...overrides };
  };

  it('takes no value from the example, leaving unset optional keys empty', () => {
    const settings = loadBuildSettings(repoRoot, releaseEnv());
    expect(settings).toMatchObject({ IS_DEV: 'false', COGNITO_USER_POOL_ENDPOINT: '', MAP_TILE_URL_TEMPLATE: '', APP_STORE_ID: 42 });
    for (const [key, value] of Object.entries(settings)) {
      // Keys that are empty in the example are skipped, since an unset optional key is rightly
      // empty too. Comparing pairs puts the key's name into the failure message.
      if (example[key] !== '' && typeof value === 'string') expect([key, value]).not.toEqual([key, example[key]]);
    }
  });

  it.each([
    'IS_DEV',
    'COGNITO_AUTH_FLOW',
    'TWC_URL',
    'USER_POOL_ID',
    'CLIENT_ID_WEB',
    'GOOGLE_API_KEY',
    'APP_ID',
    'GOOGLE_MAPS_ANDROID_API_KEY',
    'FIREBASE_IOS_CONFIG_FILE',
    'FIREBASE_ANDROID_CONFIG_FILE',
  ])('fails naming %s when it is missing', (key) => {
    // An undefined value falls through to `.env` and then to an empty text, while an empty text
    // stops the lookup at once; both must be reported. The underscore counts as a word character,
    // so `\b` keeps `APP_ID` from matching inside `ANDROID_APP_ID`.
    expect(() => loadBuildSettings(repoRoot, releaseEnv({ [key]: undefined }))).toThrow(new RegExp(`\\b${key}\\b`));
    expect(() => loadBuildSettings(repoRoot, releaseEnv({ [key]: '' }))).toThrow(new RegExp(`\\b${key}\\b`));
  });

  it('names every missing key at once', () => {
    // Missing keys are listed in the example's order, which this pattern relies on.
    expect(() => loadBuildSettings(repoRoot, releaseEnv({ TWC_URL: undefined, S3_URL: undefined }))).toThrow(/TWC_URL, S3_URL/);
  });

  it.each([
    ['the environment names the production environment', { ENV_NAME: 'prod' }, {}],
    ['.env names the production environment', {}, { '.env': 'ENV_NAME=prod\n' }],
    ['only the service endpoints are production ones', { AWS_ENV: 'prod' }, {}],
  ])('treats the build as production when %s', (_case, env, files) => {
    // The example itself names no production environment, so the release must be recognised from
    // the given values. With only `ENV_NAME` set, the error names `AWS_ENV` as well, hence the
    // loose match on `TWC_URL`.
    const root = makeRoot({ '.env.example': 'ENV_NAME=development\nAWS_ENV=test\nIS_DEV=true\nTWC_URL=http://127.0.0.1:8787\n', ...files });
    expect(() => loadBuildSettings(root, { IS_DEV: 'false', ...env })).toThrow(/TWC_URL/);
  });

  it.each([{}, { ENV_NAME: 'development' }, { ENV_NAME: 'test', AWS_ENV: 'stage' }])(
    'a development or test build %j still runs on the example values',
    (env) => {
      const settings = loadBuildSettings(repoRoot, env);
      // This key is optional in production and would come out empty there, so the example's value
      // shows that the fallback is active.
      expect(settings.COGNITO_USER_POOL_ENDPOINT).toBe(example.COGNITO_USER_POOL_ENDPOINT);
      expect(settings.COGNITO_AUTH_FLOW).toBe('USER_PASSWORD_AUTH');
    },
  );
});

describe('embeddedSettings', () => {
  const repoRoot = path.join(__dirname, '..');
  const example = parseDotenv(fs.readFileSync(path.join(repoRoot, '.env.example'), 'utf8'));
  const settings = { ...typeSettings(example), FIREBASE_IOS_CONFIG_FILE: '/builds/secrets/GoogleService-Info.plist' };

  it("embeds a release's run-time settings and nothing only the build reads", () => {
    const embedded = embeddedSettings({ ...settings, ENV_NAME: 'prod', AWS_ENV: 'prod' });
    // Comparing whole key lists catches a setting that leaks in as well as one that gets lost.
    expect(Object.keys(embedded).sort()).toEqual([...RUNTIME_KEYS].sort());
    for (const key of [
      'FIREBASE_IOS_CONFIG_FILE',
      'GOOGLE_MAPS_ANDROID_API_KEY',
      'ICON_BACKGROUND_COLOR',
      'TEST_TWC_URL',
      'PROD_CLIENT_ID_IOS',
    ]) {
      expect(embedded).not.toHaveProperty(key);
    }
  });

  it("keeps the developer environment switch's values in a development build", () => {
    const embedded = embeddedSettings(settings);
    expect(embedded).toHaveProperty('TEST_TWC_URL');
    expect(embedded).toHaveProperty('STAGE_GOOGLE_API_KEY');
    expect(embedded).not.toHaveProperty('FIREBASE_IOS_CONFIG_FILE');
  });

  it('names only settings of the example', () => {
    expect([...RUNTIME_KEYS].filter((key) => !(key in example))).toEqual([]);
  });

  /** The settings of the example that `read` asks for, through a table that records every key asked. */
  const keysRead = (read: (table: Record<string, unknown>) => void) => {
    // The `get` trap notes a key before looking it up, so a setting without a value is recorded
    // too. Symbol lookups are ignored, and names the example doesn't list are dropped at the end.
    const asked = new Set<string>();
    const table = new Proxy<Record<string, unknown>>(settings, {
      get: (target, key) => {
        if (typeof key !== 'string') return undefined;
        asked.add(key);
        return target[key];
      },
    });
    read(table);
    return [...asked].filter((key) => key in example);
  };

  it.each<TargetOS>(['ios', 'android', 'web'])('holds every setting the build configuration reads on %s', (os) => {
    const read = keysRead((table) => {
      // The same recording table fills all three roles, so a read is noted whichever one a
      // property draws on.
      const config = createBuildConfig({ built: table, active: table, builtIn: table } as never, os);
      // Touching each property runs its getter; a setting read only inside one would otherwise go
      // unrecorded.
      for (const getter of Object.keys(config)) void config[getter as keyof typeof config];
    });
    expect(read.filter((key) => !RUNTIME_KEYS.has(key))).toEqual([]);
  });

  it('holds the settings of the environment table but for the switch, and those the app reads from the table itself', () => {
    // The switch's keys are left out because a release doesn't embed them, so they don't belong in
    // `RUNTIME_KEYS`.
    const read = keysRead((table) => void createEnvironmentConfigs(table as never)).filter((key) => !/^(TEST|STAGE|PROD)_/.test(key));
    // Finds reads by their spelling: `settings.TWC_URL` yields `TWC_URL`. Destructuring or bracket
    // access doesn't match, so a module reading the table directly must use the dotted form to be
    // covered.
    const readDirectly = [...sourcesOf(path.join(repoRoot, 'src'))].flatMap((source) =>
      [...source.matchAll(/(?:settings|readEmbeddedBuildSettings\(\))\.([A-Z][A-Z0-9_]*)/g)].map((match) => match[1]!),
    );
    // Without a match the next check would pass on an empty list, so a renamed reader function or
    // table has to show up here.
    expect(readDirectly.length).toBeGreaterThan(0);
    expect([...read, ...readDirectly].filter((key) => key in example && !RUNTIME_KEYS.has(key))).toEqual([]);
  });
});

/** The app's non-test sources. */
function* sourcesOf(dir: string): Generator<string> {
  // Walks the folders depth first and yields file contents, not paths, reading each file only when
  // the caller asks for the next one.
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourcesOf(file);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield fs.readFileSync(file, 'utf8');
  }
}
