// The page's one modal dialog: a heading, a close control and a body, with a hook that rebuilds it in place.
import { html, type Html } from './html';
import { icon } from './icons';
import type { Dialogs, Translate } from './app';
import type { MarkupWriter } from './markup';
import { focusLost, focusQuietly, focusScreen, markFocus, restoreFocus, type FocusMark } from './focus';

/** Told when the dialog opens and when it has closed, however it closed. */
export interface DialogWatch {
  opened(): void;
  closed(): void;
}

const unwatched: DialogWatch = { opened() {}, closed() {} };

export function createDialogs(doc: Document, write: MarkupWriter, t: Translate, watch: DialogWatch = unwatched): Dialogs {
  let refreshHook: (() => void) | null = null;
  // The control that opened the dialog, so the focus can go back to it, or to its redrawn twin, on closing.
  let opener: { element: Element; area: string; mark: FocusMark | null } | null = null;
  const dialogElement = () => doc.getElementById('dialog') as HTMLDialogElement | null;

  function dialogOpen(): boolean {
    const box = dialogElement();
    return !!box && (box.open || box.hasAttribute('open'));
  }

  function openerOf(): typeof opener {
    const active = doc.activeElement;
    if (focusLost(doc) || !active) return null;
    const area = active.closest('#view, #head, #nav');
    return { element: active, area: area?.id ?? '', mark: area ? markFocus(doc, area) : null };
  }

  function dialog(heading: string, body: Html, style = '', refresh?: () => void): void {
    const box = dialogElement();
    if (!box) return;
    const open = dialogOpen();
    refreshHook = refresh ?? null;
    box.className = style;
    for (const marker of ['data-ai-request', 'data-ai-state']) box.removeAttribute(marker);
    box.setAttribute('aria-labelledby', 'dialog-title');
    const focused = open ? markFocus(doc, box) : null;
    if (!open) opener = openerOf();
    write(
      box,
      html`<header class="dialog-head"><h2 id="dialog-title" tabindex="-1">${heading}</h2><button type="button" class="icon-btn" data-act="close" aria-label="${t('close')}" title="${t('close')}">${icon('close')}</button></header><div class="dialog-body">${body}</div>`,
    );
    if (!open) {
      try {
        box.showModal();
      } catch {
        box.setAttribute('open', '');
      }
      watch.opened();
    } else if (!box.contains(doc.activeElement)) {
      // Content rebuilt under the focus: the same control; when that is gone the dialog has moved on (a
      // drawn card, a delivered reading), and reading goes on from its heading.
      if (!(focused && restoreFocus(box, { ...focused, index: -1 }))) focusQuietly(doc.getElementById('dialog-title'));
    }
    box.scrollTop = 0;
  }

  function localDialog(key: string, body: () => Html, style = ''): void {
    const show = () => dialog(t(key), body(), style, show);
    show();
  }

  /** After the dialog has closed, however it closed, the focus returns to what opened it. */
  function dialogClosed(): void {
    const box = dialogElement();
    if (!dialogOpen()) watch.closed();
    if (dialogOpen() || (!focusLost(doc) && !box?.contains(doc.activeElement))) return;
    const from = opener;
    opener = null;
    if (from?.element.isConnected && focusQuietly(from.element)) return;
    const area = from?.area ? doc.getElementById(from.area) : null;
    if (area && from?.mark && restoreFocus(area, from.mark)) return;
    focusScreen(doc);
  }

  function close(): void {
    const box = dialogElement();
    if (!box || !dialogOpen()) return;
    try {
      box.close();
    } catch {
      // Fall through to the attribute for pages without dialog support.
    }
    box.removeAttribute('open');
    dialogClosed();
  }

  function refreshDialog(): void {
    if (dialogOpen()) refreshHook?.();
  }

  return { dialog, localDialog, close, dialogOpen, refreshDialog, dialogClosed };
}
