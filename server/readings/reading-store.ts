// Readings, idempotency keys, delivery tokens, support codes and reports in PostgreSQL. A start stores the
// reading queued and a poll only reads it; the workers of `reading-queue` move it on.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { databaseError, type Database, type Queryable } from '../db/database';
import type { ReadingKind, ReportReason, Snapshot, StartRequest } from './reading-input';

export type ReadingState = 'queued' | 'running' | 'ready' | 'completed' | 'failed' | 'cancelled';

export interface ReadingRow {
  id: string;
  installation_id: string;
  kind: ReadingKind;
  locale: string;
  consent_version: string;
  /** Null once the reading's details have been removed. */
  snapshot: Snapshot | null;
  parent_id: string | null;
  spread_ref: string | null;
  state: ReadingState;
  code: string | null;
  result: Record<string, unknown> | null;
  delivery_token: string | null;
  productions: number;
  created_at: Date;
  claimable_at: Date;
  started_at: Date | null;
  claimed_by: string | null;
  lease_until: Date | null;
  attempts: number;
  timeouts: number;
}

/** What a poll answers: the members the app reads, and the result with its token while it waits for delivery. */
export interface ReadingView {
  id: string;
  kind: ReadingKind;
  state: ReadingState;
  locale: string;
  created_at: string;
  spread_ref?: string;
  parent_id?: string;
  code?: string;
  result?: Record<string, unknown>;
  delivery_token?: string;
}

export interface ReadingStoreOptions {
  db: Database;
  now: () => number;
  /** Told of every reading stored, so that an idle worker of this process takes it up at once. */
  queued?: () => void;
}

export type StartOutcome =
  | { view: ReadingView; created: boolean }
  | { conflict: true }
  | { refused: 'clarification_already_used' };

export type AcknowledgeOutcome = 'acknowledged' | 'unknown' | 'undelivered' | 'mismatch';
export type ReportOutcome = 'stored' | 'unknown' | 'undelivered';

export const SUPPORT_CODE_TTL_MS = 30 * 60_000;
// A code about to expire is not handed out again: the user needs time to pass it on.
const SUPPORT_CODE_REUSE_MS = 5 * 60_000;
// No 0/O or 1/I/L, so a code read out over the phone cannot be misheard.
const SUPPORT_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';

export const COLUMNS = `id, installation_id, kind, locale, consent_version, snapshot, parent_id, spread_ref, state, code, result,
  delivery_token, productions, created_at, claimable_at, started_at, claimed_by, lease_until, attempts, timeouts`;

const isDelivered = (state: ReadingState) => state === 'ready' || state === 'completed';

