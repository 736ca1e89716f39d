/*
 * Names the known ad types and holds the size that a display request asks for with each of them.
 */
import type { AdSize, AdType } from './types';

export const VEXMO_POPUP: AdType = 'popup';
export const VEXMO_BANNER: AdType = 'banner';
export const VEXMO_LARGE_BANNER: AdType = 'large-banner';
export const VEXMO_FULL_BANNER: AdType = 'full-banner';
export const VEXMO_MEDIUM_RECTANGLE: AdType = 'medium-rectangle';
export const VEXMO_LEADER_BOARD: AdType = 'leader-board';

const SIZES: Record<AdType, Required<AdSize>> = {
  popup: { width: 300, height: 250 },
  banner: { width: 320, height: 50 },
  'large-banner': { width: 320, height: 100 },
  'full-banner': { width: 468, height: 60 },
  'medium-rectangle': { width: 300, height: 250 },
  'leader-board': { width: 728, height: 90 },
};

/** The size a display request asks for; empty for any other type. */
export function getSize(type: string): AdSize {
  // Only own keys count: a plain lookup of 'toString' would find the function inherited from
  // Object.prototype and take it for a size.
  const size = Object.prototype.hasOwnProperty.call(SIZES, type)
    ? SIZES[type as AdType]
    : undefined;
  // The caller gets a copy, so changing it cannot alter the shared table.
  return size ? { ...size } : {};
}
