import './astrology.css';
import type { Feature } from '../app';
import { mergeFeatures } from '../feature-registry';
import { birthFeature } from './birth';
import { chartFeature } from './chart';
import { compatibilityFeature } from './compatibility';
import { astrologyContext, type AstrologyHost } from './context';
import { horoscopeFeature } from './horoscope';
import { moonFeature } from './moon';
import { todayFeature } from './today';

/**
 * The astrology screens (home, horoscope, moon, birth data, natal chart, personal transits, compatibility).
 * The sky and the published-forecast reader are made here, so the ephemeris arrives with this chunk.
 */
export function astrologyFeature(host: AstrologyHost): Feature {
  const ctx = astrologyContext(host);
  const birth = birthFeature(ctx);
  const merged = mergeFeatures([
    todayFeature(ctx),
    horoscopeFeature(ctx),
    moonFeature(ctx),
    birth.feature,
    chartFeature(ctx, birth.birthForm),
    compatibilityFeature(ctx),
  ]);
  return { ...merged, services: { resetForecast: () => ctx.reader.reset(), loadCities: birth.loadCities } };
}
