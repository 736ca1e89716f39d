export { hiddenFromReader, toggleState } from './a11y';
export { AppFontsGate } from './AppFontsGate';
export * from './ThemeIndex';
export { hitSlopFor, minTouchTarget } from './touchTarget';
export type { AppFontsState } from './useAppFonts';
export { appFontFiles, useAppFonts } from './useAppFonts';
