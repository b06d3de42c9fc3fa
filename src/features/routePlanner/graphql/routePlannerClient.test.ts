/*
 * Checks that operation answers are held to the schema registered under the operation's name
 * before the app sees them. Broken answers must come back as a malformed-answer error that names
 * the operation and the field, while good answers and earlier failures pass through. No request is
 * sent: the documents and hand-written answers go straight into the check.
 */
import { TWCError } from '../../../api/core/TWCError';
import { operationNameOf, ROUTE_PLANNING_ANSWERS } from './answerSchemas';
import { getRouteDetailsQuery, operatorsByNameQuery, requestRouteMutation, stationDetailsQuery, vehicleDetailsQuery, vehicleListQuery } from './documents';
import { checkOperationAnswer } from './routePlannerClient';

const ROUTE_MUTATION = requestRouteMutation({ origin: [10.75, 59.91], destination: [10.4, 63.43], stops: [], stations: [] });
/**
 * A new operation belongs in this list and in the expected names below; without a schema, its
 * answers would be turned into malformed errors at run time.
 */
const DOCUMENTS = [getRouteDetailsQuery, stationDetailsQuery, vehicleListQuery, operatorsByNameQuery, vehicleDetailsQuery, ROUTE_MUTATION];

describe('the route-planning answers', () => {
  it('have a schema for every operation the app sends', () => {
    // Pairing the name with the lookup result makes a failure show which operation lacks its
    // schema.
    expect(DOCUMENTS.map((document) => [operationNameOf(document), operationNameOf(document)! in ROUTE_PLANNING_ANSWERS])).toEqual(
      ['getRoute', 'station', 'vehicleListAll', 'operatorList', 'vehicle', 'newRoute'].map((name) => [name, true]),
    );
  });

  // The last column is the path the message must contain. List entries appear by index, so the
  // first vehicle's missing naming reads `vehicleList.0.naming`.
  it.each([
    ['a route whose legs are no list', getRouteDetailsQuery, { route: { status: 'done', route: { id: 'r-1', polyline: 'abc', legs: 'x', stationsAlongRoute: [] } } }, 'route.route.legs'],
    ['a leg without its end', getRouteDetailsQuery, { route: { status: 'done', route: { id: 'r-1', polyline: 'abc', legs: [{ type: 'final', origin: { geometry: { type: 'Point', coordinates: [1, 2] } } }], stationsAlongRoute: [] } } }, 'destination'],
    ['an unknown route status', getRouteDetailsQuery, { route: { status: 'exploded' } }, 'route.status'],
    ['a station without coordinates', stationDetailsQuery, { station: { id: 's-1', evses: [] } }, 'station.coordinates'],
    ['a vehicle without its naming', vehicleListQuery, { vehicleList: [{ id: 'v-1', drivetrain: { type: 'BEV' }, media: {} }] }, 'vehicleList.0.naming'],
    ['an operator whose name is a number', operatorsByNameQuery, { operatorList: [{ id: 'o-1', excluded: false, name: 7 }] }, 'operatorList.0.name'],
    ['vehicle connectors as text', vehicleDetailsQuery, { vehicle: { id: 'v-1', naming: {}, drivetrain: { type: 'BEV' }, media: {}, connectors: 'CCS' } }, 'vehicle.connectors'],
    ['a route id that is a number', ROUTE_MUTATION, { newRoute: 42 }, 'newRoute'],
  ])('take %s as the malformed-answer error naming the operation', (_name, document, data, field) => {
    // The error is returned in the result, not thrown, so it is read from there.
    const result = checkOperationAnswer(document, { data });
    expect(result.error).toBeInstanceOf(TWCError);
    expect(result.error).toMatchObject({ kind: 'malformed', endpoint: operationNameOf(document) });
    expect(result.error?.message).toContain(field);
  });

  it('passes a good answer on with the fields the app does not read, and a failure unchanged', () => {
    const data = { station: { id: 's-1', evses: [{ evse_id: 'NO*TWL*E1' }], coordinates: { latitude: 59.9, longitude: 10.7 }, extra: true } };
    // `extra` must survive, so the check may not strip fields its schema does not list.
    expect(checkOperationAnswer(stationDetailsQuery, { data })).toEqual({ data });
    const failure = { error: new Error('Network request failed') };
    // `toBe` asks for the same object: a failed result returns before any schema is looked up.
    expect(checkOperationAnswer(stationDetailsQuery, failure)).toBe(failure);
  });
});
