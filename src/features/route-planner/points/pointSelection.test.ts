/*
 * Checks that a phone position becomes a trip point only when both coordinates are finite numbers,
 * and that a trip lacking such a start yields no route request.
 */
import { buildRouteRequest } from '../routeRequest';
import { createPointPayload, myLocationSelection } from './pointSelection';

describe('myLocationSelection', () => {
  it('makes a point of a position with both coordinates, longitude first', () => {
    const selection = myLocationSelection({ latitude: 59.91, longitude: 10.75 }, 'My location');
    // The selection may be undefined, so the guard satisfies the type; an undefined result would
    // fail the comparison.
    expect(selection && createPointPayload(selection).coordinates).toEqual([10.75, 59.91]);
  });

  it.each([
    ['no latitude', { longitude: 10.75 }],
    ['no longitude', { latitude: 59.91 }],
    ['null coordinates', { latitude: null, longitude: null }],
    ['a coordinate that is not a number', { latitude: Number.NaN, longitude: 10.75 }],
    ['nothing at all', {}],
  ])('makes no point of a position with %s, so nothing reaches the route request as 0°, 0°', (_name, position) => {
    expect(myLocationSelection(position, 'My location')).toBeUndefined();
  });

  it('sends no route for a trip whose start could not be placed', () => {
    const destination = createPointPayload(myLocationSelection({ latitude: 63.43, longitude: 10.4 }, 'Trondheim')!);
    // `origin` is simply left out, which is how a rejected position looks to the request builder:
    // a valid destination alone is not enough.
    expect(buildRouteRequest({ destination, stops: [], stations: [], initialBatteryLevel: 80, finalBatteryLevel: 20 }, [])).toBeUndefined();
  });
});
