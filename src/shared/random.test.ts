/*
 * Checks the ids randomId gives with the platform's randomUUID, with that function missing, and
 * from a source of bare words.
 */
import { expect, test } from 'vitest';
import { cryptoSource, randomId } from './random';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('ids are version-4 UUIDs from the platform and 32 hex digits from a source without UUIDs', () => {
  expect(randomId(cryptoSource())).toMatch(UUID);
  const noUuid = { ...globalThis.crypto, getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto), randomUUID: undefined } as unknown as Crypto;
  expect(randomId(cryptoSource(noUuid))).toMatch(UUID);
  // Each word fills eight digits, most significant byte first, so 1 becomes 00000001.
  const words = [0xdeadbeef, 1, 2, 0xffffffff];
  expect(randomId({ uint32: () => words.shift()! })).toBe('deadbeef0000000100000002ffffffff');
});
