// The compatibility screen's chunk.
import './astrology.css';
import type { Feature } from '../app';
import { compatibilityFeature } from './compatibility';
import { astrologyContext, type AstrologyHost } from './context';
import { chartTexts } from './chart-texts';
import type { Ephemeris } from './with-sky';

/**
 * Makes its own context and chart texts from the host, so a caller needs nothing from the other
 * astrology features to build this one.
 */
export function pairFeature(host: AstrologyHost, ephemeris: Ephemeris): Feature {
  return compatibilityFeature(astrologyContext(host, ephemeris), chartTexts(host));
}
