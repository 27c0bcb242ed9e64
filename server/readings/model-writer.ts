// The model writer: any server with an OpenAI-compatible chat-completions endpoint, through plain fetch. A
// call that runs out of time is abandoned; a busy or failing server (429, 5xx) gets the reading back later,
// as long as it asks; an answer that cannot be used gets one correction, and is never stored unchecked.
import { isRecord } from '../../src/shared/records';
import { checkAnswer, type LanguageCheck } from './model-answer';
import { correctionMessage, promptMessages, type ChatMessage } from './model-prompt';
import type { PromptFacts } from './model-facts';
import type { ReadingWriter, WriteJob, WriteOutcome } from './reading-writer';

export interface ModelWriterOptions {
  /** The API's base, such as "http://127.0.0.1:8000/v1". */
  url: string;
  model: string;
  /** The API key, sent as a bearer token; null sends none. */
  key: string | null;
  timeoutMs: number;
  /** Calls at once from this process. */
  concurrency: number;
  facts: (job: WriteJob) => PromptFacts | { failure: string };
  writtenIn: LanguageCheck;
  fetcher?: typeof fetch;
}

// No answer of a chat model that passes the checks comes near this.
const BODY_LIMIT = 1 << 20;

type Reply =
  | { content: string | null }
  | { outcome: WriteOutcome };

/** The wait a Retry-After header asks for, in milliseconds: seconds or an HTTP date; undefined without one. */
export function retryAfterMs(header: string | null, now = Date.now()): number | undefined {
  if (header === null) return undefined;
  const value = header.trim();
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  const date = Date.parse(value);
  return Number.isNaN(date) ? undefined : Math.max(0, date - now);
}

function slots(count: number) {
  let free = count;
  const waiting: (() => void)[] = [];
  return {
    async take(signal: AbortSignal): Promise<void> {
      if (free > 0) {
        free -= 1;
        return;
      }
      await new Promise<void>((granted, refused) => {
        const grant = () => {
          signal.removeEventListener('abort', abort);
          granted();
        };
        const abort = () => {
          waiting.splice(waiting.indexOf(grant), 1);
          refused(signal.reason);
        };
        waiting.push(grant);
        signal.addEventListener('abort', abort, { once: true });
      });
    },
    give(): void {
      const next = waiting.shift();
      if (next) next();
      else free += 1;
    },
  };
}

async function limitedText(response: Response): Promise<string | null> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > BODY_LIMIT) return null;
      chunks.push(value);
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
  return Buffer.concat(chunks).toString('utf8');
}


export function modelWriter(options: ModelWriterOptions): ReadingWriter {
  const endpoint = `${options.url.replace(/\/+$/, '')}/chat/completions`;
  const fetcher = options.fetcher ?? fetch;
  const calls = slots(options.concurrency);
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  if (options.key !== null) headers.authorization = `Bearer ${options.key}`;

  async function chat(messages: ChatMessage[], lost: AbortSignal): Promise<Reply> {
    const timeout = AbortSignal.timeout(options.timeoutMs);
    let response: Response;
    let text: string | null;
    try {
      response = await fetcher(endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify({ model: options.model, messages, temperature: 0.7 }),
        signal: AbortSignal.any([lost, timeout]),
        redirect: 'error',
      });
      text = await limitedText(response);
    } catch {
      return { outcome: { retry: timeout.aborted && !lost.aborted ? 'timeout' : 'unavailable' } };
    }
    if (response.status === 429 || response.status >= 500) {
      return { outcome: { retry: 'unavailable', afterMs: retryAfterMs(response.headers.get('retry-after')) } };
    }
    // Another refusal (a wrong key, an unknown model) does not mend itself.
    if (!response.ok) return { outcome: { failure: 'ai_unavailable' } };
    if (text === null) return { outcome: { failure: 'response_invalid' } };
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return { outcome: { retry: 'unavailable' } };
    }
    const choice = isRecord(body) && Array.isArray(body.choices) ? body.choices[0] : undefined;
    if (!isRecord(choice) || !isRecord(choice.message)) return { outcome: { retry: 'unavailable' } };
    const { message } = choice;
    if (choice.finish_reason === 'content_filter' || (typeof message.refusal === 'string' && message.refusal.trim() !== '')) {
      return { outcome: { failure: 'response_content_blocked' } };
    }
    return { content: typeof message.content === 'string' ? message.content : null };
  }

  async function converse(facts: PromptFacts, job: WriteJob, lost: AbortSignal): Promise<WriteOutcome> {
    const messages = promptMessages(facts, job.locale);
    const first = await chat(messages, lost);
    if ('outcome' in first) return first.outcome;
    const checked = checkAnswer(first.content, facts.sections, job.locale, options.writtenIn);
    if (!('problem' in checked)) return checked;
    const assistant: ChatMessage = { role: 'assistant', content: first.content ?? '' };
    const second = await chat([...messages, assistant, correctionMessage(checked.problem)], lost);
    if ('outcome' in second) return second.outcome;
    const again = checkAnswer(second.content, facts.sections, job.locale, options.writtenIn);
    return 'problem' in again ? { failure: 'response_invalid' } : again;
  }

  return {
    destination: { kind: 'model', host: new URL(options.url).host },
    async write(job, lost) {
      const facts = options.facts(job);
      if ('failure' in facts) return facts;
      await calls.take(lost);
      try {
        return await converse(facts, job, lost);
      } finally {
        calls.give();
      }
    },
  };
}
