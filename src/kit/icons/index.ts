export { AppIcon, OutlineIcon } from './AppIcon';
export type { FeatherName, FontAwesomeProSet, FontAwesomeStyle, Glyph } from './glyphs';
export { FontAwesomePro } from './glyphs';
export { PloviaLogoBlueSvg } from './PloviaLogoBlueSvg';
