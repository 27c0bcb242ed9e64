import { defineFeature, restoredWhenRead } from '../feature-definition';
import type { JournalScreenHost } from './index';
import { loadJournal } from './loading';
import { JOURNAL_KEY, takeInJournal, type JournalRecord } from './record';
import { restoreJournalSearch, type JournalSearch } from './state';

/** The journal record is restored here, whichever feature files into it, when it is first read: most first screens never need it. */
export const journalDefinition = defineFeature<{ journal: JournalRecord; journalSearch: JournalSearch }, JournalScreenHost>({
  slices: { journal: restoredWhenRead(({ store }) => loadJournal(store)), journalSearch: restoreJournalSearch },
  screens: { journal: { address: true } },
  // What another tab filed, noted or deleted shows on every screen that shows the journal or its readings.
  stored: { [JOURNAL_KEY]: (app) => takeInJournal(app) },
  load: () => import('./index').then((module) => module.journalFeature),
});
