// `npm start`: the demo backend and the web build of the app, stopped together by Ctrl-C.
import { join, resolve } from 'node:path';

import { readStartSettings } from './settings';
import { startPreview } from './webPreview';

async function main() {
  // Throws on bad arguments or values before any server or build starts; the catch on main prints
  // the message and exits with 1.
  const settings = readStartSettings(process.argv.slice(2), process.env);
  const preview = await startPreview({
    apiPort: settings.apiPort,
    webPort: settings.webPort,
    latencyMs: settings.latencyMs,
    outDir: join(resolve(__dirname, '..'), 'dist', 'web'),
    build: settings.build,
    portSettings: { api: 'DEMO_PORT', web: 'WEB_PORT' },
    label: 'web preview',
  });
  console.log(`\nDemo backend: ${preview.apiUrl}`);
  console.log(`Open the app: ${preview.appUrl}\n(Ctrl-C stops both)`);
  // Waits for both servers to close before exiting. The handlers are registered with once, so a
  // second Ctrl-C during a slow close ends the process at once.
  const stop = async () => {
    await preview.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error('Preview failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
