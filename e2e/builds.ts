// The web builds the browser tests run, each served beside a demo backend of its own. The
// events build is this app as shipped; the others are built from the test configuration
// documents kept beside their flows, so screens of the other app types can be walked too.
// Their ports follow the events build's (moved by E2E_API_PORT and E2E_WEB_PORT).
import { readPort } from '../scripts/settings';

export type TestBuildName = 'events' | 'offers' | 'orders' | 'variant';

export interface TestBuild {
  name: TestBuildName;
  /** The configuration document the build is made from; null for the shipped one. */
  configDocument: string | null;
  /** The folder of the build's flows, under e2e/. */
  flows: string;
  apiPort: number;
  webPort: number;
}

const BASE_API_PORT = readPort('E2E_API_PORT', process.env.E2E_API_PORT, 4311);
const BASE_WEB_PORT = readPort('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 8311);

function build(name: TestBuildName, offset: number, configDocument: string | null): TestBuild {
  return {
    name,
    configDocument,
    flows: name === 'events' ? '.' : name,
    apiPort: BASE_API_PORT + offset,
    webPort: BASE_WEB_PORT + offset,
  };
}

export const TEST_BUILDS: readonly TestBuild[] = [
  build('events', 0, null),
  build('offers', 1, 'e2e/offers/themeConfig.json'),
  build('orders', 2, 'e2e/orders/themeConfig.json'),
  // The shipped document with the switches and choices the others leave at their first
  // value turned the other way, so the screens' other branches are walked too.
  build('variant', 3, 'e2e/variant/themeConfig.json'),
];

export function testBuild(name: string): TestBuild {
  const found = TEST_BUILDS.find((candidate) => candidate.name === name);
  if (found === undefined) {
    const names = TEST_BUILDS.map((candidate) => candidate.name).join(', ');
    throw new Error(`Unknown test build "${name}" (one of ${names})`);
  }
  return found;
}

export const backendUrl = (build: TestBuild) => `http://127.0.0.1:${build.apiPort}`;
export const appUrl = (build: TestBuild) => `http://localhost:${build.webPort}`;
