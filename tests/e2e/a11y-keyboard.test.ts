// Keyboard journeys: the age gate, a spread from the gate to the saved reading, the birth form and the
// journal, with only the keys a keyboard user presses. After every key the focus is on something of the
// page, never on its body.
import { expect, test, type Page } from '@playwright/test';
import { BIRTH } from './a11y-tour';
import { ADULT, currentScreen, seedStore } from './helpers';

/** Presses keys and counts them; after each one the focus must have somewhere to be. */
function keyboard(page: Page) {
  // Text entered through page.keyboard.type bypasses press, so it adds nothing to the count.
  let presses = 0;
  // No active element and the body both come back as "body", the one answer that press refuses.
  const focused = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return !active || active === document.body ? 'body' : active.outerHTML.slice(0, 120);
    });

  // Polls rather than reading the focus once, since a key may replace part of the page and the
  // focus can settle a moment later.
  async function press(key: string): Promise<void> {
    presses += 1;
    await page.keyboard.press(key);
    await expect.poll(focused, { message: `focus after ${key} (press ${presses})` }).not.toBe('body');
  }

  /** Tabs forward (or back) until `selector` has the focus, at most `limit` times. */
  async function tabTo(selector: string, limit = 30, key = 'Tab'): Promise<void> {
    // The check comes before the key, so an element that already has the focus costs no press.
    // "Shift+Tab" as key walks backwards.
    for (let i = 0; i < limit; i += 1) {
      if (await page.locator(selector).first().evaluate((element) => element === document.activeElement)) return;
      await press(key);
    }
    // The loop ends on a press without looking at its result; this catches a target reached by the
    // last one and fails the test for one that was not reached.
    await expect(page.locator(selector).first()).toBeFocused();
  }

  // count is a function because presses is a number: returned directly, it would stay at 0.
  return { press, tabTo, count: () => presses };
}

/**
 * The tests wait for the focus to land here after a change of screen, which also fixes the place
 * the next Tab starts from.
 */
const heading = (page: Page) => page.locator('#view h1');

test('the age gate by keyboard: a refused date leaves the field focused for the next one', async ({ page }) => {
  await page.goto('/?lang=en');
  await expect(page.locator('.age-gate')).toBeVisible();
  const keys = keyboard(page);
  const field = page.locator('form[data-form="age"] input[name="date"]');
  await keys.press('Tab');
  await expect(field).toBeFocused();
  // Digits alone, without separators. This date is refused, and the field must come back empty and
  // focused, so the second date can be typed with no key in between.
  await page.keyboard.type('01012020');
  await keys.press('Enter');
  await expect(page.locator('#age-feedback')).not.toBeEmpty();
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
  await page.keyboard.type('01011990');
  // The message has to go while the new date is being typed, before Enter sends it.
  await expect(page.locator('#age-feedback')).toBeEmpty();
  await keys.press('Enter');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  await expect(heading(page)).toBeFocused();
  await expect(page.locator('#screen-name')).toHaveText('Today');
});

// One keyboard object serves the whole journey, so each Tab and Enter from the gate to the saved
// reading counts towards the 30, while the typed date does not.
test('from the age gate to a saved spread reading in at most 30 key presses besides typing', async ({ page }) => {
  await page.goto('/?lang=en');
  const keys = keyboard(page);
  await keys.tabTo('form[data-form="age"] input[name="date"]');
  await page.keyboard.type('01011990');
  await keys.press('Enter');
  // Tabbing on before the heading has the focus would start from an unsettled place and make the
  // count depend on timing.
  await expect(heading(page)).toBeFocused();

  await keys.tabTo('#view [data-act="tarot-mode"][data-value="question"]');
  await keys.press('Enter');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'tarot');
  await expect(heading(page)).toBeFocused();
  await expect(page.locator('#screen-name')).toHaveText('Tarot');

  // A prompt fills the question and hands the focus to it.
  await keys.tabTo('#view [data-act="suggest"]');
  await keys.press('Enter');
  const question = page.locator('textarea[name="question"]');
  await expect(question).toBeFocused();
  await expect(question).not.toHaveValue('');
  await keys.tabTo('form[data-form="tarot"] button[type="submit"]');
  await keys.press('Enter');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'draw');
  await expect(heading(page)).toBeFocused();

  // Each pick hands the focus to the next face-down card, and the last one to the reading.
  await keys.tabTo('#view .slot[data-act="pick"]');
  // Enter on card 0 must focus card 1, and Enter on card 1 card 2. The Enter after the loop turns
  // card 2, the last of the three, so no Tab is spent between picks.
  for (const next of ['1', '2']) {
    await keys.press('Enter');
    await expect(page.locator(`#view .slot[data-act="pick"][data-value="${next}"]`)).toBeFocused();
  }
  await keys.press('Enter');
  await expect(page.locator('#view [data-act="result"]')).toBeFocused();
  await expect(page.locator('#draw-status')).toHaveText(/Cards revealed/);
  await keys.press('Enter');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
  await expect(heading(page)).toBeFocused();

  await keys.tabTo('#view [data-act="save-tarot"]');
  await keys.press('Enter');
  await expect(page.locator('#toast')).toHaveClass(/show/);
  // Saving must leave the focus on the button that was pressed, even with the toast showing.
  await expect(page.locator('#view [data-act="save-tarot"]')).toBeFocused();
  // With nothing stored this parses to null, and reading entries from it fails the test.
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.journal.v2') ?? 'null'));
  expect(saved.entries).toHaveLength(1);
  // Recorded before the limit is checked, so the report has the number even when the journey is
  // too long.
  test.info().annotations.push({ type: 'key presses', description: String(keys.count()) });
  expect(keys.count()).toBeLessThanOrEqual(30);
});

