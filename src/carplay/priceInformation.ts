/*
 * Builds the price screen for one location and pushes it onto the car's stack. Connectors are
 * grouped by category, power and power type, each group becomes a section, and its rows come from
 * the price profile of the group's first connector.
 */
import type { ListItem, ListSection } from '../platform/carplay';
import {
  getPriceDescription,
  getPriceSegments,
  getPriceString,
  isConnectorFreeOfCharge,
  isConnectorPriceNotAvailable,
  isConnectorPriceUnknown,
} from '../shared/connector-prices/priceAdapter';
import { getConnectorTypeName, groupByMultipleProperties } from '../utils/connectors';
import type { CarConnector, CarLocation, CarPlayEnv } from './env';

/**
 * The special cases come first and give a single row. Otherwise there is one row for each price
 * component, so a segment with two components gives two rows that repeat the segment's
 * restrictions.
 */
function priceItems(t: CarPlayEnv['t'], connector: CarConnector): ListItem[] {
  if (isConnectorFreeOfCharge(connector)) return [{ text: t('freeOfCharge') }];
  if (isConnectorPriceUnknown(connector) || isConnectorPriceNotAvailable(connector)) return [{ text: t('priceNotAvailableDescription') }];
  return getPriceSegments(connector.priceProfile ?? undefined).flatMap((segment) =>
    segment.priceComponents.map((component) => ({
      text: getPriceDescription(component.type, segment.restrictions.join(', ')),
      detailText: getPriceString(component),
    })),
  );
}

/** One section per kind of connector; a group shows its first connector's prices. */
export function priceSections(t: CarPlayEnv['t'], location: CarLocation): ListSection[] {
  return groupByMultipleProperties(location.connectors, ['category', 'power', 'powerType']).map(({ items: [first] }) => ({
    header: `${t(getConnectorTypeName(first.category))} • ${first.power ?? 0}kW`,
    items: priceItems(t, first),
  }));
}

export function showCarPlayPriceInformation(env: CarPlayEnv, location: CarLocation) {
  const template = env.bridge.list({
    title: location.address?.street,
    sections: priceSections(env.t, location),
    // The rows only inform, so a tap finishes at once and opens nothing.
    onItemSelect: () => Promise.resolve(),
  });
  env.bridge.pushTemplate(template, true);
  env.events()?.locationPriceView();
}
