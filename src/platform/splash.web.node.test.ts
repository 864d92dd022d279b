/*
 * Checks that the static web page draws the same splash as the native app, and that releaseSplash
 * takes it down. The first test reads the splash options from the app config and looks for them as
 * literal text in public/index.html, so spacing inside that page's declarations matters. The
 * second runs against a hand-made document.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appConfig } from '../../app.config';

import { PAGE_SPLASH_ID, releaseSplash } from './splash.web';

const ROOT = join(__dirname, '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

/** The options of the app config's splash plugin entry. */
function splashOptions(): { image: string; imageWidth: number; backgroundColor: string } {
  const plugins = appConfig({}, {}).plugins ?? [];
  const entry = plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  if (!Array.isArray(entry)) throw new Error('no expo-splash-screen entry in app.config.ts');
  return entry[1];
}

/** Where the web export puts an asset: under /assets, named with its content's MD5. */
function exportedAddress(projectPath: string): string {
  const file = readFileSync(join(ROOT, projectPath));
  const hash = createHash('md5').update(file).digest('hex');
  const path = projectPath.replace(/^\.\//, '');
  // './assets/a.png' loses its './' and gets the hash before its extension:
  // '/assets/assets/a.HASH.png'.
  return `/assets/${path.replace(/\.(\w+)$/, `.${hash}.$1`)}`;
}

describe("the page's splash", () => {
  // The selector must be followed directly by its brace, so '#page-splash' does not pick up
  // '#page-splash img'. A missing rule gives '', which fails the toContain checks.
  const rule = (selector: string) =>
    new RegExp(`${selector.replace(/[#]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(page)?.[1] ?? '';

  it('draws the native splash: its colour, and its picture at its width', () => {
    const { image, imageWidth, backgroundColor } = splashOptions();
    expect(rule(`#${PAGE_SPLASH_ID}`)).toContain(`background-color: ${backgroundColor};`);
    expect(rule(`#${PAGE_SPLASH_ID} img`)).toContain(`width: ${imageWidth}px;`);
    expect(page).toContain(`<img src="${exportedAddress(image)}"`);
  });

  it('is taken down by releaseSplash, and a second call finds nothing to do', () => {
    const splash = { remove: jest.fn() };
    const elements = new Map([[PAGE_SPLASH_ID, splash]]);
    const document = { getElementById: (id: string) => elements.get(id) ?? null };
    (globalThis as unknown as { document: typeof document }).document = document;
    releaseSplash();
    expect(splash.remove).toHaveBeenCalledTimes(1);
    elements.clear();
    expect(() => releaseSplash()).not.toThrow();
  });
});
