export const PIN_COUNT = 6;

/** The input holds at most six characters: a longer paste keeps its first six. */
export function nextCode(next: string): string {
  return next.slice(0, PIN_COUNT);
}

/**
 * A copied text fills the cells with its first six characters, whatever they are; the member
 * sees them and Verify judges them. An empty clipboard leaves the code as it is.
 */
export function codeFromClipboard(text: string): string | undefined {
  return text.length > 0 ? text.slice(0, PIN_COUNT) : undefined;
}
