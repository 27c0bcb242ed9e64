// The local reading service and the static server of the built app, on Node's http module.
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import * as Astronomy from 'astronomy-engine';
import { createSky, type Sky } from '../src/astrology/sky';
import { serviceConfiguration } from './config';
import { createHoroscopes } from './horoscopes';
import { securityHeaders, sendError, sendJson } from './responses';
import { readSettings, type ServiceSettings } from './settings';
import { createStaticFiles } from './static-files';

export const API_PATH = '/api/v1';

export type RouteHandler = (request: IncomingMessage, response: ServerResponse, url: URL) => void | Promise<void>;

export interface ApiRoute {
  methods: readonly string[];
  handle: RouteHandler;
}

export interface ServerOptions {
  settings?: ServiceSettings;
  /** The clock of the service, milliseconds since the epoch. */
  now?: () => number;
  /** The sky model behind published horoscopes; the app's own one unless given. */
  sky?: Pick<Sky, 'forecast'>;
  /** Further endpoints below the service path, keyed by their path below it ("/config"). */
  routes?: Record<string, ApiRoute>;
}

function configRoute(settings: ServiceSettings): ApiRoute {
  return {
    methods: ['GET', 'HEAD'],
    handle(request, response) {
      sendJson(request, response, 200, serviceConfiguration(settings), { 'Cache-Control': 'no-store' });
    },
  };
}

export function createServer(options: ServerOptions = {}): Server {
  const settings = options.settings ?? readSettings();
  const files = createStaticFiles(settings.dist);
  const horoscopes = createHoroscopes({ settings, sky: options.sky ?? createSky(Astronomy), now: options.now });
  const routes: Record<string, ApiRoute> = {
    '/config': configRoute(settings),
    '/horoscopes': { methods: ['GET', 'HEAD'], handle: horoscopes.handle },
    ...options.routes,
  };

  async function api(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(API_PATH.length);
    const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
    if (!route) {
      sendError(request, response, 404, 'not_found');
      return;
    }
    if (!route.methods.includes(request.method ?? '')) {
      response.setHeader('Allow', route.methods.join(', '));
      sendError(request, response, 405, 'method_not_allowed');
      return;
    }
    await route.handle(request, response, url);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    securityHeaders(response);
    const target = request.url ?? '';
    let url: URL;
    try {
      // Only origin-form targets; "//host/x" stays a path here instead of naming another host.
      if (!target.startsWith('/')) throw new TypeError('target');
      url = new URL(`http://localhost${target}`);
    } catch {
      sendError(request, response, 400, 'invalid_input');
      return;
    }
    if (url.pathname === API_PATH || url.pathname.startsWith(`${API_PATH}/`)) await api(request, response, url);
    else await files.handle(request, response, url);
  }

  return createHttpServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) sendError(request, response, 500, 'internal_error');
      else response.destroy();
    });
  });
}
