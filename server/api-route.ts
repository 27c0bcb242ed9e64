// The shape of an endpoint below the service path, which the server's router and every module that offers
// endpoints (catalogs, readings) share.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** `params` holds the path segments a route's ":name" segments matched, in order. */
export type RouteHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  params: readonly string[],
) => void | Promise<void>;

export interface ApiRoute {
  methods: readonly string[];
  handle: RouteHandler;
}
