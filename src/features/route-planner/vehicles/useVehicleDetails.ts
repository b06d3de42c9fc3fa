import { useCallback, useEffect, useState } from 'react';

import { type ChargeTripVehicle, vehicleDetailsQuery } from '../graphql/documents';
import { useRoutePlannerClient } from '../GraphQLProvider';

/** One vehicle of the route-planning service; nothing is asked while the id is empty. */
export function useVehicleDetails(vehicleId: string | undefined) {
  const client = useRoutePlannerClient();
  const [attempt, setAttempt] = useState(0);
  const key = `${vehicleId ?? ''}|${attempt}`;
  const [state, setState] = useState<{ vehicle?: ChargeTripVehicle; failed: boolean; key?: string }>({ failed: false });

  useEffect(() => {
    if (!client || !vehicleId) return;
    let current = true;
    const asked = key;
    void client.query(vehicleDetailsQuery, { vehicleId }, attempt ? { fetchPolicy: 'network-only' } : undefined).then((result) => {
      if (!current) return;
      if (result.error) setState({ failed: true, key: asked });
      else setState({ vehicle: result.data.vehicle ?? undefined, failed: false, key: asked });
    });
    return () => {
      current = false;
    };
  }, [client, vehicleId, attempt, key]);

  const loading = Boolean(vehicleId) && state.key !== key;
  return {
    vehicle: state.vehicle,
    failed: !loading && state.failed,
    loading,
    retry: useCallback(() => setAttempt((value) => value + 1), []),
  };
}
