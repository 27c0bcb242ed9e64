// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { Window as HappyWindow } from 'happy-dom';
import { newSession, revealCard, cryptoSource } from '../tarot/domain';
import { createApp } from './create-app';
import { fakePlatform, memoryStorage, testDeck, type FakeOptions } from './testing/fake-platform';

const deck = testDeck();
const adult = { 'ombrel-v1.adult.confirmed': 'true' };

async function started(options: FakeOptions = {}) {
  // A page of its own per app, so no handler of an earlier test answers this one's clicks.
  const window = new HappyWindow({ url: options.url ?? 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
  const fake = fakePlatform(window, options);
  const { app, start } = createApp(fake.platform);
  const ok = await start();
  const doc = window.document;
  const click = (act: string, value?: string) => {
    const selector = value === undefined ? `[data-act="${act}"]` : `[data-act="${act}"][data-value="${value}"]`;
    const button = doc.querySelector<HTMLButtonElement>(selector);
    if (!button) throw new Error(`no control ${selector}`);
    button.click();
  };
  const screen = () => doc.querySelector('#view [data-screen]')?.getAttribute('data-screen') ?? null;
  return { fake, app, ok, doc, click, screen, window };
}

function session(mode: 'question' | 'daily', picks: number[], extra: object = {}) {
  let s = { ...newSession(mode, 'q', '', false, deck, new Date('2025-03-14T09:00:00Z'), cryptoSource()), ...extra };
  for (const index of picks) s = revealCard(s, index);
  return s;
}

describe('start-up', () => {
  test('a deck that fails to load shows nothing and tells the host nothing', async () => {
    let ready = 0;
    const { ok, doc, fake } = await started({ deckStatus: 500, bridge: { interfaceReady: () => void ready++ } });
    expect(ok).toBe(false);
    expect(doc.getElementById('view')!.innerHTML).toBe('');
    expect(ready).toBe(0);
    expect(Object.keys(fake.globals)).toEqual([]);
  });

  test('without the age gate passed only the gate is shown, and the host hears that the interface is ready', async () => {
    let ready = 0;
    const { doc } = await started({ bridge: { interfaceReady: () => void ready++ } });
    expect(doc.querySelector('form[data-form="age"]')).not.toBeNull();
    expect(doc.getElementById('head')!.hasAttribute('hidden')).toBe(true);
    expect(doc.getElementById('nav')!.hasAttribute('hidden')).toBe(true);
    expect(ready).toBe(1);
  });

  test.each([
    ['exactly true', 'true', true],
    ['the text "true"', '"true"', false],
  ])('adult.confirmed stored as %s', async (_name, stored, passed) => {
    const { app } = await started({ storage: memoryStorage({ 'ombrel-v1.adult.confirmed': stored }) });
    expect(app.state.adult).toBe(passed);
  });

  test('a store whose every access throws still starts on defaults', async () => {
    const { app, screen } = await started({ storage: 'throws' });
    expect(app.state.adult).toBe(false);
    expect(app.prefs).toEqual({ sign: 6, sound: false, vibrate: false, reversals: false });
    expect(screen()).toBeNull();
  });

  test('stored preferences are normalised but not written back', async () => {
    const storage = memoryStorage({ ...adult, 'ombrel-v1.prefs': { sign: 12, lang: 'pl', sound: true } });
    const { app } = await started({ storage });
    expect(app.prefs).toEqual({ sign: 6, sound: true, vibrate: false, reversals: false });
    expect(JSON.parse(storage.items.get('ombrel-v1.prefs')!)).toHaveProperty('lang', 'pl');
  });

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

  test.each([
    ['a result route over its complete reading', { screen: 'result', id: complete.id, daily: false }, complete, 'result'],
    ['a draw route over a complete reading', { screen: 'draw', id: complete.id, daily: false }, complete, 'draw'],
    ['a route naming another reading', { screen: 'result', id: 'other', daily: false }, complete, 'today'],
    ['a route without id', { screen: 'result', daily: false }, complete, 'result'],
    ['a route over an unfinished reading', { screen: 'result', id: 'x', daily: false }, { ...session('question', [4]), id: 'x' }, 'draw'],
  ])('%s opens %s', async (_name, route, reading, expected) => {
    const { app, screen } = await started({ storage: memoryStorage({ ...adult, 'ombrel-v1.route': route, 'ombrel-v1.reading': reading }) });
    expect(screen()).toBe(expected);
    expect(app.state.session?.id).toBe(reading.id);
  });

  test("yesterday's daily card route opens today", async () => {
    const yesterday = session('daily', [0], { day: '2025-03-13', zone: 'Europe/Warsaw' });
    const storage = memoryStorage({
      ...adult,
      'ombrel-v1.route': { screen: 'result', id: yesterday.id, daily: true },
      'ombrel-v1.day.2025-03-13': yesterday,
    });
    const { screen, app } = await started({ storage });
    expect(screen()).toBe('today');
    expect(app.state.session).toBeNull();
  });
});

describe('router', () => {
  test('redirects a result without a session to tarot, ignores unknown names and keeps 20 history entries', async () => {
    const { app, screen } = await started({ storage: memoryStorage(adult) });
    app.setScreen('result');
    expect(screen()).toBe('tarot');
    app.setScreen('nowhere');
    expect(app.state.screen).toBe('tarot');
    for (let i = 0; i < 21; i += 1) app.setScreen(i % 2 ? 'guide' : 'moon');
    expect(app.state.history).toHaveLength(20);
    app.setScreen('personal');
    expect(app.state.screen).toBe('natal');
  });

  test('back closes a dialog first, walks the history, and gives up on today', async () => {
    const { app, click, screen, doc } = await started({ storage: memoryStorage(adult) });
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
    expect(app.back()).toBe(false);
  });

  test('back from a draw with an empty history goes to tarot, or to today for the daily card', async () => {
    const { app } = await started({ storage: memoryStorage(adult) });
    app.sessions.launch('question', 'q');
    app.state.history = [];
    app.back();
    expect(app.state.screen).toBe('tarot');
    app.sessions.daily();
    app.state.history = [];
    app.back();
    expect(app.state.screen).toBe('today');
  });

  test('the route record follows the draw and result screens', async () => {
    const storage = memoryStorage(adult);
    const { app } = await started({ storage });
    app.sessions.launch('yes', 'q');
    expect(JSON.parse(storage.items.get('ombrel-v1.route')!)).toEqual({ screen: 'draw', id: app.state.session!.id, daily: false });
    app.setScreen('guide');
    expect(storage.items.get('ombrel-v1.route')).toBe('null');
  });

  test('the preview address follows the screen', async () => {
    const { app, fake } = await started({
      url: 'https://nightquill.test/preview/?utm=1',
      attributes: { 'data-web-preview': '' },
      storage: memoryStorage({ 'ombrel-preview.adult.confirmed': 'true' }),
    });
    app.prefs.sign = 3;
    app.state.forecast = 'week';
    app.setScreen('astrology');
    const query = fake.address().searchParams;
    expect(Object.fromEntries(query)).toEqual({ utm: '1', view: 'astrology', sign: '3', period: 'week' });
    app.setScreen('settings');
    expect(fake.address().searchParams.get('view')).toBe('astrology');
    expect(fake.platform.document.title).toBe('brand · OMBREL');
  });

  test('a second notice replaces the first', async () => {
    const { app, doc, fake } = await started({ storage: memoryStorage(adult) });
    app.notice('saved');
    app.serviceNotice('Done');
    const strip = doc.getElementById('toast')!;
    expect(strip.textContent).toBe('Done');
    fake.runTimers();
    expect(strip.classList.contains('show')).toBe(false);
  });
});

describe('dispatch', () => {
  test('a tap inside a button runs its action; unknown and disabled ones do nothing', async () => {
    const { doc, screen, app } = await started({ storage: memoryStorage(adult) });
    doc.querySelector<HTMLElement>('[data-act="tab"][data-value="tarot"] span')!.click();
    expect(screen()).toBe('tarot');
    app.patch('view', app.views.buttons('x', 'no-such-action'));
    expect(() => doc.querySelector<HTMLButtonElement>('[data-act="no-such-action"]')!.click()).not.toThrow();
    app.patch('view', app.views.buttons('x', 'tab', 'numbers'));
    doc.querySelector<HTMLButtonElement>('#view button')!.disabled = true;
    doc.querySelector<HTMLButtonElement>('#view button')!.click();
    expect(app.state.screen).toBe('tarot');
  });

  test('tabs clear the history', async () => {
    const { click, app } = await started({ storage: memoryStorage(adult) });
    click('go', 'journal');
    click('go', 'settings');
    click('tab', 'numbers');
    expect(app.state.history).toEqual([]);
  });
});

describe('age gate', () => {
  async function gate(today: string) {
    const result = await started({ now: Date.parse(`${today}T10:00:00Z`) });
    const submit = (text: string) => {
      const field = result.doc.querySelector<HTMLInputElement>('input[name="date"]')!;
      field.value = text;
      result.doc.querySelector<HTMLFormElement>('form[data-form="age"]')!.requestSubmit();
    };
    return { ...result, submit };
  }

  test.each([
    ['2024-05-10', '10.05.2006', true],
    ['2024-05-10', '11.05.2006', false],
    ['2024-02-29', '28.02.2006', true],
    ['2024-02-29', '01.03.2006', false],
    ['2024-03-31', '31.03.2006', true],
  ])('on %s a birth date of %s passes: %s', async (today, birth, passes) => {
    const { app, submit, fake } = await gate(today);
    submit(birth);
    expect(app.state.adult).toBe(passes);
    expect(fake.storage && (fake.storage as ReturnType<typeof memoryStorage>).items.get('ombrel-v1.adult.confirmed')).toBe(passes ? 'true' : undefined);
  });

  test('a refusal empties the field, and the next keystroke hides it', async () => {
    const { submit, doc, app, window } = await gate('2024-05-10');
    submit('11.05.2006');
    expect(doc.getElementById('age-feedback')!.textContent).toBe('ageUnavailable');
    const field = doc.querySelector<HTMLInputElement>('input[name="date"]')!;
    expect(field.value).toBe('');
    field.value = '1';
    field.dispatchEvent(new window.Event('input', { bubbles: true }));
    expect(doc.getElementById('age-feedback')!.textContent).toBe('');
    expect(app.state.ageDraft).toBe('1');
  });

  test('a future date shows the date error under the field, not the refusal', async () => {
    const { submit, doc, app } = await gate('2024-05-10');
    submit('11.05.2030');
    expect(app.state.ageError).toBe('');
    expect(doc.getElementById('date-date-error')!.textContent).toBe('profileDateError');
    expect(doc.activeElement?.getAttribute('name')).toBe('date');
  });

  test('the local day decides, whatever the day in UTC', async () => {
    // 23:30 UTC on 9 May is already 10 May in Warsaw.
    const result = await started({ now: Date.parse('2024-05-09T23:30:00Z'), zone: 'Europe/Warsaw' });
    result.doc.querySelector<HTMLInputElement>('input[name="date"]')!.value = '10.05.2006';
    result.doc.querySelector<HTMLFormElement>('form')!.requestSubmit();
    expect(result.app.state.adult).toBe(true);
  });
});

describe('lifecycle', () => {
  test('midnight on the daily reading moves to today without a history entry', async () => {
    const { app, fake } = await started({ storage: memoryStorage(adult), now: Date.parse('2025-03-14T22:50:00Z') });
    app.sessions.daily();
    app.state.history = [];
    fake.setNow(Date.parse('2025-03-14T23:10:00Z'));
    fake.tick();
    expect(app.state.screen).toBe('today');
    expect(app.state.history).toEqual([]);
  });

  test('a zone change alone re-renders and keeps the daily card', async () => {
    const { app, fake } = await started({ storage: memoryStorage(adult) });
    app.sessions.daily();
    fake.setZone('Europe/Berlin');
    expect(app.state.screen).toBe('draw');
    fake.tick();
    expect(app.state.dailyZone).toBe('Europe/Berlin');
    expect(app.state.screen).toBe('draw');
  });

  test('app links are refused before the gate and open a section with an empty history after it', async () => {
    const before = await started();
    expect((before.fake.globals.ombrelAppLink as (s: string) => boolean)('settings')).toBe(false);
    const after = await started({ storage: memoryStorage(adult) });
    after.click('go', 'journal');
    expect((after.fake.globals.ombrelAppLink as (s: string) => boolean)('settings')).toBe(true);
    expect(after.app.state.screen).toBe('settings');
    expect(after.app.state.history).toEqual([]);
    expect((after.fake.globals.ombrelAppLink as (s: string) => boolean)('journal')).toBe(false);
  });

  test.each([
    ['view=astrology&period=tomorrow', 'astrology', 'next'],
    ['view=settings', 'today', 'day'],
    ['view=moon', 'moon', 'day'],
  ])('the website address %s opens %s', async (query, expected, period) => {
    const { app } = await started({ url: `https://nightquill.test/?${query}`, storage: memoryStorage(adult) });
    expect(app.state.screen).toBe(expected);
    expect(app.state.forecast).toBe(period);
  });
});
