/*
 * Checks the fixed-window limiter with a clock set by hand, so no test has to wait.
 */
import { expect, test } from 'vitest';
import { createRateLimit } from './rate-limit';

test('an address gets its limit per window, others theirs, and a new window starts afresh', () => {
  let now = 0;
  const limit = createRateLimit({ limit: 2, windowMs: 1000, now: () => now, capacity: 2 });
  expect([limit.allow('a'), limit.allow('a'), limit.allow('a'), limit.allow('b')]).toEqual([true, true, false, true]);
  now = 1000;
  expect(limit.allow('a')).toBe(true);
});

test('past its capacity the oldest address is forgotten, not the newest refused', () => {
  const limit = createRateLimit({ limit: 1, windowMs: 1000, now: () => 0, capacity: 2 });
  // c pushes out a, so a returns with a fresh count and pushes out b; c is still remembered and
  // its second call is refused.
  expect([limit.allow('a'), limit.allow('b'), limit.allow('c'), limit.allow('a'), limit.allow('c')]).toEqual([true, true, true, true, false]);
});
