// Ace to ten of pentacles: each scene holds exactly its number of pentacles and the moment its meaning rests on.
import { type Figure, hand, handOf, hands, bird, cloth, crownOn, dog, hair, hood, palm, person, place, standing } from './figures';
import { suitAt } from './pips';
import {
  type CardArt, EARTH, FINE, GOLDFINE, GOLDLINE, GREEN, LINE, RED, STONE, cloud, flower, glow, ground, hills, leaf, ship, tower, wall, waves,
} from './scenery';
import { GOLD, INK, IVORY, circle, n, path, rect, star } from './svg';

/**
 * Takes the phrases in the order en, pl, ru, though Detail lists ru first. All three are plain
 * strings, so a swapped pair would still compile.
 */
const art = (draw: (accent: string) => string, en: string, pl: string, ru: string): CardArt => ({ draw, detail: { en, pl, ru } });
/**
 * SVG paints later shapes on top, so the hair has to follow the body. A figure without a radius
 * gets hair sized for 8.5.
 */
const wearer = (f: Figure, long = false, colour = GOLD) => person(f) + hair(f.head, f.radius ?? 8.5, colour, long);
/**
 * suitAt takes no accent, so pentacles keep their suit colour whatever accent the scene gets. Each
 * call adds one data-suit mark, so the calls in a scene must add up to the card's number. At scale
 * 1 the disc's radius is 16.
 */
const coin = (x: number, y: number, scale = 1) => suitAt('pentacles', x, y, scale);

function hedgeArch(y: number): string {
  // The dark opening is painted over the hedge, leaving 12 units of green at the sides and crown.
  // A quadratic curve peaks halfway to its control point: with y = 110 the hedge tops out at 48
  // and the opening at 60. The last two blossoms (index 6 and 7) sit up on the arch, the other six
  // along the side hedges.
  return (
    path(`M-130 ${y} H-34 V${y - 40} Q0 ${y - 84} 34 ${y - 40} V${y} H130 V${y + 40} H-130 Z`, { ...GOLDFINE, fill: '#1f4a34' }) +
    path(`M-22 ${y + 40} V${y - 34} Q0 ${y - 66} 22 ${y - 34} V${y + 40} Z`, { fill: '#0d0f2e', stroke: 'none' }) +
    [-110, -84, -58, 58, 84, 110, -30, 30].map((x, i) => circle(x, y - (i > 5 ? 48 : 6), 4.2, { fill: i % 2 ? RED : IVORY, stroke: 'none' })).join('')
  );
}

const ace = (accent: string): string =>
  glow(10, -60, 100, true) +
  hills(70, [[-60, 26], [30, 40], [100, 30]]) +
  hedgeArch(110) +
  path('M-16 150 Q0 130 -4 110', { ...FINE, stroke: GOLD, 'stroke-opacity': 0.6 }) +
  [-100, -80, 80, 100].map((x) => flower(x, 170, 22, IVORY)).join('') +
  palm(0, -8, 'left', 1.5) +
  cloud(-130, -62, 32, 20) +
  coin(14, -48, 2.7);

const two = (accent: string): string => {
  const juggler = place(standing(cloth(RED, 0.45), {
    head: [2, -94],
    arms: [[[-18, -64], [-34, -58]], [[18, -66], [34, -72]]],
    legs: [[[-4, -22], [-14, -4]], [[10, -24], [2, -10]]],
  }), 0, 150, 1.2);
  const [lx, ly] = handOf(juggler, 0);
  const [rx, ry] = handOf(juggler, 1);
  // A loop at each coin centre, 18 above the hands, joined by one curve. The way back uses the
  // same control points in reverse, so it retraces the crossing exactly. With its controls 40
  // units out, an end loop reaches three quarters of that, 30 units sideways.
  const loop = `M${n(lx)} ${n(ly - 18)} C${n(lx - 40)} ${n(ly - 60)} ${n(lx - 40)} ${n(ly + 20)} ${n(lx)} ${n(ly - 18)} C${n(lx + 30)} ${n(ly - 50)} ${n(rx - 30)} ${n(ry + 10)} ${n(rx)} ${n(ry - 18)} C${n(rx + 40)} ${n(ry - 60)} ${n(rx + 40)} ${n(ry + 20)} ${n(rx)} ${n(ry - 18)} C${n(rx - 30)} ${n(ry + 10)} ${n(lx + 30)} ${n(ly - 50)} ${n(lx)} ${n(ly - 18)} Z`;
  // The loop goes under the coins and the hands over them: at scale 1.3 a coin has a radius of
  // 20.8 but is centred 18 above its hand, so it would cover the hand point.
  return (
    waves(-10, -130, 130, 10, 60, { ...FINE, stroke: accent, 'stroke-width': 2 }) +
    waves(10, -130, 130, 8, 50, { ...FINE, stroke: accent, 'stroke-opacity': 0.6 }) +
    ship(-64, -26, 40, accent) + ship(70, -8, 30, accent) +
    ground(120, INK, 2) +
    wearer(juggler) + path(`M${juggler.head[0] - 12} ${juggler.head[1] - 6} L${juggler.head[0]} ${juggler.head[1] - 34} L${juggler.head[0] + 12} ${juggler.head[1] - 6} Z`, { ...LINE, fill: RED, 'fill-opacity': 0.8 }) +
    path(loop, { fill: 'none', stroke: GREEN, 'stroke-width': 3.2 }) +
    coin(lx, ly - 18, 1.3) + coin(rx, ry - 18, 1.3) +
    hands(juggler)
  );
};

