/*
 * Drives the AI controls of the result screens through a started app and a simulated reading
 * service. A test puts a spread, chart, pair or dream on the screen, starts a reading through the
 * dialog, and checks the request body, the journal's request record and what the control shows
 * next. A request record lives in the journal from the start until delivery, when an entry takes
 * its place; the restart tests rely on both being stored. Dialogs stay open after a start, so
 * tests close them before going on.
 */
import { describe, expect, test } from 'vitest';
import { BODIES, type ExactChart, type RangeChart } from '../../astrology/sky';
import { pairMatrix } from '../../tarot/domain';
import { READING_APP, startApp, type Started } from '../testing/start';
import { setSession } from '../tarot/session';

const controlOf = (s: Started) => s.doc.querySelector('#view .ai-control');
/**
 * Acknowledgements and cancellations are also POSTs under /readings; leaving them out makes the
 * last item the latest start and the length the number of readings asked for.
 */
const starts = (s: Started) => s.callsTo(/^\/readings/, 'POST').filter((call) => !/delivery-ack|cancel/.test(call.path));

/**
 * Angles step by 31.5 degrees, so the body at index 2 stands at 63, in sign 2 and house 3. The
 * aspects differ in id and orb, which lets a test tell which of them were sent.
 */
function exactChart(aspectCount: number): ExactChart {
  return {
    status: 'exact',
    utc: '1990-07-15T10:00:00.000Z',
    zone: 'Europe/Warsaw',
    rule: 'tropical-whole-sign-v1',
    ascendant: { angle: 12.5, sign: 6 },
    houses: Array.from({ length: 12 }, (_, i) => (i + 6) % 12),
    planets: BODIES.map((id, i) => ({ id, angle: i * 31.5, sign: Math.floor((i * 31.5) / 30), house: i + 1 })),
    aspects: Array.from({ length: aspectCount }, (_, i) => ({ id: `aspect-${i}`, from: 'Sun', to: 'Moon', type: 'trine', orb: i / 10 })),
  };
}

/**
 * Each body covers one degree at the start of its own sign. There are no houses, ascendant or
 * aspects here, so what a request says about those is the app's doing.
 */
const rangeChart: RangeChart = {
  status: 'range',
  date: '1990-07-15',
  zone: 'Europe/Warsaw',
  rule: 'tropical-whole-sign-v1',
  planets: BODIES.map((id, i) => ({ id, signs: [i], from: i * 30, to: i * 30 + 1 })),
};

/** The birth data and a chart computed from it, as the birth form leaves them. */
function showChart(s: Started, chart: ExactChart | RangeChart, screen = 'natal') {
  // The form values matter although the chart is not computed from them here: the key of a
  // personal reading is built from the date, time, coordinates and zone.
  s.app.birth.form = { ...s.app.birth.form, date: '1990-07-15', time: '12:00', lat: '52.25', lon: '21', zone: 'Europe/Warsaw', city: 'Warsaw' };
  s.app.birth.offsetChoice = null;
  s.app.birth.chart = chart as unknown as typeof s.app.birth.chart;
  s.app.setScreen(screen);
}

/**
 * Returns the latest start request as the service received it. The button is taken from the open
 * dialog, so callers need not know its value. The dialog is left open.
 */
async function startAndRead(s: Started, kind: string) {
  await s.click('ai', kind);
  const start = s.dialog().querySelector<HTMLButtonElement>('[data-act="start-ai"]')!;
  start.click();
  await s.settle();
  return starts(s).at(-1)!;
}

