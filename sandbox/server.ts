import * as fs from 'node:fs';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { SessionRequestLogEntry } from './chargingSessions';
import { addSessionDebt } from './debts';
import { createOriginRewriter, type ExportOrigins } from './exportOrigins';
import { FaultTable, validateFault } from './faults';
import { ApiError, type ApiErrorBody, type RouteContext, type SandboxRoute, statusName } from './http';
import { createTokenVerifier, type TokenVerifier } from './identity';
import { setDriverPaymentAccounts, stateOfRequest } from './newDrivers';
import { pageRoutes } from './pages';
import { countRequests } from './requestCounts';
import { routeTables } from './routes';
import { pictureOfImageRequest } from './routes/pictures';
import { setRemoteConfigValues } from './routes/remoteConfig';
import { setRouteOutcome } from './routes/routePlanning';
import { setNextSessionOutcome } from './routes/sessions';
import { setSubscriptionScenario } from './routes/subscriptions';
import { createState, type SandboxState } from './state';
import { CompressionCache, IMMUTABLE_CACHE, resolveStaticFile, REVALIDATE_CACHE, type StaticTransform } from './static';
import type { SandboxUserPool } from './userPool';

export interface SandboxOptions {
  /** Serve the exported web app from this folder. */
  staticDir?: string;
  /**
   * The sandbox and user-pool addresses the export in `staticDir` was built for, when they may
   * differ from this sandbox's: its own are written in their place in the files it serves.
   */
  exportOrigins?: ExportOrigins;
  /** Enable the "/__sandbox" control routes (tests and development only). */
  controls?: boolean;
  seed?: number;
  /** Log each request. */
  logger?: boolean;
  /** The user pool the app signs in to; its identifiers go into the app configuration. */
  userPool?: Pick<SandboxUserPool, 'userPoolId' | 'userPoolClientId' | 'codeFor'> &
    Partial<Pick<SandboxUserPool, 'seedUser' | 'endpoint' | 'signingKeys'>>;
  /** The tenant prefixes under which the demo driver has an account (default the demo's own two). */
  tenantPrefixes?: readonly string[];
  /**
   * Who an identity token names, for tests whose identity service is a stand-in of their own
   * (default: the user pool's signed tokens, checked against its keys).
   */
  verifyToken?: TokenVerifier;
  /**
   * Web origins besides the sandbox's own whose pages may call it, such as the development web
   * server's (`npm run dev:web`). Requests from any other origin are refused.
   */
  webOrigins?: readonly string[];
  /** The sandbox's clock, which charging sessions run on (default the system clock). */
  now?: () => number;
  /** How an injected delay waits (default a timer); tests pass a clock they step by hand. */
  wait?: (ms: number) => Promise<void>;
}

export interface Sandbox {
  app: FastifyInstance;
  state(): SandboxState;
  faults: FaultTable;
  /** Starts listening on 127.0.0.1; port 0 picks a free one. Resolves with the origin. */
  listen(port: number): Promise<string>;
  /** The origins whose pages may call the sandbox: its own (once it listens) and `webOrigins`. */
  webOrigins(): string[];
  close(): Promise<void>;
}

const PREFIX = { customer: '/voltisca', public: '/public' } as const;
const API_PREFIXES = ['/voltisca/', '/public/', '/__sandbox/'];
const CONTROL = '/__sandbox';

const sendError = (reply: FastifyReply, status: number, body: ApiErrorBody) =>
  reply
    .code(status)
    .type('application/json')
    .send({ ...body, statusCode: status, status: statusName(status) });

