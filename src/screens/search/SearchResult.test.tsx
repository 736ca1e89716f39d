/*
 * Drives the job results screen through a rendered navigation stack against a fake backend,
 * checking what is drawn, which requests go out and where presses lead. Jobs are seeded before the
 * screen opens, because the first page is asked for on mount. Small helpers turn the drawn rows
 * into plain strings and the recorded POST bodies into page numbers, so that expectations read as
 * lists. A scripted reply answers a coming request, so the point where a test scripts it decides
 * which request it meets. The later groups reuse this setup for the alert, the refine panel and
 * the back key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SearchParams } from '@/libs/types/records';
import { type FakeJob, type ScriptedReply } from '@test/fakeBackend';
import { adRowKind, drawnRows } from '@test/listRows';
import {
  captureBackKey,
  renderStack,
  settle,
  setupSearchNetwork,
  signedInStore,
} from '@test/searchScreens';

/**
 * Ids start at 101 for n = 1, so an id is not mistaken for a row number. The extra fields are
 * spread last and win over the defaults, which is how a test blanks a title or turns a job into a
 * pay-per-click one.
 */
const makeJob = (n: number, extra: Partial<FakeJob> = {}): FakeJob => ({
  jobId: 100 + n,
  jobTitle: `Job ${n}`,
  company: `Company ${n}`,
  city: 'Sydney',
  state: 'NSW',
  postedDate: '2024-05-15T09:00:00',
  isCPC: false,
  cpcLink: '',
  imageUrl: '',
  profileLink: '',
  description: '<p>x</p>',
  jobUrl: `https://jobs.example.test/job/${n}`,
  jobCategory: ['Retail'],
  ...extra,
});

/**
 * The backend is read through its current property at each use, not copied into a variable, so the
 * helpers below work on whichever one the holder has at that moment.
 */
const { backend, ads } = setupSearchNetwork();

/**
 * The callback receives the same 1-based number as the title, so fields can vary by job.
 */
function seedJobs(count: number, extra: (n: number) => Partial<FakeJob> = () => ({})) {
  const list = Array.from({ length: count }, (_, i) => makeJob(i + 1, extra(i + 1)));
  // Replaces the contents of the existing array in place: everything from index 0 is removed
  // before the new jobs go in. With a count of 0 the backend is left with no jobs at all.
  backend.current.state.jobs.splice(0, Infinity, ...list);
}

const SEARCH = '/api/community/COMMUNITY_ID/search/getall';
/**
 * A search without keywords or place, which the header shows as "All jobs in," and "All
 * locations".
 */
const simple: SearchParams = { isSimpleSearch: true, keywords: '', location: {} };

/**
 * Another screen lies beneath the results, so that going back has somewhere to land. The returned
 * helpers give access to the stack, the navigator and the store.
 */
async function openResults(searchParams: SearchParams = simple) {
  const utils = renderStack([
    { name: 'userApplications' },
    { name: 'searchResult', params: { searchParams } },
  ]);
  // Lets the first page arrive. Until then the screen draws skeleton rows and there is no list to
  // read.
  await settle();
  return utils;
}

/** The rows the list draws, in order: "ad:top", "ad", or the job's title. */
async function rowsShown(): Promise<string[]> {
  // The ad check has to come first: an ad row holds no job title, and getByTestId throws when it
  // finds nothing.
  return (await drawnRows('searchResult.list')).map((row) => {
    const ad = adRowKind(row);
    if (ad !== null) return ad === 'top' ? 'ad:top' : 'ad';
    return String(within(row).getByTestId('shortlistItem.title').props.children);
  });
}

/**
 * Ad rows are told apart by their lowercase "ad" prefix, so a seeded job title must not begin with
 * those letters.
 */
const jobRows = async () => (await rowsShown()).filter((row) => !row.startsWith('ad'));

