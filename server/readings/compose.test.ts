/*
 * Tests composeInterpretation from raw fixture to finished text. Each fixture goes through
 * snapshotOf and then into the composer, together with the real deck, a sky built on
 * astronomy-engine and the dictionaries loaded once before the tests. The first group runs every
 * kind in every locale and checks sections, alphabet, names and left-over English. The later
 * groups take one kind at a time and check how its wording follows from the data, mostly in
 * English. Tests that expect a failure call composeInterpretation directly, because the local
 * `compose` helper throws on one.
 */
import { readFileSync } from 'node:fs';
import * as Astronomy from 'astronomy-engine';
import { beforeAll, describe, expect, test } from 'vitest';
import { createSky } from '../../src/astrology/sky';
import { readDeck } from '../catalogs';
import { composeInterpretation, type CompositionContext, type Interpretation } from './compose';
import { snapshotOf, type ReadingKind } from './reading-input';
import { loadReadingLanguages, type ReadingLanguages } from './reading-languages';
import { clarificationOf, DAILY, DREAM, NATAL, PAIR, PERSONAL, SPREAD } from './reading-test-support';
import { READING_TEXTS } from './texts/index';

const cards = readDeck();
const deck = new Map(cards.map((card) => [card.id, card]));
/**
 * snapshotOf gets the ids of the same deck the composer reads, so a card accepted in a fixture can
 * also be named.
 */
const ids = new Set(deck.keys());
const sky = createSky(Astronomy);
/**
 * A fixed day, so the transits in the personal readings are the same on every run.
 */
const DATE = '2025-03-15';
const PARENT = '6f1c2b1e-8d4f-4c55-9a53-1b2c3d4e5f60';
const LOCALES = Object.keys(READING_TEXTS);
const TRANSLATED = LOCALES.filter((locale) => !['en', 'pl', 'ru'].includes(locale));

/**
 * Filled by beforeAll, which runs after the test.each tables are built. Those tables therefore use
 * LOCALES and not languages.locales.
 */
let languages: ReadingLanguages;
beforeAll(async () => {
  languages = await loadReadingLanguages(LOCALES, cards);
});

/**
 * Returns the interpretation alone and throws for a fixture that snapshotOf refuses or a reading
 * that ends in a failure code. `context` is spread last, so what it holds replaces the defaults.
 */
function compose(kind: ReadingKind, value: unknown, locale = 'en', context: Partial<CompositionContext> = {}): Interpretation {
  const snapshot = snapshotOf(kind, value, ids);
  if (!snapshot) throw new Error('fixture of the wrong shape');
  const composed = composeInterpretation(kind, snapshot, locale, { deck, sky, date: DATE, dictionaries: languages.dictionaries, ...context });
  if (!('result' in composed)) throw new Error(composed.failure);
  return composed.result;
}

/**
 * A section that is absent reads as '', so a positive match on it fails with a plain text
 * difference.
 */
const section = (result: Interpretation, id: string) => result.sections.find((entry) => entry.id === id)?.text ?? '';
const everyText = (result: Interpretation) => [result.summary, ...result.sections.map((entry) => entry.text)];

