// The core concepts of the interface, each named by one term per language. `label` is the English text of
// the interface that names the concept; its translation in every locale holds that locale's term.
export interface Concept {
  readonly english: string;
  readonly label: string;
}

export const CONCEPTS = {
  reading: { english: 'reading', label: 'Your reading' },
  spread: { english: 'spread', label: 'Open spread' },
  journal: { english: 'journal', label: 'Journal' },
  dailyCard: { english: 'daily card', label: 'Daily card' },
  horoscope: { english: 'horoscope', label: 'Horoscope' },
  natalChart: { english: 'birth chart', label: 'Birth chart' },
  upright: { english: 'upright', label: 'Upright' },
  reversed: { english: 'reversed', label: 'Reversed' },
  clear: { english: 'clear', label: 'Clear' },
  delete: { english: 'delete', label: 'Delete' },
  card: { english: 'card', label: 'Enlarge card' },
  question: { english: 'question', label: 'Your question' },
  consent: { english: 'consent', label: 'Consent' },
  birthDate: { english: 'birth date', label: 'Birth date' },
  birthTime: { english: 'birth time', label: 'Birth time' },
  birthPlace: { english: 'birth city', label: 'Birth city' },
  house: { english: 'houses', label: 'Houses' },
  wholeSignHouses: { english: 'whole-sign houses', label: 'Tropical zodiac · whole-sign houses' },
  sign: { english: 'sign', label: 'First sign' },
  aspect: { english: 'aspects', label: 'Aspects' },
  orb: { english: 'orb', label: 'Orb {value}°' },
  transit: { english: 'transits', label: 'Transits' },
  lunarCalendar: { english: 'lunar calendar', label: 'Lunar calendar' },
  moonPhase: { english: 'phases', label: 'Upcoming phases' },
  dream: { english: 'dream', label: 'Dream' },
  note: { english: 'note', label: 'Private note' },
  settings: { english: 'settings', label: 'Settings' },
  language: { english: 'language', label: 'Language' },
  interpretation: { english: 'interpretation', label: 'Interpretation' },
  position: { english: 'position', label: 'Position to clarify' },
  clarifyingCard: { english: 'clarifying card', label: 'Clarifying card' },
  yesNo: { english: 'yes or no', label: 'Yes or no' },
  compatibility: { english: 'compatibility', label: 'Compatibility' },
} as const satisfies Record<string, Concept>;

export type ConceptId = keyof typeof CONCEPTS;

/** A locale's term for one concept, and the other words for it that its texts must not use. */
export interface GlossaryEntry {
  readonly term: string;
  /** The part of the term that stays when the language inflects it ("kart" of "karta"), where it does. */
  readonly stem?: string;
  readonly avoid?: readonly string[];
  /** The concept whose term this one may share, where the language names both alike. */
  readonly same?: ConceptId;
}

export type Glossary = Readonly<Record<ConceptId, GlossaryEntry>>;