const three = (accent: string): string => {
  // Placed at y 96, the top edge of the bench drawn below, so the mason stands on it; move both
  // together.
  const mason = place(standing(cloth(accent, 0.45), {
    arms: [[[-16, -70], [-24, -88]], [[14, -76], [8, -94]]],
    legs: [[[-6, -22], [-10, -2]], [[6, -22], [10, -2]]],
  }), 54, 96, 1);
  const planner = place(standing(cloth(RED, 0.45), { arms: [[[-14, -62], [-2, -56]], [[14, -62], [4, -56]]], hem: { at: [0, -2], half: 18 }, legs: undefined }), -60, 150, 1);
  // The ground is painted last: the piers run down to 170 and are cut off at about 150, where the
  // bench legs end. The tool is drawn at offsets from the mason's first hand.
  return (
    path('M-100 170 V-40 Q-100 -150 0 -160 Q100 -150 100 -40 V170 H76 V-40 Q76 -124 0 -134 Q-76 -124 -76 -40 V170 Z', { ...LINE, fill: STONE }) +
    path('M-76 -40 Q-76 -124 0 -134 Q76 -124 76 -40', { ...GOLDFINE, 'stroke-opacity': 0.7 }) +
    coin(-30, -80, 1.2) + coin(30, -80, 1.2) + coin(0, -36, 1.2) +
    rect(30, 96, 52, 10, { ...LINE, fill: EARTH }) + path('M36 106 V150 M76 106 V150', { ...LINE, stroke: EARTH, 'stroke-width': 4 }) +
    wearer(mason) +
    path(`M${handOf(mason, 0)[0]} ${handOf(mason, 0)[1]} l-8 -10`, { ...LINE, stroke: EARTH, 'stroke-width': 3 }) + rect(handOf(mason, 0)[0] - 14, handOf(mason, 0)[1] - 20, 12, 8, { ...FINE, fill: EARTH }) +
    wearer(planner) + hood(planner.head, planner.radius ?? 9, cloth(RED, 0.45), 2) +
    rect(-74, 82, 28, 18, { ...FINE, fill: IVORY, 'fill-opacity': 0.85 }) + path('M-70 88 H-50 M-70 94 H-54', { ...FINE, stroke: INK }) +
    ground(150, INK, 1)
  );
};

