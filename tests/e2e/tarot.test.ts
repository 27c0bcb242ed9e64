/*
 * Drives the tarot screens in a browser with Playwright: it finds controls by their data-act and
 * data-value attributes, clicks through them and checks the rendered page. Playwright gives each
 * test a fresh browser context, so no reading or journal carries over between tests. The first
 * test therefore clicks through the age gate after loading, while the others put their stored
 * state in place before page.goto, so that it is there when the app starts. Where the screen alone
 * does not prove the result, the tests also read the reading and the journal from localStorage, or
 * the calls recorded by the fake host.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls, installFakeHost } from './fake-host';
import { ADULT, currentScreen, passAgeGate, seedStore } from './helpers';

/**
 * Describes the stored JSON for the type checker; nothing verifies it at run time. The numbers in
 * picked are the data-value numbers of the clicked cards in click order, and clarifier.index is
 * compared against those same numbers.
 */
interface Stored {
  picked: number[];
  order: { id: string; reversed: boolean }[];
  clarifier: { index: number } | null;
  page: number;
  cut: boolean;
}

/**
 * Each call parses a new snapshot, so a value read earlier does not follow later clicks. A missing
 * key yields null despite the cast, so call this once a reading has been stored.
 */
const reading = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.reading') ?? 'null') as Stored);

/** Every element of the screen area that reaches past the viewport's sides. */
async function overflowing(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module, and it returns
  // strings because DOM elements cannot be passed back to the test.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('#view *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Boxes without width are skipped, and half a pixel is allowed for fractional layout. At a
        // width of 390, a right edge at 390.4 passes and one at 390.6 is reported.
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((element) => `${element.tagName.toLowerCase()}.${element.className}`);
  });
}

