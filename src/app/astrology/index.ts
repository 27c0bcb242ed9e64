/*
 * Joins the birth screens and the chart screens into one feature over a shared context. The birth
 * part is made first, because the chart part takes its form, and its city loader becomes a service
 * of the result.
 */
import './astrology.css';
import type { Feature } from '../app';
import { mergeFeatures } from '../feature-registry';
import { birthFeature } from './birth';
import { chartFeature } from './chart';
import { astrologyContext, type AstrologyHost } from './context';
import { chartTexts } from './chart-texts';
import type { Ephemeris } from './with-sky';

/** The birth data, the natal chart and personal transits. */
export function astrologyFeature(host: AstrologyHost, ephemeris: Ephemeris): Feature {
  const ctx = astrologyContext(host, ephemeris);
  const birth = birthFeature(ctx);
  const texts = chartTexts(host);
  const merged = mergeFeatures([
    birth.feature,
    chartFeature(ctx, texts, birth.birthForm),
  ]);
  return { ...merged, services: { loadCities: birth.loadCities } };
}

