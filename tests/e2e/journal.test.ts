/*
 * Drives the journal screen in a real browser against records planted in localStorage. Each test
 * seeds the store before the first navigation, opens the journal from the header and compares the
 * visible rows with what the store holds. The stored text is the reference: after edits, damage or
 * refused writes it is read back raw, and several tests reload to prove that a result does not
 * live in page memory alone. Failed toast, dialog and draft states are checked before such a
 * reload, because the reload would wipe them.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADULT, currentScreen, overflowingElements, seedStore } from './helpers';

/**
 * The day and kind are fixed, so entries differ just in id, title, note and text, and a search hit
 * can be traced to the one field that holds the word.
 */
const entry = (id: string, title: string, note = '', text = 'A quiet dream.') => ({
  id,
  kind: 'dreamEntry',
  title,
  locale: 'en',
  text,
  day: '2025-03-11',
  note,
});
/**
 * The first entry carries its Polish word in the note alone and the second its Russian word in the
 * text alone, so searches for them prove that fields beyond the title are matched.
 */
const JOURNAL = { entries: [entry('e1', 'A tram at night', 'Spotkanie w Łódź'), entry('e2', 'The fir tree', '', 'Во сне стояла елка.')], requests: {}, acks: {} };
/**
 * Returns the raw string, or null when the key is absent, so a caller can compare it exactly or
 * parse it itself.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`ombrel-v1.${name}`), key);
/**
 * Picks the titles of rows that are not hidden, so a row that search hides in place does not count
 * although it is still in the document.
 */
const journalRows = (page: Page) => page.locator('#journal-rows > :not([hidden]) [data-act="entry"] b');

/**
 * Stops right after the save click without waiting for an outcome, since callers expect success in
 * some cases and a refusal in another.
 */
async function saveDream(page: Page, text: string) {
  await page.locator('#nav [data-value="dreams"]').click();
  await page.locator('textarea[name="dream"]').fill(text);
  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  await page.locator('[data-act="save-dream"]').click();
}