const four = (accent: string): string => {
  // Given straight in panel coordinates, without place. The crown and hands below repeat the head
  // centre, its radius and both hand points as literals, so a change of pose must be made there
  // too.
  const miser = person({
    head: [0, -10], neck: [0, 4], hip: [0, 60], radius: 12,
    arms: [[[-22, 30], [-6, 30]], [[22, 30], [6, 30]]],
    legs: [[[-16, 70], [-22, 114]], [[16, 70], [22, 114]]],
    colour: cloth(RED, 0.4), breadth: 17, weight: 1.4,
  });
  // Skyline entries are centre x, roof y and width; the two towers stand on the roofs at -40 and
  // -44. The chest coin goes over the miser and the hands over the coin, which makes him hold it.
  // The ground then hides the lowest edge of the bottom coins.
  return (
    [[-110, -20, 30], [-84, -40, 22], [-60, -10, 26], [70, -30, 24], [96, -6, 30], [116, -44, 22]].map(([x, y, w]) => path(`M${x - w / 2} 60 V${y} H${x + w / 2} V60 Z`, { ...FINE, fill: INK })).join('') +
    tower(-84, -40, -70, 18) + tower(116, -44, -70, 16) +
    rect(-40, 60, 80, 16, { ...LINE, fill: STONE }) + rect(-34, 76, 68, 44, { ...LINE, fill: STONE }) +
    miser +
    crownOn([0, -10], 12) +
    coin(0, -50, 1.1) +
    coin(0, 30, 1.3) + hand(-6, 30, 1.4) + hand(6, 30, 1.4) +
    coin(-26, 128, 1.1) + coin(26, 128, 1.1) +
    ground(142, INK, 1)
  );
};

const five = (accent: string): string => {
  let flakes = '';
  for (const [x, y] of [[-100, -120], [-60, -90], [-90, -40], [90, -110], [104, -60], [60, -130], [-40, 30], [84, 10], [-110, 40], [20, 60]]) {
    flakes += star(x, y, 6, 3.5, 1.2, { fill: IVORY, 'fill-opacity': 0.9 });
  }
  const cripple = place(standing(cloth(accent, 0.6), {
    head: [4, -88], neck: [2, -78],
    arms: [[[-14, -62], [-18, -50]], [[16, -60], [18, -46]]],
    legs: [[[-4, -22], [-8, -2]], [[8, -26], [18, -20]]],
  }), -56, 150, 1);
  const beggar = place(standing('#3a2d6a', {
    head: [8, -84], neck: [4, -74],
    arms: [[[10, -60], [6, -52]], [[14, -58], [10, -50]]],
    hem: { at: [0, -2], half: 20 }, legs: undefined,
  }), 30, 154, 1.05);
  // The ground starts near 96 while the figures stand at 150 and 154, so it must come before them
  // or cover their legs. The crutches start 8 above the hands but end at a fixed y of 152, which
  // has to change if that figure is moved up or down. The flakes go last, in front of everything.
  return (
    wall(-130, 130, -150, 40) +
    path('M-40 20 V-80 Q0 -130 40 -80 V20 Z', { ...LINE, fill: '#c89a3e', 'fill-opacity': 0.55 }) +
    path('M-40 -20 H40 M0 -112 V20 M-40 -60 H40', { ...FINE, stroke: GOLD }) +
    coin(-20, -76, 0.8) + coin(20, -76, 0.8) + coin(0, -40, 0.8) + coin(-20, -4, 0.8) + coin(20, -4, 0.8) +
    glow(0, -40, 70, true) +
    ground(96, '#cfd3e8', 3) +
    path('M-130 110 Q0 100 130 112', { ...FINE, stroke: INK, 'stroke-opacity': 0.4 }) +
    wearer(cripple) + hood(cripple.head, cripple.radius ?? 8.5, cloth(accent, 0.6), 1.6) +
    path(`M${handOf(cripple, 0)[0]} ${handOf(cripple, 0)[1] - 8} L${handOf(cripple, 0)[0] - 4} 152 M${handOf(cripple, 1)[0]} ${handOf(cripple, 1)[1] - 8} L${handOf(cripple, 1)[0] + 4} 152`, { ...LINE, stroke: EARTH, 'stroke-width': 3 }) +
    person(beggar) + hood(beggar.head, beggar.radius ?? 9, '#3a2d6a', 4) +
    flakes
  );
};

