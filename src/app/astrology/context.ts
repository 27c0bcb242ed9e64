// What the astrology screens share: their host, the sky, the forecast reader and the small builders that
// write signs, sky facts and forecast states.
import type { LocalData } from '../../device/local-data';
import { createSky, type Sky } from '../../astrology/sky';
import {
  createPublishedForecastReader,
  forecastRequest,
  type ForecastRequest,
  type ForecastState,
  type PublishedForecast,
  type PublishedForecastReader,
} from '../../astrology/published-forecast';
import { SIGN_GLYPHS } from '../../localisation/terms/keys';
import { html, type Html } from '../html';
import type { Clock, DeckIndex, Dialogs, Navigation, Notices, Rendering, ScreenKit, Services } from '../app';
import type { CardTextHost } from '../cards/display-card';
import type { Environment } from '../environment';
import type { Platform } from '../platform';
import type { ForecastPeriod } from '../address';
import type { AppState, Prefs } from '../state';
import type { PairState } from '../numbers/pair-state';
import { birthKey, type BirthState } from './birth-state';
import { completeBirth } from '../details/birth-form';
import { chartOfBirth, sunSign } from './birth-chart';
import type { HoroscopeState } from './home-state';
import type { ZoneNameHost } from '../zone-display';
import type { Ephemeris } from './with-sky';

/** Everything the astrology screens may read or change; the compatibility screen's dates mode adds the deck. */
export interface AstrologyHost extends ScreenKit, ZoneNameHost, Navigation, Rendering, Dialogs, Notices, Clock, DeckIndex, CardTextHost {
  /** Where a refused form puts the focus. */
  document: Document;
  platform: Pick<Platform, 'fetch' | 'now' | 'online' | 'visible' | 'setTimeout' | 'clearTimeout'>;
  env: Pick<Environment, 'apiBase' | 'webPreview' | 'webForecasts'>;
  state: Pick<AppState, 'screen' | 'adult'>;
  horoscope: HoroscopeState;
  birth: BirthState;
  pair: PairState;
  prefs: Prefs;
  store: Pick<LocalData, 'read' | 'write' | 'readPublic' | 'writePublic'>;
  savePrefs(): void;
  /** The AI readings place their control on the chart, the transits and the pair matrix. */
  services: Pick<Services, 'aiControl'>;
}

/** A forecast view: the request merged with the reader's view of it. */
export interface ForecastShown {
  request: ForecastRequest;
  state: ForecastState;
  /** The document to show: the accepted one, or offline the copy kept for the request. */
  document?: PublishedForecast;
  /** Offline: when the copy shown was fetched. */
  savedAt?: number;
}

/** The period tabs of the horoscope screen with the words of their labels, in display order. */
export const PERIODS: readonly (readonly [ForecastPeriod, string])[] = Object.freeze([
  ['day', 'today'],
  ['next', 'tomorrow'],
  ['week', 'week'],
  ['month', 'month'],
]);

const STATUS_WORDS: Readonly<Record<Exclude<ForecastState, 'ready'>, string>> = Object.freeze({
  loading: 'loading',
  unavailable: 'forecastUnavailable',
  offline: 'forecastOffline',
  invalid: 'forecastInvalid',
});

/** Text presentation of a symbol, so no platform draws it as an emoji. */
export const TEXT_STYLE = '\uFE0E';

/** A sky fact or an aspect as the lists write it. */
export interface FactLike {
  id?: string;
  body?: string;
  house?: number;
  sign?: number;
  from?: string;
  to?: string;
  type?: string;
  orb?: number;
  day?: string;
}

// The home chunk and the chart chunk arrive apart but share one sky and one forecast reader per app.
const contexts = new WeakMap<AstrologyHost, ReturnType<typeof makeContext>>();

export function astrologyContext(app: AstrologyHost, ephemeris: Ephemeris) {
  let ctx = contexts.get(app);
  if (!ctx) {
    ctx = makeContext(app, ephemeris);
    contexts.set(app, ctx);
  }
  return ctx;
}

