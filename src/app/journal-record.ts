import type { App } from './app';
import type { JournalEntry, JournalRecord } from './state';

export const JOURNAL_KEY = 'journal.v2';

/** What a producer hands over; the journal adds the day and the empty note. */
export type NewEntry = Omit<JournalEntry, 'day' | 'note'>;

export function journalRecord(app: App) {
  /** Memory follows storage: the successor replaces the current record only once the store has it. */
  function saveDiary(next: JournalRecord): boolean {
    const whole: JournalRecord = { entries: next.entries, requests: next.requests ?? {}, acks: next.acks ?? {} };
    if (!app.store.write(JOURNAL_KEY, whole)) return false;
    app.journal = whole;
    return true;
  }

  function addEntry(entry: NewEntry): boolean {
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

  return { saveDiary, addEntry };
}

export type JournalRecordOps = ReturnType<typeof journalRecord>;
