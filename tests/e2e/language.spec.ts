/*
 * Checks how the age gate picks its language: from its buttons, from the stored choice after a
 * reload, or from the lang query. The first two tests stay on the gate, and the last passes it to
 * show that the app opens in that locale too.
 */
import { expect, test } from '@playwright/test';
import { currentScreen, passAgeGate } from './helpers';

test("the age gate's language buttons change its texts and store the choice", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.age-gate h1')).toHaveText('Date of birth');
  await page.locator('[data-act="age-language"][data-value="pl"]').click();
  await expect(page.locator('.age-gate h1')).toHaveText('Data urodzenia');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  await expect(page.locator('[data-act="age-language"][data-value="pl"]')).toHaveAttribute('aria-pressed', 'true');
  // A missing preference becomes null, so the next check fails plainly instead of JSON.parse
  // breaking. Other preference fields are ignored by the comparison.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.prefs') ?? 'null'));
  expect(stored).toMatchObject({ language: 'pl' });
  expect(await page.evaluate(() => document.cookie)).toContain('ombrel_locale=pl');
  // The address has no lang query, so the Polish heading must come from what was stored.
  await page.reload();
  await expect(page.locator('.age-gate h1')).toHaveText('Data urodzenia');
  await page.locator('[data-act="age-language"][data-value="ru"]').click();
  await expect(page.locator('.age-gate h1')).toHaveText('Дата рождения');
});

test('a typed date survives a language change on the gate', async ({ page }) => {
  await page.goto('/');
  const field = page.locator('input[name="date"]');
  await field.pressSequentially('0102');
  await page.locator('[data-act="age-language"][data-value="ru"]').click();
  // Four digits become 01.02 because the field adds the dot itself, and the redraw in Russian must
  // keep this unfinished value.
  await expect(field).toHaveValue('01.02');
});

test('the website query lang=uk starts in Ukrainian, with English texts until its dictionary exists', async ({ page }) => {
  await page.goto('/?lang=uk');
  await expect(page.locator('html')).toHaveAttribute('lang', 'uk');
  await expect(page.locator('[data-act="age-language"][data-value="uk"]')).toHaveAttribute('aria-pressed', 'true');
  // Accepts any heading text, so it does not depend on which language supplies it.
  await expect(page.locator('.age-gate h1')).not.toBeEmpty();
  await passAgeGate(page);
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
});
