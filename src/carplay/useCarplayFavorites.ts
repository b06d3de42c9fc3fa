import { useEffect, useState } from 'react';

import { useGetFavouriteLocationsQuery } from '../store/favourites/favouriteLocationsApi';
import { useAppSelector } from '../store/hooks';
import { selectIsSignedIn } from '../store/slices/auth';
import type { CarPlayEnv } from './env';
import type { Favorite } from './favorites';
import { withDistances } from './favoritesDistance';

/** The driver's favourites with their distance from the phone; not set until the first list is ready. */
export function useCarplayFavorites(env: Pick<CarPlayEnv, 'getPosition' | 'calculateDistance'>): Favorite[] | undefined {
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { data } = useGetFavouriteLocationsQuery(undefined, { skip: !isSignedIn });
  const [favorites, setFavorites] = useState<Favorite[]>();

  useEffect(() => {
    if (!data) return undefined;
    let current = true;
    void env.getPosition().then((position) => {
      if (current) setFavorites(withDistances(data.foundLocations, position, env.calculateDistance));
    });
    // Only the list of the newest data may become the result.
    return () => {
      current = false;
    };
  }, [data, env]);

  return favorites;
}
