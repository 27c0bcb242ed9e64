// The words that say where the app keeps its data name the phone; the website keeps it in the browser and
// shows these forms of them instead.
export const BROWSER_WORDS: Readonly<Record<string, string>> = Object.freeze({
  clearLocal: 'clearBrowserData',
  confirmClearLocal: 'confirmClearBrowserData',
  confirmClearHistory: 'confirmClearHistoryBrowser',
  localHistory: 'browserHistory',
  profileHelp: 'profileHelpBrowser',
  profileStorageError: 'profileStorageErrorBrowser',
});

/** The word a key stands for where the app runs: the browser's form on the website. */
export const wordHere = (key: string, website: boolean): string => (website && Object.hasOwn(BROWSER_WORDS, key) ? BROWSER_WORDS[key] : key);
