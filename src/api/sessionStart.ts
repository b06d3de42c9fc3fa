// The start request lives apart from the other session requests: only the session road loads it,
// never the start-up script.
import * as z from 'zod/mini';

import type { WireStartSessionRequest } from '../wire/chargingSessions';
import { post } from './core/fetchWrapper';

/**
 * The start reply: a session, or only the payment's client secret when the driver must
 * authenticate first. A reply without `sessionId` is read, and the start fails on it.
 */
export const startSessionAnswer = z.looseObject({ sessionId: z.optional(z.string()), clientSecret: z.optional(z.string()) });
export type StartSessionAnswer = z.output<typeof startSessionAnswer>;

/** Asks the charger to start; sent a second time with the same body once the payment is authenticated. */
export const postStartSession = (request: WireStartSessionRequest) =>
  post('/v3/charging-sessions/start', JSON.stringify(request), startSessionAnswer);
