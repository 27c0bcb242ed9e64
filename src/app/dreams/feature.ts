/*
 * Declares the dreams section: its state is restored from the store, while its views and handlers
 * are imported on demand.
 */
import { defineFeature } from '../feature-definition';
import type { DreamsHost } from './index';
import { DREAM_DRAFT_KEY, restoreDreams, type DreamsState } from './state';
import { takeInText } from '../stored-values';

export const dreamsDefinition = defineFeature<{ dreams: DreamsState }, DreamsHost>({
  slices: { dreams: restoreDreams },
  screens: { dreams: {} },
  stored: {
    // The draft is taken in on whichever screen is shown; the screen only affects the result.
    [DREAM_DRAFT_KEY]: ({ dreams, store, state }) => takeInText(store, DREAM_DRAFT_KEY, dreams.draft, (draft) => (dreams.draft = draft)) && state.screen === 'dreams',
  },
  load: () => import('./index').then((module) => module.dreamsFeature),
});