const six = (accent: string): string => {
  const merchant = place(standing(cloth(RED, 0.4), {
    arms: [[[-18, -72], [-26, -84]], [[16, -64], [26, -60]]],
    hem: { at: [0, -2], half: 18 }, legs: undefined,
  }), 0, 130, 1.15);
  // The pose reaches towards positive x, so the kneeler on the right is flipped to face the
  // merchant. With up set the hands are at -48 and -44, otherwise down at -18 and -16.
  const kneeler = (x: number, flip: boolean, c: string, up: boolean) => {
    const f = place({
      head: [0, -50], neck: [0, -40], hip: [-4, -12],
      arms: up ? [[[10, -34], [16, -48]], [[12, -30], [20, -44]]] : [[[8, -30], [10, -18]], [[10, -28], [14, -16]]],
      legs: [[[10, -8], [12, 0]], [[-8, 0], [-22, 0]]],
      colour: c, breadth: 9,
    }, x, 150, 1.05, flip);
    return person(f) + hood(f.head, f.radius ?? 9, c, 2.4);
  };
  const [sx, sy] = handOf(merchant, 0);
  const [gx, gy] = handOf(merchant, 1);
  // Measured from the first hand: the beam lies 12 above it and 20 to either side. From each end
  // two cords drop 16 units to a pan 20 wide, whose curve sags 4, half its control point's 8.
  const scales = path(`M${sx} ${sy} V${sy - 14} M${sx - 20} ${sy - 12} H${sx + 20}`, GOLDLINE) +
    [sx - 20, sx + 20].map((x) => path(`M${x} ${sy - 12} L${x - 8} ${sy + 4} M${x} ${sy - 12} L${x + 8} ${sy + 4}`, GOLDFINE) + path(`M${x - 10} ${sy + 4} H${x + 10} Q${x} ${sy + 12} ${x - 10} ${sy + 4} Z`, { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.5 })).join('');
  let coins = '';
  for (const [x, y] of [[-66, -130], [0, -140], [66, -130], [-40, -96], [40, -96], [0, -66]]) coins += coin(x, y, 1.05);
  // The three falling coins are bare circles, not coin calls, so they carry no data-suit mark and
  // the count stays at six. The hands come after the scales and falling coins, to lie over them.
  return (
    coins +
    ground(140, INK, 2) +
    kneeler(66, true, cloth(accent, 0.6), true) + kneeler(-66, false, '#3a2d6a', false) +
    wearer(merchant) + scales + hand(sx, sy, merchant.weight) +
    [0, 9, 18].map((d) => circle(gx + 8 + d * 0.4, gy + 12 + d, 2.4, { fill: GOLD })).join('') + hand(gx, gy, merchant.weight)
  );
};

const seven = (accent: string): string => {
  const farmer = place({
    head: [-2, -92], neck: [2, -80], hip: [2, -44],
    arms: [[[18, -66], [26, -76]], [[20, -62], [26, -66]]],
    legs: [[[-2, -22], [-6, -2]], [[12, -22], [16, -2]]],
    colour: cloth(accent, 0.5),
  }, -64, 150, 1.15);
  const [hx, hy] = handOf(farmer, 0);
  const bushCoins = [[24, -60], [62, -72], [96, -54], [36, -18], [76, -24], [104, -6]] as const;
  // Stems, foliage and coins go from back to front. The seventh coin, on the ground, spans y 140
  // to 172, so it must follow the ground at 142 or be almost wholly covered. The hands come after
  // the hoe to grip its shaft.
  return (
    hills(40, [[-80, 20], [40, 30]]) +
    path('M64 150 C40 110 20 90 26 40 M64 150 C80 100 100 80 98 30 M66 150 V20', { ...LINE, stroke: EARTH, 'stroke-width': 3 }) +
    [[22, -40, 34], [64, -52, 40], [102, -30, 32], [46, 10, 30], [90, 14, 28]].map(([x, y, r]) => circle(x, y, r, { fill: '#1f4a34', stroke: IVORY, 'stroke-width': 1.2 })).join('') +
    bushCoins.map(([x, y]) => coin(x, y, 1)).join('') +
    ground(142, INK, 2) +
    wearer(farmer) +
    path(`M${hx + 6} ${hy - 12} L${hx - 14} 156`, { ...LINE, stroke: EARTH, 'stroke-width': 3.4 }) + path(`M${hx - 14} 156 l-14 -4`, { ...LINE, stroke: IVORY, 'stroke-width': 3 }) +
    hands(farmer) +
    coin(-10, 156, 1)
  );
};

