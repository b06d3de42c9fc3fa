/*
 * Pins down what reaches the error reporter from three functions: one sends an error with a
 * context text, one sends a copy whose message is that text, and one sends a plain message. Each
 * test builds them around a fresh fake reporter and reads its `events`, so no event carries over
 * between tests. Reporting must neither throw into the caller nor change the error it was given.
 */
import { createFakeErrorReporter } from '../platform/error-reporting/errorReporting.fake';
import { createErrorReporting } from './errorReporting';

function setUp() {
  const reporter = createFakeErrorReporter();
  return { reporter, ...createErrorReporting(reporter) };
}

/**
 * An error with a field and a name of its own, to show that the reported copy keeps its class and
 * extra properties and not just the text.
 */
class RequestError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

describe('reportUnexpectedError', () => {
  it.each([
    ['without a data record', undefined, { message: 'Analytics initialization' }],
    ['with a data record', { status: 503 }, { message: 'Analytics initialization', data: { status: 503 } }],
  ])('sends the error at level "warning" %s', (_label, data, extra) => {
    const { reporter, reportUnexpectedError } = setUp();
    const error = new Error('boom');
    reportUnexpectedError(error, 'Analytics initialization', data);
    expect(reporter.events).toEqual([{ kind: 'exception', error, level: 'warning', extra }]);
  });

  it('sends an empty context text unchanged', () => {
    const { reporter, reportUnexpectedError } = setUp();
    reportUnexpectedError('not an error object', '', { deepLink: 'tidewell://x' });
    expect(reporter.events[0]).toMatchObject({ error: 'not an error object', extra: { message: '' } });
  });

  it('never throws when the service fails', () => {
    const { reporter, reportUnexpectedError, reportCustomMessage } = setUp();
    // One failure is armed for each of the two reporter methods, so both calls below meet a
    // failing service.
    reporter.failNext('captureException');
    reporter.failNext('captureMessage');
    expect(() => reportUnexpectedError(new Error('x'), 'ctx')).not.toThrow();
    expect(() => reportCustomMessage('text')).not.toThrow();
  });
});

describe('reportUnexpectedErrorOverridingMessage', () => {
  it('reports a copy carrying the context text and keeps the server message in "orgMessage"', () => {
    const { reporter, reportUnexpectedErrorOverridingMessage } = setUp();
    const error = new RequestError('Gateway timeout', 504);
    reportUnexpectedErrorOverridingMessage(error, 'Fetch initial data - payment accounts', { page: 1 });

    const [event] = reporter.events;
    expect(event).toMatchObject({
      kind: 'exception',
      level: 'warning',
      extra: { message: 'Fetch initial data - payment accounts', data: { page: 1, orgMessage: 'Gateway timeout' } },
    });
    const sent = (event as { error: RequestError }).error;
    expect(sent).toBeInstanceOf(RequestError);
    expect(sent).toMatchObject({ message: 'Fetch initial data - payment accounts', statusCode: 504, name: 'RequestError' });
    // The copy keeps the original stack, which still points to where the error arose rather than
    // to the reporting code.
    expect(sent.stack).toBe(error.stack);
  });

  // Callers may compare `message` after reporting, so the context text must be written to the copy
  // alone.
  it('leaves the caller\'s error untouched, so a later check of "Unauthorized" still holds', () => {
    const { reportUnexpectedErrorOverridingMessage } = setUp();
    const error = new Error('Unauthorized');
    reportUnexpectedErrorOverridingMessage(error, 'Restore session');
    expect(error.message).toBe('Unauthorized');
  });

  // In the second row the caller's 'mine' gives way to the error's own message 'first', while `id`
  // stays.
  it.each([
    ['no data record', undefined, { orgMessage: 'first' }],
    ['a record with its own "orgMessage"', { orgMessage: 'mine', id: 3 }, { id: 3, orgMessage: 'first' }],
  ])('adds "orgMessage" last to %s', (_label, data, expected) => {
    const { reporter, reportUnexpectedErrorOverridingMessage } = setUp();
    reportUnexpectedErrorOverridingMessage(new Error('first'), 'ctx', data);
    const sent = (reporter.events[0] as unknown as { extra: { data: Record<string, unknown> } }).extra.data;
    expect(sent).toEqual(expected);
    // `toEqual` ignores key order, so the order is checked apart. Spreading the record and then
    // setting `orgMessage` would leave the key in its old first place, before `id`.
    expect(Object.keys(sent).at(-1)).toBe('orgMessage');
  });

  it('gives an error without a message no "orgMessage" value and the context text as message', () => {
    const { reporter, reportUnexpectedErrorOverridingMessage } = setUp();
    // A plain object stands in for a thrown value that is no Error; its `code` must survive the
    // copying.
    reportUnexpectedErrorOverridingMessage({ code: 'E1' }, 'ctx');
    expect(reporter.events[0]).toMatchObject({
      error: { code: 'E1', message: 'ctx' },
      extra: { message: 'ctx', data: { orgMessage: undefined } },
    });
  });
});

describe('reportCustomMessage', () => {
  it.each([
    [undefined, 'log'],
    ['warning', 'warning'],
  ] as const)('given level %s sends at level %s', (given, level) => {
    const { reporter, reportCustomMessage } = setUp();
    // The first row leaves the argument out, so 'log' has to come from the function's own default.
    if (given) reportCustomMessage('Missing placeholder', given);
    else reportCustomMessage('Missing placeholder');
    expect(reporter.events).toEqual([{ kind: 'message', message: 'Missing placeholder', level }]);
  });
});
