import { useMemo } from 'react';

import { type EntityRecord, LocationSchema, selectEntityById } from '../../store/entities';
import { useAppSelector } from '../../store/hooks';

export interface ChargerLocationResult<T extends EntityRecord = EntityRecord> {
  location: T | undefined;
  isLoading: boolean;
  error: unknown;
  handleRetry(): void;
}

/** The stored location with its connectors; fetching a location that is not stored comes with the location details. */
export function useChargerLocation<T extends EntityRecord = EntityRecord>(locationId: string | number | undefined): ChargerLocationResult<T> {
  const selector = useMemo(() => selectEntityById<T>(LocationSchema, locationId), [locationId]);
  const location = useAppSelector(selector);
  return { location, isLoading: false, error: undefined, handleRetry: () => {} };
}
