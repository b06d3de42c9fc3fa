import { useState } from 'react';

import { useOnMount } from '../../design-system/hooks/lifecycle';
import { plugAndChargeRequests } from './plugAndChargeRequests';

/** How many Plug&Charge chargers lie around the driver, asked once when the card shows; unknown until then or on a failure. */
export function useNearbyPncChargerCount(countNearby: () => Promise<number | undefined> = plugAndChargeRequests.countNearbyChargers) {
  const [count, setCount] = useState<number>();

  useOnMount(() => {
    let live = true;
    countNearby().then(
      (n) => live && setCount(n),
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return count;
}
