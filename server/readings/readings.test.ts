/*
 * Runs a reading service over HTTP and checks both its answers and the rows it leaves in the
 * database. One server is opened for the whole file. Tests that need other options open a second
 * server on the same database, so the two share one queue. A reading moves on when a test drains
 * the queue, so each test chooses whether it sees a reading queued or written. Rows from earlier
 * tests stay behind, so counts are compared before and after a call and not with fixed totals.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { DictionaryData } from '../../src/localisation/interface-translation';
import { loadTerms } from '../../src/localisation/translations.generated';
import {
  clarificationOf,
  DAILY,
  DREAM,
  NATAL,
  PAIR,
  PERSONAL,
  readingServer,
  SPREAD,
  startBody,
  type Answer,
  type CallOptions,
  type ReadingServer,
} from './reading-test-support';
import { readDeck } from '../catalogs';
import { composerWriter, type ReadingWriter } from './reading-writer';

let service: ReadingServer;
/**
 * Counts across the whole file. A key used in one test therefore cannot meet a row that an earlier
 * test left under the same key, which would turn a new start into a repeat or a conflict.
 */
let keys = 0;
const freshKey = () => `key-${(keys += 1)}`;
// Dictionaries of which the German one cannot be read, as on a process whose files are damaged.
const UNREADABLE: DictionaryData = { terms: loadTerms, locales: { de: () => Promise.reject(new Error('unreadable')) } };

// Opening the embedded database takes seconds, more on a machine busy with other test files.
beforeAll(async () => {
  service = await readingServer();
}, 60_000);

afterAll(() => service.close());

/**
 * Starts a reading under a fresh key. The options are spread last, so a test can replace the key
 * or the installation. `path` is there for the clarification route, which takes the same kind of
 * body.
 */
async function start(body: unknown, options: CallOptions = {}, path = '/readings'): Promise<Answer> {
  return service.call('POST', path, { body, key: freshKey(), ...options });
}

/**
 * Empties the queue before reading the view, so readings left queued by earlier tests are written
 * too. `installation` must be the one that started the reading, since another one gets not_found.
 */
async function ready(id: string, installation = 'installation-a'): Promise<Answer> {
  await service.drain();
  return service.call('GET', `/readings/${id}`, { installation });
}

/**
 * Gives the id of a reading that is written but not yet acknowledged. The state is checked here,
 * so a reading that failed shows up at this point and not as a puzzling answer later in the test.
 */
async function delivered(body: unknown = startBody('tarot', SPREAD), installation = 'installation-a'): Promise<string> {
  const { data } = await start(body, { installation });
  const view = await ready(data.id as string, installation);
  expect(view.data.state).toBe('ready');
  return data.id as string;
}

/**
 * The tables a refused call must leave alone. The idempotency keys are among them because a
 * refused start must not use up its key.
 */
const STATE_TABLES = ['readings', 'idempotency_keys', 'support_codes', 'ai_reports'] as const;

/**
 * `Promise.all` keeps the order of the tables, so two results can be compared position by
 * position. A row added to one table and one removed from another would still show.
 */
async function stored(): Promise<number[]> {
  return Promise.all(STATE_TABLES.map((table) => service.count(table)));
}

describe('who may call', () => {
  // A body that is accepted with a proper session, so the refusals below can come only from the
  // token or the installation.
  const body = startBody('tarot', DAILY);
  test.each<[string, CallOptions]>([
    ['a call without the host token', { token: null }],
    ['a call with another token', { token: 'another-token-0123456789abcdefghijklmnop' }],
    ['a call without an installation', { installation: null }],
    ['an installation id of the wrong form', { installation: 'a b' }],
  ])('%s gets session_required and leaves nothing behind', async (_, options) => {
    const before = await stored();
    const answer = await start(body, options);
    expect(answer).toEqual({ status: 401, data: { code: 'session_required' } });
    expect(await stored()).toEqual(before);
  });

  test('a basic-auth header carrying the token is no bearer token', async () => {
    const response = await fetch(`${service.origin}/api/v1/support/code`, {
      method: 'POST',
      headers: { authorization: 'Basic dGVzdA==', 'nightquill-installation': 'installation-a' },
      body: '{}',
    });
    expect(response.status).toBe(401);
  });

  // The id belongs to no reading. With a session it would give 404, so the 401 shows that the
  // session is checked before the reading is looked up.
  test.each([
    ['GET', '/readings/00000000-0000-4000-8000-000000000000'],
    ['POST', '/readings/00000000-0000-4000-8000-000000000000/delivery-ack'],
    ['POST', '/readings/00000000-0000-4000-8000-000000000000/cancel'],
    ['POST', '/readings/00000000-0000-4000-8000-000000000000/clarification'],
    ['POST', '/support/code'],
  ] as const)('%s %s needs the host too', async (method, path) => {
    expect(await service.call(method, path, { token: null, body: method === 'POST' ? {} : undefined })).toEqual({
      status: 401,
      data: { code: 'session_required' },
    });
  });
});

