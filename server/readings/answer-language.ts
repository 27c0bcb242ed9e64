// Whether a text is in a reading's language, as far as the language detector can tell. A text too short or
// too mixed to tell passes; so does any text in a language the detector does not know, unless it is plainly
// English, the language a model falls back to most.
import { eld } from 'eld/medium';

const KNOWN: ReadonlySet<string> = new Set(Object.values(eld.info().Languages));
// The detector's name for a language, where it differs from the locale's.
const DETECTOR_NAME: Readonly<Record<string, string>> = Object.freeze({ nb: 'no' });
// Languages close enough that a short text of one is often taken for another.
const CLOSE: readonly (readonly string[])[] = [['bs', 'hr', 'sr']];

export function writtenIn(text: string, locale: string): boolean {
  const found = eld.detect(text);
  if (!found.isReliable() || found.language === '') return true;
  const base = locale.split('-')[0].toLowerCase();
  const expected = DETECTOR_NAME[base] ?? base;
  if (found.language === expected) return true;
  if (CLOSE.some((group) => group.includes(base) && group.includes(found.language))) return true;
  return !KNOWN.has(expected) && found.language !== 'en';
}
