/*
 * Composes readings from fixtures with the real deck, sky engine and text tables, and checks their
 * wording, sections and order. Most tests go through one helper that turns a fixture into a
 * snapshot, composes it and throws on failure; tests that expect a failure call
 * composeInterpretation directly. The dictionaries are loaded once before the tests and shared by
 * them all. Expected names come partly from literals and partly from the interface dictionaries,
 * read here straight from their JSON files. Expected transits are computed with the same sky and
 * date as the reading.
 */
import { readFileSync } from 'node:fs';
import * as Astronomy from 'astronomy-engine';
import { beforeAll, describe, expect, test } from 'vitest';
import { createSky } from '../../src/astrology/sky';
import { readDeck } from '../catalogs';
import { cardText } from '../../src/tarot/card-text';
import { MODES } from '../../src/tarot/domain';
import { builtInTexts } from '../../src/localisation/i18n';
import { composeInterpretation, readQuestion, type CompositionContext, type Interpretation } from './compose';
import { snapshotOf, type ReadingKind } from './reading-input';
import { loadReadingLanguages, type ReadingLanguages } from './reading-languages';
import { clarificationOf, DAILY, DREAM, NATAL, PAIR, PERSONAL, SPREAD } from './reading-test-support';
import { READING_TEXTS } from './texts/index';

const { translation } = builtInTexts();
const cards = readDeck();
const deck = new Map(cards.map((card) => [card.id, card]));
const ids = new Set(deck.keys());
const sky = createSky(Astronomy);
/**
 * Fixed so that the transits are the same on each run; the Mars and Neptune lines expected under
 * “personal” hold for this day and the PERSONAL fixture.
 */
const DATE = '2025-03-15';
const PARENT = '6f1c2b1e-8d4f-4c55-9a53-1b2c3d4e5f60';
/**
 * Taken from the tables at load time, because test.each needs its rows before beforeAll has run. A
 * new table therefore joins the tests of all locales by itself.
 */
const LOCALES = Object.keys(READING_TEXTS);
/**
 * The locales whose names are checked against their dictionary file, and which must fail without a
 * loaded dictionary. For en, pl and ru the names are written out in the tests instead.
 */
const TRANSLATED = LOCALES.filter((locale) => !['en', 'pl', 'ru'].includes(locale));

/**
 * Still undefined while the test.each rows are being built, so it may be read inside test bodies
 * but not in the tables of cases.
 */
let languages: ReadingLanguages;
beforeAll(async () => {
  languages = await loadReadingLanguages(LOCALES, cards);
});

/**
 * A bad fixture or a failed composition throws here with its reason, so a test never goes on with
 * a half-made result. The context is spread last and can therefore replace the deck, sky, date or
 * dictionaries for one call.
 */
function compose(kind: ReadingKind, value: unknown, locale = 'en', context: Partial<CompositionContext> = {}): Interpretation {
  const snapshot = snapshotOf(kind, value, ids);
  if (!snapshot) throw new Error('fixture of the wrong shape');
  const composed = composeInterpretation(kind, snapshot, locale, { deck, sky, date: DATE, dictionaries: languages.dictionaries, ...context });
  if (!('result' in composed)) throw new Error(composed.failure);
  return composed.result;
}

/**
 * A missing section reads as an empty string, so a negative check such as not.toContain also
 * passes when the section is absent. Pair such a check with a positive one.
 */
const section = (result: Interpretation, id: string) => result.sections.find((entry) => entry.id === id)?.text ?? '';
const everyText = (result: Interpretation) => [result.summary, ...result.sections.map((entry) => entry.text)];

