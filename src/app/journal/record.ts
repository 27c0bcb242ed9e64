// The journal record: the saved readings and dreams, the AI reading requests on their way and the delivery
// acknowledgements owed to the service. Every feature that files something goes through these operations.
import type { LocalData } from '../../device/local-data';
import type { Clock, Notices } from '../app';
import { mergeJournal, readAdopting } from './merge';
import {
  absent,
  joinKept,
  JOURNAL_KEY,
  journalText,
  keepForRecovery,
  rememberStored,
  storedTextOf,
  type JournalEntry,
  type JournalRecord,
  type KeptText,
} from './stored';

export { emptyJournal, JOURNAL_KEY, journalText, type JournalEntry, type JournalRecord } from './stored';

/** The journal record lives on the host and is replaced whole once its successor is stored. */
export interface JournalHost extends Pick<Clock, 'dateKey'>, Pick<Notices, 'notice'> {
  journal: JournalRecord;
  store: Pick<LocalData, 'read' | 'readText' | 'write' | 'writeText' | 'shared'>;
}

/** What a producer hands over; the journal adds the day and the empty note. */
export type NewEntry = Omit<JournalEntry, 'day' | 'note'>;

/** What the store holds now, when another page may have written it since this one read or wrote it. */
interface StoredNow {
  text: string | null;
  /** The usable part of it; null when nothing of it can be read, or nothing is stored. */
  record: JournalRecord | null;
  /** The stored text, when it cannot be used whole and has still to be kept somewhere. */
  unusable: KeptText | null;
}

function storedNow(app: Pick<JournalHost, 'journal' | 'store'>): StoredNow | null {
  if (!app.store.shared) return null;
  const text = app.store.readText(JOURNAL_KEY);
  if (text === storedTextOf(app.journal)) return null;
  // A journal gone from the store tells nothing to go by: only clearing all data removes it, and that starts
  // every tab afresh, while a store that failed to answer must not count as one emptied.
  if (absent(text)) return { text, record: null, unusable: null };
  const read = readAdopting(text, app.journal);
  return { text, record: read?.record ?? null, unusable: read?.whole ? null : { key: JOURNAL_KEY, text } };
}

/**
 * Takes in what another page wrote; true when the current record changed. A stored text that cannot be used
 * whole is not taken as known, so the next write deals with it; one that cannot be read changes nothing here.
 */
export function takeInJournal(app: Pick<JournalHost, 'journal' | 'store'>): boolean {
  const now = storedNow(app);
  if (!now?.record) return false;
  const adopted = joinCarried(now.record, app.journal.recovery);
  const same = sameRecord(adopted, app.journal);
  const current = same ? app.journal : adopted;
  if (!now.unusable) rememberStored(current, now.text);
  app.journal = current;
  return !same;
}

export function journalRecord(app: JournalHost) {
  /** A stored text that cannot be used whole goes under the recovery key, or else travels inside the record. */
  function carry(record: JournalRecord, unusable: KeptText | null, carried: readonly KeptText[]): JournalRecord {
    let recovery = carried;
    if (unusable && !keepForRecovery(app.store, [unusable])) recovery = joinKept(recovery, [unusable]);
    if (recovery.length === 0) return record;
    return { ...record, recovery: [...recovery] };
  }

  /**
   * Writes the change from the current record to `next`, applied to the record stored now, which another page
   * may have changed. Memory follows storage: the result replaces the current record only once the store has
   * it; false when the store refused it, and then nothing changed.
   */
  function saveDiary(next: JournalRecord, options: { forgetRecovery?: boolean } = {}): boolean {
    const base = app.journal;
    let whole: JournalRecord = { entries: next.entries, requests: next.requests ?? {}, acks: next.acks ?? {} };
    let carried = options.forgetRecovery ? [] : (base.recovery ?? []);
    const now = storedNow(app);
    if (now?.record) {
      whole = mergeJournal(base, now.record, whole);
      if (!options.forgetRecovery) carried = joinKept(carried, now.record.recovery);
    }
    whole = carry(whole, now?.unusable ?? null, carried);
    let text: string;
    try {
      text = journalText(whole);
    } catch {
      return false;
    }
    if (!app.store.writeText(JOURNAL_KEY, text)) return false;
    // The text as the store gives it back is the one remembered: the next write's look at the store then finds
    // that very string, instead of comparing megabytes with the text handed over.
    rememberStored(whole, (app.store.shared && app.store.readText(JOURNAL_KEY)) || text);
    app.journal = whole;
    return true;
  }

  const takeIn = () => takeInJournal(app);

  function addEntry(entry: NewEntry): boolean {
    takeIn();
    const { journal } = app;
    if (journal.entries.some((existing) => existing.id === entry.id)) {
      app.notice('archivedReading');
      return true;
    }
    const added = { ...entry, day: app.dateKey(), note: '' } as JournalEntry;
    const saved = saveDiary({ ...journal, entries: [added, ...journal.entries] });
    app.notice(saved ? 'saved' : 'profileStorageError');
    return saved;
  }

  return { saveDiary, addEntry, takeIn };
}

function joinCarried(record: JournalRecord, carried: readonly KeptText[] | undefined): JournalRecord {
  const recovery = joinKept(record.recovery, carried);
  return recovery.length === (record.recovery?.length ?? 0) ? record : { ...record, recovery };
}

const sameRecord = (a: JournalRecord, b: JournalRecord) =>
  a.entries === b.entries && a.requests === b.requests && a.acks === b.acks && JSON.stringify(a.recovery ?? []) === JSON.stringify(b.recovery ?? []);

export type JournalRecordOps = ReturnType<typeof journalRecord>;
