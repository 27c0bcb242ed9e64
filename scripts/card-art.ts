// Draws the 78 card faces and the back into public/assets/cards/ as 300 × 527 WebP: npx tsx scripts/card-art.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';
import { CARDS_DIR, cardList } from './card-art/cards';
import { HEIGHT, WIDTH, backSvg, faceSvg } from './card-art/draw';

export const BACK_ID = 'back';
export const WEBP_QUALITY = 85;

/** Rendered at twice the size and reduced, which gives the fine gold lines clean edges. */
export function rasterise(svg: string): Sharp {
  return sharp(Buffer.from(svg), { density: 144 }).resize(WIDTH, HEIGHT, { kernel: 'lanczos3' });
}

export async function renderWebp(svg: string): Promise<Buffer> {
  return rasterise(svg).webp({ quality: WEBP_QUALITY, effort: 6, smartSubsample: true }).toBuffer();
}

/** Every image to draw, keyed by file stem: the faces in deck order, then the back. */
export function artworks(): { id: string; svg: string }[] {
  return [...cardList().map((card) => ({ id: card.id, svg: faceSvg(card) })), { id: BACK_ID, svg: backSvg() }];
}

export async function writeCardArt(dir = CARDS_DIR): Promise<number> {
  mkdirSync(dir, { recursive: true });
  let bytes = 0;
  for (const { id, svg } of artworks()) {
    const webp = await renderWebp(svg);
    writeFileSync(join(dir, `${id}.webp`), webp);
    bytes += webp.length;
  }
  return bytes;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const bytes = await writeCardArt();
  process.stdout.write(`wrote ${artworks().length} images, ${(bytes / 1024).toFixed(0)} KiB\n`);
}
