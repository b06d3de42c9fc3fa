/*
 * Checks that an export built for one pair of local addresses can be served on others. The first
 * suite calls the rewriter directly on short texts, while the second writes a small export to a
 * temporary folder, starts a sandbox over it and fetches the script over HTTP. Both take `built`
 * as the addresses to replace.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createOriginRewriter, exportOriginsForPort } from './exportOrigins';
import { createSandbox, type Sandbox } from './server';

/**
 * Gives 9800 for the sandbox and 9801 (port + 1) for the pool; the texts below spell out both, so
 * they must change together.
 */
const built = exportOriginsForPort(9800);

describe('createOriginRewriter', () => {
  const served = { sandbox: 'http://127.0.0.1:41234', userPool: 'http://127.0.0.1:41235' };

  // The last three rows expect their input back: a further digit follows the port, the host
  // differs, or the extension is not a text one.
  for (const [name, file, text, expected] of [
    [
      'the API and pool addresses of a script',
      'a.js',
      'TWC_URL:"http://127.0.0.1:9800",POOL:"http://127.0.0.1:9801/"',
      'TWC_URL:"http://127.0.0.1:41234",POOL:"http://127.0.0.1:41235/"',
    ],
    [
      'paths under the address',
      'index.html',
      '<a href="http://127.0.0.1:9800/public/locize">',
      '<a href="http://127.0.0.1:41234/public/locize">',
    ],
    ['no longer port that starts with the same digits', 'a.js', '"http://127.0.0.1:98001"', '"http://127.0.0.1:98001"'],
    ['no other host on the port', 'a.js', '"http://localhost:9800"', '"http://localhost:9800"'],
    ['nothing in a picture', 'a.png', 'http://127.0.0.1:9800', 'http://127.0.0.1:9800'],
  ] as const) {
    it(`moves ${name}`, () => {
      const rewrite = createOriginRewriter(built, served);
      // Also narrows the type, since the result may be undefined.
      assert.ok(rewrite);
      assert.equal(rewrite(file, Buffer.from(text)).toString(), expected);
    });
  }

  it('is not needed when the export was built for the same addresses', () => {
    assert.equal(createOriginRewriter(built, built), undefined);
  });
});

describe('a sandbox serving an export built for other ports', () => {
  let root: string;
  let sandbox: Sandbox;
  let origin: string;
  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-origins-'));
    const script = `var settings={"TWC_URL":"http://127.0.0.1:9800","COGNITO_USER_POOL_ENDPOINT":"http://127.0.0.1:9801"};${' '.repeat(2000)}`;
    fs.mkdirSync(path.join(root, 'js'));
    fs.writeFileSync(path.join(root, 'js', 'index-c968a66130bcec5028d24494366b814d.js'), script);
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><script src="/js/index-c968a66130bcec5028d24494366b814d.js"></script>');
    sandbox = createSandbox({
      staticDir: root,
      exportOrigins: built,
      userPool: { userPoolId: 'p', userPoolClientId: 'c', codeFor: () => undefined, endpoint: 'http://127.0.0.1:41001' },
    });
    // Port 0 lets the system pick a free port, so the expected address is known only once
    // listening.
    origin = await sandbox.listen(0);
  });
  after(async () => {
    await sandbox.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  for (const encoding of ['br', 'gzip', 'identity']) {
    it(`answers with its own addresses (${encoding})`, async () => {
      const res = await fetch(`${origin}/js/index-c968a66130bcec5028d24494366b814d.js`, { headers: { 'Accept-Encoding': encoding } });
      // `fetch` undoes br and gzip itself, so the same text checks fit each encoding.
      const text = await res.text();
      assert.ok(text.includes(`"TWC_URL":"${origin}"`), text.slice(0, 120));
      assert.ok(text.includes('"COGNITO_USER_POOL_ENDPOINT":"http://127.0.0.1:41001"'), text.slice(0, 120));
    });
  }
});
