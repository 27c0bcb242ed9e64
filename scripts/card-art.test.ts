import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { describe, expect, test } from 'vitest';
import { BACK_ID, artworks, rasterise, renderWebp } from './card-art';
import { CARDS_DIR, DECK_PATH } from './card-art/cards';
import { MAJOR_EMBLEMS } from './card-art/emblems';
import { MANIFEST_PATH, sha256File } from './deck-manifest';

const deck: Record<string, unknown>[] = JSON.parse(readFileSync(DECK_PATH, 'utf8'));
const manifest = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));
const fileOf = (id: string) => join(CARDS_DIR, `${id}.webp`);

async function pixels(image: Sharp): Promise<Buffer> {
  return image.removeAlpha().raw().toBuffer();
}

function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

describe('card images', () => {
  test('every face and the back is a 300 × 527 WebP file', async () => {
    const ids = [...deck.map((card) => String(card.id)), BACK_ID];
    const found = await Promise.all(
      ids.map(async (id) => {
        const { format, width, height } = await sharp(fileOf(id)).metadata();
        return { id, format, width, height };
      }),
    );
    expect(found).toEqual(ids.map((id) => ({ id, format: 'webp', width: 300, height: 527 })));
  });

  test('each committed image is what the generator draws for that card now', async () => {
    const all = artworks();
    const drawn = await Promise.all(all.map(async ({ svg }) => pixels(sharp(await renderWebp(svg)))));
    const stored = await Promise.all(all.map(({ id }) => pixels(sharp(fileOf(id)))));
    const stale = all.filter((_, i) => meanDifference(drawn[i], stored[i]) >= 1).map(({ id }) => id);
    expect(stale).toEqual([]);
    // Two neighbouring cards that differ only in one pip are far apart on this measure.
    const nine = all.findIndex(({ id }) => id === 'wands-09');
    expect(meanDifference(drawn[nine], stored[nine + 1])).toBeGreaterThan(3);
  }, 60_000);

  test('the back looks the same upside down', async () => {
    const back = artworks().find(({ id }) => id === BACK_ID)!;
    const upright = await pixels(rasterise(back.svg));
    const turned = await pixels(sharp(await rasterise(back.svg).png().toBuffer()).rotate(180));
    expect(meanDifference(upright, turned)).toBeLessThan(1.5);
  });

  test('the total size of the card images stays small', () => {
    const bytes = artworks().reduce((sum, { id }) => sum + readFileSync(fileOf(id)).length, 0);
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });

  test('no two Major Arcana share an emblem', () => {
    expect(new Set(MAJOR_EMBLEMS.map((draw) => draw('#abcdef'))).size).toBe(22);
  });
});

describe('deck manifest', () => {
  test('lists the deck file cards in order, without meanings, with size, paths and the digest of each image', () => {
    expect(manifest.deck_id).toBe('heritage-1909-corvane');
    expect(manifest.first_publication_year).toBe(1909);
    expect(manifest.source_version).toMatch(/^\d+\.\d+\.\d+$/);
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
    expect(manifest.cards[0].sha256).toMatch(/^[0-9a-f]{64}$/);
  });
});
