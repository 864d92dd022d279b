import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';

import type { TestBuildName } from './builds';
import {
  backendJson,
  followInPage,
  resetBackend,
  routePaths,
  START_AT_HOME,
  START_CITIES,
  todaysVenues,
} from './support';

// What a person would call broken, on every route of every build: a picture that loaded
// but is drawn (almost) nothing wide or high, text too faint against what is behind it or
// drawn in a transparent colour, a control with something else over its centre, a page
// wider than the window. One table of routes per build, walked in one page, so the start
// and the sign-in are paid once; a failure names the build, the route and the element.

/** WCAG's ratio for large text and controls: below it the text fails. */
const FAILING_RATIO = 3;
/** WCAG's ratio for body text: between the two it is listed for the record, not failed. */
const BODY_TEXT_RATIO = 4.5;
/** A picture drawn thinner than this, either way, is not seen. */
const MIN_PICTURE_PX = 2;
/** How long a screen may take to fetch and draw what it shows before it is looked at. */
const SETTLE_LIMIT_MS = 10_000;
const QUIET_MS = 400;

/** The records a route's parameters are taken from, as the build's backend holds them. */
interface DemoRecords {
  eventId: string;
  ticketUrl: string;
  provider: string;
  brandId: number;
  galleryId: number;
  newsId: number;
  offerId: number;
  venueId: number;
  outletName: string;
  outletUrl: string;
  loyaltySchemeId: number;
  stamps: number;
}

interface WireEvent {
  id: string;
  provider?: string;
  ticket?: { url?: string };
}
interface WireVenue {
  venue_id: number;
  location_id: number | string;
  progressiveMainHeroImage?: unknown[];
}

async function demoRecords(build: TestBuildName): Promise<DemoRecords> {
  const [events, brands, galleries, news, offers, venues, outlets, schemes, sections] =
    await Promise.all([
      backendJson<{ events: WireEvent[] }>('/v3/events/46/locations/'),
      backendJson<{ brands: { id: number }[] }>('/v3/organization/46/brands'),
      backendJson<{ data: { gallery_id: number }[] }>('/organization/46/galleries'),
      backendJson<{ data: { news_id: number | string }[] }>('/organization/46/news'),
      backendJson<{ data: { offer_id: number; location_ids?: unknown[] }[] }>(
        '/organizations/46/offers',
      ),
      todaysVenues<WireVenue>(),
      backendJson<{ groups: { name: string; collectionUrl: string }[] }>(
        '/organizations/46/marketingGroups',
      ),
      backendJson<{ data: { loyaltySchemeId: number; quantity: number }[] }>(
        '/organizations/46/loyalty-schemes',
      ),
      backendJson<{ marketingSections: { id: number; name: string }[] }>(
        '/organizations/46/marketingSections',
      ),
    ]);
  const ticketed = events.events.find((event) => event.ticket?.url !== undefined)!;
  // The app keeps only the venues and offers of the chosen cities: their pages show no other.
  const cities = sections.marketingSections
    .filter((section) => START_CITIES[build].includes(section.name))
    .map((section) => String(section.id));
  const ownCities = venues.filter((venue) => cities.includes(String(venue.location_id)));
  const pictured = ownCities.find((venue) => (venue.progressiveMainHeroImage ?? []).length > 0);
  return {
    eventId: ticketed.id,
    ticketUrl: ticketed.ticket!.url!,
    provider: ticketed.provider ?? '',
    brandId: brands.brands[0].id,
    galleryId: galleries.data[0].gallery_id,
    newsId: Number(news.data[0].news_id),
    offerId: (
      offers.data.find((offer) =>
        (offer.location_ids ?? []).some((id) => cities.includes(String(id))),
      ) ?? offers.data[0]
    ).offer_id,
    venueId: (pictured ?? ownCities[0]).venue_id,
    outletName: outlets.groups[0].name,
    outletUrl: outlets.groups[0].collectionUrl,
    loyaltySchemeId: schemes.data[0].loyaltySchemeId,
    stamps: schemes.data[0].quantity,
  };
}

