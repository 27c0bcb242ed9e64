// Asking for an AI reading: the start dialog with the consent, the request record kept in the journal before
// the service hears of it, the start call, and the retry of a failed or cancelled reading. Every step that
// waits checks again, when it resumes, that what it was started for is still what the user looks at.
import { keepConsent, storedConsent } from '../../device/consent';
import { operationLookupKey } from '../../localisation/language-state';
import { ServiceError, serviceErrorCode, type CommercialClient, type ServiceConfiguration } from '../../readings/commercial-client';
import { randomId } from '../../shared/random';
import { documentAnchor, documentLink } from '../documents';
import { html, type Html } from '../html';
import type { ReadingsContext } from './context';
import type { DeliveryOps } from './delivery';
import { asRequestRecord, requestForKey, type RequestRecord } from './lookup';
import { aiRequest, type ReadingRequest } from './requests';
import type { ResultDialog } from './result-dialog';
import { aiConsent, canRetryReading, confirmGeneration, consentVersion, sameVersion, serviceLabel } from './rules';

export function startOps(ctx: ReadingsContext, delivery: DeliveryOps, results: ResultDialog) {
  const { app, journal } = ctx;
  const { t, views, state } = app;
  const { pending } = app.readings;

  const client = (): CommercialClient => {
    if (!app.services.commercial) throw new ServiceError('network_unavailable');
    return app.services.commercial;
  };
  const configuration = (): Promise<ServiceConfiguration> => client().configuration();
  const request = (kind: string) => aiRequest(app, kind);
  const report = (error: unknown) => app.serviceNotice(serviceLabel(app, serviceErrorCode(error)));

  function consentDialog(kind: string, snapshot: Record<string, unknown>, act: string, value: string): void {
    app.localDialog(
      'aiConsentTitle',
      () => html`${aiConsent(app, kind, snapshot)}<div class="actions">${views.action('allow', act, { value, glyph: 'star', className: 'btn primary' })}</div>`,
    );
  }

  function saveRecord(at: string, record: RequestRecord): boolean {
    const current = app.journal;
    return journal.saveDiary({ ...current, requests: { ...current.requests, [at]: record } });
  }

  /** The website has no readings of its own: a short dialog says where they are, and how they are handled. */
  function readingsElsewhere(): void {
    app.localDialog(
      'aiReadings',
      () => html`<p>${t('err_app_required')}</p><p>${documentAnchor(documentLink(app.env, app.lang(), 'privacy'), t('privacy'), 'link')}</p>`,
    );
  }

  /** Asks for a reading of what the screen shows: opens its record, or the start dialog with the consent. */
  async function quoteReading(kind: string): Promise<void> {
    const screen = state.screen;
    const wanted = request(kind);
    if (!wanted || pending.has(wanted.key)) return;
    const stored = requestForKey(app, wanted.key);
    if (stored) {
      if (stored.record.operation_id) void results.showPaid(stored.record.operation_id);
      else void resumeStoredRequest(stored.record);
      return;
    }
    if (!app.services.commercial?.protectedCalls()) {
      if (app.env.android) app.notice('err_app_required');
      else readingsElsewhere();
      return;
    }
    const { key } = wanted;
    pending.add(key);
    app.render();
    try {
      const config = await configuration();
      if (!confirmGeneration(app, config, wanted.locale)) return;
      const parent = wanted.kind === 'clarification' ? String(wanted.snapshot.parent_id) : null;
      if (parent !== null && Object.hasOwn(app.journal.acks, parent)) {
        await delivery.flushAcks();
        if (delivery.ackAwaited(parent)) {
          app.notice('err_delivery_pending');
          return;
        }
      }
      if (state.screen !== screen || request(kind)?.key !== key || app.lang() !== wanted.locale) return;
      const needed = !sameVersion(storedConsent(app.store), config.consent_version);
      const value = [wanted.kind, wanted.locale, String(config.consent_version ?? '')].join('|');
      const body = (): Html =>
        html`${needed ? aiConsent(app, wanted.kind, wanted.snapshot) : ''}<div class="actions">${views.action(needed ? 'allow' : 'startReading', 'start-ai', { value, glyph: 'star', className: 'btn primary' })}</div>`;
      app.localDialog(needed ? 'aiConsentTitle' : 'startReading', body);
    } catch (error) {
      report(error);
    } finally {
      pending.delete(key);
      app.render();
    }
  }

  /** The start dialog's button: the dialog was made for this language and consent, or it is asked again. */
  function beginReading(value: string): void {
    const [kind = '', locale = '', version = ''] = value.split('|');
    const wanted = request(kind);
    if (!wanted || pending.has(wanted.key)) return;
    const current = consentVersion(app.services.commercial?.state.config);
    if (locale !== wanted.locale || version !== String(current ?? '')) {
      app.close();
      void quoteReading(kind);
      return;
    }
    const record = createPaidRequest(wanted);
    if (!record) return;
    if (!keepConsent(app.store, record.consent_version)) {
      app.notice('profileStorageError');
      return;
    }
    app.close();
    void submitPaid(record);
  }

  /** The request's record, stored in the journal before the service hears of it; null when none may be made. */
  function createPaidRequest(wanted: ReadingRequest): RequestRecord | null {
    const existing = requestForKey(app, wanted.key);
    if (existing?.record.operation_id) return null;
    const config = app.services.commercial?.state.config;
    if (!confirmGeneration(app, config, wanted.locale)) return null;
    if (existing) {
      if (existing.record.locale !== wanted.locale) {
        app.notice('err_locale_unavailable');
        return null;
      }
      return existing.record;
    }
    const version = consentVersion(config);
    if (version === null) {
      app.notice('err_consent_required');
      return null;
    }
    const record: RequestRecord = { ...wanted, request_id: randomId(app.rng), consent_version: version, state: 'queued' };
    if (!saveRecord(wanted.key, record)) {
      app.notice('profileStorageError');
      return null;
    }
    return record;
  }

  /** Starts a stored record at the service; a start whose answer was lost is repeated with the same request id. */
  async function submitPaid(record: RequestRecord): Promise<void> {
    const key = operationLookupKey(record.key);
    if (pending.has(key) || record.operation_id) return;
    pending.add(key);
    app.render();
    try {
      const config = await configuration();
      if (!confirmGeneration(app, config, record.locale)) return;
      if (!sameVersion(record.consent_version, config.consent_version) || !sameVersion(record.consent_version, storedConsent(app.store))) {
        app.notice('err_consent_required');
        return;
      }
      const answer = await client().start(record.kind, record.snapshot, record.locale, record.request_id, record.consent_version);
      if (typeof answer.id !== 'string' || answer.id === '') throw new ServiceError('network_unavailable');
      const at = requestForKey(app, key)?.at ?? record.key;
      const started: RequestRecord = { ...record, operation_id: answer.id, state: typeof answer.state === 'string' ? answer.state : 'queued' };
      if (!saveRecord(at, started)) {
        app.notice('profileStorageError');
        return;
      }
      if (state.adult && request(record.kind)?.key === key) void results.showPaid(answer.id);
    } catch (error) {
      report(error);
    } finally {
      pending.delete(key);
      app.render();
    }
  }

  /** A record prepared earlier but never started: asks for the consent again when it changed, then starts it. */
  async function resumeStoredRequest(record: RequestRecord): Promise<void> {
    try {
      const config = await configuration();
      if (!confirmGeneration(app, config, record.locale)) return;
      if (!sameVersion(record.consent_version, config.consent_version) || !sameVersion(record.consent_version, storedConsent(app.store))) {
        consentDialog(record.kind, record.snapshot, 'confirm-draft', record.key);
        return;
      }
      await submitPaid(record);
    } catch (error) {
      report(error);
    }
  }

  /** A record stored under the key and never started, started now; the way to it from the list of requests. */
  async function resumeStored(key: string): Promise<void> {
    const record = Object.hasOwn(app.journal.requests, key) ? asRequestRecord(app.journal.requests[key]) : null;
    if (!record) return;
    if (record.operation_id) await results.showPaid(record.operation_id);
    else await resumeStoredRequest(record);
  }

  /** The consent dialog of a prepared record: the record takes the current consent and is started. */
  function confirmDraft(key: string): void {
    const record = Object.hasOwn(app.journal.requests, key) ? asRequestRecord(app.journal.requests[key]) : null;
    const version = consentVersion(app.services.commercial?.state.config);
    if (!record || version === null) return;
    const updated: RequestRecord = { ...record, consent_version: version };
    if (!keepConsent(app.store, version) || !saveRecord(key, updated)) {
      app.notice('profileStorageError');
      return;
    }
    app.close();
    void submitPaid(updated);
  }

  /** A failed or cancelled reading prepared again under its key, with a new request id, and started. */
  async function retryStoredReading(key: string, confirmed: boolean): Promise<void> {
    const stored = Object.hasOwn(app.journal.requests, key) ? app.journal.requests[key] : undefined;
    const record = asRequestRecord(stored);
    if (!record || !canRetryReading(app, record)) return;
    const language = app.lang();
    const locale = record.kind === 'personal' ? record.locale : language;
    try {
      const config = await configuration();
      if (app.lang() !== language || app.journal.requests[key] !== stored) return;
      if (!confirmGeneration(app, config, locale)) return;
      // The service binds a personal forecast to one snapshot and language per day.
      if (record.kind === 'personal' && !sameVersion(record.consent_version, config.consent_version)) {
        app.notice('err_ai_unavailable');
        return;
      }
      const version = consentVersion(config);
      if (version === null) {
        app.notice('err_consent_required');
        return;
      }
      if (!confirmed && !sameVersion(storedConsent(app.store), version)) {
        consentDialog(record.kind, record.snapshot, 'confirm-reading-retry', key);
        return;
      }
      const { operation_id: _done, ...rest } = record;
      const retry: RequestRecord = { ...rest, locale, request_id: randomId(app.rng), consent_version: version, state: 'queued' };
      if (!keepConsent(app.store, version) || !saveRecord(key, retry)) {
        app.notice('profileStorageError');
        return;
      }
      app.close();
      await submitPaid(retry);
    } catch (error) {
      report(error);
    }
  }

  return { quoteReading, beginReading, createPaidRequest, submitPaid, resumeStoredRequest, resumeStored, confirmDraft, retryStoredReading };
}
