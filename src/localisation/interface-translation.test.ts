/*
 * Covers pairing terms with texts, loading whole dictionaries or parts of them, and translating
 * single texts and nested values. Most tests build a helper over in-memory loaders, await a load,
 * then read through the synchronous lookups, which give English for whatever has not arrived.
 * Mocked loaders count calls, showing when a request is shared, repeated or skipped. Each helper
 * holds its own tables, so nothing carries over between tests.
 */
import { describe, expect, test, vi } from 'vitest';
import { createInterfaceTranslation, pairDictionary, type DictionaryTexts } from './interface-translation';

/**
 * Moon stands at positions 1 and 5, and its two Ukrainian texts below differ, so a lookup shows
 * which of the pair was kept.
 */
const terms = ['Today', 'Moon', 'House {value}', '{count} card', '{count} cards', 'Moon'];
const ukTexts: DictionaryTexts = ['Сьогодні', 'Місяць', 'Будинок {value}', 'Карти · {count}', 'Карти · {count}', 'Луна'];

/**
 * The given loaders are spread last, so a test can replace uk or de or add a locale. The default
 * German list covers just the first two of the six terms.
 */
function fixture(loaders: Record<string, () => Promise<DictionaryTexts>> = {}) {
  return createInterfaceTranslation({
    terms,
    locales: { uk: async () => ukTexts, de: async () => [null, 'Mond'], ...loaders },
  });
}

describe('pairDictionary', () => {
  test('pairs by position, skips untranslated texts and lets the later of two equal terms win', () => {
    const table = pairDictionary(terms, ukTexts);
    expect(table.get('Today')).toBe('Сьогодні');
    expect(table.get('Moon')).toBe('Луна');
    // A null text adds no entry at all, which lets lookups fall back to the English term instead
    // of returning null.
    expect(pairDictionary(terms, [null, 'Mond']).has('Today')).toBe(false);
  });

  test('ignores texts beyond the terms', () => {
    // Pairing stops at the shorter list: one term and two texts give one entry, and no undefined
    // key for the extra text.
    expect([...pairDictionary(['Today'], ['Heute', 'extra']).keys()]).toEqual(['Today']);
  });
});

describe('loading dictionaries', () => {
  test('loads only the requested locale, and a second request shares the first', async () => {
    const de = vi.fn(async () => ['Heute']);
    const fr = vi.fn(async () => ["Aujourd'hui"]);
    const helper = fixture({ de, fr });
    // The second call comes before the first has settled, so it gets the pending promise and the
    // loader runs once.
    const [first, second] = await Promise.all([helper.loadDictionary('de'), helper.loadDictionary('de')]);
    expect([first, second]).toEqual([true, true]);
    expect(de).toHaveBeenCalledTimes(1);
    expect(fr).not.toHaveBeenCalled();
    expect(helper.localText('Today', 'de')).toBe('Heute');
    expect(helper.localText('Today', 'fr')).toBe('Today');
    // A locale enters this map only after its texts have arrived and been paired, so the
    // unrequested fr is absent.
    expect([...helper.dictionaries.keys()]).toEqual(['de']);
  });

  test.each([
    ['a failing chunk', async () => Promise.reject(new Error('offline'))],
    ['a malformed chunk', async () => ({ Today: 'Heute' }) as unknown as DictionaryTexts],
  ])('keeps English after %s and may try again', async (_, broken) => {
    // The first call runs the broken loader and the second returns a good list, so one helper sees
    // a failure and then a success.
    const load = vi.fn(broken).mockImplementationOnce(broken).mockImplementationOnce(async () => ['Heute']);
    const helper = fixture({ de: load });
    expect(await helper.loadDictionary('de')).toBe(false);
    expect(helper.localText('Today', 'de')).toBe('Today');
    // A retry reaches the loader again because a finished request leaves the pending map even when
    // it failed.
    expect(await helper.loadDictionary('de')).toBe(true);
    expect(helper.localText('Today', 'de')).toBe('Heute');
  });

  test('refuses base languages and locales without a dictionary', async () => {
    // English is given a loader here to show that base languages are turned down before loaders
    // are consulted; Italian simply has none.
    const helper = fixture({ en: async () => ['Heute'] });
    expect(await helper.loadDictionary('en')).toBe(false);
    expect(await helper.loadDictionary('it')).toBe(false);
    expect(helper.translatedInterfaces).toEqual(['uk', 'de']);
  });
});

