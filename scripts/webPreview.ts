// Serves the exported web build beside a demo backend: `npm start`, the browser tests and
// the benchmarks all run the app this way.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { SHORT_LINK_APP_PATH, SHORT_LINK_LEGACY_PATH } from '../demo-backend/routes/mapLinks';
import { startDemoBackend } from '../demo-backend/server';

import { checkPortsFree } from './settings';

const ROOT = resolve(__dirname, '..');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Builds the web bundle with the backend address inlined. Metro's transform cache does not
 * notice a changed EXPO_PUBLIC_ value, so the build starts from a clear cache.
 */
export function buildWeb(
  apiUrl: string,
  outDir: string,
  extraEnv: Record<string, string> = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir];
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        // A test configuration document only ever comes from the browser tests' server.
        E2E_CONFIG_DOCUMENT: '',
        ...extraEnv,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_URL: apiUrl,
        // The demo backend plays the map service's short-link hosts.
        EXPO_PUBLIC_MAP_SHORT_LINK_URL: `${apiUrl}${SHORT_LINK_APP_PATH}`,
        EXPO_PUBLIC_MAP_LEGACY_SHORT_LINK_URL: `${apiUrl}${SHORT_LINK_LEGACY_PATH}`,
      },
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export exited with ${code}`)),
    );
  });
}

/** A static file server with the single-page fallback the router needs. */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

export interface PreviewOptions {
  apiPort: number;
  webPort: number;
  outDir: string;
  build: boolean;
  latencyMs?: number;
  quiet?: boolean;
  /** Settings for the web build only (the test builds' configuration document). */
  buildEnv?: Record<string, string>;
  /** The settings that move the two ports, named when one is taken. */
  portSettings: { api: string; web: string };
  /** What this preview is, for messages ("web preview", "offers test build"). */
  label: string;
}

export async function startPreview(options: PreviewOptions) {
  const apiUrl = `http://127.0.0.1:${options.apiPort}`;
  const appOrigin = `http://localhost:${options.webPort}`;
  // Before the build: a taken port would otherwise show only after a minute of bundling.
  await checkPortsFree([
    {
      port: options.apiPort,
      host: '127.0.0.1',
      setting: options.portSettings.api,
      what: `${options.label}'s demo backend`,
    },
    {
      port: options.webPort,
      host: 'localhost',
      setting: options.portSettings.web,
      what: `${options.label}'s web server`,
    },
  ]);
  if (options.build || !existsSync(join(options.outDir, 'index.html'))) {
    await buildWeb(apiUrl, options.outDir, options.buildEnv);
  }
  const backend = await startDemoBackend({
    port: options.apiPort,
    host: '127.0.0.1',
    allowedOrigin: appOrigin,
    latencyMs: options.latencyMs,
    quiet: options.quiet,
  });
  const web = await serveStatic(options.outDir, options.webPort, 'localhost');
  return {
    apiUrl,
    appUrl: `${appOrigin}/`,
    backend,
    async close() {
      await new Promise((done) => web.close(() => done(undefined)));
      await backend.close();
    },
  };
}
