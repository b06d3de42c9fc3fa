/*
 * Builds the sandbox's demo charging locations from a seed and derives their summary and list
 * forms. `generateLocations` walks `CITIES` in order and lets `makeLocation` draw each location
 * from one shared `Random`, then overrides statuses or price profiles on some of them. All draws
 * come from that single sequence, so adding, removing or reordering one changes whatever is drawn
 * after it. The summary is computed from the connectors' statuses and has to be computed again
 * when those change. `toLocationWithSummary` and `lowestEnergyPrice` only read finished locations
 * and draw nothing.
 */
import type {
  ConnectorCategory,
  ConnectorStatus,
  ConnectorStatusSummary,
  Evse,
  LocationSummary,
  LocationWithEvses,
  LocationWithSummary,
  OpeningHours,
  PowerType,
  PriceProfile,
  WireConnector,
} from '../../src/wire/locations';
import { createRandom, type Random } from './random';
import { withShowcaseDetails } from './showcaseLocations';

/**
 * One batch of locations around a centre. The name need not be unique: two entries are called
 * Oslo, and both put that name in their locations' names and addresses. The order of the entries
 * matters, since numbering and random draws run on from one entry to the next.
 */
interface City {
  name: string;
  latitude: number;
  longitude: number;
  /**
   * Spread of the locations around the centre, in degrees of latitude: wide enough that at the view the
   * place search gives the city, its chargers' pins lie apart rather than on one spot.
   */
  spread: number;
  /**
   * Locations to make for this entry. Changing it renumbers and redraws the locations of all later
   * entries.
   */
  count: number;
  country: 'NOR' | 'SWE';
  currency: 'NOK' | 'SEK';
  /**
   * First character of the postal code; `makeLocation` appends a number from 100 to 999, so '5'
   * gives codes from 5100 to 5999.
   */
  postalPrefix: string;
  streets: readonly string[];
  /**
   * Every this many locations one has all its connectors in one state other than available (in
   * turn occupied, unavailable, reserved, unknown), so the area shows each kind of pin.
   */
  statusEvery?: number;
}

// Demo data only: operators, streets and prices are invented.
export const CITIES: readonly City[] = [
  {
    name: 'Oslo',
    latitude: 59.9139,
    longitude: 10.7522,
    spread: 0.06,
    count: 100,
    country: 'NOR',
    currency: 'NOK',
    postalPrefix: '0',
    streets: ['Storgata', 'Kirkeveien', 'Trondheimsveien', 'Ringveien', 'Havnegata', 'Skogveien', 'Parkveien', 'Torggata'],
  },
  {
    name: 'Bergen',
    latitude: 60.3913,
    longitude: 5.3221,
    spread: 0.1,
    count: 70,
    country: 'NOR',
    currency: 'NOK',
    postalPrefix: '5',
    streets: ['Kaigaten', 'Fjellveien', 'Strandgaten', 'Bryggen', 'Nygårdsgaten', 'Sandviksveien'],
  },
  {
    name: 'Trondheim',
    latitude: 63.4305,
    longitude: 10.3951,
    spread: 0.1,
    count: 60,
    country: 'NOR',
    currency: 'NOK',
    postalPrefix: '7',
    streets: ['Elvegata', 'Munkegata', 'Innherredsveien', 'Olav Tryggvasons gate', 'Byåsveien'],
  },
  {
    name: 'Stockholm',
    latitude: 59.3293,
    longitude: 18.0686,
    spread: 0.12,
    count: 90,
    country: 'SWE',
    currency: 'SEK',
    postalPrefix: '1',
    streets: ['Drottninggatan', 'Sveavägen', 'Hornsgatan', 'Strandvägen', 'Götgatan', 'Valhallavägen'],
  },
  // Greater Oslo, after the cities so their data stays as it was: with the centre, more locations
  // than the map keeps (150) plus one answer (48), so panning there trims far markers.
  {
    name: 'Oslo',
    latitude: 59.92,
    longitude: 10.76,
    spread: 0.16,
    count: 280,
    country: 'NOR',
    currency: 'NOK',
    postalPrefix: '0',
    streets: ['Ullevålsveien', 'Maridalsveien', 'Drammensveien', 'Griniveien', 'Østensjøveien', 'Trosterudveien', 'Bygdøy allé'],
    statusEvery: 7,
  },
];

