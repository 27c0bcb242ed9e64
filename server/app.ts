// The local reading service and the static server of the built app, on Node's http module.
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import * as Astronomy from 'astronomy-engine';
import { createSky } from '../src/astrology/sky';
import { API_PATH } from '../src/readings/service-path';
import { builtInTexts } from '../src/localisation/i18n';
import type { ApiRoute, RouteHandler } from './api-route';
import { publishedCatalogs, readDeck, type PublishedCatalogs } from './catalogs';
import { serviceConfiguration, type CatalogManifest } from './config';
import { logFailure } from './failure-log';
import { createHoroscopes, type HoroscopeSky } from './horoscopes';
import { answerClientError, BodyTooLarge, LIMITS, refuseRequest, type RequestLimits } from './limits';
import { securityHeaderList, securityHeaders, sendError, sendJson } from './responses';
import { readSettings, type ServiceSettings } from './settings';
import { createStaticFiles } from './static-files';
import { languageFiles } from './language-files';

export { API_PATH };
export type { ApiRoute, RouteHandler };

export interface PageHandler {
  handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean>;
}

export interface ServerOptions {
  settings?: ServiceSettings;
  /** The clock of the service, milliseconds since the epoch. */
  now?: () => number;
  /** The sky model behind published horoscopes; the app's own one unless given. */
  sky?: HoroscopeSky;
  /** Further endpoints below the service path, keyed by their path below it ("/config", "/readings/:id"). */
  routes?: Record<string, ApiRoute>;
  /** The published catalogs; without them, those of the base languages for the composer. */
  catalogs?: PublishedCatalogs;
  /** Pages outside the service path (the documents), asked before the built files; false hands an address on. */
  pages?: PageHandler;
  /** Bounds on one request; the service's own unless given (tests shorten the time-outs). */
  limits?: Partial<RequestLimits>;
}

function configRoute(settings: ServiceSettings, manifest: CatalogManifest): ApiRoute {
  return {
    methods: ['GET', 'HEAD'],
    handle(request, response) {
      sendJson(request, response, 200, serviceConfiguration(settings, manifest), { 'Cache-Control': 'no-store' });
    },
  };
}

// The URL parser folds these away (".", "..", "%2e%2e" and backslashes alike), so they are refused before it.
const DOT_SEGMENT = /(?:^|\/)(?:\.|%2e){1,2}(?:\/|$)/i;

/** Whether a request target is a plain path that the URL parser keeps as it is. */
export function plainTarget(target: string): boolean {
  if (!target.startsWith('/')) return false;
  const path = target.split(/[?#]/, 1)[0];
  return !path.includes('\\') && !DOT_SEGMENT.test(path) && !/[\u0000-\u001f\u007f]/.test(target);
}

/** The route of a path below the service path: an exact one first, else one whose ":name" segments match. */
export function findRoute(routes: Record<string, ApiRoute>, path: string): [ApiRoute, string[]] | null {
  if (Object.hasOwn(routes, path)) return [routes[path], []];
  const parts = path.split('/');
  for (const [pattern, route] of Object.entries(routes)) {
    const expected = pattern.split('/');
    if (!pattern.includes('/:') || expected.length !== parts.length) continue;
    const params: string[] = [];
    const matches = expected.every((segment, i) => {
      if (!segment.startsWith(':')) return segment === parts[i];
      params.push(parts[i]);
      return parts[i] !== '';
    });
    if (matches) return [route, params];
  }
  return null;
}

const isApiTarget = (target: string) => target === API_PATH || target.startsWith(`${API_PATH}/`) || target.startsWith(`${API_PATH}?`);

export function createServer(options: ServerOptions = {}): Server {
  const settings = options.settings ?? readSettings();
  const limits: RequestLimits = { ...LIMITS, ...options.limits };
  const files = createStaticFiles(settings.dist, languageFiles(settings.dist).headers);
  const horoscopes = createHoroscopes({ settings, sky: options.sky ?? createSky(Astronomy), now: options.now });
  const catalogs = options.catalogs ?? publishedCatalogs(settings.catalogRevision, { deck: readDeck(), texts: builtInTexts(), destination: { kind: 'composer' } });
  // The app shows a message per service code, and a body too large is, to the user, input to check.
  const tooLargeCode = (request: IncomingMessage, code: string) =>
    code === 'payload_too_large' && isApiTarget(request.url ?? '') ? 'invalid_input' : code;
  const routes: Record<string, ApiRoute> = {
    ...catalogs.routes,
    '/config': configRoute(settings, catalogs.manifest),
    '/horoscopes': { methods: ['GET', 'HEAD'], handle: horoscopes.handle },
    ...options.routes,
  };

  async function api(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(API_PATH.length);
    const found = findRoute(routes, path);
    if (!found) {
      sendError(request, response, 404, 'not_found');
      return;
    }
    const [route, params] = found;
    if (!route.methods.includes(request.method ?? '')) {
      response.setHeader('Allow', route.methods.join(', '));
      sendError(request, response, 405, 'method_not_allowed');
      return;
    }
    await route.handle(request, response, url, params);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    securityHeaders(response, settings.behindTls);
    // A body nothing reads is not drained at length on a kept connection.
    if (request.headers['transfer-encoding'] !== undefined) response.setHeader('Connection', 'close');
    const refusal = refuseRequest(request, limits);
    if (refusal) {
      response.setHeader('Connection', 'close');
      sendError(request, response, refusal.status, tooLargeCode(request, refusal.code));
      return;
    }
    const target = request.url ?? '';
    let url: URL;
    try {
      // Only origin-form targets; "//host/x" stays a path here instead of naming another host.
      if (!plainTarget(target)) throw new TypeError('target');
      url = new URL(`http://localhost${target}`);
    } catch {
      sendError(request, response, 400, 'invalid_input');
      return;
    }
    if (url.pathname === API_PATH || url.pathname.startsWith(`${API_PATH}/`)) await api(request, response, url);
    else if (!(await options.pages?.handle(request, response, url))) await files.handle(request, response, url);
  }

  const server = createHttpServer(
    {
      maxHeaderSize: limits.head,
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // Time-outs are checked this often; Node's default (30 s) would let a slow client stay far longer.
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
      keepAliveTimeout: 5000,
    },
    (request, response) => {
      handle(request, response).catch((error: unknown) => {
        const tooLarge = error instanceof BodyTooLarge;
        // A client that went away while sending its body is no fault of the service.
        if (!tooLarge && request.errored !== error) logFailure(request, error);
        if (response.headersSent) response.destroy();
        else if (tooLarge) {
          response.setHeader('Connection', 'close');
          sendError(request, response, 413, tooLargeCode(request, 'payload_too_large'));
        } else sendError(request, response, 500, 'internal_error');
      });
    },
  );
  const errorHeaders = securityHeaderList(settings.behindTls);
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => answerClientError(error, socket, errorHeaders));
  return server;
}
