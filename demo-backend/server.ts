import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { corsHeaders, isPreflight, preflightHeaders } from './cors';
import { Disturbances, echoBody, type Fault, malformBody, wrongTypedTexts } from './faults';
import { HttpError, refusal, type Reply, type RequestContext } from './http';
import { controlRequest, isControlPath } from './control';
import { matchRoute } from './router';
import { ROUTES } from './routes';
import {
  DEFAULT_ALLOWED_ORIGIN,
  DEFAULT_DEMO_JWT_SECRET,
  DEFAULT_HOST,
  MAX_BODY_BYTES,
} from './settings';
import type { ScaleOptions } from './fixtures/scale';
import { instantOf, type ResetOptions } from './reset';
import { createState, type DemoState, type OutboxMail } from './state';

export type { Fault } from './faults';
export type { ResetOptions } from './reset';

export interface DemoBackendOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  latencyMs?: number;
  jwtSecret?: string;
  /** Silences the request log; password-reset codes are still printed. */
  quiet?: boolean;
  /** false keeps reset codes in the outbox only (tests that guard the console against codes). */
  printResetCodes?: boolean;
  allowedOrigin?: string;
  /** Pads the data with generated records (off by default); a reset may set another. */
  scale?: ScaleOptions;
}

export interface DemoBackend {
  url: string;
  port: number;
  /** Delay for every request, or with `match` only for matching ones. */
  setLatency(ms: number, match?: string): void;
  /** `null` removes the fault set for exactly that match. */
  setFault(match: string, fault: Fault | null): void;
  /** Clears all faults and per-route latencies. */
  resetFaults(): void;
  /**
   * Back to fresh seed data (accounts, sessions, members, stamps, subscriptions), dated from
   * now or from `at`, at the starting scale or the one given.
   */
  resetData(options?: ResetOptions): void;
  /** The server's clock, in ms. */
  now(): number;
  /** The password-reset mails sent since the start or the last reset, oldest first. */
  outbox(): OutboxMail[];
  close(): Promise<void>;
}

function urlFor(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** What the log shows of a path: never the reset code that travels in it. */
const loggedPath = (path: string) =>
  path.replace(/^(\/edit\/user\/reset\/password\/)[^/]*/, '$1***');

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpError(refusal(400, [{ message: 'The request body is not valid JSON' }])));
      }
    });
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  if (reply.kind === 'binary') {
    res.writeHead(reply.status, {
      ...extraHeaders,
      ...reply.headers,
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.body.length),
    });
    res.end(reply.body);
    return;
  }
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...extraHeaders,
    ...reply.headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

/**
 * The answer a fault puts in place of the real one; `malformed` is applied after routing,
 * `echo` is answered by `handle` (it reads the request).
 */
function faultReply(fault: Fault, reply: () => Promise<Reply>): Promise<Reply> | Reply {
  switch (fault.kind) {
    case 'status':
      return {
        kind: 'json',
        status: fault.status,
        body: fault.body ?? [{ message: `Injected fault: status ${fault.status}` }],
      };
    case 'not-json':
      return {
        kind: 'binary',
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: Buffer.from('<html><body><h1>502 Bad Gateway</h1></body></html>'),
      };
    case 'malformed':
      return reply().then((real) => {
        if (real.kind === 'json') {
          const body =
            fault.mode === 'wrong-types'
              ? wrongTypedTexts(real.body, fault.as)
              : malformBody(real.body);
          return { ...real, body };
        }
        // A picture cut short: the headers promise more than arrives in a readable form.
        return { ...real, body: real.body.subarray(0, Math.floor(real.body.length / 3)) };
      });
    default:
      return reply();
  }
}

