// A walk through every screen and dialog of the app, in four parts that can run side by side. At each stop
// the caller looks at the page as it is (an accessibility scan, the layout); the walk itself only moves on.
import { expect, type Page } from '@playwright/test';
import { installFakeHost } from './fake-host';
import { ADULT, currentScreen, seedStore, storedSession } from './helpers';
import { READING_WAIT } from './reading-steps';

/**
 * Awaited by the walk, so the page stays at the stop until the caller is done. The name labels the
 * caller's findings.
 */
export type Look = (stop: string) => Promise<void>;

/**
 * The cards key is left out altogether when no cards are given, as for a dream. The note is filled
 * in so that the entry's dialog has one to show.
 */
const entry = (id: string, kind: string, title: string, text: string, cards?: unknown[]) => ({
  id,
  kind,
  title,
  locale: 'en',
  text,
  day: '2025-03-11',
  note: 'Remember the lantern.',
  ...(cards ? { cards } : {}),
});

/**
 * Complete birth details with a chosen city. Callers spread it and blank the city or the location
 * to get a form that will be refused.
 */
export const BIRTH = {
  date: '1990-05-17',
  time: '14:30',
  city: 'Warsaw',
  unknown: false,
  lat: '52.22977',
  lon: '21.01178',
  zone: 'Europe/Warsaw',
  manual: false,
  location: 'PL',
};

/**
 * Retries until the screen has changed, so a following look does not catch the one before.
 */
async function screen(page: Page, name: string): Promise<void> {
  await expect(currentScreen(page)).toHaveAttribute('data-screen', name);
}

/**
 * Takes the opening step as a callback, so that opening, looking and closing stay in order. It
 * waits until the dialog is gone, since an open one would cover the next tap and would also be
 * taken by the caller as the thing to examine.
 */
async function dialog(page: Page, look: Look, stop: string, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(page.locator('#dialog[open]')).toBeVisible();
  await look(stop);
  await page.locator('#dialog [data-act="close"]').first().click();
  await expect(page.locator('#dialog[open]')).toHaveCount(0);
}

/**
 * Takes the first match, since Playwright refuses to click a locator that matches several
 * elements.
 */
const tap = (page: Page, selector: string) => page.locator(selector).first().click();

/** The age gate, the home screen, the horoscope and the moon. */
async function gateAndSky(page: Page, look: Look): Promise<void> {
  // Nothing is seeded here, unlike in the walks that begin past the gate.
  await page.goto('/?lang=en');
  await expect(page.locator('.age-gate')).toBeVisible();
  await look('age gate');
  // A date in 2020 is refused first, so that the gate is also seen with its error message; the
  // same field then takes a date in 1990.
  await page.locator('form[data-form="age"] input[name="date"]').fill('01.01.2020');
  await tap(page, 'form[data-form="age"] button[type="submit"]');
  await expect(page.locator('#age-feedback')).not.toBeEmpty();
  await look('age gate refusing');
  await page.locator('form[data-form="age"] input[name="date"]').fill('01.01.1990');
  await tap(page, 'form[data-form="age"] button[type="submit"]');
  await screen(page, 'today');
  // Any of the three outcomes will do: a forecast, unavailable or offline. The stop therefore does
  // not depend on a forecast being delivered, only on the wait for it being over.
  await expect(page.locator('.today-forecast .summary, .today-forecast .forecast-status[data-state="unavailable"], .today-forecast .forecast-status[data-state="offline"]')).toBeVisible();
  await look('home');
  await dialog(page, look, 'sign menu', () => tap(page, '#view [data-act="sign-menu"]'));
  await tap(page, '#nav [data-value="astrology"]');
  await screen(page, 'astrology');
  // Waits for the loading placeholder to go, so that the look is at the settled horoscope.
  await expect(page.locator('.forecast [data-state="loading"]')).toHaveCount(0);
  await look('horoscope');
  await tap(page, '#view [data-act="go"][data-value="moon"]');
  await screen(page, 'moon');
  await look('moon');
}

