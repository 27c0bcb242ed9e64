/*
 * Drives the settings and profile screens in a browser and checks what they show against what ends
 * up stored. Website tests fill localStorage through `seedStore` and read it back with `stored`;
 * host tests install the fake host with its own store and read that through `hostStore`. Either
 * preparation comes before the first page load, because the page starts from what it finds there.
 * Reloads in the middle of a test separate what was saved from what was only on the screen. The
 * clearing test borrows the reading steps to get a real acknowledgement that is still waiting.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADULT, currentScreen, overflowingElements, seedStore } from './helpers';
import { hostCalls, hostStore, installFakeHost } from './fake-host';
import { acceptedConsent, dialogReading, droppedAcknowledgements, journal, openDailyCard, READING_WAIT, serviceView, startReading } from './reading-steps';

// A dream reading prepared while the service could not be reached: its record waits on the device to be sent.
const PREPARED = {
  kind: 'dream',
  key: 'dream:6f1c1a52-8d0e-4c3b-9a57-2f4d6b8e1c90',
  snapshot: { text: 'A tram crossed a frozen river at night.' },
  locale: 'en',
  title: 'Dreams',
  request_id: '0b7e4d2a-5c61-4f38-8e9d-3a2c1f6b7d45',
  consent_version: '1',
  state: 'queued',
};
/**
 * Runs inside the page, so the key is passed in as an argument, and the page must already be on
 * the app's origin. The prefix is added here, while `seedStore` is given full names such as
 * `ombrel-v1.prefs`. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`ombrel-v1.${name}`), key);
const toggle = (page: Page, name: string) => page.locator(`form[data-form="settings"] input[name="${name}"]`);

/**
 * Needs a loaded page with its header. Waiting for the screen's name keeps later checks from
 * running against the screen before it.
 */
async function openSettings(page: Page) {
  await page.locator('#head [data-value="settings"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'settings');
}

test.describe('on a phone', () => {
  // The vibration switch is expected under these options and is absent in the desktop test below,
  // so tests that use it belong in this group.
  test.use({ hasTouch: true, isMobile: true });

  test('the reveal toggles survive a reload, and nothing on the screen is wider than the phone', async ({ page }) => {
    await seedStore(page, ADULT);
    await page.goto('/?lang=en');
    await openSettings(page);
    await expect(page.locator('#view .title')).toHaveText('Settings');
    expect(await overflowingElements(page)).toEqual([]);
    await toggle(page, 'sound').check();
    await toggle(page, 'vibrate').check();
    await expect.poll(async () => JSON.parse((await stored(page, 'prefs')) ?? '{}')).toMatchObject({ sound: true, vibrate: true });
    // The website keeps no reminder: there is no switch for one.
    await expect(toggle(page, 'reminder')).toHaveCount(0);

    await page.reload();
    await openSettings(page);
    await expect(toggle(page, 'sound')).toBeChecked();
    await expect(toggle(page, 'vibrate')).toBeChecked();
    // Only one switch goes off, so the next reload shows that an off state is kept as well and
    // that the two are stored independently.
    await toggle(page, 'sound').uncheck();
    await page.reload();
    await openSettings(page);
    await expect(toggle(page, 'sound')).not.toBeChecked();
    await expect(toggle(page, 'vibrate')).toBeChecked();
  });

  test('a turned card plays a tone made by the page and vibrates, as switched on', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the page never gets hold
    // of the unwrapped functions. The wrapper counts and then calls the original with the same
    // `this`, so sound is still made.
    await page.addInitScript(() => {
      const played = { tones: 0, vibrations: [] as unknown[] };
      (window as unknown as { played: typeof played }).played = played;
      const make = AudioContext.prototype.createOscillator;
      AudioContext.prototype.createOscillator = function (this: AudioContext) {
        played.tones += 1;
        return make.call(this);
      };
      Object.defineProperty(navigator, 'vibrate', {
        value: (pattern: unknown) => {
          played.vibrations.push(pattern);
          return true;
        },
      });
    });
    await seedStore(page, { ...ADULT, 'ombrel-v1.prefs': { sign: 6, sound: true, vibrate: true, reversals: false } });
    await page.goto('/');
    await page.locator('[data-act="daily"]').first().click();
    await page.locator('[data-act="pick"]').first().click();
    // One turned card creates two oscillators and asks for one vibration of 40 ms. The comparison
    // is exact, so a second buzz or a third tone fails it.
    await expect.poll(() => page.evaluate(() => (window as unknown as { played: { tones: number; vibrations: unknown[] } }).played)).toEqual({ tones: 2, vibrations: [40] });
  });
});

