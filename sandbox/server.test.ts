/*
 * Runs the sandbox server on real ports and checks it through its HTTP answers, and at the end
 * through raw sockets. The first group shares one running sandbox, so overrides, injected faults
 * and logged requests outlive the test that made them until a reset or until they are used up;
 * tests that depend on a fresh log or fault table ask for the reset themselves. Delays there run
 * on a hand-stepped clock, which lets a test hold a request open without real waiting. The last
 * two groups start and close sandboxes of their own, because they need other options or test the
 * closing itself.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import type * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { before, describe, it } from 'node:test';

import { createSandbox } from './server';
import { AUTH, createCaller } from './testing/caller';
import { manualClock } from './testing/manualClock';
import { connectTo } from './testing/rawConnection';
import { serveSandbox } from './testing/serveSandbox';

/**
 * The middle of this box is latitude 59.915 and longitude 10.75, the point from which the ordering
 * test measures distance. Tests that need another box spread this one and replace single corners.
 */
const OSLO_BOX = { topLatitude: 60.0, leftLongitude: 10.55, bottomLatitude: 59.83, rightLongitude: 10.95 };

describe('sandbox over HTTP', () => {
  // Assigned in the `before` hook, which runs after the body of this `describe` has been
  // evaluated. Code in the body may therefore read it only inside a callback, as the options
  // function below does; read directly, it would still be undefined.
  let webRoot: string;
  before(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.mkdirSync(path.join(webRoot, 'assets'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  });
  // Only its `wait` is handed to the sandbox, so it governs injected delays and nothing else.
  // Session and request-log times still come from the default system clock.
  const clock = manualClock();
  const { origin } = serveSandbox(() => ({ staticDir: webRoot, wait: clock.wait }));

  // `origin` is passed as a function, since the port is not known while the tests are being
  // declared.
  const call = createCaller(origin, {});
  // Signed in by default; a test that wants no token passes `{}` as headers, which replaces `AUTH`
  // instead of adding to it.
  const search = (body: unknown, query = 'limit=48', headers: Record<string, string> = AUTH) =>
    call('POST', `/voltisca/v4/locations/no-aggs?${query}`, body, headers);

  describe('platform app configuration', () => {
    it('answers the public form with the user pool and the support status', async () => {
      const res = await call('GET', '/public/v1/app/config?appId=no.brenmor.tidewell&appVersion=9.6.1&clientOS=ios&userPrefix=tw');
      assert.equal(res.status, 200);
      const config = await res.json();
      assert.equal(config.supportStatus, 'SUPPORTED');
      assert.ok(config.userPoolId && config.userPoolClientId);
      assert.ok(config.termsUrl.startsWith(origin()));
    });

    it('rejects a request without the app identity with the platform error body', async () => {
      const res = await call('GET', '/public/v1/app/config?appVersion=9.6.1&clientOS=ios');
      assert.equal(res.status, 400);
      // The comparison covers the whole body, so an additional field in the error answer breaks it
      // just as a missing one does.
      assert.deepEqual(await res.json(), {
        message: 'Query parameter "appId" is required',
        code: 'BAD_REQUEST',
        parameters: { name: 'appId' },
        statusCode: 400,
        status: 'BAD_REQUEST',
      });
    });

    it('takes test overrides of its fields', async () => {
      // The override is merged into the shared state and stays until a reset. The earlier test
      // that expects `SUPPORTED` therefore has to run before this one, and later tests should not
      // count on the default.
      await call('PATCH', '/__sandbox/app-config', { supportStatus: 'NOT_SUPPORTED' });
      const res = await call('GET', '/public/v1/app/config?appId=a&appVersion=1&clientOS=android');
      assert.equal((await res.json()).supportStatus, 'NOT_SUPPORTED');
    });
  });

  describe('location search', () => {
    it('lists the locations inside the box, nearest the centre first, up to the limit', async () => {
      const res = await search(OSLO_BOX, 'limit=10');
      assert.equal(res.status, 200);
      const { locations } = await res.json();
      assert.equal(locations.length, 10);
      for (const l of locations) {
        assert.ok(l.latitude <= OSLO_BOX.topLatitude && l.latitude >= OSLO_BOX.bottomLatitude);
        assert.ok(l.longitude >= OSLO_BOX.leftLongitude && l.longitude <= OSLO_BOX.rightLongitude);
        assert.equal(l.address.city, 'Oslo');
        assert.equal(l.evses, undefined);
        assert.ok(l.summary.connectorsStatuses.length > 0);
      }
      // Squared distances are enough to compare order. A degree of longitude is shorter than one
      // of latitude, so it is scaled by the cosine of the centre's latitude: at 59.915 that is
      // about 0.50, which makes 0.10 degrees east weigh like 0.05 degrees north. Without the
      // scaling the expected order would be wrong for places east or west of the centre.
      const centre = [(OSLO_BOX.topLatitude + OSLO_BOX.bottomLatitude) / 2, (OSLO_BOX.leftLongitude + OSLO_BOX.rightLongitude) / 2];
      const d = (l: { latitude: number; longitude: number }) =>
        (l.latitude - centre[0]!) ** 2 + ((l.longitude - centre[1]!) * Math.cos((centre[0]! * Math.PI) / 180)) ** 2;
      // Equal distances are allowed, so locations at the same distance may come in either order.
      for (let i = 1; i < locations.length; i += 1) assert.ok(d(locations[i - 1]) <= d(locations[i]));
    });

    it('applies the connector filters to one and the same connector', async () => {
      const res = await search(
        {
          ...OSLO_BOX,
          minimumConnectorPower: 150000,
          onlyAvailableConnectors: true,
          filterByConnectorCategories: { CCS: true, TYPE2: false },
        },
        'limit=500',
      );
      const { locations } = await res.json();
      assert.ok(locations.length > 0);
      for (const l of locations) {
        // All three conditions sit in one callback so that a single entry has to meet them
        // together; a busy CCS connector beside a free one of another category must not count. The
        // request states power in units a thousand times smaller than the summary does, so 150000
        // there is 150 here.
        assert.ok(
          l.summary.connectorsStatuses.some(
            (g: { connectorCategory: string; maxPower: number; available: number }) =>
              g.connectorCategory === 'CCS' && g.maxPower >= 150 && g.available > 0,
          ),
          l.id,
        );
      }
      // The same box and limit without filters must give strictly more, which shows that the
      // filters removed something and that the loop above did not pass on an unfiltered list.
      const all = (await (await search(OSLO_BOX, 'limit=500')).json()).locations;
      assert.ok(all.length > locations.length);
    });

    it('answers the public form for guests, which must name the tenant', async () => {
      const guest = await call('POST', '/public/v4/locations/no-aggs?limit=5&userPrefix=tidewell.brenmor.no', OSLO_BOX);
      assert.equal(guest.status, 200);
      assert.equal((await guest.json()).locations.length, 5);
      // The public form of a route that also has a customer form is refused with 400 when
      // `userPrefix` is absent, before its handler runs.
      const noTenant = await call('POST', '/public/v4/locations/no-aggs?limit=5', OSLO_BOX);
      assert.equal(noTenant.status, 400);
    });

    it('answers 401 to the signed-in form without a token', async () => {
      const res = await search(OSLO_BOX, 'limit=5', {});
      assert.equal(res.status, 401);
      assert.equal((await res.json()).message, 'Unauthorized');
    });

    // Every row is well-formed JSON, so it gets past the body parser and has to be refused by the
    // checks on its content. The third row, for instance, has valid numbers but puts the top at
    // 59, below the bottom at 60.
    const badBodies: [string, unknown][] = [
      ['a missing corner', { topLatitude: 60, leftLongitude: 10, bottomLatitude: 59 }],
      ['a corner that is text', { ...OSLO_BOX, topLatitude: '60' }],
      ['an upside-down box', { ...OSLO_BOX, topLatitude: 59, bottomLatitude: 60 }],
      ['an unknown start method', { ...OSLO_BOX, startChargingMethods: ['WAVE'] }],
      ['a list instead of an object', [1, 2]],
    ];
    for (const [name, body] of badBodies) {
      it(`rejects ${name} with 400 and the error body`, async () => {
        const res = await search(body);
        assert.equal(res.status, 400);
        const error = await res.json();
        assert.equal(error.statusCode, 400);
        assert.equal(error.status, 'BAD_REQUEST');
        assert.equal(typeof error.message, 'string');
      });
    }

    it('rejects a body that is not JSON', async () => {
      // Plain `fetch` sends the cut-off text exactly as written. It fails in the content-type
      // parser, before any route sees a body, hence the code of its own.
      const res = await fetch(`${origin()}/voltisca/v4/locations/no-aggs`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...AUTH },
        body: '{"topLatitude": ',
      });
      assert.equal(res.status, 400);
      assert.equal((await res.json()).code, 'MALFORMED_JSON');
    });
  });

  describe('unknown routes', () => {
    it('answer 404 with the error body', async () => {
      // The path starts with an API prefix, so the not-found handler skips the web app even though
      // a static folder is set; otherwise this GET would be a candidate for the `index.html`
      // fallback.
      const res = await call('GET', '/voltisca/v9/nothing');
      assert.equal(res.status, 404);
      assert.equal((await res.json()).status, 'NOT_FOUND');
    });
  });

  describe('injected failures', () => {
    // Faults are matched against the path without its query string, so they are registered with
    // the bare path while the requests go to the full URL.
    const configPath = '/public/v1/app/config';
    const configUrl = `${configPath}?appId=a&appVersion=1&clientOS=ios`;

    it('give the status the given number of times, then the real answer', async () => {
      // With `times: 2` the first two requests use the fault up and the third reaches the real
      // handler, which also leaves nothing behind for the next test.
      await call('POST', '/__sandbox/faults', { method: 'GET', path: configPath, status: 503, times: 2 });
      assert.equal((await call('GET', configUrl)).status, 503);
      assert.equal((await call('GET', configUrl)).status, 503);
      assert.equal((await call('GET', configUrl)).status, 200);
    });

    for (const [kind, fault, type] of [
      ['an HTML page', { text: '<!doctype html><title>Bad gateway</title>', status: 502 }, 'text/html'],
      ['an empty body', { text: '', contentType: 'application/json' }, 'application/json'],
    ] as const) {
      it(`give ${kind} as it stands`, async () => {
        await call('POST', '/__sandbox/faults', { method: 'GET', path: configPath, ...fault });
        const res = await call('GET', configUrl);
        // A fault that names no status is answered with 200, as in the second row.
        assert.equal(res.status, fault.status ?? 200);
        assert.ok(res.headers.get('content-type')?.startsWith(type));
        assert.equal(await res.text(), fault.text);
      });
    }

    it('give a malformed body', async () => {
      await call('POST', '/__sandbox/faults', { method: 'GET', path: configPath, malformed: true });
      const res = await call('GET', configUrl);
      assert.equal(res.status, 200);
      // The status is 200 and the type JSON, so only the parsing fails: the body is cut off after
      // an opening bracket.
      await assert.rejects(res.json());
    });

    it('delay the answer', async () => {
      await call('POST', '/__sandbox/faults', { method: 'GET', path: configPath, delayMs: 300 });
      let answered = false;
      // Not awaited here, because the answer cannot come until the clock is moved further down.
      const answer = call('GET', configUrl).then((res) => {
        answered = true;
        return res;
      });
      // The request must have reached its wait before the clock moves, or the steps below would
      // not measure its delay.
      await clock.whenPending(1);
      clock.advance(299);
      // Gives socket events and promise callbacks twenty turns of the event loop to deliver an
      // early answer. Without them `answered` would be false merely because nothing had had a
      // chance to run.
      for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      assert.equal(answered, false, 'answered before its delay was over');
      assert.equal(clock.pending(), 1);
      // 299 + 1 makes the full 300 ms, so the delay is shown to end at its exact length.
      clock.advance(1);
      assert.equal((await answer).status, 200);
    });

    it('refuse an invalid fault and are cleared by a reset', async () => {
      assert.equal((await call('POST', '/__sandbox/faults', { method: 'GET', path: 'nope' })).status, 400);
      await call('POST', '/__sandbox/faults', { method: 'GET', path: configPath, status: 500 });
      await call('POST', '/__sandbox/reset');
      assert.equal((await call('GET', configUrl)).status, 200);
    });
  });

  describe('request log', () => {
    it('records each request with its JSON body and how many of its route were still unanswered beside it', async () => {
      // Drops searches logged by earlier tests, which would otherwise add rows to the comparison.
      // Requests to the control routes are not logged themselves.
      await call('POST', '/__sandbox/reset');
      const searchPath = '/voltisca/v4/locations/no-aggs';
      await call('POST', '/__sandbox/faults', { method: 'POST', path: searchPath, delayMs: 50 });
      // The first search is held by its delay until the second has come in and been answered.
      const held = search(OSLO_BOX);
      await clock.whenPending(1);
      // The fault was used up by the first search, so this one is answered at once. Its other top
      // latitude tells its log entry apart from the rest.
      await search({ ...OSLO_BOX, topLatitude: 59.95 });
      clock.advance(50);
      // The first search has to finish before the third starts, so that the third finds none
      // beside it.
      await held;
      await search(OSLO_BOX);
      const log = (
        (await (await call('GET', '/__sandbox/requests')).json()) as {
          path: string;
          alongside: number;
          body?: { topLatitude: number };
          end?: number;
        }[]
      ).filter((entry) => entry.path === searchPath);
      // The count is taken when a request arrives and not raised later: the held search keeps 0
      // though another joined it, the second sees one unanswered, and the third sees none.
      assert.deepEqual(
        log.map(({ alongside, body }) => [alongside, body?.topLatitude]),
        [
          [0, 60.0],
          [1, 59.95],
          [0, 60.0],
        ],
      );
      assert.ok(log.every((entry) => entry.end !== undefined));
    });
  });

  describe('web app', () => {
    it('serves the exported files and falls back to index.html for app routes', async () => {
      const js = await fetch(`${origin()}/assets/app.js`);
      assert.equal(js.headers.get('content-type'), 'text/javascript; charset=utf-8');
      // No such file exists in the folder, so the answer is the `index.html` written in `before`,
      // recognised by its `root` element.
      const route = await fetch(`${origin()}/map/some-location`);
      assert.equal(route.status, 200);
      assert.match(await route.text(), /id="root"/);
    });

    it('never serves files outside its folder', async () => {
      const secret = path.join(path.dirname(webRoot), 'sandbox-secret.txt');
      fs.writeFileSync(secret, 'secret');
      // The slash is encoded because `fetch` would resolve a plain `../` before sending, and the
      // server would never see it.
      const res = await fetch(`${origin()}/..%2Fsandbox-secret.txt`);
      assert.doesNotMatch(await res.text(), /^secret$/);
    });
  });
});

