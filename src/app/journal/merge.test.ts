import fc from 'fast-check';
import { expect, test, vi } from 'vitest';
import { adoptKnown, readAdopting } from './merge';
import { journalText, readJournal, type JournalEntry, type JournalRecord } from './stored';

/** Reading a stored text whole, then taking the known objects wherever it holds the same. */
function readWhole(text: string, known: JournalRecord) {
  const read = readJournal(text);
  return read && { record: adoptKnown(known, read.record), whole: read.whole };
}

// Texts with a lone quote, brackets, and a backslash just before the closing quote: an object's end is found past them.
const entry = (id: string, extra: Record<string, unknown> = {}): JournalEntry => ({ id, kind: 'readingEntry', title: `“${id}” "q`, text: 'a\n\nb {[ \\', day: '2025-03-14', note: '', ...extra });

const known: JournalRecord = {
  entries: [
    entry('a', { cards: [{ id: 'cups-queen', reversed: true, position: 'daily' }] }),
    entry('b', { note: 'mine' }),
    entry('c', { kind: 'aiResult', output: { result: { summary: 'brace } and ] inside' } } }),
    // Entries a producer made that reading would change: a card without its position, a title that is no text.
    entry('d', { cards: [{ id: 'cups-ace', reversed: false }] }),
    entry('e', { title: 5 }),
    entry('f'),
    // Two entries under one id, which no page writes: the later one is the one known by that id.
    entry('f', { note: 'the later f' }),
  ],
  requests: { k: { state: 'queued' }, m: { state: 'running' } },
  acks: { r: 'token' },
};

// What another page may have left: this page's entries, changed, moved, doubled or gone, entries of its own,
// things that are no entries, other requests and acknowledgements, texts carried for recovery.
const storedItem = fc.oneof(
  { arbitrary: fc.constantFrom(...known.entries), weight: 6 },
  fc.constantFrom(...known.entries).map((item) => ({ ...item, note: 'changed' })),
  fc.constantFrom('a', 'b', 'new', 'other').map((id) => entry(id, { text: 'theirs' })),
  fc.constantFrom(null, 3, 'x', [], { id: 'no-kind' }, { id: 'g', kind: 'dreamEntry', cards: 'none' }),
);
const members = fc.record(
  {
    entries: fc.array(storedItem, { maxLength: 9 }),
    requests: fc.constantFrom<unknown>(known.requests, { k: { state: 'queued' } }, { ...known.requests, n: {} }, [], 'x'),
    acks: fc.constantFrom<unknown>(known.acks, {}, { r: 'token', s: 'other' }, null),
    recovery: fc.constantFrom<unknown>([{ key: 'journal.v2', text: '{' }], [{ key: 1 }], 'x'),
  },
  { requiredKeys: ['entries'] },
);
// The text as this app writes it, and forms it never writes: spaced out, cut short, damaged between two entries,
// the entries named twice.
const storedText = fc
  .tuple(members, fc.constantFrom('as written', 'spaced', 'cut', 'damaged', 'entries twice', 'members first'))
  .map(([value, form]) => {
    const text = JSON.stringify(value);
    if (form === 'spaced') return JSON.stringify(value, null, 1);
    if (form === 'cut') return text.slice(0, Math.floor(text.length * 0.7));
    if (form === 'damaged') return text.replace('},{', '}x{');
    if (form === 'entries twice') return `${text.slice(0, -1)},"entries":[${JSON.stringify(entry('z'))}]}`;
    if (form === 'members first') return `{"acks":{},${text.slice(1)}`;
    return text;
  });

const isKnown = (item: unknown) => known.entries.includes(item as JournalEntry);

test('reading a stored text in place gives what reading it whole gives, with the same known objects taken', () => {
  fc.assert(
    fc.property(storedText, (text) => {
      const fast = readAdopting(text, known);
      const whole = readWhole(text, known);
      expect(fast).toStrictEqual(whole);
      if (!fast || !whole) return;
      expect(fast.record.entries === known.entries).toBe(whole.record.entries === known.entries);
      expect(fast.record.entries.map(isKnown)).toEqual(whole.record.entries.map(isKnown));
      fast.record.entries.forEach((item, i) => isKnown(item) && expect(item).toBe(whole.record.entries[i]));
      expect(fast.record.requests === known.requests).toBe(whole.record.requests === known.requests);
      expect(fast.record.acks === known.acks).toBe(whole.record.acks === known.acks);
    }),
    { numRuns: 3000 },
  );
});

test('an entry another page filed is the only entry parsed: the entries this page holds are matched as texts', () => {
  const many: JournalRecord = { entries: Array.from({ length: 40 }, (_, i) => entry(`e${i}`)), requests: {}, acks: {} };
  const added = entry('theirs', { text: 'filed by another page' });
  const text = journalText({ ...many, entries: [added, ...many.entries], acks: { r: 't' } });
  const parse = vi.spyOn(JSON, 'parse');
  try {
    const read = readAdopting(text, many)!;
    expect(read.record.entries.slice(1)).toEqual(many.entries);
    read.record.entries.slice(1).forEach((item, i) => expect(item).toBe(many.entries[i]));
    expect(read.record.entries[0]).toEqual(added);
    expect(read.record.acks).toEqual({ r: 't' });
    expect(parse.mock.calls.map(([parsed]) => parsed)).toEqual([JSON.stringify(added), '{"requests":{},"acks":{"r":"t"}}']);
  } finally {
    parse.mockRestore();
  }
});
