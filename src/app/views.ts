/*
 * Turns labels, values and word keys into markup for headings, buttons, rows and form controls.
 * The builders share no changing state: they close over one translate function, and larger ones
 * nest the result of smaller ones. Clickable controls are told apart by `data-act`, while toggles,
 * fields and submit buttons rely on the form around them. Some builders print text as given and
 * others look it up as a word key, so check which kind a parameter is before passing it.
 */
import { html, type Html } from './html';
import { icon } from './icons';

export type Translate = (key: string, vars?: Record<string, unknown>) => string;

export type Choice = readonly [id: string | number, label: string];

/** A button's value (empty unless given), its icon before the label, and its look (the standard button's unless given). */
export interface ButtonOptions {
  value?: unknown;
  glyph?: string;
  className?: string;
}

/** The view builders every screen is assembled from; each control carries an action name and a value. */
export function createViews(t: Translate) {
  function title(text: string): Html {
    return html`<h1 class="title">${text}</h1>`;
  }

  // A given `className` replaces `btn` instead of adding to it, so a styled standard button needs
  // both, as in `btn primary`; an empty one falls back to `btn`.
  function button(name: string, act: string, { value = '', glyph, className }: ButtonOptions = {}): Html {
    return html`<button type="button" class="${className || 'btn'}" data-act="${act}" data-value="${value}">${icon(glyph)}<span>${name}</span></button>`;
  }

  /** The same button with the label word `key`. */
  function action(key: string, act: string, options: ButtonOptions = {}): Html {
    return button(t(key), act, options);
  }

  function row(name: string, desc: string, glyph: string, act: string, value: unknown = ''): Html {
    return html`<button type="button" class="row" data-act="${act}" data-value="${value}"><span class="badge">${icon(glyph)}</span><span class="row-text"><b>${name}</b><small>${desc}</small></span>${icon('next')}</button>`;
  }

  // Here `desc` is a word key too, unlike in `row`, which prints it as it stands.
  function rowKey(key: string, desc: string, glyph: string, act: string, value: unknown = ''): Html {
    return row(t(key), t(desc), glyph, act, value);
  }

  function prev(): Html {
    return html`<button type="button" class="prev" data-act="back">${icon('back')}<span>${t('back')}</span></button>`;
  }

  function head(key: string): Html {
    return html`${prev()}${title(t(key))}`;
  }

  // Ids are compared as text, so the number 7 matches a stored '7'. Without a match no option is
  // marked.
  function select(list: readonly Choice[], value: unknown): Html {
    return html`${list.map(
      ([id, label]) => html`<option value="${id}"${String(id) === String(value) ? html` selected` : ''}>${label}</option>`,
    )}`;
  }

  function seg(list: readonly Choice[], value: unknown, act: string, label = ''): Html {
    return html`<div class="seg" role="group"${label ? html` aria-label="${label}"` : ''}>${list.map(
      ([id, label]) =>
        html`<button type="button" data-act="${act}" data-value="${id}" aria-pressed="${String(String(id) === String(value))}">${label}</button>`,
    )}</div>`;
  }

  // `checked` is left out when false, because the attribute's mere presence ticks the box.
  function toggle(text: string, name: string, value: boolean): Html {
    return html`<label class="toggle"><input type="checkbox" name="${name}"${value ? html` checked` : ''}><span>${t(text)}</span></label>`;
  }

  function field(label: string, content: Html): Html {
    return html`<label class="field"><span class="field-label">${t(label)}</span>${content}</label>`;
  }

  function submit(key: string, glyph?: string): Html {
    return html`<button type="submit" class="btn primary">${icon(glyph)}<span>${t(key)}</span></button>`;
  }

  return { title, button, action, row, rowKey, prev, head, select, seg, toggle, field, submit };
}

export type Views = ReturnType<typeof createViews>;