describe('bad input is refused and stores nothing', () => {
  const daily = startBody('tarot', DAILY);
  // `body` is an object to be sent as JSON, while `raw` goes out as it stands and so can carry
  // what no object could. The bytes 0x7b 0xff 0xfe 0x7d are a pair of braces around two bytes that
  // never occur in UTF-8. The padding of 70,000 characters goes past the 65,536 bytes of 64 KiB.
  // The codes separate a body of the wrong form (400) from a missing or old consent (403) and from
  // a well-formed locale that is not offered (422).
  test.each<[string, CallOptions & { path?: string }, number, string]>([
    ['malformed JSON', { raw: '{"kind":"tarot",' }, 400, 'invalid_input'],
    ['a body that is not UTF-8', { raw: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]) }, 400, 'invalid_input'],
    ['a body over 64 KiB', { raw: JSON.stringify({ ...daily, padding: 'x'.repeat(70_000) }) }, 413, 'invalid_input'],
    ['an array instead of an object', { body: [daily] }, 400, 'invalid_input'],
    ['no idempotency key', { body: daily, key: undefined }, 400, 'invalid_input'],
    ['an unknown kind', { body: { ...daily, kind: 'runes' } }, 400, 'invalid_input'],
    ['a snapshot of another kind', { body: startBody('natal', DAILY) }, 400, 'invalid_input'],
    ['a card that is not in the deck', { body: startBody('tarot', { ...DAILY, cards: [{ id: 'major-99-nothing', reversed: false, position: 'daily' }] }) }, 400, 'invalid_input'],
    ['a locale that is not a tag', { body: startBody('tarot', DAILY, 'english please') }, 400, 'invalid_input'],
    ['a consent version of the wrong type', { body: startBody('tarot', DAILY, 'en', { v: 1 }) }, 400, 'invalid_input'],
    ['a clarification started as a reading', { body: startBody('clarification', clarificationOf('00000000-0000-4000-8000-000000000000')) }, 400, 'invalid_input'],
    ['no consent version', { body: startBody('tarot', DAILY, 'en', null) }, 403, 'consent_required'],
    ['an old consent version', { body: startBody('tarot', DAILY, 'en', '0') }, 403, 'consent_required'],
    ['an unknown locale', { body: startBody('tarot', DAILY, 'xx') }, 422, 'locale_unavailable'],
    ['a locale in another spelling', { body: startBody('tarot', DAILY, 'EN') }, 422, 'locale_unavailable'],
    ['a NUL character in a dream', { body: startBody('dream', { text: 'A door opened\u0000 onto the sea.' }) }, 400, 'invalid_input'],
    ['a lone surrogate in a question', { body: startBody('tarot', { ...SPREAD, question: 'Will it \ud83d end?' }) }, 400, 'invalid_input'],
    ['a lone surrogate in a member name', { body: { ...daily, 'note\udc00': 1 } }, 400, 'invalid_input'],
    ['a member nested 5,000 levels deep', { raw: `{"kind":"dream","locale":"en","consent_version":"1","snapshot":{"text":"A door by the sea.","more":${'['.repeat(5000)}${']'.repeat(5000)}}}` }, 400, 'invalid_input'],
  ])('%s', async (_, options, status, code) => {
    const before = await stored();
    // The test is `in` and not a check for undefined, because one row names `key` as undefined to
    // send none at all. Rows that don't mention it get a fresh key, so a missing key cannot be the
    // reason for their refusal.
    const answer = await service.call('POST', '/readings', { key: 'key' in options ? options.key : freshKey(), ...options });
    expect(answer).toEqual({ status, data: { code } });
    // Equal counts also mean that the refused key was not recorded, so the app can send a
    // corrected body under it.
    expect(await stored()).toEqual(before);
  });

  // Each row gives the configured languages, the locale asked for and the dictionaries. The three
  // rows lack different things: the entry in the configuration, the texts, or a dictionary that
  // loads. All of them must end with English alone on offer.
  test.each<[string, string[], string, DictionaryData | undefined]>([
    ['a language the service has texts for but the configuration does not list', ['en'], 'pl', undefined],
    ['a configured reading language without texts of its own', ['en', 'pt-BR'], 'pt-BR', undefined],
    ['a configured reading language whose dictionary could not be loaded', ['en', 'de'], 'de', UNREADABLE],
  ])('%s is not offered: the configuration leaves it out and a start gets locale_unavailable', async (_, configured, locale, dictionaries) => {
    // The second server borrows the open database. Closing it has to leave that database open, as
    // the later tests go on using it through `service`.
    const other = await readingServer({ readingLanguages: configured }, { database: service.database, dictionaries });
    try {
      // The list the app is shown and the check at the start must agree. Otherwise the app could
      // offer a language whose readings are then refused.
      expect((await other.call('GET', '/config')).data.languages).toEqual(['en']);
      const answer = await other.call('POST', '/readings', { body: startBody('tarot', DAILY, locale), key: freshKey() });
      expect(answer).toEqual({ status: 422, data: { code: 'locale_unavailable' } });
    } finally {
      await other.close();
    }
  });

  // The body and the session are valid here, so the switch alone causes the 503. The counts show
  // that the start is turned away before its key or a reading is stored.
  test('with AI readings switched off a start gets ai_unavailable', async () => {
    const off = await readingServer({ personalReadings: false }, { database: service.database });
    try {
      const before = await stored();
      expect(await off.call('POST', '/readings', { body: startBody('tarot', DAILY), key: freshKey() })).toEqual({
        status: 503,
        data: { code: 'ai_unavailable' },
      });
      expect(await stored()).toEqual(before);
    } finally {
      await off.close();
    }
  });

  // The number 1 is taken as "1", the version the other bodies send. This is not a general
  // conversion: an object in the same place is refused as invalid_input above.
  test('a consent version sent as a number counts as its text', async () => {
    expect((await start(startBody('tarot', DAILY, 'en', 1))).status).toBe(201);
  });
});

