// The journal record as the store holds it: its shape, its JSON text, and what of a stored text can be used.
// Each member of a stored entry is checked as it is read; one of the wrong kind gives way to its default alone.
import type { LocalData } from '../../device/local-data';
import type { TarotSession } from '../../tarot/domain';
import { isRecord } from '../../shared/records';

export const JOURNAL_KEY = 'journal.v2';
/** Stored journal texts that could not be used whole, kept as they were so nothing of the history is lost. */
export const JOURNAL_RECOVERY_KEY = 'journal.recovery';

export interface EntryCard {
  id: string;
  reversed: boolean;
  position: string;
}

export interface JournalEntry {
  id: string;
  kind: 'readingEntry' | 'dreamEntry' | 'aiResult';
  title: string;
  titleKey?: string;
  locale?: string;
  text: string;
  day: string;
  note: string;
  cards?: EntryCard[];
  tarotSession?: TarotSession;
  [more: string]: unknown;
}

/** A stored text that could not be used whole, under the key it was found at. */
export interface KeptText {
  key: string;
  text: string;
}

export interface JournalRecord {
  entries: JournalEntry[];
  requests: Record<string, unknown>;
  acks: Record<string, unknown>;
  /**
   * Stored texts that could be neither used whole nor kept under the recovery key (the store was full): the
   * record carries them through every write until they can be.
   */
  recovery?: KeptText[];
}

export const emptyJournal = (): JournalRecord => ({ entries: [], requests: {}, acks: {} });

const ENTRY_KINDS: readonly unknown[] = ['readingEntry', 'dreamEntry', 'aiResult'];
const TEXT_MEMBERS = ['title', 'text', 'day', 'note'] as const;
const OPTIONAL_TEXTS = ['titleKey', 'locale', 'lookup'] as const;

function storedCard(value: unknown): EntryCard | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  if (typeof value.reversed === 'boolean' && typeof value.position === 'string') return value as unknown as EntryCard;
  return { ...value, id: value.id, reversed: value.reversed === true, position: typeof value.position === 'string' ? value.position : '' };
}

/**
 * A stored entry with every member of its own kind: a text member that is not a text is empty, an optional one
 * is left out, and so are cards that name no card; the very same object when nothing had to change. Null for
 * what is no entry at all (no id, an unknown kind).
 */
export function storedEntry(value: unknown): JournalEntry | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '' || !ENTRY_KINDS.includes(value.kind)) return null;
  let entry: Record<string, unknown> = value;
  const change = (name: string, member: unknown) => {
    if (entry === value) entry = { ...value };
    if (member === undefined) delete entry[name];
    else entry[name] = member;
  };
  for (const name of TEXT_MEMBERS) if (typeof value[name] !== 'string') change(name, '');
  for (const name of OPTIONAL_TEXTS) if (name in value && typeof value[name] !== 'string') change(name, undefined);
  if ('output' in value && !isRecord(value.output)) change('output', undefined);
  if ('cards' in value) {
    const cards = value.cards;
    if (!Array.isArray(cards)) change('cards', undefined);
    // Checked before any copy is made: most entries read are whole, and each one is read again before a write.
    else if (cards.some((card) => storedCard(card) !== card)) change('cards', cards.map(storedCard).filter((card) => card !== null));
  }
  return entry as JournalEntry;
}

/** The usable part of stored entries: those that are entries, each id once. */
export function usableEntries(list: readonly unknown[]): JournalEntry[] {
  const seen = new Set<string>();
  const entries: JournalEntry[] = [];
  for (const item of list) {
    const entry = storedEntry(item);
    if (entry && !seen.has(entry.id)) {
      seen.add(entry.id);
      entries.push(entry);
    }
  }
  return entries;
}

const isKept = (item: unknown): item is KeptText => isRecord(item) && typeof item.key === 'string' && typeof item.text === 'string';

/** What of a stored text can be used; `whole` is false when anything of it had to be left out. */
export interface ReadJournal {
  record: JournalRecord;
  whole: boolean;
}

/** The record made of a parsed stored value and the usable part of its `listed` entries. */
export function journalOf(value: Record<string, unknown>, entries: JournalEntry[], listed: number): ReadJournal {
  const record: JournalRecord = { entries, requests: isRecord(value.requests) ? value.requests : {}, acks: isRecord(value.acks) ? value.acks : {} };
  const carried = Array.isArray(value.recovery) ? value.recovery.filter(isKept) : [];
  if (carried.length > 0) record.recovery = carried;
  const whole =
    entries.length === listed &&
    record.requests === value.requests &&
    record.acks === value.acks &&
    (value.recovery === undefined || carried.length === (value.recovery as unknown[]).length);
  return { record, whole };
}

