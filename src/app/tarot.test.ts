// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { Window as HappyWindow } from 'happy-dom';
import { newSession, revealCard, type TarotSession } from '../tarot/domain';
import type { DeckCard } from '../tarot/card-text';
import type { HostBridge } from '../device/host-bridge';
import { createApp } from './create-app';
import { FEATURES } from './features';
import type { WordSource } from './language';
import type { JournalRecord } from './state';
import { fakePlatform } from './testing/fake-platform';

/**
 * Read from the real data file, so ids, names and array positions in the tests are the app's own:
 * DECK[0] is The Fool and DECK[17] is The Star. Every test shares this one array, so a helper must
 * build new objects instead of changing its cards.
 */
const DECK: DeckCard[] = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../public/data/deck.json'), 'utf8'));
/**
 * An unknown id gives -1, and reading meanings from DECK[-1] then throws, so a mistyped id fails
 * loudly.
 */
const indexOf = (id: string) => DECK.findIndex((card) => card.id === id);

// Words show their key and, when given, their values, so tests can read what a screen asked for.
const WORDS: WordSource = {
  // The key hiddenCard with value 78 becomes "hiddenCard(value=78)", and several values are joined
  // by "|". They appear in the order the screen passed them, so the expected strings depend on
  // that order. An empty vars object gives the bare key.
  t: (_language, key, vars) => (vars && Object.keys(vars).length ? `${key}(${Object.entries(vars).map(([k, v]) => `${k}=${v}`).join('|')})` : key),
  load: async () => undefined,
};

interface Options {
  languages?: string[];
  /** Keys the host store refuses to write. */
  refuse?: string[];
}

