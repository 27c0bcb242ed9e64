// Court cards: a bust in its headwear (page's cap, knight's helm, queen's and king's crowns) above the suit
// sign in a medallion.
import type { SuitName } from './cards';
import { pip } from './pips';
import type { CardArt } from './scenery';
import { GOLD, INK, IVORY, at, circle, g, path, rays, star } from './svg';

/**
 * Shared outline for the bust and headwear. It is spread into attribute objects, and a later key
 * wins, so an override such as stroke: GOLD has to stand after ...LINE; placed before the spread
 * it would be turned back to ivory.
 */
const LINE = { stroke: IVORY, 'stroke-width': 1.8, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;

/**
 * Draws the shoulders in head coordinates, with the face around the origin. The hem lies at y 96,
 * which court() moves by -84 to card y 12, just above the medallion. The robe path must therefore
 * end at or above 96, as the entries in ROBES do.
 */
function bust(accent: string, robe: string): string {
  return (
    path('M-62 96 C-60 58 -38 40 -16 36 L-9 22 H9 L16 36 C38 40 60 58 62 96 Z', { fill: accent, 'fill-opacity': 0.22, ...LINE }) +
    path('M-16 36 Q0 52 16 36', { fill: 'none', ...LINE, stroke: GOLD }) +
    path(robe, { fill: 'none', ...LINE, 'stroke-width': 1.1, stroke: GOLD })
  );
}

/**
 * The head is filled with INK so that the shoulders and halo do not show through it. The mouth
 * curve bottoms out at y 13, and kingCrown() shapes the beard around that height, so move the two
 * together.
 */
function face(): string {
  return (
    path('M-19 -6 C-19 -26 19 -26 19 -6 C19 12 10 24 0 24 C-10 24 -19 12 -19 -6 Z', { fill: INK, ...LINE }) +
    path('M-10 -3 Q-6.5 0 -3 -3 M3 -3 Q6.5 0 10 -3 M-3.5 12 Q0 14 3.5 12', { fill: 'none', ...LINE, 'stroke-width': 1.2 })
  );
}

/**
 * Painted after face(), because the brim has to cover the crown of the head. The gold band repeats
 * the lower edge of the cap from -22 to 26 in reverse direction; change both curves together or
 * the band comes off the brim.
 */
function cap(accent: string): string {
  return (
    path('M-22 -10 C-28 -30 -8 -40 12 -36 C26 -33 32 -22 26 -12 Q0 -18 -22 -10 Z', { fill: accent, 'fill-opacity': 0.55, ...LINE }) +
    path('M-22 -10 Q0 -18 26 -12', { fill: 'none', ...LINE, stroke: GOLD, 'stroke-width': 2.4 }) +
    path('M18 -34 C30 -52 48 -54 58 -46 C46 -46 34 -40 24 -30', { fill: IVORY, 'fill-opacity': 0.2, ...LINE, 'stroke-width': 1.3 }) +
    path('M26 -37 L44 -47 M31 -34 L50 -41', { fill: 'none', ...LINE, 'stroke-width': 0.8 })
  );
}

/**
 * Takes the place of face() altogether, so a knight has visor slits instead of eyes and mouth. The
 * ?? falls back to the plume when no crest is passed; an empty string would count as a crest and
 * leave the helm bare. The gold boss at y -31 comes last to cover the root of whatever crest was
 * drawn.
 */
function helm(accent: string, crest?: string): string {
  return (
    path('M-22 20 V-8 C-22 -34 22 -34 22 -8 V20 Q0 28 -22 20 Z', { fill: INK, ...LINE }) +
    path('M-22 -2 H22 M0 -30 V24', { fill: 'none', ...LINE, stroke: GOLD, 'stroke-width': 1.4 }) +
    path('M-16 4 H-4 M4 4 H16 M-14 10 H-4 M4 10 H14', { fill: 'none', ...LINE, 'stroke-width': 1.6 }) +
    (crest ?? path('M0 -30 C6 -50 26 -56 40 -46 C30 -44 22 -36 18 -26 C22 -40 10 -42 0 -30 Z', { fill: accent, 'fill-opacity': 0.7, ...LINE, 'stroke-width': 1.3 })) +
    circle(0, -31, 3, { fill: GOLD, stroke: 'none' })
  );
}

function queenCrown(accent: string): string {
  // Pearl positions across the crown. Their heights follow the points of the outline with 3 units
  // added: -45 over the middle point at -42, -41 over those at -38, and -35 for the outer pair,
  // whose points stand at -32.
  const tips = [-18, -9, 0, 9, 18];
  // The last path is the hair, which falls from the crown to y 48, past the chin at 24 and onto
  // the shoulders. That works because court() puts the bust before the head; the other way round
  // the robe would tint the strands.
  return (
    path('M-20 -16 L-21 -32 L-13.5 -24 L-9 -38 L-4.5 -25 L0 -42 L4.5 -25 L9 -38 L13.5 -24 L21 -32 L20 -16 Z', { fill: GOLD, 'fill-opacity': 0.85, ...LINE, stroke: GOLD, 'stroke-width': 1.2 }) +
    tips.map((x) => circle(x, x === 0 ? -45 : Math.abs(x) === 9 ? -41 : -35, 2.3, { fill: IVORY, stroke: 'none' })).join('') +
    circle(0, -21, 2.6, { fill: accent, stroke: 'none' }) +
    path('M-20 -14 C-34 4 -32 34 -24 48 M20 -14 C34 4 32 34 24 48', { fill: 'none', ...LINE, 'stroke-width': 1.2, 'stroke-opacity': 0.8 })
  );
}

/**
 * Adds the beard as well as the crown, so it has to follow face(). The beard's upper edge dips to
 * y 16 in the middle, just below the mouth at 13, and its low opacity keeps the jaw line visible
 * through it.
 */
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

/**
 * Gold fold lines for the robe, keyed by rank: 11 page, 12 knight, 13 queen, 14 king. The type
 * accepts other numbers but there is no entry for them, so bust() would receive undefined as its
 * path.
 */
const ROBES: Record<number, string> = {
  11: 'M-40 96 L-34 60 M40 96 L34 60',
  12: 'M-30 44 L-44 96 M30 44 L44 96 M-50 62 Q0 78 50 62',
  13: 'M-28 42 Q0 70 28 42 M0 58 V96',
  14: 'M-36 46 L-20 96 M36 46 L20 96 M-20 96 Q0 84 20 96 M-46 66 Q0 86 46 66',
};

/** What sets one court card apart, drawn behind the medallion (`under`), over everything (`over`), or in place of
 * the knight's crest or inside the medallion above the suit sign. */
interface Attribute {
  /**
   * In card coordinates, with the origin at the middle of the drawing. Being first in the stack,
   * it is hidden by the medallion's INK disc wherever the two meet, so its telling parts belong at
   * the sides or below.
   */
  under?: string;
  /**
   * Also in card coordinates. It comes after the corner stars and the medallion, so it covers them
   * where it overlaps.
   */
  over?: string;
  /**
   * In head coordinates like the helm itself, and read for rank 12 alone; on another court card it
   * has no effect.
   */
  crest?: string;
  /**
   * In pip units: it shares the suit sign's origin and its enlargement of 1.75. The tip of the
   * fish's tail at y -44 thus ends 77 units above the medallion's centre, at card y 15, well
   * outside the ring of radius 46.
   */
  medallion?: string;
}

/**
 * Composes one court card from its rank and suit. Rank must be 11 to 14: the choice of headwear
 * treats whatever is not 11, 12 or 13 as a king, while ROBES has no folds beyond those four.
 */
export function court(suit: SuitName, rank: number, accent: string, extra: Attribute = {}): string {
  const head =
    rank === 11 ? face() + cap(accent)
      : rank === 12 ? helm(accent, extra.crest)
        : rank === 13 ? face() + queenCrown(accent)
          : face() + kingCrown(accent);
  // The glow and the dotted halo come first so that they stay behind the head, and the head
  // follows the bust so that chin, hair and beard overlap the collar. The fill refers to a
  // gradient by id, which the enclosing SVG has to define.
  const figure =
    circle(0, -4, 44, { fill: 'url(#glow)' }) +
    circle(0, -4, 36, { fill: 'none', stroke: GOLD, 'stroke-width': 0.8, 'stroke-dasharray': '1.2 3.5', 'stroke-linecap': 'round' }) +
    bust(accent, ROBES[rank]) + head;
  // The disc is opaque to keep the background away from the suit sign. The rays run from radius 47
  // to 54, just clear of the rim at 46 and its stroke. Sixteen of them stand 22.5 degrees apart,
  // and the 11.25 passed at the end is half that step.
  const medallion =
    circle(0, 0, 58, { fill: 'url(#glow)' }) +
    circle(0, 0, 46, { fill: INK, stroke: GOLD, 'stroke-width': 1.4 }) +
    circle(0, 0, 41, { fill: 'none', stroke: GOLD, 'stroke-width': 0.6, 'stroke-opacity': 0.7 }) +
    rays(0, 0, 16, 47, 54, { stroke: GOLD, 'stroke-width': 0.9 }, 11.25) +
    at(0, 0, pip(suit, accent) + (extra.medallion ?? ''), 1.75);
  const stars = star(-78, -130, 4, 5, 1.4, { fill: GOLD }) + star(78, -130, 4, 5, 1.4, { fill: GOLD });
  // String order is paint order in SVG, so this line decides what covers what. The medallion
  // follows the figure, which lets a tall medallion extra such as the fish rise towards the bust
  // without being cut off.
  return g((extra.under ?? '') + at(0, -84, figure) + at(0, 92, medallion) + stars + (extra.over ?? ''));
}

/**
 * A thinner outline for the attributes. It has to be declared above fish and lid, which are built
 * while the module loads; the functions that use it run later and would not mind.
 */
const OUT = { stroke: IVORY, 'stroke-width': 1.4, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;

function pyramids(): string {
  // One pyramid standing on base with its apex at x. The second path lays gold over the right-hand
  // face: for x -96 and w 50 the feet are at -121 and -71, and the shaded face begins at -92.
  // Later pyramids cover earlier ones, so the small ones read as nearer.
  const one = (x: number, base: number, w: number, h: number) =>
    path(`M${x - w / 2} ${base} L${x} ${base - h} L${x + w / 2} ${base} Z`, { fill: '#3a3160', ...OUT, stroke: GOLD }) +
    path(`M${x} ${base - h} L${x + w / 2} ${base} H${x + w * 0.08} Z`, { fill: GOLD, 'fill-opacity': 0.3, stroke: 'none' });
  return (
    path('M-130 14 Q-90 6 -56 14 M56 14 Q90 6 130 14', { fill: 'none', stroke: GOLD, 'stroke-width': 1, 'stroke-opacity': 0.7 }) +
    one(-96, 14, 50, 44) + one(-64, 14, 30, 26) + one(94, 14, 52, 46) + one(66, 14, 28, 24)
  );
}

function flames(accent: string): string {
  // A tongue rooted at y -28, where the dome of the helm ends, with its tip h units higher and
  // pushed sideways by 1.4 times lean. For h 50 and lean 2 the tip is at (2.8, -78). Changing the
  // helm's height means changing -28 here too.
  const tongue = (x: number, h: number, lean: number, fill: string) =>
    path(`M${x - 7} -28 C${x - 10} ${-28 - h * 0.5} ${x + lean} ${-28 - h * 0.7} ${x + lean * 1.4} ${-28 - h} C${x + 10} ${-28 - h * 0.6} ${x + 9} ${-34} ${x + 7} -28 Z`, { fill, ...OUT, 'stroke-width': 1.1 });
  // The tall middle tongue follows the side ones so that it stands in front, and the short gold
  // one comes last to make the inner flame.
  return tongue(-10, 34, -6, accent) + tongue(10, 34, 6, accent) + tongue(0, 50, 2, accent) + tongue(0, 30, 1, GOLD);
}

function cat(x: number, y: number): string {
  // The tail is stroked twice along the same curve: ivory 4.4 wide, then dark 2 wide, which leaves
  // an ivory edge of 1.2 on both sides. A stroke has no outline of its own, so the two curves must
  // stay identical.
  return g(
    path('M14 -2 C30 -2 30 -20 22 -24', { fill: 'none', stroke: IVORY, 'stroke-width': 4.4, 'stroke-linecap': 'round' }) +
      path('M14 -2 C30 -2 30 -20 22 -24', { fill: 'none', stroke: '#07081a', 'stroke-width': 2, 'stroke-linecap': 'round' }) +
      path('M-14 0 C-16 -16 -10 -30 -4 -34 H6 C12 -30 16 -16 14 0 Z', { fill: '#07081a', ...OUT }) +
      path('M-10 -34 L-11 -52 L-4 -45 H4 L11 -52 L10 -34 C10 -26 -10 -26 -10 -34 Z', { fill: '#07081a', ...OUT }) +
      circle(-4, -38, 1.8, { fill: GOLD }) + circle(4, -38, 1.8, { fill: GOLD }) +
      path('M-12 -34 l-8 -1 M12 -34 l8 -1', { fill: 'none', stroke: IVORY, 'stroke-width': 0.6 }),
    { transform: `translate(${x} ${y}) scale(1.6)` },
  );
}

/**
 * The position is that of the local origin near the belly, and the shape reaches well to both
 * sides of it. At scale 1.5 and x -74 the tail's -36 lands at -128 and the snout's 34 at -23,
 * close to the ±130 used for the backgrounds.
 */
function salamander(x: number, y: number, accent: string): string {
  return g(
    path('M-26 4 C-14 -10 8 -10 18 -2 C24 2 30 0 32 -4 C30 4 24 8 16 6 C6 4 -4 4 -14 10 C-22 16 -34 14 -36 4 C-34 10 -28 10 -26 4 Z', { fill: accent, ...OUT }) +
      path('M18 -2 C24 -6 32 -6 34 -2', { fill: 'none', ...OUT }) +
      path('M-12 -4 l-6 -8 M-6 6 l-4 8 M8 -6 l4 -8 M12 4 l6 6', { fill: 'none', ...OUT, 'stroke-width': 2 }) +
      circle(27, -3, 1.2, { fill: INK }) +
      [-16, -8, 0, 8].map((d) => circle(d, -2, 1.3, { fill: GOLD })).join(''),
    { transform: `translate(${x} ${y}) scale(1.5)` },
  );
}

/** A fish looking up out of the cup, in pip units above the cup's mouth. */
const fish =
  path('M-2 -14 C-12 -20 -12 -32 -4 -38 C2 -34 4 -22 -2 -14 Z', { fill: '#e9874a', ...OUT, 'stroke-width': 0.7 }) +
  path('M-4 -38 L-8 -44 L0 -42 Z', { fill: '#e9874a', ...OUT, 'stroke-width': 0.6 }) +
  circle(-5, -22, 1, { fill: INK });

function wings(accent: string): string {
  // One wing, mirrored by multiplying the x values alone by dir, so the two sides match in height.
  // The root at 20 lies just inside the helm's side at 22, which closes the gap between wing and
  // helm.
  const wing = (dir: 1 | -1) =>
    path(`M${dir * 20} -6 C${dir * 34} -18 ${dir * 46} -30 ${dir * 52} -44 C${dir * 44} -40 ${dir * 40} -34 ${dir * 36} -32 C${dir * 42} -26 ${dir * 40} -18 ${dir * 32} -16 C${dir * 34} -10 ${dir * 28} -6 ${dir * 22} 2 Z`, { fill: IVORY, 'fill-opacity': 0.85, ...OUT, 'stroke-width': 1.1 }) +
    path(`M${dir * 24} -8 L${dir * 44} -36 M${dir * 24} -4 L${dir * 36} -20`, { fill: 'none', stroke: accent, 'stroke-width': 0.9 });
  return wing(-1) + wing(1);
}

/** A domed lid with a knob and handles, in pip units over the cup. */
const lid =
  path('M-12 -17 C-12 -28 12 -28 12 -17 Z', { fill: GOLD, 'fill-opacity': 0.85, ...OUT, 'stroke-width': 0.7 }) +
  circle(0, -28, 2.2, { fill: GOLD, ...OUT, 'stroke-width': 0.6 }) + path('M0 -30.5 V-35 M-2 -33 H2', { fill: 'none', stroke: GOLD, 'stroke-width': 0.9 }) +
  path('M-11 -13 C-17 -13 -17 -5 -9 -5 M11 -13 C17 -13 17 -5 9 -5', { fill: 'none', ...OUT, stroke: GOLD, 'stroke-width': 1.1 });

function roughSea(accent: string): string {
  let crests = '';
  for (const [y, amp, o] of [[104, 7, 1], [124, 8, 0.8], [146, 8, 0.6], [166, 7, 0.5]] as const) {
    let d = `M-130 ${y}`;
    // One wave, 26 wide: q climbs to amp above the row at half way, and t mirrors the curve back
    // down to it. The rise and fall cancel, so a row does not drift, and ten steps lead exactly
    // from -130 to 130. A different step width must still divide 260.
    for (let x = -130; x < 130; x += 26) d += ` q6.5 ${-amp * 2} 13 ${-amp} t13 ${amp}`;
    crests += path(d, { fill: 'none', stroke: accent, 'stroke-width': 1.8, 'stroke-opacity': o });
  }
  // SVG applies the transform from right to left, so the fish turns about its own origin before it
  // is moved. The negative angle is anticlockwise on screen and lifts the head, which points
  // right, out of the water.
  const leaping = g(
    path('M-10 0 C-4 -10 10 -10 16 -2 C10 4 -2 6 -10 0 Z M-10 0 L-18 -8 L-16 4 Z', { fill: accent, 'fill-opacity': 0.7, ...OUT, 'stroke-width': 1 }) + circle(10, -3, 1.2, { fill: INK }),
    { transform: 'translate(-92 78) rotate(-30)' },
  );
  const boat = path('M70 84 H108 L100 92 H78 Z', { fill: INK, ...OUT, 'stroke-width': 1.1 }) + path('M88 84 V60 M89 62 Q100 72 89 82 Z', { fill: accent, 'fill-opacity': 0.4, ...OUT, 'stroke-width': 1 });
  // The sea is an opaque block and has to come first, or it would hide the crests. The fish and
  // boat sit to the left and right because the medallion covers the middle.
  return path('M-130 100 V190 H130 V100 Z', { fill: '#10214a' }) + crests + leaping + boat;
}

function flock(): string {
  // A bird as two arcs meeting at (x, y), which is the body and not the centre of the shape. Its
  // span is 16 × s, so 1.3 gives 20.8 units.
  const bird = (x: number, y: number, s: number) => path(`M${x - 8 * s} ${y - 3 * s} Q${x - 3 * s} ${y - 7 * s} ${x} ${y} Q${x + 3 * s} ${y - 7 * s} ${x + 8 * s} ${y - 3 * s}`, { fill: 'none', stroke: IVORY, 'stroke-width': 1.8, 'stroke-linecap': 'round' });
  return (
    path('M-118 -60 Q-90 -70 -60 -62 q8 3 4 -5 M60 -84 Q90 -94 118 -86 q6 4 2 -5 M-116 -30 Q-94 -36 -72 -30', { fill: 'none', stroke: IVORY, 'stroke-width': 1.1, 'stroke-opacity': 0.6, 'stroke-linecap': 'round' }) +
    bird(-96, -118, 1.3) + bird(-72, -100, 1) + bird(-100, -86, 0.9) + bird(84, -126, 1.2) + bird(100, -104, 0.9) + bird(70, -110, 0.8)
  );
}

function storm(): string {
  const puff = (x0: number, x1: number, y: number) => {
    let out = '';
    for (let x = x0; x <= x1; x += 18) out += circle(x, y - ((x / 18) % 2 ? 4 : 0), 13, { fill: '#2a2d66', ...OUT, 'stroke-width': 2 });
    // A second pass over the same centres with radius 12 and no stroke. The outlines of the first
    // pass cover radius 12 to 14, so this wipes out those inside neighbouring puffs and leaves one
    // contour around the row. Drawing fill and stroke in a single loop would show every circle's
    // edge.
    for (let x = x0; x <= x1; x += 18) out += circle(x, y - ((x / 18) % 2 ? 4 : 0), 12, { fill: '#2a2d66', stroke: 'none' });
    return out;
  };
  return (
    puff(-120, -64, -140) + puff(64, 120, -150) +
    path('M-120 -110 Q-90 -118 -62 -108 q8 4 4 -6 M-116 -92 Q-96 -98 -76 -92 M62 -118 Q92 -126 120 -116 q6 4 2 -6 M76 -100 Q96 -106 118 -98', { fill: 'none', stroke: IVORY, 'stroke-width': 1.3, 'stroke-opacity': 0.7, 'stroke-linecap': 'round' }) +
    path('M96 -132 L86 -110 L94 -110 L82 -88', { fill: 'none', stroke: GOLD, 'stroke-width': 2, 'stroke-linejoin': 'round' })
  );
}

function butterfly(x: number, y: number, accent: string, tilt: number): string {
  // The wings are mirrored by hand, left and right subpath in one string, so edits have to be made
  // on both halves. Tilt is in degrees; the queen's pair passes -14 and 14 to lean symmetrically.
  return g(
    path('M0 0 C-8 -14 -22 -14 -20 -2 C-18 4 -8 4 0 0 Z M0 0 C8 -14 22 -14 20 -2 C18 4 8 4 0 0 Z', { fill: accent, 'fill-opacity': 0.75, ...OUT, 'stroke-width': 1 }) +
      path('M0 0 C-6 6 -14 12 -10 14 C-6 14 -2 8 0 0 Z M0 0 C6 6 14 12 10 14 C6 14 2 8 0 0 Z', { fill: GOLD, 'fill-opacity': 0.7, ...OUT, 'stroke-width': 0.9 }) +
      path('M0 -6 V8 M0 -6 l-4 -6 M0 -6 l4 -6', { fill: 'none', stroke: IVORY, 'stroke-width': 1.2, 'stroke-linecap': 'round' }),
    { transform: `translate(${x} ${y}) rotate(${tilt}) scale(1.3)` },
  );
}

function saplings(): string {
  // The crown's centre is 10 above the trunk's top and its radius 14, so it overlaps the trunk by
  // 4 and hides the cut end. For base 14 and h 34 the trunk ends at -20 and the crown spans -44 to
  // -16.
  const tree = (x: number, base: number, h: number) =>
    path(`M${x} ${base} V${base - h}`, { fill: 'none', stroke: '#8a6a44', 'stroke-width': 3 }) +
    circle(x, base - h - 10, 14, { fill: '#2f6b45', ...OUT, 'stroke-width': 1.2 });
  return (
    path('M-130 14 Q-90 8 -56 14 M56 14 Q90 8 130 14', { fill: 'none', stroke: GOLD, 'stroke-width': 1, 'stroke-opacity': 0.7 }) +
    tree(-104, 14, 30) + tree(-74, 14, 20) + tree(74, 14, 24) + tree(102, 14, 34)
  );
}

function ploughedField(): string {
  let furrows = '';
  // Thirteen furrows in one path, fanned out for depth: i = 6 runs from x 72 at the far edge to
  // 204 at the near one, while i = 0 is vertical. Extended upwards, they would meet at about y 57,
  // behind the medallion.
  for (let i = -6; i <= 6; i += 1) furrows += `M${i * 12} 104 L${i * 34} 190 `;
  return (
    path('M-130 104 Q0 96 130 104 V190 H-130 Z', { fill: '#3a2c22', stroke: GOLD, 'stroke-width': 1, 'stroke-opacity': 0.8 }) +
    path(furrows, { fill: 'none', stroke: '#8a6a44', 'stroke-width': 1.6 })
  );
}

function rabbit(x: number, y: number): string {
  return g(
    path('M-16 0 C-20 -14 -8 -24 6 -22 C16 -20 18 -8 14 0 Z', { fill: '#c9bfa8', ...OUT }) +
      circle(-17, -8, 4.5, { fill: IVORY, stroke: 'none' }) +
      path('M8 -20 C8 -28 18 -30 20 -22 C22 -16 16 -12 10 -14 Z', { fill: '#c9bfa8', ...OUT }) +
      path('M12 -27 C8 -40 10 -48 14 -46 C16 -42 16 -34 15 -28 M16 -27 C16 -40 20 -46 23 -43 C24 -38 21 -32 18 -26', { fill: '#c9bfa8', ...OUT }) +
      circle(17, -22, 1.3, { fill: INK }),
    { transform: `translate(${x} ${y}) scale(1.3)` },
  );
}

function vines(): string {
  const bunch = (x: number, y: number) => {
    let out = path(`M${x} ${y - 12} q6 -8 12 -6`, { fill: 'none', stroke: '#4a9a66', 'stroke-width': 1.6 }) +
      path(`M${x + 2} ${y - 12} C${x + 14} ${y - 24} ${x + 26} ${y - 14} ${x + 20} ${y - 4} C${x + 14} ${y - 8} ${x + 8} ${y - 6} ${x + 2} ${y - 12} Z`, { fill: '#4a9a66', stroke: IVORY, 'stroke-width': 0.8 });
    // Grapes in rows of three, two and one. They are 7 apart with a radius of 3.8, so neighbours
    // just overlap and no gap opens in the bunch. They follow the leaf and stem in order to cover
    // the stem's lower end.
    for (const [dx, dy] of [[-5, -6], [2, -6], [9, -6], [-2, 0], [5, 0], [1, 6]]) out += circle(x + dx, y + dy, 3.8, { fill: '#7b4fa0', stroke: IVORY, 'stroke-width': 0.7 });
    return out;
  };
  return (
    path('M-112 160 C-96 120 -120 80 -92 40 C-80 24 -72 20 -60 24 M112 160 C96 120 120 80 92 40 C80 24 72 20 60 24', { fill: 'none', stroke: '#4a9a66', 'stroke-width': 2.4 }) +
    bunch(-96, 80) + bunch(-84, 140) + bunch(88, 84) + bunch(96, 138)
  );
}

/**
 * Builds a card in two steps: the row gives rank, extra and phrases, and the map() after the list
 * supplies the suit. The extra is a function because the accent is not known until draw is called.
 * Rows must stay in the order 11 to 14, since cardArt() picks them by position (rank - 11) and not
 * by the rank given here.
 */
const art = (rank: number, extra: (accent: string) => Attribute, en: string, pl: string, ru: string) =>
  (suit: SuitName): CardArt => ({ draw: (accent) => court(suit, rank, accent, extra(accent)), detail: { en, pl, ru } });

/** Page, knight, queen and king of each suit, with the attribute each detail names. */
export const COURTS: Record<SuitName, readonly CardArt[]> = {
  wands: [
    art(11, () => ({ under: pyramids() }), 'a row of pyramids in the desert behind a youth', 'rząd piramid na pustyni za młodzieńcem', 'Ряд пирамид в пустыне за спиной юноши'),
    art(12, (a) => ({ crest: flames(a) }), "a knight's helm crested with flames", 'rycerski hełm zwieńczony płomieniami', 'Рыцарский шлем с гребнем из языков пламени'),
    art(13, () => ({ over: cat(86, 156) }), 'a black cat sitting beside a queen', 'czarny kot siedzący obok królowej', 'Чёрная кошка сидит рядом с королевой'),
    art(14, (a) => ({ over: salamander(-74, 150, a) }), 'a small salamander beside a king', 'mała salamandra obok króla', 'Маленькая саламандра рядом с королём'),
  ].map((card) => card('wands')),
  cups: [
    art(11, () => ({ medallion: fish }), "a fish peeking out of a youth's cup", 'rybka wyglądająca z kielicha młodzieńca', 'Рыбка выглядывает из кубка юноши'),
    art(12, (a) => ({ crest: wings(a) }), 'a knight in a winged helm', 'rycerz w skrzydlatym hełmie', 'Рыцарь в крылатом шлеме'),
    art(13, () => ({ medallion: lid }), 'a queen above an ornate lidded cup', 'królowa nad zdobnym kielichem z pokrywą', 'Королева над узорным кубком с крышкой'),
    art(14, (a) => ({ under: roughSea(a) }), 'a king above a rough sea', 'król nad wzburzonym morzem', 'Король над бурным морем'),
  ].map((card) => card('cups')),
  swords: [
    art(11, () => ({ over: flock() }), 'a flock of birds in the wind above a youth', 'stado ptaków na wietrze nad młodzieńcem', 'Стая птиц на ветру над юношей'),
    art(12, () => ({ under: storm() }), 'a knight beneath storm clouds torn by the wind', 'rycerz pod burzowymi chmurami rozdartymi wiatrem', 'Рыцарь под грозовыми тучами, разорванными ветром'),
    art(13, (a) => ({ over: butterfly(-84, -118, a, -14) + butterfly(84, -118, a, 14) }), "a pair of butterflies beside a queen's crown", 'dwa motyle obok korony królowej', 'Две бабочки возле короны королевы'),
    art(14, () => ({}), 'a crowned king above an upright sword', 'ukoronowany król nad pionowym mieczem', 'Король в короне над мечом, поднятым остриём вверх'),
  ].map((card) => card('swords')),
  pentacles: [
    art(11, () => ({ under: saplings() }), 'a row of young trees behind a youth', 'rząd młodych drzew za młodzieńcem', 'Ряд молодых деревьев за спиной юноши'),
    art(12, () => ({ under: ploughedField() }), 'a ploughed field beneath a knight', 'zaorane pole pod rycerzem', 'Вспаханное поле под рыцарем'),
    art(13, () => ({ over: rabbit(-88, 158) }), 'a rabbit at the feet of a queen', 'królik u stóp królowej', 'Кролик у ног королевы'),
    art(14, () => ({ under: vines() }), "a vine heavy with grapes around a king's coin", 'winorośl pełna winogron wokół denara króla', 'Виноградная лоза с гроздьями вокруг пентакля короля'),
  ].map((card) => card('pentacles')),
};
