/*
 * Pins how the legs of a route become timeline rows and how each row is worded, from place names
 * and charging lines to the battery picture. Small builders make legs and points that carry just
 * the fields a case is about. The expected texts are English, so the language is set first, and
 * the case that switches it sets it back.
 */
import { i18n } from '../../../i18n';
import { IconBatteryFull, IconBatteryHigh, IconBatteryLow, IconBatteryMedium } from '../../../icons';
import { stringToBase64 } from '../../../utils/records';
import type { RouteLeg, RoutePoint } from '../../../wire/routePlanning';
import { getWaypointDisplayName } from '../plan-trip/carDetails';
import { myLocationSelection } from '../points/pointSelection';
import { routePoint } from '../testing';
import { getBatteryIconFromPercent } from './batteryIcon';
import {
  createTimeline,
  createTimelineDriveItem,
  createTimelineStationItem,
  createTimelineStopItem,
  getNameFromAddressDetails,
} from './createTimeline';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The timeline code never reads a leg's own origin or destination, so one shared point fills both
 * required fields.
 */
const end = { geometry: { type: 'Point', coordinates: [0, 0] as [number, number] } };
const leg = (type: string, fields: Partial<RouteLeg> = {}): RouteLeg => ({ type, origin: end, destination: end, ...fields });
/**
 * The formatted address is what a stop is matched by, while the main and secondary text are what
 * is shown; keeping them apart lets a case prove which one was used.
 */
const point = (mainText: string, secondaryText = '', formatted = `${mainText} address`): RoutePoint => ({
  ...routePoint(mainText),
  data: { ...routePoint(mainText).data, formatted_address: formatted },
  addressDetails: { mainText, secondaryText },
});

const oslo = point('Oslo', 'Norway');
const trondheim = point('Trondheim', 'Norway');
/**
 * The final level here is the one asked for; createTimeline reads only the initial one.
 */
const battery = { initial: 80, final: 30 };

describe('createTimeline', () => {
  it('gives the origin, then each leg its drive and where it ends: 2n + 1 rows', () => {
    // Three legs make 2 * 3 + 1 = 7 rows. 'station' is matched by no name in createTimeline:
    // whatever is neither 'via' nor 'final' becomes a charging stop.
    const legs = [leg('station', { name: 'Hamar Nord' }), leg('via', { name: stringToBase64('Gol, Norway') }), leg('final')];
    const items = createTimeline(oslo, trondheim, legs, battery, [point('Gol', 'Buskerud', 'Gol, Norway')]);
    expect(items.map((item) => item.type)).toEqual(['origin', 'drive', 'station', 'drive', 'stop', 'drive', 'destination']);
    // Even positions hold the places and odd ones the drives, so the filter leaves the four
    // places.
    expect(items.map((item) => item.name).filter((_, index) => index % 2 === 0)).toEqual([
      'Oslo, Norway',
      'Hamar Nord',
      'Gol • Buskerud',
      'Trondheim, Norway',
    ]);
    expect(items[2]!.location).toBe(legs[0]);
  });

  // The requested final level of 30 differs on purpose from the leg's 34, so showing the wish
  // instead of the forecast would fail.
  it('starts with the requested level and arrives with the level the service worked out for the final leg', () => {
    const items = createTimeline(oslo, trondheim, [leg('final', { rangeEndPercentage: 34 })], { initial: 75, final: 30 }, []);
    expect(items[0]!.subtitle).toEqual([{ text: 'Start with', percent: 75 }]);
    expect(items[2]!.subtitle).toEqual([{ text: 'Arrive with', percent: 34 }]);
  });

  it('is only the origin without legs', () => {
    expect(createTimeline(oslo, trondheim, [], battery, []).map((item) => item.type)).toEqual(['origin']);
  });
});

describe('createTimelineStationItem', () => {
  const arriving = leg('station', {
    name: 'Hamar Nord',
    rangeEndKwh: 12.2,
    rangeEndPercentage: 16,
    chargeTime: 1_500,
    stationId: 'ct-hamar',
  });

  // 47.8 - 12.2 = 35.6 rounds to 36 kWh, and 62 comes from the departing leg, not the 16 on
  // arrival. The 1,500 s of charging belong to the arriving leg and read as 25 minutes; the blank
  // at the end comes from parseDurationToTime.
  it('charges towards the departing leg: its start energy less this arrival, rounded, and its start percent', () => {
    const item = createTimelineStationItem(arriving, leg('final', { rangeStartKwh: 47.8, rangeStartPercentage: 62 }));
    expect(item.subtitle).toEqual([{ text: 'Charge 36 kWh to', percent: 62 }, { text: 'for 25 minutes ' }]);
  });

  // A route whose last leg ends at a station has no leg after it, so legs[index + 1] is undefined
  // and must not throw.
  it('leaves the charge line out when no leg follows, and still names the charging time', () => {
    let item: ReturnType<typeof createTimelineStationItem> | undefined;
    expect(() => (item = createTimelineStationItem(arriving, undefined))).not.toThrow();
    expect(item!.subtitle).toEqual([{ text: 'for 25 minutes ' }]);
    expect(createTimeline(oslo, trondheim, [arriving], battery, []).map((row) => row.type)).toEqual(['origin', 'drive', 'station']);
  });
});

