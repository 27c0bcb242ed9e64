/*
 * Runs the address walk and the proxy entry check against tables of cases, one test per row. The
 * first table builds a fake request from a socket address and an optional X-Forwarded-For value,
 * passes it to a resolver made for that row's trusted proxies, and compares the result with the
 * expected client. The second table feeds single entries to the check alone. No state passes
 * between rows.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, test } from 'vitest';
import { createClientAddress, isProxyEntry } from './client-address';

/**
 * The cast holds because the resolver reads just these two properties. Without a forwarded value
 * the header key is absent, as in a real request; the key is lowercase because Node lowercases
 * header names.
 */
const request = (socket: string, forwarded?: string | string[]) =>
  ({ socket: { remoteAddress: socket }, headers: forwarded === undefined ? {} : { 'x-forwarded-for': forwarded } }) as unknown as IncomingMessage;

describe('the client address', () => {
  test.each<[string, string[], string, string | string[] | undefined, string]>([
    ['without trusted proxies X-Forwarded-For is ignored', [], '127.0.0.1', '203.0.113.7', '127.0.0.1'],
    ['behind a trusted proxy it is the hop the proxy added', ['127.0.0.1'], '127.0.0.1', '203.0.113.7', '203.0.113.7'],
    ['hops a client wrote itself are passed over', ['127.0.0.1'], '127.0.0.1', '198.51.100.9, 10.0.0.1, 203.0.113.7', '203.0.113.7'],
    ['two trusted proxies in a row are walked past', ['127.0.0.1', '10.0.0.0/8'], '127.0.0.1', '198.51.100.9, 203.0.113.7, 10.2.3.4', '203.0.113.7'],
    ['headers sent twice count as one list', ['127.0.0.1', '10.0.0.0/8'], '127.0.0.1', ['203.0.113.7', '10.2.3.4'], '203.0.113.7'],
    ['a client reaching the service past the proxy is its own address', ['10.0.0.1'], '203.0.113.7', '198.51.100.9', '203.0.113.7'],
    ['an IPv4 socket address written as IPv6 is the same proxy', ['127.0.0.1'], '::ffff:127.0.0.1', '203.0.113.7', '203.0.113.7'],
    ['hops with ports and brackets are read as addresses', ['::1'], '::1', '[2001:db8::5]:4711, 203.0.113.7:80', '203.0.113.7'],
    ['an IPv6 client behind an IPv6 proxy', ['fd00::/8'], 'fd00::1', '2001:DB8::7', '2001:db8::7'],
    ['a proxy that forwards nothing is the client', ['127.0.0.1'], '127.0.0.1', undefined, '127.0.0.1'],
    ['a hop that is no address ends the walk at the last believed one', ['127.0.0.1', '10.0.0.0/8'], '127.0.0.1', '203.0.113.7, unknown, 10.2.3.4', '10.2.3.4'],
    ['when every hop is a proxy the first one is the client', ['127.0.0.1', '10.0.0.0/8'], '127.0.0.1', '10.9.9.9, 10.2.3.4', '10.9.9.9'],
  ])('%s', (_, trusted, socket, forwarded, client) => {
    expect(createClientAddress(trusted)(request(socket, forwarded))).toBe(client);
  });

  // The /33 row fails because an IPv4 prefix ends at 32. The entry with port 80 fails because
  // taking off the port leaves a text that differs from the entry.
  test.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['10.0.0.0/8', true],
    ['fd00::/8', true],
    ['10.0.0.0/33', false],
    ['true', false],
    ['127.0.0.1:80', false],
    ['10.0.0.0/8/8', false],
  ])('%s is a proxy entry: %s', (entry, valid) => {
    expect(isProxyEntry(entry)).toBe(valid);
  });
});
