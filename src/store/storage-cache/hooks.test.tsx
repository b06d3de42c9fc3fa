/*
 * Drives the storage-cache hooks through small rendered components, on a store made by createStore
 * over a fake key-value store. The stored document is seeded before the store exists, because
 * StorageCacheSynchronizer dispatches the load when it mounts and renders nothing until the record
 * is there. From then on the components show what the hooks return, and the assertions read that
 * text or the saved document.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createDevLog } from '../../utils/devlog';
import { createStore } from '../createStore';
import { StorageCacheKey } from './defaults';
import { StorageCacheSynchronizer, useSetExpiringValue, useStorageCache } from './hooks';

/**
 * `upsert` takes the new value itself, not an updater function, so the next count is worked out
 * from the value of the current render.
 */
function ColdStarts() {
  const { value, upsert } = useStorageCache('TW_APP_COLD_START_COUNT');
  return (
    <Pressable testID="count" onPress={() => upsert(value + 1)}>
      <Text>{`starts ${value}`}</Text>
    </Pressable>
  );
}

describe('StorageCacheSynchronizer', () => {
  it('renders its children only with the stored values loaded', async () => {
    const keyValueStore = createFakeKeyValueStore({ [StorageCacheKey]: JSON.stringify({ TW_APP_COLD_START_COUNT: 4 }) });
    const store = createStore({ keyValueStore, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
    await render(
      <Provider store={store}>
        <StorageCacheSynchronizer>
          <ColdStarts />
        </StorageCacheSynchronizer>
      </Provider>,
    );
    expect(await screen.findByText('starts 4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('starts 5')).toBeTruthy();
    // Saving happens some time after the change, so the stored text is polled until it holds 5;
    // the `'{}'` keeps JSON.parse working should the item be absent.
    await waitFor(() => expect(JSON.parse(keyValueStore.items.get(StorageCacheKey) ?? '{}').TW_APP_COLD_START_COUNT).toBe(5));
  });
});

/**
 * The default under this key is `false`, so a seeded `true` that turns into "closed false" can
 * only come from the expiry reset.
 */
function BenefitsButton({ days }: { days?: number }) {
  const { value } = useSetExpiringValue<boolean>({ key: 'ChargingKeyBenefitsButton', timeToExpireDays: days });
  return <Text>{`closed ${String(value)}`}</Text>;
}

describe('useSetExpiringValue', () => {
  const DAY = 86_400_000;
  const NOW = Date.UTC(2026, 4, 20, 12, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // `age` is in milliseconds before NOW, while `days` is the expiry handed to the hook.
  async function renderWithEntryAged(age: number, days?: number) {
    const expiringValues = { ChargingKeyBenefitsButton: { value: true, initDate: NOW - age } };
    const keyValueStore = createFakeKeyValueStore({ [StorageCacheKey]: JSON.stringify({ expiringValues }) });
    const store = createStore({ keyValueStore, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
    await render(
      <Provider store={store}>
        <StorageCacheSynchronizer>
          <BenefitsButton days={days} />
        </StorageCacheSynchronizer>
      </Provider>,
    );
    return screen;
  }

  // With an expiry of 3 days, the first entry ran out at NOW - 1000 and is reset to its default.
  // The second lasts until NOW plus one day and keeps `true`. Without an expiry, even 400 days
  // change nothing.
  it.each([
    [3 * DAY + 1000, 3, 'closed false'],
    [2 * DAY, 3, 'closed true'],
    [400 * DAY, undefined, 'closed true'],
  ])('an entry %d ms old with expiry %s days shows %s', async (age, days, text) => {
    const view = await renderWithEntryAged(age, days);
    expect(await view.findByText(text)).toBeTruthy();
  });
});
