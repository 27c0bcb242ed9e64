// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, adult, WITHOUT_CODE, type StartOptions } from './testing/start';
import { launchSpread, openDaily } from './tarot/session';
import { memoryStorage } from './testing/fake-platform';
import type { FeatureApp } from './registry';

/** The shell with the features' definitions but none of their code, before the age gate unless the store says otherwise. */
const started = (options: StartOptions = {}) => startApp({ features: 'none', child: true, ...options });
/** The same in the host app past the gate, whose back press walks the app's own history. */
const inHost = (options: StartOptions = {}) => startApp({ features: 'none', host: true, ...options });

describe('router', () => {
  // Three rules of setScreen: a result needs a session, an undeclared name changes nothing, and
  // the history has a ceiling.
  test('redirects a result without a session to tarot, ignores unknown names and keeps 20 history entries', async () => {
    const { app, screen } = await started({ storage: memoryStorage(adult) });
    app.setScreen('result');
    expect(screen()).toBe('tarot');
    app.setScreen('nowhere');
    expect(app.state.screen).toBe('tarot');
    // The names alternate from moon at 0 to moon at 20, so each call really changes the screen; 21
    // moves are more than the 20 entries kept.
    for (let i = 0; i < 21; i += 1) app.setScreen(i % 2 ? 'guide' : 'moon');
    expect(app.state.history).toHaveLength(20);
    // A name can open a screen called otherwise: personal ends as natal in the state.
    app.setScreen('personal');
    expect(app.state.screen).toBe('natal');
  });

  test('back closes a dialog first, walks the history, and gives up on today', async () => {
    const { app, click, screen, doc } = await inHost();
    // A tab leaves the history empty, so after the move to journal it holds tarot alone. The first
    // back uses up the dialog, the second that entry, the third falls to today without one.
    click('tab', 'tarot');
    click('go', 'journal');
    app.dialog('Heading', app.views.title('x'));
    expect(app.back()).toBe(true);
    expect(screen()).toBe('journal');
    expect((doc.getElementById('dialog') as HTMLDialogElement).open).toBe(false);
    expect(app.back()).toBe(true);
    expect(screen()).toBe('tarot');
    expect(app.back()).toBe(true);
    expect(screen()).toBe('today');
    // False tells the host that the app had nothing left to go back to.
    expect(app.back()).toBe(false);
  });

  test('back from a draw with an empty history goes to tarot, or to today for the daily card', async () => {
    const { app } = await inHost();
    launchSpread(app, 'question', 'q');
    app.setScreen('draw');
    // Emptied by hand, because setScreen has just added an entry that back would otherwise follow;
    // this leaves the draw screen's own fallback to decide.
    app.state.history = [];
    app.back();
    expect(app.state.screen).toBe('tarot');
    // openDaily prepares the daily session and returns the name of the screen to show, so the same
    // draw screen now falls back to today.
    app.setScreen(openDaily(app));
    app.state.history = [];
    app.back();
    expect(app.state.screen).toBe('today');
  });

  test('the route record follows the draw and result screens', async () => {
    const storage = memoryStorage(adult);
    const { app } = await started({ storage });
    launchSpread(app, 'yes', 'q');
    app.setScreen('draw');
    // The record carries the session's id, which ties the stored screen to one particular spread.
    expect(JSON.parse(storage.items.get('ombrel-v1.route')!)).toEqual({ screen: 'draw', id: app.tarot.session!.id, daily: false });
    app.setScreen('guide');
    // Leaving the draw overwrites the record with JSON null; the item stays in the store, so the
    // text is compared and not its absence.
    expect(storage.items.get('ombrel-v1.route')).toBe('null');
  });

  test('the preview address follows the screen', async () => {
    // The preview keeps its age confirmation under its own store prefix, and the page attribute
    // marks it as a preview.
    const { app, fake } = await started({
      url: 'https://nightquill.test/preview/?utm=1',
      attributes: { 'data-web-preview': '' },
      storage: memoryStorage({ 'ombrel-preview.adult.confirmed': 'true' }),
    });
    app.prefs.sign = 3;
    app.horoscope.period = 'week';
    app.setScreen('astrology');
    const query = fake.address().searchParams;
    // A parameter the app does not own, utm here, survives the rewriting of the address.
    expect(Object.fromEntries(query)).toEqual({ utm: '1', view: 'astrology', sign: '3', period: 'week' });
    app.setScreen('settings');
    // Moving to settings changes the view alone; the sign and period set above stay in the
    // address.
    expect(Object.fromEntries(fake.address().searchParams)).toEqual({ utm: '1', view: 'settings', sign: '3', period: 'week' });
    expect(fake.platform.document.title).toBe('brand · OMBREL');
  });

  test('a second notice replaces the first', async () => {
    const { app, doc, fake } = await started({ storage: memoryStorage(adult) });
    app.notice('saved');
    app.serviceNotice('Done');
    const strip = doc.getElementById('toast')!;
    // Both notices share one strip, so the later text must stand there alone, and once the timers
    // have run the strip is hidden.
    expect(strip.textContent).toBe('Done');
    fake.runTimers();
    expect(strip.classList.contains('show')).toBe(false);
  });
});

