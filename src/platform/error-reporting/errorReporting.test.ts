/*
 * Follows a guarded reporter through its states: off without a DSN, holding calls while the SDK
 * loads, forwarding once it has started, and off again when loading fails. The SDK doubles write
 * the calls they receive to a list, and comparing the whole list checks order as well as content.
 * Tests that need a running SDK call init and then settle, while those about the loading phase
 * hold the load open and finish it by hand. The last block uses the app's shared reporter with its
 * loader mocked.
 */
import { errorReporter } from './errorReporting';
import { createGuardedReporter, type ReportingSdk } from './guarded';
import { loadReportingSdk } from './reportingSdk';

// The SDK itself is fetched with `import()`; here the loader stands in for it.
jest.mock('./reportingSdk', () => ({ loadReportingSdk: jest.fn() }));

function recordingSdk() {
  const calls: string[] = [];
  const sdk: ReportingSdk = {
    init: () => void calls.push('init'),
    setTag: () => void calls.push('setTag'),
    captureException: () => {
      // Noted before the throw, so a test can tell a swallowed failure from a call that never
      // arrived.
      calls.push('captureException');
      throw new Error('transport down');
    },
    captureMessage: () => void calls.push('captureMessage'),
    startInactiveSpan: (options) => {
      // Keeps the three parent cases apart: null gives `root`, a span gives `child`, and a parent
      // left out gives `active`.
      calls.push(`span:${options.name}:${options.parentSpan === null ? 'root' : options.parentSpan ? 'child' : 'active'}`);
      return { setAttribute: () => undefined, end: () => void calls.push(`end:${options.name}`) };
    },
  };
  return { sdk, calls };
}

