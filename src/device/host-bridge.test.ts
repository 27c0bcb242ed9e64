/*
 * Checks that calls to a native host cannot let an exception through, and that only JSON objects
 * count as readable answers. Faulty bridges are built in two ways, one failing on each lookup and
 * one on a single member, and the same bridges are passed to the different helpers.
 */
import { describe, expect, test } from 'vitest';
import { callHost, hostHas, hostJson, type HostBridge } from './host-bridge';

/**
 * Serves both as a proxy trap or getter, failing on lookup, and as an operation that fails when
 * called.
 */
const fault = () => {
  throw new Error('host fault');
};

/** A bridge on which merely looking up any member throws. */
const throwingProxy = new Proxy({}, { get: fault, has: fault, getOwnPropertyDescriptor: fault }) as HostBridge;

/** A bridge whose `appLocale` is a getter that throws; its other members work. */
const throwingGetter = Object.defineProperty({ preferredLanguage: () => 'pl' }, 'appLocale', {
  get: fault,
  enumerable: true,
}) as HostBridge;

describe('a host whose members throw when read', () => {
  test.each([
    ['a proxy', throwingProxy],
    ['a throwing getter', throwingGetter],
  ])('through %s, a call is one that could not be made and the operation is absent', (_, bridge) => {
    expect(callHost(bridge, 'appLocale')).toEqual({ called: false });
    expect(hostHas(bridge, 'appLocale')).toBe(false);
  });

  test('the members that read cleanly still work beside a throwing getter', () => {
    expect(callHost(throwingGetter, 'preferredLanguage')).toEqual({ called: true, value: 'pl' });
    expect(hostHas(throwingGetter, 'preferredLanguage')).toBe(true);
  });

  // `typeof` triggers no proxy trap, so the value can be rejected without touching a member;
  // reading one would throw here.
  test('an answer that is a proxy is no JSON text and is not read', () => {
    expect(hostJson(throwingProxy)).toBeNull();
  });
});

describe('callHost', () => {
  test('calls the operation on the bridge itself with the given arguments', () => {
    const bridge = {
      prefix: 'k:',
      // Depends on `this`, so a call detached from the bridge would fail instead of returning
      // `k:prefs`.
      localRead(this: { prefix: string }, key: string) {
        return this.prefix + key;
      },
    };
    expect(callHost(bridge as HostBridge, 'localRead', 'prefs')).toEqual({ called: true, value: 'k:prefs' });
  });

  test.each([
    ['no bridge', null],
    ['a bridge without the operation', {}],
    ['a member that is no function', { localRead: 'text' }],
    ['an operation that throws', { localRead: fault }],
  ])('%s gives no call', (_, bridge) => {
    expect(callHost(bridge as HostBridge | null, 'localRead', 'prefs')).toEqual({ called: false });
  });
});

describe('hostJson', () => {
  // Valid JSON is not enough: arrays, null and plain strings are refused, and so is an object that
  // has already been parsed.
  test.each<[unknown, Record<string, unknown> | null]>([
    ['{"locale":"pl"}', { locale: 'pl' }],
    ['[1]', null],
    ['null', null],
    ['"text"', null],
    ['{', null],
    [{ locale: 'pl' }, null],
    [undefined, null],
  ])('%j reads as %j', (text, expected) => {
    expect(hostJson(text)).toEqual(expected);
  });
});
