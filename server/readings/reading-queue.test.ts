/*
 * Runs the queue and the store against one in-memory database and a clock that moves only when a
 * test advances it, so leases, waits and retention times are checked to the millisecond. A test
 * starts readings through the store, claims and finishes them through the queue, then looks at the
 * raw row. The database, the clock and the key counter are shared by all tests. That is why new
 * readings are made through queuedMany, which first cancels whatever earlier tests left claimable.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openDatabase, type Database } from '../db/database';
import { migrate } from '../db/migrate';
import { createReadingQueue, MAX_ATTEMPTS, type Claim } from './reading-queue';
import { createReadingStore } from './reading-store';
import type { WriteOutcome } from './reading-writer';
import { DREAM, testClock } from './reading-test-support';

const LEASE_MS = 30_000;
const DAY_MS = 86_400_000;
const clock = testClock();
let database: Database;
/**
 * Counts on across tests, giving every start its own idempotency key and hash; a repeated key
 * would not make a new reading.
 */
let keys = 0;

beforeAll(async () => {
  database = await openDatabase({ kind: 'memory' });
  await migrate(database);
}, 60_000);
afterAll(() => database.close());

/**
 * A new queue for each call, so nothing can be remembered in the object: whatever the tests see
 * has passed through the database, as it would between separate processes.
 */
const queue = () => createReadingQueue({ db: database, now: () => clock.now, leaseMs: LEASE_MS, retentionMs: 30 * DAY_MS });
const store = () => createReadingStore({ db: database, now: () => clock.now });
const RESULT = { result: { summary: 'A summary.', sections: [{ id: 'symbols', text: 'A section.' }], locale: 'en' } };

/** New readings, alone in the queue: every earlier one is cancelled first. */
async function queuedMany(count: number): Promise<string[]> {
  // Claims take any due reading, so one left over from an earlier test could be handed out in
  // place of the new one. Running ones count too, since their leases run out as the clock
  // advances.
  await database.query(`UPDATE readings SET state = 'cancelled', claimed_by = NULL, lease_until = NULL WHERE state IN ('queued', 'running')`);
  const ids: string[] = [];
  for (let n = 0; n < count; n += 1) {
    keys += 1;
    const started = await store().start('installation-q', `key-${keys}`, `hash-${keys}`, { kind: 'dream', locale: 'en', consentVersion: '1', snapshot: DREAM });
    // The store may also answer with a refusal or a conflict; throwing here stops the test at its
    // cause.
    if (!('view' in started)) throw new Error('not started');
    ids.push(started.view.id);
  }
  return ids;
}

const queued = async () => (await queuedMany(1))[0];

async function row(id: string) {
  const { rows } = await database.query<Record<string, unknown>>(
    'SELECT state, code, attempts, productions, claimed_by, snapshot, result, delivery_token FROM readings WHERE id = $1',
    [id],
  );
  return rows[0];
}

describe('claims', () => {
  test('workers claiming at once each get another reading, and none gets one twice', async () => {
    const ids = await queuedMany(4);
    // Six workers for four readings: two claims must come back null, and the other four must cover
    // all ids.
    const claims = await Promise.all(Array.from({ length: 6 }, (_, n) => queue().claim(`worker-${n}`)));
    const taken = claims.filter((claim): claim is Claim => claim !== null).map((claim) => claim.row.id);
    expect(taken.sort()).toEqual([...ids].sort());
  });

  test('a lease that runs out gives the reading to the next claim; the first worker can then neither renew nor store', async () => {
    const id = await queued();
    const first = (await queue().claim('worker-a')) as Claim;
    expect(first.row.id).toBe(id);
    // The lease runs to 30,000 ms after the claim. Renewed at 29,999 it runs to 59,999, so
    // worker-b gets nothing at 59,998 and the reading at 60,000.
    clock.advance(LEASE_MS - 1);
    expect(await queue().renew(first)).toBe(true);
    clock.advance(LEASE_MS - 1);
    expect(await queue().claim('worker-b')).toBeNull();
    clock.advance(2);
    const second = (await queue().claim('worker-b')) as Claim;
    expect(second).toMatchObject({ row: { id }, attempt: 2 });
    // The first claim fails on both its worker and its attempt number, so neither its renewal nor
    // its result touches the row.
    expect(await queue().renew(first)).toBe(false);
    expect(await queue().finish(first, RESULT)).toBe('dropped');
    expect(await queue().finish(second, RESULT)).toBe('stored');
    // The dropped result is not counted: two attempts, one production.
    expect(await row(id)).toMatchObject({ state: 'ready', attempts: 2, productions: 1, claimed_by: null });
  });

  test('a reading whose last attempt died with its worker fails with ai_unavailable', async () => {
    const id = await queued();
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt += 1) {
      expect((await queue().claim(`worker-${attempt}`))?.attempt).toBe(attempt);
      // One millisecond past the lease, because a lease that ends exactly now is still held.
      clock.advance(LEASE_MS + 1);
    }
    // This claim first fails readings that have no attempt left and then looks for a due one, so
    // it finds nothing and leaves the row failed.
    expect(await queue().claim('worker-last')).toBeNull();
    expect(await row(id)).toMatchObject({ state: 'failed', code: 'ai_unavailable', attempts: MAX_ATTEMPTS, claimed_by: null });
  });

  test('a reading released by a stopping worker waits again without losing an attempt', async () => {
    const id = await queued();
    await queue().release((await queue().claim('worker-a')) as Claim);
    // The claim raised the count to 1 and the release took it back to 0, so the next claim is
    // attempt 1 again.
    expect(await row(id)).toMatchObject({ state: 'queued', attempts: 0 });
    expect((await queue().claim('worker-b'))?.attempt).toBe(1);
  });
});

