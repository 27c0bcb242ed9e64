/*
 * Runs two service processes against one fresh PostgreSQL database and a stub model, and checks
 * that many simultaneous starts produce each reading once. The setup creates the database, the
 * stub and both processes; the tests start readings over HTTP, poll both processes until the texts
 * are ready, then compare the answers with the table rows and the stub's request log. The tests
 * share that database and log, so their order matters: the first counts whole tables, the second
 * clears the log and uses new keys.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { findPostgres, startPostgres } from '../../scripts/setup.mjs';
import { openDatabase, type Database } from '../db/database';
import { startBody } from './reading-test-support';
import { hostCall, startServiceProcess, type ServiceProcess } from './service-process';
import { promptParts, startStubModel, type StubModel } from './stub-model';

// `npm test` starts a PostgreSQL server and names it here; run alone, this test starts one itself when
// PostgreSQL's programs are installed.
const given = process.env.NIGHTQUILL_TEST_DATABASE_URL?.trim() || null;
/**
 * Programs are looked for only when no server is named, so a named server always takes precedence.
 */
const canStart = !given && findPostgres() !== null;
const available = Boolean(given) || canStart;
if (!available) {
  process.stderr.write(
    'Skipping the test of two service processes on one PostgreSQL server: no server is named by NIGHTQUILL_TEST_DATABASE_URL ' +
      "and no PostgreSQL programs are installed (run `npm test` as root to install Debian's postgresql).\n",
  );
}

/**
 * Made anew for each run and given to both processes, so one token works on either.
 */
const TOKEN = randomBytes(24).toString('base64url');
const KEYS = 50;
/**
 * With 50 keys each key is sent four times.
 */
const STARTS = 200;
const INSTALLATIONS = 5;
/**
 * Created when the module loads, even if the tests are skipped; afterAll removes it in both cases.
 */
const folder = mkdtempSync(join(tmpdir(), 'nightquill-shared-'));
const services: ServiceProcess[] = [];
/**
 * Stays null when the server was named from outside, so the cleanup stops only a server this run
 * started.
 */
let server: { url: string; stop(): void } | null = null;
let admin: Database;
let database: Database;
let databaseName = '';
let stub: StubModel;
let consent = '';

beforeAll(async () => {
  if (!available) return;
  server = given ? null : await startPostgres();
  const adminUrl = given ?? server!.url;
  // Kept open for the whole run, since the test database is created and later dropped from outside
  // it.
  admin = await openDatabase({ kind: 'server', url: adminUrl, poolSize: 1 });
  // A database of its own, so a server named from outside keeps nothing of this run.
  databaseName = `nightquill_test_${randomBytes(6).toString('hex')}`;
  // A database name cannot be a bound parameter, so it is written into the statement; it holds
  // only a fixed prefix and hex digits.
  await admin.query(`CREATE DATABASE ${databaseName}`);
  // Only the path changes, so user, host and options of the given address carry over.
  const url = new URL(adminUrl);
  url.pathname = `/${databaseName}`;
  // The delay keeps readings unfinished for a while, so that the work of the two processes
  // overlaps.
  stub = await startStubModel(() => ({ delayMs: 100 }));
  const env = {
    DATABASE_URL: url.href,
    NIGHTQUILL_HOST_TOKEN: TOKEN,
    NIGHTQUILL_DATA: folder,
    NIGHTQUILL_MODEL_URL: stub.url,
    NIGHTQUILL_MODEL: 'stub-model',
    NIGHTQUILL_READING_WORKERS: '2',
  };
  // Both start at once, so both run the migrations at once too.
  services.push(...(await Promise.all([startServiceProcess(env), startServiceProcess(env)])));
  // Opened for the tests' own counts, once the services are up.
  database = await openDatabase({ kind: 'server', url: url.href, poolSize: 2 });
  // A start must state the consent version, so it is taken from a running service instead of being
  // fixed here.
  consent = ((await (await fetch(`${services[0].origin}/api/v1/config`)).json()) as { consent_version: string }).consent_version;
}, 120_000);

afterAll(async () => {
  // The services and the test's own pool must let go first: PostgreSQL refuses to drop a database
  // that still has connections. The optional calls cover a setup that was skipped or failed
  // halfway.
  await Promise.all(services.map((service) => service.stop()));
  await database?.close();
  if (admin) {
    await admin.query(`DROP DATABASE IF EXISTS ${databaseName}`);
    await admin.close();
  }
  server?.stop();
  await stub?.close();
  rmSync(folder, { recursive: true, force: true });
}, 60_000);

/**
 * Depends on the key alone, so repeats of a key come from the same installation: key 7 always
 * belongs to installation-2.
 */
const installationOf = (key: number) => `installation-${key % INSTALLATIONS}`;
/**
 * The number makes each text unique, which lets modelCalls tell the readings apart by their dream.
 */
const dreamOf = (key: number) => `Dream number ${key}: a road along the water at night.`;
const bodyOf = (key: number) => startBody('dream', { text: dreamOf(key) }, 'en', consent);

