// Ace to ten of cups: each scene holds exactly its number of cups and the moment its meaning rests on.
import { type Figure, hand, handOf, bird, cloth, fist, hair, hood, person, place, standing } from './figures';
import { suitAt } from './pips';
import {
  type CardArt, FINE, GOLDFINE, GREEN, LINE, RED, cloud, drop, glow, ground, hills, leaf, tower, waves,
} from './scenery';
import { GOLD, INK, IVORY, circle, crescent, path, rect, star } from './svg';

/**
 * Pairs a scene with its phrases in three languages; the scene function runs when draw is called
 * with the accent. The phrases name counts and objects, so a change to a scene may need a change
 * here as well. CUPS has to stay in order from ace to ten because cardArt() looks cards up by rank
 * - 1.
 */
const art = (draw: (accent: string) => string, en: string, pl: string, ru: string): CardArt => ({ draw, detail: { en, pl, ru } });
/**
 * Hair goes on after the person so that it lies over the head, and it takes the head position and
 * radius from the same figure to fit. A figure without a radius gets hair for 8.5.
 */
const wearer = (f: Figure, long = false, colour = GOLD) => person(f) + hair(f.head, f.radius ?? 8.5, colour, long);
/** A cup held up in a hand: the cup's foot sits in the hand. */
const heldCup = (f: Figure, which: 0 | 1, scale = 0.9) => {
  // The hand's coordinates are used directly in the scene, so f must already have been through
  // place(); an unplaced pose would put the cup near the origin.
  const [x, y] = handOf(f, which);
  // The cup's centre goes 12 × scale above the hand, 10.8 at the default 0.9, so the foot stays in
  // the palm at other sizes. The hand is painted second to close over the foot.
  return suitAt('cups', x, y - 12 * scale, scale) + hand(x, y, f.weight);
};

const ace = (accent: string): string => {
  let streams = '';
  for (const dx of [-24, -12, 0, 12, 24]) {
    // The streams leave the cup close together and spread as they fall: dx -24 starts at x -21.6
    // and ends at -62.4, while dx 0 falls straight. They begin at y -28, behind the cup, which is
    // drawn later and hides their upper ends.
    streams += path(`M${dx * 0.9} -28 C${dx * 1.6} -10 ${dx * 2.4} 40 ${dx * 2.6} 120`, { ...FINE, stroke: accent, 'stroke-width': 2.6, 'stroke-opacity': 0.85 });
  }
  let drops = '';
  for (const [x, y] of [[-60, 70], [60, 76], [-40, 100], [44, 108], [-70, 120], [70, 126]]) drops += drop(x, y, 5, accent);
  // Painted from back to front, with the cup after the streams and drops. The dove, the dashes
  // from y -92 to -84 and the wafer at -76 share the axis x 0; they tell the descent together, so
  // move them as a group.
  return (
    glow(0, 0, 110) +
    waves(136, -120, 120, 3, 20, { ...FINE, stroke: accent }) +
    path('M-100 150 Q-60 130 -20 150 M20 150 Q60 130 100 150', { ...FINE, stroke: GREEN }) +
    streams + drops +
    suitAt('cups', 0, 6, 3) +
    bird(0, -118, IVORY, { scale: 1.3 }) +
    circle(0, -76, 6, { fill: IVORY, stroke: GOLD, 'stroke-width': 1 }) + path('M-3 -76 H3 M0 -79 V-73', { ...FINE, stroke: GOLD }) +
    path('M0 -92 V-84', { ...FINE, 'stroke-dasharray': '2 2' })
  );
};

