/*
 * Checks that the sandbox and the user pool's front answer only pages whose Origin is on their
 * list, and that the links in the app configuration lead to text pages. The refusal tests follow
 * one pattern: put a marker value in place without an Origin, send the unwanted requests, then
 * read the state to prove nothing ran. Requests without an Origin, as tools send them, are let
 * through, which is what makes that setup and the final look-ups possible. State is not reset
 * between the sandbox tests, so each sets its own marker.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveSandbox } from './testing/serveSandbox';
import { type SandboxUserPool, startUserPool } from './userPool';

const DEV_SERVER = 'http://localhost:8081';
/**
 * One remote host, one loopback address whose port differs, and the literal "null" that browsers
 * send for pages with an opaque origin, such as sandboxed frames.
 */
const FOREIGN = ['http://attacker.example', 'http://127.0.0.1:1', 'null'];
const CONFIG_PATH = '/public/v1/app/config?appId=a&appVersion=1&clientOS=web';

describe('the sandbox answers pages of the web app only', () => {
  const { sandbox, origin } = serveSandbox({ webOrigins: [DEV_SERVER] }, { resetBeforeEach: false });

  it('lets its own origin, under either loopback name, and the configured development server in', async () => {
    const allowed = [origin(), origin().replace('127.0.0.1', 'localhost'), DEV_SERVER];
    // Both sides are sorted because the order of the origins does not matter; the list is copied
    // first so that the loop below keeps its own order.
    assert.deepEqual(sandbox().webOrigins().sort(), [...allowed].sort());
    for (const page of allowed) {
      // Node's fetch, unlike a browser's, lets the caller set Origin and does not enforce the
      // answer's CORS headers, so the test can play any page and inspect the result.
      const preflight = await fetch(origin() + CONFIG_PATH, {
        method: 'OPTIONS',
        headers: { Origin: page, 'Access-Control-Request-Method': 'GET' },
      });
      assert.equal(preflight.status, 204, page);
      // The header must repeat the asking page: it can hold one origin only, and three are allowed
      // here.
      assert.equal(preflight.headers.get('access-control-allow-origin'), page);
      const res = await fetch(origin() + CONFIG_PATH, { headers: { Origin: page } });
      assert.equal(res.status, 200, page);
      assert.equal(res.headers.get('access-control-allow-origin'), page);
    }
  });

  for (const page of FOREIGN) {
    it(`refuses a page of ${page}, preflight or not, and its control requests change nothing`, async () => {
      // Sets the marker without an Origin. A reset would turn it back to SUPPORTED, so finding X
      // at the end proves the refused reset never ran.
      await fetch(`${origin()}/__sandbox/app-config`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: '{"supportStatus":"X"}',
      });
      const preflight = await fetch(origin() + CONFIG_PATH, {
        method: 'OPTIONS',
        headers: { Origin: page, 'Access-Control-Request-Method': 'GET' },
      });
      const read = await fetch(origin() + CONFIG_PATH, { headers: { Origin: page } });
      const reset = await fetch(`${origin()}/__sandbox/reset`, {
        method: 'POST',
        headers: { Origin: page, 'Content-Type': 'application/json' },
        body: '{}',
      });
      for (const res of [preflight, read, reset]) {
        assert.equal(res.status, 403);
        // Without this header a browser also keeps the 403 answer from the page's scripts.
        assert.equal(res.headers.get('access-control-allow-origin'), null);
      }
      assert.equal(sandbox().state().appConfig.supportStatus, 'X');
    });
  }

  // These are the three content types a browser lets a page send to another origin without a
  // preflight, so the type itself has to be refused. The second entry has no body at all: the
  // declared type alone is enough for a 415.
  const notJson: [string, string, string, string | undefined][] = [
    ['POST', '/__sandbox/reset', 'text/plain', '{}'],
    ['POST', '/__sandbox/reset', 'text/plain', undefined],
    ['POST', '/__sandbox/faults', 'application/x-www-form-urlencoded', 'method=GET&path=/public/v1/app/config&status=500'],
    ['PATCH', '/__sandbox/app-config', 'multipart/form-data; boundary=x', '--x--'],
  ];
  for (const [method, route, type, body] of notJson) {
    it(`answers ${method} ${route} with a ${type} body 415 and does nothing`, async () => {
      // The marker shows up a reset or a configuration change; the fault entry would leave it
      // alone, which is why the list of faults is checked too.
      await fetch(`${origin()}/__sandbox/app-config`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: '{"supportStatus":"KEPT"}',
      });
      const res = await fetch(origin() + route, { method, headers: { 'Content-Type': type }, body });
      assert.equal(res.status, 415);
      assert.equal((await res.json()).code, 'UNSUPPORTED_MEDIA_TYPE');
      assert.equal(sandbox().state().appConfig.supportStatus, 'KEPT');
      assert.deepEqual(sandbox().faults.list(), []);
    });
  }

  it('takes JSON and empty control requests', async () => {
    // Parameters after the media type, here the charset, must not make the request count as
    // something other than JSON.
    const json = await fetch(`${origin()}/__sandbox/app-config`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"supportStatus":"J"}',
    });
    assert.equal(json.status, 200);
    assert.equal(sandbox().state().appConfig.supportStatus, 'J');
    // With no body, fetch sends no Content-Type, and that is accepted, unlike the empty text/plain
    // request above. The reset then replaces J with the default.
    const empty = await fetch(`${origin()}/__sandbox/reset`, { method: 'POST' });
    assert.equal(empty.status, 200);
    assert.equal(sandbox().state().appConfig.supportStatus, 'SUPPORTED');
  });
});

