/*
 * Checks the texts of the route summary against a fixed "now", which the arrival time depends on.
 * One test pins the whole grid, and a table of edge cases then changes parts of the route and
 * compares a single cell each.
 */
import '../../../i18n';

import { buildRoute, leg } from '../drawer/testing/renderRouteMap';
import { routeSummaryCells } from './RouteSummary';

// Local time in the test run is fixed by the Jest set-up's time zone; build "now" from local fields.
const at = (hours: number, minutes: number) => new Date(2026, 4, 1, hours, minutes).getTime();

describe('routeSummaryCells', () => {
  // Starting at 10:00, a duration of 3:25 gives the arrival 13:25.
  it('gives arrival, stops, duration, charge time, distance and energy column by column', () => {
    expect(routeSummaryCells(buildRoute(), at(10, 0))).toEqual([
      [
        ['arrivalTime', '13:25'],
        ['stops', '1'],
      ],
      [
        ['duration', '3:25'],
        ['chargeTime', '0:40'],
      ],
      [
        ['distance', '495 km'],
        ['totalEnergy', '89 kWh'],
      ],
    ]);
  });

  // Stops are one fewer than the legs but not below 0: three legs give 2, one leg or none gives 0.
  // From 22:00, 3 * 3600 seconds end at 01:00, and 860 metres round to 0.9 km.
  it.each([
    ['one leg shows no stop', buildRoute({ legs: [leg('final', [10, 63])] }), 'stops', '0'],
    ['no legs show no stop', buildRoute({ legs: [] }), 'stops', '0'],
    [
      'a driver stop and a charging stop both count',
      buildRoute({ legs: [leg('via', [11, 60]), leg('station', [10, 61]), leg('final', [10, 63])] }),
      'stops',
      '2',
    ],
    ['an arrival past midnight shows the clock time only', buildRoute({ duration: 3 * 3600 }), 'arrivalTime', '01:00'],
    ['a distance under a kilometre keeps a decimal', buildRoute({ distance: 860 }), 'distance', '0.9 km'],
    ['missing numbers count as 0', buildRoute({ duration: null, chargeTime: null, distance: null, consumption: null }), 'duration', '0:00'],
  ])('%s', (_, route, label, value) => {
    // Flattening drops the column level and leaves label and value pairs, so a case finds its cell
    // by label wherever it stands.
    const cells = Object.fromEntries(routeSummaryCells(route, at(22, 0)).flat());
    expect(cells[label]).toBe(value);
  });
});
