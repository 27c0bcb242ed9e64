import type { App, Feature } from '../app';
import { tarotContext } from './context';
import { drawFeature } from './draw';
import { formFeature } from './form';
import { guideFeature } from './guide';
import { readingFeature } from './reading';

export { cardBlocks, type ReadingInterpretation } from './blocks';
export { readingPart, readingParts, clarificationPart, readingSummary, legacyTarot } from './reading-parts';

/** The tarot screens (question form, draw, reading, guide) with their controls and forms. */
export function tarotFeature(app: App): Feature {
  const ctx = tarotContext(app);
  const parts = [formFeature(ctx), drawFeature(ctx), readingFeature(ctx), guideFeature(ctx)];
  const merged: Required<Feature> = {
    screens: {},
    actions: {},
    forms: {},
    inputsById: {},
    inputsByForm: {},
    changesByForm: {},
    changesByScreen: {},
  };
  for (const part of parts) {
    for (const table of Object.keys(merged) as (keyof Feature)[]) Object.assign(merged[table], part[table]);
  }
  return merged;
}
