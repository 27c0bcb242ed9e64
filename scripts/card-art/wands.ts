// Ace to ten of wands: each scene holds exactly its number of wands and the moment its meaning rests on.
import { type Figure, SKIN, hand, hands, bandage, cloth, fist, hair, horse, person, place, standing } from './figures';
import { staff } from './pips';
import {
  type CardArt, FINE, GOLDFINE, GREEN, LINE, RED, cloud, glow, ground, hills, leaf, ship, tower, wall, waves,
} from './scenery';
import { GOLD, INK, IVORY, circle, path, rect } from './svg';

/**
 * Positional strings again: English, Polish, Russian. The accent is not stored here; the caller of
 * draw supplies it.
 */
const art = (draw: (accent: string) => string, en: string, pl: string, ru: string): CardArt => ({ draw, detail: { en, pl, ru } });
/**
 * Adds hair over the finished body, using 8.5 only when the figure carries no radius. Hands are
 * left out on purpose of order: scenes that need fingers over a staff call hands afterwards with
 * the same figure.
 */
const wearer = (f: Figure, long = false) => person(f) + hair(f.head, f.radius ?? 8.5, GOLD, long);

/**
 * The fist follows the staff so that it closes around it. The third number of each leaf is a turn
 * step, not an angle: 70 + 10d makes 6 into 130 degrees and 2 into 90.
 */
const ace = (accent: string): string =>
  glow(0, -40, 100, true) +
  hills(120, [[-70, 30], [-10, 14], [60, 40]]) +
  tower(-70, 96, 56, 20) + tower(-50, 96, 64, 16) +
  path('M-130 150 Q-40 132 20 150 T130 140', { ...FINE, stroke: accent, 'stroke-opacity': 0.7 }) +
  staff(0, 100, 0, -150, accent, 10) +
  [[-16, -90, 6], [18, -40, 2], [-12, 10, 4], [22, 60, 8]].map(([x, y, d]) => leaf(x, y, 14, 70 + d * 10, { fill: GREEN, stroke: IVORY, 'stroke-width': 0.7 })).join('') +
  fist(0, 0, 'right', 1.2) +
  cloud(54, 124, 36, 18);

const two = (accent: string): string => {
  // The raised hand (26, -94), times 1.15 and shifted by (4, 100), lands near (34, -8). The globe
  // at (35, -21) with radius 11 ends at y -10, so it rests on that hand. Its position is fixed and
  // must be moved along with the lord.
  const lord = place(standing(cloth(accent, 0.5), {
    arms: [[[-16, -66], [-20, -54]], [[18, -66], [26, -94]]],
  }), 4, 100, 1.15);
  // One staff goes behind the lord, then the globe over him and the hands over the globe. The wall
  // comes last, starting at y 60, to stand in front of his legs and the staffs' lower ends.
  return (
    waves(20, -130, 130, 3, 24, { ...FINE, stroke: accent, 'stroke-opacity': 0.5 }) +
    hills(6, [[-80, 20], [-20, 8], [70, 26]]) +
    staff(-26, 70, -26, -110, accent, 6) +
    wearer(lord) +
    circle(35, -21, 11, { ...LINE, fill: '#2c5a7a' }) + path('M24 -21 H46 M35 -32 Q27 -21 35 -10 Q43 -21 35 -32', FINE) +
    hands(lord) +
    staff(80, 100, 80, -120, accent, 6) +
    wall(-130, 130, 60, 190, true)
  );
};

const three = (accent: string): string => {
  // The outstretched hand lands near (-6, -6), beside the staff that runs from (-4, 74) to (-2,
  // -60). Both have to move together.
  const watcher = place(standing(cloth(accent, 0.5), {
    arms: [[[-14, -62], [-16, -44]], [[16, -64], [22, -60]]],
  }), -30, 60, 1.1);
  // The sea is painted over the foot of the hills, the ships over the sea, and the cliff over any
  // part of a ship that crosses its edge. Two staffs stand behind the watcher and the third in
  // front, with the hands drawn again on top of it.
  return (
    glow(40, -40, 90, true) +
    hills(-6, [[40, 16], [100, 24]], { ...GOLDFINE, fill: INK, 'stroke-opacity': 0.6 }) +
    rect(-130, -6, 260, 200, { fill: '#16336a' }) +
    path('M-130 -6 H130', { ...GOLDFINE, 'stroke-opacity': 0.5 }) +
    waves(20, -130, 130, 2, 26, { ...FINE, stroke: accent, 'stroke-opacity': 0.5 }) +
    waves(110, -20, 130, 2, 22, { ...FINE, stroke: accent, 'stroke-opacity': 0.4 }) +
    ship(50, 30, 36, accent) + ship(96, 8, 26, accent) + ship(-6, 80, 30, accent) +
    path('M-130 60 Q-60 54 -4 62 L10 80 L-8 100 L8 130 L-4 190 H-130 Z', { ...GOLDFINE, fill: INK }) +
    staff(-96, 74, -98, -104, accent) + staff(-64, 70, -68, -96, accent) +
    wearer(watcher) +
    staff(-4, 74, -2, -60, accent) +
    hands(watcher)
  );
};