const eight = (accent: string): string => {
  const smith = person({
    head: [-30, 20], neck: [-26, 32], hip: [-38, 80], radius: 10,
    arms: [[[-8, 52], [8, 60]], [[-10, 40], [-2, 26]]],
    legs: [[[-12, 86], [-14, 120]], [[-8, 82], [-6, 118]]],
    colour: cloth(accent, 0.5), breadth: 12, weight: 1.15,
  });
  const post = path('M84 150 V-140', { ...LINE, stroke: EARTH, 'stroke-width': 7 });
  // The six coins on the post are 38 apart and 33.6 across, leaving gaps of 4.4; one on the bench
  // and one on the ground make eight. The mallet head turns about (19, 9), the centre of its
  // rectangle, so it tilts in place.
  return (
    hills(30, [[-80, 20], [-20, 10]]) + path('M-110 30 V6 L-96 -6 L-82 6 V30 Z', { ...FINE, fill: INK }) +
    post +
    [-120, -82, -44, -6, 32, 70].map((y) => coin(84, y, 1.05)).join('') +
    ground(126, INK, 2) +
    rect(-62, 80, 28, 10, { ...LINE, fill: EARTH }) + path('M-58 90 V126 M-38 90 V126', { ...LINE, stroke: EARTH, 'stroke-width': 3 }) +
    rect(4, 72, 58, 10, { ...LINE, fill: EARTH }) + path('M10 82 V126 M56 82 V126', { ...LINE, stroke: EARTH, 'stroke-width': 3 }) +
    coin(30, 60, 1.05) +
    smith + hair([-30, 20], 10, '#8a6a44') +
    path('M-2 26 L18 12', { ...LINE, stroke: EARTH, 'stroke-width': 3 }) + rect(14, 2, 10, 14, { ...FINE, fill: IVORY, 'fill-opacity': 0.8, transform: 'rotate(-34 19 9)' }) +
    hand(-2, 26, 1.15) +
    coin(-90, 144, 1.05)
  );
};

const nine = (accent: string): string => {
  const lady = place(standing(cloth(GOLD, 0.55), {
    arms: [[[-14, -62], [-14, -44]], [[16, -70], [30, -80]]],
    hem: { at: [0, -2], half: 22 }, legs: undefined,
  }), -10, 150, 1.2);
  // The raised second hand anchors the glove, the bird and its red hood, so all three follow when
  // the lady is moved.
  const [fx, fy] = handOf(lady, 1);
  const vine = (x: number) => path(`M${x} 160 C${x - 10} 100 ${x + 10} 40 ${x} -100`, { ...LINE, stroke: GREEN, 'stroke-width': 2.4 });
  const grapes = (x: number, y: number) => [[0, 0], [-4, 5], [4, 5], [0, 10]].map(([dx, dy]) => circle(x + dx, y + dy, 3, { fill: '#8a5aa8' })).join('');
  // Four coins beside the left vine, four beside the right and one low at (60, 130): nine in all.
  const spots = [[-96, -90], [-100, -30], [-94, 30], [-100, 90], [90, -90], [100, -36], [92, 22], [100, 80], [60, 130]] as const;
  // The vines start at 160 and the ground, painted later from about 150, hides their roots; the
  // lowest coin ends at 146 and stays clear. Leaves turn by -20 on the left and -160 on the right,
  // so they point up and inwards.
  return (
    tower(40, -60, -110, 20) + path('M20 -60 H80 V-90 H60 V-60', { ...FINE, fill: INK }) +
    hills(-40, [[60, 14]]) +
    vine(-98) + vine(98) +
    [[-84, -60], [86, -64], [-86, 60], [84, 50]].map(([x, y]) => grapes(x, y) + leaf(x, y - 6, 12, x < 0 ? -20 : -160, { fill: GREEN, stroke: 'none' })).join('') +
    spots.map(([x, y]) => coin(x, y, 1)).join('') +
    ground(150, INK, 2) +
    wearer(lady, true) +
    rect(fx - 6, fy - 4, 12, 12, { ...FINE, fill: EARTH, rx: 3 }) +
    bird(fx + 2, fy - 16, '#8a6a44', { scale: 1.3, perched: true }) +
    path(`M${fx + 2} ${fy - 30} q4 -4 8 0`, { ...FINE, fill: RED })
  );
};

