/*
 * Checks form errors, the wording of journal entries and the placing of the tab bar. Each test
 * starts with the adult store seeded, in a browser set to Warsaw time, and opens its screen by
 * address. The birth tests go through birthForm and submitBirth, then wait on the visible result.
 * Expected texts are compared in full, so a change of wording has to be made here as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADULT, currentScreen, seedStore } from './helpers';

test.use({ timezoneId: 'Europe/Warsaw' });

test.beforeEach(async ({ page }) => {
  await seedStore(page, ADULT);
});

async function birthForm(page: Page) {
  await page.goto('/?view=natal');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'natal');
}

/**
 * Resolves once the click is done, not once the form has answered, so callers follow it with
 * expectations that retry.
 */
const submitBirth = (page: Page) => page.locator('form[data-form="birth"] button[type="submit"]').click();

test('an unknown time zone marks and focuses the zone field, not the time field', async ({ page }) => {
  await birthForm(page);
  await page.locator('input[name="date"]').pressSequentially('14031990');
  // The coordinate and zone fields sit in a collapsed section, and fill waits for a visible field.
  await page.locator('#manual-birth summary').click();
  await page.locator('input[name="latitude"]').fill('18.65');
  await page.locator('input[name="longitude"]').fill('-133.8');
  // Shaped like a real zone name but unknown, while the date and coordinates are valid, so the
  // zone is the one wrong value.
  await page.locator('input[name="zone"]').fill('Mars/Olympus');
  await submitBirth(page);
  await expect(page.locator('.form-error')).toHaveText('Check the date, time, coordinates and time zone.');
  // The message names every possible culprit, so focus and aria-invalid are what tell the user
  // which field to mend.
  await expect(page.locator('input[name="zone"]')).toBeFocused();
  await expect(page.locator('input[name="zone"]')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.locator('input[name="time"]')).not.toHaveAttribute('aria-invalid', 'true');
});

test('a time that occurred twice clears the line of one that did not occur, and names both choices in local time and UTC', async ({ page }) => {
  await birthForm(page);
  await page.locator('input[name="date"]').pressSequentially('31032024');
  // Warsaw clocks jumped from 02:00 to 03:00 on 31 March 2024, so 02:30 is missing from that day.
  await page.locator('input[name="time"]').fill('02:30');
  await page.locator('input[name="city"]').pressSequentially('Warsz');
  await page.locator('#city-suggestions .city-choice').first().click();
  await submitBirth(page);
  await expect(page.locator('.form-error')).toHaveText('This local time did not occur in the selected time zone.');
  // On 27 October 2024 clocks went back from 03:00 to 02:00, so the 02:30 still in the form came
  // twice: at UTC+2, which is 00:30 UTC, and an hour later at UTC+1, which is 01:30 UTC.
  await page.locator('input[name="date"]').fill('27.10.2024');
  await submitBirth(page);
  await expect(page.locator('#dialog [data-act="birth-offset"]')).toHaveText(['02:30 summer time, UTC+2 · 00:30 UTC', '02:30 standard time, UTC+1 · 01:30 UTC']);
  // The second submission opens a choice instead of failing, so the earlier error must not linger
  // behind the dialog.
  await expect(page.locator('.form-error')).toHaveCount(0);
});

test('a dream under five characters shows the length message at its field', async ({ page }) => {
  await page.goto('/?view=dreams');
  await page.locator('textarea[name="dream"]').fill('sea');
  await page.locator('form[data-form="dream"] button[type="submit"]').click();
  await expect(page.locator('#view .form-error')).toHaveText('The description is too short: write at least 5 characters.');
  await expect(page.locator('textarea[name="dream"]')).toBeFocused();
  // Typing on clears the message without another submit.
  await page.locator('textarea[name="dream"]').pressSequentially(' at night');
  await expect(page.locator('#view .form-error')).toHaveCount(0);
});

test('a yes/no reading is titled as one in the journal, its long question cut on a word, and its deletion says so', async ({ page }) => {
  await page.goto('/?view=tarot');
  await page.locator('[data-act="tarot-mode"][data-value="yes"]').click();
  const question = 'Should I take the long road through the mountains this summer, or wait for the autumn and its quieter days?';
  await page.locator('textarea[name="question"]').fill(question);
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  await page.locator('[data-act="pick"]').first().click();
  await page.locator('[data-act="result"]').click();
  await page.locator('[data-act="save-tarot"]').click();
  await page.locator('#head [data-value="journal"]').click();
  const row = page.locator('#journal-rows [data-act="entry"] b').first();
  // The kept part of the question is 78 characters and ends on a whole word; adding "autumn" would
  // make it 85.
  await expect(row).toHaveText('Yes or no · Should I take the long road through the mountains this summer, or wait for the…');
  await page.locator('#journal-rows [data-act="entry"]').first().click();
  await page.locator('#dialog [data-act="delete-entry"]').click();
  await page.locator('#dialog [data-act="confirm-delete"]').click();
  await expect(page.locator('#toast')).toHaveText('Entry deleted.');
  // This was the sole entry in a fresh store, so the list must end up empty.
  await expect(page.locator('#journal-rows [data-act="entry"]')).toHaveCount(0);
});

test.describe('on a desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the tab bar spans the app’s column, not the window', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#view > .screen')).toBeVisible();
    await expect(page.locator('#nav .tab')).toHaveCount(5);
    // Measured in one step: the screen is drawn again when its forecast arrives.
    const { column, tabs } = await page.evaluate(() => {
      const { left, right } = document.querySelector('#view > .screen')!.getBoundingClientRect();
      const items = [...document.querySelectorAll('#nav .tab')].map((item) => item.getBoundingClientRect());
      return { column: { left, right }, tabs: items.map((item) => ({ left: item.left, right: item.right })) };
    });
    // The count is repeated because evaluate reads once without retrying, and the indexes below
    // rely on five tabs.
    expect(tabs).toHaveLength(5);
    // One pixel of slack absorbs fractional layout positions.
    expect(tabs[0].left).toBeGreaterThanOrEqual(column.left - 1);
    expect(tabs[4].right).toBeLessThanOrEqual(column.right + 1);
  });
});
