import { useResource } from '../../../design-system/hooks/useResource';
import type { ChargeTripStation } from '../../../wire/routePlanning';
import { stationDetailsQuery } from '../graphql/documents';
import { readyClient, useRoutePlannerClient } from '../GraphQLProvider';

export interface StationDetails {
  station?: ChargeTripStation;
  /** The query failed, or the service knows no such station. */
  failed: boolean;
  loading: boolean;
}

/** One station of the route-planning service, asked with the client's default caching. */
export function useStationDetails(stationId: string): StationDetails {
  const client = useRoutePlannerClient();
  const { currentData } = useResource(
    () =>
      readyClient(client)
        .query(stationDetailsQuery, { stationId })
        .then((result) => {
          const station = result.data?.station ?? undefined;
          return { station, failed: Boolean(result.error) || !station };
        }),
    [stationId],
    { enabled: client !== undefined },
  );
  return { station: currentData?.station, failed: currentData?.failed ?? false, loading: !currentData };
}
