// A pass-through HTTP proxy on loopback in front of the app's server: it forwards every request as it is,
// counts the bytes each answer puts on the wire to the browser, and can answer a few pages of its own on
// the same origin (the bare reference page), so both pages travel through the same hop.
import { Agent, createServer, request as httpRequest, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface Exchange {
  method: string;
  path: string;
  status: number;
  /** Content-Encoding of the answer; "identity" when it had none. */
  encoding: string;
  /** What the browser said it accepts. */
  acceptEncoding: string;
  /** The request's Cache-Control: "no-cache" from a fetch that revalidates (the offline worker's). */
  cacheControl: string;
  /** Status line, headers and body (with any chunk framing) as written to the browser. */
  wireBytes: number;
  /** Body bytes as sent, before any decoding by the browser. */
  bodyBytes: number;
  /** Milliseconds since the last reset(), on the proxy's clock. */
  startedAt: number;
  finishedAt: number;
  /** False when the browser went away before the answer was complete. */
  complete: boolean;
}

export interface CountingProxy {
  origin: string;
  /** Exchanges finished since the last reset(), in the order they finished. */
  exchanges(): Exchange[];
  reset(): void;
  /** Resolves once no request has been open for `idleMs`, or after `limitMs` at most. */
  quiet(idleMs: number, limitMs: number): Promise<void>;
  close(): Promise<void>;
}

// Headers that belong to one connection, not to the message, and so do not pass through a proxy.
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'proxy-connection', 'te', 'trailer', 'transfer-encoding', 'upgrade']);

function forwardedRequestHeaders(headers: IncomingHttpHeaders, host: string): OutgoingHttpHeaders {
  const out: OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) if (!HOP_BY_HOP.has(name) && value !== undefined) out[name] = value;
  out.host = host;
  return out;
}

function forwardedResponseHeaders(raw: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < raw.length; i += 2) if (!HOP_BY_HOP.has(raw[i].toLowerCase())) out.push(raw[i], raw[i + 1]);
  return out;
}

export async function startCountingProxy(upstream: string, ownPages: Record<string, string> = {}): Promise<CountingProxy> {
  const target = new URL(upstream);
  const agent = new Agent({ keepAlive: true, maxSockets: 32 });
  let epoch = performance.now();
  let finished: Exchange[] = [];
  let open = 0;
  let lastChange = performance.now();

  const server = createServer((req, res) => {
    open += 1;
    lastChange = performance.now();
    const socket: Socket = req.socket;
    // One answer at a time per connection (browsers do not pipeline), so the growth of the socket's
    // byte count over the answer is exactly the answer's size on the wire.
    const before = socket.bytesWritten;
    const startedAt = performance.now() - epoch;
    let bodyBytes = 0;
    let status = 0;
    let encoding = 'identity';
    let done = false;
    const finish = (complete: boolean) => {
      if (done) return;
      done = true;
      open -= 1;
      lastChange = performance.now();
      finished.push({
        method: req.method ?? '',
        path: req.url ?? '',
        status,
        encoding,
        acceptEncoding: String(req.headers['accept-encoding'] ?? ''),
        cacheControl: String(req.headers['cache-control'] ?? ''),
        wireBytes: socket.bytesWritten - before,
        bodyBytes,
        startedAt,
        finishedAt: performance.now() - epoch,
        complete,
      });
    };
    res.on('finish', () => finish(true));
    res.on('close', () => finish(false));

    const own = ownPages[new URL(req.url ?? '/', 'http://proxy').pathname];
    if (own !== undefined) {
      const body = Buffer.from(own, 'utf8');
      status = 200;
      bodyBytes = body.length;
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length, 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }

    const outgoing = httpRequest(
      {
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: forwardedRequestHeaders(req.headers, target.host),
        agent,
      },
      (answer) => {
        status = answer.statusCode ?? 502;
        encoding = String(answer.headers['content-encoding'] ?? 'identity');
        answer.on('data', (chunk: Buffer) => {
          bodyBytes += chunk.length;
        });
        res.writeHead(status, answer.statusMessage, forwardedResponseHeaders(answer.rawHeaders));
        answer.pipe(res);
      },
    );
    outgoing.on('error', () => {
      if (!res.headersSent) {
        status = 502;
        res.writeHead(502).end();
      } else res.destroy();
    });
    res.on('close', () => outgoing.destroy());
    req.pipe(outgoing);
  });

  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    exchanges: () => [...finished],
    reset() {
      epoch = performance.now();
      finished = [];
    },
    async quiet(idleMs, limitMs) {
      const until = performance.now() + limitMs;
      while (performance.now() < until) {
        if (open === 0 && performance.now() - lastChange >= idleMs) return;
        await new Promise((wake) => setTimeout(wake, 25));
      }
    },
    close() {
      agent.destroy();
      return new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      });
    },
  };
}
