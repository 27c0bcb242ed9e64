/*
 * Checks the translated horoscope tables against the English one, both as data and as finished
 * text. The tables are flattened to path and text pairs to compare coverage and placeholders, then
 * a forecast from the real sky calculation passes through the story and the composer, and the
 * result is searched for leftover English and unfilled placeholders. The remaining cases pin which
 * table a locale reads and how dates with special day forms come out in French and Italian.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, test } from 'vitest';
import { createSky } from '../../src/astrology/sky';
import { composeHoroscope } from './compose';
import { HOROSCOPE_TEMPLATES, templateLanguage } from './index';
import { horoscopeStory } from './story';
import type { TemplateLanguage } from './templates';
import { interfaceLocales } from '../../src/localisation/locales';

/**
 * One sky built on the real astronomy library serves all the composed texts; with fixed dates and
 * zones in the cases, the positions do not depend on the day the tests run.
 */
const sky = createSky(Astronomy);
const EN = HOROSCOPE_TEMPLATES.en;
/**
 * Taken from the keys of the table map, so a language added there is tested without a change here.
 * English is left out because it is the reference and would match its own wording.
 */
const TRANSLATED = (Object.keys(HOROSCOPE_TEMPLATES) as TemplateLanguage[]).filter((language) => language !== 'en');
/**
 * The forecast and the story read the same sky, so the aspects in the facts and the houses worked
 * out for them rest on the same positions.
 */
const story = (sign: number, date: string, period: string, zone: string) => horoscopeStory(sky, sky.forecast(sign, date, period, zone));

/** Every text of a table under its path, such as "intro.week" or "houses.3". */
function texts(value: unknown, path = ''): [string, string][] {
  // The recursion ends at a string, which keeps the path gathered so far.
  if (typeof value === 'string') return [[path, value]];
  // Object.entries gives array indexes as keys, so "houses.3" is the fourth house. The check for
  // an empty path keeps a leading dot off the top-level names. Tables may hold only strings,
  // arrays and objects: a member set to undefined would make Object.entries throw, while an
  // omitted optional one is simply not visited.
  return Object.entries(value as object).flatMap(([key, member]) => texts(member, path ? `${path}.${key}` : key));
}

