/*
 * Runs the shortlist screen against a fake backend and checks its rows and ads, failed loads,
 * removals, taps and popup. A test seeds the backend, opens the screen, lets pending work settle,
 * then reads the result from test ids, the navigation stack, the store or the backend's own state.
 * Order counts: signing in can load the shortlist too, so a test that cares which load meets a
 * reply or a change signs in, or opens the screen, before arranging it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GlobalLib } from '@/libs';
import { type FakeJob, fakePaths, type ScriptedReply } from '@test/fakeBackend';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';
import { layoutOf, makeJob, makeJobs, memberOf, toastText } from '@test/workspaceScreens';

const { backend, ads } = setupSearchNetwork();
/**
 * A function, so that it reads backend.current at each call; a value taken once here would miss a
 * backend put in its place later.
 */
const state = () => backend.current.state;

/** The backend holds these jobs, and the member has starred these ids. */
function seed(jobs: FakeJob[], shortlist: number[] = jobs.map((j) => j.jobId)) {
  // Empties and refills the array in place, so whoever already holds the backend's jobs array sees
  // the new ones.
  state().jobs.splice(0, Infinity, ...jobs);
  memberOf(state()).shortlist = shortlist;
}

/**
 * Passing a store lets a test change the backend between signing in and opening the screen.
 */
async function openShortlist(store?: Awaited<ReturnType<typeof signedInStore>>) {
  const view = renderStack([{ name: 'shortList' }], store ?? (await signedInStore()));
  await settle();
  return view;
}

/**
 * Texts come in the order drawn, so comparing the whole array checks order as well as content.
 */
const titles = () => screen.queryAllByTestId('shortlistItem.title').map((t) => t.props.children);
const refreshing = () =>
  screen.getByTestId('shortList.list').props.refreshControl.props.refreshing as boolean;

describe('the list', () => {
  test.each([
    [0, ''],
    [3, 'TRRR'],
    [5, 'TRRRRRI'],
    [12, 'TRRRRRIRRRRRIRR'],
  ])('%i jobs: %s', async (count, expected) => {
    ads.script('my_shortlist_top', { kind: 'campaign' });
    ads.script('my_shortlist_in_results', { kind: 'campaign' });
    seed(makeJobs(count));
    await openShortlist();
    expect(await layoutOf('shortList.list')).toBe(expected);
    expect(screen.queryByTestId('shortList.empty') !== null).toBe(count === 0);
    // Without jobs there is no ad row either, and getByTestId would throw.
    if (count > 0) {
      expect(
        within(screen.getByTestId('shortList.list.ad.0')).getByTestId('bannerAds.my_shortlist_top'),
      ).toBeTruthy();
    }
    // The number is the position in the whole list, ads included: the top ad is 0, the first five
    // jobs are 1 to 5, so the next ad is 6.
    if (count >= 5) {
      expect(
        within(screen.getByTestId('shortList.list.ad.6')).getByTestId(
          'bannerAds.my_shortlist_in_results',
        ),
      ).toBeTruthy();
    }
    // The footer stands whatever the body holds.
    expect(screen.getByTestId('shortList.searchMore')).toBeTruthy();
  });

  test('the list the store held is not drawn: placeholders until the screen load ends', async () => {
    seed(makeJobs(2));
    const store = await signedInStore();
    // By now the store holds the two earlier jobs, and the backend just this one. A title of
    // either earlier job on screen would show that the held list was drawn.
    seed([makeJob(1, { jobTitle: 'Fresh' })]);
    // Rendered directly because openShortlist settles first, and the placeholders would be gone
    // before they could be checked.
    renderStack([{ name: 'shortList' }], store);
    expect(screen.getAllByTestId('shortList.list.placeholder.row')).toHaveLength(10);
    expect(titles()).toEqual([]);
    await settle();
    expect(screen.queryByTestId('shortList.list.placeholder')).toBeNull();
    expect(titles()).toEqual(['Fresh']);
  });

  test.each<[string, ScriptedReply]>([
    ['a withdrawn job (404)', { status: 404, json: { success: false } }],
    ['an unreadable job', { status: 200, text: '<html>oops</html>' }],
    ['a reply that names no job', { json: { success: true, result: { jobTitle: 'no id' } } }],
  ])('%s drops out on its own and the others still show', async (_name, reply) => {
    seed(makeJobs(3));
    const broken = String(makeJob(2).jobId);
    // Answers the request for each job: number 2 (id 102) gets the broken reply, the rest are
    // looked up as usual. Ids are compared as text because the route parameter is text.
    backend.current.reply('GET', fakePaths.getJob, (req, s) => {
      if (req.params.JOB_ID === broken) return reply;
      const found = s.jobs.find((j) => String(j.jobId) === req.params.JOB_ID);
      return { json: { success: true, result: found } };
    });
    await openShortlist();
    expect(titles()).toEqual(['Job 1', 'Job 3']);
    // One job that cannot be read is not a failed load, so nothing is announced.
    expect(toastText()).toBeNull();
  });
});

