/*
 * Walks the birth date matrix from a rejected date to a calculated one, through the dialogs of one
 * point and its card, and on to a reload. The same field is used throughout, so the error case
 * comes first and is cleared before the valid date. It ends by going to the compatibility screen
 * and back.
 */
import { expect, test } from '@playwright/test';
import { ADULT, currentScreen, overflowingElements, seedStore } from './helpers';

const points = (page: import('@playwright/test').Page) => page.locator('#view .matrix-point');

test('a birth date typed as digits gives its matrix; a point shows its formula and card, and the date survives a reload', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await page.locator('#nav [data-value="numbers"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'numbers');

  const field = page.locator('form[data-form="matrix"] input[name="date"]');
  // 31 February has the right shape but does not exist, so the form must check the calendar as
  // well as the format. No points may appear, and focus returns to the field.
  await field.pressSequentially('31021990');
  await field.press('Enter');
  await expect(page.locator('#date-date-error')).toHaveText('Check the birth date. Use DD.MM.YYYY.');
  await expect(field).toBeFocused();
  await expect(points(page)).toHaveCount(0);

  await field.fill('');
  await field.pressSequentially('15071990');
  await expect(field).toHaveValue('15.07.1990');
  await page.locator('form[data-form="matrix"] button[type="submit"]').click();
  // The middle row holds day 15, centre 10 and year 19 (1+9+9+0). Month 7 is above, and 5 is
  // below, from 15+7+19=41 and 4+1. Corners add their neighbours: 15+7=22 stays, while 7+19=26
  // becomes 8.
  await expect(points(page)).toHaveText(['22', '7', '8', '15', '10', '19', '20', '5', '6']);
  expect(await overflowingElements(page)).toEqual([]);

  await page.locator('[data-act="matrix-point"][data-value="single:E"]').click();
  await expect(page.locator('#dialog-title')).toHaveText('Centre · 10');
  // The sum is 46, and its digits give 10.
  await expect(page.locator('#dialog .formula p')).toHaveText('15 + 7 + 19 + 5 → 10');
  await expect(page.locator('#dialog .card-btn b')).toHaveText('Wheel of Fortune');
  // An image still loading may not have its final size, so the overflow check waits.
  await page.waitForFunction(() => [...document.querySelectorAll('#dialog img')].every((image) => (image as HTMLImageElement).complete));
  expect(await overflowingElements(page)).toEqual([]);
  await page.locator('#dialog .card-btn').click();
  await expect(page.locator('#dialog-title')).toHaveText('Wheel of Fortune');
  await expect(page.locator('#dialog .enlarged img')).toBeVisible();
  await page.locator('#dialog [data-act="close"]').click();

  await page.reload();
  await page.locator('#nav [data-value="numbers"]').click();
  await expect(field).toHaveValue('15.07.1990');
  // Only the date is restored; the matrix appears again after a submit.
  await expect(points(page)).toHaveCount(0);

  await page.locator('[data-act="pair-mode"][data-value="dates"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'compatibility');
  await page.locator('#view [data-act="back"]').first().click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'numbers');
});
