import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Runs every bench/*.bench.ts(x) in turn, each in its own jest process, and every
// bench/*.bench.mts as a plain script (for benchmarks that build and drive a browser rather
// than mount modules). Each benchmark prints its figures on stdout, one line per figure;
// jest's report and build logs go to stderr, shown only when the benchmark fails.
// A name given on the command line runs only the benchmarks whose file names contain it.

const benchDir = __dirname;
const filter = process.argv[2] ?? '';
const files = readdirSync(benchDir)
  .filter((name) => /\.bench\.(tsx?|mts)$/.test(name) && name.includes(filter))
  .sort();

let failed = 0;
for (const file of files) {
  const command = file.endsWith('.mts')
    ? ['tsx', path.join(benchDir, file)]
    : [
        'jest',
        '--config',
        path.join(benchDir, 'jest.config.js'),
        '--runInBand',
        '--silent',
        path.join(benchDir, file),
      ];
  const run = spawnSync('npx', command, {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    failed += 1;
    process.stderr.write(run.stderr);
    process.stdout.write(`${file}: FAILED\n`);
  }
}
process.exit(failed > 0 ? 1 : 0);
