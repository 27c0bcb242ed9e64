/*
 * Browser journeys through start-up and navigation: the age gate, tabs and back, resuming a stored
 * route, storage that throws, a deck that fails, running inside a host app, and the order in which
 * code is requested. The outcome is mostly read from the data-screen attribute of the current
 * screen. Init scripts, the fake host, route handlers and request listeners are set before
 * page.goto, because start-up depends on them at once. Playwright gives each test a fresh context,
 * so nothing stored in one reaches another.
 */
import { expect, test } from '@playwright/test';
import { hostCalls, installFakeHost } from './fake-host';
import { ADULT, currentScreen, localDate, passAgeGate, seedStore, storedSession } from './helpers';

/**
 * Turns 2025-03-14 and 18 into 14.03.2007. Day and month stay strings, which keeps their leading
 * zeros.
 */
function yearsBefore(date: string, years: number): string {
  const [y, m, d] = date.split('-');
  return `${d}.${m}.${Number(y) - years}`;
}

test('the age gate refuses seventeen years and admits eighteen', async ({ page }) => {
  await page.goto('/');
  const today = await localDate(page);
  const field = page.locator('form[data-form="age"] input[name="date"]');
  // A birthday tomorrow, eighteen years back, is still seventeen today.
  const [y, m, d] = today.split('-').map(Number);
  // Date.UTC counts months from zero and rolls an overflowing day onward: 2025-12-31 gives day 32
  // of December, which is 2026-01-01. Building and printing both in UTC keeps a zone offset from
  // shifting the day.
  const tomorrow = new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
  // Only digits are typed, key by key, so the next check shows that the field puts in the dots
  // itself.
  await field.pressSequentially(yearsBefore(tomorrow, 18).replaceAll('.', ''));
  await expect(field).toHaveValue(yearsBefore(tomorrow, 18));
  await page.locator('form[data-form="age"] button[type="submit"]').click();
  await expect(page.locator('#age-feedback')).not.toBeEmpty();
  await expect(field).toHaveValue('');
  await expect(page.locator('#nav')).toBeHidden();

  // A birthday that falls today is the youngest age admitted, so this pins the boundary from the
  // other side.
  await passAgeGate(page, yearsBefore(today, 18));
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  // After a reload the gate would return if the confirmation had lived only in memory.
  await page.reload();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
});

test('the five tabs, the header screens and back', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/');
  // The app opens on today, so that tab comes last: its click then has to change the screen to
  // pass.
  for (const tab of ['tarot', 'astrology', 'numbers', 'dreams', 'today']) {
    await page.locator(`#nav [data-value="${tab}"]`).click();
    await expect(currentScreen(page)).toHaveAttribute('data-screen', tab);
    await expect(page.locator(`#nav [data-value="${tab}"]`)).toHaveAttribute('aria-current', 'page');
  }
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('#head [data-value="journal"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'journal');
  // The stack is now tarot, journal, settings. Landing on journal after one back also proves that
  // settings had opened, since otherwise that back would have led to tarot.
  await page.locator('#head [data-value="settings"]').click();
  await page.locator('#view [data-act="back"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'journal');
  await page.locator('#view [data-act="back"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'tarot');
});

test('the next visit resumes an unfinished spread on the draw screen', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/');
  const reading = await storedSession(page, 'question', [5]);
  await page.evaluate((record) => {
    localStorage.setItem('ombrel-v1.reading', JSON.stringify(record));
    // The route points to the reading by id, so the two records have to agree.
    localStorage.setItem('ombrel-v1.route', JSON.stringify({ screen: 'draw', id: record.id, daily: false }));
  }, reading);
  // A second navigation starts the app again, now with both records in place. The first was needed
  // because localStorage belongs to the app's origin.
  await page.goto('/');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'draw');
});

test("yesterday's daily card route opens the home screen", async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/');
  const today = await localDate(page);
  const [y, m, d] = today.split('-').map(Number);
  // Day zero rolls back into the month before: 2025-03-01 gives 2025-02-28.
  const yesterday = new Date(Date.UTC(y, m - 1, d - 1)).toISOString().slice(0, 10);
  const card = await storedSession(page, 'daily', [0], { day: yesterday, zone: 'UTC', question: '', topic: '' });
  await page.evaluate(
    ([record, day]) => {
      // The card is stored under its own day and the route carries its id, so the route is stale
      // by date alone and not for want of a record.
      localStorage.setItem(`ombrel-v1.day.${day}`, JSON.stringify(record));
      localStorage.setItem('ombrel-v1.route', JSON.stringify({ screen: 'result', id: (record as { id: string }).id, daily: true }));
    },
    [card, yesterday] as const,
  );
  await page.reload();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
});

