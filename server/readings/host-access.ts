// Who may call the reading endpoints: only the phone app's host, which holds the host token (the page never
// sees it) and names the installation a call is made for. The token is compared in constant time and is
// never written anywhere but its own file.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { StartRefusal } from '../start-refusal';

export const INSTALLATION_HEADER = 'nightquill-installation';
export const TOKEN_FILE = 'host-token';
export const MIN_TOKEN_LENGTH = 32;

const TOKEN = /^[\x21-\x7e]+$/;
const INSTALLATION = /^[A-Za-z0-9][A-Za-z0-9._:-]{7,127}$/;

/** `Refusal` is what a token out of bounds throws: a start refusal where the operator gave it. */
function usableToken(token: string, source: string, Refusal: new (message: string) => Error = RangeError): string {
  if (token.length < MIN_TOKEN_LENGTH || token.length > 512 || !TOKEN.test(token)) {
    throw new Refusal(`${source} must be ${MIN_TOKEN_LENGTH} to 512 printable characters without spaces`);
  }
  return token;
}

/**
 * The host token: the setting NIGHTQUILL_HOST_TOKEN, else the one kept in the data folder, made there at the
 * first start (readable by this user only). Without a data folder an unset token is made for this run alone.
 */
export function hostToken(setting: string | undefined, dataFolder: string | null): string {
  const configured = setting?.trim();
  if (configured) return usableToken(configured, 'NIGHTQUILL_HOST_TOKEN', StartRefusal);
  const fresh = randomBytes(32).toString('base64url');
  if (dataFolder === null) return fresh;
  mkdirSync(dataFolder, { recursive: true, mode: 0o700 });
  const file = join(dataFolder, TOKEN_FILE);
  try {
    writeFileSync(file, `${fresh}\n`, { mode: 0o600, flag: 'wx' });
    return fresh;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  // A file copied in with a wider mode is narrowed rather than left readable by others.
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
  return usableToken(readFileSync(file, 'utf8').trim(), file, StartRefusal);
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

export interface HostAccess {
  /** The installation a request from the host is made for, or null when it does not come from the host. */
  installation(request: IncomingMessage): string | null;
}

export function createHostAccess(token: string): HostAccess {
  const expected = digest(usableToken(token, 'the host token'));
  return {
    installation(request) {
      const header = request.headers.authorization;
      const match = typeof header === 'string' ? /^Bearer ([\x21-\x7e]+)$/i.exec(header) : null;
      // Comparing digests keeps the time the same whatever the length of what was sent.
      if (!match || !timingSafeEqual(digest(match[1]), expected)) return null;
      const installation = request.headers[INSTALLATION_HEADER];
      return typeof installation === 'string' && INSTALLATION.test(installation) ? installation : null;
    },
  };
}
