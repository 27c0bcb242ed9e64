// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { startApp } from '../testing/start';
import { DECK } from '../testing/fixtures';
import { readJournal } from './stored';

const card = DECK[3].id;
const base = { id: 'odd', kind: 'readingEntry', title: 'An odd entry', text: 'Body.', day: '2025-03-10', note: '' };

// Each row gives members laid over `base` and what they are read as. An optional member missing
// from the second object is expected to be dropped. In the second row 'yes' is not `true`, so
// `reversed` becomes false, while 'x' and the card without an id are filtered out.
test.each([
  ['a card position that is a number', { cards: [{ id: card, reversed: false, position: 5 }] }, { cards: [{ id: card, reversed: false, position: '' }] }],
  ['a card orientation that is text, and cards that name no card', { cards: [{ id: card, reversed: 'yes', position: 'situation' }, 'x', { position: 'daily' }] }, { cards: [{ id: card, reversed: false, position: 'situation' }] }],
  ['cards that are no list', { cards: { id: card } }, {}],
  ['texts that are numbers or null', { title: 7, text: null, day: 20250310, note: false }, { title: '', text: '', day: '', note: '' }],
  ['optional texts and an output of the wrong kind', { titleKey: 3, locale: ['en'], lookup: {}, output: 'done' }, {}],
])('an entry with %s is read with those members at their defaults, the rest kept, and opens and deletes', async (_name, odd, read) => {
  const stored = { entries: [{ ...base, ...odd }, { ...base, id: 'next' }], requests: {}, acks: {} };
  const entry = readJournal(JSON.stringify(stored))!;
  // `whole` compares the number of entries, not their members: two listed and two usable, so a
  // repaired entry still counts.
  expect(entry.whole).toBe(true);
  const expected = { ...base, ...odd, ...read };
  // `base` has none of these optional members, so only the odd value has to go from the expected
  // entry.
  for (const name of ['titleKey', 'locale', 'lookup', 'output', 'cards'] as const) if (!(name in read) && name in odd) delete (expected as Record<string, unknown>)[name];
  expect(entry.record.entries[0]).toEqual(expected);

  const s = await startApp({ stored: { 'journal.v2': stored }, words: 'real' });
  await s.click('go', 'journal');
  await s.click('entry', 'odd');
  expect(s.dialogOpen()).toBe(true);
  expect(s.dialogTitle()).toBe(expected.title);
  await s.click('delete-entry', 'odd');
  await s.click('confirm-delete', 'odd');
  // Deleting rewrites the journal, and the untouched neighbour must survive that write.
  expect(s.stored<{ entries: { id: string }[] }>('journal.v2').entries.map((item) => item.id)).toEqual(['next']);
  // A record read whole leaves nothing to set aside under the recovery key.
  expect(s.storage!.getItem('ombrel-v1.journal.recovery')).toBeNull();
});