/** How many times the model was asked to write each dream. */
function modelCalls(): Map<string, number> {
  const calls = new Map<string, number>();
  for (const request of stub.requests) {
    const { dream } = JSON.parse(promptParts(request).readerText?.text ?? '{}') as { dream: string };
    calls.set(dream, (calls.get(dream) ?? 0) + 1);
  }
  return calls;
}

/**
 * Collects, for each reading, the set of delivery tokens seen on either process; a set of one
 * means both gave the same token. After 300 rounds it returns what it has, so callers must check
 * the size.
 */
async function pollUntilWritten(ids: Map<number, string>): Promise<Map<string, Set<unknown>>> {
  // Both processes poll every reading at once, again and again, until all are written.
  const tokens = new Map<string, Set<unknown>>();
  for (let round = 0; round < 300; round += 1) {
    const polls = await Promise.all(
      [...ids.entries()].flatMap(([key, id]) => [0, 1].map((n) => hostCall(services[n].origin, TOKEN, installationOf(key), `/readings/${id}`))),
    );
    for (const poll of polls) {
      if (poll.data.state !== 'ready') continue;
      const seen = tokens.get(poll.data.id as string) ?? new Set();
      seen.add(poll.data.delivery_token);
      tokens.set(poll.data.id as string, seen);
    }
    // One ready answer per reading is not enough: in the same round both processes must report all
    // of them ready, so that tokens from both are compared.
    if (tokens.size === ids.size && polls.every((poll) => poll.data.state === 'ready')) break;
    await new Promise((done) => setTimeout(done, 100));
  }
  return tokens;
}

describe.skipIf(!available)('two service processes on one PostgreSQL server', () => {
  test('200 simultaneous starts under 50 idempotency keys make exactly 50 readings, and each is written once', { timeout: 120_000 }, async () => {
    const starts = await Promise.all(
      Array.from({ length: STARTS }, (_, n) => {
        // Starts 7, 57, 107 and 157 all carry key 7.
        const key = n % KEYS;
        return hostCall(services[n % 2].origin, TOKEN, installationOf(key), '/readings', { method: 'POST', body: bodyOf(key), key: `request-${key}` });
      }),
    );
    expect(starts.every((answer) => answer.status === 200 || answer.status === 201)).toBe(true);
    // 50 answers report a new reading; the other 150 are repeats answered with 200.
    expect(starts.filter((answer) => answer.status === 201)).toHaveLength(KEYS);
    const idOf = new Map<number, string>();
    starts.forEach((answer, n) => {
      const key = n % KEYS;
      // The first answer for a key is compared with itself and sets the id; later ones must match
      // it.
      expect(answer.data.id).toBe(idOf.get(key) ?? answer.data.id);
      idOf.set(key, answer.data.id as string);
    });
    expect(new Set(idOf.values()).size).toBe(KEYS);
    const counts = await database.query<{ readings: number; keys: number }>(
      'SELECT (SELECT count(*)::int FROM readings) AS readings, (SELECT count(*)::int FROM idempotency_keys) AS keys',
    );
    // Whole tables can be counted because the database is new and no earlier test has written to
    // it.
    expect(counts.rows).toEqual([{ readings: KEYS, keys: KEYS }]);

    const tokens = await pollUntilWritten(idOf);
    expect(tokens.size).toBe(KEYS);
    expect([...tokens.values()].every((seen) => seen.size === 1)).toBe(true);
    const produced = await database.query<{ state: string; productions: number; n: number }>(
      'SELECT state, productions, count(*)::int AS n FROM readings GROUP BY state, productions',
    );
    // A single group means no reading is in another state or was produced more than once.
    expect(produced.rows).toEqual([{ state: 'ready', productions: 1, n: KEYS }]);
    expect([...modelCalls().values()]).toEqual(Array(KEYS).fill(1));
  });

  test('200 readings started on both processes are each written by the model exactly once', { timeout: 120_000 }, async () => {
    // Emptying the array in place keeps it the one the stub writes to, so only this test's calls
    // are counted.
    stub.requests.length = 0;
    // Keys from 1000 to 1199 cannot meet the first test's 0 to 49, so each start must create a
    // reading.
    const first = 1000;
    const ids = new Map<number, string>();
    await Promise.all(
      Array.from({ length: 200 }, async (_, n) => {
        const key = first + n;
        const answer = await hostCall(services[n % 2].origin, TOKEN, installationOf(key), '/readings', { method: 'POST', body: bodyOf(key), key: `request-${key}` });
        expect(answer.status).toBe(201);
        ids.set(key, answer.data.id as string);
      }),
    );
    const tokens = await pollUntilWritten(ids);
    expect(tokens.size).toBe(200);
    expect([...tokens.values()].every((seen) => seen.size === 1)).toBe(true);
    const calls = modelCalls();
    expect(calls.size).toBe(200);
    expect([...calls.values()].every((count) => count === 1)).toBe(true);
    // Limited to this test's ids, as the table still holds the first test's 50 readings. Requiring
    // one attempt also rules out a retry that ended well.
    const { rows } = await database.query<{ n: number }>(
      `SELECT count(*)::int AS n FROM readings WHERE id = ANY($1::uuid[]) AND state = 'ready' AND productions = 1 AND attempts = 1`,
      [[...ids.values()]],
    );
    expect(rows).toEqual([{ n: 200 }]);
  });
});
