// Small timing helpers shared by the benchmarks: medians over repeated batches, printed as plain lines.

/** True when the runner asks for one quick pass at a small size (CI keeps every bench alive this way). */
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** The full size of a loop, or its small size in a smoke run. */
export function sized(full: number, small = 1): number {
  return SMOKE ? small : full;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median time of one call in milliseconds, from `rounds` batches of `batch` calls each. */
export function timePerCall(fn: () => unknown, batch = 200, rounds = 25): number {
  if (SMOKE) [batch, rounds] = [2, 1];
  for (let i = 0; i < batch; i += 1) fn();
  const samples: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) fn();
    samples.push((performance.now() - start) / batch);
  }
  return median(samples);
}

export function formatMs(ms: number): string {
  if (ms < 0.01) return `${(ms * 1000).toFixed(2)} µs`;
  return `${ms.toFixed(3)} ms`;
}

export function report(name: string, ms: number, extra = ''): void {
  process.stdout.write(`${name}: median ${formatMs(ms)}${extra ? `, ${extra}` : ''}\n`);
}

export function ratioLine(name: string, ms: number, baseMs: number, target: number): void {
  const ratio = ms / baseMs;
  report(name, ms, `ratio ${ratio.toFixed(2)}x (target <= ${target}x) ${ratio <= target ? 'ok' : 'MISSED'}`);
}

/**
 * Two functions timed in alternating batches, so drift and garbage collection hit both alike: the medians
 * of each, and the median of the per-round ratios, which is steadier than the ratio of the medians.
 */
export function compare(fn: () => unknown, base: () => unknown, batch = 1000, rounds = 61): [number, number, number] {
  if (SMOKE) [batch, rounds] = [2, 1];
  const a: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < batch; i += 1) {
    fn();
    base();
  }
  for (let r = 0; r < rounds; r += 1) {
    let start = performance.now();
    for (let i = 0; i < batch; i += 1) fn();
    const fnTime = (performance.now() - start) / batch;
    start = performance.now();
    for (let i = 0; i < batch; i += 1) base();
    const baseTime = (performance.now() - start) / batch;
    a.push(fnTime);
    b.push(baseTime);
    ratios.push(fnTime / baseTime);
  }
  return [median(a), median(b), median(ratios)];
}

export function ratioReport(name: string, ms: number, ratio: number, target: number): void {
  report(name, ms, `ratio ${ratio.toFixed(2)}x (target <= ${target}x) ${ratio <= target ? 'ok' : 'MISSED'}`);
}