test('a question spread with a cut, paging, three picks, the reading, why, the clarifier and the save', async ({ page }) => {
  await page.goto('/');
  await passAgeGate(page);
  await page.locator('#nav [data-value="tarot"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'tarot');

  await page.locator('[data-act="topic"][data-value="work"]').click();
  const prompt = page.locator('[data-act="suggest"]').first();
  // Kept from the attribute because the same text is expected in the field, on the draw screen and
  // later as the journal title.
  const question = (await prompt.getAttribute('data-value'))!;
  await prompt.click();
  await expect(page.locator('textarea[name="question"]')).toHaveValue(question);
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'draw');
  await expect(page.locator('.quote')).toHaveText(question);

  // Taken before the cut, which changes the stored order. Cutting at 19 must bring the card from
  // index 19 to index 0.
  const fresh = await reading(page);
  await page.locator('[data-act="cut-menu"]').click();
  await page.locator('#dialog [data-act="cut"][data-value="19"]').click();
  await expect(page.locator('#dialog')).not.toBeVisible();
  // The cut is offered once per reading, so its button has to be gone, not merely disabled.
  await expect(page.locator('[data-act="cut-menu"]')).toHaveCount(0);
  expect((await reading(page)).order[0]).toEqual(fresh.order[19]);

  await page.locator('[data-act="turn"][data-value="1"]').click();
  await page.locator('[data-act="pick"][data-value="8"]').click();
  await expect(page.locator('.slot.opened')).toHaveCount(1);
  await page.locator('[data-act="turn"][data-value="1"]').click();
  await page.locator('[data-act="pick"][data-value="13"]').click();
  await page.locator('[data-act="turn"][data-value="-1"]').click();
  await page.locator('[data-act="turn"][data-value="-1"]').click();
  // Two turns forward and two back end on the first page, where there is nothing further back.
  await expect(page.locator('[data-act="turn"][data-value="-1"]')).toBeDisabled();
  // Two of the three positions are filled at this point, so the result must still be locked.
  await expect(page.locator('[data-act="result"]')).toBeDisabled();
  await page.locator('[data-act="pick"][data-value="0"]').click();
  await expect(page.locator('.positions li.filled')).toHaveCount(3);
  await expect(page.locator('[data-act="pick"]:not([disabled])')).toHaveCount(0);
  // The picks stay in click order and are not sorted: 8, then 13, then 0.
  expect((await reading(page)).picked).toEqual([8, 13, 0]);

  await page.locator('[data-act="result"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
  await expect(page.locator('.spread .card-btn')).toHaveCount(3);
  await expect(page.locator('.box.local h3')).toHaveCount(3);

  await page.locator('[data-act="why"]').click();
  await expect(page.locator('#dialog .box.why')).toHaveCount(3);
  await page.locator('#dialog .box.why').first().locator('[data-act="card"]').click();
  await expect(page.locator('#dialog .enlarged img')).toBeVisible();
  await page.locator('#dialog [data-act="close"]').click();

  await page.locator('#view [data-act="clarify"]').click();
  await page.locator('#dialog select[name="position"]').selectOption('2');
  await page.locator('#dialog textarea[name="text"]').fill('What should I keep in mind?');
  await page.locator('#dialog button[type="submit"]').click();
  await expect(page.locator('#dialog .quote')).toContainText('What should I keep in mind?');
  await expect(page.locator('#dialog .card-btn')).toHaveCount(1);
  const clarified = await reading(page);
  expect(clarified.clarifier).not.toBeNull();
  // The clarifier must be a further card, so its index may not be 8, 13 or 0.
  expect(clarified.picked).not.toContain(clarified.clarifier!.index);
  await page.locator('#dialog [data-act="close"]').click();

  await page.locator('[data-act="save-tarot"]').click();
  await expect(page.locator('#toast')).toHaveClass(/show/);
  const journal = await page.evaluate(() => JSON.parse(localStorage.getItem('ombrel-v1.journal.v2')!));
  expect(journal.entries).toHaveLength(1);
  expect(journal.entries[0].title).toBe(question);
  // The clarifier is saved as a fourth card after the three positions of the spread.
  expect(journal.entries[0].cards.map((card: { position: string }) => card.position)).toEqual(['situation', 'obstacle', 'advice', 'clarifier']);
  // The draft equalled the question, so it is gone when the form is shown again.
  await page.locator('#nav [data-value="tarot"]').click();
  await expect(page.locator('textarea[name="question"]')).toHaveValue('');
  await expect(page.locator('[data-act="resume"]')).toBeVisible();
});

test('a yes/no card in the host answers with the word its letters give and asks the host for the reveal', async ({ page }) => {
  // Every card of this deck reads "yes" upright, so the answer shows whether the letters are followed.
  await page.route('**/data/deck.json', async (route) => {
    // Fetches the real deck and changes one entry per card, so the rest of the data stays as
    // served. The route has to be registered before page.goto, or the deck could load unpatched.
    const response = await route.fetch();
    const deck = (await response.json()) as { meanings: { ru: string[] } }[];
    for (const card of deck) card.meanings.ru[2] = 'дн';
    await route.fulfill({ response, json: deck });
  });
  // Store values are strings, hence the nested JSON for prefs. Reversals are off so that the card
  // lies upright, the case in which the patched deck answers yes.
  await installFakeHost(page, { store: { 'adult.confirmed': 'true', prefs: JSON.stringify({ sign: 6, sound: true, vibrate: false, reversals: false }) } });
  await page.goto('/');
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('[data-act="tarot-mode"][data-value="yes"]').click();
  await expect(page.locator('#spread-button')).toHaveCount(0);
  await page.locator('textarea[name="question"]').fill('Is this the right week to ask?');
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  await expect(page.locator('.positions li')).toHaveCount(1);
  await page.locator('[data-act="pick"][data-value="4"]').click();
  // A second tap on the opened card opens its dialog, never a second reveal.
  await page.locator('.slot.opened').click();
  await expect(page.locator('#dialog .enlarged')).toBeVisible();
  await page.locator('#dialog [data-act="close"]').click();
  // Comparing the whole filtered list checks the count as well as the arguments: a second reveal
  // would add an entry and fail.
  expect((await hostCalls(page)).filter((call) => call.name === 'reveal')).toEqual([{ name: 'reveal', args: [true, false] }]);

  await page.locator('[data-act="result"]').click();
  await expect(page.locator('#view h1')).toHaveAttribute('data-answer', 'yes');
  await expect(page.locator('#view h1')).toHaveText('Likely yes');
});

test('the daily card is the same card when it is opened again the same day', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/');
  await page.locator('#view [data-act="daily"]').first().click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'draw');
  await expect(page.locator('[data-act="result"]')).toBeDisabled();
  await page.locator('[data-act="pick"][data-value="2"]').click();
  await page.locator('[data-act="result"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
  // Remembered across the reload below, which keeps localStorage but discards the state held in
  // the page.
  const name = await page.locator('#view h1').textContent();
  expect(name).toBe(await page.locator('.spread .card-cap b').textContent());
  await expect(page.locator('.box.local')).toHaveCount(0);

  await page.reload();
  await page.locator('#nav [data-value="today"]').click();
  await page.locator('#view [data-act="daily"]').first().click();
  // The second opening goes straight to the result; the first one went to the draw screen.
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'result');
  await expect(page.locator('#view h1')).toHaveText(name!);
});

