import { type AdSlotId, ScreenBannerAds } from '@/advertising';
import { AppConfig } from '@/config';
import { type AdRowMarker, UtilLib } from '@/libs';

/** A list's two banner slots: the head row's and the one every in-results row shares. */
export type ListAdSlots = { top: AdSlotId; inResults: AdSlotId };

/** The list as it is drawn: a top placeholder, then one after every full group of items. */
export function withAdRows<T>(items: readonly (T | AdRowMarker)[]): (T | AdRowMarker)[] {
  return UtilLib.mergeListItemWithAds(items);
}

/**
 * The list as withAdRows draws it, grown by one more page: the rows already merged keep their
 * places (and their identity), and the grouping goes on where it stopped, so a new page costs
 * its own rows only.
 */
export function appendWithAdRows<T>(
  merged: readonly (T | AdRowMarker)[],
  page: readonly T[],
): (T | AdRowMarker)[] {
  if (merged.length === 0) return withAdRows(page);
  const size = AppConfig.vexmo.numberEachChunk;
  const rows = [...merged];
  let count = merged.reduce((n, row) => (isAdRow(row) ? n : n + 1), 0);
  for (const item of page) {
    rows.push(item);
    count += 1;
    if (count % size === 0) rows.push({ isAds: true });
  }
  return rows;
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
