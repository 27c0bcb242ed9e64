// A failure the service could not answer is written to stderr, so that a 500 always has a cause on record.
// Messages are left out: database drivers and JSON readers quote the input they choked on, and that input is
// a user's dream or question. The kind of error, its codes and where it was raised say enough.
import type { IncomingMessage } from 'node:http';

const FRAMES = 6;

/** The error's name, its codes and its first frames; nothing of its message or of the request's data. */
export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return `a thrown ${error === null ? 'null' : typeof error}`;
  const { code, routine } = error as { code?: unknown; routine?: unknown };
  const parts = [error.constructor?.name || error.name];
  if (typeof code === 'string' && /^[\w.-]{1,40}$/.test(code)) parts.push(`code ${code}`);
  // PostgreSQL names the function of its own that raised the error, which pins a database fault down.
  if (typeof routine === 'string' && /^\w{1,64}$/.test(routine)) parts.push(`in ${routine}`);
  const frames = (error.stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .slice(0, FRAMES)
    .map((line) => line.trim().slice(3));
  return frames.length > 0 ? `${parts.join(' ')} at ${frames.join(' < ')}` : parts.join(' ');
}

/** One line per failure: the method and path (never the query or the body) and the cause. */
export function logFailure(request: IncomingMessage, error: unknown, write: (line: string) => void = (line) => process.stderr.write(line)): void {
  const path = (request.url ?? '').split(/[?#]/, 1)[0].slice(0, 200);
  write(`${new Date().toISOString()} ${request.method ?? '-'} ${JSON.stringify(path)} failed: ${describeFailure(error)}\n`);
}
