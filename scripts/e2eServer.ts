// The browser tests' server: its own ports, so a running `npm start` does not collide.
import { join, resolve } from 'node:path';

import { startPreview } from './webPreview';

// Ports can be moved (E2E_API_PORT, E2E_WEB_PORT) so that several checkouts test side by side.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4311);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8311);

startPreview({
  apiPort: E2E_API_PORT,
  webPort: E2E_WEB_PORT,
  outDir: join(resolve(__dirname, '..'), 'dist', 'web-e2e'),
  build: true,
  quiet: true,
})
  .then((preview) => {
    console.log(`e2e preview ready at ${preview.appUrl}`);
    const stop = async () => {
      await preview.close();
      process.exit(0);
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error) => {
    console.error('e2e preview failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
