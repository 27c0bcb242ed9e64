// The reading endpoints below the service path. Every call about a user's readings must come from the host
// (its token, the installation it names); a reading is only ever visible to the installation that started it.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiRoute } from '../app';
import { createClientAddress } from '../client-address';
import { BodyTooLarge, LIMITS, readBody } from '../limits';
import { sendError, sendJson } from '../responses';
import type { ServiceSettings } from '../settings';
import { COMPOSED_LOCALES } from './compose';
import type { HostAccess } from './host-access';
import { createRateLimit } from './rate-limit';
import {
  canonicalJson,
  isReadingId,
  parseJson,
  REPORT_REASONS,
  startRequestOf,
  type ClarificationSnapshot,
  type ReportReason,
  type StartRequest,
  type TarotSnapshot,
} from './reading-input';
import type { ReadingStore, ReadingView } from './reading-store';
import { isRecord } from '../../src/shared/records';

export interface ReadingRoutesOptions {
  /**
   * Only the settings the routes read, so a caller can build them without the whole service
   * configuration.
   */
  settings: Pick<ServiceSettings, 'personalReadings' | 'consentVersion' | 'readingLanguages' | 'trustedProxies'>;
  store: ReadingStore;
  access: HostAccess;
  /** Ids of the deck's cards, which tarot snapshots must name. */
  cardIds: ReadonlySet<string>;
  now: () => number;
  bodyLimit?: number;
}

/**
 * Visible ASCII without blanks, at most 200 characters.
 */
const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,200}$/;
const FORECAST_ID = /^[A-Za-z0-9._:-]{1,128}$/;
const DELIVERY_TOKEN = /^[\x21-\x7e]{1,256}$/;

/** A refusal: the status and the code the app turns into its message. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    // The code doubles as the error's message, so a refusal that is logged still names its reason.
    super(code);
  }
}

/**
 * A repeated start may find its reading already finished. The result and its delivery token are
 * taken out here, so they are handed over by polling alone.
 */
function startAnswer(view: ReadingView): ReadingView {
  const { result: _result, delivery_token: _token, ...answer } = view;
  return answer;
}

/**
 * Question and topic are not compared. The canonical text makes the order of a card's members
 * irrelevant, while the order of the cards still counts.
 */
function sameSpread(parent: TarotSnapshot, child: ClarificationSnapshot): boolean {
  return parent.session === child.session && parent.mode === child.mode && canonicalJson(parent.cards) === canonicalJson(child.cards);
}

