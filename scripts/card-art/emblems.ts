// One emblem per Major Arcana card, drawn as line work around the picture's centre (about ±105 across and
// -150 to 170 down).
import { cloth, person } from './figures';
import { ACCENTS, pip } from './pips';
import {
  type CardArt, FINE, GOLDFINE, GOLDLINE, LINE, drop, glow, leaf, sun, tint, tower, waves,
} from './scenery';
import {
  GOLD, INK, IVORY, type Attrs, at, circle, crescent, ellipse, g, line, n, path, polar, polygon, rays, rect, rose, star, text,
} from './svg';

const NIGHTCLOUD = '#2a2d66';

/**
 * Traces a figure of eight from its crossing point: over the right loop, back beneath it, then the
 * same on the left. w is half the full width and h places the control points, so the loops rise to
 * 0.75 × h; with w 30 the figure is 60 wide and reaches 11.25 above and below the centre.
 */
function lemniscate(cx: number, cy: number, w: number, a: Attrs = GOLDLINE): string {
  const h = w * 0.5;
  return path(
    `M${n(cx)} ${n(cy)} C${n(cx + w * 0.3)} ${n(cy - h)} ${n(cx + w)} ${n(cy - h)} ${n(cx + w)} ${n(cy)} ` +
      `C${n(cx + w)} ${n(cy + h)} ${n(cx + w * 0.3)} ${n(cy + h)} ${n(cx)} ${n(cy)} ` +
      `C${n(cx - w * 0.3)} ${n(cy - h)} ${n(cx - w)} ${n(cy - h)} ${n(cx - w)} ${n(cy)} ` +
      `C${n(cx - w)} ${n(cy + h)} ${n(cx - w * 0.3)} ${n(cy + h)} ${n(cx)} ${n(cy)} Z`,
    a,
  );
}

/**
 * As in the other emblems, y grows downwards and later shapes cover earlier ones. The staff ends
 * at 30,-58, where the bundle's outline begins, so the two move together. Spreading LINE first
 * lets the keys after it override the shared style without altering it.
 */
const fool = (accent: string): string =>
  sun(-62, -110, 17, 12, accent) +
  path('M-108 150 V96 Q-60 88 8 92 L20 100 L14 114 L24 150', { ...LINE, fill: INK }) +
  path('M24 150 L60 118 L84 132 L108 104', { ...GOLDFINE, 'stroke-opacity': 0.7 }) +
  circle(30, 118, 2, { fill: IVORY }) + circle(36, 136, 1.5, { fill: IVORY }) +
  line(-58, 92, 30, -58, LINE) +
  path('M30 -58 C14 -74 16 -98 38 -100 C60 -102 66 -78 50 -62 Q40 -54 30 -58 Z', tint(accent, 0.45)) +
  path('M30 -58 L36 -72 M40 -64 L34 -74', FINE) +
  path('M-70 92 Q-74 54 -60 30', FINE) + leaf(-72, 66, 16, -150, { ...FINE, fill: accent, 'fill-opacity': 0.5 }) +
  rose(-60, 24, 16, IVORY) +
  path('M64 -4 Q80 -12 96 -4 M72 10 Q86 4 100 10', { ...GOLDFINE, 'stroke-opacity': 0.6 }) +
  star(78, -118, 4, 6, 1.6, { fill: IVORY }) + star(92, -90, 4, 4, 1.2, { fill: IVORY });

const magician = (accent: string): string => {
  // Puts the suits at x -63, -21, 21 and 63, centred on the table, and colours them with their own
  // suit accents, not the card's.
  const tools = (['wands', 'cups', 'swords', 'pentacles'] as const)
    .map((suit, i) => at(-63 + i * 42, 30, pip(suit, ACCENTS[suit]), 1.05))
    .join('');
  // The table top is painted before the tools so that they show in front of it. Its outer legs
  // reach 128 and the inner pair 118, which gives depth.
  return (
    lemniscate(0, -128, 30) +
    glow(0, -80, 46) +
    path('M-3 -100 L-3 -18 Q0 -14 3 -18 L3 -100 Z', { ...LINE, fill: IVORY, 'fill-opacity': 0.85 }) +
    circle(0, -104, 5, { ...LINE, fill: GOLD, stroke: GOLD }) + circle(0, -14, 4, { ...LINE, fill: GOLD, stroke: GOLD }) +
    rays(0, -104, 8, 10, 18, GOLDFINE) +
    path('M-92 56 H92 L84 66 H-84 Z', { ...LINE, fill: accent, 'fill-opacity': 0.35 }) +
    path('M-78 66 V128 M78 66 V128 M-60 66 V118 M60 66 V118', LINE) +
    tools +
    rose(-92, 150, 11, accent) + rose(-46, 154, 11, IVORY) + rose(0, 150, 11, accent) + rose(46, 154, 11, IVORY) + rose(92, 150, 11, accent)
  );
};

const highPriestess = (accent: string): string => {
  // The shaft is 26 wide and its cap and base 38, centred on x. dark swaps the fill and also the
  // colour of the two bands, since bands in the shaft's own colour would vanish.
  const pillar = (x: number, dark: boolean): string =>
    rect(x - 13, -96, 26, 216, { ...LINE, fill: dark ? INK : IVORY, 'fill-opacity': dark ? 1 : 0.85 }) +
    rect(x - 19, -110, 38, 14, { ...GOLDLINE, fill: INK }) + rect(x - 19, 120, 38, 12, { ...GOLDLINE, fill: INK }) +
    path(`M${x - 13} -82 H${x + 13} M${x - 13} 106 H${x + 13}`, { ...FINE, stroke: dark ? IVORY : INK });
  // The edges at ±49 are the inner faces of the pillars (62 - 13), so moving a pillar opens a gap
  // or an overlap.
  let veil = path('M-49 -92 Q0 -58 49 -92 V112 H-49 Z', { ...FINE, fill: accent, 'fill-opacity': 0.16 });
  for (const [x, y] of [[-30, -50], [0, -30], [30, -50], [-30, 10], [30, 10], [-30, 70], [0, 90], [30, 70]]) {
    veil += circle(x, y, 5.5, { ...FINE, fill: accent, 'fill-opacity': 0.6 }) + line(x, y - 5.5, x, y - 9, FINE);
  }
  // The pillars go over the veil's side edges. In the two small crescents of the crown the inner
  // arc asks for radius 10 across a chord of 22; SVG enlarges a radius too small to fit, here to
  // 11, which makes that arc a half circle.
  return (
    veil +
    pillar(-62, true) + pillar(62, false) +
    circle(0, -86, 11, { ...GOLDLINE, fill: GOLD, 'fill-opacity': 0.35 }) +
    path('M-16 -97 A13 13 0 0 0 -16 -75 A10 10 0 0 1 -16 -97 Z', { ...GOLDFINE, fill: GOLD }) +
    path('M16 -97 A13 13 0 0 1 16 -75 A10 10 0 0 0 16 -97 Z', { ...GOLDFINE, fill: GOLD }) +
    path('M-22 10 H22 V46 H-22 Z', { ...LINE, fill: INK }) +
    path('M-22 10 Q-30 14 -22 18 M22 38 Q30 42 22 46 M-14 22 H14 M-14 30 H10 M-14 38 H12', FINE) +
    path('M-34 148 A36 14 0 0 0 34 148 A36 20 0 0 1 -34 148 Z', { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.9 })
  );
};

