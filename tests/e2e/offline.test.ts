/*
 * Proves that one online visit leaves enough behind to use the site without a network, and that
 * the host app's web view gets no worker at all. The offline tests follow a fixed order: load the
 * page, wait until the worker controls it, wait until the needed files are in its caches, then cut
 * the network and reload. Cutting the network earlier would test an unfinished cache. Saved
 * entries are counted in localStorage, while forecasts and pictures are judged by what the page
 * shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakeHost } from './fake-host';
import { ADULT, currentScreen, seedStore } from './helpers';

// The offline tests depend on a real worker, so registration has to be allowed for the whole file.
test.use({ serviceWorkers: 'allow', timezoneId: 'Europe/Warsaw' });

/**
 * An absent journal counts as zero entries, so this can be called before anything was saved.
 */
const journalEntries = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.journal.v2') ?? '{"entries":[]}').entries.length);

async function controlledByWorker(page: Page): Promise<void> {
  // Registration alone is not enough: until a worker controls the page, the page's requests do not
  // pass through it.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 20_000 });
}

/** The addresses held by the offline worker's caches. */
function cachedAddresses(page: Page): Promise<string[]> {
  // Walks through every cache, whatever its name, and keeps just the path of each address. A file
  // held in two caches is listed twice.
  return page.evaluate(async () => {
    const held: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) held.push(new URL(request.url).pathname);
    return held;
  });
}

async function tab(page: Page, name: string): Promise<void> {
  // Works for tabs whose button value equals the name of the screen they open, and returns once
  // that screen is current.
  await page.locator(`#nav [data-value="${name}"]`).click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', name);
}

/** Every image of the screen area has its picture. */
async function imagesShown(page: Page): Promise<boolean> {
  // An image that failed to load also reports complete, so its natural width is checked as well.
  // With no images the answer is true, so a caller has to make sure first that the expected ones
  // are there.
  return page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('#view img')].every((image) => image.complete && image.naturalWidth > 0));
}

