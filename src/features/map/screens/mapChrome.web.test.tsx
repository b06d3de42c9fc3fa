/*
 * Replaces the chrome's module with two plain texts and counts how often it loads, to check that
 * importing the browser wrappers loads nothing and that drawing them does.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { MapChromeAbove, MapChromeBelow } from './mapChrome.web';

const mockLoaded = jest.fn();
jest.mock('./MapChromeParts', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  // Runs when the module is first loaded, not at each draw, so the count stands for loads.
  mockLoaded();
  return { MapChromeAbove: () => <Text>filter bar</Text>, MapChromeBelow: () => <Text>drawers</Text> };
});

describe('the map chrome in the browser', () => {
  it('fetches its module only when drawn, and draws both parts from that one fetch', async () => {
    expect(mockLoaded).not.toHaveBeenCalled();
    await render(
      <>
        <MapChromeAbove />
        <MapChromeBelow />
      </>,
    );
    // An empty async act lets the lazy imports resolve and the suspended parts draw.
    await act(async () => undefined);
    expect(screen.getByText('filter bar')).toBeTruthy();
    expect(screen.getByText('drawers')).toBeTruthy();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