describe('idempotency keys', () => {
  test('the same key and body give the same reading; the first answer is 201, repeats 200', async () => {
    const key = freshKey();
    const first = await service.call('POST', '/readings', { body: startBody('tarot', DAILY), key });
    // The repeat is sent as ready-made JSON text. Nothing drains the queue between the two calls,
    // so the reading is still queued and both answers carry the same data.
    const again = await service.call('POST', '/readings', { raw: JSON.stringify(startBody('tarot', DAILY)), key });
    expect(first.status).toBe(201);
    expect(first.data).toMatchObject({ state: 'queued', kind: 'tarot', locale: 'en', spread_ref: DAILY.session });
    expect(again).toEqual({ status: 200, data: first.data });
  });

  test('members in another order are the same body', async () => {
    const key = freshKey();
    const first = await service.call('POST', '/readings', { body: startBody('dream', DREAM), key });
    // Taken apart and put together again in another order, which changes the JSON text but not its
    // meaning. Comparing the raw text of the two bodies would give a conflict here.
    const { snapshot, consent_version, locale, kind } = startBody('dream', DREAM);
    const again = await service.call('POST', '/readings', { body: { snapshot, consent_version, locale, kind }, key });
    expect(again.data.id).toBe(first.data.id);
  });

  // The first row keeps the card and changes only `reversed`, so even a small difference deep in
  // the snapshot has to count. The second changes only the locale, which lies outside the
  // snapshot.
  test.each<[string, unknown]>([
    ['another card', startBody('tarot', { ...DAILY, cards: [{ ...DAILY.cards[0], reversed: true }] })],
    ['another locale', startBody('tarot', DAILY, 'pl')],
    ['another kind', startBody('dream', DREAM)],
  ])('the same key with %s is an idempotency_conflict', async (_, other) => {
    const key = freshKey();
    await service.call('POST', '/readings', { body: startBody('tarot', DAILY), key });
    const before = await stored();
    expect(await service.call('POST', '/readings', { body: other, key })).toEqual({ status: 409, data: { code: 'idempotency_conflict' } });
    // A conflict adds nothing and removes nothing: the first reading and its key stay as they
    // were.
    expect(await stored()).toEqual(before);
  });

  test('a repeat after the reading moved on answers with its current state', async () => {
    const key = freshKey();
    const first = await service.call('POST', '/readings', { body: startBody('tarot', DAILY), key });
    await ready(first.data.id as string);
    // The answer to a repeat is built from the reading as it is now and is not a saved copy of the
    // first answer, which said queued.
    const again = await service.call('POST', '/readings', { body: startBody('tarot', DAILY), key });
    expect(again.data).toMatchObject({ id: first.data.id, state: 'ready' });
    // A repeated start tells the state but does not hand out the text. The app has to fetch the
    // reading by its id for that.
    expect(again.data).not.toHaveProperty('result');
  });

  test('keys belong to an installation: the same key elsewhere starts another reading', async () => {
    const key = freshKey();
    const mine = await service.call('POST', '/readings', { body: startBody('tarot', DAILY), key });
    // The body is the same too, so the installation is the only difference. A key looked up
    // without it would give one installation the reading of another.
    const theirs = await service.call('POST', '/readings', { body: startBody('tarot', DAILY), key, installation: 'installation-b' });
    expect(theirs.status).toBe(201);
    expect(theirs.data.id).not.toBe(mine.data.id);
  });

  test('twenty simultaneous starts under one key make one reading', async () => {
    const key = freshKey();
    const before = await service.count('readings');
    // The calls are all sent before one of them is awaited, so several may look for the key before
    // it is stored. A plain look-up followed by an insert could then make more than one reading.
    // Exactly one call may answer 201, and the count may rise by one.
    const answers = await Promise.all(Array.from({ length: 20 }, () => service.call('POST', '/readings', { body: startBody('pair', PAIR), key })));
    expect(new Set(answers.map((answer) => answer.data.id)).size).toBe(1);
    expect(answers.filter((answer) => answer.status === 201)).toHaveLength(1);
    expect(await service.count('readings')).toBe(before + 1);
  });
});