const four = (accent: string): string => {
  const xs = [-84, -30, 30, 84];
  const tops = -56;
  let garland = '';
  for (let i = 0; i < 3; i += 1) {
    const [a, b] = [xs[i], xs[i + 1]];
    // The control point hangs 40 below the ends, but a quadratic curve reaches only half that
    // depth, so the garland's lowest point is at y -36, not -16.
    garland += path(`M${a} ${tops} Q${(a + b) / 2} ${tops + 40} ${b} ${tops}`, { ...LINE, stroke: GREEN, 'stroke-width': 4 });
    for (let k = 1; k < 4; k += 1) {
      const t = k / 4;
      const x = a + (b - a) * t;
      // The same curve worked out at t: the drop is 40 * 2t(1 - t), or 15, 20 and 15 for the three
      // flowers, giving y -41, -36 and -41. Because the control point sits midway between a and b,
      // x is a plain interpolation. Changing the 40 in the path means changing it here.
      const y = tops + 40 * 2 * t * (1 - t);
      garland += circle(x, y, 4.5, { fill: k % 2 ? RED : GOLD, stroke: IVORY, 'stroke-width': 0.8 });
    }
  }
  // Both dancers share the ground line at y 112 and a scale of 0.72. A hem stands in for legs, and
  // both arms are raised above the head.
  const dancer = (x: number, flip: boolean, colour: string) =>
    wearer(place(standing(colour, {
      arms: [[[-14, -96], [-12, -114]], [[14, -96], [12, -114]]],
      hem: { at: [0, -2], half: 16 }, legs: undefined,
    }), x, 112, 0.72, flip), true);
  // The two small discs sit just above the dancers' outer hands. Poles reach 6 above the garland's
  // ends, and the garland is painted last so that it hangs in front of them.
  return (
    tower(-20, 40, -20, 22) + tower(20, 40, -30, 26) + path('M-40 40 V0 H40 V40', { ...LINE, fill: INK }) +
    hills(40, [[-90, 10], [90, 12]]) +
    dancer(-12, false, cloth(RED, 0.4)) + dancer(14, true, cloth(accent, 0.4)) +
    circle(-20, 26, 4, { fill: RED }) + circle(22, 26, 4, { fill: GOLD }) +
    ground(118, INK) +
    xs.map((x) => staff(x, 140, x, tops - 6, accent, 6)).join('') +
    garland
  );
};

const five = (accent: string): string => {
  // Each row holds x, y, scale, flip and the wand's tilt in degrees. Row order also picks the
  // colour, so the colours array needs as many entries as there are rows.
  const fighters: [number, number, number, boolean, number][] = [
    [-80, 160, 0.9, false, 28], [-40, 132, 0.8, true, -24], [2, 166, 0.92, false, 10], [44, 132, 0.8, true, 30], [84, 160, 0.9, true, -30],
  ];
  const colours = [cloth(RED, 0.4), cloth(accent, 0.4), cloth(GREEN, 0.45), cloth(GOLD, 0.5), cloth('#8aa0e8', 0.5)];
  let people = '';
  let wands = '';
  fighters.forEach(([x, y, s, flip, tilt], i) => {
    const f = place(standing(colours[i], {
      arms: [[[-16, -68], [-6, -84]], [[16, -70], [8, -90]]],
      legs: [[[-8, -22], [-14, -2]], [[8, -22], [14, -2]]],
    }), x, y, s, flip);
    people += wearer(f);
    // Taken from the placed figure, so position, scale and flip are already in it and the wand
    // starts from where the hand really is.
    const [hx, hy] = f.arms[1][f.arms[1].length - 1];
    const rad = (tilt * Math.PI) / 180;
    // The staff passes through the hand along (sin, -cos), 40 behind it and 150 ahead. At a tilt
    // of 30 it runs from (hx - 20, hy + 34.6) to (hx + 75, hy - 129.9), leaning right. Flip does
    // not mirror the tilt. The hand is drawn again to cover the staff.
    wands += staff(hx - Math.sin(rad) * 40, hy + Math.cos(rad) * 40, hx + Math.sin(rad) * 150, hy - Math.cos(rad) * 150, accent, 5.6) + hand(hx, hy, f.weight);
  });
  // People and wands are gathered apart so that every wand crosses in front of all five fighters,
  // not just its own.
  return glow(0, -40, 110) + ground(112, INK, 3) + people + wands;
};

