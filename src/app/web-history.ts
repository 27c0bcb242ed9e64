// The website's session history. Each move to another screen is an entry of its own, and so is an open dialog,
// so the browser's Back and the back gesture walk back through what the user did: a dialog closes, then the
// screens come back in turn, and only Back from the first screen leaves the page. The host app has none of
// this; its back press comes through the host.
import type { Platform } from './platform';

/** What an entry of ours holds: how many entries of ours stand before it, its screen, and whether it stands for a dialog. */
export interface HistoryEntry {
  nightquill: number;
  screen: string;
  dialog?: true;
}

export type WebHistoryPlatform = Pick<Platform, 'location' | 'replaceAddress' | 'pushAddress' | 'historyEntry' | 'historyBack'>;

export function isHistoryEntry(value: unknown): value is HistoryEntry {
  const entry = value as HistoryEntry | null;
  return typeof entry?.nightquill === 'number' && Number.isInteger(entry.nightquill) && entry.nightquill >= 0 && typeof entry.screen === 'string';
}

export function createWebHistory(platform: WebHistoryPlatform) {
  let started = false;
  /** Entries of ours before the current one. */
  let depth = 0;
  let screen = '';
  /** The current entry stands for the open dialog. */
  let dialogEntry = false;
  /** A dialog is closing because a move follows: its entry becomes the new screen's. */
  let moving = false;
  /** Back steps taken to drop a dialog's entry, whose pop is still to come. */
  let ownPops = 0;
  /** A move made while such a pop is on its way; its entry is added once the pop has arrived. */
  let deferred: { url: string; screen: string } | null = null;

  const entry = (dialog = false): HistoryEntry => ({ nightquill: depth, screen, ...(dialog ? { dialog: true as const } : {}) });

  /** The first screen past the gate holds the page's own entry. */
  function start(url: string, shown: string): void {
    started = true;
    screen = shown;
    depth = 0;
    platform.replaceAddress(url, entry());
  }

  /** A move to another screen: a new entry, or the entry of the dialog it closed. */
  function moved(url: string, shown: string): void {
    if (!started) return start(url, shown);
    if (ownPops > 0) {
      deferred = { url, screen: shown };
      return;
    }
    screen = shown;
    if (dialogEntry) {
      dialogEntry = false;
      platform.replaceAddress(url, entry());
      return;
    }
    depth += 1;
    platform.pushAddress(url, entry());
  }

  /**
   * The screen drawn again in place, or one shown instead of another (a redirect, Back): the entry changes in
   * place to the address it has now.
   */
  function followed(url: string, shown: string): void {
    if (!started || ownPops > 0) {
      if (url !== platform.location().href) platform.replaceAddress(url);
      return;
    }
    if (url === platform.location().href && shown === screen) return;
    screen = shown;
    platform.replaceAddress(url, entry(dialogEntry));
  }

  function dialogOpened(): void {
    if (!started || dialogEntry || ownPops > 0) return;
    depth += 1;
    dialogEntry = true;
    platform.pushAddress(platform.location().href, entry(true));
  }

  /** A dialog closed by its controls, the Escape key or a tap beside it: its entry goes, unless a move takes it over. */
  function dialogClosed(): void {
    if (!dialogEntry || moving) return;
    dialogEntry = false;
    ownPops += 1;
    platform.historyBack();
  }

  /** Runs `move` as a move whose dialog, closed on the way, gives its entry to the new screen. */
  function closingFor(move: () => void): void {
    moving = true;
    try {
      move();
    } finally {
      moving = false;
    }
  }

  const canGoBack = () => started && depth > 0 && ownPops === 0 && deferred === null;

  /**
   * The browser moved to another entry. Returns the screen to show and whether a dialog's entry was left, or
   * null when the step was our own.
   */
  function popped(): { screen: string | null; leftDialog: boolean } | null {
    const now = platform.historyEntry();
    if (ownPops > 0) {
      ownPops -= 1;
      if (isHistoryEntry(now)) depth = now.nightquill;
      if (ownPops === 0 && deferred) {
        const next = deferred;
        deferred = null;
        moved(next.url, next.screen);
      }
      return null;
    }
    const leftDialog = dialogEntry;
    dialogEntry = false;
    if (!isHistoryEntry(now)) return { screen: null, leftDialog };
    depth = now.nightquill;
    screen = now.screen;
    // A dialog's entry reached again by Forward shows its screen; the dialog itself is not brought back.
    if (now.dialog) platform.replaceAddress(platform.location().href, entry());
    return { screen: now.screen, leftDialog };
  }

  return { start, moved, followed, dialogOpened, dialogClosed, closingFor, canGoBack, back: () => platform.historyBack(), popped, started: () => started };
}

export type WebHistory = ReturnType<typeof createWebHistory>;
