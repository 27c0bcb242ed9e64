// The handles app-level tests use on a started app's page: find and tap controls, read the screen and dialog.
export function pageControls(doc: Document) {
  const control = (act: string, value?: string) =>
    doc.querySelector<HTMLButtonElement>(value === undefined ? `[data-act="${act}"]` : `[data-act="${act}"][data-value="${value}"]`);
  const click = (act: string, value?: string) => {
    const button = control(act, value);
    if (!button) throw new Error(`no control ${act} ${value ?? ''}`);
    button.click();
  };
  /** A control the screen does not offer, as a tampered page or a stale tap would send it. */
  const probe = (act: string, value: string) => {
    doc.getElementById('probe')?.remove();
    doc.getElementById('view')!.insertAdjacentHTML('beforeend', `<button type="button" id="probe" data-act="${act}" data-value="${value}">x</button>`);
    doc.getElementById('probe')!.click();
  };
  const screen = () => doc.querySelector('#view [data-screen]')?.getAttribute('data-screen') ?? null;
  const dialog = () => doc.getElementById('dialog') as HTMLDialogElement;
  return { control, click, probe, screen, dialog };
}