/** The interface dictionary of a locale as it is written, English text to translation. */
const dictionary = (locale: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../../src/localisation/dictionaries/${locale}.json`, import.meta.url), 'utf8'));

/**
 * The section ids stand in the order in which the reading must give them, since they are compared
 * as whole arrays. The single daily card is expected to have “connections” as well.
 */
const CASES: [ReadingKind, unknown, string[]][] = [
  ['tarot', DAILY, ['positions', 'connections', 'reflection']],
  ['tarot', SPREAD, ['positions', 'connections', 'reflection']],
  ['clarification', clarificationOf(PARENT), ['clarifier', 'connections']],
  ['natal', NATAL, ['planets', 'houses', 'strengths', 'tensions']],
  ['personal', PERSONAL, ['transits', 'strengths', 'tensions']],
  ['pair', PAIR, ['strengths', 'tensions']],
  ['dream', DREAM, ['symbols', 'reflection']],
];

/** Every text of a table, at any depth. */
const tableTexts = (value: unknown): string[] => (typeof value === 'string' ? [value] : Object.values(value as object).flatMap(tableTexts));

// The wording of the English table: what is left of each text between its placeholders, where that is more
// than one word, so that a single shared word ("Nightquill", "Jupiter") does not count as English.
const ENGLISH = tableTexts(READING_TEXTS.en)
  .flatMap((text) => text.split(/\{\w+\}/))
  .map((part) => part.replace(/^[\s\p{P}°]+|[\s\p{P}°]+$/gu, '').toLowerCase())
  .filter((part) => part.includes(' '));

/**
 * Lets a table text be matched literally inside a pattern. It escapes just the characters that
 * have a meaning there, because with the u flag a needless backslash before another character is a
 * syntax error.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The script a locale is written in, such as "Latn" or "Cyrl". */
const scriptOf = (locale: string) => new Intl.Locale(locale).maximize().script as string;
/**
 * A table in a script not listed here would build the pattern \p{Script=undefined}, which throws,
 * so a new script needs its entry first.
 */
const SCRIPT_PROPERTY: Record<string, string> = { Latn: 'Latin', Cyrl: 'Cyrillic', Grek: 'Greek' };

describe('every kind in every language', () => {
  test('every locale with a table is made ready to compose in', () => {
    expect(languages.locales).toEqual(LOCALES);
  });

  // Crosses each case with each locale, so every test title names one kind in one language; the
  // two tarot cases share the same titles.
  test.each(CASES.flatMap(([kind, snapshot, sections]) => LOCALES.map((locale) => [kind, locale, snapshot, sections] as const)))(
    '%s in %s has its sections, its language and the mark of the local service',
    (kind, locale, snapshot, sections) => {
      const result = compose(kind, snapshot, locale);
      expect(result.sections.map((entry) => entry.id)).toEqual(sections);
      expect(result).toMatchObject({ locale, source: 'local' });
      for (const text of everyText(result)) {
        expect(text.trim()).not.toBe('');
        // Catches a placeholder that was never filled, such as {card}, and a failed lookup or
        // calculation that was written into the text.
        expect(text).not.toMatch(/\{\w+\}|undefined|NaN/);
      }
      // The texts are written in the language asked for, not in another one's alphabet.
      const body = everyText(result).join(' ');
      // Digits, marks and punctuation are left out of the count. A text without letters would give
      // 0 / 0, which is NaN and fails both checks below.
      const letters = body.match(/\p{L}/gu) ?? [];
      const own = new RegExp(`\\p{Script=${SCRIPT_PROPERTY[scriptOf(locale)]}}`, 'u');
      const share = letters.filter((letter) => own.test(letter)).length / letters.length;
      // Text in another script may hold some Latin letters, such as the name Nightquill or a
      // quoted English question. Ten of them among 200 letters give 0.95 and pass; ten among 100
      // give exactly 0.9 and fail.
      if (scriptOf(locale) === 'Latn') expect(share).toBe(1);
      else expect(share).toBeGreaterThan(0.9);
      // The script cannot tell Polish from English, as both are Latin, so letters particular to
      // Polish decide it, here and in the opposite check for English.
      if (locale === 'pl') expect(body).toMatch(/[ąćęłńśźż]/);
      if (locale === 'en') expect(body).not.toMatch(/[ąćęłńśźż]/);
      // The same snapshot must give the same reading again, so the choice of wording may not
      // depend on chance or the clock.
      expect(compose(kind, snapshot, locale)).toEqual(result);
    },
  );

  test.each(CASES.flatMap(([kind, snapshot]) => LOCALES.filter((locale) => locale !== 'en').map((locale) => [kind, locale, snapshot] as const)))(
    '%s in %s has no English wording',
    (kind, locale, snapshot) => {
      const text = everyText(compose(kind, snapshot, locale)).join(' ').toLowerCase();
      // The lookarounds do the work of \b, which knows only ASCII letters and would see a word end
      // beside “ł” or inside a Cyrillic word. The text was lower-cased above because the English
      // parts are.
      const found = ENGLISH.filter((part) => new RegExp(`(?<!\\p{L})${escape(part)}(?!\\p{L})`, 'u').test(text));
      expect(found).toEqual([]);
    },
  );

  // DAILY holds The Star. These three locales are left out of the dictionary test below, so their
  // names are spelled out here.
  test('the cards are named as the deck names them in the language', () => {
    expect(compose('tarot', DAILY, 'en').summary).toContain('The Star');
    expect(compose('tarot', DAILY, 'ru').summary).toContain('Звезда');
    expect(compose('tarot', DAILY, 'pl').summary).toContain('Gwiazda');
  });

  test.each(TRANSLATED)('in %s the cards, positions, bodies, points and dream images carry the dictionary’s names', (locale) => {
    const words = dictionary(locale);
    expect(compose('tarot', DAILY, locale).summary).toContain(words['The Star']);
    const positions = section(compose('tarot', SPREAD, locale), 'positions');
    for (const name of ['Situation', 'Two of Cups', 'Obstacle', 'The Tower', 'Advice', 'Ten of Cups']) expect(positions).toContain(words[name]);
    const natal = compose('natal', NATAL, locale);
    for (const name of ['Jupiter', 'Saturn', 'Pisces', 'Leo']) expect(everyText(natal).join(' ')).toContain(words[name]);
    const pair = compose('pair', PAIR, locale);
    for (const name of ['Centre', 'Base sum and day', 'The Sun', 'The Fool']) expect(everyText(pair).join(' ')).toContain(words[name]);
    expect(compose('dream', DREAM, locale).summary).toContain([words.Cat, words.Road].join(', '));
  });

  // The words are taken from the dictionary and put into the dream with Road first, yet the
  // summary must give Cat first: the images do not follow the order of the text.
  test.each(TRANSLATED)('a dream written in %s is read through its own names of the images', (locale) => {
    const words = dictionary(locale);
    const result = compose('dream', { text: `${words.Road} … ${words.Cat} …` }, locale);
    expect(result.summary).toContain([words.Cat, words.Road].join(', '));
  });

  test.each(TRANSLATED)('%s without its dictionary ends the reading with locale_unavailable instead of English names', (locale) => {
    const snapshot = snapshotOf('tarot', DAILY, ids);
    expect(snapshot).not.toBeNull();
    // Called directly, because the helper would turn the failure into an exception. The empty map
    // stands for a dictionary that could not be loaded.
    expect(composeInterpretation('tarot', snapshot!, locale, { deck, sky, date: DATE, dictionaries: new Map() })).toEqual({ failure: 'locale_unavailable' });
  });

  test('the summary ends with one short line saying where the text was composed', () => {
    // The anchor at the end makes this the last sentence of the summary, and the space before it
    // keeps it apart from the text it follows.
    expect(compose('dream', DREAM, 'en').summary).toMatch(/ Composed on this server from Nightquill’s own texts\.$/);
    expect(compose('dream', DREAM, 'pl').summary).toMatch(/ Złożone na tym serwerze z własnych tekstów Nightquill\.$/);
    expect(compose('dream', DREAM, 'ru').summary).toMatch(/ Составлено на этом сервере из собственных текстов Nightquill\.$/);
  });
});

/** The card texts the app shows on its own screens, cut into their sentences and clauses. */
function freeSentences(locale: string, id: string, reversed: boolean): string[] {
  // Pieces under three words are dropped, since they could recur by chance. “Hope returns; trust
  // it. Be open to help!” is cut at the marks into three pieces, and just “be open to help” is
  // kept.
  const text = cardText(deck.get(id)!, locale, { localValues: (_, record) => localRecord(locale, record) });
  return (reversed ? text.reversed : text.upright)
    .split(/(?<=[.;!?])\s+/)
    .map((part) => part.replace(/[.;!?]$/, '').trim().toLowerCase())
    .filter((part) => part.split(/\s+/).length >= 3);
}

/** The English record read through a translated locale's dictionary, as the app shows it. */
function localRecord(locale: string, record: { name: string; upright: string; reversed: string; symbol: string }) {
  // A value the dictionary lacks stays in English, so the comparison still has a text to look for.
  const words = dictionary(locale);
  return { name: words[record.name] ?? record.name, upright: words[record.upright] ?? record.upright, reversed: words[record.reversed] ?? record.reversed, symbol: record.symbol };
}

describe('tarot', () => {
  test.each([
    ['en', 'Obstacle — The Tower, reversed: what stands in your way is a change you keep putting off, and because the card lies reversed'],
    ['ru', 'Препятствие — Башня, в перевёрнутом положении: то, что стоит у вас на пути, — это перемена, которую вы всё откладываете'],
    ['pl', 'Przeszkoda – Wieża, w pozycji odwróconej: to, co stoi ci na drodze, to zmiana, którą wciąż odkładasz'],
  ])('in %s a reversed Obstacle card is read as what stands in the way, through its reversed side', (locale, line) => {
    // The Tower lies reversed at the obstacle position in SPREAD, so the expected line joins
    // position, card, orientation and the reversed meaning.
    const positions = section(compose('tarot', SPREAD, locale), 'positions');
    expect(positions).toContain(line);
    // The Tower upright is a sudden change; that side is not the one read here.
    expect(positions).not.toContain(READING_TEXTS[locale].cards.majors[16][0]);
  });

  test('the same card reads differently in another position and orientation', () => {
    const tower = (position: string, reversed: boolean) =>
      section(compose('tarot', { ...SPREAD, cards: SPREAD.cards.map((card) => (card.id === 'major-16-tower' ? { ...card, reversed } : card)).map((card, i) => ({ ...card, position: ['situation', 'obstacle', 'advice'][i] })) }), 'positions');
    expect(tower('obstacle', false)).toContain('Obstacle — The Tower: what stands in your way is sudden change and release');
    // Taking the cards in the order 0, 2, 1 puts The Tower last, and the positions are then dealt
    // out again by index, which makes it the advice card. It keeps its reversed side from SPREAD.
    const advice = section(compose('tarot', { ...SPREAD, cards: [SPREAD.cards[0], SPREAD.cards[2], { ...SPREAD.cards[1], position: 'advice' }].map((card, i) => ({ ...card, position: ['situation', 'obstacle', 'advice'][i] })) }), 'positions');
    expect(advice).toContain('Advice — The Tower, reversed: the advice comes as a warning: watch for a change you keep putting off');
  });

  // Each row gives the locale, the question, the form's topic, lines expected in the summary and
  // the start of the applied advice. The topic is mostly empty, so the theme has to come from the
  // question. The last row asks in English for a Russian reading: the word is recognised and
  // quoted as written. Ten of Cups is the advice card of SPREAD.
  test.each([
    ['en', 'Should I take the new job?', 'work', ['“job” makes this a question about work', '“Should” shows that your question weighs one way against another'], 'At work, take Ten of Cups'],
    ['en', 'Will my relationship with Anna last?', '', ['“relationship” makes this a question of love'], 'In your relationships, let Ten of Cups'],
    ['en', 'How do I stop worrying about money?', '', ['“money” makes this a question about money'], 'Where money is concerned, read Ten of Cups'],
    ['ru', 'Стоит ли мне менять работу или остаться?', '', ['Слово «работу» делает этот вопрос вопросом работы', 'Со словом «Стоит»'], 'В работе примите карту «Десятка Кубков»'],
    ['ru', 'Любит ли он меня?', '', ['Слово «Любит» делает этот вопрос вопросом любви'], 'В отношениях пусть карта «Десятка Кубков»'],
    ['pl', 'Czy powinnam zmienić pracę?', '', ['Słowo „pracę” czyni z tego pytanie o pracę', 'Słowo „powinnam” pokazuje'], 'W pracy potraktuj kartę Dziesiątka Kielichów'],
    ['pl', 'Czego szukam dla siebie?', '', ['Słowo „siebie” kieruje pytanie ku tobie'], 'Dla siebie potraktuj kartę Dziesiątka Kielichów'],
    ['ru', 'Will my relationship last?', '', ['Слово «relationship» делает этот вопрос вопросом любви'], 'В отношениях пусть карта'],
  ])('in %s the question “%s” is taken up by its own words', (locale, question, topic, summaryLines, applied) => {
    const result = compose('tarot', { ...SPREAD, question, topic }, locale);
    expect(result.summary).toContain(question);
    for (const line of summaryLines) expect(result.summary).toContain(line);
    expect(section(result, 'reflection')).toContain(applied);
  });

  test('a question whose words tell no theme falls back to the form’s topic, and without one to an open reading', () => {
    const plain = compose('tarot', { ...SPREAD, question: 'What comes next for me here?', topic: '' });
    expect(plain.summary).not.toMatch(/The word “/);
    expect(section(plain, 'reflection')).toContain('Let Ten of Cups be the thread you follow');
    const choice = compose('tarot', { ...SPREAD, question: 'What comes next for me here?', topic: 'choice' });
    expect(choice.summary).toContain('Read it as help with the choice in front of you');
    expect(section(choice, 'reflection')).toContain('Before you decide, picture each way in the light of Ten of Cups');
    // A question about health gets no theme of its own and no word about health from the reading.
    const health = compose('tarot', { ...SPREAD, question: 'Will my health get better?', topic: '' });
    // The summary quotes the question, which itself says “health”, so that quotation is cut out
    // first. replace removes just the first occurrence; a second quotation would fail the test.
    expect(everyText(health).join(' ').replace('Will my health get better?', '')).not.toMatch(/health/i);
  });

  test('a theme word inside a longer word does not count, a stem does', () => {
    // “jobless” begins with “job”, which counts as a work word when it stands alone.
    expect(readQuestion('Is the jobless rate my concern?', 'en')).toEqual({ theme: null, decision: null });
    expect(readQuestion('Which career path, or neither?', 'en')).toEqual({ theme: { key: 'work', word: 'career' }, decision: 'or' });
    // The word comes back as the dreamer of the question wrote it, in its inflected form, and a
    // single theme is returned even though the question also mentions work.
    expect(readQuestion('Co z moimi pieniędzmi albo pracą?', 'pl')).toEqual({ theme: { key: 'money', word: 'pieniędzmi' }, decision: 'albo' });
  });

  // Each locale added here costs fourteen readings for every card of the deck: seven for each
  // orientation.
  const DRAW_LOCALES = ['en', 'ru', 'pl', 'de', 'uk'];
  test.each(DRAW_LOCALES)('in %s no sentence of a card text the app shows is repeated, for every card in every position and orientation', (locale) => {
    const found: string[] = [];
    for (const id of deck.keys()) {
      for (const reversed of [false, true]) {
        // Leaves the tested card out of its companions, so that no spread holds the same card
        // twice. For The Tower they are the two Cups cards; for a card outside SPREAD, its first
        // two.
        const others = SPREAD.cards.filter((card) => card.id !== id).slice(0, 2);
        const spread = (mode: string, at: number) => {
          // A copy, because splice changes the array in place and the companions are used again by
          // the next spread.
          const cards = [...others];
          cards.splice(at, 0, { id, reversed, position: '' });
          // Overwrites the empty position given above, and those of the companions, with the
          // mode's own position for each index. With at = 1 the tested card lies second and gets
          // the second position.
          return compose('tarot', { ...SPREAD, mode, cards: cards.map((card, i) => ({ ...card, position: MODES[mode as 'question'][i] })) }, locale);
        };
        // Seven readings: the daily card, then the card in each of three places in both modes.
        const drawn = [compose('tarot', { ...DAILY, cards: [{ id, reversed, position: 'daily' }] }, locale), ...[0, 1, 2].flatMap((at) => [spread('question', at), spread('future', at)])];
        const text = drawn.flatMap(everyText).join(' ').toLowerCase();
        // Repeats are gathered with their card and orientation instead of failing at the first, so
        // one run shows all of them.
        found.push(...freeSentences(locale, id, reversed).filter((sentence) => text.includes(sentence)).map((sentence) => `${id} ${reversed}: ${sentence}`));
      }
    }
    expect(found).toEqual([]);
  });

  test('the connections read neighbouring cards together and count what the spread holds', () => {
    const connections = section(compose('tarot', SPREAD), 'connections');
    expect(connections).toContain('Two of Cups leads into The Tower (reversed), a major arcanum');
    // Chosen to trigger several remarks at once: the numbers 2, 5, 9 rise, the neighbours differ
    // in suit, and one card of three is reversed.
    const minors = [
      { id: 'wands-02', reversed: false, position: 'situation' },
      { id: 'cups-05', reversed: true, position: 'obstacle' },
      { id: 'swords-09', reversed: false, position: 'advice' },
    ];
    const climbing = section(compose('tarot', { ...SPREAD, cards: minors }), 'connections');
    expect(climbing).toContain('Two of Wands and Five of Cups (reversed) join drive with feeling');
    expect(climbing).toContain('Five of Cups (reversed) and Nine of Swords join feeling with thought');
    expect(climbing).toContain('The numbers of the cards climb');
    expect(climbing).toMatch(/Reversed cards: 1 of 3/);
    const majors = [
      { id: 'major-01-magician', reversed: true, position: 'situation' },
      { id: 'major-02-high-priestess', reversed: true, position: 'obstacle' },
      { id: 'wands-knight', reversed: false, position: 'advice' },
    ];
    const heavy = section(compose('tarot', { ...SPREAD, cards: majors }), 'connections');
    // One pattern checks the order too: the count of two comes before the court cards, and those
    // before the reversed cards. The dot does not cross a line break, so all three must share a
    // line.
    expect(heavy).toMatch(/: 2\b.*Court cards \(Knight of Wands\).*Reversed cards: 2 of 3/);
  });

  test('a question that ends in a question mark gets no full stop after it, and its own words keep their case', () => {
    expect(compose('tarot', SPREAD).summary).toContain('“Should I take the new job?” ');
    expect(compose('tarot', { ...SPREAD, question: 'my new job. what now' }).summary).toContain('“my new job. what now”.');
    // Greek writes its question mark as “;”, so this too has to count as the end of a question and
    // get no full stop.
    expect(compose('tarot', { ...SPREAD, question: 'Να πάρω τη νέα δουλειά;' }, 'el').summary).toContain('«Να πάρω τη νέα δουλειά;» ');
  });

  test('the question for reflection follows the snapshot and stays with it', () => {
    // Only the session differs between these snapshots. Eight of them need not give eight
    // questions, but at least two different ones must appear.
    const asked = new Set(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((session) => section(compose('tarot', { ...DAILY, session }), 'reflection')));
    expect(asked.size).toBeGreaterThan(1);
  });
});

describe('clarification', () => {
  test('reads the clarifying card on the position it clarifies, with its question', () => {
    const result = compose('clarification', clarificationOf(PARENT));
    expect(result.summary).toContain('Five of Swords');
    expect(result.summary).toContain('“What holds me back?”');
    expect(section(result, 'clarifier')).toContain(
      'Five of Swords sheds light on the Obstacle position, where The Tower (reversed) lies: it adds strain and a test of nerve in thoughts and words. So it shows what the obstacle is made of',
    );
  });
});

describe('natal', () => {
  const chart = (value: unknown = NATAL) => compose('natal', value);

  test.each(['en', 'ru', 'pl'])('in %s every planet is read with its sign and its house', (locale) => {
    const words = translation(locale);
    const planets = section(compose('natal', NATAL, locale), 'planets');
    for (const planet of NATAL.chart.planets) {
      // [^.]* keeps planet, sign and house within one sentence, and the final \b stops house 1
      // from being met by “12”.
      expect(planets).toMatch(new RegExp(`${words.planet(planet.id)}[^.]*${words.sign(planet.sign)}[^.]*${planet.house}\\b`, 'u'));
    }
  });

  test('a planet’s reading follows its sign and house, not only their names', () => {
    const venusLine = (text: string) => text.split(/(?<=\.) /).find((line) => line.startsWith('Venus'));
    // The three values are moved together so that the chart stays consistent: 130 / 30 rounds down
    // to 4, which is Leo counted from Aries as 0.
    const moved = { chart: { ...NATAL.chart, planets: NATAL.chart.planets.map((planet) => (planet.id === 'Venus' ? { ...planet, angle: 130, sign: 4, house: 6 } : planet)) } };
    const before = venusLine(section(chart(), 'planets')) as string;
    const after = venusLine(section(chart(moved), 'planets')) as string;
    // Puts the new names into the old line. If the sign and house changed nothing but names, the
    // two lines would now be equal.
    expect(before.replace('Aries', 'Leo').replace('house 2', 'house 6')).not.toBe(after);
    expect(after).toContain('Venus in Leo, house 6: your way of loving works warmly and with pride, above all in daily work and routines.');
  });

  test('the tightest aspect leads the summary, and aspects are read tightest first as strengths or tensions', () => {
    const result = chart();
    expect(result.summary).toContain('The tightest aspect of your chart is Venus square Saturn (orb 1.7°)');
    expect(section(result, 'strengths')).toMatch(/^Sun conjunction Mercury \(orb 4\.1°\): your sense of self and your mind .*Jupiter trine Saturn/);
    // The order in the pattern is the point: the square with its orb of 1.7° has to come before
    // the opposition.
    expect(section(result, 'tensions')).toMatch(/^Venus square Saturn .*Moon opposition Saturn/);
    expect(section(result, 'strengths')).not.toMatch(/square|opposition/);
  });

  test.each([
    ['en', 'Jupiter trine Saturn'],
    ['fr', 'Jupiter trigone Saturne'],
    ['de', 'Jupiter Trigon Saturn'],
  ])('inside a %s sentence an aspect reads in lower case unless the language capitalises its nouns', (locale, line) => {
    // French writes the aspect in lower case within the sentence, while German keeps the capital
    // of its noun.
    expect(section(compose('natal', NATAL, locale), 'strengths')).toContain(line);
  });

  test('the fullest house is named with its bodies', () => {
    expect(section(chart(), 'houses')).toMatch(/House 1 .*Sun, Mercury/);
  });

  test('a chart without a birth time reads the signs of the day and leaves houses and aspects out', () => {
    // Without a birth time each planet carries a list of possible signs and no house. The Moon
    // gets two, 4 and 5, to produce “Leo or Virgo”; the others keep one.
    const range = { chart: { status: 'range', rule: 'r', planets: NATAL.chart.planets.map(({ id, sign }) => ({ id, signs: id === 'Moon' ? [4, 5] : [sign] })), aspects: [] } };
    const result = compose('natal', range);
    expect(result.sections.map((entry) => entry.id)).toEqual(['planets']);
    expect(result.summary).toContain('Moon: Leo or Virgo');
    expect(section(result, 'planets')).toContain('Moon: Leo or Virgo. Without the birth hour, your emotional life works either warmly and with pride or precisely');
  });
});

describe('personal', () => {
  // The fixture gives angles, while the sky is asked with signs as well. Each sign spans 30°, so
  // an angle of 95 gives sign 3.
  const natal = PERSONAL.planets.map((planet) => ({ ...planet, sign: Math.floor(planet.angle / 30) }));

  test.each(['en', 'ru', 'pl'])('in %s each transit names the planet of today’s sky and the birth planet it meets', (locale) => {
    const words = translation(locale);
    const found = sky.transits(natal, DATE, 'UTC');
    const lines = section(compose('personal', PERSONAL, locale), 'transits').split(/(?<=\)\.) /);
    // Checked before the loop, which pairs line i with transit i. The reading must therefore keep
    // the order in which the sky returns the transits.
    expect(lines).toHaveLength(found.length);
    found.forEach((transit, i) => {
      expect(lines[i]).toMatch(new RegExp(`^${words.planet(transit.from)} .*${words.aspect(transit.type).toLocaleLowerCase(locale)}.* ${words.planet(transit.to)} `, 'u'));
    });
  });

  test('the summary names the tightest transit, and the easy and the hard ones are told apart', () => {
    // Takes the first transit as the tightest, so this relies on the order sky.transits returns
    // and on the day having at least one.
    const [tightest] = sky.transits(natal, DATE, 'UTC');
    const result = compose('personal', PERSONAL);
    expect(result.summary).toContain(`${tightest.from} in today’s sky ${tightest.type} your natal ${tightest.to}`);
    expect(section(result, 'tensions')).toContain('Mars and your natal Neptune: Someone or something mirrors your imagination back to you');
    expect(section(result, 'strengths')).not.toContain('Mars and your natal Neptune');
  });

  test('a day without transits ends the reading with no_matching_transits', () => {
    const snapshot = snapshotOf('personal', PERSONAL, ids);
    expect(snapshot).not.toBeNull();
    // A stub sky without transits brings about the empty day. The empty dictionary map does not
    // get in the way, as the reading is in English.
    expect(composeInterpretation('personal', snapshot!, 'en', { deck, sky: { transits: () => [] }, date: DATE, dictionaries: new Map() })).toEqual({
      failure: 'no_matching_transits',
    });
  });
});

describe('pair', () => {
  test('each of the nine points is read once with what it stands for, the Tower among the tensions and the Sun among the strengths', () => {
    const result = compose('pair', PAIR);
    const strengths = section(result, 'strengths');
    const tensions = section(result, 'tensions');
    for (const name of ['Day and month', 'Birth month', 'Month and year', 'Birth day', 'Centre', 'Birth year', 'Base sum and day', 'Base sum —', 'Year and base sum']) {
      // Exactly one of the two sections may hold the name: none means the point was lost, two that
      // it was read twice. “Base sum —” has its dash so that “Base sum and day” cannot satisfy it.
      expect([strengths.includes(name), tensions.includes(name)].filter(Boolean)).toHaveLength(1);
    }
    expect(tensions).toContain('Month and year — 16, The Tower: how your feelings turn into plans meets sudden change and release here');
    expect(strengths).toContain('Centre — 19, The Sun: the heart of your bond draws on warmth, joy and openness.');
    expect(strengths).toContain('22, The Fool');
  });
});

describe('dream', () => {
  test('each image is read with the dreamer’s own word, and the first two together', () => {
    const symbols = section(compose('dream', { text: 'Two kittens slept by the rivers of my town.' }), 'symbols');
    // The dream mentions kittens before rivers, yet Water leads. Inflected forms are recognised,
    // and the dreamer's own word is quoted beside the image's name.
    expect(symbols).toMatch(/^Water \(“rivers”\): Water follows your feelings.* Cat \(“kittens”\): .* Water and Cat share one dream/);
  });

  test('images are found whatever language the dream is written in', () => {
    const result = compose('dream', { text: 'Śniła mi się rzeka i mój kot.' }, 'en');
    // The words are Polish and the reading is English, so recognition must not be limited to the
    // reading's locale.
    expect(result.summary).toMatch(/Water, Cat/);
  });

  test('a dream without a known image still gets its sections', () => {
    const result = compose('dream', { text: 'Only a grey fog, nothing else at all.' }, 'ru');
    expect(result.sections.map((entry) => entry.id)).toEqual(['symbols', 'reflection']);
    expect(section(result, 'symbols')).not.toBe('');
  });
});

describe('the tables', () => {
  // Nothing the service writes speaks of health, illness or death, whatever the card or the question.
  test.each([
    ['en', /health|\bill(ness)?\b|sick|disease|death|\bdie\b|dying|doctor|\bheal/i],
    ['ru', /здоров|болез|болеть|смерт|умир|врач|лечен|исцел/i],
    ['pl', /zdrow|chorob|chory|śmier|umier|lekarz|lecz/i],
  ])('the %s table has no word of health, illness or death', (locale, words) => {
    // Searches the tables themselves, so it also reaches texts that none of the fixtures bring
    // out. Comparing the matches with an empty list shows the offending texts on failure. In the
    // English pattern the word boundaries let “will” and “still” pass despite the “ill” in them.
    expect(tableTexts(READING_TEXTS[locale]).filter((text) => words.test(text))).toEqual([]);
  });
});
