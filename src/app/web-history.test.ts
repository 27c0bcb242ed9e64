// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { html } from './html';
import { startApp, type StartOptions, type Started } from './testing/start';

const BIRTH = { date: '1990-11-10', time: '12:00', city: 'Warsaw', unknown: false, lat: '52.25', lon: '21', zone: 'Europe/Warsaw', manual: false, location: 'PL' };

/**
 * `options` is spread last, so a test can still ask for other features.
 */
const onSite = (options: StartOptions = {}) => startApp({ features: 'none', ...options });
/**
 * The app handles the browser's step after it was made, so the wait must come before any check of
 * the screen.
 */
const back = async (s: Started) => {
  s.fake.browserBack();
  await s.settle();
};
/** The views of the entries up to the current one: what Back walks through. */
const views = (s: Started) => {
  // Entries after the current one are cut off: with today and settings in the history and the
  // position at 0, the result is just today.
  const { urls, at } = s.fake.sessionHistory();
  return urls.slice(0, at + 1).map((url) => new URL(url).searchParams.get('view'));
};

describe('the website’s Back', () => {
  test('walks back through the screens the user came by, and from the first one leaves the page', async () => {
    const s = await onSite();
    await s.click('tab', 'tarot');
    await s.click('go', 'journal');
    await s.click('go', 'settings');
    expect(views(s)).toEqual(['today', 'tarot', 'journal', 'settings']);
    await back(s);
    expect(s.screen()).toBe('journal');
    // The screen's own back link takes the same way.
    await s.click('back');
    // Screen and address are checked together, since either could move without the other. From
    // journal, the third of four entries, the link lands on tarot, the second.
    expect([s.screen(), s.fake.address().searchParams.get('view')]).toEqual(['tarot', 'tarot']);
    await back(s);
    expect(s.screen()).toBe('today');
    expect(s.fake.sessionHistory().left).toBe(false);
    // Today is the first entry, so this step has no earlier screen to show: the page is left and
    // the screen stays as it was.
    await back(s);
    expect([s.screen(), s.fake.sessionHistory().left]).toEqual(['today', true]);
  });

  test('Forward comes back to the screen left', async () => {
    const s = await onSite();
    await s.click('go', 'settings');
    await back(s);
    // The entry stepped back from still holds its screen name, and that is what the app reads on
    // return.
    s.fake.browserForward();
    await s.settle();
    expect(s.screen()).toBe('settings');
  });

  test('closes an open dialog first; a dialog closed by its control or a tap beside it leaves no entry behind', async () => {
    const s = await onSite();
    await s.click('go', 'settings');
    s.app.dialog('Heading', html`<p>x</p>`);
    await back(s);
    // The dialog had an entry of its own above settings, so one step uses up that entry and leaves
    // the screen alone.
    expect([s.dialogOpen(), s.screen()]).toEqual([false, 'settings']);

    s.app.dialog('Heading', html`<p>x</p>`);
    await s.click('close');
    s.app.dialog('Heading', html`<p>x</p>`);
    // The point (-5, -5) lies outside the dialog's box, which is what makes this click count as a
    // tap beside it. Dispatching returns at once, so the history step it causes needs the wait
    // that follows.
    s.dialog().dispatchEvent(new s.window.MouseEvent('click', { bubbles: true, clientX: -5, clientY: -5 }));
    await s.settle();
    expect(s.dialogOpen()).toBe(false);
    // Each dialog added a third entry and closing it stepped back to the second; an entry left
    // standing would show settings twice here.
    expect(views(s)).toEqual(['today', 'settings']);
    await back(s);
    expect(s.screen()).toBe('today');
  });

  test('a move made from a dialog takes the dialog’s entry, so Back returns to the screen below it', async () => {
    const s = await onSite();
    await s.click('go', 'settings');
    s.app.dialog('Heading', s.app.views.button('journal', 'go', { value: 'journal' }));
    await s.click('go', 'journal');
    // The dialog's entry was the third and journal replaced it in place. Had the move added its
    // own, there would be four and Back would stop at settings twice.
    expect(views(s)).toEqual(['today', 'settings', 'journal']);
    await back(s);
    expect(s.screen()).toBe('settings');
  });
});

describe('a reload keeps the screen', () => {
  test.each([
    ['moon', {}],
    ['journal', {}],
    ['settings', {}],
    ['profile', { profile: { name: 'Ala', date: '1990-07-15', time: '', place: '' } }],
    ['personal', { 'birth.form': BIRTH }],
  ])('%s', async (screen, stored) => {
    // Profile and personal come with records to show; the other screens start with an empty store.
    const first = await startApp({ stored });
    first.app.setScreen(screen);
    expect(first.screen()).toBe(screen);
    // The second app receives just the address and the storage, as after a real reload, so a
    // screen kept in memory alone would be lost.
    const again = await startApp({ url: first.fake.address().href, storage: first.storage });
    expect(again.screen()).toBe(screen);
    // The name reaches the new page through the stored record, so this also shows that the form is
    // filled again.
    if (screen === 'profile') expect(again.field('name').value).toBe('Ala');
  });
});

test('the host app adds no history entry; its back press walks the app’s own history', async () => {
  const s = await startApp({ features: 'none', host: true });
  await s.click('go', 'settings');
  await s.click('go', 'journal');
  // Two moves were made, yet the page's own entry is still the sole one.
  expect(s.fake.sessionHistory().urls).toHaveLength(1);
  // The press answers true because a screen was there to go back to: journal gives way to
  // settings.
  expect((s.fake.globals.ombrelBack as () => boolean)()).toBe(true);
  expect(s.screen()).toBe('settings');
});
