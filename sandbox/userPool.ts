// The sandbox's user pool: cognito-local in a child process with a fresh database, one pool and one app client.
import { type ChildProcess, spawn } from 'node:child_process';
import type { JsonWebKey } from 'node:crypto';
import * as fs from 'node:fs';
import * as http from 'node:http';
import { createRequire } from 'node:module';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

export interface SandboxUserPool {
  endpoint: string;
  userPoolId: string;
  userPoolClientId: string;
  /** The keys the pool signs its tokens with, as it publishes them. */
  signingKeys: JsonWebKey[];
  /** The last confirmation or password-reset code sent to a user (tests only). */
  codeFor(username: string): string | undefined;
  /** Adds a confirmed user with a permanent password; a user of that name that exists already is kept as it is. */
  seedUser(user: SeedUser): Promise<'created' | 'kept'>;
  stop(): Promise<void>;
}

export interface SeedUser {
  username: string;
  email: string;
  password: string;
}

export interface UserPoolOptions {
  port?: number;
  /**
   * The web origins whose pages may call the pool (the web app's own); asked at every request, since
   * the sandbox's origin is known only once it listens. Other origins are refused.
   */
  webOrigins?: () => readonly string[];
  /** Accounts that exist from the start. */
  users?: readonly SeedUser[];
  /** Finds the port the pool's backend is started on: a free loopback port unless told otherwise. */
  backendPort?: () => Promise<number>;
}

const TARGET = 'AWSCognitoIdentityProviderService';

export async function freeLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * The backend's own start: cognito-local's server is created and started in the child, which then
 * says so (or why it could not) over its IPC channel. Nothing probes its port from outside: a probe
 * may reach whatever else holds that port on a busy machine and take it for the backend.
 */
const BACKEND_SCRIPT = `
const [serverModule, pinoModule] = process.argv.slice(1);
const logger = require(pinoModule)({ level: 'silent' });
require(serverModule)
  .createDefaultServer(logger)
  .then((server) => server.start())
  .then(
    (server) => process.send({ ready: server.address().port }),
    (error) => process.send({ failed: String((error && error.message) || error) }, () => process.exit(1)),
  );
`;

/** How long the backend may take to say it has started; far beyond what a loaded machine takes. */
const BACKEND_START_TIMEOUT_MS = 60_000;

/**
 * Resolves once the backend has said it listens, or rejects with the first cause of its end: its
 * own failure to start (with its exit code) or its exit, a failure to spawn it, or no word at all.
 */
function backendStarted(child: ChildProcess, timeoutMs = BACKEND_START_TIMEOUT_MS): Promise<void> {
  return new Promise((resolve, reject) => {
    let failure: string | undefined;
    const settle = (error?: Error) => {
      clearTimeout(timer);
      child.off('message', onMessage);
      child.off('exit', onExit);
      child.off('error', onError);
      if (error) reject(error);
      else resolve();
    };
    const onMessage = (message: { ready?: number; failed?: string }) => {
      if (message.ready !== undefined) settle();
      else if (message.failed !== undefined) failure = message.failed;
    };
    const onExit = (code: number | null, signal: NodeJS.Signals | null) =>
      settle(new Error(`cognito-local exited with ${code === null ? `signal ${signal}` : `code ${code}`}${failure ? `: ${failure}` : ''}`));
    const onError = (error: Error) => settle(new Error(`cognito-local could not be started: ${error.message}`, { cause: error }));
    const timer = setTimeout(() => settle(new Error(`cognito-local did not say it had started within ${timeoutMs} ms`)), timeoutMs);
    child.on('message', onMessage);
    child.once('exit', onExit);
    child.once('error', onError);
  });
}

class UserPoolCallError extends Error {
  constructor(
    operation: string,
    readonly status: number,
    readonly body: string,
  ) {
    super(`${operation} failed: ${status} ${body}`);
  }
}

async function call<T>(endpoint: string, operation: string, body: object): Promise<T> {
  const res = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `${TARGET}.${operation}` },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new UserPoolCallError(operation, res.status, text);
  return JSON.parse(text) as T;
}

/** A confirmed account, created without mailing anything; an existing one (say, signed up by a test) is left alone. */
async function seedUser(endpoint: string, userPoolId: string, user: SeedUser): Promise<'created' | 'kept'> {
  try {
    await call(endpoint, 'AdminCreateUser', {
      UserPoolId: userPoolId,
      Username: user.username,
      MessageAction: 'SUPPRESS',
      UserAttributes: [
        { Name: 'email', Value: user.email },
        { Name: 'email_verified', Value: 'true' },
      ],
    });
  } catch (error) {
    if (error instanceof UserPoolCallError && error.body.includes('UsernameExistsException')) return 'kept';
    throw error;
  }
  await call(endpoint, 'AdminSetUserPassword', {
    UserPoolId: userPoolId,
    Username: user.username,
    Password: user.password,
    Permanent: true,
  });
  return 'created';
}

