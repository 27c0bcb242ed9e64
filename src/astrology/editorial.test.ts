/*
 * Checks the editorial texts and the functions that choose among them, then the dream symbol
 * search in base and translated languages. Two fake translators carry much of the proof: one tags
 * its output with the locale, so a translated text can be told from a plain one, and the other
 * throws, so a base language that asks for a translation fails the test. The search cases go
 * through one helper that builds the items for a language and reduces the hits to their ids.
 */
import { describe, expect, test } from 'vitest';
import {
  aspectAdvice,
  dreamImages,
  dreamItems,
  dreamKey,
  dreams,
  elementNotes,
  labelPattern,
  pointNames,
  positionName,
  signCompatibility,
  transitAdvice,
  type Translate,
} from './editorial';

/** A stand-in for the generated dictionaries: marks every text with the locale it was translated for. */
const marked: Translate = (text, tag) => `[${tag}] ${text}`;
/**
 * Passed where the language has its own column: a single call to the translation fails the test,
 * even if the text returned would have been right.
 */
const refuse: Translate = () => {
  throw new Error('a base language needs no translation');
};

/**
 * Leaving out translate passes undefined, which triggers the default in dreamItems, so the English
 * labels are then searched for as they stand.
 */
const found = (language: string, text: string, translate?: Translate) =>
  dreamImages(text, dreamItems(language, translate)).map((item) => item.id);

