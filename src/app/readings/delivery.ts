// Filing a delivered reading in the journal and confirming the delivery to the service. The entry, the
// removal of its request and the token owed to the service are one journal write, so a failed write leaves
// the request to be delivered again and nothing is acknowledged for a result this device does not hold.
import { localeChoice } from '../../localisation/language-state';
import { serviceErrorCode, type ReadingView } from '../../readings/commercial-client';
import type { JournalEntry } from '../journal/record';
import type { ReadingsContext } from './context';
import { outputOf, paidEntry, pendingRequest, type ReadingOutput } from './lookup';
import { kindTitle } from './requests';

/** The language a reading view says its result is in, as one of our interface locales, or null. */
export function answerLocale(view: ReadingView): string | null {
  const result = view.result as { locale?: unknown } | null | undefined;
  return localeChoice(typeof view.locale === 'string' ? view.locale : result?.locale);
}

export const hasResult = (view: ReadingView): boolean => view.result !== null && typeof view.result === 'object';

/** The answers to an acknowledgement that say it will never be taken. */
const FINAL_REFUSALS: readonly string[] = ['not_found', 'invalid_input'];

export function deliveryOps(ctx: ReadingsContext) {
  const { app, journal } = ctx;
  let acknowledging: Promise<void> | null = null;
  // The readings whose last acknowledgement could not reach the service; the service has not refused them.
  const unreached = new Set<string>();

  /** The output of the journal's entry for this reading, storing it first when it is new; null when it cannot be stored. */
  function attemptDelivery(view: ReadingView): ReadingOutput | null {
    if (typeof view.id !== 'string' || view.id === '') return null;
    const id = view.id;
    const known = paidEntry(app, id);
    if (known) return outputOf(known);
    const token = view.delivery_token;
    if (!hasResult(view) || typeof token !== 'string' || token === '') return null;

    const found = pendingRequest(app, id);
    const record = found?.record ?? null;
    const { delivery_token: _token, ...output } = view;
    const kind = typeof view.kind === 'string' ? view.kind : record?.kind;
    const locale = answerLocale(view);
    const entry: JournalEntry = {
      id: `paid-${id}`,
      kind: 'aiResult',
      day: app.dateKey(),
      title: typeof record?.title === 'string' && record.title !== '' ? record.title : app.t(kindTitle(kind)),
      text: '',
      note: '',
      output,
    };
    if (record) entry.lookup = record.key;
    if (typeof record?.titleKey === 'string' && record.titleKey !== '') entry.titleKey = record.titleKey;
    else if (!record || record.customTitle === false) entry.titleKey = kindTitle(kind);
    if (locale) entry.locale = locale;
    if ((kind === 'tarot' || kind === 'clarification') && Array.isArray(record?.cards)) entry.cards = record.cards;
    if (kind === 'tarot' && record) {
      if (record.tarotSession) entry.tarotSession = record.tarotSession;
      entry.originalSnapshot = record.snapshot;
    }

    const current = app.journal;
    const requests = { ...current.requests };
    if (found) delete requests[found.at];
    if (!journal.saveDiary({ entries: [entry, ...current.entries], requests, acks: { ...current.acks, [id]: token } })) return null;
    void flushAcks();
    return output as ReadingOutput;
  }

  /** Sends every owed acknowledgement once, one at a time; a second call while it runs joins the first. */
  function flushAcks(): Promise<void> {
    if (acknowledging) return acknowledging;
    const client = app.services.commercial;
    if (!client || Object.keys(app.journal.acks).length === 0) return Promise.resolve();
    const run = (async () => {
      const tried = new Set<string>();
      for (;;) {
        // Read afresh each time: a delivery made meanwhile adds its token, and it is tried in this flush too.
        const id = Object.keys(app.journal.acks).find((candidate) => !tried.has(candidate));
        if (id === undefined) return;
        tried.add(id);
        const token = app.journal.acks[id];
        if (typeof token !== 'string') continue;
        try {
          await client.acknowledge(id, token);
          unreached.delete(id);
        } catch (error) {
          const code = serviceErrorCode(error);
          if (code === 'network_unavailable') unreached.add(id);
          else unreached.delete(id);
          // A token the service says it will never take (an unknown reading, a token not its own) is not owed.
          if (!FINAL_REFUSALS.includes(code)) continue;
        }
        // A token replaced while its acknowledgement was on its way is still owed.
        const { journal: now } = app;
        if (now.acks[id] !== token) continue;
        const acks = { ...now.acks };
        delete acks[id];
        journal.saveDiary({ ...now, acks });
      }
    })();
    acknowledging = run;
    const done = () => {
      if (acknowledging === run) acknowledging = null;
    };
    run.then(done, done);
    return run;
  }

  /**
   * Whether what needs the service to know of a delivery (a clarification, a report) still waits for it: only
   * while the acknowledgement is owed and could not reach the service. One the service refused for another
   * reason no longer holds them back; the service answers them itself.
   */
  const ackAwaited = (id: string): boolean => Object.hasOwn(app.journal.acks, id) && unreached.has(id);

  return { attemptDelivery, flushAcks, ackAwaited };
}

export type DeliveryOps = ReturnType<typeof deliveryOps>;
