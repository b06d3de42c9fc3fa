import { CHARGER_PROBLEM_TYPES } from '../data/driver';
import { allConnectors } from '../data/locations';
import { badRequest, notFound, requireObjectBody, requireString, type SandboxRoute } from '../http';

/** Problems drivers report about a charger. */
export const feedbackRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/user-feedback/charger-problem/type',
    access: 'customer',
    handler: () => CHARGER_PROBLEM_TYPES,
  },
  {
    method: 'POST',
    path: '/v1/user-feedback/charger-problem',
    access: 'customer',
    handler: ({ body, state, reply }) => {
      const b = requireObjectBody(body);
      const location = state.locationsById.get(requireString(b, 'locationId'));
      if (!location) throw notFound(`Location "${String(b.locationId)}" not found`);
      if (!CHARGER_PROBLEM_TYPES.some((t) => t.type === b.problemType)) throw badRequest('Unknown "problemType"');
      const ids = new Set(allConnectors(location).map((c) => c.id));
      if (!Array.isArray(b.connectorIds) || b.connectorIds.some((id) => !ids.has(id as string))) {
        throw badRequest('"connectorIds" must list connectors of the location');
      }
      state.driver.problemReports.push(b);
      reply.code(201);
      return { id: `fb-${(state.driver.nextId += 1)}` };
    },
  },
];
