// The question form: topic, prompts, the question draft, the spread and the reversed-cards preference.
import type { Mode } from '../../tarot/domain';
import { html, type Html } from '../html';
import { icon } from '../icons';
import { focusQuietly } from '../focus';
import type { Feature, FieldHandler, Words } from '../app';
import { TAROT_FORM_KEY } from './state';
import { resumeButton } from './resume-button';
import { launchSpread } from './session';
import type { TarotContext } from './context';

/**
 * The id is what the form stores as its layout, and the submit handler also uses it as the
 * session's mode. A new entry therefore needs an id that is a Mode too. The name and description
 * are word keys, not texts.
 */
export const SPREADS = Object.freeze([
  { id: 'question', name: 'situationSpreadTitle', description: 'situationSpread', glyph: 'cards' },
  { id: 'future', name: 'timelineSpreadTitle', description: 'timelineSpread', glyph: 'moon' },
] as const);
export type SpreadId = (typeof SPREADS)[number]['id'];

/**
 * Each pair is a topic id and the word key of its label, which can differ: work is shown under
 * workMoney. The id also selects the suggested questions.
 */
export const TOPICS = Object.freeze([
  ['relationships', 'relationships'],
  ['work', 'workMoney'],
  ['choice', 'choice'],
  ['future', 'future'],
] as const);

export const QUESTION_LIMIT = 320;

/** The topic's suggested questions: for the yes/no form, questions one card can answer with yes or no. */
export function promptsFor(app: Words, topic: string, yesNo = false): string[] {
  const tr = app.tr();
  // Blank or non-text entries are dropped so that no empty chip is drawn. If nothing is left, the
  // screen leaves out the whole row.
  return (yesNo ? tr.yesNoPrompts(topic) : tr.prompts(topic)).filter((text) => typeof text === 'string' && text.trim() !== '');
}

const isSpread = (id: unknown): id is SpreadId => SPREADS.some((spread) => spread.id === id);

/**
 * The layout is typed as unknown because it may come from a stored record. A value outside the
 * list is read as question, and the form itself is not changed.
 */
export function chosenSpread(app: { tarot: { form: { layout: unknown } } }): SpreadId {
  return isSpread(app.tarot.form.layout) ? app.tarot.form.layout : 'question';
}

