// The dreams section: writing a dream down and reading the symbols found in it, and the list of all symbols.
import './dreams.css';
import { dreamKey, dreams, dreamSymbols, type DreamSymbols } from '../../dreams/dream-images';
import { isStemmed, loadStemmers, type Stemming } from '../../dreams/dream-stems';
import { randomId, type RandomSource } from '../../shared/random';
import type { Dialogs, Feature, FieldHandler, Rendering, ScreenKit, Services } from '../app';
import { fold } from '../fold';
import { html, type Html } from '../html';
import { focusQuietly, focusTarget } from '../focus';
import { journalRecord, type JournalHost } from '../journal/record';
import { shortTitle } from '../journal/short-title';
import { DREAM_ANALYSIS_KEY, DREAM_DRAFT_KEY, readingRequested, type AnalysedDream, type DreamsState } from './state';

export const DREAM_MIN = 5;
export const DREAM_LIMIT = 1600;
export const QUERY_ID = 'dream-query';
export const ROWS_ID = 'dream-rows';
export const RESULT_ID = 'dream-result';
const ERROR_ID = 'dream-error';

export interface DreamsHost extends ScreenKit, Rendering, Dialogs, JournalHost {
  document: Document;
  dreams: DreamsState;
  rng: RandomSource;
  /** The AI readings place their control on the analysed dream. */
  services: Pick<Services, 'aiControl'>;
}

/** The first characters of a text, never splitting a character in two. */

/** The opening sentence of a text, by the language's own sentence ends (a Greek question ends in ";"). */
export function openingSentence(text: string, language: string): string {
  if (typeof Intl.Segmenter === 'function') {
    const first = new Intl.Segmenter(language, { granularity: 'sentence' }).segment(text)[Symbol.iterator]().next();
    if (!first.done) return first.value.segment.trim();
  }
  return (/^.*?[.?!;;\u3002](?=\s|$)/su.exec(text)?.[0] ?? text).trim();
}

