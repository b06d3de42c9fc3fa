import { DEMO_DRIVER_TEST_TOKEN } from '../data/driver';

/** The demo driver's token, as the sandbox accepts it. */
export const AUTH = { Authorization: DEMO_DRIVER_TEST_TOKEN };

/**
 * Calls the sandbox at `origin()` as the app does: a JSON body and JSON answers, with the given
 * headers (the demo driver's token unless a test passes others).
 */
export const createCaller =
  (origin: () => string, defaultHeaders: Record<string, string> = AUTH) =>
  (method: string, urlPath: string, body?: unknown, headers: Record<string, string> = defaultHeaders) =>
    fetch(origin() + urlPath, {
      method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
