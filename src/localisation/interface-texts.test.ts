/*
 * Exercises createInterfaceTexts through its public lookups, checking that loaded words and
 * connected catalogs belong to one instance. Each test makes its own instance, changes its state
 * through load or usePublished, then asks for the same words again. Translation objects are kept
 * per locale, so a change must show in objects handed out earlier.
 */
import { describe, expect, test } from 'vitest';
import { createCatalogTable, type CatalogPacket } from './catalog-runtime';
import { createInterfaceTexts } from './interface-texts';
import { terms } from './translation-terms.generated';

const RELEASE = '0b0e3c4a-1d2f-4a5b-8c6d-7e8f9a0b1c2d';
const packet = (locale: string, values: Record<string, string>): CatalogPacket =>
  ({ schema_version: 1, revision: RELEASE, channel: 'site', locale, values }) as CatalogPacket;
/**
 * Texts are paired with terms by position, so the array follows the generated list and holds null
 * wherever the test gives no translation.
 */
const dictionary = (texts: Record<string, string>) => ({
  terms,
  locales: { uk: async () => terms.map((term) => texts[term] ?? null) },
});

describe('interface texts', () => {
  test('two pages keep their own dictionaries and catalogs', async () => {
    const first = createInterfaceTexts({ dictionaries: dictionary({ Today: 'Сьогодні' }) });
    const second = createInterfaceTexts({ dictionaries: dictionary({ Today: 'Сьогодні' }) });
    // Only the first instance loads Ukrainian; the second has an equal loader but stays English
    // because its load is never called.
    await first.load('uk');
    const catalogs = createCatalogTable();
    catalogs.useCatalog(packet('en', { 'app.ui.tomorrow': 'The morrow' }));
    first.usePublished(catalogs);

    expect([first.translation('uk').word('today'), first.translation('en').word('tomorrow')]).toEqual(['Сьогодні', 'The morrow']);
    expect([second.translation('uk').word('today'), second.translation('en').word('tomorrow')]).toEqual(['Today', 'Tomorrow']);
    expect([first.localText('Today', 'uk'), second.localText('Today', 'uk')]).toEqual(['Сьогодні', 'Today']);
    expect(second.catalogText('en', 'app.ui.tomorrow')).toBeNull();
  });

  test('a base language speaks English until its words have loaded, then its own in the same object', async () => {
    const texts = createInterfaceTexts();
    // Taken before the load, while the Polish column is still null and lookups fall back to the
    // English words.
    const polish = texts.translation('pl');
    expect(polish.word('today')).toBe('Today');
    await texts.load('pl');
    expect(texts.translation('pl')).toBe(polish);
    expect(polish.word('today')).toBe('Dziś');
    expect(texts.localeCatalog('pl')?.today).toBe('Dziś');
  });

  test('published catalogs connected later reach the objects already made, and leave with their source', () => {
    const texts = createInterfaceTexts();
    const english = texts.translation('en');
    const catalogs = createCatalogTable();
    catalogs.useCatalog(packet('en', { 'app.ui.house': 'Domus {value}', 'errors.rate_limited': 'Slow down' }));

    texts.usePublished(catalogs);
    expect(english.word('house', { value: 4 })).toBe('Domus 4');
    expect(texts.catalogMessage('en', 'errors.rate_limited')).toBe('Slow down');
    texts.usePublished(null);
    // Without a source, word returns to the built-in text, while catalogMessage has no fallback
    // and gives null.
    expect([english.word('house', { value: 4 }), texts.catalogMessage('en', 'errors.rate_limited')]).toEqual(['House 4', null]);
  });
});
