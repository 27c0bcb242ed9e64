// The journal, dreams and numbers screens in Chromium. The journal is one as years of use leave it, 5,000
// entries, on a processor slowed four times as Lighthouse's phone: opening it, saving a note, deleting an entry,
// one keystroke of its search, and the home screen's start beside the same start with 10 entries. Then one
// full render of each screen. Run after `npx vite build` (or through `npm run bench`).
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { formatMs, median, report, sized } from './measure';
import { withBrowser } from './browser';
import { PHONE } from './page-load';
import { renderTimes, typedSearches } from './render-times';

const ENTRY_COUNT = sized(5000, 20);
const FEW = 10;
const BATCH = sized(20, 2);
const ROUNDS = sized(7, 1);

const OPEN_TARGET_MS = 150;
const CHANGE_TARGET_MS = 50;
const SEARCH_TARGET_MS = 5;
const START_RATIO_TARGET = 1.15;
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

/** Dreams and readings in three languages, 200 to 650 characters each, as much as a browser store holds. */
function journal(count: number) {
  const entries = Array.from({ length: count }, (_, i) => {
    const body = BODIES[i % 3];
    const text = body.repeat(2 + (i % 5)).trim();
    const day = new Date(Date.UTC(2012, 0, 1 + i)).toISOString().slice(0, 10);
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

// Marks the moment the home screen is in the document, as first-screen.bench.ts marks the age gate.
const WATCH_HOME = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__home !== undefined || !document.querySelector('#view [data-screen="today"]')) return;
    window.__home = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

type Browser = Parameters<Parameters<typeof withBrowser>[0]>[0];

/** A browser context whose store holds the age gate passed and a journal of `count` entries. */
async function journalContext(browser: Browser, origin: string, count: number): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript({ content: WATCH_HOME });
  const page = await context.newPage();
  await page.goto(`${origin}/?lang=en`);
  await page.evaluate((text) => {
    localStorage.setItem('ombrel-v1.adult.confirmed', 'true');
    localStorage.setItem('ombrel-v1.journal.v2', text);
  }, JSON.stringify(journal(count)));
  await page.close();
  return context;
}

async function slowed(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  return cdp;
}

/** A page load up to the home screen, with the processor slowed; the milliseconds from navigation start. */
async function homeStart(context: BrowserContext, origin: string): Promise<number> {
  const page = await context.newPage();
  await slowed(page);
  await page.goto(`${origin}/?lang=en`);
  await page.waitForFunction(() => (window as unknown as { __home?: number }).__home !== undefined);
  const ms = await page.evaluate(() => (window as unknown as { __home: number }).__home);
  await page.close();
  return ms;
}

/** Milliseconds from a tap (or a submit) until the screen is laid out, measured inside the page. */
function untilLaidOut(page: Page, act: string): Promise<number> {
  // A script text: the bundler would wrap a helper function in a naming call the page does not have.
  return page.evaluate(`new Promise((done) => {
    const start = performance.now();
    // The tap's whole handler runs inside this call; a screen whose code was still on its way would show up
    // later, so the end waits for the rows.
    if (${JSON.stringify(act)} === 'submit') document.querySelector('#dialog form[data-form="note"]').requestSubmit();
    else document.querySelector(${JSON.stringify(act)}).click();
    const finish = () => {
      if (!document.querySelector('#journal-rows .row')) return void requestAnimationFrame(finish);
      void document.getElementById('view').offsetHeight;
      done(performance.now() - start);
    };
    finish();
  })`);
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
        if (text) shown.push(document.querySelectorAll('#journal-rows .entry-row').length);
      }
      return { samples, shown };
    },
    { texts, rounds: 3, batch: BATCH },
  );
}