const empress = (accent: string): string => {
  let stars = '';
  for (let i = 0; i < 12; i += 1) {
    // Dividing by 11 rather than 12 puts a star on both ends of the arc: they run from 198 to 342
    // degrees in steps of about 13.1, balanced around 270.
    const [x, y] = polar(0, -44, 88, 198 + (i * 144) / 11);
    stars += star(x, y, 6, 6, 2.4, { fill: GOLD });
  }
  const wheat = (x: number, dir: 1 | -1): string => {
    let out = path(`M${x} 150 Q${x + dir * 8} 90 ${x + dir * 2} 44`, GOLDFINE);
    for (let i = 0; i < 5; i += 1) {
      const y = 60 + i * 16;
      out += leaf(x + dir * 4 - dir * i * 0.6, y, 14, dir === 1 ? -60 : -120, { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.55 });
      out += leaf(x + dir * 4 - dir * i * 0.6, y, 14, dir === 1 ? -120 : -60, { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.55 });
    }
    return out;
  };
  // The sign's upright starts at 16 because the circle, centred at -2 with radius 18, ends there.
  // The heart is two separate paths, one inside the other, so reshaping it means editing both.
  return (
    stars +
    glow(0, 4, 80) +
    path('M0 92 C-30 70 -66 40 -66 -2 C-66 -34 -40 -50 -18 -42 C-8 -38 -2 -32 0 -26 C2 -32 8 -38 18 -42 C40 -50 66 -34 66 -2 C66 40 30 70 0 92 Z', tint(accent, 0.3)) +
    path('M0 78 C-24 60 -54 34 -54 -1 C-54 -26 -34 -38 -16 -31 Q-6 -27 0 -16 Q6 -27 16 -31 C34 -38 54 -26 54 -1 C54 34 24 60 0 78 Z', { ...GOLDFINE, 'stroke-opacity': 0.7 }) +
    circle(0, -2, 18, { ...LINE, 'stroke-width': 3 }) +
    path('M0 16 V50 M-13 34 H13', { ...LINE, 'stroke-width': 3 }) +
    wheat(-82, 1) + wheat(82, -1) +
    waves(138, -50, 50, 4, 20, { ...FINE, stroke: accent }) + waves(152, -40, 40, 4, 20, { ...FINE, stroke: accent, 'stroke-opacity': 0.7 })
  );
};

const emperor = (accent: string): string => {
  // Multiplying the x values by dir makes the left horn an exact mirror of the right one, so one
  // set of numbers shapes both.
  const horn = (dir: 1 | -1): string =>
    path(`M${dir * 46} -40 C${dir * 46} -64 ${dir * 80} -70 ${dir * 82} -46 C${dir * 84} -28 ${dir * 62} -26 ${dir * 62} -42 C${dir * 62} -52 ${dir * 74} -52 ${dir * 72} -44`, { ...GOLDLINE, 'stroke-width': 2.6 });
  // The throne's ink fill hides the middle of the mountain line, so the mountains come first.
  // Parts meet by number: the oval's bottom is -4 + 15 = 11, where the upright starts, and the
  // orb's top is 146 - 9 = 137, where its cross begins.
  return (
    path('M-110 -20 L-74 -96 L-50 -60 L-18 -128 L18 -70 L46 -112 L110 -20', { ...GOLDFINE, 'stroke-opacity': 0.6 }) +
    path('M-58 -40 H58 V128 H-58 Z', { ...LINE, fill: INK }) +
    path('M-68 -46 H68 L60 -34 H-60 Z', { ...GOLDLINE, fill: GOLD, 'fill-opacity': 0.5 }) +
    path('M-58 60 H58 M-68 128 H68', LINE) +
    horn(-1) + horn(1) +
    glow(0, 14, 50) +
    ellipse(0, -4, 12, 15, { ...GOLDLINE, 'stroke-width': 3 }) +
    path('M0 11 V62 M-18 18 H18', { ...GOLDLINE, 'stroke-width': 3 }) +
    path('M-12 90 Q-12 76 0 84 Q12 76 12 90 M0 84 V106', { ...LINE, stroke: accent }) +
    circle(0, 146, 9, { ...LINE, fill: GOLD, 'fill-opacity': 0.4 }) + path('M0 137 V129 M-4 132 H4', FINE)
  );
};

const hierophant = (accent: string): string => {
  // The key is drawn upright around its own 0,0. SVG applies the rightmost transform first, so it
  // turns about that point and then moves to 0,92; the other order would swing it around the
  // picture's centre. Both keys share that pivot, so they cross there.
  const key = (deg: number, colour: string): string =>
    g(
      circle(0, -42, 9, { ...LINE, stroke: colour }) + circle(0, -42, 3.5, { ...FINE, stroke: colour }) +
        path('M0 -33 V34 M0 18 H11 V24 M0 28 H9 V34', { ...LINE, stroke: colour }),
      { transform: `translate(0 92) rotate(${deg})` },
    );
  // The steps are filled with ink and come after the keys, so the low end of the gold key tucks
  // behind the top step.
  return (
    path('M-96 150 V-20 A96 96 0 0 1 96 -20 V150', { ...GOLDFINE, 'stroke-opacity': 0.45 }) +
    path('M-84 150 V-20 A84 84 0 0 1 84 -20 V150', { ...GOLDFINE, 'stroke-opacity': 0.3 }) +
    glow(0, -92, 54) +
    path('M0 -142 V56', { ...GOLDLINE, 'stroke-width': 3.2 }) +
    path('M-13 -122 H13 M-21 -100 H21 M-29 -78 H29', { ...GOLDLINE, 'stroke-width': 3.2 }) +
    circle(0, -142, 4, { fill: GOLD }) +
    key(-38, IVORY) + key(38, GOLD) +
    path('M-70 150 V140 H70 V150 M-56 140 V130 H56 V140 M-42 130 V120 H42 V130', { ...GOLDFINE, fill: INK }) +
    circle(-30, 28, 5, { ...FINE, fill: accent, 'fill-opacity': 0.6 }) + circle(30, 28, 5, { ...FINE, fill: accent, 'fill-opacity': 0.6 })
  );
};

