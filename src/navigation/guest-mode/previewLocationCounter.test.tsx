/*
 * Checks the guest's preview counter at two levels: first the plain functions that parse a stored
 * count and compare it with the limit, then the hooks inside a test navigator with a store. For
 * the hooks, a probe component takes the place of the Map screen and ties each hook function to a
 * press. The tests press, then read the outcome from the store's cache entry, the probe's text or
 * the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef, navigationService } from '../../routing/navigationService';
import { cacheUpserted } from '../../store/storage-cache/storageCacheSlice';
import { createTestStore, renderNavigation, TestStackNavigator, withNavigationClock } from '../testing/NavigationTestContainer';
import { previewLimit, previewLimitPassed, readPreviewCount } from './previewLocationCounter';
import { useGuestLocationPreview, usePreviewLocationCounter } from './usePreviewLocationCounter';

describe('reading the preview counter', () => {
  // The last three rows all end in the NaN branch: undefined becomes the text "undefined" first,
  // and none of the three texts starts with a digit.
  it.each([
    ['a number', 4, 4],
    ['zero', 0, 0],
    ['a text starting with digits', '7 previews', 7],
    ['a text that is no number', 'many', 0],
    ['nothing', undefined, 0],
    ['an empty text', '', 0],
  ])('%s gives %s', (_name, stored, count) => {
    expect(readPreviewCount(stored)).toBe(count);
  });

  // NaN is passed because undefined would trigger the default parameter and read the build's
  // setting instead.
  it.each([
    ['the build’s own setting', 3, 3],
    ['the default when the build has none', NaN, 5],
  ])('the limit is %s', (_name, setting, limit) => {
    expect(previewLimit(setting)).toBe(limit);
  });

  // The two sides of the boundary: reaching the limit is still allowed, only going beyond it
  // counts as passed.
  it.each([
    [5, false],
    [6, true],
  ])('count %s with the limit 5 passes it: %s', (count, passed) => {
    expect(previewLimitPassed(count, 5)).toBe(passed);
  });
});

/**
 * The "twice" button calls the increment two times in one handler, before React can render in
 * between.
 */
function CounterProbe() {
  const { getPreviewLocationCounter, incrementPreviewLocationCounter, resetPreviewLocationCounter } = usePreviewLocationCounter();
  const previewShown = useGuestLocationPreview();
  return (
    <>
      <Pressable testID="increment" onPress={() => void incrementPreviewLocationCounter()} />
      <Pressable testID="twice" onPress={() => [incrementPreviewLocationCounter(), incrementPreviewLocationCounter()]} />
      <Pressable testID="preview" onPress={previewShown} />
      <Pressable testID="reset" onPress={resetPreviewLocationCounter} />
      <Text testID="count">{String(getPreviewLocationCounter())}</Text>
    </>
  );
}

function Welcome() {
  return <Text testID="welcome">welcome</Text>;
}

/**
 * Seeds the cache before rendering, so the first render already sees the value; without an
 * argument the entry is not seeded. The cast lets a test store a value of the wrong type. `stored`
 * is a function so that it reads the state after the presses.
 */
async function renderCounter(stored?: unknown) {
  const store = createTestStore();
  if (stored !== undefined) store.dispatch(cacheUpserted({ key: 'TW_APP_PREVIEW_LOCATION_COUNTER', value: stored as never }));
  const rendered = await renderNavigation(<TestStackNavigator screens={{ Map: CounterProbe, WelcomeScreen: Welcome }} />, { store });
  return { ...rendered, stored: () => rendered.store.getState().storageCache.cache.TW_APP_PREVIEW_LOCATION_COUNTER as unknown };
}

describe('usePreviewLocationCounter', () => {
  withNavigationClock();

  it('reads a stored 4 as 4 and counts on from there', async () => {
    const { stored } = await renderCounter(4);
    expect(screen.getByTestId('count')).toHaveTextContent('4');
    await fireEvent.press(screen.getByTestId('increment'));
    expect(stored()).toBe(5);
  });

  it('reads a stored value that is no number as 0, and the next preview stores 1', async () => {
    const { stored } = await renderCounter('not a number');
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    await fireEvent.press(screen.getByTestId('increment'));
    expect(stored()).toBe(1);
  });

  // A count remembered from the render would store 1, as both calls would add 1 to 0. Here the
  // second call reads the 1 just stored and writes 2.
  it('counts two previews in one turn as two', async () => {
    const { stored } = await renderCounter();
    await fireEvent.press(screen.getByTestId('twice'));
    expect(stored()).toBe(2);
  });

  // Relies on a limit of 5 in the test build: the loop stores 1 to 5 and stays on the map, then 6
  // > 5 navigates.
  it('sends the guest to the welcome screen at the sixth preview, and continuing as a guest starts the count again', async () => {
    const { stored } = await renderCounter();
    for (let preview = 1; preview <= 5; preview += 1) {
      await fireEvent.press(screen.getByTestId('preview'));
      expect(navigationService.getCurrentScreen()).toBe('Map');
    }
    await fireEvent.press(screen.getByTestId('preview'));
    expect(navigationService.getCurrentScreen()).toBe('WelcomeScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ afterGuestTimeOut: true });
    expect(stored()).toBe(6);

    // The reset button belongs to the probe on the Map screen, so the test returns there first.
    await act(async () => navigationService.navigate('Map'));
    await fireEvent.press(screen.getByTestId('reset'));
    expect(stored()).toBe(0);
    await fireEvent.press(screen.getByTestId('preview'));
    expect(navigationService.getCurrentScreen()).toBe('Map');
  });
});
