import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import playwrightConfig from '../../playwright.config';

// One cold load of a web build in a fresh browser context with the cache off: the time
// from navigation start to the first screen, and the bytes received on the way there.

/**
 * What counts as the first screen. `screen-control`: a control the user can act on (the
 * tab bar or any button, link or field) is on screen and nothing covers it, so the splash
 * is gone. `first-paint`: the first contentful paint, for a start screen with no control.
 */
export type ReadySignal = 'screen-control' | 'first-paint';

export const SCREEN_CONTROLS = [
  '[role="tablist"]',
  '[role="tab"]',
  '[role="button"]',
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[tabindex="0"]',
].join(',');

export interface LoadBytes {
  /** Scripts from the web build that the page asked for before its first screen showed. */
  js: number;
  /**
   * Scripts it asked for after that (fetched ahead for the screens behind the first one);
   * received before the load went quiet, so not part of what the first screen waited for.
   */
  laterJs: number;
  /** Everything else from the web build: the page, fonts, images. */
  assets: number;
  /** Answers of the backend (API and its image CDN). */
  backend: number;
}

export interface LoadSample {
  readyMs: number;
  /** The control that ended the wait, for the signal `screen-control`. */
  control?: string;
  bytes: LoadBytes;
}

/**
 * Runs in the page before its own scripts and notes the first frame that shows a control.
 * Kept as source text: a function would pass through tsx's transform, which adds helper
 * calls the page does not have.
 */
const WATCH_FOR_SCREEN_CONTROL = `(() => {
  const selector = ${JSON.stringify(SCREEN_CONTROLS)};
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.right <= 0 || box.bottom <= 0) return false;
    if (box.left >= innerWidth || box.top >= innerHeight) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // Nothing (a splash, a curtain) lies over its centre.
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && element.contains(top);
  };
  const describe = (element) => {
    const role = element.getAttribute('role');
    return element.tagName.toLowerCase() + (role ? '[role=' + role + ']' : '');
  };
  // Checked once a frame, just before paint: cheap, and a frame is what the user sees.
  const onFrame = () => {
    for (const element of document.querySelectorAll(selector)) {
      if (uncovered(element)) {
        const ms = performance.now();
        window.__firstScreen = { ms, at: performance.timeOrigin + ms, control: describe(element) };
        return;
      }
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})();`;

/** Page expression: the first contentful paint, once the app root has content. */
const FIRST_CONTENTFUL_PAINT = `document.querySelector('#root > *') !== null &&
  performance.getEntriesByName('first-contentful-paint')[0]?.startTime`;

export async function launchChromium(): Promise<Browser> {
  const launch = playwrightConfig.use?.launchOptions ?? {};
  return chromium.launch({
    headless: true,
    executablePath: launch.executablePath,
    // Loopback only: any other host name fails to resolve.
    args: [
      ...(launch.args ?? []),
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
}

/** Follows the page's requests through the DevTools protocol, bytes as received. */
async function trackBytes(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const requests = new Map<string, { url: string; type?: string; wallMs: number }>();
  const inFlight = new Set<string>();
  const received = new Map<string, number>();
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      wallMs: event.wallTime * 1000,
    });
    inFlight.add(event.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    received.set(event.requestId, event.encodedDataLength);
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
  });
  return {
    /** Resolves once nothing has been in flight for `quietMs`, or after `capMs`. */
    async settle(quietMs: number, capMs: number) {
      const giveUpAt = Date.now() + capMs;
      while (Date.now() < giveUpAt) {
        if (inFlight.size === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    /** Scripts asked for after `firstScreenAt` (epoch ms; none when absent) count as later. */
    total(backendOrigin: string | undefined, firstScreenAt?: number): LoadBytes {
      const bytes: LoadBytes = { js: 0, laterJs: 0, assets: 0, backend: 0 };
      for (const [id, size] of received) {
        const request = requests.get(id);
        if (request === undefined || request.url.startsWith('data:')) continue;
        if (backendOrigin !== undefined && request.url.startsWith(backendOrigin)) {
          bytes.backend += size;
        } else if (request.type === 'Script') {
          if (firstScreenAt !== undefined && request.wallMs > firstScreenAt) bytes.laterJs += size;
          else bytes.js += size;
        } else bytes.assets += size;
      }
      return bytes;
    },
  };
}

export interface LoadOptions {
  url: string;
  signal: ReadySignal;
  /** Requests to this origin count as backend bytes. */
  backendOrigin?: string;
  timeoutMs: number;
}

/** One cold load; `null` when the signal did not come within the time allowed. */
export async function coldLoad(browser: Browser, options: LoadOptions): Promise<LoadSample | null> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    if (options.signal === 'screen-control') {
      await context.addInitScript({ content: WATCH_FOR_SCREEN_CONTROL });
    }
    const page = await context.newPage();
    const network = await trackBytes(context, page);
    await page.goto(options.url, { waitUntil: 'commit', timeout: options.timeoutMs });
    let sample: Omit<LoadSample, 'bytes'>;
    let firstScreenAt: number | undefined;
    try {
      if (options.signal === 'screen-control') {
        const seen = await page.waitForFunction('window.__firstScreen', undefined, {
          timeout: options.timeoutMs,
        });
        const { ms, at, control } = (await seen.jsonValue()) as {
          ms: number;
          at: number;
          control: string;
        };
        sample = { readyMs: ms, control };
        firstScreenAt = at;
      } else {
        const paint = await page.waitForFunction(FIRST_CONTENTFUL_PAINT, undefined, {
          timeout: options.timeoutMs,
        });
        sample = { readyMs: (await paint.jsonValue()) as number };
      }
    } catch (error) {
      if (error instanceof Error && error.name === 'TimeoutError') return null;
      throw error;
    }
    // What the first screen needs also includes what it is still fetching when it shows.
    await network.settle(500, 5000);
    return { ...sample, bytes: network.total(options.backendOrigin, firstScreenAt) };
  } finally {
    await context.close();
  }
}