/** The sandbox's own web origins on a port: the web app is served from either loopback name. */
const ownOrigins = (port: number) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`];

/** What a control request may carry: nothing, or JSON. */
function isJsonOrEmpty(request: FastifyRequest): boolean {
  const type = request.headers['content-type'];
  if (type !== undefined) return type.split(';')[0]?.trim().toLowerCase() === 'application/json';
  const length = Number(request.headers['content-length'] ?? 0);
  return length === 0 && request.headers['transfer-encoding'] === undefined;
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  // A closed sandbox lets go of every connection: a client's pool may hold one it opened and never
  // sent a request on, which the server counts as busy for as long as the client keeps it.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const wait = options.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const faults = new FaultTable();
  const compression = new CompressionCache();
  // Known once the sandbox listens, since it writes its own address into the export.
  let rewrite: StaticTransform | undefined;
  let origin = 'http://127.0.0.1';
  let allowedOrigins: string[] = [...(options.webOrigins ?? [])];
  const newState = () => {
    const fresh = createState({ seed: options.seed, origin, now: options.now, tenantPrefixes: options.tenantPrefixes });
    if (options.userPool) {
      fresh.appConfig.userPoolId = options.userPool.userPoolId;
      fresh.appConfig.userPoolClientId = options.userPool.userPoolClientId;
    }
    return fresh;
  };
  let state = newState();
  // A customer request is the driver's whose identity token the user pool signed; without a pool only
  // the controls' demo token names anyone.
  const pool = options.userPool;
  const verify =
    options.verifyToken ??
    (pool?.endpoint && pool.signingKeys
      ? createTokenVerifier({
          issuer: `${pool.endpoint}/${pool.userPoolId}`,
          audience: pool.userPoolClientId,
          signingKeys: pool.signingKeys,
        })
      : undefined);

  // Empty bodies are common (POST without payload but with a JSON content type): treat them as absent.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new ApiError(400, 'Request body is not valid JSON', { code: 'MALFORMED_JSON' }), undefined);
    }
  });

  // Only pages of the web app (its own origin, or the development web server's) may call the sandbox;
  // requests without an origin come from tests and tools.
  app.addHook('onRequest', async (request, reply) => {
    const requestOrigin = request.headers.origin;
    if (requestOrigin !== undefined) {
      if (!allowedOrigins.includes(requestOrigin)) {
        return sendError(reply, 403, { message: `Origin ${requestOrigin} may not call the sandbox`, code: 'ORIGIN_NOT_ALLOWED' });
      }
      reply.header('Access-Control-Allow-Origin', requestOrigin);
      reply.header('Vary', 'Origin');
      reply.header(
        'Access-Control-Allow-Headers',
        'Content-Type, Accept, Authorization, X-App-Version, Client-Id, tw-claims-user-id, tw-claims-organization, X-Goog-Api-Key, X-Goog-FieldMask',
      );
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
    // A text/plain or form body needs no preflight; the controls take JSON only.
    if (request.url.startsWith(`${CONTROL}/`) && !isJsonOrEmpty(request)) {
      return sendError(reply, 415, { message: 'The sandbox controls take JSON bodies only', code: 'UNSUPPORTED_MEDIA_TYPE' });
    }
  });

  if (options.controls) countRequests(app, CONTROL);

  // Every request with its start and end on the sandbox's clock, so a test can show that reads never overlapped.
  // Requests of one route still unanswered, so that each entry tells how many were on their way beside it.
  const logged = new WeakMap<FastifyRequest, SessionRequestLogEntry>();
  const unanswered = new Set<SessionRequestLogEntry>();
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(`${CONTROL}/`)) return;
    const sessions = state.chargingSessions;
    const method = request.method;
    const path = request.url.split('?')[0] ?? '';
    const alongside = [...unanswered].filter((other) => other.method === method && other.path === path).length;
    const entry: SessionRequestLogEntry = { method, path, start: sessions.now(), alongside };
    sessions.requestLog.push(entry);
    logged.set(request, entry);
    unanswered.add(entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = logged.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  });
  const answered = async (request: FastifyRequest) => {
    const entry = logged.get(request);
    if (!entry || !unanswered.delete(entry)) return;
    entry.end = state.chargingSessions.now();
  };
  app.addHook('onResponse', answered);
  // A request the client gave up on has no response to wait for.
  app.addHook('onRequestAbort', answered);

  // Injected failures come before the real handler.
  app.addHook('preHandler', async (request, reply) => {
    const fault = faults.take(request.method, request.url.split('?')[0] ?? '');
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.malformed)
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"truncated": [');
    if (fault.body !== undefined)
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(fault.body);
    if (fault.text !== undefined)
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'text/html')
        .send(fault.text);
    if (fault.status) {
      return sendError(reply, fault.status, { message: `Injected failure ${fault.status}`, code: 'INJECTED_FAILURE' });
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error.statusCode, error.toBody());
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return sendError(reply, status, { message: (error as Error).message, code: 'BAD_REQUEST' });
    }
    app.log.error(error);
    return sendError(reply, 500, { message: 'Internal sandbox error', code: 'INTERNAL' });
  });

  const register = (route: SandboxRoute, form: 'customer' | 'public') => {
    app.route({
      method: route.method,
      url: PREFIX[form] + route.path,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const query = request.query as Record<string, string | undefined>;
        const seen =
          form === 'customer'
            ? stateOfRequest(state, request.headers.authorization, { verify, acceptsTestToken: options.controls === true })
            : state;
        if (!seen) return sendError(reply, 401, { message: 'Unauthorized', code: 'UNAUTHORIZED' });
        if (form === 'public' && route.access === 'both' && !query.userPrefix) {
          return sendError(reply, 400, { message: 'Query parameter "userPrefix" is required', code: 'BAD_REQUEST' });
        }
        const ctx: RouteContext = {
          request,
          reply,
          state: seen,
          query,
          params: request.params as Record<string, string>,
          body: request.body,
          form,
        };
        const result = await route.handler(ctx);
        if (reply.sent) return reply;
        return result === undefined ? reply.code(204).send() : reply.send(result);
      },
    });
  };

  for (const page of pageRoutes) app.get(page.path, async (_request, reply) => reply.type('text/plain; charset=utf-8').send(page.text));

  // The image service (the build's S3_URL): pictures of the keys the sandbox's records name.
  // The request is standard Base64, which may hold "/", so it takes the rest of the path.
  app.get('/images/*', async (request, reply) => {
    const svg = pictureOfImageRequest((request.params as { '*': string })['*']);
    if (!svg) return sendError(reply, 404, { message: 'No such image', code: 'NOT_FOUND' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
  });

  for (const table of routeTables) {
    for (const route of table) {
      if (route.access === 'customer' || route.access === 'both') register(route, 'customer');
      if (route.access === 'public' || route.access === 'both') register(route, 'public');
    }
  }

  if (options.controls) {
    app.get(`${CONTROL}/health`, async () => ({ ok: true, seed: state.seed, locations: state.locations.length }));
    app.post(`${CONTROL}/reset`, async () => {
      state = newState();
      faults.clear();
      return { ok: true };
    });
    app.get(`${CONTROL}/faults`, async () => faults.list());
    app.post(`${CONTROL}/faults`, async (request, reply) => {
      try {
        const specs = Array.isArray(request.body) ? request.body : [request.body];
        for (const spec of specs) faults.add(validateFault(spec));
        return { ok: true, faults: faults.list() };
      } catch (error) {
        return sendError(reply, 400, { message: (error as Error).message, code: 'BAD_FAULT' });
      }
    });
    app.delete(`${CONTROL}/faults`, async () => {
      faults.clear();
      return { ok: true };
    });
    // Codes the user pool mailed, for tests that go through sign-up and password reset.
    app.get(`${CONTROL}/user-pool/code`, async (request, reply) => {
      const { username } = request.query as { username?: string };
      const code = username ? options.userPool?.codeFor(username) : undefined;
      if (!code) return sendError(reply, 404, { message: 'No code for this user', code: 'NOT_FOUND' });
      return { code };
    });
    // A confirmed account of its own for a test that changes or deletes it, under each demo tenant prefix.
    app.post(`${CONTROL}/user-pool/users`, async (request, reply) => {
      const { email, password } = (request.body ?? {}) as { email?: unknown; password?: unknown };
      if (typeof email !== 'string' || typeof password !== 'string' || !email.includes('@')) {
        return sendError(reply, 400, { message: 'Give "email" and "password"', code: 'BAD_USER' });
      }
      const seed = options.userPool?.seedUser;
      if (!seed) return sendError(reply, 404, { message: 'No user pool', code: 'NOT_FOUND' });
      for (const prefix of state.tenantPrefixes)
        await seed({ username: `${prefix}:${email.toLowerCase()}`, email: email.toLowerCase(), password });
      return { ok: true };
    });
    // What the next remote start or stop does: {"start": "error" | "failed" | "3ds", "stop": "error"}.
    app.post(`${CONTROL}/charging-sessions/next`, async (request, reply) => {
      try {
        return setNextSessionOutcome(state, request.body);
      } catch (error) {
        if (error instanceof ApiError) return sendError(reply, error.statusCode, error.toBody());
        throw error;
      }
    });
    // How the demo driver's route requests end until set back: {"outcome": "error" | "not_found" | "calculated"}.
    app.post(`${CONTROL}/route-planning/outcome`, async (request, reply) => {
      try {
        return setRouteOutcome(state, request.body);
      } catch (error) {
        if (error instanceof ApiError) return sendError(reply, error.statusCode, error.toBody());
        throw error;
      }
    });
    // One more unpaid session for the demo driver, blocking by default (see `addSessionDebt`).
    app.post(`${CONTROL}/debts`, async (request, reply) => {
      try {
        return addSessionDebt(state, request.body);
      } catch (error) {
        if (error instanceof ApiError) return sendError(reply, error.statusCode, error.toBody());
        throw error;
      }
    });
    // Subscription scenarios: clear the driver's subscriptions, make charges to some accounts fail.
    app.post(`${CONTROL}/subscriptions`, async (request, reply) => {
      try {
        return setSubscriptionScenario(state, request.body);
      } catch (error) {
        if (error instanceof ApiError) return sendError(reply, error.statusCode, error.toBody());
        throw error;
      }
    });
    // Payment accounts for a test's own account: {"email": "…", "accounts": [{ "id": "…", "type": "PAY_AS_YOU_GO", … }]}.
    app.post(`${CONTROL}/payment-accounts`, async (request, reply) => {
      try {
        return setDriverPaymentAccounts(state, request.body);
      } catch (error) {
        if (error instanceof ApiError) return sendError(reply, error.statusCode, error.toBody());
        throw error;
      }
    });
    // A change of the driver's record made elsewhere (another phone, the web portal): the app's next
    // change carries a stale version. Body: fields to set on the record, if any.
    app.post(`${CONTROL}/customer/changed-elsewhere`, async (request) => {
      const customer = state.driver.customer;
      const changes = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
      Object.assign(customer, changes, { version: customer.version + 1 });
      return customer;
    });
    app.get(`${CONTROL}/requests`, async () => state.chargingSessions.requestLog);
    // The user-feedback bodies as they arrived, for tests of what the app sends.
    app.get(`${CONTROL}/user-feedback`, async () => state.driver.locationFeedback);
    // Charger problem reports and position reports for locations, as they arrived.
    app.get(`${CONTROL}/charger-problems`, async () => state.driver.problemReports);
    app.get(`${CONTROL}/coordinate-reports`, async () => state.driver.coordinateReports);
    // The helpfulness answers under help texts, as they arrived.
    app.get(`${CONTROL}/help-feedback`, async () => state.helpFeedback);
    // Remote-config values the web build fetches at start: {"subscriptionV2Enabled": true, …}; null removes one.
    app.post(`${CONTROL}/remote-config`, async (request, reply) => {
      try {
        return setRemoteConfigValues(state, request.body);
      } catch (error) {
        if (error instanceof ApiError) return sendError(reply, error.statusCode, error.toBody());
        throw error;
      }
    });
    app.patch(`${CONTROL}/app-config`, async (request) => {
      state.appConfig = { ...state.appConfig, ...(request.body as object) };
      return state.appConfig;
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    const isApi = API_PREFIXES.some((p) => urlPath.startsWith(p));
    if (!isApi && options.staticDir && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = resolveStaticFile(options.staticDir, urlPath, rewrite);
      if (file) {
        const encoded = await compression.encode(file, request.headers['accept-encoding']);
        reply.type(file.type).header('Cache-Control', file.immutable ? IMMUTABLE_CACHE : REVALIDATE_CACHE);
        if (encoded.varies) {
          const vary = reply.getHeader('Vary');
          reply.header('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
        }
        if (encoded.encoding) reply.header('Content-Encoding', encoded.encoding);
        return reply.send(encoded.body);
      }
    }
    return sendError(reply, 404, { message: `No route for ${request.method} ${urlPath}`, code: 'ROUTE_NOT_FOUND' });
  });

  return {
    app,
    state: () => state,
    faults,
    async listen(port) {
      await app.listen({ host: '127.0.0.1', port });
      const address = app.server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      origin = `http://127.0.0.1:${actualPort}`;
      allowedOrigins = [...ownOrigins(actualPort), ...(options.webOrigins ?? [])];
      state = newState();
      if (options.exportOrigins)
        rewrite = createOriginRewriter(options.exportOrigins, { sandbox: origin, userPool: options.userPool?.endpoint });
      // Compress the export's files before the first page asks for them.
      if (options.staticDir && fs.existsSync(options.staticDir)) void compression.warm(options.staticDir, rewrite).catch(() => undefined);
      return origin;
    },
    webOrigins: () => [...allowedOrigins],
    close: () => app.close(),
  };
}