await withBrowser(async (browser, origin) => {
  const many = await journalContext(browser, origin, ENTRY_COUNT);
  const few = await journalContext(browser, origin, FEW);

  await homeStart(many, origin);
  await homeStart(few, origin);
  const manyStarts: number[] = [];
  const fewStarts: number[] = [];
  for (let round = 0; round < ROUNDS * 2; round += 1) {
    // The order flips every round, so neither journal always loads right after the other.
    if (round % 2) fewStarts.push(await homeStart(few, origin));
    manyStarts.push(await homeStart(many, origin));
    if (!(round % 2)) fewStarts.push(await homeStart(few, origin));
  }
  const startRatio = median(manyStarts.map((ms, i) => ms / fewStarts[i]));
  report(
    `home screen in the document after navigation start, CPU ${PHONE.cpuSlowdown}x slower, journal of ${ENTRY_COUNT} entries`,
    median(manyStarts),
    `${FEW} entries ${formatMs(median(fewStarts))}, ratio ${startRatio.toFixed(2)}x (median of the per-round ratios), target <= ${START_RATIO_TARGET}x ${startRatio <= START_RATIO_TARGET ? 'ok' : 'MISSED'}`,
  );

  const opens: number[] = [];
  const saves: number[] = [];
  const deletions: number[] = [];
  const firstKeys: number[] = [];
  let page!: Page;
  for (let round = 0; round < ROUNDS; round += 1) {
    page = await many.newPage();
    await slowed(page);
    await page.goto(`${origin}/?lang=en`);
    // The rest of the code and the journal arrive once the home screen is painted and the page is quiet.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    opens.push(await untilLaidOut(page, '#head [data-value="journal"]'));
    // The first keystroke after opening, of a text no entry holds, so every entry is looked through.
    await page.waitForTimeout(2000);
    firstKeys.push(
      await page.evaluate(`(() => {
        const field = document.getElementById('journal-query');
        const start = performance.now();
        field.value = 'zq';
        field.dispatchEvent(new Event('input', { bubbles: true }));
        void document.getElementById('journal-rows').offsetHeight;
        const ms = performance.now() - start;
        field.value = '';
        field.dispatchEvent(new Event('input', { bubbles: true }));
        return ms;
      })()`),
    );
    await page.locator(`#journal-rows [data-act="entry"][data-value="entry-${round * 2 + 1}"]`).click();
    await page.locator('#dialog textarea[name="note"]').fill(`Looked at it again, round ${round}.`);
    saves.push(await untilLaidOut(page, 'submit'));
    await page.locator(`#journal-rows [data-act="entry"][data-value="entry-${round * 2 + 2}"]`).click();
    await page.locator('#dialog [data-act="delete-entry"]').click();
    deletions.push(await untilLaidOut(page, '#dialog [data-act="confirm-delete"]'));
    if (round < ROUNDS - 1) await page.close();
  }
  const cpu = `CPU ${PHONE.cpuSlowdown}x slower`;
  reportAgainst(`opening the journal of ${ENTRY_COUNT} entries from the home screen until laid out, ${cpu}, ${ROUNDS} page loads`, opens, OPEN_TARGET_MS);
  reportAgainst(`the first search keystroke after opening, two seconds later, of a text no entry holds, ${cpu}`, firstKeys, SEARCH_TARGET_MS);
  reportAgainst(`saving a note, until the list is laid out again, ${cpu}`, saves, CHANGE_TARGET_MS);
  reportAgainst(`deleting an entry, until the list is laid out again, ${cpu}`, deletions, CHANGE_TARGET_MS);
  // Every change writes the record whole; this is what the browser store alone takes for that write.
  const writes: number[] = await page.evaluate(`(() => {
    const key = 'ombrel-v1.journal.v2';
    const text = localStorage.getItem(key);
    const times = [];
    for (let i = 0; i < 7; i += 1) {
      const start = performance.now();
      localStorage.setItem(key, i % 2 ? text : text + ' ');
      times.push(performance.now() - start);
    }
    localStorage.setItem(key, text);
    return times;
  })()`);
  report(`of which the browser store's own write of the whole record (${ENTRY_COUNT} entries), ${cpu}`, median(writes), 'no target');

  await page.evaluate(() => ((globalThis as { noLayout?: boolean }).noLayout = true));
  report(`journal search, the same keystrokes without the layout that follows them, ${cpu}`, median((await keystrokeTimes(page, typedSearches(['lodz', 'елка', 'moon']))).samples));
  await page.evaluate(() => ((globalThis as { noLayout?: boolean }).noLayout = false));
  const typing = await keystrokeTimes(page, typedSearches(['lodz', 'елка', 'moon']));
  reportAgainst(`journal search, one keystroke over ${ENTRY_COUNT} entries, typing and clearing lodz, елка, moon, ${cpu}`, typing.samples, SEARCH_TARGET_MS);
  const rare = await keystrokeTimes(page, typedSearches(['zzq']));
  reportAgainst(`journal search, one keystroke of a text no entry holds (zzq), ${cpu}`, rare.samples, SEARCH_TARGET_MS);
  const widest = await keystrokeTimes(page, ['', 'a']);
  reportAgainst(
    `journal search, the widest keystroke over ${ENTRY_COUNT} entries, empty field to "a" and back (rows drawn: ${widest.shown.join(' ')}), ${cpu}`,
    widest.samples,
    SEARCH_TARGET_MS,
  );
  report(`full render of the journal screen with ${ENTRY_COUNT} entries, ${cpu}`, median(await renderTimes(page, { screen: 'journal', batch: BATCH })));
  await page.close();
  await many.close();

  page = await few.newPage();
  await page.goto(`${origin}/?lang=en`);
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
  await few.close();
});
