// Journal texts start-up could not use whole are kept under the recovery key exactly as they were stored, or,
// while the store had no room for that copy, inside the journal record itself; the data section offers them
// for copying until the user deletes them.
import type { LocalData } from '../../device/local-data';
import { JOURNAL_RECOVERY_KEY, keptTexts, type JournalRecord } from '../journal/stored';

/** The kept texts, oldest first, then those the journal record carries. */
export function recoveredTexts(store: Pick<LocalData, 'read' | 'readText'>, journal: Pick<JournalRecord, 'recovery'>): string[] {
  return [...keptTexts(store), ...(journal.recovery ?? [])].map((item) => item.text).filter((text) => text.trim() !== '');
}

export function forgetRecovered(store: Pick<LocalData, 'write'>): boolean {
  return store.write(JOURNAL_RECOVERY_KEY, null);
}
