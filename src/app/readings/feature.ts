import { defineFeature } from '../feature-definition';
import type { ReadingsHost } from './context';
import { restoreReadings, type ReadingsState } from './state';

/**
 * AI readings draw no screen of their own; they add their controls to the result screens. The charts and the
 * pair carry theirs below all they show, and the dreams, the journal and the settings show theirs only for an
 * analysed dream or a stored request, so those are painted first unless they show one.
 */
export const readingsDefinition = defineFeature<{ readings: ReadingsState }, ReadingsHost>({
  slices: { readings: restoreReadings },
  serves: ['result'],
  servesAfter: ['natal', 'personal', 'compatibility', 'dreams', 'journal', 'settings'],
  firstViewNeeds: (screen, app) => {
    if (screen === 'settings') return Object.keys(app.journal.requests).length > 0;
    if (screen === 'dreams') return app.dreams.analysed !== null;
    return false;
  },
  load: () => import('./index').then((module) => module.readingsFeature),
});
