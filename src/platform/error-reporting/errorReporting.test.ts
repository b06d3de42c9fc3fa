import { createGuardedReporter, type ReportingSdk } from './guarded';

function recordingSdk() {
  const calls: string[] = [];
  const sdk: ReportingSdk = {
    init: () => void calls.push('init'),
    setTag: () => void calls.push('setTag'),
    captureException: () => {
      calls.push('captureException');
      throw new Error('transport down');
    },
    captureMessage: () => void calls.push('captureMessage'),
    startInactiveSpan: (options) => {
      calls.push(`span:${options.name}:${options.parentSpan === null ? 'root' : options.parentSpan ? 'child' : 'active'}`);
      return { setAttribute: () => undefined, end: () => void calls.push(`end:${options.name}`) };
    },
  };
  return { sdk, calls };
}

const options = { environment: 'development', release: '9.6.1', dist: '1', tracesSampleRate: 1 };

describe('guarded reporter', () => {
  it('does nothing at all without a DSN, not even load the SDK', () => {
    const { sdk, calls } = recordingSdk();
    const load = jest.fn(() => sdk);
    const reporter = createGuardedReporter(load);
    reporter.init({ ...options, dsn: '' });
    reporter.captureMessage('hello', 'log');
    reporter.startInactiveSpan({ name: 'Boot', op: 'app.start' }).end();
    expect(calls).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('stays off when the SDK fails to start', () => {
    const reporter = createGuardedReporter(() => {
      throw new Error('native module missing');
    });
    expect(() => reporter.init({ ...options, dsn: 'https://key@o1.ingest.example/1' })).not.toThrow();
    expect(() => reporter.captureMessage('hello', 'log')).not.toThrow();
  });

  it('forwards to the SDK once initialised, swallowing what the SDK throws', () => {
    const { sdk, calls } = recordingSdk();
    const reporter = createGuardedReporter(() => sdk);
    reporter.init({ ...options, dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1' });
    expect(() => reporter.captureException(new Error('x'), { level: 'warning', extra: {} })).not.toThrow();
    const boot = reporter.startInactiveSpan({ name: 'Boot', op: 'app.start', parentSpan: null });
    reporter.startInactiveSpan({ name: 'Phase', op: 'http.client', parentSpan: boot }).end();
    expect(calls).toEqual(['init', 'captureException', 'span:Boot:root', 'span:Phase:child', 'end:Phase']);
  });

  describe('navigation tracing', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1';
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
      return { sdk, registered, made, integrations: () => initIntegrations };
    };

    it.each([
      ['before', true],
      ['after', false],
    ])('registers a container handed over %s the service starts', (_when, refFirst) => {
      const { sdk, registered, made, integrations } = withNavigation();
      const reporter = createGuardedReporter(() => sdk);
      const tracing = reporter.createNavigationTracing({ enableTimeToInitialDisplay: true });
      const ref = { current: 'container' };
      if (refFirst) tracing.registerNavigationContainer(ref);
      reporter.init({ ...options, dsn, integrations: [tracing] });
      if (!refFirst) tracing.registerNavigationContainer(ref);
      expect(made).toEqual([{ enableTimeToInitialDisplay: true }]);
      expect(integrations()).toHaveLength(1);
      expect(registered).toEqual([ref]);
    });

    it('stays idle without a DSN and where the SDK has no navigation integration', () => {
      const { sdk, registered } = withNavigation();
      const off = createGuardedReporter(() => sdk);
      const tracing = off.createNavigationTracing({ enableTimeToInitialDisplay: true });
      off.init({ ...options, dsn: '', integrations: [tracing] });
      tracing.registerNavigationContainer({});
      expect(registered).toEqual([]);

      const { sdk: browserSdk } = recordingSdk();
      let passed: unknown[] | undefined;
      const browser = createGuardedReporter(() => ({ ...browserSdk, init: (opts) => void (passed = opts.integrations) }));
      const browserTracing = browser.createNavigationTracing({ enableTimeToInitialDisplay: true });
      browser.init({ ...options, dsn, integrations: [browserTracing] });
      expect(() => browserTracing.registerNavigationContainer({})).not.toThrow();
      expect(passed).toEqual([]);
    });
  });
});
