// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, adult, WITHOUT_CODE, type StartOptions } from './testing/start';
import { session } from './testing/fixtures';
import { Window as HappyWindow } from 'happy-dom';
import { createApp } from './create-app';
import { html } from './html';
import { fakePlatform, memoryStorage } from './testing/fake-platform';
import type { OfflineSupport } from '../offline/registration';

/** The shell with the features' definitions but none of their code, before the age gate unless the store says otherwise. */
const started = (options: StartOptions = {}) => startApp({ features: 'none', child: true, ...options });

describe('start-up', () => {
  // A failed deck makes start resolve to false instead of throwing. The empty view, the zero count
  // and the empty globals together show that start-up stopped before it drew or published
  // anything.
  test('a deck that fails to load shows nothing and tells the host nothing', async () => {
    let ready = 0;
    const { ok, doc, fake } = await started({ deckStatus: 500, host: { bridge: { interfaceReady: () => void ready++ } } });
    expect(ok).toBe(false);
    expect(doc.getElementById('view')!.innerHTML).toBe('');
    expect(ready).toBe(0);
    expect(Object.keys(fake.globals)).toEqual([]);
  });

  // The count must be exactly 1, so a second announcement to the host would fail this as surely as
  // none.
  test('without the age gate passed only the gate is shown, and the host hears that the interface is ready', async () => {
    let ready = 0;
    const { doc } = await started({ host: { bridge: { interfaceReady: () => void ready++ } } });
    expect(doc.querySelector('form[data-form="age"]')).not.toBeNull();
    expect(doc.getElementById('head')!.hasAttribute('hidden')).toBe(true);
    expect(doc.getElementById('nav')!.hasAttribute('hidden')).toBe(true);
    expect(ready).toBe(1);
  });

  // Both rows are valid JSON, but one parses to a boolean and the other to a string. The gate
  // opens for the boolean alone; a merely truthy value does not pass.
  test.each([
    ['exactly true', 'true', true],
    ['the text "true"', '"true"', false],
  ])('adult.confirmed stored as %s', async (_name, stored, passed) => {
    const { app } = await started({ storage: memoryStorage({ 'ombrel-v1.adult.confirmed': stored }) });
    expect(app.state.adult).toBe(passed);
  });

  // With no readable store the gate counts as not passed and the preferences take their defaults,
  // among them sign 6, the same fallback that the tests below expect for a bad sign.
  test('a store whose every access throws still starts on defaults', async () => {
    const { app, screen } = await started({ storage: 'throws' });
    expect(app.state.adult).toBe(false);
    expect(app.prefs).toEqual({ sign: 6, sound: false, vibrate: false, reversals: false });
    expect(screen()).toBeNull();
  });

  // Sign 12 lies just past the last index, 11, so it falls back to 6, while the valid sound
  // setting is kept. The language is dropped from the preferences in memory, yet it must survive
  // in the store, which shows that starting does not rewrite the record.
  test('stored preferences are normalised but not written back', async () => {
    const storage = memoryStorage({ ...adult, 'ombrel-v1.prefs': { sign: 12, lang: 'pl', sound: true } });
    const { app } = await started({ storage });
    expect(app.prefs).toEqual({ sign: 6, sound: true, vibrate: false, reversals: false });
    expect(JSON.parse(storage.items.get('ombrel-v1.prefs')!)).toHaveProperty('lang', 'pl');
  });

  // Accepted values are plain decimals from 0 to 11. A lenient number parse would turn 012 into 12
  // and 1e1 into 10, and the latter would pass a range check, so the 1e1 row pins that the
  // spelling matters too.
  test.each([
    ['11', 11],
    ['0', 0],
    ['012', 6],
    ['-1', 6],
    ['12', 6],
    ['1e1', 6],
  ])('the website sign query %s gives sign %i', async (sign, expected) => {
    const { app } = await started({ url: `https://nightquill.test/?sign=${sign}` });
    expect(app.prefs.sign).toBe(expected);
  });

  // The old key is overwritten with a JSON null, not removed. The new record must hold the same
  // entries as the running app, with empty requests and acks beside them.
  test('the legacy journal list moves into the new record and the old key is emptied', async () => {
    const storage = memoryStorage({ 'ombrel-v1.journal': [{ id: 'a', kind: 'dreamEntry', title: 't', text: '', day: '2024-01-01', note: '' }] });
    const { app } = await started({ storage });
    expect(app.journal.entries.map((entry) => entry.id)).toEqual(['a']);
    expect(storage.items.get('ombrel-v1.journal')).toBe('null');
    expect(JSON.parse(storage.items.get('ombrel-v1.journal.v2')!)).toEqual({ entries: app.journal.entries, requests: {}, acks: {} });
  });
});

