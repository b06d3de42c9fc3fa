import { useResource } from '../../design-system/hooks/useResource';
import { plugAndChargeRequests } from './plugAndChargeRequests';

/** How many Plug&Charge chargers lie around the driver, asked once when the card shows; unknown until then or on a failure. */
export function useNearbyPncChargerCount(countNearby: () => Promise<number | undefined> = plugAndChargeRequests.countNearbyChargers) {
  return useResource(() => countNearby(), []).currentData;
}
