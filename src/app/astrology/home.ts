import './astrology.css';
import type { Feature } from '../app';
import { mergeFeatures } from '../feature-registry';
import { astrologyContext, type AstrologyHost } from './context';
import type { Ephemeris } from './with-sky';
import { horoscopeFeature } from './horoscope';
import { todayFeature } from './today';

/**
 * The home screen and the horoscope: what the first screen most often needs, so it comes without the birth
 * data, the charts and the compatibility screens. The sky and the forecast reader are made here.
 */
export function homeFeature(host: AstrologyHost, ephemeris: Ephemeris): Feature {
  const ctx = astrologyContext(host, ephemeris);
  const merged = mergeFeatures([todayFeature(ctx), horoscopeFeature(ctx)]);
  return { ...merged, services: { resetForecast: () => ctx.reader.reset() } };
}
