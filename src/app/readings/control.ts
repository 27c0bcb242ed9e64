// The AI control a result screen shows: the busy line, the delivered interpretation, the way to the
// reading's status, or the offer of a reading; and the result screen's blocks for a spread.
import { localeChoice } from '../../localisation/language-state';
import { isComplete, type TarotSession } from '../../tarot/domain';
import { html, type Html } from '../html';
import type { ReadingsContext } from './context';
import { asRequestRecord, paidTarotEntry, requestForKey, savedOutput, tarotKey, type RequestRecord } from './lookup';
import { kindTitle } from './requests';
import { shortTitle } from '../journal/short-title';
import { canRetryReading, readingGone } from './rules';


export function readingControls(ctx: ReadingsContext) {
  const { app, blocks, live } = ctx;
  const { views } = app;

  function aiControl(kind: string, key: string): Html {
    let content: Html;
    const output = savedOutput(app, key);
    const result = output?.result as Parameters<typeof blocks.modelBox>[0];
    if (app.readings.pending.has(key)) {
      content = live(app.t('aiBusy'), `ai-live-${kind}`);
    } else if (output && result && typeof result === 'object') {
      content = html`${blocks.modelBox(result, false, localeChoice(output.locale))}<div class="ai-report">${views.action('report', 'report-paid', { value: output.id, glyph: 'question', className: 'link' })}</div>`;
    } else {
      const found = requestForKey(app, key);
      const operation = found?.record.operation_id;
      // A reading out of this device's reach is asked for anew, not looked at again and again.
      if (found && readingGone(found.record) && canRetryReading(app, found.record)) content = views.action('newRequest', 'retry-reading', { value: found.at, glyph: 'star', className: 'btn primary' });
      else if (operation) content = views.action('viewStatus', 'paid-status', { value: operation, glyph: 'star', className: 'btn' });
      else content = views.action('ai', 'ai', { value: kind, glyph: 'star', className: 'btn primary' });
    }
    return html`<div class="ai-control" data-ai-kind="${kind}">${content}</div>`;
  }

  /** A spread's block: its own reading's control, or the way to a reading of it delivered without its key. */
  function spreadBlock(session: TarotSession, kind: 'tarot' | 'clarification', word: string): Html {
    const found = paidTarotEntry(app, session, kind);
    if (found && !found.own) {
      return html`<div class="ai-control" data-ai-kind="${kind}">${views.action(word, 'paid-status', { value: found.output.id, glyph: 'star', className: 'btn' })}</div>`;
    }
    return aiControl(kind, tarotKey(session, kind));
  }

  /** The daily card and the three-card spreads offer a reading, and once they have one, one of the clarifier. */
  function aiSpread(): Html {
    const session = app.tarot.session;
    if (!session || !isComplete(session) || session.mode === 'yes') return html``;
    const clarification =
      session.clarifier && paidTarotEntry(app, session, 'tarot')
        ? html`<h2 class="section-title">${app.t('clarifier')}</h2>${spreadBlock(session, 'clarification', 'clarifier')}`
        : '';
    return html`<div class="ai-spread">${spreadBlock(session, 'tarot', 'paidHistory')}${clarification}</div>`;
  }

  function requestTitle(record: RequestRecord): string {
    const text = record.kind === 'dream' ? record.snapshot.text : record.title;
    if (typeof text === 'string' && text.trim() !== '') return shortTitle(text);
    return app.t(kindTitle(record.kind));
  }

  /** The readings asked for and not delivered yet: a started one opens its status, a prepared one is started. */
  function requestList(): Html {
    const records = Object.entries(app.journal.requests).flatMap(([at, value]) => {
      const record = asRequestRecord(value);
      return record ? [{ at, record }] : [];
    });
    if (records.length === 0) return html``;
    return html`<section class="box reading-requests"><h2>${app.t('paidHistory')}</h2><div class="rows">${records.map(({ at, record }) =>
      views.row(
        requestTitle(record),
        app.t(kindTitle(record.kind)),
        'star',
        record.operation_id ? 'paid-status' : 'resume-reading',
        record.operation_id ?? at,
      ),
    )}</div></section>`;
  }

  return { aiControl, aiSpread, requestList };
}
