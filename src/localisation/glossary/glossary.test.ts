// Each locale names every core concept by its one term: the interface's label of the concept holds it, no
// two concepts share it unless the language names them alike, and none of the words a review found standing
// in for a term appears anywhere in the locale's texts — the dictionaries, the built-in words of the base
// languages and the reading service's texts.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { HOROSCOPE_TEMPLATES, templateLanguage } from '../../../server/horoscope-texts';
import { CONSENT_WORDS } from '../../../server/consent-words';
import { DOCUMENT_TEXTS } from '../../../server/documents/texts';
import { READING_TEXTS } from '../../../server/readings/texts';
import { interfaceLocales } from '../locales';
import * as en from '../interface-words/en';
import * as pl from '../interface-words/pl';
import * as ru from '../interface-words/ru';
import { astrologyTexts as enAstrology } from '../astrology-texts/en';
import { astrologyTexts as plAstrology } from '../astrology-texts/pl';
import { astrologyTexts as ruAstrology } from '../astrology-texts/ru';
import { builtInCardText, type DeckCard } from '../../tarot/card-text';
import { dreams } from '../../dreams/dream-symbols';
import { CONCEPTS, type ConceptId, type Glossary } from './concepts';

const BASE = { ru: [ru, ruAstrology], pl: [pl, plAstrology], en: [en, enAstrology] } as const;

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/** Case, accents and the kind of apostrophe never tell two spellings of a term apart. */
const fold = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[’ʼ']/g, "'").toLowerCase();

const LETTER = '[\\p{L}\\p{N}]';
/** A word or phrase to avoid, matched as whole words; a closing "*" lets any ending follow ("luenta*"). */
function avoided(word: string): RegExp {
  const open = word.endsWith('*');
  const literal = fold(open ? word.slice(0, -1) : word).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<!${LETTER})${literal}${open ? '' : `(?!${LETTER})`}`, 'u');
}

const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));

/** English interface text → the locale's text. */
function translations(tag: string): Map<string, string> {
  if (!(tag in BASE)) return new Map(Object.entries(read(`../dictionaries/${tag}.json`) as Record<string, string>));
  const own = { ...BASE[tag as keyof typeof BASE][0].words, ...BASE[tag as keyof typeof BASE][0].commercial } as Record<string, string>;
  const english = { ...en.words, ...en.commercial } as Record<string, string>;
  return new Map(Object.entries(english).map(([key, text]) => [text, own[key]]));
}

const DECK: DeckCard[] = read('../../../public/data/deck.json');

/** A base language's own texts: its words and terms, its card texts and its dream symbols. */
function baseTexts(tag: keyof typeof BASE): string[] {
  const column = { ru: 0, pl: 1, en: 2 }[tag];
  const cards = DECK.map((card) => builtInCardText(card, tag));
  return strings([BASE[tag], cards, dreams.map((row) => [row.labels[column], row.meanings[column]])]);
}

function localeTexts(tag: string): string[] {
  const own = tag in BASE ? baseTexts(tag as keyof typeof BASE) : [...translations(tag).values()];
  const service = [READING_TEXTS[tag], HOROSCOPE_TEMPLATES[templateLanguage(tag)], CONSENT_WORDS[tag], DOCUMENT_TEXTS[tag]];
  // A placeholder names a value, not a word of the text.
  return [...own, ...strings(service)].map((text) => text.replace(/\{\w+\}/g, ' '));
}

const concepts = Object.keys(CONCEPTS) as ConceptId[];
const glossaries = interfaceLocales.map((tag) => [tag, read(`./${tag}.json`) as Glossary] as const);

describe.each(glossaries)('the glossary of %s', (tag, glossary) => {
  test('names every concept, and the interface label of each holds its term', () => {
    expect(Object.keys(glossary).sort()).toEqual([...concepts].sort());
    const words = translations(tag);
    const missing = concepts.filter((id) => {
      const { term, stem } = glossary[id];
      const label = words.get(CONCEPTS[id].label);
      return !term?.trim() || !label || !fold(label).includes(fold(stem ?? term));
    });
    expect(missing.map((id) => [id, glossary[id].term, words.get(CONCEPTS[id].label)])).toEqual([]);
  });

  test('gives two concepts one term only where the language names them alike', () => {
    const shared = concepts.flatMap((a) =>
      concepts
        .filter((b) => a < b && fold(glossary[a].term) === fold(glossary[b].term))
        .filter((b) => glossary[a].same !== b && glossary[b].same !== a)
        .map((b) => [a, b, glossary[a].term]),
    );
    expect(shared).toEqual([]);
  });

  test('no text uses a word the review found in place of a term', () => {
    const texts = localeTexts(tag).map(fold);
    const found = concepts.flatMap((id) =>
      (glossary[id].avoid ?? []).flatMap((word) => {
        const pattern = avoided(word);
        return texts.filter((text) => pattern.test(text)).map((text) => [id, word, text]);
      }),
    );
    expect(found).toEqual([]);
  });
});
