/*
 * Renders the car components over a real store and a fake bridge, and checks the container's gate,
 * the building of the tab bar across connections, and the refresh of texts on a language change.
 * Each test makes its own store and bridge, so no car or sign-in state carries over between them.
 * Only the `i18n` instance is shared, and the last test emits its language event by hand.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '../i18n';
import { createFakeCarPlayBridge } from '../platform/carplay/carplay.fake';
import { createFakeKeyValueStore } from '../platform/key-value-store/keyValueStore.fake';
import { createStore } from '../store/createStore';
import { remoteConfigInitialized } from '../store/slices/app';
import { CarPlayApp } from './CarPlayApp';
import { CarPlayAppContainer } from './CarPlayAppContainer';
import { createTestEnv } from './testing/carPlayTestEnv';

const newStore = () => createStore({ keyValueStore: createFakeKeyValueStore(), report: jest.fn(), persistTimeoutMs: 0 });

describe('CarPlayAppContainer', () => {
  it.each([
    ['CarPlay switched off', false, true],
    ['an Android phone', true, false],
  ])('builds nothing with %s', async (_label, enabled, ios) => {
    const store = newStore();
    // With the configuration marked as loaded, only the switch or the platform of the row can keep
    // the gate closed.
    store.dispatch(remoteConfigInitialized());
    const bridge = createFakeCarPlayBridge({ connected: true });
    await render(
      <Provider store={store}>
        <CarPlayAppContainer enabled={enabled} ios={ios} bridge={bridge} />
      </Provider>,
    );
    bridge.connect();
    expect(bridge.log).toEqual([]);
  });
});

describe('CarPlayApp', () => {
  it('builds the tab bar when the car is connected, and afresh after a reconnection', async () => {
    const store = newStore();
    const env = createTestEnv({ bridge: createFakeCarPlayBridge({ connected: false }) });
    await render(
      <Provider store={store}>
        <CarPlayApp env={env} />
      </Provider>,
    );
    expect(env.bridge.root()).toBeUndefined();
    // The connection sets React state, so `act` lets the effect that sets the root template run
    // before it is read.
    await act(async () => env.bridge.connect());
    const first = env.bridge.root();
    expect(first?.config.templates.map((t) => (t as unknown as { id: string }).id)).toEqual([
      'nearby-chargers',
      'filters',
      'favorites-not-signed-in',
      'route-planner-not-signed-in',
    ]);
    await act(async () => env.bridge.disconnect());
    await act(async () => env.bridge.connect());
    expect(env.bridge.root()).toBeDefined();
    // Compared by identity: the disconnection drops the old tab bar, so an equal but reused
    // template would fail here.
    expect(env.bridge.root()).not.toBe(first);
  });

  it('refreshes the car texts once per new language', async () => {
    const store = newStore();
    const env = createTestEnv();
    // The spy must be in place before the render, because tab builders may take `t` out of the
    // environment when they are created.
    const t = jest.fn(env.t);
    env.t = t;
    await render(
      <Provider store={store}>
        <CarPlayApp env={env} />
      </Provider>,
    );
    const language = i18n.language;
    const calls = () => t.mock.calls.filter(([key]) => key === 'nearbyChargers').length;
    const before = calls();
    await act(async () => void i18n.emit('languageChanged', 'nb'));
    // The second event carries the code already remembered, so it is skipped and the count rises
    // by one, not two.
    await act(async () => void i18n.emit('languageChanged', 'nb'));
    expect(calls()).toBe(before + 1);
    await act(async () => void i18n.emit('languageChanged', language));
  });
});
