// The words the app and the reading service share about readings: the kinds a reading can be, and the
// reasons a user can give when reporting an interpretation.

export const READING_KINDS = Object.freeze(['tarot', 'clarification', 'natal', 'personal', 'pair', 'dream'] as const);
export type ReadingKind = (typeof READING_KINDS)[number];

/** The report choices, lower-cased. */
export const REPORT_REASONS = Object.freeze(['accuracy', 'language', 'safety', 'other'] as const);
export type ReportReason = (typeof REPORT_REASONS)[number];
