// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import type { JournalRecord } from '../journal/record';
import { startApp, type StartOptions } from '../testing/start';
import { openingSentence } from './index';

/** The app in the host, whose store the tests read. */
const started = (options: StartOptions = {}) => startApp({ host: true, ...options });

/**
 * Names all twelve symbols, yet the table below expects six labels: an analysis stops at the
 * sixth.
 */
const ALL_TWELVE =
  'Water and the moon over a house, my ex, a snake, teeth, flying, a cat, a dog, money, a road, and then falling.';

/**
 * Labels are read from the page at each call, so they follow a redraw. Analysing does not store
 * the draft, only typing does, so tests that look at the stored draft type the text first.
 */
async function onDreams(options: Parameters<typeof started>[0] = {}) {
  const handles = await started(options);
  handles.click('tab', 'dreams');
  const labels = () => [...handles.doc.querySelectorAll('#dream-result h3')].map((h) => h.textContent);
  const analyse = (text: string) => handles.submit('dream', { dream: text });
  return { ...handles, labels, analyse };
}

describe('writing a dream', () => {
  // The rows with no result guard against matches inside words: "season" and "search" begin with
  // "sea", "next" and "Texas" contain "ex", and "который" begins with "кот".
  test.each([
    [['en'], 'I swam in the sea.', ['Water']],
    [['en'], 'It was the season of search parties.', []],
    [['en'], 'Then my ex called.', ['Former partner']],
    [['en'], 'The next bus to Texas.', []],
    [['ru'], 'кот спал', ['Кошка']],
    [['ru'], 'коты у окна', ['Кошка']],
    [['ru'], 'который час?', []],
    [['en'], ALL_TWELVE, ['Water', 'Moon', 'Home', 'Former partner', 'Snake', 'Teeth']],
    [['de'], 'Ich bin ins Wasser gefallen.', ['Wasser', 'Fallen']],
    [['uk'], 'Я стояла у воді.', ['Вода']],
  ])('in %j, "%s" finds %j', async (languages, text, expected) => {
    const { analyse, labels, doc, app } = await onDreams({ languages });
    await app.texts.loadDictionary(languages[0]);
    analyse(text);
    // In a language with a stemmer the analysis waits for the stemmers, so the box may come later
    // than the submit.
    await expect.poll(() => doc.getElementById('dream-result')).not.toBeNull();
    expect(labels()).toEqual(expected);
    const paragraphs = [...doc.querySelectorAll('#dream-result p')].map((p) => p.textContent);
    // Each symbol found has one paragraph of its own, and the unknown note stands alone when there
    // is none.
    if (expected.length === 0) expect(paragraphs).toEqual(['dreamUnknown']);
    else expect(paragraphs.filter((p) => p && p !== 'dreamUnknown')).toHaveLength(expected.length);
  });

  test('a text shorter than five characters says so at the field until the next keystroke; markup typed into a dream stays text', async () => {
    const { analyse, doc, app, type } = await onDreams();
    // The form values are trimmed before they reach the handler, so this counts as three
    // characters, not six.
    analyse('  sea ');
    const field = doc.querySelector('textarea[name="dream"]')!;
    expect([doc.getElementById('dream-result'), doc.querySelector('#view .form-error')?.textContent]).toEqual([null, 'dreamTooShort']);
    expect([doc.activeElement, field.getAttribute('aria-invalid')]).toEqual([field, 'true']);
    type('textarea[name="dream"]', 'sea at');
    expect([doc.querySelector('#view .form-error'), field.hasAttribute('aria-invalid')]).toEqual([null, false]);
    // The text is kept as typed and escaped only when drawn; the word between the tags is still
    // found.
    analyse('<b>cat</b> at the <img src=x>');
    expect(doc.querySelector('#dream-result b, #view img')).toBeNull();
    expect(doc.querySelector('#dream-result h3')!.textContent).toBe('Cat');
    expect((app.dreams.analysed as { text: string }).text).toBe('<b>cat</b> at the <img src=x>');
  });

  test('typing stores the draft and removes the analysis without redrawing the field', async () => {
    const { analyse, type, doc, stored, app } = await onDreams();
    analyse('I swam in the sea.');
    const field = doc.querySelector('textarea[name="dream"]');
    type('textarea[name="dream"]', 'I swam in the sea. Then');
    expect(doc.getElementById('dream-result')).toBeNull();
    // The very same element, not an equal one: a render would replace it and lose the focus and
    // caret.
    expect(doc.querySelector('textarea[name="dream"]')).toBe(field);
    expect(app.dreams.analysed).toBeNull();
    expect(stored('dream.draft')).toBe('I swam in the sea. Then');

    // A second start reads the draft back; stored values are JSON text, hence the quoting.
    const again = await onDreams({ stored: { 'dream.draft': JSON.stringify('half a dream') } });
    expect(again.doc.querySelector<HTMLTextAreaElement>('textarea[name="dream"]')!.value).toBe('half a dream');
  });

  test('reset empties the field, the stored draft and the analysis', async () => {
    const { analyse, type, click, doc, stored } = await onDreams();
    type('textarea[name="dream"]', 'A dog ran down the road.');
    analyse('A dog ran down the road.');
    click('reset-dream');
    expect(doc.querySelector<HTMLTextAreaElement>('textarea[name="dream"]')!.value).toBe('');
    expect(doc.getElementById('dream-result')).toBeNull();
    // The draft is stored as an empty text, not removed.
    expect(stored('dream.draft')).toBe('');
  });

  test('after a change of language the same dream shows the symbols of the new language', async () => {
    const { analyse, labels, app } = await onDreams();
    // The mixed text has words for both languages, so each language finds its own symbols and none
    // of the other's.
    analyse('A house by the sea, and a кот on the roof.');
    const id = (app.dreams.analysed as { id: string }).id;
    expect(labels()).toEqual(['Water', 'Home']);
    await app.language.chooseLanguage('ru');
    expect(labels()).toEqual(['Кошка']);
    // The id outlives the new search, so the journal still knows the dream as the same one.
    expect((app.dreams.analysed as { id: string }).id).toBe(id);
  });

  test('a dream shown when the language becomes one with a stemmer is read again once the stemmers arrive', async () => {
    const { analyse, labels, app } = await onDreams();
    analyse('Zwei Katzen schwammen im Wasser.');
    // German words read as English give nothing, so the labels expected below can only come from
    // the second reading.
    expect(labels()).toEqual([]);
    await app.texts.loadDictionary('de');
    await app.language.chooseLanguage('de');
    // The first draw in German starts loading the stemmers; when they arrive the dream is marked
    // as unread in any language, and the next render searches it again. Water comes first although
    // the cat is named first: results follow the list of symbols, not the text.
    await expect.poll(labels).toEqual(['Wasser', 'Katze']);
  });
});

