// Calls the host performs on the page's behalf. The host returns nothing at once; its answer comes later as
// a message naming the call id, so every call waits in a table until its answer, its time-out or a refusal.

import { callHost, hostHas, type HostBridge } from '../device/host-bridge';
import type { RandomSource } from '../shared/random';
import { answerCode, ServiceError } from './service-error';

export const HOST_CALL_TIMEOUT = 30_000;

export interface HostCallsOptions {
  bridge: HostBridge | null;
  rng: RandomSource;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

export interface HostCalls {
  /** Whether the host can perform calls at all (it cannot in the website). */
  available(): boolean;
  /** Hands one call to the host; settles with the answer's data or a ServiceError. */
  call(path: string, method: 'GET' | 'POST', body: string, key: string): Promise<unknown>;
  /** Takes one message from the host; true when it completed an outstanding call. */
  event(message: unknown): boolean;
  /** The number of calls still waiting for their answer. */
  outstanding(): number;
}

interface Outstanding {
  resolve(value: unknown): void;
  reject(error: ServiceError): void;
  timer: unknown;
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function hex32(word: number): string {
  return (word >>> 0).toString(16).padStart(8, '0');
}

/** A version-4 UUID from the random source: its own `randomUUID` when that gives one, else four words. */
export function randomCallId(rng: RandomSource): string {
  try {
    const made = rng.randomUUID?.();
    if (typeof made === 'string' && UUID_V4.test(made)) return made;
  } catch {
    // A source whose randomUUID fails still has its words.
  }
  const h = hex32(rng.uint32()) + hex32(rng.uint32()) + hex32(rng.uint32()) + hex32(rng.uint32());
  const variant = ((parseInt(h[16], 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

interface HostAnswer {
  id: string;
  status: number;
  data: unknown;
}

// The host is a separate program that may be older or newer than this page; a message that is not exactly a
// response with a text id and an integer status is not an answer.
function hostAnswer(message: unknown): HostAnswer | null {
  let value = message;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { event, id, status, data } = value as Record<string, unknown>;
  if (event !== 'response' || typeof id !== 'string' || typeof status !== 'number' || !Number.isInteger(status)) return null;
  return { id, status, data };
}

export function createHostCalls(options: HostCallsOptions): HostCalls {
  const { bridge, rng, setTimer, clearTimer } = options;
  const table = new Map<string, Outstanding>();

  function take(id: string): Outstanding | null {
    const entry = table.get(id);
    if (!entry) return null;
    table.delete(id);
    clearTimer(entry.timer);
    return entry;
  }

  function freshId(): string | null {
    // A repeated id would take over another call's answer; a sound source never repeats, a broken one must not.
    for (let attempt = 0; attempt < 4; attempt++) {
      const id = randomCallId(rng);
      if (!table.has(id)) return id;
    }
    return null;
  }

  function call(path: string, method: 'GET' | 'POST', body: string, key: string): Promise<unknown> {
    if (!hostHas(bridge, 'apiRequest')) return Promise.reject(new ServiceError('app_required'));
    const id = freshId();
    if (id === null) return Promise.reject(new ServiceError('network_unavailable'));
    return new Promise<unknown>((resolve, reject) => {
      const timer = setTimer(() => {
        if (take(id)) reject(new ServiceError('network_unavailable'));
      }, HOST_CALL_TIMEOUT);
      table.set(id, { resolve, reject, timer });
      const handed = callHost(bridge, 'apiRequest', id, path, method, body, key);
      // A host may answer from inside the call; then the id is already gone and the answer stands.
      if (!handed.called && take(id)) reject(new ServiceError('network_unavailable'));
    });
  }

  function event(message: unknown): boolean {
    const answer = hostAnswer(message);
    if (!answer) return false;
    const entry = take(answer.id);
    if (!entry) return false;
    if (answer.status >= 200 && answer.status <= 299) entry.resolve(answer.data);
    else entry.reject(new ServiceError(answerCode(answer.data)));
    return true;
  }

  return {
    available: () => hostHas(bridge, 'apiRequest'),
    call,
    event,
    outstanding: () => table.size,
  };
}
