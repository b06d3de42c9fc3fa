/*
 * Checks the texts of a location card and then the card that shows them. The text helpers are
 * called directly with tables of inputs, while the card is rendered with the app's providers and
 * read through its test IDs. Both get their data from `buildLocation`, so a case names only what
 * it is about. Expected card texts go through `i18n` and `formatAmount`, so they follow the
 * translations and the amount format.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LocationWithSummary } from '../../../api/locations';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { formatAmount } from '../../../utils/formatting';
import { LocationListItem } from './LocationListItem';
import { availabilityBadge, getDistanceWithUnit, powerText } from './locationListItemTexts';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets its factory name outside variables only when
// they start with "mock". `mockNavigate` is read when the hook runs, by which time it is set.
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * One connector group with every field optional, so a case can leave out counts or power and reach
 * the fallbacks to 0.
 */
type Group = Partial<NonNullable<NonNullable<LocationWithSummary['summary']>['connectorsStatuses']>[number]>;

function buildLocation({
  groups = [{ maxPower: 50, available: 1, occupied: 1 }],
  price,
  street = 'Storgata 1',
}: { groups?: Group[]; price?: number; street?: string } = {}): LocationWithSummary {
  // Without a price the `lowestEnergyPrice` key is left out altogether; a price of 0 would still
  // be put in.
  return {
    id: 'lo-1',
    latitude: 59.9,
    longitude: 10.7,
    operatorDisplayName: 'Fjordlading',
    address: { street },
    summary: { connectorsStatuses: groups },
    ...(price === undefined ? {} : { lowestEnergyPrice: { price, currency: 'NOK' } }),
  };
}

describe('getDistanceWithUnit', () => {
  // The rows sit around the limits: 999.6 is below 1000, so it keeps metres although it rounds to
  // 1000, and 1499 and 1500 part at the half kilometre. The last row adds the thousands separator.
  it.each([
    [850, '850 m'],
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [1000, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
    [12345, '12 km'],
    [1234567, '1,235 km'],
  ])('%s m reads %s', (metres, text) => {
    expect(getDistanceWithUnit(metres)).toBe(text);
  });
});

describe('location card texts', () => {
  // The order of the groups does not matter, and equal powers collapse into one. The empty list
  // needs its own row because `Math.min()` of nothing is Infinity.
  it.each([
    ['all groups alike', [{ maxPower: 50 }, { maxPower: 50 }], '50 kW'],
    ['the least and the most', [{ maxPower: 150 }, { maxPower: 22 }, { maxPower: 50 }], '22 kW \u2022 150 kW'],
    ['decimals with a point', [{ maxPower: 7.4 }, { maxPower: 11 }], '7.4 kW \u2022 11 kW'],
    ['a group without power as 0', [{}, { maxPower: 22 }], '0 kW \u2022 22 kW'],
    ['no groups', [], ''],
  ])('power: %s', (_name, groups, text) => {
    expect(powerText(buildLocation({ groups }))).toBe(text);
  });

  // In the first row the total is 2 + 1 + 1 + 1 + 1 = 6 and the free ones 2 + 1 = 3. The Tesla row
  // has one free connector but stays neutral and shows the plain total, 1 + 3 = 4.
  it.each([
    [
      'some free',
      [
        { available: 2, occupied: 1 },
        { available: 1, outOfOrder: 1, unknown: 1 },
      ],
      false,
      { text: '3/6', variant: 'success-strong' },
    ],
    ['none free', [{ occupied: 2, outOfOrder: 2 }], false, { text: '0/4', variant: 'neutral-subdued' }],
    ['charged through Tesla', [{ available: 1, occupied: 3 }], true, { text: '4', variant: 'neutral-subdued' }],
  ])('availability: %s', (_name, groups, isTesla, badge) => {
    expect(availabilityBadge(buildLocation({ groups }), isTesla)).toEqual(badge);
  });
});

describe('LocationListItem', () => {
  // Reads the `children` prop as it stands, so it suits only a text with a single string child;
  // badges are checked with `toHaveTextContent`, which also collects nested text.
  const text = (id: string) => screen.getByTestId(id).props.children as string;

  it('shows the operator first, the distance and street, the price from, power and availability', async () => {
    // The second group has no counts: it adds nothing to "0/4", yet its 150 kW still widens the
    // power span.
    const location = buildLocation({ groups: [{ maxPower: 22, available: 0, occupied: 4 }, { maxPower: 150 }], price: 3.1 });
    await renderWithProviders(<LocationListItem location={location} distance="850 m" onPress={jest.fn()} />);
    expect(screen.queryByTestId('location-list-item-cheapest')).toBeNull();
    expect(text('location-list-item-operator')).toBe('Fjordlading');
    expect(text('location-list-item-place')).toBe(`850 m ${i18n.t('away')} \u2022 Storgata 1`);
    expect(text('location-list-item-price')).toBe(`${i18n.t('from')} ${formatAmount(3.1, 'NOK')}/kWh`);
    expect(text('location-list-item-power')).toBe('22 kW \u2022 150 kW');
    expect(screen.getByTestId('location-list-item-availability-neutral-subdued')).toHaveTextContent('0/4');
    // Flattened first, as a style may be a nested array; only the two named properties are
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('location-list-item-lo-1').props.style)).toMatchObject({
      borderWidth: 1,
      marginHorizontal: 16,
    });
  });

  it('leaves out the parts it has no data for', async () => {
    // With neither distance nor street the place line is still drawn, but empty, whereas the price
    // line is not drawn at all.
    await renderWithProviders(<LocationListItem location={buildLocation({ street: '' })} onPress={jest.fn()} />);
    expect(text('location-list-item-place')).toBe('');
    expect(screen.queryByTestId('location-list-item-price')).toBeNull();
  });

  it('puts the cheapest badge in the first row and the operator below it', async () => {
    await renderWithProviders(<LocationListItem location={buildLocation({ price: 2.5 })} isCheapest onPress={jest.fn()} />);
    expect(screen.getByTestId('location-list-item-cheapest')).toHaveTextContent(i18n.t('cheapestBadge'));
    expect(text('location-list-item-operator')).toBe('Fjordlading');
  });

  it('hands the location to its press handler', async () => {
    const onPress = jest.fn();
    const location = buildLocation();
    await renderWithProviders(<LocationListItem location={location} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('location-list-item-lo-1'));
    // The card wraps the handler, so it receives the location and not the press event.
    expect(onPress).toHaveBeenCalledWith(location);
  });

  // The card passes `isDemoMode` on to the favourite toggle untouched; the icon's test ID tells
  // which heart was drawn.
  it.each([
    ['as a favourite in demo mode', true, 'IconHeartFilled'],
    ['as no favourite otherwise, for a guest', undefined, 'IconHeart'],
  ])('shows the heart %s', async (_name, isDemoMode, icon) => {
    await renderWithProviders(<LocationListItem location={buildLocation()} isDemoMode={isDemoMode} onPress={jest.fn()} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});
