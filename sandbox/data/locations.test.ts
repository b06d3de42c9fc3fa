/*
 * Checks the demo locations the sandbox generates and the summary that rolls connector statuses up
 * into one status and per-group counts. Most blocks work on the output of the default seed,
 * looking up showcase locations by id, while the summary blocks build small connectors by hand to
 * pin down which status wins. No block changes what it generates, and since equal seeds give equal
 * data, tests can generate again instead of sharing one list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allConnectors, CITIES, generateLocations, summarise, TIME_AND_PARKING_LOCATION_ID, toLocationWithSummary } from './locations';
import { CLOSED_ON_WEDNESDAYS_LOCATION_ID, DETAILS_LOCATION_ID, EVERY_PRICE_LOCATION_ID, TYPE2_22_SAMPLES } from './showcaseLocations';

describe('demo locations', () => {
  // Runs while the tests are being collected, and the tests below share the result, so they must
  // not change it.
  const locations = generateLocations();

  it('are the same for the same seed and differ for another', () => {
    // A deep comparison of every field, so a single unseeded random value anywhere in a location
    // fails it.
    assert.deepEqual(generateLocations(), locations);
    assert.notDeepEqual(generateLocations(7)[0], locations[0]);
  });

  it('number at least 300, with unique ids and connector ids', () => {
    assert.ok(locations.length >= 300);
    assert.equal(new Set(locations.map((l) => l.id)).size, locations.length);
    // Flattened over all locations, so a connector id must be unique in the whole data set, not
    // just within its EVSE.
    const connectorIds = locations.flatMap((l) => l.evses.flatMap((e) => e.connectors.map((c) => c.id)));
    assert.equal(new Set(connectorIds).size, connectorIds.length);
  });

  it('lie around each of the four cities', () => {
    for (const city of CITIES) {
      // The box reaches 0.3° north and south but 0.6° east and west, since a degree of longitude
      // at Oslo's latitude is about half as long as one of latitude. A tenth of a city's locations
      // may fall outside: a count of 50 needs 45 inside.
      const near = locations.filter((l) => Math.abs(l.latitude - city.latitude) < 0.3 && Math.abs(l.longitude - city.longitude) < 0.6);
      assert.ok(near.length >= city.count * 0.9, `${city.name}: ${near.length} of ${city.count}`);
      // Also fails when another city's location strays into this box.
      assert.ok(near.every((l) => l.address.city === city.name));
    }
  });

  it('carry a summary that counts every connector once', () => {
    for (const location of locations) {
      const connectors = location.evses.flatMap((e) => e.connectors);
      // There is no counter for reserved connectors, so they must be counted under one of these
      // four or the sum falls short.
      const counted = location.summary.connectorsStatuses.reduce((sum, g) => sum + g.available + g.occupied + g.outOfOrder + g.unknown, 0);
      assert.equal(counted, connectors.length);
    }
  });

  it('carry tariffs as parseable JSON content unless marked as having no price', () => {
    for (const connector of locations.flatMap((l) => l.evses.flatMap((e) => e.connectors))) {
      const profile = connector.priceProfile!;
      if (profile.description) assert.equal(profile.content, '');
      else assert.ok(Array.isArray(JSON.parse(profile.content).segments));
    }
  });
});

describe('the time-and-parking location', () => {
  it('prices every connector by charging time and idle time alone', () => {
    const location = generateLocations().find((l) => l.id === TIME_AND_PARKING_LOCATION_ID);
    assert.ok(location, 'the default seed holds the location');
    // Each connector is checked by itself, so one priced by time alone fails even if its neighbour
    // has both components.
    for (const connector of allConnectors(location)) {
      const { segments } = JSON.parse(connector.priceProfile!.content) as { segments: { price_components: { type: string }[] }[] };
      const types = new Set(segments.flatMap((segment) => segment.price_components.map((component) => component.type)));
      assert.deepEqual([...types].sort(), ['PARKING_TIME', 'TIME']);
    }
  });
});

describe('the showcase locations', () => {
  // Generates the locations anew on each call and asserts the find, so a missing id fails with a
  // clear message instead of a TypeError later.
  const byId = (id: string) => {
    const location = generateLocations().find((l) => l.id === id);
    assert.ok(location, `the default seed holds ${id}`);
    return location;
  };
  // Gives one entry per opening period, not per day, so a day with a midday break appears twice.
  const weekdays = (id: string) => byId(id).openingHours!.regular_hours.map((period) => period.weekday);

  it('the details location has Monday split in two, every day open, a utilization week, the 22 kW samples and a hotline', () => {
    const location = byId(DETAILS_LOCATION_ID);
    assert.deepEqual([...new Set(weekdays(DETAILS_LOCATION_ID))].sort(), [1, 2, 3, 4, 5, 6, 7]);
    assert.equal(weekdays(DETAILS_LOCATION_ID).filter((day) => day === 1).length, 2);
    assert.equal(Object.keys(location.utilization!.dayOfWeek).length, 7);
    // The key joins category, power and power type, the same three parts that define a connector
    // group.
    assert.deepEqual(location.avgPower!['TYPE2-22-AC'], TYPE2_22_SAMPLES);
    assert.ok(allConnectors(location).some((connector) => connector.category === 'TYPE2' && connector.power === 22));
    assert.ok(location.operatorHotline);
  });

  it('the closed-on-Wednesdays location has hours on every other day', () => {
    // Compared without sorting, so the periods must also be stored in weekday order, one per day.
    assert.deepEqual(weekdays(CLOSED_ON_WEDNESDAYS_LOCATION_ID), [1, 2, 4, 5, 6, 7]);
  });

  it('the every-price location prices one connector group by every kind of component and holds 500 kr', () => {
    const location = byId(EVERY_PRICE_LOCATION_ID);
    const groups = new Set(allConnectors(location).map((connector) => `${connector.category}-${connector.power}-${connector.powerType}`));
    assert.equal(groups.size, 1);
    // One and the same connector must be both available and remotely startable.
    assert.ok(allConnectors(location).some((connector) => connector.status === 'AVAILABLE' && connector.capabilities.remoteStartEnabled));
    const types = new Set(
      allConnectors(location).flatMap((connector) =>
        (JSON.parse(connector.priceProfile!.content) as { segments: { price_components: { type: string }[] }[] }).segments.flatMap(
          (segment) => segment.price_components.map((component) => component.type),
        ),
      ),
    );
    // The types are gathered over all connectors and segments, so no single connector has to carry
    // all six.
    assert.deepEqual([...types].sort(), ['CONGESTION_TIME', 'ENERGY', 'FLAT', 'MARKUP', 'PARKING_TIME', 'TIME']);
    assert.deepEqual(location.reservationAmount, { amountMinorUnits: 50000, currency: 'SEK' });
  });
});

describe('summarise', () => {
  const connector = (status: 'AVAILABLE' | 'OCCUPIED' | 'UNAVAILABLE' | 'UNKNOWN', power = 22) => ({
    id: `c-${status}-${power}`,
    name: 'X',
    status,
    category: 'TYPE2' as const,
    power,
    powerType: 'AC' as const,
    capabilities: { remoteStartEnabled: true, reservable: false, plugAndChargeEnabled: false, chargeWithTeslaApp: false },
  });

  // One available connector decides the result, then an occupied one. Unavailable wins here when
  // every connector is unavailable; one unknown beside it, or an empty list, gives UNKNOWN.
  const cases = [
    [['AVAILABLE', 'OCCUPIED'], 'AVAILABLE'],
    [['OCCUPIED', 'UNAVAILABLE'], 'OCCUPIED'],
    [['UNAVAILABLE', 'UNAVAILABLE'], 'UNAVAILABLE'],
    [['UNAVAILABLE', 'UNKNOWN'], 'UNKNOWN'],
    [[], 'UNKNOWN'],
  ] as const;
  for (const [statuses, expected] of cases) {
    it(`statuses ${JSON.stringify(statuses)} aggregate to ${expected}`, () => {
      // The arrow function matters: passing `connector` straight to `map` would hand it the index
      // as `power`.
      assert.equal(summarise(statuses.map((s) => connector(s))).aggregatedStatus, expected);
    });
  }

  it('groups connectors by category, power and power type', () => {
    // The two 22 kW connectors merge into one group with one available and one occupied. The
    // comparison is by position, so that group must come before the 11 kW one.
    const summary = summarise([connector('AVAILABLE', 22), connector('OCCUPIED', 22), connector('AVAILABLE', 11)]);
    assert.deepEqual(
      summary.connectorsStatuses.map((g) => [g.maxPower, g.available, g.occupied]),
      [
        [22, 1, 1],
        [11, 1, 0],
      ],
    );
  });

  it('the list form drops EVSEs and detail records', () => {
    const listed = toLocationWithSummary(generateLocations()[0]!);
    // Tests for the key itself, so setting it to undefined would not pass.
    assert.equal('evses' in listed, false);
    assert.equal('utilization' in listed, false);
  });
});

describe('aggregated statuses', () => {
  const connector = (status: 'AVAILABLE' | 'OCCUPIED' | 'UNAVAILABLE' | 'RESERVED' | 'UNKNOWN', id: number) => ({
    id: `c-${id}`,
    name: 'X',
    status,
    category: 'TYPE2' as const,
    power: 22,
    powerType: 'AC' as const,
    capabilities: { remoteStartEnabled: true, reservable: true, plugAndChargeEnabled: false, chargeWithTeslaApp: false },
  });

  // A reservation yields to available and occupied but outranks unavailable and unknown.
  const cases = [
    [['RESERVED', 'AVAILABLE'], 'AVAILABLE'],
    [['RESERVED', 'OCCUPIED'], 'OCCUPIED'],
    [['RESERVED', 'UNAVAILABLE'], 'RESERVED'],
    [['RESERVED', 'UNKNOWN'], 'RESERVED'],
    [['RESERVED'], 'RESERVED'],
  ] as const;
  for (const [statuses, expected] of cases) {
    it(`statuses ${JSON.stringify(statuses)} aggregate to ${expected}, with reservations counted as occupied`, () => {
      const summary = summarise(statuses.map((s, i) => connector(s, i)));
      assert.equal(summary.aggregatedStatus, expected);
      // All connectors here share category, power and power type, so the first group holds them
      // all: RESERVED with OCCUPIED must count 2.
      assert.equal(summary.connectorsStatuses[0]!.occupied, statuses.filter((s) => s === 'RESERVED' || s === 'OCCUPIED').length);
    });
  }
});

describe('around Oslo', () => {
  const locations = generateLocations();
  const OSLO = { latitude: 59.9139, longitude: 10.7522 };
  // The deltas are the full height and width of the view, hence the halving: 0.3 by 0.6 reaches
  // 0.15° and 0.3° from the centre.
  const within = (latitudeDelta: number, longitudeDelta: number) =>
    locations.filter(
      (l) => Math.abs(l.latitude - OSLO.latitude) <= latitudeDelta / 2 && Math.abs(l.longitude - OSLO.longitude) <= longitudeDelta / 2,
    );

  // The comparison is strict, so at least 199 locations are needed; lowering the density around
  // Oslo can break this.
  it('holds more locations in a city-sized view than the map keeps plus one answer', () => {
    // 150 kept from earlier fetches and 48 in an answer.
    assert.ok(within(0.3, 0.6).length > 150 + 48, `${within(0.3, 0.6).length} locations`);
  });

  it('shows every aggregated status', () => {
    const statuses = new Set(within(0.6, 1.2).map((l) => l.summary.aggregatedStatus));
    // An exact match: a missing status fails, and so does a sixth one.
    assert.deepEqual([...statuses].sort(), ['AVAILABLE', 'OCCUPIED', 'RESERVED', 'UNAVAILABLE', 'UNKNOWN']);
  });
});
