/*
 * Checks the journal record operations from the outside: what text is produced, what ends up in a
 * shared fake store and what each page then holds in memory. The first tests compare the stored
 * text with plain serialisation. The later ones build one or two pages over a single store, act
 * through their operations, and then read the raw store as well as the host's journal, because
 * memory is replaced only after a write succeeds. Failures are made by replacing the store's own
 * read and write functions.
 */
import { describe, expect, test } from 'vitest';
import { localData } from '../../device/local-data';
import { memoryStorage } from '../testing/fake-platform';
import { loadJournal } from './loading';
import type { JournalEntry, JournalRecord } from './record';
import { journalRecord, journalText } from './record';

/**
 * The extra members are spread last, so a test can override any default, and the text has line
 * breaks that JSON must escape.
 */
const entry = (id: string, extra: Partial<JournalEntry> = {}): JournalEntry => ({ id, kind: 'readingEntry', title: `“${id}” <b>`, text: 'a\n\nb', day: '2025-03-14', note: '', ...extra });

test('the stored text of a record is what serialising it whole gives, also after an entry was replaced', () => {
  // A member set to undefined is dropped by JSON.stringify, so the text built for this entry has
  // to leave it out too.
  const first: JournalRecord = {
    entries: [entry('a', { locale: undefined, cards: [{ id: 'cups-queen', reversed: true, position: 'daily' }] }), entry('b')],
    requests: { k: { state: 'queued' } },
    acks: { r: 'token' },
  };
  expect(journalText(first)).toBe(JSON.stringify(first));
  // Entry b is the same object as in the first record while a is a new one, so a text remembered
  // for the old a must not be used again. The recovery member comes last, and the string
  // comparison depends on that order.
  const second = { ...first, entries: [{ ...first.entries[0], note: 'changed' }, first.entries[1]], recovery: [{ key: 'journal.v2', text: '{"entries": [' }] };
  expect(journalText(second)).toBe(JSON.stringify(second));
  const empty: JournalRecord = { entries: [], requests: {}, acks: { r: 'token' } };
  expect(journalText(empty)).toBe(JSON.stringify(empty));
});

test('a long journal\'s stored text stays what serialising it gives when an entry is added, changed or deleted at any place', () => {
  const long: JournalRecord = { entries: Array.from({ length: 200 }, (_, i) => entry(`e${i}`)), requests: {}, acks: {} };
  expect(journalText(long)).toBe(JSON.stringify(long));
  // Each edit leaves the other entries as the same objects, so only the edited place differs from
  // the long record.
  const changes = (i: number) => [
    (list: JournalEntry[]) => list.map((item, at) => (at === i ? { ...item, note: `n${i}` } : item)),
    (list: JournalEntry[]) => list.filter((_, at) => at !== i),
    (list: JournalEntry[]) => [...list.slice(0, i), entry(`added${i}`), ...list.slice(i)],
  ];
  // Every edit starts from the untouched long list, never from the previous result: 200 places
  // with three edits each give 600 comparisons.
  for (let i = 0; i < long.entries.length; i += 1) {
    for (const change of changes(i)) {
      const changed = { ...long, entries: change(long.entries) };
      expect(journalText(changed)).toBe(JSON.stringify(changed));
    }
  }
  expect(journalText({ ...long, entries: [] })).toBe(JSON.stringify({ ...long, entries: [] }));
});

/** A page of the website on a browser store that other pages share: its journal and the operations on it. */
function page(storage: ReturnType<typeof memoryStorage>) {
  const notices: string[] = [];
  const store = localData(null, storage, false);
  // The operations replace the journal on this host object, so tests must read it from the host
  // again after each save instead of holding on to an earlier record.
  const host = { journal: loadJournal(store), store, dateKey: () => '2025-03-14', notice: (key: string) => void notices.push(key) };
  const ops = journalRecord(host);
  return {
    host,
    notices,
    ...ops,
    // Only the matching entry becomes a new object. The merge detects changes by identity, so the
    // other entries count as untouched and the stored ones win.
    note: (id: string, note: string) => ops.saveDiary({ ...host.journal, entries: host.journal.entries.map((item) => (item.id === id ? { ...item, note } : item)) }),
    remove: (id: string) => ops.saveDiary({ ...host.journal, entries: host.journal.entries.filter((item) => item.id !== id) }),
  };
}

