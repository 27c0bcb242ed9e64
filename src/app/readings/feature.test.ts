/*
 * Checks which screens must wait for the AI readings' code before their first paint. Rows pair a
 * screen with stored requests and an analysed dream, and firstViewNeeds decides from those alone.
 */
import { describe, expect, test } from 'vitest';
import type { ReadingsHost } from './context';
import { readingsDefinition } from './feature';

/**
 * Holds just the two slices firstViewNeeds reads; the cast hides anything else it might come to
 * need.
 */
const host = (requests: Record<string, unknown>, analysed: unknown) => ({ journal: { requests }, dreams: { analysed } }) as unknown as ReadingsHost;
const dream = { id: 'd', text: 'a dream', images: [], language: 'en' };

describe('the AI readings on a first screen', () => {
  test.each([
    ['settings', { '2025-03-14T09:00:00.000Z': { kind: 'tarot' } }, null, true],
    ['settings', {}, dream, false],
    ['dreams', {}, dream, true],
    ['dreams', { '2025-03-14T09:00:00.000Z': { kind: 'dream' } }, null, false],
    ['journal', { '2025-03-14T09:00:00.000Z': { kind: 'tarot' } }, dream, false],
  ])('%s with requests %j and analysed dream %j waits for their code: %s', (screen, requests, analysed, waits) => {
    expect(readingsDefinition.servesAfter).toContain(screen);
    expect(readingsDefinition.firstViewNeeds!(screen, host(requests, analysed))).toBe(waits);
  });
});
