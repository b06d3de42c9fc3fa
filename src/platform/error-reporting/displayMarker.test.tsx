/*
 * Renders the screen-display markers inside a small screen, once through a guarded reporter given
 * a made-up SDK and once through the fake reporter. The made-up SDK's markers put the `record`
 * value they receive into a testID, so one query shows both which marker was drawn and what it was
 * told. Tests with the guarded reporter start it and let the load finish before they render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createFakeErrorReporter } from './errorReporting.fake';
import type { ErrorReporter } from './errorReporting.types';
import { createGuardedReporter, type ReportingSdk } from './guarded';

const dsn = 'https://key@o1.ingest.example/1';
const options = { dsn, environment: 'development', release: '9.6.1', dist: '1', tracesSampleRate: 1 };

const baseSdk: ReportingSdk = {
  init: () => undefined,
  setTag: () => undefined,
  captureException: () => undefined,
  captureMessage: () => undefined,
  startInactiveSpan: () => ({ setAttribute: () => undefined, end: () => undefined }),
};

/** The phone SDK's markers, drawn as views that show what they were given. */
const phoneSdk: ReportingSdk = {
  ...baseSdk,
  TimeToInitialDisplay: ({ record }) => <View testID={`sdk-initial-${String(record)}`} />,
  TimeToFullDisplay: ({ record }) => <View testID={`sdk-full-${String(record)}`} />,
};

/** Lets the SDK's load and start (promise callbacks only) run. */
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

async function started(sdk: ReportingSdk, dsnGiven = dsn) {
  const reporter = createGuardedReporter(async () => sdk);
  reporter.init({ ...options, dsn: dsnGiven });
  // The marker looks up the SDK while it renders and nothing redraws it when the SDK starts, so
  // the start has to be over before a screen is rendered.
  await act(settle);
  return reporter;
}

/**
 * An undefined `record` is left out of the props, so the marker's own default of true applies. The
 * full-display marker is held at false throughout.
 */
function Screen({ reporter, record }: { reporter: ErrorReporter; record?: boolean }) {
  return (
    <View>
      <reporter.TimeToInitialDisplay {...(record === undefined ? {} : { record })} />
      <reporter.TimeToFullDisplay record={false} />
      <Text>Content</Text>
    </View>
  );
}

describe('screen-display markers', () => {
  it.each([
    ['recording by default', undefined, 'sdk-initial-true'],
    ['not yet recording', false, 'sdk-initial-false'],
  ])('draw the phone SDK’s own markers once it has started, %s', async (_name, record, shown) => {
    const reporter = await started(phoneSdk);
    await render(<Screen reporter={reporter} {...(record === undefined ? {} : { record })} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('sdk-full-false')).toBeOnTheScreen();
  });

  it.each([
    ['without a DSN', phoneSdk, ''],
    ['with the browser SDK, which has no markers', baseSdk, dsn],
  ])('draw nothing %s, and the screen draws as ever', async (_name, sdk, dsnGiven) => {
    // With an empty DSN, init returns before loading, so even an SDK that has markers is never
    // asked for them.
    const reporter = await started(sdk, dsnGiven);
    await render(<Screen reporter={reporter} />);
    expect(screen.queryByTestId(/^sdk-/)).toBeNull();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('leave out a marker the SDK fails to draw, keeping the screen', async () => {
    // React logs errors that a boundary catches through console.error; the spy keeps that expected
    // noise out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = await started({
      ...phoneSdk,
      TimeToInitialDisplay: () => {
        throw new Error('native view missing');
      },
    });
    await render(<Screen reporter={reporter} />);
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // Each marker sits in its own boundary, so the failing initial marker does not take the full
    // one with it.
    expect(screen.getByTestId('sdk-full-false')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('are recorded by the fake once they record', async () => {
    const fake = createFakeErrorReporter();
    const view = await render(<Screen reporter={fake} record={false} />);
    expect(fake.displayMarks).toEqual([]);
    // The record value goes from false to the default true, which runs the fake's effect again and
    // adds the one mark.
    await view.rerender(<Screen reporter={fake} />);
    expect(fake.displayMarks).toEqual(['initial']);
  });
});
