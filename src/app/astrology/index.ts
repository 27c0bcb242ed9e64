import './astrology.css';
import type { Feature } from '../app';
import { mergeFeatures } from '../feature-registry';
import { birthFeature } from './birth';
import { chartFeature } from './chart';
import { astrologyContext, type AstrologyHost } from './context';
import { chartTexts } from './chart-texts';

/** The birth data, the natal chart and personal transits; the home chunk brings the sky. */
export function astrologyFeature(host: AstrologyHost): Feature {
  const ctx = astrologyContext(host);
  const birth = birthFeature(ctx);
  const texts = chartTexts(host);
  const merged = mergeFeatures([
    birth.feature,
    chartFeature(ctx, texts, birth.birthForm),
  ]);
  return { ...merged, services: { loadCities: birth.loadCities } };
}

