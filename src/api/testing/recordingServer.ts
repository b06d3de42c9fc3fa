/*
 * Starts a local HTTP server that lets a test queue answers and afterwards read the requests that
 * came in. Requests and answers are kept in arrival order, one answer being used up per request.
 */
import * as http from 'node:http';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface CannedAnswer {
  status?: number;
  body?: string;
  contentType?: string;
}

/** A loopback server that records every request and answers with the next canned answer (200 "{}" by default). */
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  const answers: CannedAnswer[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    req.on('end', () => {
      // Recorded before the answer is sent, so a caller that has its reply can already find the
      // request in `last()`.
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const answer = answers.shift() ?? {};
      res.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'application/json' });
      res.end(answer.body ?? '{}');
    });
  });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answerNext: (...next: CannedAnswer[]) => answers.push(...next),
    last: () => requests[requests.length - 1],
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Ends kept-alive connections, which could otherwise hold up `close`.
        server.closeAllConnections();
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