/** Lets the SDK's load and start (promise callbacks only) run. */
const settle = async () => {
  // No timer is involved, so this also works in the tests that run on fake timers.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

const options = { environment: 'development', release: '9.6.1', dist: '1', tracesSampleRate: 1 };

describe('guarded reporter', () => {
  it('does nothing at all without a DSN, not even load the SDK', () => {
    const { sdk, calls } = recordingSdk();
    const load = jest.fn(async () => sdk);
    const reporter = createGuardedReporter(load);
    reporter.init({ ...options, dsn: '' });
    reporter.captureMessage('hello', 'log');
    // While off, the reporter hands out an idle span, so callers can end it without checking for
    // one.
    reporter.startInactiveSpan({ name: 'Boot', op: 'app.start' }).end();
    expect(calls).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the phone SDK crashes its native layer', true, ['init', 'nativeCrash']],
    ['an SDK without a native layer does nothing', false, ['init']],
  ])('on a native crash request %s', async (_name, hasNativeLayer, expected) => {
    const { sdk, calls } = recordingSdk();
    const reporter = createGuardedReporter(async () =>
      hasNativeLayer ? { ...sdk, nativeCrash: () => void calls.push('nativeCrash') } : sdk,
    );
    reporter.init({ ...options, dsn: 'https://key@o1.ingest.example/1' });
    // Before the start has run, the crash request would only wait in the queue and `calls` would
    // still be empty.
    await settle();
    expect(() => reporter.nativeCrash()).not.toThrow();
    expect(calls).toEqual(expected);
  });

  it('stays off when the SDK fails to start', async () => {
    // Throws at once instead of returning a rejected promise. The reporter turns this into a
    // rejection, so both kinds of failure end in the same off state.
    const reporter = createGuardedReporter(() => {
      throw new Error('native module missing');
    });
    expect(() => reporter.init({ ...options, dsn: 'https://key@o1.ingest.example/1' })).not.toThrow();
    await settle();
    expect(() => reporter.captureMessage('hello', 'log')).not.toThrow();
  });

  it('forwards to the SDK once initialised, swallowing what the SDK throws', async () => {
    const { sdk, calls } = recordingSdk();
    const reporter = createGuardedReporter(async () => sdk);
    reporter.init({ ...options, dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1' });
    await settle();
    expect(() => reporter.captureException(new Error('x'), { level: 'warning', extra: {} })).not.toThrow();
    const boot = reporter.startInactiveSpan({ name: 'Boot', op: 'app.start', parentSpan: null });
    reporter.startInactiveSpan({ name: 'Phase', op: 'http.client', parentSpan: boot }).end();
    // Phase counts as a child because the reporter passes on the SDK's own span held inside
    // `boot`. Boot is never ended here, so it has no end entry.
    expect(calls).toEqual(['init', 'captureException', 'span:Boot:root', 'span:Phase:child', 'end:Phase']);
  });

  describe('navigation tracing', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1';
    // Adds a navigation integration to the recording SDK. `made` collects the options it was built
    // with and `registered` the containers it received; the replaced init keeps the integrations
    // instead of noting the call.
    const withNavigation = () => {
      const recorded = recordingSdk();
      const registered: unknown[] = [];
      const made: unknown[] = [];
      let initIntegrations: unknown[] | undefined;
      const sdk: ReportingSdk = {
        ...recorded.sdk,
        init: (opts) => void (initIntegrations = opts.integrations),
        reactNavigationIntegration: (opts) => {
          made.push(opts);
          return { registerNavigationContainer: (ref) => void registered.push(ref) };
        },
      };
      // The integrations are read through a function because init sets them only after this object
      // has been returned.
      return { sdk, registered, made, integrations: () => initIntegrations };
    };

    it.each([
      ['before', true],
      ['after', false],
    ])('registers a container handed over %s the service starts', async (_when, refFirst) => {
      const { sdk, registered, made, integrations } = withNavigation();
      const reporter = createGuardedReporter(async () => sdk);
      const tracing = reporter.createNavigationTracing({ enableTimeToInitialDisplay: true });
      const ref = { current: 'container' };
      // Handed over early, the reference is kept by the tracing and registered when the SDK's
      // integration is attached during the start.
      if (refFirst) tracing.registerNavigationContainer(ref);
      reporter.init({ ...options, dsn, integrations: [tracing] });
      await settle();
      // Handed over late, the reference goes straight to the integration, which exists by now.
      if (!refFirst) tracing.registerNavigationContainer(ref);
      expect(made).toEqual([{ enableTimeToInitialDisplay: true }]);
      expect(integrations()).toHaveLength(1);
      // A single entry in both orders shows that the container is registered once, neither lost
      // nor repeated.
      expect(registered).toEqual([ref]);
    });

    it('stays idle without a DSN and where the SDK has no navigation integration', async () => {
      const { sdk, registered } = withNavigation();
      const off = createGuardedReporter(async () => sdk);
      const tracing = off.createNavigationTracing({ enableTimeToInitialDisplay: true });
      off.init({ ...options, dsn: '', integrations: [tracing] });
      tracing.registerNavigationContainer({});
      // Without a DSN the tracing is never attached to an SDK, so the reference is merely stored.
      expect(registered).toEqual([]);

      const { sdk: browserSdk } = recordingSdk();
      let passed: unknown[] | undefined;
      const browser = createGuardedReporter(async () => ({ ...browserSdk, init: (opts) => void (passed = opts.integrations) }));
      const browserTracing = browser.createNavigationTracing({ enableTimeToInitialDisplay: true });
      browser.init({ ...options, dsn, integrations: [browserTracing] });
      await settle();
      expect(() => browserTracing.registerNavigationContainer({})).not.toThrow();
      // The tracing yields undefined for an SDK without the integration, and that is filtered out,
      // so init receives an empty list and not a list holding undefined.
      expect(passed).toEqual([]);
    });
  });
});

describe('guarded reporter while the SDK loads', () => {
  const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1';

  /** An SDK whose load the test finishes; spans record the times they were given. */
  function deferredSdk() {
    const calls: unknown[] = [];
    const sdk: ReportingSdk = {
      init: () => void calls.push('init'),
      setTag: (key, value) => void calls.push(['setTag', key, value]),
      captureException: (error) => void calls.push(['captureException', (error as Error).message]),
      captureMessage: (message) => void calls.push(['captureMessage', message]),
      startInactiveSpan: ({ name, parentSpan, startTime }) => {
        calls.push(['span', name, parentSpan === null ? 'root' : parentSpan ? 'child' : 'active', startTime]);
        return {
          setAttribute: (key, value) => void calls.push(['attribute', name, key, value]),
          end: (endTime?: number) => void calls.push(['end', name, endTime]),
        };
      },
    };
    // Does nothing until `load` runs and replaces it, so a test has to call init with a DSN before
    // finishing the load.
    let finish: (outcome: ReportingSdk | Error) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<ReportingSdk>((resolve, reject) => {
          finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    // Wrapped so that the current `finish` is looked up at the call; returning the variable itself
    // would hand out the initial empty function.
    return { sdk, calls, load, finish: (outcome: ReportingSdk | Error) => finish(outcome) };
  }

  beforeEach(() => {
    // A fixed clock makes the start and end times of the spans exact enough to compare.
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps what comes before the SDK has loaded and sends it in order, spans with their own times', async () => {
    const { sdk, calls, load, finish } = deferredSdk();
    const reporter = createGuardedReporter(load);
    // Sent while the reporter is still off, so it is dropped, not queued, and is missing from the
    // expected calls.
    reporter.captureMessage('before init', 'log');
    reporter.init({ ...options, dsn });
    reporter.setTag('app', 'Tidewell');
    const boot = reporter.startInactiveSpan({ name: 'Boot', op: 'app.start', parentSpan: null });
    // Two seconds pass between the spans, so the times below show when each call was made and not
    // when the queue was sent.
    jest.setSystemTime(new Date('2026-03-01T08:00:02Z'));
    const phase = reporter.startInactiveSpan({ name: 'Phase', op: 'http.client', parentSpan: boot });
    phase.setAttribute('status', 200);
    phase.end();
    reporter.captureException(new Error('early'), { level: 'warning', extra: {} });
    expect(calls).toEqual([]);

    finish(sdk);
    await settle();
    // Ended after the start, so it goes straight through without a time of its own; the expected
    // end time is therefore undefined.
    boot.end();
    // Date.parse gives milliseconds, while spans carry seconds.
    const start = Date.parse('2026-03-01T08:00:00Z') / 1000;
    expect(calls).toEqual([
      'init',
      ['setTag', 'app', 'Tidewell'],
      ['span', 'Boot', 'root', start],
      ['span', 'Phase', 'child', start + 2],
      ['attribute', 'Phase', 'status', 200],
      ['end', 'Phase', start + 2],
      ['captureException', 'early'],
      ['end', 'Boot', undefined],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops what waited when the SDK cannot be loaded, and stays off without throwing', async () => {
    const { calls, load, finish } = deferredSdk();
    const reporter = createGuardedReporter(load);
    reporter.init({ ...options, dsn });
    reporter.captureMessage('waiting', 'log');
    const span = reporter.startInactiveSpan({ name: 'Boot', op: 'app.start' });
    finish(new Error('chunk failed to load'));
    await settle();
    // The queued start of this span was dropped with the rest, so it has no SDK span inside, and
    // ending it must still be harmless.
    expect(() => span.end()).not.toThrow();
    expect(() => reporter.captureMessage('after', 'log')).not.toThrow();
    expect(calls).toEqual([]);
  });
});

describe('the app reporter', () => {
  it('asks for the SDK only once started with a DSN, and sends what came before', async () => {
    const { sdk, calls } = recordingSdk();
    // The shared reporter took hold of the mocked loader when it was created on import, so the
    // mock can still be given its behaviour here.
    const load = jest.mocked(loadReportingSdk).mockImplementation(async () => sdk);
    // An empty DSN leaves the reporter off, which is why the second init can still start it. The
    // message in between is dropped and does not appear at the end.
    errorReporter.init({ ...options, dsn: '' });
    errorReporter.captureMessage('hello', 'log');
    await settle();
    expect(load).not.toHaveBeenCalled();

    errorReporter.init({ ...options, dsn: 'https://key@o1.ingest.example/1' });
    errorReporter.captureMessage('started', 'log');
    // The SDK is still loading, so the message waits; it follows init once the start has run.
    expect(calls).toEqual([]);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['init', 'captureMessage']);
  });
});
