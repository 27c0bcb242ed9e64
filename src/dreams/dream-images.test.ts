/*
 * Checks how dream symbols are found in text, from the item table up to the stemmed and
 * hand-patterned locales. Most cases go through one helper that builds the symbols of a language
 * and reduces the hits to their ids, so expected lists are in table order, not in the order of the
 * dream. The translators passed in decide what is tested: one tags its input, one throws, one
 * reads the app's dictionaries through a cache shared by the tests. The closing locale test leaves
 * that helper and works on the stem index directly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { dreamItems, dreamKey, dreams, dreamSymbols, labelPattern, type Translate } from './dream-images';
import { dreamForms, ignoredWords } from './dream-forms';
import { newStemmer } from 'snowball-stemmers';
import { STEMMED_LOCALES, stemIndex, words } from './dream-stems';
import { dreamTexts } from './dream-texts.fixture';

/** A stand-in for the generated dictionaries: marks every text with the locale it was translated for. */
const marked: Translate = (text, tag) => `[${tag}] ${text}`;
/**
 * Passing this proves that a base language returns from its own column before the translator is
 * reached: a single call would throw and fail the test.
 */
const refuse: Translate = () => {
  throw new Error('a base language needs no translation');
};

/**
 * Leaving out `translate` lets the default of `dreamSymbols` apply, which keeps the English
 * labels. The stemmer is handed in for each language, but a locale with hand-written patterns
 * builds no index from it.
 */
const found = (language: string, text: string, translate?: Translate) =>
  dreamSymbols(language, translate, { newStemmer, forms: dreamForms, ignored: ignoredWords }).find(text).map((item) => item.id);

/** The dictionary that comes with the app, read as the translation helper would use it. */
const dictionaries = new Map<string, Record<string, string>>();
/**
 * Building one locale's items asks for 24 texts, twelve labels and twelve meanings, so the parsed
 * file is kept per tag. The path is resolved from this module, not the working directory, and a
 * tag without a file throws.
 */
function dictionary(tag: string): Record<string, string> {
  let table = dictionaries.get(tag);
  if (!table) {
    table = JSON.parse(readFileSync(new URL(`../localisation/dictionaries/${tag}.json`, import.meta.url), 'utf8')) as Record<string, string>;
    dictionaries.set(tag, table);
  }
  return table;
}
/**
 * The three base tags return the text as it is, so no file is opened for them. Elsewhere a text
 * absent from the dictionary stays English.
 */
const shipped: Translate = (text, tag) => (['ru', 'pl', 'en'].includes(tag) ? text : (dictionary(tag)[text] ?? text));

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
      own.forEach((item, i) => {
        expect(item.label).not.toBe(english[i].label);
        expect(item.text).not.toBe(english[i].text);
      });
    }
    // The tag in the marker shows that both the text and the locale reached the translator, for
    // the label and the meaning alike: "Water" must come back as "[de] Water".
    const translated = dreamItems('de', marked);
    translated.forEach((item, i) => {
      expect(item).toMatchObject({ id: english[i].id, label: `[de] ${english[i].label}`, text: `[de] ${english[i].text}` });
    });
  });
});

