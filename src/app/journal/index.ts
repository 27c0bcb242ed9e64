// The journal: saved readings and dreams with a search, each opening a dialog with its cards, its text,
// a private note and the way to delete it.
import { validSession, type TarotSession } from '../../tarot/domain';
import type { DeckIndex, Dialogs, Feature, Navigation, Notices, Rendering, ScreenKit } from '../app';
import type { Environment } from '../environment';
import { html, type Html } from '../html';
import type { AppState, JournalEntry } from '../state';
import { cardBlocks } from '../tarot/blocks';
import type { CardTextHost } from '../tarot/display-card';
import { journalRecord, type JournalHost } from '../tarot/journal-record';
import { entryLanguage, entryOutput, entryTitle, findEntries } from './entries';

export { entryTitle } from './entries';

export const QUERY_ID = 'journal-query';
export const ROWS_ID = 'journal-rows';
export const NOTE_LIMIT = 1600;

export interface JournalScreenHost extends ScreenKit, Navigation, Rendering, Dialogs, Notices, DeckIndex, CardTextHost, JournalHost {
  env: Pick<Environment, 'webPreview'>;
  state: AppState;
  setSession(session: TarotSession): void;
}

const paragraphs = (text: string) => text.split(/\n\s*\n/).filter((part) => part.trim() !== '');

export function journalFeature(app: JournalScreenHost): Feature {
  const { t, views, state } = app;
  const { saveDiary } = journalRecord(app);
  const blocks = cardBlocks(app);
  const find = (id: string) => app.journal.entries.find((entry) => entry.id === id) ?? null;
  const title = (entry: JournalEntry) => entryTitle(app, entry);
  const dayLine = (entry: JournalEntry) => `${t(entry.kind)} · ${typeof entry.day === 'string' ? app.dates.fullDate(entry.day) : ''}`;

  function journalRows(): Html {
    const { entries } = app.journal;
    const shown = findEntries(app, entries, state.jQuery);
    if (shown.length === 0) return html`<p class="sub">${t(entries.length ? 'nothing' : 'journalEmpty')}</p>`;
    return html`${shown.map((entry) =>
      views.row(title(entry), dayLine(entry), entry.kind === 'dreamEntry' ? 'dream' : 'cards', 'entry', entry.id),
    )}`;
  }

  function journal(): Html {
    return html`<section class="screen journal" data-screen="journal">${views.head('journal')}<p class="sub">${t(
      app.env.webPreview ? 'browserHistory' : 'localHistory',
    )}</p>${views.field(
      'search',
      html`<input id="${QUERY_ID}" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search" value="${state.jQuery}">`,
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
      validSession(session, app.cardIds) ? html`<div class="actions">${views.action('openSavedSpread', 'open-saved-spread', entry.id, 'cards', 'btn')}</div>` : ''
    }<form data-form="note" class="note-form" autocomplete="off" novalidate><input type="hidden" name="id" value="${entry.id}">${views.field(
      'note',
      html`<textarea name="note" maxlength="${NOTE_LIMIT}" rows="3">${typeof entry.note === 'string' ? entry.note : ''}</textarea>`,
    )}${views.submit('save', 'diary')}</form><div class="entry-remove">${views.action('remove', 'delete-entry', entry.id, undefined, 'link danger')}</div>`;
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

  function confirmDelete(id: string): void {
    const { journal } = app;
    if (!find(id)) return;
    if (!saveDiary({ ...journal, entries: journal.entries.filter((entry) => entry.id !== id) })) {
      app.notice('profileStorageError');
      return;
    }
    app.close();
    app.render();
  }

  function openSavedSpread(id: string): void {
    const session = find(id)?.tarotSession;
    if (!validSession(session, app.cardIds)) return;
    app.setSession(session);
    app.setScreen('result');
  }

  return {
    screens: { journal },
    actions: {
      entry: (id) => openEntry(id),
      'open-saved-spread': (id) => openSavedSpread(id),
      'delete-entry': (id) => {
        if (!find(id)) return;
        app.localDialog(
          'removeEntry',
          () => html`<div class="actions confirm">${views.action('cancel', 'close', '', undefined, 'btn')}${views.action('remove', 'confirm-delete', id, undefined, 'btn danger')}</div>`,
        );
      },
      'confirm-delete': (id) => confirmDelete(id),
    },
    forms: {
      note: (values) => saveNote(values.id ?? '', values.note ?? ''),
    },
    inputsById: {
      [QUERY_ID]: (field) => {
        state.jQuery = field.value;
        app.patch(ROWS_ID, journalRows());
      },
    },
  };
}
