/*
 * Saves one changed preference over a stored record with odd members, then checks that those come
 * back at their defaults while the good members and the page's change are kept.
 */
import { expect, test } from 'vitest';
import { localData } from '../device/local-data';
import { memoryStorage } from './testing/fake-platform';
import { prefsStore } from './prefs-store';
import { normalisePrefs } from './state';

test.each([
  ['a sign written as text, a flag as a word', { sign: '3', sound: 'yes', vibrate: 1 }, { sign: 6, sound: false, vibrate: false }],
  ['a language that is no text', { language: 5, reversals: true }, { reversals: true }],
  ['a language emptied', { language: null, sign: 2 }, { sign: 2 }],
])('stored preferences with %s keep the rest, each odd member at its default', (_name, stored, kept) => {
  const storage = memoryStorage({ 'ombrel-v1.prefs': stored });
  const store = localData(null, storage, false);
  const { prefs } = normalisePrefs(stored, null);
  prefs.vibrate = true;
  prefsStore(store, prefs, stored).save();
  const written = JSON.parse(storage.getItem('ombrel-v1.prefs')!);
  // Members later in the literal win: the third row's sign 2 replaces 6, and no row can undo
  // vibrate.
  expect(written).toEqual({ sign: 6, sound: false, reversals: false, ...kept, vibrate: true });
});
