import { defineFeature } from '../feature-definition';
import type { JournalScreenHost } from './index';
import { loadJournal } from './loading';
import type { JournalRecord } from './record';
import { restoreJournalSearch, type JournalSearch } from './state';

/** The journal record is restored here, whichever feature files into it. */
export const journalDefinition = defineFeature<{ journal: JournalRecord; journalSearch: JournalSearch }, JournalScreenHost>({
  slices: { journal: ({ store }) => loadJournal(store), journalSearch: restoreJournalSearch },
  screens: { journal: { address: true } },
  load: () => import('./index').then((module) => module.journalFeature),
});
