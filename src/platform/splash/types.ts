export interface SplashScreen {
  /** Keeps the platform's splash screen up until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