/**
 * Reads the store directly, past both pages, so it shows what was really written and not what a
 * page believes.
 */
const storedJournal = (storage: ReturnType<typeof memoryStorage>): JournalRecord => JSON.parse(storage.getItem('ombrel-v1.journal.v2')!);
const ids = (record: JournalRecord) => record.entries.map((item) => `${item.id}${item.note ? `:${item.note}` : ''}`);

describe('two pages on one store, neither hearing of the other', () => {
  test('entries saved alternately are all kept, newest first', () => {
    const storage = memoryStorage();
    const [one, two] = [page(storage), page(storage)];
    // Adding takes in the other page's write first: after d0 is saved by one, two picks it up and
    // stores d1 before d0.
    for (const [i, side] of [one, two, one, two, one, two].entries()) expect(side.addEntry(entry(`d${i}`))).toBe(true);
    expect(ids(storedJournal(storage))).toEqual(['d5', 'd4', 'd3', 'd2', 'd1', 'd0']);
    // Only the second page is checked, since it wrote last; the first has not yet taken in d5.
    expect(ids(two.host.journal)).toEqual(['d5', 'd4', 'd3', 'd2', 'd1', 'd0']);
  });

  // The second page to act still has the old list as its base. In the first case the store holds
  // x:mine, y, z when the other page saves x, z: y was in its base and is gone, so it is dropped,
  // while x is unchanged there and keeps the stored note.
  test.each([
    ['a note on one entry while the other is deleted', (a: ReturnType<typeof page>, b: ReturnType<typeof page>) => (a.note('x', 'mine'), b.remove('y')), ['x:mine', 'z']],
    ['a deletion while the other writes a note', (a: ReturnType<typeof page>, b: ReturnType<typeof page>) => (a.remove('x'), b.note('z', 'later')), ['y', 'z:later']],
    ['two notes on two entries', (a: ReturnType<typeof page>, b: ReturnType<typeof page>) => (a.note('x', '1'), b.note('y', '2')), ['x:1', 'y:2', 'z']],
    ['a note on an entry the other page deleted', (a: ReturnType<typeof page>, b: ReturnType<typeof page>) => (b.remove('x'), a.note('x', 'lost')), ['y', 'z']],
  ])('%s', (_name, act, expected) => {
    const storage = memoryStorage({ 'ombrel-v1.journal.v2': { entries: [entry('x'), entry('y'), entry('z')], requests: {}, acks: {} } });
    const [one, two] = [page(storage), page(storage)];
    act(one, two);
    expect(ids(storedJournal(storage))).toEqual(expected);
  });

  test('a request one page delivered stays delivered when the other updates it; acknowledgements of both are kept', () => {
    const storage = memoryStorage({ 'ombrel-v1.journal.v2': { entries: [], requests: { k: { state: 'queued' }, m: { state: 'queued' } }, acks: {} } });
    const [one, two] = [page(storage), page(storage)];
    // Taking the requests out and putting back only m makes k a removal relative to this page's
    // base.
    const { requests: _delivered, ...rest } = one.host.journal;
    one.saveDiary({ ...rest, requests: { m: one.host.journal.requests.m }, acks: { r1: 't1' }, entries: [entry('paid-r1')] });
    two.saveDiary({ ...two.host.journal, requests: { ...two.host.journal.requests, k: { state: 'running' }, n: { state: 'queued' } }, acks: { r2: 't2' } });
    expect(storedJournal(storage)).toMatchObject({ requests: { m: { state: 'queued' }, n: { state: 'queued' } }, acks: { r1: 't1', r2: 't2' } });
    // The match above ignores additional members, so the absence of k needs its own check.
    expect(storedJournal(storage).requests).not.toHaveProperty('k');
  });

  test('taking in the other page\'s write keeps the entries that did not change as they were', () => {
    const storage = memoryStorage({ 'ombrel-v1.journal.v2': { entries: [entry('x'), entry('y')], requests: { k: { state: 'queued' } }, acks: {} } });
    const [one, two] = [page(storage), page(storage)];
    // These objects are captured before the other page writes, so the identity checks below can
    // tell a kept object from an equal copy.
    const [x, y] = two.host.journal.entries;
    const request = two.host.journal.requests.k;
    expect(two.takeIn()).toBe(false);
    one.note('y', 'seen');
    expect(two.takeIn()).toBe(true);
    expect(two.host.journal.entries[0]).toBe(x);
    expect(two.host.journal.entries[1]).not.toBe(y);
    expect(two.host.journal.entries[1].note).toBe('seen');
    expect(two.host.journal.requests.k).toBe(request);
  });

  test('an entry the other page saved first is not saved twice', () => {
    const storage = memoryStorage();
    const [one, two] = [page(storage), page(storage)];
    one.addEntry(entry('daily-session'));
    // The result is true although nothing new is written: the entry is found by its id after
    // taking in, and only the notice tells the difference.
    expect(two.addEntry(entry('daily-session'))).toBe(true);
    expect(two.notices).toEqual(['archivedReading']);
    expect(ids(storedJournal(storage))).toEqual(['daily-session']);
  });
});