const lovers = (accent: string): string => {
  const wing = (dir: 1 | -1): string => {
    let out = '';
    for (let i = 0; i < 5; i += 1) {
      out += path(`M${dir * 22} -110 Q${dir * (50 + i * 8)} ${-136 + i * 4} ${dir * (70 + i * 7)} ${-130 + i * 10}`, { ...FINE, stroke: i % 2 ? GOLD : IVORY });
    }
    return out;
  };
  // fruit picks between two trees on the same trunk: a green crown with a red fruit and a coil, or
  // an accent-coloured crown with four drops from x - 15 to x + 15, their heights alternating
  // between 30 and 42.
  const tree = (x: number, fruit: boolean): string =>
    path(`M${x} 150 V60`, { ...LINE, 'stroke-width': 3 }) +
    circle(x, 38, 26, { ...FINE, fill: fruit ? '#2f6b45' : accent, 'fill-opacity': 0.35 }) +
    (fruit
      ? circle(x + 8, 44, 5, { fill: '#d8584a' }) + path(`M${x - 6} 128 C${x + 14} 118 ${x - 14} 104 ${x + 6} 92 C${x + 12} 88 ${x + 10} 82 ${x + 4} 80`, { ...FINE, stroke: GOLD })
      : [0, 1, 2, 3].map((i) => drop(x - 15 + i * 10, 30 + (i % 2) * 12, 6, GOLD)).join(''));
  return (
    sun(0, -110, 18, 16, accent) + wing(-1) + wing(1) +
    tree(-82, true) + tree(82, false) +
    path('M-42 150 L0 74 L42 150', { ...GOLDFINE, 'stroke-opacity': 0.6 }) +
    glow(0, 6, 70) +
    circle(-20, 6, 34, { ...LINE, 'stroke-width': 3.2 }) +
    circle(20, 6, 34, { ...LINE, stroke: GOLD, 'stroke-width': 3.2 }) +
    path('M-3.2 -19.8 A34 34 0 0 1 3.2 31.8', { ...LINE, 'stroke-width': 3.2 }) +
    path('M0 104 C-10 92 -24 96 -16 110 L0 124 L16 110 C24 96 10 92 0 104 Z', tint('#d8584a', 0.6))
  );
};

const chariot = (accent: string): string => {
  const wheel = (x: number): string =>
    circle(x, 98, 26, { ...LINE, fill: INK }) + circle(x, 98, 5, { ...LINE, fill: GOLD }) + rays(x, 98, 8, 5, 26, FINE, 22.5);
  let canopyStars = '';
  for (const [x, y] of [[-42, -100], [-14, -108], [14, -108], [42, -100], [-28, -86], [0, -92], [28, -86]]) {
    canopyStars += star(x, y, 6, 4.5, 1.8, { fill: GOLD });
  }
  // A quadratic curve climbs halfway to its control point, so the canopy tops out at -105, not
  // -134, and leaves room for the star at -128. The wheels come after the body and cover its lower
  // corners.
  return (
    path('M-110 150 V128 H-90 V118 H-70 V128 H70 V118 H90 V128 H110 V150', { ...GOLDFINE, 'stroke-opacity': 0.5 }) +
    path('M-72 -76 Q0 -134 72 -76 Z', { ...LINE, fill: accent, 'fill-opacity': 0.25 }) + canopyStars +
    path('M-64 -80 V-8 M64 -80 V-8', { ...LINE, 'stroke-width': 3 }) +
    path('M-70 -8 H70 L62 78 H-62 Z', { ...LINE, fill: INK }) +
    path('M-60 4 H60 M-58 66 H58', GOLDFINE) +
    circle(0, 30, 13, { ...GOLDLINE, fill: GOLD, 'fill-opacity': 0.4 }) +
    path('M-14 28 C-30 18 -46 20 -54 28 C-44 30 -30 34 -14 34 M14 28 C30 18 46 20 54 28 C44 30 30 34 14 34', { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.3 }) +
    wheel(-54) + wheel(54) +
    crescent(-86, -40, 11, 'left', { ...FINE, fill: IVORY, 'fill-opacity': 0.9 }) +
    crescent(86, -40, 11, 'right', { ...FINE, stroke: GOLD, fill: GOLD, 'fill-opacity': 0.9 }) +
    star(0, -128, 8, 9, 3.2, { fill: IVORY })
  );
};

const strength = (accent: string): string => {
  let garland = '';
  for (let i = 0; i < 9; i += 1) {
    // Nine roses run from 22 to 158 degrees in steps of 17, balanced around 90. Even ones take the
    // accent, so both ends match.
    const [x, y] = polar(0, -10, 96, 22 + i * 17);
    garland += rose(x, y, 9, i % 2 ? IVORY : accent);
  }
  // Both stars have 18 points, 20 degrees apart, so turning the second by 10 sets its points into
  // the first one's notches. The ink disc of radius 42 clears the middle and has to come before
  // the features of the face.
  return (
    lemniscate(0, -130, 28) +
    glow(0, -10, 90) +
    star(0, -10, 18, 74, 52, { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.35 }) +
    star(0, -10, 18, 60, 44, { ...FINE, fill: accent, 'fill-opacity': 0.3 }, 10) +
    circle(0, -10, 42, { ...LINE, fill: INK }) +
    path('M-26 -40 Q-34 -58 -20 -54 M26 -40 Q34 -58 20 -54', LINE) +
    path('M-22 -20 Q-14 -28 -6 -20 M6 -20 Q14 -28 22 -20', { ...LINE, stroke: GOLD }) +
    path('M-8 -4 L0 8 L8 -4 Z', { ...LINE, fill: IVORY }) +
    path('M0 8 V14 M-14 18 Q-7 26 0 14 Q7 26 14 18', LINE) +
    path('M-30 2 L-46 -2 M-30 8 L-46 10 M30 2 L46 -2 M30 8 L46 10', FINE) +
    garland
  );
};