/** An app in the host, whose store is a map and whose reveal calls are counted. */
async function started(options: Options = {}) {
  // Each call builds its own window, store and app, so tests cannot see each other's state. The
  // cast goes through unknown because happy-dom's Window is a separate type from the DOM one.
  const window = new HappyWindow({ url: 'https://nightquill.test/' }) as unknown as Window & typeof globalThis;
  const items = new Map<string, string>([['adult.confirmed', 'true']]);
  const reveals: unknown[][] = [];
  const bridge: HostBridge = {
    // A map answers undefined for a missing key, and this turns it into null; a stored empty
    // string passes through unchanged.
    localRead: (key) => items.get(key) ?? null,
    localWrite: (key, text) => {
      // Refusing returns before the map is touched, so the value stored earlier can still be read.
      if (options.refuse?.includes(key)) return false;
      items.set(key, text);
      return true;
    },
    // Keeps the arguments of each call as one list, here the sound and vibrate flags in that
    // order. The void drops the length that push returns.
    reveal: (...args) => void reveals.push(args),
  };
  const fake = fakePlatform(window, { deck: DECK, bridge, languages: options.languages });
  // The feature list is copied, so the app gets an array of its own and not the shared constant.
  const { app, start } = createApp(fake.platform, { features: [...FEATURES], words: WORDS });
  // Start has to finish before a control is used. Checking it here makes a failed start show up as
  // such, not as a missing button later.
  expect(await start()).toBe(true);
  const doc = window.document;
  // Searches the whole document, dialog included, and returns the first match in document order,
  // or null, which tests use to show that a control is absent. Without a value only the action has
  // to match.
  const control = (act: string, value?: string) =>
    doc.querySelector<HTMLButtonElement>(value === undefined ? `[data-act="${act}"]` : `[data-act="${act}"][data-value="${value}"]`);
  const click = (act: string, value?: string) => {
    const button = control(act, value);
    // Throwing here keeps a test from passing because it clicked nothing. A button that exists but
    // is disabled is still accepted, and its click has no effect.
    if (!button) throw new Error(`no control ${act} ${value ?? ''}`);
    button.click();
  };
  /** A control the screen does not offer, as a tampered page or a stale tap would send it. */
  const probe = (act: string, value: string) => {
    // The previous probe goes first so the id stays unique. The new button has no listener of its
    // own, so its click reaches the app only by bubbling up from the view.
    doc.getElementById('probe')?.remove();
    doc.getElementById('view')!.insertAdjacentHTML('beforeend', `<button type="button" id="probe" data-act="${act}" data-value="${value}">x</button>`);
    doc.getElementById('probe')!.click();
  };
  const screen = () => doc.querySelector('#view [data-screen]')?.getAttribute('data-screen') ?? null;
  // Returns the live element, so comparing two results with toBe tells whether the screen was
  // built anew in between.
  const view = () => doc.querySelector('#view section')!;
  const dialog = () => doc.getElementById('dialog') as HTMLDialogElement;
  const toast = () => doc.getElementById('toast')!.textContent;
  // A key that was never written parses as null. The type parameter is only asserted; nothing
  // checks the shape.
  const stored = <T>(key: string): T => JSON.parse(items.get(key) ?? 'null');
  const submit = (name: string, fields: Record<string, string>) => {
    const form = doc.querySelector<HTMLFormElement>(`form[data-form="${name}"]`)!;
    for (const [field, value] of Object.entries(fields)) (form.elements.namedItem(field) as HTMLInputElement).value = value;
    // Unlike submit(), requestSubmit() fires the submit event, without which the app's handler
    // would not run.
    form.requestSubmit();
  };
  const type = (selector: string, text: string) => {
    const field = doc.querySelector<HTMLInputElement>(selector)!;
    field.value = text;
    // Setting a value from script fires no event, so one is sent by hand. It bubbles as a real
    // input event does, and it comes from the window that owns the field.
    field.dispatchEvent(new window.Event('input', { bubbles: true }));
    return field;
  };
  /** Makes a spread current with the given cards on top of the deck, picked in that order. */
  const spread = (mode: TarotSession['mode'], cards: [id: string, reversed: boolean][], extra: Partial<TarotSession> = {}) => {
    // A daily session has no question. The extra fields are laid over the new session, so a test
    // can set such things as the day, the zone or a stored analysis.
    let session = { ...newSession(mode, mode === 'daily' ? '' : 'Will it rain?', 'work', false, DECK), ...extra };
    // Replaces the session's shuffled order with the deck's own, all upright, so the cards below
    // the named ones are known too.
    const order = DECK.map((card) => ({ id: card.id, reversed: false }));
    cards.forEach(([id, reversed], i) => {
      // The place is looked up afresh in each round because an earlier swap may have moved the
      // card. With Queen of Cups, then The Fool: round 0 puts the queen at 0 and The Fool at the
      // queen's old place, where round 1 finds it and brings it to 1.
      const at = order.findIndex((entry) => entry.id === id);
      [order[i], order[at]] = [{ id, reversed }, order[i]];
    });
    session = { ...session, order };
    // Reveals indices 0, 1, 2 in turn, so pick order equals the order of the list. Each call
    // returns a new session that the next one needs. The host is not called, so the reveals list
    // stays empty.
    for (let i = 0; i < cards.length; i += 1) session = revealCard(session, i);
    // This only makes the session current; a test still has to open the result screen itself.
    app.setSession(session);
    return session;
  };
  return { app, doc, window, items, reveals, control, click, probe, screen, view, dialog, toast, stored, submit, type, spread };
}

