import { errorReporter } from '../error-reporting';
import type { ReportingSdk } from '../error-reporting/guarded';
import { loadReportingSdk } from '../error-reporting/reportingSdk';
import { tracer } from './tracing';

// The SDK itself is fetched with `import()`; here the loader stands in for it.
jest.mock('../error-reporting/reportingSdk', () => ({ loadReportingSdk: jest.fn() }));

describe('request spans', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('are idle before reporting starts, and sent as their own transactions, with their times, once the SDK has loaded', async () => {
    const started: unknown[] = [];
    const ended: unknown[] = [];
    const sdk = {
      init: jest.fn(),
      setTag: jest.fn(),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
      startInactiveSpan: (options: unknown) => {
        started.push(options);
        return { setAttribute: jest.fn(), end: (at?: number) => void ended.push(at) };
      },
    } satisfies ReportingSdk;
    let finishLoad: (loaded: ReportingSdk) => void = () => undefined;
    jest.mocked(loadReportingSdk).mockReturnValue(new Promise((resolve) => (finishLoad = resolve)));

    tracer.startDetachedSpan({ name: 'before start', op: 'http.client' }).end();
    errorReporter.init({ dsn: 'https://key@o1.ingest.example/1', environment: 'test', release: '9.6.1', dist: '1', tracesSampleRate: 1 });
    const span = tracer.startDetachedSpan({ name: 'GET /customers', op: 'http.client' });
    jest.setSystemTime(new Date('2026-03-01T08:00:01Z'));
    span.end();
    expect(started).toEqual([]);

    finishLoad(sdk);
    await jest.runAllTimersAsync();
    const at = Date.parse('2026-03-01T08:00:00Z') / 1000;
    expect(started).toEqual([{ name: 'GET /customers', op: 'http.client', forceTransaction: true, parentSpan: null, startTime: at }]);
    expect(ended).toEqual([at + 1]);
  });
});
