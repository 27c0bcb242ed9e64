// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { newSession, revealCard, type TarotSession } from '../../tarot/domain';
import type { JournalEntry, JournalRecord } from './record';
import { startApp, type StartOptions } from '../testing/start';
import { DECK } from '../testing/fixtures';
import { PAGE } from './index';

/** The app in the host, whose store the tests read. */
const started = (options: StartOptions = {}) => startApp({ host: true, ...options });

/**
 * Turns up card 0 of a daily spread and cards 0 to 2 of a question spread, all dealt at one fixed
 * moment. A given day replaces the session's own, so a daily spread can belong to another day than
 * the one it was dealt on; without one the session stays as `newSession` made it.
 */
function spreadOf(mode: 'daily' | 'question', day?: string): TarotSession {
  let session = newSession(mode, mode === 'daily' ? '' : 'Where to?', 'work', false, DECK, new Date('2025-03-14T09:00:00Z'));
  session = { ...session, ...(day ? { day, zone: 'Europe/Warsaw' } : {}) };
  // Each call's result feeds the next one, so the returned session carries all the reveals.
  for (let i = 0; i < (mode === 'daily' ? 1 : 3); i += 1) session = revealCard(session, i);
  return session;
}

/**
 * Dealt once and shared, because expected titles look up the name of this very session's first
 * card in `DECK`. No test has to assume which card the deal brings.
 */
const starSpread = spreadOf('daily', '2025-03-10');
/**
 * Tests pick these by position (`ENTRIES[1]`, `entries[2]`) as well as by id, so a new entry
 * belongs at the end. Between them they cover a Polish reading with a spread, a dream whose note
 * alone holds Polish letters, a Russian dream, and an AI result whose own title and text are
 * empty.
 */
const ENTRIES: JournalEntry[] = [
  {
    id: 'daily-pl',
    kind: 'readingEntry',
    title: 'Karta dnia · Gwiazda',
    locale: 'pl',
    text: 'Nadzieja wraca.\n\nDrugi akapit.',
    day: '2025-03-10',
    note: '',
    cards: [{ id: starSpread.order[0].id, reversed: false, position: 'daily' }],
    tarotSession: starSpread,
  },
  { id: 'dream-lodz', kind: 'dreamEntry', title: 'A tram at night', locale: 'en', text: 'A tram.', day: '2025-03-11', note: 'Spotkanie w Łódź' },
  { id: 'tree', kind: 'dreamEntry', title: 'Новый год', locale: 'ru', text: 'Во сне стояла елка.', day: '2025-03-12', note: '' },
  {
    id: 'ai-1',
    kind: 'aiResult',
    title: '',
    titleKey: 'aiResult',
    text: '',
    day: '2025-03-13',
    note: '',
    output: { locale: 'ru', result: { summary: 'Итог о переменах', sections: [] } },
  },
];

/**
 * Requests and acks are filled in so that a save which writes back only the entries shows up as
 * lost data.
 */
const journalOf = (entries: JournalEntry[]): JournalRecord => ({ entries, requests: { r: { key: 'r' } }, acks: { a: 't' } });

/**
 * Starts the app over a stored journal and goes to its screen. Anything in `options.stored` is
 * spread last, so a test adds other keys beside the journal, or replaces the journal by giving
 * `journal.v2` itself.
 */
async function onJournal(entries: JournalEntry[] = ENTRIES, options: Parameters<typeof started>[0] = {}) {
  const handles = await started({ ...options, stored: { 'journal.v2': JSON.stringify(journalOf(entries)), ...options.stored } });
  handles.click('go', 'journal');
  // Reads the page anew at each call and skips hidden children of the list, so a row that is
  // merely hidden counts as not listed.
  const ids = () => [...handles.doc.querySelectorAll<HTMLButtonElement>('#journal-rows > :not([hidden]) [data-act="entry"]')].map((row) => row.dataset.value);
  const title = () => handles.doc.getElementById('dialog-title')!.textContent;
  /** The line that stands for an empty list, when it is shown. */
  const emptyLine = () => handles.doc.querySelector('#journal-rows > p:not([hidden])')?.textContent ?? null;
  return { ...handles, ids, title, emptyLine };
}