/** The states a location's connectors are put in, in turn, for `statusEvery`. */
const SHOWN_STATUSES: readonly ConnectorStatus[] = ['OCCUPIED', 'UNAVAILABLE', 'RESERVED', 'UNKNOWN'];

/**
 * `prefix` goes into location, EVSE and price profile ids, so it must be unique among the
 * operators. `tesla` turns remote start off and the Tesla app flag on for the operator's
 * connectors; a missing flag counts as false.
 */
interface Operator {
  id: string;
  name: string;
  prefix: string;
  hotline?: string;
  tesla?: boolean;
  external?: boolean;
}

const OPERATORS: readonly Operator[] = [
  { id: 'org-tidewell', name: 'Tidewell', prefix: 'TWL', hotline: '+47 21 00 00 00' },
  { id: 'org-fjordlad', name: 'Fjordlad', prefix: 'FJL', hotline: '+47 55 00 00 00' },
  { id: 'org-nordvolt', name: 'Nordvolt Charge', prefix: 'NVC' },
  { id: 'org-laddkraft', name: 'Laddkraft', prefix: 'LDK', hotline: '+46 8 000 000', external: true },
  { id: 'org-stadsladd', name: 'Stadsladd', prefix: 'SLD', external: true },
  { id: 'org-voltpark', name: 'Voltpark', prefix: 'VPK', tesla: true },
];

const PLACES = ['Senter', 'Parkering', 'Stasjon', 'Torg', 'Hotell', 'Kjøpesenter', 'Brygge', 'Park'];
/**
 * Monday comes first, and `WORKING_DAYS` relies on that by taking the first five.
 */
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/**
 * Fills up with zeros but never cuts: a number longer than `width` keeps all its digits.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');
/**
 * Goes through `toFixed` to drop floating-point tails, then back to a number, so 6.30 comes out as
 * 6.3.
 */
const round = (n: number, digits: number) => Number(n.toFixed(digits));

/**
 * The weights add up to 100 and read as percentages: 59 AC and 41 DC. `makeLocation` moves the
 * balance further towards DC at some sites.
 */
function connectorKind(random: Random): { category: ConnectorCategory; powerType: PowerType; power: number } {
  return random.weighted([
    [{ category: 'TYPE2', powerType: 'AC', power: 22 }, 35],
    [{ category: 'TYPE2', powerType: 'AC', power: 11 }, 20],
    [{ category: 'CCS', powerType: 'DC', power: 50 }, 12],
    [{ category: 'CCS', powerType: 'DC', power: 150 }, 15],
    [{ category: 'CCS', powerType: 'DC', power: 350 }, 8],
    [{ category: 'CHADEMO', powerType: 'DC', power: 50 }, 6],
    [{ category: 'DOMESTIC', powerType: 'AC', power: 3.7 }, 3],
    [{ category: 'TYPE1', powerType: 'AC', power: 7.4 }, 1],
  ] as const);
}

function status(random: Random): ConnectorStatus {
  return random.weighted([
    ['AVAILABLE', 55],
    ['OCCUPIED', 30],
    ['UNAVAILABLE', 8],
    ['UNKNOWN', 5],
    ['RESERVED', 2],
  ] as const);
}

/**
 * Draws the id's suffix first, then decides between no price, free and a paid tariff. The first
 * two return early without segments, so they use fewer draws and give `lowestEnergyPrice` nothing
 * to compare.
 */