/** The parameters each route's screen needs to show a record; a route not named needs none. */
const ROUTE_PARAMETERS: Record<string, (records: DemoRecords) => Record<string, string | number>> =
  {
    '/brand-details': (r) => ({ id: r.brandId }),
    '/collect-reward': (r) => ({ loyaltySchemeId: r.loyaltySchemeId }),
    '/collect-reward-success': (r) => ({ loyaltySchemeId: r.loyaltySchemeId }),
    '/collect-stamp': (r) => ({ loyaltySchemeId: r.loyaltySchemeId, quantity: r.stamps }),
    '/stamp-collected': (r) => ({ loyaltySchemeId: r.loyaltySchemeId, quantity: r.stamps }),
    '/event-details': (r) => ({ id: r.eventId }),
    '/filtered-events': () => ({ filter: 'This Week' }),
    '/gallery': (r) => ({ id: r.galleryId }),
    '/get-ticket': (r) => ({ ticketUrl: r.ticketUrl, provider: r.provider }),
    '/membership-form': () => ({ code: 'SUPPORTER' }),
    '/membership-success': () => ({ code: 'SUPPORTER', memberId: 5001 }),
    '/news-details': (r) => ({ id: r.newsId }),
    '/offer-details': (r) => ({ id: r.offerId }),
    '/order-widget': (r) => ({ name: r.outletName, url: r.outletUrl }),
    '/otp-verification': () => ({ email: 'demo@example.com' }),
    '/reset-password': () => ({ email: 'demo@example.com', otpCode: '123456' }),
    '/venue-details': (r) => ({ id: r.venueId }),
  };

/** Every route file of the app, with the query its screen needs, for one build. */
function sweepRows(records: DemoRecords): { route: string; query: string }[] {
  return routePaths().map((route) => {
    const parameters = ROUTE_PARAMETERS[route]?.(records) ?? {};
    // A record without a value (an event naming no provider) leaves its parameter out.
    const query = new URLSearchParams(
      Object.entries(parameters)
        .filter(([, value]) => value !== '')
        .map(([name, value]) => [name, String(value)]),
    ).toString();
    return { route, query };
  });
}

/** Waits until no request has been open for a while and every picture the page shows is in. */
async function settle(page: Page, openRequests: () => number) {
  const until = Date.now() + SETTLE_LIMIT_MS;
  let quietSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(100);
    const picturesPending = await page
      // A lazy picture away from the window is not fetched until it comes near: not waited for.
      .evaluate(() =>
        Array.from(document.images).some((image) => {
          // Loaded, or in a screen not drawn at all (a tab not shown): nothing to wait for.
          if (image.complete || !image.checkVisibility()) return false;
          const box = image.getBoundingClientRect();
          const near =
            box.bottom >= 0 && box.top <= innerHeight && box.right >= 0 && box.left <= innerWidth;
          return image.loading !== 'lazy' || near;
        }),
      )
      .catch(() => true);
    if (openRequests() > 0 || picturesPending) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
  }
}

/** A fault seen on one route: what kind, on which element (a short selector and its text). */
interface Finding {
  kind: string;
  element: string;
  detail: string;
}

type Rgba = [number, number, number, number];

/** Colour arithmetic the in-page checks share, installed in every frame of the page. */
interface SweepColours {
  parse: (color: string) => Rgba;
  /** `top` drawn over the opaque `below`. */
  over: (top: Rgba, below: Rgba) => Rgba;
  ratio: (a: Rgba, b: Rgba) => number;
  /**
   * What is drawn behind an element: its and its ancestors' backgrounds down to the first
   * opaque one, over `below` (the browser's white canvas unless told) when none is.
   */
  backdrop: (element: Element, below?: Rgba) => Rgba;
  /** Whether the element's document draws an opaque background behind it. */
  opaqueBehind: (element: Element) => boolean;
  hex: (color: Rgba) => string;
  /** A short selector and the element's text, for a failure message. */
  describe: (element: Element) => string;
  /** Drawn and seen: laid out, not transparent, and not under a screen stacked over it. */
  shown: (element: Element) => boolean;
  underAnotherScreen: (element: Element) => boolean;
}
type SweepWindow = Window & { sweepColours: SweepColours };

