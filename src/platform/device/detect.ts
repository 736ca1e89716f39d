import type { WindowSize } from './types';

// Home-button iPhones that share model numbers with the X family generation.
const HOME_BUTTON_IPHONES = new Set([
  'iPhone10,1',
  'iPhone10,2',
  'iPhone10,4',
  'iPhone10,5',
  'iPhone12,8',
  'iPhone14,6',
]);

/**
 * iPhone X family: the model id when it names an iPhone (simulators report the host CPU
 * instead), otherwise the window shape — every such phone is at least 375 x 812 points.
 */
export function isIphoneXFamily(modelId: string | null | undefined, window: WindowSize): boolean {
  const match = /^iPhone(\d+),\d+$/.exec(modelId ?? '');
  if (match) {
    return Number(match[1]) >= 10 && !HOME_BUTTON_IPHONES.has(modelId as string);
  }
  const short = Math.min(window.width, window.height);
  const long = Math.max(window.width, window.height);
  return short >= 375 && long >= 812;
}

// Android reports a taller status bar when the screen has a cut-out.
const PLAIN_ANDROID_STATUS_BAR = 24;

export function androidHasNotch(statusBarHeight: number | null | undefined): boolean {
  return (statusBarHeight ?? 0) > PLAIN_ANDROID_STATUS_BAR;
}