describe('question form', () => {
  test('topics set the spread, prompts fill the draft, and the draft and spread are stored', async () => {
    const { click, app, stored, doc } = await started();
    click('tab', 'tarot');
    click('spread-menu');
    // Chosen first so that the work topic has something to change back; otherwise the check for
    // "question" would already hold on the initial spread.
    click('choose-spread', 'future');
    expect(app.state.form.layout).toBe('future');
    click('topic', 'work');
    expect(app.state.form.layout).toBe('question');
    click('topic', 'future');
    expect(doc.querySelector('input[name="layout"]')!.getAttribute('value')).toBe('future');
    expect(doc.querySelector('#spread-button')!.textContent).toContain('timelineSpreadTitle');
    // The prompts arrive as full sentences, not as keys, so they do not go through WORDS.
    const prompts = [...doc.querySelectorAll('[data-act="suggest"]')].map((button) => button.getAttribute('data-value'));
    expect(prompts).toEqual(['How might this situation develop over the next month?', 'What should I pay attention to over the next month?']);
    click('suggest', prompts[1]!);
    expect(doc.querySelector('textarea[name="question"]')!.textContent).toBe(prompts[1]);
    expect(stored('tarot.form')).toEqual({ q: prompts[1], layout: 'future' });
    app.platform.document.querySelector<HTMLButtonElement>('[data-act="reset-tarot"]')!.click();
    // Reset empties the question but keeps the chosen spread.
    expect(stored('tarot.form')).toEqual({ q: '', layout: 'future' });
  });

  test('an unknown spread id changes nothing; the spread dialog closes on its own choice', async () => {
    const { click, app, control, dialog, doc } = await started();
    click('tab', 'tarot');
    click('spread-menu');
    expect(dialog().className).toBe('spread-dialog');
    expect(control('choose-spread', 'question')!.getAttribute('aria-pressed')).toBe('true');
    // On opening, the focus goes to the option that is currently chosen.
    expect(doc.activeElement).toBe(control('choose-spread', 'question'));
    // Added inside the dialog, since probe would put the button into the view behind it.
    doc.querySelector('#dialog .spread-options')!.insertAdjacentHTML(
      'beforeend',
      '<button type="button" data-act="choose-spread" data-value="celtic">x</button>',
    );
    click('choose-spread', 'celtic');
    expect(app.state.form.layout).toBe('question');
    // A rejected id also leaves the dialog open, so the user can still choose.
    expect(dialog().open).toBe(true);
    click('choose-spread', 'future');
    expect(dialog().open).toBe(false);
  });

  test('a blank question starts nothing; the yes/no form has no spread field and draws one card', async () => {
    const { click, submit, app, toast, doc, screen } = await started();
    click('tab', 'tarot');
    // Spaces alone count as blank: the toast asks for input and no session is made.
    submit('tarot', { question: '   ' });
    expect(toast()).toBe('inputRequired');
    expect(app.state.session).toBeNull();
    click('tarot-mode', 'yes');
    expect(doc.querySelector('input[name="layout"]')).toBeNull();
    submit('tarot', { question: '  Shall I go?  ' });
    expect(screen()).toBe('draw');
    // The question is trimmed before it goes into the session.
    expect(app.state.session).toMatchObject({ mode: 'yes', question: 'Shall I go?' });
    expect([...doc.querySelectorAll('.positions li')].map((cell) => cell.querySelector('small')!.textContent)).toEqual(['answer']);
  });

  test('typing keeps the draft and the reversals box sets the preference for later spreads', async () => {
    const { click, type, stored, doc, window, app } = await started();
    click('tab', 'tarot');
    type('textarea[name="question"]', 'Where to?');
    // The spread is stored with the draft even though only the question was typed.
    expect(stored('tarot.form')).toEqual({ q: 'Where to?', layout: 'question' });
    const box = doc.querySelector<HTMLInputElement>('input[name="reversals"]')!;
    box.checked = true;
    // Checking a box from script fires no change event, so it is sent by hand.
    box.dispatchEvent(new window.Event('change', { bubbles: true }));
    expect(stored<{ reversals: boolean }>('prefs').reversals).toBe(true);
    // The preference has to change in the running app as well as in the store.
    expect(app.prefs.reversals).toBe(true);
  });
});

