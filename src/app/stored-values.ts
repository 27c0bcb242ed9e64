// Reading stored records at start-up: what is stored is taken only where it has the expected kind.
import type { LocalData } from '../device/local-data';
import { isRecord } from '../shared/records';

/** A stored record's members, or null when nothing usable is stored. */
export function storedRecord(store: Pick<LocalData, 'read'>, key: string): Record<string, unknown> | null {
  const value = store.read<unknown>(key, null);
  return isRecord(value) ? value : null;
}

export function storedText(store: Pick<LocalData, 'read'>, key: string): string {
  const value = store.read<unknown>(key, '');
  return typeof value === 'string' ? value : '';
}

/** A stored text another tab changed, put where the page holds it; true when it differs from the one held. */
export function takeInText(store: Pick<LocalData, 'read'>, key: string, held: string, put: (text: string) => void): boolean {
  const text = storedText(store, key);
  if (text === held) return false;
  put(text);
  return true;
}

/** A member that is a text, else the fallback. */
export const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
