type FaceLike = { load(): Promise<unknown> };
type FontSetLike = { add(face: FaceLike): unknown };
type RuleLike = { style?: { getPropertyValue(name: string): string } };
type SheetLike = { cssRules: ArrayLike<RuleLike> };
type DocumentLike = { fonts?: FontSetLike; styleSheets?: ArrayLike<SheetLike> };
type FaceConstructor = new (family: string, source: string) => FaceLike;

const unquote = (value: string) => value.trim().replace(/^["']|["']$/g, '');

function sourcesOf(doc: DocumentLike): Map<string, string> {
  const found = new Map<string, string>();
  for (const sheet of Array.from(doc.styleSheets ?? [])) {
    let rules: RuleLike[];
    try {
      rules = Array.from(sheet.cssRules);
    } catch {
      continue; // a sheet of another origin cannot be read
    }
    for (const rule of rules) {
      const family = rule.style?.getPropertyValue('font-family');
      const src = rule.style?.getPropertyValue('src');
      if (family && src) found.set(unquote(family), src);
    }
  }
  return found;
}

/**
 * Browsers drop a registered face when its style sheet changes (each icon font loaded later
 * adds a rule) and fetch it again only when text next uses it, so a weight first drawn while
 * offline (the offline sheet) would fall back to a serif. Faces of our own, loaded up front
 * from the same files, stay in memory. Without a document (phones) there is nothing to do.
 */
export function holdFontFaces(families: readonly string[]): Promise<void> {
  const scope = globalThis as { document?: DocumentLike; FontFace?: FaceConstructor };
  const doc = scope.document;
  const Face = scope.FontFace;
  if (!doc?.fonts || typeof doc.fonts.add !== 'function' || typeof Face !== 'function') {
    return Promise.resolve();
  }
  const fonts = doc.fonts;
  const sources = sourcesOf(doc);
  const held = families.map((family) => {
    const src = sources.get(family);
    if (!src) return Promise.resolve();
    const face = new Face(family, src);
    return face.load().then(
      () => void fonts.add(face),
      () => undefined,
    );
  });
  return Promise.all(held).then(() => undefined);
}
