// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { startApp, type StartOptions } from '../testing/start';

/** The app in the host, whose store the tests read. */
const started = (options: StartOptions = {}) => startApp({ host: true, ...options });

describe('guide', () => {
  const names = (doc: Document) => [...doc.querySelectorAll('#deck-gallery .card-btn b')].map((b) => b.textContent);

  // The rows cover separate kinds of search term. 'xiv' finds the Roman numeral, which only cards
  // without a suit have, while '14' also finds the rank of the four Kings. 'krolowa' needs the
  // accents folded away. The last row has outer spaces, capitals and ё, and finds a Russian name
  // while the app is in English.
  test.each([
    ['xiv', ['en'], ['Temperance']],
    ['14', ['en'], ['Temperance', 'King of Wands', 'King of Cups', 'King of Swords', 'King of Pentacles']],
    ['krolowa', ['pl'], ['Królowa Buław', 'Królowa Kielichów', 'Królowa Mieczy', 'Królowa Denarów']],
    ['  ЗВЁЗДА ', ['en'], ['The Star']],
  ])('searching %s in %s finds %j', async (query, languages, expected) => {
    const { click, type, doc, app } = await started({ languages });
    click('tab', 'tarot');
    click('go', 'guide');
    // The section and the field are kept to be compared by identity below. A full render in place
    // of the gallery patch would replace them, and the typed field would lose its caret.
    const screen = doc.querySelector('#view section');
    const field = type('#card-query', query);
    expect(names(doc)).toEqual(expected);
    expect(doc.querySelector('#deck-gallery .status')!.textContent).toBe(`matches(count=${expected.length})`);
    expect(doc.querySelector('#view section')).toBe(screen);
    expect(doc.getElementById('card-query')).toBe(field);
    expect(app.tarot.guideQuery).toBe(query);
  });

  test('group chips filter, nothing matching says so, and images load lazily after the first row of a phone', async () => {
    const { click, type, doc, probe } = await started();
    click('tab', 'tarot');
    click('go', 'guide');
    const images = [...doc.querySelectorAll('#deck-gallery img')];
    expect(images).toHaveLength(78);
    // The index counts from zero, so 3 means that images 0, 1 and 2 load at once.
    expect(images.findIndex((img) => img.getAttribute('loading') === 'lazy')).toBe(3);
    click('group', 'cups');
    expect(names(doc)).toHaveLength(14);
    expect(doc.querySelector('[data-act="group"][data-value="cups"]')!.getAttribute('aria-pressed')).toBe('true');
    type('#card-query', 'fool');
    // The Fool belongs to no suit, and the cups filter still applies to the search, so nothing is
    // left.
    expect(names(doc)).toEqual([]);
    expect(doc.querySelector('#deck-gallery .status')!.textContent).toBe('nothing');
    // No chip carries this value. The action refuses it, and the cups chip stays pressed.
    probe('group', 'everything');
    expect(doc.querySelector('[data-act="group"][data-value="cups"]')!.getAttribute('aria-pressed')).toBe('true');
  });
});