/** Shipped to the browser as it stands (an init script), so it reads nothing from outside. */
function installSweepColours() {
  const parse = (color: string): Rgba => {
    const parts = color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
  };
  const luminance = (color: Rgba) => {
    const [r, g, b] = color.slice(0, 3).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const layersBehind = (element: Element): Rgba[] => {
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const background = parse(getComputedStyle(node).backgroundColor);
      if (background[3] === 0) continue;
      layers.push(background);
      if (background[3] === 1) break;
    }
    return layers;
  };
  const opaqueBehind = (element: Element) => layersBehind(element).some((layer) => layer[3] === 1);
  const backdrop = (element: Element, below: Rgba = [255, 255, 255, 1]): Rgba =>
    layersBehind(element)
      .reverse()
      .reduce<Rgba>((under, layer) => over(layer, under), below);
  const hex = (color: Rgba) =>
    `#${color
      .slice(0, 3)
      .map((c) => Math.round(c).toString(16).padStart(2, '0'))
      .join('')}`;
  const describe = (element: Element): string => {
    const html = element as HTMLElement;
    const testId = html.getAttribute('data-testid');
    const role = html.getAttribute('role');
    const label = html.getAttribute('aria-label');
    const tag = element.tagName.toLowerCase();
    const selector =
      tag +
      (testId ? `[data-testid="${testId}"]` : '') +
      (role ? `[role="${role}"]` : '') +
      (label ? `[aria-label="${label.slice(0, 40)}"]` : '');
    const text = (html.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const value =
      element instanceof HTMLInputElement
        ? ` value "${element.value}" placeholder "${element.placeholder}"`
        : '';
    return `${selector}${text ? ` "${text}"` : ''}${value}`;
  };

  // A screen pushed over another leaves the one below laid out and visible to the DOM:
  // an element is under such a screen when a later sibling of one of its large ancestors
  // covers that ancestor whole.
  const coveredBoxes = new Map<Element, boolean>();
  const coveredByLaterSibling = (node: Element): boolean => {
    const known = coveredBoxes.get(node);
    if (known !== undefined) return known;
    const box = node.getBoundingClientRect();
    let covered = false;
    if (box.width * box.height >= (innerWidth * innerHeight) / 2) {
      for (let next = node.nextElementSibling; next && !covered; next = next.nextElementSibling) {
        const over = next.getBoundingClientRect();
        covered =
          next.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          over.left <= box.left + 1 &&
          over.top <= box.top + 1 &&
          over.right >= box.right - 1 &&
          over.bottom >= box.bottom - 1;
      }
    }
    coveredBoxes.set(node, covered);
    return covered;
  };
  const underAnotherScreen = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (coveredByLaterSibling(node)) return true;
    }
    return false;
  };
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width * box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !underAnotherScreen(element)
    );
  };
  (window as unknown as SweepWindow).sweepColours = {
    parse,
    over,
    ratio,
    backdrop,
    opaqueBehind,
    hex,
    describe,
    shown,
    underAnotherScreen,
  };
}

/**
 * The checks that need the page's own layout, run inside it: pictures, transparent text,
 * input text and placeholders against their backdrop, covered controls, page width.
 * Written as one self-contained function, since it is shipped to the browser as it stands.
 */
