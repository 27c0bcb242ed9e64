// The data app-level tests start from: the real deck, sessions of it, a small city list, and the horoscope
// documents the service would publish.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as Astronomy from 'astronomy-engine';
import { createSky } from '../../astrology/sky';
import { cryptoSource } from '../../shared/random';
import type { DeckCard } from '../../tarot/card-text';
import { newSession, revealCard, type TarotSession } from '../../tarot/domain';

export const DECK: DeckCard[] = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../public/data/deck.json'), 'utf8'));
export const indexOf = (id: string) => DECK.findIndex((card) => card.id === id);
export const sky = createSky(Astronomy);

/** A small city file: the big cities first, several names sharing "ow", and one Polish city per rule. */
export const CITY_FILE = [
  ['Moscow', 'Moscow', 'RU', 'Moskva', 55.7522, 37.6156, 'Europe/Moscow'],
  ['London', 'London', 'GB', 'Westminster', 51.5, -0.1167, 'Europe/London'],
  ['Warsaw', 'Warsaw', 'PL', 'Masovian', 52.25, 21, 'Europe/Warsaw'],
  ['Łódź', 'Lodz', 'PL', 'Łódź', 51.775, 19.4514, 'Europe/Warsaw'],
  ['Kraków', 'Krakow', 'PL', 'Lesser Poland', 50.06, 19.96, 'Europe/Warsaw'],
  ['Rostov', 'Rostov', 'RU', 'Rostov', 47.2346, 39.7127, 'Europe/Moscow'],
  ['Lowell', 'Lowell', 'US', 'Massachusetts', 42.6334, -71.3162, 'America/New_York'],
  ['Bowling Green', 'Bowling Green', 'US', 'Kentucky', 36.9903, -86.4436, 'America/Chicago'],
  ['Glasgow', 'Glasgow', 'GB', 'Glasgow', 55.8744, -4.2507, 'Europe/London'],
  ['Owen Sound', 'Owen Sound', 'CA', 'Ontario', 44.5667, -80.85, 'America/Toronto'],
  ['Lowestoft', 'Lowestoft', 'GB', 'Suffolk', 52.4833, 1.75, 'Europe/London'],
  ['Yangon', 'Rangoon', 'MM', 'Yangon', 16.7834, 96.1667, 'Asia/Rangoon'],
];
export const ZONE_FILE = ['Asia/Rangoon', 'Europe/Warsaw', 'UTC'];

/** The document the service publishes for a horoscope query, with the facts the sky computes. */
export function publishedDocument(url: URL, extra: Record<string, unknown> = {}) {
  const q = url.searchParams;
  const zone = extra.fallback === true ? 'UTC' : q.get('zone')!;
  const forecast = sky.forecast(Number(q.get('sign')), q.get('date')!, q.get('period')!, zone);
  const text = { summary: `summary ${q.get('date')} ${q.get('period')}`, relationships: 'rel', work: 'wrk', money: 'mon' };
  return { locale: q.get('locale'), revision: `rev-${q.get('sign')}`, source: 'editor', text, facts: forecast, ...extra };
}

/** A tarot session of the deck with the given positions picked. */
export function session(mode: 'question' | 'daily', picks: number[], extra: object = {}): TarotSession {
  let made: TarotSession = { ...newSession(mode, 'q', '', false, DECK, new Date('2025-03-14T09:00:00Z'), cryptoSource()), ...extra };
  for (const index of picks) made = revealCard(made, index);
  return made;
}

export const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', ...headers } });
