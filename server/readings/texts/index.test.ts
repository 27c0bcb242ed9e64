import { expect, test } from 'vitest';
import { interfaceLocales } from '../../../src/localisation/locales';
import { READING_TEXTS } from './index';

/** Every text of a table under its path ("tarot.spreadSummary.future", "pair.arcana.3"). */
function texts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  return Object.entries(value as object).flatMap(([key, member]) => texts(member, path ? `${path}.${key}` : key));
}

const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((match) => match[0]).sort();
const EN = READING_TEXTS.en;

test.each(Object.keys(READING_TEXTS))('the %s table has every text of the English one, with its placeholders and list lengths', (locale) => {
  const table = READING_TEXTS[locale];
  expect(interfaceLocales).toContain(locale);
  const own = new Map(texts(table));
  // A list's items have paths of their own, so equal paths mean lists of equal length too.
  expect([...own.keys()].sort()).toEqual(texts(EN).map(([path]) => path).sort());
  for (const [path, english] of texts(EN)) {
    const text = own.get(path) ?? '';
    expect(text.trim(), path).not.toBe('');
    expect(placeholders(text), path).toEqual(placeholders(english));
  }
});

test('the tables stand in the order of the locale registry', () => {
  const tags = Object.keys(READING_TEXTS);
  expect(tags).toEqual(interfaceLocales.filter((tag) => tags.includes(tag)));
});
