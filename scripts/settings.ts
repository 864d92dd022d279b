// Settings of the developer commands (`npm start`, the browser tests' servers): read from
// the environment, each under one name that the demo backend shares where it has the
// same setting, and checked before anything slow starts.
import { createServer } from 'node:net';

import { DEFAULT_PORT } from '../demo-backend/settings';

export interface Setting {
  name: string;
  fallback: string;
  meaning: string;
}

/** What `npm start` reads; the README's table lists the same. */
export const START_SETTINGS: readonly Setting[] = [
  { name: 'DEMO_PORT', fallback: String(DEFAULT_PORT), meaning: 'demo backend port' },
  { name: 'WEB_PORT', fallback: '8081', meaning: 'port the app is served on' },
  { name: 'DEMO_LATENCY_MS', fallback: '0', meaning: 'delay before every backend answer' },
  { name: 'SKIP_WEB_BUILD', fallback: 'unset', meaning: '1 serves the last build as it is' },
];

/** Names that were read once and now have one name shared with the demo backend. */
const RENAMED: Readonly<Record<string, string>> = { DEMO_BACKEND_PORT: 'DEMO_PORT' };

function settingsList(settings: readonly Setting[]): string {
  return settings
    .map(({ name, fallback, meaning }) => `  ${name.padEnd(16)} ${meaning} (default ${fallback})`)
    .join('\n');
}

export function readPort(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return port;
}

function readMilliseconds(name: string, raw: string | undefined): number {
  if (raw === undefined || raw === '') return 0;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a number of milliseconds, not "${raw}"`);
  }
  return value;
}

export interface StartSettings {
  apiPort: number;
  webPort: number;
  latencyMs: number;
  build: boolean;
}

/**
 * `npm start`'s settings. It takes no command-line arguments: a flag such as `--port`
 * would otherwise be ignored while the defaults are used, so it is refused with the list
 * of settings.
 */
export function readStartSettings(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): StartSettings {
  if (args.length > 0) {
    throw new Error(
      `npm start takes no command-line arguments (got ${args.join(' ')}). ` +
        `Set these in the environment instead, e.g. WEB_PORT=8082 npm start:\n` +
        settingsList(START_SETTINGS),
    );
  }
  for (const [old, current] of Object.entries(RENAMED)) {
    if (env[old] !== undefined) throw new Error(`${old} is now called ${current}`);
  }
  return {
    apiPort: readPort('DEMO_PORT', env.DEMO_PORT, DEFAULT_PORT),
    webPort: readPort('WEB_PORT', env.WEB_PORT, 8081),
    latencyMs: readMilliseconds('DEMO_LATENCY_MS', env.DEMO_LATENCY_MS),
    build: env.SKIP_WEB_BUILD !== '1',
  };
}

export interface PortUse {
  port: number;
  host: string;
  /** The setting that moves it, named when the port is taken. */
  setting: string;
  what: string;
}

function checkPort({ port, host, setting, what }: PortUse): Promise<void> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      fail(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} for the ${what} is taken: stop what uses it, or move the ${what} ` +
                `with ${setting}=<another port>`,
            )
          : error,
      ),
    );
    probe.listen(port, host, () => probe.close(() => done()));
  });
}

/** Fails at once, naming the setting, when a port is already taken. */
export async function checkPortsFree(uses: readonly PortUse[]): Promise<void> {
  for (const use of uses) await checkPort(use);
}
