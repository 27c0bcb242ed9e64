// The rank mark at the head of a face. It is the one piece of writing on a card and carries no word of any
// language: the majors' Roman numerals, the minors' digits (1 for the ace) and, for the court cards, a small
// drawing of their headwear, the same cap, helm and crowns their pictures wear.
import { ROMAN } from '../../src/tarot/domain';
import type { ArtCard } from './cards';
import { GOLD, INK, IVORY, at, circle, line, path, star, text } from './svg';

const MARK_X = 150;
const MARK_Y = 50;

/** The mark's text for a card that has one: the Roman numeral of a major or the digits of a numbered minor. */
export function numeralOf(card: ArtCard): string | null {
  if (card.suit === null) return ROMAN[card.rank];
  return card.rank <= 10 ? String(card.rank) : null;
}

const ROUND = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

function pageCap(accent: string): string {
  return (
    path('M5 -8 C9 -16.5 18 -19 23.5 -15.5 C17.5 -15 12 -11.5 9.5 -6.5 Z', { fill: accent }) +
    path('M-14.5 0.5 C-16 -6.5 -3 -10.5 8 -8.5 C15.5 -7 18 -1.5 13.5 1.5 Q0 -1.5 -14.5 0.5 Z', { fill: IVORY }) +
    path('M-10.5 1 Q0 -0.5 10.5 1.5 L10 5.5 Q0 3.5 -10 5 Z', { fill: GOLD })
  );
}

function knightHelm(accent: string): string {
  return (
    path('M0 -8 C2 -15 10 -17.5 15.5 -13.5 C10.5 -13.5 7 -10.5 5 -6.5 Z', { fill: accent }) +
    path('M-8.5 9 V0 C-8.5 -11 8.5 -11 8.5 0 V9 Q0 11.5 -8.5 9 Z', { fill: IVORY }) +
    path('M-8.5 0.5 H8.5 M0 -9 V10', { stroke: INK, 'stroke-width': 1.3 }) +
    path('M-5.5 4.5 H-2 M2 4.5 H5.5', { stroke: INK, 'stroke-width': 1.1, ...ROUND }) +
    circle(0, -9.5, 1.6, { fill: GOLD })
  );
}

function queenCrown(accent: string): string {
  const tips: [number, number][] = [[-12, -3], [-6, -6.5], [0, -9.5], [6, -6.5], [12, -3]];
  return (
    path('M-11 8 L-12 -3 L-8.5 1.5 L-6 -6.5 L-3 0.5 L0 -9.5 L3 0.5 L6 -6.5 L8.5 1.5 L12 -3 L11 8 Z', { fill: IVORY, ...ROUND }) +
    tips.map(([x, y]) => circle(x, y - 1.6, 1.7, { fill: GOLD })).join('') +
    path('M-11 5.5 H11 V9 H-11 Z', { fill: GOLD }) +
    circle(0, 2.5, 1.9, { fill: accent })
  );
}

function kingCrown(accent: string): string {
  return (
    path('M0 -7.5 V-14.5 M-3 -11.8 H3', { stroke: GOLD, 'stroke-width': 1.8, ...ROUND }) +
    path('M-11.5 8 L-13 -5 L-6 1.5 L0 -7.5 L6 1.5 L13 -5 L11.5 8 Z', { fill: IVORY, ...ROUND }) +
    circle(-13, -6.5, 1.8, { fill: GOLD }) + circle(13, -6.5, 1.8, { fill: GOLD }) +
    path('M-11.5 5 H11.5 V9 H-11.5 Z', { fill: GOLD }) +
    circle(0, 1.5, 2.1, { fill: accent }) + circle(-6.5, 2.8, 1.2, { fill: accent }) + circle(6.5, 2.8, 1.2, { fill: accent })
  );
}

const HEADWEAR = [pageCap, knightHelm, queenCrown, kingCrown];

/** Thin gold lines ending in small accent stars on both sides of a mark `half` units wide. */
function flourish(half: number, accent: string): string {
  return (
    line(MARK_X - half - 26, MARK_Y, MARK_X - half, MARK_Y, { stroke: GOLD, 'stroke-width': 0.9 }) +
    line(MARK_X + half, MARK_Y, MARK_X + half + 26, MARK_Y, { stroke: GOLD, 'stroke-width': 0.9 }) +
    star(MARK_X - half - 30, MARK_Y, 4, 3.6, 1.2, { fill: accent }) +
    star(MARK_X + half + 30, MARK_Y, 4, 3.6, 1.2, { fill: accent })
  );
}

export function rankMark(card: ArtCard, accent: string): string {
  const numeral = numeralOf(card);
  if (numeral === null) return at(MARK_X, MARK_Y, HEADWEAR[card.rank - 11](accent)) + flourish(26, accent);
  const size = 18;
  return (
    text(MARK_X, MARK_Y + 6, numeral, size, { fill: IVORY, 'font-weight': 'bold', 'letter-spacing': 2, 'data-mark': 'numeral' }) +
    flourish(numeral.length * size * 0.42 + 12, accent)
  );
}
