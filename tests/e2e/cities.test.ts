/*
 * Checks that the birth form's city search accepts names in several languages and scripts, and
 * what it offers when nothing fits. Each test goes through searchIn, which opens the app in a
 * language, walks to the birth chart screen and types the query; the test then reads the
 * suggestions.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADULT, currentScreen, seedStore } from './helpers';

test.use({ timezoneId: 'Europe/Warsaw', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await seedStore(page, ADULT);
});

async function searchIn(page: Page, language: string, query: string) {
  await page.goto(`/?lang=${language}`);
  await page.locator('#nav [data-value="astrology"]').click();
  await page.locator('[data-act="go"][data-value="natal"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'natal');
  await page.locator('input[name="city"]').pressSequentially(query);
}

const suggestions = (page: Page) => page.locator('#city-suggestions .city-choice');

// The country's name comes from the browser's locale data, so only the list's own part of the label is fixed.
test.describe('a city found by the name people type, shown in the interface language', () => {
  // Each row gives the language, the typed text and the start of the expected label. The later
  // rows type a name without its umlaut, in Latin letters for a Ukrainian label, or with a letter
  // missing.
  for (const [language, query, label] of [
    ['de', 'München', 'München, Bayern'],
    ['de', 'Köln', 'Köln, Nordrhein-Westfalen'],
    ['de', 'Wien', 'Wien, Österreich'],
    ['el', 'Αθήνα', 'Αθήνα, Αττική'],
    ['sr-Cyrl', 'Београд', 'Београд, Централна Србија'],
    ['uk', 'Львів', 'Львів, Львівська область'],
    ['ru', 'Санкт-Петербург', 'Санкт-Петербург, '],
    ['ga', 'Baile Átha Cliath', 'Baile Átha Cliath, Cúige Laighean'],
    ['en', 'Munich', 'Munich, Bavaria, Germany'],
    ['en', 'Cologne', 'Cologne, North Rhine-Westphalia, Germany'],
    ['de', 'Koln', 'Köln, Nordrhein-Westfalen'],
    ['uk', 'Lviv', 'Львів, Львівська область'],
    ['en', 'Londn', 'London, England, United Kingdom'],
  ] as const) {
    test(`${language}: ${query}`, async ({ page }) => {
      await searchIn(page, language, query);
      // The label goes into the pattern unescaped, so a new row must not contain characters with a
      // meaning in regular expressions.
      await expect(suggestions(page).first()).toHaveText(new RegExp(`^${label}`));
      await suggestions(page).first().click();
      // The field takes the part before the first comma, not the typed text: "Koln" ends up as
      // "Köln".
      await expect(page.locator('input[name="city"]')).toHaveValue(label.split(',')[0]);
    });
  }
});

test('a name that finds no city says so and offers the coordinates', async ({ page }) => {
  await searchIn(page, 'en', 'Qwertzuiop');
  await expect(page.locator('#city-suggestions .sub')).toHaveText('No matches');
  await expect(suggestions(page)).toHaveCount(0);
  // The button must both open the manual section and move the focus, so typing can go on at once.
  await page.locator('#city-suggestions [data-act="enter-coordinates"]').click();
  await expect(page.locator('#manual-birth')).toHaveAttribute('open', '');
  await expect(page.locator('input[name="latitude"]')).toBeFocused();
});
