import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { loadBuildSettings, parseDotenv, typeSettings } from './buildSettings';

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
    expect(typed.UNREGISTERED_LOCATION_PREVIEW_COUNT).toBeNaN();
    expect(typed.PRELOADED_LANGUAGES).toEqual(['nb', 'en', 'sv']);
    expect(typed.IS_DEV).toBe('true');
  });
});

describe('loadBuildSettings', () => {
  const makeRoot = (files: Record<string, string>) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    return dir;
  };

  it('takes the environment first, then .env, then the example', () => {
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
    const settings = loadBuildSettings(path.join(__dirname, '..'), {});
    for (const secret of ['GOOGLE_API_KEY', 'LOCIZE_API_KEY', 'MIXPANEL_PROJECT_TOKEN', 'CUSTOMER_IO_API_KEY']) {
      expect(settings[secret]).toBe('');
    }
    expect(settings.TWC_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
