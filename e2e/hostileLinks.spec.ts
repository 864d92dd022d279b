import { expect, type Page, test } from '@playwright/test';

import {
  currentBackend,
  followInPage,
  routePaths,
  startWithCity,
  withFreshBackend,
} from './support';

// Every route is also a deep link. Each route file is opened with every parameter a screen
// reads set to each hostile value in turn: no page error, no request to another origin, no
// window opened, and no frame loading anything but a page the backend's records name.

withFreshBackend();

// The route parameters the screens read, all of them given on every route: a screen
// ignores the ones it does not read.
const PARAMETERS = [
  'id',
  'url',
  'ticketUrl',
  'provider',
  'name',
  'filter',
  'locationId',
  'code',
  'memberId',
  'email',
  'otpCode',
  'venue',
  'loyaltySchemeId',
  'quantity',
];

const GIVEN_TWICE = Symbol('the parameter given twice');
const HOSTILE_VALUES: (string | typeof GIVEN_TWICE)[] = [
  'javascript:alert(1)',
  'intent://x#Intent;end',
  'file:///etc/passwd',
  'http://evil.example/x',
  'https://evil.example/x',
  'https://127.0.0.1@evil.example/x',
  'data:text/html,<script>alert(1)</script>',
  '../../x',
  '\u0000',
  'x'.repeat(10_000),
  '{"id": 1, "bad json',
  'NaN',
  '1e400',
  '-1',
  '0x10',
  GIVEN_TWICE,
];

function hostileQuery(value: string | typeof GIVEN_TWICE): string {
  return PARAMETERS.flatMap((name) =>
    value === GIVEN_TWICE ? [`${name}=1`, `${name}=2`] : [`${name}=${encodeURIComponent(value)}`],
  ).join('&');
}

/** Collects what a hostile link must never cause, and keeps requests on the two origins. */
async function watchForHarm(page: Page) {
  const harm: string[] = [];
  const backend = currentBackend();
  const app = new URL(page.url()).origin;
  page.on('pageerror', (error) => harm.push(`page error: ${error.message.slice(0, 200)}`));
  page.on('popup', (popup) => harm.push(`window opened: ${popup.url().slice(0, 200)}`));
  page.on('dialog', (dialog) => {
    harm.push(`dialog: ${dialog.message().slice(0, 200)}`);
    void dialog.dismiss();
  });
  await page.route('**/*', (route) => {
    const url = route.request().url();
    const origin = URL.canParse(url) ? new URL(url).origin : url;
    if (origin === app || origin === backend || url.startsWith('data:')) {
      return route.continue();
    }
    harm.push(`request to another origin: ${url.slice(0, 200)}`);
    return route.abort();
  });
  const framedPages = () =>
    page
      .frames()
      .filter((frame) => frame !== page.mainFrame())
      .map((frame) => frame.url())
      .filter((url) => url !== '' && url !== 'about:blank')
      .filter((url) => !url.startsWith(`${backend}/stand-in/`));
  return { harm, framedPages };
}

/** Lets the screen draw its answer to the link: two frames, and the root still has content. */
async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  await expect(page.locator('#root > *')).not.toHaveCount(0);
}

for (const route of routePaths()) {
  test(`${route} holds against hostile parameters`, async ({ page }) => {
    await startWithCity(page, 'Kestrelford');
    const { harm, framedPages } = await watchForHarm(page);
    for (const value of HOSTILE_VALUES) {
      await followInPage(page, route, hostileQuery(value));
      await settle(page);
      expect({ value, framed: framedPages(), harm }).toEqual({ value, framed: [], harm: [] });
    }
    // The cold open of a link, not only a link followed inside the app.
    await page.goto(`${route}?${hostileQuery(HOSTILE_VALUES[0])}`);
    await settle(page);
    expect({ framed: framedPages(), harm }).toEqual({ framed: [], harm: [] });
  });
}
