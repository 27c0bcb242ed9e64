// The shell in Chromium: time to the first screen, one full render of the home screen, and the size of
// the JavaScript the first screen loads.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, ratioReport, report, sized } from './measure';
import { withBrowser } from './browser';

const dist = resolve(import.meta.dirname, '../dist');
// A bare page on the same server: it fetches the deck and writes one line, nothing more.
writeFileSync(resolve(dist, 'bench-bare.html'), '<!doctype html><html><head><meta charset="utf-8"><script type="module" src="bench-bare.js"></script></head><body><p id="out"></p></body></html>');
writeFileSync(resolve(dist, 'bench-bare.js'), "fetch('data/deck.json').then((r) => r.json()).then((deck) => { document.getElementById('out').textContent = `${deck.length} cards`; });");

const LOADS = sized(25);

await withBrowser(async (browser, origin) => {
  const watch = (target: string) => `
    new MutationObserver((_, observer) => {
      const el = document.querySelector('${target}');
      if (el && el.childNodes.length) { window.firstAt = performance.now(); observer.disconnect(); }
    }).observe(document, { childList: true, subtree: true, characterData: true });`;

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const timeToContent = async (script: string, path: string, selector: string) => {
    const context = await browser.newContext();
    await context.addInitScript({ content: script });
    const page = await context.newPage();
    await page.goto(`${origin}${path}`);
    await page.waitForSelector(selector);
    await page.waitForFunction(() => (window as unknown as { firstAt?: number }).firstAt !== undefined);
    const ms = await page.evaluate(() => (window as unknown as { firstAt: number }).firstAt);
    await context.close();
    return ms;
  };
  for (let i = 0; i < LOADS; i += 1) {
    appTimes.push(await timeToContent(watch('#view'), '/', '#view > *'));
    bareTimes.push(await timeToContent(watch('#out'), '/bench-bare.html', '#out:not(:empty)'));
  }
  // Loads alternate between the two pages; the median of the per-pair ratios is steadier than a ratio of medians.
  const ratios = appTimes.map((ms, i) => ms / bareTimes[i]);
  ratioReport('first screen after navigation start, empty store, vs a bare deck-fetching page', median(appTimes), median(ratios), 2);
  process.stdout.write(`  (bare page: median ${median(bareTimes).toFixed(1)} ms)\n`);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const scripts: Buffer[] = [];
  const page = await context.newPage();
  // Scripts that arrive while the page closes are not the first screen's; their bodies are gone with it.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') response.body().then((body) => scripts.push(body), () => undefined);
  });
  await context.addInitScript({ content: "localStorage.setItem('ombrel-v1.adult.confirmed', 'true');" });
  await page.goto(`${origin}/`);
  await page.waitForSelector('#view [data-screen="today"]');
  // Chromium coarsens performance.now(), so each sample is the mean of a batch of renders.
  // Each render rebuilds the header, so the brand button is looked up afresh for every tap.
  const renders = await page.evaluate(() => {
    const samples: number[] = [];
    for (let round = 0; round < 25; round += 1) {
      const start = performance.now();
      for (let i = 0; i < 50; i += 1) document.querySelector<HTMLButtonElement>('#head [data-act="tab"][data-value="today"]')!.click();
      samples.push((performance.now() - start) / 50);
    }
    return samples;
  });
  report('full render of the home screen', median(renders), 'target <= 2 ms');
  const gzip = scripts.reduce((sum, body) => sum + gzipSync(body).length, 0);
  process.stdout.write(`JavaScript loaded for the first screen: ${(gzip / 1024).toFixed(1)} KB gzip in ${scripts.length} files (target <= 150 KB)\n`);
  await context.close();
});
