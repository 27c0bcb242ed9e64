// People, animals and the few things they hold, drawn in the deck's line work: an ivory outline around solid
// night-toned fills, so a figure hides what stands behind it and still reads at the guide's small size.
import { GOLD, INK, IVORY, type Attrs, circle, ellipse, g, n, path } from './svg';

export type P = readonly [number, number];

const OUTLINE = 1.8;
export const SKIN = '#3b3674';

/** A colour between `a` and `b` (both #rrggbb), `t` of the way to `b`. */
export function mix(a: string, b: string, t: number): string {
  const parse = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [parse(a), parse(b)];
  return `#${x.map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, '0')).join('')}`;
}

/** A garment colour: the accent sunk into the night so ivory lines stand out on it. */
export const cloth = (accent: string, t = 0.55): string => mix(accent, '#14163f', t);

const pts = (points: readonly P[]): string => points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ');

/** A limb or any tube along `points`: an ivory edge around a solid core. */
export function tube(points: readonly P[], width: number, fill: string, edge = IVORY): string {
  const d = pts(points);
  const common: Attrs = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return path(d, { ...common, stroke: edge, 'stroke-width': width + OUTLINE * 2 }) + path(d, { ...common, stroke: fill, 'stroke-width': width });
}

export interface Figure {
  /** Centre of the head. */
  head: P;
  /** Point between the shoulders and point between the hips. */
  neck: P;
  hip: P;
  /** The arm and leg farther from the viewer first: each runs from shoulder (or hip) through elbow (knee) to hand (foot). */
  arms: [readonly P[], readonly P[]];
  legs?: [readonly P[], readonly P[]];
  /** Half the width across the shoulders; the hips are a little narrower. */
  breadth?: number;
  /** A long garment from the hips to this hem line (centre point and half width); it hides the legs above it. */
  hem?: { at: P; half: number };
  colour: string;
  skin?: string;
  /** Markup drawn on the head (hair, cap, crown, bandage, blindfold). */
  headwear?: string;
  /** How heavy the limbs are drawn; placing a figure at a scale scales this too. */
  weight?: number;
  /** Markup between the far limbs and the body, for things held behind. */
  behind?: string;
  radius?: number;
}

