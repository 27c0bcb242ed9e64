/*
 * Opens the natal view with a stored birth form and prints each request's path in milliseconds
 * since a common start, with the moment the chart appears among them, then the start of the view's
 * markup.
 */
import { withBrowser } from './browser';
const birth = { date: '1990-07-15', time: '14:30', city: 'Warsaw', unknown: false, lat: '52.22977', lon: '21.01178', zone: 'Europe/Warsaw', manual: false, location: 'PL' };
await withBrowser(async (browser, origin) => {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${origin}/?lang=en`);
  // Storage belongs to the origin and is shared within the context, so the second page finds the
  // form on its first load.
  await page.evaluate((b) => { localStorage.setItem('ombrel-v1.adult.confirmed', 'true'); localStorage.setItem('ombrel-v1.birth.form', JSON.stringify(b)); }, birth);
  const p = await context.newPage();
  const seen: string[] = [];
  const t0 = Date.now();
  p.on('request', (r) => seen.push(`${Date.now() - t0} ${new URL(r.url()).pathname}`));
  // Installed before the page's own scripts run; `__at` limits the message to the first match.
  await p.addInitScript(`new MutationObserver(() => { if (!window.__at && document.querySelector('#view [data-screen="natal"] .chart, #view [data-screen="natal"] svg')) { window.__at = 1; console.log('NATAL SHOWN'); } }).observe(document, { childList: true, subtree: true });`);
  p.on('console', (m) => { if (m.text() === 'NATAL SHOWN') seen.push(`${Date.now() - t0} ---- natal shown`); });
  await p.goto(`${origin}/?lang=en&view=natal`);
  await p.waitForTimeout(3000);
  console.log(seen.join('\n'));
  console.log(await p.evaluate(() => document.querySelector('#view')!.innerHTML.slice(0, 300)));
});
