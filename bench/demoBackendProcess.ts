import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import type { Fault } from '../demo-backend/server';

// The demo backend in a process of its own, steered through its control routes. Timings
// then leave out the server's own work, which a real backend does elsewhere.

const ROOT = path.resolve(__dirname, '..');

/** A local port with nothing listening on it (until someone takes it). */
export async function freePort(): Promise<number> {
  // Listening on port 0 lets the system pick the port; the close is awaited so that the port is
  // released before the caller uses it.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

function postJson(url: string, body: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    req.on('response', (res) => {
      // The body is unused but must be drained, or `end` would not fire and the promise would stay
      // pending.
      res.resume();
      res.on('end', () =>
        res.statusCode === 200 ? resolve() : reject(new Error(`${url}: ${res.statusCode}`)),
      );
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** The demo backend on `port`, or on a free port when none is given. */
export async function startDemoBackendProcess(port?: number) {
  port ??= await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_PORT: String(port), DEMO_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`demo backend exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) resolve();
    });
  });
  child.stdout?.resume();
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    setLatency: (ms: number, match?: string) => postJson(`${url}/__control/latency`, { ms, match }),
    setFault: (match: string, fault: Fault | null) =>
      postJson(`${url}/__control/fault`, { match, fault }),
    reset: () => postJson(`${url}/__control/reset`, {}),
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