describe('the result screen', () => {
  test('a yes/no spread has no AI control; a three-card spread asks with its question and cards', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    // The spread is complete, so the mode alone must keep the control away.
    setSession(s.app, { ...s.showSpread('daily'), mode: 'yes', day: undefined });
    s.app.render();
    expect(controlOf(s)).toBeNull();

    const session = s.showSpread('question');
    expect(controlOf(s)!.textContent).toBe('Get a detailed interpretation');
    await s.click('ai', 'tarot');
    // With consent already stored, the dialog leaves out the notice of what the service receives;
    // the dream test below starts without consent and does see it.
    expect(s.dialog().textContent).not.toContain('The reading service receives your question and selected cards.');
    const start = await startAndRead(s, 'tarot');
    expect(start.body).toMatchObject({
      kind: 'tarot',
      snapshot: { session: session.id, mode: 'question', question: 'Will it rain?', topic: 'work', cards: [{ position: 'situation' }, { position: 'obstacle' }, { position: 'advice' }] },
    });
    // The record is stored under the session id and the kind, the key by which the control finds
    // its request again after a redraw.
    expect(s.stored<{ requests: Record<string, unknown> }>('journal.v2').requests[`${session.id}:tarot`]).toMatchObject({
      title: 'Will it rain?',
      customTitle: true,
      cards: [{ position: 'situation' }, { position: 'obstacle' }, { position: 'advice' }],
    });
  });

  test('a delivered reading shows in place of the control, then the clarifying card can be read with the kept snapshot', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    const session = s.showSpread('question');
    await startAndRead(s, 'tarot');
    s.service.finish('reading-1');
    // Nothing on the page is clicked to fetch the result, so it has to arrive through the page's
    // own timers within these two seconds.
    await s.advance(2000);
    await s.click('close');
    expect(controlOf(s)!.querySelector('.model-box')!.textContent).toContain('The cards lean towards patience.');
    // A clarification needs both a delivered spread reading and a drawn clarifier; at this point
    // only the first is there.
    expect(s.doc.querySelector('#view [data-ai-kind="clarification"]')).toBeNull();

    const drawn = s.drawClarifier();
    expect(s.doc.querySelector('#view [data-ai-kind="clarification"]')!.textContent).toBe('Get a detailed interpretation');
    const start = await startAndRead(s, 'clarification');
    // The clarifier holds an index into the shuffled order, and the card's id and reversal are
    // read from there.
    const clarifier = drawn.order[drawn.clarifier!.index];
    // The parent reading's id goes into the path as well as into the snapshot, so the
    // clarification can only be asked for once that id is known.
    expect(start.path).toBe('/readings/reading-1/clarification');
    expect(start.body).toMatchObject({
      kind: 'clarification',
      snapshot: {
        session: session.id,
        mode: 'question',
        parent_id: 'reading-1',
        clarifier: { id: clarifier.id, reversed: clarifier.reversed, position: 'obstacle', question: 'What should I watch?' },
      },
    });
  });

  test('a clarification waits for the acknowledgement of its spread, and is refused while that cannot be sent', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    s.showSpread('question');
    await startAndRead(s, 'tarot');
    // Set before the reading finishes, so that the very first acknowledgement fails too. The
    // reading itself is still delivered, as the clarification is offered afterwards.
    s.service.setOverride((call) => (call.path.endsWith('/delivery-ack') ? { status: 503, data: {} } : undefined));
    s.service.finish('reading-1');
    await s.advance(2000);
    await s.click('close');
    s.drawClarifier();
    const before = s.callsTo(/delivery-ack/).length;
    await s.click('ai', 'clarification');
    // The click tries the acknowledgement exactly once more, and only its failure brings up the
    // message in place of the dialog.
    expect(s.callsTo(/delivery-ack/).length).toBe(before + 1);
    expect(s.toast()).toBe('Your result is still being prepared. Try getting it again later.');
    expect(s.dialogOpen()).toBe(false);
  });

  test('a clarification is not held back by an acknowledgement the service refused', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    s.showSpread('question');
    await startAndRead(s, 'tarot');
    // Unlike the 503 above, a 401 is the service's answer to the acknowledgement, so the
    // clarification does not wait for another.
    s.service.setOverride((call) => (call.path.endsWith('/delivery-ack') ? { status: 401, data: { code: 'session_required' } } : undefined));
    s.service.finish('reading-1');
    await s.advance(2000);
    await s.click('close');
    s.drawClarifier();
    await s.click('ai', 'clarification');
    expect([s.toast(), s.dialogTitle()]).toEqual(['', 'Start reading']);
  });

  test('a reading of the spread found only through its spread reference is offered as the reading history', async () => {
    const s = await startApp(READING_APP);
    const session = s.showSpread('daily');
    // The entry has no lookup key; spread_ref alone ties it to the session. The control therefore
    // carries the output's id, r9, and not the entry's, paid-r9.
    const entry = { id: 'paid-r9', kind: 'aiResult' as const, title: 'Tarot', text: '', day: '2025-03-14', note: '', output: { id: 'r9', kind: 'tarot', spread_ref: session.id, result: { summary: 'S' } } };
    s.app.journal = { ...s.app.journal, entries: [entry] };
    s.app.render();
    expect(controlOf(s)!.textContent).toBe('Reading history');
    await s.click('paid-status', 'r9');
    expect(s.dialogTitle()).toBe('Tarot');
    // The reading opens from the journal alone, without asking the service.
    expect(s.serviceCalls).toHaveLength(0);
  });
});

