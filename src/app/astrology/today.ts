// The home screen: the day's horoscope summary for the chosen sign, the ways into tarot, the moon of the
// day and compatibility.
import { html, type Html } from '../html';
import { icon } from '../icons';
import { resumeButton } from '../tarot/resume-button';
import type { Feature } from '../app';
import type { AstrologyContext } from './context';
import { offerLine } from '../details/offers';

export function todayFeature(ctx: AstrologyContext): Feature {
  const { app } = ctx;
  const { t, views } = app;

  // Asks for the day's forecast whatever period the horoscope screen was left on. With a document
  // it shows the summary, the notices and the link to the full text; without one, the status for
  // the state.
  function forecastBlock(): Html {
    const shown = ctx.forecastFor('day');
    const body =
      shown.document
        ? html`<p class="summary">${shown.document.text.summary}</p>${ctx.fallbackNotice(shown.document)}${ctx.aiNotice(shown.document)}${
            shown.savedAt === undefined ? '' : ctx.savedLine(shown.savedAt)
          }<button type="button" class="link more" data-act="today-forecast">${t('readForecast')}${icon('arrow')}</button>`
        : ctx.forecastStatus(shown.state);
    return html`<div class="highlight today-forecast">${ctx.signButton()}${signOffer()}<h2>${t('todayForecast')}</h2>${body}</div>`;
  }

  /** The birth chart's sign, offered until it is the sign shown or the user has chosen one of their own. */
  function signOffer(): Html {
    const sign = ctx.chartSign();
    // Three cases end the offer: no chart sign, a chart sign already in use, or one already
    // answered. With a chart sign of 4, a chosen sign of 7 and a stored answer of 4, nothing is
    // shown.
    if (sign === null || sign === app.prefs.sign || app.prefs.chartSign === sign) return html``;
    return offerLine(t, 'sign-offer', 'chart', app.tr().sign(sign), 'chart-sign', String(sign));
  }

  function today(): Html {
    const moon = ctx.moonPhaseNow();
    return ctx.screen(
      'today',
      html`<div class="title-line">${views.title(t('today'))}<span class="title-date">${app.dates.compactDate(app.dateKey())}</span></div>${forecastBlock()}<h2 class="section-title">${t('tarot')}</h2><div class="rows">${views.rowKey(
        'ask',
        'askSub',
        'cards',
        'tarot-mode',
        'question',
      )}<div class="row-pair">${views.rowKey('daily', 'dailySub', 'sun', 'daily')}${views.rowKey('yesNo', 'yesSub', 'question', 'tarot-mode', 'yes')}</div></div>${resumeButton(app, { unfinished: true })}<div class="rows">${views.row(
        t('moonToday'),
        app.tr().phase(moon.phase),
        'moon',
        'go',
        'moon',
      )}${views.rowKey('compatibility', 'compatibilitySub', 'heart', 'go', 'compatibility')}</div>`,
    );
  }

  return {
    screens: { today },
    actions: {
      'chart-sign': (value) => {
        const sign = ctx.chartSign();
        // The button carries the sign it was drawn with. If the chart has since moved from 4 to 5,
        // a press on the old button sends '4' and is ignored.
        if (sign === null || value !== String(sign)) return;
        app.prefs.sign = sign;
        // Storing the answer as well as the sign keeps the offer away after the user later picks
        // another sign.
        app.prefs.chartSign = sign;
        app.savePrefs();
        app.render();
      },
      'today-forecast': () => {
        // Set before the screen changes, so the horoscope opens on the day whose summary was just
        // read, not on the tab last used.
        app.horoscope.period = 'day';
        app.setScreen('astrology');
      },
    },
  };
}
