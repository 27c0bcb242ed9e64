/*
 * Checks that the browser's history mirrors the app's navigation. Screens and an open dialog each
 * take an entry, so Back undoes one step at a time, and closing a dialog by other means must
 * remove its entry. Each test passes the age gate first, then moves forward and counts its way
 * back.
 */
import { expect, test } from '@playwright/test';
import { currentScreen, passAgeGate } from './helpers';

test('Back walks back through the screens and closes a dialog first; from the first screen it leaves the page; a reload keeps the screen', async ({ page }) => {
  // This puts a known entry beneath the app, giving the last Back somewhere to land outside it.
  await page.goto('about:blank');
  await page.goto('/');
  await passAgeGate(page);
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  await page.locator('#nav [data-value="astrology"]').click();
  await page.locator('[data-act="go"][data-value="moon"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'moon');
  expect(new URL(page.url()).searchParams.get('view')).toBe('moon');

  await page.reload();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'moon');

  await page.goBack();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'astrology');
  await page.locator('.sign-btn').click();
  await expect(page.locator('#dialog')).toBeVisible();
  await page.goBack();
  await expect(page.locator('#dialog')).toBeHidden();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'astrology');

  await page.goBack();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  // The stack was blank, today, astrology, moon; the steps above have used up all but the first.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a dialog closes on a tap beside it, and its entry goes with it', async ({ page }) => {
  await page.goto('/');
  await passAgeGate(page);
  await page.locator('#nav [data-value="astrology"]').click();
  await page.locator('.sign-btn').click();
  await expect(page.locator('#dialog')).toBeVisible();
  // The point lies in the top left corner of the page, outside the dialog's box.
  await page.mouse.click(4, 4);
  await expect(page.locator('#dialog')).toBeHidden();
  // Had the dialog's entry stayed behind, this Back would only reach astrology again.
  await page.goBack();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
});
