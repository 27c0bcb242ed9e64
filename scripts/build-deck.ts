// Writes public/data/deck.json from the name tables below and the meanings in deck-meanings.ts.
// Run after changing either: npx tsx scripts/build-deck.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DeckCard, MinorSuit } from '../src/tarot/card-text';
import { MEANINGS } from './deck-meanings';

export const DECK_PATH = fileURLToPath(new URL('../public/data/deck.json', import.meta.url));

/**
 * The three major tables are parallel: the position is both the rank and the link between slug,
 * English and Russian name. Moving an entry in one means moving it in the others and in the yes/no
 * letters.
 */
const MAJOR_SLUGS = [
  'fool', 'magician', 'high-priestess', 'empress', 'emperor', 'hierophant', 'lovers', 'chariot', 'strength',
  'hermit', 'wheel-of-fortune', 'justice', 'hanged-man', 'death', 'temperance', 'devil', 'tower', 'star', 'moon',
  'sun', 'judgement', 'world',
];
const MAJOR_EN = [
  'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers',
  'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance',
  'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
];
const MAJOR_RU = [
  'Шут', 'Маг', 'Верховная Жрица', 'Императрица', 'Император', 'Иерофант', 'Влюблённые', 'Колесница', 'Сила',
  'Отшельник', 'Колесо Фортуны', 'Справедливость', 'Повешенный', 'Смерть', 'Умеренность', 'Дьявол', 'Башня',
  'Звезда', 'Луна', 'Солнце', 'Суд', 'Мир',
];

const SUITS: readonly MinorSuit[] = ['wands', 'cups', 'swords', 'pentacles'];
const SUIT_EN: Record<MinorSuit, string> = { wands: 'Wands', cups: 'Cups', swords: 'Swords', pentacles: 'Pentacles' };
/**
 * Genitive forms, because the suit follows the rank in the full name: "Туз" and "Жезлов" give "Туз
 * Жезлов".
 */
const SUIT_RU: Record<MinorSuit, string> = { wands: 'Жезлов', cups: 'Кубков', swords: 'Мечей', pentacles: 'Пентаклей' };
const RANK_SLUGS = ['ace', '02', '03', '04', '05', '06', '07', '08', '09', '10', 'page', 'knight', 'queen', 'king'];
const RANK_EN = [
  'Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King',
];
const RANK_RU = [
  'Туз', 'Двойка', 'Тройка', 'Четвёрка', 'Пятёрка', 'Шестёрка', 'Семёрка', 'Восьмёрка', 'Девятка', 'Десятка', 'Паж',
  'Рыцарь', 'Королева', 'Король',
];

// Yes/no answers, upright then reversed: д yes, н no, ? maybe.
const LETTERS: Record<'major' | MinorSuit, string> = {
  major: 'д? д? ?? д? дн ?н дн дн д? ?? д? ?н ?н ?? д? н? н? д? ?? д? д? д?',
  wands: 'д? ?? д? д? ?? д? ?? дн ?? н? д? д? д? д?',
  cups: 'д? дн д? ?д н? д? ?? н? д? д? д? д? д? д?',
  swords: 'дн ?? н? ?н н? д? н? н? н? н? ?? дн д? дн',
  pentacles: 'д? ?? д? ?? н? д? ?? д? д? д? д? д? д? д?',
};

/**
 * Both limits are inclusive and count code points, not UTF-16 units.
 */
const RU_LENGTH = [20, 75] as const;
const EN_LENGTH = [50, 125] as const;

/**
 * Splits a group into one pair per card and throws unless the count fits and each pair is two of
 * the allowed signs. A doubled space yields an empty pair and fails too, as does a Latin letter
 * that merely looks like the Cyrillic one.
 */
