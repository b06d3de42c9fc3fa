import { useResource } from '../../../design-system/hooks/useResource';
import { type ChargeTripVehicle, vehicleDetailsQuery } from '../graphql/documents';
import { readyClient, useRoutePlannerClient } from '../GraphQLProvider';

/** One vehicle of the route-planning service; nothing is asked while the id is empty. */
export function useVehicleDetails(vehicleId: string | undefined) {
  const client = useRoutePlannerClient();
  const details = useResource<{ vehicle?: ChargeTripVehicle; failed: boolean }>(
    async ({ isReload }) => {
      // Disabled while the id is empty; an empty id reads as no vehicle.
      if (!vehicleId) return { failed: false };
      const result = await readyClient(client).query(
        vehicleDetailsQuery,
        { vehicleId },
        isReload ? { fetchPolicy: 'network-only' } : undefined,
      );
      return result.error ? { failed: true } : { vehicle: result.data.vehicle ?? undefined, failed: false };
    },
    [vehicleId],
    { enabled: client !== undefined && Boolean(vehicleId) },
  );
  const loading = Boolean(vehicleId) && (client === undefined || details.isLoading || details.isRefreshing);
  return {
    vehicle: details.data?.vehicle,
    failed: !loading && (details.currentData?.failed ?? false),
    loading,
    retry: details.reload,
  };
}