test('a store that fails to answer the read before a write is not taken for an emptied journal', () => {
  const storage = memoryStorage({ 'ombrel-v1.journal.v2': { entries: [entry('x'), entry('y')], requests: { k: {} }, acks: {} } });
  const one = page(storage);
  const getItem = storage.getItem;
  // The page has already loaded and writing still works, so the save proceeds with nothing to
  // merge and must write the full list from memory.
  storage.getItem = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  expect(one.addEntry(entry('a'))).toBe(true);
  storage.getItem = getItem;
  expect(ids(storedJournal(storage))).toEqual(['a', 'x', 'y']);
  expect(storedJournal(storage).requests).toEqual({ k: {} });
});

describe('a stored text that could not be kept for recovery', () => {
  function fullStore(journal: string) {
    const storage = memoryStorage({ 'ombrel-v1.journal.v2': journal });
    const setItem = storage.setItem;
    // The limits are looked up at each write, so a test can tighten them after the store is made.
    const limits = { recovery: false, journalLimit: Infinity };
    storage.setItem = (key, value) => {
      // Keys are matched by their ending because the store adds a prefix to them.
      if ((key.endsWith('journal.recovery') && !limits.recovery) || (key.endsWith('journal.v2') && value.length > limits.journalLimit)) {
        throw new DOMException('full', 'QuotaExceededError');
      }
      setItem(key, value);
    };
    return { storage, limits };
  }

  test.each([
    ['at start-up', '{"entries": [{"id": 3'],
    ['written by another page meanwhile', 'written later'],
  ])('found %s, is carried unchanged through every later write', (when, unreadable) => {
    const { storage } = fullStore(when === 'at start-up' ? unreadable : JSON.stringify({ entries: [entry('x')], requests: {}, acks: {} }));
    const one = page(storage);
    // Setting the item directly goes round the replaced write function and the page, as a write
    // from elsewhere would.
    if (when !== 'at start-up') storage.items.set('ombrel-v1.journal.v2', unreadable);
    expect(one.addEntry(entry('a'))).toBe(true);
    expect(one.note('a', 'first')).toBe(true);
    expect(one.remove('a')).toBe(true);
    // The exact one-item list also shows that three saves do not add the same text repeatedly.
    expect(storedJournal(storage).recovery).toEqual([{ key: 'journal.v2', text: unreadable }]);
    expect(one.host.journal.recovery).toEqual([{ key: 'journal.v2', text: unreadable }]);
  });

  test('when the store cannot take the record with the text it carries, the save is refused and nothing changes', () => {
    const unreadable = `{"entries": [${'"x",'.repeat(50)}`;
    const { storage, limits } = fullStore(unreadable);
    // The unreadable text has 213 characters, so the limit is 253. Carrying it inside a record
    // escapes its 102 quotes, which alone makes 315, so every write fails. The limit is set before
    // the page is made, so the write at start-up is refused as well.
    limits.journalLimit = unreadable.length + 40;
    const one = page(storage);
    expect(one.addEntry(entry('a'))).toBe(false);
    expect(one.notices).toEqual(['profileStorageError']);
    expect(storage.getItem('ombrel-v1.journal.v2')).toBe(unreadable);
    expect(one.host.journal.entries).toEqual([]);
  });
});