describe('the editorial rows', () => {
  const rows = [
    ...Object.values(aspectAdvice),
    ...Object.values(elementNotes),
    ...Object.values(pointNames),
    ...dreams.flatMap((row) => [row.labels, row.meanings]),
  ];

  test('every row has three different, non-blank texts', () => {
    for (const row of rows) {
      expect(row).toHaveLength(3);
      for (const text of row) expect(text.trim()).not.toBe('');
      // The second argument of expect is the failure message; the English text tells which row has
      // a duplicate.
      expect(new Set(row).size, row[2]).toBe(3);
    }
  });

  test('the texts use typographic quotes and apostrophes, never the typewriter ones', () => {
    expect(rows.flat().filter((text) => /['"`]/.test(text))).toEqual([]);
  });
});

describe('transitAdvice', () => {
  const types = ['conjunction', 'sextile', 'square', 'trine', 'opposition'];

  test.each(['ru', 'pl', 'en'])('gives one distinct sentence per aspect type in %s, without translating', (language) => {
    const advice = types.map((type) => transitAdvice({ type }, language, refuse));
    expect(new Set(advice).size).toBe(types.length);
    // The dot does not match a line break, so this also demands a single line, with no leading
    // space and a closing full stop or exclamation mark.
    for (const text of advice) expect(text).toMatch(/^\S.*[.!]$/u);
  });

  test('a translated locale gets the English advice through the translation', () => {
    expect(transitAdvice({ type: 'trine' }, 'de', marked)).toBe(`[de] ${transitAdvice({ type: 'trine' }, 'en')}`);
    expect(transitAdvice({ type: 'trine' }, 'de')).toBe(transitAdvice({ type: 'trine' }, 'en'));
  });

  // These reach the function as data of unknown shape. "toString" needs the own-property check,
  // since a plain lookup would find the inherited method, and null needs its own test because
  // typeof null is "object".
  test.each([
    ['an unknown type', { type: 'quincunx' }],
    ['a name inherited by every object', { type: 'toString' }],
    ['a type of the wrong kind', { type: 3 }],
    ['a record without a type', {}],
    ['null', null],
    ['undefined', undefined],
  ])('gives empty text for %s', (_, aspect) => {
    expect(transitAdvice(aspect as { type?: unknown }, 'en')).toBe('');
  });
});

describe('signCompatibility', () => {
  // The element is the sign number modulo 4. Signs 1 and 11 give 1 and 3, sum 4, so they
  // complement each other; 8 and 6 give 0 and 2, sum 2, likewise; 4 and 7 give 0 and 3, sum 3, a
  // contrast.
  test.each([
    [0, 4, 'same', 'Aries and Leo'],
    [6, 10, 'same', 'Libra and Aquarius'],
    [0, 2, 'complement', 'Aries and Gemini'],
    [1, 11, 'complement', 'Taurus and Pisces'],
    [8, 6, 'complement', 'Sagittarius and Libra'],
    [0, 1, 'contrast', 'Aries and Taurus'],
    [2, 11, 'contrast', 'Gemini and Pisces'],
    [4, 7, 'contrast', 'Leo and Scorpio'],
    [5, 6, 'contrast', 'Virgo and Libra'],
  ])('%i and %i are %s (%s), in either order', (a, b, group) => {
    expect(signCompatibility(a, b, 'en').group).toBe(group);
    expect(signCompatibility(b, a, 'en').group).toBe(group);
  });

  test('the text is the group’s note: one per group and language, the English one translated elsewhere', () => {
    for (const language of ['ru', 'pl', 'en']) {
      // Sign 0 is paired with 8, 6 and 9, whose elements are 0, 2 and 1, which yields one pair for
      // each group.
      const notes = [signCompatibility(0, 8, language, refuse), signCompatibility(0, 6, language), signCompatibility(0, 9, language)];
      expect(notes.map((note) => note.group)).toEqual(['same', 'complement', 'contrast']);
      expect(new Set(notes.map((note) => note.text)).size).toBe(3);
      expect(signCompatibility(4, 0, language).text).toBe(notes[0].text);
    }
    expect(signCompatibility(1, 3, 'uk', marked)).toEqual({ group: 'complement', text: `[uk] ${signCompatibility(1, 3, 'en').text}` });
  });

  // Without the range check 12 would pass as element 0, because 12 % 4 is 0. Both positions are
  // tried, as each argument is checked separately.
  test.each([12, -1, 1.5, Number.NaN])('refuses the sign %d', (sign) => {
    expect(() => signCompatibility(sign, 0, 'en')).toThrow(RangeError);
    expect(() => signCompatibility(0, sign, 'en')).toThrow(RangeError);
  });
});

describe('positionName', () => {
  const ids = ['AB', 'B', 'BC', 'A', 'E', 'C', 'DA', 'D', 'CD'];

  test.each(['ru', 'pl', 'en'])('names the nine points apart in %s', (language) => {
    expect(new Set(ids.map((id) => positionName(id, language, refuse))).size).toBe(ids.length);
  });

  test('a translated locale gets the English name through the translation', () => {
    expect(positionName('E', 'fr', marked)).toBe(`[fr] ${positionName('E', 'en')}`);
  });

  // The id comes back without the "[fr]" mark, so an unknown id is never sent to the translation.
  // The lookup is case-sensitive: "ab" is not "AB".
  test.each(['X', 'ab', 'toString', ''])('shows the unknown id %j as itself', (id) => {
    expect(positionName(id, 'ru', marked)).toBe(id);
    expect(positionName(id, 'fr', marked)).toBe(id);
  });
});

describe('dreamItems', () => {
  test('lists the twelve symbols in table order with their English labels', () => {
    const items = dreamItems('en');
    expect(items.map((item) => [item.id, item.label])).toEqual([
      ['water', 'Water'], ['moon', 'Moon'], ['house', 'Home'], ['ex', 'Former partner'],
      ['snake', 'Snake'], ['teeth', 'Teeth'], ['flight', 'Flight'], ['cat', 'Cat'],
      ['dog', 'Dog'], ['money', 'Money'], ['road', 'Road'], ['fall', 'Falling'],
    ]);
  });

  test('a base language uses its own labels and meanings, a translated locale the English ones translated', () => {
    const english = dreamItems('en');
    for (const language of ['ru', 'pl']) {
      const own = dreamItems(language, refuse);
      // Items are compared by index, which works because each language lists the same rows in the
      // same order.
      own.forEach((item, i) => {
        expect(item.label).not.toBe(english[i].label);
        expect(item.text).not.toBe(english[i].text);
      });
    }
    const translated = dreamItems('de', marked);
    translated.forEach((item, i) => {
      expect(item).toMatchObject({ id: english[i].id, label: `[de] ${english[i].label}`, text: `[de] ${english[i].text}` });
    });
  });
});

describe('finding dream symbols', () => {
  // The expected ids follow the table, not the text: "a room full of water" gives water before
  // house. "sea" needs a word boundary only after it, so "undersea" counts and "season" does not;
  // "cat" needs one on both sides, and the underscore and the digit in "cat_food" and "cat2" are
  // word characters.
  test.each([
    ['I swam in the sea.', ['water']],
    ['The season changed', []],
    ['a long search', []],
    ['an undersea cave', ['water']],
    ['a waterfall by the lake', ['water']],
    ['my ex called', ['ex']],
    ['MY EX-WIFE', ['ex']],
    ['the next day', []],
    ['a road trip through Texas', ['road']],
    ['my former partner', ['ex']],
    ['a black cat', ['cat']],
    ['a Cat, then kittens', ['cat']],
    ['a catalogue', []],
    ['cat_food and cat2', []],
    // The long s is no ASCII letter, although Unicode case folding makes it one under the `iu` flags.
    ['\u017Fcat', ['cat']],
    ['he fell', ['fall']],
    ['my fellow traveller', []],
    ['a room full of water', ['water', 'house']],
  ])('English: %j finds %j', (text, ids) => {
    expect(found('en', text)).toEqual(ids);
  });

  // The i flag alone matches Ą with ą and Ż with ż, but never ą with a, hence the empty results
  // for "waz" and "podroz". "kot" is bound only at its start, so "kotek" is found.
  test.each([
    ['Śniło mi się morze', ['water']],
    ['KSIĘŻYC w pełni', ['moon']],
    ['ksiezyc', []],
    ['WĄŻ pod łóżkiem', ['snake']],
    ['dwa węże', ['snake']],
    ['waz', []],
    ['kotek na dachu', ['cat']],
    ['Kot', ['cat']],
    ['stary kocur', ['cat']],
    ['Szkot w kilcie', []],
    // ł is not an ASCII letter, so the start of "kot" counts as the start of a word.
    ['ten bełkot', ['cat']],
    ['daleka PODRÓŻ', ['road']],
    ['podroz', []],
  ])('Polish: %j finds %j', (text, ids) => {
    expect(found('pl', text)).toEqual(ids);
  });

  // An underscore is no letter, mark or digit, so "кот_" passes the lookahead, while a digit, a
  // Latin letter or a combining accent after the stem blocks it.
  test.each([
    ['кот спал', ['cat']],
    ['коты', ['cat']],
    ['КОТУ', ['cat']],
    ['кошка', ['cat']],
    ['который час', []],
    ['кот_', ['cat']],
    ['кот1', []],
    ['котx', []],
    ['кот\u0301', []],
    ['озеро', []],
    ['ОЗЁРА', ['water']],
    ['море', ['water']],
    ['лунный свет в комнате', ['moon', 'house']],
  ])('Russian: %j finds %j', (text, ids) => {
    expect(found('ru', text)).toEqual(ids);
  });

  // Labels and meanings missing here fall back to English, so for "de" only three symbols have
  // German search words.
  const german: Record<string, string> = { Water: 'Wasser', Cat: 'Katze', 'Former partner': 'frühere Partnerin' };
  const translateDe: Translate = (text) => german[text] ?? text;

  test.each([
    ['Ich sah WASSER.', ['water']],
    ['ein Wasserfall', []],
    ['die Katze schlief', ['cat']],
    ['viele Katzen', []],
    ['Katze2', []],
    ['Katze\u0301', []],
    ['(Katze)', ['cat']],
    ['meine FRÜHERE PARTNERIN', ['ex']],
    ['Seewasser', []],
  ])('a translated locale finds its label only as a whole word: %j finds %j', (text, ids) => {
    expect(found('de', text, translateDe)).toEqual(ids);
  });

  // Only the label is searched for, not the English stems: "sea" belongs to the water pattern, but
  // the label is "Water", so the first text gives the moon alone.
  test('without a dictionary a translated locale looks for the English labels as whole words', () => {
    expect(found('de', 'the sea and the moon')).toEqual(['moon']);
    expect(found('de', 'water')).toEqual(['water']);
  });

  // Each miss is a text that the label would match if its special characters kept their regex
  // meaning: unescaped, "M+n" would accept "MMn" and "c.t" would accept "cat".
  test.each([
    ['M+n', 'M+n', 'MMn'],
    ['c.t', 'c.t', 'cat'],
    ['[Hund]', 'ein [Hund] bellt', 'Hund'],
    ['a|b', 'a|b', 'a'],
    ['x\\d', 'x\\d', 'x1'],
    ['(€)?', 'zahle (€)?', 'zahle'],
    ['^Geld$ {2}', 'mehr ^Geld$ {2}', 'Geld'],
    ['a/b', 'a/b', 'a'],
  ])('a translated label %j stands for itself: found in %j, not in %j', (label, hit, miss) => {
    const pattern = labelPattern(label);
    expect(pattern.test(hit)).toBe(true);
    expect(pattern.test(miss)).toBe(false);
  });

  // A blank label gets a pattern that cannot match. With an empty literal only the two lookarounds
  // would remain, and they succeed between the comma and the space here, so every symbol would be
  // reported.
  test('a blank translated label finds nothing', () => {
    expect(found('de', 'Wasser, Katze, Mond', () => ' ')).toEqual([]);
  });

  // The symbols are named in reverse table order, so a search that followed the text would return
  // the other six.
  test.each([
    ['en', 'falling down the road with money, a dog, a cat, in flight; teeth, a snake, my ex, a home, the moon, water'],
    ['pl', 'upadek, droga, pieniądze, pies, kot, latałem, zęby, wąż, były, dom, księżyc, woda'],
    ['ru', 'падение, дорога, деньги, собака, кот, летела, зубы, змея, бывший, дом, луна, вода'],
  ])('a %s text naming all twelve symbols shows only the first six, in table order', (language, text) => {
    expect(found(language, text)).toEqual(['water', 'moon', 'house', 'ex', 'snake', 'teeth']);
  });

  // Flight is the seventh row but the sixth hit, which shows that the cap counts matches and not
  // rows examined.
  test('only the six-item cap limits the result: eleven symbols after skipping the first still give six', () => {
    expect(found('en', 'moon home ex snake teeth flight cat dog money road falling')).toEqual([
      'moon', 'house', 'ex', 'snake', 'teeth', 'flight',
    ]);
  });
});

test('dreamKey files a dream under its id', () => {
  expect(dreamKey({ id: '0d9f3c1e-5b7a-4c2d-9e8f-1a2b3c4d5e6f' })).toBe('dream:0d9f3c1e-5b7a-4c2d-9e8f-1a2b3c4d5e6f');
});
