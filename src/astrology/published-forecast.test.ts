/*
 * Checks the rules that decide whether a published document may be shown: how a request is built,
 * when a document matches it, and which entity tags can be used. Matching compares the document
 * with facts computed for the same request, here by the fake calculator. The refusal cases largely
 * start from an accepted document with one thing changed through edit, so a failure points at a
 * single rule.
 */
import { describe, expect, test } from 'vitest';
import { expectedFacts, forecastRequest, matches, sameEntityTag, usableEntityTag } from './published-forecast';
import { LOCAL_FACTS, UTC_FACTS, request, regular, fallback, check, edit } from './forecast-fixtures';

describe('forecastRequest', () => {
  test('encodes the query in a fixed order and keys the cache by rule and query', () => {
    // The order of the query matters because the same text is part of the cache key: other orders
    // would store one forecast under several keys. 2025-03-15 is a Saturday, so its week runs from
    // Monday the 10th to Sunday the 16th.
    expect(forecastRequest('week', '2025-03-15', 'en', 6, 'Europe/Warsaw')).toEqual({
      key: 'forecast.v3.tropical-whole-sign-v1|date=2025-03-15&period=week&sign=6&locale=en&zone=Europe%2FWarsaw&allow_fallback=1',
      params: 'date=2025-03-15&period=week&sign=6&locale=en&zone=Europe%2FWarsaw&allow_fallback=1',
      from: '2025-03-10',
      to: '2025-03-16',
      locale: 'en',
      period: 'week',
      sign: 6,
      zone: 'Europe/Warsaw',
    });
  });

  // The tab 'next' does not reach the query; it becomes the period 'day' with the date moved on,
  // here across the end of February. For a month the query keeps the day asked for, while from and
  // to span the month, up to the 29th in the leap year 2024.
  test.each([
    ['next', '2025-02-28', { period: 'day', from: '2025-03-01', to: '2025-03-01' }, 'date=2025-03-01&period=day'],
    ['month', '2024-02-10', { period: 'month', from: '2024-02-01', to: '2024-02-29' }, 'date=2024-02-10&period=month'],
    ['day', '2025-03-15', { period: 'day', from: '2025-03-15', to: '2025-03-15' }, 'date=2025-03-15&period=day'],
  ])('tab %s on %s', (tab, today, members, query) => {
    // The plus sign must become %2B, since a bare plus in a query is read as a space. Sign 0 is a
    // real value and has to appear in the query.
    const built = forecastRequest(tab, today, 'pt-PT', 0, 'Etc/GMT+1');
    expect(built).toMatchObject(members);
    expect(built.params).toBe(`${query}&sign=0&locale=pt-PT&zone=Etc%2FGMT%2B1&allow_fallback=1`);
  });

  test('a zone name outside ASCII is percent-encoded as UTF-8', () => {
    // Ą is U+0104, two bytes in UTF-8, C4 and 84. The form encoding writes a space as a plus and
    // leaves the last four characters alone.
    expect(forecastRequest('day', '2025-03-15', 'en', 1, 'Ąb c*_-.').params).toContain('zone=%C4%84b+c*_-.');
  });

  test('refuses another tab', () => {
    // forecastRequest passes the tab on unchecked; commonPeriod is what refuses it, before a query
    // is built.
    expect(() => forecastRequest('year', '2025-03-15', 'en', 6, 'UTC')).toThrow('Invalid forecast period');
  });
});

