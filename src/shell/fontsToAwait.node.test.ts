/*
 * Holds the device build to its rule that no face is registered at run time: both font maps must
 * be empty, and the font folder handed to the build must hold a file for each registered name. A
 * second check scans the sources so that the registry stays out of modules the device bundles.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appConfig } from '../../app.config';
import { getFontToLoad } from '@/config/fontFiles';

import { fontsAfterGate, fontsToAwait } from './fontsToAwait';

const ROOT = path.join(__dirname, '../..');

it('registers nothing on the device: every shipped face is built in under its own name', () => {
  expect(fontsToAwait).toEqual({});
  expect(fontsAfterGate).toEqual({});
  // The folder the app build copies into the Android assets …
  const fontPlugin = appConfig({}, {}).plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  expect(fontPlugin).toEqual(['expo-font', { android: { fonts: ['./assets/fonts'] } }]);
  // … holds each registered name as a file React Native finds it by: fonts/<name>.ttf or .otf.
  for (const [name, file] of Object.entries(getFontToLoad())) {
    // The name itself must be the file name: a face registered as Bayon-Regular passes only with
    // assets/fonts/Bayon-Regular.ttf or .otf.
    expect(file).toMatch(new RegExp(`^assets/fonts/${name}\\.(ttf|otf)$`));
    expect(existsSync(path.join(ROOT, String(file)))).toBe(true);
  }
});

it('keeps the face files out of the device bundle: only web modules import the registry', () => {
  const src = path.join(ROOT, 'src');
  const importers = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !/\.web\.tsx?$|\.test\.tsx?$|\/testing\//.test(file) &&
      /from '(@\/config|\.)\/fontFiles'/.test(readFileSync(path.join(src, file), 'utf8')),
  );
  expect(importers).toEqual([]);
});
