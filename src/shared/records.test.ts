/*
 * Runs isRecord and isPlainRecord over the same values to show where they part: dates, maps and
 * class instances are records but not plain ones.
 */
import { describe, expect, test } from 'vitest';
import { isPlainRecord, isRecord } from './records';

/**
 * Its instances have Point.prototype as prototype, so isPlainRecord refuses them.
 */
class Point {
  x = 1;
}

describe('records', () => {
  test.each([
    ['an object read from JSON', JSON.parse('{"a":1}'), true, true],
    ['an object without a prototype', Object.create(null), true, true],
    ['a list', [1, 2], false, false],
    ['null', null, false, false],
    ['a text', 'a', false, false],
    ['a date', new Date(0), true, false],
    ['a map', new Map(), true, false],
    ['an instance of a class', new Point(), true, false],
  ])('%s: a record %s, a plain record %s', (_name, value, record, plain) => {
    expect([isRecord(value), isPlainRecord(value)]).toEqual([record, plain]);
  });
});
