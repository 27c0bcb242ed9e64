import './tarot.css';
import type { Feature } from '../app';
import { mergeFeatures } from '../feature-registry';
import { tarotContext, type TarotHost } from './context';
import { drawFeature } from './draw';
import { formFeature } from './form';
import { guideFeature } from './guide';
import { readingFeature } from './reading';

/** The tarot screens (question form, draw, reading, guide) with their controls and forms. */
export function tarotFeature(host: TarotHost): Feature {
  const ctx = tarotContext(host);
  return mergeFeatures([formFeature(ctx), drawFeature(ctx), readingFeature(ctx), guideFeature(ctx)]);
}