function priceProfile(random: Random, operator: Operator, currency: string, powerType: PowerType): PriceProfile {
  const id = `pp-${operator.prefix.toLowerCase()}-${powerType.toLowerCase()}-${random.int(1, 4)}`;
  if (random.chance(0.03)) {
    return { id, organizationId: operator.id, name: 'Unknown price', description: 'PRICE_NOT_AVAILABLE', content: '', currency };
  }
  // Reached only when the price is known, so about 1.9 % of all profiles are free (0.97 × 0.02).
  if (random.chance(0.02)) {
    return { id, organizationId: operator.id, name: 'Free', description: 'FREE_OF_CHARGE', content: '', currency };
  }
  const scale = currency === 'SEK' ? 1.05 : 1;
  // DC energy costs 4.5 to 7.5 per kWh and AC 3.0 to 4.5 before scaling. The draw is in tenths: 60
  // gives 6.0, which for SEK becomes 6.0 × 1.05 = 6.3 after rounding.
  const energy = round(((powerType === 'DC' ? random.int(45, 75) : random.int(30, 45)) / 10) * scale, 2);
  const segments: unknown[] = [{ price_components: [{ type: 'ENERGY', price: energy, step_size: 1 }] }];
  if (random.chance(0.35)) {
    // Parking after the first hour, a common way to keep chargers free.
    segments.push({
      price_components: [{ type: 'PARKING_TIME', price: random.int(1, 3) * 30, step_size: 60 }],
      restrictions: { min_duration: 3600 },
    });
  }
  // The flat fee of 10 to 25 goes in front, so the energy segment isn't necessarily the first one;
  // readers have to look at the component type, not the position.
  if (random.chance(0.2)) {
    segments.unshift({ price_components: [{ type: 'FLAT', price: random.int(2, 5) * 5, step_size: 1 }] });
  }
  return {
    id,
    organizationId: operator.id,
    name: `${operator.name} ${powerType}`,
    description: '',
    content: JSON.stringify({ segments }),
    currency,
  };
}

/**
 * The location whose connectors charge by time rather than energy, with an idle fee for a car left
 * parked on weekdays and Saturdays (the shape of the worked examples of the platform's tariff model):
 * the price sheet's time and idle rows, for the browser test that reads them.
 */
export const TIME_AND_PARKING_LOCATION_ID = 'NOTWL00178';

const WORKING_DAYS = WEEKDAYS.slice(0, 5);

/**
 * Has no ENERGY component, so a location whose connectors all carry this profile gets no lowest
 * energy price. The order of the two TIME segments matters: the one limited by `max_current` must
 * precede the unrestricted one, which would otherwise apply at any current.
 */
export function timeAndParkingProfile(organizationId: string, currency: string): PriceProfile {
  const segments = [
    // Charging below 16 A costs half; the first segment that applies is the one billed.
    { price_components: [{ type: 'TIME', price: 15, step_size: 60 }], restrictions: { max_current: 16 } },
    { price_components: [{ type: 'TIME', price: 30, step_size: 60 }] },
    {
      price_components: [{ type: 'PARKING_TIME', price: 60, step_size: 300 }],
      restrictions: { day_of_week: WORKING_DAYS, start_time: '09:00', end_time: '18:00' },
    },
    {
      price_components: [{ type: 'PARKING_TIME', price: 72, step_size: 300 }],
      restrictions: { day_of_week: ['SATURDAY'], start_time: '10:00', end_time: '17:00' },
    },
  ];
  return {
    id: 'pp-twl-time-parking',
    organizationId,
    name: 'Tidewell time and parking',
    description: '',
    content: JSON.stringify({ segments }),
    currency,
  };
}

function openingHours(random: Random): OpeningHours {
  if (random.chance(0.85)) {
    return { twentyfourseven: true, regular_hours: [], exceptional_openings: [], exceptional_closings: [] };
  }
  // Weekdays are numbered from 1, and 6 and 7 get the shorter weekend hours.
  const regular_hours = [1, 2, 3, 4, 5, 6, 7].map((weekday) =>
    weekday <= 5 ? { weekday, period_begin: '07:00', period_end: '22:00' } : { weekday, period_begin: '09:00', period_end: '20:00' },
  );
  return { twentyfourseven: false, regular_hours, exceptional_openings: [], exceptional_closings: [] };
}

/**
 * Makes 168 draws, one for each hour of the week, keyed by day name and then by hour, such as
 * '07:00'.
 */
