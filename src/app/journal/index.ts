// The journal: saved readings and dreams with a search, each opening a dialog with its cards, its text,
// a private note and the way to delete it.
import './journal.css';
import { validSession } from '../../tarot/domain';
import type { DeckIndex, Dialogs, Feature, Navigation, Notices, Rendering, ScreenKit } from '../app';
import type { Environment } from '../environment';
import { html, type Html } from '../html';
import { focusQuietly } from '../focus';
import type { JournalEntry } from './record';
import type { JournalSearch } from './state';
import { cardBlocks } from '../cards/blocks';
import type { CardTextHost } from '../cards/display-card';
import { journalRecord, type JournalHost } from './record';
import { entryLanguage, entryOutput, entryTitle, findEntries } from './entries';

export { entryTitle } from './entries';

export const QUERY_ID = 'journal-query';
export const ROWS_ID = 'journal-rows';
const NONE_ID = 'journal-none';
export const NOTE_LIMIT = 1600;

export interface JournalScreenHost extends ScreenKit, Navigation, Rendering, Dialogs, Notices, DeckIndex, CardTextHost, JournalHost {
  document: Document;
  env: Pick<Environment, 'webPreview'>;
  journalSearch: JournalSearch;
}

const paragraphs = (text: string) => text.split(/\n\s*\n/).filter((part) => part.trim() !== '');

export function journalFeature(app: JournalScreenHost): Feature {
  const { t, views, journalSearch: search } = app;
  const { saveDiary } = journalRecord(app);
  const blocks = cardBlocks(app);
  const find = (id: string) => app.journal.entries.find((entry) => entry.id === id) ?? null;
  const title = (entry: JournalEntry) => entryTitle(app, entry);
  const dayLine = (entry: JournalEntry) => `${t(entry.kind)} · ${typeof entry.day === 'string' ? app.dates.fullDate(entry.day) : ''}`;

  // A row depends only on its entry and the language, and entries are replaced whole when they change;
  // so typing in the search reuses the rows it built before.
  const rows = new WeakMap<JournalEntry, { language: string; row: Html }>();
  function entryRow(entry: JournalEntry): Html {
    const language = app.lang();
    const known = rows.get(entry);
    if (known && known.language === language) return known.row;
    const row = views.row(title(entry), dayLine(entry), entry.kind === 'dreamEntry' ? 'dream' : 'cards', 'entry', entry.id);
    rows.set(entry, { language, row });
    return row;
  }

  /**
   * Every entry has its row, those the search does not find hidden, so typing only shows and hides rows that
   * already exist: a long journal stays quick to search.
   */
  function journalRows(): Html {
    const { entries } = app.journal;
    if (entries.length === 0) return html`<p class="sub">${t('journalEmpty')}</p>`;
    const shown = new Set(findEntries(app, entries, search.query));
    return html`${entries.map(
      (entry) => html`<div class="entry-row" data-entry="${entry.id}"${shown.has(entry) ? '' : html` hidden`}>${entryRow(entry)}</div>`,
    )}<p class="sub" id="${NONE_ID}"${shown.size ? html` hidden` : ''}>${t('nothing')}</p>`;
  }

  /** Typing in the search: rows of the current entries are shown or hidden; any other list is rebuilt. */
  function searchRows(): void {
    const { entries } = app.journal;
    const list = app.document.getElementById(ROWS_ID);
    const rowsOf = list ? Array.from(list.children as HTMLCollectionOf<HTMLElement>).filter((child) => child.classList.contains('entry-row')) : [];
    const none = app.document.getElementById(NONE_ID);
    const current = entries.length > 0 && none !== null && rowsOf.length === entries.length && rowsOf.every((row, i) => row.dataset.entry === entries[i].id);
    if (!current) {
      app.patch(ROWS_ID, journalRows());
      return;
    }
    const shown = new Set(findEntries(app, entries, search.query));
    entries.forEach((entry, i) => {
      const hidden = !shown.has(entry);
      if (rowsOf[i].hidden !== hidden) rowsOf[i].hidden = hidden;
    });
    none.hidden = shown.size > 0;
  }

  function journal(): Html {
    return html`<section class="screen journal" data-screen="journal">${views.head('journal')}<p class="sub">${t(
      app.env.webPreview ? 'browserHistory' : 'localHistory',
    )}</p>${views.field(
      'search',
      html`<input id="${QUERY_ID}" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search" value="${search.query}">`,
    )}<div id="${ROWS_ID}" class="rows">${journalRows()}</div></section>`;
  }

  function cardsOf(entry: JournalEntry): Html {
    const cards = Array.isArray(entry.cards) ? entry.cards.filter((card) => typeof card?.id === 'string' && app.cardsById.has(card.id)) : [];
    if (cards.length === 0) return html``;
    return html`<div class="spread${cards.length === 1 ? ' single' : ''}">${cards.map((card) =>
      blocks.cardControl({ id: card.id, reversed: card.reversed === true }, t(card.position || 'clarifier')),
    )}</div>`;
  }

  function entryBody(entry: JournalEntry): Html {
    const language = entryLanguage(entry);
    const lang = language ? html` lang="${language}"` : '';
    const body = typeof entry.text === 'string' ? paragraphs(entry.text) : [];
    const session = entry.tarotSession;
    return html`<p class="sub">${dayLine(entry)}</p>${cardsOf(entry)}${
      body.length ? html`<div class="entry-text"${lang}>${body.map((part) => html`<p>${part}</p>`)}</div>` : ''
    }${blocks.modelBox(entryOutput(entry)?.result, false, language)}${
      validSession(session, app.cardIds) ? html`<div class="actions">${views.action('openSavedSpread', 'open-saved-spread', { value: entry.id, glyph: 'cards', className: 'btn' })}</div>` : ''
    }<form data-form="note" class="note-form" autocomplete="off" novalidate><input type="hidden" name="id" value="${entry.id}">${views.field(
      'note',
      html`<textarea name="note" maxlength="${NOTE_LIMIT}" rows="3">${typeof entry.note === 'string' ? entry.note : ''}</textarea>`,
    )}${views.submit('save', 'diary')}</form><div class="entry-remove">${views.action('remove', 'delete-entry', { value: entry.id, className: 'link danger' })}</div>`;
  }

  function openEntry(id: string): void {
    const entry = find(id);
    if (!entry) return;
    app.dialog(title(entry), entryBody(entry), '', () => openEntry(id));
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
    app.render();
    app.notice('saved');
  }

  /** The rows the search shows, in order. */
  const shownRows = () =>
    Array.from(app.document.querySelectorAll<HTMLElement>(`#${ROWS_ID} > .entry-row:not([hidden]) > .row`));

  function confirmDelete(id: string): void {
    const { journal } = app;
    if (!find(id)) return;
    const place = shownRows().findIndex((row) => row.getAttribute('data-value') === id);
    if (!saveDiary({ ...journal, entries: journal.entries.filter((entry) => entry.id !== id) })) {
      app.notice('profileStorageError');
      return;
    }
    app.close();
    app.render();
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
