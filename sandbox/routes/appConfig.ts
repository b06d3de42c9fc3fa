/*
 * Hands out the stored app configuration without sign-in, once appId, appVersion and clientOS are
 * all present and non-empty; their values don't alter the answer.
 */
import { badRequest, type SandboxRoute } from '../http';

/** Platform app configuration. */
export const appConfigRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/v1/app/config',
    access: 'public',
    handler: ({ query, state }) => {
      for (const name of ['appId', 'appVersion', 'clientOS'] as const) {
        if (!query[name]) throw badRequest(`Query parameter "${name}" is required`, { parameters: { name } });
      }
      return state.appConfig;
    },
  },
];