test('after one visit the site starts without network: a spread and a dream are saved, numbers, journal and the natal chart work, the horoscope shows the copy it fetched and says so', async ({ page, context }) => {
  // One journey through every tab, twice loaded; it takes longer than a test of one screen.
  test.setTimeout(60_000);
  await seedStore(page, ADULT);
  const firstVisit = await page.goto('/');
  await expect(page.locator('#nav')).toBeVisible();
  // The worker must be in control before the forecast is requested, or an answer from the network
  // would say nothing about how the worker treats it.
  await controlledByWorker(page);

  // Online, the service's answers come from the network even with the worker in charge.
  const forecast = page.waitForResponse((response) => response.url().includes('/api/v1/horoscopes'));
  await tab(page, 'astrology');
  // The response wait was set up before the tab was opened, so the request cannot slip by. This
  // fetch also leaves the copy that the offline part shows later.
  expect((await forecast).fromServiceWorker()).toBe(false);
  await expect(page.locator('#view .box h2')).toBeVisible();
  // The faces are stored behind the page's own requests, once it has been quiet for a while.
  await expect.poll(async () => (await cachedAddresses(page)).filter((path) => /^\/assets\/cards\/[^/]+\.webp$/.test(path)).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(78);

  // From here on nothing can be fetched. By now the day's forecast has been received and at least
  // 78 card faces are cached, one for each card of a tarot deck.
  await context.setOffline(true);
  const offlineVisit = await page.reload();
  // The reload must be answered by the worker, which shows that the page itself was stored and not
  // just its assets.
  expect(offlineVisit?.fromServiceWorker()).toBe(true);
  // The stored page carries the policy it was served with, Trusted Types included.
  expect(offlineVisit?.headers()['content-security-policy']).toBe(firstVisit?.headers()['content-security-policy']);
  await expect(page.locator('#nav')).toBeVisible();

  await tab(page, 'tarot');
  await page.locator('textarea[name="question"]').fill('What does the quiet week ask of me?');
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'draw');
  for (const index of ['0', '1', '2']) await page.locator(`[data-act="pick"][data-value="${index}"]`).click();
  await page.locator('[data-act="result"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
  // Three cards must be present before the images are checked, since that check would also pass on
  // a screen without pictures.
  await expect(page.locator('.spread .card-btn')).toHaveCount(3);
  await expect.poll(() => imagesShown(page)).toBe(true);
  await page.locator('[data-act="save-tarot"]').click();
  await expect(page.locator('#toast')).toHaveText('Saved to journal');

  await tab(page, 'dreams');
  await page.locator('textarea[name="dream"]').fill('I swam in the sea by an old house.');
  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  // Both headings have to be worked out without a service: "sea" leads to Water and "house" to
  // Home.
  await expect(page.locator('#dream-result h3')).toHaveText(['Water', 'Home']);
  await page.locator('[data-act="save-dream"]').click();
  await expect(page.locator('#toast')).toHaveText('Saved to journal');
  // The spread and the dream make two entries, so the second save did not overwrite the first.
  expect(await journalEntries(page)).toBe(2);

  await tab(page, 'numbers');
  await page.locator('form[data-form="matrix"] input[name="date"]').pressSequentially('15071990');
  await page.locator('form[data-form="matrix"] button[type="submit"]').click();
  await expect(page.locator('#view .matrix-point')).toHaveCount(9);

  await page.locator('#head [data-value="journal"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'journal');
  await expect(page.locator('#journal-rows [data-act="entry"]')).toHaveCount(2);

  await tab(page, 'astrology');
  await page.locator('[data-act="go"][data-value="natal"]').click();
  await page.locator('input[name="date"]').pressSequentially('15071990');
  await page.locator('input[name="time"]').fill('08:15');
  // The suggestions for the typed letters must appear offline too, so the city data cannot depend
  // on a live request.
  await page.locator('input[name="city"]').pressSequentially('Warsz');
  await page.locator('#city-suggestions .city-choice').first().click();
  await page.locator('form[data-form="birth"] button[type="submit"]').click();
  await expect(page.locator('.wheel')).toBeVisible();

  await tab(page, 'astrology');
  const status = page.locator('#view .box [role="status"]');
  // The pattern asks for a digit after "fetched on", so a message with an empty date would fail,
  // and it ends with the label of the retry button.
  await expect(status).toContainText(/^You are offline\. This forecast was fetched on .*\d.*\. Try again$/);
  await expect(page.locator('#view .forecast h3')).toHaveCount(3);
  await expect(status.locator('[data-act="retry-forecast"]')).toHaveText('Try again');
  await status.locator('[data-act="retry-forecast"]').click();
  // A retry that fails must bring the notice back and not leave the status blank.
  await expect(status).toContainText('You are offline.');
  // The week was never fetched: there is no copy to show.
  await page.locator('[data-act="period"][data-value="week"]').click();
  // Without a copy the message changes from the offline notice to a connection error, so another
  // period's forecast is not passed off as this one.
  await expect(status).toContainText('Cannot connect to the forecast server.');
});

test('the dictionary of the shown language is kept, so the next visit without network speaks it', async ({ page, context }) => {
  await seedStore(page, ADULT);
  await page.goto('/?lang=de');
  await expect(page.locator('#nav [data-value="today"]')).toHaveText('Heute');
  await controlledByWorker(page);
  // The dictionary may be cached some time after the page has used it, so its presence is polled
  // before the network goes.
  await expect.poll(async () => (await cachedAddresses(page)).some((path) => /\/assets\/de-[\w-]{8}\.js$/.test(path))).toBe(true);

  await context.setOffline(true);
  // The address still asks for German, so the reload needs that dictionary again and has to get it
  // from the cache.
  await page.reload();
  await expect(page.locator('#nav [data-value="today"]')).toHaveText('Heute');
  await tab(page, 'astrology');
  // The astrology tab is first opened here without a network, so its German words must have been
  // stored in advance.
  await expect(page.locator('#view .box [role="status"]')).toContainText('Du bist offline.');
});

test("the host app's web view registers no offline worker", async ({ page }) => {
  await installFakeHost(page, { store: { 'adult.confirmed': 'true' } });
  await page.goto('/');
  await expect(page.locator('#nav')).toBeVisible();
  await page.waitForLoadState('load');
  // The website registers in the first task after the load; the first screen is painted later still, and one
  // more task of the page passes, so a page that would register has done so by now.
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-starting'));
  // A zero timeout queues one more task behind those already waiting and resolves when it has run.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  // Registrations are counted instead of looking for a controller, since a worker can be
  // registered without controlling the page yet.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});