function utilization(random: Random) {
  const dayOfWeek: Record<string, Record<string, number>> = {};
  for (const day of WEEKDAYS) {
    const hours: Record<string, number> = {};
    for (let h = 0; h < 24; h += 1) {
      const daytime = h >= 7 && h <= 20 ? 40 : 8;
      // From 07:00 to 20:00 the base of 40 gives 32 to 70, at other hours the base of 8 gives 0 to
      // 38. The clamp keeps the value a percentage if the bases or the range are changed.
      hours[`${pad(h, 2)}:00`] = Math.max(0, Math.min(100, daytime + random.int(-8, 30)));
    }
    dayOfWeek[day] = hours;
  }
  return { dayOfWeek, zoneOffset: '+1' };
}

/**
 * One summary entry per connector group (category, power type, power), in first-seen order, and
 * one status for the whole location: available when any connector is, else occupied, else
 * reserved, else unavailable when every connector is, else unknown.
 */
export function summarise(connectors: readonly WireConnector[]): LocationSummary {
  const groups = new Map<string, ConnectorStatusSummary>();
  for (const c of connectors) {
    // `makeLocation` builds its `avgPower` keys in the same form, for example 'CCS-150-DC', so the
    // two have to change together.
    const key = `${c.category}-${c.power}-${c.powerType}`;
    let group = groups.get(key);
    if (!group) {
      group = {
        connectorCategory: c.category,
        quickCharger: c.powerType === 'DC' && c.power >= 50,
        powerType: c.powerType,
        maxPower: c.power,
        available: 0,
        occupied: 0,
        outOfOrder: 0,
        unknown: 0,
      };
      groups.set(key, group);
    }
    // Reserved connectors count as occupied here, although the aggregated status below tells the
    // two apart. Each connector raises exactly one counter, so a group's four counters add up to
    // its number of connectors.
    if (c.status === 'AVAILABLE') group.available += 1;
    else if (c.status === 'OCCUPIED' || c.status === 'RESERVED') group.occupied += 1;
    else if (c.status === 'UNAVAILABLE') group.outOfOrder += 1;
    else group.unknown += 1;
  }
  const statuses = connectors.map((c) => c.status);
  // Unavailable needs every connector to agree: one UNAVAILABLE and one UNKNOWN give UNKNOWN. The
  // length check is needed because `every` is true for an empty list; without it a location with
  // no connectors would be UNAVAILABLE instead of UNKNOWN.
  const aggregatedStatus: ConnectorStatus = statuses.includes('AVAILABLE')
    ? 'AVAILABLE'
    : statuses.includes('OCCUPIED')
      ? 'OCCUPIED'
      : statuses.includes('RESERVED')
        ? 'RESERVED'
        : statuses.length > 0 && statuses.every((s) => s === 'UNAVAILABLE')
          ? 'UNAVAILABLE'
          : 'UNKNOWN';
  return { aggregatedStatus, connectorsStatuses: [...groups.values()] };
}

/**
 * Returns a new array holding the location's own connector objects, so a change made to one of
 * them changes the location.
 */
export const allConnectors = (location: LocationWithEvses) => location.evses.flatMap((e) => e.connectors);

/** The lowest energy price over the location's connectors, in major units per kWh. */
export function lowestEnergyPrice(location: LocationWithEvses): LocationWithSummary['lowestEnergyPrice'] {
  let lowest: { price: number; currency: string } | undefined;
  for (const connector of allConnectors(location)) {
    const profile = connector.priceProfile;
    // Skips connectors without a price before parsing, since `JSON.parse` throws on an empty
    // string.
    if (!profile?.content) continue;
    const content = JSON.parse(profile.content) as { segments: { price_components: { type: string; price: number }[] }[] };
    for (const segment of content.segments) {
      for (const component of segment.price_components) {
        // On a tie the first price found stays. Amounts are compared without regard to currency,
        // which works here because `makeLocation` gives all connectors of a location the city's
        // currency.
        if (component.type === 'ENERGY' && (!lowest || component.price < lowest.price)) {
          lowest = { price: component.price, currency: profile.currency };
        }
      }
    }
  }
  return lowest;
}

