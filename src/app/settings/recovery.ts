// Journal texts start-up could not use whole are kept under the recovery key exactly as they were stored;
// the data section offers them for copying until the user deletes them.
import type { LocalData } from '../../device/local-data';
import { JOURNAL_RECOVERY_KEY } from '../journal/loading';

const isKept = (item: unknown): item is { text: string } =>
  item !== null && typeof item === 'object' && typeof (item as { text?: unknown }).text === 'string';

/** The kept texts, oldest first; a stored text that is not the list of kept texts is one text itself. */
export function recoveredTexts(store: Pick<LocalData, 'read' | 'readText'>): string[] {
  const kept = store.read<unknown>(JOURNAL_RECOVERY_KEY, null);
  if (Array.isArray(kept)) return kept.filter(isKept).map((item) => item.text).filter((text) => text.trim() !== '');
  const text = store.readText(JOURNAL_RECOVERY_KEY);
  return text === null || text.trim() === '' || text.trim() === 'null' ? [] : [text];
}

export function forgetRecovered(store: Pick<LocalData, 'write'>): boolean {
  return store.write(JOURNAL_RECOVERY_KEY, null);
}