test('the guide filters in place while typing, keeping the field focused', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/');
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('[data-act="go"][data-value="guide"]').click();
  await expect(page.locator('#deck-gallery .card-btn')).toHaveCount(78);
  const field = page.locator('#card-query');
  await field.click();
  // Types key by key, unlike fill. If filtering replaced the field after the first letter, the
  // remaining letters would be lost and the gallery would not shrink from 78 cards to 4.
  await field.pressSequentially('king');
  await expect(page.locator('#deck-gallery .card-btn')).toHaveCount(4);
  await expect(field).toBeFocused();
  await page.locator('[data-act="credits"]').click();
  await expect(page.locator('#dialog-title')).toHaveText('About this deck');
  await expect(page.locator('#dialog a[href="data/deck.json"]')).toBeVisible();
});

test('on a phone the tarot screens fit the width', async ({ page }) => {
  // Set before loading, so the first layout is already made for the narrow width.
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStore(page, ADULT);
  await page.goto('/');
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('[data-act="go"][data-value="guide"]').click();
  await expect(page.locator('#deck-gallery .card-btn')).toHaveCount(78);
  expect(await overflowing(page)).toEqual([]);
  await page.locator('#nav [data-value="tarot"]').click();
  expect(await overflowing(page)).toEqual([]);
  await page.locator('[data-act="topic"][data-value="future"]').click();
  await page.locator('[data-act="suggest"]').first().click();
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  await page.locator('[data-act="pick"][data-value="1"]').click();
  await page.locator('[data-act="pick"][data-value="3"]').click();
  // Images that are still loading can change the layout, so measuring waits for them. A failed
  // image also counts as complete.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  expect(await overflowing(page)).toEqual([]);
  // The screenshots are written for viewing and compared with nothing; the overflow checks are
  // what can fail on layout.
  await page.screenshot({ path: 'test-results/tarot-draw.png', animations: 'disabled' });
  await page.locator('[data-act="pick"][data-value="5"]').click();
  await page.locator('[data-act="result"]').click();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  expect(await overflowing(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/tarot-result.png', animations: 'disabled' });
  await page.locator('[data-act="save-tarot"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tarot-result-end.png', animations: 'disabled' });
});

test('an empty question gets our notice instead of the browser\'s own bubble', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await page.locator('#nav [data-value="tarot"]').click();
  await page.locator('form[data-form="tarot"] button[type="submit"]').click();
  // The browser's own validation would stop the submit event before the app saw it, so this text
  // shows that the app handled the empty field itself.
  await expect(page.locator('#toast')).toHaveText('Enter a question or choose a prompt.');
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'tarot');
});
