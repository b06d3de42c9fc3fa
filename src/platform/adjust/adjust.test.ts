/*
 * Checks the two forms of the Adjust service that run without the phone SDK. The fake must keep
 * what it is given and pass a deferred link on to the latest start's listener; the browser form
 * must accept the same calls silently.
 */
import { createFakeAdjust } from './adjust.fake';
import { adjust as webAdjust } from './adjust.web';

describe('Adjust', () => {
  it('the fake records starts and opened links and delivers deferred links to the last start', () => {
    const fake = createFakeAdjust();
    // No start is recorded yet, so there is no listener to deliver to.
    expect(() => fake.deliverDeferred('tidewell://x')).toThrow('Adjust was not started');
    const deferred: string[] = [];
    fake.start({
      appToken: 't',
      environment: 'sandbox',
      logLevel: 'verbose',
      launchDeferredDeepLink: true,
      onDeferredDeepLink: (l) => deferred.push(l),
    });
    fake.processDeepLink('tidewell://a');
    fake.deliverDeferred('tidewell://b');
    expect([fake.processed, deferred]).toEqual([['tidewell://a'], ['tidewell://b']]);
  });

  it('the browser form does nothing and never calls back', () => {
    const onDeferredDeepLink = jest.fn();
    webAdjust.start({ appToken: 't', environment: 'production', logLevel: 'suppress', launchDeferredDeepLink: true, onDeferredDeepLink });
    webAdjust.processDeepLink('tidewell://a');
    expect(onDeferredDeepLink).not.toHaveBeenCalled();
  });
});