describe('focus', () => {
  test('a screen that arrives takes the focus on its heading and the shell names it; the first screen leaves the focus alone', async () => {
    const { doc, click } = await started({ storage: memoryStorage(adult) });
    expect(doc.activeElement).toBe(doc.body);
    // The focus is first put on the tab itself, so that finding it on the heading afterwards
    // proves that the new screen moved it.
    doc.querySelector<HTMLElement>('#nav [data-value="numbers"]')!.focus();
    click('tab', 'numbers');
    expect(doc.activeElement).toBe(doc.querySelector('#view h1'));
    expect(doc.getElementById('screen-name')!.textContent).toBe(doc.querySelector('#view h1')!.textContent);
    expect(doc.getElementById('screen-name')!.getAttribute('aria-live')).toBe('polite');
  });

  test('a redraw in place keeps the focus on the same control, and a closed dialog gives it back to its redrawn opener', async () => {
    const { app, doc } = await started({ storage: memoryStorage(adult) });
    // Looked up afresh at each use, since a render may replace the button and an element kept from
    // before would no longer be in the page.
    const opener = () => doc.querySelector<HTMLElement>('#view [data-act="daily"]')!;
    opener().focus();
    app.render();
    expect(doc.activeElement).toBe(opener());
    app.dialog('Heading', app.views.title('x'));
    // Drawn again while the dialog is open, so closing has to find the opener's successor and
    // cannot rely on the element that had the focus.
    app.render();
    app.close();
    expect(doc.activeElement).toBe(opener());
  });

  test('the skip control is the header\'s first and takes the focus to the screen heading', async () => {
    const { doc, click } = await started({ storage: memoryStorage(adult) });
    // Being the first button in the header puts it ahead of the other header controls for a
    // keyboard user.
    expect(doc.querySelector('#head button')!.getAttribute('data-act')).toBe('skip');
    click('skip');
    expect(doc.activeElement).toBe(doc.querySelector('#view h1'));
  });
});

