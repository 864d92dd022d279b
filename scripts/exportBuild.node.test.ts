/*
 * Checks how an export gets its commit stamp and which settings reach a shipped build. The commit
 * cases pass their own environment and git reader, so they run no git and don't depend on the
 * checkout. The environment cases feed in every test setting and expect it blanked.
 */
import { buildCommit, exportEnv } from './exportBuild';

describe('build commit', () => {
  const failing = () => {
    throw new Error('not a git repository');
  };
  // Each row is a title, the environment, the git reader and the expected commit. The first row
  // also shows trimming: " 1a2b3c4 " wins over git's "ffff" as "1a2b3c4".
  it.each([
    [
      'a commit given to the build',
      { EXPO_PUBLIC_BUILD_COMMIT: ' 1a2b3c4 ' },
      () => 'ffff',
      '1a2b3c4',
    ],
    ["git's commit", {}, () => '9d8e7f6', '9d8e7f6'],
    [
      "git's commit over a blank one",
      { EXPO_PUBLIC_BUILD_COMMIT: ' ' },
      () => '9d8e7f6',
      '9d8e7f6',
    ],
    ['no git', {}, failing, 'development'],
    ['git saying nothing', {}, () => '', 'development'],
  ])('%s', (_case, env, head, commit) => {
    expect(buildCommit(env, head)).toBe(commit);
  });
});

describe('export environment', () => {
  const env = {
    E2E_CONFIG_DOCUMENT: 'e2e/offers/themeConfig.json',
    DEVICE_CHECK_CONFIG_DOCUMENT: 'e2e/orders/themeConfig.json',
    EXPO_PUBLIC_DEMO_PAGES_IN_WEB_VIEWS: '1',
    EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY: 'maps-key',
    EXPO_PUBLIC_BUILD_COMMIT: 'abc1234',
  };

  it.each([
    ['android', 'maps-key'],
    ['web', ''],
  ] as const)('%s: test documents and demo pages off, maps key %j', (platform, mapsKey) => {
    // toMatchObject ignores further keys such as CI. The given commit keeps exportEnv from asking
    // git.
    expect(exportEnv(platform, env)).toMatchObject({
      E2E_CONFIG_DOCUMENT: '',
      DEVICE_CHECK_CONFIG_DOCUMENT: '',
      EXPO_PUBLIC_DEMO_PAGES_IN_WEB_VIEWS: '',
      EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY: mapsKey,
      EXPO_PUBLIC_BUILD_COMMIT: 'abc1234',
      EXPO_OFFLINE: '1',
    });
  });
});
