/*
 * Checks the committed card images, the drawings behind them and the deck manifest against one
 * another. Images are decoded to raw pixels and compared by mean difference, so small rendering
 * differences pass while a wrong picture does not. Drawings are examined as SVG text, through the
 * suit marks and the text runs they contain. The manifest is rebuilt from the deck file and the
 * image files and must match exactly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { describe, expect, test } from 'vitest';
import { builtInCardText, type DeckCard } from '../src/tarot/card-text';
import { SCALED_FACE_WIDTHS, scaledHeight, scaledImage } from '../src/tarot/card-images';
import { ALL_WIDTHS, BACK_ID, artworks, imageFile, rasterise, renderWebp } from './card-art';
import { cardArt } from './card-art/art';
import { CARDS_DIR, DECK_PATH, cardList } from './card-art/cards';
import { ACCENTS } from './card-art/pips';
import { MANIFEST_PATH, sha256File } from './deck-manifest';

const deck: DeckCard[] = JSON.parse(readFileSync(DECK_PATH, 'utf8'));
const manifest = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));
/**
 * Width 300 is the full-size picture, so leaving the width out means that one.
 */
const fileOf = (id: string, width = 300) => join(CARDS_DIR, imageFile(id, width));
const suits = ['wands', 'cups', 'swords', 'pentacles'] as const;

/**
 * Dropping the alpha channel gives images with and without transparency the same byte layout, so
 * their buffers can be compared byte by byte.
 */
async function pixels(image: Sharp): Promise<Buffer> {
  return image.removeAlpha().raw().toBuffer();
}

/**
 * Mean absolute difference per colour byte, from 0 for equal images up to 255. For example, 10, 20
 * against 13, 19 gives (3 + 1) / 2 = 2. Both buffers must come from images of the same size.
 */
function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

/** How many suit objects of each suit a picture draws, read from the marks every suit object carries. */
function suitObjects(svg: string): Record<string, number> {
  // A suit that is not drawn gets no key at all, so comparing with an object of one suit also
  // proves the others absent.
  const counts: Record<string, number> = {};
  for (const [, suit] of svg.matchAll(/data-suit="([a-z]+)"/g)) counts[suit] = (counts[suit] ?? 0) + 1;
  return counts;
}

/**
 * The runs of text in an SVG document that hold a letter of any script (Latin, Cyrillic or other) and are not
 * allowed one: a run may carry letters only inside the element marked data-mark="numeral", and there only as a
 * whole Roman numeral written with I, V and X. Character references and CDATA count as the text they stand for.
 */