test('the skip link, the toggles and the spread menu keep the keyboard where it was', async ({ page }) => {
  // The seeded store takes the visit straight to the today screen, without the age gate.
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'today');
  const keys = keyboard(page);
  await keys.press('Tab');
  const skip = page.locator('#head .skip-link');
  await expect(skip).toBeFocused();
  // Having the focus is not enough: a skip link that stays outside the window would not help
  // someone who looks at the screen.
  await expect(skip).toBeInViewport();
  await keys.press('Enter');
  await expect(heading(page)).toBeFocused();

  // Focus is set by script here; the walk to the tab bar is not part of this test, and the Enter
  // that follows is a real key.
  await page.locator('#nav [data-value="tarot"]').focus();
  await keys.press('Enter');
  await expect(heading(page)).toBeFocused();
  await keys.tabTo('#view [data-act="topic"][data-value="choice"]');
  await keys.press('Enter');
  // A locator looks its element up again at each check, so this also holds if the toggle redraws
  // the screen and the button is a new element.
  const topic = page.locator('#view [data-act="topic"][data-value="choice"]');
  await expect(topic).toBeFocused();
  await expect(topic).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#view [data-act="topic"][data-value="work"]')).toHaveAttribute('aria-pressed', 'false');

  await keys.tabTo('#spread-button');
  await keys.press('Enter');
  // The menu opens on the layout in use, and Escape hands the focus back to its button, so the
  // next Enter opens it again without a Tab.
  await expect(page.locator('#dialog .spread-option[aria-pressed="true"]')).toBeFocused();
  await keys.press('Escape');
  await expect(page.locator('#spread-button')).toBeFocused();
  await keys.press('Enter');
  await keys.tabTo('#dialog .spread-option[data-value="future"]');
  await keys.press('Enter');
  await expect(page.locator('#spread-button')).toBeFocused();
  // The button's name must carry the new choice, so that the focus returning to it tells a screen
  // reader user what was picked.
  await expect(page.locator('#spread-button')).toHaveAccessibleName(/Spread layout.*The coming month/);
});

