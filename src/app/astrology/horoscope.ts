// The horoscope of a period for the chosen sign, the sign choice and the period tabs.
import type { ForecastRequest, PublishedForecast } from '../../astrology/published-forecast';
import { html, type Html } from '../html';
import { icon } from '../icons';
import type { Feature } from '../app';
import type { ForecastPeriod } from '../address';
import { SIGN_GLYPHS } from '../../localisation/terms/keys';
import { PERIODS, TEXT_STYLE, type AstrologyContext } from './context';

/**
 * Checked against PERIODS, the table that also draws the tabs, so the value of a drawn tab passes.
 */
const isPeriod = (value: string): value is ForecastPeriod => PERIODS.some(([id]) => id === value);

export function horoscopeFeature(ctx: AstrologyContext): Feature {
  const { app } = ctx;
  const { t, views, dates } = app;

  // A one-day request gives a single full date. A longer one joins the compact first date to the
  // full last date with a dash.
  function range(request: ForecastRequest): string {
    if (request.from === request.to) return dates.fullDate(request.from);
    return `${dates.compactDate(request.from)} – ${dates.fullDate(request.to)}`;
  }

  function readyText(document: PublishedForecast): Html {
    const { text } = document;
    // Documents from one source get the report button, which carries the document's revision as
    // its value; the others get an empty string in its place.
    const report =
      document.source === 'gemini'
        ? html`<button type="button" class="link" data-act="report-forecast" data-value="${document.revision}">${icon('question')}<span>${t('report')}</span></button>`
        : '';
    return html`<p>${text.summary}</p><h3>${t('relationships')}</h3><p>${text.relationships}</p><h3>${t('work')}</h3><p>${text.work}</p><h3>${t('money')}</h3><p>${text.money}</p>${ctx.fallbackNotice(document)}${ctx.aiNotice(document)}${report}<details class="fold basis"><summary>${t('horoscopeBasis')}</summary>${ctx.factList(document.facts.facts)}</details>`;
  }

  function astrology(): Html {
    const period = app.horoscope.period;
    const shown = ctx.forecastFor(period);
    const saved = shown.savedAt === undefined ? '' : ctx.savedLine(shown.savedAt);
    // The saved line goes only with a document. Without one, the state that came with the request
    // picks the message shown instead.
    const body = shown.document ? html`${readyText(shown.document)}${saved}` : ctx.forecastStatus(shown.state);
    return ctx.screen(
      'astrology',
      html`${views.title(t('horoscope'))}<div class="sign-line">${ctx.signButton()}</div><div class="periods">${views.seg(
        PERIODS.map(([id, word]) => [id, t(word)] as const),
        period,
        'period',
      )}</div><article class="box forecast"><p class="overline">${range(shown.request)}</p><h2>${app.tr().sign(app.prefs.sign)}</h2>${body}</article><div class="rows">${views.rowKey(
        'natal',
        'natalSub',
        'orbit',
        'go',
        'natal',
      )}${views.rowKey('compatibility', 'compatibilitySub', 'heart', 'go', 'compatibility')}${views.rowKey('moon', 'moonQuarters', 'moon', 'go', 'moon')}</div>`,
    );
  }

  // Signs are numbered 0 to 11, and the same number indexes SIGN_GLYPHS, fills data-value and is
  // compared with the preference to mark the pressed button. The dialog body is a function, so
  // each call reads the current sign and language.
  function signMenu(): void {
    app.localDialog(
      'changeSign',
      () =>
        html`<div class="sign-grid symbols">${Array.from(
          { length: 12 },
          (_, sign) =>
            html`<button type="button" class="sign-choice" data-act="sign" data-value="${sign}" aria-pressed="${String(sign === app.prefs.sign)}"><span class="glyph" aria-hidden="true">${SIGN_GLYPHS[sign]}${TEXT_STYLE}</span> <span>${app.tr().sign(sign)}</span></button>`,
        )}</div>`,
    );
  }

  return {
    screens: { astrology },
    actions: {
      'sign-menu': () => signMenu(),
      sign: (value) => {
        // Lets through exactly the twelve sign numbers as signMenu writes them: '0' and '11' pass,
        // while '12', '07' and an empty string change nothing.
        if (!/^(?:[0-9]|1[01])$/.test(value)) return;
        app.prefs.sign = Number(value);
        // A sign chosen while the birth chart names one answers the chart's offer.
        const fromChart = ctx.chartSign();
        // With a chart sign of 4 and a choice of 7, this stores 4 as answered, and the home screen
        // stops offering it. A chart that later names 5 is offered afresh. Without a chart sign
        // the earlier answer stays.
        if (fromChart !== null) app.prefs.chartSign = fromChart;
        app.savePrefs();
        app.close();
        app.render();
      },
      period: (value) => {
        if (!isPeriod(value)) return;
        // The reset and the new period both come before the render, because drawing the screen
        // asks for the forecast of the period set by then.
        ctx.reader.reset();
        app.horoscope.period = value;
        app.render();
      },
      'retry-forecast': () => {
        const { state, platform } = app;
        // A retry needs an adult user, a visible page and one of the two screens that show a
        // forecast; otherwise the reader is left as it is.
        if (!state.adult || !platform.visible() || (state.screen !== 'today' && state.screen !== 'astrology')) return;
        ctx.reader.reset();
        app.render();
      },
    },
  };
}
