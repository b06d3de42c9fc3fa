import { createContext, type ReactNode, useContext, useState } from 'react';

import type { RoutePlanningClient } from '../../platform/route-planning';
import { selectIsIdentityServiceConfigured, useAppSelector } from '../../store';
import { createRoutePlannerClient } from './graphql/routePlannerClient';

interface RoutePlannerClients {
  /** The one client of the phone app, absent until the identity client is configured. */
  client?: RoutePlanningClient;
  /** Makes a client with a cache of its own, for look-ups that must not share the app's cache. */
  createClient: () => RoutePlanningClient;
}

const RoutePlannerClientContext = createContext<RoutePlannerClients>({ createClient: createRoutePlannerClient });

interface GraphQLProviderProps {
  children?: ReactNode;
  /** Test equipment and development pages hand in clients of their own. */
  client?: RoutePlanningClient;
  createClient?: () => RoutePlanningClient;
}

/**
 * Gives every screen below one route-planning client for the life of the app, made once the identity
 * client is configured so that its operations carry the driver's token. The GraphQL library itself
 * loads with the first operation.
 */
export function GraphQLProvider({ children, client: given, createClient = createRoutePlannerClient }: GraphQLProviderProps) {
  const configured = useAppSelector(selectIsIdentityServiceConfigured);
  const [client, setClient] = useState<RoutePlanningClient | undefined>(given);
  if (!client && configured) setClient(createClient());
  const [value, setValue] = useState<RoutePlannerClients>({ client, createClient });
  if (value.client !== client) setValue({ client, createClient });
  return <RoutePlannerClientContext value={value}>{children}</RoutePlannerClientContext>;
}

export const useRoutePlannerClient = () => useContext(RoutePlannerClientContext).client;

/** The client for a load that runs only once there is one; a load without it fails as a request would. */
export function readyClient(client: RoutePlanningClient | undefined): RoutePlanningClient {
  if (!client) throw new Error('The route-planning client is not ready');
  return client;
}
export const useCreateRoutePlannerClient = () => useContext(RoutePlannerClientContext).createClient;
