import type { RoutePlanningClient, RoutePlanningClientSettings } from './routePlanning.types';

export type * from './routePlanning.types';

let loaded: Promise<{ createApolloRoutePlanningClient(settings: RoutePlanningClientSettings): RoutePlanningClient }> | undefined;

/**
 * A route-planning client whose GraphQL library is fetched with the first operation, as a chunk of
 * its own, so it stays out of the start-up script. This is the only place that names that module.
 */
export function createRoutePlanningClient(settings: RoutePlanningClientSettings): RoutePlanningClient {
  let client: Promise<RoutePlanningClient> | undefined;
  const ready = () => (client ??= (loaded ??= import('./apolloClient')).then((module) => module.createApolloRoutePlanningClient(settings)));
  // A chunk that cannot be fetched is an operation's failure like any other; the next one tries again.
  const failed = (failure: unknown) => {
    client = undefined;
    loaded = undefined;
    return { error: failure instanceof Error ? failure : new Error(String(failure)) };
  };
  return {
    query: (operation, variables, options) => ready().then((c) => c.query(operation, variables, options), failed),
    mutate: (operation) => ready().then((c) => c.mutate(operation), failed),
  };
}
