// A bounded load test of the running server on loopback: 20,000 requests, 100 at a time, mixing the built
// files (as browsers ask for them, compressed and revalidated), /api/v1/config and published horoscopes.
import { readdirSync } from 'node:fs';
import { Agent } from 'node:http';
import { relative } from 'node:path';
import { fmtDateKey } from '../src/device/date-input';
import { median, sized } from './measure';
import { dist, ms, percentile, timedGet, withServer, type Timed } from './server-support';

const TOTAL = sized(20_000, 200);
const CONCURRENCY = 100;
const ZONES = ['Europe/Warsaw', 'America/New_York', 'Asia/Kolkata', 'UTC', 'Australia/Sydney'];
const PERIODS = ['day', 'week', 'month'];

interface Target {
  /**
   * Carried into each result, so that latencies can also be reported per kind.
   */
  kind: 'file' | 'config' | 'horoscope';
  path: string;
  headers: Record<string, string>;
}

function targets(): Target[] {
  // Precompressed copies are left out because they are variants of a file, not addresses of their
  // own. The rest become URL paths: separators turn into slashes, and /a/index.html is asked for
  // as /a/.
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(?:br|gz)$/.test(entry.name))
    .map((entry) => `/${relative(dist, `${entry.parentPath}/${entry.name}`).split('\\').join('/')}`)
    // The build's own notes (.vite/manifest.json, read by the server) are not served.
    .filter((path) => !path.split('/').some((segment) => segment.startsWith('.')))
    .map((path) => path.replace(/\/index\.html$/, '/'));
  const today = fmtDateKey(Date.now(), 'UTC');
  const list: Target[] = [];
  for (const path of files) {
    // Each file is listed twice, once accepting compression and once without the header, so both
    // forms of the answer are in the load.
    list.push({ kind: 'file', path, headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    list.push({ kind: 'file', path, headers: {} });
  }
  for (let n = 0; n < 40; n += 1) list.push({ kind: 'config', path: '/api/v1/config', headers: {} });
  for (let sign = 0; sign < 12; sign += 1) {
    for (const period of PERIODS) {
      // Shifts the zone with both sign and period. The lengths of day, week and month are 3, 4 and
      // 5, so sign 0 gets UTC, Australia/Sydney and Europe/Warsaw.
      const zone = ZONES[(sign + period.length) % ZONES.length];
      const query = new URLSearchParams({ date: today, period, sign: String(sign), locale: 'en', zone, allow_fallback: '1' });
      list.push({ kind: 'horoscope', path: `/api/v1/horoscopes?${query}`, headers: {} });
    }
  }
  return list;
}

await withServer(async (origin) => {
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const mix = targets();
  const results: (Timed & { kind: Target['kind'] })[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      // Taking a number and advancing the counter is one synchronous step, so the workers share
      // the requests without repeating any.
      for (let n = next++; n < TOTAL; n = next++) {
        // Strides through the list so that the kinds mix instead of coming in blocks. With 96
        // targets the step is 7919 % 96 = 47, giving entries 0, 47, 94, 45. As 7919 is prime,
        // every entry is visited before one repeats, unless the list's length is a multiple of it.
        const target = mix[(n * 7919) % mix.length];
        results.push({ ...(await timedGet(origin, target.path, agent, target.headers)), kind: target.kind });
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();

  // A network failure arrives from timedGet as status 0 instead of a rejection, so it is counted
  // here and does not stop the other workers.
  const errors = results.filter((result) => result.status !== 200).length;
  const times = results.map((result) => result.ms);
  process.stdout.write(
    `${results.length} requests, ${CONCURRENCY} at a time, in ${seconds.toFixed(2)} s (${Math.round(results.length / seconds)}/s): ` +
      `errors ${errors} (target 0) ${errors === 0 ? 'ok' : 'MISSED'}\n`,
  );
  process.stdout.write(`latency: p50 ${ms(median(times))}, p99 ${ms(percentile(times, 99))}, max ${ms(Math.max(...times))}\n`);
  for (const kind of ['file', 'config', 'horoscope'] as const) {
    const own = results.filter((result) => result.kind === kind).map((result) => result.ms);
    // With no samples, percentile would return undefined and ms would throw on it.
    if (own.length === 0) continue;
    process.stdout.write(`  ${kind}: ${own.length} requests, p50 ${ms(median(own))}, p99 ${ms(percentile(own, 99))}\n`);
  }
  // Setting the exit code instead of exiting lets withServer go on to stop the server process.
  if (errors > 0) process.exitCode = 1;
});
