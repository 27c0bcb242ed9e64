// The result dialog: follows a started reading until its interpretation is ready, checks its language,
// files it, and shows it or the reason it is not there. Only the newest poll of the dialog still showing its
// reading may change it; every other one ends at its next step.
import { localeChoice } from '../../localisation/language-state';
import { serviceErrorCode, type ReadingView } from '../../readings/commercial-client';
import { html, type Html } from '../html';
import type { ReadingsContext } from './context';
import { answerLocale, hasResult, type DeliveryOps } from './delivery';
import { paidEntry, pendingRequest, type RequestRecord } from './lookup';
import { kindTitle } from './requests';
import { canRetryReading, readingGone, serviceLabel } from './rules';

/** A reading is polled at most this many times while the service still works on it. */
export const POLL_LIMIT = 12;
export const POLL_STEP_MS = 2000;
export const POLL_MAX_WAIT_MS = 10_000;

const WAITING_STATES: readonly unknown[] = ['verified', 'queued', 'running', 'delivery_pending'];
const RETRY_STATES: readonly unknown[] = ['verified', 'queued', 'running', 'ready'];

/** The pause before the poll after the n-th one: 2, 4, 6, 8, then 10 seconds. */
export const pollDelay = (n: number): number => Math.min(POLL_STEP_MS * n, POLL_MAX_WAIT_MS);

