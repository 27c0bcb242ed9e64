// The reading queue under a model that takes its time: two service processes on one PostgreSQL server, two
// workers each, 200 readings against a stub model answering in 300 ms, while clients poll. Printed: readings
// per second beside the ideal (workers ÷ the model's latency), the time they all took beside 1.5 × the ideal
// time, the polls' latency, and whether each reading was written exactly once.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findPostgres, startPostgres } from '../scripts/setup.mjs';
import { openDatabase } from '../server/db/database';
import { startBody } from '../server/readings/reading-test-support';
import { startServiceProcess, type ServiceProcess } from '../server/readings/service-process';
import { promptParts, startStubModel } from '../server/readings/stub-model';
import { median, sized } from './measure';
import { ms, percentile } from './server-support';

/**
 * A smoke run shrinks this to 8 readings at 50 ms each, which gives an ideal time of 8 ÷ (4 ÷
 * 0.05) = 0.1 s.
 */
const READINGS = sized(200, 8);
const LATENCY_MS = sized(300, 50);
const PROCESSES = 2;
const WORKERS = 2;
const POLLERS = 8;
const TOKEN = randomBytes(24).toString('base64url');
const RATIO_TARGET = 0.9;
const P99_TARGET_MS = 50;

/**
 * Only words the printed line: a missed target does not throw or change the exit code.
 */
const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');

/**
 * Resolves for whatever status the service answers, so callers check `status` themselves; the
 * promise rejects on a request error. The body is collected whole and must be JSON.
 */
function send(origin: string, agent: Agent, method: string, path: string, installation: string, body?: string, key?: string) {
  const { hostname, port } = new URL(origin);
  const headers: Record<string, string> = { authorization: `Bearer ${TOKEN}`, 'nightquill-installation': installation };
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (key !== undefined) headers['idempotency-key'] = key;
  return new Promise<{ status: number; data: Record<string, unknown> }>((done, failed) => {
    const outgoing = request({ hostname, port, path: `/api/v1${path}`, method, agent, headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => done({ status: answer.statusCode ?? 0, data: JSON.parse(text) }));
    });
    outgoing.on('error', failed);
    outgoing.end(body);
  });
}

const bin = findPostgres();
// Ends with exit code 0, so a machine without PostgreSQL counts as skipped and not as failed.
if (!bin) {
  process.stdout.write('skipped: no PostgreSQL programs installed (Debian\'s postgresql; `npm test` as root installs it)\n');
  process.exit(0);
}