test('the journal searches in place, opens an entry, keeps a note and deletes after asking', async ({ page }) => {
  await seedStore(page, { ...ADULT, 'ombrel-v1.journal.v2': JOURNAL });
  await page.goto('/?lang=en');
  await page.locator('#head [data-value="journal"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'journal');
  await expect(journalRows(page)).toHaveText(['A tram at night', 'The fir tree']);

  const query = page.locator('#journal-query');
  await query.click();
  // Typing key by key lets a redraw between letters steal the focus, which the check below would
  // notice. The query "lodz" must find "Łódź", and Ł has no Unicode decomposition, so stripping
  // accents alone would not match it.
  await query.pressSequentially('lodz');
  await expect(journalRows(page)).toHaveText(['A tram at night']);
  await expect(query).toBeFocused();
  await query.fill('');
  // The capital Ё has to match the small е of "елка" in the entry text, so both letter case and
  // the Ё/Е pair are folded.
  await query.pressSequentially('ЁЛКА');
  await expect(journalRows(page)).toHaveText(['The fir tree']);
  expect(await overflowingElements(page)).toEqual([]);

  await page.locator('#journal-rows > :not([hidden]) [data-act="entry"]').click();
  await expect(page.locator('#dialog-title')).toHaveText('The fir tree');
  expect(await overflowingElements(page)).toEqual([]);
  // The outer spaces must be trimmed, while the tags must be stored as plain characters, neither
  // removed nor escaped.
  await page.locator('#dialog textarea[name="note"]').fill('  <b>under</b> the tree  ');
  await page.locator('#dialog form[data-form="note"] button[type="submit"]').click();
  await expect(page.locator('#dialog')).not.toBeVisible();
  await expect(page.locator('#toast')).toHaveText('Saved to journal');
  // Index 1 is the place of "The fir tree" in the store. The search shows it as the first row, but
  // the filter must not reorder or drop stored entries.
  expect(JSON.parse((await stored(page, 'journal.v2'))!).entries[1].note).toBe('<b>under</b> the tree');

  await page.locator('#journal-rows > :not([hidden]) [data-act="entry"]').click();
  await page.locator('#dialog [data-act="delete-entry"]').click();
  await expect(page.locator('#dialog-title')).toHaveText('Delete this entry?');
  // Closing the question is the refusal path: the entry has to remain before the second round
  // confirms the deletion.
  await page.locator('#dialog [data-act="close"]').first().click();
  await expect(journalRows(page)).toHaveText(['The fir tree']);
  await page.locator('#journal-rows > :not([hidden]) [data-act="entry"]').click();
  await page.locator('#dialog [data-act="delete-entry"]').click();
  await page.locator('#dialog [data-act="confirm-delete"]').click();
  await expect(journalRows(page)).toHaveCount(0);
  // The query "ЁЛКА" is still in force, so the tram entry stays hidden and the list reports no
  // matches although the journal is not empty.
  await expect(page.locator('#journal-rows > p:not([hidden])')).toHaveText('No matches');

  await page.reload();
  await page.locator('#head [data-value="journal"]').click();
  // The reload drops the query, so the tram entry shows again, and the missing fir tree proves
  // that the deletion reached the store.
  await expect(journalRows(page)).toHaveText(['A tram at night']);
});

// The first case cuts the JSON after 60 characters, so it cannot be parsed and no entry is kept.
// The second parses, but null, 7 and 's' are not records, which leaves one valid entry out of
// four.
for (const [name, text, kept] of [
  ['cut short', JSON.stringify(JOURNAL).slice(0, 60), [] as string[]],
  ['holding non-records', JSON.stringify({ ...JOURNAL, entries: [null, 7, 's', JOURNAL.entries[0]] }), ['A tram at night']],
] as const) {
  test(`a stored journal ${name} survives in the recovery key, its valid entries stay, and saving works`, async ({ page }) => {
    await seedStore(page, { ...ADULT, 'ombrel-v1.journal.v2': text });
    await page.goto('/?lang=en');
    // The journal is read once the first screen is shown.
    await expect.poll(async () => JSON.parse((await stored(page, 'journal.recovery')) ?? 'null')).toEqual([{ key: 'journal.v2', text }]);
    // Opening the journal after the recovery copy exists makes sure the damaged text was set aside
    // before anything else here writes to the journal.
    await page.locator('#head [data-value="journal"]').click();
    await expect(journalRows(page)).toHaveText(kept);

    await saveDream(page, 'A snake by the road.');
    await expect(page.locator('#toast')).toHaveText('Saved to journal');
    await page.reload();
    await page.locator('#head [data-value="journal"]').click();
    // A new entry goes in front of the kept ones. In the cut-short case nothing is kept, so the
    // new dream stands alone.
    await expect(journalRows(page)).toHaveText(['A snake by the road.', ...kept]);
    // Saving and reloading must neither replace the recovery copy nor add a second one: the list
    // still holds exactly one item with the original text.
    expect(JSON.parse((await stored(page, 'journal.recovery'))!)).toEqual([{ key: 'journal.v2', text }]);
  });
}

test('a store that starts refusing journal writes loses nothing saved and keeps the refused dream', async ({ page }) => {
  await seedStore(page, ADULT);
  // An init script runs again on every load, so the replaced setItem is also in place after the
  // reload at the end.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Only the journal key is refused, and only once the flag is set, so drafts and preferences
      // can still be written. The flag sits in sessionStorage because that survives a reload in
      // the same tab.
      if (key === 'ombrel-v1.journal.v2' && sessionStorage.getItem('refuse-journal')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('/?lang=en');
  await saveDream(page, 'The moon over the water.');
  await expect(page.locator('#toast')).toHaveText('Saved to journal');
  // This snapshot is compared as a string at the end, so even a partial or reordered rewrite of
  // the journal would be caught.
  const saved = await stored(page, 'journal.v2');
  await page.evaluate(() => sessionStorage.setItem('refuse-journal', '1'));

  await saveDream(page, 'A dog on a long road.');
  await expect(page.locator('#toast')).toHaveText('Your details could not be saved in this browser.');
  // A refused save must leave the text and its result on the screen, so the user can try again.
  await expect(page.locator('textarea[name="dream"]')).toHaveValue('A dog on a long road.');
  await expect(page.locator('#dream-result')).toHaveCount(1);

  await page.locator('#head [data-value="journal"]').click();
  await expect(journalRows(page)).toHaveText(['The moon over the water.']);
  await page.locator('#journal-rows > :not([hidden]) [data-act="entry"]').click();
  await page.locator('#dialog textarea[name="note"]').fill('a note to keep');
  await page.locator('#dialog form[data-form="note"] button[type="submit"]').click();
  await expect(page.locator('#toast')).toHaveText('Your details could not be saved in this browser.');
  // The dialog has to stay open with the typed note after the refusal, unlike a successful save,
  // which closes it.
  await expect(page.locator('#dialog textarea[name="note"]')).toHaveValue('a note to keep');
  // The refused note already left the same message in the toast. Hiding it here means that the
  // visibility check further down can pass only if the refused deletion shows it again.
  await page.evaluate(() => document.getElementById('toast')!.classList.remove('show'));
  await page.locator('#dialog [data-act="delete-entry"]').click();
  await page.locator('#dialog [data-act="confirm-delete"]').click();
  await expect(page.locator('#toast')).toHaveText('Your details could not be saved in this browser.');
  await expect(page.locator('#toast')).toBeVisible();

  await page.reload();
  expect(await stored(page, 'journal.v2')).toBe(saved);
  await page.locator('#nav [data-value="dreams"]').click();
  // The draft outlives the reload although the journal refused it, so it must be kept under a key
  // other than the journal's.
  await expect(page.locator('textarea[name="dream"]')).toHaveValue('A dog on a long road.');
  await page.locator('#head [data-value="journal"]').click();
  await expect(journalRows(page)).toHaveText(['The moon over the water.']);
});

test('an entry of unbroken words still fits the phone width, in the list and in its dialog', async ({ page }) => {
  // A run of 140 letters without a space offers no natural place to break a line. It fills the
  // title, the note and both paragraphs, so each has to wrap inside the word.
  const word = 'Ż'.repeat(140);
  await seedStore(page, { ...ADULT, 'ombrel-v1.journal.v2': { entries: [entry('long', word, word, `${word}\n\n${word}`)], requests: {}, acks: {} } });
  await page.goto('/?lang=pl');
  await page.locator('#head [data-value="journal"]').click();
  expect(await overflowingElements(page)).toEqual([]);
  await page.locator('#journal-rows [data-act="entry"]').click();
  // The blank line between the two words in the text must become two paragraphs.
  await expect(page.locator('#dialog .entry-text p')).toHaveCount(2);
  expect(await overflowingElements(page)).toEqual([]);
});

test('a long journal draws rows as the list scrolls, down to its last entry, and searches all of it', async ({ page }) => {
  // Just entry 397 has a note, close to the end of the 400, so the later search has a single
  // possible hit.
  const entries = Array.from({ length: 400 }, (_, i) => entry(`n${i}`, `Night ${i}`, i === 397 ? 'the lantern' : ''));
  await seedStore(page, { ...ADULT, 'ombrel-v1.journal.v2': { entries, requests: {}, acks: {} } });
  await page.goto('/?lang=en');
  await page.locator('#head [data-value="journal"]').click();
  const drawn = page.locator('#journal-rows > .entry-row');
  await expect(drawn.first()).toHaveText(/Night 0/);
  // The first drawing has to be partial. Without this bound, a list that drew all 400 rows at once
  // would pass the rest of the test.
  expect(await drawn.count()).toBeLessThan(200);
  const last = page.locator('#journal-rows [data-act="entry"][data-value="n399"]');
  // Each scroll reaches the bottom of the rows drawn so far, and more rows make the list taller.
  // The short inner timeout lets the block fail quickly and scroll again until n399 is in view.
  await expect(async () => {
    await page.locator('#view').evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 200 });
  }).toPass();
  expect(await drawn.count()).toBe(400);

  await page.locator('#view').evaluate((view) => view.scrollTo(0, 0));
  await page.locator('#journal-query').fill('lantern');
  await expect(journalRows(page)).toHaveText(['Night 397']);
});
