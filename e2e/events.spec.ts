import { expect, test } from '@playwright/test';

import {
  navigateInPage,
  signIn,
  standInPage,
  startWithCity,
  tab,
  withFreshBackend,
} from './support';

withFreshBackend();

test("the home shows the banner and the chosen city's events", async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await expect(page.getByText('Bassline Republic: Birthday Bash').first()).toBeVisible();
  // Attached rather than visible, because the card may lie below the first screenful.
  await expect(page.getByText('Velvet Hour Jazz Supper').first()).toBeAttached();
  // An event of another town is not listed.
  await expect(page.getByText('Harbour Lights Acoustic Sessions')).toHaveCount(0);
});

test('a card opens the event page, and "Get Tickets" the ticket page', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  const card = page.getByText('Velvet Hour Jazz Supper').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/event-details\?id=evt-1003/);
  await expect(
    page
      .getByText(/Kestrelford/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.getByText('Get Tickets').click();
  await expect(page).toHaveURL(/\/get-ticket\?/);
  const ticketPage = standInPage('https://tickets.example.com/e/evt-1003');
  await expect(page.locator('iframe')).toHaveAttribute('src', ticketPage);
  // The stand-in page itself shows in the frame, not the browser's error page.
  const frame = page.frameLocator('iframe');
  // The src attribute shows just what was requested; the heading inside the frame shows that the
  // page arrived.
  await expect(frame.getByRole('heading', { name: 'Stand-in page' })).toBeVisible();
  await expect(frame.getByText('https://tickets.example.com/e/evt-1003')).toBeVisible();
});

test('a ticket page on a host no loaded event names is not framed', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  for (const ticketUrl of [
    'https://tickets.example.com/e/evt-1003',
    `https://127.0.0.1@elsewhere.example/e/evt-1003`,
    standInPage('https://tickets.example.com/e/evt-1003').replace('http://', 'http://x@'),
  ]) {
    await page.goto(`/get-ticket?ticketUrl=${encodeURIComponent(ticketUrl)}`);
    // Waiting for the message first matters: a count of zero frames would also hold before the
    // page has drawn.
    await expect(page.getByText('Tickets are not available for this event.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  }
});

test("the browser's back button returns to the home the app already holds", async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await expect(page.getByText('Velvet Hour Jazz Supper').first()).toBeAttached();
  // An entry the router did not record itself, so the back button brings an address only.
  await navigateInPage(page, '/event-details?id=evt-1003');
  await expect(page.getByText('Get Tickets')).toBeVisible();
  // The outermost view of the running app: a start of the app afresh draws a new one.
  await page.evaluate(() => {
    // The element is kept on window, which a reload would clear. The later check then fails either
    // because the property is gone or because the element has left the document.
    const view = document.querySelector('#root')?.firstElementChild?.firstElementChild;
    Object.assign(window, { firstRootView: view });
  });
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Velvet Hour Jazz Supper').first()).toBeAttached();
  const sameApp = await page.evaluate(
    () => (window as unknown as { firstRootView?: Element }).firstRootView?.isConnected === true,
  );
  expect(sameApp).toBe(true);
});

test('a ticket address that is not https is refused', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  // The parameter decodes to javascript:alert(1), which must end in the message and no frame.
  await page.goto('/get-ticket?ticketUrl=javascript%3Aalert(1)');
  await expect(page.getByText('Tickets are not available for this event.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the Tickets tab loads the order page, without a token on the web', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await tab(page, '/order-ticket').click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    standInPage('https://order.example.com/kestrel-nights/tickets?embed=1'),
  );
  // The stand-in lists the query the page was opened with: its own, and no device token.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Stand-in page' })).toBeVisible();
  await expect(frame.getByRole('listitem')).toHaveText(['embed: 1']);
  // The page draws its own background: its text never sits on the app behind the frame.
  const colours = await frame.locator('h1').evaluate((heading) => ({
    page: getComputedStyle(document.documentElement).backgroundColor,
    text: getComputedStyle(heading).color,
  }));
  expect(colours).toEqual({ page: 'rgb(255, 255, 255)', text: 'rgb(26, 26, 26)' });
});

test('an outside link opens in a new tab; the app stays on its page, signed in', async ({
  page,
}) => {
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
  await startWithCity(page, 'Kestrelford');
  await signIn(page, 'demo@example.com', 'DemoPassword1!');
  await navigateInPage(page, '/event-details?id=evt-1003');
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Open in maps' }).filter({ visible: true }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  // The map search at the venue's place.
  expect(opened.url()).toMatch(
    /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=53\.\d+%2C-1\.\d+$/,
  );
  // The new tab cannot reach back into the app's page.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(/\/event-details\?id=evt-1003$/);
  await navigateInPage(page, '/settings');
  await expect(page.getByRole('heading').filter({ visible: true })).toHaveText('Robin Fairweather');
});

test("a town's marketing banner takes the banner's place and its button opens its page", async ({
  page,
  context,
}) => {
  await context.route('https://kestrel-nights.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Winter Sessions</p>' }),
  );
  await startWithCity(page, 'Marrowby');
  const header = page.getByText('Winter Sessions at the Hollow Oak', { exact: true });
  await expect(header).toBeVisible();
  await expect(page.getByText('Live music every Thursday, free before 9pm')).toBeVisible();
  // The town's picture fills the banner's card, above its texts.
  const picture = page.locator('img[src*="banner-marrowby"]').first();
  await expect(picture).toBeVisible();
  const [pictureBox, headerBox] = [await picture.boundingBox(), await header.boundingBox()];
  expect(pictureBox!.width).toBeGreaterThan(300);
  expect(pictureBox!.height).toBeGreaterThan(150);
  expect(pictureBox!.y + pictureBox!.height).toBeLessThanOrEqual(headerBox!.y);
  // In place of the event banner, not beside it: the town's events still follow below.
  await expect(page.getByText('Marrowby Battle of the Bands').first()).toBeAttached();
  await expect(page.getByText('Featured', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'browser-shots/marketing-banner.png' });

  // The town's page opens in a tab of its own; the app stays on its home.
  const popup = page.waitForEvent('popup');
  await page.getByText('Find out more', { exact: true }).click();
  const opened = await popup;
  await expect(opened).toHaveURL('https://kestrel-nights.example.com/winter-sessions');
  await expect(opened.getByText('Winter Sessions', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
