import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDemoBackendProcess } from '../bench/demoBackendProcess';
import { backendIds, routeLinks } from './routes';
import type { StartOptions, StartResult } from './startBundle';

// The device start check (`npm run check:device`): exports the Android bundle as a release
// build for each app type's configuration document and as a development build of the
// shipped one, starts each under the fake native side (README.md) against a demo backend,
// opens every route, and fails on anything the app throws or logs as an error, on a module
// left out of the device bundle being reached, and on a route that draws nothing.

const ROOT = join(__dirname, '..');
/** The backend origin the bundles are built with; the fake network sends it to the check's. */
const BUILD_API_ORIGIN = 'http://127.0.0.1:4010';

interface Export {
  name: string;
  /** A test document under e2e/ in place of the shipped one, or null. */
  document: string | null;
  dev: boolean;
}

const EXPORTS: Export[] = [
  { name: 'events release', document: null, dev: false },
  { name: 'offers release', document: 'e2e/offers/themeConfig.json', dev: false },
  { name: 'orders release', document: 'e2e/orders/themeConfig.json', dev: false },
  { name: 'events dev', document: null, dev: true },
];

// The settings the shipped build takes by default; a test document reaches the device
// bundle only through DEVICE_CHECK_CONFIG_DOCUMENT, which only this check sets.
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  E2E_CONFIG_DOCUMENT: '',
  EXPO_PUBLIC_DEMO_PAGES_IN_WEB_VIEWS: '',
  EXPO_PUBLIC_API_URL: BUILD_API_ORIGIN,
  EXPO_PUBLIC_CRASH_REPORT_DSN: '',
};

/** Faults listed per export; the rest are counted. */
const SHOWN_FAULTS = 8;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function run(
  command: string,
  args: string[],
  env: Record<string, string>,
  log: string,
): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env } });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      const stdout = Buffer.concat(out).toString();
      writeFileSync(log, stdout + Buffer.concat(err).toString());
      if (code === 0) done(stdout);
      else fail(new Error(`${command} ${args.join(' ')} exited with ${code}; see ${log}`));
    });
  });
}

async function exportBundle(target: Export, outDir: string): Promise<string> {
  const args = ['expo', 'export', '-p', 'android', '--no-bytecode', '--output-dir', outDir];
  // A development build is served unminified by the bundler (some libraries' development
  // checks read class names).
  if (target.dev) args.push('--dev', '--no-minify');
  await run(
    'npx',
    args,
    { ...BUILD_ENV, DEVICE_CHECK_CONFIG_DOCUMENT: target.document ?? '' },
    `${outDir}.log`,
  );
  const bundleDir = join(outDir, '_expo', 'static', 'js', 'android');
  const [bundle] = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`no JavaScript bundle in ${bundleDir}`);
  return join(bundleDir, bundle);
}

async function start(options: StartOptions, log: string): Promise<StartResult> {
  const stdout = await run(
    'npx',
    ['tsx', join(__dirname, 'startOne.ts'), JSON.stringify(options)],
    {},
    log,
  );
  return JSON.parse(stdout.trim().split('\n').pop()!) as StartResult;
}

/** A sign-in token of the demo backend's demo account. */
async function signIn(backend: string): Promise<string> {
  const response = await fetch(`${backend}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@example.com', password: 'DemoPassword1!', appId: '96' }),
  });
  if (!response.ok) throw new Error(`the demo sign-in answered ${response.status}`);
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/** What is wrong with one export's two starts, one line each. */
function faults(first: StartResult, returning: StartResult, links: string[]): string[] {
  const found = [...first.failures, ...returning.failures].map(
    (failure) => `${failure.kind} at ${failure.phase}: ${failure.text.split('\n')[0]}`,
  );
  if (!first.drawn.start) found.push('the first start draws nothing');
  if (!first.atSplashHidden) found.push('the first start never hides the splash screen');
  if (!returning.drawn.start) found.push("a returning user's start draws nothing");
  for (const link of links) {
    if (!returning.drawn[link]) found.push(`${link} draws nothing`);
  }
  return [...new Set(found)];
}

async function main() {
  const began = performance.now();
  // The exports and each step's log; kept only when the check fails.
  const work = mkdtempSync(join(tmpdir(), 'device-check-'));
  const port = process.env.DEVICE_CHECK_PORT ? Number(process.env.DEVICE_CHECK_PORT) : undefined;
  const backend = await startDemoBackendProcess(port);
  try {
    const appConfig = JSON.parse(
      await run(
        'npx',
        ['expo', 'config', '--type', 'public', '--json'],
        BUILD_ENV,
        join(work, 'config.log'),
      ),
    ) as Record<string, unknown>;
    const ids = await backendIds(backend.url);
    const links = routeLinks(String(appConfig.scheme), ids).map((route) => route.link);
    const sections = (await (
      await fetch(`${backend.url}/organizations/46/marketingSections`)
    ).json()) as { marketingSections: { id: number; categoryType: string }[] };
    const city = sections.marketingSections.find(
      (section) => section.categoryType !== 'Section Header',
    );
    // A returning user: past the onboarding, one city chosen, signed in (the offers build
    // asks for a sign-in before its home).
    const returningUser = {
      storage: { onBoardingCompleted: 'true', locations: JSON.stringify([city]) },
      secureStorage: { authToken: await signIn(backend.url) },
    };

    const results = await Promise.all(
      EXPORTS.map(async (target) => {
        const slug = target.name.replace(/\W+/g, '-');
        const outDir = join(work, slug);
        const exportStarted = performance.now();
        const bundle = await exportBundle(target, outDir);
        const exportMs = performance.now() - exportStarted;
        const base = {
          bundle,
          exportDir: outDir,
          appConfig,
          dev: target.dev,
          backend: { fromOrigin: BUILD_API_ORIGIN, toOrigin: backend.url },
        };
        const startsBegan = performance.now();
        const [first, returning] = await Promise.all([
          start({ ...base, links: [] }, `${outDir}-first.log`),
          start({ ...base, ...returningUser, links }, `${outDir}-returning.log`),
        ]);
        return {
          target,
          exportMs,
          startsMs: performance.now() - startsBegan,
          first,
          returning,
          faults: faults(first, returning, links),
        };
      }),
    );

    let failed = false;
    for (const { target, exportMs, startsMs, first, returning, faults: found } of results) {
      // The fonts figure is the first start's: the splash lifts over the onboarding there.
      const splash = first.atSplashHidden;
      const fonts = splash ? `${splash.loads} font loads (${megabytes(splash.bytes)})` : 'no';
      const drawn = links.filter((link) => returning.drawn[link]).length;
      process.stdout.write(
        `${target.name}: export ${seconds(exportMs)}, starts ${seconds(startsMs)}; ` +
          `${returning.modulesEvaluated} modules evaluated; splash lifted after ${fonts}; ` +
          `${drawn} of ${links.length} routes drawn\n`,
      );
      for (const fault of found.slice(0, SHOWN_FAULTS)) {
        process.stdout.write(`  FAIL ${fault.slice(0, 300)}\n`);
      }
      if (found.length > SHOWN_FAULTS) {
        process.stdout.write(`  … and ${found.length - SHOWN_FAULTS} more\n`);
      }
      failed ||= found.length > 0;
    }
    process.stdout.write(
      `device check: ${failed ? `FAILED (logs in ${work})` : 'passed'} in ${seconds(performance.now() - began)}\n`,
    );
    if (!failed) rmSync(work, { recursive: true, force: true });
    process.exitCode = failed ? 1 : 0;
  } finally {
    await backend.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
