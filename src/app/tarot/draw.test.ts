// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, type StartOptions } from '../testing/start';

/** The app in the host, whose store the tests read. */
const started = (options: StartOptions = {}) => startApp({ host: true, ...options });
import { launchSpread, setSession } from './session';

describe('draw', () => {
  // Leaves the app on the draw screen with a three-card spread, nothing picked and the deck not
  // yet cut.
  async function drawing() {
    const result = await started();
    result.click('tab', 'tarot');
    result.submit('tarot', { question: 'What next?' });
    return result;
  }

  test('a cut moves the top cards to the bottom once, and only before the first pick', async () => {
    const { click, app, control, dialog } = await drawing();
    const before = app.tarot.session!;
    click('cut-menu');
    click('cut', '19');
    expect(dialog().open).toBe(false);
    const cut = app.tarot.session!;
    // Cutting at 19 brings old index 19 to the top. The 59 cards from there on come first, so the
    // old top card lands at 78 - 19 = 59.
    expect(cut.order[0]).toEqual(before.order[19]);
    expect(cut.order[59]).toEqual(before.order[0]);
    expect(control('cut-menu')).toBeNull();
    // The cut flag is set back with one card picked, so that the pick alone must be what hides the
    // cut menu.
    setSession(app, { ...cut, cut: false, picked: [4] });
    app.render();
    expect(control('cut-menu')).toBeNull();
  });

  // Each row gives the platform, the stored preferences, the effects the browser played, and the
  // sound and vibrate pair sent to the host. One side stays empty in every row.
  test.each([
    ['the browser plays the sound asked for', {}, { sound: true, vibrate: false }, ['tone'], []],
    ['the browser plays both', {}, { sound: true, vibrate: true }, ['tone', 'vibrate'], []],
    ['the browser plays nothing switched off', {}, { sound: false, vibrate: false }, [], []],
    ['the host is asked for the reveal', { host: true as const }, { sound: true, vibrate: false }, [], [[true, false]]],
  ])('a turned card: %s', async (_name, where, prefs, played, reveals) => {
    // `startApp` is called directly because `started` would turn the host on for the browser rows
    // too.
    const s = await startApp({ ...where, stored: { prefs } });
    await s.click('tab', 'tarot');
    await s.submit('tarot', { question: 'What next?' });
    await s.click('pick', '3');
    expect([s.fake.played, s.reveals]).toEqual([played, reveals]);
  });

  test('paging stays within the 13 pages', async () => {
    const { click, app, control, doc } = await drawing();
    expect(control('turn', '-1')!.disabled).toBe(true);
    // Twelve turns reach the last page, index 12, and the two further ones must not go past it.
    for (let i = 0; i < 14; i += 1) click('turn', '1');
    expect(app.tarot.session!.page).toBe(12);
    expect(control('turn', '1')!.disabled).toBe(true);
    // Six cards a page put 12 * 6 = 72 first on the last page. Values count from 0 but labels from
    // 1, so value 77 is read out as card 78.
    expect([...doc.querySelectorAll('[data-act="pick"]')].map((slot) => slot.getAttribute('data-value'))).toEqual(['72', '73', '74', '75', '76', '77']);
    expect(doc.querySelector('[data-act="pick"][data-value="77"]')!.getAttribute('aria-label')).toBe('hiddenCard(value=78)');
  });

  test('cards picked in any order fill the positions in pick order; then the rest is disabled', async () => {
    const { click, app, reveals, doc, control } = await drawing();
    // Card 10 lies on the second page, which holds 6 to 11, so the picks span two pages and run
    // against deck order.
    click('turn', '1');
    click('pick', '10');
    click('turn', '-1');
    click('pick', '2');
    // Two of three positions are filled here, and the reading opens only after the third.
    expect(control('result')!.disabled).toBe(true);
    click('pick', '5');
    expect(app.tarot.session!.picked).toEqual([10, 2, 5]);
    expect(reveals).toEqual([[false, false], [false, false], [false, false]]);
    expect(doc.querySelector('.status')!.textContent).toBe('opened · cardCount(count=78)');
    expect([...doc.querySelectorAll('[data-act="pick"]')].every((slot) => (slot as HTMLButtonElement).disabled)).toBe(true);
    // A turned card stays usable and is addressed by its card id, while face-down slots go by
    // their index in the order.
    expect(control('card', app.tarot.session!.order[2].id)!.disabled).toBe(false);
    expect(control('result')!.disabled).toBe(false);
    expect(doc.querySelectorAll('.positions li.filled')).toHaveLength(3);
  });

  test('each pick hands the focus to the next face-down card of the page, and the last one to the reading', async () => {
    const { click, doc, control } = await drawing();
    click('pick', '4');
    expect(doc.activeElement).toBe(control('pick', '5'));
    // Card 5 is the last of the first page, so the search for a face-down card wraps round to 0.
    click('pick', '5');
    expect(doc.activeElement).toBe(control('pick', '0'));
    click('pick', '0');
    expect(doc.activeElement).toBe(control('result'));
  });

  // The value 1e1 would convert to the valid index 10, so the text itself has to be checked. 78 is
  // one past the last card.
  test.each([
    ['a repeated pick', ['3'], '3'],
    ['a pick past the last position', ['1', '2', '3'], '4'],
    ['an index outside the deck', [], '78'],
    ['a value that is no index', [], '1e1'],
  ])('%s changes nothing, calls no host and renders nothing', async (_name, first, value) => {
    const { app, reveals, view, click, probe } = await drawing();
    for (const index of first) click('pick', index);
    const session = app.tarot.session;
    const calls = reveals.length;
    const shown = view();
    probe('pick', value);
    // Comparing by identity also rules out a new session object with equal contents.
    expect(app.tarot.session).toBe(session);
    expect(reveals).toHaveLength(calls);
    expect(view()).toBe(shown);
  });

  test('a second cut changes nothing', async () => {
    const { app, click, view, probe } = await drawing();
    click('cut-menu');
    click('cut', '39');
    const cut = app.tarot.session;
    const shown = view();
    // 19 is accepted as a first cut, so only the earlier cut at 39 can be the reason it is refused
    // here.
    probe('cut', '19');
    expect(app.tarot.session).toBe(cut);
    expect(view()).toBe(shown);
  });

  test.each([
    ['unchanged, the draft is emptied', 'What next?', ''],
    ['edited, the draft is kept', 'What next, really?', 'What next, really?'],
  ])('opening the reading with the draft %s', async (_name, draft, after) => {
    const { click, app, type, screen, stored } = await started();
    click('tab', 'tarot');
    type('textarea[name="question"]', draft);
    // The question is handed over apart from the form, which lets the draft differ from what was
    // asked. Only a draft equal to the question is emptied when the reading opens.
    launchSpread(app, 'question', 'What next?');
    app.setScreen('draw');
    for (const index of ['0', '1', '2']) click('pick', index);
    click('result');
    expect(screen()).toBe('result');
    expect(app.tarot.form.q).toBe(after);
    // The stored form must agree with the one in memory, or the old draft could return at the next
    // start.
    expect(stored<{ q: string }>('tarot.form').q).toBe(after);
  });
});