describe('a reading is written by a worker, not by its polls', () => {
  // The polls are a minute apart on the service's clock, so neither asking nor the passing of time
  // may write the reading. Only the drain does. A second drain a minute later must leave the
  // answer as it was, delivery token included, because a finished reading is not taken up again.
  test('queued however often it is polled, then ready with its result and delivery token, produced once', async () => {
    const { data } = await start(startBody('tarot', SPREAD));
    const id = data.id as string;
    for (let n = 0; n < 3; n += 1) {
      service.clock.advance(60_000);
      expect((await service.call('GET', `/readings/${id}`)).data.state).toBe('queued');
    }
    await service.drain();
    const first = await service.call('GET', `/readings/${id}`);
    expect(first.data.state).toBe('ready');
    service.clock.advance(60_000);
    await service.drain();
    expect(await service.call('GET', `/readings/${id}`)).toEqual(first);
    expect(first.data.delivery_token).toEqual(expect.any(String));
    expect(first.data.result).toMatchObject({ locale: 'en', source: 'local', summary: expect.stringContaining('Composed on this server') });
    // Read from the row itself. One production after two drains shows that the second did not
    // write the text again, which equal answers alone would not prove, since the composer gives
    // the same text each time.
    const { rows } = await service.database.query<{ productions: number }>('SELECT productions FROM readings WHERE id = $1', [id]);
    expect(rows).toEqual([{ productions: 1 }]);
  });

  // The last member of a row lists the section ids in the order they must be delivered. The ids
  // are the same in each language, and only the texts are translated.
  test.each([
    ['tarot', DAILY, ['positions', 'connections', 'reflection']],
    ['natal', NATAL, ['planets', 'houses', 'strengths', 'tensions']],
    ['pair', PAIR, ['strengths', 'tensions']],
    ['dream', DREAM, ['symbols', 'reflection']],
  ])('a %s reading in Polish has its sections in Polish', async (kind, snapshot, sections) => {
    const { data } = await start(startBody(kind, snapshot, 'pl'));
    const view = await ready(data.id as string);
    const result = view.data.result as { summary: string; sections: { id: string; text: string }[]; locale: string };
    expect(view.data.locale).toBe('pl');
    expect(result.locale).toBe('pl');
    expect(result.sections.map((section) => section.id)).toEqual(sections);
    expect(result.summary).toContain('Złożone na tym serwerze');
  });

  test('a reading in a translated language names its cards as that language’s dictionary does', async () => {
    // Checked first, so a German dictionary that failed to load is reported here and not as a
    // refused start further down.
    expect((await service.call('GET', '/config')).data.languages).toContain('de');
    const { data } = await start(startBody('tarot', SPREAD, 'de'));
    const result = (await ready(data.id as string)).data.result as { summary: string; locale: string };
    expect(result.locale).toBe('de');
    // The names come in the order of the spread, with the reversed card marked in brackets and the
    // German word for "and" before the last one. This covers the joining of the list as well as
    // the card names.
    expect(result.summary).toContain('Zwei der Kelche, Der Turm (umgekehrt) und Zehn der Kelche');
    expect(result.summary).toContain('Auf diesem Server aus Nightquills eigenen Texten zusammengestellt.');
  });

  test('a reading taken up by a process that could not load its language fails with locale_unavailable, not half in English', async () => {
    // Started on `service`, which can load German, and so accepted. The other server would have
    // refused it with 422 at the start. Nothing may drain `service` before `other` does, or the
    // reading would be written properly.
    const { data } = await start(startBody('tarot', DAILY, 'de'));
    const other = await readingServer({}, { database: service.database, clock: service.clock, dictionaries: UNREADABLE });
    try {
      await other.drain();
      const view = await other.call('GET', `/readings/${data.id}`);
      // The state is failed and not queued: the writer reports a final failure, and not an attempt
      // to be repeated later.
      expect(view.data).toMatchObject({ state: 'failed', code: 'locale_unavailable' });
      expect(view.data).not.toHaveProperty('result');
    } finally {
      await other.close();
    }
  });

  test('a personal reading on a day without a transit fails with no_matching_transits, produced once', async () => {
    // The sky is replaced by one that lists no transits, so the outcome does not depend on the day
    // the test runs.
    const quiet = await readingServer({}, { sky: { transits: () => [] }, database: service.database });
    try {
      const { data } = await quiet.call('POST', '/readings', { body: startBody('personal', PERSONAL), key: freshKey() });
      await quiet.drain();
      const view = await quiet.call('GET', `/readings/${data.id}`);
      expect(view.data).toMatchObject({ state: 'failed', code: 'no_matching_transits' });
      expect(view.data).not.toHaveProperty('result');
      // A failed reading has no text to deliver, so it carries no token to acknowledge either.
      expect(view.data).not.toHaveProperty('delivery_token');
    } finally {
      await quiet.close();
    }
  });
});

