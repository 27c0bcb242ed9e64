/*
 * Checks the text runtime layer by layer: the raw tables, lookups that rest on built-in words
 * alone, a locale fed by a loaded dictionary, and a published catalog laid over both. The cases
 * share one `texts` instance, so what one test loads or publishes can reach the next. The
 * published source is taken away after each test, while the dictionary loaded for `uk` stays in
 * place for the tests after it. `de` is the locale that must stay without a dictionary here,
 * because its cases expect English words.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import {
  builtInTexts,
  catalogWordFormat,
  catalogWordKey,
  commercialWords,
  englishInterfaceTerms,
  LANG_NAMES,
  LANGUAGES,
  NEWER_WORDS,
  plurals,
  requiredInterfaceCatalog,
  SIGN_GLYPHS,
  words,
  type CatalogSource,
  type WordRow,
} from './i18n';
import { interfaceLocales, LOCALE_TAGS } from './locales';
import { terms } from './translation-terms.generated';

/**
 * One instance serves every test below. `translation` and `localeCatalog` are pulled off it and
 * called as bare functions, so they must work without a `this`.
 */
const texts = builtInTexts();
const { translation, localeCatalog } = texts;

// Runs after a failing test too, so a catalog published in one case can't change the words another
// case expects. It leaves loaded dictionaries alone.
afterEach(() => texts.usePublished(null));

