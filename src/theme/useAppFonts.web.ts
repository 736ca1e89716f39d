import { Asset } from 'expo-asset';

import { appFontFiles, type AppFontsState } from './fontFiles';

export { appFontFiles, type AppFontsState };

type FaceLike = { family: string };
type FaceConstructor = new (
  family: string,
  source: string,
  descriptors: { display: string },
) => FaceLike;
type DocumentLike = { fonts?: { add(face: FaceLike): unknown } };

const READY: AppFontsState = { ready: true, error: null };
let registered = false;

/**
 * Makes each weight a face of the page's font set, once. The browser fetches a face the first
 * time text is drawn in it, so a screen pulls only the weights it uses, each once; faces of the
 * font set are never dropped the way style-sheet faces are when a sheet changes (a weight first
 * drawn offline keeps its font once it was drawn online). Text shows in the system font until
 * its weight has arrived, rather than the first screen waiting on every download.
 */
export function registerAppFonts(): void {
  const scope = globalThis as { document?: DocumentLike; FontFace?: FaceConstructor };
  const fonts = scope.document?.fonts;
  const Face = scope.FontFace;
  if (registered || !fonts || typeof Face !== 'function') return;
  registered = true;
  for (const [family, file] of Object.entries(appFontFiles)) {
    let uri: string;
    try {
      uri = Asset.fromModule(file).uri;
    } catch {
      continue; // a weight without its file draws in the system font
    }
    fonts.add(new Face(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
  }
}

/** On the web nothing waits for the fonts: see registerAppFonts. */
export function useAppFonts(): AppFontsState {
  registerAppFonts();
  return READY;
}
