// The journal, dreams and numbers screens in Chromium: one keystroke of the journal search over 1,000
// entries (rebuilt in place), and one full render of each screen. Run after `npx vite build` (or through
// `npm run bench`).
import type { Page } from '@playwright/test';
import { formatMs, median, report, sized } from './measure';
import { withBrowser } from './browser';
import { renderTimes, typedSearches } from './render-times';

const ENTRY_COUNT = sized(1000, 20);
const BATCH = sized(20, 2);

const SEARCH_TARGET_MS = 5;
// Our own bound for a whole screen, as for the tarot screens.
const RENDER_TARGET_MS = 4;

function verdict(ms: number, target: number): string {
  return `target <= ${formatMs(target)} ${ms <= target ? 'ok' : 'MISSED'}`;
}

function reportAgainst(name: string, samples: number[], target: number): void {
  const ms = median(samples);
  report(name, ms, verdict(ms, target));
}

const BODIES = [
  'I walked through a crowded market at dusk, past stalls of bright fabric, and somebody kept calling my name. ',
  'Я шла по шумному рынку в сумерках мимо прилавков с яркими тканями, и кто-то всё время звал меня по имени. ',
  'Szłam o zmierzchu przez gwarny targ, mijałam stragany z kolorowymi tkaninami, a ktoś wciąż wołał mnie po imieniu. ',
];
const NOTES = ['', 'Spotkanie w Łódź po latach', 'Новогодняя елка у бабушки', 'Ask again after the full moon'];

/** A journal as years of use leave it: dreams and readings in three languages, 600 to 1,500 characters each. */
function journal() {
  const entries = Array.from({ length: ENTRY_COUNT }, (_, i) => {
    const body = BODIES[i % 3];
    const text = body.repeat(6 + (i % 9)).trim();
    const day = new Date(Date.UTC(2022, 0, 1 + i)).toISOString().slice(0, 10);
    return {
      id: `entry-${i}`,
      kind: i % 2 ? 'dreamEntry' : 'readingEntry',
      title: `${text.slice(0, 60)} ${i}`,
      locale: ['en', 'ru', 'pl'][i % 3],
      text,
      day,
      note: NOTES[i % NOTES.length],
    };
  });
  return { entries, requests: {}, acks: {} };
}

/**
 * Time of one keystroke in the journal search, for each text typed after the one before it. Chromium
 * coarsens performance.now(), so each text is typed `batch` times in alternation with its predecessor.
 */
async function keystrokeTimes(page: Page, texts: string[]): Promise<{ samples: number[]; shown: number[] }> {
  return page.evaluate(
    ({ texts, rounds, batch }) => {
      const field = document.getElementById('journal-query') as HTMLInputElement;
      const list = document.getElementById('journal-rows')!;
      // No named helper in here: the bundler would wrap it in a naming call the page does not have.
      const samples: number[] = [];
      const shown: number[] = [];
      for (let round = 0; round <= rounds; round += 1) {
        for (let k = 0; k < texts.length; k += 1) {
          const before = texts[(k + texts.length - 1) % texts.length];
          const start = performance.now();
          for (let i = 0; i < batch; i += 1) {
            field.value = i % 2 ? before : texts[k];
            field.dispatchEvent(new Event('input', { bubbles: true }));
            // The keystroke is done for the user once the list is laid out again.
            if (!(globalThis as { noLayout?: boolean }).noLayout) void list.offsetHeight;
          }
          if (round > 0) samples.push((performance.now() - start) / batch);
        }
      }
      for (const text of [...texts, '']) {
        field.value = text;
        field.dispatchEvent(new Event('input', { bubbles: true }));
        if (text) shown.push(document.querySelectorAll('#journal-rows .entry-row:not([hidden])').length);
      }
      return { samples, shown };
    },
    { texts, rounds: 3, batch: BATCH },
  );
}

await withBrowser(async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({
    content: `localStorage.setItem('ombrel-v1.adult.confirmed', 'true'); localStorage.setItem('ombrel-v1.journal.v2', ${JSON.stringify(JSON.stringify(journal()))});`,
  });
  const page = await context.newPage();
  await page.goto(`${origin}/?lang=en`);
  await page.locator('#head [data-value="journal"]').click();
  await page.waitForSelector('#journal-rows .row');

  await page.evaluate(() => ((globalThis as { noLayout?: boolean }).noLayout = true));
  report('journal search, the same keystrokes without the layout that follows them', median((await keystrokeTimes(page, typedSearches(['lodz', 'елка', 'moon']))).samples));
  await page.evaluate(() => ((globalThis as { noLayout?: boolean }).noLayout = false));
  const typing = await keystrokeTimes(page, typedSearches(['lodz', 'елка', 'moon']));
  reportAgainst(`journal search, one keystroke over ${ENTRY_COUNT} entries, typing and clearing lodz, елка, moon`, typing.samples, SEARCH_TARGET_MS);
  const widest = await keystrokeTimes(page, ['', 'a']);
  reportAgainst(
    `journal search, the widest keystroke over ${ENTRY_COUNT} entries, empty field to "a" and back (${ENTRY_COUNT} and ${widest.shown.join(' ')} rows)`,
    widest.samples,
    SEARCH_TARGET_MS,
  );
  report(`full render of the journal screen with ${ENTRY_COUNT} entries`, median(await renderTimes(page, { screen: 'journal', batch: BATCH })));

  await page.locator('#nav [data-value="numbers"]').click();
  await page.locator('form[data-form="matrix"] input[name="date"]').fill('15.07.1990');
  await page.locator('form[data-form="matrix"] button[type="submit"]').click();
  await page.waitForSelector('.matrix-point');
  reportAgainst('full render of the numbers screen with its grid', await renderTimes(page, { screen: 'numbers', batch: BATCH }), RENDER_TARGET_MS);

  await page.locator('#nav [data-value="dreams"]').click();
  await page.locator('textarea[name="dream"]').fill(BODIES[0].repeat(14).slice(0, 1550) + ' A cat by the river under the moon.');
  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  await page.waitForSelector('#dream-result');
  reportAgainst('full render of the dreams screen with a 1,600-character dream and its analysis', await renderTimes(page, { screen: 'dreams', batch: BATCH }), RENDER_TARGET_MS);
  await context.close();
});