const six = (accent: string): string => {
  // Both legs hang to the same side of the hip, as on a horse seen from the side. The shift of 122
  // brings the head to y 0 and the raised hand to (24, 0), close to the wreathed staff.
  const rider = place({
    head: [4, -122], neck: [2, -110], hip: [-2, -74],
    arms: [[[10, -96], [22, -94]], [[14, -98], [24, -122]]],
    legs: [[[10, -64], [14, -42]], [[12, -64], [16, -40]]],
    colour: cloth(accent, 0.45),
  }, 0, 122, 1);
  // Each onlooker is a head of radius 9 with shoulders 28 wide that begin 10 below its centre.
  // Cloth colours alternate by index.
  const crowd = [[-100, 120], [-78, 126], [-52, 130], [60, 130], [84, 124], [104, 118]]
    .map(([x, y], i) => circle(x, y, 9, { fill: SKIN, stroke: IVORY, 'stroke-width': 1.6 }) + path(`M${x - 14} ${y + 40} Q${x - 14} ${y + 12} ${x} ${y + 10} Q${x + 14} ${y + 12} ${x + 14} ${y + 40} Z`, { ...LINE, fill: cloth(i % 2 ? accent : GREEN, 0.5) }))
    .join('');
  // Five staffs stand behind the horse and the rider holds the sixth. Leaves sit every 60 degrees
  // on the staff's ring, each turned by d + 100 so that all keep the same slant to it. The head
  // wreath reads rider.head and follows him; the staff's ring does not. The crowd comes last to
  // stand in front.
  return (
    glow(0, -60, 110, true) +
    staff(-100, 150, -108, -64, accent) + staff(-72, 154, -66, -44, accent) + staff(-42, 158, -36, -24, accent) +
    staff(74, 154, 70, -50, accent) + staff(100, 150, 108, -70, accent) +
    horse(-10, 150, cloth(IVORY, 0.4)) +
    wearer(rider) +
    staff(30, 40, 26, -142, accent) +
    circle(26, -122, 14, { fill: 'none', stroke: GREEN, 'stroke-width': 4.5 }) +
    [0, 60, 120, 180, 240, 300].map((d) => leaf(26 + 14 * Math.cos((d * Math.PI) / 180), -122 + 14 * Math.sin((d * Math.PI) / 180), 8, d + 100, { fill: GREEN, stroke: IVORY, 'stroke-width': 0.6 })).join('') +
    circle(rider.head[0], rider.head[1] - 8, 9, { fill: 'none', stroke: GREEN, 'stroke-width': 3 }) +
    crowd
  );
};

const seven = (accent: string): string => {
  const defender = place(standing(cloth(accent, 0.5), {
    arms: [[[-18, -70], [-26, -78]], [[14, -60], [24, -56]]],
    legs: [[[-10, -22], [-18, -2]], [[8, -22], [14, -2]]],
  }), 10, 30, 1.1);
  // These are the upper ends of the six opposing staffs. Their lower ends lie at y 190 and 6 units
  // farther from the middle, so (-100, -30) starts at x -106 and all lean inward. The defender's
  // own staff makes seven.
  const attackers = [[-100, -30], [-70, -10], [-40, 8], [56, 6], [84, -16], [108, -36]] as const;
  return (
    hills(60, [[-80, 10], [90, 20]]) +
    path('M-70 36 Q-20 24 40 30 Q70 34 86 50 L92 190 H-80 Z', { ...GOLDFINE, fill: '#1b1d4c' }) +
    wearer(defender) +
    staff(-54, -18, 64, -82, accent, 6) +
    attackers.map(([x, y]) => staff(x + (x < 0 ? -6 : 6), 190, x, y, accent)).join('')
  );
};

const eight = (accent: string): string => {
  let flight = '';
  for (let i = 0; i < 8; i += 1) {
    // Two rows of four: the second is set 10 back and 40 lower. For i = 5 the shift is (12, 46),
    // giving a staff from (-84, -94) to (52, 56). The same shift goes to both ends, which keeps
    // all eight parallel.
    const dx = (i % 4) * 22 - (i >= 4 ? 10 : 0);
    const dy = (i >= 4 ? 40 : 0) + (i % 4) * 6;
    flight += staff(-96 + dx, -140 + dy, 40 + dx, 10 + dy, accent, 5.2);
  }
  return (
    hills(110, [[-80, 20], [-10, 36], [70, 18]]) +
    path('M-60 190 Q-40 150 0 140 Q40 132 50 112', { ...LINE, stroke: '#3d6aa8', 'stroke-width': 8 }) +
    path('M60 96 H84 V78 L72 68 L60 78 Z', { ...FINE, fill: INK }) +
    flight
  );
};

