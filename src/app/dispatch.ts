/*
 * Routes page events to the handlers that features keep in tables, through listeners on the
 * document, so markup can be redrawn without wiring each control again. A click is looked up by
 * its button's data-act, typing by field id and then by form name, changes and submits by form
 * name, toggles by section id. A submit reads the dates first, then passes the collected values to
 * the form's handler.
 */
import { formatDateInput, isDateField, readManualDates } from './date-field';
import type { App, FormValues } from './app';
import type { FeatureTables } from './feature-registry';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

/**
 * Own keys only: a data-act of "constructor" finds nothing instead of a function inherited from
 * Object.prototype. An empty or missing key gives undefined.
 */
const own = <T>(table: Record<string, T>, key: string | null | undefined): T | undefined =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Handlers report their own failures to the user; one that throws is a fault of ours. It is reported where a
 * developer sees it, and the page goes on: the next event is handled as if nothing had happened.
 */
export function guardedBy<A extends unknown[]>(report: (error: unknown) => void, fn: (...args: A) => void): (...args: A) => void {
  // Catches what is thrown during the call; a handler that starts asynchronous work must deal with
  // its own rejections.
  return (...args) => {
    try {
      fn(...args);
    } catch (error) {
      report(error);
    }
  };
}

function formName(element: Element | null): string | null {
  return element?.closest('form')?.getAttribute('data-form') ?? null;
}

function isField(target: EventTarget | null): target is Field {
  const tag = (target as Element | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
}

export function formValues(form: HTMLFormElement, dates: Record<string, string>): FormValues {
  const values: FormValues = {};
  for (const control of Array.from(form.elements) as Field[]) {
    if (!control.name) continue;
    if (control.tagName === 'INPUT' && (control.type === 'checkbox' || control.type === 'radio')) {
      // An unchecked box writes '' only where the name has no value yet. With radios a, b, c and b
      // checked, a sets '', b sets "b" and c leaves it.
      if ((control as HTMLInputElement).checked) values[control.name] = control.value;
      else values[control.name] ??= '';
      continue;
    }
    values[control.name] = Object.prototype.hasOwnProperty.call(dates, control.name)
      ? dates[control.name]
      : String(control.value ?? '').trim();
  }
  return values;
}

export function installDispatch(app: Pick<App, 'document' | 'platform' | 't' | 'close' | 'dialogClosed'>, tables: FeatureTables): void {
  const doc = app.document;
  const guarded = <A extends unknown[]>(fn: (...args: A) => void) => guardedBy(app.platform.reportError, fn);

  const onClick = guarded((event: Event) => {
    const target = event.target as Element | null;
    const button = target?.closest?.('button[data-act]') as HTMLButtonElement | null;
    // A button marked aria-disabled still receives clicks from the browser, so it is turned away
    // here.
    if (!button || button.disabled || button.getAttribute('aria-disabled') === 'true') return;
    const run = own(tables.actions, button.getAttribute('data-act'));
    if (run) run(button.getAttribute('data-value') ?? '');
  });

  // A dialog closes on a tap beside it, on its backdrop.
  const onDialogClick = guarded((event: Event) => {
    const box = event.currentTarget as HTMLDialogElement;
    if (event.target !== box) return;
    const { clientX, clientY } = event as MouseEvent;
    // Content inside the dialog has already been ruled out by the target; the rectangle tells the
    // dialog's own padding from its backdrop.
    const rect = box.getBoundingClientRect();
    const inside = clientX >= rect.left && clientX <= rect.right && clientY >= rect.top && clientY <= rect.bottom;
    if (!inside) app.close();
  });

  const onInput = guarded((event: Event) => {
    const field = event.target;
    if (!isField(field)) return;
    // Formatting comes first, so both handlers below see the formatted date.
    if (isDateField(field)) formatDateInput(field);
    own(tables.inputsById, field.id)?.(field);
    own(tables.inputsByForm, formName(field))?.(field);
  });

  const onChange = guarded((event: Event) => {
    const field = event.target;
    if (!isField(field)) return;
    own(tables.changesByForm, formName(field))?.(field);
  });

  // Sections do not announce their toggle to ancestors, so it is caught on the way down.
  const onToggle = guarded((event: Event) => {
    const section = event.target as HTMLDetailsElement | null;
    if (section?.tagName !== 'DETAILS') return;
    own(tables.togglesById, section.id)?.(section.open);
  });

  const onSubmit = guarded((event: Event) => {
    const form = event.target as HTMLFormElement;
    const name = form?.getAttribute?.('data-form');
    if (!name) return;
    event.preventDefault();
    // Without dates the submit ends here and the form's handler is not called.
    const dates = readManualDates(form, app.t('profileDateError'));
    if (!dates) return;
    own(tables.forms, name)?.(formValues(form, dates), form);
  });

  doc.addEventListener('click', onClick);
  doc.addEventListener('input', onInput);
  doc.addEventListener('change', onChange);
  doc.addEventListener('submit', onSubmit);
  doc.addEventListener('toggle', onToggle, true);
  doc.getElementById('dialog')?.addEventListener('click', onDialogClick);
  // The browser can close the dialog itself, as on Escape, without app.close; this event still
  // returns the focus. The dialog element must exist when the listeners are installed.
  doc.getElementById('dialog')?.addEventListener('close', guarded(() => app.dialogClosed()));
}