describe('saving a dream', () => {
  test('files it once titled by its start, cut on a word within 80 characters, then clears the draft and keeps the analysis', async () => {
    const { analyse, type, click, doc, stored, toast, app } = await onDreams();
    const text = 'A cat by the water, and the water rose around the garden until the trees were all that was left of it.';
    type('textarea[name="dream"]', text);
    analyse(text);
    const id = (app.dreams.analysed as { id: string }).id;
    // Taken before saving, because the entry must hold these same paragraphs. Water is named twice
    // in the text but shown once.
    const shown = [...doc.querySelectorAll('#dream-result p')].map((p) => p.textContent);
    expect(shown).toHaveLength(2);
    click('save-dream');
    const [entry] = stored<JournalRecord>('journal.v2').entries;
    expect(entry).toMatchObject({ id, kind: 'dreamEntry', locale: 'en', note: '', day: app.dateKey() });
    // Up to "were" the title has 77 characters; " all" would make 81, over the limit of 80. With
    // the ellipsis it is 78 long.
    expect(entry.title).toBe('A cat by the water, and the water rose around the garden until the trees were…');
    expect(entry.text).toBe(`${text}\n\n${shown.join(' ')}`);
    expect(toast()).toBe('saved');
    expect(stored('dream.draft')).toBe('');
    expect(doc.querySelector<HTMLTextAreaElement>('textarea[name="dream"]')!.value).toBe('');
    expect(doc.getElementById('dream-result')).not.toBeNull();

    // The analysis is still shown, so it can be saved again; it carries the same id, and the
    // journal adds nothing.
    click('save-dream');
    expect(toast()).toBe('archivedReading');
    expect(stored<JournalRecord>('journal.v2').entries).toHaveLength(1);
  });

  // Each analysis draws a new random id, and entries are told apart by id, not by text.
  test('a dream without symbols is filed with the unknown note; a new analysis of the same text is a new entry', async () => {
    const { analyse, click, stored } = await onDreams();
    analyse('Nothing I can name happened.');
    click('save-dream');
    analyse('Nothing I can name happened.');
    click('save-dream');
    const entries = stored<JournalRecord>('journal.v2').entries;
    expect(entries.map((entry) => entry.text)).toEqual(Array(2).fill('Nothing I can name happened.\n\ndreamUnknown'));
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(2);
  });

  test('a refused journal write keeps the stored draft and the analysis, so it can be saved again', async () => {
    const { analyse, type, click, doc, stored, toast, refused, app } = await onDreams();
    type('textarea[name="dream"]', 'The moon over the road.');
    analyse('The moon over the road.');
    // Only the journal's key refuses writes; the draft could still be cleared, so its survival
    // shows that clearing depends on the entry being filed.
    refused.add('journal.v2');
    click('save-dream');
    expect(toast()).toBe('profileStorageError');
    // The list in memory stays empty as well, otherwise the second attempt would be taken for a
    // repeat.
    expect(app.journal.entries).toEqual([]);
    expect(stored('dream.draft')).toBe('The moon over the road.');
    expect(doc.querySelector<HTMLTextAreaElement>('textarea[name="dream"]')!.value).toBe('The moon over the road.');
    expect(doc.getElementById('dream-result')).not.toBeNull();

    refused.clear();
    click('save-dream');
    expect(toast()).toBe('saved');
    expect(stored<JournalRecord>('journal.v2').entries).toHaveLength(1);
    expect(stored('dream.draft')).toBe('');
  });
});