test('a store whose every access throws still starts on defaults', async ({ page }) => {
  await page.addInitScript(() => {
    // The getter throws as soon as window.localStorage is touched, before any getItem, so guarding
    // the method calls alone would not be enough.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  const errors: string[] = [];
  // Attached before navigation, so uncaught errors during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await passAgeGate(page);
  await page.locator('#nav [data-value="astrology"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'astrology');
  expect(errors).toEqual([]);
});

test('a deck that fails to load shows nothing and never tells the host the interface is ready', async ({ page }) => {
  await installFakeHost(page);
  // Guards against an empty pass: a blank view proves nothing unless start-up got as far as
  // requesting the deck.
  let asked = false;
  await page.route('**/data/deck.json', (route) => {
    asked = true;
    return route.fulfill({ status: 503, body: 'down' });
  });
  await page.goto('/');
  // Start-up has asked for the deck and every script has arrived: had it gone on, the gate would be drawn by now.
  await page.waitForLoadState('networkidle');
  expect(asked).toBe(true);
  await expect(page.locator('#view')).toBeEmpty();
  expect((await hostCalls(page)).map((call) => call.name)).not.toContain('interfaceReady');
});

test('in the host app the store lives with the host and the launch section opens first', async ({ page }) => {
  // The confirmation is given to the host's store alone, so getting past the gate shows that the
  // app reads it from there.
  await installFakeHost(page, { store: { 'adult.confirmed': 'true' }, launchSection: 'numbers' });
  await page.goto('/');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'numbers');
  const calls = (await hostCalls(page)).map((call) => call.name);
  expect(calls).toContain('interfaceReady');
  expect(calls).toContain('sessionContext');
  // True means the app used the back step itself, here from numbers to today. On today nothing is
  // left to unwind, and the second call returns false.
  expect(await page.evaluate(() => (window as unknown as { ombrelBack(): boolean }).ombrelBack())).toBe(true);
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  expect(await page.evaluate(() => (window as unknown as { ombrelBack(): boolean }).ombrelBack())).toBe(false);
});

test('the home screen rows read as our own controls, with their real words', async ({ page }) => {
  // The built-in words, not a published catalog's.
  await page.route('**/api/v1/**', (route) => route.abort());
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  const row = page.locator('#view .row[data-act="daily"]');
  await expect(row).toContainText('Daily card');
  await expect(row).toContainText('One card per local date');
  // Default button styling would bring its own background, font and centred text, so these three
  // properties show whether the app's styles took hold.
  const look = await row.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, font: style.fontFamily, align: style.textAlign };
  });
  const page2 = await page.evaluate(() => getComputedStyle(document.documentElement).fontFamily);
  expect(look).toEqual({ background: 'rgb(23, 19, 58)', font: page2, align: 'left' });
});

test("the home screen loads only its own feature code; the other screens' code follows once its forecast has come", async ({ page }) => {
  const requests: string[] = [];
  // Paths are pushed in the order the requests start, so comparing indexes compares time.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await expect(page.locator('#view [data-screen="today"] .summary')).toBeVisible();
  // Waiting for the tarot chunk ensures that findIndex below has something to find. The pattern
  // expects an eight-character hash in the file name.
  await expect.poll(() => requests.some((path) => /\/assets\/tarot-[\w-]{8}\.js$/.test(path))).toBe(true);

  const forecast = requests.findIndex((path) => path.endsWith('/api/v1/horoscopes'));
  const firstOther = requests.findIndex((path) => /\/assets\/(tarot|numbers|dreams|journal|settings)-[\w-]{8}\.js$/.test(path));
  // Index 0 is the page itself and -1 would mean that the forecast was never requested.
  expect(forecast).toBeGreaterThan(0);
  // Asked for at start, beside the home screen's code, and taken from there: one request.
  expect(requests.filter((path) => path.endsWith('/api/v1/horoscopes'))).toHaveLength(1);
  expect(firstOther).toBeGreaterThan(forecast);
  expect(requests.filter((path) => /\/assets\/(ru|pl)-[\w-]{8}\.js$/.test(path))).toEqual([]);

  await page.locator('#nav [data-value="tarot"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'tarot');
});

test("a card guide opened by its address shows its first faces before the other screens' code is fetched", async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await seedStore(page, ADULT);
  await page.goto('/ritual/?view=guide&lang=en');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'guide');
  await expect.poll(() => requests.some((path) => /\/assets\/numbers-[\w-]{8}\.js$/.test(path))).toBe(true);

  // Images not marked lazy are the first faces. currentSrc is the address the browser really
  // chose, so it can be matched with the recorded requests.
  const eager = await page.locator('#view .gallery-grid img:not([loading="lazy"])').evaluateAll((images) =>
    images.map((image) => new URL((image as HTMLImageElement).currentSrc).pathname),
  );
  expect(eager.length).toBeGreaterThan(0);
  const lastFace = Math.max(...eager.map((path) => requests.indexOf(path)));
  const firstOther = requests.findIndex((path) => /\/assets\/(numbers|dreams|journal|settings|home)-[\w-]{8}\.js$/.test(path));
  // The maximum alone would hide a face that was never requested: indexes -1, 12 and 14 still give
  // 14, while the minimum gives -1 and fails.
  expect(Math.min(...eager.map((path) => requests.indexOf(path)))).toBeGreaterThanOrEqual(0);
  expect(firstOther).toBeGreaterThan(lastFace);
});
