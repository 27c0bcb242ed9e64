// The personal screen: today's transits to the birth chart, each saying which planet is today's and which the
// birth chart's, what the two and their aspect ask of the day, and the days it holds from and to.
import { transitAdvice } from '../../astrology/editorial';
import { transitSpan, type TransitSpan } from '../../astrology/transit-span';
import type { Aspect, ExactChart } from '../../astrology/sky';
import { transitGuidance, transitHeadline } from '../../localisation/astrology-text';
import { html, type Html } from '../html';
import type { ChartTexts } from './chart-texts';
import type { AstrologyContext } from './context';

export function transitsScreen(ctx: AstrologyContext, texts: ChartTexts, personalKey: () => string) {
  const { app } = ctx;
  const { t, views } = app;

  // The spans of the shown chart's transits, found once per chart, day and zone: each walks the sky day by day.
  let known: { chart: ExactChart; day: string; zone: string; spans: Map<string, TransitSpan> } | null = null;

  function spanOf(chart: ExactChart, transit: Aspect, day: string, zone: string): TransitSpan {
    if (known?.chart !== chart || known.day !== day || known.zone !== zone) known = { chart, day, zone, spans: new Map() };
    let span = known.spans.get(transit.id);
    if (!span) {
      const natal = chart.planets.find((planet) => planet.id === transit.to);
      span = natal ? transitSpan(ctx.sky, transit, natal.angle, day, zone) : { since: null, until: null };
      known.spans.set(transit.id, span);
    }
    return span;
  }

  function spanLine({ since, until }: TransitSpan): Html {
    const parts = [
      ...(since ? [t('transitSince', { date: app.dates.fullDate(since) })] : []),
      ...(until ? [t('transitUntil', { date: app.dates.fullDate(until) })] : []),
    ];
    return parts.length ? html`<p class="span">${parts.map((part) => html`<span>${part}</span>`)}</p>` : html``;
  }

  function transitItem(chart: ExactChart, transit: Aspect, day: string, zone: string): Html {
    const shown = texts.current();
    const headline = shown ? transitHeadline(shown, transit) : '';
    const guidance = shown ? transitGuidance(shown, transit) : '';
    return html`<li class="transit">${headline ? html`<h3>${headline}</h3>` : ''}<p class="fact">${ctx.factDescription(transit)}</p>${
      guidance ? html`<p>${guidance}</p>` : ''
    }${spanLine(spanOf(chart, transit, day, zone))}</li>`;
  }

  return function personal(chart: ExactChart): Html {
    const today = app.dateKey();
    const zone = app.zone();
    let transits: Aspect[] = [];
    try {
      transits = ctx.sky.transits(chart.planets, today, zone);
    } catch {
      // A zone the platform cannot resolve leaves the day without transits.
    }
    const advice = transits.length ? transitAdvice(transits[0], app.lang(), ctx.translate) : t('noneAspects');
    return ctx.screen(
      'personal',
      html`${views.head('personal')}<p class="sub">${app.dates.fullDate(today)}</p><section class="box"><p>${advice}</p><ul class="facts transits">${transits.map(
        (transit) => transitItem(chart, transit, today, zone),
      )}</ul></section>${app.services.aiControl('personal', personalKey())}`,
    );
  };
}
