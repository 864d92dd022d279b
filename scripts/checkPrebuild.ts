// `npm run check:prebuild`: generates the Android project on copies of this one and checks
// what the native build settings put into it. Three copies, side by side: every setting
// absent; a crash-report address and project without an organisation; every setting given
// (dummy values, a dummy Firebase file). Fails with the list of what is wrong.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { packTemplate, prebuildAndroid } from './prebuild';

const root = resolve(__dirname, '..');

// Build output, caches and the generated native folders are not part of the project.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  '.jest-cache',
  'test-results',
  'playwright-report',
  'browser-shots',
  'bench-tmp',
  'android',
  'ios',
]);

/**
 * main deletes these names from the inherited environment before adding a case's own settings. A
 * name that settingsFor sets but this list lacks would leak from the caller's shell into the cases
 * meant to run without it.
 */
const SETTINGS = [
  'EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_SERVICES_FILE',
  'EXPO_PUBLIC_CRASH_REPORT_DSN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'ANDROID_RELEASE_STORE_FILE',
  'ANDROID_RELEASE_KEY_ALIAS',
  'ANDROID_RELEASE_STORE_PASSWORD',
  'ANDROID_RELEASE_KEY_PASSWORD',
];

const MAPS_KEY = 'prebuild-check-maps-key';
/**
 * The first is the store password and the second the key password. Both are distinctive strings,
 * so a plain text search through the generated files and the output finds a leak.
 */
const SECRETS = ['prebuild-check-store-secret', 'prebuild-check-key-secret'];
const BLOCKED = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const BINARY = /\.(png|jpg|webp|jar|ttf|otf|keystore)$/;

type Case = 'absent' | 'no organisation' | 'present';

/**
 * NOT_COPIED is matched against top-level names only, so a nested folder called "dist" is still
 * copied. Nobody creates the target beforehand: cpSync makes it with the first entry, which is why
 * the link comes last.
 */
function copyProject(target: string): void {
  for (const entry of readdirSync(root)) {
    if (NOT_COPIED.has(entry)) continue;
    cpSync(join(root, entry), join(target, entry), { recursive: true });
  }
  // One install serves all three copies, and deleting a copy later removes the link, not the
  // modules behind it.
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'));
}

/**
 * For "present" this also writes the keystore file, so the project must already be copied. The
 * relative paths in the result are meant from the copy's root.
 */
function settingsFor(kind: Case, project: string): Record<string, string> {
  if (kind === 'absent') return {};
  const crashReports = {
    EXPO_PUBLIC_CRASH_REPORT_DSN: 'https://public@crash-reports.invalid/1',
    SENTRY_PROJECT: 'prebuild-check-project',
  };
  if (kind === 'no organisation') return crashReports;
  // Placeholder text is enough, because the check only generates the project and never runs a
  // Gradle build that would open the keystore.
  writeFileSync(join(project, 'upload.keystore'), 'not a real keystore');
  return {
    ...crashReports,
    SENTRY_ORG: 'prebuild-check-org',
    EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY,
    GOOGLE_SERVICES_FILE: './scripts/prebuildFixtures/google-services.json',
    ANDROID_RELEASE_STORE_FILE: './upload.keystore',
    ANDROID_RELEASE_KEY_ALIAS: 'upload',
    ANDROID_RELEASE_STORE_PASSWORD: SECRETS[0],
    ANDROID_RELEASE_KEY_PASSWORD: SECRETS[1],
  };
}

/**
 * The recursive listing gives paths relative to dir and includes folders, hence the join and the
 * isFile test.
 */
function textFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => join(dir, file))
    .filter((file) => !BINARY.test(file) && statSync(file).isFile());
}

