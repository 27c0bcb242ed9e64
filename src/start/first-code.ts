// Before the first script has arrived: for a visitor who passed the age gate, the code of the screen the page
// is about to show is asked for at once, beside the first script, instead of once that script has run. A new
// visitor asks for nothing here, and anything unexpected (no store, a record that is not JSON) asks for nothing.
import { ASSET_HOST } from '../app/build-settings';
import { ADULT_KEY, DEFAULT_PREFIX, PREVIEW_PREFIX, ROUTE_KEY } from '../device/store-keys';

/** Made by the build: which screen each address view shows, and the files each first screen waits for. */
export interface FirstCodeTable {
  views: Readonly<Record<string, string>>;
  /** Names relative to the folder of the script that reads the table. */
  files: Readonly<Record<string, readonly string[]>>;
}

/** What the page tells before any of its code has run. */
export interface EarlyPage {
  url: URL;
  preview: boolean;
  /** The host app keeps its records with the host, out of this page's reach. */
  host: boolean;
  storage: Pick<Storage, 'getItem'> | null;
}

function stored(page: EarlyPage, prefix: string, key: string): unknown {
  const text = page.storage?.getItem(prefix + key) ?? null;
  return text === null ? null : (JSON.parse(text) as unknown);
}

const own = (table: Readonly<Record<string, unknown>>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The screen the start-up will show, told the same way it tells it: the address's view, else the stored route, else home. */
function firstScreen(page: EarlyPage, table: FirstCodeTable, prefix: string): string {
  const view = page.url.searchParams.get('view');
  if (view !== null && own(table.views, view)) return table.views[view];
  const route = stored(page, prefix, ROUTE_KEY) as { screen?: unknown } | null;
  const screen = route !== null && typeof route === 'object' ? route.screen : null;
  return typeof screen === 'string' && own(table.views, screen) && table.views[screen] === screen ? screen : 'today';
}

/** The files to fetch now; none before the gate is passed. */
export function firstCodeFiles(page: EarlyPage, table: FirstCodeTable): readonly string[] {
  if (page.host) return [];
  try {
    const prefix = page.preview ? PREVIEW_PREFIX : DEFAULT_PREFIX;
    if (stored(page, prefix, ADULT_KEY) !== true) return [];
    const screen = firstScreen(page, table, prefix);
    return own(table.files, screen) ? table.files[screen] : [];
  } catch {
    return [];
  }
}

/** Adds a preload of each file to the page; `base` is the address the file names are relative to. */
export function preloadFirstCode(win: Window, table: FirstCodeTable, base: string): void {
  let page: EarlyPage;
  try {
    page = {
      url: new URL(win.location.href),
      preview: win.document.documentElement.hasAttribute('data-web-preview'),
      host: win.location.hostname === ASSET_HOST || 'OmbrelAndroid' in win,
      storage: win.localStorage,
    };
  } catch {
    return;
  }
  for (const file of firstCodeFiles(page, table)) {
    const link = win.document.createElement('link');
    // A style is fetched, not applied: the code that needs it applies it, as it would without this.
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
      link.crossOrigin = '';
    } else link.rel = 'modulepreload';
    link.href = new URL(file, base).href;
    win.document.head.append(link);
  }
}
