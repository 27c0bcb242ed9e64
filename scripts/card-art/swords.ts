// Ace to ten of swords: each scene holds exactly its number of swords and the moment its meaning rests on.
import { blindfold, cloth, crownOn, fist, hair, hood, person, place, standing, SKIN } from './figures';
import { blade } from './pips';
import {
  type CardArt, EARTH, FINE, GOLDFINE, GREEN, LINE, RED, STONE, cloud, glow, ground, hills, leaf, rain, tower, waves, wind,
} from './scenery';
import { GOLD, INK, IVORY, circle, crescent, ellipse, g, path, rect, star } from './svg';

/**
 * Keeps the draw function uncalled, so nothing is rendered until someone calls it with an accent
 * colour. The three descriptions are plain strings told apart only by position (English, Polish,
 * Russian), so a swapped pair would still compile.
 */
const art = (draw: (accent: string) => string, en: string, pl: string, ru: string): CardArt => ({ draw, detail: { en, pl, ru } });

/**
 * Pieces are joined in painting order, since SVG puts later elements on top. The fist at y 48
 * therefore covers the blade, which runs from y 70 up to -150. Each leaf triple is x, y and angle.
 * The right-hand three mirror the left with the angle taken from 180, so -150 becomes 330, written
 * as -30.
 */
const ace = (accent: string): string =>
  glow(0, -60, 100) +
  hills(150, [[-80, 40], [-30, 70], [40, 46], [95, 64]]) +
  blade(0, 70, 0, -150, accent, 9) +
  crownOn([0, -104], 22) +
  path('M-20 -112 C-44 -100 -52 -70 -48 -44 M20 -112 C44 -100 52 -70 48 -44', { ...FINE, stroke: GREEN, 'stroke-width': 1.6 }) +
  [[-46, -96, -150], [-50, -76, -160], [-49, -56, -170], [46, -96, -30], [50, -76, -20], [49, -56, -10]]
    .map(([x, y, deg]) => leaf(x, y, 12, deg, { fill: GREEN, stroke: IVORY, 'stroke-width': 0.7 }))
    .join('') +
  fist(0, 48, 'left') +
  cloud(-124, -54, 96, 17) +
  star(62, -150, 4, 5, 1.4, { fill: GOLD });

/**
 * The woman is drawn in her own coordinates and enlarged by the closing group, which maps (x, y)
 * to (1.3x, 1.3y - 26). Her hem at y 86 lands at 85.8, just below the slab top at 82. Stroke
 * widths inside the group grow by 1.3 as well.
 */
const two = (accent: string): string => {
  // The const and tuple assertions keep points as pairs instead of number arrays. Each arm ends
  // across the body, at (-8, -4) and (8, -4), which are also the centres of the two hand circles
  // below. The blindfold and hair reuse f.head, but their 8.5 radius is typed by hand, as f sets
  // none.
  const f = {
    head: [0, -30] as const, neck: [0, -18] as const, hip: [0, 34] as const,
    arms: [[[12, 6], [-8, -4]], [[-12, 6], [8, -4]]] as [readonly (readonly [number, number])[], readonly (readonly [number, number])[]],
    hem: { at: [0, 86] as const, half: 34 },
    colour: cloth(accent, 0.7), breadth: 12,
  };
  // The blades cross at x 0, about y -4, right between the hands. The hand circles come after them
  // so that the fingers close over the swords instead of vanishing behind.
  return (
    crescent(0, -150, 13, 'right', { fill: GOLD }) +
    waves(70, -130, 130, 4, 26, { ...FINE, stroke: accent, 'stroke-opacity': 0.7 }) +
    waves(92, -130, 130, 4, 22, { ...FINE, stroke: accent, 'stroke-opacity': 0.5 }) +
    path('M60 66 Q76 40 96 48 L108 66 Z M-104 66 Q-92 50 -80 56 L-72 66 Z', { ...FINE, fill: INK }) +
    rect(-62, 82, 124, 20, { ...LINE, fill: STONE }) + rect(-52, 102, 104, 48, { ...LINE, fill: STONE }) +
    ground(140) +
    g(
      person(f) +
        blindfold(f.head, 8.5) + hair(f.head, 8.5, GOLD, true) +
        blade(16, 12, -112, -118, accent, 4.4) + blade(-16, 12, 112, -118, accent, 4.4) +
        circle(-8, -4, 3.1, { fill: SKIN, stroke: IVORY, 'stroke-width': 1.4 }) + circle(8, -4, 3.1, { fill: SKIN, stroke: IVORY, 'stroke-width': 1.4 }),
      { transform: 'translate(0 -26) scale(1.3)' },
    )
  );
};

