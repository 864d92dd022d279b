// `npm run prebuild:android`: generates android/ with the project template of the installed
// SDK. The `expo` package's own template.tgz is labelled for the next SDK, so the template
// comes from the pinned expo-template-bare-minimum in node_modules, packed locally: prebuild
// needs no network. Extra arguments go to `expo prebuild` (e.g. `--clean`).
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum';

function majorVersion(projectRoot: string, pkg: string): string {
  const file = join(projectRoot, 'node_modules', pkg, 'package.json');
  return String(JSON.parse(readFileSync(file, 'utf8')).version).split('.')[0];
}

/** Packs the installed template into `dir` and returns the tarball's path. */
export function packTemplate(projectRoot: string, dir: string): string {
  const templateMajor = majorVersion(projectRoot, TEMPLATE);
  const sdkMajor = majorVersion(projectRoot, 'expo');
  if (templateMajor !== sdkMajor) {
    throw new Error(`${TEMPLATE} ${templateMajor} does not match the installed SDK ${sdkMajor}`);
  }
  const name = execFileSync(
    'npm',
    ['pack', join(projectRoot, 'node_modules', TEMPLATE), '--pack-destination', dir, '--offline'],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  ).trim();
  return join(dir, name.split('\n').pop() ?? '');
}

export interface PrebuildRun {
  code: number | null;
  output: string;
}

/** Runs `expo prebuild` for Android in `projectRoot` without installing anything. */
export function prebuildAndroid(
  projectRoot: string,
  template: string,
  env: NodeJS.ProcessEnv,
  extraArgs: readonly string[] = [],
): Promise<PrebuildRun> {
  const args = [
    'expo',
    'prebuild',
    '--platform',
    'android',
    '--no-install',
    '--template',
    template,
  ];
  return new Promise((done, fail) => {
    const child = spawn('npx', [...args, ...extraArgs], {
      cwd: projectRoot,
      env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => done({ code, output }));
  });
}

async function main() {
  const projectRoot = resolve(__dirname, '..');
  const work = mkdtempSync(join(tmpdir(), 'template-'));
  try {
    const run = await prebuildAndroid(
      projectRoot,
      packTemplate(projectRoot, work),
      process.env,
      process.argv.slice(2),
    );
    process.stdout.write(run.output);
    process.exitCode = run.code ?? 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) void main();
