import type { DriverData } from '../data/driver';
import { badRequest, type HttpMethod, type SandboxRoute } from '../http';
import {
  createRoutePlanningState,
  executeRoutePlanning,
  ROUTE_OUTCOMES,
  type RouteOutcome,
  type RoutePlanningState,
} from '../routePlanning';
import type { SandboxState } from '../state';

const PATH = '/v3/route-planner/graphql';

// Each driver keeps their own route calculations (a reset makes new drivers, so new calculations).
const calculations = new WeakMap<DriverData, RoutePlanningState>();
const planningOf = (state: SandboxState) => {
  let planning = calculations.get(state.driver);
  if (!planning) calculations.set(state.driver, (planning = createRoutePlanningState()));
  return planning;
};

const notAllowed = (method: HttpMethod): SandboxRoute => ({
  method,
  path: PATH,
  access: 'customer',
  handler: ({ reply }) => reply.code(405).header('Allow', 'POST').send({ message: 'Only POST is accepted', code: 'METHOD_NOT_ALLOWED' }),
});

/** The route-planning GraphQL endpoint: every operation, query or mutation, is a POST. */
export const routePlanningRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: PATH,
    access: 'customer',
    handler: ({ state, body }) => executeRoutePlanning(planningOf(state), body, state.origin),
  },
  ...(['GET', 'PUT', 'PATCH', 'DELETE'] as const).map(notAllowed),
];

/** The control behind "/__sandbox/route-planning/outcome": body {"outcome": "error" | "not_found" | "calculated"}. */
export function setRouteOutcome(state: SandboxState, body: unknown) {
  const outcome = (body as { outcome?: unknown } | null)?.outcome;
  if (!ROUTE_OUTCOMES.includes(outcome as RouteOutcome)) {
    throw badRequest(`"outcome" must be one of ${ROUTE_OUTCOMES.join(', ')}`);
  }
  planningOf(state).outcome = outcome as RouteOutcome;
  return { ok: true, outcome };
}
