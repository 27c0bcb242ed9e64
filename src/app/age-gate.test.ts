// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, type StartOptions } from './testing/start';
import { memoryStorage } from './testing/fake-platform';
import { createInterfaceTexts } from '../localisation/interface-texts';
import { FIRST_SCREEN_WORDS } from '../localisation/first-screen-words';
import type { WordSource } from './language';

/** The shell with the features' definitions but none of their code, before the age gate unless the store says otherwise. */
const started = (options: StartOptions = {}) => startApp({ features: 'none', child: true, ...options });

describe('age gate', () => {
  // The page starts at 10:00 UTC of the given day. `submit` sets the value by script, which fires
  // no `input` event, so the typing handler stays out of it; `requestSubmit` does fire the submit
  // event that the form handler needs, where `submit()` would not.
  async function gate(today: string) {
    const result = await started({ now: Date.parse(`${today}T10:00:00Z`) });
    const submit = (text: string) => {
      const field = result.doc.querySelector<HTMLInputElement>('input[name="date"]')!;
      field.value = text;
      result.doc.querySelector<HTMLFormElement>('form[data-form="age"]')!.requestSubmit();
    };
    return { ...result, submit };
  }

  // The limit is today minus 18 years, and a birth date equal to it passes. On 2024-05-10 it is
  // 2006-05-10, so 11 May is refused. For 2024-02-29 the day does not exist in 2006, so the limit
  // becomes 2006-02-28 and 1 March is too late. The last row keeps day 31 in a month that has it.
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
    // The confirmation is stored only on a pass; a refusal must leave no entry at all, not a
    // stored `false`.
    expect(fake.storage && (fake.storage as ReturnType<typeof memoryStorage>).items.get('ombrel-v1.adult.confirmed')).toBe(passes ? 'true' : undefined);
  });

  test('a refusal empties the field and leaves the focus in it, and the next keystroke hides it', async () => {
    const { submit, doc, app, window } = await gate('2024-05-10');
    submit('11.05.2006');
    expect(doc.getElementById('age-feedback')!.textContent).toBe('ageUnavailable');
    const field = doc.querySelector<HTMLInputElement>('input[name="date"]')!;
    expect(field.value).toBe('');
    expect(doc.activeElement).toBe(field);
    // Assigning the value alone notifies nobody, so the keystroke is completed by a dispatched
    // `input` event. The handler clears the error state and empties the line directly, without a
    // render, and keeps the typed text as the draft.
    field.value = '1';
    field.dispatchEvent(new window.Event('input', { bubbles: true }));
    expect(doc.getElementById('age-feedback')!.textContent).toBe('');
    expect(app.state.ageDraft).toBe('1');
  });

  test('a future date shows the date error under the field, not the refusal', async () => {
    const { submit, doc, app } = await gate('2024-05-10');
    submit('11.05.2030');
    // 2030-05-11 is also later than the age limit, so `verifyAge` would have set `ageUnavailable`.
    // An empty `ageError` shows that the date was stopped before reaching it.
    expect(app.state.ageError).toBe('');
    expect(doc.getElementById('date-date-error')!.textContent).toBe('profileDateError');
    expect(doc.activeElement?.getAttribute('name')).toBe('date');
  });

  test('the local day decides, whatever the day in UTC', async () => {
    // 23:30 UTC on 9 May is already 10 May in Warsaw.
    const result = await started({ now: Date.parse('2024-05-09T23:30:00Z'), zone: 'Europe/Warsaw' });
    // In Warsaw it is 01:30 on 10 May, so the limit is 2006-05-10 and this date just passes.
    // Counted from the UTC day the limit would be 2006-05-09, and it would be refused.
    result.doc.querySelector<HTMLInputElement>('input[name="date"]')!.value = '10.05.2006';
    result.doc.querySelector<HTMLFormElement>('form')!.requestSubmit();
    expect(result.app.state.adult).toBe(true);
  });
});

