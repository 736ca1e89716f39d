export { AppIcon, OutlineIcon } from './AppIcon';
export { FontAwesomePro } from './glyphs';
export type { FeatherName, FontAwesomeProSet, FontAwesomeStyle, Glyph } from './glyphs';
export { PloviaLogoBlueSvg } from './PloviaLogoBlueSvg';
