// Forecast documents and requests shared by the tests of the published-forecast module.
import { expectedFacts, forecastRequest, matches, type ForecastRequest } from './published-forecast';
import { SKY_RULE } from './sky';

/**
 * The houses follow from the request's sign 6 counted as house 1: sign 0 gives (0 − 6 + 12) mod 12
 * + 1 = 7, and sign 11 gives 6. The aspect must stay third and without a house, because tests
 * reach it as facts[2].
 */
export const LOCAL_FACTS = [
  { id: 'Sun-7', body: 'Sun', house: 7, sign: 0, day: '2025-03-15' },
  { id: 'Venus-6', body: 'Venus', house: 6, sign: 11, day: '2025-03-15' },
  { id: 'Sun-conjunction-Venus', from: 'Sun', to: 'Venus', type: 'conjunction', orb: 1.5, day: '2025-03-15' },
];
export const UTC_FACTS = [{ id: 'Moon-2', body: 'Moon', house: 2, sign: 7, day: '2025-03-15' }];

export function calculator() {
  const calls: string[] = [];
  // Only the exact name 'UTC' gets the UTC facts; sign, date and period have no effect on the
  // result.
  const calculate = (sign: number, date: string, period: string, zone: string) => {
    calls.push(zone);
    return { facts: zone === 'UTC' ? UTC_FACTS : LOCAL_FACTS };
  };
  return { calls, calculate };
}

export const request = forecastRequest('day', '2025-03-15', 'en', 6, 'Europe/Warsaw');

export function regular(req: ForecastRequest = request, facts: unknown[] = LOCAL_FACTS): Record<string, unknown> {
  return {
    locale: req.locale,
    revision: 'rev-1',
    source: 'editor',
    text: { summary: 'A clear day.', relationships: 'Warm words.', work: 'Steady work.', money: 'Careful spending.' },
    facts: { rule: SKY_RULE, zone: req.zone, from: req.from, to: req.to, period: req.period, sign: req.sign, facts },
  };
}

/**
 * The requested zone stays the one asked for while the facts are those of UTC, so the two facts
 * lists tell both document kinds apart.
 */
export function fallback(req: ForecastRequest = request): Record<string, unknown> {
  const document = regular(req, UTC_FACTS);
  return {
    ...document,
    fallback: true,
    requested_zone: req.zone,
    calculation_variant: SKY_RULE,
    facts_hash: 'a'.repeat(64),
    facts: { ...(document.facts as object), zone: 'UTC', calculation_zone: 'UTC' },
  };
}

export function check(document: unknown, req: ForecastRequest = request): boolean {
  return matches(document, req, expectedFacts(req, calculator().calculate));
}

export function edit(document: Record<string, unknown>, change: (copy: any) => void): Record<string, unknown> {
  // regular() hands out the shared fact arrays themselves, so changing a document without this
  // deep copy would leak into other tests.
  const copy = structuredClone(document);
  change(copy);
  return copy;
}

