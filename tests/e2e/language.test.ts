/*
 * Checks that a language choice reaches the screen, the store, the cookie and the host app, and
 * that each locale loads its own data. Choices come from the age gate, the settings list, the
 * address or a simulated browser change, and the tests then read the result from the page. The
 * race tests share two helpers: one holds the German chunk back, the other picks German and then
 * French and releases the chunk after French is on screen. Network requests are recorded from
 * before the first navigation, so early fetches count too.
 */
import { expect, test, type Page } from '@playwright/test';
import { interfaceLocales } from '../../src/localisation/locales';
import { hostCalls, hostStore, installFakeHost } from './fake-host';
import { ADULT, currentScreen, passAgeGate, seedStore } from './helpers';
import { acceptedConsent, readingStarts, startReading } from './reading-steps';

test("the age gate's language buttons change its texts and store the choice", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.age-gate h1')).toHaveText('Date of birth');
  await page.locator('[data-act="age-language"][data-value="pl"]').click();
  await expect(page.locator('.age-gate h1')).toHaveText('Data urodzenia');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  await expect(page.locator('[data-act="age-language"][data-value="pl"]')).toHaveAttribute('aria-pressed', 'true');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.prefs') ?? 'null'));
  expect(stored).toMatchObject({ language: 'pl' });
  // The choice is written to both localStorage and a cookie, and the reload below has no language
  // in its address, so Polish has to come from what was stored.
  expect(await page.evaluate(() => document.cookie)).toContain('ombrel_locale=pl');
  await page.reload();
  await expect(page.locator('.age-gate h1')).toHaveText('Data urodzenia');
  await page.locator('[data-act="age-language"][data-value="ru"]').click();
  await expect(page.locator('.age-gate h1')).toHaveText('Дата рождения');
});

test('a typed date survives a language change on the gate', async ({ page }) => {
  await page.goto('/');
  const field = page.locator('input[name="date"]');
  // Four digits make an unfinished date, which the field shows as "01.02". The language change
  // must carry over this partial text, not just a complete date.
  await field.pressSequentially('0102');
  await page.locator('[data-act="age-language"][data-value="ru"]').click();
  await expect(field).toHaveValue('01.02');
});

test('a locale fetches its own dictionaries and no other: German at start, then Ukrainian when chosen', async ({ page }) => {
  // English, Polish and Russian are left out, so requests for their files are not counted by this
  // test.
  const generated = interfaceLocales.filter((tag) => !['en', 'pl', 'ru'].includes(tag));
  const dictionaries: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // The anchors and the exact length of eight keep a short tag from claiming a longer one: "pt"
    // would not match "pt-BR-" followed by eight characters, as eleven characters then follow
    // "pt-".
    const tag = generated.find((candidate) => new RegExp(`^${candidate}-[\\w-]{8}\\.js$`).test(file));
    // The first screen's words and the whole dictionary are each a file named after the locale.
    if (tag && !dictionaries.includes(tag)) dictionaries.push(tag);
  });
  await page.goto('/?lang=de');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('.age-gate h1')).toHaveText('Geburtsdatum');
  expect(dictionaries).toEqual(['de']);

  // Ukrainian is chosen without a reload, so the same listener goes on and the list shows what
  // this change alone added.
  await page.locator('[data-act="age-language"][data-value="uk"]').click();
  await expect(page.locator('[data-act="age-language"][data-value="uk"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.age-gate h1')).toHaveText('Дата народження');
  await passAgeGate(page);
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  // Passing the gate brings up the first full screen, and even that must not fetch a third locale.
  // The list keeps the order of first requests.
  expect(dictionaries).toEqual(['de', 'uk']);
});