describe('delivery and its acknowledgement', () => {
  // Once acknowledged, the text and the token are gone from the answer, so an app must store the
  // result before it acknowledges. Sending the same token again still gives 200, although the
  // reading no longer shows it. Without that, an app whose first acknowledgement got no answer
  // would be stuck.
  test('the right token completes the reading, whose result then stays with the device that stored it', async () => {
    const id = await delivered();
    const { data } = await service.call('GET', `/readings/${id}`);
    const token = data.delivery_token as string;
    const ack = await service.call('POST', `/readings/${id}/delivery-ack`, { body: { delivery_token: token } });
    expect(ack).toEqual({ status: 200, data: { id, state: 'completed' } });
    const after = await service.call('GET', `/readings/${id}`);
    expect(after.data.state).toBe('completed');
    expect(after.data).not.toHaveProperty('result');
    expect(after.data).not.toHaveProperty('delivery_token');
    // The app sends a waiting acknowledgement again when it cannot know the first one arrived.
    expect((await service.call('POST', `/readings/${id}/delivery-ack`, { body: { delivery_token: token } })).status).toBe(200);
  });

  // A wrong acknowledgement must not complete the reading, because the text would then be withheld
  // from a device that may not have stored it.
  test.each<[string, unknown, number, string]>([
    ['another token', { delivery_token: 'not-the-token' }, 400, 'invalid_input'],
    ['no token', {}, 400, 'invalid_input'],
    ['a token of the wrong type', { delivery_token: 42 }, 400, 'invalid_input'],
  ])('%s is refused and the reading stays ready', async (_, body, status, code) => {
    const id = await delivered();
    expect(await service.call('POST', `/readings/${id}/delivery-ack`, { body })).toEqual({ status, data: { code } });
    expect((await service.call('GET', `/readings/${id}`)).data.state).toBe('ready');
  });

  // The queue is not drained, so the reading is still waiting. A wrong token on a written reading
  // gives 400, so the 409 here shows that the state is looked at before the token.
  test('a reading still being written has nothing to acknowledge yet', async () => {
    const { data } = await start(startBody('tarot', DAILY));
    expect(await service.call('POST', `/readings/${data.id}/delivery-ack`, { body: { delivery_token: 'x' } })).toEqual({
      status: 409,
      data: { code: 'delivery_pending' },
    });
  });
});

describe('cancelling', () => {
  // Reads how often a result was stored for the reading. A cancelled one must stay at 0, even when
  // its writer ran to the end.
  const productions = async (id: string) =>
    (await service.database.query<{ productions: number }>('SELECT productions FROM readings WHERE id = $1', [id])).rows;

  test('a queued reading is cancelled and never written', async () => {
    const { data } = await start(startBody('tarot', SPREAD));
    const id = data.id as string;
    expect(await service.call('POST', `/readings/${id}/cancel`)).toEqual({ status: 200, data: { id, state: 'cancelled', code: 'reading_cancelled' } });
    // The drain comes after the cancelling. A cancelled row still in the queue would be taken up
    // here and written.
    await service.drain();
    expect((await service.call('GET', `/readings/${id}`)).data).toMatchObject({ state: 'cancelled', code: 'reading_cancelled' });
    expect(await productions(id)).toEqual([{ productions: 0 }]);
  });

  test('a reading cancelled while its writer works drops what the writer gives', async () => {
    // Filled in once the start has answered with the id. The writer reads the variable when it is
    // called, so it can be created before the id is known.
    let target = '';
    // Two promises put the steps in a fixed order without timers: `writing` tells the test that
    // the writer has begun, and `gate` holds the writer until the test lets it go. A promise runs
    // its function at once, so `release` and `entered` hold the real callbacks before anyone can
    // call them.
    let release = () => undefined as void;
    const gate = new Promise<void>((done) => (release = done));
    let entered = () => undefined as void;
    const writing = new Promise<void>((done) => (entered = done));
    const composer = composerWriter({ deck: new Map(readDeck().map((card) => [card.id, card])), sky: { transits: () => [] }, dictionaries: new Map() });
    const writer: ReadingWriter = {
      destination: { kind: 'composer' },
      // Holds back the one reading under test. Readings left over from earlier tests are taken up
      // by the same drain and pass straight through, so they do not wait at the gate.
      async write(job, signal) {
        if (job.id === target) {
          entered();
          await gate;
        }
        return composer.write(job, signal);
      },
    };
    const gated = await readingServer({}, { database: service.database, clock: service.clock, writer: () => writer });
    try {
      const { data } = await gated.call('POST', '/readings', { body: startBody('tarot', SPREAD), key: freshKey() });
      target = data.id as string;
      // Not awaited yet, since the drain cannot end while the writer stands at the gate. Awaiting
      // it here would block the test for good.
      const drained = gated.drain();
      // From here on the reading is claimed and its writer is at work, which the state running
      // confirms. Cancelling earlier would only repeat the test of a queued reading.
      await writing;
      expect((await gated.call('GET', `/readings/${target}`)).data.state).toBe('running');
      expect((await gated.call('POST', `/readings/${target}/cancel`)).data).toMatchObject({ state: 'cancelled' });
      release();
      // The writer now returns a finished text for a claim that is gone. The worker either has
      // noticed the loss when renewing the claim and stores nothing, or calls `finish`, which
      // refuses. Both ways the reading stays cancelled with no production.
      await drained;
      const view = await gated.call('GET', `/readings/${target}`);
      expect(view.data).toMatchObject({ state: 'cancelled', code: 'reading_cancelled' });
      expect(view.data).not.toHaveProperty('result');
      expect(await productions(target)).toEqual([{ productions: 0 }]);
    } finally {
      await gated.close();
    }
  });

  test('a reading that is already written keeps its result', async () => {
    const id = await delivered();
    // Cancelling too late is not an error. The answer gives the state the reading really has,
    // without the code reading_cancelled, and the text can still be fetched.
    expect((await service.call('POST', `/readings/${id}/cancel`)).data).toEqual({ id, state: 'ready' });
    expect((await service.call('GET', `/readings/${id}`)).data.result).toBeDefined();
  });
});

