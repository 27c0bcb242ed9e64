import { defineFeature } from '../feature-definition';
import type { ReadingsHost } from './context';
import { restoreReadings, type ReadingsState } from './state';

/** AI readings draw no screen of their own; they add their controls to the result screens. */
export const readingsDefinition = defineFeature<{ readings: ReadingsState }, ReadingsHost>({
  slices: { readings: restoreReadings },
  serves: ['result', 'natal', 'personal', 'compatibility', 'dreams', 'journal', 'settings'],
  load: () => import('./index').then((module) => module.readingsFeature),
});