export function formFeature(ctx: TarotContext): Feature {
  const { app } = ctx;
  const { t } = app;

  // Only the question and the layout are written; the mode and the topic are not part of this
  // record. Handlers change the form first and then call this.
  const storeForm = () => void app.store.write(TAROT_FORM_KEY, { q: app.tarot.form.q, layout: app.tarot.form.layout });

  function spreadField(): Html {
    // The lookup cannot miss, because chosenSpread returns only ids found in SPREADS.
    const spread = SPREADS.find((item) => item.id === chosenSpread(app))!;
    // The button is named by the label and its own text together, so the current spread is read
    // out with it. The hidden input submits the same id as the form's layout.
    return html`<div class="field"><span class="field-label" id="spread-label">${t('chooseSpread')}</span><button type="button" id="spread-button" class="spread-pick" data-act="spread-menu" aria-haspopup="dialog" aria-labelledby="spread-label spread-button">${icon(spread.glyph)}<span>${t(spread.name)}</span>${icon('next')}</button><input type="hidden" name="layout" value="${spread.id}"></div>`;
  }

  function tarotScreen(): Html {
    const { tarot: state, views, prefs } = app;
    const yes = state.mode === 'yes';
    const resume = resumeButton(app, { unfinished: false });
    const prompts = promptsFor(app, state.topic, yes);
    return ctx.screen(
      'tarot',
      'tarot-form',
      html`${views.title(t(yes ? 'yesNo' : 'tarot'))}${resume}<div class="topics">${views.seg(
        TOPICS.map(([id, key]) => [id, t(key)] as const),
        state.topic,
        'topic',
        t('topic'),
      )}</div>${prompts.length ? html`<div class="prompts">${prompts.map((text) => views.button(text, 'suggest', { value: text, className: 'chip' }))}</div>` : ''}<form data-form="tarot" class="panel" autocomplete="off" novalidate>${views.field(
        'yourQuestion',
        html`<textarea name="question" required maxlength="${QUESTION_LIMIT}" rows="3" placeholder="${t('questionHint')}">${state.form.q}</textarea>`,
      )}${yes ? '' : spreadField()}${views.toggle('reversals', 'reversals', prefs.reversals)}<div class="form-actions">${views.submit(
        'shuffle',
        'cards',
      )}${views.action('reset', 'reset-tarot', { className: 'link' })}</div></form><div class="rows">${views.rowKey(
        'daily',
        'dailySub',
        'sun',
        'daily',
      )}${yes ? views.rowKey('ask', 'askSub', 'cards', 'tarot-mode', 'question') : views.rowKey('yesNo', 'yesSub', 'question', 'tarot-mode', 'yes')}${views.rowKey(
        'guide',
        'guideSub',
        'cards',
        'go',
        'guide',
      )}</div>`,
    );
  }

  function spreadDialog(): void {
    // The choice is read once, as the dialog opens. That is enough, since an accepted choice
    // closes the dialog.
    const chosen = chosenSpread(app);
    app.localDialog(
      'chooseSpread',
      () =>
        html`<div class="spread-options">${SPREADS.map(
          (spread) =>
            html`<button type="button" class="spread-option" data-act="choose-spread" data-value="${spread.id}" aria-pressed="${String(spread.id === chosen)}"><span class="badge">${icon(spread.glyph)}</span><span class="row-text"><b>${t(spread.name)}</b><small>${t(spread.description)}</small></span></button>`,
        )}</div>`,
      'spread-dialog',
    );
    // This has to follow localDialog, because the options can be found only once the dialog is in
    // the document.
    app.document.querySelector<HTMLButtonElement>('#dialog .spread-option[aria-pressed="true"]')?.focus();
  }

  /** The question field takes the focus with the caret after its text, ready to be edited or sent. */
  function focusQuestion(): void {
    const field = app.document.querySelector<HTMLTextAreaElement>('#view form[data-form="tarot"] textarea[name="question"]');
    // If the field did not take the focus, the caret is left alone.
    if (!focusQuietly(field) || !field) return;
    try {
      field.setSelectionRange(field.value.length, field.value.length);
    } catch {
      // The caret stays where the platform put it.
    }
  }

  const question: FieldHandler = (field) => {
    if (field.name !== 'question') return;
    // The draft is kept exactly as typed, spaces included; trimming waits for the submit. No
    // render follows, so the textarea in use is not redrawn under the caret.
    app.tarot.form.q = field.value;
    storeForm();
  };

  const reversals: FieldHandler = (field) => {
    // The handler is registered for the whole form, so a change in another field, such as the
    // question, has to be passed over.
    if (field.name !== 'reversals') return;
    app.prefs.reversals = (field as HTMLInputElement).checked === true;
    app.savePrefs();
  };

  return {
    screens: { tarot: tarotScreen },
    actions: {
      'tarot-mode': (value) => {
        if (value !== 'question' && value !== 'yes') return;
        app.tarot.mode = value;
        app.setScreen('tarot');
      },
      topic: (value) => {
        if (!TOPICS.some(([id]) => id === value)) return;
        app.tarot.topic = value;
        // A topic sets the spread as well: future selects the timeline and the other topics the
        // situation spread, even over one chosen by hand.
        app.tarot.form.layout = value === 'future' ? 'future' : 'question';
        storeForm();
        app.render();
      },
      suggest: (value) => {
        if (!value) return;
        app.tarot.form.q = value;
        storeForm();
        app.render();
        focusQuestion();
      },
      'reset-tarot': () => {
        app.tarot.form.q = '';
        storeForm();
        app.render();
        focusQuestion();
      },
      'spread-menu': () => spreadDialog(),
      'choose-spread': (value) => {
        // The check comes first, so an unknown id leaves the form, the store and the open dialog
        // as they were.
        if (!isSpread(value)) return;
        app.tarot.form.layout = value;
        storeForm();
        app.close();
        app.render();
        // The button shows the new spread only after the render, so it is looked up and focused
        // last, without scrolling the page.
        app.document.getElementById('spread-button')?.focus({ preventScroll: true });
      },
    },
    forms: {
      tarot: (values) => {
        const text = (values.question ?? '').trim();
        // A missing field and one with only spaces end the same way: a notice, the focus back in
        // the question, and no new session.
        if (!text) {
          app.notice('inputRequired');
          focusQuestion();
          return;
        }
        // The yes mode draws its own spread and ignores the layout, which stays in the form for
        // the next open question.
        const mode: Mode = app.tarot.mode === 'yes' ? 'yes' : chosenSpread(app);
        // The session has to exist before the screen changes, because the route rules send a draw
        // screen without one back to the form.
        launchSpread(app, mode, text);
        app.setScreen('draw');
      },
    },
    inputsByForm: { tarot: question },
    changesByForm: { tarot: reversals },
  };
}
