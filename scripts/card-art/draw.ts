// Card faces and the card back as SVG documents of 300 × 527 units: a double gold border, the rank mark at the
// top, an arched night-sky picture and an ornamented plate at the bottom. No face carries a word.
import { cardArt } from './art';
import type { ArtCard } from './cards';
import { rankMark } from './marks';
import { ACCENTS } from './pips';
import {
  GOLD, INK, IVORY, NIGHT, at, circle, crescent, g, line, n, path, polar, rays, rect, seeded, star,
} from './svg';

/**
 * The viewBox and ground follow these sizes, but the borders, plate and back use literal numbers
 * (286 is 300 - 2 × 7), so a new size means reworking those too.
 */
export const WIDTH = 300;
export const HEIGHT = 527;
export const CENTRE_X = 150;
/**
 * The middle of the arched picture, not of the card, whose own middle is 527 / 2 = 263.5 and is
 * used for the back.
 */
export const CENTRE_Y = 262;

/**
 * An arc radius of 120 spans the 240 units from x 30 to 270 exactly, so the arch is half an
 * ellipse with its top at 132 - 58 = 74. The sky, its clip and the gold outline share this path
 * and so cannot drift apart.
 */
const PANEL = 'M30 440 V132 A120 58 0 0 1 270 132 V440 Z';

/**
 * The drawing code, emblems included, reaches these by id, as in url(#glow), so an id renamed here
 * has to be renamed at its users too.
 */
function defs(accent: string): string {
  return `<defs>
<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#10123a"/><stop offset="1" stop-color="${INK}"/></linearGradient>
<radialGradient id="sky" cx="0.5" cy="0.42" r="0.62"><stop offset="0" stop-color="${NIGHT}"/><stop offset="0.55" stop-color="#121542"/><stop offset="1" stop-color="#090b22"/></radialGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${accent}" stop-opacity="0.42"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>
<radialGradient id="haze" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${accent}" stop-opacity="0.13"/><stop offset="0.7" stop-color="${accent}" stop-opacity="0.05"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>
<radialGradient id="goldglow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${GOLD}" stop-opacity="0.5"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient>
<clipPath id="panel"><path d="${PANEL}"/></clipPath>
</defs>`;
}

