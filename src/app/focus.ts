// Where the keyboard focus goes when part of the page is written anew: back to the control the user was on,
// or its successor in order when that control is gone, and to the heading of a screen that arrives. A
// rewrite never leaves the focus on the page body, where a keyboard or screen reader user would lose their place.

/** What identifies a focused control across a rewrite of its area. */
export interface FocusMark {
  id: string;
  act: string | null;
  value: string;
  form: string | null;
  name: string;
  submit: boolean;
  /** Its place among the focusable controls of its area, for when it is gone. */
  index: number;
  selection: [number, number] | null;
}

const CONTROLS = 'a[href], button, input, select, textarea, summary, [tabindex]';

const isDisabled = (element: Element) => (element as HTMLButtonElement).disabled === true;

/** Inside a closed section only its summary can take the focus. */
function reachable(element: HTMLElement): boolean {
  if (element.closest('[hidden]')) return false;
  if ((element as HTMLInputElement).type === 'hidden' || isDisabled(element)) return false;
  if (element.getAttribute('tabindex') === '-1') return false;
  const section = element.closest('details');
  return !section || section.open || (element.tagName === 'SUMMARY' && element.parentElement === section);
}

export function focusables(area: ParentNode): HTMLElement[] {
  return Array.from(area.querySelectorAll<HTMLElement>(CONTROLS)).filter(reachable);
}

/** Nothing of the page has the focus: it sits on the body, or on nothing. */
export function focusLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || active === doc.documentElement || !active.isConnected;
}

function selectionOf(element: HTMLElement): [number, number] | null {
  try {
    const { selectionStart, selectionEnd } = element as HTMLInputElement;
    return typeof selectionStart === 'number' && typeof selectionEnd === 'number' ? [selectionStart, selectionEnd] : null;
  } catch {
    return null;
  }
}

/** The mark of the focused control when it lies inside `area`; null otherwise. */
export function markFocus(doc: Document, area: Element | null): FocusMark | null {
  const active = doc.activeElement as HTMLElement | null;
  if (!area || !active || active === doc.body || !area.contains(active)) return null;
  return {
    id: active.id,
    act: active.getAttribute('data-act'),
    value: active.getAttribute('data-value') ?? '',
    form: active.closest('form')?.getAttribute('data-form') ?? null,
    name: active.getAttribute('name') ?? '',
    submit: (active as HTMLButtonElement).type === 'submit',
    index: focusables(area).indexOf(active),
    selection: selectionOf(active),
  };
}

function matches(element: HTMLElement, mark: FocusMark): boolean {
  if (mark.id) return element.id === mark.id;
  if (mark.act) return element.getAttribute('data-act') === mark.act && (element.getAttribute('data-value') ?? '') === mark.value;
  if (!mark.form || (element.closest('form')?.getAttribute('data-form') ?? null) !== mark.form) return false;
  if (mark.name) return element.getAttribute('name') === mark.name;
  return mark.submit && (element as HTMLButtonElement).type === 'submit';
}

/** Focuses without moving the scrolled area; true when the element now has the focus. */
export function focusQuietly(element: Element | null | undefined): boolean {
  if (!element) return false;
  (element as HTMLElement).focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/** Focuses the control `mark` names in `area`, else the one now at its place; true when one took it. */
export function restoreFocus(area: Element, mark: FocusMark): boolean {
  const same = Array.from(area.querySelectorAll<HTMLElement>(CONTROLS)).find((element) => matches(element, mark));
  if (same && reachable(same) && focusQuietly(same)) {
    if (mark.selection) {
      try {
        (same as HTMLInputElement).setSelectionRange(mark.selection[0], mark.selection[1]);
      } catch {
        // Controls without a text selection keep only the focus.
      }
    }
    return true;
  }
  if (mark.index < 0) return false;
  const order = focusables(area);
  return order.length > 0 && focusQuietly(order[Math.min(mark.index, order.length - 1)]);
}

/** Makes an element that is not a control able to take the focus from script, outside the Tab order. */
export function focusTarget(element: Element | null): Element | null {
  if (element && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  return element;
}

/** The shown screen's main heading takes the focus, or the screen area itself when it has none. */
export function focusScreen(doc: Document): boolean {
  const view = doc.getElementById('view');
  return focusQuietly(focusTarget(view?.querySelector('h1') ?? null)) || focusQuietly(focusTarget(view));
}
