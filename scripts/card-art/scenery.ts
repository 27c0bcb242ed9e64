// What a card's picture is made of (its drawing and the detail that names it) and the pieces of landscape the
// scenes share: ground, hills, water, clouds, walls and small plants, all in the deck's night palette.
import { GOLD, INK, IVORY, type Attrs, circle, g, n, path, rays } from './svg';

/** One short phrase per base language naming an element the picture shows. */
export interface Detail {
  ru: string;
  pl: string;
  en: string;
}

export interface CardArt {
  detail: Detail;
  /** The picture, drawn around the panel's centre (about ±118 across, -185 to 175 down) in the card's accent. */
  draw(accent: string): string;
}

export const LINE: Attrs = { fill: 'none', stroke: IVORY, 'stroke-width': 2, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
export const FINE: Attrs = { ...LINE, 'stroke-width': 1.2 };
export const GOLDLINE: Attrs = { ...LINE, stroke: GOLD };
export const GOLDFINE: Attrs = { ...FINE, stroke: GOLD };
export const GREEN = '#4a9a66';
export const RED = '#d8584a';
export const EARTH = '#8a6a44';
export const STONE = '#2b2e63';

export const tint = (accent: string, opacity = 0.3): Attrs => ({ ...LINE, fill: accent, 'fill-opacity': opacity });
export const glow = (cx: number, cy: number, r: number, gold = false): string =>
  circle(cx, cy, r, { fill: gold ? 'url(#goldglow)' : 'url(#glow)' });

export function waves(y: number, x0: number, x1: number, amp: number, step: number, a: Attrs = FINE): string {
  let d = `M${n(x0)} ${n(y)}`;
  for (let x = x0; x < x1; x += step) d += ` q${n(step / 4)} ${n(-amp)} ${n(step / 2)} 0 t${n(step / 2)} 0`;
  return path(d, a);
}

export function sun(cx: number, cy: number, r: number, count: number, accent: string): string {
  return (
    glow(cx, cy, r * 2.2, true) +
    rays(cx, cy, count, r * 1.25, r * 1.7, { ...GOLDLINE, 'stroke-width': 1.6 }) +
    circle(cx, cy, r, { ...GOLDLINE, fill: accent, 'fill-opacity': 0.25 })
  );
}

/** A crenellated tower with a lit window, standing on `base`. */
export function tower(x: number, base: number, top: number, w: number): string {
  const half = w / 2;
  const merlon = w / 5;
  let crenel = `M${n(x - half)} ${n(top)}`;
  for (let i = 0; i < 5; i += 1) {
    const x0 = x - half + i * merlon;
    crenel += i % 2 === 0 ? ` V${n(top - 6)} H${n(x0 + merlon)} V${n(top)}` : ` H${n(x0 + merlon)}`;
  }
  return (
    path(`${crenel} V${n(base)} H${n(x - half)} Z`, { ...LINE, fill: INK }) +
    path(`M${n(x - 3)} ${n(top + 22)} V${n(top + 14)} Q${n(x)} ${n(top + 9)} ${n(x + 3)} ${n(top + 14)} V${n(top + 22)} Z`, { ...FINE, fill: GOLD })
  );
}

export function leaf(cx: number, cy: number, len: number, deg: number, a: Attrs): string {
  return g(path(`M0 0 Q${n(len / 2)} ${n(-len * 0.32)} ${n(len)} 0 Q${n(len / 2)} ${n(len * 0.32)} 0 0 Z`, a), {
    transform: `translate(${n(cx)} ${n(cy)}) rotate(${n(deg)})`,
  });
}

export function drop(cx: number, cy: number, size: number, fill: string): string {
  return path(`M${n(cx)} ${n(cy - size)} Q${n(cx + size * 0.8)} ${n(cy + size * 0.2)} ${n(cx)} ${n(cy + size * 0.6)} Q${n(cx - size * 0.8)} ${n(cy + size * 0.2)} ${n(cx)} ${n(cy - size)} Z`, {
    fill,
    stroke: 'none',
  });
}

/** The ground from `y` to the bottom of the panel, with a gold rim along its top. */
export function ground(y: number, fill = INK, rise = 0): string {
  return path(`M-130 ${n(y + rise)} Q0 ${n(y - rise)} 130 ${n(y + rise)} V190 H-130 Z`, { ...GOLDFINE, fill, 'stroke-opacity': 0.8 });
}

/** A line of hills along `y`, peaks given as [x, height]. */
export function hills(y: number, peaks: readonly (readonly [number, number])[], a: Attrs = { ...GOLDFINE, fill: INK, 'stroke-opacity': 0.7 }): string {
  let d = `M-130 ${n(y)}`;
  let last = -130;
  for (const [x, h] of peaks) {
    d += ` Q${n((last + x) / 2)} ${n(y - h * 0.2)} ${n(x)} ${n(y - h)}`;
    last = x;
  }
  d += ` Q${n((last + 130) / 2)} ${n(y)} 130 ${n(y)} V190 H-130 Z`;
  return path(d, a);
}

/** A cloud of round puffs along x0–x1 at `y`, its flat underside at y. */
export function cloud(x0: number, x1: number, y: number, size = 14, fill = '#2a2d66'): string {
  const count = Math.max(2, Math.round((x1 - x0) / (size * 1.3)));
  const puffs: [number, number, number][] = [];
  for (let i = 0; i < count; i += 1) {
    const x = x0 + ((x1 - x0) * (i + 0.5)) / count;
    const r = size * (i % 2 ? 0.85 : 1.1);
    puffs.push([x, y - r * 0.55, r]);
  }
  return (
    puffs.map(([x, cy, r]) => circle(x, cy, r, { fill: 'none', stroke: IVORY, 'stroke-width': 3.4 })).join('') +
    path(`M${n(x0 - size * 0.2)} ${n(y)} H${n(x1 + size * 0.2)}`, { stroke: IVORY, 'stroke-width': 3.4, 'stroke-linecap': 'round' }) +
    puffs.map(([x, cy, r]) => circle(x, cy, r, { fill, stroke: 'none' })).join('') +
    path(`M${n(x0 - size * 0.2)} ${n(y - size * 0.5)} H${n(x1 + size * 0.2)} V${n(y)} H${n(x0 - size * 0.2)} Z`, { fill, stroke: 'none' })
  );
}

/** Falling rain: short slanted strokes under a cloud. */
export function rain(x0: number, x1: number, y0: number, y1: number, step = 12): string {
  let d = '';
  for (let x = x0, i = 0; x <= x1; x += step, i += 1) {
    for (let y = y0 + (i % 2) * 10; y < y1; y += 22) d += `M${n(x)} ${n(y)} l-3 9 `;
  }
  return path(d, { ...FINE, stroke: IVORY, 'stroke-opacity': 0.55 });
}

/** A little flower on a stem rising from `y`. */
export function flower(x: number, y: number, height: number, colour: string): string {
  return (
    path(`M${n(x)} ${n(y)} Q${n(x + 3)} ${n(y - height / 2)} ${n(x)} ${n(y - height)}`, { ...FINE, stroke: GREEN }) +
    leaf(x, y - height * 0.4, 7, -30, { fill: GREEN, stroke: 'none' }) +
    circle(x, y - height, 3.6, { fill: colour, stroke: IVORY, 'stroke-width': 0.8 }) +
    circle(x, y - height, 1.2, { fill: GOLD })
  );
}

/** A wall of stone blocks from x0 to x1 between `top` and `bottom`, with battlements when `crenel` is set. */
export function wall(x0: number, x1: number, top: number, bottom: number, crenel = false, fill = STONE): string {
  let outline = `M${n(x0)} ${n(bottom)} V${n(top)}`;
  if (crenel) {
    const step = 12;
    for (let x = x0; x < x1; x += step * 2) outline += ` V${n(top - 7)} H${n(Math.min(x + step, x1))} V${n(top)} H${n(Math.min(x + step * 2, x1))}`;
  } else {
    outline += ` H${n(x1)}`;
  }
  outline += ` V${n(bottom)} Z`;
  let joints = '';
  for (let y = top + 10, row = 0; y < bottom; y += 10, row += 1) {
    joints += `M${n(x0)} ${n(y)} H${n(x1)} `;
    for (let x = x0 + (row % 2 ? 8 : 16); x < x1; x += 16) joints += `M${n(x)} ${n(y)} V${n(Math.min(y + 10, bottom))} `;
  }
  return path(outline, { ...LINE, fill, 'stroke-width': 1.6 }) + (joints ? path(joints, { ...FINE, 'stroke-width': 0.7, 'stroke-opacity': 0.5 }) : '');
}

/** A sailing ship seen side on, `size` across, its keel at y. */
export function ship(x: number, y: number, size: number, accent: string): string {
  const s = size / 30;
  return g(
    path('M-15 0 H15 L10 6 H-10 Z', { ...FINE, fill: INK }) +
      path('M0 0 V-24', FINE) +
      path('M1 -22 Q12 -12 1 -3 Z M-1 -20 Q-10 -12 -1 -4 Z', { ...FINE, fill: accent, 'fill-opacity': 0.45 }),
    { transform: `translate(${n(x)} ${n(y)}) scale(${n(s)})` },
  );
}

/** A row of v-shaped birds in flight. */
export function birds(points: readonly (readonly [number, number])[], size = 7): string {
  return path(
    points.map(([x, y]) => `M${n(x - size)} ${n(y - size * 0.3)} Q${n(x - size * 0.4)} ${n(y - size * 0.7)} ${n(x)} ${n(y)} Q${n(x + size * 0.4)} ${n(y - size * 0.7)} ${n(x + size)} ${n(y - size * 0.3)}`).join(' '),
    { ...FINE, 'stroke-width': 1.6 },
  );
}

/** Wind: a few long curling strokes. */
export function wind(y: number, x0: number, x1: number, rows = 3): string {
  let d = '';
  for (let i = 0; i < rows; i += 1) {
    const yy = y + i * 14;
    const a = x0 + i * 10;
    const b = x1 - i * 14;
    d += `M${n(a)} ${n(yy)} Q${n((a + b) / 2)} ${n(yy - 8)} ${n(b)} ${n(yy)} q8 4 4 -6 `;
  }
  return path(d, { ...FINE, 'stroke-opacity': 0.6 });
}
