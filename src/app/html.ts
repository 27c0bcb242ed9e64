// Markup is built only from trusted template text; every interpolated value that is not already
// markup is escaped, so no stored, typed or fetched text can add elements or script.

const brand: unique symbol = Symbol('html');

export interface Html {
  readonly [brand]: true;
  readonly text: string;
}

function make(text: string): Html {
  return { [brand]: true, text } as Html;
}

export function isHtml(value: unknown): value is Html {
  return typeof value === 'object' && value !== null && (value as Html)[brand] === true;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a text for markup; a missing value becomes empty text. */
export function e(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

function piece(value: unknown): string {
  if (isHtml(value)) return value.text;
  if (Array.isArray(value)) return value.map(piece).join('');
  if (value === false || value === undefined || value === null) return '';
  return e(value);
}

/** The tagged template: `html\`<b>${name}</b>\``. Arrays are joined; false and nothing leave no trace. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let text = strings[0];
  for (let i = 0; i < values.length; i += 1) text += piece(values[i]) + strings[i + 1];
  return make(text);
}

export const empty: Html = make('');

export function join(items: readonly Html[], separator: Html = empty): Html {
  return make(items.map((item) => item.text).join(separator.text));
}
