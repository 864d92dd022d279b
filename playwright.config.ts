import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { appUrl, TEST_BUILDS, type TestBuild } from './e2e/builds';

// Drive the system's Chromium (never a downloaded browser): a setting, else the one on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** The builds a flow path names: the one whose folder holds it, or all for the whole e2e/. */
function buildsOfFlowPath(path: string): readonly TestBuild[] {
  const segments = path
    .replace(/\\/g, '/')
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 1 && segments[0] === 'e2e') return TEST_BUILDS;
  const other = TEST_BUILDS.find(
    (build) => build.name !== 'events' && segments.includes(build.flows),
  );
  return [other ?? TEST_BUILDS[0]];
}

// Every build takes a web export of a minute or so, so a run starts only the builds whose
// flows it names (`--project offers`, or flow paths); a run that names neither starts all.
function buildsOfThisRun(argv: readonly string[]): readonly TestBuild[] {
  const projects = argv.flatMap((arg, index) =>
    arg === '--project'
      ? [argv[index + 1] ?? '']
      : arg.startsWith('--project=')
        ? [arg.slice('--project='.length)]
        : [],
  );
  if (projects.length > 0) return TEST_BUILDS.filter((build) => projects.includes(build.name));
  const paths = argv.filter((arg) => !arg.startsWith('-') && /(^|\/)e2e(\/|$)|\.spec\./.test(arg));
  if (paths.length === 0) return TEST_BUILDS;
  const named = new Set(paths.flatMap((path) => buildsOfFlowPath(path).map((build) => build.name)));
  return TEST_BUILDS.filter((build) => named.has(build.name));
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    trace: 'retain-on-failure',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: TEST_BUILDS.map((build) => ({
    name: build.name,
    testDir: `./e2e/${build.flows}`,
    testIgnore:
      build.name === 'events'
        ? TEST_BUILDS.filter((other) => other !== build).map((other) => `${other.flows}/**`)
        : [],
    use: { baseURL: appUrl(build) },
  })),
  webServer: buildsOfThisRun(process.argv.slice(2)).map((build) => ({
    command: `npx tsx scripts/e2eServer.ts ${build.name}`,
    url: `${appUrl(build)}/`,
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'pipe' as const,
  })),
});