/** The journal in a stored text. */
export function readJournal(text: string): ReadJournal | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !Array.isArray(value.entries)) return null;
  return journalOf(value, usableEntries(value.entries), value.entries.length);
}

/** No journal stored: no text, or the JSON null of an emptied key. */
export const absent = (text: string | null): text is null => text === null || text.trim() === 'null';

/** The texts kept under the recovery key, oldest first; a stored text that is no such list is one kept text itself. */
export function keptTexts(store: Pick<LocalData, 'read' | 'readText'>): KeptText[] {
  const kept = store.read<unknown>(JOURNAL_RECOVERY_KEY, null);
  if (Array.isArray(kept)) return kept.filter(isKept);
  const earlier = store.readText(JOURNAL_RECOVERY_KEY);
  return absent(earlier) || earlier.trim() === '' ? [] : [{ key: JOURNAL_RECOVERY_KEY, text: earlier }];
}

/**
 * Keeps stored texts that cannot be used whole under the recovery key, beside any kept before; false when
 * they could not be kept, and then the caller must carry them.
 */
export function keepForRecovery(store: Pick<LocalData, 'read' | 'readText' | 'write'>, texts: readonly KeptText[]): boolean {
  const list = keptTexts(store);
  const joined = joinKept(list, texts);
  return joined.length === list.length || store.write(JOURNAL_RECOVERY_KEY, joined);
}

/** Kept texts of both lists, each once. */
export function joinKept(a: readonly KeptText[] = [], b: readonly KeptText[] = []): KeptText[] {
  return [...a, ...b.filter((item) => !a.some((kept) => kept.key === item.key && kept.text === item.text))];
}

// Entries are replaced whole when they change, never altered in place, so each one's JSON text can be kept
// beside it: a write of a long journal then only joins texts it already has, instead of serialising every
// entry, with its saved spread, again for each note, delivery or acknowledgement.
const entryTexts = new WeakMap<object, string>();

export function entryText(entry: JournalEntry): string {
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    entryTexts.set(entry, text);
  }
  return text;
}

// A long journal's text is kept in runs of entries as well. Where a run starts depends only on its first entry's
// id, so adding, changing or deleting an entry changes the run around it alone, and a write joins the texts of
// every other run as they are.
const RUN_STARTS = 64;
const runTexts = new WeakMap<JournalEntry, { entries: JournalEntry[]; text: string }>();

function startsRun(entry: JournalEntry): boolean {
  let hash = 2166136261;
  for (let i = 0; i < entry.id.length; i += 1) hash = Math.imul(hash ^ entry.id.charCodeAt(i), 16777619);
  return (hash >>> 0) % RUN_STARTS === 0;
}

function runText(entries: JournalEntry[]): string {
  const known = runTexts.get(entries[0]);
  if (known && known.entries.length === entries.length && known.entries.every((entry, i) => entry === entries[i])) return known.text;
  const text = entries.map(entryText).join(',');
  runTexts.set(entries[0], { entries, text });
  return text;
}

/** The texts of the runs a journal's entries fall into, in order: the ones made before kept, the others made now. */
export function entryRuns(entries: readonly JournalEntry[]): string[] {
  const runs: string[] = [];
  let run: JournalEntry[] = [];
  for (const entry of entries) {
    if (run.length > 0 && startsRun(entry)) {
      runs.push(runText(run));
      run = [];
    }
    run.push(entry);
  }
  if (run.length > 0) runs.push(runText(run));
  return runs;
}

/** The stored text of a record: exactly what JSON.stringify gives for it. */
export function journalText(record: JournalRecord): string {
  const carried = record.recovery?.length ? `,"recovery":${JSON.stringify(record.recovery)}` : '';
  // Joined by concatenation, not by join(), which would first copy every run into one new text: the browser
  // store copies the text once as it takes it either way, and the page then remembers the store's own text.
  let text = '{"entries":[';
  entryRuns(record.entries).forEach((part, i) => (text += i === 0 ? part : `,${part}`));
  return `${text}],"requests":${JSON.stringify(record.requests)},"acks":${JSON.stringify(record.acks)}${carried}}`;
}

// The text the store held for a record when it was read or written: while the store still holds it, no other
// page has written the journal since.
const storedTexts = new WeakMap<JournalRecord, string | null>();

export const rememberStored = (record: JournalRecord, text: string | null): void => void storedTexts.set(record, text);

/** The text the store held for the record, or undefined when it is not known to hold it. */
export const storedTextOf = (record: JournalRecord): string | null | undefined => storedTexts.get(record);
