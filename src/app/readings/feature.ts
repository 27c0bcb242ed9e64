import { defineFeature } from '../feature-definition';
import type { ReadingsHost } from './context';
import { restoreReadings, type ReadingsState } from './state';

/**
 * AI readings draw no screen of their own; they add their controls to the result screens. The charts and the
 * pair carry theirs below all they show, so those are painted first.
 */
export const readingsDefinition = defineFeature<{ readings: ReadingsState }, ReadingsHost>({
  slices: { readings: restoreReadings },
  serves: ['result', 'dreams', 'journal', 'settings'],
  servesAfter: ['natal', 'personal', 'compatibility'],
  load: () => import('./index').then((module) => module.readingsFeature),
});