/**
 * Sorted because a translation may reorder its placeholders; duplicates stay, so one used twice in
 * English must appear twice in the translation too. "{from} – {to}" and "{to}, {from}" both give
 * ["{from}", "{to}"].
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((match) => match[0]).sort();

// The wording of the English table: what is left of each text between its placeholders, where that is more
// than one word, so that a single shared word ("Mars", "horoscope") does not count as English.
const ENGLISH = texts(EN)
  .flatMap(([, text]) => text.split(/\{\w+\}/))
  .map((part) => part.replace(/^[\s\p{P}°]+|[\s\p{P}°]+$/gu, '').toLowerCase())
  .filter((part) => part.includes(' '));

/**
 * English parts can contain periods or question marks, which must match literally: "day. keep"
 * becomes "day\. keep". Only regular expression syntax characters are escaped, since the u flag
 * used below rejects a backslash before most other characters.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe.each(TRANSLATED)('the %s table', (language) => {
  const table = HOROSCOPE_TEMPLATES[language];

  // Walks the English paths, so a text missing from a translation is noticed; the length checks
  // after the loop cover what this direction cannot see.
  test('has every text of the English table, each with the same placeholders', () => {
    const own = new Map(texts(table));
    // These three lists are skipped because their entries do not pair up by index: closings may
    // differ in number, and the fragments for a repeated house follow each language's own
    // templates.
    for (const [path, english] of texts(EN).filter(([path]) => !/^(closings|houseAgain|placeAgain)\./.test(path))) {
      // A missing path becomes an empty string, so the next expectation fails with the path in its
      // message instead of the test stopping on a type error.
      const text = own.get(path) ?? '';
      expect(text.trim(), path).not.toBe('');
      expect(placeholders(text), path).toEqual(placeholders(english));
    }
    // Extra entries are caught only here: a thirteenth house would pass the loop above, which
    // never asks for "houses.12". The `as const` keeps the names as literal keys, so indexing both
    // tables type-checks.
    for (const list of ['signs', 'months', 'monthsInDates', 'houses', 'ordinals', 'focus', 'love', 'work', 'money', 'phases', 'phaseHints'] as const) {
      expect(table[list], list).toHaveLength(EN[list].length);
    }
    // Closings were left out of the comparison by path, so they get a minimum instead of the
    // English length.
    expect(table.closings.length).toBeGreaterThanOrEqual(30);
    // The list is optional, but when present it must cover day numbers 1 to 31; a shorter one
    // would leave the last days of a long month without a form.
    if (table.days) expect(table.days).toHaveLength(31);
  });

  // Each period is composed separately because they draw on different templates: the arc, for one,
  // belongs to the week and the month.
  test.each(['day', 'week', 'month'])('a composed %s horoscope has no English wording', (period) => {
    // All sections are joined into one string and put in lower case, as the English parts were, so
    // that a capital at the start of a sentence cannot hide a match.
    const text = Object.values(composeHoroscope(language, story(6, '2025-03-15', period, 'Europe/Warsaw')))
      .join(' ')
      .toLowerCase();
    // The lookarounds require that no letter touches the match, so "in the" is not found inside
    // "begin the". Unicode letter classes are used because \b knows only ASCII word characters and
    // would see a boundary beside "é" or any Cyrillic letter. The backslashes are doubled as the
    // pattern is built from a string.
    const found = ENGLISH.filter((part) => new RegExp(`(?<!\\p{L})${escape(part)}(?!\\p{L})`, 'u').test(text));
    // Comparing the list itself, not its length, makes a failure print the English parts that were
    // found.
    expect(found).toEqual([]);
    // A placeholder the composer did not fill would still stand in braces here; putting the text
    // in lower case does not affect this pattern.
    expect(text).not.toMatch(/\{\w+\}/);
  });
});

test('every locale the interface offers reads a table in its own language', () => {
  // English is what a locale without a table of its own falls back to, so any other locale that
  // resolves to it lacks a translation. The filtered list names those locales when the check
  // fails.
  expect(interfaceLocales.filter((locale) => locale !== 'en' && templateLanguage(locale) === 'en')).toEqual([]);
});

// The pairs fix the fallback rules. A region drops to its language ("nl-BE" reads "nl"), but a
// different script does not: "sr-Latn" and "bs-Cyrl" read English, not a table in the other
// alphabet. Tables keyed by a longer tag are not lent to the bare language or a sibling, so "pt"
// and "pt-BR" get English despite "pt-PT", as does "sr" despite "sr-Cyrl". "nn" does not borrow
// "nb".
test.each([
  ['en', 'en'],
  ['ja', 'en'],
  ['pl', 'pl'],
  ['ru', 'ru'],
  ['fr', 'fr'],
  ['es', 'es'],
  ['it', 'it'],
  ['pt-PT', 'pt-PT'],
  ['pt-BR', 'en'],
  ['pt', 'en'],
  ['de', 'de'],
  ['uk', 'uk'],
  ['be', 'be'],
  ['be-BY', 'be'],
  ['lt', 'lt'],
  ['lv', 'lv'],
  ['et', 'et'],
  ['hu', 'hu'],
  ['el', 'el'],
  ['cs', 'cs'],
  ['sk', 'sk'],
  ['ro', 'ro'],
  ['bg', 'bg'],
  ['nl', 'nl'],
  ['nl-BE', 'nl'],
  ['da', 'da'],
  ['sv', 'sv'],
  ['sv-FI', 'sv'],
  ['fi', 'fi'],
  ['hr', 'hr'],
  ['sl', 'sl'],
  ['ru-Latn', 'en'],
  ['ga', 'ga'],
  ['ga-IE', 'ga'],
  ['mt', 'mt'],
  ['is', 'is'],
  ['nb', 'nb'],
  ['nb-NO', 'nb'],
  ['nn', 'en'],
  ['sq', 'sq'],
  ['bs', 'bs'],
  ['bs-BA', 'bs'],
  ['bs-Cyrl', 'en'],
  ['mk', 'mk'],
  ['sr-Cyrl', 'sr-Cyrl'],
  ['sr-Latn', 'en'],
  ['sr', 'en'],
  ['tr', 'tr'],
  ['ca', 'ca'],
  ['ca-ES-valencia', 'ca'],
  ['eu', 'eu'],
  ['gl', 'gl'],
  ['cy', 'cy'],
  ['lb', 'lb'],
  ['gd', 'gd'],
])('the %s locale reads the %s table', (locale, language) => {
  expect(templateLanguage(locale)).toBe(language);
});

// The starting days are chosen for their forms: the 1st takes a marked number in both languages,
// and the Italian 8th takes an elided article, "l’8" where other days have "il". Each week's end,
// six days later, shows an ordinary day in the same sentence, such as "il 7 settembre".
test.each([
  ['fr', '2025-09-01', 'semaine du 1er septembre au 7 septembre'],
  ['it', '2025-09-01', 'settimana tra il 1º settembre e il 7 settembre'],
  ['it', '2025-09-08', 'settimana tra l’8 settembre e il 14 settembre'],
])('a %s week from %s reads “%s”', (language, date, words) => {
  // Only part of the summary is compared, so its other sentences can change freely. In UTC the
  // local days coincide with the calendar dates given.
  expect(composeHoroscope(language, story(6, date, 'week', 'UTC')).summary).toContain(words);
});
