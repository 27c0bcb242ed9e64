/*
 * Checks the journal search against a plain look at every entry's search text, for queries with
 * rare and with common characters. The characters are counted first, since without counts the
 * search is one ordinary scan and its way through the rarest character would never run. Both must
 * give the same ids in stored order.
 */
import { expect, test } from 'vitest';
import { fold } from '../fold';
import { searchText, type EntryWords } from './entries';
import { countCharacters, findUpTo, listings } from './listing';
import type { JournalEntry } from './record';

const host = { t: (key: string) => key, lang: () => 'en', texts: {}, cardsById: new Map() } as unknown as EntryWords;
const filler = 'the evening rain fell over the sleeping streets and the river. ';
/** Most entries say the same; a few hold the rare letters q, x and ž, some at the very start of their text. */
const TEXTS = [...Array.from({ length: 60 }, () => filler), 'queen of the night', 'a quiet aqua sea', 'q', 'Qa', 'Žuk i żaba', 'faq', 'aq', 'a box', 'kqqa'];
const entries: JournalEntry[] = TEXTS.map((text, i) => ({ id: `e${i}`, kind: 'dreamEntry', title: '', text, day: '2025-03-11', note: '' }));

test.each(['q', 'qu', 'aq', 'qa', 'a q', 'uee', 'uen', 'zu', 'žu', 'box', 'ox', 'xq', 'river', 'the r', 'e'])(
  'a search for %j over counted characters finds what a look at every entry finds',
  (query) => {
    countCharacters(host, entries);
    // One more than there are entries, so the search cannot stop early.
    const found = findUpTo(host, listings(host).listing(entries, query), entries.length + 1);
    const wanted = fold(query);
    expect(found.map((entry) => entry.id)).toEqual(entries.filter((entry) => searchText(host, entry).includes(wanted)).map((entry) => entry.id));
  },
);