async function scrollToEnd() {
  // The event is fired by hand because nothing really scrolls in a test. It reaches the list's
  // onEndReached, which asks for the next page.
  fireEvent(screen.getByTestId('searchResult.list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
}

/**
 * Page numbers in the order they were asked for, repeats included, so a retried page shows up as
 * the same number twice.
 */
const pagesAsked = () =>
  backend.current
    .requestsTo('POST', SEARCH)
    .map((r) => (r.body as { pageIndex: number }).pageIndex);

// A page holds ten jobs: 21 results come as 10, 10 and 1, and 12 as 10 and 2. Exactly 10 must not
// cause a request for an empty second page.
test.each([
  [21, [1, 2, 3]],
  [10, [1]],
  [12, [1, 2]],
])('%i results ask for pages %j and end without the footer placeholder', async (count, asked) => {
  seedJobs(count);
  await openResults();
  // The footer placeholder is drawn only while more pages are expected. 21 results need two
  // scrolls and the remaining turns do nothing; the fixed bound keeps a footer that stays from
  // looping forever.
  for (let i = 0; i < 4; i += 1)
    if (screen.queryByTestId('searchResult.footerPlaceholder')) await scrollToEnd();
  expect(pagesAsked()).toEqual(asked);
  expect(await jobRows()).toHaveLength(count);
  expect(screen.queryByTestId('searchResult.footerPlaceholder')).toBeNull();
});

// One ad row opens the list and another follows each full group of five jobs. Ten jobs therefore
// end on an ad, while with seven the last two jobs stand without one after them.
test.each([
  [
    10,
    [
      'ad:top',
      ...[1, 2, 3, 4, 5].map((n) => `Job ${n}`),
      'ad',
      ...[6, 7, 8, 9, 10].map((n) => `Job ${n}`),
      'ad',
    ],
  ],
  [7, ['ad:top', ...[1, 2, 3, 4, 5].map((n) => `Job ${n}`), 'ad', 'Job 6', 'Job 7']],
])('%i jobs are drawn with ad rows mixed in', async (count, expected) => {
  seedJobs(count);
  await openResults();
  expect(await rowsShown()).toEqual(expected);
});

/**
 * Gives null when no toast is drawn, so a missing toast fails the comparison with its text instead
 * of throwing here.
 */
const toastText = () => screen.queryByTestId('toast.text')?.props.children ?? null;
/**
 * Row numbers count ad rows too. Row 0 is the top banner, so the first job is row 1.
 */
const firstJob = () => screen.getByTestId('searchResult.list.row.1');

test('a search that finds nothing shows the empty content and still offers the alert', async () => {
  seedJobs(0);
  // The search leaves out its location and its simple-search flag, which the screen must cope
  // with.
  await openResults({ keywords: 'astronaut' });
  expect(screen.getByTestId('searchResult.empty')).toHaveTextContent(
    /Sorry, we cannot find a matched job for this search\. Please try again\./,
  );
  // The alert control sits in the footer, outside the body that switches between list and empty
  // content, so it remains when there are no rows.
  expect(screen.getByTestId('searchResult.setAlert')).toHaveTextContent(
    /Set alert for this search/,
  );
  expect(screen.getByTestId('searchResult.keywords')).toHaveTextContent('"astronaut" in,');
});

test('a job without title or place shows the stand-in texts, and its date reads as a weekday', async () => {
  // City and state are both blanked, so that nothing is left to build a place from.
  seedJobs(1, () => ({ jobTitle: '', city: '', state: '' }));
  await openResults();
  expect(firstJob()).toHaveTextContent(/Job title is empty/);
  expect(firstJob()).toHaveTextContent(/Location is empty/);
  // Comes from the default posted date, 2024-05-15, which fell on a Wednesday.
  expect(firstJob()).toHaveTextContent(/Wednesday May 15/);
  expect(screen.getByTestId('searchResult.keywords')).toHaveTextContent('All jobs in,');
  expect(screen.getByTestId('searchResult.location')).toHaveTextContent('All locations');
});

// Each case sets htmlUrl, which makeJob leaves out, so there is a page to open in the browser. The
// click address wins only when isCPC is true and the address is filled in; the third case has one
// and still must not use it.
test.each([
  [
    'a pay-per-click job opens its click address',
    {
      isCPC: true,
      cpcLink: 'https://ads.example.test/click/1',
      htmlUrl: 'https://jobs.example.test/page/1',
    },
    'https://ads.example.test/click/1',
  ],
  [
    'a pay-per-click job without an address opens its page',
    { isCPC: true, cpcLink: '', htmlUrl: 'https://jobs.example.test/page/1' },
    'https://jobs.example.test/page/1',
  ],
  [
    'a job that is not pay-per-click opens its page, never its click address',
    {
      isCPC: false,
      cpcLink: 'https://ads.example.test/click/1',
      htmlUrl: 'https://jobs.example.test/page/1',
    },
    'https://jobs.example.test/page/1',
  ],
])('%s', async (_name, fields, opened) => {
  seedJobs(1, () => fields);
  const { stack } = await openResults();
  fireEvent.press(within(firstJob()).getByTestId('shortlistItem.row'));
  await settle();
  expect(screen.getByTestId('popupBrowser.title')).toHaveTextContent(opened);
  // The browser opens over the results and adds no route to the stack.
  expect(stack().map((entry) => entry.name)).toEqual(['userApplications', 'searchResult']);
});

test('a job shown inside the app pushes its detail, and back returns to the list as it was', async () => {
  seedJobs(3);
  const { stack, navigator } = await openResults();
  fireEvent.press(within(firstJob()).getByTestId('shortlistItem.row'));
  await settle();
  // This job has neither a click address nor an htmlUrl, so it opens within the app. Its id is 100
  // + 1.
  expect(stack().at(-1)).toEqual({ name: 'jobDetail', params: { jobId: 101 } });
  // Going back updates navigation state outside a fired event, so it is wrapped in act to have the
  // redraw finished before the rows are read.
  await act(async () => navigator()!.goBack());
  expect(await jobRows()).toEqual(['Job 1', 'Job 2', 'Job 3']);
});

// The first two replies carry status 200 but no usable list, and they must count as failures just
// like a refusal. The two connection failures have texts of their own.
test.each([
  [
    'a reply that is not JSON',
    { status: 200, text: '<html>oops</html>' },
    'Something went wrong. Please try again.',
  ],
  [
    'a reply without a list',
    { status: 200, json: { success: true, result: { value: 'none' } } },
    'Something went wrong. Please try again.',
  ],
  [
    'a refused reply',
    { status: 500, json: { success: false } },
    'Something went wrong. Please try again.',
  ],
  ['a dropped connection', { fail: 'network' as const }, 'We could not connect to the server.'],
  [
    'no network',
    { fail: 'offline' as const },
    'Sorry, no internet connection detected.\nPlease connect your device to the internet and try again.',
  ],
])(
  '%s on a later page tells the visitor, keeps the list and asks for that page again',
  async (_name, reply, text) => {
    seedJobs(15);
    await openResults();
    // Scripted after the first page has arrived, so the reply is spent on page 2.
    backend.current.replyOnce('POST', SEARCH, reply);
    await scrollToEnd();
    expect(toastText()).toBe(text);
    expect(await jobRows()).toHaveLength(10);
    // The footer has to survive the failure, since it tells the visitor that more is to come.
    expect(screen.getByTestId('searchResult.footerPlaceholder')).toBeTruthy();
    await scrollToEnd();
    // The failed page is asked for again and not skipped: 1, then 2 twice. The second answer
    // brings the last 5 of the 15 jobs.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(await jobRows()).toHaveLength(15);
  },
);

test.each<[string, ScriptedReply, string]>([
  [
    'a server failure',
    { status: 500, json: { success: false } },
    'Something went wrong. Please try again.',
  ],
  [
    'a reply that is not JSON',
    { status: 200, text: 'not json' },
    'Something went wrong. Please try again.',
  ],
  ['a dropped connection', { fail: 'network' }, 'We could not connect to the server.'],
  [
    'no network',
    { fail: 'offline' },
    'Sorry, no internet connection detected.\nPlease connect your device to the internet and try again.',
  ],
])(
  '%s on the first page says why in place of the list; Refine works, "Try again" loads',
  async (_name, reply, text) => {
    seedJobs(3);
    // Must be scripted before the screen opens, because mounting sends the request it is meant
    // for.
    backend.current.replyOnce('POST', SEARCH, reply);
    await openResults();
    expect(screen.queryByTestId('searchResult.loading')).toBeNull();
    expect(screen.getByTestId('searchResult.failure.text')).toHaveTextContent(text);
    // A failed first page also has no rows, so the failure has to be chosen ahead of the empty
    // content; otherwise the visitor would be told that no job matched.
    expect(screen.queryByTestId('searchResult.empty')).toBeNull();
    // Refine is held back only until the first page has come or failed, so a failure must release
    // it.
    expect(screen.getByTestId('searchResult.refine')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('searchResult.failure.retry'));
    await settle();
    // "Try again" restarts from page 1, which gives the second 1.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(await jobRows()).toEqual(['Job 1', 'Job 2', 'Job 3']);
  },
);

test('Refine waits for the first page', async () => {
  seedJobs(3);
  // The answer stays outstanding, which keeps the screen in its searching state for the whole
  // test.
  backend.current.replyOnce('POST', SEARCH, { status: 200, hang: true });
  await openResults();
  expect(screen.getByTestId('searchResult.refine')).toBeDisabled();
});

test('the ads: both banner slots drawn in the list, the popup raised app-wide', async () => {
  // The campaigns are scripted before opening, as the screen asks for its ads by itself once the
  // first page is in.
  ads.script('search_results_top', { kind: 'campaign', campaign: { delay: 0 } });
  ads.script('search_results_in_results', { kind: 'campaign', campaign: { delay: 0 } });
  ads.script('search_results_popup', { kind: 'campaign', campaign: { delay: 0 } });
  seedJobs(6);
  const { store } = await openResults();
  // The ads are requested only after the rows have come, so their answers get a settle of their
  // own.
  await settle();
  expect(screen.getByTestId('searchResult.list.ad.0')).toContainElement(
    screen.getByTestId('bannerAds.search_results_top'),
  );
  // The top banner is row 0 and five jobs fill rows 1 to 5, so the next ad is row 6. The sixth job
  // then follows it as row 7.
  expect(screen.getByTestId('searchResult.list.ad.6')).toContainElement(
    screen.getAllByTestId('bannerAds.search_results_in_results')[0],
  );
  // The popup is not drawn by this screen; it is raised through a flag in the store.
  expect(store.getState().vexmo.searchResultsPopup).toBe(true);
});

describe('set alert for this search', () => {
  const ALERT = '/api/community/COMMUNITY_ID/jobalert';
  const place = { suburb: 'Sydney', postCode: '2000', state: 'NSW' };
  const alertBodies = () => backend.current.requestsTo('POST', ALERT).map((r) => r.body);

  // Takes the guest's whole path: open the dialog, type the address, confirm. The first settle is
  // needed because the input exists only once the dialog is drawn.
  async function submitAsGuest(address: string) {
    fireEvent.press(screen.getByTestId('searchResult.setAlert'));
    await settle();
    fireEvent.changeText(screen.getByTestId('searchResult.emailInput'), address);
    fireEvent.press(screen.getByTestId('searchResult.emailDialog.positive'));
    await settle();
  }

  test('a guest with an invalid address: the dialog closes, nothing is sent, the text is kept', async () => {
    seedJobs(2);
    await openResults();
    await submitAsGuest('not-an-address');
    expect(screen.queryByTestId('searchResult.emailDialog.card')).toBeNull();
    expect(toastText()).toBe('Please enter a valid email address.');
    expect(alertBodies()).toEqual([]);
    fireEvent.press(screen.getByTestId('searchResult.setAlert'));
    await settle();
    // The dialog is unmounted when it closes, but the typed address is held by the screen's alert
    // hook, so a reopened dialog starts from it.
    expect(screen.getByTestId('searchResult.emailInput').props.value).toBe('not-an-address');
  });

  test('a guest who cancels gets the dialog again on the next try, with the typed text', async () => {
    seedJobs(2);
    await openResults();
    fireEvent.press(screen.getByTestId('searchResult.setAlert'));
    await settle();
    fireEvent.changeText(screen.getByTestId('searchResult.emailInput'), 'me@exa');
    fireEvent.press(screen.getByTestId('searchResult.emailDialog.negative'));
    await settle();
    expect(screen.queryByTestId('searchResult.emailDialog.card')).toBeNull();
    fireEvent.press(screen.getByTestId('searchResult.setAlert'));
    await settle();
    // Cancelling must leave the dialog able to open again, so the second press is checked for the
    // card itself and not just for the text.
    expect(screen.getByTestId('searchResult.emailDialog.card')).toBeTruthy();
    expect(screen.getByTestId('searchResult.emailInput').props.value).toBe('me@exa');
    expect(alertBodies()).toEqual([]);
  });

  test('a guest with a good address sends the search as an alert', async () => {
    seedJobs(2);
    await openResults({ isSimpleSearch: true, keywords: 'Job', location: place });
    await submitAsGuest('me@example.test');
    // The place is sent twice, nested under location and spread over the top level. A search
    // without categories goes out with an empty jobCategory list.
    expect(alertBodies()).toEqual([
      {
        emailAddress: 'me@example.test',
        isSimpleSearch: true,
        keywords: 'Job',
        location: place,
        ...place,
        jobCategory: [],
      },
    ]);
    expect(toastText()).toBe('You have successfully set a job alert for this search.');
    expect(await jobRows()).toHaveLength(2);
  });

  test('a refused alert says so and leaves the list alone', async () => {
    seedJobs(2);
    backend.current.replyOnce('POST', ALERT, { status: 500, json: { success: false } });
    await openResults();
    await submitAsGuest('me@example.test');
    expect(toastText()).toBe('Something went wrong. Please try again.');
    // Sending an alert does not touch the loaded pages, so a refusal must leave both jobs in
    // place.
    expect(await jobRows()).toHaveLength(2);
  });

  // A member is not asked for an address, and the profile's address is sent as it is. The second
  // case is one that a guest would not get past the check.
  test.each([
    ['a valid', 'member@example.test'],
    ['an address the e-mail check refuses in the', 'alex@intranet'],
  ])("a member's alert goes at once to %s profile address", async (_how, address) => {
    seedJobs(2);
    const member = backend.current.state.members[0];
    // The address is changed before the member signs in, so that the signed-in state can carry it.
    // The rest of the profile is kept.
    member.profile = { ...member.profile, email: address };
    const store = await signedInStore();
    renderStack(
      [{ name: 'userApplications' }, { name: 'searchResult', params: { searchParams: simple } }],
      store,
    );
    await settle();
    fireEvent.press(screen.getByTestId('searchResult.setAlert'));
    await settle();
    expect(screen.queryByTestId('searchResult.emailDialog.card')).toBeNull();
    expect(alertBodies()).toEqual([
      expect.objectContaining({ emailAddress: address, keywords: '', location: {} }),
    ]);
    expect(toastText()).toBe('You have successfully set a job alert for this search.');
  });

  // The 300 ms delay keeps the request open long enough to look at the control while it waits.
  // Both outcomes are run, because a refusal must release the control too.
  test.each([
    ['accepted', { status: 200, json: { success: true }, delayMs: 300 }],
    ['refused', { status: 500, json: { success: false }, delayMs: 300 }],
  ])('a triple tap sends one alert; the control waits for the %s answer', async (_how, reply) => {
    seedJobs(2);
    backend.current.replyOnce('POST', ALERT, reply);
    const store = await signedInStore();
    renderStack(
      [{ name: 'userApplications' }, { name: 'searchResult', params: { searchParams: simple } }],
      store,
    );
    await settle();
    const button = () => screen.getByTestId('searchResult.setAlert');
    // Three presses with no settle between them, as a quick triple tap would arrive; only the
    // first may send.
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    // Real time is used here: 350 ms outlasts the 300 ms delay, so the answer has come before the
    // count is taken.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
    expect(alertBodies()).toHaveLength(1);
    expect(button()).not.toBeDisabled();
    fireEvent.press(button());
    await settle();
    // One alert from the triple tap and one from this press, which shows that the block ends with
    // the answer.
    expect(alertBodies()).toHaveLength(2);
  });
});

describe('the refine panel', () => {
  test('holds the form with the search as its starting values, in place of the list and footer', async () => {
    seedJobs(2);
    await openResults({ keywords: 'Job', location: null });
    fireEvent.press(screen.getByTestId('searchResult.refine'));
    await settle();
    expect(screen.getByTestId('refine.title')).toHaveTextContent('Advanced Search');
    expect(screen.getByTestId('refine.keywords.field').props.value).toBe('Job');
    // The panel takes the place of the list, and the footer is left out while it is open.
    expect(screen.queryByTestId('searchResult.list')).toBeNull();
    expect(screen.queryByTestId('searchResult.setAlert')).toBeNull();
    // A second press closes the panel. The rows were kept by the screen meanwhile, so both jobs
    // come back.
    fireEvent.press(screen.getByTestId('searchResult.refine'));
    expect(await jobRows()).toHaveLength(2);
  });

  test('a search from the panel starts over from page 1 with new header texts', async () => {
    // Odd numbers become "Job" and even ones "Chef", so a search for Chef matches six of the
    // twelve.
    seedJobs(12, (n) => ({ jobTitle: n % 2 ? `Job ${n}` : `Chef ${n}` }));
    await openResults();
    fireEvent.press(screen.getByTestId('searchResult.refine'));
    await settle();
    fireEvent.changeText(screen.getByTestId('refine.keywords.field'), 'Chef');
    fireEvent.press(screen.getByTestId('refine.searchButton'));
    await settle();
    // Takes the newest request, since the opening search has already sent one of its own.
    const last = backend.current.requestsTo('POST', SEARCH).at(-1)!.body as Record<string, unknown>;
    expect(last).toMatchObject({ pageIndex: 1, keywords: 'Chef' });
    expect(screen.getByTestId('searchResult.keywords')).toHaveTextContent('"Chef" in,');
    // The ad positions are worked out anew for the new rows: five chefs, an ad, then the sixth.
    expect(await rowsShown()).toEqual([
      'ad:top',
      'Chef 2',
      'Chef 4',
      'Chef 6',
      'Chef 8',
      'Chef 10',
      'ad',
      'Chef 12',
    ]);
  });

  test('a page of the earlier search that arrives after a panel search is dropped', async () => {
    seedJobs(12);
    await openResults();
    // A late page 2 for the old search, carrying a job that is not among the seeded ones, so its
    // title would give it away.
    backend.current.replyOnce('POST', SEARCH, {
      delayMs: 30,
      json: { success: true, result: { value: [{ jobId: 999, jobTitle: 'Stale' }], count: 12 } },
    });
    // Not followed by a settle, so the panel is opened while this page is still on its way.
    fireEvent(screen.getByTestId('searchResult.list'), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent.press(screen.getByTestId('searchResult.refine'));
    await settle();
    fireEvent.press(screen.getByTestId('refine.searchButton'));
    // Waits 60 ms, longer than the scripted 30 ms, so the late page has had its chance to arrive
    // before the rows are checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    await settle();
    expect(await jobRows()).not.toContain('Stale');
    // Ten rows are the new search's first page alone; the stale job would have made it eleven.
    expect(await jobRows()).toHaveLength(10);
  });

  test('"Clear all" gives a fresh form with no keywords and leaves the shown search as it was', async () => {
    seedJobs(2);
    await openResults({ keywords: 'Job', location: null });
    fireEvent.press(screen.getByTestId('searchResult.refine'));
    await settle();
    fireEvent.press(screen.getByTestId('refine.clearAll'));
    // "Clear all" brings the new form only after a wait, which these 1100 ms of real time outlast.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    await settle();
    expect(screen.getByTestId('refine.keywords.field').props.value).toBe('');
    // Clearing changes only the form's starting values and its key. The header and the rows still
    // belong to the search for "Job".
    expect(screen.getByTestId('searchResult.keywords')).toHaveTextContent('"Job" in,');
    expect(screen.queryByTestId('loading.indicator')).toBeNull();
  });
});

describe('the back key', () => {
  const pressBack = captureBackKey();

  test('closes the results screen', async () => {
    seedJobs(2);
    const { stack } = await openResults();
    // True means that a handler took the key, so the platform's own back action does not follow.
    expect(await pressBack()).toBe(true);
    expect(stack().map((entry) => entry.name)).toEqual(['userApplications']);
  });

  test('leaving during "Clear all" cancels its wait and takes the loading overlay away', async () => {
    seedJobs(2);
    const { stack } = await openResults();
    fireEvent.press(screen.getByTestId('searchResult.refine'));
    await settle();
    fireEvent.press(screen.getByTestId('refine.clearAll'));
    await settle();
    await pressBack();
    // Waits past the moment when the clear would have finished. Without this pause a timer that
    // outlived the screen would go unnoticed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(stack().map((entry) => entry.name)).toEqual(['userApplications']);
    expect(screen.queryByTestId('loading.indicator')).toBeNull();
  });
});