/**
 * The lantern is stacked from parts that share edges: chain to -92, cap to -80, glass to 12, base
 * to 24. The star, glow and rays are centred on -34, halfway down the glass, so moving the lantern
 * means shifting them too. Painting the rays before the glass keeps them behind it.
 */
const hermit = (accent: string): string =>
  path('M-112 150 L-54 70 L-30 96 L6 42 L52 110 L70 92 L112 150', { ...GOLDFINE, fill: INK, 'stroke-opacity': 0.8 }) +
  path('M-48 -120 V150', { ...LINE, 'stroke-width': 3.4 }) +
  path('M-48 -120 C-48 -140 -16 -140 0 -116', { ...LINE, 'stroke-width': 2.4 }) +
  path('M0 -116 V-92', { ...GOLDLINE, 'stroke-dasharray': '3 2.5' }) +
  glow(0, -34, 96, true) +
  rays(0, -34, 16, 50, 72, { ...GOLDFINE, 'stroke-opacity': 0.7 }, 11.25) +
  path('M-16 -92 H16 L24 -80 H-24 Z', { ...LINE, fill: GOLD, 'fill-opacity': 0.6 }) +
  polygon([[-24, -80], [24, -80], [30, -34], [24, 12], [-24, 12], [-30, -34]], { ...LINE, fill: accent, 'fill-opacity': 0.18 }) +
  path('M0 -80 V12 M-24 -80 L-30 -34 L-24 12 M24 -80 L30 -34 L24 12', FINE) +
  star(0, -34, 6, 22, 11, { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.95 }) +
  path('M-24 12 H24 L16 24 H-16 Z', { ...LINE, fill: GOLD, 'fill-opacity': 0.6 }) +
  circle(0, 30, 4, { fill: GOLD });

const wheelOfFortune = (accent: string): string => {
  let marks = '';
  for (let i = 0; i < 8; i += 1) {
    // Radius 70 is midway between the rings at 56 and 84. Steps of 45 degrees from -90 put gold
    // stars on the axes and accent dots on the diagonals between them.
    const [x, y] = polar(0, -4, 70, -90 + i * 45);
    marks += i % 2
      ? circle(x, y, 4.5, { ...FINE, fill: accent })
      : star(x, y, 4, 8, 2.2, { fill: GOLD }, 0);
  }
  // Takes its glow by id from the gradients that draw.ts defines, so it needs to be placed in a
  // document with those definitions.
  const cornerStar = (x: number, y: number): string =>
    circle(x, y, 16, { fill: 'url(#glow)' }) + star(x, y, 8, 12, 4, { ...FINE, fill: IVORY, 'fill-opacity': 0.3 });
  // The rim is a filled disc, so the inner ring, marks and spokes have to follow it. The spokes
  // start at -67.5, half a step past the first mark, and so pass between the marks.
  return (
    glow(0, -4, 118) +
    circle(0, -4, 84, { ...LINE, 'stroke-width': 2.6, fill: INK }) +
    circle(0, -4, 56, { ...GOLDLINE }) +
    circle(0, -4, 90, { ...GOLDFINE, 'stroke-dasharray': '2 4' }) +
    marks +
    rays(0, -4, 8, 16, 56, { ...LINE, 'stroke-width': 1.6 }, -67.5) +
    star(0, -4, 8, 40, 18, { ...GOLDFINE, fill: accent, 'fill-opacity': 0.3 }, 22.5) +
    circle(0, -4, 16, { ...LINE, fill: GOLD, 'fill-opacity': 0.5 }) +
    circle(0, -4, 5, { fill: IVORY }) +
    cornerStar(-84, -126) + cornerStar(84, -126) + cornerStar(-84, 134) + cornerStar(84, 134)
  );
};

const justice = (accent: string): string => {
  const pan = (x: number): string =>
    path(`M${x} -66 L${x - 26} 8 M${x} -66 L${x + 26} 8`, FINE) +
    path(`M${x - 30} 8 H${x + 30} Q${x + 26} 30 ${x} 30 Q${x - 26} 30 ${x - 30} 8 Z`, { ...LINE, fill: accent, 'fill-opacity': 0.35 });
  // The beam's ends at ±70,-66 are the points the pans hang from, so the beam and the pan() calls
  // change together. The beam is painted over the blade, with the pivot over the beam.
  return (
    path('M-98 150 V-60 M98 150 V-60', { ...GOLDFINE, 'stroke-width': 6, 'stroke-opacity': 0.35 }) +
    glow(0, -56, 70) +
    path('M0 -146 L6 -134 L5 72 H-5 L-6 -134 Z', { ...LINE, fill: IVORY, 'fill-opacity': 0.18 }) +
    path('M0 -132 V66', { ...FINE, 'stroke-opacity': 0.6 }) +
    path('M-26 72 H26', { ...GOLDLINE, 'stroke-width': 4 }) +
    path('M-4 74 V106 H4 V74', { ...LINE, fill: INK }) + circle(0, 112, 7, { ...GOLDLINE, fill: GOLD }) +
    path('M-70 -66 Q0 -80 70 -66', { ...GOLDLINE, 'stroke-width': 3 }) +
    circle(0, -76, 6, { ...GOLDLINE, fill: INK }) +
    pan(-70) + pan(70) +
    path('M-40 150 H40 L30 134 H-30 Z', { ...GOLDFINE, fill: INK })
  );
};

const hangedMan = (accent: string): string => {
  const leaves = [-72, -40, 40, 72].map((x, i) => leaf(x, -122, 14, i % 2 ? -40 : -140, { ...FINE, fill: '#4a9a66', 'fill-opacity': 0.6 })).join('');
  // The beam and posts are drawn twice, a wide brown stroke and then a thin gold line along its
  // middle. The figure is upside down purely by its numbers: the head at 60 lies below the hip at
  // -24, and the straight leg ends at 0,-98, where the rope stops.
  return (
    path('M-84 -116 H84', { ...LINE, 'stroke-width': 6, stroke: '#8a6a44' }) +
    path('M-84 -116 H84', { ...FINE, stroke: GOLD }) +
    path('M-70 -116 V150 M70 -116 V150', { ...LINE, 'stroke-width': 6, stroke: '#8a6a44' }) +
    path('M-70 -116 V150 M70 -116 V150', { ...FINE, stroke: GOLD }) +
    leaves +
    path('M0 -116 V-98', { ...GOLDLINE, 'stroke-dasharray': '2.5 2' }) +
    glow(0, 62, 50, true) +
    rays(0, 62, 16, 22, 36, GOLDFINE) +
    circle(0, 62, 19, { ...GOLDFINE, 'stroke-opacity': 0.8 }) +
    person({
      head: [0, 60], neck: [0, 46], hip: [0, -24], radius: 12,
      arms: [[[-20, 22], [-4, 10]], [[20, 22], [4, 10]]],
      legs: [[[-26, -48], [-4, -66]], [[0, -62], [0, -98]]],
      colour: cloth(accent, 0.5), breadth: 14, weight: 1.35,
    }) +
    path('M-12 72 Q-14 84 -9 92 M0 73 V96 M12 72 Q14 84 9 92', { ...GOLDFINE, 'stroke-opacity': 0.8 })
  );
};