describe('the journal list', () => {
  test('lists entries in stored order with their kind, long date and icon', async () => {
    const { ids, doc, screen } = await onJournal();
    expect(screen()).toBe('journal');
    expect(ids()).toEqual(['daily-pl', 'dream-lodz', 'tree', 'ai-1']);
    const rows = doc.querySelectorAll('#journal-rows .row');
    expect(rows).toHaveLength(ENTRIES.length);
    // Expected interface texts are message keys with their parameters, not translated wording. The
    // stored Polish title must not appear here: the row names the card from the deck in English.
    expect(rows[0].querySelector('b')!.textContent).toBe(`savedDailyCard(card=${DECK.find((c) => c.id === starSpread.order[0].id)!.name_en})`);
    expect(rows[1].querySelector('small')!.textContent).toBe('dreamEntry · March 11, 2025');
    // This entry has an empty title, so its row shows the message named by `titleKey`.
    expect(rows[3].querySelector('b')!.textContent).toBe('aiResult');
    expect(doc.querySelector('#view .sub')!.textContent).toBe('localHistory');
  });

  // The limit is 80 characters with the ellipsis included. The long title has 75 characters of
  // "word " and then "and the last words"; 79 characters reach just past "and ", so the cut gives
  // 75 + 3 + 1 = 79. The unbroken word has no space to cut at and keeps 79 letters plus the
  // ellipsis.
  test.each([
    ['a short title', 'A tram at night', 'A tram at night'],
    ['a long title, cut after its last whole word', `${'word '.repeat(15)}and the last words`, `${'word '.repeat(15)}and…`],
    ['one long word, cut within it', 'x'.repeat(100), `${'x'.repeat(79)}…`],
    ['a title of several lines', 'First line\n\nsecond line', 'First line second line'],
  ])('shows %s as %j', async (_name, title, shown) => {
    const { doc } = await onJournal([{ ...ENTRIES[1], title }]);
    expect(doc.querySelector('#journal-rows .row b')!.textContent).toBe(shown);
    // `Array.from` counts code points, so a character made of two UTF-16 units would count once.
    expect(Array.from(shown).length).toBeLessThanOrEqual(80);
  });

  test('a yes/no reading is titled as one; a daily card by its card', async () => {
    // Same kind, same session and same card as the daily entry; apart from id and title only the
    // card's position differs, so `answer` against `daily` is what decides the form of the title.
    const yes = { ...ENTRIES[0], id: 'yes-1', title: 'Will it rain?', cards: [{ id: starSpread.order[0].id, reversed: false, position: 'answer' }] };
    const { doc } = await onJournal([yes, ENTRIES[0]]);
    const titles = [...doc.querySelectorAll('#journal-rows .row b')].map((row) => row.textContent);
    expect(titles).toEqual(['savedYesNo(question=Will it rain?)', `savedDailyCard(card=${DECK.find((c) => c.id === starSpread.order[0].id)!.name_en})`]);
  });

  // Each query reaches its entry by another way: "lodz" through the note's "Łódź" without its
  // marks, "ЁЛКА" through "елка" despite case and ё, "итог" through the summary inside the AI
  // output, "akapit" through a second paragraph. Outer spaces are ignored, and an empty query
  // lists everything.
  test.each([
    ['lodz', ['dream-lodz']],
    ['ЁЛКА', ['tree']],
    ['итог', ['ai-1']],
    ['  A TRAM ', ['dream-lodz']],
    ['akapit', ['daily-pl']],
    ['', ['daily-pl', 'dream-lodz', 'tree', 'ai-1']],
  ])('searching %j finds %j, rebuilding only the list', async (query, expected) => {
    const { ids, type, doc, app } = await onJournal();
    // Taken before typing, so the identity checks below can tell a kept node from an equal one
    // drawn anew. Replacing the field in mid-search would cost the user the focus and caret.
    const screen = doc.querySelector('#view section');
    const field = type('#journal-query', query);
    expect(ids()).toEqual(expected);
    expect(doc.querySelector('#view section')).toBe(screen);
    expect(doc.getElementById('journal-query')).toBe(field);
    // The query is kept exactly as typed, spaces and capitals included; folding is for the
    // comparison alone.
    expect(app.journalSearch.query).toBe(query);
  });

  test('typing after the journal changed beneath the shown list lists the current entries', async () => {
    const { app, type, ids, emptyLine } = await onJournal();
    // Assigned directly, with no redraw, so the list on screen is now out of date.
    app.journal = journalOf([ENTRIES[2], ENTRIES[0]]);
    // The query was empty before and is empty again. The list must still follow the new entries
    // array, so an unchanged query is no ground for keeping the old result.
    type('#journal-query', '');
    expect(ids()).toEqual(['tree', 'daily-pl']);
    app.journal = journalOf([]);
    type('#journal-query', 'x');
    expect(emptyLine()).toBe('journalEmpty');
  });

  // Two different lines: `nothing` when entries exist but none match, `journalEmpty` when there
  // are none at all. The second wins even while a query is typed, and a query that matches again
  // takes the line away.
  test('a search that finds nothing says so, and an empty journal says it is empty', async () => {
    const full = await onJournal();
    expect(full.emptyLine()).toBeNull();
    full.type('#journal-query', 'nowhere');
    expect(full.ids()).toEqual([]);
    expect(full.emptyLine()).toBe('nothing');
    full.type('#journal-query', 'tram');
    expect(full.emptyLine()).toBeNull();
    const empty = await onJournal([]);
    expect(empty.emptyLine()).toBe('journalEmpty');
    empty.type('#journal-query', 'nowhere');
    expect(empty.emptyLine()).toBe('journalEmpty');
  });
});

