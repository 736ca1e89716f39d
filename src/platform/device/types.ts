export type OsName = 'android' | 'ios' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

// What the app needs to know about the device; every value is read once at start.
export interface DeviceInfo {
  osName: OsName;
  window: WindowSize;
  /** A screen cut-out at the top (notch, island, camera hole). */
  hasNotch: boolean;
  /** An iPhone without a home button (X and later, SE models excluded). */
  isIphoneXFamily: boolean;
}
