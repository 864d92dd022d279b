import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type ExportPlatform = 'web' | 'android';

export interface ExportOptions {
  /** Metro keeps its cache under this folder (its temp folder). */
  cacheDir: string;
  /**
   * Start from an empty cache. Needed when an inlined EXPO_PUBLIC_ value changes: Metro's
   * cache key does not cover them, so a warm build would keep the previous value.
   */
  clearCache?: boolean;
  env?: Record<string, string>;
}

/**
 * `expo export` for one platform, offline. Its progress goes to stderr so that stdout keeps
 * only the figures; the caller sees the exit code.
 */
export function expoExport(
  projectDir: string,
  platform: ExportPlatform,
  outDir: string,
  options: ExportOptions,
): Promise<void> {
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir];
  if (options.clearCache) args.push('--clear');
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: options.cacheDir, ...options.env },
    });
    child.stdout.pipe(process.stderr, { end: false });
    child.stderr.pipe(process.stderr, { end: false });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${platform} export exited with ${code}`)),
    );
  });
}

/** Size of the Hermes bytecode bundle(s) an Android export wrote. */
export function hermesBundleBytes(outDir: string): number {
  const bundleDir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no .hbc bundle in ${bundleDir}`);
  return bundles.reduce((sum, name) => sum + statSync(join(bundleDir, name)).size, 0);
}

/** Whether a web export's scripts contain `text`, e.g. the backend address it should call. */
export function webBundleContains(outDir: string, text: string): boolean {
  const bundleDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(bundleDir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(bundleDir, name), 'utf8').includes(text));
}