/** The interface dictionary of a locale as it is written, English text to translation. */
const dictionary = (locale: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../../src/localisation/dictionaries/${locale}.json`, import.meta.url), 'utf8'));

/**
 * Kind, fixture and the section ids in the order they must appear. Tarot has two rows, because a
 * daily card and a spread take different paths through the composer.
 */
const CASES: [ReadingKind, unknown, string[]][] = [
  ['tarot', DAILY, ['positions', 'connections', 'reflection']],
  ['tarot', SPREAD, ['positions', 'connections', 'reflection']],
  ['clarification', clarificationOf(PARENT), ['clarifier', 'connections', 'reflection']],
  ['natal', NATAL, ['planets', 'houses', 'strengths', 'tensions', 'reflection']],
  ['personal', PERSONAL, ['transits', 'reflection']],
  ['pair', PAIR, ['strengths', 'tensions', 'reflection']],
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
 * Table texts hold full stops, question marks and the like, which would otherwise act as pattern
 * syntax.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The script a locale is written in, such as "Latn" or "Cyrl". */
const scriptOf = (locale: string) => new Intl.Locale(locale).maximize().script as string;
/**
 * From the codes of Intl.Locale to the names used in \p{Script=…}. A locale in a further script
 * needs a row here: without one the pattern would read \p{Script=undefined}, which RegExp refuses.
 */
const SCRIPT_PROPERTY: Record<string, string> = { Latn: 'Latin', Cyrl: 'Cyrillic', Grek: 'Greek' };

describe('every kind in every language', () => {
  test('every locale with a table is made ready to compose in', () => {
    expect(languages.locales).toEqual(LOCALES);
  });

  // Every row of CASES is paired with every locale. Kind and locale come first in the tuple
  // because the two %s in the title take the first two values.
  test.each(CASES.flatMap(([kind, snapshot, sections]) => LOCALES.map((locale) => [kind, locale, snapshot, sections] as const)))(
    '%s in %s has its sections, its language and the mark of the local service',
    (kind, locale, snapshot, sections) => {
      const result = compose(kind, snapshot, locale);
      expect(result.sections.map((entry) => entry.id)).toEqual(sections);
      expect(result).toMatchObject({ locale, source: 'local' });
      for (const text of everyText(result)) {
        expect(text.trim()).not.toBe('');
        // fill() leaves a placeholder it has no value for in the text, so a misspelt name in a
        // table shows up here as {name}. The other two words betray a missing table entry or a
        // failed number.
        expect(text).not.toMatch(/\{\w+\}|undefined|NaN/);
      }
      // The texts are written in the language asked for, not in another one's alphabet.
      const body = everyText(result).join(' ');
      // Only letters are counted, since digits, spaces and punctuation belong to no one alphabet.
      const letters = body.match(/\p{L}/gu) ?? [];
      const own = new RegExp(`\\p{Script=${SCRIPT_PROPERTY[scriptOf(locale)]}}`, 'u');
      const share = letters.filter((letter) => own.test(letter)).length / letters.length;
      // Latin texts must be Latin throughout. The others have a margin, because the spread's
      // English question is quoted in the summary as the user wrote it: 95 own letters of 100
      // pass, 90 do not.
      if (scriptOf(locale) === 'Latn') expect(share).toBe(1);
      else expect(share).toBeGreaterThan(0.9);
      // Polish and English share a script, so the share above cannot tell them apart; the Polish
      // letters do.
      if (locale === 'pl') expect(body).toMatch(/[ąćęłńśźż]/);
      if (locale === 'en') expect(body).not.toMatch(/[ąćęłńśźż]/);
      // Composing twice must give the same text, including the reflection question picked by hash.
      expect(compose(kind, snapshot, locale)).toEqual(result);
    },
  );

  // English is left out, as it would find its own wording everywhere.
  test.each(CASES.flatMap(([kind, snapshot]) => LOCALES.filter((locale) => locale !== 'en').map((locale) => [kind, locale, snapshot] as const)))(
    '%s in %s has no English wording',
    (kind, locale, snapshot) => {
      const text = everyText(compose(kind, snapshot, locale)).join(' ').toLowerCase();
      // The lookarounds stand in for \b, which knows only ASCII letters and would see a word edge
      // beside "é" or a Cyrillic letter. A part thus counts only as whole words: "the moon" is not
      // found in "the moonlight".
      const found = ENGLISH.filter((part) => new RegExp(`(?<!\\p{L})${escape(part)}(?!\\p{L})`, 'u').test(text));
      expect(found).toEqual([]);
    },
  );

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

  test.each(TRANSLATED)('a dream written in %s is read through its own names of the images', (locale) => {
    const words = dictionary(locale);
    // The dream names the road first, yet Cat is expected first: the summary follows the order of
    // the image list and not that of the dream.
    const result = compose('dream', { text: `${words.Road} … ${words.Cat} …` }, locale);
    expect(result.summary).toContain([words.Cat, words.Road].join(', '));
  });

  test.each(TRANSLATED)('%s without its dictionary ends the reading with locale_unavailable instead of English names', (locale) => {
    const snapshot = snapshotOf('tarot', DAILY, ids);
    expect(snapshot).not.toBeNull();
    // The snapshot is known to be good, so the empty dictionary map is the only thing left to
    // cause the failure.
    expect(composeInterpretation('tarot', snapshot!, locale, { deck, sky, date: DATE, dictionaries: new Map() })).toEqual({ failure: 'locale_unavailable' });
  });

  test('the summary says in its own language that no AI model wrote it', () => {
    expect(compose('dream', DREAM, 'en').summary).toMatch(/no AI model/);
    expect(compose('dream', DREAM, 'pl').summary).toMatch(/model AI/);
    expect(compose('dream', DREAM, 'ru').summary).toMatch(/модель ИИ/);
  });
});

describe('tarot', () => {
  test('each card stands at its own position with its orientation', () => {
    const positions = section(compose('tarot', SPREAD), 'positions');
    expect(positions).toMatch(/Situation: Two of Cups\. /);
    expect(positions).toMatch(/Obstacle: The Tower \(reversed\)\. /);
    // An upright card carries no mark at all, so the third card proves that the mark is set card
    // by card.
    expect(positions).not.toMatch(/Ten of Cups \(reversed\)/);
  });

  test('a question that ends in a question mark gets no full stop after it', () => {
    expect(compose('tarot', SPREAD).summary).toContain('“Should I take the new job?” ');
    expect(compose('tarot', { ...SPREAD, question: 'My new job' }).summary).toContain('“My new job”.');
    // Greek writes its question mark as a semicolon, which must count as the end of a sentence
    // too.
    expect(compose('tarot', { ...SPREAD, question: 'Να πάρω τη νέα δουλειά;' }, 'el').summary).toContain('«Να πάρω τη νέα δουλειά;» ');
  });

  test('the connections count what the spread holds', () => {
    const upright = SPREAD.cards.map((card) => ({ ...card, reversed: false }));
    expect(section(compose('tarot', { ...SPREAD, cards: upright }), 'connections')).not.toMatch(/Reversed cards/);
    // Two majors among three cards, and two cards reversed: the majors line must give 2 and the
    // last line "2 of 3", in that order.
    const majors = [
      { id: 'major-01-magician', reversed: true, position: 'situation' },
      { id: 'major-02-high-priestess', reversed: true, position: 'obstacle' },
      { id: 'wands-03', reversed: false, position: 'advice' },
    ];
    expect(section(compose('tarot', { ...SPREAD, cards: majors }), 'connections')).toMatch(/: 2\b.*Reversed cards: 2 of 3/);
  });

  test('the question for reflection follows the snapshot and stays with it', () => {
    // `session` is part of the snapshot that is hashed, so changing it alone can change the
    // question. Different hashes may still land on the same question, hence "more than one" and
    // not eight.
    const asked = new Set(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((session) => section(compose('tarot', { ...DAILY, session }), 'reflection')),
    );
    expect(asked.size).toBeGreaterThan(1);
  });
});

describe('clarification', () => {
  test('names the clarified position, its card and the clarifying question', () => {
    const result = compose('clarification', clarificationOf(PARENT));
    expect(result.summary).toContain('Five of Swords');
    expect(result.summary).toContain('“What holds me back?”');
    // The section names the position and the card being clarified; the newly drawn card, Five of
    // Swords, is looked for in the summary.
    expect(section(result, 'clarifier')).toMatch(/Obstacle.*The Tower/);
  });
});

describe('natal', () => {
  // German keeps "Trigon" with its capital, while English and French lower the aspect name. The
  // names of the planets keep theirs in all three.
  test.each([
    ['en', 'Jupiter trine Saturn'],
    ['fr', 'Jupiter trigone Saturne'],
    ['de', 'Jupiter Trigon Saturn'],
  ])('inside a %s sentence an aspect reads in lower case unless the language capitalises its nouns', (locale, line) => {
    expect(section(compose('natal', NATAL, locale), 'strengths')).toContain(line);
  });

  test('harmonious aspects are strengths and hard ones tensions', () => {
    const result = compose('natal', NATAL);
    expect(section(result, 'strengths')).toMatch(/Jupiter trine Saturn/);
    expect(section(result, 'strengths')).toMatch(/Sun conjunction Mercury/);
    expect(section(result, 'tensions')).toMatch(/Venus square Saturn.*|Moon opposition Saturn/);
    expect(section(result, 'strengths')).not.toMatch(/square|opposition/);
  });

  test('the fullest house is named with its bodies', () => {
    // Two bodies share house 1, which is enough for the house to be named instead of the houses
    // being counted.
    expect(section(compose('natal', NATAL), 'houses')).toMatch(/House 1 .*Sun, Mercury/);
  });

  test('a chart without a birth time reads the signs of the day and leaves houses and aspects out', () => {
    // Without a birth time each body has a list of possible signs. Signs count from 0, so the
    // Moon's 4 and 5 are Leo and Virgo, and two signs are joined as a choice.
    const range = { chart: { status: 'range', rule: 'r', planets: NATAL.chart.planets.map(({ id, sign }) => ({ id, signs: id === 'Moon' ? [4, 5] : [sign] })), aspects: [] } };
    const result = compose('natal', range);
    expect(result.sections.map((entry) => entry.id)).toEqual(['planets', 'reflection']);
    expect(result.summary).toContain('Moon: Leo or Virgo');
  });
});

describe('personal', () => {
  test('the summary names the tightest of the day’s transits', () => {
    // The same step from angle to sign as in the composer: 95 degrees gives floor(95 / 30) = 3.
    const natal = PERSONAL.planets.map((planet) => ({ ...planet, sign: Math.floor(planet.angle / 30) }));
    // The expected transit is taken from the sky itself, first in its list, so the test holds for
    // any DATE that has transits.
    const [tightest] = sky.transits(natal, DATE, 'UTC');
    const summary = compose('personal', PERSONAL).summary;
    expect(summary).toContain(`${tightest.from} ${tightest.type} your natal ${tightest.to}`);
  });

  test('a day without transits ends the reading with no_matching_transits', () => {
    const snapshot = snapshotOf('personal', PERSONAL, ids);
    expect(snapshot).not.toBeNull();
    expect(composeInterpretation('personal', snapshot!, 'en', { deck, sky: { transits: () => [] }, date: DATE, dictionaries: new Map() })).toEqual({
      failure: 'no_matching_transits',
    });
  });
});

describe('pair', () => {
  test('each of the nine points is read once, the Tower among the tensions and the Sun among the strengths', () => {
    const result = compose('pair', PAIR);
    const strengths = section(result, 'strengths');
    const tensions = section(result, 'tensions');
    // "Base sum:" has its colon so that it does not match inside "Base sum and day".
    for (const name of ['Day and month', 'Birth month', 'Month and year', 'Birth day', 'Centre', 'Birth year', 'Base sum and day', 'Base sum:', 'Year and base sum']) {
      // Of the two checks exactly one may be true: a point in both sections, or in neither, fails.
      expect([strengths.includes(name), tensions.includes(name)].filter(Boolean)).toHaveLength(1);
    }
    expect(tensions).toContain('16, The Tower');
    expect(strengths).toContain('19, The Sun');
    // Code 22 is the Fool, whose card has rank 0, so this also covers the wrap-around in
    // arcanum().
    expect(strengths).toContain('22, The Fool');
  });
});

describe('dream', () => {
  test('images are found whatever language the dream is written in', () => {
    // Polish "rzeka" and "kot" are recognised in an English reading, and the labels come out in
    // the language of the reading, not of the dream.
    const result = compose('dream', { text: 'Śniła mi się rzeka i mój kot.' }, 'en');
    expect(result.summary).toMatch(/Water, Cat/);
  });

  // With no match the composer uses its own sentences for this case, so the section is present and
  // not empty.
  test('a dream without a known image still gets its sections', () => {
    const result = compose('dream', { text: 'Only a grey fog, nothing else at all.' }, 'ru');
    expect(result.sections.map((entry) => entry.id)).toEqual(['symbols', 'reflection']);
    expect(section(result, 'symbols')).not.toBe('');
  });
});
