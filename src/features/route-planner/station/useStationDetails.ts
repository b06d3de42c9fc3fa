import { useEffect, useState } from 'react';

import type { ChargeTripStation } from '../../../wire/routePlanning';
import { stationDetailsQuery } from '../graphql/documents';
import { useRoutePlannerClient } from '../GraphQLProvider';

export interface StationDetails {
  station?: ChargeTripStation;
  /** The query failed, or the service knows no such station. */
  failed: boolean;
  loading: boolean;
}

/** One station of the route-planning service, asked with the client's default caching. */
export function useStationDetails(stationId: string): StationDetails {
  const client = useRoutePlannerClient();
  const [answer, setAnswer] = useState<{ stationId: string; station?: ChargeTripStation; failed: boolean }>();

  useEffect(() => {
    if (!client) return undefined;
    let current = true;
    void client.query(stationDetailsQuery, { stationId }).then((result) => {
      if (!current) return;
      const station = result.data?.station ?? undefined;
      setAnswer({ stationId, station, failed: Boolean(result.error) || !station });
    });
    return () => {
      current = false;
    };
  }, [client, stationId]);

  const settled = answer?.stationId === stationId ? answer : undefined;
  return { station: settled?.station, failed: settled?.failed ?? false, loading: !settled };
}
