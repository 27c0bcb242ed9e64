// What accepting a published month horoscope costs on the device: the whole document check, which computes
// the expected facts once, against the comparison alone with the facts already computed.
import * as Astronomy from 'astronomy-engine';
import { expectedFacts, forecastRequest, matches } from '../src/astrology/published-forecast';
import { createSky } from '../src/astrology/sky';
import { createHoroscopes } from '../server/horoscopes';
import { report, timePerCall } from './measure';

/**
 * Gets one month document from the horoscope service inside this process, then times `matches` on
 * it in two ways that differ only in where the expected facts come from. The request and the
 * service call must name the same date, period, sign, language and zone, because both timed
 * functions throw when the document does not match. The last line divides one median by the other.
 */
const sky = createSky(Astronomy);
const today = '2025-03-15';
const zone = 'Europe/Warsaw';
const request = forecastRequest('month', today, 'en', 6, zone);
const service = createHoroscopes({
  settings: { forecastZones: null, forecastDaysBefore: 100_000, forecastDaysAfter: 100_000 },
  sky,
});
const answer = service.answer({ date: today, period: 'month', sign: 6, locale: 'en', zone, allowFallback: true });
if (answer.status !== 200) throw new Error('no month document');
const document: unknown = JSON.parse(answer.body);

const full = () => {
  if (!matches(document, request, expectedFacts(request, sky.forecast))) throw new Error('refused');
};
const facts = sky.forecast(request.sign, request.from, request.period, zone).facts;
const compareOnly = () => {
  if (!matches(document, request, () => facts)) throw new Error('refused');
};

/**
 * The slower check gets batches of 10 and the cheap one batches of 2000. timePerCall adds one
 * untimed warm-up batch, so `full` runs 10 + 21 × 10 = 220 times.
 */
const fullMs = timePerCall(full, 10, 21);
const compareMs = timePerCall(compareOnly, 2000, 21);
report('month document check, facts computed', fullMs);
report('month document check, facts given', compareMs, `the computation is ${(fullMs / compareMs).toFixed(0)}x the comparison`);