test('a language change while typing keeps the question, the caret and the scroll', async ({ page }) => {
  // The low window makes the tarot screen taller than its view, so there is something to scroll.
  await page.setViewportSize({ width: 390, height: 520 });
  // Replaces navigator.languages with a changeable list and fires the event a browser sends, so
  // the language can change in the middle of typing without a reload.
  await page.addInitScript(() => {
    localStorage.setItem('ombrel-v1.adult.confirmed', 'true');
    let languages = ['en-GB'];
    Object.defineProperty(navigator, 'languages', { get: () => languages, configurable: true });
    (window as unknown as { setBrowserLanguages(list: string[]): void }).setBrowserLanguages = (list) => {
      languages = list;
      window.dispatchEvent(new Event('languagechange'));
    };
  });
  await page.goto('/');
  await page.locator('#nav [data-value="tarot"]').click();
  const question = page.locator('#view [name="question"]');
  await question.click();
  await question.pressSequentially('Will the new job suit me');
  // Selects three characters, positions 4 to 6. A range shows more than a bare caret would,
  // because a lost selection usually collapses to one point.
  await question.evaluate((field: HTMLTextAreaElement) => field.setSelectionRange(4, 7));
  await page.locator('#view').evaluate((view) => (view.scrollTop = 60));
  // The browser limits scrollTop to the available height, so the value is read back instead of
  // assuming 60. It must be above zero, or the comparison at the end would prove nothing.
  const scrolled = await page.locator('#view').evaluate((view) => view.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  await page.evaluate(() => (window as unknown as { setBrowserLanguages(list: string[]): void }).setBrowserLanguages(['pl-PL']));
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  // Waiting for the Polish tab label makes sure the redraw has happened before the field, focus
  // and scroll are compared.
  await expect(page.locator('#nav [data-value="dreams"]')).toHaveText('Sny');
  await expect(question).toHaveValue('Will the new job suit me');
  await expect(question).toBeFocused();
  expect(await question.evaluate((field: HTMLTextAreaElement) => [field.selectionStart, field.selectionEnd])).toEqual([4, 7]);
  expect(await page.locator('#view').evaluate((view) => view.scrollTop)).toBe(scrolled);
});

/** Holds back the German chunks (the dictionary among them) until the returned function lets them through. */
async function holdGerman(page: Page): Promise<{ release(): Promise<void> }> {
  // The resolver is taken out of the promise so that release can open the gate later. Every
  // matching request waits on the same promise.
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  const german = /\/assets\/de-[\w-]{8}\.js$/;
  let asked = false;
  // The request is paused, not aborted, so the German chunk does arrive in the end, just later
  // than the French one.
  await page.route(german, async (route) => {
    asked = true;
    await gate;
    await route.continue();
  });
  return {
    release: async () => {
      // If no German chunk was ever requested there was no race to test, so this fails instead of
      // letting the caller pass for nothing.
      expect(asked).toBe(true);
      // The wait is set up before the gate opens, otherwise a quick response could pass unnoticed.
      const arrived = page.waitForResponse(german);
      open();
      await arrived;
      // Two frames: the module has run and whatever it would redraw has been drawn.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    },
  };
}

/**
 * Leaves the page on settings in French with the late German chunk delivered. The title is checked
 * before the release, to prove French won first, and again after it, to prove German did not
 * overwrite it.
 */
async function chooseGermanThenFrench(page: Page) {
  const german = await holdGerman(page);
  await page.locator('#head [data-value="settings"]').click();
  const list = page.locator('select[name="language"]');
  await list.selectOption('de');
  await list.selectOption('fr');
  await expect(page.locator('#view .title')).toHaveText('Réglages');
  await german.release();
  await expect(page.locator('#view .title')).toHaveText('Réglages');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(list).toHaveValue('fr');
}

test('the latest language choice wins on the website when an earlier one arrives later: screen, list, preferences and cookie', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/');
  await chooseGermanThenFrench(page);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('ombrel-v1.prefs')))!)).toMatchObject({ language: 'fr' });
  expect(await page.evaluate(() => document.cookie)).toContain('ombrel_locale=fr');
  // The address carries no language, so French after the reload comes from the stored choice.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('in the host app the latest language choice is the one the host hears and new readings are asked in', async ({ page }) => {
  // The host store uses bare key names, without the prefix that the website puts on its
  // localStorage keys. Consent is seeded because the test goes on to request a reading.
  await installFakeHost(page, { store: { 'adult.confirmed': 'true', aiConsent: await acceptedConsent(page) } });
  await page.goto('/');
  await chooseGermanThenFrench(page);
  const calls = await hostCalls(page);
  // Takes the arguments of the latest call with that name. If the host was never called the result
  // is undefined and the comparison fails.
  const last = (name: string) => calls.filter((call) => call.name === name).at(-1)?.args;
  expect(last('setAppLocale')).toEqual(['fr', 'fr']);
  expect(last('sessionContext')?.[1]).toBe('fr');
  expect(JSON.parse((await hostStore(page)).prefs)).toMatchObject({ language: 'fr' });

  await page.locator('#nav [data-value="today"]').click();
  await page.locator('#view [data-act="daily"]').first().click();
  await page.locator('[data-act="pick"][data-value="3"]').click();
  await page.locator('[data-act="result"]').click();
  await startReading(page);
  // The request is sent some time after the click, so the count is polled. Exactly one start is
  // expected, which also rules out a second one in German.
  await expect.poll(async () => (await readingStarts(page)).length).toBe(1);
  const [start] = await readingStarts(page);
  expect(start.body).toMatchObject({ locale: 'fr' });
});