const two = (accent: string): string => {
  // One pose for both figures, as two arms of elbow and hand. The first hangs and the second is
  // raised to y -92. The right-hand figure is flipped, which turns its raised arm to the middle as
  // well, so the cups meet without a second pose.
  const raised: Figure['arms'] = [[[-14, -62], [-12, -46]], [[20, -74], [22, -92]]];
  const left = place(standing(cloth(accent, 0.45), { arms: raised, hem: { at: [0, -2], half: 18 }, legs: undefined }), -44, 140, 1.05);
  const right = place(standing(cloth(RED, 0.45), { arms: raised }), 44, 140, 1.05, true);
  // Layered from back to front: wings, mane, ears, face, features. The mane's inner radius of 16
  // is a little larger than the face's 14, so a ring of mane shows between the notches and the
  // face.
  const lion =
    path('M-30 -112 C-52 -130 -66 -124 -72 -112 C-60 -114 -50 -106 -40 -104 Z M30 -112 C52 -130 66 -124 72 -112 C60 -114 50 -106 40 -104 Z', { ...GOLDFINE, fill: GOLD, 'fill-opacity': 0.45 }) +
    star(0, -110, 14, 25, 16, { ...GOLDFINE, fill: '#b0803e' }) +
    circle(-11, -124, 4.5, { ...FINE, fill: '#8a6a44' }) + circle(11, -124, 4.5, { ...FINE, fill: '#8a6a44' }) +
    circle(0, -108, 14, { ...LINE, fill: '#8a6a44' }) +
    path('M-7 -113 Q-4.5 -116 -2 -113 M2 -113 Q4.5 -116 7 -113', FINE) +
    path('M-5 -104 H5 L0 -99 Z', { fill: INK, stroke: IVORY, 'stroke-width': 1 }) +
    path('M0 -99 V-96 M-6 -95 Q-3 -92 0 -96 Q3 -92 6 -95', FINE);
  // The ground begins at y 132 and the figures are placed at 140, so they stand slightly in front
  // of its edge and must be painted after it. The cups come last, over both sleeves.
  return (
    lion +
    path('M0 -88 V-30', { ...GOLDFINE, 'stroke-dasharray': '3 3' }) +
    hills(90, [[-80, 20], [0, 10], [80, 24]]) +
    path('M-8 96 V74 L0 66 L8 74 V96 Z', { ...FINE, fill: INK }) +
    ground(132, INK, 2) +
    wearer(left, true) + wearer(right) +
    heldCup(left, 1) + heldCup(right, 1)
  );
};

const three = (accent: string): string => {
  // The outer two share one pose, mirrored by the flip, and the middle one lifts both arms. The
  // left dancer's raised hand at (12, -116) is placed at (-38, 34), and her cup's centre at y
  // 23.2. The middle figure is 14 units higher and so looks further back.
  const dancers = [
    place(standing(cloth(accent, 0.4), { arms: [[[-14, -70], [-4, -90]], [[16, -94], [12, -116]]], hem: { at: [0, -2], half: 20 }, legs: undefined }), -50, 150, 1),
    place(standing(cloth(RED, 0.45), { arms: [[[-14, -94], [-10, -116]], [[14, -94], [10, -116]]], hem: { at: [0, -2], half: 20 }, legs: undefined }), 0, 136, 1),
    place(standing(cloth(GOLD, 0.55), { arms: [[[-14, -70], [-4, -90]], [[16, -94], [12, -116]]], hem: { at: [0, -2], half: 20 }, legs: undefined }), 50, 150, 1, true),
  ];
  // The fruit alternates between y 136 and 146 through i % 2, and stays outside the dancers'
  // skirts. The cups are added after the three figures, so that no dancer covers a neighbour's
  // cup; the middle one holds hers in hand 0, the others in hand 1.
  return (
    glow(0, -60, 100, true) +
    ground(120, INK, 2) +
    [-96, -80, 84, 100].map((x, i) => circle(x, 136 + (i % 2) * 10, 6, { fill: GOLD, 'fill-opacity': 0.8, stroke: IVORY, 'stroke-width': 0.8 }) + leaf(x - 6, 146, 10, 200, { fill: GREEN, stroke: 'none' })).join('') +
    dancers.map((f, i) => wearer(f, true, i === 1 ? '#8a6a44' : GOLD)).join('') +
    heldCup(dancers[0], 1) + heldCup(dancers[1], 0) + heldCup(dancers[2], 1)
  );
};

