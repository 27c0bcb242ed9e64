import type { LocalData } from '../device/local-data';
import {
  ADULT_KEY,
  BIRTH_FORM_KEY,
  DREAM_DRAFT_KEY,
  JOURNAL_KEY,
  LEGACY_JOURNAL_KEY,
  MATRIX_DATE_KEY,
  PAIR_FORM_KEY,
  TAROT_FORM_KEY,
} from '../device/store-keys';
import type { TarotSession } from '../tarot/domain';

export interface Prefs {
  sign: number;
  sound: boolean;
  vibrate: boolean;
  reversals: boolean;
  language?: string;
}

export interface JournalEntry {
  id: string;
  kind: 'readingEntry' | 'dreamEntry' | 'aiResult';
  title: string;
  titleKey?: string;
  locale?: string;
  text: string;
  day: string;
  note: string;
  cards?: { id: string; reversed: boolean; position: string }[];
  tarotSession?: TarotSession;
  [more: string]: unknown;
}

export interface JournalRecord {
  entries: JournalEntry[];
  requests: Record<string, unknown>;
  acks: Record<string, unknown>;
}

export interface Profile {
  name: string;
  date: string;
  time: string;
  place: string;
}

export interface BirthForm {
  date: string;
  dateDraft?: string;
  time: string;
  city: string;
  unknown: boolean;
  lat: string;
  lon: string;
  zone: string;
  manual: boolean;
  location: unknown;
}

export interface PairForm {
  a: number;
  b: number;
  dateA: string;
  dateB: string;
}

export interface TarotForm {
  q: string;
  layout: string;
}

export const emptyProfile = (): Profile => ({ name: '', date: '', time: '', place: '' });
export const emptyBirth = (): BirthForm => ({
  date: '', time: '12:00', city: '', unknown: false, lat: '', lon: '', zone: '', manual: false, location: null,
});
export const emptyPair = (): PairForm => ({ a: 6, b: 10, dateA: '', dateB: '' });
export const emptyJournal = (): JournalRecord => ({ entries: [], requests: {}, acks: {} });
export const DEFAULT_SIGN = 6;

/** The period tabs of the horoscope screen; "next" is the next day. */
export type ForecastTab = 'day' | 'next' | 'week' | 'month';

export interface AppState {
  screen: string;
  history: string[];
  session: TarotSession | null;
  tarotMode: 'question' | 'yes';
  topic: string;
  form: TarotForm;
  forecast: ForecastTab;
  guideGroup: string;
  query: string;
  dailyDate: string;
  dailyZone: string;
  jQuery: string;
  dreamDraft: string;
  dreamTab: 'write' | 'symbols';
  dreamQuery: string;
  dream: unknown;
  matrixDate: string;
  matrix: unknown;
  pairForm: PairForm;
  pairType: 'signs' | 'dates';
  pair: unknown;
  birth: BirthForm;
  natal: { status?: string; [more: string]: unknown } | null;
  birthError: string | null;
  cityRows: unknown[] | null;
  zones: string[] | null;
  pending: Set<string>;
  birthOffsetChoice: unknown;
  adult: boolean;
  ageDraft: string;
  ageError: string;
  profileDraft: Profile;
  profileError: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Stored preferences over the defaults; the legacy `lang` only survives as a language fallback. */
export function normalisePrefs(stored: unknown, querySign: string | null): { prefs: Prefs; legacyLang: unknown } {
  const record = isRecord(stored) ? stored : {};
  const { lang: legacyLang, ...rest } = record;
  const prefs: Prefs = { sign: DEFAULT_SIGN, sound: false, vibrate: false, reversals: false, ...rest } as Prefs;
  if (!Number.isInteger(prefs.sign) || prefs.sign < 0 || prefs.sign > 11) prefs.sign = DEFAULT_SIGN;
  if (querySign !== null && /^(?:[0-9]|1[01])$/.test(querySign)) prefs.sign = Number(querySign);
  for (const flag of ['sound', 'vibrate', 'reversals'] as const) prefs[flag] = prefs[flag] === true;
  return { prefs, legacyLang };
}

function readJournal(value: unknown): JournalRecord | null {
  if (!isRecord(value) || !Array.isArray(value.entries)) return null;
  return {
    entries: value.entries as JournalEntry[],
    requests: isRecord(value.requests) ? value.requests : {},
    acks: isRecord(value.acks) ? value.acks : {},
  };
}

/** The journal record, built from the legacy bare list the first time; the legacy key is emptied only once the new one is stored. */
export function loadJournal(store: LocalData): JournalRecord {
  const current = readJournal(store.read(JOURNAL_KEY, null));
  if (current) return current;
  const legacy = store.read<unknown>(LEGACY_JOURNAL_KEY, null);
  const built: JournalRecord = { ...emptyJournal(), entries: Array.isArray(legacy) ? (legacy as JournalEntry[]) : [] };
  if (store.write(JOURNAL_KEY, built)) store.write(LEGACY_JOURNAL_KEY, null);
  return built;
}

function storedObject<T extends object>(store: LocalData, key: string, fallback: T): T {
  const value = store.read<unknown>(key, null);
  return isRecord(value) ? ({ ...fallback, ...value } as T) : fallback;
}

function storedText(store: LocalData, key: string): string {
  const value = store.read<unknown>(key, '');
  return typeof value === 'string' ? value : '';
}

export function createState(
  store: LocalData,
  restored: { screen: string; session: TarotSession | null },
  today: { dateKey: string; zone: string },
): AppState {
  const form = storedObject<TarotForm>(store, TAROT_FORM_KEY, { q: '', layout: 'question' });
  return {
    screen: restored.screen,
    history: [],
    session: restored.session,
    tarotMode: 'question',
    topic: 'relationships',
    form: { q: typeof form.q === 'string' ? form.q : '', layout: typeof form.layout === 'string' ? form.layout : 'question' },
    forecast: 'day',
    guideGroup: 'all',
    query: '',
    dailyDate: today.dateKey,
    dailyZone: today.zone,
    jQuery: '',
    dreamDraft: storedText(store, DREAM_DRAFT_KEY),
    dreamTab: 'write',
    dreamQuery: '',
    dream: null,
    matrixDate: storedText(store, MATRIX_DATE_KEY),
    matrix: null,
    pairForm: storedObject(store, PAIR_FORM_KEY, emptyPair()),
    pairType: 'signs',
    pair: null,
    birth: storedObject(store, BIRTH_FORM_KEY, emptyBirth()),
    natal: null,
    birthError: null,
    cityRows: null,
    zones: null,
    pending: new Set(),
    birthOffsetChoice: null,
    adult: store.read<unknown>(ADULT_KEY, false) === true,
    ageDraft: '',
    ageError: '',
    profileDraft: emptyProfile(),
    profileError: '',
  };
}
