// The compatibility screen's chunk.
import './astrology.css';
import type { Feature } from '../app';
import { compatibilityFeature } from './compatibility';
import { astrologyContext, type AstrologyHost } from './context';
import { chartTexts } from './chart-texts';

export function pairFeature(host: AstrologyHost): Feature {
  return compatibilityFeature(astrologyContext(host), chartTexts(host));
}
