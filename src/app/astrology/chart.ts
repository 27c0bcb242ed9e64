// The natal chart view and today's personal transits, with the keys that name their AI readings.
import { html, type Html } from '../html';
import type { Feature } from '../app';
import type { AstrologyContext } from './context';
import { natalWheel, wheelLegend } from './wheel';
import { zoneName } from '../zone-display';
import { completeBirth } from '../details/birth-form';
import { chartOfBirth } from './birth-chart';
import { natalKey as natalRequestKey, personalKey as personalRequestKey, type Chart } from './birth-state';
import type { ChartTexts } from './chart-texts';
import { degrees, placements } from './placements';
import { transitsScreen } from './transits';

/** The planet list says in words what the wheel draws. */
const PLANETS_ID = 'natal-planets';

/**
 * Reads nothing but the birth state, so a context that holds only the app is enough to build the
 * key.
 */
export const natalKey = (ctx: AstrologyContext): string => natalRequestKey(ctx.app.birth);
/**
 * Adds the current day to the birth data, so the key changes at midnight while the chart stays the
 * same.
 */
export const personalKey = (ctx: AstrologyContext): string => personalRequestKey(ctx.app.birth, ctx.app.dateKey());

/**
 * Builds the two screens and the action that opens a placement. Both screens share the chart in
 * app.birth, and the form to show when there is none is handed in by the caller.
 */
export function chartFeature(ctx: AstrologyContext, texts: ChartTexts, birthForm: () => Html): Feature {
  const { app } = ctx;
  const { t, views } = app;
  const placed = placements(ctx, texts);
  // The key is passed as a function because the birth data and the day can change after this
  // feature is built; a string taken here would go stale.
  const transits = transitsScreen(ctx, texts, () => personalKey(ctx));

  function fold(heading: string, content: Html, open = false): Html {
    return html`<details class="box fold"${open ? html` open` : ''}><summary>${heading}</summary>${content}</details>`;
  }

  function chartView(chart: Chart): Html {
    const birth = app.birth.form;
    const tr = app.tr();
    // Null for a range chart, so this one value decides below whether wheel, ascendant, houses,
    // aspects and the way to the transits are drawn.
    const exact = chart.status === 'exact' ? chart : null;
    const place = birth.city || zoneName(app, chart.zone);
    const ascendant = exact?.ascendant
      ? html`<p class="ascendant-line"><button type="button" class="placement" data-act="placement" data-value="ascendant" aria-haspopup="dialog">${[
          t('ascendant'),
          tr.sign(exact.ascendant.sign),
          degrees(exact.ascendant.angle, app.lang()),
        ].join(' · ')}</button></p>`
      : '';
    // The wheel gets the id of the planet list drawn further down, so both must use the same
    // constant.
    const wheel = exact
      ? html`<div class="chart-panel">${natalWheel(exact, t('natal'), PLANETS_ID, {
          label: (id) => placed.wheelLabel(exact, id),
          retrograde: (id) => placed.isRetrograde(exact, id),
        })}${wheelLegend(t, exact.planets.some((planet) => placed.isRetrograde(exact, planet.id)))}</div>`
      : '';
    // An exact chart can lack houses; the box is then left out.
    const houses =
      exact && exact.houses.length
        ? fold(t('houses'), html`<ol class="houses">${exact.houses.map((sign) => html`<li>${tr.sign(sign)}</li>`)}</ol>`)
        : '';
    const aspects = exact ? fold(t('aspects'), ctx.factList(exact.aspects)) : '';
    return ctx.screen(
      'natal',
      html`${views.head('natal')}<p class="sub">${app.dates.fullDate(birth.date)} · ${place}</p><p class="sub">${t(exact ? 'wholeSigns' : 'rangeTime')}</p>${wheel}${ascendant}${fold(
        t('planets'),
        placed.planetList(chart, PLANETS_ID),
        true,
      )}${houses}${aspects}${app.services.aiControl('natal', natalKey(ctx))}<div class="actions">${views.action('birthDate', 'edit-birth', { glyph: 'orbit' })}${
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
    // While the form is being edited the chart is null here, and that null is what makes the
    // caller show the form.
    if (birth.chart || birth.editing) return birth.chart;
    // An incomplete form is not computed at all. The outcome can also come back without a chart;
    // both cases turn on editing, so later draws do not try again until the form is submitted.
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
    // Without an exact chart the natal screen takes over. It calls shownChart a second time, which
    // finds the chart or the editing flag just set and computes nothing.
    return chart?.status === 'exact' ? transits(chart) : natal();
  }

  return { screens: { natal, personal }, actions: { placement: (value) => placed.open(value) } };
}
