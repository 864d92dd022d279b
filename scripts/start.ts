// `npm start`: the demo backend and the web build of the app, stopped together by Ctrl-C.
import { join, resolve } from 'node:path';

import { startPreview } from './webPreview';

async function main() {
  const preview = await startPreview({
    apiPort: Number(process.env.DEMO_BACKEND_PORT ?? 4010),
    webPort: Number(process.env.WEB_PORT ?? 8081),
    outDir: join(resolve(__dirname, '..'), 'dist', 'web'),
    build: process.env.SKIP_WEB_BUILD !== '1',
  });
  console.log(`\nDemo backend: ${preview.apiUrl}`);
  console.log(`Open the app: ${preview.appUrl}\n(Ctrl-C stops both)`);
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
