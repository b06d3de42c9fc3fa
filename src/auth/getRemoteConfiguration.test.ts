import { startRecordingClientPerTest } from '../api/testing/clientSetup';
import { getRemoteConfiguration, UnusableRemoteConfigurationError } from './getRemoteConfiguration';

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

  it.each([
    ['null', /expected object/],
    ['{}', /userPoolId/],
    ['{"userPoolId":"pool","userPoolClientId":""}', /userPoolClientId/],
    ['{"userPoolId":"  ","userPoolClientId":"client"}', /userPoolId: must not be empty/],
    ['{"userPoolId":"pool","userPoolClientId":7}', /userPoolClientId: expected string/],
    ['[]', /expected object/],
  ])('rejects the answer %s as unusable, saying why', async (body, why) => {
    context.server.answerNext({ body });
    const failure = getRemoteConfiguration();
    await expect(failure).rejects.toBeInstanceOf(UnusableRemoteConfigurationError);
    await expect(failure).rejects.toThrow(why);
  });
});
