// The four suit signs, each drawn about 40 units tall around the origin, and their long forms for scenes (a
// staff, a blade). Every suit object carries a data-suit mark, so the drawn count of a card can be checked.
import type { SuitName } from './cards';
import { GOLD, INK, IVORY, at, circle, ellipse, g, n, path, star } from './svg';

/**
 * pip, staff and blade take their default accent from here, so changing a suit's colour recolours
 * its signs wherever no accent is passed.
 */
export const ACCENTS: Record<SuitName | 'major', string> = {
  major: '#b79cf2',
  wands: '#e9874a',
  cups: '#58c4cc',
  swords: '#9db7ff',
  pentacles: '#7cc67c',
};

function wand(accent: string): string {
  // The group supplies the ivory outline its shapes inherit; a shape sets its own stroke, or none,
  // to opt out. The other three signs work the same way.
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
  // The dark ellipse lies over the bowl's top edge, so the cup reads as open. The group sets no
  // fill, so the stem and the gold curve ask for none themselves to stay lines.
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
  // Point at -21, guard from 7.5 to 10.5 and pommel down to 21: 42 units in all, centred on the
  // origin.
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
  // Leaves a tinted rim 3.2 wide (16 less 12.8); the star's outer radius of 12 keeps it inside the
  // dark disc.
  return g(
    circle(0, 0, 16, { fill: accent, 'fill-opacity': 0.5 }) +
      circle(0, 0, 12.8, { fill: INK }) +
      star(0, 0, 5, 12, 4.6, { fill: GOLD, 'fill-opacity': 0.9, stroke: 'none' }),
    { stroke: IVORY, 'stroke-width': 1.1 },
  );
}

/**
 * One group wraps a whole object, so counting data-suit attributes counts objects, not shapes.
 */
const mark = (suit: SuitName, body: string, transform?: string): string =>
  `<g data-suit="${suit}"${transform ? ` transform="${transform}"` : ''}>${body}</g>`;

export function pip(suit: SuitName, accent = ACCENTS[suit]): string {
  // There is no default case: under strict null checks, a suit added to SuitName without a case
  // here stops the build.
  switch (suit) {
    case 'wands': return mark(suit, wand(accent));
    case 'cups': return mark(suit, cup(accent));
    case 'swords': return mark(suit, sword(accent));
    case 'pentacles': return mark(suit, pentacle(accent));
  }
}

/** One suit object at (x, y), `scale` times the pip size, turned by `rotate` degrees. */
export function suitAt(suit: SuitName, x: number, y: number, scale = 1, rotate = 0): string {
  return at(x, y, pip(suit), scale, rotate);
}

function along(x1: number, y1: number, x2: number, y2: number): { length: number; transform: string } {
  const length = Math.hypot(x2 - x1, y2 - y1);
  // Bodies are drawn upright from (0, 0) to (0, -length), hence the added 90 degrees. From (0, 0)
  // to (30, -40) the length is 50 and the angle -53.13 + 90 = 36.87, a lean to the right. The
  // transform turns the body about its foot, then moves the foot to (x1, y1).
  const deg = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI + 90;
  return { length, transform: `translate(${n(x1)} ${n(y1)}) rotate(${n(deg)})` };
}

/** A wand as a long staff from its foot (x1, y1) to its budding head (x2, y2). */
export function staff(x1: number, y1: number, x2: number, y2: number, accent = ACCENTS.wands, width = 4.6): string {
  const { length: L, transform } = along(x1, y1, x2, y2);
  const w = width / 2;
  // Bands and leaves sit at fractions of the length, but leaf size follows the width, so a longer
  // staff spreads its leaves without enlarging them.
  const body =
    path(`M${n(-w)} 0 L${n(-w * 0.75)} ${n(-L + 3)} Q0 ${n(-L - 1.5)} ${n(w * 0.75)} ${n(-L + 3)} L${n(w)} 0 Z`, { fill: accent, 'fill-opacity': 0.75 }) +
    circle(0, -L, w * 1.05, { fill: GOLD, stroke: 'none' }) +
    path(`M${n(-w)} ${n(-L * 0.3)} H${n(w)} M${n(-w * 0.9)} ${n(-L * 0.62)} H${n(w * 0.9)}`, { stroke: GOLD }) +
    path(`M${n(w * 0.8)} ${n(-L * 0.78)} q${n(w * 2.6)} ${n(-w * 0.6)} ${n(w * 3.2)} ${n(-w * 2.8)} q${n(-w * 2.2)} 0 ${n(-w * 3.2)} ${n(w * 1.6)}`, { fill: accent }) +
    path(`M${n(-w * 0.8)} ${n(-L * 0.46)} q${n(-w * 2.6)} ${n(-w * 0.6)} ${n(-w * 3.2)} ${n(-w * 2.8)} q${n(w * 2.2)} 0 ${n(w * 3.2)} ${n(w * 1.6)}`, { fill: accent });
  return mark('wands', g(body, { stroke: IVORY, 'stroke-width': 1, 'stroke-linejoin': 'round' }), transform);
}

/** A sword as a long blade from its pommel (x1, y1) to its point (x2, y2). */
export function blade(x1: number, y1: number, x2: number, y2: number, accent = ACCENTS.swords, width = 5): string {
  const { length: L, transform } = along(x1, y1, x2, y2);
  const w = width / 2;
  // A fifth of the length, capped at 14: a 50-unit sword gets 10, and from 70 up the grip stays at
  // 14.
  const grip = Math.min(14, L * 0.2);
  // At the default width w is 2.5, so the taper begins 7.5 before the tip and the ivory line stops
  // 8 before it, just short of the taper.
  const body =
    circle(0, -1.6, w * 0.85, { fill: GOLD, stroke: 'none' }) +
    path(`M${n(-w * 0.55)} ${n(-2.6)} V${n(-grip)} H${n(w * 0.55)} V${n(-2.6)} Z`, { fill: INK }) +
    path(`M${n(-w * 3.4)} ${n(-grip - 1)} Q${n(-w * 3.6)} ${n(-grip - 3.4)} ${n(-w * 2.6)} ${n(-grip - 3.4)} H${n(w * 2.6)} Q${n(w * 3.6)} ${n(-grip - 3.4)} ${n(w * 3.4)} ${n(-grip - 1)} Z`, { fill: GOLD, stroke: GOLD }) +
    path(`M${n(-w)} ${n(-grip - 3.4)} L${n(-w)} ${n(-L + w * 3)} L0 ${n(-L)} L${n(w)} ${n(-L + w * 3)} L${n(w)} ${n(-grip - 3.4)} Z`, { fill: accent, 'fill-opacity': 0.7 }) +
    path(`M0 ${n(-grip - 5)} V${n(-L + w * 3.2)}`, { stroke: IVORY, 'stroke-width': 0.6 });
  return mark('swords', g(body, { stroke: IVORY, 'stroke-width': 1, 'stroke-linejoin': 'round' }), transform);
}
