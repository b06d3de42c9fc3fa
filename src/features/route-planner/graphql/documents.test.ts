/*
 * Checks the GraphQL texts sent to the route-planning service by parsing them and comparing their
 * contents, not their wording. For route requests, inputOf builds a mutation from a partial
 * request, parses it and hands its argument to valueOf, which turns the syntax tree into plain
 * data for the assertions. A text with broken syntax therefore fails in the parser before anything
 * is compared. The fixed queries are checked for their operation and name alone.
 */
import { type ObjectValueNode, parse, type ValueNode } from 'graphql';

import { base64ToString } from '../../../utils/records';
import {
  ChargeTripConnector,
  getRouteDetailsQuery,
  operatorsByNameQuery,
  requestRouteMutation,
  type RouteRequest,
  stationDetailsQuery,
  vehicleDetailsQuery,
  vehicleListQuery,
} from './documents';

/** The literal as plain data; enum words come back as `{ enum: word }`. */
function valueOf(node: ValueNode): unknown {
  // Calls itself for object fields and list items, so nested input comes back as nested plain
  // data.
  switch (node.kind) {
    case 'ObjectValue':
      return Object.fromEntries(node.fields.map((field) => [field.name.value, valueOf(field.value)]));
    case 'ListValue':
      return node.values.map(valueOf);
    case 'IntValue':
    case 'FloatValue':
      return Number(node.value);
    case 'EnumValue':
      // Wrapped so that an enum word cannot pass for a quoted string: preferred and "preferred"
      // are different literals in GraphQL.
      return { enum: node.value };
    case 'StringValue':
      return node.value;
    default:
      // Variables, booleans and nulls land here, so a request that starts to contain one fails
      // loudly.
      throw new Error(`unexpected ${node.kind}`);
  }
}

type Feature = { geometry: { coordinates: number[] }; properties?: Record<string, string> };
interface Input {
  ev: { id: string; battery?: Record<string, { value: number }>; adapters?: unknown[] };
  routeRequest: { stationsAlongRouteRadius: number; origin: Feature; destination: Feature; via?: Feature[]; operators?: unknown };
}

/**
 * Supplies a trip from Oslo to Trondheim without stops or stations; fields in the given request
 * override these defaults. It also asserts that the document is a single-field newRoute mutation
 * before reading the input.
 */
function inputOf(request: Partial<RouteRequest>): Input {
  const document = parse(
    requestRouteMutation({ origin: [10.75, 59.91], destination: [10.39, 63.43], stops: [], stations: [], ...request }),
  );
  const definition = document.definitions[0];
  if (definition?.kind !== 'OperationDefinition') throw new Error('no operation');
  expect([definition.operation, definition.name?.value]).toEqual(['mutation', 'newRoute']);
  const field = definition.selectionSet.selections[0];
  if (field?.kind !== 'Field') throw new Error('no field');
  expect(field.name.value).toBe('newRoute');
  // newRoute returns a plain value, so the field must not select subfields.
  expect(field.selectionSet).toBeUndefined();
  return valueOf(field.arguments?.[0]?.value as ObjectValueNode) as Input;
}

/**
 * Takes longitude before latitude, like the stops' coordinate pairs, but stores them as named
 * fields.
 */
const station = (id: string, longitude: number, latitude: number) => ({ id, evses: [], coordinates: { latitude, longitude } });