describe('the symbols tab', () => {
  const names = (doc: Document) => [...doc.querySelectorAll('#dream-rows .row b')].map((b) => b.textContent);

  test('the search narrows the list in place, folded on both sides', async () => {
    const { click, type, doc } = await onDreams({ languages: ['pl'] });
    click('dream-tab', 'symbols');
    expect(names(doc)).toHaveLength(12);
    expect(doc.querySelector('[data-act="dream-tab"][data-value="symbols"]')!.getAttribute('aria-pressed')).toBe('true');
    const screen = doc.querySelector('#view section');
    // Typed without accents and in capitals, it must still match "Księżyc", whose label is folded
    // the same way.
    const field = type('#dream-query', 'KSIEZ');
    expect(names(doc)).toEqual(['Księżyc']);
    // Only the rows are patched: the screen and the search field remain the same elements, so
    // typing is not interrupted.
    expect(doc.querySelector('#view section')).toBe(screen);
    expect(doc.getElementById('dream-query')).toBe(field);
    type('#dream-query', 'zzz');
    expect(doc.querySelector('#dream-rows')!.textContent).toBe('nothing');
    type('#dream-query', '');
    expect(names(doc)).toHaveLength(12);
  });

  test('WAT lists Water, whose row opens its meaning', async () => {
    const { click, type, doc, dialog, probe } = await onDreams();
    click('dream-tab', 'symbols');
    type('#dream-query', 'WAT');
    expect(names(doc)).toEqual(['Water']);
    const teaser = doc.querySelector('#dream-rows .row small')!.textContent!;
    click('dream-symbol', 'water');
    expect(doc.getElementById('dialog-title')!.textContent).toBe('Water');
    expect(dialog().querySelectorAll('.dialog-body p')).toHaveLength(1);
    const meaning = dialog().querySelector('.dialog-body p')!.textContent!;
    // The row shows just the opening sentence of the meaning, here a question; the dialog shows
    // the whole text.
    expect(meaning.startsWith(teaser) && teaser.length < meaning.length && teaser.endsWith('?')).toBe(true);
    click('close');
    // An id that belongs to no symbol opens nothing.
    probe('dream-symbol', 'unicorn');
    expect(dialog().open).toBe(false);
  });
});

// A Greek question ends in ";", so the cut depends on the language. A text without a sentence end
// is returned whole.
test.each([
  ['en', 'Was the water calm? Think of the week. Then rest.', 'Was the water calm?'],
  ['el', 'Ήταν το νερό ήρεμο; Σκεφτείτε την εβδομάδα.', 'Ήταν το νερό ήρεμο;'],
  ['de', 'Ein Satz ohne Ende', 'Ein Satz ohne Ende'],
])('the opening sentence in %s of "%s" is "%s"', (language, text, expected) => {
  expect(openingSentence(text, language)).toBe(expected);
});
