// The shapes of a reading request, shared by the request builders and the journal lookups.
import type { ReadingKind } from '../../readings/commercial-client';
import type { TarotSession } from '../../tarot/domain';

export interface CardRef {
  id: string;
  reversed: boolean;
  position: string;
}

/** A reading as the shown result asks for it. */
export interface ReadingRequest {
  kind: ReadingKind;
  key: string;
  snapshot: Record<string, unknown>;
  /** The interface language the request was built in. */
  locale: string;
  title: string;
  titleKey?: string;
  customTitle?: boolean;
  cards?: CardRef[];
  tarotSession?: TarotSession;
}
