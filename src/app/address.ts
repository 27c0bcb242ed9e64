// The website address: the query keys the app reads at start (`view`, `period`, `sign`, `lang`) and writes
// while the screen changes. Values are checked here once; the rest of the app sees only usable ones.
import type { Environment } from './environment';

/** The horoscope periods an address may name; "next" is the next day, which the address also calls "tomorrow". */
export type ForecastPeriod = 'day' | 'next' | 'week' | 'month';

export interface Address {
  /** The screen or view the address names, as written; null when it names none. */
  view: string | null;
  period: ForecastPeriod;
  /** A sun sign 0 to 11, written without leading zeros; null for anything else. */
  sign: number | null;
  /** The language the address asks for, as written. */
  lang: string | null;
}

export function forecastPeriod(value: string | null): ForecastPeriod {
  if (value === 'day' || value === 'next' || value === 'week' || value === 'month') return value;
  return value === 'tomorrow' ? 'next' : 'day';
}

/** What the address says; the host app reads no address. */
export function readAddress(env: Pick<Environment, 'query'>): Address {
  const { query } = env;
  const sign = query.get('sign');
  return {
    view: query.get('view'),
    period: forecastPeriod(query.get('period')),
    sign: sign !== null && /^(?:[0-9]|1[01])$/.test(sign) ? Number(sign) : null,
    lang: query.get('lang'),
  };
}

/** The keys a screen writes; a key left out keeps the value the address has. */
export interface AddressUpdate {
  /** null removes `lang` from the address. */
  lang?: string | null;
  view?: string;
  sign?: number;
  period?: ForecastPeriod;
}

/** Writes the keys into `address`; true when it changed. */
export function writeAddress(address: URL, update: AddressUpdate): boolean {
  const before = address.href;
  const query = address.searchParams;
  if (update.lang === null) query.delete('lang');
  else if (update.lang !== undefined) query.set('lang', update.lang);
  if (update.view !== undefined) query.set('view', update.view);
  if (update.sign !== undefined) query.set('sign', String(update.sign));
  if (update.period !== undefined) query.set('period', update.period);
  return address.href !== before;
}
