/*
 * Checks which words a driver sees for a failure, and whether that failure leaves a request's
 * result open. Failures are built by kind, status, message, type and whether the message came from
 * the platform's error body, as these decide the path through `requestErrorText`. The texts are
 * compared with the real translation tables, so a changed key or English wording shows up here.
 * The two outcome predicates look at the kind, and one of them at the status as well.
 */
import type { TWCErrorKind } from '../api/core/TWCError';
import { requestFailure } from '../app/testing/requestFailures';
import { i18n } from '../i18n';
import { RequestError } from '../platform/http';
import { isOutcomeInDoubt, isUnknownOutcome, requestErrorText } from './requestErrorText';

/** A failure as the request client raises it. */
const requestError = (kind: TWCErrorKind, statusCode: number, message = '', type?: string, fromErrorBody = kind === 'server') =>
  requestFailure(kind, statusCode, message, { type, fromErrorBody });
/** An error answer whose body is not the platform's error JSON: its text is all the message holds. */
const bodyText = (statusCode: number, text: string) => requestError('server', statusCode, text, undefined, false);

// The language is shared by the whole `i18n` instance, and the later cases compare English
// sentences, so a Norwegian or Swedish run must not leave its language behind.
afterEach(() => i18n.changeLanguage('en'));

describe('requestErrorText', () => {
  describe.each(['nb', 'en', 'sv'])('in %s', (language) => {
    beforeEach(() => i18n.changeLanguage(language));
    // Looks the key up in this language's own table, without the fallback language that `i18n.t`
    // may use, so a missing translation cannot pass unnoticed.
    const table = (key: string) => i18n.getResource(language, 'Default', key) as string | undefined;

    // Kinds other than 'server' go straight to their own text, whatever their message says. Server
    // answers reach the fallback by three ways: a status of 500 or above without a translated
    // type, a message that did not come from the error body, or an empty message, as with the bare
    // 409.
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
      ["a gateway's HTML page", bodyText(409, '<!doctype html><html><body><h1>409 Conflict</h1></body></html>'), 'sessionClearError'],
      ['a plain-text rate limit', bodyText(429, 'Too many requests, slow down'), 'sessionClearError'],
      ['the word null', bodyText(400, 'null'), 'sessionClearError'],
      ["an outside service's refusal", bodyText(403, '/v1/places answered 403'), 'sessionClearError'],
      ["an outside service's refusal as its client raises it", RequestError.refused(403, '/v1/places'), 'sessionClearError'],
    ])('shows %s as its own translated text', (_name, error, key) => {
      const text = table(key);
      // A key missing from the table stops the case here, where the cause is plain, before the
      // texts are compared.
      expect(text).toEqual(expect.any(String));
      expect(requestErrorText(error, 'sessionClearError')).toBe(text);
    });
  });

  // A type with a translation is tested before the status, so the 500 of type 'startFailed' keeps
  // its message while other 500s lose theirs. Errors not raised by the request client skip those
  // tests: their message is translated if it is a key, shown as it stands if not, and replaced by
  // the fallback when absent.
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

describe('isOutcomeInDoubt', () => {
  // For the 'server' kind the status decides, with the line at 500: 402 is a definite refusal, 500
  // may have come after the work was done. A payment SDK failure is not a request error and so
  // counts as definite.
  it.each([
    ['no answer', true, requestError('network', 0)],
    ['an unreadable answer', true, requestError('malformed', 200)],
    ['a server fault', true, requestError('server', 500)],
    ['a refusal', false, requestError('server', 402)],
    ['an ended session', false, requestError('unauthorized', 401)],
    ['a path never sent', false, requestError('invalidPath', 400)],
    ['a payment SDK failure', false, { message: 'declined', code: 'Failed' }],
  ])('%s leaves the outcome in doubt: %s', (_name, inDoubt, error) => {
    expect(isOutcomeInDoubt(error)).toBe(inDoubt);
  });
});

describe('isUnknownOutcome', () => {
  // This predicate is narrower than `isOutcomeInDoubt`: the server fault that is in doubt there is
  // false here, since an answer did arrive. The last row shows that carrying the right fields is
  // not enough; the error must be one `isRequestError` recognises.
  it.each([
    ['no answer', true, requestError('network', 0)],
    ['a refusal', false, requestError('server', 402)],
    ['a server fault', false, requestError('server', 500)],
    ['a path never sent', false, requestError('invalidPath', 400)],
    ['a payment SDK failure', false, { message: 'declined', code: 'Failed' }],
    ["an object only shaped like the client's error", false, { kind: 'network', statusCode: 0, message: '' }],
  ])('%s is an unknown outcome: %s', (_name, unknown, error) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
