// The tarot screens in Chromium: one full render of the draw and the result screen, and the in-place
// rebuild of the deck guide's gallery for one keystroke. Run after `npx vite build` (or through `npm run bench`).
import type { Page } from '@playwright/test';
import { median, report, sized } from './measure';
import { withBrowser } from './browser';
import { renderTimes, typedSearches } from './render-times';

const BATCH = sized(40, 2);

/**
 * Time of one keystroke in the guide's search, for each text in `texts` typed after the one before it
 * (the list runs round in a loop). Chromium coarsens performance.now(), so each text is typed `batch`
 * times in alternation with its predecessor and the mean is taken.
 */
async function keystrokeTimes(page: Page, texts: string[]): Promise<number[]> {
  return page.evaluate(
    ({ texts, rounds, batch }) => {
      const field = document.getElementById('card-query') as HTMLInputElement;
      const samples: number[] = [];
      for (let round = 0; round <= rounds; round += 1) {
        for (let k = 0; k < texts.length; k += 1) {
          const before = texts[(k + texts.length - 1) % texts.length];
          const start = performance.now();
          for (let i = 0; i < batch; i += 1) {
            field.value = i % 2 ? before : texts[k];
            field.dispatchEvent(new Event('input', { bubbles: true }));
          }
          if (round > 0) samples.push((performance.now() - start) / batch);
        }
      }
      field.value = '';
      field.dispatchEvent(new Event('input', { bubbles: true }));
      if (document.querySelectorAll('#deck-gallery .card-btn').length !== 78) throw new Error('the gallery did not follow the field');
      return samples;
    },
    { texts, rounds: 5, batch: BATCH },
  );
}

await withBrowser(async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: "localStorage.setItem('ombrel-v1.adult.confirmed', 'true');" });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('[data-act="suggest"]').first().click();
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  await page.locator('[data-act="pick"][data-value="1"]').click();
  await page.locator('[data-act="pick"][data-value="4"]').click();
  await page.waitForSelector('#view [data-screen="draw"] .slot.opened');
  report('full render of the draw screen (two of three cards open)', median(await renderTimes(page, { screen: 'draw', batch: BATCH })), 'target <= 3 ms');

  await page.locator('[data-act="pick"][data-value="2"]').click();
  await page.locator('[data-act="result"]').click();
  await page.waitForSelector('#view [data-screen="result"]');
  report('full render of the result screen (three-card spread)', median(await renderTimes(page, { screen: 'result', batch: BATCH })), 'target <= 3 ms');

  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('[data-act="go"][data-value="guide"]').click();
  await page.waitForSelector('#deck-gallery .card-btn');
  const typing = await keystrokeTimes(page, typedSearches(['queen', 'xiv', 'cups', '14']));
  report('guide gallery rebuilt for one keystroke, typing and clearing queen, xiv, cups, 14', median(typing), 'target <= 3 ms');
  const widest = await keystrokeTimes(page, ['', 'e']);
  const kept = await page.evaluate(() => {
    const field = document.getElementById('card-query') as HTMLInputElement;
    field.value = 'e';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    return document.querySelectorAll('#deck-gallery .card-btn').length;
  });
  report(`guide gallery rebuilt for the widest keystroke, empty field to "e" and back (78 and ${kept} cards)`, median(widest));
  await context.close();
});