function torso(f: Figure): string {
  const b = f.breadth ?? 11;
  const [nx, ny] = f.neck;
  const [hx, hy] = f.hip;
  // The body leans with the line from neck to hip; its sides stay parallel to it.
  const len = Math.hypot(hx - nx, hy - ny) || 1;
  const [ux, uy] = [(hy - ny) / len, -(hx - nx) / len];
  const side = (p: P, w: number, s: 1 | -1): P => [p[0] + ux * w * s, p[1] + uy * w * s];
  const [a, bq, c, d] = [side(f.neck, b, 1), side(f.neck, b, -1), side(f.hip, b * 0.85, -1), side(f.hip, b * 0.85, 1)];
  let body = `M${n(a[0])} ${n(a[1])} Q${n(nx)} ${n(ny - 3)} ${n(bq[0])} ${n(bq[1])} L${n(c[0])} ${n(c[1])}`;
  if (f.hem) {
    const [ex, ey] = f.hem.at;
    const [lx, ly] = [(ex - hx) / (Math.hypot(ex - hx, ey - hy) || 1), (ey - hy) / (Math.hypot(ex - hx, ey - hy) || 1)];
    const [px, py] = [ly, -lx];
    const e1: P = [ex - px * f.hem.half, ey - py * f.hem.half];
    const e2: P = [ex + px * f.hem.half, ey + py * f.hem.half];
    body += ` L${n(e1[0])} ${n(e1[1])} Q${n(ex)} ${n(ey + 3)} ${n(e2[0])} ${n(e2[1])}`;
  }
  body += ` L${n(d[0])} ${n(d[1])} Z`;
  return path(body, { fill: f.colour, stroke: IVORY, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' });
}

/** A hand as a small round, at a figure's weight. */
export function hand(x: number, y: number, weight = 1, skin = SKIN): string {
  return circle(x, y, 3.1 * weight, { fill: skin, stroke: IVORY, 'stroke-width': 1.4 });
}

/** Where a figure's hand is: the far arm's (0) or the near arm's (1). */
export const handOf = (f: Figure, which: 0 | 1): P => f.arms[which][f.arms[which].length - 1];

/** Both hands drawn again, over something the figure holds that was drawn after it. */
export const hands = (f: Figure): string => ([0, 1] as const).map((which) => hand(...handOf(f, which), f.weight ?? 1, f.skin)).join('');

/** A person posed by its joints, in the picture's own units. */
export function person(f: Figure): string {
  const w = f.weight ?? 1;
  const limbs = (which: 0 | 1) =>
    (f.legs ? tube([f.hip, ...f.legs[which]], 6.4 * w, f.colour) : '') + tube([f.neck, ...f.arms[which]], 5.2 * w, f.colour);
  const handFor = (which: 0 | 1) => hand(...handOf(f, which), w, f.skin);
  return g(
    limbs(0) + handFor(0) +
      (f.behind ?? '') +
      torso(f) +
      limbs(1) + handFor(1) +
      circle(f.head[0], f.head[1], f.radius ?? 8.5, { fill: f.skin ?? SKIN, stroke: IVORY, 'stroke-width': OUTLINE }) +
      (f.headwear ?? ''),
  );
}

/** A figure standing with its feet on y = 0 around x = 0, arms hanging: the pose most scenes start from. */
export function standing(colour: string, over: Partial<Figure> = {}): Figure {
  return {
    head: [0, -93],
    neck: [0, -81],
    hip: [0, -44],
    arms: [[[-14, -62], [-15, -44]], [[14, -62], [15, -44]]],
    legs: [[[-5, -22], [-7, -2]], [[5, -22], [7, -2]]],
    colour,
    ...over,
  };
}

/** Moves and scales a figure's joints (and nothing else). */
export function place(f: Figure, x: number, y: number, scale = 1, flip = false): Figure {
  const m = (p: P): P => [x + (flip ? -p[0] : p[0]) * scale, y + p[1] * scale];
  return {
    ...f,
    head: m(f.head),
    neck: m(f.neck),
    hip: m(f.hip),
    arms: [f.arms[0].map(m), f.arms[1].map(m)],
    legs: f.legs ? [f.legs[0].map(m), f.legs[1].map(m)] : undefined,
    hem: f.hem ? { at: m(f.hem.at), half: f.hem.half * scale } : undefined,
    breadth: (f.breadth ?? 11) * scale,
    radius: (f.radius ?? 8.5) * scale,
    weight: (f.weight ?? 1) * scale,
  };
}

/** Hair as a cap of colour over the back of the head. */
export function hair(head: P, r: number, colour = GOLD, long = false): string {
  const [x, y] = head;
  const tail = long ? ` Q${n(x - r * 1.5)} ${n(y + r * 1.2)} ${n(x - r * 1.1)} ${n(y + r * 2.2)} L${n(x - r * 0.6)} ${n(y + r * 0.8)}` : '';
  return path(
    `M${n(x - r * 1.02)} ${n(y + r * 0.2)} C${n(x - r * 1.1)} ${n(y - r * 1.4)} ${n(x + r * 1.1)} ${n(y - r * 1.4)} ${n(x + r * 1.02)} ${n(y - r * 0.1)} Q${n(x)} ${n(y - r * 0.9)} ${n(x - r * 1.02)} ${n(y + r * 0.2)} Z${tail}`,
    { fill: colour, 'fill-opacity': 0.9, stroke: IVORY, 'stroke-width': 1, 'stroke-linejoin': 'round' },
  );
}

export function crownOn(head: P, r: number, colour = GOLD): string {
  const [x, y] = head;
  const top = y - r * 0.7;
  return path(
    `M${n(x - r * 0.9)} ${n(top)} L${n(x - r)} ${n(top - r * 0.9)} L${n(x - r * 0.45)} ${n(top - r * 0.45)} L${n(x)} ${n(top - r * 1.1)} L${n(x + r * 0.45)} ${n(top - r * 0.45)} L${n(x + r)} ${n(top - r * 0.9)} L${n(x + r * 0.9)} ${n(top)} Z`,
    { fill: colour, stroke: colour, 'stroke-width': 1, 'stroke-linejoin': 'round' },
  );
}

/** A soft hood or mourning veil drawn over the head and down the back. */
export function hood(head: P, r: number, colour: string, drop = 2.6): string {
  const [x, y] = head;
  return path(
    `M${n(x - r * 1.25)} ${n(y + r * drop)} C${n(x - r * 1.6)} ${n(y - r * 0.6)} ${n(x - r * 0.9)} ${n(y - r * 1.55)} ${n(x + r * 0.2)} ${n(y - r * 1.4)} C${n(x + r * 1.3)} ${n(y - r * 1.25)} ${n(x + r * 1.5)} ${n(y - r * 0.2)} ${n(x + r * 1.15)} ${n(y + r * 0.7)} Q${n(x + r * 0.5)} ${n(y + r * 0.2)} ${n(x + r * 0.7)} ${n(y - r * 0.6)} Q${n(x - r * 0.8)} ${n(y - r * 0.9)} ${n(x - r * 0.75)} ${n(y + r * 0.6)} Z`,
    { fill: colour, stroke: IVORY, 'stroke-width': 1.4, 'stroke-linejoin': 'round' },
  );
}

/** A wound dressing round the brow, its loose ends trailing behind. */
export function bandage(head: P, r: number): string {
  const [x, y] = head;
  return (
    path(`M${n(x - r * 1.06)} ${n(y - r * 0.55)} Q${n(x)} ${n(y - r * 1)} ${n(x + r * 1.06)} ${n(y - r * 0.55)} L${n(x + r * 1.04)} ${n(y + r * 0.05)} Q${n(x)} ${n(y - r * 0.4)} ${n(x - r * 1.04)} ${n(y + r * 0.05)} Z`, {
      fill: IVORY, stroke: IVORY, 'stroke-width': 0.8,
    }) +
    path(`M${n(x - r)} ${n(y - r * 0.3)} l${n(-r * 0.8)} ${n(r * 0.5)} M${n(x - r)} ${n(y - r * 0.2)} l${n(-r * 0.5)} ${n(r * 0.9)}`, { fill: 'none', stroke: IVORY, 'stroke-width': r * 0.22, 'stroke-linecap': 'round' }) +
    circle(x + r * 0.25, y - r * 0.5, r * 0.16, { fill: '#d8584a' })
  );
}

/** A band across the eyes. */
export function blindfold(head: P, r: number): string {
  const [x, y] = head;
  return path(`M${n(x - r * 1.05)} ${n(y - r * 0.25)} Q${n(x)} ${n(y + r * 0.05)} ${n(x + r * 1.05)} ${n(y - r * 0.25)} L${n(x + r)} ${n(y + r * 0.25)} Q${n(x)} ${n(y + r * 0.55)} ${n(x - r)} ${n(y + r * 0.25)} Z`, {
    fill: IVORY,
    stroke: IVORY,
    'stroke-width': 0.8,
  });
}

/**
 * A hand closed round an upright shaft at (x, y), its forearm reaching in from one side (where a cloud can
 * hide the elbow); mirrored for the right.
 */
export function fist(x: number, y: number, from: 'left' | 'right', scale = 1): string {
  const body =
    tube([[-4, 6], [-34, 18], [-70, 26]], 12, SKIN) +
    path('M-10 -7 Q-10 -12 -4 -12 H8 Q13 -12 13 -7 V8 Q13 13 7 13 H-5 Q-10 13 -10 8 Z', { fill: SKIN, stroke: IVORY, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' }) +
    path('M2 -5 H13 M2 0.5 H13 M2 6 H13', { fill: 'none', stroke: IVORY, 'stroke-width': 1.1, 'stroke-linecap': 'round' }) +
    path('M-10 -4 Q-4 -17 7 -10', { fill: 'none', stroke: IVORY, 'stroke-width': 1.6, 'stroke-linecap': 'round' });
  return g(body, { transform: `translate(${n(x)} ${n(y)}) scale(${n(from === 'left' ? scale : -scale)} ${n(scale)})` });
}

/** An open hand, palm up, holding something on it at (x, y); the forearm reaches in from one side. */
export function palm(x: number, y: number, from: 'left' | 'right', scale = 1): string {
  const body =
    tube([[-8, 8], [-36, 20], [-70, 28]], 12, SKIN) +
    path('M-14 2 Q-12 12 0 13 Q14 13 22 4 Q24 0 19 0 L10 2 Q8 -6 4 -6 Q-2 -6 -4 -1 Z', { fill: SKIN, stroke: IVORY, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' }) +
    path('M4 3 L19 1 M4 7 L20 5', { fill: 'none', stroke: IVORY, 'stroke-width': 1, 'stroke-linecap': 'round' });
  return g(body, { transform: `translate(${n(x)} ${n(y)}) scale(${n(from === 'left' ? scale : -scale)} ${n(scale)})` });
}

const solid = (fill: string, width = OUTLINE): Attrs => ({ fill, stroke: IVORY, 'stroke-width': width, 'stroke-linejoin': 'round' });
const at = (x: number, y: number, scale: number, flip: boolean, body: string): string =>
  g(body, { transform: `translate(${n(x)} ${n(y)}) scale(${n(flip ? -scale : scale)} ${n(scale)})` });

/** A horse side on, facing right, hooves on y = 0 at (x, y); `rear` lifts its forelegs. The saddle is at (0, -70). */
export function horse(x: number, y: number, colour: string, { scale = 1, flip = false, rear = false } = {}): string {
  const leg = (points: readonly P[]) => tube(points, 7.4, colour);
  const fore: [readonly P[], readonly P[]] = rear
    ? [[[24, -50], [40, -62], [46, -48]], [[30, -48], [50, -56], [54, -42]]]
    : [[[24, -46], [20, -22], [26, -2]], [[30, -46], [34, -22], [32, 0]]];
  const hind: [readonly P[], readonly P[]] = rear
    ? [[[-20, -46], [-22, -22], [-14, 0]], [[-26, -46], [-34, -22], [-30, 0]]]
    : [[[-20, -46], [-14, -22], [-18, -2]], [[-26, -46], [-30, -22], [-26, 0]]];
  const lift = rear ? ' rotate(-18 -24 -44)' : '';
  const body =
    leg(fore[0]) + leg(hind[0]) +
    path('M-36 -56 C-54 -54 -58 -30 -50 -18', { fill: 'none', stroke: GOLD, 'stroke-width': 4, 'stroke-linecap': 'round' }) +
    path('M-36 -58 C-36 -72 -10 -70 10 -68 C26 -67 34 -66 38 -60 C42 -52 38 -40 28 -38 C10 -36 -16 -36 -28 -40 C-36 -42 -38 -50 -36 -58 Z', solid(colour)) +
    path('M20 -62 L36 -98 L50 -94 L40 -54 Z', solid(colour)) +
    path('M36 -100 C42 -106 54 -102 66 -86 C70 -80 66 -74 60 -76 L42 -84 Z', solid(colour)) +
    path('M40 -101 L42 -112 L47 -102', solid(colour, 1.4)) +
    circle(50, -92, 1.6, { fill: IVORY }) +
    path('M38 -100 C30 -88 26 -76 20 -64', { fill: 'none', stroke: GOLD, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
    leg(fore[1]) + leg(hind[1]);
  return at(x, y, scale, flip, g(body, lift ? { transform: lift.trim() } : {}));
}

/** A dog side on, facing right, paws on y = 0 at (x, y), about 50 long. */
export function dog(x: number, y: number, colour: string, { scale = 1, flip = false, sitting = false } = {}): string {
  const leg = (points: readonly P[]) => tube(points, 4.6, colour);
  const head: P = sitting ? [13, -40] : [22, -36];
  const [hx, hy] = head;
  const body = sitting
    ? leg([[8, -16], [9, -1]]) +
      path('M-14 -6 Q-30 -4 -30 -12', { fill: 'none', stroke: IVORY, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
      path('M-16 -4 C-20 -16 -6 -32 8 -32 C15 -30 15 -20 11 -12 C7 -4 -2 0 -16 -4 Z', solid(colour)) +
      ellipse(-8, -8, 10, 7.5, solid(colour, 1.4)) + leg([[-4, -2], [6, -1]]) + leg([[12, -16], [13, -1]])
    : leg([[-14, -14], [-17, -1]]) + leg([[8, -14], [6, -1]]) +
      path('M-20 -24 Q-30 -30 -28 -42', { fill: 'none', stroke: IVORY, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
      path('M-20 -26 C-22 -32 10 -32 14 -28 C18 -24 18 -16 14 -13 C4 -11 -12 -11 -18 -14 C-22 -17 -22 -22 -20 -26 Z', solid(colour)) +
      leg([[-10, -14], [-12, -1]]) + leg([[12, -14], [13, -1]]);
  const face =
    tube([[hx - 10, hy + 10], [hx - 2, hy + 2]], 8, colour) +
    path(`M${hx + 3} ${hy - 4} L${hx + 13} ${hy - 1} Q${hx + 15} ${hy + 3} ${hx + 11} ${hy + 5} L${hx + 2} ${hy + 6} Z`, solid(colour, 1.4)) +
    circle(hx, hy, 7.5, solid(colour, 1.6)) +
    circle(hx + 13, hy + 0.5, 1.8, { fill: INK }) +
    path(`M${hx - 5} ${hy - 5} Q${hx - 10} ${hy - 1} ${hx - 7} ${hy + 8} Q${hx - 3} ${hy + 6} ${hx - 2} ${hy - 3} Z`, { fill: mix(colour, '#000000', 0.35), stroke: IVORY, 'stroke-width': 1 }) +
    circle(hx + 3, hy - 2, 1.3, { fill: IVORY });
  return at(x, y, scale, flip, body + face);
}

/** A bird with raised wings seen from below, or side on with folded wings (`perched`), centred on (x, y). */
export function bird(x: number, y: number, colour: string, { scale = 1, flip = false, perched = false } = {}): string {
  const body = perched
    ? path('M-10 4 C-10 -6 0 -12 8 -10 L14 -9 L9 -6 C10 2 4 10 -4 12 L-14 18 L-10 8 Z', solid(colour, 1.4)) +
      path('M-6 -2 C-2 -4 4 -2 4 6', { fill: 'none', stroke: IVORY, 'stroke-width': 1 }) +
      circle(6, -8, 1.2, { fill: IVORY })
    : path('M0 -10 C4 -10 5 -6 4 -2 C16 -14 30 -14 38 -8 C28 -6 18 0 8 6 L6 16 L0 12 L-6 16 L-8 6 C-18 0 -28 -6 -38 -8 C-30 -14 -16 -14 -4 -2 C-5 -6 -4 -10 0 -10 Z', solid(colour, 1.4)) +
      path('M-28 -9 L-14 -4 M28 -9 L14 -4', { fill: 'none', stroke: IVORY, 'stroke-width': 0.8 });
  return at(x, y, scale, flip, body);
}