describe('a load that fails', () => {
  test('at first, with nothing held, says why instead of the empty state; a retry loads', async () => {
    seed(makeJobs(2));
    // Signing in without loading the shortlist leaves the store with no rows, and leaves the
    // single 500 below for the screen's own load to meet.
    const store = await signedInStore({ loadShortlist: false });
    backend.current.replyOnce('GET', fakePaths.getShortlists, { status: 500 });
    await openShortlist(store);
    // A server failure, not a wrong community.
    expect(screen.getByTestId('shortList.list.failure.text')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByTestId('shortList.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('shortList.list.failure.retry'));
    await settle();
    expect(titles()).toEqual(['Job 1', 'Job 2']);
  });

  test('on a pull keeps the rows it had and says why', async () => {
    seed(makeJobs(2));
    await openShortlist();
    // Scripted after the screen has opened, so the first load succeeds and the pull is the one
    // that fails.
    backend.current.replyOnce('GET', fakePaths.getShortlists, { fail: 'network' });
    act(() => screen.getByTestId('shortList.list').props.refreshControl.props.onRefresh());
    // Checked before settling, while the reload is still under way; afterwards the flag must have
    // dropped, failure or not.
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    expect(titles()).toEqual(['Job 1', 'Job 2']);
    expect(toastText()).toBe('Something went wrong. Please try again.');
  });
});

describe('removing a job', () => {
  // The star alone removes nothing: it raises a dialog, and the removal goes ahead on its positive
  // button. The first settle lets that dialog appear.
  async function removeFirst() {
    fireEvent.press(screen.getAllByTestId('shortlistItem.star')[0]);
    await settle();
    fireEvent.press(screen.getByTestId('shortlistItem.dialog.positive'));
    await settle();
  }

  test('takes it off the backend and out of the list, with no toast', async () => {
    seed(makeJobs(3));
    await openShortlist();
    await removeFirst();
    // Seeding stars all three jobs, 101 to 103, so taking off the first leaves these two.
    expect(memberOf(state()).shortlist).toEqual([102, 103]);
    expect(titles()).toEqual(['Job 2', 'Job 3']);
    expect(toastText()).toBeNull();
  });

  test('the last one leaves the empty state and the footer', async () => {
    seed(makeJobs(1));
    await openShortlist();
    await removeFirst();
    expect(screen.getByTestId('shortList.empty')).toBeTruthy();
    expect(await layoutOf('shortList.list')).toBe('');
    expect(screen.getByTestId('shortList.searchMore')).toBeTruthy();
  });

  test('a refused removal keeps the job and says why', async () => {
    seed(makeJobs(2));
    backend.current.replyOnce('DELETE', fakePaths.deleteShortlist, { status: 403 });
    await openShortlist();
    await removeFirst();
    expect(titles()).toEqual(['Job 1', 'Job 2']);
    expect(toastText()).toBe('Provided community API not valid.');
  });
});

describe('a tap on a job', () => {
  // The first case sets both links to prove that the pay-per-click one wins; the second shows that
  // a page of its own does not send a job to the browser.
  test.each<[string, Partial<FakeJob>, string]>([
    [
      'pay-per-click opens its link, its own page or not',
      { isCPC: true, cpcLink: 'https://ppc.test/1', htmlUrl: 'https://jobs.test/1' },
      'browser https://ppc.test/1',
    ],
    [
      'a job with its own page still opens in the app',
      { htmlUrl: 'https://jobs.test/1' },
      'jobDetail',
    ],
    ['pay-per-click without a link opens the detail', { isCPC: true, cpcLink: '' }, 'jobDetail'],
    ['any other job opens the detail', {}, 'jobDetail'],
  ])('%s', async (_name, fields, expected) => {
    seed([makeJob(1, fields)]);
    const view = await openShortlist();
    // The mock must return a promise, because the screen chains catch onto what show returns and
    // would throw on undefined.
    const show = jest.spyOn(GlobalLib.PopupBrowser.get()!, 'show').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('shortlistItem.row'));
    await settle();
    const top = view.stack().at(-1);
    // The browser is looked at first, since opening it leaves the shortlist on top of the stack
    // and the top name would say nothing about the tap.
    const seen =
      show.mock.calls.length > 0 ? `browser ${String(show.mock.calls[0][0])}` : top?.name;
    expect(seen).toBe(expected);
    if (expected === 'jobDetail') expect(top?.params).toEqual({ jobId: 101 });
  });

  test('"Search for more jobs" opens the refine screen', async () => {
    seed([]);
    const view = await openShortlist();
    fireEvent.press(screen.getByTestId('shortList.searchMore'));
    await settle();
    expect(view.stack().map((e) => e.name)).toEqual(['shortList', 'refine']);
  });
});

describe('its popup', () => {
  test('is raised through the app-level flag while the screen is focused', async () => {
    ads.script('my_shortlist_popup', { kind: 'campaign' });
    seed([]);
    const view = await openShortlist();
    // This popup is signalled through a flag in the store, so the test reads the store and not the
    // screen.
    expect(view.store.getState().vexmo.myShortlistPopup).toBe(true);
  });

  test('that arrives after the member has moved on is dropped', async () => {
    ads.script('my_shortlist_popup', { kind: 'campaign', campaign: { delay: 200 } });
    seed([]);
    const view = await openShortlist();
    fireEvent.press(screen.getByTestId('shortList.searchMore'));
    // The wait has to outlast the campaign's delay, 300 against 200; a shorter one would find the
    // flag down simply because nothing had arrived yet. Running it inside act applies the updates
    // the late reply causes.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    await settle();
    expect(view.store.getState().vexmo.myShortlistPopup).toBe(false);
  });
});
