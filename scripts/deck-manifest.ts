// Writes public/deck-manifest.json from the deck file and the drawn images (run after card-art): npx tsx scripts/deck-manifest.ts
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SCALED_FACE_WIDTHS, scaledHeight } from '../src/tarot/card-images';
import { DECK_VERSION } from '../src/tarot/domain';
import { BACK_ID, imageFile } from './card-art';
import { CARDS_DIR, DECK_PATH, readDeckFile } from './card-art/cards';
import { HEIGHT, WIDTH } from './card-art/draw';

/**
 * Resolved from this module's own URL, so the manifest lands in the same place whatever the
 * working directory is.
 */
export const MANIFEST_PATH = fileURLToPath(new URL('../public/deck-manifest.json', import.meta.url));

// Paths are relative to the repository root: the deck data and its images have no public address of their own.
const DECK_FILE = 'public/data/deck.json';
const GENERATOR = 'scripts/';

/**
 * Spread into the top level of the manifest as it stands. The sizes and counts in its prose are
 * fixed text, not taken from WIDTH, HEIGHT or SCALED_FACE_WIDTHS, so a change to those has to be
 * repeated here by hand.
 */
export const PROVENANCE = {
  deck_id: DECK_VERSION,
  artist: "Nightquill card-art generator (scripts/card-art.ts), the app's own drawings",
  first_publication_year: 1909,
  scan_credit: 'None: no scans were used; every image is drawn by the generator.',
  image_set:
    "Nightquill's own deck: 78 card faces and a card back drawn as SVG line art by scripts/card-art.ts and rendered to 300 × 527 WebP with sharp, following the card list of the 1909 deck; each numbered card shows its suit objects counted exactly in a scene of its own, and every card shows the element its illustration detail names. The faces carry no words, so they read the same in every language: a major's Roman numeral, a numbered card's digits or a court card's headwear marks the rank, and the plate under the picture is an ornament. Smaller copies 120 and 240 pixels wide, drawn from the same art, are listed under scaled_images.",
  source: DECK_FILE,
  source_repository: GENERATOR,
  source_version: '1.2.0',
  rights:
    "The card list and designs of the 1909 deck are in the public domain; these drawings are Nightquill's own work, made for this app.",
  source_data_attribution: 'Deck data by Nightquill, our own work, released by Nightquill under CC BY 4.0.',
  source_data_license: 'https://creativecommons.org/licenses/by/4.0/',
} as const;

/**
 * Throws when the file cannot be read, so one absent image stops the whole manifest instead of
 * leaving a record without a hash.
 */
export function sha256File(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

/**
 * Each card keeps its deck fields except the meanings; the fields added after the spread win over
 * any of the same name. cardsDir only decides where the images are read for hashing: the recorded
 * paths stay under public/assets/cards.
 */
export function deckManifest(deck: Record<string, unknown>[], cardsDir = CARDS_DIR): object {
  const cards = deck.map(({ meanings: _meanings, ...fields }) => {
    const id = String(fields.id);
    return {
      ...fields,
      width: WIDTH,
      height: HEIGHT,
      sha256: sha256File(join(cardsDir, `${id}.webp`)),
      source_url: DECK_FILE,
      original_image_url: `public/assets/cards/${id}.webp`,
    };
  });
  // The smaller copies sit in a list of their own, so each card record keeps exactly the fields it always had.
  const scaled_images = [...deck.map(({ id }) => String(id)), BACK_ID].flatMap((id) =>
    SCALED_FACE_WIDTHS.map((width) => {
      const file = imageFile(id, width);
      // Entries are grouped by card, one per width, with the back last: n cards and w widths give
      // (n + 1) × w entries. The back appears only in this list, not among the cards.
      return { id, width, height: scaledHeight(width), path: `public/assets/cards/${file}`, sha256: sha256File(join(cardsDir, file)) };
    }),
  );
  return { ...PROVENANCE, cards, scaled_images };
}

// Importing the module writes nothing; only running it directly does. The first check covers a
// start without a script path, where resolve would throw.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const deck = readDeckFile();
  if (!deck) throw new Error(`${DECK_PATH} is missing; the manifest describes its cards`);
  // The manifest is built in full before the write begins, so an unreadable image leaves the
  // previous file untouched.
  writeFileSync(MANIFEST_PATH, `${JSON.stringify(deckManifest(deck), null, 2)}\n`);
}
