// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import type { JournalRecord } from '../journal/record';
import { type TarotSession } from '../../tarot/domain';
import { startApp, type StartOptions } from '../testing/start';
import { DECK, indexOf } from '../testing/fixtures';
import { builtInCardText } from '../../tarot/card-text';

/** The app in the host, whose store the tests read. */
const started = (options: StartOptions = {}) => startApp({ host: true, ...options });

// Each test starts the app, puts a finished spread into it with fixed cards, opens the result
// screen and reads the rendered page. Unless a test asks for real words, a label shows as its
// translation key, so expected texts such as 'yes' or 'situation' are keys.
describe('reading', () => {
  // The word comes from the card and its orientation together. The Emperor changes from yes to no
  // when reversed, the High Priestess stays at maybe, and the reversed Four of Cups gives yes, so
  // a reversed card does not simply mean no.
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
    // The heading holds the word twice: untranslated in data-answer and translated as its text.
    // They match here only because labels show as their keys.
    const heading = doc.querySelector('#view h1')!;
    expect(heading.getAttribute('data-answer')).toBe(word);
    expect(heading.textContent).toBe(word);
  });

  test('the daily card is titled by its name, dated, and shows its own text with only the why link', async () => {
    const { spread, app, doc } = await started();
    spread('daily', [['major-17-star', false]], { day: app.dateKey(), zone: 'Europe/Warsaw' });
    app.setScreen('result');
    expect(doc.querySelector('#view h1')!.textContent).toBe('The Star');
    // The check is retried, and the element looked up afresh each time, so the date and city may
    // arrive after the first render.
    await vi.waitFor(() => expect(doc.querySelector('#view .sub')!.textContent).toMatch(/2025.* · Warsaw$/));
    expect(doc.querySelector('.summary p')!.textContent).toBe(DECK[17].meanings.en[0]);
    // With one card and no kept interpretation the summary already is the card's text, so the box
    // that would repeat it is left out and the why link stands alone.
    expect(doc.querySelector('.box.local')).toBeNull();
    expect(doc.querySelector('.why-line [data-act="why"]')).not.toBeNull();
    // A clarifier belongs to a spread of three positions, and the daily card has one.
    expect(doc.querySelector('[data-act="clarify"]')).toBeNull();
  });

  test('a meaning kept as a lower-case phrase starts its sentence wherever a reading shows it alone', async () => {
    const { spread, app, doc, click, dialog } = await started({ languages: ['pl'] });
    spread('daily', [['wands-06', false]], { day: app.dateKey(), zone: 'Europe/Warsaw' });
    app.setScreen('result');
    const phrase = builtInCardText(DECK[indexOf('wands-06')], 'pl').upright;
    // Guards the premise: if the stored phrase already began with a capital, the comparisons below
    // would pass without any letter being raised.
    expect(phrase[0]).not.toBe(phrase[0].toLocaleUpperCase('pl'));
    const said = phrase[0].toLocaleUpperCase('pl') + phrase.slice(1);
    expect(doc.querySelector('.summary p')!.textContent).toBe(said);
    click('card', 'wands-06');
    const starts = [...dialog().querySelectorAll('dd')].map((dd) => dd.textContent![0]);
    // The count has to be checked first, because an empty list would equal its own mapped copy and
    // the next check would pass with nothing shown.
    expect(starts).toHaveLength(3);
    expect(starts).toEqual(starts.map((letter) => letter.toLocaleUpperCase('pl')));
  });

  test('each card of the spread is told by its face: name and orientation, then the position once', async () => {
    const { spread, app, doc } = await started();
    spread('question', [['cups-queen', true], ['major-00-fool', false], ['swords-ace', false]]);
    app.setScreen('result');
    const [first, second] = [...doc.querySelectorAll('#view .spread .card-btn')];
    expect(first.querySelector('img')!.getAttribute('alt')).toBe('Queen of Cups · reversed');
    expect(second.querySelector('img')!.getAttribute('alt')).toBe('The Fool · upright');
    // An aria-label on the button would replace its content as the accessible name, and the alt
    // text with the card name and the caption would no longer be read.
    expect(first.hasAttribute('aria-label')).toBe(false);
    // What a screen reader says besides the face: the position; the name and orientation under it are shown only.
    const spoken = [...first.querySelectorAll('.card-cap > :not([aria-hidden="true"])')].map((part) => part.textContent);
    expect(spoken).toEqual(['situation']);
  });

  // The two modes share one summary shape and differ in the translation key and in the names of
  // the positions.
  test.each([
    ['question', 'readingSummaryQuestion'],
    ['future', 'readingSummaryFuture'],
  ] as const)('a %s spread names its cards in pick order in %s', async (mode, word) => {
    const { spread, app, doc } = await started();
    spread(mode, [['cups-queen', false], ['major-00-fool', true], ['swords-ace', false]]);
    app.setScreen('result');
    // The three cards give their names, but only the last gives its meaning. The Fool lies
    // reversed in the middle, and its reversed text must not turn up here.
    expect(doc.querySelector('.summary p')!.textContent).toBe(
      `${word}(first=Queen of Cups|second=The Fool|last=Ace of Swords|text=${DECK[indexOf('swords-ace')].meanings.en[0]})`,
    );
    const local = [...doc.querySelectorAll('.box.local h3')].map((h) => h.textContent);
    expect(local[1]).toBe(`${mode === 'future' ? 'present' : 'obstacle'} · The Fool`);
    // Index 1 of the meanings is the reversed text, which the second card shows because it was
    // spread reversed.
    expect(doc.querySelectorAll('.box.local p')[1].textContent).toBe(DECK[0].meanings.en[1]);
  });

  // The rows cover a yes that turns to no, a no that turns to yes, and a card that answers the
  // same both ways and so takes the closing sentence about leaning the same way.
  test.each([
    ['major-04-emperor', false, '“The Emperor” came up upright. In this position it leans towards yes, so the answer is “Likely yes”. The other way up it would lean towards no.'],
    ['major-04-emperor', true, '“The Emperor” came up reversed. In this position it leans towards no, so the answer is “Likely no”. The other way up it would lean towards yes.'],
    ['major-02-high-priestess', true, '“The High Priestess” came up reversed. In this position it leans neither way, so the answer is “Unclear for now”. It leans the same way whichever way up it lies.'],
  ])('the why of a yes/no card %s (reversed %s) says how it gave the answer', async (id, reversed, said) => {
    // Real English words are needed here, since the point is how the separate phrases join into
    // readable sentences.
    const { spread, app, click, doc } = await started({ words: 'real', languages: ['en-GB'] });
    spread('yes', [[id, reversed]]);
    app.setScreen('result');
    click('why');
    // The first paragraph explains yes/no answers in general and the second speaks of this card.
    const [how, why] = [...doc.querySelectorAll('#dialog .why-answer p')].map((p) => p.textContent);
    expect(how).toMatch(/^A yes or no answer comes from a single card\./);
    expect(why).toBe(said);
    expect(doc.querySelectorAll('#dialog .box.why')).toHaveLength(1);
  });

  test('the why dialog explains each card and opens the card dialog with both meanings', async () => {
    const { spread, app, click, doc, dialog, probe } = await started();
    spread('question', [['major-14-temperance', true], ['wands-02', false], ['pentacles-king', false]]);
    app.setScreen('result');
    click('why');
    const boxes = doc.querySelectorAll('#dialog .box.why');
    expect(boxes).toHaveLength(3);
    expect(boxes[0].querySelector('h3')!.textContent).toBe('situation · Temperance');
    // The box puts the symbol first, ends it with a full stop and follows it with the meaning for
    // the card's orientation.
    expect(boxes[0].querySelector('p')!.textContent).toMatch(/^A stream of water .*\. /);
    // The button is taken from inside the first box, so the press tests the link of the why dialog
    // and not the card in the spread behind it.
    boxes[0].querySelector<HTMLButtonElement>('[data-act="card"]')!.click();
    expect(doc.getElementById('dialog-title')!.textContent).toBe('Temperance');
    expect(doc.querySelector('#dialog .sub')!.textContent).toBe('major · XIV');
    // The orientation travels in the control's value, so the enlarged face lies the same way as
    // the card in the spread.
    expect(doc.querySelector('#dialog .face')!.classList.contains('reversed')).toBe(true);
    // The first description is the symbol. The two after it are the upright and the reversed
    // meaning, both shown whichever way the card was drawn.
    expect([...doc.querySelectorAll('#dialog dd')].slice(1).map((dd) => dd.textContent)).toEqual([...DECK[14].meanings.en]);
    click('close');
    // An id that is not in the deck has no texts to show, so cardDialog returns before opening
    // anything and the dialog stays closed.
    probe('card', 'major-99-nobody');
    expect(dialog().open).toBe(false);
  });

  // Follows one clarifier through the refused form, the draw, the dialog, the stored session and
  // the journal entry.
  test('the clarifier: a blank question draws nothing; one clarifier is drawn, revealed, shown and saved last', async () => {
    const { spread, app, click, submit, reveals, doc, stored } = await started();
    const session = spread('question', [['cups-queen', false], ['major-00-fool', false], ['swords-ace', false]]);
    app.setScreen('result');
    click('clarify');
    expect(doc.getElementById('dialog-title')!.textContent).toBe('clarify');
    submit('clarifier', { position: '1', text: '   ' });
    // Identity matters here: the form handler takes the same session object back from clarify as
    // the sign that nothing was drawn.
    expect(app.tarot.session).toBe(session);
    expect(reveals).toHaveLength(0);
    // Focus is put on a button that the draw will remove, so the check below shows where it goes
    // when its element disappears.
    doc.querySelector<HTMLElement>('#dialog button[type="submit"]')!.focus();
    // The position is an index into the spread, so 1 means the second place, the obstacle. The
    // spaces around the question are trimmed before it is kept.
    submit('clarifier', { position: '1', text: ' Why the delay? ' });
    // The form is gone with the drawn card; the focus stays in the dialog, on its new heading.
    expect(doc.activeElement).toBe(doc.getElementById('dialog-title'));
    const clarified = app.tarot.session!;
    expect(clarified.clarifier).toMatchObject({ position: 1, question: 'Why the delay?' });
    // Both are indexes into the shuffled order, so this proves that the clarifier is not one of
    // the three cards already picked.
    expect(clarified.picked).not.toContain(clarified.clarifier!.index);
    expect(reveals).toHaveLength(1);
    expect(doc.getElementById('dialog-title')!.textContent).toBe('clarifier');
    expect(doc.querySelector('#dialog .quote')!.textContent).toBe('obstacle · Why the delay?');
    expect(doc.querySelector('#view [data-act="clarify"]')!.textContent).toBe('clarifier');
    expect(stored<TarotSession>('reading').clarifier).toEqual(clarified.clarifier);

    click('close');
    click('save-tarot');
    const [entry] = stored<JournalRecord>('journal.v2').entries;
    // The clarifier is drawn at random, so the expected card is looked up through its index in the
    // order instead of being named.
    const card = clarified.order[clarified.clarifier!.index];
    expect(entry.cards).toEqual([
      { id: 'cups-queen', reversed: false, position: 'situation' },
      { id: 'major-00-fool', reversed: false, position: 'obstacle' },
      { id: 'swords-ace', reversed: false, position: 'advice' },
      { id: card.id, reversed: card.reversed, position: 'clarifier' },
    ]);
    const blocks = entry.text.split('\n\n');
    // Blank lines separate the summary, the three cards and the clarifier, which makes five
    // blocks. The clarifier has a single line break inside, so the split leaves it whole.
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
    // The entry takes the session's id, so a second save of the same reading is recognised: the
    // message changes and the list stays at one entry.
    ok.click('save-tarot');
    expect(ok.toast()).toBe('archivedReading');
    const { entries } = ok.stored<JournalRecord>('journal.v2');
    expect(entries).toHaveLength(1);
    // A daily card has no question, so the title is built from the card name. The text is the
    // summary alone, because a breakdown of one card would repeat it.
    expect(entries[0]).toMatchObject({ title: 'savedDailyCard(card=The Sun)', text: DECK[19].meanings.en[0], day: '2025-03-14', note: '', locale: 'en', kind: 'readingEntry' });
    expect(ok.app.journal).toEqual(ok.stored('journal.v2'));

    const refused = await started({ refuse: ['journal.v2'] });
    refused.spread('yes', [['major-04-emperor', false]]);
    refused.app.setScreen('result');
    const before = refused.app.journal;
    refused.click('save-tarot');
    expect(refused.toast()).toBe('profileStorageError');
    // The journal in memory must be the very same object, not an equal copy, so a failed write
    // leaves no trace of the entry in the app.
    expect(refused.app.journal).toBe(before);
  });

  test('a session kept with an interpretation shows it, the on-device box for one card, and its notes', async () => {
    const { spread, app, doc, click } = await started();
    // Interpretations are kept by language, and a detail finds its card by position and id, here
    // the answer position of the Emperor.
    const analysis = { en: { summary: 'Kept summary.', sections: [{ id: 'positions', text: 'More.' }], details: [{ ref: 'answer:major-04-emperor', text: 'A note.' }] } };
    spread('yes', [['major-04-emperor', false]], { analysis });
    app.setScreen('result');
    expect(doc.querySelector('.model-box h2')!.textContent).toBe('legacyReading');
    expect([...doc.querySelectorAll('.model-box p')].map((p) => p.textContent)).toEqual(['Kept summary.', 'More.']);
    expect(doc.querySelector('.summary')).toBeNull();
    // With an interpretation in place of the summary, the card's own text would be nowhere on the
    // screen, so the local box appears even for one card.
    expect(doc.querySelector('.box.local h3')!.textContent).toBe('answer · The Emperor');
    click('why');
    expect(doc.querySelector('#dialog .note')!.textContent).toBe('A note.');
  });
});
