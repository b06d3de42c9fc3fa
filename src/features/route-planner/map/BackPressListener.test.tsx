/*
 * Checks when the back button clears the map's selection. pressBack renders the listener against a
 * real store with a faked focus state and a captured BackHandler, calls the captured handler and
 * reports whether the press was consumed and onReset ran.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeKeyValueStore } from '../../../platform/key-value-store/keyValueStore.fake';
import { createStore, newMapSliceActions, routePlannerActions } from '../../../store';
import { createDevLog } from '../../../utils/devlog';
import { BackPressListener } from './BackPressListener';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outside variables named that way. It is read at each useIsFocused call, so pressBack can
 * set it before rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

async function pressBack({ focused, station, location }: { focused: boolean; station: boolean; location: boolean }) {
  mockFocused = focused;
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const store = createStore({
    keyValueStore: createFakeKeyValueStore(),
    report: jest.fn(),
    devlog: createDevLog(false),
    persistTimeoutMs: 0,
  });
  if (station) store.dispatch(routePlannerActions.setSelectedStation({ id: 's1', isAlternativeStation: false }));
  if (location) store.dispatch(newMapSliceActions.locationSelected({ location: { id: 'lo-1' } as never }));
  const onReset = jest.fn();
  await render(
    <Provider store={store}>
      <BackPressListener onReset={onReset} />
    </Provider>,
  );
  // Takes the handler registered last, which React Native also asks first. With no handler
  // registered, consumed is undefined and the comparison fails.
  const consumed = handlers.at(-1)?.();
  return { consumed, reset: onReset.mock.calls.length > 0 };
}

afterEach(() => jest.restoreAllMocks());

describe('BackPressListener', () => {
  it.each([
    ['a station is selected', true, { focused: true, station: true, location: false }],
    ['a charger-map location is selected', true, { focused: true, station: false, location: true }],
    ['nothing is selected', false, { focused: true, station: false, location: false }],
    ['the map is not focused', false, { focused: false, station: true, location: false }],
  ])('when %s, consumes the press and clears the selection: %s', async (_, expected, given) => {
    // Both fields share one expected value, since a press must be consumed exactly when the
    // selection is cleared.
    expect(await pressBack(given)).toEqual({ consumed: expected, reset: expected });
  });
});