/** The question form, the draw, and the reading with its dialogs. */
async function tarot(page: Page, look: Look): Promise<void> {
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await tap(page, '#nav [data-value="tarot"]');
  await screen(page, 'tarot');
  await look('question form');
  await dialog(page, look, 'spread menu', () => tap(page, '#spread-button'));
  await page.locator('textarea[name="question"]').fill('What should I notice this week?');
  await tap(page, 'form[data-form="tarot"] button[type="submit"]');
  await screen(page, 'draw');
  await look('draw');
  await dialog(page, look, 'cut dialog', () => tap(page, '[data-act="cut-menu"]'));
  // The spread takes three cards, and the picks skip places to show that neighbours are not
  // needed. The result button being enabled is the sign that it is full.
  for (const slot of ['0', '2', '4']) await tap(page, `[data-act="pick"][data-value="${slot}"]`);
  await expect(page.locator('[data-act="result"]')).toBeEnabled();
  await look('draw, spread full');
  await tap(page, '[data-act="result"]');
  await screen(page, 'result');
  await look('reading');
  await dialog(page, look, 'why dialog', () => tap(page, '#view [data-act="why"]'));
  await dialog(page, look, 'card dialog', () => tap(page, '#view .spread [data-act="card"]'));
  await dialog(page, look, 'clarifier form', () => tap(page, '#view [data-act="clarify"]'));
  // The helper has closed the form again after the look, so it is opened a second time to be sent.
  await tap(page, '#view [data-act="clarify"]');
  await page.locator('#dialog textarea[name="text"]').fill('What helps most?');
  await tap(page, '#dialog button[type="submit"]');
  await expect(page.locator('#dialog .card-btn')).toHaveCount(1);
  await look('clarifying card');
  await tap(page, '#dialog [data-act="close"]');
}

/** The yes/no form, the guide and the daily card. */
async function guide(page: Page, look: Look): Promise<void> {
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await tap(page, '#nav [data-value="tarot"]');
  await tap(page, '#view [data-act="tarot-mode"][data-value="yes"]');
  // The yes or no form has no layout to choose, so the missing button tells that the mode has
  // changed.
  await expect(page.locator('#spread-button')).toHaveCount(0);
  await look('yes or no form');
  await tap(page, '#view [data-act="go"][data-value="guide"]');
  await screen(page, 'guide');
  await look('card guide');
  await dialog(page, look, 'deck credits', () => tap(page, '#view [data-act="credits"]'));
  await page.goto('/?lang=en&view=daily');
  await screen(page, 'draw');
  // The daily draw needs a single card, and the result can be opened straight after it.
  await tap(page, '[data-act="pick"][data-value="1"]');
  await tap(page, '[data-act="result"]');
  await screen(page, 'result');
  await look('daily card');
}

