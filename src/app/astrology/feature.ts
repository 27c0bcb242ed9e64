import { defineFeature } from '../feature-definition';
import { restorePair, type PairState } from '../numbers/pair-state';
import { restoreBirth, type BirthState } from './birth-state';
import type { AstrologyHost } from './context';
import { restoreHoroscope, type HoroscopeState } from './home-state';

/** The home screen, the horoscope and the moon: what the first screen most often needs, without the charts. */
export const homeDefinition = defineFeature<{ horoscope: HoroscopeState }, AstrologyHost>({
  slices: { horoscope: restoreHoroscope },
  screens: ['today', 'astrology', 'moon'],
  load: () => import('./home').then((module) => module.homeFeature),
});

/** Birth data, the natal chart, personal transits and compatibility. */
export const chartsDefinition = defineFeature<{ birth: BirthState; pair: PairState }, AstrologyHost>({
  slices: { birth: restoreBirth, pair: restorePair },
  screens: ['natal', 'personal', 'compatibility'],
  load: () => import('./index').then((module) => module.astrologyFeature),
});