/** What is wrong with the generated project of `kind`; empty when all is well. */
function problems(kind: Case, project: string, output: string): string[] {
  const found: string[] = [];
  // Collects instead of throwing, so one run reports every fault of a case, each prefixed with its
  // kind.
  const expect = (ok: boolean, what: string) => {
    if (!ok) found.push(`${kind}: ${what}`);
  };
  const android = join(project, 'android');
  // A missing file reads as empty text, so checks that look for an entry fail with their own
  // message instead of a read error. Checks for absence would pass on it, but the permission and
  // signing checks below still catch a missing manifest or app/build.gradle.
  const read = (file: string) =>
    existsSync(join(android, file)) ? readFileSync(join(android, file), 'utf8') : '';
  const manifest = read('app/src/main/AndroidManifest.xml');
  const appGradle = read('app/build.gradle');
  const projectGradle = read('build.gradle');
  const strings = read('app/src/main/res/values/strings.xml');

  // The same whatever the settings.
  for (const permission of BLOCKED) {
    // The entry has to be present with the remove marker: leaving the permission out would not
    // stop the manifest merger from taking it over from a library.
    expect(
      manifest.includes(
        `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
      ),
      `${permission} is not removed from the manifest`,
    );
  }
  expect(
    manifest.includes(
      '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    ),
    'the manifest names no notification icon',
  );
  expect(
    existsSync(join(android, 'app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
    'the notification icon is not in the resources',
  );
  expect(
    /<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/.test(strings),
    'the dark interface style is not applied',
  );
  // Both lists are sorted because directory order means nothing here. A missing, extra or renamed
  // face fails, so "2 of 2 faces" in the message means that the names differ.
  const shippedFaces = readdirSync(join(root, 'assets/fonts')).filter((f) => /\.[ot]tf$/.test(f));
  const embeddedDir = join(android, 'app/src/main/assets/fonts');
  const embedded = existsSync(embeddedDir) ? readdirSync(embeddedDir) : [];
  expect(
    JSON.stringify(embedded.sort()) === JSON.stringify(shippedFaces.sort()),
    `${embedded.length} of ${shippedFaces.length} faces embedded under their file names`,
  );

  // Matched as exact text, attribute order included. The cases without a key search for the bare
  // name instead, so an entry with any value fails them.
  const mapsKeyEntry = `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${MAPS_KEY}"/>`;
  const sentryApplied = appGradle.includes('sentry.gradle');
  const sentryProperties = read('sentry.properties');
  const pushFile = existsSync(join(android, 'app/google-services.json'));
  const pushPlugin = appGradle.includes("apply plugin: 'com.google.gms.google-services'");
  if (kind === 'present') {
    expect(manifest.includes(mapsKeyEntry), 'the maps key is not in the manifest');
    // The file and the plugin belong together: with the setting both must be there, without it
    // neither may be.
    expect(pushFile && pushPlugin, 'the Firebase file or its Gradle plugin is missing');
    expect(
      projectGradle.includes('com.google.gms:google-services'),
      'no google-services classpath',
    );
    expect(sentryApplied, "Sentry's Gradle step is not applied");
    expect(
      sentryProperties.includes('defaults.org=prebuild-check-org') &&
        sentryProperties.includes('defaults.project=prebuild-check-project'),
      'sentry.properties lacks the organisation or project',
    );
    // The store file is expected as an absolute path inside this copy, resolved from
    // "./upload.keystore". The passwords must appear as getenv calls, which Gradle evaluates at
    // build time, not as values.
    expect(
      appGradle.includes(`storeFile file('${join(project, 'upload.keystore')}')`) &&
        appGradle.includes("keyAlias 'upload'") &&
        appGradle.includes("storePassword System.getenv('ANDROID_RELEASE_STORE_PASSWORD')") &&
        appGradle.includes("keyPassword System.getenv('ANDROID_RELEASE_KEY_PASSWORD')"),
      'the release signing config is not the given key',
    );
    // [^}]* cannot pass a closing brace, so the signingConfig line must stand in the same release
    // block, ahead of any nested block's end.
    expect(
      /release \{[^}]*signingConfig signingConfigs\.release/.test(appGradle),
      'release builds are not signed with the release key',
    );
    // Searches the whole generated tree, since a password could land in any file, not just
    // build.gradle.
    for (const file of textFiles(android)) {
      for (const secret of SECRETS) {
        expect(!readFileSync(file, 'utf8').includes(secret), `a password is written to ${file}`);
      }
    }
    for (const secret of SECRETS) expect(!output.includes(secret), 'prebuild printed a password');
  } else {
    // Covers both "absent" and "no organisation": a crash-report address and project alone must
    // leave the native build as if nothing were set.
    expect(!manifest.includes('com.google.android.geo.API_KEY'), 'a maps key entry without a key');
    expect(!pushFile && !pushPlugin, 'push configuration without a Firebase file');
    // Without sentry.gradle no source-map upload task exists, so none can fail the build.
    expect(
      !sentryApplied && sentryProperties === '',
      'Sentry is in the build without its settings',
    );
    expect(!appGradle.includes('signingConfigs.release'), 'a release signing config without a key');
    expect(
      /release \{[^}]*signingConfig signingConfigs\.debug/.test(appGradle),
      'release builds without a key are not debug-signed',
    );
  }
  return found;
}

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  try {
    const template = packTemplate(root, work);
    const cases: Case[] = ['absent', 'no organisation', 'present'];
    // The template is packed once and shared. Copying and checking are synchronous, so only the
    // prebuild runs overlap, and the results keep the order of cases.
    const results = await Promise.all(
      cases.map(async (kind, index) => {
        const project = join(work, `project-${index}`);
        copyProject(project);
        const env = { ...process.env };
        // Works on a copy, so process.env stays intact for the other cases. The deletion must come
        // before the case's settings are spread on top.
        for (const name of SETTINGS) delete env[name];
        const run = await prebuildAndroid(project, template, {
          ...env,
          ...settingsFor(kind, project),
        });
        // A failed prebuild is reported once with its output. Checking a half-generated project
        // would only bury the cause under follow-on messages.
        if (run.code !== 0) return [`${kind}: prebuild failed\n${run.output}`];
        return problems(kind, project, run.output);
      }),
    );
    const found = results.flat();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (found.length > 0) {
      console.error(`Prebuild check failed (${seconds} s):\n- ${found.join('\n- ')}`);
      // Sets the code rather than calling process.exit, which would skip the finally block and
      // leave the copies behind.
      process.exitCode = 1;
    } else {
      console.log(`Prebuild check passed: ${cases.join(', ')} (${seconds} s)`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