const death = (accent: string): string => {
  let flag = path('M-70 -134 H58 Q42 -100 58 -66 H-70 Z', { ...LINE, fill: INK });
  flag += rose(-6, -100, 26, IVORY) + circle(-6, -100, 30, { ...GOLDFINE, 'stroke-opacity': 0.6 });
  // Eleven calls with one ray apiece limit the fan to 195 to 345 degrees, in steps of 15 around
  // 270, which keeps the rays above the horizon at 62.
  return (
    glow(0, 62, 64, true) +
    [...Array(11).keys()].map((i) => rays(0, 62, 1, 34, 54, { ...GOLDFINE, 'stroke-opacity': 0.8 }, 195 + i * 15)).join('') +
    path('M-32 62 A32 32 0 0 1 32 62 Z', { ...GOLDLINE, fill: GOLD, 'fill-opacity': 0.55 }) +
    tower(-52, 62, 8, 22) + tower(52, 62, 8, 22) +
    path('M-112 62 H112', LINE) +
    path('M-70 -140 V150', { ...LINE, 'stroke-width': 3 }) + circle(-70, -142, 4, { fill: GOLD }) +
    flag +
    waves(92, -104, 104, 4, 26, { ...FINE, stroke: accent }) +
    waves(112, -96, 96, 4, 24, { ...FINE, stroke: accent, 'stroke-opacity': 0.7 }) +
    waves(132, -88, 88, 4, 22, { ...FINE, stroke: accent, 'stroke-opacity': 0.5 })
  );
};

const temperance = (accent: string): string => {
  const wing = (dir: 1 | -1): string =>
    path(`M0 -40 C${dir * 40} -110 ${dir * 92} -116 ${dir * 104} -80 C${dir * 84} -82 ${dir * 90} -58 ${dir * 70} -60 C${dir * 62} -42 ${dir * 40} -40 ${dir * 30} -24`, { ...FINE, fill: IVORY, 'fill-opacity': 0.08 }) +
    path(`M${dir * 20} -50 Q${dir * 60} -84 ${dir * 90} -84 M${dir * 24} -38 Q${dir * 52} -62 ${dir * 70} -62`, { ...GOLDFINE, 'stroke-opacity': 0.6 });
  // The cup is drawn with its rim at 0. Scaling comes before the move, so flip -1 turns it over
  // about the rim and y then places the rim: the upper cup runs from -22 up to its foot at -88,
  // the lower one from 30 down to 96.
  const chalice = (y: number, flip: 1 | -1): string =>
    g(
      path('M-28 0 C-28 30 -14 42 0 42 C14 42 28 30 28 0 Z', { ...LINE, fill: accent, 'fill-opacity': 0.35 }) +
        ellipse(0, 0, 28, 6, { ...LINE, fill: INK }) +
        path('M-3 42 V58 M3 42 V58 M-18 66 Q-16 56 0 56 Q16 56 18 66 Z', { ...LINE, fill: GOLD, 'fill-opacity': 0.3 }),
      { transform: `translate(0 ${y}) scale(1 ${flip})` },
    );
  // The streams run from y -22 to 30, the rims of the two cups, and are painted after them so that
  // the water shows over the rims. Moving a cup means redrawing the streams.
  return (
    wing(-1) + wing(1) +
    glow(0, 2, 70) +
    chalice(-22, -1) + chalice(30, 1) +
    path('M-6 -22 C-14 -6 6 10 -4 30 M4 -22 C-4 -6 14 10 6 30', { ...LINE, stroke: accent, 'stroke-width': 2.4 }) +
    path('M-18 -134 H18 V-98 H-18 Z', GOLDLINE) +
    path('M0 -130 L14 -102 H-14 Z', { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.6 }) +
    path('M-96 124 Q-60 112 -20 124 T56 124 T112 120', { ...FINE, stroke: accent }) +
    path('M70 112 C60 96 66 82 76 78 C86 82 92 96 82 112 Z M76 112 V150', { ...FINE, fill: accent, 'fill-opacity': 0.4 }) +
    path('M-80 112 C-90 96 -84 82 -74 78 C-64 82 -58 96 -68 112 Z M-74 112 V150', { ...FINE, fill: accent, 'fill-opacity': 0.4 })
  );
};

const devil = (accent: string): string => {
  const horn = (dir: 1 | -1): string =>
    path(`M${dir * 18} -100 C${dir * 34} -112 ${dir * 46} -132 ${dir * 40} -152 C${dir * 58} -134 ${dir * 54} -104 ${dir * 28} -88 Z`, { ...LINE, fill: IVORY, 'fill-opacity': 0.3 });
  const batWing = (dir: 1 | -1): string =>
    path(`M${dir * 30} -70 C${dir * 60} -110 ${dir * 92} -110 ${dir * 108} -90 L${dir * 96} -70 L${dir * 100} -46 L${dir * 84} -52 L${dir * 76} -30 L${dir * 64} -44 L${dir * 44} -28 Z`, { ...FINE, fill: accent, 'fill-opacity': 0.3 });
  // Places seven links, since i runs from 0 to 6 inclusive and both ends get one; alternate
  // ellipses stand upright, so they look joined. From -6,42 to -62,120 the middle link lands at
  // -34,81.
  const chain = (x0: number, y0: number, x1: number, y1: number): string => {
    let out = '';
    for (let i = 0; i <= 6; i += 1) {
      const x = x0 + ((x1 - x0) * i) / 6;
      const y = y0 + ((y1 - y0) * i) / 6;
      out += ellipse(x, y, i % 2 ? 3 : 5, i % 2 ? 5 : 3, { ...FINE, stroke: GOLD });
    }
    return out;
  };
  // The altar comes before the chains so that their first links show on it. The chains end at
  // ±62,120, close to the edge of the rings around ±66,128. The half turn matters because a
  // five-pointed star does not map onto itself.
  return (
    batWing(-1) + batWing(1) +
    horn(-1) + horn(1) +
    glow(0, -64, 44) +
    circle(0, -64, 30, GOLDLINE) +
    star(0, -64, 5, 28, 11, { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.45 }, 180) +
    path('M-46 10 H46 V80 H-46 Z', { ...LINE, fill: INK }) +
    path('M-56 0 H56 L46 10 H-46 Z', { ...LINE, fill: accent, 'fill-opacity': 0.4 }) +
    circle(0, 34, 8, { ...GOLDLINE, 'stroke-width': 2.6 }) +
    chain(-6, 42, -62, 120) + chain(6, 42, 62, 120) +
    circle(-66, 128, 8, { ...LINE, 'stroke-width': 2.6 }) + circle(66, 128, 8, { ...LINE, 'stroke-width': 2.6 }) +
    star(-40, 132, 4, 4, 1.2, { fill: accent }) + star(40, 132, 4, 4, 1.2, { fill: accent })
  );
};

