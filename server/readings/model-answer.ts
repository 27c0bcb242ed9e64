// A model's answer, checked before anything of it is stored: one JSON object with a summary and the kind's
// sections, of sane lengths, in plain text (the app shows every character as it is), in the reading's language.
import { isRecord } from '../../src/shared/records';
import type { StoredInterpretation } from './reading-writer';

export const SUMMARY_LENGTH = Object.freeze({ min: 200, max: 4000 });
export const SECTION_LENGTH = Object.freeze({ min: 1, max: 3000 });

export type AnswerCheck =
  | { result: StoredInterpretation }
  /** Something the model may mend when told: the one correction it gets names this problem. */
  | { problem: string }
  | { failure: string };

/** Whether a text is in the language of a locale, or too short to tell. */
export type LanguageCheck = (text: string, locale: string) => boolean;

const MARKUP: readonly [RegExp, string][] = [
  [/^\s{0,3}#{1,6}\s/m, 'a Markdown heading'],
  [/\*\*|__|~~|`/, 'Markdown emphasis or code'],
  [/(?:^|\s)\*[^\s*][^*\n]*\*(?=$|[\s.,;:!?])/m, 'Markdown emphasis'],
  [/^\s*(?:[-*+•]|\d{1,2}[.)])\s/m, 'a list'],
  [/^\s*>/m, 'a quotation block'],
  [/\[[^\]\n]*\]\([^)\n]*\)/, 'a Markdown link'],
  [/<\/?[a-z][a-z0-9-]*(?:\s[^<>]*)?\/?>/i, 'an HTML tag'],
  [/\bhttps?:\/\/|\bwww\.[a-z0-9-]+\.|\bmailto:/i, 'a link'],
];

const length = (text: string) => [...text].length;

function markupIn(text: string): string | null {
  for (const [pattern, name] of MARKUP) if (pattern.test(text)) return name;
  return null;
}

export function checkAnswer(content: string | null, allowed: readonly string[], locale: string, writtenIn: LanguageCheck): AnswerCheck {
  let value: unknown;
  try {
    value = JSON.parse((content ?? '').trim());
  } catch {
    return { problem: 'it is not one JSON object' };
  }
  if (!isRecord(value) || typeof value.summary !== 'string' || !Array.isArray(value.sections)) {
    return { problem: 'it is not an object with a "summary" text and a "sections" list' };
  }
  const summary = value.summary.trim();
  if (length(summary) < SUMMARY_LENGTH.min || length(summary) > SUMMARY_LENGTH.max) {
    return { problem: `the summary must be ${SUMMARY_LENGTH.min} to ${SUMMARY_LENGTH.max} characters long` };
  }
  const sections: StoredInterpretation['sections'] = [];
  for (const section of value.sections) {
    if (!isRecord(section) || typeof section.id !== 'string' || typeof section.text !== 'string') {
      return { problem: 'every section must be an object with an "id" and a "text"' };
    }
    if (!allowed.includes(section.id)) return { problem: `"${section.id}" is not one of the section ids ${allowed.join(', ')}` };
    if (sections.some((earlier) => earlier.id === section.id)) return { problem: `the section "${section.id}" comes twice` };
    const text = section.text.trim();
    if (length(text) < SECTION_LENGTH.min || length(text) > SECTION_LENGTH.max) {
      return { problem: `each section's text must be ${SECTION_LENGTH.min} to ${SECTION_LENGTH.max} characters long` };
    }
    sections.push({ id: section.id, text });
  }
  if (sections.length === 0) return { problem: 'it has no sections' };
  for (const text of [summary, ...sections.map((section) => section.text)]) {
    const markup = markupIn(text);
    if (markup) return { problem: `it contains ${markup}; write plain text only` };
  }
  if (!writtenIn([summary, ...sections.map((section) => section.text)].join('\n'), locale)) return { failure: 'response_language_mismatch' };
  return { result: { summary, sections, locale } };
}
