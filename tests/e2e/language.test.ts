/*
 * Follows the interface language from the age gate into the running app. It covers the stored
 * choice, the loading of separate dictionary files, and a change of the browser's own language
 * while the user is typing. The dictionary test watches network requests, and the typing test
 * replaces navigator.languages. Both set this up before the first navigation, so that the app's
 * start is covered as well.
 */
import { expect, test } from '@playwright/test';
import { interfaceLocales } from '../../src/localisation/locales';
import { currentScreen, passAgeGate } from './helpers';

test("the age gate's language buttons change its texts and store the choice", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.age-gate h1')).toHaveText('Date of birth');
  await page.locator('[data-act="age-language"][data-value="pl"]').click();
  await expect(page.locator('.age-gate h1')).toHaveText('Data urodzenia');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  await expect(page.locator('[data-act="age-language"][data-value="pl"]')).toHaveAttribute('aria-pressed', 'true');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.prefs') ?? 'null'));
  // The choice is looked for in two places, the preferences record and the cookie. Only the
  // language field of the record is compared.
  expect(stored).toMatchObject({ language: 'pl' });
  expect(await page.evaluate(() => document.cookie)).toContain('ombrel_locale=pl');
  await page.reload();
  await expect(page.locator('.age-gate h1')).toHaveText('Data urodzenia');
  await page.locator('[data-act="age-language"][data-value="ru"]').click();
  await expect(page.locator('.age-gate h1')).toHaveText('Дата рождения');
});

test('a typed date survives a language change on the gate', async ({ page }) => {
  await page.goto('/');
  const field = page.locator('input[name="date"]');
  await field.pressSequentially('0102');
  await page.locator('[data-act="age-language"][data-value="ru"]').click();
  // The date is incomplete at this point, so the gate has to carry over the raw field content, not
  // a parsed date.
  await expect(field).toHaveValue('01.02');
});

test('a locale fetches its own dictionary and no other: German at start, then Ukrainian when chosen', async ({ page }) => {
  // English, Polish and Russian are left out, so requests are matched only against the remaining
  // locales.
  const generated = interfaceLocales.filter((tag) => !['en', 'pl', 'ru'].includes(tag));
  const dictionaries: string[] = [];
  // Registered before goto, otherwise the dictionary requested during start would be missed.
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Matches a built file name: the tag, a hyphen, eight characters and .js. For example,
    // de-Ab12_x9Z.js counts as de. Repeats are recorded too, so fetching the same dictionary twice
    // would also fail the exact lists below.
    const tag = generated.find((candidate) => new RegExp(`^${candidate}-[\\w-]{8}\\.js$`).test(file));
    if (tag) dictionaries.push(tag);
  });
  await page.goto('/?lang=de');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('.age-gate h1')).toHaveText('Geburtsdatum');
  expect(dictionaries).toEqual(['de']);

  await page.locator('[data-act="age-language"][data-value="uk"]').click();
  await expect(page.locator('[data-act="age-language"][data-value="uk"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.age-gate h1')).toHaveText('Дата народження');
  await passAgeGate(page);
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  // The full list is compared after the gate is passed, so entering the app must not fetch a
  // further dictionary either.
  expect(dictionaries).toEqual(['de', 'uk']);
});

test('a language change while typing keeps the question, the caret and the scroll', async ({ page }) => {
  // The low window makes the screen area taller than its visible part, which the scroll check
  // needs.
  await page.setViewportSize({ width: 390, height: 520 });
  await page.addInitScript(() => {
    localStorage.setItem('ombrel-v1.adult.confirmed', 'true');
    // The getter reads this variable at each access, so one assignment changes what the app sees.
    let languages = ['en-GB'];
    Object.defineProperty(navigator, 'languages', { get: () => languages, configurable: true });
    (window as unknown as { setBrowserLanguages(list: string[]): void }).setBrowserLanguages = (list) => {
      // The list changes before the event is sent, because a listener that reads it at once would
      // otherwise still get English.
      languages = list;
      window.dispatchEvent(new Event('languagechange'));
    };
  });
  await page.goto('/');
  await page.locator('#nav [data-value="tarot"]').click();
  const question = page.locator('#view [name="question"]');
  await question.click();
  await question.pressSequentially('Will the new job suit me');
  // A range with two different ends, here characters 4 to 7, shows that the whole selection is
  // restored and not just a caret position.
  await question.evaluate((field: HTMLTextAreaElement) => field.setSelectionRange(4, 7));
  await page.locator('#view').evaluate((view) => (view.scrollTop = 60));
  // The browser limits scrollTop to the available distance, so the real value is read back instead
  // of assuming 60. It must be above zero, or keeping the scroll would prove nothing.
  const scrolled = await page.locator('#view').evaluate((view) => view.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  await page.evaluate(() => (window as unknown as { setBrowserLanguages(list: string[]): void }).setBrowserLanguages(['pl-PL']));
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  // Waiting for the Polish label makes sure the redraw has happened before the field is examined.
  // The locator finds the field afresh, so the checks hold even if the element was replaced.
  await expect(page.locator('#nav [data-value="dreams"]')).toHaveText('Sny');
  await expect(question).toHaveValue('Will the new job suit me');
  await expect(question).toBeFocused();
  expect(await question.evaluate((field: HTMLTextAreaElement) => [field.selectionStart, field.selectionEnd])).toEqual([4, 7]);
  expect(await page.locator('#view').evaluate((view) => view.scrollTop)).toBe(scrolled);
});
