// Reading values that come from outside (backend replies, pages, stores): the one test for a
// record, for a text, and for a non-empty text.

/** A plain record: an object that is not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text, else "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text with at least one character. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
