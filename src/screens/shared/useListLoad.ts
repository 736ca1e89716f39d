import { useCallback, useEffect, useRef, useState } from 'react';

import { type AdRowMarker, GlobalLib } from '@/libs';
import { failureText } from '@/libs/util/apiErrors';
import { isStale, markSession } from '@/store';

import { appendWithAdRows, isAdRow, withAdRows } from './AdListRow';

/**
 * How one load of a list (or of one page of it) ended. A paged answer names the server's total;
 * a failed one may bring what it gathered before failing.
 */
export type ListOutcome<T> =
  { ok: true; list: T[]; total?: number } | { ok: false; text: string; gathered?: T[] };

export type ListLoadOptions<T> = {
  /** Mix ad rows in (default); a list without ads (the saved resumes) is drawn as it came. */
  adRows?: boolean;
  /** With ad rows: an empty list still draws its top ad row (the notice board). */
  topAdWhenEmpty?: boolean;
  /** The load is asked for pages 1, 2, …; the answer's total says whether more can come. */
  paging?: boolean;
  /** A list the store holds: every new list object it hands in is drawn as a load's answer. */
  follow?: readonly T[];
  /** With `follow`: the store's list is first drawn this long after mount, without a load. */
  firstFillMs?: number;
};

export type ListLoad<T> = {
  /** The list as drawn, ad rows mixed in; empty when there is nothing. */
  rows: (T | AdRowMarker)[];
  /** The items drawn, without the ad rows. */
  items: T[];
  /** The first load has ended, however it ended. */
  isLoaded: boolean;
  isRefreshing: boolean;
  /** The last load failed and left nothing to show: why. */
  failure: string | null;
  /** Paging: another page can come. */
  hasMore: boolean;
  /** Loads again from the first page, keeping the rows until the answer. */
  reload: () => Promise<void>;
  /** Forgets the rows and loads from the first page, as on mount. */
  restart: () => Promise<void>;
  /** Paging: asks for the next page; one page is on its way at a time. */
  loadMore: () => Promise<void>;
  /** Shows the indicator while other work on the list runs (a delete). */
  setRefreshing: (on: boolean) => void;
  /** Draws a list worked out on the screen (the items without a deleted one) as an answer. */
  showList: (next: (items: T[]) => T[]) => void;
};

type Held<T> = {
  rows: (T | AdRowMarker)[];
  items: T[];
  page: number;
  hasMore: boolean;
  ended: boolean;
  isRefreshing: boolean;
  failure: string | null;
};

/** How long a screen showing a list the store holds waits before it first draws it. */
export const FIRST_FILL_DELAY_MS = 500;

const fresh = <T>(paging: boolean): Held<T> => ({
  rows: [],
  items: [],
  page: 0,
  hasMore: paging,
  ended: false,
  isRefreshing: false,
  failure: null,
});

const itemsOf = <T>(rows: readonly (T | AdRowMarker)[]): T[] =>
  rows.filter((row): row is T => !isAdRow(row));

/**
 * The one way a screen loads a list. Only the latest of overlapping loads is drawn, and a reply
 * that comes after the screen has gone or after a sign-out changes nothing. A failed load keeps
 * the rows the screen has and says why in a toast; with no rows it says why in place of the
 * list, so "empty" always means empty.
 */
