// The journal: saved readings and dreams with a search, each opening a dialog with its cards, its text,
// a private note and the way to delete it.
import './journal.css';
import { validSession } from '../../tarot/domain';
import type { DeckIndex, Dialogs, Feature, Navigation, Notices, Rendering, ScreenKit } from '../app';
import type { Environment } from '../environment';
import type { Platform } from '../platform';
import { html, type Html } from '../html';
import { focusQuietly } from '../focus';
import type { JournalEntry } from './record';
import type { JournalSearch } from './state';
import type { cardBlocks } from '../cards/blocks';
import type { CardTextHost } from '../cards/display-card';
import { journalRecord, type JournalHost } from './record';
import { entryLanguage, entryOutput, entryTitle, searchText } from './entries';
import { entryRuns, entryText } from './stored';
import { countCharacters, findUpTo, joined, listings, type Listing } from './listing';

export { entryTitle } from './entries';

export const QUERY_ID = 'journal-query';
export const ROWS_ID = 'journal-rows';
const NONE_ID = 'journal-none';
const MORE_ID = 'journal-more';
/** Rows drawn at first, and added each time the end of the list nears the screen: a few screens' worth. */
export const PAGE = 30;
/** Entries whose texts are made ahead in one idle moment. */
const PREPARED_AT_ONCE = 250;
const rowId = (id: string) => `journal-entry-${id}`;

/** The rows the list shows, in order, and whether the search finds more further on. */
interface Drawn {
  listing: Listing;
  rows: JournalEntry[];
  more: boolean;
}

export const NOTE_LIMIT = 1600;

export interface JournalScreenHost extends ScreenKit, Navigation, Rendering, Dialogs, Notices, DeckIndex, CardTextHost, JournalHost {
  document: Document;
  platform: Pick<Platform, 'setTimeout' | 'whenIdle'>;
  env: Pick<Environment, 'webPreview'>;
  journalSearch: JournalSearch;
}

type CardBlocks = ReturnType<typeof cardBlocks>;

/**
 * A blank line, even one holding spaces, parts two paragraphs, while a single line break stays
 * inside one: 'a\n\nb\nc' gives 'a' and 'b\nc'. Empty text gives no parts, and entryBody then
 * leaves the text block out.
 */
const paragraphs = (text: string) => text.split(/\n\s*\n/).filter((part) => part.trim() !== '');

