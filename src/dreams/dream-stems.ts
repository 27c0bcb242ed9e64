// Inflected forms of the dream symbols in the locales a Snowball stemmer covers: the words of a dream and the
// words of each symbol are reduced to their stems, and a symbol is found where its words' stems stand in the
// dream in the same order ("vedessä" and "veden" for the Finnish water, "suda" for the Turkish one).
// The stemmers are one large script; the dream screen loads it (`loadStemmers`) only in these locales.
import type { Stemmer } from 'snowball-stemmers';

/** Makes the stemmer of a Snowball algorithm ("finnish"). */
export type NewStemmer = (algorithm: string) => Stemmer;

/** The stemmers with each locale's further words of the symbols and the common words they leave aside. */
export interface Stemming {
  newStemmer: NewStemmer;
  forms: Readonly<Record<string, Readonly<Partial<Record<string, readonly string[]>>>>>;
  ignored: Readonly<Record<string, readonly string[]>>;
}

export function loadStemmers(): Promise<Stemming> {
  return Promise.all([import('snowball-stemmers'), import('./dream-forms')]).then(([module, { dreamForms, ignoredWords }]) => {
    // Bundlers hand a CommonJS module's exports over either as named exports or as its default export.
    const named = module as Partial<Pick<typeof module, 'newStemmer'>> & { default?: Pick<typeof module, 'newStemmer'> };
    return { newStemmer: named.newStemmer ?? named.default!.newStemmer, forms: dreamForms, ignored: ignoredWords };
  });
}

/**
 * The Snowball algorithm of each interface locale it covers; the base languages keep their own patterns.
 * Slovak and Galician have none of their own and take their neighbour's, Czech and Portuguese, whose endings
 * they largely share; their further words cover what differs ("mesiacom").
 */
export const STEMMED_LOCALES: Readonly<Record<string, string>> = Object.freeze({
  ca: 'catalan',
  cs: 'czech',
  da: 'danish',
  de: 'german',
  es: 'spanish',
  eu: 'basque',
  fi: 'finnish',
  fr: 'french',
  ga: 'irish',
  gl: 'portuguese',
  hu: 'hungarian',
  it: 'italian',
  nb: 'norwegian',
  nl: 'dutch',
  'pt-PT': 'portuguese',
  ro: 'romanian',
  sk: 'czech',
  sl: 'slovene',
  sv: 'swedish',
  tr: 'turkish',
});

export const isStemmed = (locale: string): boolean => Object.hasOwn(STEMMED_LOCALES, locale);

/** A run of letters, combining marks and digits: one word, as the whole-label patterns see words. */
const WORD = /[\p{L}\p{M}\p{N}]+/gu;
const MARKS = /\p{M}/gu;

// Romanian is often typed with the Turkish cedilla letters in place of its comma-below ones.
const CEDILLA: Readonly<Record<string, string>> = { ş: 'ș', ţ: 'ț' };

export function words(text: string, locale: string): string[] {
  let lower = text.normalize('NFC').toLocaleLowerCase(locale);
  if (locale === 'ro') lower = lower.replace(/[şţ]/g, (letter) => CEDILLA[letter]);
  return lower.match(WORD) ?? [];
}

/** The first two letters of a word without accents, which every stemmer here leaves in place. */
function head(word: string): string {
  return word.slice(0, 2).normalize('NFD').replace(MARKS, '').slice(0, 2);
}

/**
 * The starts a word may have before the stemmer takes its inflection away. Irish mutates the start of a
 * word: eclipsis puts one or two letters before it ("gcat", "bhfear"), lenition an h after its first letter
 * ("thit", "mhadra").
 */
const STARTS: Readonly<Record<string, (word: string) => string[]>> = {
  ga: (word) => [word, word.slice(1), word.slice(2), word.slice(0, 1) + word.slice(2)],
};
const asWritten = (word: string) => [word];

export interface StemIndex {
  /** The stem sequences of each symbol, by the symbol's position in the list handed in. */
  readonly sequences: readonly (readonly (readonly string[])[])[];
  /** The stems of a dream's words; null stands for a word that no symbol's stem can equal. */
  stems(text: string): (string | null)[];
  /** What one lower-case word is compared by: its stem, or the word itself when the stem is one letter. */
  key(word: string): string;
}


/**
 * Stems each symbol's phrases once, for one locale; null for a locale no stemmer covers. The dream's words
 * are stemmed only when their first letters could begin one of those stems, which keeps a long dream cheap;
 * the ignored words are common words whose stem happens to be a symbol's (the Hungarian "hol", where, and
 * "hold", moon, both give "hol").
 */
export function stemIndex(
  newStemmer: NewStemmer,
  locale: string,
  phrases: readonly (readonly string[])[],
  ignored: readonly string[] = [],
): StemIndex | null {
  if (!isStemmed(locale)) return null;
  const stemmer = newStemmer(STEMMED_LOCALES[locale]);
  // A stem of one letter ("pes" gives "p" in Czech) would stand for too many words: such a word stays whole.
  const key = (word: string) => {
    const stem = stemmer.stem(word);
    return Array.from(stem).length < 2 ? word : stem;
  };
  const skipped = new Set(ignored.flatMap((word) => words(word, locale)));
  const sequences = phrases.map((list) =>
    list.map((phrase) => words(phrase, locale).map(key)).filter((stems) => stems.length > 0),
  );
  const heads = new Set<string>();
  for (const list of sequences) for (const stems of list) for (const stem of stems) heads.add(head(stem));
  const starts = STARTS[locale] ?? asWritten;

  function possible(word: string): boolean {
    return starts(word).some((start) => {
      const letters = head(start);
      return heads.has(letters) || heads.has(letters.slice(0, 1));
    });
  }

  function stems(text: string): (string | null)[] {
    const seen = new Map<string, string | null>();
    return words(text, locale).map((word) => {
      let stem = seen.get(word);
      if (stem === undefined) {
        stem = possible(word) && !skipped.has(word) ? key(word) : null;
        seen.set(word, stem);
      }
      return stem;
    });
  }

  return { sequences, stems, key };
}

/** Whether the stems appear one after another somewhere in the dream's stems. */
export function containsSequence(dream: readonly (string | null)[], sequence: readonly string[]): boolean {
  const last = dream.length - sequence.length;
  for (let start = 0; start <= last; start += 1) {
    let i = 0;
    while (i < sequence.length && dream[start + i] === sequence[i]) i += 1;
    if (i === sequence.length) return true;
  }
  return false;
}
