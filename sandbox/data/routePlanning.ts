/*
 * Holds the route-planning side of the sandbox: a drawn road from Oslo to Trondheim, the fast
 * chargers along it, and the vehicles and operators to choose from. `roadAlong` turns a short list
 * of places into a dense line by plain arithmetic, without random draws. `routeStationLocations`
 * turns each entry of `ROUTE_STATIONS` into a full charging location, taking its street from
 * `STATION_ADDRESSES` and its summary from `summarise`. The station's `id` and `evseId` tie these
 * records together, so they have to change in step.
 */
import type { LocationWithEvses, WireConnector } from '../../src/wire/locations';
import type { PolylinePoint } from '../../src/wire/polyline';
import { summarise } from './locations';

/** Places along the E6 from Oslo to Trondheim, in driving order, as [latitude, longitude]. */
export const E6_OSLO_TRONDHEIM: readonly [readonly [number, number], ...(readonly [number, number])[]] = [
  [59.9139, 10.7522],
  [59.9386, 10.901],
  [60.0553, 11.0412],
  [60.1939, 11.1004],
  [60.3306, 11.2617],
  [60.3986, 11.2275],
  [60.5794, 11.2756],
  [60.6871, 11.1712],
  [60.7945, 11.068],
  [60.881, 10.939],
  [60.9331, 10.6995],
  [61.0381, 10.5527],
  [61.1153, 10.4662],
  [61.17, 10.398],
  [61.3136, 10.302],
  [61.4412, 10.1878],
  [61.529, 10.141],
  [61.596, 9.753],
  [61.663, 9.696],
  [61.772, 9.539],
  [61.986, 9.249],
  [62.074, 9.125],
  [62.22, 9.546],
  [62.305, 9.608],
  [62.4402, 9.6686],
  [62.594, 9.691],
  [62.824, 10.012],
  [62.9312, 10.1693],
  [63.033, 10.287],
  [63.1618, 10.2213],
  [63.285, 10.278],
  [63.35, 10.358],
  [63.4305, 10.3951],
];

/**
 * A road-like line through the places, a point every `stepMetres` or so, bending gently between
 * them as a road does (the same bends every time).
 */
export function roadAlong(places: readonly (readonly [number, number])[], stepMetres = 500): PolylinePoint[] {
  // An empty list of places gives an empty line and a single place gives one point. `stepMetres`
  // must be above zero: with 0, a leg between two different places would get infinitely many steps
  // and the loop would never end.
  const points: PolylinePoint[] = [];
  for (let i = 1; i < places.length; i += 1) {
    // 0 < i < places.length by the loop bounds.
    const [lat0, lng0] = places[i - 1]!;
    const [lat1, lng1] = places[i]!;
    // Flat-earth distance, good enough for short legs: a degree of latitude is about 111,320 m,
    // and a degree of longitude is that times the cosine of the latitude.
    const metresNorth = (lat1 - lat0) * 111_320;
    const metresEast = (lng1 - lng0) * 111_320 * Math.cos((lat0 * Math.PI) / 180);
    // The step length is adjusted so that a whole number of steps fits the leg. The first leg is
    // about 8.7 km, which at 500 m gives 17 steps of roughly 515 m. The minimum of 1 keeps the
    // starting place of a leg shorter than half a step.
    const steps = Math.max(1, Math.round(Math.hypot(metresNorth, metresEast) / stepMetres));
    // Stops before `t` reaches 1, because the end of this leg is the start of the next and would
    // otherwise appear twice.
    for (let s = 0; s < steps; s += 1) {
      const t = s / steps;
      // A sideways bend that is zero at both places, so the line passes through each of them.
      const bend = Math.sin(t * Math.PI * 3) * Math.sin(t * Math.PI) * 0.004;
      // Moves the point at right angles to the leg, in degrees: the latitude shifts by the
      // longitude difference and the other way round, with opposite signs. The bend changes side
      // at one third and two thirds of the leg and is largest halfway, at 0.4 % of the leg's
      // length, so longer legs swing out further.
      points.push({
        latitude: lat0 + (lat1 - lat0) * t - (lng1 - lng0) * bend,
        longitude: lng0 + (lng1 - lng0) * t + (lat1 - lat0) * bend,
      });
    }
  }
  // The loop leaves out the end of the last leg, so the final place is added here; with no places
  // there is nothing to add.
  const lastPlace = places.at(-1);
  if (lastPlace) points.push({ latitude: lastPlace[0], longitude: lastPlace[1] });
  return points;
}

/**
 * `id` is also the key into `STATION_ADDRESSES`, so a new station needs an entry there too.
 * `evseId` names the whole station, and its separate EVSEs add a number to it.
 */
export interface SandboxRouteStation {
  id: string;
  name: string;
  externalId: string;
  evseId: string;
  latitude: number;
  longitude: number;
}

