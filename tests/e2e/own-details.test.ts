/*
 * Follows one birth date from the natal chart form to the other places that ask for a date or a
 * sign. The chart has to be made first, because each later offer is built from it; the steps then
 * accept the offer on the today, numbers, pair and profile screens and check what was filled in.
 * The final reload shows that the birth details are stored and not just held by the page.
 */
import { expect, test } from '@playwright/test';
import { currentScreen, passAgeGate } from './helpers';

test.use({ timezoneId: 'Europe/Warsaw' });

test('a birth date entered once in the birth form is offered wherever a date or sign is asked, and the chart survives a reload', async ({ page }) => {
  await page.goto('/');
  await passAgeGate(page);
  await page.locator('#nav [data-value="astrology"]').click();
  await page.locator('[data-act="go"][data-value="natal"]').click();
  // The tenth of November falls under Scorpio, which is the sign the today screen must offer
  // below.
  await page.locator('input[name="date"]').pressSequentially('10111990');
  await page.locator('input[name="time"]').fill('12:00');
  await page.locator('input[name="city"]').pressSequentially('Warsz');
  await page.locator('#city-suggestions .city-choice').first().click();
  await page.locator('form[data-form="birth"] button[type="submit"]').click();
  await expect(page.locator('.wheel')).toBeVisible();

  await page.locator('#nav [data-value="today"]').click();
  // A locator is looked up anew at each use, so this one serves every screen that follows.
  const offer = page.locator('#view .offer');
  await expect(offer).toHaveText('From your birth chart: Scorpio — use it');
  await offer.getByRole('button', { name: 'use it' }).click();
  await expect(page.locator('.today-forecast .sign-btn')).toContainText('Scorpio');
  // Once accepted, the offer has to go away, as the sign is already in use.
  await expect(offer).toHaveCount(0);

  await page.locator('#nav [data-value="numbers"]').click();
  await expect(offer).toHaveText('From your birth chart: November 10, 1990 — use it');
  await offer.getByRole('button').click();
  // Nine points appear without the form being submitted, so accepting the offer both fills the
  // date and calculates.
  await expect(page.locator('#view .matrix-point')).toHaveCount(9);
  await expect(page.locator('form[data-form="matrix"] input[name="date"]')).toHaveValue('10.11.1990');

  await page.locator('[data-act="pair-mode"][data-value="dates"]').click();
  await expect(offer).toHaveText('From your birth chart: November 10, 1990 — use it');
  await offer.getByRole('button').click();
  await expect(page.locator('input[name="dateA"]')).toHaveValue('10.11.1990');
  // The offer fills the first person's date alone and moves the focus to the second, which is
  // still unknown.
  await expect(page.locator('input[name="dateB"]')).toBeFocused();

  await page.locator('#head [data-value="settings"]').click();
  await page.locator('[data-act="open-profile"]').click();
  // The profile also asks for a time and a place, so its offer lists all three details where the
  // earlier ones gave just a date or sign.
  await expect(offer).toHaveText('From your birth chart: November 10, 1990, 12:00, Warsaw — use it');
  await offer.getByRole('button').click();
  await expect(page.locator('form[data-form="profile"] input[name="date"]')).toHaveValue('10.11.1990');
  await expect(page.locator('form[data-form="profile"] input[name="place"]')).toHaveValue('Warsaw');

  await page.reload();
  await page.locator('#nav [data-value="astrology"]').click();
  await page.locator('[data-act="go"][data-value="natal"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'natal');
  // After the reload the natal screen must open on the chart itself, with nothing typed again.
  await expect(page.locator('.wheel')).toBeVisible();
  await expect(page.locator('#view .sub').first()).toHaveText('November 10, 1990 · Warsaw');
});
