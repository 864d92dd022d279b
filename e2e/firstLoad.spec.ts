import { expect, test, type Page } from '@playwright/test';

import { startWithCity, withFreshBackend } from './support';

// What a first start downloads: the script of the start and the faces the configuration
// draws in, and nothing of the screens and widgets it has not opened yet.

withFreshBackend();

/** Every address the page asks for, in order, without its origin and hash. */
function watchRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const fileName = (path: string) => path.split('/').pop() ?? path;
const faceName = (path: string) => fileName(path).replace(/\.[0-9a-f]{32}\.(ttf|otf)$/, '');
const isFontFile = (path: string) => /\.(ttf|otf)$/.test(path);
const isHomeLogo = (path: string) => /^image\.[0-9a-f]{32}\.png$/.test(fileName(path));

// The faces this configuration draws in, and the icon sets the tab bar draws.
const START_FACES = ['Bayon-Regular', 'FixelText-Regular', 'GeneralSans-SemiBold'];
const ICON_FACES = ['Feather', 'Ionicons'];

test('the first screen fetches only the configured faces and no on-demand chunk', async ({
  page,
}) => {
  const requests = watchRequests(page);
  // The later screens' chunk is asked for behind the first screen, never before it shows.
  const laterScreensAsked: boolean[] = [];
  await page.route('**/laterScreens-*.js', async (route) => {
    laterScreensAsked.push(await page.getByText('TURN ME ON').isVisible());
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('TURN ME ON')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const faces = requests.filter(isFontFile).map(faceName);
  expect(faces.filter((face) => !ICON_FACES.includes(face)).sort()).toEqual(START_FACES);
  // The page's splash draws the home's logo, asked for once by the page itself.
  expect(requests.filter(isHomeLogo)).toHaveLength(1);
  const chunks = requests.filter((path) => path.endsWith('.js')).map(fileName);
  for (const onDemand of ['Device', 'HostedModalSheet', 'HtmlBodyRenderer', 'QrCodeImage']) {
    expect(chunks.filter((chunk) => chunk.startsWith(`${onDemand}-`))).toEqual([]);
  }
  expect(laterScreensAsked).toEqual([true]);
});

test('the page shows the splash from its first paint until the app draws', async ({ page }) => {
  // The app's script is held, so what shows is the page alone.
  let releaseScript = () => {};
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route('**/entry-*.js', async (route) => {
    await scriptHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const picture = page.locator('#page-splash img');
  await expect(picture).toHaveJSProperty('complete', true);
  const drawn = await picture.evaluate((image: HTMLImageElement) => {
    const { width, height } = image.getBoundingClientRect();
    const centre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return {
      width,
      drawnHigh: height >= 2 && image.naturalWidth > 0,
      background: getComputedStyle(image.parentElement!).backgroundColor,
      coversTheWindow: centre !== null && image.parentElement!.contains(centre),
    };
  });
  expect(drawn).toEqual({
    width: 200,
    drawnHigh: true,
    background: 'rgb(0, 0, 0)',
    coversTheWindow: true,
  });
  await page.screenshot({ path: 'browser-shots/firstLoad - the page splash.png' });

  releaseScript();
  await expect(page.getByText('TURN ME ON')).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
});

test('a face the configuration does not name is fetched only once text is drawn in it', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await startWithCity(page, 'Kestrelford');
  await page.waitForLoadState('networkidle');
  const fetchedFaces = () => requests.filter(isFontFile).map(faceName);
  expect(fetchedFaces()).not.toContain('Jost-Black');

  // The declared face is there for anything that names it, and it loads once used.
  const drawn = await page.evaluate(async () => {
    const probe = document.createElement('span');
    probe.textContent = 'Jost';
    probe.style.fontFamily = '"Jost-Black"';
    document.body.appendChild(probe);
    await document.fonts.ready;
    return document.fonts.check('12px "Jost-Black"');
  });
  expect(drawn).toBe(true);
  await expect.poll(fetchedFaces).toContain('Jost-Black');
});