describe('each reading belongs to the installation that started it', () => {
  test('another installation can neither read, move, acknowledge, cancel, clarify nor report it', async () => {
    const { data } = await start(startBody('tarot', SPREAD));
    const id = data.id as string;
    const other = { installation: 'installation-b' };
    // The same answer as for an id that does not exist, so another installation cannot learn from
    // it that the reading is there.
    const notFound = { status: 404, data: { code: 'not_found' } };
    service.clock.advance(1000);
    expect(await service.call('GET', `/readings/${id}`, other)).toEqual(notFound);
    // Its poll was no poll: the reading is still queued for its owner.
    const { rows } = await service.database.query<{ state: string }>('SELECT state FROM readings WHERE id = $1', [id]);
    expect(rows).toEqual([{ state: 'queued' }]);
    await ready(id);
    // The owner's real token. With it the acknowledgement below can fail only because the
    // installation is wrong.
    const token = (await service.call('GET', `/readings/${id}`)).data.delivery_token;
    expect(await service.call('POST', `/readings/${id}/delivery-ack`, { ...other, body: { delivery_token: token } })).toEqual(notFound);
    expect(await service.call('POST', `/readings/${id}/cancel`, other)).toEqual(notFound);
    expect(await start(startBody('clarification', clarificationOf(id)), other, `/readings/${id}/clarification`)).toEqual(notFound);
    // The owner acknowledges first because a reading that is merely ready cannot be reported yet,
    // even by its owner. After this step the installation is the only reason left to refuse the
    // report.
    await service.call('POST', `/readings/${id}/delivery-ack`, { body: { delivery_token: token } });
    expect(await service.call('POST', '/reports/ai', { ...other, body: { reading_id: id, reason: 'accuracy' } })).toEqual(notFound);
    expect((await service.call('GET', `/readings/${id}`)).data.state).toBe('completed');
  });

  // One id has the wrong form, one has the right form but no reading, and one holds an encoded
  // slash. Decoded, the last reads ../config, and it must be taken as an id and not lead to the
  // configuration route.
  test.each(['not-a-reading', '00000000-0000-4000-8000-000000000000', '..%2Fconfig'])('the id %s is an unknown reading', async (id) => {
    expect(await service.call('GET', `/readings/${id}`)).toEqual({ status: 404, data: { code: 'not_found' } });
  });
});

