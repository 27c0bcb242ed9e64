// The natal chart view and today's personal transits, with the keys that name their AI readings.
import { transitAdvice } from '../../astrology/editorial';
import { numberFormat } from '../../localisation/message-locale';
import { html, type Html } from '../html';
import type { Feature } from '../app';
import type { AstrologyContext } from './context';
import { natalWheel } from './wheel';
import { zoneName } from '../zone-display';
import { completeBirth } from '../details/birth-form';
import { chartOfBirth } from './birth-chart';
import { natalKey as natalRequestKey, personalKey as personalRequestKey, type Chart } from './birth-state';

/** The planet list says in words what the wheel draws. */
const PLANETS_ID = 'natal-planets';

/** Angles on the chart screens: a decimal without trailing zeros, with the language's decimal sign like every figure beside it. */
export const degrees = (angle: number, language: string): string => `${numberFormat(language, '').format(angle)}°`;

export const natalKey = (ctx: AstrologyContext): string => natalRequestKey(ctx.app.birth);
export const personalKey = (ctx: AstrologyContext): string => personalRequestKey(ctx.app.birth, ctx.app.dateKey());

export function chartFeature(ctx: AstrologyContext, birthForm: () => Html): Feature {
  const { app } = ctx;
  const { t, views } = app;

  function fold(heading: string, content: Html, open = false): Html {
    return html`<details class="box fold"${open ? html` open` : ''}><summary>${heading}</summary>${content}</details>`;
  }

  function planetLines(chart: Chart): Html {
    const tr = app.tr();
    if (chart.status === 'range') {
      return html`<ul class="planets" id="${PLANETS_ID}">${chart.planets.map(
        (planet) =>
          html`<li><b>${tr.planet(planet.id)}</b><span>${planet.signs.map((sign) => tr.sign(sign)).join(' → ')} · ${degrees(planet.from, app.lang())} → ${degrees(planet.to, app.lang())}</span></li>`,
      )}</ul>`;
    }
    return html`<ul class="planets" id="${PLANETS_ID}">${chart.planets.map((planet) => {
      const house = typeof planet.house === 'number' ? ` · ${t('house', { value: planet.house })}` : '';
      return html`<li><b>${tr.planet(planet.id)}</b><span>${tr.sign(planet.sign)} ${degrees(planet.angle, app.lang())}${house}</span></li>`;
    })}</ul>`;
  }

  function chartView(chart: Chart): Html {
    const birth = app.birth.form;
    const tr = app.tr();
    const exact = chart.status === 'exact' ? chart : null;
    const place = birth.city || zoneName(app, chart.zone);
    const ascendant = exact?.ascendant
      ? html`<p class="ascendant-line">${[t('ascendant'), tr.sign(exact.ascendant.sign), degrees(exact.ascendant.angle, app.lang())].join(' · ')}</p>`
      : '';
    const houses =
      exact && exact.houses.length
        ? fold(t('houses'), html`<ol class="houses">${exact.houses.map((sign) => html`<li>${tr.sign(sign)}</li>`)}</ol>`)
        : '';
    const aspects = exact ? fold(t('aspects'), ctx.factList(exact.aspects)) : '';
    return ctx.screen(
      'natal',
      html`${views.head('natal')}<p class="sub">${app.dates.fullDate(birth.date)} · ${place}</p><p class="sub">${t(exact ? 'wholeSigns' : 'rangeTime')}</p>${
        exact ? html`<div class="chart-panel">${natalWheel(exact, t('natal'), PLANETS_ID)}</div>` : ''
      }${ascendant}${fold(t('planets'), planetLines(chart), true)}${houses}${aspects}${app.services.aiControl('natal', natalKey(ctx))}<div class="actions">${views.action('birthDate', 'edit-birth', { glyph: 'orbit' })}${
        exact ? views.action('personal', 'go', { value: 'personal', glyph: 'sun' }) : ''
      }</div>`,
    );
  }

  /**
   * The chart of the stored form, computed afresh when the screen opens without one. Once the form is shown it
   * is being filled in, and only its submission computes a chart.
   */
  function shownChart(): Chart | null {
    const birth = app.birth;
    const today = app.dateKey();
    if (birth.chart || birth.editing) return birth.chart;
    const outcome = completeBirth(birth.form, today) ? chartOfBirth(ctx.sky, birth.form, birth.offsetChoice, today) : null;
    if (outcome && 'chart' in outcome) birth.chart = outcome.chart;
    else birth.editing = true;
    return birth.chart;
  }

  function natal(): Html {
    const chart = shownChart();
    return chart ? chartView(chart) : birthForm();
  }

  function personal(): Html {
    const chart = shownChart();
    if (chart?.status !== 'exact') return natal();
    const today = app.dateKey();
    let transits: ReturnType<typeof ctx.sky.transits> = [];
    try {
      transits = ctx.sky.transits(chart.planets, today, app.zone());
    } catch {
      // A zone the platform cannot resolve leaves the day without transits.
    }
    const advice = transits.length ? transitAdvice(transits[0], app.lang(), ctx.translate) : t('noneAspects');
    return ctx.screen(
      'personal',
      html`${views.head('personal')}<p class="sub">${app.dates.fullDate(today)}</p><section class="box"><p>${advice}</p>${ctx.factList(transits)}</section>${app.services.aiControl('personal', personalKey(ctx))}`,
    );
  }

  return { screens: { natal, personal } };
}
