// Content codings of the built files: which files get compressed copies, and which copy a request accepts.
import { COMPRESSED_COPIES, COMPRESSIBLE_EXTENSIONS } from '../scripts/compress-dist.mjs';

export { COMPRESSED_COPIES, COMPRESSIBLE_EXTENSIONS };

export type Coding = 'br' | 'gzip' | 'identity';

const PREFERENCE: readonly Coding[] = ['br', 'gzip', 'identity'];
const QUALITY = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/** The qualities an Accept-Encoding value gives, by lower-case coding; members that do not parse are left out. */
export function acceptedQualities(header: string): Map<string, number> {
  const qualities = new Map<string, number>();
  for (const member of header.split(',')) {
    const [name, ...params] = member.split(';').map((part) => part.trim());
    if (!/^(?:[a-z0-9!#$%&'*+.^_`|~-]+)$/i.test(name)) continue;
    let quality = 1;
    let valid = true;
    for (const param of params) {
      const [key, value = ''] = param.split('=').map((part) => part.trim());
      if (key.toLowerCase() !== 'q') continue;
      if (QUALITY.test(value)) quality = Number(value);
      else valid = false;
    }
    if (valid) qualities.set(name.toLowerCase(), quality);
  }
  return qualities;
}

/**
 * The coding to send among those available for the file, or null when the request refuses every one of them
 * (identity included). Without the header only identity goes out; ties go to the smaller copy.
 */
export function chooseCoding(header: string | undefined, available: readonly Coding[]): Coding | null {
  if (header === undefined) return 'identity';
  const qualities = acceptedQualities(header);
  const any = qualities.get('*');
  const quality = (coding: Coding): number => {
    const named = qualities.get(coding);
    if (named !== undefined) return named;
    if (any !== undefined) return any;
    return coding === 'identity' ? 1 : 0;
  };
  let best: Coding | null = null;
  let bestQuality = 0;
  for (const coding of PREFERENCE) {
    if (coding !== 'identity' && !available.includes(coding)) continue;
    const q = quality(coding);
    if (q > bestQuality) {
      best = coding;
      bestQuality = q;
    }
  }
  return best;
}
