// The journal screen's slice of the app record: its search text.
export interface JournalSearch {
  query: string;
}

export const restoreJournalSearch = (): JournalSearch => ({ query: '' });
