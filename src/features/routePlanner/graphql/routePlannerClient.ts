import { AuthService } from '../../../api/auth';
import { getConfiguration } from '../../../api/core';
import { createRoutePlanningClient, type RoutePlanningClient } from '../../../platform/route-planning';
import { DEVLOG } from '../../../utils/devlog';

export const ROUTE_PLANNER_GRAPHQL_PATH = '/voltisca/v3/route-planner/graphql';

async function identityToken(): Promise<string | undefined> {
  try {
    const session = await AuthService.currentSession();
    return session.tokens?.idToken?.toString();
  } catch (error) {
    // The server decides what an operation without the header gets.
    DEVLOG.warn('RoutePlanner', `No identity session for the route planner: ${String(error)}`);
    return undefined;
  }
}

/** A new client with an empty cache, addressed at the customer API's base address of this moment. */
export function createRoutePlannerClient(): RoutePlanningClient {
  return createRoutePlanningClient({ url: `${getConfiguration().baseUrl}${ROUTE_PLANNER_GRAPHQL_PATH}`, identityToken });
}
