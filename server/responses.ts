// Headers every answer carries, and the small writers the routes share.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "form-action 'self'",
  "require-trusted-types-for 'script'",
  'trusted-types nightquill',
].join('; ');

const PERMISSIONS_POLICY = 'camera=(), microphone=(), geolocation=()';
const STRICT_TRANSPORT_SECURITY = 'max-age=31536000';

/** The headers of every answer; HSTS only where the service is reached over TLS (a proxy in front of it). */
export function securityHeaderList(behindTls: boolean): [string, string][] {
  const headers: [string, string][] = [
    ['Content-Security-Policy', CONTENT_SECURITY_POLICY],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'no-referrer'],
    ['Cross-Origin-Opener-Policy', 'same-origin'],
    ['Cross-Origin-Resource-Policy', 'same-origin'],
    ['Permissions-Policy', PERMISSIONS_POLICY],
  ];
  if (behindTls) headers.push(['Strict-Transport-Security', STRICT_TRANSPORT_SECURITY]);
  return headers;
}

export function securityHeaders(response: ServerResponse, behindTls = false): void {
  for (const [name, value] of securityHeaderList(behindTls)) response.setHeader(name, value);
}

/** Writes a JSON answer; HEAD gets the headers without the body. */
export function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const bytes = Buffer.from(JSON.stringify(body), 'utf8');
  response.statusCode = status;
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.setHeader('Content-Length', String(bytes.length));
  if (!('Cache-Control' in headers)) response.setHeader('Cache-Control', 'no-store');
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

export function sendError(request: IncomingMessage, response: ServerResponse, status: number, code: string): void {
  sendJson(request, response, status, { code });
}

/** An answer without a body (304, or a redirect). */
export function sendEmpty(response: ServerResponse, status: number, headers: Record<string, string> = {}): void {
  response.statusCode = status;
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  response.end();
}
