/*
 * Drives the astrology screens at phone size: forecasts, lunar calendar, city search, birth chart
 * and sign pairs. The store is seeded before a test navigates, so the app starts past its gate.
 * Tests then click through data attributes and wait on what the screen shows; many finish a step
 * with faults, where an empty list means nothing sticks out sideways and no raw word key is
 * visible. Chart tests either fill in the birth form or plant a stored one with bornIn1990 before
 * the first load.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADULT, currentScreen, seedStore } from './helpers';

// The zone is pinned because the lunar calendar test expects "Warsaw" from the device zone. The
// narrow viewport is the width that faults measures against.
test.use({ timezoneId: 'Europe/Warsaw', viewport: { width: 390, height: 844 } });

/** Elements of the screen area reaching past the viewport's sides, and word keys shown instead of words. */
async function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const wide = [...document.querySelectorAll('#view *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Elements that are not rendered have an all-zero box and drop out on the width test. Half
        // a pixel of slack absorbs fractional layout: with a 390-pixel page, a right edge of 390.4
        // passes and 390.6 is reported.
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((element) => `wide ${element.tagName.toLowerCase()}.${element.getAttribute('class')}`);
    // A word that starts in lower case and has a capital inside it counts as a key: "moonPhase"
    // matches, "Libra" and "moon phase" do not. match returns null when it finds nothing, hence
    // the empty array.
    const keys = (document.getElementById('view')!.innerText.match(/\b[a-z]+[A-Z][A-Za-z]+\b/g) ?? []).map((key) => `key ${key}`);
    return [...wide, ...keys];
  });
}

/**
 * Expects the app to be loaded already. The closing wait keeps callers from reaching for form
 * fields before the screen has changed.
 */
async function openNatal(page: Page) {
  await page.locator('#nav [data-value="astrology"]').click();
  await page.locator('[data-act="go"][data-value="natal"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'natal');
}

/**
 * Locators look their elements up again at each use, so these two stay valid when the screen is
 * redrawn between steps.
 */
const city = (page: Page) => page.locator('input[name="city"]');
const suggestions = (page: Page) => page.locator('#city-suggestions .city-choice');

test.beforeEach(async ({ page }) => {
  await seedStore(page, ADULT);
});

test('the home screen shows the day for the chosen sign, and the horoscope reaches "ready" for every period', async ({ page }) => {
  await page.goto('/');
  const summary = page.locator('.today-forecast .summary');
  await expect(summary).not.toBeEmpty();
  await expect(page.locator('.today-forecast .sign-btn')).toContainText('Libra');
  expect(await faults(page)).toEqual([]);

  await page.locator('.sign-btn').click();
  // Signs are numbered from zero starting at Aries, so 2 is Gemini; the pair test below reads 6
  // for Libra in the same way.
  await page.locator('#dialog [data-act="sign"][data-value="2"]').click();
  await expect(page.locator('.today-forecast .sign-btn')).toContainText('Gemini');
  await expect(summary).toContainText('Gemini');

  await page.locator('[data-act="today-forecast"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'astrology');
  for (const period of ['day', 'next', 'week', 'month']) {
    await page.locator(`[data-act="period"][data-value="${period}"]`).click();
    await expect(page.locator(`[data-act="period"][data-value="${period}"]`)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.forecast h3')).toHaveCount(3);
    // This waits until no status line is left, so a period that is still loading or has failed
    // does not pass.
    await expect(page.locator('.forecast .forecast-status')).toHaveCount(0);
    expect(await faults(page)).toEqual([]);
  }
  await page.locator('.basis summary').click();
  await expect(page.locator('.basis .facts li').first()).toBeVisible();
  // The reload throws away the page's memory, so the screen and Gemini can come back only if the
  // app kept them elsewhere.
  await page.reload();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'astrology');
  await expect(page.locator('.sign-btn')).toContainText('Gemini');
});

test('a service that cannot be reached shows the status line, and the retry link brings the forecast', async ({ page }) => {
  let down = true;
  // The handler reads the flag on each request, so clearing it later lets the retry through
  // without changing the route. An aborted request fails as a network error and carries no HTTP
  // status.
  await page.route('**/api/v1/horoscopes?*', (route) => (down ? route.abort('connectionrefused') : route.continue()));
  await page.goto('/');
  await expect(page.locator('.forecast-status')).toHaveAttribute('data-state', 'offline');
  await expect(page.locator('.forecast-status')).toContainText('Cannot connect to the forecast server.');
  down = false;
  await page.locator('[data-act="retry-forecast"]').click();
  await expect(page.locator('.today-forecast .summary')).not.toBeEmpty();
});

test('the lunar calendar lists the phase and four quarters in the device zone', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-act="go"][data-value="moon"]').click();
  await expect(page.locator('.moon-now h2')).not.toBeEmpty();
  await expect(page.locator('.quarters li')).toHaveCount(4);
  await expect(page.locator('.box .sub')).toHaveText('Warsaw');
  expect(await faults(page)).toEqual([]);
});

