/*
 * Drives the route-planning endpoint over HTTP with the app's own GraphQL documents, so the
 * sandbox is held to what the client really sends. A mutation creates a route and returns its id,
 * and the details query is then repeated with that id until a route comes back. The outcome switch
 * stays set in the sandbox between requests, so each test that changes it also switches it back or
 * resets the sandbox.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  getRouteDetailsQuery,
  operatorsByNameQuery,
  requestRouteMutation,
  stationDetailsQuery,
  vehicleListQuery,
} from '../../src/features/route-planner/graphql/documents';
import { decodePolyline } from '../../src/wire/polyline';
import type { ChargeTripRoute } from '../../src/wire/routePlanning';
import { ROUTE_STATIONS } from '../data/routePlanning';
import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

const PATH = '/voltisca/v3/route-planner/graphql';
/**
 * Longitude comes first in these pairs, so the checks on the decoded line read index 1 as the
 * latitude.
 */
const OSLO: [number, number] = [10.7522, 59.9139];
const TRONDHEIM: [number, number] = [10.3951, 63.4305];

describe('route-planning endpoint', () => {
  const { origin } = serveSandbox();
  const call = createCaller(origin);
  // Asserts status 200 for each operation, so the tests only look at the data. None of them reads
  // the errors, so a failed operation would show as missing data.
  const post = async <T>(query: string, variables?: Record<string, unknown>) => {
    const res = await call('POST', PATH, { query, variables });
    assert.equal(res.status, 200);
    return (await res.json()) as { data?: T; errors?: { message: string }[] };
  };

  it('takes only POST', async () => {
    for (const method of ['GET', 'PUT', 'DELETE'] as const) {
      const res = await call(method, PATH);
      assert.equal(res.status, 405, method);
      assert.equal(res.headers.get('allow'), 'POST');
    }
  });

  it('calculates Oslo → Trondheim along the E6: pending, processing, then done with charging stops', async () => {
    const created = await post<{ newRoute: string }>(
      requestRouteMutation({
        origin: OSLO,
        destination: TRONDHEIM,
        stops: [],
        stations: [],
        vehicle: { chargeTripId: 'ctv-vw-id4-pro' },
        initialBattery: 80,
        finalBattery: 30,
      }),
    );
    const id = created.data?.newRoute;
    assert.ok(id);
    const statuses: string[] = [];
    let route: ChargeTripRoute | undefined;
    // The loop ends at the first answer that carries a route, which should be the third (poll 2).
    // The limit of five makes a calculation that never finishes fail on the list of statuses
    // instead of hanging the test.
    for (let poll = 0; poll < 5 && !route; poll += 1) {
      const answer = await post<{ route: { status: string; route: ChargeTripRoute | null } }>(getRouteDetailsQuery, { id });
      statuses.push(answer.data?.route.status ?? '?');
      route = answer.data?.route.route ?? undefined;
    }
    assert.deepEqual(statuses, ['pending', 'processing', 'done']);
    assert.ok(route);

    const line = decodePolyline(route.polyline);
    assert.ok(line.length > 500, `a road-like line, not a straight one: ${line.length} points`);
    // Exact equality holds only if the polyline keeps at least the four decimals of the two
    // cities.
    assert.deepEqual(
      [line[0], line.at(-1)],
      [
        { latitude: OSLO[1], longitude: OSLO[0] },
        { latitude: TRONDHEIM[1], longitude: TRONDHEIM[0] },
      ],
    );
    // The E6 goes inland through Gudbrandsdalen, well east of the coast.
    assert.ok(
      line.every((p) => p.longitude > 9),
      'stays on land along the E6',
    );
    // The first operand also refuses a missing or zero distance, and narrows the type for the two
    // comparisons.
    assert.ok(route.distance && route.distance > 440_000 && route.distance < 620_000, `distance ${route.distance}`);

    const types = route.legs.map((leg) => leg.type);
    assert.equal(types.at(-1), 'final');
    assert.ok(types.filter((t) => t === 'station').length >= 2, types.join());
    // Legs typed "station" are the charging stops, so the closing "final" leg doesn't count. The
    // list of stations along the route may hold more than the ones charged at, hence the looser
    // check on it.
    assert.equal(route.charges, types.filter((t) => t === 'station').length);
    assert.ok(route.stationsAlongRoute.length >= route.charges);
    // The first leg has to end at a station, and its id is fed back into the details query to
    // prove that ids in a route can be looked up.
    const stationId = route.legs[0]?.stationId;
    assert.ok(stationId);
    const station = await post<{ station: { id: string; evses: { evse_id: string }[] } }>(stationDetailsQuery, { stationId });
    assert.equal(station.data?.station.id, stationId);
    assert.ok(station.data?.station.evses[0]?.evse_id);
  });

  it("leads every station's first EVSE to the charging location standing there, for drivers and guests", async () => {
    // Walks the whole station table, so a station added to the data without a charging location at
    // the same spot fails here, with its id in the message.
    for (const { id } of ROUTE_STATIONS) {
      const station = await post<{ station: { evses: { evse_id: string }[]; coordinates: { latitude: number; longitude: number } } }>(
        stationDetailsQuery,
        { stationId: id },
      );
      const evseId = station.data?.station.evses[0]?.evse_id ?? '';
      for (const path of [
        `/voltisca/v4/locations/by-evse-prefix/${evseId}`,
        `/public/v4/locations/by-evse-prefix/${evseId}?userPrefix=tidewell.brenmor.no`,
      ]) {
        const res = await call('GET', path);
        assert.equal(res.status, 200, `${id}: ${path}`);
        const { location } = (await res.json()) as { location: { latitude: number; longitude: number; evses: { id: string }[] } };
        // The coordinates have to be identical, not just close: the station and the location are
        // separate records of one place and must be changed together.
        assert.deepEqual({ latitude: location.latitude, longitude: location.longitude }, station.data?.station.coordinates, id);
        assert.ok(
          location.evses.every((evse) => evse.id.startsWith(evseId)),
          id,
        );
      }
    }
  });

  it('finds vehicles by search and operators by name, excluded ones marked', async () => {
    const vehicles = await post<{ vehicleList: { naming: { make: string; model: string } }[] }>(vehicleListQuery, {
      page: 0,
      size: 100,
      search: 'tesla',
      country: 'NO',
    });
    // The comparison is exact and ordered, so another make slipping through the search fails it as
    // well as a missing model.
    assert.deepEqual(
      vehicles.data?.vehicleList.map((v) => v.naming.model),
      ['Model S', 'Model 3'],
    );
    const operators = await post<{ operatorList: { id: string; excluded: boolean }[] }>(operatorsByNameQuery, { name: 'Tidewell' });
    assert.deepEqual(
      operators.data?.operatorList.map((o) => [o.id, o.excluded]),
      [
        ['cto-tidewell', false],
        ['cto-tidewell-legacy', true],
      ],
    );
  });

  it('answers an unknown route id with no route record', async () => {
    // An unknown id is no failed request: post still demands status 200, and strict equality
    // accepts only null, not an absent field.
    const answer = await post<{ route: null }>(getRouteDetailsQuery, { id: 'nope' });
    assert.equal(answer.data?.route, null);
  });

  describe('outcome switch', () => {
    const trip = () =>
      requestRouteMutation({
        origin: OSLO,
        destination: TRONDHEIM,
        stops: [],
        stations: [],
        vehicle: { chargeTripId: 'ctv-vw-id4-pro' },
        initialBattery: 80,
        finalBattery: 30,
      });
    // Creates a new route each time and asks for it once, so the result is the first status after
    // creation together with its route.
    const firstStatus = async () => {
      const created = await post<{ newRoute: string }>(trip());
      const answer = await post<{ route: { status: string; route: unknown } }>(getRouteDetailsQuery, { id: created.data?.newRoute });
      return [answer.data?.route.status, answer.data?.route.route];
    };

    for (const outcome of ['error', 'not_found'] as const) {
      it(`ends every request with "${outcome}" until switched back`, async () => {
        const set = await call('POST', '/__sandbox/route-planning/outcome', { outcome });
        assert.equal(set.status, 200);
        assert.deepEqual(await firstStatus(), [outcome, null]);
        // Asked a second time with a new route, because the switch must hold for each request and
        // not be used up by the first.
        assert.deepEqual(await firstStatus(), [outcome, null]);
        await call('POST', '/__sandbox/route-planning/outcome', { outcome: 'calculated' });
        assert.deepEqual((await firstStatus())[0], 'pending');
      });
    }

    it('refuses an unknown outcome and is forgotten at a reset', async () => {
      const refused = await call('POST', '/__sandbox/route-planning/outcome', { outcome: 'sometimes' });
      assert.equal(refused.status, 400);
      // Set to "error" before the reset, so that the "pending" below can only come from the reset
      // having cleared it.
      await call('POST', '/__sandbox/route-planning/outcome', { outcome: 'error' });
      await call('POST', '/__sandbox/reset');
      assert.equal((await firstStatus())[0], 'pending');
    });
  });
});
