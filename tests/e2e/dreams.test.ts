/*
 * Covers the dream screen from writing to journal, then checks that German word forms are
 * recognised by code fetched on demand. The first test is one long path in which the steps build
 * on each other: the draft survives a reload, is read again, saved once, and the symbol list is
 * searched last.
 */
import { expect, test } from '@playwright/test';
import { ADULT, currentScreen, overflowingElements, seedStore } from './helpers';

test('a dream is written, read for its symbols, saved, and the symbol list filters while typing', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await page.locator('#nav [data-value="dreams"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'dreams');

  const field = page.locator('textarea[name="dream"]');
  await field.fill('I swam in the sea by an old house.');
  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  // Neither heading occurs in the text: "sea" leads to Water and "house" to Home.
  await expect(page.locator('#dream-result h3')).toHaveText(['Water', 'Home']);
  await expect(page.locator('#dream-result')).toBeInViewport();
  expect(await overflowingElements(page)).toEqual([]);

  // Typing drops the analysis at once and the caret stays where it was.
  await field.focus();
  // The caret goes to the end first, so the exact value checked below also proves that no key
  // press was lost or misplaced.
  await field.press('End');
  await field.pressSequentially(' A cat');
  await expect(page.locator('#dream-result')).toHaveCount(0);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('I swam in the sea by an old house. A cat');
  await page.reload();
  await page.locator('#nav [data-value="dreams"]').click();
  await expect(field).toHaveValue('I swam in the sea by an old house. A cat');

  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  await expect(page.locator('#dream-result h3')).toHaveText(['Water', 'Home', 'Cat']);
  await page.locator('[data-act="save-dream"]').click();
  await expect(page.locator('#toast')).toHaveText('Saved to journal');
  await expect(field).toHaveValue('');
  // Saving empties the field but leaves the reading on screen, which is what makes a second save
  // possible.
  await expect(page.locator('#dream-result')).toHaveCount(1);
  await page.locator('[data-act="save-dream"]').click();
  await expect(page.locator('#toast')).toHaveText('This reading is already in the journal.');
  // The stored journal is counted directly, because the message alone would not prove that no
  // duplicate was written.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.journal.v2')!).entries.length)).toBe(1);

  await page.locator('[data-act="dream-tab"][data-value="symbols"]').click();
  await expect(page.locator('#dream-rows .row')).toHaveCount(12);
  const query = page.locator('#dream-query');
  await query.click();
  await query.pressSequentially('WAT');
  await expect(page.locator('#dream-rows .row b')).toHaveText(['Water']);
  await expect(query).toBeFocused();
  expect(await overflowingElements(page)).toEqual([]);
  await page.locator('[data-act="dream-symbol"][data-value="water"]').click();
  await expect(page.locator('#dialog-title')).toHaveText('Water');
});

test('in German a dream finds its symbols in inflected forms, and the stemmer arrives only with the dream screen', async ({ page }) => {
  // Bodies arrive asynchronously, so their promises are collected and awaited later. A body that
  // can no longer be read counts as empty text.
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  // The stemmer's script is recognised by this name in its source.
  const stemmerLoaded = async () => (await Promise.all(scripts)).some((body) => body.includes('setCurrent'));
  await seedStore(page, ADULT);
  await page.goto('/?lang=de');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  // Without waiting for the network to fall quiet, a script still on its way would be missed and
  // the check below would pass too early.
  await page.waitForLoadState('networkidle');
  expect(await stemmerLoaded()).toBe(false);

  await page.locator('#nav [data-value="dreams"]').click();
  await page.locator('textarea[name="dream"]').fill('Ich bin ins Wasser gefallen, und zwei Katzen sahen zu.');
  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  // "gefallen" comes before "Katzen" in the sentence but Fallen is listed last, so the order is
  // not that of the words.
  await expect(page.locator('#dream-result h3')).toHaveText(['Wasser', 'Katze', 'Fallen']);
  expect(await stemmerLoaded()).toBe(true);
});
