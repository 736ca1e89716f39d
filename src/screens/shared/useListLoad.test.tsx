/*
 * Runs the list hook against loads whose answers are given by hand, so each case decides the order
 * in which replies land. `mount` renders the hook over a scripted load and returns a harness; a
 * case's script starts loads and answers them through it, and the table's shared body compares the
 * final state with the expected one. Answers are addressed by the order in which loads were asked,
 * so a script must start a load before it answers it. The last test leaves the harness aside to
 * let a load reject.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GlobalLib } from '@/libs';
import { endSession } from '@/store/actions/epoch';

import { type ListLoad, type ListLoadOptions, type ListOutcome, useListLoad } from './useListLoad';

type Outcome = ListOutcome<string>;

/** A load whose answers the test gives one by one, in any order. */
function scriptedLoad() {
  // The two arrays grow together, so the load recorded at `asked[n]` is settled by `waiting[n]`.
  // The promise executor runs at once, which means a page counts as asked as soon as the hook
  // calls `load`.
  const asked: number[] = [];
  const waiting: ((outcome: Outcome) => void)[] = [];
  const load = (page: number) =>
    new Promise<Outcome>((resolve) => {
      asked.push(page);
      waiting.push(resolve);
    });
  return { load, asked, waiting };
}

const toast = { show: jest.fn() };
beforeEach(() => GlobalLib.Toast.set(toast));

type Harness = {
  list: () => ListLoad<string>;
  /** Answers the load asked n-th (from 0), and lets the answer land. */
  answer: (n: number, outcome: Outcome) => Promise<void>;
  start: (work: (list: ListLoad<string>) => Promise<void>) => Promise<void>;
  leave: () => void;
  asked: number[];
};

/**
 * The options are spread after `adRows: false`, so items and rows match unless a case turns ads
 * on. The scripted load is made once per mount, so numbering starts again from 0 in each case.
 */
function mount(options: ListLoadOptions<string> = {}): Harness {
  const { load, asked, waiting } = scriptedLoad();
  const view = renderHook(() => useListLoad(load, { adRows: false, ...options }));
  return {
    list: () => view.result.current,
    answer: (n, outcome) =>
      act(async () => {
        // Throws if fewer than n + 1 loads were asked, so a script that expects a load the hook
        // skipped fails here.
        waiting[n](outcome);
        // Gives the hook's awaiting code a turn inside `act`, so its state update is applied
        // before the script goes on.
        await Promise.resolve();
      }),
    start: async (work) => {
      // The load is left running; its answer comes through `answer`.
      await act(async () => void work(view.result.current));
    },
    leave: () => view.unmount(),
    asked,
  };
}

const ok = (...list: string[]): Outcome => ({ ok: true, list });
const failed = (text: string, gathered?: string[]): Outcome => ({ ok: false, text, gathered });
const reload = (list: ListLoad<string>) => list.reload();

type Seen = {
  items: string[];
  isLoaded: boolean;
  failure: string | null;
  /**
   * Compared only where a case names it; the cases without paging leave it out.
   */
  hasMore?: boolean;
  toast: string | null;
  asked: number[];
};

