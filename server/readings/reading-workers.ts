// The workers of one service process. Each takes one reading at a time from the queue, has it written, and
// stores the outcome; idle, it looks for work again after a short pause, or at once when this process queues a
// reading. Now and then one of them also removes the details of readings kept long enough.
import { randomUUID } from 'node:crypto';
import type { Claim, ReadingQueue } from './reading-queue';
import type { ReadingWriter, WriteOutcome } from './reading-writer';

export interface ReadingWorkersOptions {
  queue: ReadingQueue;
  writer: ReadingWriter;
  count: number;
  leaseMs: number;
  /** How long an idle worker waits before it looks again. */
  idleMs?: number;
  /** How often the details of old readings are looked for. */
  purgeEveryMs?: number;
}

export interface ReadingWorkers {
  /** Starts the workers' loops. */
  start(): void;
  /** Wakes the idle workers: a reading was just queued. */
  wake(): void;
  /** Takes up every reading due now, with `count` workers, and returns once none is left; for tests and tools. */
  drain(): Promise<void>;
  /** Stops the loops; readings still being written go back to the queue. */
  stop(): Promise<void>;
}

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((done) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', () => (clearTimeout(timer), done()), { once: true });
  });

export function createReadingWorkers(options: ReadingWorkersOptions): ReadingWorkers {
  const { queue, writer, count, leaseMs } = options;
  const idleMs = options.idleMs ?? 250;
  const purgeEveryMs = options.purgeEveryMs ?? 10 * 60_000;
  const processId = randomUUID().slice(0, 8);
  const stopping = new AbortController();
  let wakeUp = new AbortController();
  let lastPurge = -Infinity;
  const loops: Promise<void>[] = [];

  async function write(claim: Claim): Promise<void> {
    const lost = new AbortController();
    const onStop = () => lost.abort();
    stopping.signal.addEventListener('abort', onStop, { once: true });
    // Renewed well before it runs out, so one slow statement does not cost the claim.
    const renewal = setInterval(() => {
      queue.renew(claim).then(
        (held) => held || lost.abort(),
        () => undefined,
      );
    }, Math.max(50, Math.floor(leaseMs / 3)));
    let outcome: WriteOutcome;
    try {
      const { row } = claim;
      if (row.snapshot === null) throw new Error('A claimed reading has no snapshot');
      outcome = await writer.write({ id: row.id, kind: row.kind, locale: row.locale, snapshot: row.snapshot, createdAt: row.created_at }, lost.signal);
    } catch {
      outcome = { retry: 'unavailable' };
    } finally {
      clearInterval(renewal);
      stopping.signal.removeEventListener('abort', onStop);
    }
    if (stopping.signal.aborted) await queue.release(claim);
    // A claim lost meanwhile (cancelled, or taken over after its lease ran out) stores nothing: the
    // compare-and-set in `finish` would refuse it anyway.
    else if (!lost.signal.aborted) await queue.finish(claim, outcome);
  }

  async function purgeNow(): Promise<void> {
    lastPurge = performance.now();
    await queue.purge();
  }

  /** One step of a worker: true when it found work. */
  async function step(worker: string): Promise<boolean> {
    if (performance.now() - lastPurge >= purgeEveryMs) await purgeNow();
    const claim = await queue.claim(worker);
    if (!claim) return false;
    await write(claim);
    return true;
  }

  async function loop(worker: string): Promise<void> {
    while (!stopping.signal.aborted) {
      let busy = false;
      try {
        busy = await step(worker);
      } catch {
        // The database is out of reach for a moment; the next look tries again.
      }
      if (!busy && !stopping.signal.aborted) {
        const signal = AbortSignal.any([stopping.signal, wakeUp.signal]);
        // Spread out, so the workers of several processes do not look at the same instant.
        await pause(idleMs * (0.75 + Math.random() / 2), signal);
      }
    }
  }

  return {
    start() {
      for (let n = 0; n < count; n += 1) loops.push(loop(`${processId}:${n}`));
    },
    wake() {
      const woken = wakeUp;
      wakeUp = new AbortController();
      woken.abort();
    },
    async drain() {
      await purgeNow();
      await Promise.all(Array.from({ length: Math.max(1, count) }, async (_, n) => {
        while (await step(`${processId}:drain-${n}`));
      }));
    },
    async stop() {
      stopping.abort();
      await Promise.all(loops);
    },
  };
}
