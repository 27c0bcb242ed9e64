// The readings as a job queue. A worker claims a due reading under a lease, renews the lease while its writer
// works outside any transaction, and stores what came of it only while the reading is still its own and still
// running. A lease that runs out (its worker died) puts the reading up for the next claim.
import { randomBytes } from 'node:crypto';
import type { Database } from '../db/database';
import { COLUMNS, type ReadingRow } from './reading-store';
import type { WriteOutcome } from './reading-writer';

export const MAX_ATTEMPTS = 3;
// A reading waits this long before its next attempt after an answer without a time to wait.
const RETRY_BASE_MS = 1000;
// Longer waits than a server asks for are cut short: the app stops polling after a minute and a half anyway.
const RETRY_LIMIT_MS = 10 * 60_000;

export interface Claim {
  row: ReadingRow;
  worker: string;
  /** The claim's number among the reading's attempts; together with `worker` it names this claim alone. */
  attempt: number;
}

export type FinishOutcome = 'stored' | 'failed' | 'requeued' | 'dropped';

export interface ReadingQueueOptions {
  db: Database;
  now: () => number;
  leaseMs: number;
  /** How long a reading's details are kept after acknowledgement, or after the start when never acknowledged. */
  retentionMs: number;
}

export function createReadingQueue(options: ReadingQueueOptions) {
  const { db, leaseMs } = options;
  const now = () => new Date(options.now());
  const later = (ms: number) => new Date(options.now() + ms);
  // Every statement about a claim holds only while the reading is still under that claim.
  const OWNED = `id = $1 AND state = 'running' AND claimed_by = $2 AND attempts = $3`;
  const owned = (claim: Claim) => [claim.row.id, claim.worker, claim.attempt];

  /** The next due reading for this worker: a queued one, or one whose worker's lease ran out. */
  async function claim(worker: string): Promise<Claim | null> {
    await expire();
    const at = now();
    const { rows } = await db.query<ReadingRow>(
      `UPDATE readings SET state = 'running', claimed_by = $1, lease_until = $3, attempts = attempts + 1, started_at = COALESCE(started_at, $2)
       WHERE id = (SELECT id FROM readings
                   WHERE (state = 'queued' AND claimable_at <= $2) OR (state = 'running' AND lease_until < $2 AND attempts < $4)
                   ORDER BY claimable_at LIMIT 1 FOR UPDATE SKIP LOCKED)
       RETURNING ${COLUMNS}`,
      [worker, at, later(leaseMs), MAX_ATTEMPTS],
    );
    const [row] = rows;
    return row ? { row, worker, attempt: row.attempts } : null;
  }

  /** Fails the readings whose last attempt's worker died: a lease ran out with no attempt left. */
  async function expire(): Promise<number> {
    const { count } = await db.query(
      `UPDATE readings SET state = 'failed', code = CASE WHEN timeouts >= attempts THEN 'ai_timeout' ELSE 'ai_unavailable' END,
         finished_at = $1, claimed_by = NULL, lease_until = NULL
       WHERE state = 'running' AND lease_until < $1 AND attempts >= $2`,
      [now(), MAX_ATTEMPTS],
    );
    return count;
  }

  /** Extends the lease; false when the reading is no longer this claim's (cancelled, or claimed again). */
  async function renew(claim: Claim): Promise<boolean> {
    const { count } = await db.query(`UPDATE readings SET lease_until = $4 WHERE ${OWNED}`, [...owned(claim), later(leaseMs)]);
    return count > 0;
  }

  /** Stores what the writer gave, by compare-and-set: a claim that is no longer current changes nothing. */
  async function finish(claim: Claim, outcome: WriteOutcome): Promise<FinishOutcome> {
    const at = now();
    const params = owned(claim);
    const set = async (sql: string, values: unknown[]) => (await db.query(`UPDATE readings SET ${sql} WHERE ${OWNED}`, [...params, ...values])).count > 0;
    const released = `claimed_by = NULL, lease_until = NULL`;
    if ('result' in outcome) {
      const stored = await set(
        `state = 'ready', result = $4::text::jsonb, delivery_token = $5, finished_at = $6, productions = productions + 1, ${released}`,
        [JSON.stringify(outcome.result), randomBytes(24).toString('base64url'), at],
      );
      return stored ? 'stored' : 'dropped';
    }
    if ('failure' in outcome) {
      const failed = await set(`state = 'failed', code = $4, finished_at = $5, productions = productions + 1, ${released}`, [outcome.failure, at]);
      return failed ? 'failed' : 'dropped';
    }
    const timeouts = claim.row.timeouts + (outcome.retry === 'timeout' ? 1 : 0);
    if (claim.attempt >= MAX_ATTEMPTS) {
      const code = timeouts >= claim.attempt ? 'ai_timeout' : 'ai_unavailable';
      return (await set(`state = 'failed', code = $4, timeouts = $5, finished_at = $6, ${released}`, [code, timeouts, at])) ? 'failed' : 'dropped';
    }
    const wait = Math.min(outcome.afterMs ?? RETRY_BASE_MS * 2 ** (claim.attempt - 1), RETRY_LIMIT_MS);
    const requeued = await set(`state = 'queued', timeouts = $4, claimable_at = $5, ${released}`, [timeouts, new Date(at.getTime() + wait)]);
    return requeued ? 'requeued' : 'dropped';
  }

  /** Gives a reading back untouched, its attempt not counted, when the process stops in the middle of it. */
  async function release(claim: Claim): Promise<void> {
    await db.query(`UPDATE readings SET state = 'queued', attempts = attempts - 1, claimable_at = $4, claimed_by = NULL, lease_until = NULL WHERE ${OWNED}`, [
      ...owned(claim),
      now(),
    ]);
  }

  /**
   * Removes the snapshot (the question, the dream) and the result of readings kept long enough. One still
   * waiting for its writer or its delivery by then fails; its token still acknowledges it.
   */
  async function purge(): Promise<number> {
    const at = now();
    const { count } = await db.query(
      `UPDATE readings SET snapshot = NULL, result = NULL, purged_at = $1,
         state = CASE WHEN state IN ('queued', 'running', 'ready') THEN 'failed' ELSE state END,
         code = CASE WHEN state IN ('queued', 'running', 'ready') THEN 'reading_expired' ELSE code END,
         claimed_by = NULL, lease_until = NULL
       WHERE purged_at IS NULL AND COALESCE(acknowledged_at, created_at) < $2`,
      [at, new Date(at.getTime() - options.retentionMs)],
    );
    return count;
  }

  return { claim, renew, finish, release, purge };
}

export type ReadingQueue = ReturnType<typeof createReadingQueue>;