describe('attempts that come to nothing', () => {
  // The code is ai_timeout only when every attempt timed out. Two time-outs in three attempts
  // already give ai_unavailable.
  test.each<[string, WriteOutcome[], string]>([
    ['three time-outs', [{ retry: 'timeout' }, { retry: 'timeout' }, { retry: 'timeout' }], 'ai_timeout'],
    ['time-outs and a server error', [{ retry: 'timeout' }, { retry: 'unavailable' }, { retry: 'timeout' }], 'ai_unavailable'],
    ['three server errors', [{ retry: 'unavailable' }, { retry: 'unavailable' }, { retry: 'unavailable' }], 'ai_unavailable'],
  ])('%s fail the reading with %s', async (_, outcomes, code) => {
    const id = await queued();
    for (const outcome of outcomes) {
      // Ten minutes outlast the waits of one and two seconds that follow the first two attempts,
      // so each claim finds the reading due.
      clock.advance(10 * 60_000);
      const claim = (await queue().claim('worker')) as Claim;
      expect(claim.row.id).toBe(id);
      await queue().finish(claim, outcome);
    }
    // Attempts that ended in a retry count as attempts but not as productions.
    expect(await row(id)).toMatchObject({ state: 'failed', code, attempts: 3, productions: 0 });
  });

  // Without a time from the server the wait is 1000 ms doubled for each earlier attempt: 1000
  // after the first, 2000 after the second. A time the server gives replaces that.
  test.each<[string, WriteOutcome[], number]>([
    ['the wait the server asked for', [{ retry: 'unavailable', afterMs: 7000 }], 7000],
    ['a first wait of a second without one', [{ retry: 'unavailable' }], 1000],
    ['a longer wait at the second try', [{ retry: 'timeout' }, { retry: 'unavailable' }], 2000],
  ])('the next attempt comes after %s', async (_, outcomes, wait) => {
    const id = await queued();
    for (const outcome of outcomes) {
      clock.advance(10 * 60_000);
      await queue().finish((await queue().claim('worker')) as Claim, outcome);
    }
    expect(await row(id)).toMatchObject({ state: 'queued', attempts: outcomes.length });
    // Checks both sides of the limit: one millisecond early there is nothing to claim, at the
    // exact time there is.
    clock.advance(wait - 1);
    expect(await queue().claim('worker')).toBeNull();
    clock.advance(1);
    expect((await queue().claim('worker'))?.row.id).toBe(id);
  });

  test('a failure the writer names is final at the first attempt', async () => {
    const id = await queued();
    // Two attempts would be left, but a named failure does not go back to the queue.
    expect(await queue().finish((await queue().claim('worker')) as Claim, { failure: 'response_invalid' })).toBe('failed');
    expect(await row(id)).toMatchObject({ state: 'failed', code: 'response_invalid', attempts: 1 });
  });
});

describe('retention', () => {
  const acknowledge = async (id: string) => {
    const { delivery_token } = (await row(id)) as { delivery_token: string };
    expect(await store().acknowledge('installation-q', id, delivery_token)).toBe('acknowledged');
    return delivery_token;
  };

  test('an acknowledged reading keeps its details for the retention time after its acknowledgement, then loses them', async () => {
    const id = await queued();
    await queue().finish((await queue().claim('worker')) as Claim, RESULT);
    // Acknowledged on day 20, the reading keeps its details through day 50, although its start is
    // by then more than 30 days past.
    clock.advance(20 * DAY_MS);
    const token = await acknowledge(id);
    clock.advance(30 * DAY_MS);
    await queue().purge();
    // Exactly 30 days is not yet over; the millisecond added below makes the difference.
    expect(await row(id)).toMatchObject({ state: 'completed', snapshot: DREAM, result: RESULT.result });
    clock.advance(1);
    await queue().purge();
    expect(await row(id)).toMatchObject({ state: 'completed', snapshot: null, result: null });
    // The device that stored it may still send its acknowledgement again.
    expect(await store().acknowledge('installation-q', id, token)).toBe('acknowledged');
  });

  // The second value brings the reading into its state before the time passes. Unfinished and
  // undelivered ones turn to failed, while a cancelled one keeps its state and code.
  test.each<[string, (id: string) => Promise<unknown>, string, string]>([
    ['waiting for a worker', async () => undefined, 'failed', 'reading_expired'],
    ['waiting for its delivery', async () => queue().finish((await queue().claim('worker')) as Claim, RESULT), 'failed', 'reading_expired'],
    ['cancelled', (id) => store().cancel('installation-q', id), 'cancelled', 'reading_cancelled'],
  ])('an unacknowledged reading %s loses its details the retention time after its start', async (_, before, state, code) => {
    const id = await queued();
    await before(id);
    clock.advance(30 * DAY_MS + 1);
    await queue().purge();
    expect(await row(id)).toMatchObject({ state, code, snapshot: null, result: null, claimed_by: null });
    expect(await store().poll('installation-q', id)).not.toHaveProperty('result');
  });

  test('a reading that lost its result before it was acknowledged still takes the token of the device that stored it', async () => {
    const id = await queued();
    await queue().finish((await queue().claim('worker')) as Claim, RESULT);
    // Read before the purge, as a device would have received it. The purge clears the result but
    // must leave the token in the row.
    const { delivery_token } = (await row(id)) as { delivery_token: string };
    clock.advance(30 * DAY_MS + 1);
    await queue().purge();
    expect(await store().acknowledge('installation-q', id, 'another-token')).toBe('undelivered');
    expect(await store().acknowledge('installation-q', id, delivery_token)).toBe('acknowledged');
  });
});