describe('finding dream symbols', () => {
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
    // The whole list is compared, so a surplus symbol fails as well: "a waterfall by the lake"
    // must give water without fall, and "a room full of water" gives water before house because
    // the table does.
    expect(found('en', text)).toEqual(ids);
  });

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

  // The word boundary refuses letters, combining marks and digits of any script but not an
  // underscore, hence "кот_" is a cat while "кот1", "котx" and the accented form are not.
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

  // A locale with neither a stemmer nor hand-written patterns (none of the shipped ones) finds only its labels,
  // as whole words; the labels here are Icelandic words.
  const plain = 'x-plain';
  // Only three labels are translated; the rest stay English. The made-up tag keeps the `is`
  // patterns out, under which "margir kettir" would find the cat.
  const icelandic: Record<string, string> = { Water: 'Vatn', Cat: 'Köttur', 'Former partner': 'fyrrverandi maki' };
  const translateIs: Translate = (text) => icelandic[text] ?? text;

  test.each([
    ['Ég sá VATN.', ['water']],
    ['einn vatnsfoss', []],
    ['köttur svaf', ['cat']],
    ['margir kettir', []],
    ['Köttur2', []],
    ['Köttur\u0301', []],
    ['(Köttur)', ['cat']],
    ['minn FYRRVERANDI MAKI', ['ex']],
    ['Sjóvatn', []],
  ])('a translated locale without a stemmer finds its label only as a whole word: %j finds %j', (text, ids) => {
    expect(found(plain, text, translateIs)).toEqual(ids);
  });

  // "sea" is known to the English pattern but is not the label "Water", so only the moon is found
  // in the first text.
  test('without a dictionary a translated locale looks for the English labels as whole words', () => {
    expect(found(plain, 'the sea and the moon')).toEqual(['moon']);
    expect(found(plain, 'water')).toEqual(['water']);
  });

  // Each miss or hit would go wrong if a character kept its regular expression meaning: an
  // unescaped "c.t" would find "cat", and "M+n" would find "MMn" but not itself. Under the `u`
  // flag a needless escape is a syntax error, so only the special characters may be escaped.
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
    // One pattern can be tested twice because it has no `g` flag and so keeps no position between
    // calls.
    const pattern = labelPattern(label);
    expect(pattern.test(hit)).toBe(true);
    expect(pattern.test(miss)).toBe(false);
  });

  // A blank label trims to nothing, and an empty literal would match wherever no letter stands,
  // showing every symbol. It becomes a pattern that cannot match instead, and `either` then
  // returns the hand-written one alone, which still serves Icelandic.
  test('a blank translated label finds nothing, and leaves the hand-written patterns finding', () => {
    expect(found(plain, 'Vatn, Köttur, Tungl', () => ' ')).toEqual([]);
    expect(found('is', 'Vatn, Köttur, Tungl', () => ' ')).toEqual(['water', 'moon', 'cat']);
    expect(found('de', 'Wasser, Katze, Mond', () => ' ')).toEqual([]);
  });

  // The texts name the symbols in reverse table order, so the result shows that the table sets the
  // order and that the search stops at the sixth hit.
  test.each([
    ['en', 'falling down the road with money, a dog, a cat, in flight; teeth, a snake, my ex, a home, the moon, water'],
    ['pl', 'upadek, droga, pieniądze, pies, kot, latałem, zęby, wąż, były, dom, księżyc, woda'],
    ['ru', 'падение, дорога, деньги, собака, кот, летела, зубы, змея, бывший, дом, луна, вода'],
  ])('a %s text naming all twelve symbols shows only the first six, in table order', (language, text) => {
    expect(found(language, text)).toEqual(['water', 'moon', 'house', 'ex', 'snake', 'teeth']);
  });

  // The cap counts hits, not rows tried: water is absent, so the search goes on to the seventh
  // row, flight, to fill six places.
  test('only the six-item cap limits the result: eleven symbols after skipping the first still give six', () => {
    expect(found('en', 'moon home ex snake teeth flight cat dog money road falling')).toEqual([
      'moon', 'house', 'ex', 'snake', 'teeth', 'flight',
    ]);
  });
});

