import { FORECAST_FETCH, forecastAddress, forecastRequest } from '../../astrology/forecast-request';
import { html } from '../html';
import { defineFeature } from '../feature-definition';
import { PAIR_FORM_KEY, readPairForm, restorePair, type PairState } from '../numbers/pair-state';
import { replaceMembers } from '../../shared/records';
import { resumeButton } from '../tarot/resume-button';
import { placeSearchShown, restoreBirth, type BirthState } from './birth-state';
import { BIRTH_FORM_KEY, completeBirth, readBirthForm } from '../details/birth-form';
import type { AstrologyHost } from './context';
import { restoreHoroscope, type HoroscopeState } from './home-state';
import { withSky } from './with-sky';

/** The screens that show the published horoscope. */
const showsForecast = (screen: string) => screen === 'today' || screen === 'astrology';

/** The home screen and the horoscope: what the first screen most often needs, without the charts. */
export const homeDefinition = defineFeature<{ horoscope: HoroscopeState }, AstrologyHost>({
  slices: { horoscope: restoreHoroscope },
  screens: { today: { words: 'interface' }, astrology: {} },
  routes: {
    chosen: (section, { horoscope }) => {
      if (section === 'astrology') horoscope.period = 'day';
    },
    address: ({ tab }, { prefs, horoscope }) => {
      if (tab === 'astrology') return { sign: prefs.sign, period: horoscope.period };
      return tab === 'today' ? { sign: prefs.sign } : {};
    },
    refresh: (screen, { services }) => {
      if (!showsForecast(screen)) return false;
      services.resetForecast();
      return true;
    },
    // The horoscope a first screen shows is asked for beside its code, rather than after it.
    first: (screen, app, early) => {
      const { env, platform } = app;
      if (!showsForecast(screen) || !platform.online() || !platform.visible() || (env.webPreview && !env.webForecasts)) return;
      const period = screen === 'astrology' ? app.horoscope.period : 'day';
      const request = forecastRequest(period, app.dateKey(), app.lang(), app.prefs.sign, app.zone());
      if (app.store.readPublic(request.key) === null) early(forecastAddress(env.apiBase, request), FORECAST_FETCH);
    },
  },
  // Until its code is there, the home screen already offers the daily card and the unfinished reading.
  early: (app) => ({
    screens: {
      today: () =>
        html`<section class="screen" data-screen="today">${app.views.title(app.t('today'))}<div class="rows">${app.views.rowKey(
          'daily',
          'dailySub',
          'sun',
          'daily',
        )}</div>${resumeButton(app, { unfinished: true })}</section>`,
    },
  }),
  load: () => withSky(import('./home').then((module) => module.homeFeature)),
});

/** Birth data, the natal chart and personal transits. */
export const chartsDefinition = defineFeature<{ birth: BirthState }, AstrologyHost>({
  slices: { birth: restoreBirth },
  screens: { natal: { tab: 'astrology', address: true }, personal: { tab: 'astrology', address: true } },
  routes: {
    // The transits need a chart with a known birth time: one computed, or one the stored form gives afresh.
    redirect: (screen, { birth, dateKey }) => {
      if (screen !== 'personal' || birth.chart?.status === 'exact') return screen;
      const fresh = birth.chart === null && !birth.editing && !birth.form.unknown && completeBirth(birth.form, dateKey());
      return fresh ? screen : 'natal';
    },
    // Only the place search needs the city list (a saved birth with its place needs none); its load guards
    // itself against loads in parallel and retries.
    shown: (screen, { birth, services }) => {
      if (screen === 'natal' && placeSearchShown(birth) && !birth.cities?.length) services.loadCities();
    },
    online: ({ state, birth, services }) => {
      if (state.screen === 'natal' && placeSearchShown(birth) && !birth.cities?.length) services.loadCities(true);
    },
  },
  // The forms another tab edits show their new values; a chart already drawn stays until it is asked for again.
  stored: {
    [BIRTH_FORM_KEY]: ({ birth, store, state }) => replaceMembers(birth.form, readBirthForm(store)) && state.screen === 'natal',
  },
  load: () => withSky(import('./index').then((module) => module.astrologyFeature)),
});

/** Sign compatibility and the pair of birth dates: a chunk apart, as the dates bring the numbers' matrix. */
export const pairDefinition = defineFeature<{ pair: PairState }, AstrologyHost>({
  slices: { pair: restorePair },
  screens: { compatibility: { tab: 'astrology', address: true } },
  stored: {
    [PAIR_FORM_KEY]: ({ pair, store, state }) => replaceMembers(pair.form, readPairForm(store)) && (state.screen === 'compatibility' || state.screen === 'numbers'),
  },
  load: () => withSky(import('./pair-index').then((module) => module.pairFeature)),
});