test('the birth form by keyboard: a missing city focuses the city field, a chosen city leads to the chart', async ({ page }) => {
  // Everything but the place is filled in, so the city is what the form can complain about.
  await seedStore(page, { ...ADULT, 'ombrel-v1.birth.form': { ...BIRTH, city: '', location: null } });
  await page.goto('/ritual/?lang=en&view=natal');
  const keys = keyboard(page);
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'natal');
  const city = page.locator('input[name="city"]');
  await keys.tabTo('input[name="city"]');
  // Part of a name is typed but no suggestion is chosen, so the submit below must be refused
  // although the field is not empty.
  await page.keyboard.type('Warsz');
  await keys.tabTo('form[data-form="birth"] button[type="submit"]');
  await keys.press('Enter');
  await expect(page.locator('#birth-error')).toHaveText('Choose a city or enter coordinates.');
  await expect(city).toBeFocused();
  await expect(city).toHaveAttribute('aria-invalid', 'true');
  // Ties the message to the field, so it is read out together with the focused input.
  await expect(city).toHaveAttribute('aria-describedby', 'birth-error');

  // The suggestions for the typed letters must still be there after the refusal. Choosing one
  // replaces "Warsz" with the full English name and returns the focus to the field.
  await keys.tabTo('#city-suggestions .city-choice');
  await keys.press('Enter');
  await expect(city).toBeFocused();
  await expect(city).toHaveValue('Warsaw');
  await keys.tabTo('form[data-form="birth"] button[type="submit"]');
  await keys.press('Enter');
  await expect(page.locator('.wheel')).toBeVisible();
  await expect(heading(page)).toBeFocused();
  await expect(page.locator('.wheel')).toHaveAttribute('role', 'group');
  await expect(page.locator('.wheel')).toHaveAccessibleName('Birth chart');
  await expect(page.locator('.wheel')).toHaveAccessibleDescription(/Sun/);

  // The first stop after the heading is the Sun's glyph on the wheel: it opens the Sun's placement, and
  // Escape brings the focus back to it.
  const sun = page.locator('.wheel [data-act="placement"][data-value="Sun"]');
  // A limit of 3 instead of 30 keeps the glyph close behind the heading; a longer way there fails.
  await keys.tabTo('.wheel [data-act="placement"][data-value="Sun"]', 3);
  // The name gives degrees, two-digit minutes and a sign, in the form "Sun · 7°05′ Leo · ", with
  // more text after it.
  await expect(sun).toHaveAccessibleName(/^Sun · \d+°\d\d′ \w+ · /);
  await keys.press('Enter');
  await expect(page.locator('#dialog-title')).toHaveText('Sun in your chart');
  await expect(page.locator('#dialog h3').first()).toHaveText(/^In its sign · \w+$/);
  await keys.press('Escape');
  await expect(sun).toBeFocused();

  // Allows more than the default 30 stops, as the walk goes on from the Sun's glyph through the
  // rest of the chart screen.
  await keys.tabTo('#view [data-act="edit-birth"]', 40);
  await keys.press('Enter');
  await expect(page.locator('form[data-form="birth"]')).toBeVisible();
  await expect(heading(page)).toBeFocused();
});

test('the journal by keyboard: search, an entry and its note, Escape, and a deletion that leaves the focus on the next entry', async ({ page }) => {
  const entry = (id: string, title: string) => ({ id, kind: 'dreamEntry', title, locale: 'en', text: 'A quiet dream.', day: '2025-03-11' });
  // Three entries, so that the one opened and deleted, e2, has a neighbour on either side. "fir"
  // occurs in its title alone.
  const journal = { entries: [entry('e1', 'A tram at night'), entry('e2', 'The fir tree'), entry('e3', 'A lantern')], requests: {}, acks: {} };
  await seedStore(page, { ...ADULT, 'ombrel-v1.journal.v2': journal });
  await page.goto('/?lang=en');
  const keys = keyboard(page);
  await keys.tabTo('#head [data-value="journal"]');
  await keys.press('Enter');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'journal');
  await expect(heading(page)).toBeFocused();

  await keys.tabTo('#journal-query');
  await page.keyboard.type('fir');
  await expect(page.locator('#journal-rows > .entry-row')).toHaveCount(1);
  // Redrawing the rows must not take the focus out of the search field, or the next letter would
  // be lost.
  await expect(page.locator('#journal-query')).toBeFocused();
  // Clearing the search brings back all three rows, which the walk to e2 and the count after the
  // deletion rely on.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expect(page.locator('#journal-rows > .entry-row')).toHaveCount(3);

  const second = page.locator('#view [data-act="entry"][data-value="e2"]');
  await keys.tabTo('#view [data-act="entry"][data-value="e2"]');
  await keys.press('Enter');
  await expect(page.locator('#dialog-title')).toHaveText('The fir tree');
  await keys.tabTo('#dialog textarea[name="note"]');
  await page.keyboard.type('Green and tall.');
  await keys.tabTo('#dialog form[data-form="note"] button[type="submit"]');
  await keys.press('Enter');
  await expect(page.locator('#dialog[open]')).toHaveCount(0);
  // Saving the note closes the dialog and returns the focus to the row that opened it, so the next
  // Enter opens the same entry.
  await expect(second).toBeFocused();

  await keys.press('Enter');
  await expect(page.locator('#dialog[open]')).toHaveCount(1);
  await keys.press('Escape');
  await expect(second).toBeFocused();

  await keys.press('Enter');
  // Deleting takes two steps inside the dialog, the request and its confirmation, each reached by
  // Tab.
  await keys.tabTo('#dialog [data-act="delete-entry"]');
  await keys.press('Enter');
  await keys.tabTo('#dialog [data-act="confirm-delete"]');
  await keys.press('Enter');
  await expect(page.locator('#view [data-act="entry"]')).toHaveCount(2);
  // The row that opened the dialog is gone, so the focus cannot return to it and must move to e3,
  // the one after it.
  await expect(page.locator('#view [data-act="entry"][data-value="e3"]')).toBeFocused();
});
