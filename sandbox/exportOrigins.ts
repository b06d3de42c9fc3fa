/**
 * The addresses a web export was built to call (its sandbox and its user pool), and the ones the
 * sandbox serving it answers on. One export can then be served by several sandboxes at once, each
 * on its own ports: the sandbox writes its own addresses into the text files it serves.
 */
export interface ExportOrigins {
  sandbox: string;
  userPool?: string;
}

/** Files that can carry an address: the page, its scripts, styles and data. */
const TEXT_FILE = /\.(html|m?js|css|json)$/i;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A function that moves the addresses of `built` to those of `served` in a file's body, or
 * undefined when they are the same. An address is matched whole: "…:9800" is not part of "…:98001".
 */
export function createOriginRewriter(built: ExportOrigins, served: ExportOrigins): ((file: string, body: Buffer) => Buffer) | undefined {
  const pairs = [
    [built.sandbox, served.sandbox],
    [built.userPool, served.userPool],
  ].filter((pair): pair is [string, string] => Boolean(pair[0] && pair[1] && pair[0] !== pair[1]));
  if (pairs.length === 0) return undefined;
  const to = new Map(pairs);
  const pattern = new RegExp(`(${pairs.map(([from]) => escape(from)).join('|')})(?![0-9])`, 'g');
  return (file, body) => {
    if (!TEXT_FILE.test(file)) return body;
    const text = body.toString('utf8');
    const rewritten = text.replace(pattern, (from) => to.get(from) ?? from);
    return rewritten === text ? body : Buffer.from(rewritten, 'utf8');
  };
}

/** The addresses the sandbox's build settings give an export built for a sandbox on `port`. */
export const exportOriginsForPort = (port: number): ExportOrigins => ({
  sandbox: `http://127.0.0.1:${port}`,
  userPool: `http://127.0.0.1:${port + 1}`,
});