describe('built-in words', () => {
  // In this merge a key present in both tables would keep only its commercial row, and its
  // interface row would go unchecked. The next test rules that out.
  const rows = Object.entries({ ...words, ...commercialWords });
  // Names are sorted but duplicates stay, so a translation may reorder its placeholders yet must
  // use each one as often as the English does. "{have} … {total}" gives ['have', 'total'] in
  // either order.
  const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

  test('the two word tables share no key', () => {
    expect(Object.keys(words).filter((key) => Object.hasOwn(commercialWords, key))).toEqual([]);
  });

  test.each(rows)('%s has three texts with the same placeholders and the quotation marks of each language', (_, row) => {
    expect(row).toHaveLength(3);
    for (const text of row) expect(text.trim()).not.toBe('');
    expect(placeholders(row[0])).toEqual(placeholders(row[2]));
    expect(placeholders(row[1])).toEqual(placeholders(row[2]));
    // Each pattern lists the marks foreign to its column: Russian is left with « », Polish with „
    // ” and English with “ ”. The straight double quote is refused in all three.
    expect(row[0]).not.toMatch(/[“”„"]/);
    expect(row[1]).not.toMatch(/[«»“"]/);
    expect(row[2]).not.toMatch(/[«»„"]/);
  });

  // Rows are positional and carry no language tag, so two swapped columns would still compile.
  // Literal texts in each language are what catch a swap.
  test.each([
    ['ru', 0, 'Русский', 'ДД.ММ.ГГГГ'],
    ['pl', 1, 'Polski', 'DD.MM.RRRR'],
    ['en', 2, 'English', 'DD.MM.YYYY'],
  ] as const)('%s owns column %i of every row, and its translation reads that column', (tag, index, name, dateFormat) => {
    expect(LANGUAGES[index]).toBe(tag);
    expect(LANG_NAMES[tag]).toBe(name);
    expect(translation(tag).index).toBe(index);
    expect(words.profileDateFormat[index]).toBe(dateFormat);
    expect(translation(tag).word('profileDateFormat')).toBe(dateFormat);
  });

  // The two ends and one position between them are enough, since the glyphs come from consecutive
  // code points.
  test.each([
    [0, '♈'],
    [5, '♍'],
    [11, '♓'],
  ])('sign %i shows the zodiac symbol %s', (position, glyph) => {
    expect(SIGN_GLYPHS[position]).toBe(glyph);
  });
});

describe('word lookup in the base languages', () => {
  // The counts cover the points where plural rules part. Russian goes by the last digits, so 21
  // takes the form of 1 while 11 does not; Polish keeps its singular for 1 alone, so 21 reads
  // "kart". Fractions have a form of their own in both, here "карты" and "karty", and a decimal
  // comma.
  test.each([
    ['en', 78, '78 cards'],
    ['en', 1, '1 card'],
    ['en', 1.5, '1.5 cards'],
    ['ru', 78, '78 карт'],
    ['ru', 1, '1 карта'],
    ['ru', 2, '2 карты'],
    ['ru', 5, '5 карт'],
    ['ru', 11, '11 карт'],
    ['ru', 21, '21 карта'],
    ['ru', 22, '22 карты'],
    ['ru', 25, '25 карт'],
    ['ru', 1.5, '1,5 карты'],
    ['pl', 1, '1 karta'],
    ['pl', 2, '2 karty'],
    ['pl', 5, '5 kart'],
    ['pl', 21, '21 kart'],
    ['pl', 22, '22 karty'],
    ['pl', 1.5, '1,5 karty'],
  ])('cardCount in %s for %s is "%s"', (tag, count, text) => {
    expect(translation(tag).word('cardCount', { count })).toBe(text);
  });

  // A missing or null value leaves a gap and keeps the text around it, hence the trailing space in
  // "House ". Numbers are formatted but strings go in as they stand: 1234 becomes "1,234" while
  // '1234' is untouched. The Polish case needs 12345 because Polish groups digits only from five
  // up. An unknown key comes back as itself, and 'constructor' proves that members inherited from
  // Object.prototype don't count as words.
  test.each([
    ['en', 'cardCount', undefined, ' cards'],
    ['ru', 'cardCount', undefined, ' карт'],
    ['en', 'house', undefined, 'House '],
    ['en', 'house', { value: null }, 'House '],
    ['en', 'aspectOrb', { value: 2.5 }, 'Orb 2.5°'],
    ['ru', 'aspectOrb', { value: 2.5 }, 'Отклонение 2,5°'],
    ['en', 'moonIllumination', { value: 1 / 3 }, 'Illumination · 0.333%'],
    ['en', 'picked', { have: 1234, total: '1234' }, 'Selected 1,234 of 1234'],
    ['ru', 'picked', { have: 1234, total: 3 }, 'Выбрано 1\u00a0234 из 3'],
    ['pl', 'picked', { have: 12345, total: 3 }, 'Wybrano 12\u00a0345 z 3'],
    ['en', 'savedDailyCard', { card: 'The Star', extra: 1 }, 'Daily card · The Star'],
    ['en', 'tarotSummary', { question: 'Why?' }, 'Read the spread for “Why?” in position order.'],
    ['en', 'savedLanguage', { language: 'Polski' }, 'Reading language: Polski'],
    ['en', 'noSuchWord', { value: 1 }, 'noSuchWord'],
    ['en', 'constructor', undefined, 'constructor'],
  ])('%s word %s with %j reads "%s"', (tag, key, vars, text) => {
    expect(translation(tag).word(key, vars)).toBe(text);
  });

  test.each(interfaceLocales)('numbers in %s follow the locale’s decimal format', (tag) => {
    const format = new Intl.NumberFormat(tag);
    // The string '|' goes in unformatted and marks where the number will stand, so the expected
    // text is built without knowing the locale's wording. This holds as long as no translation of
    // `aspectOrb` contains a '|' itself.
    const [before, after] = translation(tag).word('aspectOrb', { value: '|' }).split('|');
    // The values include -0, which Intl writes with its minus sign, 999 and 1000 on either side of
    // the first grouping, and 0.0001, which rounds away at the default three decimals.
    for (const value of [0, -0, 7, 999, 1000, 12345.678, -3, 2.5, 0.0001]) {
      expect(translation(tag).word('aspectOrb', { value })).toBe(before + format.format(value) + after);
    }
  });

  test('placeholders are looked up among the values themselves, not inherited members', () => {
    // `Object.create` puts `language` on the prototype and leaves the object itself empty, so the
    // placeholder must come out blank.
    expect(translation('en').word('savedLanguage', Object.create({ language: 'inherited' }))).toBe('Reading language: ');
  });

  test('names and prompts come from the language’s own column', () => {
    const ru = translation('ru');
    expect(ru.index).toBe(0);
    expect(ru.signNames).toEqual(['Овен', 'Телец', 'Близнецы', 'Рак', 'Лев', 'Дева', 'Весы', 'Скорпион', 'Стрелец', 'Козерог', 'Водолей', 'Рыбы']);
    expect([ru.planet('Moon'), ru.aspect('square'), ru.phase(2)]).toEqual(['Луна', 'Квадрат', 'Первая четверть']);
    expect(translation('pl').prompts('work')).toEqual(['Czy warto zmienić pracę?', 'Co pomoże mi znaleźć pracę?']);
    expect(translation('pl').yesNoPrompts('choice')).toEqual(['Czy powiedzieć na to „tak”?', 'Czy to właściwy moment na decyzję?']);
  });

  // 'toString' and 'constructor' exist on every plain object, so a bare index lookup would return
  // a function instead of the fallback. Positions outside the list give an empty string and don't
  // wrap round: sign 12 is not Aries again.
  test('unknown names fall back to the id, unknown topics to no prompts', () => {
    const en = translation('en');
    expect([en.planet('Chiron'), en.aspect('quincunx'), en.planet('toString')]).toEqual(['Chiron', 'quincunx', 'toString']);
    expect([en.prompts('health'), en.prompts('constructor'), en.yesNoPrompts('toString')]).toEqual([[], [], []]);
    expect([en.sign(12), en.phase(-1)]).toEqual(['', '']);
  });
});

describe('translation objects', () => {
  // 'EN' shows that tags are matched by exact case. `toBe` asks for the very same object, not
  // merely one with equal texts.
  test.each(['xx', 'EN', 'pt', 'sr', '', 'constructor'])('"%s" is not an interface locale and gets the English object', (tag) => {
    expect(translation(tag)).toBe(translation('en'));
  });

  test('one object per locale for the life of the page', () => {
    expect(translation('de')).toBe(translation('de'));
    expect(translation('de')).not.toBe(translation('en'));
    expect(translation('de').index).toBe(2);
  });

  // The words and the number format are chosen separately: "Orb" stays English while 2.5 is
  // already written "2,5" the German way.
  test('a locale without a loaded dictionary speaks English with its own number format', () => {
    const de = translation('de');
    expect(de.word('today')).toBe('Today');
    expect(de.word('aspectOrb', { value: 2.5 })).toBe('Orb 2,5°');
    expect(de.word('cardCount', { count: 1 })).toBe('1 card');
  });
});

describe('a generated-dictionary locale', () => {
  // Keyed by the English text, as dictionaries are. The two card forms share one translation on
  // purpose, for the `cardCount` cases below.
  const fixture: Record<string, string> = {
    Today: 'Сьогодні',
    '{count} card': 'Карти · {count}',
    '{count} cards': 'Карти · {count}',
    'House {value}': 'Будинок {value}',
    Leo: 'Лев',
    Sun: 'Сонце',
    Trine: 'Тригон',
    'Full Moon': 'Повня',
    'Should I change jobs?': 'Чи варто змінити роботу?',
  };
  let before: ReturnType<typeof translation>;

  beforeAll(async () => {
    // The object is fetched and used once before the dictionary arrives. The test below then shows
    // that an object already handed out, and a word it has already looked up, both switch to the
    // new texts.
    before = translation('uk');
    before.word('today');
    // The loader returns a list that runs parallel to `terms`, one entry per term in the same
    // order, with null where there is no translation.
    expect(await texts.loadDictionary('uk', async () => terms.map((term) => fixture[term] ?? null))).toBe(true);
  });

  test('translates words, terms and prompts, English where the dictionary has no entry', () => {
    const uk = translation('uk');
    expect(uk).toBe(before);
    expect(uk.word('today')).toBe('Сьогодні');
    expect(uk.word('house', { value: 3 })).toBe('Будинок 3');
    expect(uk.word('tomorrow')).toBe('Tomorrow');
    expect([uk.sign(4), uk.planet('Sun'), uk.aspect('trine'), uk.phase(4)]).toEqual(['Лев', 'Сонце', 'Тригон', 'Повня']);
    expect(uk.prompts('work')).toEqual(['Чи варто змінити роботу?', 'What will help me find a job?']);
  });

  // When all plural forms translate alike, the catalog holds one plain string in place of an
  // object of forms. The English case below is the contrast.
  test.each([1, 2, 5, 78])('cardCount whose forms translate alike is one text for %s', (count) => {
    expect(localeCatalog('uk')?.cardCount).toBe('Карти · {count}');
    expect(translation('uk').word('cardCount', { count })).toBe(`Карти · ${count}`);
  });

  test('the English catalog keeps its plural forms', () => {
    expect(localeCatalog('en')?.cardCount).toEqual({ one: '{count} card', other: '{count} cards' });
  });
});

describe('published catalogs', () => {
  function source(values: Record<string, string>, requires: Record<string, string> = {}): CatalogSource {
    return {
      catalogText: (locale, key) => values[`${locale}:${key}`],
      catalogMessage(locale, key, parameters) {
        const text = values[`${locale}:${key}`];
        if (text === undefined) return undefined;
        const needed = requires[key];
        if (needed && (parameters[needed] === undefined || parameters[needed] === null)) return null;
        return text.replace(/\{(\w+)\}/g, (_, name) => String(parameters[name]));
      },
    };
  }

  test('a published message wins while it can be formatted, else the built-in text is used', () => {
    const en = translation('en');
    // This lookup comes before publishing so that a built-in text remembered from it would show up
    // as a failure in the next expectations.
    en.word('house');
    texts.usePublished(source({ 'en:app.ui.house': 'Domus {value}' }, { 'app.ui.house': 'value' }));
    expect(en.word('house', { value: 4 })).toBe('Domus 4');
    expect(en.word('house')).toBe('House ');
    expect(translation('ru').word('house', { value: 4 })).toBe('Дом 4');
  });

  test('commercial words are published under their own prefix', () => {
    // The `app.ui` entry is a decoy: `report` is a commercial word, so reading "wrong" would mean
    // the wrong prefix was tried.
    texts.usePublished(source({ 'pl:app.commercial.report': 'Zgłoś', 'pl:app.ui.report': 'wrong' }));
    expect(translation('pl').word('report')).toBe('Zgłoś');
  });

  test('published names are used as they stand, even empty; missing ones leave the built-in name', () => {
    // Only absence triggers the built-in name, so the empty name for Leo is kept. Prompt numbers
    // start at 1: `work.2` replaces the second prompt and leaves the first built in.
    texts.usePublished(
      source({
        'en:content.astrology.sign.leo.name': '',
        'en:content.astrology.planet.sun.name': 'Sol',
        'en:content.astrology.aspect.trine.name': 'Triangle',
        'en:content.astrology.moon_phase.full_moon.name': 'Full',
        'en:content.tarot.prompt.work.2': 'Where to look for work?',
        'en:content.tarot.yes_no_prompt.future.1': 'Will it rain?',
      }),
    );
    const en = translation('en');
    expect(en.signNames.slice(3, 6)).toEqual(['Cancer', '', 'Virgo']);
    expect([en.planet('Sun'), en.aspect('trine'), en.phase(4)]).toEqual(['Sol', 'Triangle', 'Full']);
    expect(en.prompts('work')).toEqual(['Should I change jobs?', 'Where to look for work?']);
    expect(en.yesNoPrompts('future')).toEqual(['Will it rain?', 'Is a change coming for me soon?']);
  });

  test('a catalog source that throws leaves the built-in texts', () => {
    const broken = () => {
      throw new Error('broken');
    };
    texts.usePublished({ catalogText: broken, catalogMessage: broken });
    expect([translation('en').word('today'), translation('en').sign(0)]).toEqual(['Today', 'Aries']);
  });
});

describe('catalog keys and formats', () => {
  test.each([
    ['today', 'app.ui.today', 'plain'],
    ['cardCount', 'app.ui.cardCount', 'icu'],
    ['consentTarot', 'app.commercial.consentTarot', 'plain'],
    ['supportCodeUntil', 'app.commercial.supportCodeUntil', 'icu'],
    ['readingSummaryQuestion', 'app.ui.readingSummaryQuestion', 'icu'],
  ])('%s is %s in format %s', (word, key, format) => {
    expect(catalogWordKey(word)).toBe(key);
    expect(catalogWordFormat(word)).toBe(format);
  });

  test('the required catalog is every word but the forecast words and the newer words, commercial words first', () => {
    const optional = ['forecastUnavailable', 'forecastOffline', 'forecastInvalid', 'forecastRetry', 'forecastFallback', ...NEWER_WORDS];
    // A misspelt or removed entry in `NEWER_WORDS` would exclude nothing and pass unnoticed in the
    // comparison below, so each must be a real word.
    expect(NEWER_WORDS.filter((word) => !Object.hasOwn(words, word))).toEqual([]);
    const expected = [
      ...Object.keys(commercialWords).map((word) => `app.commercial.${word}`),
      ...[...Object.keys(words), ...Object.keys(plurals)].filter((word) => !optional.includes(word)).map((word) => `app.ui.${word}`),
    ];
    // The arrays are compared in order, so moving a block of words fails here as surely as
    // dropping one.
    expect(requiredInterfaceCatalog().map(([key]) => key)).toEqual(expected);
  });

  test('exactly the words with placeholders are published in the structured syntax', () => {
    // `cardCount` has no word row, so its English plural forms are joined into one string; a
    // placeholder in any form then marks the word as structured.
    const english = (word: string) => {
      const row = (words as Record<string, WordRow>)[word] ?? (commercialWords as Record<string, WordRow>)[word];
      return row ? row[2] : Object.values(plurals[word as keyof typeof plurals][2]).join(' ');
    };
    for (const word of Object.keys(localeCatalog('en')!)) {
      // The word sits in both pairs only so that a failure names it.
      expect([word, catalogWordFormat(word)]).toEqual([word, /\{[\p{L}\p{Nd}_]+\}/u.test(english(word)) ? 'icu' : 'plain']);
    }
  });
});

describe('catalogs and terms', () => {
  test('a base locale catalog holds every word with its text in that language', () => {
    const pl = localeCatalog('pl')!;
    // Key order is part of the check: commercial words, interface words, then the plural.
    expect(Object.keys(pl)).toEqual([...Object.keys(commercialWords), ...Object.keys(words), 'cardCount']);
    expect([pl.today, pl.ageTitle]).toEqual(['Dziś', 'Data urodzenia']);
  });

  test('no catalog for a tag that is not an interface locale', () => {
    expect(localeCatalog('xx')).toBeNull();
  });

  test('englishInterfaceTerms gives the English column as a fresh record', () => {
    const terms = englishInterfaceTerms();
    expect(terms.signs[6]).toBe('Libra');
    expect(terms.planets.Pluto).toBe('Pluto');
    expect(terms.aspects.opposition).toBe('Opposition');
    expect(terms.phases[7]).toBe('Waning crescent');
    expect(terms.prompts.relationships[2]).toBe('How can I open up to a new relationship?');
    // Writing to the returned list and asking again proves that callers get their own copy and
    // can't alter what later callers see.
    terms.signs[6] = 'changed';
    expect(englishInterfaceTerms().signs[6]).toBe('Libra');
  });
});

test('every registry locale writes the ASCII digits, as the counts assume without asking Intl', () => {
  // The sample holds all ten digits. Removing everything but ASCII digits drops the separators, so
  // a locale with its own numerals would be left with too few digits and be listed by tag.
  const written = LOCALE_TAGS.filter((tag) => new Intl.NumberFormat(tag).format(9876543210.5).replace(/[^0-9]/g, '') !== '98765432105');
  expect(written).toEqual([]);
});