test.describe('a locale whose data the browser lacks', () => {
  // The Dublin zone has different names in English and Irish, so the same label shows which
  // language's data was used.
  test.use({ timezoneId: 'Europe/Dublin' });
  const polyfills = /\/assets\/(?:intl-(?:datetimeformat|numberformat|pluralrules|displaynames|polyfills)|locale-intl)-[\w-]{8}\.js$/;

  test('writes its dates, numbers and zone in its own language, with data only that locale fetches', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await seedStore(page, ADULT);
    await page.goto('/?lang=en');
    await page.locator('#nav [data-value="astrology"]').click();
    await page.locator('#view [data-act="go"][data-value="moon"]').click();
    await expect(page.locator('#view .box .sub')).toHaveText('Dublin');
    // The English visit opens the same moon screen first and must fetch none of these chunks. The
    // list is not cleared afterwards, so any match found later belongs to the Irish visit.
    expect(fetched.filter((path) => polyfills.test(path))).toEqual([]);

    await page.goto('/?lang=ga&view=moon');
    await expect(page.locator('#view .box .sub')).toHaveText('Baile Átha Cliath');
    // Accepts a day, an Irish short month, a year and a time, so a fallback to English month names
    // would fail.
    await expect(page.locator('.quarters span').first()).toHaveText(/^\d{1,2} (?:Ean|Feabh|Márta|Aib|Beal|Meith|Iúil|Lún|MFómh|DFómh|Samh|Noll) \d{4} \d{2}:\d{2}$/);
    expect(fetched.filter((path) => polyfills.test(path)).length).toBeGreaterThan(0);
  });

  test('a locale claimed with root patterns gets its own: Bosnian months and decimal commas', async ({ page }) => {
    // The city is empty and the place is given by coordinates, so the word "Sarajevo" expected
    // below can come only from the zone in this form.
    await seedStore(page, { ...ADULT, 'ombrel-v1.birth.form': { date: '1990-05-17', time: '14.30', city: '', unknown: false, lat: '43.85', lon: '18.36', zone: 'Europe/Sarajevo', manual: true, location: null } });
    // The stored form is shown as its chart, its time written with a point read as 14:30.
    await page.goto('/?lang=bs&view=natal');
    await expect(page.locator('#view .sub').first()).toHaveText('17. maj 1990. · Sarajevo');
    // Decimal commas and the Bosnian words for sign and house are checked together, as numbers and
    // texts come from different sources.
    await expect(page.locator('.planets li .where').first()).toHaveText(/^\d+°\d\d′ Bik · \d+,\d+° · Kuća \d+$/);
  });
});
