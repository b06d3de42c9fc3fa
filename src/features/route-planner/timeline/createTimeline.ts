import { i18n } from '../../../i18n';
import type { BatteryState } from '../../../store/slices/routePlanner';
import { distanceInKmText, formatNumber } from '../../../utils/numberFormat';
import { base64ToString, stringToBase64 } from '../../../utils/records';
import { type RouteLeg, type RoutePoint, USER_LOCATION_PLACE_ID } from '../../../wire/routePlanning';
import { parseDurationToTime } from '../summary/durations';

export type TimelineItemType = 'origin' | 'drive' | 'stop' | 'station' | 'destination';

/** One line of a composed subtitle: a text, and after it a battery level with its icon when given. */
export interface TimelineSubtitleLine {
  text: string;
  percent?: number;
}

/** A plain text, or lines of text with battery levels. */
export type TimelineSubtitle = string | readonly TimelineSubtitleLine[];

/** One row of the trip's timeline. */
export interface TimelineEntry {
  type: TimelineItemType;
  name: string;
  subtitle: TimelineSubtitle;
  /** Charging stops only: the leg that arrives at the station. */
  location?: RouteLeg;
}

const DRIVER_STOP = 'via';
const FINAL = 'final';

/** "Oslo, Norway": the main text, then the second line when there is one. */
export function getNameFromAddressDetails(point: RoutePoint | undefined): string {
  // The phone's position is named in the language shown now, not in the one it was picked in.
  if (point?.data?.place_id === USER_LOCATION_PLACE_ID) return i18n.t('myLocation');
  const details = point?.addressDetails;
  if (!details) return '';
  return details.secondaryText ? `${details.mainText}, ${details.secondaryText}` : details.mainText;
}

/**
 * The route request names each stop by its address in Base64 and the service hands the name back.
 * A name that does not read back as the same Base64 (absent, plain text) is shown as it came.
 */
export function decodeLegName(name: string | null | undefined): string {
  if (!name) return '';
  const decoded = base64ToString(name);
  const unpadded = (text: string) => text.replace(/=+$/, '');
  return unpadded(stringToBase64(decoded)) === unpadded(name) ? decoded : name;
}

export function createTimelineLocationItem(point: RoutePoint | undefined, batteryPercent: number, type: TimelineItemType): TimelineEntry {
  return { type, name: getNameFromAddressDetails(point), subtitle: [{ text: i18n.t('startWithBattery'), percent: batteryPercent }] };
}

export function createTimelineDriveItem(leg: RouteLeg): TimelineEntry {
  const name = i18n.t('driveCa', { distance: distanceInKmText(leg.distance ?? 0), duration: parseDurationToTime(leg.duration ?? 0) });
  return { type: 'drive', name, subtitle: '' };
}

export function createTimelineStopItem(leg: RouteLeg, stops: readonly RoutePoint[]): TimelineEntry {
  const address = decodeLegName(leg.name);
  const details = stops.find((stop) => stop.data.formatted_address === address)?.addressDetails;
  const name = !details ? address : details.secondaryText ? `${details.mainText} • ${details.secondaryText}` : details.mainText;
  return { type: 'stop', name, subtitle: '' };
}

/**
 * The energy to charge and the level to reach come from the leg that leaves the station, the charging
 * time from the one that arrives. Without a leg after it there is nothing to charge towards, so the
 * charge line is left out.
 */
export function createTimelineStationItem(leg: RouteLeg, nextLeg: RouteLeg | undefined): TimelineEntry {
  const lines: TimelineSubtitleLine[] = [];
  if (nextLeg) {
    const value = Math.round((nextLeg.rangeStartKwh ?? 0) - (leg.rangeEndKwh ?? 0));
    lines.push({ text: i18n.t('chargeKwTo', { value: formatNumber(value) }), percent: nextLeg.rangeStartPercentage ?? 0 });
  }
  lines.push({ text: i18n.t('chargeForDuration', { duration: parseDurationToTime(leg.chargeTime ?? 0) }) });
  return { type: 'station', name: leg.name ?? '', subtitle: lines, location: leg };
}

export function createTimelineFinalItem(leg: RouteLeg, destination: RoutePoint | undefined): TimelineEntry {
  return {
    type: 'destination',
    name: getNameFromAddressDetails(destination),
    subtitle: [{ text: i18n.t('finishWithBattery'), percent: leg.rangeEndPercentage ?? 0 }],
  };
}

/** The trip from start to finish: the origin, then for every leg its drive and where it ends. */
export function createTimeline(
  origin: RoutePoint | undefined,
  destination: RoutePoint | undefined,
  legs: readonly RouteLeg[],
  batteryState: BatteryState,
  stops: readonly RoutePoint[],
): TimelineEntry[] {
  const items = [createTimelineLocationItem(origin, batteryState.initial, 'origin')];
  legs.forEach((leg, index) => {
    items.push(createTimelineDriveItem(leg));
    if (leg.type === DRIVER_STOP) items.push(createTimelineStopItem(leg, stops));
    else if (leg.type === FINAL) items.push(createTimelineFinalItem(leg, destination));
    else items.push(createTimelineStationItem(leg, legs[index + 1]));
  });
  return items;
}
