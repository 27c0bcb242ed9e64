// The words the app and the reading service share about readings: the kinds a reading can be, the topics a
// spread's question is asked under, and the reasons a user can give when reporting an interpretation.

export const READING_KINDS = Object.freeze(['tarot', 'clarification', 'natal', 'personal', 'pair', 'dream'] as const);
export type ReadingKind = (typeof READING_KINDS)[number];

export const TOPICS = Object.freeze(['relationships', 'work', 'choice', 'future'] as const);
export type Topic = (typeof TOPICS)[number];

/** The report choices, lower-cased. */
export const REPORT_REASONS = Object.freeze(['accuracy', 'language', 'safety', 'other'] as const);
export type ReportReason = (typeof REPORT_REASONS)[number];