describe('the words of a new visitor\'s first screen', () => {
  // The page under test shows word keys in place of translations, so a token on the page that
  // equals a catalog key is a word in use.
  const catalogKeys = new Set(Object.keys(createInterfaceTexts().localeCatalog('en')!));

  /** The word keys the page shows: the gate's texts and labels, the page's title and description. */
  function shownKeys(doc: Document): string[] {
    const view = doc.getElementById('view')!;
    const texts = [view.textContent ?? '', doc.title, doc.querySelector('meta[name="description"]')?.getAttribute('content') ?? ''];
    // Labels held in attributes are not part of `textContent`, so they are gathered separately.
    for (const node of view.querySelectorAll('*')) for (const name of ['placeholder', 'aria-label', 'title']) texts.push(node.getAttribute(name) ?? '');
    return texts.flatMap((text) => text.split(/\s+/)).filter((token) => catalogKeys.has(token));
  }

  test.each([
    ['the website', {}],
    ['the host app', { host: true as const }],
  ])('in %s, the gate, its refusal and its date error show only words of the first screen\'s own dictionary', async (_name, options) => {
    const { doc } = await started({ now: Date.parse('2024-05-10T10:00:00Z'), ...options });
    const shown = new Set(shownKeys(doc));
    // The first date brings the age refusal, the second the date error. Keys are collected after
    // each submission, so a message that the next one replaces still counts.
    for (const date of ['11.05.2006', '11.05.2030']) {
      doc.querySelector<HTMLInputElement>('input[name="date"]')!.value = date;
      doc.querySelector<HTMLFormElement>('form[data-form="age"]')!.requestSubmit();
      for (const key of shownKeys(doc)) shown.add(key);
    }
    // These three prove that the gate and both messages were really seen; with nothing collected,
    // the check below would pass on an empty list.
    expect(shown).toContain('ageTitle');
    expect(shown).toContain('ageUnavailable');
    expect(shown).toContain('profileDateError');
    expect([...shown].filter((key) => !FIRST_SCREEN_WORDS.includes(key as never))).toEqual([]);
  });

  /** Words that record what was fetched, and whose whole language arrives only when the test lets it. */
  function heldWords() {
    const calls: string[] = [];
    const loaded = new Set<string>();
    let release = () => {};
    // The promise runs its callback at once, so `release` already holds the real resolver when it
    // is returned below.
    const held = new Promise<void>((done) => (release = done));
    const words: WordSource = {
      t: (_language, key) => key,
      texts: createInterfaceTexts(),
      // The call is noted before the wait, so `calls` gives the order of requests, not of
      // arrivals. The language counts as complete only after `release`.
      load: async (language) => {
        calls.push(`all ${language}`);
        await held;
        loaded.add(language);
      },
      loadFirstScreen: async (language) => void calls.push(`first screen ${language}`),
      // Waits for the same release but does not mark the language as loaded: words and terms alone
      // leave `complete` false.
      loadInterface: async (language) => {
        calls.push(`words and terms ${language}`);
        await held;
      },
      complete: (language) => loaded.has(language),
    };
    return { words, calls, release };
  }

  test('a new visitor\'s gate waits only for its own words; the whole language loads once it is shown, and the screen behind the gate waits for it', async () => {
    const { words, calls, release } = heldWords();
    const result = await started({ words, languages: ['uk-UA'], now: Date.parse('2024-05-10T10:00:00Z') });
    expect(result.doc.querySelector('#view .age-gate')).not.toBeNull();
    // The start has finished although the whole language is requested and still held, so the gate
    // cannot have waited for it.
    expect(calls).toEqual(['first screen uk', 'all uk']);
    result.doc.querySelector<HTMLInputElement>('input[name="date"]')!.value = '10.05.2006';
    result.doc.querySelector<HTMLFormElement>('form[data-form="age"]')!.requestSubmit();
    // A zero timeout lets the pending promise steps run first, so the missing screen below is a
    // real wait and not just work that had no turn yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(result.app.state.adult).toBe(true);
    expect(result.doc.querySelector('#view [data-screen]')).toBeNull();
    release();
    await new Promise((done) => setTimeout(done, 0));
    expect(result.doc.querySelector('#view [data-screen="today"]')).not.toBeNull();
  });

  test('a returning visitor\'s home screen waits for the words and terms, while its horoscope is asked for before they are in', async () => {
    const { words, calls, release } = heldWords();
    const lookUp = words.t;
    // Notes only the first lookup, which marks when drawing with words begins.
    words.t = (...args) => {
      if (!calls.includes('first text')) calls.push('first text');
      return lookUp(...args);
    };
    // The words are released only by this request. If the horoscope were asked for after the words
    // had arrived, each would wait for the other and the home screen would never be drawn.
    const answer = () => {
      calls.push('horoscope');
      release();
      return new Response(JSON.stringify({ code: 'forecast_unavailable' }), { status: 503, headers: { 'Content-Type': 'application/json' } });
    };
    const result = await started({ words, languages: ['uk-UA'], child: false, features: 'all', network: { horoscopes: answer } });
    // Only the first three entries are compared; later loads do not matter here.
    expect(calls.slice(0, 3)).toEqual(['words and terms uk', 'horoscope', 'first text']);
    expect(result.doc.querySelector('#view [data-screen="today"]')).not.toBeNull();
  });

  test.each([
    ['the home screen, which shows only words and terms: those first, the rest once it is painted', '/', ['words and terms uk', 'all uk']],
    ['a screen with card texts: the whole language first', '/?view=guide', ['all uk']],
  ])('a returning visitor\'s first screen is %s', async (_name, url, loads) => {
    const { words, calls, release } = heldWords();
    // Released before the start, so no load is held and only the order of requests is tested.
    release();
    const result = await started({ words, url: `https://nightquill.test${url}`, languages: ['uk-UA'], child: false, features: 'all' });
    // What the page's load, its idle time and its next paint would run.
    for (let round = 0; round < 3; round += 1) {
      await new Promise((done) => setTimeout(done, 0));
      result.fake.runTimers();
    }
    // A set keeps the order of first appearance, so repeated requests for the same words collapse
    // into one.
    expect([...new Set(calls)].filter((call) => call !== 'first text')).toEqual(loads);
    expect(result.doc.querySelector('#view [data-screen]')).not.toBeNull();
  });

  test('a move from a home screen drawn with only the words and terms waits for the whole language', async () => {
    const { words, calls } = heldWords();
    // This test replaces both loaders: words and terms arrive at once, while the whole language
    // waits for a promise of its own. The `release` from `heldWords` is not used.
    let release = () => {};
    const whole = new Promise<void>((done) => (release = done));
    words.loadInterface = async (language) => void calls.push(`words and terms ${language}`);
    words.load = async (language) => {
      calls.push(`all ${language}`);
      await whole;
    };
    words.complete = () => calls.includes('whole in');
    const result = await started({ words, languages: ['uk-UA'], child: false, features: 'all' });
    expect(result.screen()).toBe('today');
    result.app.setScreen('guide', true);
    await new Promise((done) => setTimeout(done, 0));
    expect(result.screen()).toBe('today');
    // Completeness is read from this entry, so it must be in place before `release` lets the
    // waiting move go on.
    calls.push('whole in');
    release();
    // Several rounds, because the move may pass through more than one asynchronous step before the
    // new screen is drawn.
    for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 0));
    expect(result.screen()).toBe('guide');
  });
});
