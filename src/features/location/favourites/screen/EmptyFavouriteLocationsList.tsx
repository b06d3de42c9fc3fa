/*
 * Renders the page for a driver with no favourites: an illustration, translated texts and one
 * button that brings the map tab forward. It takes no props and holds no state, so the caller
 * decides when the list counts as empty. The button selects no location on the map.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design-system';
import { InitialScreen } from '@/design-system/pages';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { Favourites } from './FavouritesIllustration';

/** The favourites screen without favourites: it sends the driver to the map to find some. */
export function EmptyFavouriteLocationsList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <InitialScreen
      testID="empty-favourite-locations"
      disableSafeAreaTop
      illustration={<Favourites width="100%" height={144} />}
      title={t('emptyFavouriteLocationListTitle')}
      description={t('emptyFavouriteLocationListDescription')}
      button={
        <Button size="md" onPress={() => navigation.navigate('MapTab')} testID="empty-favourite-locations-button">
          {t('emptyFavouriteLocationListButton')}
        </Button>
      }
    />
  );
}
