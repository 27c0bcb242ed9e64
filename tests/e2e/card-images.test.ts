/*
 * Checks which picture files the card guide asks for, and when. `openGuide` reaches the gallery
 * through the navigation and `chosen` reads which file the browser picked, so the tests can
 * compare small copies with the full face. The remaining tests block or hold back the picture
 * requests, to see the layout without pictures and the order in which a guide opened by its
 * address loads things.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADULT, seedStore } from './helpers';

/** The file the browser chose for an image, as a path under assets/cards/. */
const chosen = (page: Page, selector: string) =>
  page.locator(selector).evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname.replace(/^.*assets\/cards\//, ''));

/**
 * Returns once all 78 cards are in the gallery, though their pictures may still be loading. It
 * navigates itself, so routes have to be set up before the call.
 */
async function openGuide(page: Page): Promise<void> {
  await seedStore(page, ADULT);
  await page.goto('/');
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('[data-act="go"][data-value="guide"]').click();
  await expect(page.locator('#deck-gallery .card-btn')).toHaveCount(78);
}

for (const [density, copy] of [[1, '120/'], [2, '240/']] as const) {
  test.describe(`on a screen of density ${density}`, () => {
    test.use({ viewport: { width: 412, height: 823 }, deviceScaleFactor: density });

    test(`the guide loads the ${copy} copies, the enlarged card the full face`, async ({ page }) => {
      await openGuide(page);
      const first = '#deck-gallery .card-btn img';
      // `decode` settles only when the picture has loaded, so `currentSrc` is known by the time
      // `chosen` reads it.
      await page.locator(first).first().evaluate((image: HTMLImageElement) => image.decode());
      expect(await chosen(page, `${first} >> nth=0`)).toBe(`${copy}major-00-fool.webp`);
      // The box is in CSS pixels. A face 110 wide at density 2 covers 220 device pixels, 20 away
      // from the 240 copy and so within the limit of 24.
      const shown = await page.locator(first).first().boundingBox();
      // The copy is about as wide as the face is shown, in device pixels.
      expect(Math.abs(shown!.width * density - Number(copy.slice(0, 3)))).toBeLessThan(24);

      await page.locator('#deck-gallery .card-btn').first().click();
      const enlarged = '#dialog .enlarged img';
      await page.locator(enlarged).evaluate((image: HTMLImageElement) => image.decode());
      expect(await chosen(page, enlarged)).toBe('major-00-fool.webp');
    });
  });
}

test('guide faces keep their place before they load and wait below the fold', async ({ page }) => {
  // With every picture refused there is no natural size to lean on, so the proportions measured
  // below come from the layout alone.
  await page.route(/assets\/cards\//, (route) => route.abort());
  await openGuide(page);
  const boxes = await page.locator('#deck-gallery .face').evaluateAll((faces) => faces.slice(0, 3).map((face) => face.getBoundingClientRect().toJSON()));
  // One digit of precision allows a difference below 0.05: 527 / 300 is about 1.757, so 1.72
  // passes and 1.70 does not.
  for (const box of boxes) expect(box.height / box.width).toBeCloseTo(527 / 300, 1);
  const lazy = await page.locator('#deck-gallery img').evaluateAll((images) => images.map((image) => image.getAttribute('loading')));
  // The first three faces carry no `loading` attribute, so the browser fetches them at once; they
  // are the same three the next test counts.
  expect(lazy.slice(0, 3).every((value) => value === null)).toBe(true);
  expect(lazy.slice(3).every((value) => value === 'lazy')).toBe(true);
});

test('a guide opened by its address asks for the other faces and the service only once its first row is shown', async ({ page }) => {
  const requested: string[] = [];
  const service: string[] = [];
  // Listening has to start before the navigation, or early requests would be missed.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/config') || request.url().includes('/i18n/')) service.push(request.url());
  });
  let release: () => void = () => undefined;
  // Each picture request is noted first and then waits on this promise. Once released it stays
  // resolved, so later requests pass straight through.
  const held = new Promise<void>((done) => (release = done));
  await page.route(/assets\/cards\//, async (route) => {
    requested.push(new URL(route.request().url()).pathname.replace(/^.*\//, ''));
    await held;
    await route.continue();
  });
  await seedStore(page, ADULT);
  await page.goto('/ritual/?view=guide');
  await expect(page.locator('#deck-gallery .card-btn')).toHaveCount(78);
  // Numbering starts at 00, so `major-03-empress.webp` is the fourth face and must not be among
  // these three.
  await expect.poll(() => requested.length).toBe(3);
  expect(requested).not.toContain('major-03-empress.webp');
  expect(service).toEqual([]);
  release();
  await expect.poll(() => requested).toContain('major-03-empress.webp');
  await expect.poll(() => service.some((url) => url.includes('/api/v1/config'))).toBe(true);
});
