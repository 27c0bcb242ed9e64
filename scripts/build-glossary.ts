// Writes public/data/tarot-glossary.json, the per-locale tarot vocabulary that lies beside the deck, from the
// deck, the card texts and the interface words. Run after changing any of them: npx tsx scripts/build-glossary.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DECK_VERSION } from '../src/tarot/domain';
import { cardText, type DeckCard } from '../src/tarot/card-text';
import { interfaceLocales, LOCALES } from '../src/localisation/locales';
import { builtInTexts } from '../src/localisation/i18n';

export const GLOSSARY_PATH = fileURLToPath(new URL('../public/data/tarot-glossary.json', import.meta.url));
const DECK_PATH = fileURLToPath(new URL('../public/data/deck.json', import.meta.url));

/**
 * Each name is both the key of the interface word and the key in the output, and this order
 * becomes the order in the file.
 */
const POSITIONS = ['situation', 'obstacle', 'advice', 'past', 'present', 'outlook', 'answer', 'daily', 'clarifier'];
/**
 * These languages are included without a generated dictionary, and none is loaded for them.
 */
const BASE = ['en', 'pl', 'ru'];

export async function buildGlossary(): Promise<string> {
  const deck: DeckCard[] = JSON.parse(readFileSync(DECK_PATH, 'utf8'));
  const texts = builtInTexts();
  const locales: Record<string, unknown> = {};
  // Registry order; a generated locale appears once it has a dictionary.
  for (const tag of interfaceLocales) {
    if (!BASE.includes(tag)) await texts.loadDictionary(tag);
    const words = texts.translation(tag);
    const sources = { localValues: <T>(language: string, record: T) => texts.localValues(record, language) };
    locales[tag] = {
      version: LOCALES[tag].glossaryVersion,
      signs: words.signNames,
      positions: Object.fromEntries(POSITIONS.map((position) => [position, words.word(position)])),
      orientations: { upright: words.word('upright'), reversed: words.word('reversed') },
      cards: Object.fromEntries(
        deck.map((card) => {
          const text = cardText(card, tag, sources);
          return [card.id, { name: text.name, upright: text.upright, reversed: text.reversed }];
        }),
      ),
    };
  }
  return `${JSON.stringify({ deck_id: DECK_VERSION, locales }, null, 2)}\n`;
}

// Writes only when run as a script; importing the module for its exports leaves the file alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(GLOSSARY_PATH, await buildGlossary());
}
