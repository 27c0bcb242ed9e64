// The capital that starts a sentence. Upper-casing in Greek drops the accents, which is right for a word set
// in capitals and wrong for a sentence's first letter ("Ένας", not "Ενας"); Dutch starts with "IJ" as one letter.

/** The text with its first letter as the capital of the language (Turkish i becomes İ, Greek έ becomes Έ). */
export function sentenceStart(text: string, language: string): string {
  if (!text) return text;
  const primary = language.split('-')[0].toLowerCase();
  if (primary === 'nl' && text.startsWith('ij')) return `IJ${text.slice(2)}`;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  const rest = text.slice(first.length);
  if (primary === 'el') return first.toUpperCase() + rest;
  try {
    return first.toLocaleUpperCase(language) + rest;
  } catch {
    return first.toUpperCase() + rest;
  }
}