describe('clarifications', () => {
  // By default each call uses a fresh key and a snapshot that fits the parent. Passing a key makes
  // a repeat, and passing a snapshot makes one that does not fit.
  const clarify = (parent: string, key = freshKey(), snapshot: unknown = clarificationOf(parent)) =>
    service.call('POST', `/readings/${parent}/clarification`, { body: startBody('clarification', snapshot), key });

  test('a clarification of a written spread is written with its clarifier section', async () => {
    const parent = await delivered();
    const answer = await clarify(parent);
    expect(answer.status).toBe(201);
    // The clarification is a reading of its own, with its own id and state. `parent_id` ties it to
    // the spread, and `spread_ref` is the session of that spread.
    expect(answer.data).toMatchObject({ kind: 'clarification', parent_id: parent, spread_ref: SPREAD.session });
    const view = await ready(answer.data.id as string);
    const sections = (view.data.result as { sections: { id: string }[] }).sections.map((section) => section.id);
    expect(sections).toEqual(['clarifier', 'connections']);
  });

  // The queue is not drained after the first request, so the spread's one clarification is taken
  // as soon as it is asked for and not when it is written. The same key finds the first request
  // again, while a fresh key counts as a second one and is refused.
  test('a spread has one clarification; the same request again is the same one', async () => {
    const parent = await delivered();
    const key = freshKey();
    const first = await clarify(parent, key);
    expect((await clarify(parent, key)).data.id).toBe(first.data.id);
    expect(await clarify(parent)).toEqual({ status: 409, data: { code: 'clarification_already_used' } });
  });

  test('a cancelled clarification may be asked again', async () => {
    const parent = await delivered();
    const first = await clarify(parent);
    // Cancelling gives the place back. The request that follows has a fresh key, so its 201 stands
    // for a new clarification and not for a repeat of the cancelled one.
    await service.call('POST', `/readings/${first.data.id}/cancel`);
    expect((await clarify(parent)).status).toBe(201);
  });

  // The snapshots are functions because the parent's id exists only once the test runs. The first
  // row turns the order of the cards round but leaves the positions in place: cards A, B, C at
  // positions 1, 2, 3 become C, B, A at 1, 2, 3. The cards are the same, but they no longer lie
  // where the written spread had them.
  test.each<[string, (parent: string) => unknown, number, string]>([
    ['other cards than the spread had', (parent) => clarificationOf(parent, { ...SPREAD, cards: [...SPREAD.cards].reverse().map((card, i) => ({ ...card, position: SPREAD.cards[i].position })) }), 400, 'invalid_input'],
    ['a parent id that is not the path', () => clarificationOf('00000000-0000-4000-8000-000000000000'), 400, 'invalid_input'],
    ['the clarifier drawn twice', (parent) => ({ ...clarificationOf(parent), clarifier: { ...clarificationOf(parent).clarifier, id: SPREAD.cards[0].id } }), 400, 'invalid_input'],
  ])('%s is refused', async (_, snapshot, status, code) => {
    const parent = await delivered();
    expect(await clarify(parent, freshKey(), snapshot(parent))).toEqual({ status, data: { code } });
  });

  test('a spread still being written cannot be clarified yet', async () => {
    // Started but not drained. The clarification builds on a written spread, so it is refused
    // until there is one, with a 409 that allows another try later.
    const { data } = await start(startBody('tarot', SPREAD));
    expect(await clarify(data.id as string)).toEqual({ status: 409, data: { code: 'reading_in_progress' } });
  });

  test('a reading that is not a spread has no clarification', async () => {
    // The dream is written and ready, so its kind is what stands in the way and not its state.
    const dream = await delivered(startBody('dream', DREAM));
    expect(await clarify(dream)).toEqual({ status: 404, data: { code: 'not_found' } });
  });
});

describe('support codes', () => {
  // Uses an installation of its own, so no code from another test is in force. The code lasts 30
  // minutes. After 10 minutes 20 remain and the same code comes back with its old expiry. After 26
  // minutes 4 remain and a new one is given, although the old one has not run out yet, so a user
  // does not get a code about to expire.
  test('an installation keeps its code while it is fresh and gets a new one near its end', async () => {
    const first = await service.call('POST', '/support/code', { body: {}, installation: 'installation-support' });
    expect(first.status).toBe(200);
    // The letters I, L and O and the digits 0 and 1 are left out, since they are easily confused
    // when a code is read aloud or copied by hand.
    expect(first.data.support_code).toMatch(/^NQ-[2-9A-HJKMNP-Z]{4}-[2-9A-HJKMNP-Z]{4}$/);
    expect(Date.parse(first.data.expires_at as string) - service.clock.now).toBe(30 * 60_000);
    service.clock.advance(10 * 60_000);
    expect((await service.call('POST', '/support/code', { body: {}, installation: 'installation-support' })).data).toEqual(first.data);
    expect((await service.call('POST', '/support/code', { body: {} })).data.support_code).not.toBe(first.data.support_code);
    service.clock.advance(16 * 60_000);
    const renewed = await service.call('POST', '/support/code', { body: {}, installation: 'installation-support' });
    expect(renewed.data.support_code).not.toBe(first.data.support_code);
  });

  // Each row is a list of arguments, so the first one passes an empty array and not no argument.
  // The second is a text that looks like an object, which is still a string once sent as JSON.
  test.each([[[]], ['{}'], [null]])('a body %j that is not an object is refused', async (body) => {
    expect(await service.call('POST', '/support/code', { body })).toEqual({ status: 400, data: { code: 'invalid_input' } });
  });
});

