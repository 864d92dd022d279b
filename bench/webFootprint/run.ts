/*
 * Measures the web build's cold starts and download sizes and the Android bundle's size, and
 * prints each beside a blank app's figure. Both builds go through the same export, load and median
 * steps, so the ratios compare like with like. The web side needs its servers listening before the
 * app is exported, because the backend's address is inlined into the build. The two sides run one
 * after the other, and a failure in one is reported without stopping the other.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { startDemoBackend, type DemoBackend } from '../../demo-backend/server';
import { serveStatic } from '../../scripts/webPreview';

import { writeBlankApp } from './blankApp';
import { coldLoad, launchChromium, type LoadSample, type ReadySignal } from './coldStart';
import { expoExport, hermesBundleBytes, webBundleContains } from './expoExport';
import { formatBytes, formatMs, formatRatio, median, report } from './figures';

// The web build's cold start and first-load bytes and the Android bundle's size, each
// beside the same figure for a blank expo-router tabs app.

/** Where the builds go: a git-ignored folder of the project. */
function workDirs(projectRoot: string) {
  const work = join(projectRoot, 'bench-tmp');
  return {
    metroCache: join(work, 'metro-cache'),
    blankProject: join(work, 'blank'),
    appWeb: join(work, 'app-web'),
    blankWeb: join(work, 'blank-web'),
    appAndroid: join(work, 'app-android'),
    blankAndroid: join(work, 'blank-android'),
  };
}
type WorkDirs = ReturnType<typeof workDirs>;

/**
 * An odd count, so the median is a time that was really measured: the fourth of seven in sorted
 * order.
 */
const RUNS = 7;
const LATENCIES_MS = [0, 500];
const READY_TIMEOUT_MS = 60_000;
/** The start screen gets this long on the first load to show a control. */
const PROBE_TIMEOUT_MS = 20_000;
/**
 * The targets are only printed beside the figures; missing one does not change the exit code.
 */
const START_RATIO_TARGET = 1.5;
const BUNDLE_RATIO_TARGET = 2.0;
const FIRST_LOAD_JS_RATIO_TARGET = 2.0;

const SIGNAL_NOTE: Record<ReadySignal, string> = {
  'screen-control': 'to the first uncovered screen control',
  'first-paint':
    "fallback: to the first contentful paint of the root's first child, as the start screen shows no control yet",
};

/**
 * The server must already be listening on a TCP port; before that `address()` gives null.
 */
