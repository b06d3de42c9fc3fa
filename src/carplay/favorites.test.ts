/*
 * Checks the text of favourite rows, the life of the favourites tab and the tabs without rows. The
 * row tests call the text functions directly on a favourite made by a factory, overriding one
 * field at a time. The tab tests put the tab into a fake bridge and read back what it shows, each
 * with its own environment because they change its state.
 */
import { createCarPlayFavoritesNotSignedIn, createCarPlayNoRouteRoutePlanner, createCarPlayRoutePlannerNotSignedIn } from './emptyTabs';
import { createCarPlayFavorites, type Favorite, favoriteItem, getMaxPowerOfConnectors } from './favorites';
import { withDistances } from './favoritesDistance';
import { buildCarLocation, buildLocation, createTestEnv, flush } from './testing/carPlayTestEnv';

const env = createTestEnv();
const { t } = env;
/**
 * The defaults give the expected texts their numbers: the higher of 50 and 150 is "150 kW", and
 * 640 metres become "0.6 km".
 */
const favorite = (overrides: Partial<Favorite> = {}): Favorite => ({
  ...buildLocation(),
  connectors: [
    { id: 'A', name: 'A', power: 50 },
    { id: 'B', name: 'B', power: 150 },
  ],
  distance: 640,
  ...overrides,
});

describe('favourite items', () => {
  // Each row changes one input, which shows that a missing distance or operator name removes its
  // separator too, while missing power still shows as 0.
  it.each([
    ['a known distance', {}, `2/4 Available • ${t('max')} 150 kW • 0.6 km • Fjord Power`],
    ['no known position', { distance: undefined }, `2/4 Available • ${t('max')} 150 kW • Fjord Power`],
    ['connectors without power', { connectors: [{ id: 'A', name: 'A' }] }, `2/4 Available • ${t('max')} 0 kW • 0.6 km • Fjord Power`],
    ['no operator name', { operatorDisplayName: '' }, `2/4 Available • ${t('max')} 150 kW • 0.6 km`],
  ])('with %s', (_label, overrides, detailText) => {
    expect(favoriteItem(t, favorite(overrides))).toEqual({ text: 'Kaigata 1 • 0150 Oslo', detailText });
  });

  it('never shows "0 km" for a favourite computed without a position', () => {
    // The factory's 640 has to be overridden: without a position `withDistances` only copies the
    // favourite, so a distance already there would stay.
    const [withoutPosition] = withDistances([favorite({ distance: undefined })], undefined, env.calculateDistance);
    expect(withoutPosition!.distance).toBeUndefined();
    // The word boundary lets "10 km" pass but catches "0 km" and also the end of "0.0 km".
    expect(favoriteItem(t, withoutPosition!).detailText).not.toMatch(/\b0 km/);
    const [withPosition] = withDistances([favorite({ latitude: 59.91 })], { latitude: 59.9, longitude: 10.7 }, env.calculateDistance);
    // The round 1000 comes from the test environment's own calculation; on a great circle, 0.01
    // degrees of latitude is about 1,100 metres.
    expect(withPosition!.distance).toBe(1000);
  });

  it('shows a favourite sent without an address or a summary', () => {
    // Taking the keys out, rather than setting them to `undefined`, imitates an answer that never
    // contained them.
    const { address: _address, summary: _summary, ...bare } = favorite();
    expect(favoriteItem(t, bare)).toEqual({ text: '', detailText: `0/0 Available • ${t('max')} 150 kW • 0.6 km • Fjord Power` });
  });

  it('takes the highest connector power, 0 for none', () => {
    expect(getMaxPowerOfConnectors([])).toBe(0);
    expect(getMaxPowerOfConnectors([{ name: 'a', power: 22 }, { name: 'b' }])).toBe(22);
  });
});

describe('favourites tab', () => {
  // Installs the tab inside a tab bar as the root, so that a test can select its rows through the
  // bridge.
  const tabOf = (local: ReturnType<typeof createTestEnv>, favorites: Favorite[] | undefined) => {
    const tab = createCarPlayFavorites(local, { favorites });
    local.bridge.setRootTemplate(local.bridge.tabBar({ templates: [tab.template], onTemplateSelect: () => undefined }));
    return tab;
  };

  // `undefined` means the favourites have not arrived, and an empty array that there are none;
  // only the second brings the header.
  it('shows an empty list without header until the favourites arrive, then the header and items', () => {
    const local = createTestEnv();
    const tab = tabOf(local, undefined);
    expect(tab.template.getSections()).toEqual([{ items: [] }]);
    tab.updateFavorites([]);
    expect(tab.template.getSections()).toEqual([{ header: t('favorites'), items: [] }]);
    tab.updateFavorites([favorite()]);
    expect(tab.template.getSections()[0]!.items).toHaveLength(1);
  });

  // The favourite does have a distance of 640, so the missing distance row is not the result of an
  // unknown position.
  it('opens the details of a favourite without a distance item', async () => {
    const local = createTestEnv();
    local.getLocation.mockResolvedValue(buildCarLocation());
    tabOf(local, [favorite()]);
    await local.bridge.selectListItem(0);
    // Selecting a row does not wait for the details to load, so pending promises are let through
    // before the screen is read.
    await flush();
    expect(local.bridge.visible()).toMatchObject({ kind: 'information', config: { title: 'Kaigata 1' } });
    expect(local.getLocation).toHaveBeenCalledWith('loc-1');
    expect(local.trackers.favoritesLocationSelected).toHaveBeenCalledTimes(1);
    const details = local.bridge.visible();
    const titles = details?.kind === 'information' ? details.config.items.map((item) => item.title) : [];
    // This check also guards the next one, which would pass on an empty list of titles.
    expect(titles).toContain(t('operator'));
    expect(titles).not.toContain(t('distance'));
  });
});

describe('empty tabs', () => {
  it.each([
    [
      createCarPlayFavoritesNotSignedIn,
      'favorites-not-signed-in',
      'favorites',
      'fav',
      ['carPlayNotLoggedInDescriptionLong', 'carPlayNotLoggedInDescription'],
    ],
    [
      createCarPlayNoRouteRoutePlanner,
      'no-route-route-planner',
      'roadTrip',
      'route',
      ['carPlayNoRouteRoutePlannerDescriptionLong', 'carPlayNoRouteRoutePlannerDescription'],
    ],
    [
      createCarPlayRoutePlannerNotSignedIn,
      'route-planner-not-signed-in',
      'roadTrip',
      'route',
      ['carPlayNotLoggedInDescriptionLong', 'carPlayNotLoggedInDescription'],
    ],
  ])('%p builds "%s"', (create, id, titleKey, image, textKeys) => {
    const record = create(env);
    expect(record.template).toMatchObject({
      id,
      config: {
        tabTitle: t(titleKey),
        tabImage: image,
        sections: [],
        emptyTitleVariants: ['\u2064'],
        emptySubtitleVariants: textKeys.map((k) => t(k)),
      },
    });
    // The old template is kept aside because the refresh puts a new one in the record. The id must
    // survive, as it identifies the tab.
    const before = record.template;
    record.updateTranslations();
    expect(record.template).not.toBe(before);
    expect(record.template.id).toBe(id);
  });
});
