import { i18n } from '../i18n';
import { isUnknownOutcome, requestErrorText } from './requestErrorText';

/** A failure as the request client raises it. */
const requestError = (kind: string, statusCode: number, message = '', type?: string) =>
  Object.assign(new Error(message), { name: 'TWCError', kind, statusCode, ...(type ? { type } : {}) });

afterEach(() => i18n.changeLanguage('en'));

describe('requestErrorText', () => {
  describe.each(['nb', 'en', 'sv'])('in %s', (language) => {
    beforeEach(() => i18n.changeLanguage(language));
    const table = (key: string) => i18n.getResource(language, 'Default', key) as string | undefined;

    it.each([
      ['no answer before the timeout', requestError('network', 0, 'No answer within 30000 ms'), 'requestErrorNoConnection'],
      ['a lost connection', requestError('network', 0, 'fetch failed'), 'requestErrorNoConnection'],
      [
        'an answer that could not be read',
        requestError('malformed', 200, 'Malformed answer from /v1/debt: the body is not JSON'),
        'requestErrorUnreadable',
      ],
      ['an identifier that could not be sent', requestError('invalidPath', 400, 'The identifier is not valid'), 'requestErrorInvalidId'],
      ['an ended session', requestError('unauthorized', 401, 'Unauthorized'), 'requestErrorSignedOut'],
      ['a server fault in its own words', requestError('server', 500, 'java.lang.NullPointerException at Foo'), 'sessionClearError'],
      ['a server fault without words', requestError('server', 503), 'sessionClearError'],
      ['a refusal without words', requestError('server', 409), 'sessionClearError'],
    ])('shows %s as its own translated text', (_name, error, key) => {
      const text = table(key);
      expect(text).toEqual(expect.any(String));
      expect(requestErrorText(error, 'sessionClearError')).toBe(text);
    });
  });

  it.each([
    ['a refusal the server explained', requestError('server', 409, 'The session is already paid'), 'The session is already paid'],
    ['a server fault whose type has a translation', requestError('server', 500, 'Translated text', 'startFailed'), 'Translated text'],
    ['a payment SDK failure', { message: 'Your card was declined.' }, 'Your card was declined.'],
    ['a message that is a key of the tables', { message: 'startSessionFailed' }, 'Starting the charging session failed. Please try again.'],
    ['nothing to say', {}, "We couldn't pay for the charging session. Please try again."],
    ['no error at all', undefined, "We couldn't pay for the charging session. Please try again."],
  ])('shows %s as it is meant', (_name, error, text) => {
    expect(requestErrorText(error, 'sessionClearError')).toBe(text);
  });
});

describe('isUnknownOutcome', () => {
  it.each([
    ['no answer', true, requestError('network', 0)],
    ['a refusal', false, requestError('server', 402)],
    ['a server fault', false, requestError('server', 500)],
    ['a path never sent', false, requestError('invalidPath', 400)],
    ['a payment SDK failure', false, { message: 'declined', code: 'Failed' }],
  ])('%s is an unknown outcome: %s', (_name, unknown, error) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