/** The list form of a location: everything but its EVSEs and the heavy detail records. */
export function toLocationWithSummary(location: LocationWithEvses, withPrice = false): LocationWithSummary {
  // `rest` is a shallow copy: its address, summary and opening hours are the same objects as in
  // the full location, so changing them changes both.
  const { evses: _evses, utilization: _utilization, avgPower: _avgPower, ...rest } = location;
  // The price is worked out only on request, as it means parsing the tariff of each connector.
  if (!withPrice) return rest;
  const price = lowestEnergyPrice(location);
  // Without an energy price the key is left out altogether, not set to undefined.
  return price ? { ...rest, lowestEnergyPrice: price } : rest;
}

/**
 * Uses `index` in the location's id and its EVSE ids, and `now`, in milliseconds, only for the
 * last charging times. The steps, including the properties of the object literals, run in the
 * order written, so moving a line that draws changes the data.
 */
function makeLocation(random: Random, city: City, index: number, now: number): LocationWithEvses {
  // Swedish operators are common in Stockholm, Norwegian ones elsewhere.
  const operator = random.weighted(
    OPERATORS.map((op) => {
      // Operators that match the country weigh 4, the others 1. In Norway the four Norwegian ones
      // have 16 of 18 parts, in Sweden the two Swedish ones 8 of 12.
      const swedish = op.prefix === 'LDK' || op.prefix === 'SLD';
      return [op, swedish === (city.country === 'SWE') ? 4 : 1] as const;
    }),
  );
  const countryCode = city.country === 'NOR' ? 'NO' : 'SE';
  const id = `${countryCode}${operator.prefix}${pad(index, 5)}`;
  const latitude = round(city.latitude + random.gaussian() * city.spread * 0.5, 6);
  // A degree of longitude shrinks with the cosine of the latitude, so the offset is divided by it
  // to cover the same distance east as north. At Oslo the cosine is about 0.50, which doubles the
  // offset in degrees.
  const longitude = round(city.longitude + (random.gaussian() * city.spread * 0.5) / Math.cos((city.latitude * Math.PI) / 180), 6);
  const street = `${random.pick(city.streets)} ${random.int(1, 120)}`;
  const place = random.pick(PLACES);

  const evseCount = random.weighted([
    [1, 2],
    [2, 5],
    [3, 2],
    [4, 3],
    [6, 1],
  ] as const);
  const evses: Evse[] = [];
  const dcSite = random.chance(0.4);
  for (let e = 1; e <= evseCount; e += 1) {
    // Number 178 of Tidewell gets the location id NOTWL00178 and the EVSE ids NO*TWL*E00178*1, *2
    // and so on.
    const evseId = `${countryCode}*${operator.prefix}*E${pad(index, 5)}*${e}`;
    const connectorCount = random.chance(0.3) ? 2 : 1;
    const connectors: WireConnector[] = [];
    for (let c = 1; c <= connectorCount; c += 1) {
      let kind = connectorKind(random);
      // At a DC site 70 % of the AC connectors become 150 kW CCS. It has to come before the
      // connector is built, because the price and the Plug&Charge flag depend on the power type.
      if (dcSite && kind.powerType === 'AC' && random.chance(0.7)) kind = { category: 'CCS', powerType: 'DC', power: 150 };
      const connectorStatus = status(random);
      const connector: WireConnector = {
        id: `${id}-${e}-${c}`,
        name: connectorCount === 1 ? evseId : `${evseId}*${c}`,
        status: connectorStatus,
        category: kind.category,
        power: kind.power,
        powerType: kind.powerType,
        capabilities: {
          remoteStartEnabled: !operator.tesla && random.chance(0.9),
          reservable: random.chance(0.1),
          plugAndChargeEnabled: kind.powerType === 'DC' && random.chance(0.3),
          chargeWithTeslaApp: Boolean(operator.tesla),
        },
        priceProfile: priceProfile(random, operator, city.currency, kind.powerType),
      };
      // Between 5 minutes and 48 hours before `now`; one connector in five has no such time.
      if (random.chance(0.8)) connector.lastChargingStartTime = now - random.int(5, 60 * 48) * 60_000;
      connectors.push(connector);
    }
    const evse: Evse = { id: evseId, connectors };
    if (random.chance(0.6)) evse.physicalReference = `${pad(e, 2)}`;
    evses.push(evse);
  }

  const connectors = evses.flatMap((e) => e.connectors);
  const avgPower: Record<string, number[]> = {};
  for (const c of connectors) {
    const key = `${c.category}-${c.power}-${c.powerType}`;
    // `??=` fills each group once, so further connectors of the same kind make no draws. Values
    // are in watts at 40 to 90 % of the rated power: 8,800 to 19,800 for 22 kW. The list may be
    // empty.
    avgPower[key] ??= Array.from({ length: random.int(0, 6) }, () => Math.round(c.power * 1000 * (0.4 + random.next() * 0.5)));
  }

  const location: LocationWithEvses = {
    id,
    name: `${operator.name} ${city.name} ${place}`,
    address: {
      street,
      postalCode: `${city.postalPrefix}${pad(random.int(100, 999), 3)}`,
      city: city.name,
      countryIsoCode: city.country,
    },
    latitude,
    longitude,
    external: Boolean(operator.external),
    operatorId: operator.id,
    operatorDisplayName: operator.name,
    isGreenEnergy: random.chance(0.6),
    summary: summarise(connectors),
    openingHours: openingHours(random),
    evses,
  };
  if (operator.hotline) location.operatorHotline = operator.hotline;
  if (random.chance(0.3)) location.description = `Entrance from ${street}. Charging bays are marked in green.`;
  // The amount is in minor units, so 5000 is 50 kroner or kronor, and it is set only if at least
  // one connector can be reserved.
  if (connectors.some((c) => c.capabilities.reservable)) {
    location.reservationAmount = { amountMinorUnits: 5000, currency: city.currency };
  }
  if (random.chance(0.7)) location.utilization = utilization(random);
  if (random.chance(0.8)) location.avgPower = avgPower;
  return location;
}