export function useListLoad<T>(
  load: (page: number) => Promise<ListOutcome<T>>,
  {
    adRows = true,
    topAdWhenEmpty = false,
    paging = false,
    follow,
    firstFillMs = 0,
  }: ListLoadOptions<T> = {},
): ListLoad<T> {
  const [view, setView] = useState<Held<T>>(() => fresh(paging));
  const [filledOnce, setFilledOnce] = useState(firstFillMs === 0);
  const held = useRef(view);
  const latest = useRef({ load, follow });
  const run = useRef(0);
  // The run whose page is on its way, if any.
  const pending = useRef<number | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    latest.current = { load, follow };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const put = useCallback((patch: Partial<Omit<Held<T>, 'items'>>) => {
    const items = patch.rows ? itemsOf(patch.rows) : held.current.items;
    held.current = { ...held.current, ...patch, items };
    setView(held.current);
  }, []);

  const arrange = useCallback(
    (list: readonly T[]): (T | AdRowMarker)[] =>
      !adRows ? [...list] : list.length > 0 || topAdWhenEmpty ? withAdRows(list) : [],
    [adRows, topAdWhenEmpty],
  );

  const hasMoreAfter = useCallback(
    (answer: { list: T[]; total?: number }, shown: number) =>
      paging && typeof answer.total === 'number' && answer.total > shown + answer.list.length,
    [paging],
  );

  /** The answer for this run, or null when it no longer counts. */
  const ask = useCallback(async (page: number, token: number) => {
    const session = markSession();
    const outcome = await latest.current
      .load(page)
      .catch((reason: unknown): ListOutcome<T> => ({ ok: false, text: failureText(reason) }));
    if (pending.current === token) pending.current = null;
    if (!alive.current || token !== run.current || isStale(session)) return null;
    return outcome;
  }, []);

  const fail = useCallback(
    (outcome: { text: string; gathered?: T[] }) => {
      let { rows } = held.current;
      if (rows.length === 0 && outcome.gathered && outcome.gathered.length > 0) {
        rows = arrange(outcome.gathered);
      }
      if (rows.length > 0) {
        GlobalLib.Toast.get()?.show('error', outcome.text);
        put({ rows, ended: true, isRefreshing: false, failure: null });
      } else {
        put({ ended: true, isRefreshing: false, failure: outcome.text });
      }
    },
    [arrange, put],
  );

  const loadFirst = useCallback(
    async (forget: boolean) => {
      const token = ++run.current;
      pending.current = token;
      put(forget ? fresh<T>(paging) : { isRefreshing: true });
      const outcome = await ask(1, token);
      if (outcome === null) return;
      if (!outcome.ok) return fail(outcome);
      put({
        rows: arrange(outcome.list),
        page: 1,
        hasMore: hasMoreAfter(outcome, 0),
        ended: true,
        isRefreshing: false,
        failure: null,
      });
    },
    [ask, fail, arrange, hasMoreAfter, put, paging],
  );

  const reload = useCallback(() => loadFirst(false), [loadFirst]);
  const restart = useCallback(() => loadFirst(true), [loadFirst]);

  const loadMore = useCallback(async () => {
    const now = held.current;
    const idle = now.ended && now.failure === null && pending.current === null;
    if (!paging || !now.hasMore || !idle) return;
    const token = run.current;
    pending.current = token;
    const outcome = await ask(now.page + 1, token);
    if (outcome === null) return;
    // A failed later page keeps the list; the next end of the list asks for it again.
    if (!outcome.ok) return fail(outcome);
    const { rows } = held.current;
    put({
      // Only the new page is merged with its ad rows; the rows shown stay as they are.
      rows: adRows ? appendWithAdRows(rows, outcome.list) : [...rows, ...outcome.list],
      page: now.page + 1,
      hasMore: hasMoreAfter(outcome, held.current.items.length),
    });
  }, [ask, fail, hasMoreAfter, put, paging, adRows]);

  const setRefreshing = useCallback((on: boolean) => put({ isRefreshing: on }), [put]);
  const showList = useCallback(
    (next: (items: T[]) => T[]) =>
      put({
        rows: arrange(next(held.current.items)),
        ended: true,
        isRefreshing: false,
        failure: null,
      }),
    [arrange, put],
  );

  // The list the store held at mount is not an answer; only a new list object is.
  const seen = useRef(follow);
  useEffect(() => {
    if (follow === undefined || seen.current === follow) return;
    seen.current = follow;
    put({ rows: arrange(follow), ended: true, isRefreshing: false, failure: null });
  }, [follow, arrange, put]);

  useEffect(() => {
    if (firstFillMs === 0) return;
    const timer = setTimeout(() => {
      put({ rows: arrange(latest.current.follow ?? []), ended: true });
      setFilledOnce(true);
    }, firstFillMs);
    return () => clearTimeout(timer);
    // One timer from mount; it draws the store's list as it is when it fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows: view.rows,
    items: view.items,
    // A store list drawn before the first fill's time leaves the placeholders up.
    isLoaded: view.ended && filledOnce,
    isRefreshing: view.isRefreshing,
    failure: view.failure,
    hasMore: view.hasMore,
    reload,
    restart,
    loadMore,
    setRefreshing,
    showList,
  };
}
