// The journal record: the saved readings and dreams, the AI reading requests on their way and the delivery
// acknowledgements owed to the service. Every feature that files something goes through these operations.
import type { LocalData } from '../../device/local-data';
import type { TarotSession } from '../../tarot/domain';
import type { Clock, Notices } from '../app';

export const JOURNAL_KEY = 'journal.v2';

export interface JournalEntry {
  id: string;
  kind: 'readingEntry' | 'dreamEntry' | 'aiResult';
  title: string;
  titleKey?: string;
  locale?: string;
  text: string;
  day: string;
  note: string;
  cards?: { id: string; reversed: boolean; position: string }[];
  tarotSession?: TarotSession;
  [more: string]: unknown;
}

export interface JournalRecord {
  entries: JournalEntry[];
  requests: Record<string, unknown>;
  acks: Record<string, unknown>;
}

export const emptyJournal = (): JournalRecord => ({ entries: [], requests: {}, acks: {} });

/** The journal record lives on the host and is replaced whole once its successor is stored. */
export interface JournalHost extends Pick<Clock, 'dateKey'>, Pick<Notices, 'notice'> {
  journal: JournalRecord;
  store: Pick<LocalData, 'write' | 'writeText'>;
}

// Entries are replaced whole when they change, never altered in place, so each one's JSON text can be kept
// beside it: a write of a long journal then only joins texts it already has, instead of serialising every
// entry, with its saved spread, again for each note, delivery or acknowledgement.
const entryTexts = new WeakMap<object, string>();

function entryText(entry: JournalEntry): string {
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    entryTexts.set(entry, text);
  }
  return text;
}

/** The stored text of a record: exactly what JSON.stringify gives for it. */
export function journalText(record: JournalRecord): string {
  return `{"entries":[${record.entries.map(entryText).join(',')}],"requests":${JSON.stringify(record.requests)},"acks":${JSON.stringify(record.acks)}}`;
}

/** What a producer hands over; the journal adds the day and the empty note. */
export type NewEntry = Omit<JournalEntry, 'day' | 'note'>;

export function journalRecord(app: JournalHost) {
  /** Memory follows storage: the successor replaces the current record only once the store has it. */
  function saveDiary(next: JournalRecord): boolean {
    const whole: JournalRecord = { entries: next.entries, requests: next.requests ?? {}, acks: next.acks ?? {} };
    let text: string;
    try {
      text = journalText(whole);
    } catch {
      return false;
    }
    if (!app.store.writeText(JOURNAL_KEY, text)) return false;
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
