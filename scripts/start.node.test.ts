/*
 * Checks the start command at two levels. The first group runs scripts/start.ts as a real child
 * process and judges it by exit code and printed text, with a port held open by the test itself to
 * force the clash. The second group calls readStartSettings directly with made-up environments,
 * which covers parsing, defaults and refusals without starting a process.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

import { readStartSettings, START_SETTINGS } from './settings';

// `npm start` as a newcomer runs it: a taken port or a flag it does not know stops it
// before the build, saying which setting to use.

const ROOT = resolve(__dirname, '..');

/**
 * Resolves with the exit code and with stdout and stderr joined in one string, so a test need not
 * know which stream carried a message. A failing exit code is a result here, not a rejection.
 * Values in env win over the inherited environment.
 */
function runStart(args: string[], env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ code, output }));
  });
}

/**
 * Listens on a port the system picks and hands back the open server. The port stays taken until
 * the caller closes it.
 */
function occupy(host: string): Promise<Server> {
  return new Promise((done) => {
    const server = createServer();
    server.listen(0, host, () => done(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;

describe('npm start', () => {
  // Each port is taken on the host its server would listen on; the other port is one the
  // system picks (0), so only the taken one can fail.
  it.each([
    ['the demo backend', 'DEMO_PORT', '127.0.0.1', { WEB_PORT: '0' }, "web preview's demo backend"],
    ['the web server', 'WEB_PORT', 'localhost', { DEMO_PORT: '0' }, "web preview's web server"],
  ])(
    'refuses a taken port for %s, naming %s, before building',
    async (_what, setting, host, others, named) => {
      // Must be listening before the child starts, and is closed in finally so that a failed
      // expectation does not leave the port held.
      const taken = await occupy(host);
      try {
        const { code, output } = await runStart([], {
          ...others,
          [setting]: String(portOf(taken)),
        });

        expect(code).toBe(1);
        expect(output).toContain(`Port ${portOf(taken)} for the ${named} is taken`);
        expect(output).toContain(`${setting}=<another port>`);
        // Bundler output here would mean the port check ran after the build had begun.
        expect(output).not.toMatch(/Metro|Exported/);
      } finally {
        taken.close();
      }
    },
  );

  it('refuses a command-line flag with the list of settings', async () => {
    const { code, output } = await runStart(['--port', '9000'], {});

    expect(code).toBe(1);
    expect(output).toContain('npm start takes no command-line arguments (got --port 9000)');
    for (const { name } of START_SETTINGS) expect(output).toContain(name);
    expect(output).not.toMatch(/Metro|Exported/);
  });
});

describe('start settings', () => {
  it('reads each setting under its one name', () => {
    expect(
      readStartSettings([], {
        DEMO_PORT: '4500',
        WEB_PORT: '8500',
        DEMO_LATENCY_MS: '250',
        SKIP_WEB_BUILD: '1',
      }),
    ).toEqual({ apiPort: 4500, webPort: 8500, latencyMs: 250, build: false });
    // An empty environment yields the defaults; build is true because only SKIP_WEB_BUILD set to 1
    // turns it off.
    expect(readStartSettings([], {})).toEqual({
      apiPort: 4010,
      webPort: 8081,
      latencyMs: 0,
      build: true,
    });
  });

  // Each case trips a different check: a renamed setting, text that parses to NaN, a port above
  // 65535 and a negative delay.
  it.each([
    [{ DEMO_BACKEND_PORT: '4500' }, 'DEMO_BACKEND_PORT is now called DEMO_PORT'],
    [{ WEB_PORT: 'eighty' }, 'WEB_PORT must be a port number, not "eighty"'],
    [{ DEMO_PORT: '70000' }, 'DEMO_PORT must be a port number, not "70000"'],
    [{ DEMO_LATENCY_MS: '-5' }, 'DEMO_LATENCY_MS must be a number of milliseconds'],
  ])('refuses %j', (env, message) => {
    expect(() => readStartSettings([], env)).toThrow(message);
  });
});