export async function startDemoBackend(options: DemoBackendOptions): Promise<DemoBackend> {
  const host = options.host ?? DEFAULT_HOST;
  const jwtSecret = options.jwtSecret || DEFAULT_DEMO_JWT_SECRET;
  const allowedOrigin = options.allowedOrigin ?? DEFAULT_ALLOWED_ORIGIN;
  const log = options.quiet
    ? () => undefined
    : (line: string) => console.log(`[demo-backend] ${line}`);
  const disturbances = new Disturbances(options.latencyMs ?? 0);
  const timers = new Set<NodeJS.Timeout>();
  let state: DemoState | undefined;
  let closed = false;
  // The server's clock is real time shifted by this much; a reset "at" an instant sets it.
  let clockOffset = 0;
  const now = () => Date.now() + clockOffset;

  const wait = (ms: number) =>
    ms <= 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, ms);
          timers.add(timer);
        });

  async function route(req: IncomingMessage, path: string, query: URLSearchParams): Promise<Reply> {
    const method = req.method ?? 'GET';
    const match = matchRoute(ROUTES, method, path);
    if (match.kind === 'none') return refusal(404, [{ message: `No route for ${method} ${path}` }]);
    if (match.kind === 'wrong-method') {
      return refusal(405, [{ message: `${method} is not allowed here` }], {
        Allow: match.allowed.join(', '),
      });
    }
    const ctx: RequestContext = {
      params: match.params,
      query,
      headers: req.headers,
      body: await readBody(req),
      state: state as DemoState,
      now: now(),
      jwtSecret,
      printResetCodes: options.printResetCodes ?? true,
    };
    return match.route.handler(ctx);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const began = Date.now();
    const method = req.method ?? 'GET';
    const url = URL.canParse(req.url ?? '', 'http://demo.invalid')
      ? new URL(req.url ?? '', 'http://demo.invalid')
      : new URL('/', 'http://demo.invalid');
    const path = url.pathname;
    const cors = corsHeaders(req, allowedOrigin);
    const done = (reply: Reply) => {
      send(res, reply, cors);
      log(`${method} ${loggedPath(path)} ${reply.status} ${Date.now() - began}ms`);
    };
    try {
      if (isPreflight(req)) {
        const allowed = 'Access-Control-Allow-Origin' in cors;
        res.writeHead(allowed ? 204 : 403, allowed ? { ...cors, ...preflightHeaders() } : cors);
        res.end();
        return;
      }
      if (isControlPath(path)) {
        done(await controlRequest(req, path, { disturbances, resetData, readBody, outbox }));
        return;
      }
      await wait(disturbances.latencyFor(method, path));
      if (closed) return;
      const fault = disturbances.faultFor(method, path);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        log(`${method} ${loggedPath(path)} dropped`);
        return;
      }
      if (fault?.kind === 'hang') {
        log(`${method} ${loggedPath(path)} left hanging`);
        return;
      }
      if (fault?.kind === 'echo') {
        const body = await readBody(req).catch(() => undefined);
        const { authorization } = req.headers;
        done({
          kind: 'json',
          status: fault.status ?? 400,
          body: echoBody(fault.form, { path, body, authorization }),
        });
        return;
      }
      const answer = () => route(req, path, url.searchParams);
      done(await (fault ? faultReply(fault, answer) : answer()));
    } catch (error) {
      if (error instanceof HttpError) return done(error.reply);
      if (error instanceof BodyTooLarge) {
        done(refusal(413, [{ message: 'The request body is too large' }]));
        req.socket.destroy();
        return;
      }
      console.error(
        `[demo-backend] ${method} ${loggedPath(path)} failed:`,
        (error as Error).message,
      );
      done(refusal(500, [{ message: 'Internal error' }]));
    }
  }

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = urlFor(host, port);
  // A reset reseeds relative to the server's clock, so a long-running server never goes stale.
  function resetData(reset: ResetOptions = {}): void {
    clockOffset = reset.at === undefined ? 0 : instantOf(reset.at) - Date.now();
    state = createState(url, now(), reset.scale ?? options.scale ?? {});
  }
  resetData();
  const outbox = (): OutboxMail[] => (state as DemoState).outbox.map((mail) => ({ ...mail }));

  return {
    url,
    port,
    setLatency: (ms, match) => disturbances.setLatency(ms, match),
    setFault: (match, fault) => disturbances.setFault(match, fault),
    resetFaults: () => disturbances.resetFaults(),
    resetData,
    now,
    outbox,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closed = true;
        timers.forEach(clearTimeout);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Hanging and keep-alive connections would otherwise hold the server open.
        server.closeAllConnections();
      }),
  };
}
