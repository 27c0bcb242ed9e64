// The chart wheel of an exact natal chart: 0° Aries at the top, longitudes growing clockwise.
import type { ExactChart } from '../../astrology/sky';
import { SIGN_GLYPHS } from '../../localisation/terms/keys';
import { html, type Html } from '../html';
import { TEXT_STYLE } from './context';

export const WHEEL_SIZE = 320;
const CENTRE = WHEEL_SIZE / 2;
export const RADII = Object.freeze({ outer: 147, inner: 104, signGlyph: 127, body: 96, bodyGlyphEven: 85, bodyGlyphOdd: 72, pin: 144 });
const HARD_ASPECTS: ReadonlySet<string> = new Set(['square', 'opposition']);

export const PLANET_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  Sun: '\u2609',
  Moon: '\u263D',
  Mercury: '\u263F',
  Venus: '\u2640',
  Mars: '\u2642',
  Jupiter: '\u2643',
  Saturn: '\u2644',
  Uranus: '\u2645',
  Neptune: '\u2646',
  Pluto: '\u2647',
});

/** The point at a longitude and a radius, in the wheel's units (y grows downward). */
export function wheelPoint(longitude: number, radius: number): { x: number; y: number } {
  const angle = ((longitude - 90) * Math.PI) / 180;
  return { x: CENTRE + radius * Math.cos(angle), y: CENTRE + radius * Math.sin(angle) };
}

const n = (value: number) => (Math.round(value * 100) / 100).toString();

function line(from: { x: number; y: number }, to: { x: number; y: number }, attributes: Html): Html {
  return html`<line x1="${n(from.x)}" y1="${n(from.y)}" x2="${n(to.x)}" y2="${n(to.y)}" ${attributes}/>`;
}

function glyph(text: string, longitude: number, radius: number, drop: number, size: number, className: string): Html {
  const point = wheelPoint(longitude, radius);
  return html`<text class="${className}" x="${n(point.x)}" y="${n(point.y + drop)}" font-size="${size}" text-anchor="middle">${text}${TEXT_STYLE}</text>`;
}

/** `describedBy` names the lists that say in words what the wheel draws. */
export function natalWheel(chart: ExactChart, label: string, describedBy = ''): Html {
  const longitudes = new Map(chart.planets.map((planet) => [planet.id, planet.angle]));
  const signs = Array.from({ length: 12 }, (_, i) =>
    html`${line(wheelPoint(30 * i, RADII.inner), wheelPoint(30 * i, RADII.outer), html`class="cusp"`)}${glyph(SIGN_GLYPHS[i], 30 * i + 15, RADII.signGlyph, 5, 14, 'sign-glyph')}`,
  );
  const aspects = chart.aspects.map((aspect) => {
    const from = longitudes.get(aspect.from);
    const to = longitudes.get(aspect.to);
    if (from === undefined || to === undefined) return html``;
    const kind = HARD_ASPECTS.has(aspect.type) ? 'hard' : 'soft';
    return line(wheelPoint(from, RADII.body), wheelPoint(to, RADII.body), html`class="aspect ${kind}" data-type="${aspect.type}"`);
  });
  const bodies = chart.planets.map((planet, i) => {
    const dot = wheelPoint(planet.angle, RADII.body);
    return html`<circle class="body" cx="${n(dot.x)}" cy="${n(dot.y)}" r="2.6" data-body="${planet.id}"/>${glyph(
      PLANET_GLYPHS[planet.id] ?? '',
      planet.angle,
      i % 2 === 0 ? RADII.bodyGlyphEven : RADII.bodyGlyphOdd,
      4,
      12,
      'body-glyph',
    )}`;
  });
  const pin = chart.ascendant
    ? (() => {
        const point = wheelPoint(chart.ascendant.angle, RADII.pin);
        return html`<circle class="ascendant" cx="${n(point.x)}" cy="${n(point.y)}" r="4"/>`;
      })()
    : '';
  return html`<svg class="wheel symbols" viewBox="0 0 ${WHEEL_SIZE} ${WHEEL_SIZE}" role="img" aria-label="${label}"${describedBy ? html` aria-describedby="${describedBy}"` : ''}><circle class="ring" cx="${CENTRE}" cy="${CENTRE}" r="${RADII.outer}"/><circle class="ring" cx="${CENTRE}" cy="${CENTRE}" r="${RADII.inner}"/>${signs}${aspects}${bodies}${pin}</svg>`;
}
