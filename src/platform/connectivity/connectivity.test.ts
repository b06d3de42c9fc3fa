/*
 * Runs the phone and browser connectivity against substitutes for their sources: a mocked NetInfo
 * whose listener the test captures and calls, and an EventTarget posing as the window. The phone
 * form loads its library asynchronously, so its tests wait between subscribing and going on; the
 * browser form answers during subscribe.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './connectivity';
import { createWebConnectivity } from './connectivity.web';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { addEventListener: jest.fn() } }));

const netInfo = jest.mocked(NetInfo);
/**
 * A zero timeout runs after promise callbacks that are already pending, which lets the import
 * inside subscribe get as far as addEventListener.
 */
const flushImport = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone connectivity', () => {
  // Only an explicit false means offline, so a reach of null still reads as online.
  it.each([
    ['connected and reaching the internet', true, { isConnected: true, isInternetReachable: true }],
    ['connected, reach not known yet', true, { isConnected: true, isInternetReachable: null }],
    ['connected to a network without internet', false, { isConnected: true, isInternetReachable: false }],
    ['not connected', false, { isConnected: false, isInternetReachable: false }],
  ])('reads a device %s as online: %s', async (_case, online, state) => {
    let report: ((state: NetInfoState) => void) | undefined;
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockImplementationOnce((listener) => {
      report = listener;
      return unsubscribe;
    });
    const heard: boolean[] = [];
    const stop = connectivity.subscribe((value) => heard.push(value));
    await flushImport();
    report!(state as NetInfoState);
    stop();
    expect(heard).toEqual([online]);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('never listens when the listener has gone before the library came in', async () => {
    // Forgets the subscriptions of the cases above, which would otherwise fail the not-called
    // check.
    netInfo.addEventListener.mockClear();
    connectivity.subscribe(() => undefined)();
    await flushImport();
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
  });
});

describe('the browser connectivity', () => {
  it('tells the state now and each change until the listener goes', () => {
    const events = new EventTarget();
    // The flag gives the first false during subscribe, the two events add true and false, and the
    // event after stop() adds nothing.
    const network = { navigator: { onLine: false }, window: events as unknown as Window };
    const heard: boolean[] = [];
    const stop = createWebConnectivity(() => network).subscribe((online) => heard.push(online));
    events.dispatchEvent(new Event('online'));
    events.dispatchEvent(new Event('offline'));
    stop();
    events.dispatchEvent(new Event('online'));
    expect(heard).toEqual([false, true, false]);
  });
});