function originOf(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function closeServer(server: Server): Promise<void> {
  // Open keep-alive connections would otherwise hold back the `close` callback, and with it the
  // end of the benchmark.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

function failure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * App loads are grouped by backend latency; blank loads are one list, taken at zero latency only.
 */
interface WebSamples {
  app: Map<number, LoadSample[]>;
  blank: LoadSample[];
  signal: ReadySignal;
  control?: string;
}

/** Interleaves the app's and the blank app's loads so that drift hits both alike. */
async function measureWeb(
  browser: Browser,
  backend: DemoBackend,
  appUrl: string,
  blankUrl: string,
): Promise<WebSamples> {
  const load = (url: string, signal: ReadySignal, timeoutMs = READY_TIMEOUT_MS) =>
    coldLoad(browser, { url, signal, backendOrigin: backend.url, timeoutMs });

  // The first load of each also warms the disk cache and the servers; it is not counted.
  const probe = await load(appUrl, 'screen-control', PROBE_TIMEOUT_MS);
  // The probe decides the signal for both apps, so the ratio does not set a control's appearance
  // against a first paint.
  const signal: ReadySignal = probe === null ? 'first-paint' : 'screen-control';
  await load(blankUrl, signal);

  const samples: WebSamples = { app: new Map(), blank: [], signal, control: probe?.control };
  for (const latency of LATENCIES_MS) samples.app.set(latency, []);
  // One round loads the app at 0 ms, the app at 500 ms, then the blank app, which makes 21 counted
  // loads over seven rounds.
  for (let run = 0; run < RUNS; run += 1) {
    for (const latency of LATENCIES_MS) {
      backend.setLatency(latency);
      const sample = await load(appUrl, signal);
      // A single missed load gives up the whole web side, since a median over fewer samples would
      // not match the count printed.
      if (sample === null) throw new Error(`the app's first screen did not show at ${latency} ms`);
      samples.app.get(latency)?.push(sample);
    }
    backend.setLatency(0);
    const blank = await load(blankUrl, signal);
    if (blank === null) throw new Error("the blank app's first screen did not show");
    samples.blank.push(blank);
  }
  return samples;
}

function reportWeb(samples: WebSamples): void {
  const readyOf = (list: LoadSample[]) => median(list.map((sample) => sample.readyMs));
  const blankReady = readyOf(samples.blank);
  const how = `median of ${RUNS}, ${SIGNAL_NOTE[samples.signal]}${samples.control ? ` (${samples.control})` : ''}`;
  for (const latency of LATENCIES_MS) {
    const appReady = readyOf(samples.app.get(latency) ?? []);
    // The blank app has no figure at 500 ms, so only the zero-latency line carries a ratio and
    // target.
    const beside =
      latency === 0
        ? ` (blank ${formatMs(blankReady)}, ${formatRatio(appReady, blankReady)}, target ≤ ${START_RATIO_TARGET})`
        : '';
    report(`web cold start (${latency} ms latency): ${formatMs(appReady)}${beside} — ${how}`);
  }

  // Sizes come from the zero-latency loads, the same condition the blank app was loaded under.
  const app = samples.app.get(0) ?? [];
  const bytesOf = (list: LoadSample[], pick: (sample: LoadSample) => number) =>
    median(list.map(pick));
  const appJs = bytesOf(app, (sample) => sample.bytes.js);
  const blankJs = bytesOf(samples.blank, (sample) => sample.bytes.js);
  const appLaterJs = bytesOf(app, (sample) => sample.bytes.laterJs);
  report(
    `web first-load JS bytes: ${formatBytes(appJs)} (blank ${formatBytes(blankJs)}, ${formatRatio(appJs, blankJs)}, target ≤ ${FIRST_LOAD_JS_RATIO_TARGET}) — asked for before the first screen; then ${formatBytes(appLaterJs)} fetched ahead for the screens behind it`,
  );
  // Summed per load before the median is taken, so the total need not equal the two parts printed
  // after it. With assets 10, 20, 30 and backend 1, 5, 0 the sums are 11, 25, 30: the total is 25,
  // the parts 20 and 1.
  const other = (sample: LoadSample) => sample.bytes.assets + sample.bytes.backend;
  const appOther = bytesOf(app, other);
  const blankOther = bytesOf(samples.blank, other);
  const appAssets = bytesOf(app, (sample) => sample.bytes.assets);
  const appBackend = bytesOf(app, (sample) => sample.bytes.backend);
  report(
    `web first-load other bytes: ${formatBytes(appOther)} (blank ${formatBytes(blankOther)}, ${formatRatio(appOther, blankOther)}) — page, fonts and images of the build ${formatBytes(appAssets)}, backend answers ${formatBytes(appBackend)}`,
  );
}

async function webFigures(projectRoot: string, dirs: WorkDirs): Promise<void> {
  // Servers first: the backend needs the app's origin for CORS, the build the backend's address.
  const appSite = await serveStatic(dirs.appWeb, 0, '127.0.0.1');
  const blankSite = await serveStatic(dirs.blankWeb, 0, '127.0.0.1');
  let backend: DemoBackend | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startDemoBackend({ port: 0, quiet: true, allowedOrigin: originOf(appSite) });
    // Each run's backend has a new port, so the app's build starts from an empty cache.
    await expoExport(projectRoot, 'web', dirs.appWeb, {
      cacheDir: dirs.metroCache,
      clearCache: true,
      env: { EXPO_PUBLIC_API_URL: backend.url },
    });
    // Stops a build that carries another backend address from being measured, as its backend bytes
    // would be counted wrongly.
    if (!webBundleContains(dirs.appWeb, backend.url)) {
      throw new Error(`the app's web build does not call ${backend.url}`);
    }
    // The cache can stay warm here: the blank app reads no EXPO_PUBLIC_ value that could be stale.
    await expoExport(dirs.blankProject, 'web', dirs.blankWeb, { cacheDir: dirs.metroCache });
    browser = await launchChromium();
    reportWeb(
      await measureWeb(browser, backend, `${originOf(appSite)}/`, `${originOf(blankSite)}/`),
    );
  } finally {
    // Either may still be undefined when an earlier step threw; the browser goes first so that no
    // page is loading while the servers close.
    await browser?.close();
    await backend?.close();
    await closeServer(appSite);
    await closeServer(blankSite);
  }
}

async function androidFigures(projectRoot: string, dirs: WorkDirs): Promise<void> {
  await expoExport(projectRoot, 'android', dirs.appAndroid, { cacheDir: dirs.metroCache });
  await expoExport(dirs.blankProject, 'android', dirs.blankAndroid, { cacheDir: dirs.metroCache });
  // Throws when an export left no bytecode bundle, so a missing bundle is reported as a failure
  // and not as 0 B.
  const app = hermesBundleBytes(dirs.appAndroid);
  const blank = hermesBundleBytes(dirs.blankAndroid);
  report(
    `android Hermes bundle: ${formatBytes(app)} (blank ${formatBytes(blank)}, ${formatRatio(app, blank)}, target ≤ ${BUNDLE_RATIO_TARGET})`,
  );
}

/** Prints the figures; resolves to the process exit code. */
export async function runWebFootprint(projectRoot: string): Promise<number> {
  const dirs = workDirs(projectRoot);
  // Old output must go: the bundle size sums the `.hbc` files it finds and the address check
  // accepts a match in any script, so leftovers would distort both. The Metro cache is kept.
  for (const dir of [dirs.appWeb, dirs.blankWeb, dirs.appAndroid, dirs.blankAndroid]) {
    rmSync(dir, { recursive: true, force: true });
  }
  // The exports receive this folder as their TMPDIR, so it is created before the first one starts.
  mkdirSync(dirs.metroCache, { recursive: true });
  writeBlankApp(dirs.blankProject, projectRoot);
  // WEB_FOOTPRINT=web or =android measures one side only (both by default).
  const only = process.env.WEB_FOOTPRINT;
  let failed = 0;
  for (const [side, name, figures] of [
    ['web', 'web cold start and first-load bytes', webFigures],
    ['android', 'android Hermes bundle', androidFigures],
  ] as const) {
    if (only && only !== side) continue;
    try {
      // Awaited inside the loop, so the two sides do not compete for the processor or the shared
      // Metro cache.
      await figures(projectRoot, dirs);
    } catch (error) {
      failed += 1;
      report(`${name}: not measured — ${failure(error)}`);
    }
  }
  return failed > 0 ? 1 : 0;
}