test('the city search folds case and diacritics, knows other spellings, and keeps the focus while typing', async ({ page }) => {
  await page.goto('/');
  await openNatal(page);
  const field = city(page);
  // Separate key presses let the list redraw after each letter, which is when a field could lose
  // its focus; fill would set the value in one go.
  await field.pressSequentially('lodz');
  await expect(suggestions(page).first()).toHaveText('Łódź, Łódź Voivodeship, Poland');
  // allTextContents does not wait, so it has to follow the retrying check above, which proves the
  // list has arrived.
  const lodz = await suggestions(page).allTextContents();
  await expect(field).toBeFocused();
  // Unicode splits ó and ź into a letter and a mark, but ł has no such decomposition, so stripping
  // marks alone would not make these spellings equal to "lodz".
  for (const spelling of ['łódź', 'ŁÓDŹ']) {
    await field.fill('');
    await field.pressSequentially(spelling);
    await expect(suggestions(page).first()).toHaveText('Łódź, Łódź Voivodeship, Poland');
    expect(await suggestions(page).allTextContents()).toEqual(lodz);
  }
  await field.fill('');
  await field.pressSequentially('варш');
  await expect(suggestions(page).first()).toHaveText('Warsaw, Masovian Voivodeship, Poland');
  // One letter gives no suggestions, while the two letters below already do.
  await field.fill('w');
  await expect(suggestions(page)).toHaveCount(0);
  await field.fill('an');
  await expect(suggestions(page)).toHaveCount(7);
  expect(await faults(page)).toEqual([]);
});

test('02:30 on the autumn change day offers two UTC instants; the later one gives a legible chart wheel', async ({ page }) => {
  await page.goto('/');
  await openNatal(page);
  // Only digits are typed; the field puts in the dots itself, as the value 31.03.2024 in the next
  // test shows.
  await page.locator('input[name="date"]').pressSequentially('27102024');
  await page.locator('input[name="time"]').fill('02:30');
  await city(page).pressSequentially('Warsz');
  await suggestions(page).first().click();
  await expect(city(page)).toHaveValue('Warsaw');
  await page.locator('form[data-form="birth"] button[type="submit"]').click();
  const offsets = page.locator('#dialog [data-act="birth-offset"]');
  // Clocks in Warsaw went back from 03:00 to 02:00 that night, so 02:30 happened twice, first at
  // UTC+2 (00:30 UTC) and an hour later at UTC+1 (01:30 UTC). The array form checks the number and
  // order of the choices too.
  await expect(offsets).toHaveText(['02:30 summer time, UTC+2 · 00:30 UTC', '02:30 standard time, UTC+1 · 01:30 UTC']);
  await offsets.nth(1).click();
  await expect(page.locator('.wheel')).toBeVisible();
  await expect(page.locator('.wheel text.sign-glyph')).toHaveCount(12);
  await expect(page.locator('.wheel text.body-glyph')).toHaveCount(10);
  // Browsers fetch a font face only once text needs it. Waiting for document.fonts.ready lets a
  // pending load finish, so "loaded" shows that the wheel's symbols did not fall back to another
  // font for want of the file.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.family.includes('Nightquill Symbols')).map((face) => face.status);
  });
  expect(fonts).toContain('loaded');
  const box = await page.locator('.wheel').boundingBox();
  expect(box!.width).toBeGreaterThan(300);
  expect(await faults(page)).toEqual([]);

  await page.locator('[data-act="go"][data-value="personal"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'personal');
  await expect(page.locator('.box p').first()).not.toBeEmpty();
  expect(await faults(page)).toEqual([]);
});