describe('dispatch', () => {
  test('a handler that throws is reported where a developer sees it, and the next tap is handled as usual', async () => {
    const fault = new Error('a fault of ours');
    // The smallest feature chunk: load resolves to a function that returns the action table, with
    // one handler that throws.
    const faulty = { load: async () => () => ({ actions: { faulty: () => { throw fault; } } }) };
    const s = await startApp({ features: [...WITHOUT_CODE, faulty] });
    await s.probe('faulty', '');
    // Reported, the fault would fail this test once it is over; here it is the one expected.
    expect(s.fake.reported.splice(0)).toEqual([fault]);
    // A tab tapped after the fault still changes the screen, so the throw has not stopped the
    // dispatcher.
    await s.click('tab', 'numbers');
    expect(s.screen()).toBe('numbers');
  });

  test('a tap inside a button runs its action; unknown and disabled ones do nothing', async () => {
    const { doc, screen, app } = await started({ storage: memoryStorage(adult) });
    // The tap lands on the span, which has no action of its own; the dispatcher must find the
    // button around it.
    doc.querySelector<HTMLElement>('[data-act="tab"][data-value="tarot"] span')!.click();
    expect(screen()).toBe('tarot');
    // The button is put straight into the view without a render, so if it is still there after the
    // tap, nothing has redrawn the screen.
    app.patch('view', app.views.button('x', 'no-such-action'));
    doc.querySelector<HTMLButtonElement>('[data-act="no-such-action"]')!.click();
    expect(app.state.screen).toBe('tarot');
    expect(doc.querySelector('[data-act="no-such-action"]')).not.toBeNull();
    app.patch('view', app.views.button('x', 'tab', { value: 'numbers' }));
    // This button's action is a real one that would lead to numbers, so staying on tarot is owed
    // to the disabled state.
    doc.querySelector<HTMLButtonElement>('#view button')!.disabled = true;
    doc.querySelector<HTMLButtonElement>('#view button')!.click();
    expect(app.state.screen).toBe('tarot');
  });

  test('tabs clear the history', async () => {
    const { click, app } = await started({ storage: memoryStorage(adult) });
    // Two moves fill the history first; an empty list after the tab would otherwise prove nothing.
    click('go', 'journal');
    click('go', 'settings');
    click('tab', 'numbers');
    expect(app.state.history).toEqual([]);
  });
});

/**
 * One row of the table below: the path, the case's name, the step that leads to the screen, and
 * the parameters expected beyond the common ones.
 */
type AddressCase = readonly [path: string, name: string, go: (app: FeatureApp) => void, expected: Record<string, string>];

describe('the website address', () => {
  // Each of the four cases runs under both paths, eight runs in all, because the address must
  // follow the screen in the same way at either.
  test.each(['/ritual/', '/'].flatMap((path): AddressCase[] => [

    ['the guide', (app: FeatureApp) => app.setScreen('guide'), { view: 'guide' }],
    ['the yes/no form', (app: FeatureApp) => {
      // The tarot screen is written as view yes because of this mode, so it is set before the
      // screen changes.
      app.tarot.mode = 'yes';
      app.setScreen('tarot');
    }, { view: 'yes' }],
    ['the daily card', (app: FeatureApp) => app.setScreen(openDaily(app)), { view: 'daily' }],
    ['the horoscope', (app: FeatureApp) => app.navGo('astrology'), { view: 'astrology', sign: '6', period: 'day' }],
  ].map(([name, go, expected]) => [path, name, go, expected] as AddressCase)))('under %s follows %s', async (path, _name, go, expected) => {
    const { app, fake } = await started({ url: `https://nightquill.test${path}?lang=en`, storage: memoryStorage(adult) });
    go(app);
    // The whole query is compared: lang has to survive from the starting address, and a period on
    // a screen other than the horoscope would fail the case.
    expect(Object.fromEntries(fake.address().searchParams)).toEqual({ lang: 'en', sign: '6', ...expected });
  });
});

// Unlike the tests above, this one starts the app without switching off the features' code,
// because it needs a screen that is really drawn.
test('a render that may keep the screen leaves its elements when the markup is the same, and rewrites them when not', async () => {
  const { app, doc } = await startApp({ storage: memoryStorage(adult) });
  app.setScreen('guide');
  // The guide's code arrives later; a heading taken before its controls are there could be
  // replaced by that drawing and spoil the comparison.
  await expect.poll(() => doc.querySelector('#view [data-act="group"]')).not.toBeNull();
  const heading = () => doc.querySelector('#view h1');
  const before = heading();
  app.render(false, { keepSame: true });
  // toBe compares the elements themselves, so an equal heading written anew would fail here.
  expect(heading()).toBe(before);
  app.render();
  const rewritten = heading();
  // Without keepSame the same markup is written again, which gives a new heading element and a
  // fresh starting point for the last step.
  expect(rewritten).not.toBe(before);
  // The chosen group changes the pressed button and with it the markup, so keepSame must not hold
  // the old elements back.
  app.tarot.guideGroup = 'cups';
  app.render(false, { keepSame: true });
  expect(heading()).not.toBe(rewritten);
  expect(doc.querySelector('#view [data-act="group"][data-value="cups"]')!.getAttribute('aria-pressed')).toBe('true');
});
