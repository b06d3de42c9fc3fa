import * as fs from 'node:fs';
import * as path from 'node:path';
import { promisify } from 'node:util';
import * as zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; images like png/jpg and woff/woff2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

/** Codings the sandbox can send, best first (brotli wins a tie of q-values). */
export type ContentCoding = 'br' | 'gzip';
const CODINGS: readonly ContentCoding[] = ['br', 'gzip'];

/**
 * The web export names its bundles and assets with a content hash (`index-<md5>.js`,
 * `back-icon.<md5>@2x.png`, `index-<md5>.js.map`): such a file never changes under its name.
 */
const CONTENT_HASH = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?(\.[a-z0-9]+)+$/i;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

export interface StaticFile {
  /** Absolute path of the file on disk. */
  file: string;
  body: Buffer;
  type: string;
  /** Hashed bundle files never change; everything else is revalidated. */
  immutable: boolean;
  /** Whether the body is worth compressing (text, not an already-compressed format). */
  compressible: boolean;
}

export const isContentHashed = (fileName: string) => CONTENT_HASH.test(path.basename(fileName));

/** Changes a served file's bytes (the sandbox's own addresses written into the export). */
export type StaticTransform = (file: string, body: Buffer) => Buffer;

/**
 * Finds the file of the exported web app for a request path. Paths that do not name a file get
 * index.html, so the app's own routes survive a reload. Nothing outside `root` is ever served.
 */
export function resolveStaticFile(root: string, urlPath: string, transform?: StaticTransform): StaticFile | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  const base = path.resolve(root);
  const candidate = path.resolve(base, `.${path.posix.normalize(decoded)}`);
  if (candidate !== base && !candidate.startsWith(base + path.sep)) return undefined;

  const file =
    fs.existsSync(candidate) && fs.statSync(candidate).isFile()
      ? candidate
      : path.extname(decoded) === ''
        ? path.join(base, 'index.html')
        : undefined;
  if (!file || !fs.existsSync(file)) return undefined;
  const ext = path.extname(file).toLowerCase();
  const body = fs.readFileSync(file);
  return {
    file,
    body: transform ? transform(file, body) : body,
    type: TYPES[ext] ?? 'application/octet-stream',
    immutable: isContentHashed(file),
    compressible: COMPRESSIBLE.has(ext),
  };
}

/**
 * The coding to answer with for an `Accept-Encoding` header: the highest q-value among the codings
 * the sandbox has, `*` standing for any coding not named; undefined means send the bytes as they are.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentCoding | undefined {
  if (!acceptEncoding) return undefined;
  const q = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let value = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (match) value = Number(match[1]);
    }
    q.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  let best: ContentCoding | undefined;
  let bestQ = 0;
  for (const coding of CODINGS) {
    const value = q.get(coding) ?? q.get('*') ?? 0;
    if (value > bestQ) {
      best = coding;
      bestQ = value;
    }
  }
  return best;
}

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

const compress = (coding: ContentCoding, body: Buffer): Promise<Buffer> =>
  coding === 'gzip'
    ? gzip(body, { level: 9 })
    : brotli(body, {
        params: {
          // Quality 6 compresses a multi-megabyte bundle in well under a second; 11 takes many.
          [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });

export interface EncodedFile {
  body: Buffer;
  /** The coding the body is in, or undefined for the file's own bytes. */
  encoding?: ContentCoding;
  /** Whether the answer depends on `Accept-Encoding` (so caches must key on it). */
  varies: boolean;
}

/**
 * Compressed forms of served files, made once per file and coding and kept while the file is
 * unchanged on disk (its size and modification time), so a rebuilt export is never served stale.
 */
export class CompressionCache {
  private readonly entries = new Map<string, { stamp: string; bytes: Promise<Buffer> }>();

  async encode(file: StaticFile, acceptEncoding: string | undefined): Promise<EncodedFile> {
    if (!file.compressible) return { body: file.body, varies: false };
    const coding = chooseEncoding(acceptEncoding);
    if (!coding) return { body: file.body, varies: true };
    const compressed = await this.compressed(file, coding);
    // A tiny file can come out larger than it went in; then its own bytes are the better answer.
    if (compressed.length >= file.body.length) return { body: file.body, varies: true };
    return { body: compressed, encoding: coding, varies: true };
  }

  /** Compresses ahead of the first request every compressible file under `root` but source maps. */
  async warm(root: string, transform?: StaticTransform): Promise<void> {
    const files = fs
      .readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((d) => d.isFile() && COMPRESSIBLE.has(path.extname(d.name).toLowerCase()) && !d.name.endsWith('.map'))
      .map((d) => path.join(d.parentPath, d.name));
    await Promise.all(
      files.flatMap((file) => {
        const entry = resolveStaticFile(root, `/${path.relative(root, file).split(path.sep).join('/')}`, transform);
        return entry ? CODINGS.map((coding) => this.compressed(entry, coding)) : [];
      }),
    );
  }

  private compressed(file: StaticFile, coding: ContentCoding): Promise<Buffer> {
    const stat = fs.statSync(file.file);
    const key = `${coding}:${file.file}`;
    const stamp = `${stat.size}:${stat.mtimeMs}`;
    const cached = this.entries.get(key);
    if (cached?.stamp === stamp) return cached.bytes;
    const bytes = compress(coding, file.body);
    bytes.catch(() => {
      if (this.entries.get(key)?.bytes === bytes) this.entries.delete(key);
    });
    this.entries.set(key, { stamp, bytes });
    return bytes;
  }
}
