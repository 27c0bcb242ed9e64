import { defineFeature } from '../feature-definition';
import type { DreamsHost } from './index';
import { restoreDreams, type DreamsState } from './state';

export const dreamsDefinition = defineFeature<{ dreams: DreamsState }, DreamsHost>({
  slices: { dreams: restoreDreams },
  screens: { dreams: {} },
  load: () => import('./index').then((module) => module.dreamsFeature),
});
