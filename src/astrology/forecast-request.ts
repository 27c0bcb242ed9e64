// What a published horoscope is asked for by, kept apart from the reader so the start-up can ask early
// without bringing the ephemeris.
import { commonPeriod, shiftDate, type Period } from '../device/date-input';
import { SKY_RULE } from './sky-rule';

export interface ForecastRequest {
  readonly key: string;
  readonly params: string;
  readonly from: string;
  readonly to: string;
  readonly locale: string;
  readonly period: Period;
  readonly sign: number;
  readonly zone: string;
}

const KEY_PREFIX = 'forecast.v3.';

/** How every horoscope is fetched: no cookies, no browser cache, no redirects. */
export const FORECAST_FETCH: Readonly<RequestInit> = Object.freeze({ method: 'GET', credentials: 'omit', cache: 'no-store', redirect: 'error' });

export function forecastAddress(apiBase: string, request: ForecastRequest): string {
  return `${apiBase}/horoscopes?${request.params}`;
}

export function forecastRequest(tab: string, today: string, locale: string, sign: number, zone: string): ForecastRequest {
  const next = tab === 'next';
  const date = next ? shiftDate(today, 1) : today;
  const period = next ? 'day' : tab;
  const { from, to } = commonPeriod(date, period);
  const params = new URLSearchParams([
    ['date', date],
    ['period', period],
    ['sign', String(sign)],
    ['locale', locale],
    ['zone', zone],
    ['allow_fallback', '1'],
  ]).toString();
  return Object.freeze({
    key: `${KEY_PREFIX}${SKY_RULE}|${params}`,
    params,
    from,
    to,
    locale,
    period: period as Period,
    sign,
    zone,
  });
}