const four = (accent: string): string => {
  // Written straight in scene coordinates without place(). The arms are crossed by sending each
  // hand to the other side: one elbow at x -40 with its hand at -72, the other the reverse.
  const sulker = person({
    head: [-56, 30], neck: [-56, 43], hip: [-58, 92], radius: 10.5,
    arms: [[[-40, 68], [-72, 68]], [[-72, 66], [-40, 70]]],
    legs: [[[-26, 84], [-24, 112]], [[-30, 90], [-28, 116]]],
    colour: cloth(accent, 0.5), breadth: 13, weight: 1.2,
  });
  // The hair repeats the sulker's head position and radius as literals, so both places must change
  // together. Three cups stand on the ground; the fourth is held out at y -58, with the fist
  // painted after it 12 units lower to cover the foot.
  return (
    path('M-96 110 V-20', { ...LINE, stroke: '#8a6a44', 'stroke-width': 12 }) +
    circle(-80, -50, 46, { fill: GREEN, 'fill-opacity': 0.55, stroke: IVORY, 'stroke-width': 1.4 }) + circle(-110, -20, 26, { fill: GREEN, 'fill-opacity': 0.55, stroke: IVORY, 'stroke-width': 1.4 }) +
    hills(80, [[20, 20], [100, 30]]) +
    ground(110, INK, 2) +
    sulker + hair([-56, 30], 10.5, GOLD) +
    suitAt('cups', 8, 126, 1.2) + suitAt('cups', 44, 132, 1.2) + suitAt('cups', 80, 126, 1.2) +
    suitAt('cups', 50, -58, 1.4) +
    fist(50, -46, 'right', 1.1) +
    cloud(84, 140, -14, 20)
  );
};

const five = (accent: string): string => {
  // Both hands meet near the face, at x -2 and 2, and the head is shifted by 2, which gives the
  // bowed pose. The hem with legs left undefined makes a cloak down to the ground.
  const mourner = place(standing('#121333', { arms: [[[-10, -70], [-2, -80]], [[10, -70], [2, -80]]], hem: { at: [0, -2], half: 22 }, legs: undefined, head: [2, -90] }), -10, 140, 1.25);
  // A fallen cup turned by deg, plus its red spill. The spill is offset from the cup's centre in
  // scene units and does not turn with the cup, so a different angle leaves it where it is.
  const spilled = (x: number, y: number, deg: number) => suitAt('cups', x, y, 1, deg) + path(`M${x + 8} ${y + 6} q14 6 24 2`, { ...LINE, stroke: RED, 'stroke-width': 3, 'stroke-opacity': 0.8 });
  // The hood takes the same colour as the cloak, so the two merge into one dark shape; change both
  // or a seam appears. Three spilled cups and two upright ones behind make the five.
  return (
    path('M40 20 Q80 0 120 20 L120 34 Q80 16 40 34 Z', { ...FINE, fill: INK }) + path('M52 26 V44 M70 18 V42 M88 16 V40 M104 20 V40', FINE) +
    tower(96, 10, -30, 20) +
    path('M-130 50 Q0 40 130 56 L130 90 Q0 76 -130 86 Z', { fill: '#14305e', stroke: 'none' }) +
    waves(66, -120, 120, 2, 24, { ...FINE, stroke: accent, 'stroke-opacity': 0.6 }) +
    ground(96, INK, 2) +
    person(mourner) + hood(mourner.head, mourner.radius ?? 9, '#121333', 4) +
    spilled(-80, 132, -100) + spilled(-46, 150, -80) + spilled(-96, 160, -110) +
    suitAt('cups', 44, 144, 1.1) + suitAt('cups', 78, 150, 1.1)
  );
};

