// Throughput of the reading service on the embedded PGlite database: start + poll pairs per second with their
// latency, from clients that each start a reading and poll it at once, against the service in a process of its
// own on a fresh data folder, as `npm start` runs it. The bare baseline is a pair of /config requests.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServiceProcess } from '../server/readings/service-process';
import { median, sized } from './measure';
import { ms, percentile } from './server-support';

const CLIENTS = 8;
const WARM_UP_PAIRS = sized(200, 5);
const PAIRS = sized(3000, 20);
/**
 * Made anew for each run. The service receives it as NIGHTQUILL_HOST_TOKEN and each pair sends it
 * as its bearer token, so both sides must use this one value.
 */
const TOKEN = randomBytes(24).toString('base64url');

/**
 * Resolves once the whole body has arrived, whatever the status, so a caller that cares must check
 * the status itself. Reading to the end also lets the keep-alive agent reuse the socket for the
 * client's next request.
 */
function send(origin: string, agent: Agent, method: string, path: string, headers: Record<string, string>, body?: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((done, failed) => {
    const outgoing = request({ hostname, port, path: `/api/v1${path}`, method, agent, headers }, (answer) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => done({ status: answer.statusCode ?? 0, text }));
    });
    outgoing.on('error', failed);
    outgoing.end(body);
  });
}

const snapshot = (n: number) => ({
  session: `bench-${n}`,
  mode: 'question',
  question: 'What should I keep in mind this week?',
  topic: 'work',
  cards: [
    { id: 'wands-03', reversed: false, position: 'situation' },
    { id: 'swords-07', reversed: n % 2 === 1, position: 'obstacle' },
    { id: 'major-17-star', reversed: false, position: 'advice' },
  ],
});

/**
 * The body is built before the clock starts, so its cost stays out of the latency. The poll needs
 * the id from the start's answer, so the two requests run strictly in turn. Any 200 ends the pair,
 * whatever state the reading is in. Another status throws, which rejects the Promise.all in load
 * and so ends the benchmark.
 */
async function pair(origin: string, agent: Agent, n: number): Promise<number> {
  const headers = { authorization: `Bearer ${TOKEN}`, 'nightquill-installation': `bench-installation-${n % 16}` };
  const body = JSON.stringify({ kind: 'tarot', locale: 'en', consent_version: '1', snapshot: snapshot(n) });
  const begin = performance.now();
  const started = await send(origin, agent, 'POST', '/readings', { ...headers, 'content-type': 'application/json', 'idempotency-key': `bench-${n}` }, body);
  if (started.status !== 201) throw new Error(`start answered ${started.status}: ${started.text}`);
  const polled = await send(origin, agent, 'GET', `/readings/${JSON.parse(started.text).id}`, headers);
  if (polled.status !== 200) throw new Error(`poll answered ${polled.status}: ${polled.text}`);
  return performance.now() - begin;
}

/**
 * Two requests in turn over the same agent, like a pair, so the ratio printed at the end compares
 * equal numbers of round trips.
 */
async function baseline(origin: string, agent: Agent): Promise<number> {
  const begin = performance.now();
  await send(origin, agent, 'GET', '/config', {});
  await send(origin, agent, 'GET', '/config', {});
  return performance.now() - begin;
}

/** `total` operations spread over CLIENTS clients; their latencies and the wall time of the whole batch. */
async function load(total: number, first: number, run: (n: number) => Promise<number>): Promise<{ latencies: number[]; seconds: number }> {
  const latencies: number[] = [];
  let next = first;
  const begin = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      // No await separates the check from the increment, so two clients cannot take the same
      // number or run past the total. The increment happens before the call: first 0 and total 200
      // hand out 1 to 200.
      while (next < first + total) latencies.push(await run((next += 1)));
    }),
  );
  return { latencies, seconds: (performance.now() - begin) / 1000 };
}

const data = mkdtempSync(join(tmpdir(), 'nightquill-bench-'));
const service = await startServiceProcess({ NIGHTQUILL_DATA: data, NIGHTQUILL_HOST_TOKEN: TOKEN });
/**
 * Each client waits for its answer before sending again, so one socket per client is enough and no
 * request queues for a connection, which would inflate the latencies.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
try {
  await load(WARM_UP_PAIRS, 0, (n) => pair(service.origin, agent, n));
  const bare = await load(PAIRS, 0, () => baseline(service.origin, agent));
  // Numbering continues after the warm-up, at full size 201 to 3200 after 1 to 200. Since n forms
  // the idempotency key, an overlap would repeat keys already used on this data folder.
  const measured = await load(PAIRS, WARM_UP_PAIRS, (n) => pair(service.origin, agent, n));
  const rate = PAIRS / measured.seconds;
  const p50 = median(measured.latencies);
  const p99 = percentile(measured.latencies, 99);
  process.stdout.write(
    `start + poll pairs on PGlite (${CLIENTS} clients, ${PAIRS} pairs, fresh data folder): ${rate.toFixed(0)} pairs/s ` +
      `(${(rate * 2).toFixed(0)} requests/s), median ${ms(p50)}, p99 ${ms(p99)}\n`,
  );
  process.stdout.write(
    `bare baseline, two /config requests: ${(PAIRS / bare.seconds).toFixed(0)} pairs/s, median ${ms(median(bare.latencies))}, ` +
      `p99 ${ms(percentile(bare.latencies, 99))}; the reading pair takes ${(p50 / median(bare.latencies)).toFixed(1)}x the baseline's median\n`,
  );
} finally {
  agent.destroy();
  // The data folder is removed only after the stop has been awaited, because the service keeps its
  // database there.
  await service.stop();
  rmSync(data, { recursive: true, force: true });
}
