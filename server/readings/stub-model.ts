// A stand-in for a model server, speaking the chat-completions protocol over real HTTP, for the tests, the
// browser journeys and the benchmarks. Each request gets what the handler says; by default a plain English
// answer made from the facts and the reader's words the prompt carries, with the section ids it asks for.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubMessage {
  role: string;
  content: string;
}

export interface StubRequest {
  path: string;
  headers: IncomingHttpHeaders;
  body: { model?: string; messages: StubMessage[] };
  /** When it arrived, on the performance clock. */
  at: number;
}

export interface StubAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** The assistant's content; absent gives the default answer. */
  content?: string | null;
  finishReason?: string;
  refusal?: string;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Never answers; the caller has to give up. */
  hang?: boolean;
}

export type StubHandler = (request: StubRequest, index: number) => StubAnswer | Promise<StubAnswer>;

export interface StubModel {
  /** The API base to set as NIGHTQUILL_MODEL_URL. */
  url: string;
  requests: StubRequest[];
  /** Requests being answered right now, and the most there ever were at once. */
  inFlight: { now: number; most: number };
  handle: StubHandler;
  close(): Promise<void>;
}

export interface PromptParts {
  system: string;
  user: string;
  /** The section ids the instructions ask for. */
  sections: string[];
  facts: unknown;
  /** The reader's words as quoted between the markers, and the markers themselves; null without any. */
  readerText: { text: string; open: string; close: string } | null;
}

/** The parts of a prompt that the tests look at. */
export function promptParts(request: StubRequest): PromptParts {
  const [system, user] = request.body.messages;
  const ids = /in this order: (.+?)\. Use no other ids/.exec(system.content)?.[1] ?? '';
  const sections = [...ids.matchAll(/"([a-z]+)"/g)].map((match) => match[1]);
  const factsText = /Its facts, in the language to write in:\n([\s\S]*?)(?:\nThe reader's own words|$)/.exec(user.content)?.[1] ?? 'null';
  const quoted = /\n(<<<READER_TEXT [0-9a-f]+>>>)\n([\s\S]*)\n(<<<END_READER_TEXT [0-9a-f]+>>>)$/.exec(user.content);
  return {
    system: system.content,
    user: user.content,
    sections,
    facts: JSON.parse(factsText),
    readerText: quoted ? { open: quoted[1], text: quoted[2], close: quoted[3] } : null,
  };
}

function names(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string' && value.length <= 40 && !found.includes(value)) found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => names(item, found));
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((item) => names(item, found));
  return found;
}

/** A plain answer that passes every check for an English reading. */
export function defaultContent(request: StubRequest): string {
  const parts = promptParts(request);
  const named = names(parts.facts).filter((name) => !/^(?:upright|reversed)$/i.test(name)).slice(0, 6);
  const words = parts.readerText ? Object.values(JSON.parse(parts.readerText.text) as Record<string, string>) : [];
  const summary = [
    named.length > 0 ? `This reading brings together ${named.join(', ')}.` : 'This reading looks at the week ahead of you.',
    ...words.map((text) => `You wrote: “${text}”`),
    'Take what follows as a mirror for your own thoughts rather than a forecast, and keep the parts that ring true for you.',
    'Notice where you already feel steady, and where a small and patient change could help you over the coming days.',
  ].join(' ');
  const sections = parts.sections.map((id) => ({
    id,
    text: `Here the ${id} of the reading come together. Look at how they meet in your everyday life, and choose one calm step you could take this week.`,
  }));
  return JSON.stringify({ summary, sections });
}

const defaultHandler: StubHandler = () => ({});

export async function startStubModel(handle: StubHandler = defaultHandler, port = 0): Promise<StubModel> {
  const requests: StubRequest[] = [];
  const inFlight = { now: 0, most: 0 };
  const stub: StubModel = { url: '', requests, inFlight, handle, close: async () => undefined };
  const server: Server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      if (incoming.method !== 'POST' || !incoming.url?.endsWith('/chat/completions')) {
        response.writeHead(404, { 'content-type': 'application/json' }).end('{"error":{"message":"not found"}}');
        return;
      }
      const request: StubRequest = { path: incoming.url, headers: incoming.headers, body: JSON.parse(Buffer.concat(chunks).toString('utf8')), at: performance.now() };
      const index = requests.push(request) - 1;
      inFlight.now += 1;
      inFlight.most = Math.max(inFlight.most, inFlight.now);
      response.on('close', () => (inFlight.now -= 1));
      const answer = await stub.handle(request, index);
      if (answer.hang) return;
      if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
      const status = answer.status ?? 200;
      const headers = { 'content-type': 'application/json', ...answer.headers };
      if (status !== 200) {
        response.writeHead(status, headers).end(JSON.stringify({ error: { message: 'stub refusal' } }));
        return;
      }
      const content = answer.content === undefined ? defaultContent(request) : answer.content;
      const message: Record<string, unknown> = { role: 'assistant', content };
      if (answer.refusal !== undefined) message.refusal = answer.refusal;
      const body = { id: `stub-${index}`, object: 'chat.completion', model: request.body.model, choices: [{ index: 0, message, finish_reason: answer.finishReason ?? 'stop' }] };
      response.writeHead(200, headers).end(JSON.stringify(body));
    });
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  stub.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  stub.close = () =>
    new Promise((done) => {
      server.closeAllConnections();
      server.close(() => done());
    });
  return stub;
}