function letterPairs(group: keyof typeof LETTERS, size: number): string[] {
  const pairs = LETTERS[group].split(' ');
  if (pairs.length !== size || pairs.some((pair) => !/^[дн?]{2}$/u.test(pair))) {
    throw new Error(`yes/no letters of ${group} are malformed`);
  }
  return pairs;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * "Wheel of Fortune" becomes "WheelOfFortune". Words must be separated by single spaces, since an
 * empty word has no first letter and would throw.
 */
const pascalWords = (name: string) => name.split(' ').map((word) => word[0].toUpperCase() + word.slice(1)).join('');

/**
 * Returns the text unchanged when it passes, so the check can sit inside the card literal; a
 * sentence with the wrong length, no final full stop or stray outer spaces stops the build.
 */
function checkSentence(id: string, text: string, [min, max]: readonly [number, number]): string {
  const length = [...text].length;
  if (length < min || length > max || !text.endsWith('.') || text !== text.trim()) {
    throw new Error(`meaning of ${id} is out of form: ${JSON.stringify(text)}`);
  }
  return text;
}

/**
 * Joins one card's names with its meanings, looked up by id. A null suit marks a major card, and
 * the yes/no letters are stored only as the third Russian entry.
 */
function card(
  id: string,
  suit: MinorSuit | null,
  rank: number,
  nameRu: string,
  nameEn: string,
  archived: string,
  letters: string,
): DeckCard {
  const meanings = MEANINGS[id];
  if (!meanings) throw new Error(`no meanings for ${id}`);
  const [ruUp, ruDown, enUp, enDown] = meanings;
  return {
    id,
    arcana: suit === null ? 'major' : 'minor',
    suit,
    rank,
    name_key: `tarot.card.${id}.name`,
    name_ru: nameRu,
    name_en: nameEn,
    image: `assets/cards/${id}.webp`,
    archived_filename: archived,
    meanings: {
      ru: [checkSentence(id, ruUp, RU_LENGTH), checkSentence(id, ruDown, RU_LENGTH), letters],
      en: [checkSentence(id, enUp, EN_LENGTH), checkSentence(id, enDown, EN_LENGTH)],
    },
  };
}

/**
 * Builds the majors first, then the suits in the order of SUITS: 22 + 4 × 14 = 78 cards. The
 * letters are validated per group before its cards are made, so indexing them by position cannot
 * run short.
 */
export function deckCards(): DeckCard[] {
  const majorLetters = letterPairs('major', MAJOR_SLUGS.length);
  const cards = MAJOR_SLUGS.map((slug, rank) =>
    card(
      `major-${twoDigits(rank)}-${slug}`,
      null,
      rank,
      MAJOR_RU[rank],
      MAJOR_EN[rank],
      `${twoDigits(rank)}-${pascalWords(MAJOR_EN[rank])}.webp`,
      majorLetters[rank],
    ),
  );
  for (const suit of SUITS) {
    const letters = letterPairs(suit, RANK_SLUGS.length);
    RANK_SLUGS.forEach((slug, index) => {
      // Minor ranks start at 1 for the ace and end at 14 for the king, while the majors start at 0
      // with the Fool.
      const rank = index + 1;
      cards.push(
        card(
          `${suit}-${slug}`,
          suit,
          rank,
          `${RANK_RU[index]} ${SUIT_RU[suit]}`,
          `${RANK_EN[index]} of ${SUIT_EN[suit]}`,
          `${SUIT_EN[suit]}${twoDigits(rank)}.webp`,
          letters[index],
        ),
      );
    });
  }
  // The reverse of the check in card(): that one catches a card without meanings, this one a
  // meanings entry whose id matches no card, such as a misspelt key.
  const unused = Object.keys(MEANINGS).filter((id) => !cards.some((c) => c.id === id));
  if (unused.length > 0) throw new Error(`meanings for unknown cards: ${unused.join(', ')}`);
  return cards;
}

export function deckText(): string {
  return `${JSON.stringify(deckCards(), null, 2)}\n`;
}

// Importing the module writes nothing; only running it as a script does. The whole text is built
// before the write begins, so a failed check leaves the existing deck file as it was.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  writeFileSync(DECK_PATH, deckText());
}
