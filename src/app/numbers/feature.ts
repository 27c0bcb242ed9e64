import { defineFeature } from '../feature-definition';
import type { NumbersHost } from './matrix-view';
import { restoreNumbers, type NumbersState } from './state';

export const numbersDefinition = defineFeature<{ numbers: NumbersState }, NumbersHost>({
  slices: { numbers: restoreNumbers },
  screens: { numbers: {} },
  load: () => import('./index').then((module) => module.numbersFeature),
});
