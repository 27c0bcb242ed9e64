/*
 * Declares the numbers section: its restored state slice, its screen, its stored date and a loader
 * that imports the code on demand.
 */
import { defineFeature } from '../feature-definition';
import type { NumbersHost } from './matrix-view';
import { takeInText } from '../stored-values';
import { MATRIX_DATE_KEY, restoreNumbers, type NumbersState } from './state';

export const numbersDefinition = defineFeature<{ numbers: NumbersState }, NumbersHost>({
  slices: { numbers: restoreNumbers },
  screens: { numbers: {} },
  stored: {
    // The stored date is taken in first, whichever screen is open.
    [MATRIX_DATE_KEY]: ({ numbers, store, state }) => takeInText(store, MATRIX_DATE_KEY, numbers.date, (date) => (numbers.date = date)) && state.screen === 'numbers',
  },
  load: () => import('./index').then((module) => module.numbersFeature),
});
