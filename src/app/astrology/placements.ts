// What the chart says of each planet: where it stands within its sign, whether it runs backwards, and what its
// sign and its house mean, in the planet list, on the wheel and in the placement dialog; and the ascendant's sign.
import { degreeInSign, localNoon, type BodyMotion } from '../../astrology/sky';
import { ascendantMeaning, housePlacement, signPlacement } from '../../localisation/astrology-text';
import { numberFormat } from '../../localisation/message-locale';
import { html, type Html } from '../html';
import type { Chart } from './birth-state';
import type { ChartTexts } from './chart-texts';
import type { AstrologyContext } from './context';
import { RETROGRADE_MARK } from './wheel';

/** Angles on the chart screens: a decimal without trailing zeros, with the language's decimal sign like every figure beside it. */
export const degrees = (angle: number, language: string): string => `${numberFormat(language, '').format(angle)}°`;

// The motion of a chart's bodies, read once per chart: at the birth instant, or at noon of a day whose hour is unknown.
const motions = new WeakMap<Chart, ReadonlyMap<string, BodyMotion>>();

export function chartMotion(sky: AstrologyContext['sky'], chart: Chart): ReadonlyMap<string, BodyMotion> {
  let found = motions.get(chart);
  if (!found) {
    const instant = chart.status === 'exact' ? new Date(chart.utc) : localNoon(chart.date, chart.zone);
    found = new Map(sky.motion(instant).map((body) => [body.id, body]));
    motions.set(chart, found);
  }
  return found;
}

type ChartPlanet = Chart['planets'][number];

export function placements(ctx: AstrologyContext, texts: ChartTexts) {
  const { app } = ctx;
  const { t } = app;

  const motionOf = (chart: Chart, id: string) => chartMotion(ctx.sky, chart).get(id);
  const isRetrograde = (chart: Chart, id: string) => motionOf(chart, id)?.retrograde === true;

  /** "23°54′ Pisces", from the unrounded longitude of a sign the row's label agrees with; empty without one. */
  function inSign(chart: Chart, planet: ChartPlanet): string {
    const longitude = motionOf(chart, planet.id)?.longitude;
    if (longitude === undefined || !('sign' in planet)) return '';
    const { sign, degree, minute } = degreeInSign(longitude);
    if (sign !== planet.sign) return '';
    const integer = numberFormat(app.lang(), 'integer');
    const minutes = minute < 10 ? integer.format(0) + integer.format(minute) : integer.format(minute);
    return t('degreeInSign', { degree, minute: minutes, sign: app.tr().sign(sign) });
  }

  /** What a planet's row says after its name: where it stands, or for an unknown hour where it went that day. */
  function whereLine(chart: Chart, planet: ChartPlanet): string {
    const lang = app.lang();
    const tr = app.tr();
    if (!('sign' in planet)) {
      return `${planet.signs.map((sign) => tr.sign(sign)).join(' → ')} · ${degrees(planet.from, lang)} → ${degrees(planet.to, lang)}`;
    }
    const house = typeof planet.house === 'number' ? ` · ${t('house', { value: planet.house })}` : '';
    return `${inSign(chart, planet) || tr.sign(planet.sign)} · ${degrees(planet.angle, lang)}${house}`;
  }

  function retrogradeMark(chart: Chart, id: string): Html {
    return isRetrograde(chart, id)
      ? html` <span class="retro"><span aria-hidden="true">${RETROGRADE_MARK}</span><span class="visually-hidden">${t('retrograde')}</span></span>`
      : html``;
  }

  /** The planet list, each row a button that opens its placement. */
  function planetList(chart: Chart, id: string): Html {
    return html`<ul class="planets" id="${id}">${chart.planets.map(
      (planet) =>
        html`<li><button type="button" class="placement" data-act="placement" data-value="${planet.id}" aria-haspopup="dialog"><b>${app
          .tr()
          .planet(planet.id)}</b>${retrogradeMark(chart, planet.id)}<span class="where">${whereLine(chart, planet)}</span></button></li>`,
    )}</ul>`;
  }

  /** The name a glyph of the wheel gives its button. */
  function wheelLabel(chart: Chart, id: string): string {
    const planet = chart.planets.find((candidate) => candidate.id === id);
    if (!planet) return '';
    return [app.tr().planet(id), whereLine(chart, planet), ...(isRetrograde(chart, id) ? [t('retrograde')] : [])].join(' · ');
  }

  function meaning(heading: string, text: string): Html {
    return text ? html`<h3>${heading}</h3><p>${text}</p>` : html``;
  }

  function placementBody(chart: Chart, planet: ChartPlanet): Html {
    const shown = texts.current();
    const tr = app.tr();
    const retrograde = isRetrograde(chart, planet.id);
    const where = html`<p class="sub">${whereLine(chart, planet)}${retrograde ? ` · ${RETROGRADE_MARK}\u00A0${t('retrograde')}` : ''}</p>`;
    if (!shown) return html`${where}<p class="status" role="status">${t('loading')}</p>`;
    const signs = 'sign' in planet ? [planet.sign] : planet.signs;
    const house = 'house' in planet && typeof planet.house === 'number' ? planet.house : null;
    return html`${where}${signs.map((sign) => meaning(`${t('placementSign')} · ${tr.sign(sign)}`, signPlacement(shown, planet.id, sign)))}${
      house === null ? '' : meaning(`${t('placementHouse')} · ${t('house', { value: house })}`, housePlacement(shown, planet.id, house))
    }${retrograde ? html`<p class="note">${t('retrogradeNote')}</p>` : ''}`;
  }

  function ascendantBody(sign: number): Html {
    const shown = texts.current();
    return shown ? html`<p>${ascendantMeaning(shown, sign)}</p>` : html`<p class="status" role="status">${t('loading')}</p>`;
  }

  /** Opens one planet of the shown chart, or its ascendant; redrawn in place when the language or the texts change. */
  function open(value: string): void {
    const chart = app.birth.chart;
    if (!chart) return;
    if (value === 'ascendant') {
      if (chart.status !== 'exact' || !chart.ascendant) return;
      const { sign } = chart.ascendant;
      const show = () => app.dialog(`${t('ascendant')} · ${app.tr().sign(sign)}`, ascendantBody(sign), 'placement-dialog', show);
      show();
      return;
    }
    const planet = chart.planets.find((candidate) => candidate.id === value);
    if (!planet) return;
    const show = () => {
      const current = app.birth.chart;
      const now = current?.planets.find((candidate) => candidate.id === value);
      if (!current || !now) return app.close();
      app.dialog(t('placementTitle', { planet: app.tr().planet(value) }), placementBody(current, now), 'placement-dialog', show);
    };
    show();
  }

  return { planetList, wheelLabel, isRetrograde, open };
}

export type Placements = ReturnType<typeof placements>;
