/*
 * Checks how the exported web app is served: which coding is chosen, which names count as hashed,
 * what headers and bytes go out, and when compressed bytes are reused. The first two suites run
 * tables of cases through pure functions. The third writes a small export to a temporary folder
 * and requests it over HTTP, reading the raw bytes so that the coding itself can be checked. The
 * last calls the cache directly on its own folder.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';
import { after, before, describe, it } from 'node:test';
import * as zlib from 'node:zlib';

import { chooseEncoding, CompressionCache, isContentHashed, resolveStaticFile } from './static';
import { serveSandbox } from './testing/serveSandbox';

/**
 * Thirty-two hex digits; isContentHashed asks for at least 20 after a dot or dash.
 */
const HASH = 'c968a66130bcec5028d24494366b814d';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const ICON = `/assets/back-icon.${HASH}@2x.png`;
/**
 * Repetitive on purpose, so that it shrinks far below its 10,818 characters.
 */
const bundleText = `__d(function(){${'var charger="Oslo sentrum";'.repeat(400)}});`;
const indexHtml = `<!doctype html><div id="root"></div>${'<!-- padding -->'.repeat(100)}<script src="${BUNDLE}" defer></script>`;
/**
 * The 4,000 equal bytes would compress well, so an uncompressed answer shows that the file's type
 * decides, not its content.
 */