describe('draw', () => {
  // Goes through the form, unlike spread, so the cards are in shuffled order, none is picked and
  // the spread has three positions.
  async function drawing() {
    const result = await started();
    result.click('tab', 'tarot');
    result.submit('tarot', { question: 'What next?' });
    return result;
  }

  test('a cut moves the top cards to the bottom once, and only before the first pick', async () => {
    const { click, app, control, dialog } = await drawing();
    const before = app.state.session!;
    click('cut-menu');
    click('cut', '19');
    expect(dialog().open).toBe(false);
    const cut = app.state.session!;
    expect(cut.order[0]).toEqual(before.order[19]);
    // Cutting at 19 moves old indices 0 to 18 below the rest: old 19 becomes 0, and old 0 lands at
    // 78 - 19 = 59.
    expect(cut.order[59]).toEqual(before.order[0]);
    expect(control('cut-menu')).toBeNull();
    // The cut flag is set back so that the one existing pick is the only reason left to hide the
    // menu.
    app.sessions.setSession({ ...cut, cut: false, picked: [4] });
    app.render();
    expect(control('cut-menu')).toBeNull();
  });

  test('paging stays within the 13 pages', async () => {
    const { click, app, control, doc } = await drawing();
    expect(control('turn', '-1')!.disabled).toBe(true);
    // Twelve clicks reach the last page, numbered 12 because pages count from 0; the other two
    // meet a disabled button.
    for (let i = 0; i < 14; i += 1) click('turn', '1');
    expect(app.state.session!.page).toBe(12);
    expect(control('turn', '1')!.disabled).toBe(true);
    // With six cards a page, page 12 starts at 12 * 6 = 72 and ends with the last card, 77. The
    // label below counts from 1, hence 78.
    expect([...doc.querySelectorAll('[data-act="pick"]')].map((slot) => slot.getAttribute('data-value'))).toEqual(['72', '73', '74', '75', '76', '77']);
    expect(doc.querySelector('[data-act="pick"][data-value="77"]')!.getAttribute('aria-label')).toBe('hiddenCard(value=78)');
  });

  test('cards picked in any order fill the positions in pick order; then the rest is disabled', async () => {
    const { click, app, reveals, doc, control } = await drawing();
    // Index 10 is on the second page, which holds 6 to 11, while 2 and 5 are on the first.
    click('turn', '1');
    click('pick', '10');
    click('turn', '-1');
    click('pick', '2');
    expect(control('result')!.disabled).toBe(true);
    click('pick', '5');
    // Picks keep the order of the clicks and are not sorted, since the order decides which
    // position each card fills.
    expect(app.state.session!.picked).toEqual([10, 2, 5]);
    expect(reveals).toEqual([[false, false], [false, false], [false, false]]);
    expect(doc.querySelector('.status')!.textContent).toBe('opened · cardCount(count=78)');
    expect([...doc.querySelectorAll('[data-act="pick"]')].every((slot) => (slot as HTMLButtonElement).disabled)).toBe(true);
    // A picked slot becomes a card control that stays usable. The bare id finds it only when the
    // card is upright, as a reversed one carries ":r" in its value.
    expect(control('card', app.state.session!.order[2].id)!.disabled).toBe(false);
    expect(control('result')!.disabled).toBe(false);
    expect(doc.querySelectorAll('.positions li.filled')).toHaveLength(3);
  });

  // Each row gives the picks made first and then the value sent by the probe. The deck ends at
  // index 77, so "78" is just outside it; "1e1" would convert to the number 10 but is not written
  // as an index.
  test.each([
    ['a repeated pick', ['3'], '3'],
    ['a pick past the last position', ['1', '2', '3'], '4'],
    ['an index outside the deck', [], '78'],
    ['a value that is no index', [], '1e1'],
  ])('%s changes nothing, calls no host and renders nothing', async (_name, first, value) => {
    const { app, reveals, view, click, probe } = await drawing();
    for (const index of first) click('pick', index);
    const session = app.state.session;
    const calls = reveals.length;
    const shown = view();
    probe('pick', value);
    // Identity, not equality: a rejected pick must not even replace the session with an equal
    // copy. The same holds for the section below, which shows that nothing was rendered.
    expect(app.state.session).toBe(session);
    expect(reveals).toHaveLength(calls);
    expect(view()).toBe(shown);
  });

  test('a second cut changes nothing', async () => {
    const { app, click, view, probe } = await drawing();
    click('cut-menu');
    click('cut', '39');
    const cut = app.state.session;
    const shown = view();
    // The first cut removed the menu, so a second one can only be sent through the probe.
    probe('cut', '19');
    expect(app.state.session).toBe(cut);
    expect(view()).toBe(shown);
  });

  test.each([
    ['unchanged, the draft is emptied', 'What next?', ''],
    ['edited, the draft is kept', 'What next, really?', 'What next, really?'],
  ])('opening the reading with the draft %s', async (_name, draft, after) => {
    const { click, app, type, screen, stored } = await started();
    click('tab', 'tarot');
    type('textarea[name="question"]', draft);
    // Starts the session without submitting the form, so the draft may differ from the session's
    // question. Opening the reading clears the draft only when the two match.
    app.sessions.launch('question', 'What next?');
    for (const index of ['0', '1', '2']) click('pick', index);
    click('result');
    expect(screen()).toBe('result');
    expect(app.state.form.q).toBe(after);
    expect(stored<{ q: string }>('tarot.form').q).toBe(after);
  });
});

