// `npm run build:android` / `npm run build:web`: the offline `expo export` of one platform,
// stamped with the commit it is built from (shown in the hidden app-details panel).
import { execFileSync, spawnSync } from 'node:child_process';

type Env = Readonly<Record<string, string | undefined>>;

function gitHead(): string {
  return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
}

/** A commit given to the build wins; then git's; "development" when git cannot say. */
export function buildCommit(env: Env, head: () => string = gitHead): string {
  const given = env.EXPO_PUBLIC_BUILD_COMMIT?.trim();
  if (given) return given;
  try {
    return head() || 'development';
  } catch {
    return 'development';
  }
}

/** The environment of a shipped build: no test documents, no demo pages. */
export function exportEnv(platform: 'android' | 'web', env: Env): Env {
  return {
    ...env,
    E2E_CONFIG_DOCUMENT: '',
    DEVICE_CHECK_CONFIG_DOCUMENT: '',
    EXPO_PUBLIC_DEMO_PAGES_IN_WEB_VIEWS: '',
    // The browser's map needs no key; it stays out of a bundle anyone can read.
    ...(platform === 'web' && { EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY: '' }),
    EXPO_PUBLIC_BUILD_COMMIT: buildCommit(env),
    EXPO_OFFLINE: '1',
    CI: '1',
  };
}

function main() {
  const platform = process.argv[2];
  if (platform !== 'android' && platform !== 'web') {
    console.error('usage: tsx scripts/exportBuild.ts android|web');
    process.exit(2);
  }
  // Metro's transform cache does not notice a changed EXPO_PUBLIC_ value (the commit changes
  // with every build), so each build starts from a clear cache.
  const args = ['expo', 'export', '-p', platform, '--clear', '--output-dir', `dist/${platform}`];
  const env = { ...process.env, ...exportEnv(platform, process.env) };
  const run = spawnSync('npx', args, { stdio: 'inherit', env });
  process.exit(run.status ?? 1);
}

if (require.main === module) main();