const ten = (accent: string): string => {
  const elder = person({
    head: [-60, 40], neck: [-60, 52], hip: [-62, 100], radius: 11,
    arms: [[[-44, 74], [-36, 86]], [[-76, 76], [-84, 92]]],
    legs: [[[-40, 104], [-40, 140]], [[-46, 108], [-46, 142]]],
    colour: cloth(RED, 0.4), breadth: 14, weight: 1.3,
  });
  // Ten centres, the nearest two 40 apart; at scale 0.95 a coin is 30.4 across, so none overlap.
  const pattern = [[-50, -130], [50, -130], [0, -110], [-50, -70], [50, -70], [0, -40], [-50, -10], [50, -10], [0, 20], [0, 60]] as const;
  // Holds three figures, scaled 0.7, 0.68 and 0.4, so the last is child-sized. Their x positions
  // of 22, 46 and 66 fall within the archway's opening, which runs from 8 to 72.
  const couple =
    wearer(place(standing(cloth(accent, 0.5), { arms: [[[-14, -62], [-14, -44]], [[14, -62], [16, -46]]] }), 22, 120, 0.7)) +
    wearer(place(standing(cloth(GOLD, 0.5), { arms: [[[-14, -62], [-14, -44]], [[14, -62], [16, -46]]], hem: { at: [0, -2], half: 16 }, legs: undefined }), 46, 122, 0.68), true) +
    wearer(place(standing(cloth(GREEN, 0.5), { arms: [[[-14, -62], [-14, -44]], [[14, -62], [16, -46]]] }), 66, 124, 0.4));
  // The pattern is painted last, across arch and figures, so no pentacle is hidden. The dogs are
  // placed at 160, below the ground line of 140, and must follow the ground; the seat goes before
  // the elder, who sits in front of it.
  return (
    path('M-10 150 V-10 Q-10 -60 40 -60 Q90 -60 90 -10 V150 H72 V-10 Q72 -42 40 -42 Q8 -42 8 -10 V150 Z', { ...LINE, fill: STONE }) +
    path('M8 150 V-10 Q8 -42 40 -42 Q72 -42 72 -10 V150 Z', { fill: '#1a2a5a', stroke: 'none' }) +
    tower(40, 60, 10, 22) +
    couple +
    ground(140, INK, 1) +
    rect(-82, 96, 44, 12, { ...LINE, fill: EARTH }) +
    elder + hair([-60, 40], 11, IVORY) + path('M-66 50 Q-60 66 -54 50', { ...FINE, fill: IVORY, 'fill-opacity': 0.8 }) +
    dog(-106, 160, cloth(IVORY, 0.35), { sitting: true, scale: 1.2 }) + dog(-10, 160, cloth(IVORY, 0.5), { flip: true, scale: 1.15 }) +
    pattern.map(([x, y]) => coin(x, y, 0.95)).join('')
  );
};

/** Ace to ten of pentacles. */
export const PENTACLES: readonly CardArt[] = [
  art(ace, 'a hand from a cloud holding a pentacle over a garden', 'dłoń z obłoku trzymająca denar nad ogrodem', 'Рука из облака держит пентакль над садом'),
  art(two, 'a juggler keeping two pentacles in an endless loop', 'żongler z dwoma denarami w pętli nieskończoności', 'Жонглёр ведёт два пентакля по петле бесконечности'),
  art(three, 'a stonemason at work beneath a cathedral arch', 'kamieniarz przy pracy pod łukiem katedry', 'Каменщик за работой под сводом собора'),
  art(four, 'a crowned man clutching a pentacle to his chest', 'ukoronowany mężczyzna przyciskający denar do piersi', 'Мужчина в короне прижимает пентакль к груди'),
  art(five, 'a pair of beggars in the snow beneath a stained-glass window', 'dwoje biedaków w śniegu pod witrażem kościoła', 'Двое нищих в снегу под витражным окном церкви'),
  art(six, 'a merchant holding scales and handing out coins', 'kupiec z wagą rozdający monety', 'Купец с весами раздаёт монеты'),
  art(seven, 'a farmer leaning on his hoe beside a laden bush', 'rolnik wsparty na motyce obok krzewu z denarami', 'Земледелец опирается на мотыгу у куста с пентаклями'),
  art(eight, 'a craftsman carving pentacles at his bench', 'rzemieślnik rzeźbiący denary przy warsztacie', 'Мастер вырезает пентакли за верстаком'),
  art(nine, 'a woman with a hooded falcon on her glove', 'kobieta z zakapturzonym sokołem na rękawicy', 'Женщина с соколом в клобучке на перчатке'),
  art(ten, 'an old man with two dogs beneath a family archway', 'starzec z dwoma psami pod rodzinnym łukiem', 'Старик с двумя собаками под семейной аркой'),
];