describe('reports on AI texts', () => {
  // A report needs a completed reading, so the first attempt gets 409 and stores nothing. Later
  // the same report is answered with 201 both times but kept once, so an app may send it again
  // when it is unsure that it arrived.
  test('a reading is reported once it is acknowledged, and kept once however often it is sent', async () => {
    const id = await delivered();
    const report = { reading_id: id, reason: 'accuracy' };
    expect(await service.call('POST', '/reports/ai', { body: report })).toEqual({ status: 409, data: { code: 'delivery_pending' } });
    const { data } = await service.call('GET', `/readings/${id}`);
    await service.call('POST', `/readings/${id}/delivery-ack`, { body: { delivery_token: data.delivery_token } });
    const before = await service.count('ai_reports');
    expect((await service.call('POST', '/reports/ai', { body: report })).status).toBe(201);
    expect((await service.call('POST', '/reports/ai', { body: report })).status).toBe(201);
    expect(await service.count('ai_reports')).toBe(before + 1);
  });

  // A report names either a reading or a forecast, not both and not neither. Forecasts may be
  // reported with no token, as a test below shows, but a wrong token is refused and not treated as
  // if none had been sent.
  test.each<[string, unknown, CallOptions, number, string]>([
    ['an unknown reason', { reading_id: '00000000-0000-4000-8000-000000000000', reason: 'boring' }, {}, 400, 'invalid_input'],
    ['both a reading and a forecast', { reading_id: '00000000-0000-4000-8000-000000000000', forecast_id: 'f', reason: 'other' }, {}, 400, 'invalid_input'],
    ['neither', { reason: 'other' }, {}, 400, 'invalid_input'],
    ['an unknown reading', { reading_id: '00000000-0000-4000-8000-000000000000', reason: 'other' }, {}, 404, 'not_found'],
    ['a reading without the host', { reading_id: '00000000-0000-4000-8000-000000000000', reason: 'other' }, { token: null, installation: null }, 401, 'session_required'],
    ['a forecast id of the wrong form', { forecast_id: 'a b', reason: 'safety' }, {}, 400, 'invalid_input'],
    ['a forecast with a wrong token', { forecast_id: 'local-abc', reason: 'safety' }, { token: 'wrong-token-0123456789abcdefghijklmnopq' }, 401, 'session_required'],
  ])('%s is refused', async (_, body, options, status, code) => {
    const before = await service.count('ai_reports');
    expect(await service.call('POST', '/reports/ai', { body, ...options })).toEqual({ status, data: { code } });
    expect(await service.count('ai_reports')).toBe(before);
  });

  // A browser form can send text/plain to another site without asking that site first, but not
  // application/json. The body is valid JSON, so the content type alone leads to the 415.
  test('a website report that is not sent as JSON is refused, so no other site can send one from a form', async () => {
    const response = await fetch(`${service.origin}/api/v1/reports/ai`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ forecast_id: 'local-form', reason: 'other' }),
    });
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({ code: 'invalid_input' });
  });

  test('a forecast may be reported from the website without the host, a limited number of times', async () => {
    const plain = { token: null, installation: null };
    const answers: number[] = [];
    // Sent one after another, so it is certain which report goes over the limit: numbers 0 to 19
    // are accepted and number 20 is the first refused. Each names another forecast, so the limit
    // counts the sender's reports and not those on one forecast. It needs the full allowance on
    // `service`, so a website report accepted by an earlier test would make this one fail.
    for (let n = 0; n < 21; n += 1) {
      answers.push((await service.call('POST', '/reports/ai', { ...plain, body: { forecast_id: `local-${n}`, reason: 'language' } })).status);
    }
    expect(answers.slice(0, 20).every((status) => status === 201)).toBe(true);
    expect(answers[20]).toBe(429);
    // The host's reports are not counted against the website's.
    expect((await service.call('POST', '/reports/ai', { body: { forecast_id: 'local-host', reason: 'language' } })).status).toBe(201);
    const { rows } = await service.database.query<{ installation_id: string }>(
      `SELECT installation_id FROM ai_reports WHERE forecast_id IN ('local-0', 'local-host') ORDER BY forecast_id`,
    );
    // Sorted by forecast id, local-0 comes before local-host because digits sort before letters.
    // The website's report is therefore the first of the two.
    expect(rows.map((row) => row.installation_id)).toEqual(['', 'installation-a']);
  });

  test.each<[string, string[], string[], number[]]>([
    ['behind a trusted proxy each forwarded client has a limit of its own', ['127.0.0.1', '::1'], ['203.0.113.7', '198.51.100.2', '198.51.100.9, 203.0.113.7'], [429, 201, 429]],
    ['without one, what a client forwards changes nothing', [], ['203.0.113.7', '198.51.100.2', '198.51.100.9'], [429, 429, 429]],
  ])('%s', async (_, trustedProxies, clients, statuses) => {
    // A new server for each row starts with a full allowance, so the 20 reports of one row do not
    // count against the next.
    const proxied = await readingServer({ trustedProxies }, { database: service.database });
    const report = (forwarded: string, n: number) =>
      fetch(`${proxied.origin}/api/v1/reports/ai`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': forwarded },
        body: JSON.stringify({ forecast_id: `local-proxied-${n}`, reason: 'other' }),
      }).then((response) => response.status);
    try {
      for (let n = 0; n < 20; n += 1) expect(await report('203.0.113.7', n)).toBe(201);
      // The awaits inside the array run from left to right, so the statuses belong to the clients
      // in the order of the row.
      expect([await report(clients[0], 20), await report(clients[1], 21), await report(clients[2], 22)]).toEqual(statuses);
    } finally {
      await proxied.close();
    }
  });
});