function makeContext(app: AstrologyHost, ephemeris: Ephemeris) {
  const { platform, state } = app;
  const sky: Sky = createSky(ephemeris);

  const showsForecast = () => state.screen === 'today' || state.screen === 'astrology';
  const reader: PublishedForecastReader = createPublishedForecastReader({
    apiBase: app.env.apiBase,
    fetcher: platform.fetch,
    read: (key) => app.store.readPublic(key),
    write: (key, value) => app.store.writePublic(key, value),
    calculate: sky.forecast,
    changed: () => {
      if (state.adult && platform.visible() && showsForecast()) app.render();
    },
    online: () => platform.online(),
    now: () => platform.now(),
    setTimer: (run, ms) => platform.setTimeout(run, ms),
    clearTimer: (handle) => platform.clearTimeout(handle),
  });

  /** Editorial texts of the app in the current language; other locales read the English row translated. */
  const translate = (text: string, tag: string) => app.texts.localText(text, tag);

  function forecastFor(period: ForecastPeriod): ForecastShown {
    const request = forecastRequest(period, app.dateKey(), app.lang(), app.prefs.sign, app.zone());
    if (app.env.webPreview && !app.env.webForecasts) return { request, state: 'unavailable' };
    if (!platform.visible()) return { request, state: 'loading' };
    const view = reader.open(request);
    if (view.state === 'offline' && view.saved) return { request, state: view.state, document: view.saved.document, savedAt: view.saved.checkedAt };
    return { request, state: view.state, document: view.document };
  }

  /** The line under a copy shown offline: where it comes from, and the way to try the service again. */
  function savedLine(savedAt: number): Html {
    return html`<p id="forecast-status" class="status forecast-status" role="status" aria-live="polite" data-state="offline-copy">${app.t('forecastSavedOffline', {
      date: app.dates.localInstant(savedAt),
    })} <button type="button" class="link retry" data-act="retry-forecast">${app.t('forecastRetry')}</button></p>`;
  }

  function forecastStatus(shown: ForecastState): Html {
    const word = shown === 'ready' ? 'loading' : STATUS_WORDS[shown];
    const retry =
      shown === 'loading' || shown === 'ready'
        ? ''
        : html` <button type="button" class="link retry" data-act="retry-forecast">${app.t('forecastRetry')}</button>`;
    return html`<p id="forecast-status" class="status forecast-status" role="status" aria-live="polite" data-state="${shown}">${app.t(word)}${retry}</p>`;
  }

  function signLabel(sign: number): string {
    return `${SIGN_GLYPHS[sign] ?? ''}${TEXT_STYLE} ${app.tr().sign(sign)}`;
  }

  function signButton(): Html {
    const sign = app.prefs.sign;
    return html`<button type="button" class="sign-btn symbols" data-act="sign-menu" aria-haspopup="dialog"><span class="glyph" aria-hidden="true">${SIGN_GLYPHS[sign] ?? ''}${TEXT_STYLE}</span> ${app.tr().sign(sign)} <span aria-hidden="true">▾</span></button>`;
  }

  function fallbackNotice(document: PublishedForecast | undefined): Html {
    return document?.fallback === true ? html`<p class="sub">${app.t('forecastFallback')}</p>` : html``;
  }

  function aiNotice(document: PublishedForecast | undefined): Html {
    return document?.source === 'gemini' ? html`<p class="sub">${app.t('aiForecast')}</p>` : html``;
  }

  function factDescription(fact: FactLike): string {
    const tr = app.tr();
    if (typeof fact.house === 'number') {
      return [tr.planet(String(fact.body)), tr.sign(Number(fact.sign)), app.t('house', { value: fact.house })].join(' · ');
    }
    return [tr.planet(String(fact.from)), tr.aspect(String(fact.type)), tr.planet(String(fact.to)), app.t('aspectOrb', { value: fact.orb })].join(' · ');
  }

  function factList(facts: readonly unknown[]): Html {
    const items = facts.filter((fact): fact is FactLike => fact !== null && typeof fact === 'object');
    return html`<ul class="facts">${items.map(
      (fact) => html`<li>${factDescription(fact)}${typeof fact.day === 'string' ? ` · ${app.dates.compactDate(fact.day)}` : ''}</li>`,
    )}</ul>`;
  }

  function moonNow() {
    return sky.moon(new Date(platform.now()));
  }

  /** The moon of this instant without the coming quarters, for screens that name only the phase. */
  function moonPhaseNow() {
    return sky.moonPhase(new Date(platform.now()));
  }

  // The sun sign of the stored birth form, computed once per form.
  let fromChart: { key: string; sign: number | null } | null = null;

  /** The Sun's sign in the chart of a complete birth form; null without one. */
  function chartSign(): number | null {
    const birth = app.birth;
    const today = app.dateKey();
    if (!completeBirth(birth.form, today)) return null;
    const key = birthKey(birth);
    if (fromChart?.key !== key) {
      const outcome = birth.chart ? { chart: birth.chart } : chartOfBirth(sky, birth.form, birth.offsetChoice, today);
      fromChart = { key, sign: 'chart' in outcome ? sunSign(outcome.chart) : null };
    }
    return fromChart.sign;
  }

  /** The root of an astrology screen. */
  function screen(name: string, content: Html): Html {
    return html`<section class="screen astro" data-screen="${name}">${content}</section>`;
  }

  return {
    app,
    sky,
    reader,
    translate,
    forecastFor,
    forecastStatus,
    savedLine,
    signLabel,
    signButton,
    fallbackNotice,
    aiNotice,
    factDescription,
    factList,
    moonNow,
    moonPhaseNow,
    chartSign,
    screen,
  };
}

export type AstrologyContext = ReturnType<typeof astrologyContext>;
