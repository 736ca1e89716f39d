type FontFaceLoader = { load(font: string): Promise<unknown> };

/**
 * Browsers fetch a registered face only when text first uses it, so a weight first needed
 * while offline (the offline sheet) would draw in a fallback font. Loading every face up
 * front keeps them in memory. Without a document (phones) there is nothing to do.
 */
export function holdFontFaces(families: readonly string[]): Promise<void> {
  const fonts = (globalThis as { document?: { fonts?: Partial<FontFaceLoader> } }).document?.fonts;
  if (typeof fonts?.load !== 'function') return Promise.resolve();
  const load = fonts.load.bind(fonts);
  return Promise.all(
    families.map((family) => load(`16px "${family}"`).catch(() => undefined)),
  ).then(() => undefined);
}