describe('parts of a dictionary', () => {
  const withFirstScreen = (first: () => Promise<Readonly<Record<string, string>>>) =>
    createInterfaceTranslation({ terms, locales: { uk: async () => ukTexts }, firstScreen: { uk: first } });

  test('serve until the full dictionary is in, which then loads all the same and takes over', async () => {
    // The exclamation mark tells the first screen's text apart from the full dictionary's, so the
    // assertions show which table answered.
    const helper = withFirstScreen(async () => ({ Today: 'Сьогодні!' }));
    expect(await helper.loadPart('uk', 'firstScreen')).toBe(true);
    expect(helper.localText('Today', 'uk')).toBe('Сьогодні!');
    expect(helper.localText('Moon', 'uk')).toBe('Moon');
    // Parts are held apart from whole dictionaries; otherwise loadDictionary would take the locale
    // as loaded and never fetch the rest.
    expect(helper.dictionaries.has('uk')).toBe(false);
    expect(await helper.loadDictionary('uk')).toBe(true);
    expect([helper.localText('Today', 'uk'), helper.localText('Moon', 'uk')]).toEqual(['Сьогодні', 'Луна']);
    // Once the full dictionary is in, the first screen's is never fetched.
    const late = vi.fn(async () => ({ Today: 'x' }));
    const full = createInterfaceTranslation({ terms, locales: { uk: async () => ukTexts }, firstScreen: { uk: late } });
    await full.loadDictionary('uk');
    expect(await full.loadPart('uk', 'firstScreen')).toBe(true);
    expect(late).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed load', () => Promise.reject(new Error('offline'))],
    ['a load that is not a record', async () => ['Сьогодні'] as unknown as Record<string, string>],
  ])('%s leaves English and may be tried again', async (_name, first) => {
    const helper = withFirstScreen(first);
    // A rejection is caught and an array is not a plain record, so both end as false with no part
    // stored.
    expect(await helper.loadPart('uk', 'firstScreen')).toBe(false);
    expect(helper.localText('Today', 'uk')).toBe('Today');
  });

  test('the screens\' words take over from the first screen\'s, and once they are in the first screen\'s are never fetched', async () => {
    const first = vi.fn(async () => ({ Today: 'Сьогодні!' }));
    const helper = createInterfaceTranslation({
      terms,
      locales: { uk: async () => ukTexts },
      firstScreen: { uk: first },
      interfaceWords: { uk: async () => ({ Today: 'Сьогодні', Moon: 'Місяць' }) },
    });
    expect(await helper.loadPart('uk', 'interfaceWords')).toBe(true);
    // Asking for a part is also satisfied by a larger one. The reverse does not hold: having the
    // first screen's words does not stop interfaceWords from being fetched.
    expect(await helper.loadPart('uk', 'firstScreen')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    // Lookups use one table, the largest loaded, so a term missing from it stays English until the
    // whole dictionary is in.
    expect([helper.localText('Moon', 'uk'), helper.localText('House {value}', 'uk')]).toEqual(['Місяць', 'House {value}']);
    await helper.loadDictionary('uk');
    expect(helper.localText('House {value}', 'uk')).toBe('Будинок {value}');
  });

  test('a base language or a locale without one has none', async () => {
    // Russian has a loader but is refused as a base language, while German has no loader for this
    // part.
    const helper = createInterfaceTranslation({ terms, locales: {}, firstScreen: { ru: async () => ({ Today: 'Сегодня' }) } });
    expect([await helper.loadPart('ru', 'firstScreen'), await helper.loadPart('de', 'firstScreen')]).toEqual([false, false]);
  });
});

describe('translating', () => {
  test('localValues keeps the shape and translates every text, English where there is no entry', async () => {
    const helper = fixture();
    await helper.loadDictionary('uk');
    // Stars is not among the terms, and 7 and null are not texts, so all three must come through
    // unchanged inside the translated list.
    const value = {
      title: 'Today',
      list: ['Moon', 'Stars', 7, null],
      nested: { house: 'House {value}', forms: { one: '{count} card', other: '{count} cards' } },
    };
    expect(helper.localValues(value, 'uk')).toEqual({
      title: 'Сьогодні',
      list: ['Луна', 'Stars', 7, null],
      nested: { house: 'Будинок {value}', forms: { one: 'Карти · {count}', other: 'Карти · {count}' } },
    });
    // Records and lists are rebuilt on the way down, so the caller's value keeps its English.
    expect(value.title).toBe('Today');
  });

  test('localValues passes a value that is not a plain record through as it is', async () => {
    const helper = fixture();
    await helper.loadDictionary('uk');
    const when = new Date(0);
    const names = new Map([['Moon', 'Moon']]);
    const translated = helper.localValues({ when, names, title: 'Moon' }, 'uk');
    // Identity is checked, not equality: the date and the map are handed back as the same objects,
    // and the Moon inside the map stays untranslated.
    expect(translated.when).toBe(when);
    expect(translated.names).toBe(names);
    expect(translated.title).toBe('Луна');
  });

  // Ukrainian is loaded first to show that one locale's dictionary does not answer for another.
  test.each(['ru', 'pl', 'en', 'it'])('localText gives the text itself for %s', async (tag) => {
    const helper = fixture();
    await helper.loadDictionary('uk');
    expect(helper.localText('Today', tag)).toBe('Today');
    expect(helper.localText('Сегодня', tag)).toBe('Сегодня');
  });

  test('a locale whose dictionary is not loaded yet gets English', () => {
    expect(fixture().localValues({ a: 'Today' }, 'uk')).toEqual({ a: 'Today' });
  });
});
