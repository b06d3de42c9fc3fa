import { useEffect } from 'react';

import { mainApi } from '../../api/mainApi';
import { useAppDispatch } from '../../store';

/** The cached customer is fetched anew once the app has opened. */
export function useInvalidateApi(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(mainApi.util.invalidateTags(['Customer']));
  }, [dispatch]);
}