/**
 * Divides the outline width by the scale because the group transform multiplies it again: at 1.45
 * a width of about 1.38 comes out as 2. A scale of zero would break that division.
 */
function heart(scale: number): string {
  // Runs from the bottom point (0, 44) up the left side to the notch at (0, -35) and back down the
  // right. Both halves mirror each other in x, so a change to one control point needs the same
  // change to its twin.
  const d = 'M0 44 C-24 22 -58 2 -58 -26 C-58 -50 -32 -60 -15 -51 C-7 -47 -2 -41 0 -35 C2 -41 7 -47 15 -51 C32 -60 58 -50 58 -26 C58 2 24 22 0 44 Z';
  return g(path(d, { fill: RED, stroke: IVORY, 'stroke-width': 2 / scale, 'stroke-linejoin': 'round' }) +
    path('M-38 -30 C-38 -40 -30 -44 -22 -42', { fill: 'none', stroke: IVORY, 'stroke-width': 2 / scale, 'stroke-linecap': 'round', 'stroke-opacity': 0.7 }), { transform: `scale(${scale})` });
}

/**
 * All three blades pass through about (0, 26): the slanted ones reach x 0 after 102 of their 160
 * units across. The heart is painted last and hides that crossing, leaving only the outer parts
 * visible, which makes it look pierced. Its tip falls near y 70, so the upright blade shows down
 * to 118.
 */
const three = (accent: string): string =>
  cloud(-120, 120, -116, 20) +
  rain(-110, 110, -104, 170, 18) +
  glow(0, 10, 90) +
  blade(0, -150, 0, 118, accent, 6) +
  blade(-102, -104, 58, 100, accent, 6) +
  blade(102, -104, -58, 100, accent, 6) +
  g(heart(1.45), { transform: 'translate(0 6)' });

/**
 * Three swords hang upright at x -60, 0 and 60, and the fourth lies along the tomb's side at y
 * 110, making four.
 */
const four = (accent: string): string => {
  // The figure lies down through its coordinates alone, without a rotation: head, neck and hip
  // share nearly one height while x runs from -80 to 16 and the feet reach 97. That fits the slab,
  // which spans -104 to 104. Both hands meet above the chest near (-29, 22).
  const effigy = person({
    head: [-80, 42], neck: [-62, 46], hip: [16, 47], radius: 11,
    arms: [[[-40, 36], [-30, 22]], [[-38, 42], [-28, 22]]],
    legs: [[[56, 47], [96, 46]], [[56, 50], [97, 50]]],
    colour: cloth(accent, 0.45), breadth: 13, weight: 1.2,
  });
  // The full-size backdrop has to come first or it would cover the scene. The pillow precedes the
  // effigy so that the head rests on top of it.
  return (
    rect(-130, -200, 260, 400, { fill: '#0d0f2e' }) +
    path('M-130 -150 H130', { ...GOLDFINE, 'stroke-opacity': 0.4 }) +
    blade(-60, -160, -60, -30, accent) + blade(0, -160, 0, -30, accent) + blade(60, -160, 60, -30, accent) +
    rect(-104, 60, 208, 18, { ...LINE, fill: STONE }) + rect(-94, 78, 188, 62, { ...LINE, fill: STONE }) +
    path('M-82 90 H82 M-82 130 H82', { ...FINE, 'stroke-opacity': 0.5 }) +
    blade(-66, 110, 66, 110, accent, 5) +
    ellipse(-86, 52, 16, 7, { ...FINE, fill: IVORY, 'fill-opacity': 0.3 }) +
    effigy +
    ground(140, '#0d0f2e')
  );
};

