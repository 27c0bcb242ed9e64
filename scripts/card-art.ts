// Draws the 78 card faces and the back into public/assets/cards/ as 300 × 527 WebP, with smaller copies of each
// for small displays in public/assets/cards/<width>/: npx tsx scripts/card-art.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';
import { SCALED_FACE_WIDTHS, scaledHeight } from '../src/tarot/card-images';
import { CARDS_DIR, cardList } from './card-art/cards';
import { HEIGHT, WIDTH, backSvg, faceSvg } from './card-art/draw';

export const BACK_ID = 'back';
export const WEBP_QUALITY = 85;
/** The copies are seen small, where the encoder's finer steps no longer show; they cost a quarter less at this. */
export const SCALED_WEBP_QUALITY = 75;

/**
 * Rendered at twice the full size and reduced, which gives the fine gold lines clean edges; the smaller
 * copies are reduced from the same rendering rather than from the full WebP, so they lose nothing twice.
 */
export function rasterise(svg: string, width = WIDTH): Sharp {
  const height = width === WIDTH ? HEIGHT : scaledHeight(width);
  return sharp(Buffer.from(svg), { density: 144 }).resize(width, height, { kernel: 'lanczos3', fit: 'fill' });
}

export async function renderWebp(svg: string, width = WIDTH): Promise<Buffer> {
  const quality = width === WIDTH ? WEBP_QUALITY : SCALED_WEBP_QUALITY;
  return rasterise(svg, width).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
}

/** Every image to draw, keyed by file stem: the faces in deck order, then the back. */
export function artworks(): { id: string; svg: string }[] {
  return [...cardList().map((card) => ({ id: card.id, svg: faceSvg(card) })), { id: BACK_ID, svg: backSvg() }];
}

/** The file of one image at one width, relative to the cards folder: the full size at its top, copies below. */
export function imageFile(id: string, width = WIDTH): string {
  return width === WIDTH ? `${id}.webp` : `${width}/${id}.webp`;
}

export const ALL_WIDTHS: readonly number[] = [WIDTH, ...SCALED_FACE_WIDTHS];

/** Writes every image at every width; returns the bytes written per width. */
export async function writeCardArt(dir = CARDS_DIR): Promise<Map<number, number>> {
  const bytes = new Map(ALL_WIDTHS.map((width) => [width, 0]));
  for (const { id, svg } of artworks()) {
    for (const width of ALL_WIDTHS) {
      const file = join(dir, imageFile(id, width));
      mkdirSync(dirname(file), { recursive: true });
      const webp = await renderWebp(svg, width);
      writeFileSync(file, webp);
      bytes.set(width, bytes.get(width)! + webp.length);
    }
  }
  return bytes;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const bytes = await writeCardArt();
  for (const [width, total] of bytes) {
    process.stdout.write(`${artworks().length} images ${width} px wide: ${(total / 1024).toFixed(0)} KiB\n`);
  }
}
