/*
 * Builds text inputs for typed dates and handles them from typing to submission. The markup
 * carries its own limits, required flag and error line id in data attributes, and the functions
 * that format and read a field work from those alone. They therefore need no link to the code that
 * rendered it, but both sides must agree on the attribute names.
 */
import { displayDateInput, firstBirthDate, parseDateInput, rewriteDateInput } from '../device/date-input';
import { html, type Html } from './html';
import type { Translate } from './views';

export interface DateFieldOptions {
  required?: boolean;
  min?: string;
  describedBy?: string;
  enter?: string;
}

const DATE_FIELD = 'input[data-date-field]';

function errorLine(field: HTMLInputElement): HTMLElement | null {
  const id = field.dataset.error;
  return id ? field.ownerDocument.getElementById(id) : null;
}

function showError(field: HTMLInputElement, message: string): void {
  field.setAttribute('aria-invalid', message ? 'true' : 'false');
  if (!message) field.removeAttribute('aria-invalid');
  const line = errorLine(field);
  // Setting the same text again would make screen readers announce it twice.
  if (line && line.textContent !== message) line.textContent = message;
}

export function isDateField(target: unknown): target is HTMLInputElement {
  // An event target such as the document has no matches method; the optional call then yields
  // undefined, which counts as no date field.
  return (target as Element | null)?.matches?.(DATE_FIELD) === true;
}

/** Rewrites a manual date field while the user types; editing inside the text is left alone. */
export function formatDateInput(field: HTMLInputElement): void {
  showError(field, '');
  const rewritten = rewriteDateInput(field.value, field.selectionStart);
  if (!rewritten) return;
  // Assigning value can move the caret, so the position worked out for the rewritten text has to
  // be set afterwards.
  field.value = rewritten.text;
  try {
    field.setSelectionRange(rewritten.caret, rewritten.caret);
  } catch {
    // Some input types refuse selection ranges; the text is what matters.
  }
}

/** Reads every manual date field of a form; null when any is invalid, with the first one focused. */
export function readManualDates(form: HTMLFormElement, message: string): Record<string, string> | null {
  const values: Record<string, string> = {};
  let firstInvalid: HTMLInputElement | null = null;
  for (const field of Array.from(form.querySelectorAll<HTMLInputElement>(DATE_FIELD))) {
    const text = field.value.trim();
    const required = field.dataset.required === 'true';
    // A blank optional field is valid and yields an empty string without being parsed. A blank
    // required one goes through the parser like any other text.
    const value = !text && !required ? '' : parseDateInput(text, field.dataset.min, field.dataset.max);
    if (value === null) {
      showError(field, message);
      // Only the first invalid field is remembered for focus, but the loop goes on so that every
      // invalid field gets its message.
      firstInvalid ??= field;
    } else {
      showError(field, '');
      values[field.name] = value;
    }
  }
  if (firstInvalid) {
    firstInvalid.focus();
    return null;
  }
  return values;
}

/**
 * The day is asked for at each rendering and written as the field's maximum, so a field left open
 * past midnight keeps the earlier limit until it is drawn again.
 */
export function createDateField(t: Translate, today: () => string) {
  return function dateField(label: string, name: string, date: string, options: DateFieldOptions = {}): Html {
    const { required = true, min = firstBirthDate, describedBy, enter = 'next' } = options;
    // The ids derive from the name, so two fields with the same name on one page would share a
    // label target and an error line.
    const id = `date-${name}`;
    const errorId = `${id}-error`;
    const described = describedBy ? `${errorId} ${describedBy}` : errorId;
    return html`<label class="field" for="${id}"><span class="field-label">${t(label)}</span></label>
<input id="${id}" class="date-input" name="${name}" type="text" inputmode="numeric" autocomplete="off" spellcheck="false"
 data-date-field data-min="${min}" data-max="${today()}" data-required="${required}" data-error="${errorId}"
 placeholder="${t('profileDateFormat')}" value="${displayDateInput(date)}" enterkeyhint="${enter}"
 aria-describedby="${described}"${required ? html` aria-required="true"` : ''}>
<p id="${errorId}" class="field-error" aria-live="polite"></p>`;
  };
}