describe('the chart, transits, pair and dream screens', () => {
  test('a natal chart sends its first 12 aspects, and its control then shows the status', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    const chart = exactChart(20);
    showChart(s, chart);
    const start = await startAndRead(s, 'natal');
    const sent = (start.body as { snapshot: { chart: ExactChart } }).snapshot.chart;
    // Of the 20 aspects, aspect-0 to aspect-11 are sent and the last eight are dropped, in the
    // chart's order.
    expect(sent.aspects.map((aspect) => aspect.id)).toEqual(chart.aspects.slice(0, 12).map((aspect) => aspect.id));
    expect(sent).toMatchObject({ status: 'exact', rule: chart.rule, planets: chart.planets, ascendant: chart.ascendant });
    await s.click('close');
    expect(controlOf(s)!.querySelector('[data-act="paid-status"]')!.getAttribute('data-value')).toBe('reading-1');
  });

  test('a range chart sends no aspects and offers no personal reading', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    showChart(s, rangeChart);
    const start = await startAndRead(s, 'natal');
    expect((start.body as { snapshot: { chart: unknown } }).snapshot.chart).toMatchObject({ status: 'range', aspects: [], ascendant: null });
    // The start dialog has to be closed first, or the check below would find it open whatever the
    // probe did.
    await s.click('close');
    await s.probe('ai', 'personal');
    expect(s.dialogOpen()).toBe(false);
  });

  test('personal transits send the planets reduced, under a key of the local day', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    showChart(s, exactChart(3), 'personal');
    const start = await startAndRead(s, 'personal');
    // The exact comparison fails if a sign, a house or any other chart member is sent along. The
    // fixture gives the same planets on each call, so it can be built again here.
    expect((start.body as { snapshot: unknown }).snapshot).toEqual({ planets: exactChart(3).planets.map(({ id, angle }) => ({ id, angle })) });
    const [key] = Object.keys(s.app.journal.requests);
    expect(key).toMatch(/^personal:1990-07-15:12:00:false:52\.25:21:Europe\/Warsaw::2025-03-14$/);
    await s.click('close');
    // After local midnight the same chart asks for a new reading.
    s.setNow(Date.parse('2025-03-15T00:30:00+01:00'));
    // The new time is 23:30 on 14 March in UTC but already 15 March in Warsaw. A key built from
    // the UTC day would still find the old request and show its status instead of the offer.
    s.app.render();
    expect(controlOf(s)!.textContent).toBe('Get a detailed interpretation');
  });

  test('the pair matrix sends its points reduced to id and value', async () => {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    const points = pairMatrix('1990-07-15', '1985-12-29');
    s.app.pair.type = 'dates';
    s.app.pair.form = { ...s.app.pair.form, dateA: '1990-07-15', dateB: '1985-12-29' };
    s.app.pair.matrix = points;
    s.app.setScreen('compatibility');
    const start = await startAndRead(s, 'pair');
    expect((start.body as { snapshot: unknown }).snapshot).toEqual({ points: points.map(({ id, value }) => ({ id, value })) });
    // The key holds the two dates in form order and no current day, so the next day does not bring
    // a new offer as it does for transits.
    expect(Object.keys(s.app.journal.requests)).toEqual(['pair:1990-07-15:1985-12-29']);
  });

  test('an analysed dream sends its text, after the dream consent', async () => {
    const s = await startApp(READING_APP);
    s.app.setScreen('dreams');
    await s.submit('dream', { dream: 'I swam in the sea under the moon.' });
    await s.click('ai', 'dream');
    expect(s.dialog().textContent).toContain('The reading service receives your dream description.');
    await s.click('start-ai', 'dream|en|1');
    expect((starts(s)[0].body as { snapshot: unknown }).snapshot).toEqual({ text: 'I swam in the sea under the moon.' });
  });
});