describe('createTimelineStopItem', () => {
  const gol = point('Gol', 'Buskerud', 'Gol, Norway');
  const bare = point('Geilo', '', 'Geilo, Norway');
  // 'Oslo' consists of Base64 letters and has a fitting length of four, so decoding alone cannot
  // rule it out. What does is encoding the result again and finding that it differs from the name.
  it.each([
    ['a stop the name decodes to', stringToBase64('Gol, Norway'), 'Gol • Buskerud'],
    ['a stop without a second line', stringToBase64('Geilo, Norway'), 'Geilo'],
    ['no stop of that address: the decoded address', stringToBase64('Ål, Norway'), 'Ål, Norway'],
    ['a name that is not Base64: the name as it came', 'Fagernes skysstasjon', 'Fagernes skysstasjon'],
    ['a plain name that only looks like Base64: as it came', 'Oslo', 'Oslo'],
    ['an absent name: the empty text', undefined, ''],
  ])('%s', (_case, name, shown) => {
    expect(createTimelineStopItem(leg('via', { name }), [gol, bare]).name).toBe(shown);
  });

  // Two stops share one formatted address, and the order of the list passed in decides: the twin
  // stands first, so its name wins.
  it('takes the first stop of the address', () => {
    const twin = point('Gol kirke', '', 'Gol, Norway');
    expect(createTimelineStopItem(leg('via', { name: stringToBase64('Gol, Norway') }), [twin, gol]).name).toBe('Gol kirke');
  });
});

describe('texts of a row', () => {
  it.each([
    ['with a second line', oslo, 'Oslo, Norway'],
    ['without one, and no comma', point('Oslo'), 'Oslo'],
  ])('a place name %s', (_case, place, name) => {
    expect(getNameFromAddressDetails(place)).toBe(name);
  });

  // The point keeps the Norwegian label it was picked with, yet that label must never show: the
  // place id marks it as the phone's position, and the name is translated anew on each call.
  it("names the phone's position in the language shown now, not in the one it was picked in", async () => {
    const picked = myLocationSelection({ latitude: 59.9, longitude: 10.7 }, 'Min posisjon')!;
    const here: RoutePoint = {
      ...routePoint('here'),
      data: picked.placeDetails,
      addressDetails: { mainText: picked.mainText, secondaryText: '' },
    };
    expect(getNameFromAddressDetails(here)).toBe(i18n.t('myLocation'));
    expect(getWaypointDisplayName(here)).toBe(i18n.t('myLocation'));
    await i18n.changeLanguage('sv');
    expect(getWaypointDisplayName(here)).toBe('Min plats');
    await i18n.changeLanguage('en');
  });

  // 30 s give an empty duration, so the name ends in the bullet and a blank. 5,460 s are 91
  // minutes: 1 hour, and 91 % 60 = 31 minutes.
  it('writes a drive of under a minute with an empty duration', () => {
    expect(createTimelineDriveItem(leg('final', { distance: 400, duration: 30 }))).toEqual({
      type: 'drive',
      name: 'Drive 0.4 km • ',
      subtitle: '',
    });
    expect(createTimelineDriveItem(leg('final', { distance: 125_000, duration: 5_460 })).name).toBe('Drive 125 km • 1 hour 31 minutes ');
  });

  // Both sides of each limit are tried: 90 already counts as full, whereas exactly 60 and exactly
  // 30 fall to the lower picture.
  it.each([
    [100, IconBatteryFull],
    [90, IconBatteryFull],
    [89, IconBatteryHigh],
    [61, IconBatteryHigh],
    [60, IconBatteryMedium],
    [31, IconBatteryMedium],
    [30, IconBatteryLow],
    [0, IconBatteryLow],
  ])('battery %s%% shows %p', (percent, icon) => {
    expect(getBatteryIconFromPercent(percent)).toBe(icon);
  });
});
