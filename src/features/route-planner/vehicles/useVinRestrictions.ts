import { useState } from 'react';

import { getVINNumber } from '../../../api/customers';
import { useResource } from '../../../design-system/hooks/useResource';
import { selectIsVinSquishesRestrictionEnabled, useAppSelector } from '../../../store';

export interface VinInfo {
  answer?: unknown;
}

/** The VIN the driver gave in sign-up, read once when the caller first shows; without the restriction flag, none. */
export function useVinRestrictions() {
  const isVinSquishesRestrictionEnabled = useAppSelector(selectIsVinSquishesRestrictionEnabled);
  // The flag as it stood when the caller first showed; later changes do not start another read.
  const [readsVin] = useState(isVinSquishesRestrictionEnabled);
  const read = useResource<VinInfo>(() => getVINNumber(), [], { enabled: readsVin });
  const vinInfo = readsVin ? read.currentData : { answer: '' };
  const isLoading = read.isLoading;

  return { isVinSquishesRestrictionEnabled, vinInfo, isLoading };
}
