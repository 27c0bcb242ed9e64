// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { memoryStorage } from './testing/fake-platform';
import { adult, startApp, type Started } from './testing/start';

/**
 * The id goes into the title, so the entry with id x shows up in the assertions as "Dream x".
 */
const entry = (id: string, note = '') => ({ id, kind: 'dreamEntry', title: `Dream ${id}`, text: 'Text.', day: '2025-03-10', note });

/** Two tabs of the website on one browser store; `tell` delivers the store event the browser sends the other tab. */
async function twoTabs(stored: Record<string, unknown> = {}) {
  // Callers name records without the prefix, as in journal.v2, and it is added here so that both
  // tabs read them under the full key.
  const storage = memoryStorage({ ...adult, ...Object.fromEntries(Object.entries(stored).map(([key, value]) => [`ombrel-v1.${key}`, value])) });
  // Both tabs get the same storage object, so a write by one can be read by the other at once. The
  // running app takes it in only when `tell` delivers the event.
  const one = await startApp({ storage });
  const two = await startApp({ storage });
  const tell = async (tab: Started, key: string | null) => {
    // The watcher drops keys that lack the prefix, hence it is put back here. Null passes through
    // unchanged and makes the watcher go over every record it knows.
    tab.fake.storeChanged(key === null ? null : `ombrel-v1.${key}`);
    await tab.settle();
  };
  return { storage, one, two, tell };
}

const rows = (tab: Started) => tab.texts('#journal-rows > :not([hidden]) [data-act="entry"] b');

describe('a tab takes in what another tab stored', () => {
  test('the journal: the list follows, and a note being typed in the open entry keeps its text, caret and focus', async () => {
    const { one, two, tell } = await twoTabs({ 'journal.v2': { entries: [entry('x'), entry('y')], requests: {}, acks: {} } });
    await one.click('go', 'journal');
    await one.click('entry', 'x');
    const typed = one.type('#dialog textarea[name="note"]', 'half a note', 4);

    // The second tab removes y and adds a dream, both in the one journal record, so a single event
    // at the end covers all of it.
    await two.click('go', 'journal');
    await two.click('entry', 'y');
    await two.click('delete-entry', 'y');
    await two.click('confirm-delete', 'y');
    await two.click('tab', 'dreams');
    two.type('dream', 'A long swim in the sea.');
    await two.submit('dream');
    await two.click('save-dream');
    await tell(one, 'journal.v2');

    expect(rows(one)).toEqual(['A long swim in the sea.', 'Dream x']);
    const note = one.doc.querySelector<HTMLTextAreaElement>('#dialog textarea[name="note"]')!;
    // The redraw replaces the textarea, so the text, caret and focus checked next were carried
    // over to a new element.
    expect(note).not.toBe(typed);
    expect([note.value, note.selectionStart, one.doc.activeElement === note]).toEqual(['half a note', 4, true]);
    // Saving the note must build on the list just taken in. A write from the old list would bring
    // y back and lose the new dream.
    await one.submit('note');
    expect(two.stored<{ entries: { title: string; note: string }[] }>('journal.v2').entries.map((item) => [item.title, item.note])).toEqual([
      ['A long swim in the sea.', ''],
      ['Dream x', 'half a note'],
    ]);
  });

  test('preferences: each tab sets its own member, and the other shows it', async () => {
    const { one, two, tell, storage } = await twoTabs();
    for (const tab of [one, two]) await tab.click('go', 'settings');
    one.change('sound', true);
    // No event has told this tab about the sound setting yet. Writing its whole held preferences
    // would put sound back to false.
    two.change('vibrate', true);
    await tell(one, 'prefs');
    expect(JSON.parse(storage.getItem('ombrel-v1.prefs')!)).toMatchObject({ sound: true, vibrate: true });
    expect([one.field<HTMLInputElement>('sound').checked, one.field<HTMLInputElement>('vibrate').checked]).toEqual([true, true]);
  });

  test('the dream draft: shown where nobody types, kept where the user is typing', async () => {
    const { one, two, tell } = await twoTabs();
    for (const tab of [one, two]) await tab.click('tab', 'dreams');
    two.type('dream', 'Written in the other tab');
    await tell(one, 'dream.draft');
    expect(one.field<HTMLTextAreaElement>('dream').value).toBe('Written in the other tab');

    // Typing puts the focus in this field, which is what separates this half from the first, where
    // the other tab's text was shown.
    one.type('dream', 'Mine, half', 4);
    two.type('dream', 'Theirs again');
    await tell(one, 'dream.draft');
    const field = one.field<HTMLTextAreaElement>('dream');
    expect([field.value, field.selectionStart, one.doc.activeElement === field]).toEqual(['Mine, half', 4, true]);
  });

  test('the daily card picked in another tab is the one this tab shows; a spread started anew there leaves this one alone', async () => {
    const { one, two, tell } = await twoTabs();
    for (const tab of [one, two]) await tab.click('daily');
    await one.click('pick', '3');
    await tell(two, `day.${two.app.dateKey()}`);
    expect(two.app.tarot.session!.picked).toEqual([3]);
    expect(two.screenText()).toBe(one.screenText());

    // This tab's spread is on screen before the other starts one. The event must not swap the
    // session, so the id stays the same.
    const shown = two.showSpread('question');
    one.showSpread('question');
    await tell(two, 'reading');
    expect(two.app.tarot.session!.id).toBe(shown.id);
  });

  test('all data cleared in another tab starts this one afresh; a key of another prefix changes nothing', async () => {
    const { one, two, tell } = await twoTabs();
    // A null key alone is no proof of clearing: the records are still there, so no reload follows.
    await tell(one, null);
    one.fake.storeChanged('ombrel-preview.adult.confirmed');
    expect(one.reloads()).toBe(0);
    await two.click('go', 'settings');
    await two.click('confirm-local-clear', 'all');
    await two.click('clear-local', 'all');
    expect(two.reloads()).toBe(1);
    // The same event now finds the store emptied by the other tab, and this time it leads to one
    // reload.
    await tell(one, null);
    expect(one.reloads()).toBe(1);
  });
});