describe('route restore', () => {
  const complete = session('question', [1, 2, 3]);

  // A saved route is followed when it names draw or result and its id is either absent or equal to
  // the reading's. An unfinished reading opens on draw even if the route says result. Each
  // remaining row lands on today.
  test.each([
    ['a result route over its complete reading', { screen: 'result', id: complete.id, daily: false }, complete, 'result'],
    ['a draw route over a complete reading', { screen: 'draw', id: complete.id, daily: false }, complete, 'draw'],
    ['a route naming another reading', { screen: 'result', id: 'other', daily: false }, complete, 'today'],
    ['a route without id', { screen: 'result', daily: false }, complete, 'result'],
    ['a route over an unfinished reading', { screen: 'result', id: 'x', daily: false }, { ...session('question', [4]), id: 'x' }, 'draw'],
    ['a route naming a screen other than draw or result', { screen: 'guide', id: complete.id, daily: false }, complete, 'today'],
  ])('%s opens %s', async (_name, route, reading, expected) => {
    const { app, screen } = await started({ storage: memoryStorage({ ...adult, 'ombrel-v1.route': route, 'ombrel-v1.reading': reading }) });
    expect(screen()).toBe(expected);
    // Rejecting the route does not discard the reading: it is still loaded in the rows that open
    // today.
    expect(app.tarot.session?.id).toBe(reading.id);
  });

  // A daily reading is stored under its own day's key. Once that day has passed, neither the route
  // nor the stored reading is taken up, so the session stays null, unlike the rejected question
  // routes above.
  test("yesterday's daily card route opens today", async () => {
    const yesterday = session('daily', [0], { day: '2025-03-13', zone: 'Europe/Warsaw' });
    const storage = memoryStorage({
      ...adult,
      'ombrel-v1.route': { screen: 'result', id: yesterday.id, daily: true },
      'ombrel-v1.day.2025-03-13': yesterday,
    });
    const { screen, app } = await started({ storage });
    expect(screen()).toBe('today');
    expect(app.tarot.session).toBeNull();
  });
});

describe('home screen', () => {
  // One drawn card leaves this reading unfinished and three complete it, which is what the resume
  // button depends on. The expected texts are word keys, since the page here shows a key in place
  // of its translation.
  test('the daily row carries its description word, and the resume button appears only for an unfinished reading', async () => {
    const unfinished = memoryStorage({ ...adult, 'ombrel-v1.reading': session('question', [2]) });
    const home = await started({ storage: unfinished });
    const rowText = home.doc.querySelector('#view [data-act="daily"]')!.textContent;
    expect(rowText).toContain('dailySub');
    expect(home.doc.querySelector('#view [data-act="resume"]')?.textContent).toBe('resume');

    const finished = await started({ storage: memoryStorage({ ...adult, 'ombrel-v1.reading': session('question', [1, 2, 3]) }) });
    expect(finished.doc.querySelector('#view [data-act="resume"]')).toBeNull();
  });

  // The clock is fixed because the moon's phase depends on the date. The browser's pl-PL is
  // reduced to the app's language pl.
  test("a screen draws its tables (the moon's phase) in the browser's language", async () => {
    const { app, text } = await startApp({ languages: ['pl-PL'], now: Date.parse('2025-03-14T10:00:00Z') });
    expect(app.lang()).toBe('pl');
    // The full moon of 14 March 2025.
    expect(text('#view [data-act="go"][data-value="moon"] small')).toBe('Pełnia');
  });
});

