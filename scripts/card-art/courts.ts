// Court cards: a bust in its headwear (page's cap, knight's helm, queen's and king's crowns) above the suit
// sign in a medallion.
import type { SuitName } from './cards';
import { pip } from './pips';
import { GOLD, INK, IVORY, at, circle, g, path, rays, star } from './svg';

const LINE = { stroke: IVORY, 'stroke-width': 1.8, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;

function bust(accent: string, robe: string): string {
  return (
    path('M-62 96 C-60 58 -38 40 -16 36 L-9 22 H9 L16 36 C38 40 60 58 62 96 Z', { fill: accent, 'fill-opacity': 0.22, ...LINE }) +
    path('M-16 36 Q0 52 16 36', { fill: 'none', ...LINE, stroke: GOLD }) +
    path(robe, { fill: 'none', ...LINE, 'stroke-width': 1.1, stroke: GOLD })
  );
}

function face(): string {
  return (
    path('M-19 -6 C-19 -26 19 -26 19 -6 C19 12 10 24 0 24 C-10 24 -19 12 -19 -6 Z', { fill: INK, ...LINE }) +
    path('M-10 -3 Q-6.5 0 -3 -3 M3 -3 Q6.5 0 10 -3 M-3.5 12 Q0 14 3.5 12', { fill: 'none', ...LINE, 'stroke-width': 1.2 })
  );
}

function cap(accent: string): string {
  return (
    path('M-22 -10 C-28 -30 -8 -40 12 -36 C26 -33 32 -22 26 -12 Q0 -18 -22 -10 Z', { fill: accent, 'fill-opacity': 0.55, ...LINE }) +
    path('M-22 -10 Q0 -18 26 -12', { fill: 'none', ...LINE, stroke: GOLD, 'stroke-width': 2.4 }) +
    path('M18 -34 C30 -52 48 -54 58 -46 C46 -46 34 -40 24 -30', { fill: IVORY, 'fill-opacity': 0.2, ...LINE, 'stroke-width': 1.3 }) +
    path('M26 -37 L44 -47 M31 -34 L50 -41', { fill: 'none', ...LINE, 'stroke-width': 0.8 })
  );
}

function helm(accent: string): string {
  return (
    path('M-22 20 V-8 C-22 -34 22 -34 22 -8 V20 Q0 28 -22 20 Z', { fill: INK, ...LINE }) +
    path('M-22 -2 H22 M0 -30 V24', { fill: 'none', ...LINE, stroke: GOLD, 'stroke-width': 1.4 }) +
    path('M-16 4 H-4 M4 4 H16 M-14 10 H-4 M4 10 H14', { fill: 'none', ...LINE, 'stroke-width': 1.6 }) +
    path('M0 -30 C6 -50 26 -56 40 -46 C30 -44 22 -36 18 -26 C22 -40 10 -42 0 -30 Z', { fill: accent, 'fill-opacity': 0.7, ...LINE, 'stroke-width': 1.3 }) +
    circle(0, -31, 3, { fill: GOLD, stroke: 'none' })
  );
}

function queenCrown(accent: string): string {
  const tips = [-18, -9, 0, 9, 18];
  return (
    path('M-20 -16 L-21 -32 L-13.5 -24 L-9 -38 L-4.5 -25 L0 -42 L4.5 -25 L9 -38 L13.5 -24 L21 -32 L20 -16 Z', { fill: GOLD, 'fill-opacity': 0.85, ...LINE, stroke: GOLD, 'stroke-width': 1.2 }) +
    tips.map((x) => circle(x, x === 0 ? -45 : Math.abs(x) === 9 ? -41 : -35, 2.3, { fill: IVORY, stroke: 'none' })).join('') +
    circle(0, -21, 2.6, { fill: accent, stroke: 'none' }) +
    path('M-20 -14 C-34 4 -32 34 -24 48 M20 -14 C34 4 32 34 24 48', { fill: 'none', ...LINE, 'stroke-width': 1.2, 'stroke-opacity': 0.8 })
  );
}

function kingCrown(accent: string): string {
  return (
    path('M-23 -14 L-25 -40 L-12 -28 L0 -48 L12 -28 L25 -40 L23 -14 Z', { fill: GOLD, 'fill-opacity': 0.9, ...LINE, stroke: GOLD, 'stroke-width': 1.2 }) +
    path('M-23 -14 H23 M-24 -20 H24', { fill: 'none', ...LINE, stroke: INK, 'stroke-width': 1 }) +
    path('M0 -48 V-58 M-4.5 -54 H4.5', { fill: 'none', ...LINE, stroke: GOLD, 'stroke-width': 2 }) +
    circle(-25, -42, 2.5, { fill: IVORY, stroke: 'none' }) + circle(25, -42, 2.5, { fill: IVORY, stroke: 'none' }) +
    circle(0, -26, 3.2, { fill: accent, stroke: INK, 'stroke-width': 0.8 }) +
    circle(-12, -20, 1.8, { fill: accent, stroke: 'none' }) + circle(12, -20, 1.8, { fill: accent, stroke: 'none' }) +
    path('M-15 10 C-14 30 -6 36 0 36 C6 36 14 30 15 10 C8 18 -8 18 -15 10 Z', { fill: IVORY, 'fill-opacity': 0.25, ...LINE, 'stroke-width': 1.2 })
  );
}

const ROBES: Record<number, string> = {
  11: 'M-40 96 L-34 60 M40 96 L34 60',
  12: 'M-30 44 L-44 96 M30 44 L44 96 M-50 62 Q0 78 50 62',
  13: 'M-28 42 Q0 70 28 42 M0 58 V96',
  14: 'M-36 46 L-20 96 M36 46 L20 96 M-20 96 Q0 84 20 96 M-46 66 Q0 86 46 66',
};

export function court(suit: SuitName, rank: number, accent: string): string {
  const head =
    rank === 11 ? face() + cap(accent)
      : rank === 12 ? helm(accent)
        : rank === 13 ? face() + queenCrown(accent)
          : face() + kingCrown(accent);
  const figure =
    circle(0, -4, 44, { fill: 'url(#glow)' }) +
    circle(0, -4, 36, { fill: 'none', stroke: GOLD, 'stroke-width': 0.8, 'stroke-dasharray': '1.2 3.5', 'stroke-linecap': 'round' }) +
    bust(accent, ROBES[rank]) + head;
  const medallion =
    circle(0, 0, 58, { fill: 'url(#glow)' }) +
    circle(0, 0, 46, { fill: INK, stroke: GOLD, 'stroke-width': 1.4 }) +
    circle(0, 0, 41, { fill: 'none', stroke: GOLD, 'stroke-width': 0.6, 'stroke-opacity': 0.7 }) +
    rays(0, 0, 16, 47, 54, { stroke: GOLD, 'stroke-width': 0.9 }, 11.25) +
    at(0, 0, pip(suit, accent), 1.75);
  const stars = star(-78, -130, 4, 5, 1.4, { fill: GOLD }) + star(78, -130, 4, 5, 1.4, { fill: GOLD });
  return g(at(0, -84, figure) + at(0, 92, medallion) + stars);
}
