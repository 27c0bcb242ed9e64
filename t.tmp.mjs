/*
 * Loads the local page three times in a phone-sized window and prints one timeline per run.
 * Observers installed before the page's own scripts push paints, DOM milestones, matching
 * resources and long tasks into window.__log. After a fixed 1.5 s wait the log is read back and
 * sorted by time, the second item of an entry.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (let run = 0; run < 3; run++) {
// A new context starts with empty storage and cache, so one run does not warm the next.
const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
const p = await ctx.newPage();
await p.addInitScript(() => {
  localStorage.setItem('ombrel-v1.adult.confirmed', 'true');
  const log = (window.__log = []);
  new PerformanceObserver((l) => { for (const e of l.getEntries()) log.push(['lcp', Math.round(e.startTime), e.element?.className]); }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The some() guard keeps only the first sighting.
  new MutationObserver(() => { if (document.querySelector('.summary') && !log.some((x) => x[0] === 'summary-dom')) log.push(['summary-dom', Math.round(performance.now())]);
    if (document.querySelector('[data-screen="today"]') && !log.some((x) => x[0] === 'today-dom')) log.push(['today-dom', Math.round(performance.now())]); }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (/horoscopes|context|home|main-/.test(e.name)) log.push(['res', Math.round(e.responseEnd), e.name.split('/').pop().slice(0, 30)]); }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) log.push(['longtask', Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
});
await p.goto('http://127.0.0.1:18199/');
await p.waitForTimeout(1500);
console.log(JSON.stringify((await p.evaluate(() => window.__log)).sort((a, b) => a[1] - b[1])));
await ctx.close();
}
await b.close();
