// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import type { ExactChart, NatalPlanet } from '../../astrology/sky';
import { BODIES } from '../../astrology/sky';
import { GLYPH_TARGET, natalWheel, wheelPoint } from './wheel';

/**
 * Pairs angles with BODIES by position, so the list needs one angle per body. The sign is the 30°
 * step the angle falls in: 90 gives 3, 17 gives 0. The house is 1 throughout.
 */
const planets = (angles: number[]): NatalPlanet[] => BODIES.map((id, i) => ({ id, angle: angles[i], sign: Math.floor(angles[i] / 30), house: 1 }));

/**
 * The Sun at 0° and the Moon at 90° make round coordinates, and the other eight bodies crowd
 * between 10° and 17°. The ascendant at 100° falls in sign 3, so the houses start there and wrap
 * from 11 to 0. Fields in extra replace these.
 */
function chart(extra: Partial<ExactChart> = {}): ExactChart {
  return {
    status: 'exact',
    utc: '1990-03-14T11:00:00.000Z',
    zone: 'Europe/Warsaw',
    rule: 'tropical-whole-sign-v1',
    ascendant: { angle: 100, sign: 3 },
    houses: [3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 1, 2],
    planets: planets([0, 90, 10, 11, 12, 13, 14, 15, 16, 17]),
    aspects: [
      { id: 'Sun-square-Moon', from: 'Sun', to: 'Moon', type: 'square', orb: 0 },
      { id: 'Sun-conjunction-Mercury', from: 'Sun', to: 'Mercury', type: 'conjunction', orb: 0 },
    ],
    ...extra,
  };
}

/**
 * Parses the wheel's markup into a real element, so the tests can query it. The type of bodies is
 * taken from natalWheel's fourth parameter and follows its signature.
 */
function drawn(value: ExactChart, bodies?: Parameters<typeof natalWheel>[3]) {
  const host = document.createElement('div');
  host.innerHTML = natalWheel(value, 'Birth chart', '', bodies).text;
  return host.querySelector('svg')!;
}

/**
 * Reads two attributes as numbers. A missing attribute would read as 0, not as NaN.
 */
const at = (element: Element, x: string, y: string) => [Number(element.getAttribute(x)), Number(element.getAttribute(y))];