const pngBytes = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(4000, 7)]);

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose answer stays as it came over the wire (fetch would undo the coding). */
function rawGet(origin: string, urlPath: string, acceptEncoding?: string): Promise<RawAnswer> {
  // Without acceptEncoding no such header is sent at all, which is a different case from sending
  // "identity".
  return new Promise((resolve, reject) => {
    const req = http.get(`${origin}${urlPath}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

/**
 * Goes by the answer's own content-encoding header, so a header that does not match the bytes
 * makes decompression throw or the comparison fail.
 */
const decode = (answer: RawAnswer) =>
  answer.headers['content-encoding'] === 'br'
    ? zlib.brotliDecompressSync(answer.body)
    : answer.headers['content-encoding'] === 'gzip'
      ? zlib.gunzipSync(answer.body)
      : answer.body;

describe('choosing a content coding from Accept-Encoding', () => {
  // A coding named in the header keeps its own q-value and `*` covers the rest: in "*;q=0.5,
  // br;q=0" brotli gets 0 and gzip 0.5, so gzip wins. Equal values go to brotli, as in "gzip,
  // deflate, br, zstd", where both count as 1. A value of 0 rules a coding out.
  const cases: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['deflate, compress', undefined],
    [' GZIP ; Q=0.8 , Br ; q=0.9', 'br'],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} → ${expected ?? 'no coding'}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

describe('content-hashed file names', () => {
  const cases: [string, boolean][] = [
    [`index-${HASH}.js`, true],
    [`index-${HASH}.js.map`, true],
    [`GalleryScreen-${HASH}.js`, true],
    [`back-icon.${HASH}@2x.png`, true],
    [`search-icon.${HASH}.png`, true],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['index-abc123.js', false],
  ];
  for (const [name, hashed] of cases) {
    it(`${name} is ${hashed ? '' : 'not '}named by its content`, () => {
      assert.equal(isContentHashed(name), hashed);
    });
  }
});

describe('serving the web export', () => {
  let root: string;
  before(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-static-'));
    const write = (urlPath: string, body: string | Buffer) => {
      const file = path.join(root, urlPath);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, body);
    };
    write('/index.html', indexHtml);
    write(BUNDLE, bundleText);
    write(ICON, pngBytes);
    write('/metadata.json', JSON.stringify({ version: 0, bundler: 'metro', padding: 'x'.repeat(2000) }));
    write('/tiny.js', '1');
  });
  after(() => fs.rmSync(root, { recursive: true, force: true }));
  // `root` is still unset when this line runs, so the options are passed as a function that reads
  // it when called.
  const { origin } = serveSandbox(() => ({ controls: false, staticDir: root }), { resetBeforeEach: false });

  const codings: [string, string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
    ['identity', undefined],
  ];
  for (const [accept, coding] of codings) {
    it(`answers "${accept}" with ${coding ?? 'the plain bytes'}, smaller and decoding to the file`, async () => {
      const res = await rawGet(origin(), BUNDLE, accept);
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], coding);
      // Expected for "identity" too: the plain answer also depends on the request header, and a
      // shared cache must not hand it to every client.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      // A fifth of the bundle is about 2,163 bytes.
      if (coding) assert.ok(res.body.length < bundleText.length / 5, `${res.body.length} bytes`);
      assert.equal(decode(res).toString('utf8'), bundleText);
    });
  }

  it('sends the plain bytes when the request names no coding', async () => {
    const res = await rawGet(origin(), BUNDLE);
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.toString('utf8'), bundleText);
  });

  it('never compresses an already-compressed type, and says its answer does not vary', async () => {
    const res = await rawGet(origin(), ICON, 'gzip, br');
    assert.equal(res.headers['content-type'], 'image/png');
    assert.equal(res.headers['content-encoding'], undefined);
    // No Accept-Encoding value changes the answer for a PNG, so caches can keep a single copy.
    assert.equal(res.headers.vary, undefined);
    assert.deepEqual(res.body, pngBytes);
  });

  it('sends a file as it is when compressing would not make it smaller', async () => {
    // The file is one byte long, while gzip's header and trailer alone take 18, so encode falls
    // back to the file's own bytes.
    const res = await rawGet(origin(), '/tiny.js', 'gzip');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.toString(), '1');
  });

  // The policy follows the file that is found, not the requested path: /map/some-location resolves
  // to index.html, whose name has no hash, so it must be revalidated. The max-age of 31536000
  // seconds is 365 days.
  const caching: [string, string, string][] = [
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed asset', ICON, 'public, max-age=31536000, immutable'],
    ['index.html', '/index.html', 'no-cache'],
    ['an app route (served index.html)', '/map/some-location', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
  ];
  for (const [what, urlPath, cacheControl] of caching) {
    it(`caches ${what} with "${cacheControl}"`, async () => {
      const res = await rawGet(origin(), urlPath, 'gzip');
      assert.equal(res.status, 200);
      assert.equal(res.headers['cache-control'], cacheControl);
    });
  }

  it('falls back to index.html, compressed, for the routes of the app', async () => {
    // The query is cut off before the path is resolved, and a path without an extension gets
    // index.html.
    const res = await rawGet(origin(), '/map/some-location?x=1', 'br');
    assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(decode(res).toString('utf8'), indexHtml);
  });

  // With index.html as the answer, a browser would try to run HTML as a script instead of seeing
  // that the bundle is gone.
  it('answers a missing file with an extension by 404, not by index.html', async () => {
    const res = await rawGet(origin(), '/_expo/static/js/web/missing-0000.js', 'gzip');
    assert.equal(res.status, 404);
  });

  it('never serves files outside its folder, encoded or not', async () => {
    // Placed beside `root`, in its parent folder, where one step up from the served folder would
    // reach it.
    const secret = path.join(path.dirname(root), 'static-secret.txt');
    fs.writeFileSync(secret, 'secret');
    try {
      for (const urlPath of ['/..%2Fstatic-secret.txt', '/%2e%2e/static-secret.txt', '/../static-secret.txt']) {
        const res = await rawGet(origin(), urlPath, 'gzip');
        assert.doesNotMatch(decode(res).toString('utf8'), /^secret$/);
      }
      // The path decodes to /../static-secret.txt and normalizes to /static-secret.txt, which is
      // then looked up inside `root`. No such file exists there, and the .txt extension rules out
      // the index.html fallback.
      assert.equal(resolveStaticFile(root, '/..%2Fstatic-secret.txt'), undefined);
    } finally {
      // The file lies outside `root`, so the after hook would not remove it.
      fs.rmSync(secret, { force: true });
    }
  });
});

describe('the compression cache', () => {
  let root: string;
  before(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-cache-'));
    fs.writeFileSync(path.join(root, 'index.html'), indexHtml);
  });
  after(() => fs.rmSync(root, { recursive: true, force: true }));

  it('compresses a file once per coding and reuses the bytes', async () => {
    const cache = new CompressionCache();
    // "/" names the folder itself and has no extension, so it resolves to index.html. Each call
    // reads the file anew, so reuse has to come from the cache's key and stamp, not from a shared
    // file object.
    const first = await cache.encode(resolveStaticFile(root, '/')!, 'gzip');
    const again = await cache.encode(resolveStaticFile(root, '/')!, 'gzip');
    const brotli = await cache.encode(resolveStaticFile(root, '/')!, 'br');
    assert.equal(first.encoding, 'gzip');
    // Strict equality on buffers compares references, so equal bytes from a second compression
    // would fail here.
    assert.equal(again.body, first.body, 'the same buffer, not a second compression');
    assert.equal(brotli.encoding, 'br');
    assert.notEqual(brotli.body, first.body);
  });

  it('compresses again once the file changes on disk', async () => {
    const cache = new CompressionCache();
    const before = await cache.encode(resolveStaticFile(root, '/')!, 'gzip');
    const changed = `${indexHtml}<!-- rebuilt -->`;
    const file = path.join(root, 'index.html');
    fs.writeFileSync(file, changed);
    // The cache compares size and modification time. The appended text changes the size, and
    // setting the time explicitly makes it differ as well, however coarse the file system's clock
    // is.
    fs.utimesSync(file, new Date(2030, 0, 1), new Date(2030, 0, 1));
    const after = await cache.encode(resolveStaticFile(root, '/')!, 'gzip');
    assert.notEqual(after.body, before.body);
    // Unpacking shows that the new entry holds the new content, not just a different buffer.
    assert.equal(zlib.gunzipSync(after.body).toString('utf8'), changed);
  });
});
