/*
 * Renders the whole route map screen with a finished route in the store and checks that the map
 * and the planner drawer are both there and that the content stops above the tab bar. The
 * translations are loaded first, and the drawer's gesture controller is replaced by a fake.
 */
import '../../../i18n';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routePlannerActions as actions } from '../../../store';
import { buildRoute, renderRouteMap } from '../drawer/testing/renderRouteMap';
import { MapScreenRoutePlanner } from './MapScreenRoutePlanner';

// The fake is required inside the factory because Jest runs this call before the imports.
jest.mock(
  '../../../shared/drawers/useDrawerGestureController',
  () => jest.requireActual('../../../shared/drawers/testing/fakeDrawerGestureController').fakeControllerModule,
);

describe('MapScreenRoutePlanner', () => {
  // The status drawer switches its progress text on a timer: on a busy machine a real one fires mid-test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays the drawers over the map, which ends above the tab bar', async () => {
    await renderRouteMap(<MapScreenRoutePlanner />, {
      given: [
        actions.chargeTripRouteUpdated(buildRoute()),
        actions.chargeTripRequestedRouteIdUpdated('route-1'),
        actions.chargeTripStatusUpdated('done'),
      ],
    });
    const content = screen.getByTestId('route-planner-map-screen');
    // The style may be nested arrays, so it is flattened before its values are compared.
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ flex: 1, marginBottom: 90 });
    expect(screen.getByTestId('route-planner-map')).toBeTruthy();
    expect(screen.getByTestId('drawer-route-planner')).toBeTruthy();
  });
});