/** Fast chargers of the route-planning service along the E6, from south to north. */
export const ROUTE_STATIONS: readonly SandboxRouteStation[] = [
  {
    id: 'ct-gardermoen',
    name: 'Gardermoen Hurtiglader',
    externalId: 'sbx-rp-gardermoen',
    evseId: 'NO*TWL*E9001',
    latitude: 60.1935,
    longitude: 11.1012,
  },
  { id: 'ct-hamar', name: 'Hamar Nord', externalId: 'sbx-rp-hamar', evseId: 'NO*TWL*E9002', latitude: 60.7951, longitude: 11.0671 },
  {
    id: 'ct-lillehammer',
    name: 'Lillehammer Strandtorget',
    externalId: 'sbx-rp-lillehammer',
    evseId: 'NO*TWL*E9003',
    latitude: 61.1149,
    longitude: 10.4671,
  },
  { id: 'ct-otta', name: 'Otta Skysstasjon', externalId: 'sbx-rp-otta', evseId: 'NO*TWL*E9004', latitude: 61.7716, longitude: 9.5401 },
  { id: 'ct-dombas', name: 'Dombås Senter', externalId: 'sbx-rp-dombas', evseId: 'NO*TWL*E9005', latitude: 62.0744, longitude: 9.1262 },
  { id: 'ct-oppdal', name: 'Oppdal Sentrum', externalId: 'sbx-rp-oppdal', evseId: 'NO*TWL*E9006', latitude: 62.5936, longitude: 9.6921 },
  { id: 'ct-storen', name: 'Støren Vest', externalId: 'sbx-rp-storen', evseId: 'NO*TWL*E9007', latitude: 63.0334, longitude: 10.2861 },
];

/** Where each route station stands, as the customer API's locations give streets and towns. */
const STATION_ADDRESSES: Record<string, { street: string; postalCode: string; city: string }> = {
  'ct-gardermoen': { street: 'Hurtigladerveien 1', postalCode: '2060', city: 'Gardermoen' },
  'ct-hamar': { street: 'Vangsvegen 112', postalCode: '2318', city: 'Hamar' },
  'ct-lillehammer': { street: 'Strandtorget 3', postalCode: '2609', city: 'Lillehammer' },
  'ct-otta': { street: 'Ottavegen 4', postalCode: '2670', city: 'Otta' },
  'ct-dombas': { street: 'Sentrumsvegen 12', postalCode: '2660', city: 'Dombås' },
  'ct-oppdal': { street: 'Inge Krokanns veg 9', postalCode: '7340', city: 'Oppdal' },
  'ct-storen': { street: 'Vestvegen 2', postalCode: '7290', city: 'Støren' },
};

/**
 * A CCS connector with the fixed route tariff of 5.9 NOK per kWh. Its id is the EVSE id without
 * asterisks plus the index, so NO*TWL*E9001*1 gives NOTWLE90011-1. Each call builds new objects,
 * so changing one connector leaves the others alone.
 */
const stationConnector = (evseId: string, index: number, power: number, status: WireConnector['status']): WireConnector => ({
  id: `${evseId.replace(/\*/g, '')}-${index}`,
  name: evseId,
  status,
  category: 'CCS',
  power,
  powerType: 'DC',
  capabilities: { remoteStartEnabled: true, reservable: false, plugAndChargeEnabled: true, chargeWithTeslaApp: false },
  priceProfile: {
    id: 'pp-twl-route-dc',
    organizationId: 'org-tidewell',
    name: 'Tidewell DC',
    description: '',
    content: JSON.stringify({ segments: [{ price_components: [{ type: 'ENERGY', price: 5.9, step_size: 1 }] }] }),
    currency: 'NOK',
  },
});

/**
 * The customer API's charging location of each route station: the station's EVSE identifier is the
 * prefix of the location's EVSEs, so the look-up by EVSE finds it.
 */
export function routeStationLocations(): LocationWithEvses[] {
  // Builds the list anew on each call, so changes a caller makes to one result don't show up in
  // the next.
  return ROUTE_STATIONS.map((station, index) => {
    const evses = [1, 2, 3].map((n) => {
      const id = `${station.evseId}*${n}`;
      // EVSEs 1 and 2 give 150 kW and EVSE 3 gives 350 kW. EVSE 2 is occupied at every other
      // station, starting with the first, so Gardermoen has one of two 150 kW connectors free and
      // Hamar both. EVSEs 1 and 3 are always available, and so is the location as a whole.
      return {
        id,
        physicalReference: `0${n}`,
        connectors: [stationConnector(id, 1, n === 3 ? 350 : 150, n === 2 && index % 2 === 0 ? 'OCCUPIED' : 'AVAILABLE')],
      };
    });
    const connectors = evses.flatMap((evse) => evse.connectors);
    // The id keeps the E of the EVSE id, as in NOTWLE9001, so it can't clash with those from
    // `generateLocations`, which have five digits after the operator's prefix.
    return {
      id: station.evseId.replace(/\*/g, ''),
      name: `Tidewell ${station.name}`,
      address: { ...STATION_ADDRESSES[station.id]!, countryIsoCode: 'NOR' },
      latitude: station.latitude,
      longitude: station.longitude,
      external: false,
      operatorId: 'org-tidewell',
      operatorDisplayName: 'Tidewell',
      operatorHotline: '+47 21 00 00 00',
      isGreenEnergy: true,
      summary: summarise(connectors),
      openingHours: { twentyfourseven: true, regular_hours: [], exceptional_openings: [], exceptional_closings: [] },
      evses,
    };
  });
}