/** The birth form, the chart, the transits, compatibility both ways and the numbers. */
async function chartAndNumbers(page: Page, look: Look): Promise<void> {
  // "War" is enough to bring up suggestions, while the empty location means that no city has been
  // chosen. One seed thus gives both the list and the refusal on the first submit.
  await seedStore(page, { ...ADULT, 'ombrel-v1.birth.form': { ...BIRTH, location: null, city: 'War' } });
  await page.goto('/?lang=en');
  await tap(page, '#nav [data-value="astrology"]');
  await tap(page, '#view [data-act="go"][data-value="natal"]');
  await screen(page, 'natal');
  await expect(page.locator('#city-suggestions .city-choice').first()).toBeVisible();
  await look('birth form');
  await tap(page, 'form[data-form="birth"] button[type="submit"]');
  await expect(page.locator('.form-error')).toBeVisible();
  await look('birth form refusing');
  // Taking a suggestion supplies the missing location, and the same form now leads to the chart.
  await tap(page, '#city-suggestions .city-choice');
  await tap(page, 'form[data-form="birth"] button[type="submit"]');
  await expect(page.locator('.wheel')).toBeVisible();
  // Opens the folded sections so that their contents are examined too. Only closed ones are
  // matched, since a click would close an open one.
  await page.locator('details.fold:not([open]) > summary').evaluateAll((all) => all.forEach((summary) => (summary as HTMLElement).click()));
  await look('birth chart');
  await tap(page, '#view [data-act="go"][data-value="personal"]');
  await screen(page, 'personal');
  await look('personal forecast');
  await tap(page, '#nav [data-value="astrology"]');
  await tap(page, '#view [data-act="go"][data-value="compatibility"]');
  await screen(page, 'compatibility');
  // Sent as it stands: comparing by signs needs no input here, while comparing by dates needs both
  // fields filled.
  await tap(page, 'form[data-form="pair"] button[type="submit"]');
  await expect(page.locator('.pair-result')).toBeVisible();
  await look('compatibility by signs');
  await tap(page, '#view [data-act="pair-type"][data-value="dates"]');
  await page.locator('input[name="dateA"]').fill('17.05.1990');
  await page.locator('input[name="dateB"]').fill('02.11.1988');
  await tap(page, 'form[data-form="pair"] button[type="submit"]');
  await expect(page.locator('.matrix-point').first()).toBeVisible();
  await look('compatibility by dates');
  await tap(page, '#nav [data-value="numbers"]');
  await screen(page, 'numbers');
  await look('numbers');
  await page.locator('input[name="date"]').fill('17.05.1990');
  await tap(page, 'form[data-form="matrix"] button[type="submit"]');
  await expect(page.locator('.matrix-point').first()).toBeVisible();
  await look('destiny matrix');
  await dialog(page, look, 'matrix point', () => tap(page, '.matrix-point[data-point="E"]'));
}

/** Dreams, the journal with its dialogs, the settings with theirs, and the profile. */
async function notesAndSettings(page: Page, look: Look): Promise<void> {
  await seedStore(page, { ...ADULT, 'ombrel-v1.aiConsent': '"1"' });
  await page.goto('/?lang=en');
  // Needs a loaded page, hence the visit before it. The session's cards go into the journal entry
  // below, so that entry and session agree.
  const reading = await storedSession(page, 'question', [0, 1, 2]);
  const journal = {
    entries: [
      { ...entry('r1', 'readingEntry', 'Where does this road lead?', 'The cards speak of patience.\n\nA second paragraph.', reading.order.slice(0, 3).map((card, i) => ({ ...card, position: ['situation', 'obstacle', 'advice'][i] }))), tarotSession: reading },
      entry('d1', 'dreamEntry', 'A tram at night', 'A tram crossed a bridge over dark water.'),
    ],
    requests: {},
    acks: {},
  };
  // Written to the storage of the running page and followed by a reload, so that the app starts
  // with this journal.
  await page.evaluate((record) => localStorage.setItem('ombrel-v1.journal.v2', JSON.stringify(record)), journal);
  await page.reload();
  await tap(page, '#nav [data-value="dreams"]');
  await screen(page, 'dreams');
  await look('dreams');
  await page.locator('textarea[name="dream"]').fill('I walked by the water under a full moon and found a key.');
  await tap(page, 'form[data-form="dream"] button[type="submit"]');
  await expect(page.locator('#dream-result')).toBeVisible();
  await look('dream images');
  await tap(page, '#view [data-act="dream-tab"][data-value="symbols"]');
  await look('dream symbols');
  await dialog(page, look, 'dream symbol', () => tap(page, '#view [data-act="dream-symbol"]'));
  await tap(page, '#head [data-value="journal"]');
  await screen(page, 'journal');
  await look('journal');
  await dialog(page, look, 'journal entry', () => tap(page, '#view [data-act="entry"][data-value="r1"]'));
  // Opened by hand because the confirmation is a second step within the dialog, which the helper
  // would close after one look. It is closed without confirming, so the entry stays.
  await tap(page, '#view [data-act="entry"][data-value="d1"]');
  await tap(page, '#dialog [data-act="delete-entry"]');
  await expect(page.locator('#dialog [data-act="confirm-delete"]')).toBeVisible();
  await look('delete confirmation');
  await tap(page, '#dialog [data-act="close"]');
  await tap(page, '#head [data-value="settings"]');
  await screen(page, 'settings');
  await look('settings');
  await dialog(page, look, 'clear confirmation', () => tap(page, '#view [data-act="confirm-local-clear"][data-value="all"]'));
  await dialog(page, look, 'support dialog', () => tap(page, '#view [data-act="open-support"]'));
  await tap(page, '#view [data-act="open-profile"]');
  await screen(page, 'profile');
  // An impossible time, entered to make the profile show its error.
  await page.locator('input[name="time"]').fill('25:61');
  await tap(page, 'form[data-form="profile"] button[type="submit"]');
  await expect(page.locator('#profile-error')).toBeVisible();
  await look('profile refusing');
}

