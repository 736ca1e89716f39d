import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a screen waits before it first draws the list the store holds. */
export const FIRST_FILL_DELAY_MS = 500;

export type StoreListFill<R> = {
  /** The list drawn. */
  rows: R;
  /** The first fill has happened. */
  isFilled: boolean;
  isRefreshing: boolean;
  /** Pull to refresh: runs the store action; ends when the store's list changes. */
  refresh: () => void;
};

/**
 * A list the store already holds: drawn from the store a moment after mount, with no request
 * of the screen's own, then following every new list object the store hands in.
 */
export function useStoreListFill<T, R>(
  list: T,
  toRows: (list: T) => R,
  initialRows: R,
  reload: () => Promise<unknown>,
): StoreListFill<R> {
  const [rows, setRows] = useState(initialRows);
  const [isFilled, setFilled] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const latest = useRef({ list, toRows, reload });
  useEffect(() => {
    latest.current = { list, toRows, reload };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      setRows(latest.current.toRows(latest.current.list));
      setFilled(true);
    }, FIRST_FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const seen = useRef(list);
  useEffect(() => {
    if (seen.current === list) return;
    seen.current = list;
    setRows(toRows(list));
    setRefreshing(false);
    // Only a new list object counts, as the store hands one in on every load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // An action that keeps the held list on failure hands in nothing new; its settling
    // still ends the indicator, which would otherwise spin for good.
    latest.current
      .reload()
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setRefreshing(false);
      });
  }, []);

  return { rows, isFilled, isRefreshing, refresh };
}
