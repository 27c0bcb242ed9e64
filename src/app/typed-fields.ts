// What the user has typed and the page has not drawn itself: a field whose text differs from the one it was
// drawn with. A redraw the user did not ask for (another tab changed a stored record) puts that text back into
// the same field drawn anew, with the caret where it was, so nothing typed is lost or jumps.
import { focusQuietly } from './focus';

type TextField = HTMLInputElement | HTMLTextAreaElement;

const TEXT_INPUTS = new Set(['text', 'search', 'email', 'tel', 'url', 'number', 'password', '']);

function isTextField(element: Element): element is TextField {
  if (element.tagName === 'TEXTAREA') return true;
  return element.tagName === 'INPUT' && TEXT_INPUTS.has((element as HTMLInputElement).type);
}

/** What finds the same field after its area was written anew: its id, else its form's name and its own. */
function fieldKey(field: TextField): string | null {
  if (field.id) return `#${field.id}`;
  const form = field.closest('form')?.getAttribute('data-form');
  return form && field.name ? `${form}/${field.name}` : null;
}

function findField(area: Element, key: string): TextField | null {
  for (const element of Array.from(area.querySelectorAll('input, textarea'))) {
    if (isTextField(element) && fieldKey(element) === key) return element;
  }
  return null;
}

interface Typed {
  area: string;
  key: string;
  value: string;
  selection: [number, number] | null;
  focused: boolean;
}

/**
 * Notes the typed text of the fields in the areas named by id; the function returned puts it back once they
 * have been written anew.
 */
export function keepTyped(doc: Document, areas: readonly string[]): () => void {
  const active = doc.activeElement;
  const typed: Typed[] = [];
  for (const area of areas) {
    const element = doc.getElementById(area);
    for (const field of Array.from(element?.querySelectorAll('input, textarea') ?? [])) {
      if (!isTextField(field) || field.readOnly) continue;
      const key = fieldKey(field);
      if (key === null || (field.value === field.defaultValue && field !== active)) continue;
      const selection = typeof field.selectionStart === 'number' && typeof field.selectionEnd === 'number' ? ([field.selectionStart, field.selectionEnd] as [number, number]) : null;
      typed.push({ area, key, value: field.value, selection, focused: field === active });
    }
  }
  return () => {
    for (const item of typed) {
      const area = doc.getElementById(item.area);
      const field = area ? findField(area, item.key) : null;
      if (!field) continue;
      if (field.value !== item.value) field.value = item.value;
      if (!item.focused) continue;
      if (doc.activeElement !== field) focusQuietly(field);
      if (item.selection) {
        try {
          field.setSelectionRange(item.selection[0], item.selection[1]);
        } catch {
          // Fields without a text selection keep only the focus.
        }
      }
    }
  };
}
