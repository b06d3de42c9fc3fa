import { useEffect, useState } from 'react';

import { getVINNumber } from '../../../api/customers';
import { selectIsVinSquishesRestrictionEnabled, useAppSelector } from '../../../store';

export interface VinInfo {
  answer?: unknown;
}

/** The VIN the driver gave in sign-up, read once when the caller first shows; without the restriction flag, none. */
export function useVinRestrictions() {
  const isVinSquishesRestrictionEnabled = useAppSelector(selectIsVinSquishesRestrictionEnabled);
  // The flag as it stood when the caller first showed; later changes do not start another read.
  const [readsVin] = useState(isVinSquishesRestrictionEnabled);
  const [vinInfo, setVinInfo] = useState<VinInfo | undefined>(readsVin ? undefined : { answer: '' });
  const [isLoading, setIsLoading] = useState(readsVin);

  useEffect(() => {
    if (!readsVin) return;
    let current = true;
    getVINNumber().then(
      (reply) => {
        if (!current) return;
        setVinInfo(reply);
        setIsLoading(false);
      },
      () => current && setIsLoading(false),
    );
    return () => {
      current = false;
    };
  }, [readsVin]);

  return { isVinSquishesRestrictionEnabled, vinInfo, isLoading };
}
