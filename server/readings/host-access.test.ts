/*
 * Tries the host token and the calls it admits, the first against real temporary folders, the
 * second with bare header objects. A token test that needs a data folder makes its own and lists
 * it in `folders`, and the hook after each test removes what is listed, so no kept token reaches
 * the next test. The call tests share one access object, which keeps no state between calls.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync, chmodSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { createHostAccess, hostToken, MIN_TOKEN_LENGTH, TOKEN_FILE } from './host-access';
import { StartRefusal } from '../start-refusal';

const folders: string[] = [];
const folder = () => {
  const made = mkdtempSync(join(tmpdir(), 'nightquill-token-'));
  folders.push(made);
  return made;
};

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so a folder is removed once and not
  // again after later tests.
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
});

describe('the host token', () => {
  test('is made at the first start, readable by this user only, and the same at every later start', () => {
    const data = folder();
    const token = hostToken(undefined, data);
    expect(token.length).toBeGreaterThanOrEqual(MIN_TOKEN_LENGTH);
    expect(statSync(join(data, TOKEN_FILE)).mode & 0o777).toBe(0o600);
    // The file exists by now, so the exclusive write ends in EEXIST and the kept token is read
    // back, trimmed of its line break.
    expect(hostToken('', data)).toBe(token);
  });

  test('a kept file that others could read is narrowed to this user', () => {
    const data = folder();
    writeFileSync(join(data, TOKEN_FILE), `${'k'.repeat(40)}\n`);
    // A mode given at creation is cut by the umask; a separate chmod sets exactly 0o644.
    chmodSync(join(data, TOKEN_FILE), 0o644);
    expect(hostToken(undefined, data)).toBe('k'.repeat(40));
    expect(statSync(join(data, TOKEN_FILE)).mode & 0o777).toBe(0o600);
  });

  test('the setting wins and nothing is written for it', () => {
    const data = folder();
    // Two spaces and one "s" padded to 40 leave 38 letters once trimmed, which is still above the
    // minimum of 32.
    expect(hostToken('  s'.padEnd(40, 's') + '  ', data)).toBe('s'.repeat(38));
    expect(() => readFileSync(join(data, TOKEN_FILE))).toThrow();
  });

  test.each(['short', 'has a space in the middle of it 0123456789', 'ü'.repeat(40)])('a setting %j is refused at start', (setting) => {
    // The second and third settings are long enough (42 and 40) and fail on their characters
    // alone.
    expect(() => hostToken(setting, null)).toThrow(new StartRefusal('NIGHTQUILL_HOST_TOKEN must be 32 to 512 printable characters without spaces'));
  });

  test('without a data folder an unset token is made for this run alone', () => {
    expect(hostToken(undefined, null)).not.toBe(hostToken(undefined, null));
  });
});

describe('host calls', () => {
  const token = 't'.repeat(48);
  const access = createHostAccess(token);
  // The check reads nothing but headers, so the cast is enough; names are in lower case, as Node
  // delivers them.
  const request = (headers: Record<string, string>) => ({ headers }) as unknown as IncomingMessage;

  test.each<[string, Record<string, string>, string | null]>([
    ['the token and an installation', { authorization: `Bearer ${token}`, 'nightquill-installation': 'install-1234' }, 'install-1234'],
    ['the scheme in lower case', { authorization: `bearer ${token}`, 'nightquill-installation': 'install-1234' }, 'install-1234'],
    ['no token', { 'nightquill-installation': 'install-1234' }, null],
    ['another token', { authorization: `Bearer ${'u'.repeat(48)}`, 'nightquill-installation': 'install-1234' }, null],
    ['the token cut short', { authorization: `Bearer ${token.slice(1)}`, 'nightquill-installation': 'install-1234' }, null],
    ['the token with more after it', { authorization: `Bearer ${token}x`, 'nightquill-installation': 'install-1234' }, null],
    ['the token as a basic credential', { authorization: `Basic ${token}`, 'nightquill-installation': 'install-1234' }, null],
    ['no installation', { authorization: `Bearer ${token}` }, null],
    ['an installation id that is too short', { authorization: `Bearer ${token}`, 'nightquill-installation': 'a1' }, null],
    ['an installation id with a slash', { authorization: `Bearer ${token}`, 'nightquill-installation': 'install/1234' }, null],
  ])('%s', (_, headers, installation) => {
    expect(access.installation(request(headers))).toBe(installation);
  });
});
