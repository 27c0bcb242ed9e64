// The astrology screens in Chromium: one full render of the home screen with its forecast shown and of the
// natal chart screen, and the in-place suggestion update of the city field over the whole city list, as it
// is and with the phone profile's processor (four times slower): a two- and a five-letter query, a name in
// another script, a name one letter off and one that finds nothing; and one full render of the personal
// screen. Run after `npx vite build` (or through `npm run bench`).
import type { Page } from '@playwright/test';
import { median, report, sized } from './measure';
import { withBrowser } from './browser';
import { renderTimes } from './render-times';
import { PHONE } from './page-load';

const ROUNDS = sized(25);
const BATCH = sized(40, 2);

/** Mean time of one keystroke in the city field that changes the text to `query`, alternating with one letter less. */
async function suggestionTimes(page: Page, query: string): Promise<{ samples: number[]; shown: number }> {
  return page.evaluate(
    ({ query, rounds, batch }) => {
      const field = document.querySelector<HTMLInputElement>('input[name="city"]')!;
      // A user types into the field they tapped; the screen itself focuses its heading when it opens.
      field.focus();
      const shorter = query.slice(0, -1);
      const samples: number[] = [];
      for (let round = 0; round <= rounds; round += 1) {
        const start = performance.now();
        for (let i = 0; i < batch; i += 1) {
          field.value = i % 2 ? shorter : query;
          field.dispatchEvent(new Event('input', { bubbles: true }));
        }
        if (round > 0) samples.push((performance.now() - start) / batch);
      }
      field.value = query;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      if (document.activeElement !== field && document.activeElement !== document.body) throw new Error('the field lost its place');
      return { samples, shown: document.querySelectorAll('#city-suggestions .city-choice').length };
    },
    { query, rounds: ROUNDS, batch: BATCH },
  );
}

const BIRTH = { date: '1990-03-14', time: '12:00', city: 'Warsaw', unknown: false, lat: '52.25', lon: '21', zone: 'Europe/Warsaw', manual: false, location: 'PL' };

await withBrowser(async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Warsaw' });
  await context.addInitScript({
    content: `localStorage.setItem('ombrel-v1.adult.confirmed', 'true'); localStorage.setItem('ombrel-v1.birth.form', ${JSON.stringify(JSON.stringify(BIRTH))});`,
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForSelector('#view .today-forecast .summary');
  report('full render of the home screen in place (forecast shown, moon of the day)', median(await renderTimes(page, { screen: 'today', act: 'sign', value: '6', batch: BATCH })), 'target <= 4 ms');
  report('move to the home screen (full render and a fresh forecast check from the cache)', median(await renderTimes(page, { screen: 'today', batch: BATCH })));

  await page.locator('[data-act="go"][data-value="moon"]').click();
  await page.locator('#nav [data-value="astrology"]').click();
  await page.locator('[data-act="go"][data-value="natal"]').click();
  // The stored form opens on its chart; the place search is the form's, and its list loads once the city is typed.
  await page.locator('[data-act="edit-birth"]').click();
  await page.locator('#view form[data-form="birth"] [name="city"]').fill('wa');
  await page.waitForSelector('#city-suggestions .city-choice');
  for (const query of ['wa', 'bialy']) {
    const { samples, shown } = await suggestionTimes(page, query);
    report(`city suggestions updated in place for "${query}" over the whole list (${shown} shown)`, median(samples), 'target <= 2 ms');
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  for (const query of ['wa', 'bialy', 'Санкт-Петербург', 'londn', 'qwertzuiop']) {
    const { samples, shown } = await suggestionTimes(page, query);
    report(`one keystroke in the city field, "${query}", on the phone profile's CPU (${PHONE.cpuSlowdown}x slower; ${shown} shown)`, median(samples), 'target <= 2 ms');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await page.locator('input[name="city"]').fill('Warsaw');
  await page.locator('[data-act="city"]').first().click();
  await page.locator('form[data-form="birth"] button[type="submit"]').click();
  await page.waitForSelector('#view .wheel');
  report('full render of the natal chart screen (wheel, lists)', median(await renderTimes(page, { screen: 'natal', batch: BATCH })), 'target <= 6 ms');

  await page.locator('[data-act="go"][data-value="personal"]').click();
  await page.waitForSelector('#view .transits h3');
  report('full render of the personal screen (transits with their advice and days within orb)', median(await renderTimes(page, { screen: 'personal', batch: BATCH })), 'target <= 6 ms');
  await context.close();
});
