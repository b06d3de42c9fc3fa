import { badRequest, type SandboxRoute } from '../http';
import type { SandboxState } from '../state';

/** Remote config: the template the browser build fetches, in the shape of Firebase's fetch answer. */
export const remoteConfigRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/firebase-remote-config',
    access: 'public',
    handler: ({ state }) => ({ entries: state.remoteConfig, state: Object.keys(state.remoteConfig).length > 0 ? 'UPDATE' : 'NO_TEMPLATE' }),
  },
];

/**
 * Sets remote-config values until the next reset: `{ key: value }` with texts, booleans or numbers
 * (kept as texts, as the service sends them); a `null` value removes the key.
 */
export function setRemoteConfigValues(state: SandboxState, body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('Give an object of remote-config values');
  const next = { ...state.remoteConfig };
  for (const [key, value] of Object.entries(body)) {
    if (value === null) delete next[key];
    else if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') next[key] = String(value);
    else throw badRequest(`The value of "${key}" must be a text, a boolean, a number or null`);
  }
  state.remoteConfig = next;
  return next;
}
