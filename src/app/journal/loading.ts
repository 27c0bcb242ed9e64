// The journal at start-up: the stored record when it is whole, else what of it can be used, with the text
// that could not be kept first for recovery; the bare list of older versions is migrated once.
import type { LocalData } from '../../device/local-data';
import { isRecord } from '../../shared/records';
import { emptyJournal, JOURNAL_KEY, type JournalEntry, type JournalRecord } from './record';

/** The bare entry list of older versions, migrated into the journal record once. */
export const LEGACY_JOURNAL_KEY = 'journal';
/** Stored journal texts that could not be used whole, kept as they were so nothing of the history is lost. */
export const JOURNAL_RECOVERY_KEY = 'journal.recovery';

const ENTRY_KINDS: readonly unknown[] = ['readingEntry', 'dreamEntry', 'aiResult'];

export function isEntry(value: unknown): value is JournalEntry {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '' && ENTRY_KINDS.includes(value.kind);
}

/** The usable part of stored entries: records that are entries, each id once. */
function usableEntries(list: readonly unknown[]): JournalEntry[] {
  const seen = new Set<string>();
  return list.filter((item): item is JournalEntry => isEntry(item) && !seen.has(item.id) && Boolean(seen.add(item.id)));
}

/** The journal in a stored text; `whole` is false when anything of it had to be left out. */
function readJournal(text: string): { record: JournalRecord; whole: boolean } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !Array.isArray(value.entries)) return null;
  const entries = usableEntries(value.entries);
  const record = { entries, requests: isRecord(value.requests) ? value.requests : {}, acks: isRecord(value.acks) ? value.acks : {} };
  const whole = entries.length === value.entries.length && record.requests === value.requests && record.acks === value.acks;
  return { record, whole };
}

const absent = (text: string | null): text is null => text === null || text.trim() === 'null';

/**
 * Keeps a stored text that start-up cannot use whole under the recovery key, beside any kept before;
 * false when it could not be kept, and then nothing may be written over it.
 */
function keepForRecovery(store: LocalData, key: string, text: string): boolean {
  const kept = store.read<unknown>(JOURNAL_RECOVERY_KEY, null);
  const earlier = store.readText(JOURNAL_RECOVERY_KEY);
  const list: unknown[] = Array.isArray(kept) ? kept : absent(earlier) ? [] : [{ key: JOURNAL_RECOVERY_KEY, text: earlier }];
  if (list.some((item) => isRecord(item) && item.key === key && item.text === text)) return true;
  return store.write(JOURNAL_RECOVERY_KEY, [...list, { key, text }]);
}

/**
 * The journal record, built from the legacy bare list the first time; the legacy key is emptied only once
 * the new one is stored. A stored text that is unreadable or holds records that are not entries is first kept
 * for recovery; only then is the usable part written back.
 */
export function loadJournal(store: LocalData): JournalRecord {
  const text = store.readText(JOURNAL_KEY);
  let safe = true;
  if (!absent(text)) {
    const current = readJournal(text);
    if (current?.whole) return current.record;
    safe = keepForRecovery(store, JOURNAL_KEY, text);
    if (current) {
      if (safe) store.write(JOURNAL_KEY, current.record);
      return current.record;
    }
  }
  const legacyText = store.readText(LEGACY_JOURNAL_KEY);
  const legacy = store.read<unknown>(LEGACY_JOURNAL_KEY, null);
  const list = Array.isArray(legacy) ? legacy : [];
  const entries = usableEntries(list);
  if (!absent(legacyText) && (!Array.isArray(legacy) || entries.length !== list.length)) {
    safe = keepForRecovery(store, LEGACY_JOURNAL_KEY, legacyText) && safe;
  }
  const built: JournalRecord = { ...emptyJournal(), entries };
  if (safe && store.write(JOURNAL_KEY, built)) store.write(LEGACY_JOURNAL_KEY, null);
  return built;
}