const six = (accent: string): string => {
  const boy = place(standing(cloth(accent, 0.45), { arms: [[[-14, -62], [-14, -44]], [[14, -66], [24, -70]]], radius: 9 }), -30, 140, 0.85);
  const girl = place(standing(cloth(RED, 0.4), { arms: [[[-14, -62], [-14, -44]], [[14, -66], [20, -72]]], hem: { at: [0, -2], half: 16 }, legs: undefined, radius: 9 }), 30, 140, 0.8, true);
  const bloom = (x: number, y: number) => circle(x - 4, y - 20, 3.6, { fill: IVORY }) + circle(x + 4, y - 22, 3.6, { fill: GOLD }) + circle(x, y - 26, 3.6, { fill: IVORY }) + circle(x, y - 21, 1.6, { fill: GOLD });
  // The flowers are drawn first so that the cup's rim covers their lower ends. The scale applies
  // to the cup alone: at 0.85 the blooms keep their size and offsets.
  const cupWith = (x: number, y: number, s = 1) => bloom(x, y) + suitAt('cups', x, y, s);
  // Two cups on the wall, three on the ground and the one being given make six. The last is drawn
  // over both children. Its hands are literal points, not taken from handOf(): the boy's arm ends
  // at about -30 + 24 × 0.85 = -9.6, so moving him means moving the hand at -9 too.
  return (
    path('M40 -20 H120 V60 H40 Z', { ...LINE, fill: '#23265e' }) + path('M34 -20 L80 -60 L126 -20 Z', { ...LINE, fill: INK }) + path('M72 60 V26 H88 V60', FINE) +
    ground(110, INK, 2) +
    path('M-116 150 H-50 V120 H-116 Z', { ...LINE, fill: '#23265e' }) +
    cupWith(-100, 108) + cupWith(-68, 108) +
    cupWith(78, 130) + cupWith(104, 150) + cupWith(58, 160) +
    wearer(boy) + wearer(girl, true) +
    cupWith(0, 70, 0.85) + hand(-9, 81, 0.85) + hand(7, 83, 0.85)
  );
};

const seven = (accent: string): string => {
  const visions: ((x: number, y: number) => string)[] = [
    (x, y) => star(x, y, 5, 8, 3.5, { fill: GOLD }),
    (x, y) => path(`M${x - 7} ${y + 4} V${y - 4} L${x - 3} ${y - 8} L${x + 1} ${y - 4} V${y + 4} Z M${x + 1} ${y + 4} V${y - 2} L${x + 7} ${y - 6} V${y + 4} Z`, { ...FINE, fill: INK }),
    (x, y) => circle(x, y, 7, { fill: 'none', stroke: GREEN, 'stroke-width': 2.5 }),
    (x, y) => path(`M${x} ${y + 7} C${x - 4} ${y + 3} ${x - 9} ${y - 1} ${x - 9} ${y - 4} C${x - 9} ${y - 8} ${x - 3} ${y - 9} ${x} ${y - 5} C${x + 3} ${y - 9} ${x + 9} ${y - 8} ${x + 9} ${y - 4} C${x + 9} ${y - 1} ${x + 4} ${y + 3} ${x} ${y + 7} Z`, { fill: RED }),
    (x, y) => path(`M${x} ${y - 8} L${x + 7} ${y} L${x} ${y + 8} L${x - 7} ${y} Z`, { ...FINE, fill: '#58c4cc' }),
    (x, y) => path(`M${x - 8} ${y + 6} C${x - 8} ${y - 2} ${x + 2} ${y + 2} ${x} ${y - 4} C${x - 2} ${y - 9} ${x + 8} ${y - 9} ${x + 6} ${y - 3}`, { ...FINE, stroke: GREEN, 'stroke-width': 2.2 }),
    (x, y) => crescent(x, y, 7, 'right', { fill: IVORY }),
  ];
  // Paired by index with visions, so both lists need seven entries; an eighth spot would call
  // undefined and throw. Apart from the centre one, the spots are mirrored about x 0.
  const spots = [[-66, -96], [0, -110], [66, -96], [-80, -28], [-26, -40], [26, -40], [80, -28]] as const;
  const dreamer = person({
    head: [0, 104], neck: [0, 116], hip: [0, 170], radius: 12,
    arms: [[[-18, 132], [-22, 112]], [[18, 132], [30, 108]]],
    colour: '#111232', breadth: 16, weight: 1.5,
  });
  // A vision is centred 26 above its cup and painted before it, so the cup's rim covers the lower
  // edge. The dreamer comes last as a dark foreground figure; it has no legs or hem because it is
  // seen from the waist up.
  return (
    cloud(-118, 118, -40, 24) + cloud(-104, 104, 30, 22) +
    spots.map(([x, y], i) => visions[i](x, y - 26) + suitAt('cups', x, y, 1.25)).join('') +
    dreamer
  );
};