/**
 * Energy is in kWh and range in km, so the two give the consumption: 77 kWh over 480 km is about
 * 16 kWh per 100 km.
 */
export interface SandboxVehicle {
  id: string;
  make: string;
  model: string;
  version: string;
  edition: string;
  drivetrain: 'BEV' | 'EREV' | 'HEV' | 'PHEV';
  usableKwh: number;
  rangeKm: number;
  /**
   * Plug standards under names such as 'IEC_62196_T2_COMBO', not the `category` values such as
   * 'CCS' that the charging locations use. Plain strings, so the compiler doesn't catch a misspelt
   * one.
   */
  connectors: string[];
}

/** The route-planning service's vehicle list. */
export const ROUTE_VEHICLES: readonly [SandboxVehicle, ...SandboxVehicle[]] = [
  {
    id: 'ctv-vw-id4-pro',
    make: 'Volkswagen',
    model: 'ID.4',
    version: 'Pro',
    edition: '2023',
    drivetrain: 'BEV',
    usableKwh: 77,
    rangeKm: 480,
    connectors: ['IEC_62196_T2', 'IEC_62196_T2_COMBO'],
  },
  {
    id: 'ctv-vw-id3-pure',
    make: 'Volkswagen',
    model: 'ID.3',
    version: 'Pure',
    edition: '2024',
    drivetrain: 'BEV',
    usableKwh: 52,
    rangeKm: 350,
    connectors: ['IEC_62196_T2', 'IEC_62196_T2_COMBO'],
  },
  {
    id: 'ctv-tesla-model-s',
    make: 'Tesla',
    model: 'Model S',
    version: 'Long Range',
    edition: '2021',
    drivetrain: 'BEV',
    usableKwh: 95,
    rangeKm: 600,
    connectors: ['TESLA_S', 'IEC_62196_T2'],
  },
  {
    id: 'ctv-tesla-model-3',
    make: 'Tesla',
    model: 'Model 3',
    version: 'RWD',
    edition: '2024',
    drivetrain: 'BEV',
    usableKwh: 57.5,
    rangeKm: 430,
    connectors: ['IEC_62196_T2', 'IEC_62196_T2_COMBO'],
  },
  {
    id: 'ctv-kia-ev6',
    make: 'Kia',
    model: 'EV6',
    version: 'GT-Line',
    edition: '2023',
    drivetrain: 'BEV',
    usableKwh: 74,
    rangeKm: 450,
    connectors: ['IEC_62196_T2', 'IEC_62196_T2_COMBO'],
  },
  {
    id: 'ctv-nissan-leaf',
    make: 'Nissan',
    model: 'Leaf',
    version: 'e+',
    edition: '2020',
    drivetrain: 'BEV',
    usableKwh: 59,
    rangeKm: 340,
    connectors: ['IEC_62196_T2', 'CHADEMO'],
  },
  {
    id: 'ctv-mg-4',
    make: 'MG',
    model: 'MG4',
    version: 'Long Range',
    edition: '2023',
    drivetrain: 'BEV',
    usableKwh: 61.7,
    rangeKm: 400,
    connectors: ['IEC_62196_T2', 'IEC_62196_T2_COMBO'],
  },
  {
    id: 'ctv-toyota-rav4-phev',
    make: 'Toyota',
    model: 'RAV4',
    version: 'Plug-in',
    edition: '2022',
    drivetrain: 'PHEV',
    usableKwh: 18,
    rangeKm: 75,
    connectors: ['IEC_62196_T2'],
  },
];

/** Charging operators of the route-planning service, by display name; "excluded" ones cannot be preferred. */
export const ROUTE_OPERATORS: readonly { id: string; externalId: string; name: string; excluded: boolean }[] = [
  { id: 'cto-tidewell', externalId: 'org-tidewell', name: 'Tidewell', excluded: false },
  { id: 'cto-tidewell-legacy', externalId: 'org-tidewell-old', name: 'Tidewell Legacy', excluded: true },
  { id: 'cto-fjordlad', externalId: 'org-fjordlad', name: 'Fjordlad', excluded: false },
  { id: 'cto-nordvolt', externalId: 'org-nordvolt', name: 'Nordvolt Charge', excluded: false },
  { id: 'cto-voltpark', externalId: 'org-voltpark', name: 'Voltpark', excluded: false },
];
