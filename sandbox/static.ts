import * as fs from 'node:fs';
import * as path from 'node:path';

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

export interface StaticFile {
  body: Buffer;
  type: string;
  /** Hashed bundle files never change; everything else is revalidated. */
  immutable: boolean;
}

/**
 * Finds the file of the exported web app for a request path. Paths that do not name a file get
 * index.html, so the app's own routes survive a reload. Nothing outside `root` is ever served.
 */
export function resolveStaticFile(root: string, urlPath: string): StaticFile | undefined {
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
  return {
    body: fs.readFileSync(file),
    type: TYPES[path.extname(file)] ?? 'application/octet-stream',
    immutable: file.includes(`${path.sep}_expo${path.sep}static${path.sep}`),
  };
}
