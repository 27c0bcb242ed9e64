// The shape every base language's commercial words follow; the English file fixes the keys.
import type * as english from './en';

export type CommercialWordKey = keyof typeof english.commercial;

export type CommercialWords = Readonly<Record<CommercialWordKey, string>>;
