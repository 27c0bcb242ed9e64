/*
 * Puts one string full of markup into stored values and address parameters and checks that it is
 * shown as plain text. The first half covers the start of the app and the tarot form; the second
 * writes a reading into the store and reloads to see it on the result screen.
 */
import { expect, test } from '@playwright/test';
import { ADULT, seedStore, storedSession } from './helpers';

/**
 * The leading quote and bracket would end a double-quoted attribute, the last quote a
 * single-quoted one. The image handler would set 1 and the script 2, so a leftover value tells
 * which of them ran.
 */
const HOSTILE = `"><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>'`;

test('markup in stored and addressed texts never becomes elements or script', async ({ page }) => {
  await seedStore(page, {
    ...ADULT,
    'ombrel-v1.tarot.form': { q: HOSTILE, layout: HOSTILE },
    'ombrel-v1.prefs': { sign: HOSTILE, language: HOSTILE, sound: HOSTILE },
  });
  await page.goto(`/?view=${encodeURIComponent(HOSTILE)}&lang=${encodeURIComponent(HOSTILE)}&sign=${encodeURIComponent(HOSTILE)}&period=${encodeURIComponent(HOSTILE)}`);
  await page.locator('#nav [data-value="tarot"]').click();
  await expect(page.locator('#view textarea[name="question"], #view input[name="question"]')).toHaveValue(HOSTILE);

  // A reading whose question and clarifying question carry markup, shown on the result screen.
  const question = await storedSession(page, 'question', [0, 1, 2]);
  // Starts from a helper-made session and replaces only the texts; the stored route below names
  // the same id, so the reload opens this reading.
  const reading = { ...question, question: HOSTILE, clarifier: { position: 0, index: 3, question: HOSTILE, analysis: {} } };
  await page.evaluate((record) => {
    localStorage.setItem('ombrel-v1.reading', JSON.stringify(record));
    localStorage.setItem('ombrel-v1.route', JSON.stringify({ screen: 'result', id: record.id, daily: false }));
  }, reading);
  await page.reload();
  await expect(page.locator('#view [data-screen="result"]')).toBeVisible();
  await expect(page.locator('#view h1, #view .question').first()).toBeVisible();
  expect(await page.locator('#view').innerText()).toContain('<script>window.__pwned=2</script>');

  // The second selector covers the whole document, so the page may have no inline script of its
  // own either.
  for (const selector of ['#view img[src="x"]', 'script:not([src])', '#view script', '#dialog script']) {
    await expect(page.locator(selector)).toHaveCount(0);
  }
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});