function wordsIn(svg: string): string[] {
  // The start tags still open at the current point, outermost first; a text run is judged by the
  // elements around it.
  const open: string[] = [];
  const words: string[] = [];
  // CDATA sections and comments are tried before the general tag pattern, which would otherwise
  // end them at the first ">" inside.
  for (const [token] of svg.matchAll(/<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|<[^>]*>|[^<]+/g)) {
    // Comments and processing instructions have no end tag, so they must not reach the stack.
    if (token.startsWith('<!--') || token.startsWith('<?')) continue;
    if (token.startsWith('</')) open.pop();
    else if (token.startsWith('<') && !token.startsWith('<![CDATA[')) {
      // A self-closing tag has no end tag to pop it later, so it is not pushed.
      if (!token.endsWith('/>')) open.push(token);
    } else {
      const run = token
        .replace(/^<!\[CDATA\[|\]\]>$/g, '')
        .replace(/&#x([0-9a-f]+);/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
        .replace(/&#(\d+);/g, (_, dec: string) => String.fromCodePoint(Number(dec)))
        .trim();
      // Runs of digits, signs or spaces alone hold no letter and are allowed anywhere.
      if (!/\p{L}/u.test(run)) continue;
      const inNumeral = open.some((tag) => /\sdata-mark="numeral"/.test(tag));
      // The lookahead demands at least one numeral letter, because the rest of the pattern could
      // match nothing. XII reads as X and then II; ACE fails on its first letter.
      if (!(inNumeral && /^(?=[IVX])X{0,3}(IX|IV|V?I{0,3})$/.test(run))) words.push(run);
    }
  }
  return words;
}

describe('card images', () => {
  test.each(ALL_WIDTHS)('every face and the back is a WebP file %i pixels wide in the face proportions', async (width) => {
    const ids = [...deck.map((card) => card.id), BACK_ID];
    // The full-size height is the fixed 527; the smaller widths take theirs from the helper the
    // app uses.
    const height = width === 300 ? 527 : scaledHeight(width);
    const found = await Promise.all(
      ids.map(async (id) => {
        const { format, width: w, height: h } = await sharp(fileOf(id, width)).metadata();
        return { id, format, width: w, height: h };
      }),
    );
    expect(found).toEqual(ids.map((id) => ({ id, format: 'webp', width, height })));
  });

  test.each(ALL_WIDTHS)('each committed image %i pixels wide is what the generator draws for that card now', async (width) => {
    const all = artworks();
    // The fresh drawing goes through the WebP encoder too, so compression loss is present on both
    // sides of the comparison.
    const drawn = await Promise.all(all.map(async ({ svg }) => pixels(sharp(await renderWebp(svg, width)))));
    const stored = await Promise.all(all.map(({ id }) => pixels(sharp(fileOf(id, width)))));
    // A mean difference below 1 is tolerated; the ids of the others are collected, so one failure
    // lists every stale card.
    const stale = all.filter((_, i) => meanDifference(drawn[i], stored[i]) >= 1).map(({ id }) => id);
    expect(stale).toEqual([]);
    // Neighbouring cards of one suit are far apart on this measure, so a swapped or stale file shows.
    const nine = all.findIndex(({ id }) => id === 'wands-09');
    expect(meanDifference(drawn[nine], stored[nine + 1])).toBeGreaterThan(3);
  }, 120_000);

  test('the app finds each smaller copy where the generator writes it', () => {
    for (const card of deck) {
      for (const width of SCALED_FACE_WIDTHS) expect(join('public', scaledImage(card.image, width))).toBe(join('public/assets/cards', imageFile(card.id, width)));
    }
  });

  test('the back looks the same upside down', async () => {
    const back = artworks().find(({ id }) => id === BACK_ID)!;
    const upright = await pixels(rasterise(back.svg));
    // Rasterised to PNG first, which is lossless, so the half turn works on finished pixels and
    // adds no compression loss.
    const turned = await pixels(sharp(await rasterise(back.svg).png().toBuffer()).rotate(180));
    expect(meanDifference(upright, turned)).toBeLessThan(1.5);
  });

  test('no image is over 40 KB and the full-size set stays under 1.4 MB', () => {
    const sizes = artworks().flatMap(({ id }) => ALL_WIDTHS.map((width) => ({ file: imageFile(id, width), bytes: readFileSync(fileOf(id, width)).length })));
    expect(sizes.filter(({ bytes }) => bytes > 40_000)).toEqual([]);
    // A smaller copy has its width as a folder in the file name, so names without a slash are the
    // full-size set.
    const full = sizes.filter(({ file }) => !file.includes('/')).reduce((sum, { bytes }) => sum + bytes, 0);
    expect(full).toBeLessThan(1_400_000);
  });

  test('no face and not the back holds a word, only the rank numeral may use letters', () => {
    // Proves that wordsIn finds words before an empty result for the real pictures is relied on.
    // XII passes inside its marked element, II is reported because its element is unmarked, the
    // character reference becomes a Cyrillic letter, and the sign with 10 holds no letter.
    const fixture =
      '<svg><text data-mark="numeral">XII</text><g><text>Queen of Swords</text></g><text data-mark="numeral">ACE</text>' +
      '<text>II</text><text>&#x41A;</text><text><![CDATA[Wands]]></text><text>\u2652 10</text></svg>';
    expect(wordsIn(fixture)).toEqual(['Queen of Swords', 'ACE', 'II', 'К', 'Wands']);
    expect(artworks().flatMap(({ id, svg }) => wordsIn(svg).map((word) => `${id}: ${word}`))).toEqual([]);
  });

  test('no two cards share a picture', () => {
    // Cards without a suit are the major ones and take the accent of that name.
    const pictures = cardList().map((card) => cardArt(card).draw(ACCENTS[card.suit ?? 'major']));
    expect(new Set(pictures).size).toBe(deck.length);
  });
});

describe('what each card shows', () => {
  test('every card names, in all three languages, the detail its drawing stands beside', () => {
    const mismatched = cardList().flatMap((card) => {
      const named = cardArt(card).detail;
      const record = deck.find(({ id }) => id === card.id)!;
      return (['ru', 'pl', 'en'] as const)
        .filter((language) => builtInCardText(record, language).symbol !== named[language])
        .map((language) => `${card.id} ${language}: the art names "${named[language]}"`);
    });
    expect(mismatched).toEqual([]);
  });

  test('every detail is a short phrase in its language form', () => {
    for (const card of cardList()) {
      const { ru, pl, en } = cardArt(card).detail;
      // An article, then a phrase with no full stop inside or at the end. The Polish form below
      // starts with a small letter, the Russian one with a capital.
      expect(en).toMatch(/^(a|an|the) [^.]{8,70}[^.\s]$/);
      expect(pl).toMatch(/^[a-ząćęłńóśźż][^.]{8,80}[^.\s]$/);
      expect(ru).toMatch(/^[А-ЯЁ][^.]{8,80}[^.\s]$/);
    }
  });

  test.each(suits)('the ace to ten of %s draw exactly their number of suit objects and none of another suit', (suit) => {
    const numbered = cardList().filter((card) => card.suit === suit && card.rank <= 10);
    // The ace has rank 1, so the rank is also the expected count: the three of cups must give {
    // cups: 3 } and no other key.
    expect(numbered.map((card) => suitObjects(cardArt(card).draw(ACCENTS[suit])))).toEqual(numbered.map((card) => ({ [suit]: card.rank })));
  });

  test('each court card carries one sign of its own suit', () => {
    // Ranks above 10 are the courts; the null check leaves out the major cards, whose ranks could
    // also pass 10.
    const courts = cardList().filter((card) => card.suit !== null && card.rank > 10);
    expect(courts.map((card) => suitObjects(cardArt(card).draw(ACCENTS[card.suit!])))).toEqual(courts.map((card) => ({ [card.suit!]: 1 })));
  });
});

describe('deck manifest', () => {
  test('lists the deck file cards in order, without meanings, with size, paths and the digest of each image', () => {
    expect(manifest.deck_id).toBe('heritage-1909-corvane');
    expect(manifest.first_publication_year).toBe(1909);
    expect(manifest.source_version).toMatch(/^\d+\.\d+\.\d+$/);
    // The meanings are taken out and the other deck fields must reach the manifest unchanged,
    // beside the image data.
    expect(manifest.cards).toEqual(
      deck.map(({ meanings: _meanings, ...fields }) => ({
        ...fields,
        width: 300,
        height: 527,
        sha256: sha256File(fileOf(String(fields.id))),
        source_url: 'public/data/deck.json',
        original_image_url: `public/assets/cards/${String(fields.id)}.webp`,
      })),
    );
    // The expected digests above come from the same sha256File, so this checks their form on its
    // own: 64 lower-case hexadecimal digits.
    expect(manifest.cards[0].sha256).toMatch(/^[0-9a-f]{64}$/);
  });

  test('lists every smaller copy of the faces and the back with its size and digest', () => {
    // The order counts: cards as in the deck file, the back last, and for each id its widths in
    // the order of SCALED_FACE_WIDTHS.
    const expected = [...deck.map(({ id }) => id), BACK_ID].flatMap((id) =>
      SCALED_FACE_WIDTHS.map((width) => ({
        id,
        width,
        height: scaledHeight(width),
        path: `public/assets/cards/${width}/${id}.webp`,
        sha256: sha256File(fileOf(id, width)),
      })),
    );
    expect(manifest.scaled_images).toEqual(expected);
  });

  test("states that the images are Nightquill's own drawings", () => {
    expect(manifest.artist).toMatch(/Nightquill/);
    expect(manifest.scan_credit).toMatch(/no scans/i);
    expect(manifest.rights).toMatch(/Nightquill's own work/);
  });
});