const eight = (accent: string): string => {
  const walker = place(standing('#3a2d6a', {
    head: [4, -93],
    arms: [[[-12, -62], [-16, -46]], [[14, -62], [20, -48]]],
    legs: [[[-2, -22], [-12, -2]], [[8, -22], [12, -2]]],
  }), 60, 86, 0.9);
  // Five cups below and three above, 28 apart in both rows. The upper row is shifted by half a
  // step, to -90, -62 and -34, so those cups rest between the lower ones. The place at -6 stays
  // empty, which leaves a gap in the stack.
  const stack = [[-104, 150], [-76, 150], [-48, 150], [-20, 150], [8, 150], [-90, 110], [-62, 110], [-34, 110]] as const;
  // The staff is derived from the walker's placed hand, from 20 above it to 44 below, so it
  // follows when he is moved. With the hand at about (78, 42.8) it ends near y 87, level with his
  // feet.
  return (
    crescent(-60, -120, 22, 'right', { fill: GOLD }) + circle(-60, -120, 24, { fill: 'url(#goldglow)' }) +
    path('M10 80 L60 -60 L90 -20 L130 -70 V190 H10 Z', { ...GOLDFINE, fill: INK }) +
    path('M-130 120 Q-40 104 30 118', { ...FINE, stroke: accent, 'stroke-opacity': 0.6 }) +
    ground(130, INK, 2) +
    person(walker) + hood(walker.head, walker.radius ?? 8, '#3a2d6a', 3) +
    path(`M${walker.arms[1][1][0]} ${walker.arms[1][1][1] - 20} L${walker.arms[1][1][0] + 6} ${walker.arms[1][1][1] + 44}`, { ...LINE, stroke: '#8a6a44', 'stroke-width': 3 }) +
    stack.map(([x, y]) => suitAt('cups', x, y, 1.15)).join('')
  );
};

const nine = (accent: string): string => {
  const host = person({
    head: [0, 38], neck: [0, 52], hip: [0, 100], radius: 12,
    arms: [[[-20, 76], [14, 80]], [[20, 76], [-14, 80]]],
    legs: [[[-16, 108], [-20, 140]], [[16, 108], [20, 140]]],
    colour: cloth(RED, 0.35), breadth: 16, weight: 1.35,
  });
  let row = '';
  for (let i = 0; i < 9; i += 1) {
    // Nine cups from x -96 to 96. Dividing by 8, the number of gaps, brings the sine back to zero
    // at the last cup, so both ends stand at y -52; i = 2 gives -70 and the middle one -78. The
    // arch follows the curved counter beneath.
    const x = -96 + i * 24;
    row += suitAt('cups', x, -52 - Math.round(Math.sin((i / 8) * Math.PI) * 26), 1.05);
  }
  // The bench precedes the man so that he sits in front of it. The ground comes last here,
  // starting at y 140 where his feet end, so lowering the feet would hide them.
  return (
    path('M-116 -20 Q0 -64 116 -20 V0 Q0 -44 -116 0 Z', { ...LINE, fill: '#2c2f74' }) +
    path('M-116 0 Q0 -44 116 0 V14 H-116 Z', { ...LINE, fill: INK, 'stroke-width': 1 }) +
    row +
    rect(-40, 100, 80, 14, { ...LINE, fill: '#8a6a44' }) +
    host + hair([0, 38], 12, '#8a6a44') +
    path('M-13 32 C-14 18 14 18 13 32 Q0 28 -13 32 Z', { ...FINE, fill: RED }) + path('M-16 32 Q0 27 16 32', { ...LINE, stroke: RED, 'stroke-width': 3 }) +
    path('M-5 44 Q0 48 5 44', FINE) +
    ground(140, INK, 2)
  );
};