export function journalFeature(app: JournalScreenHost): Feature {
  const { t, views, journalSearch: search } = app;
  const { saveDiary } = journalRecord(app);
  // The rows show no card controls: those come with an entry's dialog, so the list never waits for their code.
  let blocks: CardBlocks | null = null;
  const loadBlocks = async (): Promise<CardBlocks> => (blocks ??= (await import('../cards/blocks')).cardBlocks(app));
  const find = (id: string) => app.journal.entries.find((entry) => entry.id === id) ?? null;
  const title = (entry: JournalEntry) => entryTitle(app, entry);
  const dayLine = (entry: JournalEntry) => `${t(entry.kind)} · ${typeof entry.day === 'string' ? app.dates.fullDate(entry.day) : ''}`;

  // A row depends only on its entry and the language, and entries are replaced whole when they change; so a
  // row once drawn is kept beside its entry, and typing in the search puts back rows it drew before.
  const rows = new WeakMap<JournalEntry, { language: string; row: Html; node?: HTMLElement }>();
  function entryRow(entry: JournalEntry): Html {
    const language = app.lang();
    const known = rows.get(entry);
    if (known && known.language === language) return known.row;
    const row = views.row(title(entry), dayLine(entry), entry.kind === 'dreamEntry' ? 'dream' : 'cards', 'entry', entry.id);
    rows.set(entry, { language, row });
    return row;
  }

  const listed = listings(app);
  let drawn: Drawn | null = null;
  let observer: IntersectionObserver | null = null;

  /** The rows of the first `count` entries the search finds, and whether it finds more. */
  function plan(listing: Listing, count: number): Drawn {
    const found = findUpTo(app, listing, count + 1);
    return { listing, rows: found.slice(0, count), more: found.length > count };
  }

  const rowsHtml = (entries: readonly JournalEntry[]) =>
    html`${entries.map((entry) => html`<div class="entry-row" id="${rowId(entry.id)}" data-entry="${entry.id}">${entryRow(entry)}</div>`)}`;

  function listHtml(next: Drawn): Html {
    if (next.rows.length === 0) return html`<p class="sub" id="${NONE_ID}">${t('nothing')}</p>`;
    return html`${rowsHtml(next.rows)}<div id="${MORE_ID}" class="journal-more"${next.more ? html` data-more` : ''}></div>`;
  }

  /** Only the rows near the screen are drawn; the list keeps as many as it had when drawn again. */
  function journalRows(): Html {
    const { entries } = app.journal;
    if (entries.length === 0) {
      drawn = null;
      return html`<p class="sub">${t('journalEmpty')}</p>`;
    }
    const listing = listed.listing(entries, search.query);
    drawn = plan(listing, drawn?.listing === listing ? Math.max(drawn.rows.length, PAGE) : PAGE);
    return listHtml(drawn);
  }

  /** The row elements of entries, those never drawn (or drawn in another language) made now, at the list's end. */
  function rowNodes(entries: readonly JournalEntry[], more: HTMLElement): HTMLElement[] {
    const language = app.lang();
    const missing = entries.filter((entry) => rows.get(entry)?.language !== language || !rows.get(entry)?.node);
    if (missing.length > 0) {
      app.patch(MORE_ID, rowsHtml(missing));
      Array.from(more.children as HTMLCollectionOf<HTMLElement>).forEach((node, i) => (rows.get(missing[i])!.node = node));
    }
    return entries.map((entry) => rows.get(entry)!.node!);
  }

  /**
   * The list shows the drawn rows, reusing the elements it has; false when it shows no rows now, and must be
   * drawn whole.
   */
  function showDrawn(): boolean {
    const list = app.document.getElementById(ROWS_ID);
    const more = app.document.getElementById(MORE_ID);
    if (!list || !more || !drawn || drawn.rows.length === 0) return false;
    const nodes = rowNodes(drawn.rows, more);
    // Rows that stay are left where they stand: a row taken out and put back would be styled and laid out anew.
    const kept = new Set<Element>(nodes);
    for (const child of Array.from(list.children)) if (child !== more && !kept.has(child)) child.remove();
    let at = list.firstElementChild;
    for (const node of nodes) {
      if (node === at) at = at.nextElementSibling;
      else list.insertBefore(node, at);
    }
    more.toggleAttribute('data-more', drawn.more);
    return true;
  }

  /** The next rows, once the end of those drawn nears the screen. */
  function drawMore(): void {
    if (!drawn?.more || !app.document.getElementById(MORE_ID)) return;
    drawn = plan(drawn.listing, drawn.rows.length + PAGE);
    showDrawn();
    watch();
  }

  /**
   * Once the list is in the page: its rows are kept beside their entries, and the end of the list is watched
   * while more rows can be drawn (without a way to watch, they are all drawn).
   */
  function watch(): void {
    observer?.disconnect();
    observer = null;
    const list = app.document.getElementById(ROWS_ID);
    const more = app.document.getElementById(MORE_ID);
    if (!list || !more || !drawn) return;
    const language = app.lang();
    const children = list.children as HTMLCollectionOf<HTMLElement>;
    drawn.rows.forEach((entry, i) => {
      const known = rows.get(entry);
      if (known?.language === language && children[i]?.dataset.entry === entry.id) known.node = children[i];
    });
    if (!drawn.more) return;
    const Observer = app.document.defaultView?.IntersectionObserver;
    if (!Observer) {
      drawn = plan(drawn.listing, drawn.listing.entries.length);
      showDrawn();
      return;
    }
    observer = new Observer((seen) => seen.some((entry) => entry.isIntersecting) && drawMore(), {
      root: app.document.getElementById('view'),
      rootMargin: '0px 0px 800px 0px',
    });
    observer.observe(more);
  }

  /** Typing in the search: the rows found are put in place, the ones drawn before reused. */
  function searchRows(): void {
    const { entries } = app.journal;
    if (!app.document.getElementById(ROWS_ID)) return;
    if (entries.length > 0 && drawn !== null && drawn.listing.entries === entries) {
      drawn = plan(listed.listing(entries, search.query), PAGE);
      if (showDrawn()) return void watch();
    }
    app.patch(ROWS_ID, journalRows());
    watch();
  }

  /** One entry was replaced (`next`) or deleted (null) while the list shows: the rows follow, as many as before. */
  function entryChanged(before: JournalEntry, next: JournalEntry | null): void {
    const shown = drawn;
    const listing = shown && shown.listing.entries !== app.journal.entries ? listed.follow(app.journal.entries, before, next) : null;
    if (!shown || !listing || !app.document.getElementById(ROWS_ID)) {
      app.render();
      return;
    }
    // The changed entry's row is redrawn where it stands, keeping the focus it may hold; a note, which the row
    // does not show, leaves it as it is.
    const known = rows.get(before);
    if (next !== null && known?.node?.isConnected) {
      const row = entryRow(next);
      if (known.language !== app.lang() || row.text !== known.row.text) app.patch(rowId(before.id), row);
      rows.get(next)!.node = known.node;
    }
    drawn = plan(listing, Math.max(shown.rows.length, PAGE));
    if (!showDrawn()) app.patch(ROWS_ID, journalRows());
    watch();
    prepareAhead();
  }

  /**
   * While the journal shows, the texts its search looks through and its next write joins are made ahead, a
   * slice at a time when the page is idle, so neither the first keystroke nor the first note pays for them all.
   */
  let prepared: readonly JournalEntry[] | null = null;
  function prepare(entries: readonly JournalEntry[], from = 0): void {
    if (app.journal.entries !== entries || !app.document.getElementById(ROWS_ID)) return;
    const until = Math.min(entries.length, from + PREPARED_AT_ONCE);
    for (let i = from; i < until; i += 1) {
      searchText(app, entries[i]);
      entryText(entries[i]);
    }
    if (until < entries.length) return void idle(() => prepare(entries, until));
    // Then, each in an idle moment of its own: the joined text the search scans, how often each of its characters
    // occurs, and the runs the write joins.
    for (const make of [() => joined(app, entries), () => countCharacters(app, entries), () => entryRuns(entries)]) {
      idle(() => app.journal.entries === entries && make());
    }
  }
  const idle = (run: () => void) => (app.platform.whenIdle ? app.platform.whenIdle(run) : app.platform.setTimeout(run, 0));
  /** Once for each journal the screen shows, also after a note or a deletion changed it. */
  function prepareAhead(): void {
    const { entries } = app.journal;
    if (prepared === entries) return;
    prepared = entries;
    idle(() => prepare(entries));
  }

  function journal(): Html {
    // The end of the list is watched once the screen is in the page.
    void Promise.resolve().then(watch);
    prepareAhead();
    return html`<section class="screen journal" data-screen="journal">${views.head('journal')}<p class="sub">${t(
      app.env.webPreview ? 'browserHistory' : 'localHistory',
    )}</p>${views.field(
      'search',
      html`<input id="${QUERY_ID}" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search" value="${search.query}">`,
    )}<div id="${ROWS_ID}" class="rows">${journalRows()}</div></section>`;
  }

  function cardsOf(entry: JournalEntry, blocks: CardBlocks | null): Html {
    if (!blocks) return html``;
    const cards = Array.isArray(entry.cards) ? entry.cards.filter((card) => typeof card?.id === 'string' && app.cardsById.has(card.id)) : [];
    if (cards.length === 0) return html``;
    return html`<div class="spread${cards.length === 1 ? ' single' : ''}">${cards.map((card) =>
      blocks.cardControl({ id: card.id, reversed: card.reversed === true }, t(card.position || 'clarifier')),
    )}</div>`;
  }

  function entryBody(entry: JournalEntry, blocks: CardBlocks | null): Html {
    const language = entryLanguage(entry);
    const lang = language ? html` lang="${language}"` : '';
    const body = typeof entry.text === 'string' ? paragraphs(entry.text) : [];
    const session = entry.tarotSession;
    return html`<p class="sub">${dayLine(entry)}</p>${cardsOf(entry, blocks)}${
      body.length ? html`<div class="entry-text"${lang}>${body.map((part) => html`<p>${part}</p>`)}</div>` : ''
    }${blocks ? blocks.modelBox(entryOutput(entry)?.result, false, language) : ''}${
      validSession(session, app.cardIds) ? html`<div class="actions">${views.action('openSavedSpread', 'open-saved-spread', { value: entry.id, glyph: 'cards', className: 'btn' })}</div>` : ''
    }<form data-form="note" class="note-form" autocomplete="off" novalidate><input type="hidden" name="id" value="${entry.id}">${views.field(
      'note',
      html`<textarea name="note" maxlength="${NOTE_LIMIT}" rows="3">${typeof entry.note === 'string' ? entry.note : ''}</textarea>`,
    )}${views.submit('save', 'diary')}</form><div class="entry-remove">${views.action('remove', 'delete-entry', { value: entry.id, className: 'link danger' })}</div>`;
  }

  /** Opens an entry's dialog with its card controls; without them (a failed load) it shows the rest. */
  function openEntry(id: string): void {
    if (!find(id)) return;
    const show = (shown: CardBlocks | null) => {
      // An entry may have been deleted while the controls were on their way.
      const entry = find(id);
      if (entry) app.dialog(title(entry), entryBody(entry, shown), '', () => openEntry(id));
    };
    if (blocks) show(blocks);
    else void loadBlocks().then(show, () => show(null));
  }

  function saveNote(id: string, note: string): void {
    const { journal } = app;
    const entry = find(id);
    if (!entry) return;
    const changed = { ...entry, note: note.trim() };
    // A refused write keeps the dialog and what was typed into it.
    if (!saveDiary({ ...journal, entries: journal.entries.map((item) => (item === entry ? changed : item)) })) {
      app.notice('profileStorageError');
      return;
    }
    app.close();
    entryChanged(entry, changed);
    app.notice('saved');
  }

  /** The rows the list shows, in order. */
  const shownRows = () => Array.from(app.document.querySelectorAll<HTMLElement>(`#${ROWS_ID} > .entry-row > .row`));

  function confirmDelete(id: string): void {
    const { journal } = app;
    const entry = find(id);
    if (!entry) return;
    const place = shownRows().findIndex((row) => row.getAttribute('data-value') === id);
    if (!saveDiary({ ...journal, entries: journal.entries.filter((item) => item !== entry) })) {
      app.notice('profileStorageError');
      return;
    }
    app.close();
    entryChanged(entry, null);
    app.notice('entryDeleted');
    // The row that took the deleted one's place, else the one before it, else the search.
    const rows = shownRows();
    focusQuietly(rows[Math.min(Math.max(place, 0), rows.length - 1)] ?? app.document.getElementById(QUERY_ID));
  }

  return {
    screens: { journal },
    services: { openEntry },
    actions: {
      entry: (id) => openEntry(id),
      'delete-entry': (id) => {
        if (!find(id)) return;
        app.localDialog(
          'removeEntry',
          () => html`<div class="actions confirm">${views.action('cancel', 'close', { className: 'btn' })}${views.action('remove', 'confirm-delete', { value: id, className: 'btn danger' })}</div>`,
        );
      },
      'confirm-delete': (id) => confirmDelete(id),
    },
    forms: {
      note: (values) => saveNote(values.id ?? '', values.note ?? ''),
    },
    inputsById: {
      [QUERY_ID]: (field) => {
        search.query = field.value;
        searchRows();
      },
    },
  };
}