describe('reading', () => {
  // Reversal does not simply mean no: the Emperor turns from yes to no, the High Priestess stays
  // at maybe, and the reversed Four of Cups answers yes.
  test.each([
    ['major-04-emperor', false, 'yes'],
    ['major-04-emperor', true, 'no'],
    ['major-02-high-priestess', false, 'maybe'],
    ['major-02-high-priestess', true, 'maybe'],
    ['cups-04', true, 'yes'],
  ])('a yes/no card %s (reversed %s) answers %s', async (id, reversed, word) => {
    const { spread, app, doc, screen } = await started();
    spread('yes', [[id, reversed]]);
    app.setScreen('result');
    expect(screen()).toBe('result');
    const heading = doc.querySelector('#view h1')!;
    // The attribute holds the answer's code and the text its translation; they are equal here only
    // because WORDS returns the key.
    expect(heading.getAttribute('data-answer')).toBe(word);
    expect(heading.textContent).toBe(word);
  });

  test('the daily card is titled by its name, dated, and shows its own text with only the why link', async () => {
    const { spread, app, doc } = await started();
    spread('daily', [['major-17-star', false]], { day: app.dateKey(), zone: 'Europe/Warsaw' });
    app.setScreen('result');
    expect(doc.querySelector('#view h1')!.textContent).toBe('The Star');
    expect(doc.querySelector('#view .sub')!.textContent).toMatch(/2025.* · Europe\/Warsaw$/);
    // In the English meanings, index 0 is the upright text and index 1 the reversed one.
    expect(doc.querySelector('.summary p')!.textContent).toBe(DECK[17].meanings.en[0]);
    expect(doc.querySelector('.box.local')).toBeNull();
    expect(doc.querySelector('.why-line [data-act="why"]')).not.toBeNull();
    expect(doc.querySelector('[data-act="clarify"]')).toBeNull();
  });

  test.each([
    ['question', 'readingSummaryQuestion'],
    ['future', 'readingSummaryFuture'],
  ] as const)('a %s spread names its cards in pick order in %s', async (mode, word) => {
    const { spread, app, doc } = await started();
    spread(mode, [['cups-queen', false], ['major-00-fool', true], ['swords-ace', false]]);
    app.setScreen('result');
    // The summary takes its text from the last card picked, here the upright Ace of Swords.
    expect(doc.querySelector('.summary p')!.textContent).toBe(
      `${word}(first=Queen of Cups|second=The Fool|last=Ace of Swords|text=${DECK[indexOf('swords-ace')].meanings.en[0]})`,
    );
    const local = [...doc.querySelectorAll('.box.local h3')].map((h) => h.textContent);
    expect(local[1]).toBe(`${mode === 'future' ? 'present' : 'obstacle'} · The Fool`);
    // The Fool is reversed in this spread, so its box shows the meaning at index 1.
    expect(doc.querySelectorAll('.box.local p')[1].textContent).toBe(DECK[0].meanings.en[1]);
  });

  test('the why dialog explains each card and opens the card dialog with both meanings', async () => {
    const { spread, app, click, doc, dialog, probe } = await started();
    spread('question', [['major-14-temperance', true], ['wands-02', false], ['pentacles-king', false]]);
    app.setScreen('result');
    click('why');
    const boxes = doc.querySelectorAll('#dialog .box.why');
    expect(boxes).toHaveLength(3);
    expect(boxes[0].querySelector('h3')!.textContent).toBe('situation · Temperance');
    expect(boxes[0].querySelector('p')!.textContent).toMatch(/^A stream of water .*\. /);
    // Clicked within its box, because a search of the whole document could find the same card's
    // control in the view first.
    boxes[0].querySelector<HTMLButtonElement>('[data-act="card"]')!.click();
    expect(doc.getElementById('dialog-title')!.textContent).toBe('Temperance');
    expect(doc.querySelector('#dialog .sub')!.textContent).toBe('major · XIV');
    // The orientation survives the step between the dialogs because the control's value carries
    // it.
    expect(doc.querySelector('#dialog .face')!.classList.contains('reversed')).toBe(true);
    // The first entry is skipped; those after it are the upright and the reversed meaning, shown
    // together whatever the card's orientation.
    expect([...doc.querySelectorAll('#dialog dd')].slice(1).map((dd) => dd.textContent)).toEqual([...DECK[14].meanings.en]);
    click('close');
    probe('card', 'major-99-nobody');
    expect(dialog().open).toBe(false);
  });

  test('the clarifier: a blank question draws nothing; one clarifier is drawn, revealed, shown and saved last', async () => {
    const { spread, app, click, submit, reveals, doc, stored } = await started();
    const session = spread('question', [['cups-queen', false], ['major-00-fool', false], ['swords-ace', false]]);
    app.setScreen('result');
    click('clarify');
    expect(doc.getElementById('dialog-title')!.textContent).toBe('clarify');
    submit('clarifier', { position: '1', text: '   ' });
    // The same object is still current, so the blank question did not touch the session.
    expect(app.state.session).toBe(session);
    expect(reveals).toHaveLength(0);
    submit('clarifier', { position: '1', text: ' Why the delay? ' });
    const clarified = app.state.session!;
    expect(clarified.clarifier).toMatchObject({ position: 1, question: 'Why the delay?' });
    // The clarifier must come from the cards that are still face down.
    expect(clarified.picked).not.toContain(clarified.clarifier!.index);
    expect(reveals).toHaveLength(1);
    expect(doc.getElementById('dialog-title')!.textContent).toBe('clarifier');
    // Positions count from 0, so position 1 is the obstacle.
    expect(doc.querySelector('#dialog .quote')!.textContent).toBe('obstacle · Why the delay?');
    expect(doc.querySelector('#view [data-act="clarify"]')!.textContent).toBe('clarifier');
    expect(stored<TarotSession>('reading').clarifier).toEqual(clarified.clarifier);

    click('close');
    click('save-tarot');
    const [entry] = stored<JournalRecord>('journal.v2').entries;
    // The clarifier is not one of the cards placed by spread, so the expected entry is read from
    // its index in the order.
    const card = clarified.order[clarified.clarifier!.index];
    expect(entry.cards).toEqual([
      { id: 'cups-queen', reversed: false, position: 'situation' },
      { id: 'major-00-fool', reversed: false, position: 'obstacle' },
      { id: 'swords-ace', reversed: false, position: 'advice' },
      { id: card.id, reversed: card.reversed, position: 'clarifier' },
    ]);
    const blocks = entry.text.split('\n\n');
    // The blocks are the summary, three cards and the clarifier. The clarifier's own line break is
    // a single one, so splitting at blank lines leaves it whole.
    expect(blocks).toHaveLength(5);
    expect(blocks[1]).toBe(`situation · Queen of Cups. ${DECK[indexOf('cups-queen')].meanings.en[0]}`);
    expect(blocks[4]).toMatch(/^clarifier · obstacle · Why the delay\?\n.+\. .+/);
  });

  test('saving twice keeps one entry; a refused write keeps the journal as it was', async () => {
    const ok = await started();
    ok.spread('daily', [['major-19-sun', false]], { day: ok.app.dateKey(), zone: 'UTC' });
    ok.app.setScreen('result');
    ok.click('save-tarot');
    expect(ok.toast()).toBe('saved');
    ok.click('save-tarot');
    // The second save adds nothing and gets a different message.
    expect(ok.toast()).toBe('archivedReading');
    const { entries } = ok.stored<JournalRecord>('journal.v2');
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ title: 'savedDailyCard(card=The Sun)', text: DECK[19].meanings.en[0], day: '2025-03-14', note: '', locale: 'en', kind: 'readingEntry' });
    expect(ok.app.journal).toEqual(ok.stored('journal.v2'));

    const refused = await started({ refuse: ['journal.v2'] });
    refused.spread('yes', [['major-04-emperor', false]]);
    refused.app.setScreen('result');
    const before = refused.app.journal;
    refused.click('save-tarot');
    expect(refused.toast()).toBe('profileStorageError');
    // The journal in memory must remain the same object, so it never shows an entry the store does
    // not hold.
    expect(refused.app.journal).toBe(before);
  });

  test('a session kept with an interpretation shows it, the on-device box for one card, and its notes', async () => {
    const { spread, app, doc, click } = await started();
    // A detail's ref joins the position and the card id with a colon, which ties the note to its
    // card in the why dialog.
    const analysis = { en: { summary: 'Kept summary.', sections: [{ id: 'positions', text: 'More.' }], details: [{ ref: 'answer:major-04-emperor', text: 'A note.' }] } };
    spread('yes', [['major-04-emperor', false]], { analysis });
    app.setScreen('result');
    expect(doc.querySelector('.model-box h2')!.textContent).toBe('legacyReading');
    expect([...doc.querySelectorAll('.model-box p')].map((p) => p.textContent)).toEqual(['Kept summary.', 'More.']);
    // The stored interpretation takes the place of the usual summary, so the card's own text moves
    // to a box, which a single card otherwise lacks.
    expect(doc.querySelector('.summary')).toBeNull();
    expect(doc.querySelector('.box.local h3')!.textContent).toBe('answer · The Emperor');
    click('why');
    expect(doc.querySelector('#dialog .note')!.textContent).toBe('A note.');
  });
});

