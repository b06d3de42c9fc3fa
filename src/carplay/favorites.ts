/*
 * Turns favourite locations into the rows of a car list and opens a location's details when its
 * row is selected. The car reports a selection only by index, so the tab keeps the favourites it
 * was last given and looks the index up there. Updates therefore have to go through
 * `updateFavorites`, which replaces the kept list and the rows together.
 */
import type { ListItem } from '../platform/carplay';
import type { FavouriteLocation } from '../store/favourites/favouriteLocationsData';
import type { Connector } from '../utils/domain.types';
import type { CarPlayEnv } from './env';
import { createCarPlayLocationDetails } from './locationDetails';
import { availabilityText, getConnectorsSummary, kmText, statusGroupsOf, streetAndCity } from './locationTexts';
import { locationToPOI } from './nearbyChargers';
import { withDotSeparator } from './text';

export { getConnectorsSummary } from './locationTexts';

/** A favourite location; `distance` is absent when the phone's position was not known. */
export type Favorite = FavouriteLocation & { distance?: number };

/**
 * Starts at 0 and counts missing power as 0, so an empty list gives 0, and 22 beside a connector
 * without power gives 22.
 */
export const getMaxPowerOfConnectors = (connectors: readonly Connector[]) => connectors.reduce((max, c) => Math.max(max, c.power ?? 0), 0);

/**
 * Empty parts drop out with their separator: a favourite without distance or operator name shows
 * just availability and power.
 */
export function favoriteItem(t: CarPlayEnv['t'], favorite: Favorite): ListItem {
  return {
    text: streetAndCity(favorite),
    detailText: withDotSeparator(
      availabilityText(t, getConnectorsSummary(statusGroupsOf(favorite))),
      `${t('max')} ${getMaxPowerOfConnectors(favorite.connectors ?? [])} kW`,
      // Without a known position there is no distance to show; "0 km" would say the driver is there.
      favorite.distance === undefined ? '' : `${kmText(favorite.distance)} km`,
      favorite.operatorDisplayName,
    ),
  };
}

export function createCarPlayFavorites(env: CarPlayEnv, { favorites }: { favorites: Favorite[] | undefined }) {
  const { bridge, t } = env;
  let kept = favorites;
  const template = bridge.list({
    id: 'favorites',
    tabTitle: t('favorites'),
    tabImage: 'fav',
    sections: [{ items: (favorites ?? []).map((favorite) => favoriteItem(t, favorite)) }],
    // An index without a kept favourite, as before the list has arrived, does nothing.
    onItemSelect(index) {
      const favorite = kept?.[index];
      if (favorite) {
        // The point needs a number, so 0 stands in for an unknown distance here, though the row
        // itself leaves it out.
        const details = createCarPlayLocationDetails(env, { item: locationToPOI(t, { ...favorite, distance: favorite.distance ?? 0 }) });
        bridge.pushTemplate(details.template);
        env.events()?.favoritesLocationSelected();
      }
      return Promise.resolve();
    },
  });

  // Sections are written only for an actual list, so the header first appears when favourites have
  // arrived, even if there are none.
  const updateFavorites = (next: Favorite[] | undefined) => {
    kept = next;
    if (next) template.setSections([{ header: t('favorites'), items: next.map((favorite) => favoriteItem(t, favorite)) }]);
  };

  return {
    template,
    updateFavorites,
    // The template stays the same object and is changed in place; passing the kept list again
    // rebuilds each row's text.
    updateTranslations() {
      template.setTabTitle(t('favorites'));
      updateFavorites(kept);
    },
  };
}