describe('inflected forms', () => {
  // The two lists share no symbol and together cover the twelve. They are matched to a locale's
  // texts by position, so each locale in the fixture needs its two dreams in this order. An extra
  // symbol earlier in the table would push the last one out.
  const expected = [
    ['water', 'moon', 'snake', 'flight', 'cat', 'fall'],
    ['house', 'ex', 'teeth', 'dog', 'money', 'road'],
  ];
  test.each(Object.entries(dreamTexts).flatMap(([tag, texts]) => texts.map((text, i) => [tag, i + 1, text, expected[i]] as const)))(
    'the same dream finds the same symbols in every language: %s, dream %i',
    (tag, _, text, ids) => {
      expect(found(tag, text, shipped)).toEqual(ids);
    },
  );

  // The empty results guard against lookalikes. In Ukrainian, "Політика" begins like the word for
  // flight, but the pattern `політ>` demands a word end there, and "Котрий" has no listed ending
  // after "кот".
  test.each([
    ['de', 'Ich bin gefallen.', ['fall']],
    ['de', 'Wir schwammen im Wasser des Flusses.', ['water']],
    ['de', 'Zwei Hunde und viele Katzen', ['cat', 'dog']],
    ['de', 'ein Wasserfall', []],
    ['uk', 'Я стояла у воді.', ['water']],
    ['uk', 'Кішку я тримала на руках, коти спали.', ['cat']],
    ['uk', 'Котрий це був рік?', []],
    ['uk', 'Нічого не змінилося.', []],
    ['uk', 'Політика мене не цікавила.', []],
    ['be', 'Усё змянілася.', []],
    ['bg', 'Котелът вреше в кухнята.', []],
    ['hr', 'Vidjela sam kućicu i mače.', ['house', 'cat']],
    ['fi', 'Uin vedessä.', ['water']],
    ['fi', 'Kissan silmät loistivat kuussa.', ['moon', 'cat']],
    ['fi', 'Kuukausi kului.', []],
    ['tr', 'Suda yüzüyordum.', ['water']],
    ['tr', 'Köpekler evde havlıyordu.', ['house', 'dog']],
    ['tr', 'Düşümde bir bahçe gördüm.', []],
    ['hu', 'Hol voltam? A holdat néztem.', ['moon']],
    ['hu', 'Hol leszek holnap? Látni fogok.', []],
    ['cs', 'Šla jsem po ulici a na chodníku stál pes.', ['dog']],
    ['cs', 'Šla jsem po ulici.', []],
    ['ro', 'Un şarpe se târa.', ['snake']],
    ['ga', 'Bhí mhadra agus gcat ann.', ['cat', 'dog']],
    // The locales with hand-written patterns and no stemmer: inflected, mutated and article-bound forms, and
    // words that only contain a symbol's stem or share a form with another word.
    ['cy', 'Breuddwydiais fod fy nghath yn cysgu wrth yr afon, a daeth ci mawr o’r tŷ.', ['water', 'house', 'cat', 'dog']],
    ['cy', 'Roeddech chi yno cyn y storm.', []],
    ['el', 'Ονειρεύτηκα μια γάτα δίπλα στο ποτάμι κάτω από το φεγγάρι.', ['water', 'moon', 'cat']],
    ['el', 'ΠΕΤΟΥΣΑ ΠΑΝΩ ΑΠΟ ΤΗ ΘΑΛΑΣΣΑ ΚΑΙ ΕΠΕΣΑ ΣΤΟΝ ΔΡΟΜΟ.', ['water', 'flight', 'road', 'fall']],
    ['el', 'Έπεσα για ύπνο νωρίς και κράτησα μια πέτρα.', []],
    ['et', 'Unes lendasin üle järve ja nägin kodus koera.', ['water', 'house', 'flight', 'dog']],
    ['et', 'Kuule, ma olen veel kuus päeva siin.', []],
    ['gd', 'Bha an cat agam a’ tuiteam dhan abhainn fon ghealach.', ['water', 'moon', 'cat', 'fall']],
    ['gd', 'Chaidh mi dhan chathair.', []],
    ['is', 'Mig dreymdi að kötturinn minn datt í vatnið undir tunglinu og margir kettir horfðu á.', ['water', 'moon', 'cat', 'fall']],
    ['is', 'Hundrað falleg hús, og hún spilaði tennis.', ['house']],
    ['lb', 'Ech hunn gedreemt, datt eng Schlaang am Waasser bei eisem Haus war.', ['water', 'house', 'snake']],
    ['lb', 'Op jidde Fall war et flott.', []],
    ['lt', 'Sapnavau, kad mano katinas plaukė upe po mėnuliu, o šuo lojo namuose.', ['water', 'moon', 'house', 'cat', 'dog']],
    ['lt', 'Praėjo keli mėnesiai, gyvatvorė žydėjo.', []],
    ['lv', 'Sapnī mans kaķis peldēja upē, un suns rēja pie mājas.', ['water', 'house', 'cat', 'dog']],
    ['lv', 'Viņam bija zobens, un pagāja mēnesis.', []],
    ['mt', 'Ħlomt li l-qattus waqa’ fl-ilma quddiem id-dar.', ['water', 'house', 'cat', 'fall']],
    ['mt', 'Waqt il-waqfa kilt il-ħobż.', []],
    ['sq', 'Ëndërrova se macja ime fluturonte mbi lumin nën dritën e hënës.', ['water', 'moon', 'flight', 'cat']],
    ['sq', 'Kam qenë atje para se të vinte flutura.', []],
  ])('%s: %j finds %j', (tag, text, ids) => {
    expect(found(tag, text, shipped)).toEqual(ids);
  });

  test.each(Object.keys(STEMMED_LOCALES))(
    'in %s, every word of the dictionary whose stem is a symbol\'s is stemmed, however it starts',
    (tag) => {
      // Built as `dreamSymbols` builds its phrases, the label first and then the further words, so
      // the index matches the one used on real dreams.
      const phrases = dreams.map((row) => [shipped(row.labels[2], tag), ...(dreamForms[tag]?.[row.id] ?? [])]);
      const index = stemIndex(newStemmer, tag, phrases, ignoredWords[tag])!;
      // Two levels are flattened, the sequences of a symbol and the stems of a sequence, so each
      // word of a longer label counts by itself here.
      const symbolStems = new Set(index.sequences.flat(2));
      const corpus = [...new Set(words(Object.values(dictionary(tag)).join(' '), tag))];
      const ignored = new Set(ignoredWords[tag] ?? []);
      // `key` stems one word, while `stems` is what `find` runs on a dream. Where the two disagree
      // on a symbol's word, `find` would overlook it. Ignored words are excused.
      const missed = corpus.filter((word) => {
        const stem = index.key(word);
        return symbolStems.has(stem) && !ignored.has(word) && index.stems(word)[0] !== stem;
      });
      // Comparing with an empty list, rather than counting, makes a failure print the words
      // concerned.
      expect(missed).toEqual([]);
    },
  );
});

// The key is spelled out in full, so a changed prefix fails here; readings filed under the former
// key would no longer be found.
test('dreamKey files a dream under its id', () => {
  expect(dreamKey({ id: '0d9f3c1e-5b7a-4c2d-9e8f-1a2b3c4d5e6f' })).toBe('dream:0d9f3c1e-5b7a-4c2d-9e8f-1a2b3c4d5e6f');
});