describe('the entry dialog', () => {
  // The stored title is Polish, yet the heading is built from the card in the interface language.
  // The text cannot be translated that way, so it stays as stored, with `lang` telling browsers
  // and screen readers its language; its blank line splits it into two paragraphs.
  test('a Polish daily card shows its title in the interface language and its text marked as Polish', async () => {
    const { click, dialog, title } = await onJournal();
    await click('entry', 'daily-pl');
    expect(title()).toMatch(/^savedDailyCard\(card=/);
    expect(dialog().querySelector('.sub')!.textContent).toBe('readingEntry · March 10, 2025');
    expect(dialog().querySelector('.spread.single .card-cap small')!.textContent).toBe('daily');
    const text = dialog().querySelector('.entry-text')!;
    expect(text.getAttribute('lang')).toBe('pl');
    expect([...text.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Nadzieja wraca.', 'Drugi akapit.']);
    expect(dialog().querySelector('[data-act="open-saved-spread"]')).not.toBeNull();
  });

  // The entry has no locale of its own, so the language mark must come from `output.locale`. Its
  // empty text draws no text block, and without a `tarotSession` there is no button to reopen a
  // spread.
  test('an AI entry shows its result in the output language and has no spread to reopen', async () => {
    const { click, dialog } = await onJournal();
    await click('entry', 'ai-1');
    const box = dialog().querySelector('.model-box')!;
    expect(box.querySelector('p[lang="ru"]')!.textContent).toBe('Итог о переменах');
    expect(dialog().querySelector('.entry-text')).toBeNull();
    expect(dialog().querySelector('[data-act="open-saved-spread"]')).toBeNull();
  });

  // The session's mode picks the screen: a daily spread goes to `today` even though its day, March
  // 10, is past, and a question goes to `result`.
  test.each([
    ['a daily spread of an earlier day', starSpread, 'today'],
    ['a question spread', spreadOf('question'), 'result'],
  ])('reopening %s lands on %s', async (_name, session, expected) => {
    // Built on the dream entry with only id, kind and session changed, so nothing but the session
    // differs between the two cases.
    const entry: JournalEntry = { ...ENTRIES[1], id: 'spread', kind: 'readingEntry', tarotSession: session };
    const { click, screen, app, dialog } = await onJournal([entry]);
    await click('entry', 'spread');
    click('open-saved-spread', 'spread');
    expect(app.tarot.session?.id).toBe(session.id);
    expect(screen()).toBe(expected);
    expect(dialog().open).toBe(false);
  });

  // The stored count guards the delete actions: an index of -1 from a failed lookup, handed to
  // `splice`, would take out the last entry instead of none.
  test('unknown ids do nothing', async () => {
    const { probe, dialog, stored } = await onJournal();
    for (const act of ['entry', 'open-saved-spread', 'delete-entry', 'confirm-delete']) probe(act, 'missing');
    expect(dialog().open).toBe(false);
    expect(stored<JournalRecord>('journal.v2').entries).toHaveLength(ENTRIES.length);
  });
});

describe('notes', () => {
  test('a saved note is stored trimmed with the rest of the record, and markup in it stays text', async () => {
    const { click, submit, dialog, stored, toast, type, ids, doc } = await onJournal();
    await click('entry', 'tree');
    submit('note', { note: '  <b>under</b> the tree  ' });
    expect(dialog().open).toBe(false);
    expect(toast()).toBe('saved');
    const record = stored<JournalRecord>('journal.v2');
    expect(record.entries[2].note).toBe('<b>under</b> the tree');
    // Saving one note rewrites the whole record, so its other parts have to come through
    // unchanged.
    expect(record).toMatchObject({ requests: { r: { key: 'r' } }, acks: { a: 't' } });
    // The stored note reads "<b>under</b> the tree", where the closing tag stands between the two
    // words. Finding nothing here and one entry for "<b>under" shows that the search sees the note
    // as plain characters.
    type('#journal-query', 'under the');
    expect(ids()).toEqual([]);
    type('#journal-query', '<b>under');
    expect(ids()).toEqual(['tree']);
    await click('entry', 'tree');
    expect(dialog().querySelector<HTMLTextAreaElement>('textarea[name="note"]')!.value).toBe('<b>under</b> the tree');
    // Card captions have bold text of their own and are left out; any other `b` element in the
    // dialog would mean the note was parsed as HTML.
    expect(doc.querySelector('#dialog b:not(.card-cap b)')).toBeNull();
  });

  test('a refused note keeps the dialog, the typed note, the record in memory and the stored one', async () => {
    const { click, submit, dialog, stored, toast, refused, app } = await onJournal();
    await click('entry', 'tree');
    // Writes of this key fail from here on. It is set after the dialog opened, so the save is the
    // step that meets the failure.
    refused.add('journal.v2');
    submit('note', { note: 'remember this' });
    expect(toast()).toBe('profileStorageError');
    expect(dialog().open).toBe(true);
    expect(dialog().querySelector<HTMLTextAreaElement>('textarea[name="note"]')!.value).toBe('remember this');
    // Memory must not run ahead of storage: a note kept only here would look saved until the next
    // start and then be gone.
    expect(app.journal.entries[2].note).toBe('');
    expect(stored<JournalRecord>('journal.v2').entries[2].note).toBe('');
  });
});

describe('deleting', () => {
  test('asks first; cancel keeps the entry, confirming removes it from storage and the list and focuses the next entry', async () => {
    const { click, dialog, title, ids, stored, doc, toast } = await onJournal();
    await click('entry', 'dream-lodz');
    click('delete-entry', 'dream-lodz');
    expect(title()).toBe('removeEntry');
    click('close');
    expect(dialog().open).toBe(false);
    expect(ids()).toContain('dream-lodz');
    // Cancelling closed the whole dialog, so the second round starts again from the entry's row.
    await click('entry', 'dream-lodz');
    click('delete-entry', 'dream-lodz');
    click('confirm-delete', 'dream-lodz');
    expect(dialog().open).toBe(false);
    expect(toast()).toBe('entryDeleted');
    expect(ids()).toEqual(['daily-pl', 'tree', 'ai-1']);
    // The deleted row held the place between `daily-pl` and `tree`. Focus moves to the one that
    // follows, so keyboard users do not fall back to the top of the page.
    expect(doc.activeElement?.getAttribute('data-value')).toBe('tree');
    expect(stored<JournalRecord>('journal.v2')).toEqual({ ...journalOf(ENTRIES.filter((entry) => entry.id !== 'dream-lodz')) });
  });

  // With "tram" typed only the first entry is listed, so deleting it leaves a search without
  // results while `tree` is still stored: `nothing`. Deleting `tree` then empties the journal
  // itself: `journalEmpty`.
  test('deleting the last entry a search shows, then the last entry of all, says so', async () => {
    const { click, type, emptyLine, ids } = await onJournal([ENTRIES[1], ENTRIES[2]]);
    type('#journal-query', 'tram');
    for (const [id, line] of [['dream-lodz', 'nothing'], ['tree', 'journalEmpty']]) {
      // The search still hides `tree`; clearing it brings back the row that the next step clicks.
      if (id === 'tree') type('#journal-query', '');
      await click('entry', id);
      click('delete-entry', id);
      click('confirm-delete', id);
      expect([ids(), emptyLine()]).toEqual([[], line]);
    }
  });

  test('a refused deletion says so and keeps the entry', async () => {
    const { click, toast, refused, app, ids } = await onJournal();
    await click('entry', 'tree');
    click('delete-entry', 'tree');
    // Set only once the question is on screen, so it is the confirmed deletion that cannot be
    // stored. The entry must then stay in memory and in the list.
    refused.add('journal.v2');
    click('confirm-delete', 'tree');
    expect(toast()).toBe('profileStorageError');
    expect(app.journal.entries.map((entry) => entry.id)).toContain('tree');
    expect(ids()).toContain('tree');
  });
});

describe('a long journal', () => {
  // Two full pages and a short third one of 12 rows, so paging is tested both at a page's edge and
  // at the end of the list.
  const COUNT = PAGE * 2 + 12;
  const WORDS = ['river', 'tower', 'garden'];
  /** Entry i is about one of three words; every seventh has a note about a key. */
  const long: JournalEntry[] = Array.from({ length: COUNT }, (_, i) => ({
    id: `e${i}`,
    kind: 'dreamEntry',
    title: `Dream ${i}`,
    locale: 'en',
    text: `A ${WORDS[i % 3]} at night.`,
    day: '2025-03-11',
    note: i % 7 === 0 ? 'a key' : '',
  }));
  // The reference answer, worked out without the listing code. Lower-casing is enough because
  // these texts are plain English. "r" finds all entries through "Dream", "ri" only those about a
  // river.
  const about = (word: string) => long.filter((entry) => `${entry.title} ${entry.note} ${entry.text}`.toLowerCase().includes(word)).map((entry) => entry.id);

  /** The journal screen with an end-of-list watcher the test moves into view itself. */
  async function onLongJournal() {
    // Every observer the app creates, each with the targets it watches at the moment; one without
    // targets no longer counts as watching.
    const watched: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    const handles = await started({ stored: { 'journal.v2': JSON.stringify(journalOf(long)) } });
    // Put in place before the journal screen is opened, so that the observer made for its list is
    // this one.
    (handles.window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = class {
      targets: Element[] = [];
      constructor(public callback: IntersectionObserverCallback) {
        watched.push(this);
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      disconnect() {
        this.targets = [];
      }
      /**
       * Does nothing, so a target leaves the record only through `disconnect`.
       */
      unobserve() {}
    };
    await handles.click('go', 'journal');
    const rowIds = () => [...handles.doc.querySelectorAll<HTMLElement>('#journal-rows > .entry-row [data-act="entry"]')].map((row) => row.dataset.value);
    /** The end of the list comes near the screen; false when nothing watches it. */
    const scrollToEnd = async () => {
      // Chosen before any callback runs, since drawing more rows may disconnect these observers or
      // create new ones. The returned value therefore tells whether the end was watched when the
      // scroll began.
      const watching = watched.filter((observer) => observer.targets.length > 0);
      for (const observer of watching) observer.callback(observer.targets.map((target) => ({ target, isIntersecting: true })) as unknown as IntersectionObserverEntry[], observer as never);
      await handles.settle();
      return watching.length > 0;
    };
    const rowNode = (id: string) => handles.doc.querySelector(`[data-entry="${id}"]`);
    // Unlike the helper for the short journal, this one does not skip hidden lines, so null means
    // that no such line is in the list at all.
    const emptyLine = () => handles.doc.querySelector('#journal-rows > p')?.textContent ?? null;
    return { ...handles, rowIds, scrollToEnd, rowNode, emptyLine };
  }

  test('draws the rows near the screen and the next ones as the end of the list nears it', async () => {
    const { rowIds, scrollToEnd } = await onLongJournal();
    const all = long.map((entry) => entry.id);
    expect(rowIds()).toEqual(all.slice(0, PAGE));
    expect(await scrollToEnd()).toBe(true);
    expect(rowIds()).toEqual(all.slice(0, PAGE * 2));
    expect(await scrollToEnd()).toBe(true);
    expect(rowIds()).toEqual(all);
    // With the last 12 rows drawn nothing may go on watching; the `while (await scrollToEnd())`
    // loops in other tests end only because of this.
    expect(await scrollToEnd()).toBe(false);
  });

  test('the next rows are drawn around the row that has the focus, which keeps it', async () => {
    const { doc, rowIds, rowNode, scrollToEnd } = await onLongJournal();
    // The last row of the first page, right beside the place where the next rows go in.
    const control = rowNode(`e${PAGE - 1}`)!.querySelector('button')!;
    control.focus();
    expect(await scrollToEnd()).toBe(true);
    expect(rowIds()).toHaveLength(PAGE * 2);
    // Gives `false` when the button has left the page, so this one comparison demands both that it
    // is still attached and that it has the focus.
    expect(control.isConnected && doc.activeElement).toBe(control);
  });

  test('typing on, back and anew finds what a search of every entry finds, further on as the list scrolls', async () => {
    const { type, rowIds, scrollToEnd, emptyLine } = await onLongJournal();
    // The order is the point: "r" to "river" narrows an earlier result, "rive" and "r" go back to
    // searches already made, "to" starts afresh, "a keyx" finds nothing, and "a ke" and the empty
    // query must recover from that.
    for (const typed of ['r', 'ri', 'riv', 'river', 'rive', 'r', 'to', 'a key', 'a keyx', 'a ke', 'tower', '']) {
      type('#journal-query', typed);
      while (await scrollToEnd());
      // The query is compared along with the ids so that a failure names the step it happened at.
      expect([typed, rowIds()]).toEqual([typed, about(typed)]);
      expect(emptyLine()).toBe(about(typed).length ? null : 'nothing');
    }
  });

  // Every entry holds an "a" in "Dream", so `e2` stays whatever its note says. `e7` matches "key"
  // only through its note, as 7 is a multiple of 7, and drops out once that note changes.
  test.each([
    ['a note that keeps the entry in the search', 'a', 'e2', 'the garden again', true],
    ['a note that takes it out of the search', 'key', 'e7', 'changed', false],
  ])('%s redraws its row alone', async (_name, query, id, note, stays) => {
    const { type, click, submit, rowIds, rowNode, stored } = await onLongJournal();
    type('#journal-query', query);
    const before = rowIds();
    // A neighbouring row, compared by identity after the save: an equal row drawn anew would fail.
    const other = rowNode(before.find((shown) => shown !== id)!);
    await click('entry', id);
    submit('note', { note });
    expect(stored<JournalRecord>('journal.v2').entries[Number(id.slice(1))].note).toBe(note);
    expect(rowIds()).toEqual(stays ? before : before.filter((shown) => shown !== id));
    expect(rowNode(before.find((shown) => shown !== id)!)).toBe(other);
  });

  // Identity again: keeping the same button means focus and anything else tied to the node survive
  // a change the row does not display.
  test('a note, which its row does not show, leaves the row\'s control as it was drawn', async () => {
    const { click, submit, rowNode, stored } = await onLongJournal();
    const control = rowNode('e2')!.querySelector('button');
    await click('entry', 'e2');
    submit('note', { note: 'seen again' });
    expect(stored<JournalRecord>('journal.v2').entries[2].note).toBe('seen again');
    expect(rowNode('e2')!.querySelector('button')).toBe(control);
  });

  test('a deletion takes out its row, keeps the others and draws the next one found at the end', async () => {
    const { click, rowIds, rowNode, scrollToEnd } = await onLongJournal();
    await scrollToEnd();
    const kept = rowNode('e3');
    await click('entry', 'e1');
    click('delete-entry', 'e1');
    click('confirm-delete', 'e1');
    const all = long.map((entry) => entry.id).filter((id) => id !== 'e1');
    // Still two full pages: the row that went is made up for by the next entry, `e${PAGE * 2}`,
    // drawn at the end.
    expect(rowIds()).toEqual(all.slice(0, PAGE * 2));
    expect(rowNode('e3')).toBe(kept);
    while (await scrollToEnd());
    expect(rowIds()).toEqual(all);
  });
});
