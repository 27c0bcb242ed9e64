// The compatibility screen: two sun signs compared by their elements, or two birth dates by the pair matrix.
import { signCompatibility } from '../../astrology/editorial';
import { PAIR_FORM_KEY, type SignPair } from '../numbers/pair-state';
import { html, type Html } from '../html';
import type { Feature } from '../app';
import { pairDates } from '../numbers/pair-dates';
import type { AstrologyContext } from './context';
import type { ChartTexts } from './chart-texts';
import { signPairText } from '../../localisation/astrology-text';

/**
 * Display order of the mode switch. Each id is also the text key of its label, so a new mode needs
 * words of the same name, a branch in `compatibility` and a place in the check of `chooseType`.
 */
const PAIR_TYPES = ['signs', 'dates'] as const;
/**
 * Signs are zero-based: 0 and 11 pass, 12 fails. `Number.isInteger` also turns away the NaN that
 * `Number` gives for text that is no number.
 */
const isSign = (value: number) => Number.isInteger(value) && value >= 0 && value <= 11;

export function compatibilityFeature(ctx: AstrologyContext, texts: ChartTexts): Feature {
  const { app } = ctx;
  const { t, views, pair: state } = app;
  // The language the shown sign comparison was written in; another one rewrites it at the next render.
  let pairLanguage = '';

  // Notes the language along with the text, so `signsResult` can tell when the text is out of
  // date. A comparison made without this function would slip past that check.
  function compare(a: number, b: number): SignPair {
    pairLanguage = app.lang();
    return signCompatibility(a, b, pairLanguage, ctx.translate);
  }

  function signsForm(): Html {
    const { a, b } = state.form;
    const choices = Array.from({ length: 12 }, (_, sign) => [sign, ctx.signLabel(sign)] as const);
    return html`<form data-form="pair" class="panel pair-form" novalidate><div class="pair-signs">${views.field(
      'signA',
      html`<select name="a" class="symbols">${views.select(choices, a)}</select>`,
    )}${views.field('signB', html`<select name="b" class="symbols">${views.select(choices, b)}</select>`)}</div><div class="form-actions">${views.submit(
      'seeCompatibility',
      'heart',
    )}</div></form>`;
  }

  function signsResult(): Html {
    if (!state.signs) return html``;
    // Replaces the stored result while rendering, so a change of language needs no new submit.
    if (pairLanguage !== app.lang()) state.signs = compare(state.form.a, state.form.b);
    const pair = state.signs;
    const tr = app.tr();
    const words = texts.current();
    const own = words ? signPairText(words, state.form.a, state.form.b) : '';
    return html`<section class="box pair-result"><h2>${tr.sign(state.form.a)} · ${tr.sign(state.form.b)}</h2><h3>${t('strengths')}</h3><p>${pair.text}</p>${
      own ? html`<p class="pair-own">${own}</p>` : ''
    }<h3>${t('discuss')}</h3><p>${t('pairingTip')}</p></section>`;
  }

  // The dates mode belongs to the numbers pieces: two date fields and the pair matrix grid.
  const dates = pairDates(app);

  function compatibility(): Html {
    // Whatever is not 'dates' counts as signs, so the form and its result have a default.
    const signs = state.type !== 'dates';
    return ctx.screen(
      'compatibility',
      html`${views.head('compatibility')}<div class="pair-types">${views.seg(
        PAIR_TYPES.map((id) => [id, t(id)] as const),
        state.type,
        'pair-type',
      )}</div>${signs ? html`${signsForm()}${signsResult()}` : dates.view()}`,
    );
  }

  function chooseType(value: string): boolean {
    if (value !== 'signs' && value !== 'dates') return false;
    state.type = value;
    // Both results go, so switching away and back starts without an old comparison.
    state.signs = null;
    state.matrix = null;
    return true;
  }

  return {
    screens: { compatibility },
    actions: {
      'pair-type': (value) => {
        if (chooseType(value)) app.render();
      },
      'pair-known-date': (value) => dates.takeKnownDate(value),
    },
    forms: {
      pair: (values, form) => {
        // Both modes submit under the form name `pair`, so the mode decides before any sign field
        // is read.
        if (state.type === 'dates') return dates.submit(values, form);
        const a = Number(values.a);
        const b = Number(values.b);
        // The empty check has to come first: `Number('')` is 0, which `isSign` would accept as the
        // first sign.
        if (values.a === '' || values.b === '' || !isSign(a) || !isSign(b)) return;
        state.form = { ...state.form, a, b };
        state.signs = compare(a, b);
        // A failed write only adds a notice; the comparison is already in the state and is still
        // rendered.
        if (!app.store.write(PAIR_FORM_KEY, state.form)) app.notice('profileStorageError');
        app.render();
      },
    },
  };
}
