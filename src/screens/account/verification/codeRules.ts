export const PIN_COUNT = 6;

const SIX_DIGITS = /^\d{6}$/;

/**
 * What the code becomes after the input reports `next`. One character more or less is typing;
 * anything else arrived at once (a paste, a suggestion) and fills the cells only as six digits.
 */
export function nextCode(current: string, next: string): string {
  const typed = Math.abs(next.length - current.length) <= 1;
  if (typed) return next.length <= PIN_COUNT ? next : current;
  return SIX_DIGITS.test(next) ? next : current;
}

/** A clipboard text fills the cells only when it is a six-digit code (spaces aside). */
export function codeFromClipboard(text: string): string | undefined {
  const compact = text.replace(/\s/g, '');
  return SIX_DIGITS.test(compact) ? compact : undefined;
}
