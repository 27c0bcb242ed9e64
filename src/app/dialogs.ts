// The page's one modal dialog: a heading, a close control and a body, with a hook that rebuilds it in place.
import { html, type Html } from './html';
import { icon } from './icons';
import type { Dialogs, Translate } from './app';
import type { MarkupWriter } from './markup';

export function createDialogs(doc: Document, write: MarkupWriter, t: Translate): Dialogs {
  let refreshHook: (() => void) | null = null;
  const dialogElement = () => doc.getElementById('dialog') as HTMLDialogElement | null;

  function dialogOpen(): boolean {
    const box = dialogElement();
    return !!box && (box.open || box.hasAttribute('open'));
  }

  function dialog(heading: string, body: Html, style = '', refresh?: () => void): void {
    const box = dialogElement();
    if (!box) return;
    refreshHook = refresh ?? null;
    box.className = style;
    for (const marker of ['data-ai-request', 'data-ai-state', 'aria-busy']) box.removeAttribute(marker);
    box.setAttribute('aria-labelledby', 'dialog-title');
    write(
      box,
      html`<header class="dialog-head"><h2 id="dialog-title">${heading}</h2><button type="button" class="icon-btn" data-act="close" aria-label="${t('close')}" title="${t('close')}">${icon('close')}</button></header><div class="dialog-body">${body}</div>`,
    );
    if (!dialogOpen()) {
      try {
        box.showModal();
      } catch {
        box.setAttribute('open', '');
      }
    }
    box.scrollTop = 0;
  }

  function localDialog(key: string, body: () => Html, style = ''): void {
    const show = () => dialog(t(key), body(), style, show);
    show();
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
  }

  function refreshDialog(): void {
    if (dialogOpen()) refreshHook?.();
  }

  return { dialog, localDialog, close, dialogOpen, refreshDialog };
}