const towerCard = (accent: string): string => {
  // Each flame is a glow, a large orange drop and a smaller gold one in front. The positions lie
  // 12 below the first three windows listed further down, such as -20 for -32, so both lists
  // change together; the fourth window has no flame.
  const flames = [[-12, -20], [14, 20], [-10, 60]].map(([x, y]) => glow(x, y - 6, 16) + drop(x, y - 8, 9, '#e9874a') + drop(x, y - 4, 5, GOLD)).join('');
  let yods = '';
  for (const [x, y] of [[-80, -40], [-64, 10], [-92, 50], [70, -20], [86, 30], [62, 80], [-74, 100], [92, -80]]) {
    yods += drop(x, y, 6, GOLD);
  }
  // The tower has to cover the hill and be covered in turn by its windows and flames. The crown is
  // drawn around the middle of its base, tilted 28 degrees there and then moved to 58,-112, which
  // puts it to the right of the tower's top.
  return (
    path('M-112 150 C-90 118 -60 104 -46 104 H46 C60 104 90 118 112 150 Z', { ...GOLDFINE, fill: INK }) +
    path('M-34 104 L-28 -66 H28 L34 104 Z', { ...LINE, fill: INK }) +
    path('M-34 -66 V-82 H-22 V-74 H-10 V-82 H2 V-74 H14 V-82 H26 V-74 H34 V-66 Z', { ...LINE, fill: INK }) +
    path('M-30 -2 H30 M-32 50 H32', { ...FINE, 'stroke-opacity': 0.5 }) +
    [[-12, -32], [14, 8], [-10, 48], [12, 76]].map(([x, y]) => path(`M${x - 5} ${y + 14} V${y} Q${x} ${y - 7} ${x + 5} ${y} V${y + 14} Z`, { ...FINE, fill: accent, 'fill-opacity': 0.5 })).join('') +
    flames +
    g(path('M-20 0 L-22 -18 L-11 -8 L0 -24 L11 -8 L22 -18 L20 0 Z', { ...GOLDLINE, fill: GOLD, 'fill-opacity': 0.85 }), { transform: 'translate(58 -112) rotate(28)' }) +
    glow(-30, -110, 50, true) +
    polygon([[-104, -156], [-46, -118], [-60, -112], [-8, -84], [-24, -80], [8, -62], [-40, -92], [-26, -96], [-78, -130], [-64, -134]], { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.9 }) +
    yods
  );
};

const starCard = (accent: string): string => {
  let small = '';
  for (let i = 0; i < 7; i += 1) {
    // Seven stars have six gaps, hence the division by 6: steps of 36 degrees from 162 to 378,
    // balanced around 270. With the large star they make eight.
    const [x, y] = polar(0, -60, 86, 162 + (i * 216) / 6);
    small += star(x, y, 8, 11, 4, { ...FINE, fill: IVORY, 'fill-opacity': 0.85, stroke: 'none' });
  }
  // The second star is turned by half the 45 degrees between points, so its points fall between
  // the larger one's. The jug is tilted 58 degrees about its own 0,0 and moved to -46,46, which
  // brings the lower corner of its mouth to about -18,42. The stream starts beside it at -22,44,
  // so a new tilt needs a new stream.
  return (
    glow(0, -60, 96, true) +
    star(0, -60, 8, 56, 18, { ...GOLDLINE, fill: GOLD, 'fill-opacity': 0.55 }) +
    star(0, -60, 8, 30, 12, { ...FINE, fill: IVORY, 'fill-opacity': 0.9 }, 22.5) +
    small +
    ellipse(18, 120, 82, 22, { ...FINE, stroke: accent, fill: accent, 'fill-opacity': 0.18 }) +
    ellipse(18, 120, 52, 12, { ...FINE, stroke: accent, 'stroke-opacity': 0.7 }) +
    ellipse(18, 120, 24, 5, { ...FINE, stroke: accent, 'stroke-opacity': 0.5 }) +
    g(
      path('M-16 -14 C-26 4 -22 24 -10 30 H10 C22 24 26 4 16 -14 Z', { ...LINE, fill: accent, 'fill-opacity': 0.4 }) +
        path('M-10 -14 L-12 -26 H12 L10 -14 M16 -6 C30 -6 30 14 18 18', LINE),
      { transform: 'translate(-46 46) rotate(58)' },
    ) +
    path('M-22 44 C-4 56 12 78 16 100', { ...LINE, stroke: accent, 'stroke-width': 2.4 }) +
    path('M-30 52 C-20 66 -16 82 -16 98', { ...FINE, stroke: accent, 'stroke-opacity': 0.7 })
  );
};

