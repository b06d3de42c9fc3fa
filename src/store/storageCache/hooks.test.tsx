/*
 * Follows one value through a rendered screen and back: from the stored document to the text
 * shown, then from a press through the state to the rewritten document. It uses a real store over
 * a fake key-value store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createDevLog } from '../../utils/devlog';
import { createStore } from '../createStore';
import { StorageCacheKey } from './defaults';
import { StorageCacheSynchronizer, useStorageCache } from './hooks';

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
    // `findByText` waits, because the children appear only after the asynchronous load.
    expect(await screen.findByText('starts 4')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('starts 5')).toBeTruthy();
    // Outlasts the controller's default save delay of 100 ms, so the timer has fired before the
    // document is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    // With no document the `{}` fallback gives undefined, and the expectation fails instead of the
    // parse.
    expect(JSON.parse(keyValueStore.items.get(StorageCacheKey) ?? '{}').TW_APP_COLD_START_COUNT).toBe(5);
  });
});