describe('a dream reading across a restart of the web view', () => {
  const DREAM = 'I swam in the sea under the moon.';

  async function startedDream() {
    const s = await startApp({ ...READING_APP, stored: { aiConsent: '"1"' } });
    s.app.setScreen('dreams');
    await s.submit('dream', { dream: DREAM });
    await s.click('ai', 'dream');
    await s.click('start-ai', 'dream|en|1');
    await s.click('close');
    return s;
  }

  test('the analysed dream comes back while its reading is on its way, and the same control delivers that one reading once', async () => {
    const s = await startedDream();
    // Read before the restart, since the delivered entry must carry this same id in its lookup
    // key.
    const id = s.app.dreams.analysed!.id;
    await s.restart();
    s.app.setScreen('dreams');
    await s.settle();
    expect(s.text('#dream-result h3')).toBe('Water');
    expect(controlOf(s)!.querySelector('[data-act="paid-status"]')!.getAttribute('data-value')).toBe('reading-1');

    s.service.finish('reading-1');
    await s.click('paid-status', 'reading-1');
    // The second restart shows that the delivery was stored and not merely held in the page.
    await s.restart();
    s.app.setScreen('dreams');
    await s.settle();
    const journal = s.stored<{ entries: { id: string; lookup: string }[]; requests: object }>('journal.v2');
    expect(journal.entries.map((entry) => [entry.id, entry.lookup])).toEqual([['paid-reading-1', `dream:${id}`]]);
    // Delivery removes the request record. Had it stayed, the settings would still list the
    // reading as under way.
    expect(journal.requests).toEqual({});
    // The count spans both restarts, so a second start on coming back would show here.
    expect(starts(s)).toHaveLength(1);
    expect(s.service.acks).toEqual([{ id: 'reading-1', token: 'token-reading-1' }]);
    // Delivered, it lives in the journal; the analysis no longer comes back.
    expect(s.doc.getElementById('dream-result')).toBeNull();
    expect(s.stored('dream.analysis')).toBeNull();
  });

  test('an analysis without a reading asked for does not come back', async () => {
    const s = await startApp(READING_APP);
    s.app.setScreen('dreams');
    await s.submit('dream', { dream: DREAM });
    // The analysis is stored as soon as it is made; what decides its return after a restart is
    // whether a reading was asked for.
    expect(s.stored('dream.analysis')).toMatchObject({ text: DREAM });
    await s.restart();
    s.app.setScreen('dreams');
    await s.settle();
    expect(s.doc.getElementById('dream-result')).toBeNull();
  });

  test('a reading whose dream is no longer shown is reached from the settings, and a prepared one started from there', async () => {
    const s = await startedDream();
    s.type('dream', 'A house with a thousand rooms.');
    await s.submit('dream');
    // With every POST lost, the second request is recorded but gets no operation id, which makes
    // it a prepared request and not a started one.
    s.service.setOverride((call) => (call.method === 'POST' ? 'lost' : undefined));
    await s.click('ai', 'dream');
    await s.click('start-ai', 'dream|en|1');
    await s.advance(30_000);
    s.service.setOverride(() => undefined);
    // Editing the text takes the control away, so neither reading can be reached from the dreams
    // screen.
    s.type('dream', 'Something else entirely.');
    expect(s.doc.querySelector('#view .ai-control')).toBeNull();

    await s.click('go', 'settings');
    // Dream requests are titled by the text in their snapshot, and listed in the order they were
    // recorded.
    expect(s.texts('#view .reading-requests .row b')).toEqual([DREAM, 'A house with a thousand rooms.']);
    await s.click('paid-status', 'reading-1');
    expect(s.dialog().getAttribute('data-ai-request')).toBe('reading-1');
    await s.click('close');
    const [, prepared] = Object.keys(s.app.journal.requests);
    // A prepared request has no operation id, so its row passes the journal key instead.
    await s.click('resume-reading', prepared);
    // The text comes from the snapshot kept with the request, not from the field, which now holds
    // something else.
    expect(starts(s).at(-1)!.body).toMatchObject({ snapshot: { text: 'A house with a thousand rooms.' } });
    expect(s.app.journal.requests[prepared]).toMatchObject({ operation_id: 'reading-2' });
  });
});