const moon = (accent: string): string => {
  let yods = '';
  for (const [x, y] of [[-40, -30], [-14, -20], [14, -26], [40, -34], [0, -6]]) yods += drop(x, y, 6, GOLD);
  // The 32 short rays are 11.25 degrees apart, and the offset of 5.625 sets the 16 longer ones in
  // gaps between them. The winding path is a filled shape without stroke plus its two sides as
  // open lines, since stroking the closed shape would draw edges across its ends. A change to the
  // curve goes into both.
  return (
    glow(0, -96, 80, true) +
    rays(0, -96, 32, 46, 58, { ...GOLDFINE, 'stroke-opacity': 0.8 }) +
    rays(0, -96, 16, 46, 66, GOLDFINE, 5.625) +
    circle(0, -96, 40, { ...GOLDLINE, fill: GOLD, 'fill-opacity': 0.15 }) +
    crescent(0, -96, 34, 'left', { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.85 }, 1.25) +
    yods +
    path('M-112 58 L-84 32 L-60 50 L-30 26 L0 44 L30 26 L60 50 L84 32 L112 58', { ...GOLDFINE, 'stroke-opacity': 0.5 }) +
    tower(-74, 64, -4, 26) + tower(74, 64, -4, 26) +
    path('M-112 64 H112', FINE) +
    path('M-2 64 C-10 80 4 94 -10 108 C-20 120 -24 128 -34 136 H30 C22 128 22 120 14 108 C2 94 8 80 2 64 Z', { fill: GOLD, 'fill-opacity': 0.12, stroke: 'none' }) +
    path('M-2 64 C-10 80 4 94 -10 108 C-20 120 -24 128 -34 136 M2 64 C8 80 2 94 14 108 C22 120 22 128 30 136', GOLDFINE) +
    ellipse(0, 146, 86, 16, { ...FINE, stroke: accent, fill: accent, 'fill-opacity': 0.2 }) +
    waves(146, -60, 60, 3, 20, { ...FINE, stroke: accent, 'stroke-opacity': 0.6 })
  );
};

const sunCard = (accent: string): string => {
  let wavy = '';
  for (let i = 0; i < 12; i += 1) {
    const deg = -90 + i * 30 + 15;
    const [x1, y1] = polar(0, -52, 56, deg);
    // The control points swing 8 degrees to one side and then 8 to the other, which bends the ray
    // into an S: for i 0 the ray lies at -75, with controls at -83 and -67.
    const [cx, cy] = polar(0, -52, 72, deg - 8);
    const [cx2, cy2] = polar(0, -52, 86, deg + 8);
    const [x2, y2] = polar(0, -52, 100, deg);
    wavy += path(`M${n(x1)} ${n(y1)} C${n(cx)} ${n(cy)} ${n(cx2)} ${n(cy2)} ${n(x2)} ${n(y2)}`, { ...GOLDFINE, 'stroke-width': 1.6 });
  }
  let bricks = '';
  for (let row = 0; row < 6; row += 1) {
    const y = 96 + row * 14;
    bricks += line(-112, y, 112, y, FINE);
    // Odd rows start 14 further right, half a brick of 28, so the joints are staggered: -112, -84
    // in one row and -98, -70 in the next. Stopping before 112 leaves out the joint at the right
    // edge.
    for (let x = -112 + (row % 2) * 14; x < 112; x += 28) bricks += line(x, y, x, y + 14, FINE);
  }
  const flower = (x: number, y: number): string =>
    path(`M${x} 96 Q${x + 4} ${y + 26} ${x} ${y + 10}`, { ...FINE, stroke: '#4a9a66' }) +
    star(x, y, 12, 13, 7, { fill: GOLD, stroke: 'none' }) + circle(x, y, 6, { fill: '#8a6a44' });
  // The wall's ink fill hides the sky behind it and has to precede the bricks. It runs down to
  // 186, past the picture's lower edge at 440 - 262 = 178, and the panel's clip trims the rest.
  return (
    glow(0, -52, 120, true) +
    rays(0, -52, 12, 56, 104, { ...GOLDLINE, 'stroke-width': 2.4 }) + wavy +
    circle(0, -52, 50, { ...GOLDLINE, 'stroke-width': 2.6, fill: GOLD, 'fill-opacity': 0.35 }) +
    circle(0, -52, 38, { ...GOLDFINE, fill: accent, 'fill-opacity': 0.12 }) +
    rect(-120, 96, 240, 90, { fill: INK }) + bricks +
    flower(-78, 70) + flower(-36, 78) + flower(36, 78) + flower(78, 70)
  );
};

const judgement = (accent: string): string => {
  const puffs: [number, number, number][] = [[-92, -124, 18], [-62, -136, 22], [-30, -126, 18], [2, -140, 24], [36, -128, 19], [68, -138, 22], [96, -124, 17]];
  // The outlines of the puffs go down first and the fills after them, so the fills wipe out the
  // arcs inside the mass and leave its outer edge. Finishing one puff at a time would leave arcs
  // across the cloud.
  const cloud =
    puffs.map(([x, y, r]) => circle(x, y, r, { ...FINE, 'stroke-width': 2.6 })).join('') +
    puffs.map(([x, y, r]) => circle(x, y, r, { fill: NIGHTCLOUD, stroke: 'none' })).join('') +
    rect(-112, -140, 224, 16, { fill: NIGHTCLOUD });
  // The trumpet is drawn lying flat from its narrow end, turned 36 degrees about that end and
  // moved to -92,-104. That carries the middle of its bell from 132,0 to about 15,-26, near the
  // centres of the glow and the rays, so those numbers depend on the angle.
  return (
    cloud +
    glow(26, -20, 90, true) +
    rays(30, -30, 12, 44, 110, { ...GOLDFINE, 'stroke-opacity': 0.55 }, 20) +
    g(
      path('M0 -3 H96 L132 -20 V20 L96 3 H0 Z', { ...GOLDLINE, fill: GOLD, 'fill-opacity': 0.7 }) +
        circle(-4, 0, 5, { ...GOLDLINE, fill: INK }),
      { transform: 'translate(-92 -104) rotate(36)' },
    ) +
    path('M-58 -76 L-32 -58 V-14 L-45 -22 L-58 -14 Z', { ...LINE, fill: INK }) +
    path('M-45 -60 V-30 M-55 -46 H-35', { ...LINE, stroke: '#d8584a', 'stroke-width': 3.4 }) +
    path('M-112 150 V120 L-86 92 L-70 104 L-56 86 V150 Z M112 150 V116 L90 90 L74 102 L58 88 V150 Z', { ...GOLDFINE, fill: INK }) +
    waves(112, -56, 58, 3, 19, { ...FINE, stroke: accent }) +
    path('M-30 150 L-24 120 H24 L30 150 Z', { ...LINE, fill: INK }) +
    path('M-24 120 L-40 104 M24 120 L40 104', FINE) +
    circle(0, 110, 7, FINE) + path('M-14 92 L-4 104 M14 92 L4 104', FINE)
  );
};