test('a skipped time, an unknown zone and a manual chart', async ({ page }) => {
  await page.goto('/');
  await openNatal(page);
  await page.locator('input[name="date"]').pressSequentially('31032024');
  await page.locator('input[name="time"]').fill('02:30');
  await city(page).pressSequentially('Warsz');
  await suggestions(page).first().click();
  await page.locator('form[data-form="birth"] button[type="submit"]').click();
  // On 31 March 2024 Warsaw clocks jumped from 02:00 to 03:00, so 02:30 has no UTC instant at all.
  await expect(page.locator('.form-error')).toHaveText('This local time did not occur in the selected time zone.');

  await page.locator('#manual-birth summary').click();
  await page.locator('input[name="zone"]').fill('Mars/Olympus');
  await page.locator('input[name="latitude"]').fill('18.65');
  await page.locator('form[data-form="birth"] button[type="submit"]').click();
  await expect(page.locator('.form-error')).toHaveText('Check the date, time, coordinates and time zone.');
  // A refused form must keep what was typed, the bad zone included, so that the user can correct
  // it in place.
  await expect(page.locator('input[name="zone"]')).toHaveValue('Mars/Olympus');
  await expect(page.locator('input[name="latitude"]')).toHaveValue('18.65');
  await expect(page.locator('input[name="date"]')).toHaveValue('31.03.2024');
  await expect(city(page)).toHaveValue('Warsaw');
  expect(await faults(page)).toEqual([]);

  await page.locator('input[name="zone"]').fill('Europe/Warsaw');
  // The zone is valid again, but 02:30 still does not exist on this date. Marking the time as
  // unknown takes it out of play, and the same date then gives a chart.
  await page.locator('input[name="unknown"]').check();
  await expect(page.locator('input[name="time"]')).toBeDisabled();
  await page.locator('form[data-form="birth"] button[type="submit"]').click();
  await expect(page.locator('.planets li')).toHaveCount(10);
  // Without a birth time the planets are still listed, but no wheel is drawn.
  await expect(page.locator('.wheel')).toHaveCount(0);
  await page.reload();
  await openNatal(page);
  // The chart is back without another submit, so the birth data outlived the reload.
  await expect(page.locator('.planets li')).toHaveCount(10);
  await page.locator('[data-act="edit-birth"]').click();
  await expect(page.locator('#manual-birth')).toHaveAttribute('open', '');
  await expect(page.locator('input[name="zone"]')).toHaveValue('Europe/Warsaw');
});

test('a city list that fails to load shows the fallback line and is not asked again within 15 seconds', async ({ page }) => {
  let loads = 0;
  await page.route('**/data/cities.json', (route) => {
    loads += 1;
    return route.fulfill({ status: 503, body: 'down' });
  });
  await page.goto('/');
  await openNatal(page);
  await expect(page.locator('#city-suggestions')).toHaveText('The city catalog is unavailable. You can enter coordinates.');
  // Leaving the screen and coming back, then typing, are both occasions for a second load; the
  // counter shows that neither caused one.
  await page.locator('[data-act="back"]').click();
  await page.locator('[data-act="go"][data-value="natal"]').click();
  await city(page).pressSequentially('Wa');
  await expect(page.locator('#city-suggestions')).toHaveText('The city catalog is unavailable. You can enter coordinates.');
  expect(loads).toBe(1);
});

test('the untouched sign lists compare Libra with Aquarius; the mode switch clears the result', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-act="go"][data-value="compatibility"]').click();
  await page.locator('form[data-form="pair"] button[type="submit"]').click();
  await expect(page.locator('.pair-result h2')).toHaveText('Libra · Aquarius');
  // Libra and Aquarius are both air signs, which is why this sentence is expected.
  await expect(page.locator('.pair-result p').first()).toContainText('You share an element');
  expect(await faults(page)).toEqual([]);
  await page.locator('[data-act="pair-type"][data-value="dates"]').click();
  await expect(page.locator('.pair-result')).toHaveCount(0);
  await page.locator('[data-act="pair-type"][data-value="signs"]').click();
  await expect(page.locator('select[name="a"]')).toHaveValue('6');
});

/**
 * The stored form holds the date in ISO order, unlike the dotted text in the field, and keeps the
 * coordinates as strings.
 */