const postgres = await startPostgres(bin);
const folder = mkdtempSync(join(tmpdir(), 'nightquill-queue-bench-'));
const stub = await startStubModel(() => ({ delayMs: LATENCY_MS }));
const services: ServiceProcess[] = [];
const agent = new Agent({ keepAlive: true, maxSockets: 64 });
try {
  const env = {
    DATABASE_URL: postgres.url,
    NIGHTQUILL_HOST_TOKEN: TOKEN,
    NIGHTQUILL_DATA: folder,
    NIGHTQUILL_MODEL_URL: stub.url,
    NIGHTQUILL_MODEL: 'stub-model',
    NIGHTQUILL_READING_WORKERS: String(WORKERS),
  };
  // Both processes get the same environment, so they share one database, one data folder and one
  // stub model, and compete for the same readings.
  services.push(...(await Promise.all(Array.from({ length: PROCESSES }, () => startServiceProcess(env)))));
  const consent = (await send(services[0].origin, agent, 'GET', '/config', '')).data.consent_version;
  // Spreads the readings over 16 installation ids: readings 1 and 17 both belong to
  // `bench-installation-1`. The polls below derive the id from the same `n`, so each reading is
  // asked for by the installation that started it.
  const installation = (n: number) => `bench-installation-${n % 16}`;

  // `Promise.all` keeps the order of its input, so `ids[n]` is the reading started with number
  // `n`; the map of waiting readings relies on that.
  const ids = await Promise.all(
    Array.from({ length: READINGS }, async (_, n) => {
      // The number makes every dream text different, which lets the stub's calls be counted per
      // reading at the end.
      const body = JSON.stringify(startBody('dream', { text: `Dream ${n}: a long road by the sea at night.` }, 'en', consent));
      const started = await send(services[n % PROCESSES].origin, agent, 'POST', '/readings', installation(n), body, `bench-${n}`);
      if (started.status !== 201) throw new Error(`start answered ${started.status}: ${JSON.stringify(started.data)}`);
      return started.data.id as string;
    }),
  );

  // Clients poll the readings still being written, on both processes, until none is left.
  const waiting = new Map(ids.map((id, n) => [id, n]));
  const latencies: number[] = [];
  await Promise.all(
    Array.from({ length: POLLERS }, async (_, client) => {
      let turn = client;
      while (waiting.size > 0) {
        // No await lies between the size check and this copy, so the list is not empty and the
        // modulo below never divides by zero, though other clients delete entries during their own
        // awaits.
        const entries = [...waiting.entries()];
        const [id, n] = entries[turn % entries.length];
        // Clients start at different turns and step through the list; the process is picked after
        // the increment, so successive polls of one client alternate between the two services.
        turn += 1;
        const begin = performance.now();
        const polled = await send(services[turn % PROCESSES].origin, agent, 'GET', `/readings/${id}`, installation(n));
        latencies.push(performance.now() - begin);
        // Any state but these two ends the polling, a failure included; the count of `ready` rows
        // below then shows it.
        if (polled.data.state !== 'queued' && polled.data.state !== 'running') waiting.delete(id);
        await new Promise((done) => setTimeout(done, 5));
      }
    }),
  );

  const database = await openDatabase({ kind: 'server', url: postgres.url, poolSize: 1 });
  // The span runs from the first reading created to the last one finished, by the stored times, so
  // it includes the time spent submitting.
  const { rows } = await database.query<{ ready: number; once: number; seconds: number }>(
    `SELECT count(*) FILTER (WHERE state = 'ready')::int AS ready,
            count(*) FILTER (WHERE productions = 1 AND attempts = 1)::int AS once,
            EXTRACT(EPOCH FROM max(finished_at) - min(created_at))::float AS seconds
     FROM readings`,
  );
  await database.close();
  const [{ ready, once, seconds }] = rows;
  const calls = new Map<string, number>();
  for (const call of stub.requests) {
    const dream = promptParts(call).readerText?.text ?? '';
    calls.set(dream, (calls.get(dream) ?? 0) + 1);
  }
  const workers = PROCESSES * WORKERS;
  const rate = READINGS / seconds;
  // With 4 workers and 300 ms this is 4 ÷ 0.3 = 13.33 readings per second, so 200 readings ideally
  // take 15 s.
  const idealRate = workers / (LATENCY_MS / 1000);
  const idealSeconds = READINGS / idealRate;
  // The reciprocal of the time factor printed below: a ratio of 0.9 means about 1.11x the ideal
  // time, so the 1.5x limit is the looser of the two.
  const ratio = rate / idealRate;
  const p99 = percentile(latencies, 99);
  // Checks both sides: the stored rows must show one production and one attempt each, and the stub
  // must have seen each dream text once. A repeated model call fails this even if the row looks
  // right.
  const exactlyOnce = ready === READINGS && once === READINGS && calls.size === READINGS && [...calls.values()].every((count) => count === 1);
  process.stdout.write(
    `${READINGS} readings, ${PROCESSES} processes × ${WORKERS} workers on one PostgreSQL server, stub model answering in ${LATENCY_MS} ms: ` +
      `${rate.toFixed(2)} readings/s beside the ideal ${idealRate.toFixed(2)} (workers ÷ latency), ratio ${ratio.toFixed(2)} (target >= ${RATIO_TARGET}) ${verdict(ratio >= RATIO_TARGET)}\n`,
  );
  process.stdout.write(
    `all written in ${seconds.toFixed(2)} s beside the ideal ${idealSeconds.toFixed(2)} s: ${(seconds / idealSeconds).toFixed(2)}x (target <= 1.5x) ${verdict(seconds <= 1.5 * idealSeconds)}\n`,
  );
  process.stdout.write(
    `polls while the workers ran (${latencies.length}, ${POLLERS} clients): median ${ms(median(latencies))}, p99 ${ms(p99)} (target <= ${P99_TARGET_MS} ms) ${verdict(p99 <= P99_TARGET_MS)}\n`,
  );
  process.stdout.write(`each reading written exactly once (one model call, one stored result): ${exactlyOnce ? 'yes' : 'no'} ${verdict(exactlyOnce)}\n`);
} finally {
  // The services stop before the stub and the database they use, and the shared folder goes last.
  agent.destroy();
  await Promise.all(services.map((service) => service.stop()));
  await stub.close();
  postgres.stop();
  rmSync(folder, { recursive: true, force: true });
}