/**
 * Changes the connectors in place and then rebuilds the summary, which would otherwise still count
 * the statuses drawn earlier.
 */
function setEveryStatus(location: LocationWithEvses, status: ConnectorStatus) {
  for (const connector of allConnectors(location)) connector.status = status;
  location.summary = summarise(allConnectors(location));
}

/**
 * Another seed draws other operators, so the id in `TIME_AND_PARKING_LOCATION_ID` may then not
 * occur, and no location gets that tariff.
 */
export const DEFAULT_SEED = 20261226;
/** A fixed clock for the demo data, so that seeded runs agree on "last used" times as well. */
export const DEMO_NOW = Date.UTC(2026, 11, 1, 12, 0, 0);

/** The demo charging locations: the same list for the same seed. */
export function generateLocations(seed = DEFAULT_SEED, now = DEMO_NOW): LocationWithEvses[] {
  const random = createRandom(seed);
  const locations: LocationWithEvses[] = [];
  // Runs on across the cities and keeps ids unique: the first Oslo entry has 1 to 100, Bergen 101
  // to 170, Trondheim 171 to 230.
  let index = 1;
  for (const city of CITIES) {
    for (let i = 0; i < city.count; i += 1) {
      const location = makeLocation(random, city, index, now);
      // The check on `i` makes the division below a whole number. With 7, locations 0, 7, 14 and
      // 21 become occupied, unavailable, reserved and unknown, and 28 starts over. The statuses
      // are replaced after drawing, so the random sequence stays the same.
      if (city.statusEvery && i % city.statusEvery === 0) {
        setEveryStatus(location, SHOWN_STATUSES[(i / city.statusEvery) % SHOWN_STATUSES.length]!);
      }
      if (location.id === TIME_AND_PARKING_LOCATION_ID) {
        for (const connector of allConnectors(location)) connector.priceProfile = timeAndParkingProfile(location.operatorId, city.currency);
      }
      // Comes after the overrides, so it gets the location with its final statuses and prices. The
      // return value is not used.
      withShowcaseDetails(location);
      locations.push(location);
      index += 1;
    }
  }
  return locations;
}
