/*
 * Checks the two layers of If-None-Match separately: first splitting the header into tags, where
 * one malformed member makes the whole value null, then matching against the current tag.
 */
import { describe, expect, test } from 'vitest';
import { entityTagList, noneMatch } from './entity-tags';

describe('If-None-Match', () => {
  test.each<[string, string[] | '*' | null]>([
    ['"a"', ['"a"']],
    ['"a", W/"b" ,"c"', ['"a"', 'W/"b"', '"c"']],
    ['"a,b", "c"', ['"a,b"', '"c"']],
    ['"a",, "b",', ['"a"', '"b"']],
    [' * ', '*'],
    ['"a" "b"', null],
    ['a', null],
    ['"a", *', null],
  ])('%j is read as %j', (header, tags) => {
    expect(entityTagList(header)).toEqual(tags);
  });

  test.each<[string | undefined, string, boolean]>([
    ['"x1"', '"x1"', true],
    ['W/"x1"', '"x1"', true],
    ['"x1"', 'W/"x1"', true],
    ['"other", "x1"', '"x1"', true],
    ['*', '"x1"', true],
    ['"x2"', '"x1"', false],
    ['x1', '"x1"', false],
    ['"x 1"', '"x 1"', false],
    ['"x1" "x2"', '"x1"', false],
    [undefined, '"x1"', false],
  ])('%j against %s: %s', (header, tag, expected) => {
    // The quoted tag with a space passes the list reader, so its false result comes from the tag
    // comparison itself.
    expect(noneMatch(header, tag)).toBe(expected);
  });
});