test('a desktop browser, which cannot vibrate, offers only the sound switch', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await openSettings(page);
  // One checkbox in the whole form, and the next line names it as the sound switch; together they
  // rule out vibration and the reminder.
  await expect(page.locator('form[data-form="settings"] input[type="checkbox"]')).toHaveCount(1);
  await expect(toggle(page, 'sound')).toHaveCount(1);
});

test('choosing a language from the list redraws the settings in it and keeps the choice across a reload', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/');
  await openSettings(page);
  const list = page.locator('select[name="language"]');
  // The list gets the focus before the choice so that the later check can tell whether the focus
  // survives the redraw in the new language.
  await list.focus();
  await list.selectOption('ru');
  await expect(page.locator('#view .title')).toHaveText('Настройки');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(list).toBeFocused();
  await expect(list).toHaveValue('ru');
  expect(JSON.parse((await stored(page, 'prefs'))!)).toMatchObject({ language: 'ru' });
  expect(await overflowingElements(page)).toEqual([]);

  await page.reload();
  await openSettings(page);
  await expect(page.locator('#view .title')).toHaveText('Настройки');
  await list.selectOption('pl');
  await expect(page.locator('#view .title')).toHaveText('Ustawienia');
  await list.selectOption('auto');
  await expect(page.locator('#view .title')).toHaveText('Settings');
  await expect(list).toHaveValue('auto');
});

test('clearing the history keeps the requests, a waiting acknowledgement and the consent; clearing all data shows the age gate again', async ({
  page,
  context,
}) => {
  const connection = droppedAcknowledgements();
  // The seeded request belongs to a dream, not to the card read below, so it can be followed
  // through that reading and the clearing. No consent is seeded: `startReading` gives it on the
  // way.
  const journalBefore = { entries: [], requests: { [PREPARED.key]: PREPARED }, acks: {} };
  await installFakeHost(page, { store: { 'adult.confirmed': 'true', 'journal.v2': JSON.stringify(journalBefore) }, service: { answer: connection.answer } });
  await openDailyCard(page);
  await startReading(page);
  await expect(page.locator('#dialog .model-box')).toBeVisible(READING_WAIT);
  const id = await dialogReading(page);
  await expect.poll(async () => Object.keys((await journal(page)).acks)).toEqual([id]);
  const delivered = await journal(page);
  // The card's own request is gone after its delivery, while the dream's is still there, unchanged
  // and `queued`.
  expect(delivered.requests).toEqual({ [PREPARED.key]: PREPARED });
  const consent = (await hostStore(page)).aiConsent;
  expect(consent).toBe(await acceptedConsent(page));
  await page.locator('#dialog [data-act="close"]').click();

  await openSettings(page);
  await page.locator('[data-act="confirm-local-clear"][data-value="history"]').click();
  await expect(page.locator('#dialog-title')).toHaveText('Delete local history');
  await page.locator('#dialog [data-act="clear-local"]').click();
  await expect(page.locator('#toast')).toHaveText('Local history deleted.');
  // Compared with the copy taken before the clearing, so only `entries` may differ: a lost request
  // or acknowledgement would fail here.
  expect(await journal(page)).toEqual({ ...delivered, entries: [] });
  expect((await hostStore(page)).aiConsent).toBe(consent);
  await expect(page.locator('[data-act="revoke-consent"]')).toBeVisible();

  // The acknowledgement kept reaches the service once the page is back online.
  connection.up = true;
  await context.setOffline(true);
  await context.setOffline(false);
  // Shows that the acknowledgement kept through the clearing is still usable, and not merely
  // present in the store.
  await expect.poll(async () => (await serviceView(page, id)).state).toBe('completed');
  await expect.poll(async () => (await journal(page)).acks).toEqual({});

  await page.locator('[data-act="confirm-local-clear"][data-value="all"]').click();
  await expect(page.locator('#dialog p')).toHaveText('History, drafts, birth details and settings will be deleted from this phone. This cannot be undone.');
  await page.locator('#dialog [data-act="clear-local"]').click();
  await expect(page.locator('form[data-form="age"]')).toBeVisible();
  await expect(page.locator('#nav')).toBeHidden();
  // Nothing of before is left; the fresh start reads the journal only once something needs it, and what it
  // may have written by then is an empty one.
  const left = await hostStore(page);
  expect(Object.keys(left).filter((key) => key !== 'journal.v2' && key !== 'journal')).toEqual([]);
  if (left['journal.v2'] !== undefined) expect(JSON.parse(left['journal.v2'])).toEqual({ entries: [], requests: {}, acks: {} });
});