const five = (accent: string): string => {
  // The swords he holds are placed by fixed numbers, not read from his arms. Hand (-4, -76) times
  // 1.2 plus (40, 150) gives (35.2, 58.8), near the blades that start at (36, 66). Moving or
  // resizing him means moving those blades too.
  const victor = place(standing(cloth(accent, 0.5), {
    arms: [[[-14, -64], [-4, -76]], [[16, -62], [22, -42]]],
    legs: [[[-6, -22], [-12, -2]], [[6, -22], [12, -2]]],
  }), 40, 150, 1.2);
  // A bowed walker gets the head lowered and shifted, with both hands raised to y -86 beside it;
  // otherwise the arms hang. The y of 78 is fixed, so both walkers stand on the same line whatever
  // their size.
  const walker = (x: number, s: number, bowed: boolean) =>
    person(place(standing(cloth(accent, 0.75), {
      head: [bowed ? -4 : 0, bowed ? -90 : -93],
      arms: bowed ? [[[-10, -66], [-6, -86]], [[10, -66], [4, -86]]] : [[[-12, -62], [-14, -44]], [[12, -62], [14, -44]]],
      legs: [[[-6, -22], [-10, -2]], [[4, -22], [8, -2]]],
    }), x, 78, s));
  // Two swords lie on the ground and three are with the victor, which makes five. The walkers come
  // before the ground and the victor after it, which keeps them behind him.
  return (
    cloud(-120, -30, -120, 15) + cloud(30, 120, -96, 13) +
    wind(-70, -100, 100, 3) +
    waves(60, -130, 130, 3, 20, { ...FINE, stroke: accent, 'stroke-opacity': 0.6 }) +
    path('M-130 72 Q0 64 130 72', { ...GOLDFINE, 'stroke-opacity': 0.5 }) +
    walker(-88, 0.5, true) + walker(-58, 0.46, false) +
    ground(112, INK, 4) +
    blade(-104, 146, -28, 130, accent) + blade(-70, 158, 2, 150, accent) +
    person(victor) +
    hair(victor.head, victor.radius ?? 9, GOLD) +
    blade(36, 66, 6, -80, accent) + blade(36, 66, -10, -70, accent) +
    blade(66, 102, 74, 172, accent)
  );
};

const six = (accent: string): string => {
  // Both hands are set on one slanted line to grip the pole. Scaled by 0.85 and shifted they fall
  // near (38, 27) and (40, 36), which the pole from (36, 22) to (70, 150) passes through. Change
  // the stance and the pole must follow.
  const ferryman = place(standing(cloth(accent, 0.45), {
    arms: [[[-16, -70], [-26, -60]], [[-8, -64], [-24, -50]]],
  }), 60, 78, 0.85);
  // Already markup, unlike the ferryman, who stays a figure until the return. The hood therefore
  // repeats the head position and cloth shade by hand, and both copies must agree.
  const passenger = person({
    head: [-14, 38], neck: [-14, 48], hip: [-12, 76],
    arms: [[[-20, 58], [-6, 62]], [[-8, 58], [0, 64]]],
    hem: { at: [-12, 82], half: 18 }, colour: cloth(accent, 0.8), breadth: 10,
  }) + hood([-14, 38], 8.5, cloth(accent, 0.8), 3);
  const child = person({
    head: [6, 56], neck: [6, 63], hip: [6, 78], radius: 6,
    arms: [[[0, 70], [-4, 72]], [[12, 70], [4, 74]]], colour: cloth(accent, 0.35), breadth: 7,
  });
  let swords = '';
  // Six upright swords 13 apart, the last one reaching x -31, just left of the passenger's hem at
  // -30. Their lower ends at y 84 lie below the hull's upper edge.
  for (let i = 0; i < 6; i += 1) swords += blade(-98 + i * 13, 6, -96 + i * 13, 84, accent, 4.6);
  // The hull is painted after the people and swords so that its fill hides their lower ends and
  // they seem to stand inside the boat. The water likewise covers the hills below y -8. The pole
  // is stroked twice, a wide brown line and then a thin one along its middle.
  return (
    hills(-8, [[-96, 24], [-40, 14], [60, 30], [106, 18]]) +
    path('M70 -18 V-48 M84 -14 V-40', { ...FINE, stroke: GREEN }) + circle(70, -54, 9, { fill: GREEN, 'fill-opacity': 0.7 }) + circle(84, -46, 7, { fill: GREEN, 'fill-opacity': 0.7 }) +
    rect(-130, -8, 260, 200, { fill: '#10214a' }) +
    waves(20, -130, 130, 2, 30, { ...FINE, stroke: accent, 'stroke-opacity': 0.4 }) +
    waves(120, -130, 130, 5, 18, { ...FINE, stroke: accent, 'stroke-opacity': 0.8 }) +
    waves(142, -130, 130, 5, 16, { ...FINE, stroke: accent, 'stroke-opacity': 0.6 }) +
    person(ferryman) +
    path('M36 22 L70 150', { ...LINE, stroke: EARTH, 'stroke-width': 3.6 }) + path('M36 22 L70 150', { ...FINE, 'stroke-width': 0.8 }) +
    passenger + child + swords +
    path('M-110 82 Q-112 74 -104 74 H88 Q98 74 100 80 L90 102 H-96 Z', { ...LINE, fill: EARTH, 'fill-opacity': 0.9 }) +
    path('M-100 88 H94', { ...FINE, 'stroke-opacity': 0.6 })
  );
};

