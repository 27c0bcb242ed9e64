/*
 * Two pages of one browser context share localStorage, and this journey checks that their journal
 * writes merge instead of overwriting each other. The helpers drive the real screens, and each
 * waits for a visible sign of completion, so the steps in the two tabs keep a known order. The
 * result is checked live in both tabs, then after a reload in the store and on screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADULT } from './helpers';

const rows = (page: Page) => page.locator('#journal-rows > :not([hidden]) [data-act="entry"] b');
/**
 * Call it only after a save: with no journal stored, JSON.parse yields null and reading entries
 * throws.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.journal.v2')!) as { entries: { title: string; note: string }[] });

async function saveDream(page: Page, text: string) {
  await page.locator('#nav [data-value="dreams"]').click();
  await page.locator('textarea[name="dream"]').fill(text);
  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  await page.locator('[data-act="save-dream"]').click();
  await expect(page.locator('#toast')).toHaveText('Saved to journal');
}

async function openEntry(page: Page, title: string) {
  await page.locator('#head [data-value="journal"]').click();
  // hasText matches part of a row, so the titles used must not contain one another.
  await page.locator('#journal-rows [data-act="entry"]', { hasText: title }).click();
  await expect(page.locator('#dialog-title')).toHaveText(title);
}

async function saveNote(page: Page, title: string, note: string) {
  await openEntry(page, title);
  await page.locator('#dialog textarea[name="note"]').fill(note);
  await page.locator('#dialog form[data-form="note"] button[type="submit"]').click();
  await expect(page.locator('#dialog')).not.toBeVisible();
}

test('two tabs save dreams and notes alternately, and one deletes while the other writes a note: nothing is lost, and each shows the other\'s changes at once', async ({ context }) => {
  test.setTimeout(60_000);
  await context.addInitScript((items) => {
    // Runs at every load of either tab; the null check keeps a later load from resetting what is
    // already stored.
    for (const [key, value] of Object.entries(items)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, ADULT);
  const [one, two] = [await context.newPage(), await context.newPage()];
  for (const page of [one, two]) await page.goto('/?lang=en');

  const dreams = ['A river under the moon.', 'A house with many rooms.', 'A snake on the road.', 'Teeth falling out.'];
  // The first tab saves dreams 0 and 2, the second 1 and 3. Each tab then adds a note to a dream
  // saved by the other.
  for (const [i, text] of dreams.entries()) await saveDream(i % 2 === 0 ? one : two, text);
  await saveNote(one, dreams[1], 'Noted in the first tab');
  await saveNote(two, dreams[0], 'Noted in the second tab');

  // The second tab writes a note while the first deletes another entry.
  await openEntry(two, dreams[2]);
  const note = two.locator('#dialog textarea[name="note"]');
  await note.fill('Written while the other tab deletes');
  await openEntry(one, dreams[3]);
  await one.locator('#dialog [data-act="delete-entry"]').click();
  await one.locator('#dialog [data-act="confirm-delete"]').click();
  await expect(rows(one)).toHaveText([dreams[2], dreams[1], dreams[0]]);
  // No reload here: the second tab has to drop the row by itself, with its dialog still open.
  await expect(rows(two)).toHaveText([dreams[2], dreams[1], dreams[0]]);
  // Redrawing the list must leave the unsaved text and the focus alone.
  await expect(note).toHaveValue('Written while the other tab deletes');
  await expect(note).toBeFocused();
  // This save must add the note without bringing back the entry deleted in the other tab.
  await two.locator('#dialog form[data-form="note"] button[type="submit"]').click();
  await expect(two.locator('#dialog')).not.toBeVisible();

  const expected = [
    [dreams[2], 'Written while the other tab deletes'],
    [dreams[1], 'Noted in the first tab'],
    [dreams[0], 'Noted in the second tab'],
  ];
  for (const page of [one, two]) {
    // Reloading discards what each tab held in memory, so what follows comes from storage.
    await page.reload();
    expect((await stored(page)).entries.map((entry) => [entry.title, entry.note])).toEqual(expected);
    await page.locator('#head [data-value="journal"]').click();
    await expect(rows(page)).toHaveText(expected.map(([title]) => title));
    await openEntry(page, dreams[1]);
    await expect(page.locator('#dialog textarea[name="note"]')).toHaveValue('Noted in the first tab');
  }
});
