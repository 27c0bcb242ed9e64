// Where a page's main thread spends its time up to a moment, from a Chromium trace: self time per kind of
// work, and the longer tasks one by one with what ran inside them.
export const TRACE_CATEGORIES = ['devtools.timeline', 'v8.execute', 'blink.user_timing', 'disabled-by-default-devtools.timeline', 'v8'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown> };
}

export interface LongTask {
  /** Milliseconds after navigation start. */
  start: number;
  ms: number;
  /** The largest pieces of work inside it, "name ms", and the script files it ran, if the trace names them. */
  inside: string[];
  files: string[];
}

export interface MainThreadBreakdown {
  /** Milliseconds of work per kind, self time only, so nested work is not counted twice. */
  byKind: Record<string, number>;
  busy: number;
  longTasks: LongTask[];
}

const KINDS: [string, RegExp][] = [
  ['garbage collection', /GC/],
  ['script', /^(EvaluateScript|FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.|V8\.|LocalWindowProxy)/],
  ['html parsing', /^(ParseHTML|HTMLDocumentParser|ParseAuthorStyleSheet)/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles)$/],
  ['layout', /^(Layout|UpdateLayer|IntersectionObserverController)/],
  ['paint', /^(Paint|PrePaint|Layerize|CompositeLayers|Commit|PaintImage|Decode Image|ImageDecodeTask)/],
];
// Wrappers whose own time is the scheduler's and the throttle's, not the page's.
const WRAPPERS = /^(RunTask|ThreadControllerImpl::RunTask|ThreadPool_RunTask)$/;

function kindOf(name: string): string {
  if (WRAPPERS.test(name)) return 'unlabelled task time';
  for (const [kind, pattern] of KINDS) if (pattern.test(name)) return kind;
  return 'other';
}

function fileOf(event: TraceEvent): string | null {
  const url = event.args?.data?.url;
  if (typeof url !== 'string' || !/^https?:/.test(url)) return null;
  return new URL(url).pathname;
}

/**
 * The renderer main thread that loaded a page of `origin`, from that page's navigation start to `untilMs`
 * after it; tasks of at least `longMs` are listed one by one, up to `tailMs` past the end as well.
 */
export function mainThreadBreakdown(trace: Buffer, origin: string, untilMs: number, longMs: number, tailMs = 0): MainThreadBreakdown | null {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents ?? [];
  const start = events.find(
    (event) => event.name === 'navigationStart' && String(event.args?.data?.documentLoaderURL ?? '').startsWith(origin),
  );
  if (!start) return null;
  const from = start.ts;
  const until = from + untilMs * 1000;
  const listUntil = until + tailMs * 1000;
  const thread = events
    .filter((event) => event.pid === start.pid && event.tid === start.tid && event.ph === 'X' && event.dur !== undefined)
    .filter((event) => event.ts < listUntil && event.ts + (event.dur ?? 0) > from)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  const byKind: Record<string, number> = {};
  const longTasks: LongTask[] = [];
  let busy = 0;
  const clip = (a: number, b: number) => Math.max(0, Math.min(b, until) - Math.max(a, from)) / 1000;
  const spanOf = (a: number, b: number) => Math.max(0, b - Math.max(a, from)) / 1000;
  interface Open {
    event: TraceEvent;
    end: number;
    child: number;
    pieces: Map<string, number>;
    files: Set<string>;
  }
  const stack: Open[] = [];
  const close = () => {
    const top = stack.pop()!;
    const span = clip(top.event.ts, top.end);
    const self = span - top.child;
    const kind = kindOf(top.event.name);
    byKind[kind] = (byKind[kind] ?? 0) + self;
    const parent = stack[stack.length - 1];
    const file = fileOf(top.event);
    if (parent) {
      parent.child += span;
      // A task's summary names the work right inside it, under any wrappers, over its whole span, so tasks
      // past the end of the window are described too.
      const pieces = WRAPPERS.test(top.event.name) ? top.pieces : new Map([[top.event.name, spanOf(top.event.ts, top.end)]]);
      for (const [name, ms] of pieces) parent.pieces.set(name, (parent.pieces.get(name) ?? 0) + ms);
      for (const each of top.files) parent.files.add(each);
      if (file) parent.files.add(file);
    } else if (spanOf(top.event.ts, top.end) >= longMs && top.event.ts >= from) {
      longTasks.push({
        start: (top.event.ts - from) / 1000,
        ms: spanOf(top.event.ts, top.end),
        inside: [...top.pieces]
          .filter(([, ms]) => ms >= 1)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4)
          .map(([name, ms]) => `${name} ${ms.toFixed(0)}`),
        files: [...top.files, ...(file ? [file] : [])],
      });
    }
  };
  for (const event of thread) {
    const end = event.ts + (event.dur ?? 0);
    while (stack.length && stack[stack.length - 1].end <= event.ts) close();
    if (stack.length === 0) busy += clip(event.ts, end);
    stack.push({ event, end, child: 0, pieces: new Map(), files: new Set() });
  }
  while (stack.length) close();
  return { byKind, busy, longTasks };
}
