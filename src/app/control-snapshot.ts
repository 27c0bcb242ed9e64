// Keeps what the user typed, ticked and selected across a re-render of the screen and the dialog.

type Control = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

interface Remembered {
  name: string;
  type: string;
  value: string;
  checked: boolean;
  focused: boolean;
  /**
   * Read for the focused control alone; null where it has no text selection or reading one throws.
   */
  selection: [number, number] | null;
}

export interface ControlSnapshot {
  controls: Remembered[];
  scroll: number;
  languageFocused: boolean;
}

/**
 * The position in this list is a control's identity across a re-render: view first, then dialog,
 * each in document order. Both snapshot and restore must use it.
 */
function controls(doc: Document): Control[] {
  const areas = [doc.getElementById('view'), doc.getElementById('dialog')];
  return areas.flatMap((area) => (area ? Array.from(area.querySelectorAll<Control>('input, textarea, select')) : []));
}

function selectionOf(control: Control): [number, number] | null {
  try {
    const { selectionStart, selectionEnd } = control as HTMLInputElement;
    return selectionStart === null || selectionEnd === null ? null : [selectionStart, selectionEnd];
  } catch {
    return null;
  }
}

export function snapshotControls(doc: Document): ControlSnapshot {
  const active = doc.activeElement;
  return {
    controls: controls(doc).map((control) => ({
      name: control.name,
      type: control.type,
      value: control.value,
      checked: (control as HTMLInputElement).checked === true,
      focused: control === active,
      selection: control === active ? selectionOf(control) : null,
    })),
    scroll: doc.getElementById('view')?.scrollTop ?? 0,
    languageFocused: (active as Control | null)?.name === 'language',
  };
}

/**
 * Call it after the new markup is in place. Controls are paired by index, and a pair whose name or
 * type differs is skipped, so a changed form keeps its fresh values.
 */
export function restoreControls(doc: Document, snapshot: ControlSnapshot): void {
  const now = controls(doc);
  now.forEach((control, i) => {
    const before = snapshot.controls[i];
    if (!before || before.name !== control.name || before.type !== control.type || control.name === 'language') return;
    if (control.type === 'checkbox' || control.type === 'radio') {
      (control as HTMLInputElement).checked = before.checked;
    } else if (control.tagName === 'SELECT') {
      const list = control as HTMLSelectElement;
      // Assigning a value that no option has would leave the select with nothing chosen, so a
      // vanished option keeps the newly drawn choice.
      if (Array.from(list.options).some((option) => option.value === before.value)) list.value = before.value;
    } else {
      control.value = before.value;
    }
    if (before.focused) {
      control.focus({ preventScroll: true });
      if (before.selection) {
        try {
          (control as HTMLInputElement).setSelectionRange(before.selection[0], before.selection[1]);
        } catch {
          // Controls without a text selection keep only their focus.
        }
      }
    }
  });
  // The loop skips the language select so that its new value stands; its focus is therefore
  // restored here, by name.
  if (snapshot.languageFocused) doc.querySelector<HTMLSelectElement>('select[name="language"]')?.focus({ preventScroll: true });
  const view = doc.getElementById('view');
  // Set last, once values and focus are back, so the earlier steps cannot move the final position.
  if (view) view.scrollTop = snapshot.scroll;
}
