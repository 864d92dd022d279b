import { apiClient } from '@/api';
import { renderAppData } from '@/stores/testing/renderAppData';

import { freePort, startDemoBackendProcess } from './demoBackendProcess';

// Time from mounting the stores to the AppData start-up latch closing: against a backend
// answering after a fixed latency L (reported as a ratio to L), one refusing connections,
// and one that never answers.

const LATENCIES_MS = [200, 1000];
const RUNS = 5;

function report(line: string) {
  process.stdout.write(`${line}\n`);
}

async function timeToLatch(): Promise<number> {
  const view = renderAppData();
  try {
    return await view.untilLatchCloses(30000);
  } finally {
    view.unmount();
    view.queryClient.clear();
  }
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it('start-up latch', async () => {
  const backend = await startDemoBackendProcess();
  try {
    apiClient.defaults.baseURL = backend.url;
    await timeToLatch(); // warm-up: module loading and first connections

    for (const latency of LATENCIES_MS) {
      await backend.setLatency(latency);
      const samples: number[] = [];
      for (let run = 0; run < RUNS; run += 1) samples.push(await timeToLatch());
      const time = median(samples);
      report(
        `startup latch, L=${latency} ms: ${time.toFixed(0)} ms = ${(time / latency).toFixed(2)} × L (median of ${RUNS}; target ≤ 1.15)`,
      );
    }

    await backend.setLatency(0);
    apiClient.defaults.baseURL = `http://127.0.0.1:${await freePort()}`;
    const refused = await timeToLatch();
    report(`startup latch, connections refused: ${refused.toFixed(0)} ms (target ≤ 2000 ms)`);

    apiClient.defaults.baseURL = backend.url;
    await backend.setFault('/', { kind: 'hang' });
    const silent = await timeToLatch();
    report(
      `startup latch, backend never answering: ${(silent / 1000).toFixed(1)} s (target ≤ 21.0 s)`,
    );
  } finally {
    await backend.close();
  }
});
