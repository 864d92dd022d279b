/*
 * Starts an HTTP server on a free local port and hands back an object whose methods share two
 * pieces of state with the request handler: the list of requests and the current answer. A request
 * is recorded once its whole body has arrived, and the answer is looked up at that moment, so a
 * test sets the answer before it sends. An answer stays in force for later requests until it is
 * replaced or reset.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

// A loopback HTTP server for tests: it records every request exactly as it arrived and
// answers with whatever the test set.

export interface CapturedRequest {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  /** The raw body text. */
  body: string;
  headers: IncomingHttpHeaders;
}

export type CannedAnswer =
  { status: number; json: unknown } | { status: number; text: string } | { hang: true };

export interface CaptureServer {
  url: string;
  requests: CapturedRequest[];
  answer(next: CannedAnswer): void;
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_ANSWER: CannedAnswer = { status: 200, json: { ok: true } };

export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  let current: CannedAnswer = DEFAULT_ANSWER;

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '/';
      // Splits at the first "?": "/a?b=1" gives path "/a" and query "b=1".
      const mark = target.indexOf('?');
      requests.push({
        method: req.method ?? '',
        path: mark < 0 ? target : target.slice(0, mark),
        query: mark < 0 ? '' : target.slice(mark + 1),
        body: Buffer.concat(chunks).toString('utf8'),
        headers: req.headers,
      });
      // The request is already recorded here; the response stays open until the client gives up or
      // the server closes.
      if ('hang' in current) return;
      if ('json' in current) {
        res.writeHead(current.status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(current.json));
      } else {
        res.writeHead(current.status, { 'content-type': 'text/plain' });
        res.end(current.text);
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      current = next;
    },
    reset() {
      // Emptied in place, because the returned object holds this same array.
      requests.length = 0;
      current = DEFAULT_ANSWER;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Without this, a hanging answer would keep the close callback from running.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
