import { describe, expect, test } from 'vitest';
import { dreamImages, dreamItems, dreamKey, labelPattern, type Translate } from './dream-images';

/** A stand-in for the generated dictionaries: marks every text with the locale it was translated for. */
const marked: Translate = (text, tag) => `[${tag}] ${text}`;
const refuse: Translate = () => {
  throw new Error('a base language needs no translation');
};

const found = (language: string, text: string, translate?: Translate) =>
  dreamImages(text, dreamItems(language, translate)).map((item) => item.id);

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

  test('without a dictionary a translated locale looks for the English labels as whole words', () => {
    expect(found('de', 'the sea and the moon')).toEqual(['moon']);
    expect(found('de', 'water')).toEqual(['water']);
  });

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

  test('a blank translated label finds nothing', () => {
    expect(found('de', 'Wasser, Katze, Mond', () => ' ')).toEqual([]);
  });

  test.each([
    ['en', 'falling down the road with money, a dog, a cat, in flight; teeth, a snake, my ex, a home, the moon, water'],
    ['pl', 'upadek, droga, pieniądze, pies, kot, latałem, zęby, wąż, były, dom, księżyc, woda'],
    ['ru', 'падение, дорога, деньги, собака, кот, летела, зубы, змея, бывший, дом, луна, вода'],
  ])('a %s text naming all twelve symbols shows only the first six, in table order', (language, text) => {
    expect(found(language, text)).toEqual(['water', 'moon', 'house', 'ex', 'snake', 'teeth']);
  });

  test('only the six-item cap limits the result: eleven symbols after skipping the first still give six', () => {
    expect(found('en', 'moon home ex snake teeth flight cat dog money road falling')).toEqual([
      'moon', 'house', 'ex', 'snake', 'teeth', 'flight',
    ]);
  });
});

test('dreamKey files a dream under its id', () => {
  expect(dreamKey({ id: '0d9f3c1e-5b7a-4c2d-9e8f-1a2b3c4d5e6f' })).toBe('dream:0d9f3c1e-5b7a-4c2d-9e8f-1a2b3c4d5e6f');
});
