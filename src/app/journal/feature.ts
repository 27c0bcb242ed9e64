import { defineFeature } from '../feature-definition';
import type { JournalScreenHost } from './index';
import { restoreJournalSearch, type JournalSearch } from './state';

export const journalDefinition = defineFeature<{ journalSearch: JournalSearch }, JournalScreenHost>({
  slices: { journalSearch: restoreJournalSearch },
  screens: ['journal'],
  load: () => import('./index').then((module) => module.journalFeature),
});
