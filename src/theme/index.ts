export { AppFontsGate } from './AppFontsGate';
export * from './ThemeIndex';
export type { AppFontsState } from './useAppFonts';
export { appFontFiles, useAppFonts } from './useAppFonts';