describe('guide', () => {
  const names = (doc: Document) => [...doc.querySelectorAll('#deck-gallery .card-btn b')].map((b) => b.textContent);

  // "14" finds Temperance by its number and the four kings by their rank. "krolowa" matches
  // without its accent, and the padded Russian query matches although the app runs in English.
  test.each([
    ['xiv', ['en'], ['Temperance']],
    ['14', ['en'], ['Temperance', 'King of Wands', 'King of Cups', 'King of Swords', 'King of Pentacles']],
    ['krolowa', ['pl'], ['Królowa Buław', 'Królowa Kielichów', 'Królowa Mieczy', 'Królowa Denarów']],
    ['  ЗВЁЗДА ', ['en'], ['The Star']],
  ])('searching %s in %s finds %j', async (query, languages, expected) => {
    const { click, type, doc, app } = await started({ languages });
    click('tab', 'tarot');
    click('go', 'guide');
    const screen = doc.querySelector('#view section');
    const field = type('#card-query', query);
    expect(names(doc)).toEqual(expected);
    expect(doc.querySelector('#deck-gallery .status')!.textContent).toBe(`matches(count=${expected.length})`);
    // The section and the field are the same elements after typing, so only the gallery was
    // redrawn and the user can go on typing.
    expect(doc.querySelector('#view section')).toBe(screen);
    expect(doc.getElementById('card-query')).toBe(field);
    // The query is kept exactly as typed, outer spaces included.
    expect(app.state.query).toBe(query);
  });

  test('group chips filter, nothing matching says so, and images load lazily from the tenth card', async () => {
    const { click, type, doc, probe } = await started();
    click('tab', 'tarot');
    click('go', 'guide');
    const images = [...doc.querySelectorAll('#deck-gallery img')];
    expect(images).toHaveLength(78);
    // The first nine images load at once; index 9 is the tenth.
    expect(images.findIndex((img) => img.getAttribute('loading') === 'lazy')).toBe(9);
    click('group', 'cups');
    expect(names(doc)).toHaveLength(14);
    expect(doc.querySelector('[data-act="group"][data-value="cups"]')!.getAttribute('aria-pressed')).toBe('true');
    type('#card-query', 'fool');
    // The search works within the chosen group, and The Fool is not among the cups.
    expect(names(doc)).toEqual([]);
    expect(doc.querySelector('#deck-gallery .status')!.textContent).toBe('nothing');
    // An unknown group is ignored, so cups stays pressed.
    probe('group', 'everything');
    expect(doc.querySelector('[data-act="group"][data-value="cups"]')!.getAttribute('aria-pressed')).toBe('true');
  });
});