export function resultDialog(ctx: ReadingsContext, delivery: DeliveryOps) {
  const { app, blocks, live } = ctx;
  const { t, views } = app;
  let paidPoll = 0;

  const box = () => app.document.getElementById('dialog');
  const marker = () => box()?.getAttribute('data-ai-request') ?? null;

  /**
   * Opens the dialog for a reading and marks it with the reading id; a language change rebuilds it through
   * the same steps, so it keeps its marker and its poll.
   */
  function status(id: string, titleKey: string, body: () => Html, phase: string): void {
    const show = () => {
      app.dialog(t(titleKey), html`<div class="ai-status">${body()}</div>`, '', show);
      const element = box();
      element?.setAttribute('data-ai-request', id);
      // The state marks the wait for the spinner; a busy mark would hold back the live line it turns beside.
      element?.setAttribute('data-ai-state', phase);
    };
    show();
  }

  const retryButton = (id: string) => views.action('retryDelivery', 'paid-status', { value: id, className: 'btn' });

  /**
   * A poll that failed. A reading the service no longer knows is marked so on its request, which is then
   * offered anew; any other failure can be checked again.
   */
  function failed(id: string, code: string): void {
    if (code === 'not_found') {
      const found = pendingRequest(app, id);
      const record = found ? storeState(found, 'not_found') : null;
      const renew = found && record && canRetryReading(app, record) ? found.at : null;
      status(id, 'viewStatus', () => html`${live(serviceLabel(app, code))}<div class="actions">${renew !== null ? newRequestButton(renew) : ''}</div>`, 'gone');
      app.render();
      return;
    }
    status(id, 'viewStatus', () => html`${live(serviceLabel(app, code))}<div class="actions">${retryButton(id)}</div>`, 'error');
  }

  /** The request's record with the state the reading was last seen in; null when that could not be stored. */
  function storeState(found: NonNullable<ReturnType<typeof pendingRequest>>, state: string): RequestRecord | null {
    const { record } = found;
    if (record.state === state) return record;
    const updated = { ...record, state };
    const current = app.journal;
    return ctx.journal.saveDiary({ ...current, requests: { ...current.requests, [found.at]: updated } }) ? updated : null;
  }

  const newRequestButton = (key: string) => views.action('newRequest', 'retry-reading', { value: key, glyph: 'star', className: 'btn primary' });

  function delivered(id: string, view: ReadingView): void {
    const locale = answerLocale(view);
    const record = pendingRequest(app, id)?.record;
    if (!locale || (record && localeChoice(record.locale) !== locale)) {
      status(id, 'viewStatus', () => html`${live(t('err_response_language_mismatch'))}<div class="actions">${retryButton(id)}</div>`, 'language');
      return;
    }
    const output = delivery.attemptDelivery(view);
    if (!output) {
      status(id, 'waitReading', () => html`${live(t('profileStorageError'))}<div class="actions">${retryButton(id)}</div>`, 'unsaved');
      return;
    }
    const shownLocale = localeChoice(output.locale) ?? locale;
    status(
      id,
      kindTitle(output.kind),
      () => html`${blocks.modelBox(output.result as Parameters<typeof blocks.modelBox>[0], false, shownLocale)}<div class="ai-report">${views.action('report', 'report-paid', { value: id, glyph: 'question', className: 'link' })}</div>`,
      'delivered',
    );
  }

  function unfinished(id: string, view: ReadingView): void {
    const state = typeof view.state === 'string' ? view.state : '';
    const found = pendingRequest(app, id);
    // The record counts as stored when its state already matched or this save succeeded.
    const stored = found ? storeState(found, state) : null;
    const record = stored ?? found?.record ?? null;
    const code = typeof view.code === 'string' && view.code !== '' ? view.code : state === 'completed' ? 'result_not_stored_here' : state;
    // Polled as long as it may be, the reading is still being written: that is said, and it can be checked again.
    if (WAITING_STATES.includes(state) && code !== 'delivery_pending') {
      status(
        id,
        kindTitle(view.kind),
        () => html`${live(t('readingStillWriting'))}<div class="actions">${views.action('checkAgain', 'paid-status', { value: id, className: 'btn' })}</div>`,
        'writing',
      );
      return;
    }
    const retryDelivery = code === 'delivery_pending' || RETRY_STATES.includes(state);
    const retryReading = found && stored && canRetryReading(app, record) ? found.at : null;
    // A reading removed after its time, or kept by another device, is asked for anew rather than tried again.
    const gone = readingGone(record) || code === 'reading_expired';
    status(
      id,
      kindTitle(view.kind),
      () =>
        html`${live(serviceLabel(app, code))}<div class="actions">${retryDelivery ? retryButton(id) : ''}${
          retryReading === null ? '' : gone ? newRequestButton(retryReading) : views.action('startReading', 'retry-reading', { value: retryReading, glyph: 'star', className: 'btn primary' })
        }</div>`,
      state || 'unknown',
    );
  }

  /** The result dialog of a reading id, polling until the reading is ready, fails or the polls run out. */
  async function showPaid(id: string): Promise<void> {
    if (!id) return;
    const entry = paidEntry(app, id);
    if (entry) {
      app.services.openEntry(entry.id);
      return;
    }
    const poll = ++paidPoll;
    const current = () => poll === paidPoll && app.dialogOpen() && marker() === id;
    status(id, 'waitReading', () => live(t('loading')), 'loading');
    const client = app.services.commercial;
    try {
      if (!client) throw new Error('no client');
      let view: ReadingView;
      let cancelShown = false;
      for (let n = 0; ; ) {
        const answer = await client.reading(id);
        if (!current()) return;
        // The view is of the reading asked for; one that leaves its id out is still that reading.
        view = typeof answer.id === 'string' && answer.id !== '' ? answer : { ...answer, id };
        if (!WAITING_STATES.includes(view.state) || hasResult(view)) break;
        if (!cancelShown) {
          status(
            id,
            'waitReading',
            () => html`${live(t('aiBusy'))}<div class="actions">${views.action('cancelReading', 'cancel-paid', { value: id, glyph: 'close', className: 'btn' })}</div>`,
            'waiting',
          );
          cancelShown = true;
        }
        n += 1;
        if (n >= POLL_LIMIT) break;
        await ctx.wait(pollDelay(n));
        if (!current()) return;
      }
      if (hasResult(view)) delivered(id, view);
      else unfinished(id, view);
      app.render();
    } catch (error) {
      if (current()) failed(id, serviceErrorCode(error));
    }
  }

  /** Cancels the reading at the service; the dialog then shows its new state. */
  async function cancelPaid(id: string): Promise<void> {
    const client = app.services.commercial;
    try {
      if (!client) throw new Error('no client');
      await client.cancel(id);
    } catch (error) {
      app.serviceNotice(serviceLabel(app, serviceErrorCode(error)));
      return;
    }
    void showPaid(id);
  }

  return { showPaid, cancelPaid };
}

export type ResultDialog = ReturnType<typeof resultDialog>;
