/*
 * Pins down how an Accept-Encoding header and the available copies lead to one coding. Unless
 * refused, unnamed identity counts as quality 1, so gzip at 0.001 loses to it; a malformed quality
 * such as 1.0001 drops its member entirely.
 */
import { describe, expect, test } from 'vitest';
import { chooseCoding, type Coding } from './encodings';

describe('chooseCoding', () => {
  test.each<[string | undefined, Coding[], Coding | null]>([
    ['br, gzip', ['gzip'], 'gzip'],
    ['br', ['gzip'], 'identity'],
    ['br, identity;q=0', ['gzip'], null],
    ['gzip;q=0.001', ['br', 'gzip'], 'identity'],
    ['gzip;q=0.001, identity;q=0', ['br', 'gzip'], 'gzip'],
    ['*;q=0.2, identity;q=0.1', ['br', 'gzip'], 'br'],
    ['gzip;q=0.5;level=9, br;foo=bar;q=0.4, identity;q=0.1', ['br', 'gzip'], 'gzip'],
    ['gzip;q=1.0001', ['gzip'], 'identity'],
    ['', [], 'identity'],
    [undefined, ['br', 'gzip'], 'identity'],
  ])('%j with copies %j gives %s', (header, available, expected) => {
    expect(chooseCoding(header, available)).toBe(expected);
  });
});