describe('matches', () => {
  // These requests keep the linked spelling, so a document that names the target zone matches only
  // if the links are followed.
  const poland = forecastRequest('day', '2025-03-15', 'en', 6, 'Poland');
  const kiev = forecastRequest('day', '2025-03-15', 'en', 6, 'Europe/Kiev');

  // The fallback cases also show which facts are compared: the calculator gives the UTC facts only
  // for the name 'UTC', so accepting them means the sky was computed for UTC and not for the
  // requested zone.
  test.each([
    ['a regular document', regular(), request],
    ['the language when locale is null', edit(regular(), (d) => { d.locale = null; d.language = 'en'; }), request],
    ['a zone written as a link', edit(regular(poland), (d) => { d.facts.zone = 'Europe/Warsaw'; }), poland],
    ['a fallback document', fallback(), request],
    ['a fallback for Europe/Kiev naming Europe/Kyiv', edit(fallback(kiev), (d) => { d.requested_zone = 'Europe/Kyiv'; }), kiev],
    ['unknown members', edit(regular(), (d) => { d.extra = 1; d.facts.facts[0].note = 'x'; }), request],
  ])('accepts %s', (_, document, req) => {
    expect(check(document, req)).toBe(true);
  });

  test('an aspect fact may omit house, but not give another value', () => {
    expect(LOCAL_FACTS[2]).not.toHaveProperty('house');
    expect(check(edit(regular(), (d) => { d.facts.facts[2].house = null; }))).toBe(true);
    // A null house counts as a missing one, but 0 does not, so a check that lumps falsy values
    // together would be wrong.
    expect(check(edit(regular(), (d) => { d.facts.facts[2].house = 0; }))).toBe(false);
  });

  // In a regular document the mere presence of fallback is refused, even as false or null. In a
  // fallback facts.zone must be exactly UTC: Etc/UTC is turned down although it is the same zone,
  // whereas requested_zone may be written as a link. Facts are compared by position and count, so
  // a correct beginning of the list is not enough.
  test.each([
    ['text that is not an object', 'not a document'],
    ['an array', [regular()]],
    ['another locale', edit(regular(), (d) => { d.locale = 'pl'; })],
    ['an empty revision', edit(regular(), (d) => { d.revision = ''; })],
    ['a source that is not text', edit(regular(), (d) => { d.source = 1; })],
    ['a blank section', edit(regular(), (d) => { d.text.money = '  '; })],
    ['a missing section', edit(regular(), (d) => { delete d.text.work; })],
    ['another rule', edit(regular(), (d) => { d.facts.rule = 'sidereal'; })],
    ['another zone', edit(regular(), (d) => { d.facts.zone = 'Europe/Berlin'; })],
    ['another week start', edit(regular(), (d) => { d.facts.from = '2025-03-14'; })],
    ['the sign as text', edit(regular(), (d) => { d.facts.sign = '6'; })],
    ['facts in another order', regular(request, [LOCAL_FACTS[1], LOCAL_FACTS[0], LOCAL_FACTS[2]])],
    ['an extra fact', regular(request, [...LOCAL_FACTS, UTC_FACTS[0]])],
    ['a list missing its last fact', regular(request, LOCAL_FACTS.slice(0, 2))],
    ['an orb as text', edit(regular(), (d) => { d.facts.facts[2].orb = '1.5'; })],
    ['a fact that is null', edit(regular(), (d) => { d.facts.facts[1] = null; })],
    ['a regular document with fallback false', edit(regular(), (d) => { d.fallback = false; })],
    ['a regular document with fallback null', edit(regular(), (d) => { d.fallback = null; })],
    ['a regular document with requested_zone', edit(regular(), (d) => { d.requested_zone = 'Europe/Warsaw'; })],
    ['a fallback with facts.zone Etc/UTC', edit(fallback(), (d) => { d.facts.zone = 'Etc/UTC'; })],
    ['a fallback without calculation_zone', edit(fallback(), (d) => { delete d.facts.calculation_zone; })],
    ['a fallback not written by the editor', edit(fallback(), (d) => { d.source = 'gemini'; })],
    ['a fallback with an upper-case hash', edit(fallback(), (d) => { d.facts_hash = 'A'.repeat(64); })],
    ['a fallback for another zone', edit(fallback(), (d) => { d.requested_zone = 'Europe/Berlin'; })],
    ['a fallback of another variant', edit(fallback(), (d) => { d.calculation_variant = 'x'; })],
    ['a fallback carrying the local facts', edit(fallback(), (d) => { d.facts.facts = LOCAL_FACTS; })],
  ])('refuses %s', (_, document) => {
    expect(check(document)).toBe(false);
  });

  test('a computation that fails refuses the document', () => {
    const failing = () => {
      throw new RangeError('Invalid time zone');
    };
    // The error must not reach the caller: facts that cannot be computed simply match no document.
    expect(matches(regular(), request, expectedFacts(request, failing))).toBe(false);
  });
});

describe('entity tags', () => {
  // The limit is 180 characters between the quotes, so 180 pass and 181 do not. The weak prefix
  // counts only as a capital W.
  test.each([
    ['"abc"', true],
    ['W/"abc"', true],
    [`"${'x'.repeat(180)}"`, true],
    [`"${'x'.repeat(181)}"`, false],
    ['"a b"', false],
    ['""', false],
    ['abc', false],
    ['w/"abc"', false],
    [null, false],
  ])('%s usable: %s', (tag, usable) => {
    expect(usableEntityTag(tag)).toBe(usable);
  });

  // The weak prefix is ignored in the comparison, but both tags must be usable first. Two
  // identical malformed tags are therefore not the same, and neither are two missing ones, so an
  // absent ETag confirms nothing.
  test.each([
    ['"abc"', 'W/"abc"', true],
    ['W/"abc"', 'W/"abc"', true],
    ['"abc"', '"abd"', false],
    ['"a b"', '"a b"', false],
    [null, null, false],
  ])('%s and %s are the same: %s', (left, right, same) => {
    expect(sameEntityTag(left, right)).toBe(same);
  });
});

// --- the reader, driven by a fake network, store and timer ---
