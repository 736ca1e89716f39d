import { type StyleProp, StyleSheet } from 'react-native';

type Dimension = string | number | undefined | null;
export type Size = { width?: number; height?: number };

const usable = (value: number) => Number.isFinite(value) && value > 0;
const ratioHeight = (W: number, width: Dimension, height: Dimension) =>
  (W * Number(height)) / Number(width);
const present = (value: Dimension) => value !== undefined && value !== null && value !== '';

/** Image height scaled to width W from the attributes, else the styles; none when unusable. */
export function imageHeight(
  W: number,
  attributes: { width?: Dimension; height?: Dimension },
  style: { width?: Dimension; height?: Dimension },
): number | undefined {
  let height = NaN;
  if (present(attributes.width) && present(attributes.height)) {
    height = ratioHeight(W, attributes.width, attributes.height);
  } else if (present(style.width) && present(style.height)) {
    height = ratioHeight(W, style.width, style.height);
  }
  return usable(height) ? height : undefined;
}

/** The size a frame gets when its own is missing, zero or not a number: W wide at 16:9. */
export const defaultFrameSize = (W: number): Required<Size> => ({ width: W, height: (W * 9) / 16 });

/**
 * Frame size at width W. A height written with units ("315px") keeps its leading number,
 * unscaled; anything that still is not a positive number gives the default size.
 */
export function frameSize(
  W: number,
  attributes: { width?: Dimension; height?: Dimension },
  style: { width?: Dimension; height?: Dimension },
): Required<Size> {
  const from = (width: Dimension, height: Dimension) => {
    const scaled = ratioHeight(W, width, height);
    return Number.isNaN(scaled) ? parseInt(String(height), 10) : scaled;
  };
  let height = NaN;
  if (present(attributes.width) && present(attributes.height)) {
    height = from(attributes.width, attributes.height);
  } else if (present(style.width) && present(style.height)) {
    height = from(style.width, style.height);
  }
  return usable(height) && usable(W) ? { width: W, height } : defaultFrameSize(W);
}

type StyleEntry = Record<string, unknown>;

/** Drops `display` from every entry unless it is "flex" or "none". */
export function withoutDisplay<T>(style: StyleProp<T>): StyleProp<T> {
  const strip = (entry: unknown) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return entry;
    const { display, ...rest } = entry as StyleEntry;
    return display === 'flex' || display === 'none' ? entry : rest;
  };
  if (Array.isArray(style)) return style.map(strip) as StyleProp<T>;
  return strip(typeof style === 'number' ? StyleSheet.flatten(style) : style) as StyleProp<T>;
}

/** Only images on the web are drawn: relative and inline data images are dropped. */
export function isDroppedImage(node: { name?: string; attribs?: Record<string, string> }): boolean {
  if (node.name !== 'img') return false;
  const src = node.attribs?.src;
  return !(typeof src === 'string' && (src.startsWith('http://') || src.startsWith('https://')));
}
