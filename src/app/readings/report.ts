// Reporting an AI reading or an AI-written published forecast. A reading whose delivery the service has not
// heard of yet waits for its acknowledgement while that cannot reach the service.
import { REPORT_REASONS, serviceErrorCode, type ReportType } from '../../readings/commercial-client';
import type { FormHandler } from '../app';
import { focusQuietly } from '../focus';
import { html } from '../html';
import type { ReadingsContext } from './context';
import type { DeliveryOps } from './delivery';
import { serviceLabel } from './rules';

/**
 * Keyed by the members of REPORT_REASONS, so a reason added there without a word here fails type
 * checking. The values are word keys for t, not shown text.
 */
const REASON_WORDS: Readonly<Record<(typeof REPORT_REASONS)[number], string>> = Object.freeze({
  accuracy: 'reportAccuracy',
  language: 'reportLanguage',
  safety: 'reportSafety',
  other: 'reportOther',
});

export function reportDialog(ctx: ReadingsContext, delivery: DeliveryOps) {
  const { app } = ctx;
  const { t, views } = app;

  // The type and id travel as hidden fields and come back to submit in its values, so nothing
  // about the open report is kept here. An empty id opens no dialog.
  function openReport(type: ReportType, id: string): void {
    if (!id) return;
    app.localDialog(
      'report',
      () =>
        html`<form data-form="reported" class="report-form" autocomplete="off" novalidate><input type="hidden" name="type" value="${type}"><input type="hidden" name="id" value="${id}">${views.field(
          'reportReason',
          html`<select name="reason">${views.select(
            REPORT_REASONS.map((reason) => [reason, t(REASON_WORDS[reason])] as const),
            'accuracy',
          )}</select>`,
        )}${views.submit('sendReport', 'question')}</form>`,
    );
  }

  async function send(type: ReportType, id: string, reason: string): Promise<void> {
    // A reading with no owed token, or a forecast, skips the wait. Otherwise this joins a running
    // flush or starts one, and ackAwaited is asked only after it ends, when the latest outcome is
    // known.
    if (type === 'reading' && Object.hasOwn(app.journal.acks, id)) {
      await delivery.flushAcks();
      if (delivery.ackAwaited(id)) {
        app.notice('err_delivery_pending');
        return;
      }
    }
    const client = app.services.commercial;
    try {
      // Thrown into the catch below, so a missing client ends in a notice like a failed call.
      if (!client) throw new Error('no client');
      await client.report(id, reason, type);
    } catch (error) {
      app.serviceNotice(serviceLabel(app, serviceErrorCode(error)));
      return;
    }
    // Reached only once the report is accepted; both earlier returns leave the dialog open for
    // another try.
    app.close();
    app.serviceNotice(t('reportSent'));
  }

  const submit: FormHandler = (values, form) => {
    // Any other type value ends the submission before the button is touched.
    const type = values.type === 'forecast' ? 'forecast' : values.type === 'reading' ? 'reading' : null;
    if (!type) return;
    const button = form.querySelector<HTMLButtonElement>('button[type="submit"]');
    // A disabled button loses the focus to the page body; the dialog's heading holds it meanwhile.
    const title = app.document.getElementById('dialog-title');
    const held = button !== null && button === app.document.activeElement && focusQuietly(title);
    if (button) button.disabled = true;
    void send(type, values.id ?? '', values.reason ?? '')
      .catch(() => undefined)
      .finally(() => {
        if (button) button.disabled = false;
        // Focus goes back only if it was moved from the button, the button is still in the page (a
        // sent report closes the dialog) and the user has not moved on from the heading.
        if (held && button?.isConnected && app.document.activeElement === title) focusQuietly(button);
      });
  };

  return { openReport, submit };
}