export function dreamsFeature(app: DreamsHost): Feature {
  const { t, views, dreams: state } = app;
  const journal = journalRecord(app);
  // The stemmers come when the screen is first drawn in a locale that has one, never before.
  let stemming: Stemming | null = null;
  let stemmersLoading: Promise<void> | null = null;
  function stemmersReady(language: string): Promise<void> | null {
    if (stemming || !isStemmed(language)) return null;
    stemmersLoading ??= loadStemmers().then(
      (made) => {
        stemming = made;
        symbols = null;
        refindShown();
      },
      () => {
        stemmersLoading = null;
      },
    );
    return stemmersLoading;
  }

  // The symbols of the shown language, stemmed once; made again when the language, its dictionary or the
  // arrival of the stemmers changes them.
  let symbols: DreamSymbols | null = null;
  let labels = '';
  function currentSymbols(): DreamSymbols {
    const language = app.lang();
    const shown = dreams.map((row) => app.texts.localText(row.labels[2], language)).join('\n');
    if (!symbols || symbols.language !== language || shown !== labels) {
      void stemmersReady(language);
      symbols = dreamSymbols(language, app.texts.localText, stemming ?? undefined);
      labels = shown;
    }
    return symbols;
  }

  /** A dream shown before the stemmers arrived is read again with them. */
  function refindShown(): void {
    const dream = state.analysed;
    if (!dream || !isStemmed(dream.language)) return;
    state.analysed = { ...dream, language: '' };
    if (app.document.querySelector('[data-screen="dreams"]')) app.render();
  }
  const items = () => currentSymbols().items;

  /** Forgets the analysis, here and in the store. */
  function dropAnalysis(): void {
    if (state.analysed) app.store.write(DREAM_ANALYSIS_KEY, null);
    state.analysed = null;
  }

  /**
   * The shown analysis; after a change of language its symbols are found again in the new language. One read
   * back at start-up stays only while its AI reading is requested, so the control picks the reading up.
   */
  function currentDream(): AnalysedDream | null {
    let dream = state.analysed;
    if (dream?.restored) {
      if (!readingRequested(app.journal.requests, dream)) dropAnalysis();
      else state.analysed = { ...dream, restored: false };
      dream = state.analysed;
    }
    if (!dream) return null;
    if (dream.language === app.lang()) return dream;
    const again: AnalysedDream = { ...dream, images: currentSymbols().find(dream.text), language: app.lang() };
    state.analysed = again;
    return again;
  }

  function dreamRows(): Html {
    const query = fold(state.symbolQuery);
    const shown = items().filter((item) => fold(item.label).includes(query));
    if (shown.length === 0) return html`<p class="sub">${t('nothing')}</p>`;
    return html`${shown.map((item) => views.row(item.label, openingSentence(item.text, app.lang()), 'moon', 'dream-symbol', item.id))}`;
  }

  function symbolsTab(): Html {
    return html`${views.field(
      'search',
      html`<input id="${QUERY_ID}" type="search" autocomplete="off" spellcheck="false" enterkeyhint="search" value="${state.symbolQuery}">`,
    )}<div id="${ROWS_ID}" class="rows">${dreamRows()}</div>`;
  }

  function resultBox(dream: AnalysedDream): Html {
    const notes = dream.images.length
      ? dream.images.map((item) => html`<h3>${item.label}</h3><p>${item.text}</p>`)
      : html`<p>${t('dreamUnknown')}</p>`;
    return html`<div id="${RESULT_ID}" class="box dream-result"><h2>${t('dreamImages')}</h2>${notes}${app.services.aiControl('dream', dreamKey(dream))}${views.action('toJournal', 'save-dream', { glyph: 'diary', className: 'link' })}</div>`;
  }

  // A description too short to read says so under the field until the next keystroke.
  let tooShort = false;

  function writeTab(): Html {
    const dream = currentDream();
    const fault = tooShort ? html` aria-invalid="true" aria-describedby="${ERROR_ID}"` : '';
    return html`<div class="box accent dream-prompt"><h2>${t('dreamPrompt')}</h2><form data-form="dream" autocomplete="off" novalidate>${views.field(
      'dreamForm',
      html`<textarea name="dream" required minlength="${DREAM_MIN}" maxlength="${DREAM_LIMIT}" rows="6" placeholder="${t('dreamHint')}"${fault}>${state.draft}</textarea>`,
    )}${tooShort ? html`<p id="${ERROR_ID}" class="form-error" role="alert">${t('dreamTooShort')}</p>` : ''}<div class="form-actions">${views.submit('dreamAnalyze', 'moon')}${views.action('reset', 'reset-dream', { className: 'link' })}</div></form></div>${
      dream ? resultBox(dream) : ''
    }`;
  }

  function dreamsView(): Html {
    void stemmersReady(app.lang());
    const tab = state.tab;
    return html`<section class="screen dreams" data-screen="dreams">${views.title(t('dreams'))}${views.seg(
      [
        ['write', t('dreamForm')],
        ['symbols', t('symbols')],
      ],
      tab,
      'dream-tab',
    )}${tab === 'symbols' ? symbolsTab() : writeTab()}</section>`;
  }

  /** Typing discards the analysis without a render, so the field keeps its focus and caret. */
  const typing: FieldHandler = (field) => {
    if (field.name !== 'dream') return;
    state.draft = field.value;
    dropAnalysis();
    app.store.write(DREAM_DRAFT_KEY, field.value);
    app.document.getElementById(RESULT_ID)?.remove();
    if (tooShort) {
      tooShort = false;
      app.document.getElementById(ERROR_ID)?.remove();
      field.removeAttribute('aria-invalid');
      field.removeAttribute('aria-describedby');
    }
  };

  async function analyse(text: string): Promise<void> {
    if (Array.from(text).length < DREAM_MIN) {
      tooShort = true;
      app.render();
      focusQuietly(app.document.querySelector('#view form[data-form="dream"] textarea[name="dream"]'));
      return;
    }
    tooShort = false;
    const stemmers = stemmersReady(app.lang());
    if (stemmers) await stemmers;
    state.analysed = { id: randomId(app.rng), text, images: currentSymbols().find(text), language: app.lang() };
    app.store.write(DREAM_ANALYSIS_KEY, { id: state.analysed.id, text });
    app.render();
    const box = app.document.getElementById(RESULT_ID);
    box?.scrollIntoView?.({ block: 'nearest' });
    // The found symbols are what the user asked for: reading goes on from their heading.
    focusQuietly(focusTarget(box?.querySelector('h2') ?? null));
  }

  function saveDream(): void {
    const dream = currentDream();
    if (!dream) return;
    const notes = dream.images.length ? dream.images.map((item) => item.text).join(' ') : t('dreamUnknown');
    const filed = journal.addEntry({
      id: dream.id,
      kind: 'dreamEntry',
      title: shortTitle(dream.text),
      locale: app.lang(),
      text: `${dream.text}\n\n${notes}`,
    });
    // The stored draft is the only copy of the text until the journal holds it.
    if (filed) {
      state.draft = '';
      app.store.write(DREAM_DRAFT_KEY, '');
    }
    app.render();
  }

  return {
    screens: { dreams: dreamsView },
    actions: {
      'dream-tab': (value) => {
        if (value !== 'write' && value !== 'symbols') return;
        state.tab = value;
        app.render();
      },
      'reset-dream': () => {
        state.draft = '';
        tooShort = false;
        dropAnalysis();
        app.store.write(DREAM_DRAFT_KEY, '');
        app.render();
      },
      'dream-symbol': (value) => {
        const show = () => {
          const item = items().find((candidate) => candidate.id === value);
          if (item) app.dialog(item.label, html`<p>${item.text}</p>`, '', show);
        };
        show();
      },
      'save-dream': () => saveDream(),
    },
    forms: {
      dream: (values) => void analyse(values.dream ?? ''),
    },
    inputsById: {
      [QUERY_ID]: (field) => {
        state.symbolQuery = field.value;
        app.patch(ROWS_ID, dreamRows());
      },
    },
    inputsByForm: { dream: typing },
  };
}
