// The reading service as the host reaches it, for app-level tests: it keeps its readings in memory and moves
// them only when a test says so; any answer can be replaced, held back or lost.

export const CONFIG = { personal_readings: true, languages: ['en', 'pl', 'ru'], consent_version: '1', interface_languages: ['en', 'pl', 'ru'] };

export interface ServiceCall {
  id: string;
  path: string;
  method: string;
  body: unknown;
  key: string;
}

export interface Reply {
  status: number;
  data: unknown;
}

/** `hold` keeps the answer until the test releases it; `lost` never answers, so the host call times out. */
export type Answer = Reply | 'hold' | 'lost';

interface Reading {
  id: string;
  kind: string;
  locale: string;
  snapshot: unknown;
  body: string;
  state: string;
  code?: string;
  result?: unknown;
  delivery_token?: string;
  spread_ref?: unknown;
}

/** The reading service as the host reaches it. */
export function fakeService() {
  const readings = new Map<string, Reading>();
  const byKey = new Map<string, string>();
  const acks: { id: string; token: string }[] = [];
  const reports: unknown[] = [];
  let made = 0;
  /** Tried before the service's own answer; a value other than undefined replaces it. */
  let override: (call: ServiceCall) => Answer | undefined = () => undefined;
  const ok = (data: unknown): Reply => ({ status: 200, data });
  const refuse = (status: number, code: string): Reply => ({ status, data: { code } });

  const view = (reading: Reading) => {
    const { body: _body, snapshot: _snapshot, ...shown } = reading;
    return shown;
  };

  function own(call: ServiceCall): Answer {
    const parts = call.path.split('/').filter(Boolean).map(decodeURIComponent);
    if (parts[0] === 'reports' && call.method === 'POST') {
      reports.push(call.body);
      return ok({});
    }
    if (parts[0] !== 'readings') return refuse(404, 'not_found');
    const starting = call.method === 'POST' && (parts.length === 1 || parts[2] === 'clarification');
    if (starting) {
      const text = JSON.stringify(call.body);
      const known = byKey.get(call.key);
      if (known) {
        const reading = readings.get(known)!;
        return reading.body === text ? ok({ id: reading.id, state: reading.state }) : refuse(409, 'idempotency_conflict');
      }
      const body = call.body as { kind: string; locale: string; snapshot: { session?: unknown; parent_id?: unknown } };
      const id = `reading-${++made}`;
      const spread = body.snapshot.session ?? undefined;
      readings.set(id, { id, kind: body.kind, locale: body.locale, snapshot: body.snapshot, body: text, state: 'queued', spread_ref: spread });
      byKey.set(call.key, id);
      return ok({ id, state: 'queued' });
    }
    // Readings delivered in an earlier run are not in this service's memory; their acknowledgements still land.
    if (parts[2] === 'delivery-ack' && call.method === 'POST') {
      acks.push({ id: parts[1], token: (call.body as { delivery_token: string }).delivery_token });
      const delivered = readings.get(parts[1]);
      if (delivered) delivered.state = 'completed';
      return ok({});
    }
    const reading = readings.get(parts[1] ?? '');
    if (!reading) return refuse(404, 'not_found');
    if (parts.length === 2 && call.method === 'GET') return ok(view(reading));
    if (parts[2] === 'cancel') {
      reading.state = 'cancelled';
      return ok({});
    }
    return refuse(404, 'not_found');
  }

  return {
    readings,
    acks,
    reports,
    answer: (call: ServiceCall): Answer => override(call) ?? own(call),
    setOverride: (next: (call: ServiceCall) => Answer | undefined) => (override = next),
    /** The reading's interpretation is ready, in the given language. */
    finish(id: string, locale = 'en', summary = 'The cards lean towards patience.') {
      const reading = readings.get(id)!;
      Object.assign(reading, {
        state: 'ready',
        locale,
        result: { summary, sections: [{ id: 'reflection', text: 'What are you waiting for?' }], locale },
        delivery_token: `token-${id}`,
      });
    },
    set(id: string, changes: Partial<Reading>) {
      Object.assign(readings.get(id)!, changes);
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;