const ten = (accent: string): string => {
  const colours = ['#e05a4e', '#e9a24a', '#e9d25a', '#58c47c', '#58a4cc', '#9d7cf2'];
  let bow = '';
  colours.forEach((c, i) => {
    // The radius shrinks by 6 per colour, from 116 to 86, which equals the stroke width, so the
    // bands touch without gaps or overlap. Change the two numbers together.
    const r = 116 - i * 6;
    bow += path(`M${-r} -4 A${r} ${r * 0.9} 0 0 1 ${r} -4`, { fill: 'none', stroke: c, 'stroke-width': 6, 'stroke-opacity': 0.85 });
  });
  let cups = '';
  for (let i = 0; i < 10; i += 1) {
    // Angles run from left to right over the half circle. The added 0.5 puts each cup in the
    // middle of its tenth, so none sits on the ends and the row is symmetrical: i = 0 gives 0.95π
    // and x -98.8, i = 9 gives x 98.8. The radius of 100 keeps them on the bands.
    const a = Math.PI * (1 - (i + 0.5) / 10);
    cups += suitAt('cups', Math.cos(a) * 100, -4 - Math.sin(a) * 90 + 6, 0.85);
  }
  const man = place(standing(cloth(accent, 0.45), { arms: [[[-18, -78], [-26, -92]], [[10, -70], [20, -64]]] }), -30, 150, 1.05);
  const woman = place(standing(cloth(RED, 0.45), { arms: [[[-18, -78], [-24, -96]], [[10, -70], [20, -64]]], hem: { at: [0, -2], half: 18 }, legs: undefined }), 4, 150, 1, true);
  // Children are the adult pose reduced to 0.52 with both hands raised. The flip mirrors the
  // second one so the two do not look identical.
  const child = (x: number, c: string, flip: boolean) => wearer(place(standing(c, { arms: [[[-12, -70], [-14, -86]], [[14, -70], [16, -86]]] }), x, 152, 0.52, flip));
  // The rainbow and cups are the farthest layer, then hills, house and ground, with the family in
  // front. The woman follows the man, so her arm lies over his where they reach for each other.
  return (
    bow + cups +
    hills(108, [[-60, 20], [20, 14], [90, 22]]) +
    path('M60 100 V82 L74 70 L88 82 V100 Z', { ...FINE, fill: INK }) +
    ground(124, INK, 2) +
    wearer(man) + wearer(woman, true) +
    child(54, cloth(GOLD, 0.5), false) + child(86, cloth(GREEN, 0.45), true)
  );
};

/** Ace to ten of cups. */
export const CUPS: readonly CardArt[] = [
  art(ace, 'a dove dropping a wafer into an overflowing cup', 'gołębica upuszczająca opłatek do przelewającego się kielicha', 'Голубь опускает облатку в переполненный кубок'),
  art(two, "a winged lion's head above two raised cups", 'skrzydlata głowa lwa nad dwoma uniesionymi kielichami', 'Крылатая львиная голова над двумя поднятыми кубками'),
  art(three, 'a ring of three women raising their cups in a dance', 'trzy kobiety wznoszące kielichy w tańcu', 'Три женщины в танце поднимают кубки'),
  art(four, 'a hand from a cloud offering a fourth cup', 'dłoń z obłoku podająca czwarty kielich', 'Рука из облака протягивает четвёртый кубок'),
  art(five, 'a cloaked figure mourning over three spilled cups', 'postać w czarnym płaszczu nad trzema rozlanymi kielichami', 'Фигура в чёрном плаще над тремя опрокинутыми кубками'),
  art(six, 'a boy handing a girl a cup full of flowers', 'chłopiec podający dziewczynce kielich pełen kwiatów', 'Мальчик протягивает девочке кубок с цветами'),
  art(seven, 'a cluster of seven cups in the clouds, each holding a vision', 'siedem kielichów w chmurach, każdy z inną wizją', 'Семь кубков в облаках, в каждом своё видение'),
  art(eight, 'a cloaked figure walking away from eight stacked cups', 'postać odchodząca od ośmiu ustawionych kielichów', 'Фигура уходит прочь от восьми составленных кубков'),
  art(nine, 'a contented man seated before a row of nine cups', 'zadowolony mężczyzna przed rzędem dziewięciu kielichów', 'Довольный мужчина перед рядом из девяти кубков'),
  art(ten, 'a rainbow of ten cups above a happy family', 'tęcza z dziesięciu kielichów nad szczęśliwą rodziną', 'Радуга из десяти кубков над счастливой семьёй'),
];