const nine = (accent: string): string => {
  const guard = place(standing(cloth(accent, 0.5), {
    arms: [[[-14, -62], [-5, -60]], [[14, -60], [-4, -52]]],
    legs: [[[-6, -22], [-10, -2]], [[6, -22], [10, -2]]],
  }), -34, 158, 1.45);
  // Built from the placed head so that it fits at the enlarged scale, and kept aside because it
  // has to be painted after the hair.
  const wound = bandage(guard.head, guard.radius ?? 9);
  let fence = '';
  // Eight staffs 17 apart, from x -8 to 111. The ground is painted after them to cover their feet,
  // and the one he leans on is the ninth.
  for (let i = 0; i < 8; i += 1) fence += staff(-8 + i * 17, 126, -8 + i * 17, -82, accent, 5.6);
  return (
    hills(70, [[-90, 24], [60, 16]]) +
    fence +
    ground(116, INK, 2) +
    wearer(guard) + wound +
    staff(-24, 160, -40, -118, accent, 6) +
    hands(guard)
  );
};

const ten = (accent: string): string => {
  // The stoop comes from the head at y -58 lying lower than the neck at -64, and well ahead of the
  // hip in x. Both hands reach up past the head to the load.
  const bearer = place({
    head: [34, -58], neck: [18, -64], hip: [-14, -42],
    arms: [[[22, -82], [30, -96]], [[30, -78], [38, -92]]],
    legs: [[[-2, -22], [8, -2]], [[-24, -22], [-30, -2]]],
    colour: cloth(accent, 0.5), breadth: 10,
  }, -4, 150, 1.45);
  let bundle = '';
  for (let i = 0; i < 10; i += 1) {
    // Centred on 4.5, the middle of 0 to 9, so the bundle spreads evenly from -18.9 to 18.9 about
    // its axis.
    const lift = (i - 4.5) * 4.2;
    // The right ends spread 1.5 times as far as the left, which opens the bundle. The remainders
    // stagger the tips: left ends alternate by 6, and right ends step through 116, 111 and 106.
    bundle += staff(-104 + (i % 2) * 6, 36 + lift, 116 - (i % 3) * 5, -40 + lift * 1.5, accent, 4.6);
  }
  const ties = path('M-44 2 l8 40 M56 -34 l8 44', { ...LINE, stroke: GOLD, 'stroke-width': 3 });
  // The load covers the bearer, the ties cover the load, and the hands come last to grip it from
  // the front.
  return (
    hills(96, [[-90, 16], [30, 24]]) +
    path('M70 96 V72 L82 62 L94 72 V96 Z M100 96 V66 L112 54 L124 66 V96 Z', { ...FINE, fill: INK }) +
    ground(136, INK, 2) +
    person(bearer) + hair(bearer.head, bearer.radius ?? 9, GOLD) +
    bundle + ties +
    hands(bearer)
  );
};

/** Ace to ten of wands. */
export const WANDS: readonly CardArt[] = [
  art(ace, 'a hand from a cloud gripping a sprouting wand', 'dłoń z obłoku trzymająca buławę z młodymi pędami', 'Рука из облака сжимает жезл с молодыми побегами'),
  art(two, 'a man holding a small globe on a castle wall', 'mężczyzna z globusem na murach zamku', 'Мужчина с глобусом в руке на стене замка'),
  art(three, 'a figure watching ships sail out from a cliff', 'postać obserwująca statki z wysokiego brzegu', 'Фигура на утёсе провожает взглядом корабли'),
  art(four, 'a garland of flowers hung between four wands', 'girlanda kwiatów rozpięta między czterema buławami', 'Цветочная гирлянда между четырьмя жезлами'),
  art(five, 'a scuffle of five youths clashing their wands', 'pięciu młodzieńców krzyżujących buławy', 'Пятеро юношей скрестили жезлы в схватке'),
  art(six, 'a rider crowned with laurel amid a crowd', 'jeździec w wieńcu laurowym pośród tłumu', 'Всадник в лавровом венке среди толпы'),
  art(seven, 'a man on high ground fending off six wands', 'mężczyzna na wzgórzu odpierający sześć buław', 'Мужчина на возвышении отбивается от шести жезлов'),
  art(eight, 'a flight of eight wands across an open sky', 'osiem buław lecących przez otwarte niebo', 'Восемь жезлов летят по открытому небу'),
  art(nine, 'a bandaged man leaning on his wand', 'mężczyzna z obandażowaną głową wsparty na buławie', 'Мужчина с перевязанной головой опирается на жезл'),
  art(ten, 'a man bent under a bundle of ten wands', 'mężczyzna zgięty pod wiązką dziesięciu buław', 'Мужчина сгибается под связкой из десяти жезлов'),
];
