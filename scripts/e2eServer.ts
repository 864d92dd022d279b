// The browser tests' server for one test build (`tsx scripts/e2eServer.ts offers`): its
// own ports, so a running `npm start` does not collide.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tmpdir } from 'node:os';

import { testBuild } from '../e2e/builds';

import { startPreview } from './webPreview';

const build = testBuild(process.argv[2] ?? 'events');
const root = resolve(__dirname, '..');

// Each build keeps its bundler cache apart, so the builds of one run can go side by side.
const cacheDir = join(tmpdir(), `e2e-${build.name}`);
mkdirSync(cacheDir, { recursive: true });

startPreview({
  apiPort: build.apiPort,
  webPort: build.webPort,
  outDir: join(root, 'dist', build.name === 'events' ? 'web-e2e' : `web-e2e-${build.name}`),
  build: true,
  quiet: true,
  buildEnv: {
    TMPDIR: cacheDir,
    E2E_CONFIG_DOCUMENT: build.configDocument ?? '',
  },
  portSettings: { api: 'E2E_API_PORT', web: 'E2E_WEB_PORT' },
  label: `${build.name} test build`,
})
  .then((preview) => {
    console.log(`e2e preview of the ${build.name} build ready at ${preview.appUrl}`);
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