const seven = (accent: string): string => {
  // Every tent stands on y 70 with its peak h above. For tent(-84, 56, 60) the feet are at x -112
  // and -56, the peak at y 10 and the pennant's top at -4. Values enter the path unrounded, and
  // widths divisible by 4 keep them whole.
  const tent = (x: number, w: number, h: number) =>
    path(`M${x - w / 2} 70 L${x} ${70 - h} L${x + w / 2} 70 Z`, { ...LINE, fill: cloth(accent, 0.5) }) +
    path(`M${x} ${70 - h} V70 M${x - w / 4} 70 L${x} ${70 - h} M${x + w / 4} 70 L${x} ${70 - h}`, { ...FINE, stroke: GOLD }) +
    path(`M${x} ${70 - h} V${66 - h - 10} l10 4 l-10 4`, { ...FINE, fill: RED });
  // Spelled out in full instead of starting from standing, because the body leans: x falls from 12
  // at the head to -4 at the hip, and both hands reach to the same side.
  const thief = place({
    head: [12, -92], neck: [4, -80], hip: [-4, -44],
    arms: [[[10, -60], [24, -52]], [[14, -64], [26, -54]]],
    legs: [[[-22, -26], [-34, -4]], [[14, -24], [22, -2]]],
    colour: cloth(accent, 0.45), breadth: 10,
  }, 30, 140, 1.05);
  let loot = '';
  // The near ends shift only 2 per sword, while the far ends rise by 10, so the bundle fans out:
  // the first ends at (-52, 26), the fifth at (-36, -14). With the two left standing by the tents
  // that makes seven.
  for (let i = 0; i < 5; i += 1) loot += blade(62 + i * 2, 98 + i * 2, -52 + i * 4, 26 - i * 10, accent, 4.4);
  return (
    hills(70, [[-60, 20], [40, 12], [100, 26]]) +
    tent(-84, 56, 60) + tent(-34, 44, 48) + tent(90, 40, 40) +
    ground(96, INK, 3) +
    blade(-96, 20, -86, 132, accent) + blade(-70, 28, -64, 134, accent) +
    person(thief) + hair(thief.head, thief.radius ?? 9, GOLD) +
    loot +
    circle(56, 84, 3.3, { fill: SKIN, stroke: IVORY, 'stroke-width': 1.4 }) + circle(59, 89, 3.3, { fill: SKIN, stroke: IVORY, 'stroke-width': 1.4 })
  );
};

