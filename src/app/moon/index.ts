// The lunar calendar: the phase and illumination now, and the next four quarters in the device's zone. It
// draws with the astrology screens' sky and look.
import '../astrology/astrology.css';
import './moon.css';
import { html, type Html } from '../html';
import type { Feature } from '../app';
import { astrologyContext, type AstrologyHost } from '../astrology/context';
import { zoneName } from '../zone-display';
import type { Ephemeris } from '../astrology/with-sky';

export function moonFeature(host: AstrologyHost, ephemeris: Ephemeris): Feature {
  const ctx = astrologyContext(host, ephemeris);
  const { app } = ctx;
  const { t } = app;

  function moon(): Html {
    const now = ctx.moonNow();
    const tr = app.tr();
    const zone = app.zone();
    const when = (instant: string) => app.dates.fmt(instant, { dateStyle: 'medium', timeStyle: 'short', timeZone: zone });
    return ctx.screen(
      'moon',
      html`${app.views.head('moon')}<div class="highlight moon-now"><h2>${tr.phase(now.phase)}</h2><p>${t('moonIllumination', { value: now.illumination })}</p></div><section class="box"><h2>${t('moonQuarters')}</h2><p class="sub">${zoneName(app, zone)}</p><ul class="quarters">${now.quarters.map(
        (entry) => html`<li><b>${tr.phase(entry.quarter * 2)}</b><span>${when(entry.instant)}</span></li>`,
      )}</ul></section>`,
    );
  }

  return { screens: { moon } };
}