const world = (accent: string): string => {
  let wreath = '';
  const count = 34;
  for (let i = 0; i < count; i += 1) {
    const deg = -90 + (i * 360) / count;
    // (deg + 450) % 360 is the angle measured from the top: -90 becomes 0 and 90 becomes 180. With
    // 34 leaves, about 10.6 degrees apart, one is left out at the top and one at the bottom, where
    // the bows go, and 32 remain.
    if (Math.abs(((deg + 450) % 360) - 0) < 10 || Math.abs(((deg + 450) % 360) - 180) < 10) continue;
    // The wreath is an ellipse, with radii 70 and 112 to match the one drawn under it, so the
    // point is worked out here; polar() takes a single radius.
    const [x, y] = [Math.cos((deg * Math.PI) / 180) * 70, -4 + Math.sin((deg * Math.PI) / 180) * 112];
    wreath += leaf(x, y, 18, deg + 120, { ...FINE, fill: '#4a9a66', 'fill-opacity': 0.65, stroke: GOLD });
  }
  // The bows go at -116 and 108, the ellipse's ends (-4 - 112 and -4 + 112), in the gaps left by
  // the loop.
  const bow = (y: number): string =>
    lemniscate(0, y, 14, { ...LINE, stroke: '#d8584a', 'stroke-width': 2.4, fill: '#d8584a', 'fill-opacity': 0.35 });
  const corners = [
    [-88, -128, '♒'], [88, -128, '♏'], [-88, 138, '♉'], [88, 138, '♌'],
  ] as const;
  // The globe shares the wreath's centre at -4, and its inner ovals reach the circle of radius 40
  // at their long ends. The signs are characters, not paths, so their look depends on the named
  // font.
  return (
    glow(0, -4, 110) +
    ellipse(0, -4, 70, 112, { ...GOLDFINE, 'stroke-opacity': 0.6 }) +
    wreath + bow(-116) + bow(108) +
    circle(0, -4, 40, { ...LINE, fill: accent, 'fill-opacity': 0.2 }) +
    ellipse(0, -4, 16, 40, FINE) + ellipse(0, -4, 40, 12, FINE) + line(-40, -4, 40, -4, FINE) + line(0, -44, 0, 36, FINE) +
    star(-26, -30, 4, 5, 1.4, { fill: GOLD }) +
    corners.map(([x, y, glyph]) => circle(x, y, 15, { ...GOLDFINE, fill: INK }) + text(x, y + 6, glyph, 17, { fill: IVORY, 'font-family': 'DejaVu Sans' })).join('')
  );
};

/**
 * The three texts are taken by position: English, Polish, then Russian. They share one type, so a
 * swapped pair would compile without complaint.
 */
const art = (draw: (accent: string) => string, en: string, pl: string, ru: string): CardArt => ({ draw, detail: { en, pl, ru } });

/** The Major Arcana by rank: each emblem with the detail that names what it shows. */
export const MAJORS: readonly CardArt[] = [
  art(fool, "a traveller's staff and bundle at a cliff edge", 'kij wędrowca z tobołkiem na skraju urwiska', 'Посох странника с узелком на краю обрыва'),
  art(magician, 'a raised wand above a table laid with four tools', 'uniesiona różdżka nad stołem z czterema narzędziami', 'Поднятый жезл над столом с четырьмя орудиями'),
  art(highPriestess, 'a veil of pomegranates between a dark and a light pillar', 'zasłona w granaty między ciemną a jasną kolumną', 'Завеса с гранатами между тёмной и светлой колоннами'),
  art(empress, 'a heart-shaped shield with the sign of Venus amid ripe wheat', 'tarcza w kształcie serca ze znakiem Wenus wśród dojrzałego zboża', 'Щит в форме сердца со знаком Венеры среди спелой пшеницы'),
  art(emperor, "a stone throne crowned with rams' horns", 'kamienny tron zwieńczony baranimi rogami', 'Каменный трон, увенчанный бараньими рогами'),
  art(hierophant, 'a pair of crossed keys beneath a triple cross', 'dwa skrzyżowane klucze pod potrójnym krzyżem', 'Два скрещённых ключа под тройным крестом'),
  art(lovers, 'a pair of linked rings beneath a winged sun', 'dwa splecione pierścienie pod skrzydlatym słońcem', 'Два сплетённых кольца под крылатым солнцем'),
  art(chariot, 'a chariot beneath a canopy of stars', 'rydwan pod baldachimem z gwiazd', 'Колесница под звёздным балдахином'),
  art(strength, "a lion's head in a garland of roses", 'głowa lwa w girlandzie róż', 'Голова льва в гирлянде из роз'),
  art(hermit, 'a lantern holding a six-pointed star', 'latarnia z sześcioramienną gwiazdą', 'Фонарь с шестиконечной звездой внутри'),
  art(wheelOfFortune, 'a great eight-spoked wheel among the stars', 'wielkie koło o ośmiu szprychach wśród gwiazd', 'Большое колесо о восьми спицах среди звёзд'),
  art(justice, 'a raised sword beside a pair of scales', 'uniesiony miecz i szale wagi', 'Поднятый меч и весы'),
  art(hangedMan, 'a man hanging by one foot with a halo round his head', 'mężczyzna zawieszony za jedną stopę, z aureolą wokół głowy', 'Человек, подвешенный за одну ногу, с сиянием вокруг головы'),
  art(death, 'a black banner bearing a white rose', 'czarny sztandar z białą różą', 'Чёрное знамя с белой розой'),
  art(temperance, 'a stream of water flowing between two cups beneath spread wings', 'strumień wody przelewany między dwoma kielichami pod rozpostartymi skrzydłami', 'Струя воды перетекает из чаши в чашу под раскрытыми крыльями'),
  art(devil, 'a pair of chains hanging from a dark altar', 'dwa łańcuchy zwisające z ciemnego ołtarza', 'Две цепи, свисающие с тёмного алтаря'),
  art(towerCard, 'a lightning bolt striking a crowned tower', 'piorun uderzający w wieżę zwieńczoną koroną', 'Молния, бьющая в башню с короной на вершине'),
  art(starCard, 'a jug pouring water into a pool beneath eight stars', 'dzban wylewający wodę do sadzawki pod ośmioma gwiazdami', 'Кувшин льёт воду в пруд под восемью звёздами'),
  art(moon, 'a winding path between two towers beneath the moon', 'kręta ścieżka między dwiema wieżami pod księżycem', 'Извилистая тропа между двумя башнями под луной'),
  art(sunCard, 'a row of sunflowers above a wall beneath a blazing sun', 'rząd słoneczników nad murem w blasku słońca', 'Ряд подсолнухов над стеной под ярким солнцем'),
  art(judgement, 'a trumpet with a cross banner sounding from the clouds', 'trąba z chorągwią z krzyżem grająca z obłoków', 'Труба со знаменем с крестом, звучащая из облаков'),
  art(world, 'a globe framed by a laurel wreath', 'glob w wieńcu laurowym', 'Глобус в лавровом венке'),
];
