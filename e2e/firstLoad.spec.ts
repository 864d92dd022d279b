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

// The faces this configuration draws in, and the icon sets the tab bar draws.
const START_FACES = ['Bayon-Regular', 'FixelText-Regular', 'GeneralSans-SemiBold'];
const ICON_FACES = ['Feather', 'Ionicons'];

test('the first screen fetches only the configured faces and no on-demand chunk', async ({
  page,
}) => {
  const requests = watchRequests(page);
  await page.goto('/');
  await expect(page.getByText('TURN ME ON')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const faces = requests.filter(isFontFile).map(faceName);
  expect(faces.filter((face) => !ICON_FACES.includes(face)).sort()).toEqual(START_FACES);
  const chunks = requests.filter((path) => path.endsWith('.js')).map(fileName);
  for (const onDemand of [
    'Device',
    'HostedModalSheet',
    'HtmlBodyRenderer',
    'OffersHome',
    'OrdersHome',
    'QrCodeImage',
  ]) {
    expect(chunks.filter((chunk) => chunk.startsWith(`${onDemand}-`))).toEqual([]);
  }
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