describe('route request document', () => {
  // Quotes, backslashes and non-Latin letters could break a string literal or get lost; the name
  // travels as Base64 and must decode to the same text.
  it.each(['Storgata "7"', 'C:\\trip\\stop', 'Tromsø – Ålesund', 'Москва', '東京'])(
    'writes a stop named %s into a valid document whose name decodes back',
    (name) => {
      const { routeRequest } = inputOf({ stops: [{ coordinates: [10.8, 60.8], name }] });
      expect(base64ToString(routeRequest.via?.[0]?.properties?.name ?? '')).toBe(name);
    },
  );

  it('gives a stop without a name no properties', () => {
    expect(inputOf({ stops: [{ coordinates: [10.8, 60.8] }] }).routeRequest.via?.[0]).not.toHaveProperty('properties');
  });

  // Letter case is ignored but the whole model name must match, so "Model S Plaid" gets no
  // adapters.
  it.each([
    ['Model S', true],
    ['MODEL S', true],
    ['model s', true],
    ['Model S Plaid', false],
    ['Model 3', false],
    [undefined, false],
  ])('adds the two adapters for the model %s: %s', (model, expected) => {
    const { ev } = inputOf({ vehicle: { chargeTripId: 'v1', chargeTripModel: model } });
    expect(ev.adapters).toEqual(
      expected
        ? [
            { standard: { enum: 'IEC_62196_T2_COMBO' }, chargingPower: 110 },
            { standard: { enum: 'CHADEMO' }, chargingPower: 16.5 },
          ]
        : undefined,
    );
  });

  // An initial level of 0 is left out just like an absent one, and with no levels at all the
  // battery object itself is missing.
  it.each([
    [
      { initialBattery: 80, finalBattery: 30 },
      { stateOfCharge: 80, finalStateOfCharge: 30 },
    ],
    [
      { vehicleBatteryLimit: 90, initialBattery: 80, finalBattery: 30 },
      { capacity: 90, stateOfCharge: 80, finalStateOfCharge: 30 },
    ],
    [{ initialBattery: 0, finalBattery: 30 }, { finalStateOfCharge: 30 }],
    [{}, undefined],
  ])('writes the battery of %j', (levels, expected) => {
    const { battery } = inputOf(levels).ev;
    // Each level is written as an object with a value and a type; this keeps the values, and the
    // next check makes sure that the types are there.
    expect(battery && Object.fromEntries(Object.entries(battery).map(([key, value]) => [key, value.value]))).toEqual(expected);
    if (battery) expect(Object.values(battery).every((value) => (value as unknown as { type: unknown }).type !== undefined)).toBe(true);
  });

  it('sends the car id, or an empty id without a car', () => {
    expect(inputOf({ vehicle: { chargeTripId: 'tesla-1' } }).ev.id).toBe('tesla-1');
    expect(inputOf({}).ev.id).toBe('');
  });

  // An empty operator list counts the same as none.
  it('leaves out via and operators when there is nothing to send', () => {
    const { routeRequest } = inputOf({ operators: [] });
    expect(routeRequest).not.toHaveProperty('via');
    expect(routeRequest).not.toHaveProperty('operators');
    expect(routeRequest.stationsAlongRouteRadius).toBe(1000);
    expect(routeRequest.origin.geometry.coordinates).toEqual([10.75, 59.91]);
  });

  // The ids are deliberately not in alphabetical order, so sorting them would fail the test.
  it('ranks the preferred operators in their order', () => {
    expect(inputOf({ operators: ['o2', 'o1'] }).routeRequest.operators).toEqual({
      type: { enum: 'preferred' },
      ranking: { level1: ['o2', 'o1'] },
    });
  });

  // The origin lies at latitude 59.91, and the points at 60.5, 62.0 and 63.0 are ever farther
  // north. The stop must come last although it is passed in apart from the stations, which shows
  // that the two lists are merged before sorting.
  it('orders stops and chosen stations together by distance from the origin', () => {
    const { routeRequest } = inputOf({
      stops: [{ coordinates: [10.4, 63.0], name: 'far stop' }],
      stations: [station('near', 10.9, 60.5), station('middle', 10.0, 62.0)],
    });
    // A station is recognised by its stationId, a stop by its decoded name.
    expect(routeRequest.via?.map((feature) => feature.properties?.stationId ?? base64ToString(feature.properties?.name ?? ''))).toEqual([
      'near',
      'middle',
      'far stop',
    ]);
  });
});

describe('fixed documents', () => {
  it.each([
    [getRouteDetailsQuery, 'query', 'getRoute'],
    [stationDetailsQuery, 'query', 'station'],
    [vehicleListQuery, 'query', 'vehicleListAll'],
    [operatorsByNameQuery, 'query', 'operatorList'],
    [vehicleDetailsQuery, 'query', 'vehicle'],
  ])('parses as one named operation', (text, operation, name) => {
    const [definition] = parse(text).definitions;
    // If the first definition is not an operation, the left side is false and the comparison
    // fails.
    expect(definition?.kind === 'OperationDefinition' && [definition.operation, definition.name?.value]).toEqual([operation, name]);
  });

  // The exact count makes adding or removing a connector a deliberate change here as well.
  it('maps connector standards to the app’s names, renaming only five of 39', () => {
    const entries = Object.entries(ChargeTripConnector);
    expect(entries).toHaveLength(39);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['DOMESTIC_F', 'SHUKO'],
      ['IEC_62196_T1', 'TYPE1'],
      ['IEC_62196_T2', 'TYPE2'],
      ['IEC_62196_T2_COMBO', 'CCS'],
      ['TESLA_S', 'TESLA'],
    ]);
  });
});
