import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ESLint } from 'eslint';

// The layer rules of eslint.config.js, tried on fixture files planted at paths in src/.

const ROOT = resolve(__dirname, '..');
// The configuration is handed over as loaded: ESLint's own loader imports it dynamically,
// which jest's module sandbox does not allow. The cycle rule is left out: it reads the
// planted file from disk, where it is not.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

async function layerFaults(fixture: string, plantedAt: string): Promise<string[]> {
  const text = readFileSync(join(__dirname, 'fixtures', fixture), 'utf8');
  const [result] = await eslint.lintText(text, { filePath: join(ROOT, plantedAt) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('layer rules', () => {
  it.each([
    ['storeInApi.ts', 'src/api/planted.ts', 'src/api talks to the backend'],
    ['widgetInPlatform.ts', 'src/platform/planted.ts', 'src/platform wraps native capabilities'],
    ['widgetInPlatform.ts', 'src/lib/planted.ts', 'src/lib is the bottom layer'],
    ['newsInGalleries.ts', 'src/galleries/planted.ts', 'src/galleries imports no other feature'],
    [
      'sectionsInEventsHome.ts',
      'src/events/EventsSection.tsx',
      'src/events imports no other feature',
    ],
  ])('refuse %s planted at %s', async (fixture, plantedAt, reason) => {
    const faults = await layerFaults(fixture, plantedAt);

    expect(faults.length).toBeGreaterThan(0);
    for (const fault of faults) expect(fault).toContain(reason);
  });

  it.each([
    ['sectionsInEventsHome.ts', 'src/events/EventsHome.tsx'],
    ['newsInGalleries.ts', 'src/shell/planted.tsx'],
    ['newsInGalleries.ts', 'src/galleries/planted.test.tsx'],
  ])('let %s stand at %s', async (fixture, plantedAt) => {
    expect(await layerFaults(fixture, plantedAt)).toEqual([]);
  });
});