// Each row is a name, the hook's options, a script and the state expected once the script has
// ended.
test.each<[string, ListLoadOptions<string>, (h: Harness) => Promise<void>, Seen]>([
  [
    'a first load draws its list',
    {},
    async (h) => {
      await h.start(reload);
      expect(h.list().isLoaded).toBe(false);
      await h.answer(0, ok('a', 'b'));
    },
    { items: ['a', 'b'], isLoaded: true, failure: null, toast: null, asked: [1] },
  ],
  [
    'a refresh keeps the rows, with the indicator, until its answer replaces them',
    {},
    async (h) => {
      await h.start(reload);
      await h.answer(0, ok('a'));
      await h.start(reload);
      // A reload patches only the indicator, so the old rows must still be there while the second
      // answer is awaited.
      expect([h.list().items, h.list().isRefreshing]).toEqual([['a'], true]);
      await h.answer(1, ok('b'));
      expect(h.list().isRefreshing).toBe(false);
    },
    { items: ['b'], isLoaded: true, failure: null, toast: null, asked: [1, 1] },
  ],
  [
    'of two overlapping loads only the latest is drawn, whichever answers last',
    {},
    async (h) => {
      await h.start(reload);
      await h.start(reload);
      // The second load is answered first and drawn. The first then lands with run number 1 while
      // the current run is 2, so it is dropped.
      await h.answer(1, ok('new'));
      await h.answer(0, ok('old'));
    },
    { items: ['new'], isLoaded: true, failure: null, toast: null, asked: [1, 1] },
  ],
  [
    'paging asks for one page at a time until the total is reached',
    { paging: true },
    async (h) => {
      await h.start((list) => list.restart());
      // Two of three items have come, and 3 > 0 + 2, so another page can come.
      await h.answer(0, { ok: true, list: ['a', 'b'], total: 3 });
      expect(h.list().hasMore).toBe(true);
      await h.start((list) => list.loadMore());
      // Asks nothing, as page 2 is still on its way; that is why `asked` holds a single 2.
      await h.start((list) => list.loadMore());
      await h.answer(1, { ok: true, list: ['c'], total: 3 });
      // After the third item 3 > 2 + 1 is false, so `hasMore` is off and no page 3 is asked for.
      await h.start((list) => list.loadMore());
    },
    {
      items: ['a', 'b', 'c'],
      isLoaded: true,
      failure: null,
      hasMore: false,
      toast: null,
      asked: [1, 2],
    },
  ],
  [
    'a later page that fails keeps the rows, says why, and is asked for again',
    { paging: true },
    async (h) => {
      await h.start((list) => list.restart());
      await h.answer(0, { ok: true, list: ['a'], total: 2 });
      await h.start((list) => list.loadMore());
      await h.answer(1, failed('no page'));
      // The failure left the page number at 1 and `hasMore` on, so this call asks for page 2
      // again. That load is never answered; only the asking matters.
      await h.start((list) => list.loadMore());
    },
    {
      items: ['a'],
      isLoaded: true,
      failure: null,
      hasMore: true,
      toast: 'no page',
      asked: [1, 2, 2],
    },
  ],
  [
    'a failure with rows held keeps them and says why in a toast',
    {},
    async (h) => {
      await h.start(reload);
      await h.answer(0, ok('a'));
      await h.start(reload);
      await h.answer(1, failed('why'));
    },
    { items: ['a'], isLoaded: true, failure: null, toast: 'why', asked: [1, 1] },
  ],
  [
    'a failure with no rows says why in place of the list, never "empty"',
    {},
    async (h) => {
      await h.start(reload);
      await h.answer(0, failed('why'));
    },
    { items: [], isLoaded: true, failure: 'why', toast: null, asked: [1] },
  ],
  [
    'a failure with no rows that gathered some draws those and says why in a toast',
    {},
    async (h) => {
      await h.start(reload);
      await h.answer(0, failed('why', ['a']));
    },
    { items: ['a'], isLoaded: true, failure: null, toast: 'why', asked: [1] },
  ],
  [
    'a reply after the screen has gone changes nothing and says nothing',
    {},
    async (h) => {
      await h.start(reload);
      await h.answer(0, ok('a'));
      await h.start(reload);
      // Unmounting comes before the answer, so the hook must drop the failure before it reaches
      // the toast. The harness still reads the last state rendered.
      h.leave();
      await h.answer(1, failed('why'));
    },
    { items: ['a'], isLoaded: true, failure: null, toast: null, asked: [1, 1] },
  ],
  [
    'a reply after a sign-out changes nothing',
    {},
    async (h) => {
      await h.start(reload);
      // The load was marked with the session it began in; ending that session makes its answer
      // stale, so even the first load stays unfinished.
      endSession();
      await h.answer(0, ok('the old member'));
    },
    { items: [], isLoaded: false, failure: null, toast: null, asked: [1] },
  ],
])('%s', async (_name, options, script, seen) => {
  const h = mount(options);
  await script(h);
  const list = h.list();
  // The toast's second argument is its text, and the last call is the one compared; no call at all
  // reads as null.
  expect({
    items: list.items,
    isLoaded: list.isLoaded,
    failure: list.failure,
    ...(seen.hasMore === undefined ? {} : { hasMore: list.hasMore }),
    toast: toast.show.mock.calls.at(-1)?.[1] ?? null,
    asked: h.asked,
  }).toEqual(seen);
});

test('a load that rejects keeps its reason: the exchange says what happened', async () => {
  const noAnswer = 'We could not reach the server. Please try again.';
  // The load is a new function on every render, which the hook allows because it reads the latest
  // one through a ref.
  const view = renderHook(() => useListLoad(() => Promise.reject(noAnswer), { adRows: false }));
  await act(async () => {
    await view.result.current.reload();
  });
  expect(view.result.current.failure).toBe(noAnswer);
});
