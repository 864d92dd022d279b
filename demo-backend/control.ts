import type { IncomingMessage } from 'node:http';

import { checkFault, type Disturbances } from './faults';
import { json, refusal, type Reply } from './http';
import { checkResetOptions, type ResetOptions } from './reset';

// The control routes: the same knobs as the in-process handle, for a server started from the
// command line. They answer only to this machine, and never to a browser page.

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

export const isControlPath = (path: string) =>
  path === '/__control' || path.startsWith('/__control/');

interface ControlDeps {
  disturbances: Disturbances;
  resetData: (options: ResetOptions) => void;
  /** The mails sent since the last reset. */
  outbox: () => unknown;
  readBody: (req: IncomingMessage) => Promise<unknown>;
}

function record(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export async function controlRequest(
  req: IncomingMessage,
  path: string,
  deps: ControlDeps,
): Promise<Reply> {
  const peer = req.socket.remoteAddress ?? '';
  // A page in a browser always sends Origin; refusing it stops any site from steering the demo.
  if (!LOOPBACK.test(peer) || req.headers.origin !== undefined) {
    return refusal(403, [{ message: 'Control routes answer only to local tools' }]);
  }
  const { disturbances } = deps;
  const action = `${req.method} ${path}`;
  try {
    if (action === 'GET /__control/state') return json(200, disturbances.describe());
    if (action === 'GET /__control/outbox') return json(200, deps.outbox());
    if (req.method !== 'POST') return refusal(404, [{ message: `No control route ${action}` }]);
    const body = record(await deps.readBody(req));
    switch (path) {
      case '/__control/latency': {
        const match = body.match;
        if (match !== undefined && typeof match !== 'string') throw new Error('match must be text');
        disturbances.setLatency(body.ms as number, match);
        break;
      }
      case '/__control/fault': {
        if (typeof body.match !== 'string') throw new Error('match must be text');
        disturbances.setFault(body.match, body.fault === null ? null : checkFault(body.fault));
        break;
      }
      case '/__control/reset':
        deps.resetData(checkResetOptions(body));
        disturbances.resetAll();
        break;
      default:
        return refusal(404, [{ message: `No control route ${action}` }]);
    }
    return json(200, disturbances.describe());
  } catch (error) {
    return refusal(400, [{ message: (error as Error).message }]);
  }
}