describe('host language', () => {
  // The extra fields are spread last, so a row can replace the automatic selection as well as set
  // the migrated flag.
  const state = (extra: object) => JSON.stringify({ selection: 'auto', preferences: ['pl-PL', 'en'], ...extra });

  // The first row resolves the automatic choice to pl and reports both the choice and the result
  // to the host. In the second the host's ru wins over the preferred pl-PL, and no call goes back.
  test.each([
    ['a host that has not taken over the choice learns it at start', { migrated: false }, 'pl', [['auto', 'pl']]],
    ['a migrated host keeps its own choice and is not told', { migrated: true, selection: 'ru' }, 'ru', []],
  ])('%s', async (_name, extra, shown, told) => {
    const calls: unknown[][] = [];
    const { app } = await started({
      storage: memoryStorage(adult),
      host: { bridge: { appLocale: () => state(extra), setAppLocale: (...args: unknown[]) => void calls.push(args) } },
    });
    expect(app.lang()).toBe(shown);
    expect(calls).toEqual(told);
  });
});

describe('feature code', () => {
  // Starts the app with one feature whose code is held back until arrive is called, and counts the
  // loads. The promise's executor runs at once, so arrive is already the real resolver when it is
  // returned.
  async function withFeatures(storage: ReturnType<typeof memoryStorage>) {
    const window = new HappyWindow({ url: 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
    const fake = fakePlatform(window, { storage });
    let loads = 0;
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const feature = () => ({ screens: { tarot: () => html`<section class="screen" data-screen="tarot"><p id="real">real</p></section>` } });
    const created = createApp(fake.platform, {
      features: [
        ...WITHOUT_CODE,
        {
          load: async () => {
            loads += 1;
            await arrived;
            return feature;
          },
        },
      ],
    });
    // Left unawaited, because behind a passed gate it settles only after arrive. Handing it back
    // inside an object keeps this async function from waiting for it as well.
    const started = created.start();
    return { window, fake, started, created, loads: () => loads, arrive };
  }

  // The order carries the test: the keystroke starts the load, the gate is passed and the tarot
  // screen opened while the code is still held back, and then arrive must redraw that screen
  // without another call from the test.
  test('the gate loads none; the first keystroke in it starts the load, and a screen the code provides is redrawn when it arrives', async () => {
    const { window, fake, started, created, loads, arrive } = await withFeatures(memoryStorage());
    expect(await started).toBe(true);
    expect(loads()).toBe(0);
    const doc = window.document;
    const field = doc.querySelector<HTMLInputElement>('input[name="date"]')!;
    field.value = '1';
    // The event has to bubble to reach a listener placed above the field.
    field.dispatchEvent(new window.Event('input', { bubbles: true }));
    // Each chunk starts in a task of its own.
    fake.runTimers();
    expect(loads()).toBe(1);
    field.value = '01.01.1990';
    // Unlike submit, requestSubmit fires the submit event, so the app's own handler gets to run.
    doc.querySelector<HTMLFormElement>('form[data-form="age"]')!.requestSubmit();
    created.app()!.setScreen('tarot');
    expect(doc.getElementById('real')).toBeNull();
    arrive();
    // A zero timeout lets the pending promise callbacks, from the load to the redraw, finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(doc.getElementById('real')).not.toBeNull();
    // Opening a screen while its code was still on the way must not have begun a second load.
    expect(loads()).toBe(1);
  });

  // The load is already counted before start settles. Calling arrive must come before awaiting
  // start, or the test would hang.
  test('behind a passed gate the first screen waits for the feature code', async () => {
    const { started, arrive, loads, window } = await withFeatures(memoryStorage({ ...adult, 'ombrel-v1.route': null }));
    expect(loads()).toBe(1);
    arrive();
    expect(await started).toBe(true);
    expect(window.document.querySelector('#view [data-screen]')?.getAttribute('data-screen')).toBe('today');
  });
});

describe('after the first screen', () => {
  const settle = () => new Promise((done) => setTimeout(done, 0));

  // The last column is the number of timer rounds needed before the first screen counts as shown:
  // two behind the gate, none at the gate itself.
  test.each([
    ['behind the gate, once the first screen is painted with its pictures', memoryStorage(adult), 2],
    ['at the age gate, as soon as it is written', memoryStorage(), 0],
  ])('lazy pictures come into the page and waiting work starts %s', async (_, storage, rounds) => {
    const { app, doc, fake } = await started({ storage });
    let shown = false;
    // The promise is watched through a flag, since awaiting it would hide how many rounds it took.
    void app.firstScreenShown.then(() => (shown = true));
    // Each round runs what the page's load, its idle time and its next paint would.
    for (let round = 0; round < rounds; round += 1) {
      // Settling before the check gives an early resolution time to set the flag, so a promise
      // that resolves a round too soon fails here.
      await settle();
      expect(shown).toBe(false);
      expect(doc.documentElement.hasAttribute('data-starting')).toBe(true);
      fake.runTimers();
    }
    await settle();
    expect(shown).toBe(true);
    expect(doc.documentElement.hasAttribute('data-starting')).toBe(false);
  });
});

// The entrance mark belongs to a change of screen. Rendering the same screen again must clear it,
// or the animation could replay on an ordinary update.
test('the first screen of a load is shown at once; a screen the user moves to plays its entrance', async () => {
  const { app, doc } = await started({ storage: memoryStorage(adult) });
  const view = doc.getElementById('view')!;
  expect(view.hasAttribute('data-arrive')).toBe(false);
  app.setScreen('tarot');
  expect(view.hasAttribute('data-arrive')).toBe(true);
  app.render();
  expect(view.hasAttribute('data-arrive')).toBe(false);
});

describe('offline worker', () => {
  /** The browser's worker registry, with the page's load run by hand. */
  function workers(origin: string) {
    // Registrations are recorded instead of performed, and load tasks are queued until the test
    // runs them, so the moment before the page has loaded can be inspected.
    const registered: unknown[] = [];
    const loads: (() => void)[] = [];
    const support: OfflineSupport = {
      workers: {
        controller: null,
        register: async (url: unknown) => void registered.push(url),
        addEventListener: () => undefined,
      } as OfflineSupport['workers'],
      scriptUrl: `${origin}/sw.js`,
      fetchedFiles: () => [],
      afterLoad: (task) => void loads.push(task),
    };
    return { support, registered, loads };
  }

  // The website registers once whether or not the gate is passed. The host app is recognised by
  // its bridge in one row and by its address alone in another, and both register nothing, as does
  // a failed start.
  test.each([
    ['the website, behind the gate', 1, { storage: memoryStorage(adult) }],
    ['the website, at the age gate', 1, {}],
    ['the website preview', 1, { attributes: { 'data-web-preview': '' } }],
    ['the host app', 0, { host: { bridge: { interfaceReady: () => undefined } } }],
    ["the host app's own address", 0, { url: 'https://appassets.androidplatform.net/index.html' }],
    ['a page whose deck did not load', 0, { deckStatus: 503 }],
  ])('%s registers the worker %i time(s), and only once the page has loaded', async (_, times, options) => {
    // The script's address is built from the page's own origin, so the row with another address
    // gets a matching script.
    const origin = new URL((options as { url?: string }).url ?? 'https://nightquill.test/').origin;
    const browser = workers(origin);
    await started({ ...options, offline: browser.support });
    // Checked before the queued tasks run: registering during start itself would fail here.
    expect(browser.registered).toEqual([]);
    for (const task of browser.loads) task();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One expected time gives a list holding the single script address, and zero gives an empty
    // list, so both the count and the address are compared.
    expect(browser.registered).toEqual(Array.from({ length: times }, () => `${origin}/sw.js`));
  });
});