/** In the host app: the consent, the reading's result dialog and the report form, with the local reading service. */
async function aiReading(page: Page, look: Look): Promise<void> {
  // Has to come before the first visit, so that the page finds the host when it loads. The age
  // confirmation is put in the host's store, which takes the walk past the gate.
  await installFakeHost(page, { store: { 'adult.confirmed': 'true' } });
  await page.goto('/');
  await tap(page, '#view [data-act="daily"]');
  await screen(page, 'draw');
  await tap(page, '[data-act="pick"][data-value="3"]');
  await tap(page, '[data-act="result"]');
  await screen(page, 'result');
  await tap(page, '#view [data-act="ai"]');
  await expect(page.locator('#dialog [data-act="start-ai"]')).toBeVisible();
  await look('reading consent');
  await tap(page, '#dialog [data-act="start-ai"]');
  // The reading arrives some time after it is requested, so this assertion has a wait of its own.
  await expect(page.locator('#dialog .model-box')).toBeVisible(READING_WAIT);
  await look('reading result');
  await tap(page, '#dialog [data-act="report-paid"]');
  await expect(page.locator('#dialog form[data-form="reported"]')).toBeVisible();
  await look('report form');
  await tap(page, '#dialog [data-act="close"]');
  // The interpretation has to remain on the result screen once the dialog is closed, which makes
  // it a stop of its own.
  await expect(page.locator('#view .ai-control .model-box')).toBeVisible();
  await look('reading with its interpretation');
}

/**
 * The keys become part of the test titles, so renaming one renames its tests. A walk added here is
 * picked up by the suites that loop over these entries.
 */
export const TOUR: Readonly<Record<string, (page: Page, look: Look) => Promise<void>>> = Object.freeze({
  'the age gate and the sky': gateAndSky,
  'a tarot spread': tarot,
  'yes or no, the guide and the daily card': guide,
  'the chart and the numbers': chartAndNumbers,
  'dreams, the journal and the settings': notesAndSettings,
  'an AI reading': aiReading,
});

/** The element that scrolls at this stop: the open dialog, else the screen area. */
export async function scrollSteps(page: Page): Promise<number> {
  // Returns how many scrollOn calls reach the bottom, after going back to the top. With 2000 px of
  // content in an 800 px box, 1200 / 720 = 1.67 rounds up to 2; content that fits gives 0. The
  // inner Math.max avoids dividing by zero when the box has no height.
  return page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('#dialog[open]') ?? document.getElementById('view')!;
    box.scrollTop = 0;
    return Math.max(0, Math.ceil((box.scrollHeight - box.clientHeight) / Math.max(1, box.clientHeight * 0.9)));
  });
}

/** Scrolls the dialog or the screen area down by most of its height. */
export async function scrollOn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('#dialog[open]') ?? document.getElementById('view')!;
    // The factor has to match the one in scrollSteps. A tenth of the height stays in view, so that
    // a line cut at the edge is seen whole next time. The browser stops at the end: in that
    // example the two steps reach 720 and then 1200, not 1440.
    box.scrollTop += box.clientHeight * 0.9;
  });
}
