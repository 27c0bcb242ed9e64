// One full render of the settings screen in Chromium at phone width, as the header's settings button draws
// it: the language list of every offered locale, the toggles, the data section with the consent link (and,
// in one case, a kept journal text), the credits and the document links. Run after `npx vite build` (or `npm run bench`).
import { formatMs, median, report, sized } from './measure';
import { withBrowser } from './browser';
import { renderTimes } from './render-times';

const TARGET_MS = 4;
const BATCH = sized(20, 2);

const KEPT = [{ key: 'journal.v2', text: `{"entries":[${'{"id":"e1","kind":"dreamEntry","title":"A long dream"},'.repeat(40)}` }];

const CASES = [
  { language: 'en', kept: false },
  { language: 'ru', kept: false },
  { language: 'pl', kept: false },
  { language: 'en', kept: true, open: false },
  { language: 'en', kept: true, open: true },
];

await withBrowser(async (browser, origin) => {
  for (const { language, kept, open } of CASES) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const seed = { 'ombrel-v1.adult.confirmed': 'true', 'ombrel-v1.aiConsent': '"2025-02"', ...(kept ? { 'ombrel-v1.journal.recovery': JSON.stringify(KEPT) } : {}) };
    await context.addInitScript({ content: `for (const [key, value] of Object.entries(${JSON.stringify(seed)})) localStorage.setItem(key, value);` });
    const page = await context.newPage();
    await page.goto(`${origin}/?lang=${language}`);
    await page.locator('#head [data-value="settings"]').click();
    await page.waitForSelector('[data-screen="settings"] [data-act="revoke-consent"]');
    if (open) await page.locator('details.recovery > summary').click();
    if (open) await page.waitForSelector('#journal-recovery');
    const options = await page.locator('select[name="language"] option').count();
    const ms = median(await renderTimes(page, { screen: 'settings', batch: BATCH, layout: true }));
    report(
      `full render of the settings screen, ${language}, ${options} language options, the consent link${kept ? `, a kept journal text of 2,000 characters, ${open ? 'unfolded' : 'folded'}` : ''}`,
      ms,
      `target <= ${formatMs(TARGET_MS)} ${ms <= TARGET_MS ? 'ok' : 'MISSED'}`,
    );
    await context.close();
  }
});