describe('the chart wheel', () => {
  test.each([
    [0, 96, [160, 64]],
    [90, 96, [256, 160]],
    [180, 147, [160, 307]],
    [270, 104, [56, 160]],
  ])('longitude %d° at radius %d lies at %j', (longitude, radius, [x, y]) => {
    // The centre is (160, 160) and angles run clockwise from the top: 270° at radius 104 gives x =
    // 160 − 104 = 56 and y = 160.
    const point = wheelPoint(longitude, radius);
    // Compared to nine decimals, because sines and cosines of these angles leave tiny
    // floating-point remainders.
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
  });

  test('a body at 0° is drawn straight above the centre and one at 90° to its right', () => {
    const svg = drawn(chart());
    const sun = svg.querySelector('circle[data-body="Sun"]')!;
    const moon = svg.querySelector('circle[data-body="Moon"]')!;
    expect(at(sun, 'cx', 'cy')).toEqual([160, 64]);
    expect(at(moon, 'cx', 'cy')).toEqual([256, 160]);
    expect(sun.getAttribute('r')).toBe('2.6');
  });

  test('it is named for assistive technology, with two rings, twelve boundaries and twelve sign glyphs in text style', () => {
    const svg = drawn(chart());
    expect(svg.getAttribute('role')).toBe('group');
    expect(svg.getAttribute('aria-label')).toBe('Birth chart');
    expect([...svg.querySelectorAll('circle.ring')].map((ring) => ring.getAttribute('r'))).toEqual(['147', '104']);
    expect(svg.querySelectorAll('line.cusp')).toHaveLength(12);
    const signs = [...svg.querySelectorAll('text.sign-glyph')];
    // U+FE0E after each sign asks for the text form of the glyph instead of the emoji.
    expect(signs.map((glyph) => glyph.textContent)).toEqual([...'♈♉♊♋♌♍♎♏♐♑♒♓'].map((glyph) => `${glyph}\uFE0E`));
    // Aries is centred at 15°, its baseline five units below the point at radius 127.
    expect(at(signs[0], 'x', 'y')).toEqual([192.87, 42.33]);
    expect(signs[0].getAttribute('font-size')).toBe('14');
  });

  test('hard and soft aspects are told apart and drawn between the bodies at radius 96', () => {
    const svg = drawn(chart());
    const [square, conjunction] = svg.querySelectorAll('line.aspect');
    expect(square.getAttribute('class')).toBe('aspect hard');
    expect(square.getAttribute('data-type')).toBe('square');
    expect(conjunction.getAttribute('class')).toBe('aspect soft');
    // The line's ends are the very points where the Sun's and the Moon's dots are drawn.
    expect([...at(square, 'x1', 'y1'), ...at(square, 'x2', 'y2')]).toEqual([160, 64, 256, 160]);
  });

  test('with all ten bodies in one sign the glyphs alternate between radii 85 and 72', () => {
    const svg = drawn(chart({ planets: planets([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), aspects: [] }));
    // Turns a glyph's baseline back into its height above the centre: y = 79 less the offset of 4
    // is 75, and 160 − 75 = 85. For bodies at 0° that height is the radius.
    const rows = [...svg.querySelectorAll('text.body-glyph')].map((glyph) => Math.round(160 - (Number(glyph.getAttribute('y')) - 4)));
    expect(rows).toEqual([85, 72, 85, 72, 85, 72, 85, 72, 85, 72]);
    expect(svg.querySelector('text.body-glyph')!.textContent).toBe('☉\uFE0E');
  });

  test('the ascendant pin sits at radius 144, and a chart without an ascendant has none', () => {
    const pin = drawn(chart()).querySelector('circle.ascendant')!;
    // At 100° and radius 144, x = 160 + 144 · sin 100° = 301.81 and y = 160 − 144 · cos 100° =
    // 185.01.
    expect(at(pin, 'cx', 'cy')).toEqual([301.81, 185.01]);
    expect(pin.getAttribute('r')).toBe('4');
    expect(drawn(chart({ ascendant: null })).querySelector('circle.ascendant')).toBeNull();
  });

  test('each glyph lies under a button of its own, centred on it and at least 24 px across on a 260 px wheel, named as asked', () => {
    const svg = drawn(chart({ planets: planets([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), aspects: [] }), {
      label: (id) => `${id} label`,
      retrograde: (id) => id === 'Mercury' || id === 'Pluto',
    });
    const targets = [...svg.querySelectorAll('foreignObject')];
    expect(targets.map((target) => target.querySelector('[data-act="placement"]')!.getAttribute('aria-label'))).toEqual(BODIES.map((id) => `${id} label`));
    const glyphs = [...svg.querySelectorAll('text.body-glyph')];
    targets.forEach((target, i) => {
      const [x, y] = at(target, 'x', 'y');
      const [gx, gy] = at(glyphs[i], 'x', 'y');
      // A target is placed by its top left corner, so half its size leads to its centre. The
      // further 4 is the drop from there to the glyph's baseline.
      expect([x + GLYPH_TARGET / 2, y + GLYPH_TARGET / 2 + 4]).toEqual([gx, gy]);
      // The drawing is 320 units wide, so at 260 px one unit is 0.8125 px and a target needs about
      // 29.6 units to reach 24 px.
      expect(Number(target.getAttribute('width')) * (260 / 320)).toBeGreaterThanOrEqual(24);
    });
    // The drawing is hidden from assistive technology; the buttons are not.
    expect(svg.querySelector('g[aria-hidden="true"] foreignObject')).toBeNull();
    // One mark for each of the two bodies the retrograde callback accepts.
    expect(svg.querySelectorAll('text.retro-mark')).toHaveLength(2);
  });
});