test('in the host, the reminder follows the host and the support dialog offers a code', async ({ page }) => {
  await installFakeHost(page, { store: { 'adult.confirmed': 'true' }, reminder: false });
  await page.goto('/');
  await openSettings(page);
  await expect(page.locator('select[name="language"] option').first()).toHaveText('Device language');
  await toggle(page, 'reminder').check();
  expect((await hostCalls(page)).filter((call) => call.name === 'setReminder')).toEqual([{ name: 'setReminder', args: [true, 'en'] }]);
  // The test gives the signal in the host's place, and the switch has to be on after it.
  await page.evaluate(() => (window as unknown as { ombrelReminderChanged: () => void }).ombrelReminderChanged());
  await expect(toggle(page, 'reminder')).toBeChecked();

  await page.locator('[data-act="open-support"]').click();
  await expect(page.locator('#dialog [data-act="support-code"]')).toHaveText('Get a support code');
  await expect(page.locator('#dialog a')).toHaveAttribute('href', /\/en\/support$/);
  expect(await overflowingElements(page)).toEqual([]);
});

test('the profile keeps the focus while typing, refuses 24:00 and keeps the saved details', async ({ page }) => {
  await seedStore(page, ADULT);
  await page.goto('/?lang=en');
  await openSettings(page);
  await page.locator('[data-act="open-profile"]').click();
  await expect(currentScreen(page)).toHaveAttribute('data-screen', 'profile');
  await page.locator('input[name="name"]').fill('Ala');
  // Typed key by key, because the field puts in the separators as the digits arrive: '15071990'
  // becomes '15.07.1990', and '2400' below becomes '24:00'. That time is refused only on submit.
  await page.locator('input[name="date"]').pressSequentially('15071990');
  await expect(page.locator('input[name="date"]')).toHaveValue('15.07.1990');
  const time = page.locator('input[name="time"]');
  await time.pressSequentially('2400');
  await expect(time).toHaveValue('24:00');
  await expect(time).toBeFocused();
  await page.locator('form[data-form="profile"] button[type="submit"]').click();
  await expect(page.locator('#profile-error')).toHaveText('Check the birth time. Use HH:MM between 00:00 and 23:59.');
  await expect(time).toHaveAttribute('aria-invalid', 'true');
  // One bad field holds back the whole form: the valid name and date are not stored either.
  expect(await stored(page, 'profile')).toBeNull();
  expect(await overflowingElements(page)).toEqual([]);

  await time.fill('');
  await time.pressSequentially('2359');
  await page.locator('input[name="place"]').fill('Łódź');
  await page.locator('form[data-form="profile"] button[type="submit"]').click();
  await expect(page.locator('#toast')).toHaveText('Details saved');
  // The date is shown as day.month.year but stored as year-month-day, so 15.07.1990 is kept as
  // 1990-07-15 and turned back after the reload.
  expect(JSON.parse((await stored(page, 'profile'))!)).toEqual({ name: 'Ala', date: '1990-07-15', time: '23:59', place: 'Łódź' });

  await page.reload();
  await openSettings(page);
  await page.locator('[data-act="open-profile"]').click();
  await expect(page.locator('input[name="date"]')).toHaveValue('15.07.1990');
  await expect(page.locator('input[name="time"]')).toHaveValue('23:59');
});

test('an unreadable journal is kept for copying until all data is cleared', async ({ page, context }) => {
  // The text breaks off before its closing brackets, so `JSON.parse` throws on it. It must come
  // back character for character, in the field and on the clipboard.
  const broken = '{"entries":[{"id":"e1","kind":"dreamEntry","title":"Half a dream"';
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedStore(page, { ...ADULT, 'ombrel-v1.journal.v2': broken });
  await page.goto('/?lang=en');
  await openSettings(page);
  const fold = page.locator('details.recovery');
  await expect(fold.locator('summary')).toHaveText('Unreadable part of the journal');
  await expect(page.locator('#journal-recovery')).toBeHidden();
  await fold.locator('summary').click();
  await expect(page.locator('#journal-recovery')).toHaveValue(broken);
  expect(await overflowingElements(page)).toEqual([]);
  await page.locator('[data-act="copy-recovery"]').click();
  await expect(page.locator('#toast')).toHaveText('Copied.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(broken);

  await page.locator('[data-act="confirm-local-clear"][data-value="all"]').click();
  await page.locator('#dialog [data-act="clear-local"]').click();
  await expect(page.locator('form[data-form="age"]')).toBeVisible();
  // The recovery text has a key of its own beside the journal's, so clearing all data has to
  // remove it too, along with the age confirmation.
  for (const key of ['journal.recovery', 'adult.confirmed']) expect(await stored(page, key)).toBeNull();
});