const eight = (accent: string): string => {
  // A hem is given in place of legs. The key is written out as undefined because an object spread
  // copies such a key over an earlier value, which leaving it out would not do.
  const captive = place(standing(cloth(accent, 0.35), {
    arms: [[[-12, -62], [-10, -46]], [[12, -62], [10, -46]]],
    hem: { at: [0, -2], half: 20 }, legs: undefined, breadth: 11,
  }), 0, 132, 1.1);
  // Four strands 14 apart, each slightly wider than the one above to follow the dress. They use
  // final picture coordinates, so moving the captive leaves them behind unless they are changed
  // too.
  const ropes = path('M-15 66 Q0 72 15 66 M-16 80 Q0 86 16 80 M-17 94 Q0 100 17 94 M-18 108 Q0 114 18 108', { ...FINE, stroke: GOLD, 'stroke-width': 2.2 });
  const back = [[-86, 26], [-58, 14], [58, 14], [86, 26]] as const;
  const front = [[-100, 70], [-62, 84], [62, 84], [100, 70]] as const;
  // Turns a point into an upright sword 126 long, from 100 above it to 26 below. Four back and
  // four front points give eight.
  const stuck = ([x, y]: readonly [number, number]) => blade(x, y - 100, x, y + 26, accent);
  // The ring gets its depth from the order: back swords, ground, captive with ropes and blindfold,
  // then the front swords over everything.
  return (
    tower(-60, -40, -96, 26) + path('M-100 -40 L-80 -70 H-40 L-20 -40 Z', { ...GOLDFINE, fill: INK }) +
    hills(-30, [[-70, 40], [40, 10]]) +
    back.map(stuck).join('') +
    ground(110, INK, 3) +
    ellipse(-40, 150, 26, 5, { ...FINE, stroke: accent, 'stroke-opacity': 0.6 }) + ellipse(52, 160, 20, 4, { ...FINE, stroke: accent, 'stroke-opacity': 0.6 }) +
    person(captive) + ropes +
    blindfold(captive.head, captive.radius ?? 9) + hair(captive.head, captive.radius ?? 9, GOLD, true) +
    front.map(stuck).join('')
  );
};

const nine = (accent: string): string => {
  let swords = '';
  // Nine level swords 17 apart, from y -150 down to -14, all sharing the same ends so that they
  // read as a rack on the wall.
  for (let i = 0; i < 9; i += 1) swords += blade(-94, -150 + i * 17, 94, -150 + i * 17, accent, 5);
  // Both hands end within about ten units of the head's centre at (-16, 12), inside its radius of
  // 11, which hides the face. The hair call repeats that centre and radius, as the sleeper is
  // already a string.
  const sleeper = person({
    head: [-16, 12], neck: [-30, 22], hip: [-44, 76], radius: 11,
    arms: [[[-2, 50], [-8, 16]], [[0, 44], [-6, 8]]],
    colour: cloth(accent, 0.3), breadth: 13, weight: 1.25,
  });
  // Patches alternate by index: stars at x -30 and 30, red discs at 0 and 60. The quilt is painted
  // after the sleeper and covers the hip, so no legs need drawing.
  const quilt =
    path('M-58 74 Q-40 52 -6 48 Q10 46 22 64 L96 66 V102 H-60 Z', { ...LINE, fill: cloth(accent, 0.6) }) +
    [-30, 0, 30, 60].map((x, i) => (i % 2 ? circle(x, 86, 5, { fill: RED, 'fill-opacity': 0.8 }) : star(x, 86, 4, 6, 2, { fill: GOLD }))).join('') +
    path('M-44 72 H96', { ...FINE, 'stroke-opacity': 0.5 });
  return (
    rect(-130, -200, 260, 400, { fill: '#08091f' }) +
    swords +
    rect(-108, 34, 14, 100, { ...LINE, fill: EARTH }) + circle(-101, 30, 6, { ...LINE, fill: EARTH }) +
    rect(94, 62, 12, 72, { ...LINE, fill: EARTH }) +
    rect(-96, 98, 192, 16, { ...LINE, fill: EARTH }) +
    ellipse(-78, 80, 16, 8, { ...FINE, fill: IVORY, 'fill-opacity': 0.25 }) +
    sleeper +
    hair([-16, 12], 11, GOLD) +
    quilt +
    path('M-84 114 V134 M84 114 V134', { ...LINE, stroke: EARTH, 'stroke-width': 5 }) +
    ground(134, '#08091f')
  );
};

