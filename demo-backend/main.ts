// `npm run demo-backend`: the demo backend on 127.0.0.1:4010, set up from the environment.

import { checkFault, type Fault } from './faults';
import { readScaleSize } from './fixtures/scale';
import { startDemoBackend } from './server';
import { DEFAULT_HOST, DEFAULT_PORT } from './settings';

/**
 * Unset and empty variables give the fallback. Other text must convert to a finite number of at
 * least 0, so "abc" and "-1" throw with the variable's name, while a fraction passes.
 */
function numberFromEnv(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a number, not "${raw}"`);
  return value;
}

/** DEMO_FAULTS: JSON object from match to fault, e.g. {"GET /organization/46/news":{"kind":"hang"}}. */
function faultsFromEnv(): [string, Fault][] {
  const raw = process.env.DEMO_FAULTS;
  if (!raw) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('DEMO_FAULTS must be a JSON object from match to fault');
  }
  // checkFault sees every value before main gets the list; if it throws on one entry, none of them
  // is used.
  return Object.entries(parsed).map(([match, fault]) => [match, checkFault(fault)]);
}

async function main(): Promise<void> {
  // Read before startDemoBackend is called, so malformed DEMO_FAULTS text ends the run without a
  // server to shut down.
  const faults = faultsFromEnv();
  const backend = await startDemoBackend({
    port: numberFromEnv('DEMO_PORT', process.env.DEMO_PORT, DEFAULT_PORT),
    host: process.env.DEMO_HOST || DEFAULT_HOST,
    latencyMs: numberFromEnv('DEMO_LATENCY_MS', process.env.DEMO_LATENCY_MS, 0),
    jwtSecret: process.env.DEMO_JWT_SECRET || undefined,
    quiet: process.env.DEMO_QUIET === '1',
    allowedOrigin: process.env.DEMO_ALLOWED_ORIGIN || undefined,
    scale: {
      events: readScaleSize('DEMO_SCALE_EVENTS', process.env.DEMO_SCALE_EVENTS),
      venues: readScaleSize('DEMO_SCALE_VENUES', process.env.DEMO_SCALE_VENUES),
    },
  });
  // Faults are set through the object that startDemoBackend resolves to, so this cannot move above
  // the await.
  for (const [match, fault] of faults) backend.setFault(match, fault);
  console.log(`[demo-backend] listening on ${backend.url} (organisation 46, app 96)`);
  if (!process.env.DEMO_JWT_SECRET) {
    console.log(
      '[demo-backend] signing tokens with the public demo key (set DEMO_JWT_SECRET to change it)',
    );
  }
  for (const [match, fault] of faults) console.log(`[demo-backend] fault ${match}: ${fault.kind}`);

  // Shared by both signal handlers: a second Ctrl+C, or a SIGTERM after a SIGINT, does not call
  // close again while the first is still pending.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`[demo-backend] ${signal}: stopping`);
    backend.close().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(`[demo-backend] stop failed: ${error.message}`);
        process.exit(1);
      },
    );
  };
  // A listener for these signals replaces Node's default of ending the process, so stop has to
  // call process.exit itself once close settles.
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Bad settings and a failed start both end here as one printed line and exit code 1.
main().catch((error: Error) => {
  console.error(`[demo-backend] ${error.message}`);
  process.exit(1);
});
