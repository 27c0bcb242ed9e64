// Who writes a reading's interpretation: the composer on this server, or a language model service. A worker
// hands the writer one claimed reading and an abort signal that fires when the claim is lost.
import type { WriterDestination } from '../consent-words';
import { composeInterpretation, type CompositionContext } from './compose';
import type { ReadingKind, Snapshot } from './reading-input';

export interface WriteJob {
  id: string;
  kind: ReadingKind;
  locale: string;
  snapshot: Snapshot;
  /** When the reading was asked for: a personal reading reads that day's sky. */
  createdAt: Date;
}

/** The interpretation as it is stored and delivered. */
export interface StoredInterpretation {
  summary: string;
  sections: { id: string; text: string }[];
  locale: string;
}

export type WriteOutcome =
  | { result: StoredInterpretation }
  /** The reading fails with this code; trying again would not help. */
  | { failure: string }
  /** This attempt came to nothing; another may succeed, not before `afterMs`. */
  | { retry: 'timeout' | 'unavailable'; afterMs?: number };

export interface ReadingWriter {
  /** Where the details of a reading go: nowhere but this server, or the model service at `host`. */
  readonly destination: WriterDestination;
  write(job: WriteJob, signal: AbortSignal): Promise<WriteOutcome>;
}

export type ComposerContext = Omit<CompositionContext, 'date'>;

/** The composer: nothing leaves the machine, and the same reading always gets the same text. */
export function composerWriter(context: ComposerContext): ReadingWriter {
  return {
    destination: { kind: 'composer' },
    async write(job) {
      return composeInterpretation(job.kind, job.snapshot, job.locale, { ...context, date: job.createdAt.toISOString().slice(0, 10) });
    },
  };
}