function inPageChecks(args: { minPicture: number; failingRatio: number }): Finding[] {
  const { parse, over, ratio, backdrop, hex, describe, shown, underAnotherScreen } = (
    window as unknown as SweepWindow
  ).sweepColours;
  const findings: Finding[] = [];

  // Pictures that loaded but take (almost) no room: one finding per drawn size, naming
  // the first few pictures (each counted once, whatever number of renditions it layers).
  const smallPictures = new Map<string, Set<string>>();
  for (const image of Array.from(document.images)) {
    if (!image.complete || image.naturalWidth === 0) continue;
    // Its own box decides, not `shown`: a picture drawn 0 px high has no area.
    if (!image.checkVisibility({ visibilityProperty: true }) || underAnotherScreen(image)) continue;
    const box = image.getBoundingClientRect();
    if (box.width >= args.minPicture && box.height >= args.minPicture) continue;
    const size = `${Math.round(box.width)}x${Math.round(box.height)} px`;
    const picture = (image.getAttribute('src') ?? '')
      .replace(/^https?:\/\/[^/]+/, '')
      .split('?')[0];
    smallPictures.set(size, (smallPictures.get(size) ?? new Set()).add(picture));
  }
  for (const [size, pictures] of smallPictures) {
    const names = [...pictures].slice(0, 3).map((picture) => `img[src^="${picture}"]`);
    findings.push({
      kind: `${pictures.size} picture(s) drawn too small`,
      element: `${names.join(', ')}${pictures.size > 3 ? ', …' : ''}`,
      detail: size,
    });
  }

  // Text in a transparent colour.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texted = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement) texted.add(node.parentElement);
  }
  for (const element of texted) {
    if (!shown(element)) continue;
    const color = parse(getComputedStyle(element).color);
    if (color[3] === 0) {
      findings.push({ kind: 'transparent text', element: describe(element), detail: 'alpha 0' });
    }
  }

  // Typed text and placeholders, which the contrast rule does not read.
  for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
    const field = input as HTMLInputElement;
    if (!shown(field) || field.type === 'checkbox' || field.type === 'hidden') continue;
    const behind = backdrop(field);
    const texts: [string, string][] = [];
    if (field.value !== '') texts.push(['typed text', getComputedStyle(field).color]);
    else if (field.placeholder) {
      texts.push(['placeholder', getComputedStyle(field, '::placeholder').color]);
    }
    for (const [what, color] of texts) {
      const drawn = over(parse(color), behind);
      const contrast = ratio(drawn, behind);
      if (contrast < args.failingRatio) {
        findings.push({
          kind: `${what} below ${args.failingRatio}:1`,
          element: describe(field),
          detail: `${contrast.toFixed(2)}:1 (${hex(drawn)} on ${hex(behind)})`,
        });
      }
    }
  }

  // Controls with something else over their centre, where the centre is on screen.
  const controls = document.querySelectorAll(
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"]',
  );
  for (const control of Array.from(controls)) {
    if (!shown(control) || control.closest('[aria-hidden="true"]')) continue;
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Clipped away by a scrolling or clipping ancestor, or outside the window: not on screen.
    let clipped = x < 0 || y < 0 || x >= innerWidth || y >= innerHeight;
    for (let node = control.parentElement; node && !clipped; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      clipped = x < clip.left || x >= clip.right || y < clip.top || y >= clip.bottom;
    }
    if (clipped) continue;
    const hit = document.elementFromPoint(x, y);
    // Nothing answers there, or the point passes through the control (pointer-events) to
    // what holds it: nothing else is drawn over it.
    if (hit === null || control.contains(hit) || hit.contains(control)) continue;
    findings.push({
      kind: 'control covered',
      element: describe(control),
      detail: `under ${describe(hit)}`,
    });
  }

  // A page wider than the window: the document, or a screen's vertical scroller whose
  // content sticks out sideways.
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > innerWidth + 1) {
    findings.push({
      kind: 'page wider than the window',
      element: 'document',
      detail: `${root.scrollWidth} px in ${innerWidth} px`,
    });
  }
  for (const element of Array.from(document.querySelectorAll('div'))) {
    const style = getComputedStyle(element);
    if (!/auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX)) continue;
    if (!shown(element) || element.scrollWidth <= element.clientWidth + 1) continue;
    findings.push({
      kind: 'page wider than the window',
      element: describe(element).slice(0, 60),
      detail: `content ${element.scrollWidth} px in ${element.clientWidth} px`,
    });
  }
  return findings;
}

/** The element named in a failure, and whether a screen stacked over it hides it anyway. */
function elementFacts(element: Element): { name: string; hidden: boolean } {
  const { describe, underAnotherScreen } = (window as unknown as SweepWindow).sweepColours;
  return { name: describe(element), hidden: underAnotherScreen(element) };
}

