// The four suit signs, each drawn about 40 units tall around the origin, and the layouts of the numbered cards.
import type { SuitName } from './cards';
import { GOLD, INK, IVORY, at, circle, ellipse, g, path, star } from './svg';

export const ACCENTS: Record<SuitName | 'major', string> = {
  major: '#b79cf2',
  wands: '#e9874a',
  cups: '#58c4cc',
  swords: '#9db7ff',
  pentacles: '#7cc67c',
};

function wand(accent: string): string {
  return g(
    path('M-2.6 19 L-1.8 -15 Q0 -19.5 1.8 -15 L2.6 19 Q0 20.5 -2.6 19 Z', { fill: accent, 'fill-opacity': 0.55 }) +
      circle(0, -16.5, 3, { fill: GOLD, stroke: 'none' }) +
      path('M-2.6 12 H2.6 M-2.2 -4 H2.2', { stroke: GOLD }) +
      path('M1.8 -7 Q8 -9 9.5 -15 Q4 -14.5 1.8 -9.5', { fill: accent, 'fill-opacity': 0.9 }) +
      path('M-2 4 Q-8.5 2.5 -10 -3.5 Q-4.5 -3 -2 1.5', { fill: accent, 'fill-opacity': 0.9 }),
    { stroke: IVORY, 'stroke-width': 1.1, 'stroke-linejoin': 'round' },
  );
}

function cup(accent: string): string {
  return g(
    path('M-11 -16 C-11 -4 -5.5 0.5 0 0.5 C5.5 0.5 11 -4 11 -16 Z', { fill: accent, 'fill-opacity': 0.6 }) +
      ellipse(0, -16, 11, 2.8, { fill: INK }) +
      path('M-1.6 0.5 L-1.4 12 M1.6 0.5 L1.4 12', { fill: 'none' }) +
      ellipse(0, 6, 3.2, 2, { fill: GOLD, stroke: 'none' }) +
      path('M-9 19 Q-8 13 0 12 Q8 13 9 19 Z', { fill: accent, 'fill-opacity': 0.6 }) +
      path('M-7 -10 Q0 -7 7 -10', { stroke: GOLD, fill: 'none' }),
    { stroke: IVORY, 'stroke-width': 1.1, 'stroke-linejoin': 'round' },
  );
}

function sword(accent: string): string {
  return g(
    path('M0 -21 L3 -15.5 L2.6 7 L-2.6 7 L-3 -15.5 Z', { fill: accent, 'fill-opacity': 0.55 }) +
      path('M0 -16 V5', { stroke: IVORY, 'stroke-width': 0.7 }) +
      path('M-10.5 7.5 Q-11.5 10.5 -8.5 10.5 H8.5 Q11.5 10.5 10.5 7.5 Z', { fill: GOLD, stroke: GOLD }) +
      path('M-1.6 10.5 V16.5 H1.6 V10.5', { fill: INK }) +
      circle(0, 18.6, 2.4, { fill: GOLD, stroke: 'none' }),
    { stroke: IVORY, 'stroke-width': 1.1, 'stroke-linejoin': 'round' },
  );
}

function pentacle(accent: string): string {
  return g(
    circle(0, 0, 16, { fill: accent, 'fill-opacity': 0.5 }) +
      circle(0, 0, 12.8, { fill: INK }) +
      star(0, 0, 5, 12, 4.6, { fill: GOLD, 'fill-opacity': 0.9, stroke: 'none' }),
    { stroke: IVORY, 'stroke-width': 1.1 },
  );
}

export function pip(suit: SuitName, accent = ACCENTS[suit]): string {
  switch (suit) {
    case 'wands': return wand(accent);
    case 'cups': return cup(accent);
    case 'swords': return sword(accent);
    case 'pentacles': return pentacle(accent);
  }
}

const L = -48;
const R = 48;
const ROWS4 = [-114, -38, 38, 114];
const ROWS3 = [-114, 0, 114];

/** Pip centres for the numbered cards two to ten, relative to the picture's centre. */
export const PIP_LAYOUTS: Record<number, [number, number][]> = {
  2: [[0, -76], [0, 76]],
  3: ROWS3.map((y) => [0, y]),
  4: [[L, -76], [R, -76], [L, 76], [R, 76]],
  5: [[L, -90], [R, -90], [0, 0], [L, 90], [R, 90]],
  6: ROWS3.flatMap((y) => [[L, y], [R, y]] as [number, number][]),
  7: [...ROWS3.flatMap((y) => [[L, y], [R, y]] as [number, number][]), [0, -57]],
  8: [...ROWS3.flatMap((y) => [[L, y], [R, y]] as [number, number][]), [0, -57], [0, 57]],
  9: [...ROWS4.flatMap((y) => [[L, y], [R, y]] as [number, number][]), [0, 0]],
  10: [...ROWS4.flatMap((y) => [[L, y], [R, y]] as [number, number][]), [0, -76], [0, 76]],
};

export function pipField(suit: SuitName, count: number, scale = count <= 6 ? 1.5 : 1.35): string {
  return PIP_LAYOUTS[count].map(([x, y]) => at(x, y, pip(suit), scale)).join('');
}