const ten = (accent: string): string => {
  // Stretched sideways by coordinates, from the head at x -98 to the feet near 106, which leaves
  // room for the whole row of swords.
  const fallen = person({
    head: [-98, 120], neck: [-80, 122], hip: [14, 124], radius: 11,
    arms: [[[-100, 134], [-118, 136]], [[-86, 136], [-106, 142]]],
    legs: [[[56, 124], [104, 124]], [[56, 130], [106, 132]]],
    colour: cloth(accent, 0.75), breadth: 13, weight: 1.45,
  });
  let swords = '';
  for (let i = 0; i < 10; i += 1) {
    // Lower ends run from x -72 to 72 in steps of 16, all above the body.
    const x = -72 + i * 16;
    // Every sword leans by 3 units, and odd ones start 16 higher, so the upper ends alternate
    // between y 8 and -8 while all lower ends stay at 118.
    swords += blade(x + 3, 8 - (i % 2) * 16, x, 118, accent, 4.6);
  }
  // The panel from y 70 down covers whatever part of the glow reaches below the horizon. The
  // swords come last so that they stand in both the body and the red cloth.
  return (
    glow(0, 70, 150, true) +
    path('M-130 70 H130 V190 H-130 Z', { fill: '#1d1a3e' }) +
    path('M-130 70 Q-60 40 0 62 Q60 44 130 70', { ...GOLDFINE, fill: 'none', 'stroke-width': 1.6 }) +
    waves(86, -130, 130, 2.5, 24, { ...FINE, stroke: accent, 'stroke-opacity': 0.5 }) +
    ground(130, INK) +
    fallen +
    path('M-76 112 Q-30 104 36 110 L40 126 Q-30 124 -78 126 Z', { ...FINE, fill: RED, 'fill-opacity': 0.85 }) +
    swords
  );
};

/** Ace to ten of swords. */
export const SWORDS: readonly CardArt[] = [
  art(ace, 'a crowned sword held upright by a hand from a cloud', 'ukoronowany miecz w dłoni wyłaniającej się z obłoku', 'Рука из облака держит меч, увенчанный короной'),
  art(two, 'a blindfolded woman holding two crossed swords', 'kobieta z przepaską na oczach trzymająca dwa skrzyżowane miecze', 'Женщина с повязкой на глазах держит два скрещённых меча'),
  art(three, 'a red heart pierced by three swords', 'czerwone serce przebite trzema mieczami', 'Красное сердце, пронзённое тремя мечами'),
  art(four, "a knight's effigy lying at rest on a tomb", 'kamienna postać rycerza spoczywająca na grobowcu', 'Каменное изваяние рыцаря на надгробии'),
  art(five, 'a man gathering the swords of the defeated', 'mężczyzna zbierający miecze pokonanych', 'Мужчина собирает мечи побеждённых'),
  art(six, 'a ferryman poling a boat across calm water', 'przewoźnik płynący łodzią po spokojnej wodzie', 'Перевозчик ведёт лодку по спокойной воде'),
  art(seven, 'a man tiptoeing away from a camp with five swords', 'mężczyzna wymykający się z obozu z pięcioma mieczami', 'Мужчина крадётся из лагеря с пятью мечами'),
  art(eight, 'a bound and blindfolded woman ringed by swords', 'związana kobieta z zasłoniętymi oczami wśród mieczy', 'Связанная женщина с завязанными глазами среди мечей'),
  art(nine, 'a figure sitting up in bed with head in hands', 'postać siedząca w łóżku z twarzą ukrytą w dłoniach', 'Человек сидит в постели, закрыв лицо руками'),
  art(ten, 'a man lying face down pierced by ten swords', 'mężczyzna leżący twarzą do ziemi, przebity dziesięcioma mieczami', 'Человек лежит ничком, пронзённый десятью мечами'),
];
