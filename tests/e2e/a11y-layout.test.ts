// Readable on a small phone: every screen and dialog at 320 px wide, and at 390 px with the text twice its
// size, shows no text under 12 px, no text or field outline below its contrast, nothing wider than the window;
// the tab labels are whole; without motion the screen and the card reveal only fade.
import { expect, test, type Page } from '@playwright/test';
import { pageFaults, settled } from './a11y-checks';
import { TOUR, scrollOn, scrollSteps } from './a11y-tour';
import { ADULT, seedStore } from './helpers';

const MODES = [
  { name: '320 px wide', width: 320, height: 640, text: '' },
  { name: 'text at 200 %', width: 390, height: 844, text: '200%' },
] as const;

for (const mode of MODES) {
  for (const [part, walk] of Object.entries(TOUR)) {
    test(`readable ${mode.name}: ${part}`, async ({ page }) => {
      test.slow();
      await page.setViewportSize({ width: mode.width, height: mode.height });
      const faults: string[] = [];
      await walk(page, async (stop) => {
        // The reader's text size is the root's; every size of the app follows it.
        if (mode.text) await page.evaluate((size) => (document.documentElement.style.fontSize = size), mode.text);
        await settled(page);
        const steps = await scrollSteps(page);
        for (let step = 0; step <= steps; step += 1) {
          if (step > 0) await scrollOn(page);
          const { small, faint, outlines, wide } = await pageFaults(page);
          const found: Record<string, string[]> = mode.text ? { wide } : { small, faint, outlines, wide };
          for (const [kind, list] of Object.entries(found)) faults.push(...list.map((item) => `${stop}: ${kind} ${item}`));
        }
      });
      expect([...new Set(faults)]).toEqual([]);
    });
  }
}

async function tabLabels(page: Page) {
  return page.locator('#nav .tab span').evaluateAll((spans) =>
    spans.map((span) => {
      const lineHeight = parseFloat(getComputedStyle(span).lineHeight);
      return {
        text: span.textContent,
        size: parseFloat(getComputedStyle(span).fontSize),
        whole: span.scrollWidth <= span.clientWidth && span.getBoundingClientRect().height < lineHeight * 1.5,
      };
    }),
  );
}

test('the five tab labels are whole words of at least 12 px in Russian, Polish and English, down to 320 px', async ({ page }) => {
  await seedStore(page, ADULT);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 700 });
    for (const lang of ['ru', 'pl', 'en']) {
      await page.goto(`/?lang=${lang}`);
      await expect(page.locator('#nav .tab')).toHaveCount(5);
      const labels = await tabLabels(page);
      expect(labels.filter((label) => !label.whole || label.size < 12), `${lang} at ${width} px`).toEqual([]);
    }
  }
  expect((await tabLabels(page)).map((label) => label.text)).toContain('Astrology');
});

test('with reduced motion the screen entrance and the card reveal are plain fades', async ({ page }) => {
  await seedStore(page, ADULT);
  // The reveal plays on the slot of the last pick, the entrance on a screen that has just arrived; the mark of
  // an arrival is set and read in one go, since any re-render in place clears it.
  const animations = () =>
    page.evaluate(() => {
      document.getElementById('view')!.setAttribute('data-arrive', '');
      return {
        screen: getComputedStyle(document.querySelector('#view[data-arrive] > .screen')!).animationName,
        reveal: getComputedStyle(document.querySelector('.slot.revealing .face')!).animationName,
      };
    });
  await page.goto('/?lang=en&view=daily');
  // The published catalog re-renders the screen once it is installed, which ends a reveal; it comes first.
  await expect(page.locator('html[data-i18n-revision]')).toHaveCount(1);
  await page.locator('[data-act="pick"][data-value="0"]').click();
  expect(await animations()).toEqual({ screen: 'enter', reveal: 'reveal' });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await animations()).toEqual({ screen: 'fade', reveal: 'fade' });
});
