/*
 * Checks the Expo configuration built from an environment, the text edit that adds release signing
 * to build.gradle, and the notification icon's pixels. The configuration tests pass settings in as
 * a plain object and look for the resulting plugin entry, Android field or Gradle mod, so no
 * prebuild runs. The signing tests call the edit directly on a short template string. The icon
 * test takes the image path from the same configuration, decodes the PNG with a small decoder of
 * its own and counts pixels by alpha.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';

import { appConfig, withReleaseSigningGradle } from './app.config';
import packageJson from './package.json';

const FIREBASE_FIXTURE = './scripts/prebuildFixtures/google-services.json';
/**
 * A complete set of upload settings. The table of cases below blanks or drops one at a time to
 * show that all three are needed.
 */
const CRASH = {
  EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://public@crash-reports.invalid/1',
  SENTRY_ORG: 'org',
  SENTRY_PROJECT: 'project',
};

function configFor(env: Record<string, string>): ExpoConfig {
  // The environment is passed in explicitly, so variables set on the machine running the tests do
  // not reach these results.
  return appConfig({ name: 'base', slug: 'base' }, env);
}

function androidMods(config: ExpoConfig) {
  return (config as ExportedConfig).mods?.android;
}

/**
 * Keeps three outcomes apart: undefined when the plugin is absent, null when it is listed without
 * props, and otherwise its props. A plugin listed by bare name therefore cannot pass for a missing
 * one.
 */
function pluginProps(config: ExpoConfig, name: string): unknown {
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] ?? null) : null;
}

describe('native build settings', () => {
  it('leaves every optional native feature out when no setting is given', () => {
    const config = configFor({});
    expect(pluginProps(config, 'react-native-maps')).toBeUndefined();
    expect(pluginProps(config, '@sentry/react-native')).toBeUndefined();
    // The mod is attached only when a keystore is named, so its absence means the template's
    // signing is left as it is.
    expect(androidMods(config)?.appBuildGradle).toBeUndefined();
    // Tests for the key itself, since a key present with an undefined value would still count as a
    // property.
    expect(config.android).not.toHaveProperty('googleServicesFile');
  });

  it('gives the maps key to the maps plugin, and a blank key counts as none', () => {
    const config = configFor({ EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY: ' key-1 ' });
    expect(pluginProps(config, 'react-native-maps')).toEqual({ androidGoogleMapsApiKey: 'key-1' });
    const blank = configFor({ EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY: '  ' });
    expect(pluginProps(blank, 'react-native-maps')).toBeUndefined();
  });

  it.each([
    [CRASH, true],
    [{ ...CRASH, SENTRY_ORG: '' }, false],
    [{ ...CRASH, SENTRY_PROJECT: ' ' }, false],
    [{ ...CRASH, EXPO_PUBLIC_CRASH_REPORT_DSN: '' }, false],
    [{ SENTRY_ORG: 'org', SENTRY_PROJECT: 'project' }, false],
  ])('crash-report upload for %j: %j', (env, on) => {
    const props = pluginProps(configFor(env), '@sentry/react-native');
    expect(props).toEqual(on ? { organization: 'org', project: 'project' } : undefined);
  });

  it('carries the Firebase file only when the setting names one that is there', () => {
    expect(configFor({ GOOGLE_SERVICES_FILE: FIREBASE_FIXTURE }).android?.googleServicesFile).toBe(
      FIREBASE_FIXTURE,
    );
    expect(configFor({ GOOGLE_SERVICES_FILE: ' ' }).android).not.toHaveProperty(
      'googleServicesFile',
    );
    expect(() => configFor({ GOOGLE_SERVICES_FILE: './missing/google-services.json' })).toThrow(
      'GOOGLE_SERVICES_FILE names ./missing/google-services.json, which is not there',
    );
  });

  it('signs release builds with a given keystore and alias, never taking the passwords in', () => {
    // Any existing file will do as the keystore here, because the configuration checks only that
    // the path exists, resolved from its own directory.
    const env = {
      ANDROID_RELEASE_STORE_FILE: 'package.json',
      ANDROID_RELEASE_KEY_ALIAS: 'upload',
      ANDROID_RELEASE_STORE_PASSWORD: 'store-secret',
      ANDROID_RELEASE_KEY_PASSWORD: 'key-secret',
    };
    const config = configFor(env);
    // Its edit of the app build.gradle is tested below and in the prebuild check.
    expect(androidMods(config)?.appBuildGradle).toEqual(expect.any(Function));
    expect(JSON.stringify(config)).not.toMatch(/store-secret|key-secret/);
    expect(() => configFor({ ...env, ANDROID_RELEASE_KEY_ALIAS: '' })).toThrow(
      'ANDROID_RELEASE_STORE_FILE is set without ANDROID_RELEASE_KEY_ALIAS',
    );
    expect(() => configFor({ ...env, ANDROID_RELEASE_STORE_FILE: 'no.keystore' })).toThrow(
      'which is not there',
    );
  });

  it('always blocks the unused permissions, embeds the faces and draws native UI dark', () => {
    const config = configFor({});
    expect(config.android?.blockedPermissions).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(pluginProps(config, 'expo-font')).toEqual({ android: { fonts: ['./assets/fonts'] } });
    // The interface style takes effect on Android only through expo-system-ui.
    expect(config.userInterfaceStyle).toBe('dark');
    expect(packageJson.dependencies).toHaveProperty('expo-system-ui');
  });
});

