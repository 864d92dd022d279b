import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

// The native build settings come from the environment when prebuild runs (the README's
// build-settings table). Each one left unset leaves its feature out of the native project
// rather than half in: no maps key, no push configuration, no crash-report upload, debug
// signing.

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string): string {
  return env[name]?.trim() ?? '';
}

/** The file a setting names, as given; a name that finds no file stops the build at once. */
function namedFile(env: Env, name: string): string | null {
  const value = setting(env, name);
  if (value === '') return null;
  if (!existsSync(path.resolve(__dirname, value))) {
    throw new Error(`${name} names ${value}, which is not there`);
  }
  return value;
}

// Nothing in the app reads shared storage or draws over other apps; the template and
// expo-file-system ask for these by default.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Signs release builds with the project's own upload key instead of the template's debug key.
// The keystore's path and alias are written into the generated android/app/build.gradle; the
// two passwords are read from the environment when Gradle runs, so they are never written to
// a file nor printed by prebuild. Without this plugin (no keystore given) the template's
// debug signing stays, which is fine for local release builds and nothing else.

interface ReleaseSigning {
  /** The keystore, absolute or from the project root. */
  storeFile: string;
  keyAlias: string;
}

const STORE_PASSWORD_VARIABLE = 'ANDROID_RELEASE_STORE_PASSWORD';
const KEY_PASSWORD_VARIABLE = 'ANDROID_RELEASE_KEY_PASSWORD';

/** A Groovy single-quoted string literal. */
function groovyText(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

const DEBUG_SIGNING = /^([ \t]*)signingConfigs \{\n([ \t]*)debug \{/m;
const RELEASE_BUILD_TYPE =
  /(buildTypes \{[\s\S]*?\n\s*release \{[\s\S]*?)signingConfig signingConfigs\.debug/;

/**
 * The app build.gradle with a `release` signing config and the release build type using it.
 * Throws when the template's layout is not there, rather than quietly shipping debug signing.
 */
export function withReleaseSigningGradle(contents: string, signing: ReleaseSigning): string {
  if (contents.includes('signingConfigs.release')) return contents;
  if (!DEBUG_SIGNING.test(contents) || !RELEASE_BUILD_TYPE.test(contents)) {
    throw new Error('android/app/build.gradle has no debug signing config to replace for release');
  }
  const block = (indent: string) =>
    [
      `${indent}release {`,
      `${indent}    storeFile file(${groovyText(signing.storeFile)})`,
      `${indent}    storePassword System.getenv('${STORE_PASSWORD_VARIABLE}')`,
      `${indent}    keyAlias ${groovyText(signing.keyAlias)}`,
      `${indent}    keyPassword System.getenv('${KEY_PASSWORD_VARIABLE}')`,
      `${indent}}`,
    ].join('\n');
  return contents
    .replace(
      DEBUG_SIGNING,
      (_match, outer: string, inner: string) =>
        `${outer}signingConfigs {\n${block(inner)}\n${inner}debug {`,
    )
    .replace(RELEASE_BUILD_TYPE, '$1signingConfig signingConfigs.release');
}

const withReleaseSigning: ConfigPlugin<ReleaseSigning> = (config, signing) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('Release signing needs the Groovy android/app/build.gradle');
    }
    const storeFile = path.resolve(gradle.modRequest.projectRoot, signing.storeFile);
    gradle.modResults.contents = withReleaseSigningGradle(gradle.modResults.contents, {
      ...signing,
      storeFile,
    });
    return gradle;
  });

/** The native plugins that exist only when their settings are given. */
function settingPlugins(env: Env): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = [];

  const mapsKey = setting(env, 'EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY');
  if (mapsKey !== '') plugins.push(['react-native-maps', { androidGoogleMapsApiKey: mapsKey }]);

  // Source maps go up only with the address the reports go to and the project they belong to;
  // without them Sentry's Gradle step is not in the build at all, so it cannot fail it.
  const organization = setting(env, 'SENTRY_ORG');
  const project = setting(env, 'SENTRY_PROJECT');
  if (
    setting(env, 'EXPO_PUBLIC_CRASH_REPORT_DSN') !== '' &&
    organization !== '' &&
    project !== ''
  ) {
    plugins.push(['@sentry/react-native', { organization, project }]);
  }

  return plugins;
}

/** The release key the settings name, or null for debug signing. */
function releaseSigning(env: Env): ReleaseSigning | null {
  const storeFile = namedFile(env, 'ANDROID_RELEASE_STORE_FILE');
  if (storeFile === null) return null;
  const keyAlias = setting(env, 'ANDROID_RELEASE_KEY_ALIAS');
  if (keyAlias === '') {
    throw new Error('ANDROID_RELEASE_STORE_FILE is set without ANDROID_RELEASE_KEY_ALIAS');
  }
  return { storeFile, keyAlias };
}

/** The app's configuration for the given environment. */
export function appConfig(config: ConfigContext['config'], env: Env): ExpoConfig {
  const signing = releaseSigning(env);
  const app = appConfigWithoutSigning(config, env);
  return signing === null ? app : withReleaseSigning(app, signing);
}

function appConfigWithoutSigning(config: ConfigContext['config'], env: Env): ExpoConfig {
  const googleServicesFile = namedFile(env, 'GOOGLE_SERVICES_FILE');
  return {
    ...config,
    name: 'Nights Out',
    slug: 'hospitality-app',
    scheme: 'nightsout',
    version: '1.0.0',
    orientation: 'portrait',
    // Applied by expo-system-ui: native dialogs and pickers draw dark, as the app does.
    userInterfaceStyle: 'dark',
    icon: './assets/images/icon.png',
    android: {
      package: 'com.whitelabel.hospitality.org46',
      adaptiveIcon: {
        foregroundImage: './assets/images/icon.png',
        backgroundColor: '#000000',
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(googleServicesFile !== null && { googleServicesFile }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/icon.png',
    },
    plugins: [
      ['expo-router', { root: './src/routes' }],
      // Every face is built into the Android app, where the app's family names find them by
      // file name; nothing is loaded at start-up.
      ['expo-font', { android: { fonts: ['./assets/fonts'] } }],
      [
        'expo-notifications',
        {
          // Android draws only the icon's alpha: white on transparent.
          icon: './assets/images/notification-icon.png',
          color: '#ffd1e9',
        },
      ],
      [
        'expo-splash-screen',
        {
          image: './assets/images/image.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#000000',
        },
      ],
      'expo-secure-store',
      ...settingPlugins(env),
    ],
    experiments: {
      typedRoutes: false,
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);
