import { ScreenBannerAds } from '@/advertising/ScreenBannerAds';
import type { AdSlotId } from '@/advertising/types';
import type { AdRowMarker } from '@/libs/UtilLib';
import { UtilLib } from '@/libs/UtilLib';

/** A list's two banner slots: the head row's and the one every in-results row shares. */
export type ListAdSlots = { top: AdSlotId; inResults: AdSlotId };

/** The list as it is drawn: a top placeholder, then one after every full group of items. */
export function withAdRows<T>(items: readonly (T | AdRowMarker)[]): (T | AdRowMarker)[] {
  return UtilLib.mergeListItemWithAds(items);
}

export const isAdRow = UtilLib.isAdRow;

/** The banner a placeholder row stands for. */
export function AdListRow({ row, slots }: { row: AdRowMarker; slots: ListAdSlots }) {
  return <ScreenBannerAds adsSlotId={row.isTop ? slots.top : slots.inResults} />;
}

/** Stable keys for merged rows: ads by position, items by the screen's own key. */
export function adRowKey<T>(
  row: T | AdRowMarker,
  index: number,
  itemKey: (item: T, index: number) => string,
): string {
  return isAdRow(row) ? `ads-${index}` : itemKey(row, index);
}
