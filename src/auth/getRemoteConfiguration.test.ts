/*
 * Runs the configuration request without mocking `get`, against a recording server: a test queues
 * one answer, calls `getRemoteConfiguration`, and then checks either the recorded address or what
 * the parser made of the body. The answer has to be queued before the call. The build settings are
 * replaced by fixed values, so the expected query can be written out in full.
 */
import { startRecordingClientPerTest } from '../api/testing/clientSetup';
import { getRemoteConfiguration, UnusableRemoteConfigurationError } from './getRemoteConfiguration';

// Jest hoists this call above the imports, so the path builder already gets these values. Other
// exports of the module stay real.
jest.mock('../config/buildConfig', () => ({
  ...jest.requireActual('../config/buildConfig'),
  buildConfig: { APP_ID: 'no.brenmor.tidewell', VERSION: '9.6.1', TIMESTAMP: '1750169411', COGNITO_PREFIX: 'tidewell.brenmor.no' },
}));

describe('getRemoteConfiguration', () => {
  const context = startRecordingClientPerTest();

  it('asks the public form with the six parameters of this build', async () => {
    const answer = { supportStatus: 'SUPPORTED', userPoolId: 'pool', userPoolClientId: 'client' };
    context.server.answerNext({ body: JSON.stringify(answer) });
    await expect(getRemoteConfiguration()).resolves.toEqual(answer);
    const url = new URL(context.server.last()!.url, 'http://x');
    expect(url.pathname).toBe('/public/v1/app/config');
    // `toEqual` also fails on a surplus parameter. The language follows the i18n setup, so just
    // its type is fixed.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appId: 'no.brenmor.tidewell',
      appVersion: '9.6.1',
      appBuild: '1750169411',
      deviceLanguage: expect.any(String),
      userPrefix: 'tidewell.brenmor.no',
      clientOS: 'ios',
    });
  });

  it('fails as any request of the client fails', async () => {
    context.server.answerNext({ status: 503, body: JSON.stringify({ message: 'down' }) });
    await expect(getRemoteConfiguration()).rejects.toBeInstanceOf(Error);
  });

  // `{}` is reported for `userPoolId` because that field is read first; two spaces count as empty
  // because the text is trimmed before it is compared.
  it.each([
    ['null', /expected object/],
    ['{}', /userPoolId/],
    ['{"userPoolId":"pool","userPoolClientId":""}', /userPoolClientId/],
    ['{"userPoolId":"  ","userPoolClientId":"client"}', /userPoolId: must not be empty/],
    ['{"userPoolId":"pool","userPoolClientId":7}', /userPoolClientId: expected string/],
    ['[]', /expected object/],
  ])('rejects the answer %s as unusable, saying why', async (body, why) => {
    context.server.answerNext({ body });
    // One promise serves both assertions, as one answer is queued; a second call would need
    // another.
    const failure = getRemoteConfiguration();
    await expect(failure).rejects.toBeInstanceOf(UnusableRemoteConfigurationError);
    await expect(failure).rejects.toThrow(why);
  });

  it.each([
    ['a flag given as text', { isQrScannerEnabled: 'yes' }, { isQrScannerEnabled: false }],
    ['an address given as a number', { termsUrl: 42 }, { termsUrl: '' }],
    ['a list holding a number', { allowedCPOForHighlight: ['TWL', 7] }, { allowedCPOForHighlight: [] }],
    ['a list given as text', { availableCountryCodes: 'NO,SE' }, { availableCountryCodes: [] }],
    ['null for a flag without default', { isPlugAndChargeV2Enabled: null }, {}],
  ])('keeps no field of another type than the app reads (%s): its default holds instead', async (_name, fields, expected) => {
    context.server.answerNext({ body: JSON.stringify({ userPoolId: 'pool', userPoolClientId: 'client', extraFromServer: 1, ...fields }) });
    const config = (await getRemoteConfiguration()) as unknown as Record<string, unknown>;
    expect(config).toMatchObject({ userPoolId: 'pool', extraFromServer: 1, ...expected });
    // `toMatchObject` ignores surplus keys, so a field without a default needs this separate proof
    // that it was deleted, not kept as null.
    for (const field of Object.keys(fields)) if (!(field in expected)) expect(config).not.toHaveProperty(field);
  });
});
