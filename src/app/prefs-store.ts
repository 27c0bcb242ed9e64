// The preferences as the store keeps them. Another tab may change one of them while this page changes another:
// a write takes the stored record and sets only what this page changed since it last saw it, and a change
// another tab made is taken in the same way.
import type { LocalData } from '../device/local-data';
import { PREFS_KEY } from '../device/store-keys';
import { mergeMembers, replaceMembers } from '../shared/records';
import { normalisePrefs, type Prefs } from './state';

const storedPrefs = (stored: unknown): Prefs => normalisePrefs(stored, null).prefs;

/** `prefs` is the page's one record, `stored` what start-up read under the key. */
export function prefsStore(store: Pick<LocalData, 'read' | 'write' | 'shared'>, prefs: Prefs, stored: unknown) {
  let seen = storedPrefs(stored);

  /** The stored preferences, with what this page changed since it last saw them; true when any member changed. */
  function takeIn(): boolean {
    if (!store.shared) return false;
    const now = storedPrefs(store.read(PREFS_KEY, null));
    const merged = mergeMembers(seen as unknown as Record<string, unknown>, now as unknown as Record<string, unknown>, prefs as unknown as Record<string, unknown>);
    seen = now;
    return replaceMembers(prefs, merged as unknown as Prefs);
  }

  function save(): boolean {
    takeIn();
    const saved = store.write(PREFS_KEY, prefs);
    if (saved) seen = { ...prefs };
    return saved;
  }

  return { save, takeIn };
}
