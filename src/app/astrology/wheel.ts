// The chart wheel of an exact natal chart: 0° Aries at the top, longitudes growing clockwise. Each planet's
// glyph carries a button over it that opens the planet's placement.
import type { ExactChart } from '../../astrology/sky';
import { SIGN_GLYPHS } from '../../localisation/terms/keys';
import { html, type Html } from '../html';
import { TEXT_STYLE } from './context';

export const WHEEL_SIZE = 320;
const CENTRE = WHEEL_SIZE / 2;
export const RADII = Object.freeze({ outer: 147, inner: 104, signGlyph: 127, body: 96, bodyGlyphEven: 85, bodyGlyphOdd: 72, pin: 144 });
/** The side of a glyph's button, in the wheel's units: at least 24 px wherever the wheel is 260 px wide or more. */
export const GLYPH_TARGET = 30;
export const RETROGRADE_MARK = '\u211E';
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
  // Subtracting 90 moves 0° from the right to the top: at radius 96 it gives (160, 64). As y grows
  // downward, larger longitudes go clockwise, so 90° gives (256, 160).
  const angle = ((longitude - 90) * Math.PI) / 180;
  return { x: CENTRE + radius * Math.cos(angle), y: CENTRE + radius * Math.sin(angle) };
}

/**
 * Keeps at most two decimals and no trailing zeros: 185.0053 becomes 185.01 and 64 stays 64.
 */
const n = (value: number) => (Math.round(value * 100) / 100).toString();

function line(from: { x: number; y: number }, to: { x: number; y: number }, attributes: Html): Html {
  return html`<line x1="${n(from.x)}" y1="${n(from.y)}" x2="${n(to.x)}" y2="${n(to.y)}" ${attributes}/>`;
}

/**
 * `drop` moves the baseline below the point, since SVG text stands on its y coordinate;
 * `text-anchor` centres it only sideways.
 */
function glyph(text: string, longitude: number, radius: number, drop: number, size: number, className: string): Html {
  const point = wheelPoint(longitude, radius);
  return html`<text class="${className}" x="${n(point.x)}" y="${n(point.y + drop)}" font-size="${size}" text-anchor="middle">${text}${TEXT_STYLE}</text>`;
}

/** How the wheel names and marks the bodies. */
export interface WheelBodies {
  /** The name of a body's button, which says where the body stands. */
  label(id: string): string;
  retrograde(id: string): boolean;
}

const PLAIN_BODIES: WheelBodies = { label: (id) => id, retrograde: () => false };

/** The key to the two colours of the aspect lines, and to the mark of a body running backwards when one does. */
export function wheelLegend(t: (key: string) => string, anyRetrograde: boolean): Html {
  return html`<div class="wheel-legend"><p class="legend-title">${t('aspectLegend')}</p><ul><li><span class="swatch soft" aria-hidden="true"></span>${t(
    'aspectHarmonious',
  )}</li><li><span class="swatch hard" aria-hidden="true"></span>${t('aspectTense')}</li></ul>${anyRetrograde ? html`<p class="legend-note">${t('retrogradeNote')}</p>` : ''}</div>`;
}

/** `describedBy` names the lists that say in words what the wheel draws. */
export function natalWheel(chart: ExactChart, label: string, describedBy = '', bodies: WheelBodies = PLAIN_BODIES): Html {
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
  const glyphRadius = (i: number) => (i % 2 === 0 ? RADII.bodyGlyphEven : RADII.bodyGlyphOdd);
  const drawnBodies = chart.planets.map((planet, i) => {
    const dot = wheelPoint(planet.angle, RADII.body);
    const radius = glyphRadius(i);
    const centre = wheelPoint(planet.angle, radius);
    const mark = bodies.retrograde(planet.id)
      ? html`<text class="retro-mark" x="${n(centre.x + 7)}" y="${n(centre.y + 7)}" font-size="8" text-anchor="middle">${RETROGRADE_MARK}</text>`
      : '';
    return html`<circle class="body" cx="${n(dot.x)}" cy="${n(dot.y)}" r="2.6" data-body="${planet.id}"/>${glyph(
      PLANET_GLYPHS[planet.id] ?? '',
      planet.angle,
      radius,
      4,
      12,
      'body-glyph',
    )}${mark}`;
  });
  // Drawn last, so each lies over the drawing; a body drawn later lies over an earlier neighbour.
  const targets = chart.planets.map((planet, i) => {
    const centre = wheelPoint(planet.angle, glyphRadius(i));
    return html`<foreignObject x="${n(centre.x - GLYPH_TARGET / 2)}" y="${n(centre.y - GLYPH_TARGET / 2)}" width="${GLYPH_TARGET}" height="${GLYPH_TARGET}"><button type="button" class="wheel-body" data-act="placement" data-value="${planet.id}" aria-haspopup="dialog" aria-label="${bodies.label(planet.id)}"></button></foreignObject>`;
  });
  const pin = chart.ascendant
    ? (() => {
        const point = wheelPoint(chart.ascendant.angle, RADII.pin);
        return html`<circle class="ascendant" cx="${n(point.x)}" cy="${n(point.y)}" r="4"/>`;
      })()
    : '';
  // A group rather than an image, so that the buttons over the glyphs are reachable; the drawing itself is
  // said in words by the lists it is described by.
  return html`<svg class="wheel symbols" viewBox="0 0 ${WHEEL_SIZE} ${WHEEL_SIZE}" role="group" aria-label="${label}"${describedBy ? html` aria-describedby="${describedBy}"` : ''}><g aria-hidden="true"><circle class="ring" cx="${CENTRE}" cy="${CENTRE}" r="${RADII.outer}"/><circle class="ring" cx="${CENTRE}" cy="${CENTRE}" r="${RADII.inner}"/>${signs}${aspects}${drawnBodies}${pin}</g>${targets}</svg>`;
}
