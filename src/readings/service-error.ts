// Every failure of the reading service client is a ServiceError carrying one code; callers turn the code
// into a message. Codes arrive from the network and from the host, so they are read through one gate.

export const SERVICE_ERROR_CODES = Object.freeze([
  'network_unavailable',
  'app_required',
  'invalid_input',
  'rate_limited',
  'session_required',
  'session_expired',
  'consent_required',
  'ai_unavailable',
  'ai_timeout',
  'reading_cancelled',
  'reading_in_progress',
  'clarification_already_used',
  'no_matching_transits',
  'result_not_stored_here',
  'delivery_pending',
  'locale_unavailable',
  'response_content_blocked',
  'response_invalid',
  'response_language_mismatch',
  'client_update_required',
  'idempotency_conflict',
  'not_found',
  'reading_expired',
] as const);

export type KnownServiceCode = (typeof SERVICE_ERROR_CODES)[number];

export class ServiceError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(code);
    this.name = 'ServiceError';
    this.code = code;
  }
}

/** The code of any failure a caller caught: a ServiceError's own, anything else counts as unreachable service. */
export function serviceErrorCode(error: unknown): string {
  return error instanceof ServiceError ? error.code : 'network_unavailable';
}

// Service codes are lower snake case. Anything else (a text, markup, a very long value) is not a code we can
// name a message after, so it becomes the general failure instead of travelling on into word and catalog keys.
const CODE = /^[a-z][a-z0-9_]{0,63}$/;

/** The code an error answer carries in its `code` member, or `network_unavailable` when it has none. */
export function answerCode(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'network_unavailable';
  const code = (body as Record<string, unknown>).code;
  return typeof code === 'string' && CODE.test(code) ? code : 'network_unavailable';
}
