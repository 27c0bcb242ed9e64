// Bounds on what one request may bring, so that no client can hold the server, its memory or its time.
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

export interface RequestLimits {
  /** Request body, in bytes. */
  body: number;
  /** The request target (path and query), in characters. */
  target: number;
  headerCount: number;
  /** Header names and values together, in bytes. */
  headerBytes: number;
  /** Node refuses a request head (request line and headers) beyond this itself; below it our checks answer. */
  head: number;
  /** Time a client has to send its whole head, and its whole request. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
}

export const LIMITS: RequestLimits = {
  body: 64 * 1024,
  target: 16 * 1024,
  headerCount: 100,
  headerBytes: 16 * 1024,
  head: 128 * 1024,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
};

export interface Refusal {
  status: number;
  code: string;
}

/** Why a request is refused before it is routed, or null. */
export function refuseRequest(request: IncomingMessage, limits: RequestLimits = LIMITS): Refusal | null {
  if ((request.url ?? '').length > limits.target) return { status: 414, code: 'uri_too_long' };
  const raw = request.rawHeaders;
  let bytes = 0;
  for (const part of raw) bytes += Buffer.byteLength(part, 'latin1') + 2;
  if (raw.length / 2 > limits.headerCount || bytes > limits.headerBytes) return { status: 431, code: 'headers_too_large' };
  const length = request.headers['content-length'];
  if (length !== undefined && !/^\d+$/.test(length)) return { status: 400, code: 'invalid_input' };
  if (length !== undefined && Number(length) > limits.body) return { status: 413, code: 'payload_too_large' };
  return null;
}

export class BodyTooLarge extends Error {
  constructor() {
    super('payload_too_large');
  }
}

/** The whole request body, refused with BodyTooLarge as soon as it passes the limit (chunked bodies too). */
export function readBody(request: IncomingMessage, limit: number = LIMITS.body): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        request.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function clientErrorStatus(code: string | undefined): number {
  switch (code) {
    case 'HPE_HEADER_OVERFLOW':
      return 431;
    case 'HPE_CHUNK_EXTENSIONS_OVERFLOW':
      return 413;
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return 408;
    default:
      return 400;
  }
}

const STATUS_NAMES: Record<number, string> = {
  400: 'invalid_input',
  408: 'request_timeout',
  413: 'payload_too_large',
  431: 'headers_too_large',
};

/**
 * The answer to a request Node's parser refused (a head beyond `head`, a malformed request, a client too slow),
 * written on the socket as Node itself would, but with our headers and a code.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex, headers: readonly [string, string][]): void {
  const inFlight = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (error.code === 'ECONNRESET' || !socket.writable || inFlight?.headersSent) {
    socket.destroy();
    return;
  }
  const status = clientErrorStatus(error.code);
  const body = JSON.stringify({ code: STATUS_NAMES[status] });
  const lines = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    ...headers.map(([name, value]) => `${name}: ${value}`),
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Cache-Control: no-store',
    'Connection: close',
  ];
  socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`, () => socket.destroy());
}