function document(body: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${defs(accent)}${body}</svg>`;
}

/**
 * Takes five values per star in a fixed order: x, y, two for the radius and one for the opacity.
 * Adding or moving a draw changes the stars that follow for the same seed.
 */
function starField(seed: string, count: number, x0: number, y0: number, x1: number, y1: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    // Multiplying two draws favours small stars: 0.5 and 0.5 give 0.35 + 0.25 × 1.2 = 0.65, while
    // draws near 1 approach 1.55.
    const r = 0.35 + rnd() * rnd() * 1.2;
    out += circle(x, y, r, { fill: IVORY, 'fill-opacity': n(0.25 + rnd() * 0.55) });
  }
  return out;
}

function corner(x: number, y: number): string {
  return star(x, y, 4, 6, 1.6, { fill: GOLD }) + circle(x, y, 9, { fill: 'none', stroke: GOLD, 'stroke-width': 0.6, 'stroke-opacity': 0.6 });
}

function frame(): string {
  return (
    rect(0, 0, WIDTH, HEIGHT, { fill: 'url(#ground)' }) +
    rect(7, 7, 286, 513, { rx: 14, fill: 'none', stroke: GOLD, 'stroke-width': 2.2 }) +
    rect(14, 14, 272, 499, { rx: 9, fill: 'none', stroke: GOLD, 'stroke-width': 0.8, 'stroke-opacity': 0.8 }) +
    corner(30, 32) + corner(270, 32) + corner(30, 495) + corner(270, 495)
  );
}

function panel(seed: string, accent: string, picture: string): string {
  // The stars are scattered over the arch's bounding box and the haze circle is wider than the
  // arch, so both rely on the clip. The gold outline is painted after the clipped group and
  // outside it, which keeps its full stroke width.
  return (
    path(PANEL, { fill: 'url(#sky)' }) +
    g(
      starField(seed, 70, 32, 76, 268, 438) +
        circle(CENTRE_X, CENTRE_Y, 190, { fill: 'url(#haze)' }) +
        picture,
      { 'clip-path': 'url(#panel)' },
    ) +
    path(PANEL, { fill: 'none', stroke: GOLD, 'stroke-width': 1.6 }) +
    path('M36 434 V134 A114 53 0 0 1 264 134 V434 Z', { fill: 'none', stroke: GOLD, 'stroke-width': 0.6, 'stroke-opacity': 0.55 })
  );
}

/** The plate under the picture, kept for the frame's balance: it holds an ornament of moon phases, not a name,
 * since the app writes each card's name beside its face in the reader's own language. */
function plate(accent: string): string {
  const y = 476;
  // Builds one half of the ornament, mirrored about x 150: flip 1 is the left half, with its
  // crescent at 129 and star at 60, and -1 puts them at 171 and 240.
  const side = (flip: 1 | -1): string =>
    crescent(150 - flip * 21, y, 5.2, flip === 1 ? 'right' : 'left', { fill: GOLD, 'fill-opacity': 0.9 }) +
    circle(150 - flip * 35, y, 1.5, { fill: IVORY, 'fill-opacity': 0.85 }) +
    line(150 - flip * 43, y, 150 - flip * 84, y, { stroke: GOLD, 'stroke-width': 0.8, 'stroke-opacity': 0.8 }) +
    star(150 - flip * 90, y, 4, 3.6, 1.2, { fill: accent });
  return (
    path('M44 452 H256 L264 476 L256 500 H44 L36 476 Z', { fill: INK, stroke: GOLD, 'stroke-width': 1.3 }) +
    path('M50 457 H250 L256 476 L250 495 H50 L44 476 Z', { fill: 'none', stroke: GOLD, 'stroke-width': 0.5, 'stroke-opacity': 0.6 }) +
    circle(36, 476, 2.2, { fill: accent }) +
    circle(264, 476, 2.2, { fill: accent }) +
    circle(150, y, 6.5, { fill: GOLD, 'fill-opacity': 0.9 }) +
    side(1) + side(-1)
  );
}

/**
 * A card without a suit takes the major accent. Its id seeds the star field, and the emblem, drawn
 * around 0,0, is moved to the picture's centre. The frame's opaque ground covers the whole card,
 * so it must stay first.
 */
export function faceSvg(card: ArtCard): string {
  const accent = ACCENTS[card.suit ?? 'major'];
  return document(
    frame() +
      panel(card.id, accent, at(CENTRE_X, CENTRE_Y, cardArt(card).draw(accent))) +
      rankMark(card, accent) +
      plate(accent),
    accent,
  );
}

/**
 * These ids differ from those in defs() because both sets end up in one document. The background
 * gradient has the same colour at both ends, so a half turn leaves it unchanged.
 */
const BACK_DEFS = `<linearGradient id="background" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${INK}"/><stop offset="0.5" stop-color="#10123a"/><stop offset="1" stop-color="${INK}"/></linearGradient>
<radialGradient id="backsky" cx="0.5" cy="0.5" r="0.6"><stop offset="0" stop-color="${NIGHT}"/><stop offset="0.6" stop-color="#121542"/><stop offset="1" stop-color="#090b22"/></radialGradient>
<clipPath id="backclip"><rect x="22" y="22" width="256" height="483" rx="6"/></clipPath>`;

/** The back is the same either way up, so a reversed card cannot be told from its back. */
export function backSvg(): string {
  const accent = ACCENTS.major;
  let lattice = '';
  for (let y = 40; y <= 490; y += 30) {
    for (let x = 30 + ((y / 30) % 2) * 15; x <= 270; x += 30) {
      lattice += star(x, y, 4, 2.4, 0.8, { fill: GOLD, 'fill-opacity': 0.35 });
    }
  }
  const diamonds =
    path('M150 38 L270 263.5 L150 489 L30 263.5 Z', { fill: 'none', stroke: GOLD, 'stroke-width': 0.7, 'stroke-opacity': 0.5 }) +
    path('M150 70 L250 263.5 L150 457 L50 263.5 Z', { fill: 'none', stroke: GOLD, 'stroke-width': 0.5, 'stroke-opacity': 0.4 });
  let ring = '';
  for (let i = 0; i < 12; i += 1) {
    // The extra 15 degrees is half a step, so the twelve stars start at -75 and leave the vertical
    // and horizontal axes free.
    const [x, y] = polar(150, 263.5, 84, -90 + i * 30 + 15);
    ring += star(x, y, 4, 4.5, 1.4, { fill: IVORY, 'fill-opacity': 0.8 });
  }
  let phases = '';
  for (const flip of [1, -1] as const) {
    // Gives rows at 95.5 and 431.5, equally far from the middle. The two crescents of a row face
    // opposite ways, so a half turn swaps one row for the other.
    const y = 263.5 - flip * 168;
    phases +=
      circle(150, y, 11, { fill: GOLD, 'fill-opacity': 0.85 }) +
      crescent(150 - 34, y, 9, 'right', { fill: GOLD, 'fill-opacity': 0.85 }) + crescent(150 + 34, y, 9, 'left', { fill: GOLD, 'fill-opacity': 0.85 }) +
      circle(150 - 62, y, 2, { fill: IVORY }) + circle(150 + 62, y, 2, { fill: IVORY });
  }
  // Fills the upper half alone; the same string is painted again below, turned 180 degrees about
  // the middle, so 45 stars become 90 with matching halves.
  const halfField = starField('back', 45, 24, 24, 276, 263.5);
  const medallion =
    circle(150, 263.5, 100, { fill: 'url(#glow)' }) +
    circle(150, 263.5, 70, { fill: INK, stroke: GOLD, 'stroke-width': 1.6 }) +
    circle(150, 263.5, 64, { fill: 'none', stroke: GOLD, 'stroke-width': 0.6 }) +
    rays(150, 263.5, 32, 30, 60, { stroke: GOLD, 'stroke-width': 0.7, 'stroke-opacity': 0.6 }) +
    star(150, 263.5, 8, 52, 14, { fill: accent, 'fill-opacity': 0.35, stroke: GOLD, 'stroke-width': 1.1 }) +
    star(150, 263.5, 4, 40, 9, { fill: GOLD, 'fill-opacity': 0.9 }, 45) +
    star(150, 263.5, 4, 52, 9, { fill: IVORY, 'fill-opacity': 0.95 }) +
    circle(150, 263.5, 7, { fill: INK, stroke: GOLD, 'stroke-width': 1.2 });
  // The shared defs block already supplies the medallion's glow, and the back's own gradients are
  // slipped in before its closing tag. Replacing by a plain string touches the first match, which
  // is that tag.
  return document(
    rect(0, 0, WIDTH, HEIGHT, { fill: 'url(#background)' }) +
      rect(22, 22, 256, 483, { rx: 6, fill: 'url(#backsky)' }) +
      g(lattice + halfField + g(halfField, { transform: 'rotate(180 150 263.5)' }), { 'clip-path': 'url(#backclip)' }) +
      diamonds + phases + ring + medallion +
      rect(7, 7, 286, 513, { rx: 14, fill: 'none', stroke: GOLD, 'stroke-width': 2.2 }) +
      rect(14, 14, 272, 499, { rx: 9, fill: 'none', stroke: GOLD, 'stroke-width': 0.8, 'stroke-opacity': 0.8 }) +
      rect(22, 22, 256, 483, { rx: 6, fill: 'none', stroke: GOLD, 'stroke-width': 1.2 }) +
      corner(30, 32) + corner(270, 32) + corner(30, 495) + corner(270, 495),
    accent,
  ).replace('</defs>', `${BACK_DEFS}</defs>`);
}
