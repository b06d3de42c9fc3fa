/*
 * Drives the boot recorder through sequences of calls and checks what a fake reporter kept of
 * them. Each test takes a fresh pair from `setUp`, because the recorder remembers the boot span
 * and the latest span of each phase between calls. The fake is read in two ways: `transactions`
 * for what was sent as a whole, `spans` for what was started, in order, whether ended or not.
 */
import { createFakeErrorReporter } from '../platform/error-reporting/errorReporting.fake';
import { createBootPerformance } from './bootPerformance';

function setUp() {
  const reporter = createFakeErrorReporter();
  return { reporter, boot: createBootPerformance(reporter) };
}

describe('bootPerformance', () => {
  it('sends one "Boot" transaction holding the phases of a start that ends on the map', () => {
    const { reporter, boot } = setUp();
    boot.bootStart();
    boot.bootPhaseStart('INITIALIZE_DATA');
    boot.bootPhaseStart('REQUIRED_DATA', 'INITIALIZE_DATA');
    boot.bootPhaseStart('OPTIONAL_DATA', 'INITIALIZE_DATA');
    boot.bootPhaseEnd('REQUIRED_DATA');
    boot.bootPhaseEnd('OPTIONAL_DATA');
    boot.bootPhaseEnd('INITIALIZE_DATA');
    boot.bootPhaseStart('RENDER_MAP');
    boot.bootPhaseEnd('RENDER_MAP');
    boot.bootEnd();

    expect(reporter.transactions).toEqual([
      {
        name: 'Boot',
        op: 'app.start',
        spans: [
          { name: 'Initialize data', op: 'http.client', parent: 'Boot' },
          { name: 'Required data', op: 'http.client', parent: 'Initialize data' },
          { name: 'Optional data', op: 'http.client', parent: 'Initialize data' },
          { name: 'Render map', op: 'ui.load', parent: 'Boot' },
        ],
      },
    ]);
    // Boot is at index 0 because `bootStart` ran before any phase.
    expect(reporter.spans[0]).toMatchObject({ name: 'Boot', forceTransaction: true });
  });

  it('never sends the boot span after abortMeasurements, while the phases still start and end', () => {
    const { reporter, boot } = setUp();
    boot.bootStart();
    boot.bootPhaseStart('INITIALIZE_DATA');
    boot.abortMeasurements();
    boot.bootPhaseEnd('INITIALIZE_DATA');
    // The abort dropped the held span, so this call finds nothing to end.
    boot.bootEnd();

    expect(reporter.transactions).toEqual([]);
    expect(reporter.spans.find((s) => s.name === 'Initialize data')).toMatchObject({ ended: true });
    expect(reporter.spans.find((s) => s.name === 'Boot')).toMatchObject({ ended: false });
  });

  it('starts phases without a parent once no boot span is held or the parent phase is missing', () => {
    const { reporter, boot } = setUp();
    boot.bootPhaseStart('RENDER_MAP');
    // A named parent is looked up among the phases only; INITIALIZE_DATA was never started, so the
    // parent becomes null.
    boot.bootPhaseStart('REQUIRED_DATA', 'INITIALIZE_DATA');
    expect(reporter.spans.map((s) => [s.name, s.parent])).toEqual([
      ['Render map', null],
      ['Required data', null],
    ]);
  });

  it('ignores the end of a phase that was never started, and a second bootEnd', () => {
    const { reporter, boot } = setUp();
    boot.bootStart();
    expect(() => boot.bootPhaseEnd('OPTIONAL_DATA')).not.toThrow();
    boot.bootEnd();
    boot.bootEnd();
    expect(reporter.transactions).toHaveLength(1);
  });

  it('ends the latest span of a phase that was started again', () => {
    const { reporter, boot } = setUp();
    boot.bootPhaseStart('INITIALIZE_DATA');
    boot.bootPhaseStart('INITIALIZE_DATA');
    boot.bootPhaseEnd('INITIALIZE_DATA');
    // The second start replaces the first span in the phase map, so the single end reaches the
    // newer one and the older stays open.
    expect(reporter.spans.map((s) => s.ended)).toEqual([false, true]);
  });
});