describe('release signing in the app build.gradle', () => {
  // The template's layout, trimmed to what the edit touches.
  const TEMPLATE = [
    'android {',
    '    signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    "            storePassword 'android'",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            signingConfig signingConfigs.debug',
    '            minifyEnabled enableMinifyInReleaseBuilds',
    '        }',
    '    }',
    '}',
  ].join('\n');

  it('adds a release config read from the environment and signs only release with it', () => {
    // The apostrophe in the path must come out escaped, or it would end the Groovy string early.
    const edited = withReleaseSigningGradle(TEMPLATE, {
      storeFile: "/keys/it's.keystore",
      keyAlias: 'upload',
    });
    expect(edited).toContain(
      [
        '    signingConfigs {',
        '        release {',
        "            storeFile file('/keys/it\\'s.keystore')",
        "            storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')",
        "            keyAlias 'upload'",
        "            keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')",
        '        }',
        '        debug {',
      ].join('\n'),
    );
    // Matches come in file order: the debug build type keeps its config and only the release one
    // changes.
    expect(edited.match(/signingConfig signingConfigs\.\w+/g)).toEqual([
      'signingConfig signingConfigs.debug',
      'signingConfig signingConfigs.release',
    ]);
    // A second pass finds signingConfigs.release already there and returns the text untouched,
    // even with other signing values, so repeated runs do not stack up blocks.
    expect(withReleaseSigningGradle(edited, { storeFile: '/other', keyAlias: 'x' })).toBe(edited);
  });

  it('refuses a build.gradle without the layout it edits', () => {
    expect(() =>
      withReleaseSigningGradle('android {\n}\n', { storeFile: '/k', keyAlias: 'a' }),
    ).toThrow('no debug signing config');
  });
});

/** The RGBA pixels of an 8-bit, non-interlaced RGBA PNG. */
function rgbaPixels(png: Buffer): { width: number; pixels: Buffer } {
  // Skips the eight-byte PNG signature; chunks follow it directly.
  let offset = 8;
  let width = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      // Bit depth 8, colour type 6 (RGBA) and no interlacing. The four-byte pixel arithmetic below
      // holds for this layout only.
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0]);
    }
    // The image data is one zlib stream that may be split over several chunks, so the parts are
    // joined before inflating.
    if (type === 'IDAT') data.push(body);
    // The 12 extra bytes are the length, type and checksum fields, four each, around the body.
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  // Each inflated row starts with one filter byte, which the output drops. At 96 by 96, the stride
  // is 384, so 96 rows of 385 bytes give 36960, less 96, or 36864 bytes.
  const pixels = Buffer.alloc(raw.length - raw.length / (stride + 1));
  for (let row = 0; row * (stride + 1) < raw.length; row++) {
    const filter = raw[row * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const at = row * stride + i;
      // Neighbours are read from the output already rebuilt, so rows must run top to bottom and
      // bytes left to right. Four bytes back is the same channel of the previous pixel; neighbours
      // outside the image count as 0.
      const left = i >= 4 ? pixels[at - 4] : 0;
      const up = row > 0 ? pixels[at - stride] : 0;
      const upLeft = row > 0 && i >= 4 ? pixels[at - stride - 4] : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. For
      // 10, 20 and 15 the estimate is 15, so upLeft wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The row's filter byte, 0 to 4, indexes this list: none, left, up, average, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      // The sum wraps to a byte: 250 + 10 gives 4.
      pixels[at] = (raw[row * (stride + 1) + 1 + i] + predictor) & 0xff;
    }
  }
  return { width, pixels };
}

describe('notification icon', () => {
  it('is white on transparent, with a drawn shape', () => {
    const props = pluginProps(configFor({}), 'expo-notifications') as { icon: string };
    const { width, pixels } = rgbaPixels(readFileSync(path.join(__dirname, props.icon)));
    let drawn = 0;
    let transparent = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const alpha = pixels[at + 3];
      // Fully transparent pixels may hold any colour. Partly transparent ones, such as smoothed
      // edges, must be white but add to neither count.
      if (alpha === 0) transparent++;
      else expect([...pixels.subarray(at, at + 3)]).toEqual([255, 255, 255]);
      if (alpha === 255) drawn++;
    }
    const area = pixels.length / 4;
    expect(width).toBe(96);
    // Neither an empty picture nor a filled square.
    expect(drawn / area).toBeGreaterThan(0.15);
    expect(transparent / area).toBeGreaterThan(0.4);
  });
});
