// Number formatting and summary for the figure lines.

export function median(samples: readonly number[]): number {
  if (samples.length === 0) throw new Error('median of no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${bytes} B`;
}

export const formatMs = (ms: number) => `${Math.round(ms)} ms`;

/** "ratio 1.50", or a plain word when the yardstick is zero. */
export function formatRatio(value: number, yardstick: number): string {
  return yardstick > 0 ? `ratio ${(value / yardstick).toFixed(2)}` : 'no ratio: blank is 0';
}

export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}
