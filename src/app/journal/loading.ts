// The journal at start-up: the stored record when it is whole, else what of it can be used, with the text
// that could not be kept first for recovery; the bare list of older versions is migrated once.
import type { LocalData } from '../../device/local-data';
import {
  absent,
  emptyJournal,
  joinKept,
  JOURNAL_KEY,
  journalText,
  keepForRecovery,
  readJournal,
  rememberStored,
  usableEntries,
  type JournalRecord,
  type KeptText,
} from './stored';

export { JOURNAL_RECOVERY_KEY } from './stored';

/** The bare entry list of older versions, migrated into the journal record once. */
export const LEGACY_JOURNAL_KEY = 'journal';

/** Writes a record start-up settled on; true when the store took it, and then its text is known. */
function writeBack(storage: LocalData, record: JournalRecord): boolean {
  const text = journalText(record);
  const written = storage.writeText(JOURNAL_KEY, text);
  if (written) rememberStored(record, text);
  return written;
}

/** A record that carries the texts no recovery copy could be made of; they travel with it until one can. */
function carrying(record: JournalRecord, texts: readonly KeptText[]): JournalRecord {
  return texts.length > 0 ? { ...record, recovery: joinKept(record.recovery, texts) } : record;
}

/** A whole record that carries kept texts hands them to the recovery key as soon as the store takes them. */
function handOver(storage: LocalData, record: JournalRecord, text: string): JournalRecord {
  if (record.recovery && keepForRecovery(storage, record.recovery)) {
    const { recovery: _kept, ...rest } = record;
    if (writeBack(storage, rest)) return rest;
  }
  rememberStored(record, text);
  return record;
}

/**
 * The journal record, built from the legacy bare list the first time; the legacy key is emptied only once
 * the new one is stored. A stored text that is unreadable or holds records that are not entries is first kept
 * for recovery; only then is the usable part written back. When no recovery copy can be made (the store is
 * nearly full), the record carries the text itself, into this write and every later one.
 */
export function loadJournal(storage: LocalData): JournalRecord {
  const text = storage.readText(JOURNAL_KEY);
  const unkept: KeptText[] = [];
  const keep = (key: string, kept: string) => {
    if (!keepForRecovery(storage, [{ key, text: kept }])) unkept.push({ key, text: kept });
  };
  if (!absent(text)) {
    const current = readJournal(text);
    if (current?.whole) return handOver(storage, current.record, text);
    keep(JOURNAL_KEY, text);
    if (current) {
      const record = carrying(current.record, unkept);
      writeBack(storage, record);
      return record;
    }
  }
  const legacyText = storage.readText(LEGACY_JOURNAL_KEY);
  const legacy = storage.read<unknown>(LEGACY_JOURNAL_KEY, null);
  const list = Array.isArray(legacy) ? legacy : [];
  const entries = usableEntries(list);
  if (!absent(legacyText) && (!Array.isArray(legacy) || entries.length !== list.length)) keep(LEGACY_JOURNAL_KEY, legacyText);
  const built = carrying({ ...emptyJournal(), entries }, unkept);
  if (writeBack(storage, built)) storage.write(LEGACY_JOURNAL_KEY, null);
  return built;
}