const RESEND = `${TARGET}.ResendConfirmationCode`;
// A user pool answers a wrong password, at sign-in and as the old one of a password change, with
// "NotAuthorizedException"; cognito-local says "InvalidPasswordException".
const PASSWORD_CHECKS = new Set([`${TARGET}.InitiateAuth`, `${TARGET}.ChangePassword`]);

/**
 * cognito-local knows no "ResendConfirmationCode". Its "ForgotPassword" stores a fresh code on the
 * user whatever the user's state, which is what a resend needs, so the front answers the resend
 * with that for users who are not confirmed yet.
 */
async function resendConfirmationCode(backend: string, text: string, userPoolId: () => string) {
  const request = JSON.parse(text) as { ClientId?: string; Username?: string };
  const user = await fetch(backend, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `${TARGET}.AdminGetUser` },
    body: JSON.stringify({ UserPoolId: userPoolId(), Username: request.Username }),
  });
  if (!user.ok) return { status: user.status, body: await user.text() };
  const { UserStatus } = (await user.json()) as { UserStatus?: string };
  if (UserStatus !== 'UNCONFIRMED') {
    return { status: 400, body: JSON.stringify({ __type: 'InvalidParameterException', message: 'User is already confirmed.' }) };
  }
  const sent = await fetch(backend, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `${TARGET}.ForgotPassword` },
    body: JSON.stringify({ ClientId: request.ClientId, Username: request.Username }),
  });
  return { status: sent.status, body: await sent.text() };
}

/** cognito-local lets any origin in; the front decides that itself. */
const withoutCors = (headers: http.IncomingHttpHeaders) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !name.toLowerCase().startsWith('access-control-')));

/**
 * Passes requests on to cognito-local, answering the operations it lacks itself. Pages of the web
 * app's own origins may call it; requests from any other origin are refused before they reach the pool.
 */
function startFront(
  port: number,
  backend: () => string,
  userPoolId: () => string,
  webOrigins: () => readonly string[],
): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !webOrigins().includes(origin)) {
      req.resume();
      res.writeHead(403, { 'Content-Type': 'application/x-amz-json-1.1' });
      res.end(JSON.stringify({ __type: 'AccessDeniedException', message: `Origin ${origin} may not call this user pool.` }));
      return;
    }
    const cors: Record<string, string> = origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type, X-Amz-Target, X-Amz-User-Agent',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      if (req.headers['x-amz-target'] === RESEND) {
        resendConfirmationCode(backend(), body.toString('utf8'), userPoolId)
          .then(({ status, body: answer }) => {
            res.writeHead(status, { 'Content-Type': 'application/x-amz-json-1.1', ...cors });
            res.end(answer);
          })
          .catch((error: unknown) => {
            res.writeHead(500, { 'Content-Type': 'application/x-amz-json-1.1', ...cors });
            res.end(JSON.stringify({ __type: 'InternalErrorException', message: String(error) }));
          });
        return;
      }
      const checksPassword = PASSWORD_CHECKS.has(String(req.headers['x-amz-target']));
      const { origin: _origin, ...headers } = req.headers;
      const forward = http.request(backend(), { method: req.method, path: req.url, headers }, (answer) => {
        if (!checksPassword || answer.statusCode === 200) {
          res.writeHead(answer.statusCode ?? 502, { ...withoutCors(answer.headers), ...cors });
          answer.pipe(res);
          return;
        }
        const parts: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => parts.push(chunk));
        answer.on('end', () => {
          const text = Buffer.concat(parts).toString('utf8');
          const wrongPassword = text.includes('InvalidPasswordException');
          const { 'content-length': _length, ...answerHeaders } = withoutCors(answer.headers);
          res.writeHead(answer.statusCode ?? 502, { ...answerHeaders, ...cors });
          res.end(wrongPassword ? JSON.stringify({ __type: 'NotAuthorizedException', message: 'Incorrect username or password.' }) : text);
        });
      });
      forward.on('error', () => {
        res.writeHead(502, cors);
        res.end();
      });
      forward.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** cognito-local in `dir`, listening on `backendPort` and issuing tokens as `issuer`. */
