/*
 * Drives quietNetwork with a hand-made platform, so requests answer and timers fire only at the
 * moments a test picks. Work given to whenQuiet is expected to run at once, after the last request
 * has answered, or when QUIET_WAIT_MS is up. Where work has to wait, the requests are started
 * first, because whenQuiet looks at the count as it is called.
 */
import { describe, expect, test } from 'vitest';
import type { Platform } from './platform';
import { QUIET_WAIT_MS, quietNetwork } from './quiet-network';

/** A platform whose requests answer when told and whose timers run when the test advances them. */
function pending() {
  const answers: (() => void)[] = [];
  let clock = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let ids = 0;
  const platform = {
    fetch: () => new Promise<Response>((resolve) => answers.push(() => resolve(new Response('')))),
    setTimeout: (run: () => void, ms: number) => {
      timers.push({ at: clock + ms, run, id: ++ids });
      return ids;
    },
    clearTimeout: (id: unknown) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
  } as unknown as Platform;
  const advance = async (ms: number) => {
    clock += ms;
    // Gives way for one microtask, so an answered request's callback has lowered the count and set
    // its zero-delay timer before the due timers are picked.
    await Promise.resolve();
    for (const timer of timers.filter((entry) => entry.at <= clock)) {
      timers = timers.filter((entry) => entry !== timer);
      timer.run();
    }
  };
  return { network: quietNetwork(platform), answer: (i: number) => answers[i](), advance, timers: () => timers.length };
}

describe('work that waits for a quiet network', () => {
  test('runs at once when nothing is under way', () => {
    const { network } = pending();
    const ran: string[] = [];
    network.whenQuiet(() => ran.push('rest'));
    expect(ran).toEqual(['rest']);
  });

  test('waits for every request under way, including one started as another answers, and runs once', async () => {
    const { network, answer, advance, timers } = pending();
    const ran: string[] = [];
    void network.platform.fetch('a');
    void network.platform.fetch('b');
    network.whenQuiet(() => ran.push('rest'));
    answer(0);
    await advance(0);
    expect(ran).toEqual([]);
    answer(1);
    // Starts before the second answer's callback has run, so the count goes from 1 to 2 and back
    // to 1 without touching zero.
    void network.platform.fetch('c');
    await advance(0);
    expect(ran).toEqual([]);
    answer(2);
    await advance(0);
    await advance(0);
    expect(ran).toEqual(['rest']);
    // Running the work through settle must also clear the 3000 ms cap.
    expect(timers()).toBe(0);
    await advance(QUIET_WAIT_MS);
    expect(ran).toEqual(['rest']);
  });

  test('runs after the longest wait when a request never answers', async () => {
    const { network, advance } = pending();
    const ran: string[] = [];
    void network.platform.fetch('slow');
    network.whenQuiet(() => ran.push('rest'));
    await advance(QUIET_WAIT_MS - 1);
    expect(ran).toEqual([]);
    await advance(1);
    expect(ran).toEqual(['rest']);
  });
});