export function createReadingRoutes(options: ReadingRoutesOptions): Record<string, ApiRoute> {
  const { settings, store, access, cardIds } = options;
  // Tests for undefined only, so a limit of 0 would be kept as given.
  const bodyLimit = options.bodyLimit ?? LIMITS.body;
  // Forecasts are public, so the website may report them without the host; only so often per address.
  const plainReports = createRateLimit({ limit: 20, windowMs: 10 * 60_000, now: options.now });
  // Built once from the configured proxies and used only to count website reports per address.
  const clientAddress = createClientAddress(settings.trustedProxies);

  // Every handler but the report calls this first, so a call without an installation is refused
  // before its body is read.
  function installation(request: IncomingMessage): string {
    const owner = access.installation(request);
    if (owner === null) throw new Refusal(401, 'session_required');
    return owner;
  }

  async function body(request: IncomingMessage): Promise<unknown> {
    let bytes: Buffer;
    try {
      bytes = await readBody(request, bodyLimit);
    } catch (error) {
      if (error instanceof BodyTooLarge) throw new Refusal(413, 'invalid_input');
      throw error;
    }
    const value = parseJson(bytes);
    // A body of `null` passes this test; each caller checks for the shape it needs.
    if (value === undefined) throw new Refusal(400, 'invalid_input');
    return value;
  }

  function readingId(params: readonly string[]): string {
    // An id that cannot be one of ours is simply not found, like any other unknown reading.
    if (!isReadingId(params[0])) throw new Refusal(404, 'not_found');
    return params[0];
  }

  async function checkParent(owner: string, parentId: string, request: StartRequest): Promise<void> {
    const parent = await store.lookup(owner, parentId);
    // Another kind of reading gets the same answer as an unknown one. Since a clarification is not
    // a tarot reading, it cannot be clarified in turn.
    if (!parent || parent.kind !== 'tarot') throw new Refusal(404, 'not_found');
    // Kept apart from the next refusal because this one passes: once the spread is written, the
    // same request can succeed.
    if (parent.state === 'queued' || parent.state === 'running') throw new Refusal(409, 'reading_in_progress');
    // A spread whose details were removed after their time can no longer be clarified.
    if ((parent.state !== 'ready' && parent.state !== 'completed') || parent.snapshot === null) throw new Refusal(409, 'invalid_input');
    // The client sends the spread again, and it must match the stored one, so a clarification
    // cannot be attached to other cards.
    if (!sameSpread(parent.snapshot as TarotSnapshot, request.snapshot as ClarificationSnapshot)) throw new Refusal(400, 'invalid_input');
  }

  // Serves two endpoints: params is null for a plain start and holds the parent's id for a
  // clarification.
  async function start(request: IncomingMessage, response: ServerResponse, params: readonly string[] | null): Promise<void> {
    const owner = installation(request);
    const parentId = params === null ? null : readingId(params);
    const key = request.headers['idempotency-key'];
    if (typeof key !== 'string' || !IDEMPOTENCY_KEY.test(key)) throw new Refusal(400, 'invalid_input');
    const raw = await body(request);
    const started = startRequestOf(raw, cardIds);
    if (started === null) throw new Refusal(400, 'invalid_input');
    // A clarification is started below the reading it clarifies, and only there.
    const parentInSnapshot = started.kind === 'clarification' ? (started.snapshot as ClarificationSnapshot).parent_id : null;
    // Refuses both mix-ups: a clarification sent to the plain path (an id against null), a plain
    // reading sent below a parent (null against an id), and also a snapshot that names another
    // parent than the path.
    if (parentInSnapshot !== parentId) throw new Refusal(400, 'invalid_input');

    // Taken over the body as sent, including members the snapshot leaves out, and over the parent.
    // A retry with its members in another order has the same hash; one with any value changed does
    // not.
    const hash = createHash('sha256')
      .update(canonicalJson({ parent: parentId, body: raw }))
      .digest('hex');
    // Comes before the checks of settings, consent and language, so that a retry still gets its
    // reading if one of those has changed since the first call.
    const earlier = await store.prior(owner, key, hash);
    if (earlier && 'conflict' in earlier) throw new Refusal(409, 'idempotency_conflict');
    if (earlier && 'view' in earlier) {
      sendJson(request, response, 200, startAnswer(earlier.view));
      return;
    }

    if (!settings.personalReadings) throw new Refusal(503, 'ai_unavailable');
    if (started.consentVersion !== settings.consentVersion) throw new Refusal(403, 'consent_required');
    // Both lists must hold the locale: the one from the settings and the one of locales that can
    // be composed.
    if (!settings.readingLanguages.includes(started.locale) || !COMPOSED_LOCALES.includes(started.locale)) {
      throw new Refusal(422, 'locale_unavailable');
    }
    // Left until here because it reads the store; requests that fail on settings, consent or
    // language never get that far.
    if (parentId !== null) await checkParent(owner, parentId, started);

    // An equal request may have come in since the look at earlier ones, so the outcome can again
    // be a conflict or an existing reading. The latter answers 200 instead of 201.
    const outcome = await store.start(owner, key, hash, started);
    if ('refused' in outcome) throw new Refusal(409, outcome.refused);
    if ('conflict' in outcome) throw new Refusal(409, 'idempotency_conflict');
    sendJson(request, response, outcome.created ? 201 : 200, startAnswer(outcome.view));
  }

  async function poll(request: IncomingMessage, response: ServerResponse, params: readonly string[]): Promise<void> {
    const owner = installation(request);
    const view = await store.poll(owner, readingId(params));
    if (!view) throw new Refusal(404, 'not_found');
    // The view goes out whole, unlike in the answer to a start; this is where the app gets the
    // result and the token to acknowledge it with.
    sendJson(request, response, 200, view);
  }

  async function acknowledge(request: IncomingMessage, response: ServerResponse, params: readonly string[]): Promise<void> {
    const owner = installation(request);
    const id = readingId(params);
    const value = await body(request);
    if (!isRecord(value) || typeof value.delivery_token !== 'string' || !DELIVERY_TOKEN.test(value.delivery_token)) {
      throw new Refusal(400, 'invalid_input');
    }
    const outcome = await store.acknowledge(owner, id, value.delivery_token);
    // A wrong id, a reading with nothing delivered yet and a wrong token get different codes, so
    // the app can tell waiting from failing.
    if (outcome === 'unknown') throw new Refusal(404, 'not_found');
    if (outcome === 'undelivered') throw new Refusal(409, 'delivery_pending');
    if (outcome === 'mismatch') throw new Refusal(400, 'invalid_input');
    sendJson(request, response, 200, { id, state: 'completed' });
  }

  async function cancel(request: IncomingMessage, response: ServerResponse, params: readonly string[]): Promise<void> {
    const owner = installation(request);
    const id = readingId(params);
    // The app sends no body; whatever comes is read (within the limit) and left unused.
    await readBody(request, bodyLimit).catch((error: unknown) => {
      // Only the size error becomes a refusal; a broken connection or any other fault is passed on
      // as it is.
      throw error instanceof BodyTooLarge ? new Refusal(413, 'invalid_input') : error;
    });
    const view = await store.cancel(owner, id);
    if (!view) throw new Refusal(404, 'not_found');
    // The code is left out when the reading has none, rather than sent as null.
    sendJson(request, response, 200, { id: view.id, state: view.state, ...(view.code ? { code: view.code } : {}) });
  }

  async function supportCode(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const owner = installation(request);
    // The body must be a JSON object, but none of its members are used.
    if (!isRecord(await body(request))) throw new Refusal(400, 'invalid_input');
    sendJson(request, response, 200, await store.supportCode(owner));
  }

  async function report(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // A caller that presents credentials is held to them; only a call without any is a website report.
    const fromHost = request.headers.authorization !== undefined;
    // A null owner marks a website report. A call with an authorization header that names no
    // installation ends in 401 and does not fall back to being one.
    const owner = fromHost ? installation(request) : null;
    const value = await body(request);
    if (!isRecord(value) || !(REPORT_REASONS as readonly unknown[]).includes(value.reason)) throw new Refusal(400, 'invalid_input');
    const reason = value.reason as ReportReason;
    // Presence counts, not value: a reading_id of null still makes this a report about a reading,
    // and it is then refused as not found.
    const hasReading = 'reading_id' in value;
    // Equal means both members or neither; a report is about exactly one thing.
    if (hasReading === 'forecast_id' in value) throw new Refusal(400, 'invalid_input');
    if (hasReading) {
      if (owner === null) throw new Refusal(401, 'session_required');
      if (!isReadingId(value.reading_id)) throw new Refusal(404, 'not_found');
      const outcome = await store.reportReading(owner, value.reading_id, reason);
      if (outcome === 'unknown') throw new Refusal(404, 'not_found');
      if (outcome === 'undelivered') throw new Refusal(409, 'delivery_pending');
    } else {
      if (typeof value.forecast_id !== 'string' || !FORECAST_ID.test(value.forecast_id)) throw new Refusal(400, 'invalid_input');
      // Another site's page can post a form here but cannot send JSON without asking first, which it is never allowed.
      if (owner === null && !/^application\/json\s*(?:;|$)/i.test(request.headers['content-type'] ?? '')) throw new Refusal(415, 'invalid_input');
      // Tested last, so a report refused for its form does not use up one of the 20 per ten
      // minutes. Calls from the host are not counted.
      if (owner === null && !plainReports.allow(clientAddress(request))) throw new Refusal(429, 'rate_limited');
      await store.reportForecast(owner ?? '', value.forecast_id, reason);
    }
    sendJson(request, response, 201, {});
  }

  // Gives every endpoint the same error handling: handlers throw a Refusal from any depth, and it
  // is turned into a response only here.
  function route(methods: string[], handle: (request: IncomingMessage, response: ServerResponse, params: readonly string[]) => Promise<void>): ApiRoute {
    return {
      methods,
      async handle(request, response, _url, params) {
        try {
          await handle(request, response, params);
        } catch (error) {
          // Anything else is no answer meant for the client and goes on to the caller of the
          // route.
          if (!(error instanceof Refusal)) throw error;
          // Must be set before the error is sent, while headers can still change. After a body
          // over the limit the connection is not used for another request.
          if (error.status === 413) response.setHeader('Connection', 'close');
          sendError(request, response, error.status, error.code);
        }
      },
    };
  }

  // The id in a path reaches its handler as the first of params.
  return {
    '/readings': route(['POST'], (request, response) => start(request, response, null)),
    '/readings/:id': route(['GET'], poll),
    '/readings/:id/clarification': route(['POST'], (request, response, params) => start(request, response, params)),
    '/readings/:id/delivery-ack': route(['POST'], acknowledge),
    '/readings/:id/cancel': route(['POST'], cancel),
    '/support/code': route(['POST'], supportCode),
    '/reports/ai': route(['POST'], report),
  };
}
