// AI readings: asking for one with consent, following it in the result dialog, filing it in the journal,
// confirming its delivery, and reporting it. The result screens place the control through the services.
import './readings.css';
import type { Feature } from '../app';
import { readingsContext, type ReadingsHost } from './context';
import { readingControls } from './control';
import { deliveryOps } from './delivery';
import { reportDialog } from './report';
import { resultDialog } from './result-dialog';
import { startOps } from './start';

export type { ReadingsHost } from './context';
export { readingNames, aiRequest } from './requests';

/**
 * Builds the parts in the order they depend on each other. One delivery object is passed to the
 * result dialog, the start operations and the report dialog, because it keeps the running flush
 * and the set of unreached readings in its closure. A second deliveryOps would have its own, so
 * flushes could overlap and ackAwaited could miss a failure seen by the other.
 */
export function readingsFeature(host: ReadingsHost): Feature {
  const ctx = readingsContext(host);
  const delivery = deliveryOps(ctx);
  const results = resultDialog(ctx, delivery);
  const start = startOps(ctx, delivery, results);
  const reports = reportDialog(ctx, delivery);
  const controls = readingControls(ctx);

  return {
    actions: {
      // void drops the promise, so whoever triggers the action gets nothing to wait for.
      ai: (kind) => void start.quoteReading(kind),
      'start-ai': (value) => start.beginReading(value),
      'confirm-draft': (key) => start.confirmDraft(key),
      'resume-reading': (key) => void start.resumeStored(key),
      'retry-reading': (key) => void start.retryStoredReading(key, false),
      'confirm-reading-retry': (key) => void start.retryStoredReading(key, true),
      'paid-status': (id) => void results.showPaid(id),
      'cancel-paid': (id) => void results.cancelPaid(id),
      'report-paid': (id) => reports.openReport('reading', id),
      'report-forecast': (revision) => reports.openReport('forecast', revision),
    },
    forms: { reported: reports.submit },
    services: {
      aiControl: controls.aiControl,
      aiSpread: controls.aiSpread,
      requestList: controls.requestList,
      // Callers of the service cannot await the flush; the report dialog, which must, calls
      // delivery.flushAcks directly.
      flushAcks: () => void delivery.flushAcks(),
    },
  };
}
