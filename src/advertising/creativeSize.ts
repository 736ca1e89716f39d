import { getSize } from './adTypes';
import type { AdContent, AdType } from './types';

const usable = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};

/** The creative's own size, each side falling back to the size its type asks for. */
export function creativeSize(content: AdContent, type: AdType): { width: number; height: number } {
  const fallback = getSize(type) as { width: number; height: number };
  return {
    width: usable(content.width) ?? fallback.width,
    height: usable(content.height) ?? fallback.height,
  };
}

/** A given size wins unless it is 0 or missing. */
export const givenOr = (given: number | undefined, own: number): number => usable(given) ?? own;

/** The image address, when the campaign has one to draw. */
export const creativeSource = (content: AdContent | undefined): string | undefined =>
  typeof content?.source === 'string' && content.source !== '' ? content.source : undefined;