describe('sandbox without controls', () => {
  it('does not answer the control routes', async () => {
    const sandbox = createSandbox({ controls: false });
    const origin = await sandbox.listen(0);
    try {
      // Sent without a body or content type, so it passes the JSON-only check for control paths,
      // which applies even with controls off; a text body would give 415 instead of 404.
      const res = await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
      assert.equal(res.status, 404);
    } finally {
      await sandbox.close();
    }
  });
});

describe('closing the sandbox', () => {
  // Looks at `closed` first, since a socket that has already closed will not emit the event again
  // and the promise would never resolve.
  const closed = (socket: net.Socket) =>
    new Promise<void>((resolve) => (socket.closed ? resolve() : socket.once('close', () => resolve())));

  // A client's pool may open a connection and never send a request on it; the server counts that one
  // as busy, and a close that waited for it would wait for as long as the client keeps it. The timeout
  // only stops a hang.
  it('ends a connection that never sent a request and one kept alive after its answer', { timeout: 20_000 }, async (t) => {
    const sandbox = createSandbox({ controls: false });
    const origin = await sandbox.listen(0);
    const silent = await connectTo(origin);
    const keptAlive = await connectTo(origin);
    // A run that timed out lets go of them itself, so that the failure ends.
    t.signal.addEventListener('abort', () => [silent, keptAlive].forEach((socket) => socket.destroy()));
    // Listens before the request is written so that the answer cannot be missed. The first chunk
    // is enough, as only the status line is checked.
    const answered = new Promise<string>((resolve) => keptAlive.once('data', (chunk: Buffer) => resolve(chunk.toString('latin1'))));
    keptAlive.write('GET /voltisca/v9/nothing HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n');
    assert.match(await answered, /^HTTP\/1\.1 404/);
    // Both client sockets are still open at this point, so the close resolves only if the server
    // ends them itself.
    await sandbox.close();
    await Promise.all([closed(silent), closed(keptAlive)]);
  });
});