/** The contrast of an element axe could not judge, from its own backdrop. */
function backdropContrast(element: Element, below?: Rgba): Measured {
  const { parse, over, ratio, backdrop, hex } = (window as unknown as SweepWindow).sweepColours;
  const bg = backdrop(element, below);
  const fg = over(parse(getComputedStyle(element).color), bg);
  return { ratio: ratio(fg, bg), fg: hex(fg), bg: hex(bg) };
}

/** Hides or shows again an element's own text, to see what is drawn behind it. */
function hideText(element: Element, hidden: boolean) {
  const style = (element as HTMLElement).style;
  if (hidden) style.setProperty('color', 'transparent', 'important');
  else style.removeProperty('color');
}

/** The contrast of the text against the mean colour of what a screenshot shows behind it. */
async function pictureContrast(target: Locator): Promise<Measured | null> {
  await target.evaluate(hideText, true);
  const behind = await target
    .screenshot({ animations: 'disabled', timeout: 2000 })
    .catch(() => null);
  await target.evaluate(hideText, false);
  if (behind === null) return null;
  return target.evaluate(async (element, png) => {
    const { parse, over, ratio, hex } = (window as unknown as SweepWindow).sweepColours;
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${png}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const sum = [0, 0, 0];
    for (let index = 0; index < pixels.length; index += 4) {
      for (let channel = 0; channel < 3; channel++) sum[channel] += pixels[index + channel];
    }
    const count = pixels.length / 4;
    const bg: Rgba = [sum[0] / count, sum[1] / count, sum[2] / count, 1];
    const fg = over(parse(getComputedStyle(element).color), bg);
    return { ratio: ratio(fg, bg), fg: hex(fg), bg: hex(bg) };
  }, behind.toString('base64'));
}

interface Measured {
  ratio: number;
  fg: string;
  bg: string;
}

/**
 * The contrast of a text in a frame. Axe takes a frame's document to stand on white; a
 * frame whose page sets no background shows what lies behind the frame in the app instead.
 */
async function framedContrast(page: Page, target: unknown[]): Promise<Measured | null> {
  const text = targetLocator(page, target);
  const frame = targetLocator(page, target.slice(0, -1));
  const options = { timeout: 2000 };
  try {
    const opaque = await text.evaluate(
      (element) => (window as unknown as SweepWindow).sweepColours.opaqueBehind(element),
      undefined,
      options,
    );
    const below = opaque
      ? undefined
      : await frame.evaluate(
          (element) => (window as unknown as SweepWindow).sweepColours.backdrop(element),
          undefined,
          options,
        );
    return await text.evaluate(backdropContrast, below, options);
  } catch {
    // The frame went away or navigated meanwhile: nothing to judge.
    return null;
  }
}

/** Why axe could not judge a text: these mean a picture or gradient lies behind it. */
const PICTURE_BEHIND = new Set(['bgImage', 'bgGradient', 'imgNode']);

interface ContrastNode {
  target: unknown[];
  html: string;
  any: { data?: unknown }[];
}
interface ContrastData {
  messageKey?: string;
  contrastRatio?: number;
  fgColor?: string;
  bgColor?: string;
}

/** The element an axe target names, in the page or in one of its frames. */
function targetLocator(page: Page, target: unknown[]): Locator {
  const selectors = target.map(String);
  const frames = selectors.slice(0, -1);
  const inner = selectors[selectors.length - 1];
  if (frames.length === 0) return page.locator(inner).first();
  let frame = page.frameLocator(frames[0]);
  for (const next of frames.slice(1)) frame = frame.frameLocator(next);
  return frame.locator(inner).first();
}

const shortHtml = (html: string) =>
  html
    .replace(/\sclass="[^"]*"/g, '')
    .replace(/\sstyle="[^"]*"/g, '')
    .replace(/\s+/g, ' ')
    .slice(0, 100);

/**
 * Text contrast by axe's rule. What axe cannot judge is worked out here: over a picture
 * from a screenshot of what lies behind the text, otherwise from the element's backdrop.
 */
