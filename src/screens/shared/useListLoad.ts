import { useCallback, useEffect, useRef, useState } from 'react';

import { AppLang } from '@/config';
import { type AdRowMarker, GlobalLib } from '@/libs';

import { withAdRows } from './AdListRow';

/** How one load of a list ended; a failed one may bring what it gathered before failing. */
export type ListOutcome<T> = { ok: true; list: T[] } | { ok: false; text: string; gathered?: T[] };

export type ListLoad<T> = {
  /** The list as drawn, ad rows mixed in; empty when there is nothing. */
  rows: (T | AdRowMarker)[];
  /** The first load has ended, however it ended. */
  isLoaded: boolean;
  isRefreshing: boolean;
  /** The last load failed and left nothing to show: why. */
  failure: string | null;
  /** Loads again; only the latest of overlapping loads is drawn. */
  reload: () => Promise<void>;
  /** Shows the indicator while other work on the list runs (a delete). */
  setRefreshing: (on: boolean) => void;
  /** Draws a list that came from elsewhere (the store) as a load's answer. */
  showList: (list: T[]) => void;
};

/**
 * A list a screen loads itself. A failed load keeps the rows the screen has and says why in a
 * toast; with no rows it says why in place of the list, so "empty" always means empty.
 */
export function useListLoad<T>(
  load: () => Promise<ListOutcome<T>>,
  { adRows = true }: { adRows?: boolean } = {},
): ListLoad<T> {
  // A list without ads (the saved resumes) is drawn as it came.
  const arrange = useCallback(
    (list: readonly T[]): (T | AdRowMarker)[] => (adRows ? withAdRows(list) : [...list]),
    [adRows],
  );
  const [rows, setRows] = useState<(T | AdRowMarker)[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const shown = useRef(rows);
  const latestLoad = useRef(load);
  const runs = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const show = useCallback((next: (T | AdRowMarker)[]) => {
    shown.current = next;
    setRows(next);
  }, []);

  const showList = useCallback(
    (list: T[]) => {
      show(list.length > 0 ? arrange(list) : []);
      setFailure(null);
      setLoaded(true);
    },
    [show, arrange],
  );

  const reload = useCallback(async () => {
    const run = ++runs.current;
    setRefreshing(true);
    const outcome = await latestLoad
      .current()
      .catch((): ListOutcome<T> => ({ ok: false, text: AppLang.msg.error.somethingWentWrong }));
    if (!alive.current || run !== runs.current) return;
    if (outcome.ok) {
      showList(outcome.list);
    } else {
      if (shown.current.length === 0 && outcome.gathered && outcome.gathered.length > 0) {
        show(arrange(outcome.gathered));
      }
      if (shown.current.length > 0) {
        GlobalLib.Toast.get()?.show('error', outcome.text);
        setFailure(null);
      } else {
        setFailure(outcome.text);
      }
    }
    setLoaded(true);
    setRefreshing(false);
  }, [show, showList, arrange]);

  return { rows, isLoaded, isRefreshing, failure, reload, setRefreshing, showList };
}
