import type { LocalData } from '../device/local-data';
import { ADULT_KEY } from '../device/store-keys';
import { isRecord } from '../shared/records';

export interface Prefs {
  sign: number;
  sound: boolean;
  vibrate: boolean;
  reversals: boolean;
  language?: string;
  /** The sun sign of the birth chart the user has answered, by taking it or by choosing a sign of their own. */
  chartSign?: number;
}

export const DEFAULT_SIGN = 6;

const isSign = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 11;

/** The shell's own state: the screen and its history, the day last seen, and the age gate. */
export interface AppState {
  screen: string;
  /** Earlier screens, newest last. */
  history: string[];
  /** The local calendar day and time zone last seen. */
  dailyDate: string;
  dailyZone: string;
  adult: boolean;
  ageDraft: string;
  ageError: string;
}

/** Stored preferences over the defaults; the legacy `lang` only survives as a language fallback. */
export function normalisePrefs(stored: unknown, addressSign: number | null): { prefs: Prefs; legacyLang: unknown } {
  const record = isRecord(stored) ? stored : {};
  const { lang: legacyLang, ...rest } = record;
  const prefs: Prefs = { sign: DEFAULT_SIGN, sound: false, vibrate: false, reversals: false, ...rest } as Prefs;
  if (!isSign(prefs.sign)) prefs.sign = DEFAULT_SIGN;
  if (prefs.chartSign !== undefined && !isSign(prefs.chartSign)) delete prefs.chartSign;
  if (addressSign !== null) prefs.sign = addressSign;
  for (const flag of ['sound', 'vibrate', 'reversals'] as const) prefs[flag] = prefs[flag] === true;
  if (typeof prefs.language !== 'string') delete prefs.language;
  return { prefs, legacyLang };
}

export function createState(store: LocalData, today: { dateKey: string; zone: string }): AppState {
  return {
    screen: 'today',
    history: [],
    dailyDate: today.dateKey,
    dailyZone: today.zone,
    adult: store.read<unknown>(ADULT_KEY, false) === true,
    ageDraft: '',
    ageError: '',
  };
}
