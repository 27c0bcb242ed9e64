/*
 * Loads the journal from an in-memory storage and checks both the returned record and the raw
 * texts left behind. A stored text that cannot be used whole is kept as a key and text pair under
 * `journal.recovery`; if that write fails, the pair travels in the record until a later load can
 * move it out. Some tests load repeatedly over one storage, each call standing for another start.
 */
import { describe, expect, test } from 'vitest';
import { localData } from '../../device/local-data';
import { loadJournal } from './loading';
import { memoryStorage } from '../testing/fake-platform';

const entry = (id: string) => ({ id, kind: 'dreamEntry', title: id, text: '', day: '2025-03-01', note: '' });
const good = { entries: [entry('a'), entry('b')], requests: { k: { id: 'r' } }, acks: { x: 'token' } };

/**
 * Adds the prefix under which the store keeps its keys. `text` reads the storage directly, so the
 * checks see exactly what was written.
 */
function storeWith(items: Record<string, string>) {
  const storage = memoryStorage(Object.fromEntries(Object.entries(items).map(([key, text]) => [`ombrel-v1.${key}`, text])));
  const text = (key: string) => storage.items.get(`ombrel-v1.${key}`) ?? null;
  return { store: localData(null, storage, false), text, storage };
}

describe('loading the journal at start-up', () => {
  test('a whole record is used as stored and nothing is written', () => {
    const stored = JSON.stringify(good);
    const { store, text } = storeWith({ 'journal.v2': stored });
    expect(loadJournal(store)).toEqual(good);
    expect(text('journal.v2')).toBe(stored);
    expect(text('journal.recovery')).toBeNull();
  });

  // The first three leave no usable entry. The last keeps one: items without a kind or that are no
  // records are dropped, and of two entries with the same id one remains.
  test.each([
    ['truncated', JSON.stringify(good).slice(0, 40), []],
    ['of a newer shape', JSON.stringify({ version: 3, items: good.entries }), []],
    ['holding its entries as an object', JSON.stringify({ entries: { a: entry('a') } }), []],
    ['with non-records among its entries', JSON.stringify({ ...good, entries: [null, 7, 's', entry('a'), { id: 'no-kind' }, entry('a')] }), ['a']],
  ])('a journal %s is kept whole for recovery before the usable part is stored', (_name, stored, kept) => {
    const { store, text } = storeWith({ 'journal.v2': stored });
    const record = loadJournal(store);
    expect(record.entries.map((item) => item.id)).toEqual(kept);
    expect(JSON.parse(text('journal.recovery')!)).toEqual([{ key: 'journal.v2', text: stored }]);
    expect(JSON.parse(text('journal.v2')!)).toEqual(record);
  });

  test('a later start keeps what was kept before, and the same text is kept once', () => {
    const first = '{"entries": [';
    const { store, text, storage } = storeWith({ 'journal.v2': first });
    loadJournal(store);
    // Overwrites the repaired record that the first load stored, so the next one meets new damage.
    storage.setItem('ombrel-v1.journal.v2', '{"entries": 4}');
    loadJournal(store);
    // The same damaged text once more: the recovery list must not grow, and it stays in order of
    // arrival.
    storage.setItem('ombrel-v1.journal.v2', '{"entries": 4}');
    loadJournal(store);
    expect(JSON.parse(text('journal.recovery')!)).toEqual([
      { key: 'journal.v2', text: first },
      { key: 'journal.v2', text: '{"entries": 4}' },
    ]);
  });

  test.each([
    ['unreadable', '{"entries": [null', []],
    ['holding a record that is no entry', JSON.stringify({ ...good, entries: [entry('a'), { id: 'no-kind' }] }), ['a']],
  ])('a journal %s that cannot be kept for recovery travels inside the record, and moves out once the store has room', (_name, stored, ids) => {
    const { store, text, storage } = storeWith({ 'journal.v2': stored });
    const setItem = storage.setItem;
    let full = true;
    storage.setItem = (key, value) => {
      // Only the recovery key is refused; the record itself can still be written.
      if (full && key.endsWith('journal.recovery')) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
    const record = loadJournal(store);
    expect(record.entries.map((item) => item.id)).toEqual(ids);
    expect(record.recovery).toEqual([{ key: 'journal.v2', text: stored }]);
    expect(JSON.parse(text('journal.v2')!).recovery).toEqual([{ key: 'journal.v2', text: stored }]);
    full = false;
    expect(loadJournal(store).recovery).toBeUndefined();
    expect(JSON.parse(text('journal.recovery')!)).toEqual([{ key: 'journal.v2', text: stored }]);
    expect(JSON.parse(text('journal.v2')!)).not.toHaveProperty('recovery');
  });

  test('the legacy list is migrated once stored, its non-entries kept for recovery', () => {
    const legacy = JSON.stringify([entry('old'), null]);
    const { store, text } = storeWith({ journal: legacy });
    expect(loadJournal(store).entries.map((item) => item.id)).toEqual(['old']);
    expect(JSON.parse(text('journal.recovery')!)).toEqual([{ key: 'journal', text: legacy }]);
    // The old key is left holding JSON null, so a later start finds no list there to migrate
    // again.
    expect(text('journal')).toBe('null');
    expect(JSON.parse(text('journal.v2')!).entries).toHaveLength(1);
  });
});