const BORN_1990 = { date: '1990-11-15', time: '14:30', city: 'Warsaw', unknown: false, lat: '52.25', lon: '21', zone: 'Europe/Warsaw', manual: false, location: 'PL' };

/** A stored birth form beside the passed gate the tests of this file start with. */
const bornIn1990 = (page: Page, city = BORN_1990.city) =>
  page.addInitScript((form) => window.localStorage.setItem('ombrel-v1.birth.form', form), JSON.stringify({ ...BORN_1990, city }));

test('the chart explained: glyphs a finger can hit, Mars marked ℞ and opened from the wheel, transits that say who is who', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this must come before goto. The stored form
  // is enough for a chart; nothing is submitted here.
  await bornIn1990(page);
  await page.goto('/?lang=en');
  await openNatal(page);
  const glyphs = page.locator('.wheel [data-act="placement"]');
  await expect(glyphs).toHaveCount(10);
  // toJSON turns each rectangle into a plain object that can be passed from the page to the test.
  // evaluateAll does not wait, so the count above has to hold first.
  for (const box of await glyphs.evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().toJSON()))) {
    expect([box.width >= 24, box.height >= 24]).toEqual([true, true]);
  }
  // Mars was retrograde in mid-November 1990. The one-item array demands exactly one marked
  // planet, so a mark on another would fail as well.
  await expect(page.locator('.planets li:has(.retro) b')).toHaveText(['Mars']);
  await expect(page.locator('.wheel text.retro-mark')).toHaveCount(1);
  await expect(page.locator('.wheel-legend li')).toHaveText(['Harmonious: conjunction, sextile, trine', 'Tense: square, opposition']);

  // The planet list has a Mars button too; intersecting with the wheel's glyphs leaves a single
  // match, which a click requires.
  await glyphs.and(page.locator('[data-value="Mars"]')).click();
  await expect(page.locator('#dialog-title')).toHaveText('Mars in your chart');
  await expect(page.locator('#dialog h3')).toHaveText([/^In its sign · Gemini$/, /^In its house · House \d+$/]);
  await expect(page.locator('#dialog .note')).toHaveText(/^℞ marks a planet/);
  expect(await faults(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('.planets [data-act="placement"][data-value="Venus"]').click();
  await expect(page.locator('#dialog-title')).toHaveText('Venus in your chart');
  await page.keyboard.press('Escape');

  await page.locator('[data-act="go"][data-value="personal"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'personal');
  const items = page.locator('.transits li');
  // Transits change with the current day, so the wording is matched by pattern instead of by
  // planet names.
  await expect(items.first().locator('h3')).toHaveText(/^Today’s \w+ \w+ your birth \w+$/);
  // count returns at once, so it relies on the heading check above to know that the list is there.
  const count = await items.count();
  expect(count).toBeGreaterThan(2);
  await expect(page.locator('.transits h3')).toHaveCount(count);
  await expect(page.locator('.transits .span span').first()).toHaveText(/^Within orb since /);
  expect(await faults(page)).toEqual([]);
});

test('in Russian the placement and the transits are in Russian words throughout', async ({ page }) => {
  // The city is given in Cyrillic because a Latin name shown on the screen would be caught by the
  // check below.
  await bornIn1990(page, 'Варшава');
  await page.goto('/?lang=ru');
  await openNatal(page);
  await page.locator('.planets [data-act="placement"][data-value="Mars"]').click();
  await expect(page.locator('#dialog-title')).toHaveText('Марс в вашей карте');
  await expect(page.locator('#dialog h3')).toHaveCount(2);
  // Two or more Latin letters in a row count as a foreign word; a single letter is let through.
  // The dialog is read along with the view, since it lies outside it.
  const latin = () => page.evaluate(() => `${document.getElementById('view')!.innerText}\n${document.getElementById('dialog')!.innerText}`.match(/[A-Za-z]{2,}/g) ?? []);
  expect(await latin()).toEqual([]);
  await page.keyboard.press('Escape');
  await page.locator('[data-act="go"][data-value="personal"]').click();
  await expect(page.locator('.transits h3').first()).toHaveText(/^Сегодняшн/);
  expect(await latin()).toEqual([]);
  expect(await faults(page)).toEqual([]);
});