export function readingView(row: ReadingRow): ReadingView {
  const view: ReadingView = { id: row.id, kind: row.kind, state: row.state, locale: row.locale, created_at: row.created_at.toISOString() };
  if (row.spread_ref !== null) view.spread_ref = row.spread_ref;
  if (row.parent_id !== null) view.parent_id = row.parent_id;
  if (row.code !== null) view.code = row.code;
  // Once acknowledged, the result has been delivered and stays with the device that stored it.
  if (row.state === 'ready' && row.result !== null && row.delivery_token !== null) {
    view.result = row.result;
    view.delivery_token = row.delivery_token;
  }
  return view;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

function supportCode(): string {
  const bytes = randomBytes(8);
  // 248 is the largest multiple of the alphabet's 31 letters below 256; the bytes above it would skew the draw.
  const letters = [...bytes].map((byte) => (byte < 248 ? SUPPORT_ALPHABET[byte % SUPPORT_ALPHABET.length] : null));
  if (letters.includes(null)) return supportCode();
  return `NQ-${letters.slice(0, 4).join('')}-${letters.slice(4).join('')}`;
}

export function createReadingStore(options: ReadingStoreOptions) {
  const { db } = options;
  const now = () => new Date(options.now());
  const later = (from: Date, ms: number) => new Date(from.getTime() + ms);

  async function find(target: Queryable, installation: string, id: string, lock = ''): Promise<ReadingRow | null> {
    const { rows } = await target.query<ReadingRow>(`SELECT ${COLUMNS} FROM readings WHERE id = $1 AND installation_id = $2 ${lock}`, [
      id,
      installation,
    ]);
    return rows[0] ?? null;
  }

  /** The reading an idempotency key already started, and whether this request is the same one. */
  async function prior(installation: string, key: string, hash: string): Promise<StartOutcome | null> {
    const { rows } = await db.query<{ request_hash: string; reading_id: string }>(
      'SELECT request_hash, reading_id FROM idempotency_keys WHERE installation_id = $1 AND idempotency_key = $2',
      [installation, key],
    );
    const [started] = rows;
    if (!started) return null;
    if (started.request_hash !== hash) return { conflict: true };
    const reading = await find(db, installation, started.reading_id);
    if (!reading) throw new Error('An idempotency key names a missing reading');
    return { view: readingView(reading), created: false };
  }

  class ClarificationUsed extends Error {}

  /** Starts a reading under an idempotency key; a key another request took meanwhile answers as that one. */
  async function start(installation: string, key: string, hash: string, request: StartRequest): Promise<StartOutcome> {
    const created = now();
    const id = randomUUID();
    const snapshot = request.snapshot as unknown as Record<string, unknown>;
    const parent = request.kind === 'clarification' ? (snapshot.parent_id as string) : null;
    const spread = request.kind === 'tarot' || request.kind === 'clarification' ? (snapshot.session as string) : null;
    try {
      const inserted = await db.transaction(async (tx) => {
        const claimed = await tx.query(
          `INSERT INTO idempotency_keys (installation_id, idempotency_key, request_hash, reading_id, created_at)
           VALUES ($1, $2, $3, $4, $5) ON CONFLICT DO NOTHING RETURNING reading_id`,
          [installation, key, hash, id, created],
        );
        if (claimed.rows.length === 0) return null;
        try {
          const { rows } = await tx.query<ReadingRow>(
            `INSERT INTO readings (id, installation_id, kind, locale, consent_version, snapshot, parent_id, spread_ref, state,
               created_at, claimable_at)
             VALUES ($1, $2, $3, $4, $5, $6::text::jsonb, $7, $8, 'queued', $9, $10) RETURNING ${COLUMNS}`,
            [id, installation, request.kind, request.locale, request.consentVersion, JSON.stringify(request.snapshot), parent, spread, created, created],
          );
          return rows[0];
        } catch (error) {
          if (databaseError(error).constraint === 'readings_one_clarification') throw new ClarificationUsed();
          throw error;
        }
      });
      if (inserted) {
        options.queued?.();
        return { view: readingView(inserted), created: true };
      }
    } catch (error) {
      if (error instanceof ClarificationUsed) return { refused: 'clarification_already_used' };
      throw error;
    }
    const other = await prior(installation, key, hash);
    if (!other) throw new Error('An idempotency key vanished while it was being used');
    return other;
  }

  /** The reading of this installation as it stands; null when unknown. */
  async function poll(installation: string, id: string): Promise<ReadingView | null> {
    const reading = await find(db, installation, id);
    return reading ? readingView(reading) : null;
  }

  async function cancel(installation: string, id: string): Promise<ReadingView | null> {
    const at = now();
    const row = await db.transaction(async (tx) => {
      const reading = await find(tx, installation, id, 'FOR UPDATE');
      if (!reading || (reading.state !== 'queued' && reading.state !== 'running')) return reading;
      const { rows } = await tx.query<ReadingRow>(
        `UPDATE readings SET state = 'cancelled', code = 'reading_cancelled', cancelled_at = $2, claimed_by = NULL, lease_until = NULL
         WHERE id = $1 RETURNING ${COLUMNS}`,
        [id, at],
      );
      return rows[0];
    });
    return row ? readingView(row) : null;
  }

  async function acknowledge(installation: string, id: string, token: string): Promise<AcknowledgeOutcome> {
    const at = now();
    return db.transaction(async (tx) => {
      const reading = await find(tx, installation, id, 'FOR UPDATE');
      if (!reading) return 'unknown';
      // A reading whose result was removed unacknowledged still takes the token of a device that stored it.
      const expired = reading.code === 'reading_expired' && reading.delivery_token !== null;
      if (expired && sameText(reading.delivery_token as string, token)) return 'acknowledged';
      if (!isDelivered(reading.state) || reading.delivery_token === null) return 'undelivered';
      if (!sameText(reading.delivery_token, token)) return 'mismatch';
      if (reading.state === 'ready') {
        await tx.query(`UPDATE readings SET state = 'completed', acknowledged_at = $2 WHERE id = $1`, [id, at]);
      }
      return 'acknowledged';
    });
  }

  async function issueSupportCode(installation: string): Promise<{ support_code: string; expires_at: string }> {
    const at = now();
    const { rows } = await db.query<{ code: string; expires_at: Date }>(
      `SELECT code, expires_at FROM support_codes WHERE installation_id = $1 AND expires_at > $2 ORDER BY expires_at DESC LIMIT 1`,
      [installation, later(at, SUPPORT_CODE_REUSE_MS)],
    );
    if (rows[0]) return { support_code: rows[0].code, expires_at: rows[0].expires_at.toISOString() };
    const expires = later(at, SUPPORT_CODE_TTL_MS);
    for (;;) {
      const code = supportCode();
      const stored = await db.query(
        `INSERT INTO support_codes (code, installation_id, created_at, expires_at) VALUES ($1, $2, $3, $4)
         ON CONFLICT DO NOTHING RETURNING code`,
        [code, installation, at, expires],
      );
      if (stored.rows.length > 0) return { support_code: code, expires_at: expires.toISOString() };
    }
  }

  async function storeReport(target: 'reading' | 'forecast', id: string, reason: ReportReason, installation: string): Promise<void> {
    await db.query(
      `INSERT INTO ai_reports (id, target, reading_id, forecast_id, reason, installation_id, created_at)
       VALUES ($1, $2, $3, $4, $5, $6, $7) ON CONFLICT DO NOTHING`,
      [randomUUID(), target, target === 'reading' ? id : null, target === 'forecast' ? id : null, reason, installation, now()],
    );
  }

  /** A report on a reading this installation has received and acknowledged. */
  async function reportReading(installation: string, id: string, reason: ReportReason): Promise<ReportOutcome> {
    const reading = await find(db, installation, id);
    if (!reading) return 'unknown';
    if (reading.state !== 'completed') return 'undelivered';
    await storeReport('reading', id, reason, installation);
    return 'stored';
  }

  /** A report on a published forecast; `installation` is empty when it comes from the website. */
  function reportForecast(installation: string, forecastId: string, reason: ReportReason): Promise<void> {
    return storeReport('forecast', forecastId, reason, installation);
  }

  /** The reading as stored, without moving it on. */
  function lookup(installation: string, id: string): Promise<ReadingRow | null> {
    return find(db, installation, id);
  }

  return { prior, start, poll, lookup, cancel, acknowledge, supportCode: issueSupportCode, reportReading, reportForecast };
}

export type ReadingStore = ReturnType<typeof createReadingStore>;
