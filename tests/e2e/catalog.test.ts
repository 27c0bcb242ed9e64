/*
 * Checks that the text catalog fetched from the service is kept in `localStorage` and is enough to
 * bring the page's words back without it.
 */
import { expect, test } from '@playwright/test';
import { ADULT, seedStore } from './helpers';

test('the website installs its language\'s published catalog, and after a reload shows it before the service answers', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  const row = page.locator('#view .row[data-act="daily"]');
  await expect(row).toContainText('A fresh card for every local day');
  await expect(page.locator('html')).toHaveAttribute('data-i18n-revision', /^[0-9a-f-]{36}$/);
  // The keys are read once, without retrying, so the waiting check on the revision comes first.
  // The exact list also rules out catalogs stored for other languages.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('ombrel-v1.catalog.')))).toEqual([
    'ombrel-v1.catalog.site.en',
  ]);

  // The service now never answers: the cached catalog alone must bring the text back.
  await page.route('**/api/v1/**', () => new Promise(() => undefined));
  await page.reload();
  await expect(row).toContainText('A fresh card for every local day');
});