function spawnBackend(dir: string, backendPort: number, issuer: string): ChildProcess {
  fs.writeFileSync(
    path.join(dir, '.cognito', 'config.json'),
    JSON.stringify({
      ServerConfig: { hostname: '127.0.0.1', port: backendPort },
      TokenConfig: { IssuerDomain: issuer },
      // The app's user names are "<tenant>:<e-mail>", not bare e-mail addresses.
      UserPoolDefaults: { UsernameAttributes: [] },
    }),
  );
  const resolve = createRequire(__filename).resolve;
  const serverModule = resolve('cognito-local/lib/server');
  const pinoModule = createRequire(serverModule).resolve('pino');
  return spawn(process.execPath, ['-e', BACKEND_SCRIPT, serverModule, pinoModule], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'ignore', 'ipc'],
    env: { ...process.env, DEBUG: '' },
  });
}

const BACKEND_TRIES = 3;

/** Starts the user pool on `port` (a free one when 0), creates the pool the app signs in to and its first users. */
export async function startUserPool(options: UserPoolOptions = {}): Promise<SandboxUserPool> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-user-pool-'));
  fs.mkdirSync(path.join(dir, '.cognito'));
  let backend = '';
  let userPoolId = '';
  let front: http.Server | undefined;
  let child: ChildProcess | undefined;
  // Set when the started backend ends while the pool is being set up: the first cause of any failure then.
  let backendEnded: Error | undefined;
  const stopBackend = async () => {
    if (child && child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child?.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  };
  const stop = async () => {
    if (front) {
      const closed = new Promise((resolve) => front?.close(resolve));
      // Connections that never sent a request count as busy for as long as their clients keep them.
      front.closeAllConnections();
      await closed;
    }
    await stopBackend();
    fs.rmSync(dir, { recursive: true, force: true });
  };
  try {
    // The front binds its port before anything else: a port found free and bound only later may be
    // taken in between, by any connection on the machine.
    front = await startFront(
      options.port ?? 0,
      () => backend,
      () => userPoolId,
      options.webOrigins ?? (() => []),
    );
    const endpoint = `http://127.0.0.1:${(front.address() as net.AddressInfo).port}`;
    // cognito-local is handed its port ahead and binds it once it has loaded; one that was taken
    // meanwhile ends it, and it starts again on another.
    const pickPort = options.backendPort ?? freeLoopbackPort;
    for (let attempt = 1; ; attempt += 1) {
      const backendPort = await pickPort();
      backend = `http://127.0.0.1:${backendPort}`;
      child = spawnBackend(dir, backendPort, endpoint);
      try {
        await backendStarted(child);
        break;
      } catch (error) {
        await stopBackend();
        if (attempt >= BACKEND_TRIES) throw error;
      }
    }
    const started = child;
    started.once('exit', (code, signal) => {
      backendEnded = new Error(
        `cognito-local exited with ${code === null ? `signal ${signal}` : `code ${code}`} while the pool was set up`,
      );
    });
    const { UserPool } = await call<{ UserPool: { Id: string } }>(endpoint, 'CreateUserPool', {
      PoolName: 'tidewell-sandbox',
      AutoVerifiedAttributes: ['email'],
      Schema: [
        { Name: 'email', AttributeDataType: 'String', Mutable: true },
        { Name: 'int_marketing', AttributeDataType: 'String', Mutable: true },
        { Name: 'ext_marketing', AttributeDataType: 'String', Mutable: true },
      ],
    });
    const { UserPoolClient } = await call<{ UserPoolClient: { ClientId: string } }>(endpoint, 'CreateUserPoolClient', {
      UserPoolId: UserPool.Id,
      ClientName: 'tidewell-app',
    });
    userPoolId = UserPool.Id;
    const published = await fetch(`${endpoint}/${UserPool.Id}/.well-known/jwks.json`);
    if (!published.ok) throw new Error(`The user pool published no signing keys: ${published.status}`);
    const { keys: signingKeys } = (await published.json()) as { keys: JsonWebKey[] };
    for (const user of options.users ?? []) await seedUser(endpoint, UserPool.Id, user);
    const database = path.join(dir, '.cognito', 'db', `${UserPool.Id}.json`);
    return {
      endpoint,
      userPoolId: UserPool.Id,
      userPoolClientId: UserPoolClient.ClientId,
      signingKeys,
      codeFor(username) {
        const db = JSON.parse(fs.readFileSync(database, 'utf8')) as { Users?: Record<string, { ConfirmationCode?: string }> };
        return db.Users?.[username]?.ConfirmationCode;
      },
      seedUser: (user) => seedUser(endpoint, UserPool.Id, user),
      stop,
    };
  } catch (error) {
    // A call the front could not pass on is a symptom; the backend's end is what went wrong. Read
    // before stopping, which ends the backend itself.
    const cause = backendEnded;
    await stop();
    throw cause ? Object.assign(cause, { cause: error }) : error;
  }
}
