export * from './ThemeIndex';
export { useAppFonts, appFontFiles } from './useAppFonts';
export type { AppFontsState } from './useAppFonts';
export { AppFontsGate } from './AppFontsGate';
