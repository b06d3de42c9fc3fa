/*
 * Builds the details screen of one charging location on the car display. The screen is created at
 * once with just its title and two actions, while the location is loaded by id; the rows follow
 * when the answer arrives. `locationDetailsItems` turns a location into rows in a fixed order and
 * copes with missing fields. The price action needs the loaded location, whereas navigation works
 * from the position passed in.
 */
import type { InformationItem } from '../platform/carplay';
import { getCapabilities, getConnectorTypeName, getLastChargeTime, getOpenDaysList, type StartMethod } from '../utils/connectors';
import type { CarLocation, CarPlayEnv, LatLng } from './env';
import { availabilityText, getConnectorsSummary, kmText, statusGroupsOf, type Translate } from './locationTexts';
import { showCarPlayOpenNavigationAlert } from './navigationHandOff';
import { showCarPlayPriceInformation } from './priceInformation';
import { withCommaSeparator, withDotSeparator, withSpaceSeparator } from './text';

export interface LocationDetailsOptions {
  item: { id: string; title: string; location: LatLng };
  distance?: number;
  /** "evse": `item.id` is an EVSE id, as the road trip's stations give. */
  idMode?: 'id' | 'evse';
}

/**
 * Ordered so that `Date.getDay()`, which gives 0 for Sunday, is the index. The names are compared
 * with the `day` values of `getOpenDaysList` and must not be translated.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const START_METHOD_KEYS: Record<StartMethod, string> = { key: 'key', app: 'app', plugAndCharge: 'plugAndCharge', tesla: 'tesla' };

/** Today's opening hours in the phone's local date, or nothing when the location gives none. */
export function openingText(t: Translate, openingHours: CarLocation['openingHours'], today: Date): string | undefined {
  // Comes before the check for regular hours, because a location open around the clock may list
  // none.
  if (openingHours?.twentyfourseven) return t('openDaysList24h');
  if (!openingHours?.regular_hours?.length) return undefined;
  const day = WEEKDAYS[today.getDay()];
  const entry = getOpenDaysList(openingHours).find((open) => open.day === day);
  // The location has a schedule at this point, so a day without an entry means closed, not
  // unknown.
  return entry ? `${entry.open} - ${entry.closed}` : t('closed');
}

export function locationDetailsItems(
  env: Pick<CarPlayEnv, 't' | 'now'>,
  location: CarLocation,
  distance: number | undefined,
): InformationItem[] {
  const { t } = env;
  const address = location.address ?? {};
  const items: InformationItem[] = [
    { title: t('operator'), detail: location.operatorDisplayName ?? '' },
    {
      title: t('address'),
      detail: withCommaSeparator(address.street, withSpaceSeparator(address.postalCode, address.city), address.countryIsoCode),
    },
  ];
  // Compares with undefined so that a distance of 0 still gets its row.
  if (distance !== undefined) items.push({ title: t('distance'), detail: `${kmText(distance)}km` });
  // One row per group: each is summed alone, so the count in a row covers only its own connectors.
  for (const group of statusGroupsOf(location)) {
    items.push({
      title: withDotSeparator(t(getConnectorTypeName(group.connectorCategory)), group.maxPower ? `${group.maxPower}kW` : ''),
      detail: availabilityText(t, getConnectorsSummary([group])),
    });
  }
  const lastUsed = getLastChargeTime(location.connectors);
  if (lastUsed) items.push({ title: t('lastUsed'), detail: lastUsed });
  const open = openingText(t, location.openingHours, env.now());
  if (open) items.push({ title: t('open'), detail: open });
  items.push({
    title: t('startCharging'),
    detail: getCapabilities(location.connectors)
      .map((method) => t(START_METHOD_KEYS[method]))
      .join(', '),
  });
  return items;
}

export function createCarPlayLocationDetails(env: CarPlayEnv, { item, distance, idMode = 'id' }: LocationDetailsOptions) {
  const { bridge, t } = env;
  // Undefined until loading succeeds, and so also after a failure; the price action checks it and
  // does nothing till then.
  let loaded: CarLocation | undefined;
  const template = bridge.information({
    title: item.title,
    items: [],
    actions: [
      { id: 'prices', title: t('seePrices') },
      { id: 'navigate', title: t('navigate') },
    ],
    onAction(id) {
      if (id === 'prices') {
        if (loaded) showCarPlayPriceInformation(env, loaded);
      } else if (id === 'navigate') {
        // Uses the position from the caller, so navigation is possible before the location has
        // loaded or when loading fails.
        showCarPlayOpenNavigationAlert(env, [item.location]);
        env.events()?.locationNavigateOpened();
      }
    },
  });
  // Loading starts on creation and does not wait for the screen to be shown.
  const load = idMode === 'evse' ? env.getLocationByEvse(item.id) : env.getLocation(item.id);
  // A failed load leaves the title alone on the screen; there is nothing the driver could do about it.
  load.then(
    (location) => {
      loaded = location;
      template.setItems(locationDetailsItems(env, location, distance));
    },
    () => undefined,
  );
  return { template };
}
