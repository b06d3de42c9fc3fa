/*
 * Turns a planned road trip into the texts the car lists. buildListItems gives the whole
 * itinerary: start, one row per intermediate stop, destination, then duration and distance.
 * stopDetailsSections gives the charging stations alone. Both describe a charge through
 * getChargeInfo, which needs a leg and its successor, because the energy taken on is the
 * difference between the end of one and the start of the other.
 */
import type { InformationItem, ListSection } from '../platform/carplay';
import { parseDuration } from '../pricing/duration';
import type { CarPlayRoute } from '../store/slices/routePlanner';
import { base64ToString } from '../utils/records';
import type { RouteLeg, RoutePoint } from '../wire/routePlanning';
import type { CarPlayEnv } from './env';
import { kmText } from './locationTexts';
import { withCommaSeparator, withDotSeparator, withSpaceSeparator } from './text';

type TextEnv = Pick<CarPlayEnv, 't' | 'language'>;

export const durationText = (env: TextEnv, seconds: number | null | undefined) =>
  parseDuration({ durationInSeconds: seconds, language: env.language() });

/**
 * An undefined point or a missing text drops out in the joiner, so the result may be an empty
 * string but never contains a stray comma.
 */
export const getAddressDetails = (point: RoutePoint | undefined) =>
  withCommaSeparator(point?.addressDetails?.mainText, point?.addressDetails?.secondaryText);

/** "Charge 31 kWh to 80% for 25 minutes" for a charging stop, else nothing. */
export function getChargeInfo(env: TextEnv, leg: RouteLeg, next: RouteLeg | undefined): string {
  // The level to charge to is stored on the following leg, so a station without a successor gets
  // no charge text.
  if (leg.type !== 'station' || !next) return '';
  // Arriving with 21.1 kWh and leaving with 52.4 gives 31.3, shown as 31. A missing level counts
  // as 0, and a result of 0 is still shown because the joiner keeps numbers.
  const energy = Math.round((next.rangeStartKwh ?? 0) - (leg.rangeEndKwh ?? 0));
  return withSpaceSeparator(
    env.t('charge'),
    energy,
    'kWh',
    env.t('to'),
    `${next.rangeStartPercentage ?? 0}%`,
    env.t('chargeForDuration', { duration: durationText(env, leg.chargeTime) }),
  );
}

function decodedName(name: string | null | undefined): string {
  try {
    return base64ToString(name ?? '');
  } catch {
    // A name that fails to decode is taken to be plain text and returned unchanged.
    return name ?? '';
  }
}

const arrival = (env: TextEnv, leg: RouteLeg, next: RouteLeg | undefined) =>
  withDotSeparator(`${env.t('arriveWithBattery')} ${leg.rangeEndPercentage ?? 0}%`, getChargeInfo(env, leg, next));

export function getStopInformation(env: TextEnv, legs: readonly RouteLeg[], stops: readonly RoutePoint[]): InformationItem[] {
  // The last leg is cut off because it ends at the destination, which buildListItems adds itself.
  // Three legs give stops 1 and 2; one leg or none gives no rows.
  return legs.slice(0, -1).map((leg, index) => {
    let name = leg.name ?? '';
    if (leg.type === 'via') {
      const decoded = decodedName(leg.name);
      // The match is exact: if no stop has this formatted address, the decoded name is shown
      // instead.
      const stop = stops.find((s) => s.data?.formatted_address === decoded);
      name = stop?.addressDetails ? getAddressDetails(stop) : decoded;
    }
    return { title: withSpaceSeparator(env.t('stop'), `${index + 1}:`, name), detail: arrival(env, leg, legs[index + 1]) };
  });
}

export function buildListItems(env: TextEnv, trip: CarPlayRoute): InformationItem[] {
  const { t } = env;
  const { route } = trip;
  const items: InformationItem[] = [
    { title: t('start'), detail: withDotSeparator(getAddressDetails(trip.origin), `${trip.batteryState.initial}%`) },
    ...getStopInformation(env, route.legs ?? [], trip.stops ?? []),
    { title: t('destination'), detail: withDotSeparator(getAddressDetails(trip.destination), `${trip.batteryState.final}%`) },
  ];
  // A duration or distance that is missing or 0 gets no row.
  if (route.duration) items.push({ title: t('duration'), detail: durationText(env, route.duration) });
  if (route.distance) items.push({ title: t('distance'), detail: `${kmText(route.distance)} km` });
  return items;
}

/** The charging stops alone, numbered among themselves. */
export function stopDetailsSections(env: TextEnv, trip: CarPlayRoute | undefined): ListSection[] {
  if (!trip) return [];
  const legs = trip.route.legs ?? [];
  // Each station is paired with its successor before filtering. Afterwards the index would point
  // at the next station instead of the next leg, and the energy would be computed from the wrong
  // pair.
  const stations = legs.map((leg, index) => ({ leg, next: legs[index + 1] })).filter(({ leg }) => leg.type === 'station');
  return [
    {
      items: stations.map(({ leg, next }, index) => ({
        text: withDotSeparator(`${env.t('stop')} ${index + 1}`, leg.name),
        detailText: withDotSeparator(`${env.t('arriveWithBattery')} ${leg.rangeEndPercentage ?? 0}%`, getChargeInfo(env, leg, next)),
      })),
    },
  ];
}
