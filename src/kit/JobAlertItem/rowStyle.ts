import type { TextStyle, ViewStyle } from 'react-native';

/** A list item's style record: one style per section (container, centerElement, ...). */
export type JobAlertItemStyle = Readonly<
  Record<string, Readonly<ViewStyle | TextStyle> | undefined>
>;

/**
 * The row's own copy of the caller's style: the theme's records are frozen and shared by
 * every row, so the fixed cell height goes on a copy. Without a container section the
 * height is left to the content.
 */
export function rowStyleFor(style: JobAlertItemStyle, cellHeight: number): JobAlertItemStyle {
  const copy: Record<string, Readonly<ViewStyle | TextStyle> | undefined> = {};
  for (const [section, value] of Object.entries(style)) copy[section] = value && { ...value };
  if (copy.container) {
    copy.container = {
      ...copy.container,
      height: cellHeight,
      paddingTop: 5,
      paddingBottom: 5,
      backgroundColor: 'transparent',
    };
  }
  return copy;
}