async function contrastFindings(page: Page): Promise<{ failing: Finding[]; faint: Finding[] }> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const failing: Finding[] = [];
  const faint: Finding[] = [];
  const judge = async (node: ContrastNode, measured: Measured, how: string) => {
    if (measured.ratio >= BODY_TEXT_RATIO) return;
    const facts = await targetLocator(page, node.target)
      .evaluate(elementFacts, undefined, { timeout: 2000 })
      .catch(() => ({ name: shortHtml(node.html), hidden: false }));
    if (facts.hidden) return;
    const finding = {
      kind: '',
      element: facts.name,
      detail: `${measured.ratio.toFixed(2)}:1 (${measured.fg} on ${measured.bg}${how})`,
    };
    if (measured.ratio < FAILING_RATIO) {
      failing.push({ ...finding, kind: `text below ${FAILING_RATIO}:1` });
    } else faint.push({ ...finding, kind: 'text below 4.5:1' });
  };
  for (const node of [...results.violations, ...results.passes].flatMap((rule) => rule.nodes)) {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    if (node.target.length > 1) {
      const measured = await framedContrast(page, node.target);
      if (measured !== null) await judge(node, measured, ', through its frame');
      continue;
    }
    if (typeof data.contrastRatio !== 'number') continue;
    const measured = {
      ratio: data.contrastRatio,
      fg: data.fgColor ?? '?',
      bg: data.bgColor ?? '?',
    };
    await judge(node, measured, '');
  }
  for (const node of results.incomplete.flatMap((rule) => rule.nodes)) {
    const target = targetLocator(page, node.target);
    const overPicture = PICTURE_BEHIND.has(String((node.any[0]?.data as ContrastData)?.messageKey));
    const measured = overPicture
      ? await pictureContrast(target)
      : node.target.length > 1
        ? await framedContrast(page, node.target)
        : await target.evaluate(backdropContrast, undefined, { timeout: 2000 }).catch(() => null);
    if (measured === null) continue;
    await judge(
      node,
      measured,
      overPicture ? ', the mean of the picture behind' : ', from its backdrop',
    );
  }
  return { failing, faint };
}

/** The sweep of one build: every route, in one page, after one start. */
export function sweepTests(build: TestBuildName) {
  test('every route: pictures drawn, text readable, controls uncovered, page fits', async ({
    page,
  }, testInfo) => {
    test.setTimeout(300_000);
    await resetBackend();
    const records = await demoRecords(build);
    let open = 0;
    page.on('request', () => open++);
    page.on('requestfinished', () => open--);
    page.on('requestfailed', () => open--);
    // A route that asks something of the user (a confirmation) is answered "no".
    page.on('dialog', (dialog) => void dialog.dismiss());

    await page.addInitScript(installSweepColours);
    await START_AT_HOME[build](page);
    const failures: string[] = [];
    const faint: string[] = [];
    const started = Date.now();
    const slowest = { route: '', ms: 0 };
    for (const { route, query } of sweepRows(records)) {
      const opened = Date.now();
      await followInPage(page, route, query);
      await settle(page, () => open);
      const where = `${build} ${route}${query ? `?${query}` : ''}`;
      const shot = `browser-shots/sweep-${build}${route === '/' ? '_start' : route.replace(/\//g, '_')}.png`;
      await page.screenshot({ path: shot });
      const seen = await page.evaluate(inPageChecks, {
        minPicture: MIN_PICTURE_PX,
        failingRatio: FAILING_RATIO,
      });
      const contrast = await contrastFindings(page);
      for (const finding of [...seen, ...contrast.failing]) {
        failures.push(`${where}: ${finding.kind}: ${finding.element}: ${finding.detail}`);
      }
      for (const finding of contrast.faint) {
        faint.push(`${where}: ${finding.element}: ${finding.detail}`);
      }
      if (Date.now() - opened > slowest.ms)
        Object.assign(slowest, { route, ms: Date.now() - opened });
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `${build} sweep: ${sweepRows(records).length} routes in ${seconds} s` +
        ` (slowest ${slowest.route}: ${(slowest.ms / 1000).toFixed(1)} s)`,
    );
    if (faint.length > 0) console.log(`${build} text between 3:1 and 4.5:1:\n${faint.join('\n')}`);
    await testInfo.attach('text between 3:1 and 4.5:1', { body: faint.join('\n') });
    expect(failures, failures.join('\n')).toEqual([]);
  });
}
