// Finding AI readings in the journal record: delivered outputs in its entries, requests in progress in its
// `requests`. Keys stored by older versions may carry a locale segment, so every key is compared reduced.
import { operationLookupKey } from '../../localisation/language-state';
import type { TarotSession } from '../../tarot/domain';
import type { JournalEntry, JournalRecord } from '../journal/record';
import type { ReadingRequest } from './request-types';
import { isRecord } from '../../shared/records';

/** A delivered reading as its journal entry keeps it. */
export interface ReadingOutput {
  id: string;
  kind?: unknown;
  state?: unknown;
  locale?: unknown;
  result?: unknown;
  spread_ref?: unknown;
  [member: string]: unknown;
}

/** A request stored in the journal record; `operation_id` is the service's reading id once it answered. */
export interface RequestRecord extends Omit<ReadingRequest, 'kind'> {
  kind: string;
  request_id: string;
  consent_version: unknown;
  state: string;
  operation_id?: string;
  [member: string]: unknown;
}

export interface LookupHost {
  journal: JournalRecord;
}

/** A stored record we can work with: anything else in `requests` is left where it is and never touched. */
export function asRequestRecord(value: unknown): RequestRecord | null {
  if (!isRecord(value)) return null;
  const { kind, key, snapshot, locale, request_id: requestId } = value;
  if (typeof kind !== 'string' || typeof key !== 'string' || typeof locale !== 'string' || typeof requestId !== 'string' || !isRecord(snapshot)) return null;
  return value as RequestRecord;
}

/** The delivered output an entry carries, when it names its reading. */
export function outputOf(entry: JournalEntry): ReadingOutput | null {
  const output = entry.output;
  return isRecord(output) && typeof output.id === 'string' && output.id !== '' ? (output as ReadingOutput) : null;
}

/** The AI entry of a reading id. */
export function paidEntry(host: LookupHost, id: string): JournalEntry | null {
  return host.journal.entries.find((entry) => entry.kind === 'aiResult' && outputOf(entry)?.id === id) ?? null;
}

/** The entry delivered for a request key, with its output. */
export function savedEntry(host: LookupHost, key: string): { entry: JournalEntry; output: ReadingOutput } | null {
  const wanted = operationLookupKey(key);
  for (const entry of host.journal.entries) {
    if (typeof entry.lookup !== 'string' || operationLookupKey(entry.lookup) !== wanted) continue;
    const output = outputOf(entry);
    if (output) return { entry, output };
  }
  return null;
}

/** The request key of a spread's reading, or its clarification's. */
export const tarotKey = (session: Pick<TarotSession, 'id'>, kind: 'tarot' | 'clarification' = 'tarot'): string => `${session.id}:${kind}`;

export const savedOutput = (host: LookupHost, key: string): ReadingOutput | null => savedEntry(host, key)?.output ?? null;

/** The stored request of a reading id, with the key it is stored under. */
export function pendingRequest(host: LookupHost, id: string): { at: string; record: RequestRecord } | null {
  for (const [at, value] of Object.entries(host.journal.requests)) {
    const record = asRequestRecord(value);
    if (record && record.operation_id === id) return { at, record };
  }
  return null;
}

/** The stored request of a key: the one stored under it, else one whose own key reduces to it. */
export function requestForKey(host: LookupHost, key: string): { at: string; record: RequestRecord } | null {
  const direct = Object.hasOwn(host.journal.requests, key) ? asRequestRecord(host.journal.requests[key]) : null;
  if (direct) return { at: key, record: direct };
  const wanted = operationLookupKey(key);
  for (const [at, value] of Object.entries(host.journal.requests)) {
    const record = asRequestRecord(value);
    if (record && operationLookupKey(record.key) === wanted) return { at, record };
  }
  return null;
}

/**
 * The AI reading of a spread: the one delivered under the spread's own key, else the first whose output names
 * the spread (a reading delivered without its request record). `own` tells which of the two it is.
 */
export function paidTarotEntry(
  host: LookupHost,
  session: Pick<TarotSession, 'id'>,
  kind: 'tarot' | 'clarification',
): { entry: JournalEntry; output: ReadingOutput; own: boolean } | null {
  const saved = savedEntry(host, tarotKey(session, kind));
  if (saved) return { ...saved, own: true };
  for (const entry of host.journal.entries) {
    const output = outputOf(entry);
    if (output && output.kind === kind && output.spread_ref === session.id) return { entry, output, own: false };
  }
  return null;
}

export const paidTarot = (host: LookupHost, session: Pick<TarotSession, 'id'>, kind: 'tarot' | 'clarification'): ReadingOutput | null =>
  paidTarotEntry(host, session, kind)?.output ?? null;