describe('the pages the app configuration links to', () => {
  let webRoot: string;
  before(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    // The root element marks the web app's page, so the test below can recognise when a link was
    // answered with the app.
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  });
  after(() => fs.rmSync(webRoot, { recursive: true, force: true }));
  // The options are passed as a function because webRoot has no value while the suite is being
  // declared; the before hook above fills it.
  const { origin } = serveSandbox(() => ({ staticDir: webRoot }), { resetBeforeEach: false });

  it('are served by the sandbox as pages of their own, not as the web app', async () => {
    const config = (await (await fetch(origin() + CONFIG_PATH)).json()) as Record<string, unknown>;
    // Links are found by their value and not by a list of keys, so a link added to the
    // configuration makes the comparison below fail until it is named there.
    const links = Object.entries(config).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('http'),
    );
    assert.deepEqual(links.map(([key]) => key).sort(), [
      'cancellationPolicyUrl',
      'legalNoticeUrl',
      'privacyUrl',
      'supportChatLink',
      'supportFaqLink',
      'supportUrl',
      'termsUrl',
    ]);
    const texts = new Set<string>();
    for (const [key, url] of links) {
      // The slash after the origin matters: without it a longer port number beginning with the
      // same digits would pass.
      assert.ok(url.startsWith(`${origin()}/`), key);
      const res = await fetch(url);
      assert.equal(res.status, 200, key);
      assert.equal(res.headers.get('content-type'), 'text/plain; charset=utf-8', key);
      const text = await res.text();
      assert.doesNotMatch(text, /id="root"/, key);
      texts.add(text);
    }
    // A set keeps equal texts once, so seven links need seven different pages; one shared fallback
    // page would leave a size of 1.
    assert.equal(texts.size, links.length);
  });

  it('name the terms and the privacy policy on the pages the welcome screen opens', async () => {
    const config = (await (await fetch(origin() + CONFIG_PATH)).json()) as { termsUrl: string; privacyUrl: string };
    // The pattern is anchored at the start because a page's text begins with its title.
    assert.match(await (await fetch(config.termsUrl)).text(), /^Tidewell terms of use/);
    assert.match(await (await fetch(config.privacyUrl)).text(), /^Tidewell privacy policy/);
  });
});

describe("the user pool's front answers pages of the web app only", () => {
  let pool: SandboxUserPool;
  // Only the name counts as an origin here; no server is started at this address.
  const app = 'http://127.0.0.1:5555';
  // The pool speaks the AWS JSON protocol: operations share one endpoint and are told apart by
  // X-Amz-Target. The endpoint is read per call, since pool is set only by the before hook.
  const call = (operation: string, body: object, headers: Record<string, string> = {}) =>
    fetch(pool.endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
        ...headers,
      },
      body: JSON.stringify(body),
    });
  const preflight = (page: string) =>
    fetch(pool.endpoint, {
      method: 'OPTIONS',
      headers: {
        Origin: page,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-amz-target,x-amz-user-agent',
      },
    });

  before(async () => {
    pool = await startUserPool({ webOrigins: () => [app] });
  });
  after(() => pool.stop());

  it("answers the web app's origin with that origin, never with a wildcard", async () => {
    const pre = await preflight(app);
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), app);
    assert.match(pre.headers.get('access-control-allow-headers') ?? '', /x-amz-target/);
    // The user does not exist, so this sign-in cannot succeed; the test looks only at the origin
    // header, which has to be there on such an answer too.
    const res = await call(
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: pool.userPoolClientId, AuthParameters: { USERNAME: 'nobody', PASSWORD: 'x' } },
      { Origin: app },
    );
    assert.equal(res.headers.get('access-control-allow-origin'), app);
  });

  for (const page of FOREIGN) {
    it(`refuses a page of ${page}: no preflight, no answer, nothing reaches the pool`, async () => {
      const username = `made.by.${page.replace(/\W/g, '')}`;
      const pre = await preflight(page);
      const created = await call(
        'AdminCreateUser',
        { UserPoolId: pool.userPoolId, Username: username, MessageAction: 'SUPPRESS' },
        { Origin: page },
      );
      const listed = await call('ListUsers', { UserPoolId: pool.userPoolId }, { Origin: page });
      for (const res of [pre, created, listed]) {
        assert.equal(res.status, 403);
        assert.equal(res.headers.get('access-control-allow-origin'), null);
      }
      // Asked without an Origin, so the front passes it on. UserNotFoundException proves the
      // refused creation never reached the pool, which the 403 alone would not show.
      const lookUp = await call('AdminGetUser', { UserPoolId: pool.userPoolId, Username: username });
      assert.equal(((await lookUp.json()) as { __type?: string }).__type, 'UserNotFoundException');
    });
  }

  // The status shows that the call got through, so the absent header is not just the result of a
  // refusal.
  it('passes no wildcard on to tools that call without an origin', async () => {
    const res = await call('ListUsers', { UserPoolId: pool.userPoolId });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });
});
