/*
 * Runs the member's job applications screen against a fake backend and checks paging, failures,
 * stars, taps, leaving and its popup. Tests fill the member's applications, then openApplications
 * signs in, renders the list above the dashboard and waits for the load. Rows, ads and stars are
 * read through small helpers that look at the screen afresh on each call, and the requests the
 * backend recorded show which pages were asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePaths, type ScriptedReply } from '@test/fakeBackend';
import {
  captureBackKey,
  renderStack,
  settle,
  setupSearchNetwork,
  signedInStore,
} from '@test/searchScreens';
import { layoutOf, makeApplication, makeJob, memberOf, toastText } from '@test/workspaceScreens';

const { backend, ads } = setupSearchNetwork();
const state = () => backend.current.state;
const member = () => memberOf(state());

/**
 * Numbers start at 1, and application n belongs to the job makeJob(n) builds: the second one
 * points to job 102, held as text.
 */
function seedApplications(count: number) {
  member().applications = Array.from({ length: count }, (_, i) => makeApplication(i + 1));
}

async function openApplications(store?: Awaited<ReturnType<typeof signedInStore>>) {
  // The dashboard lies underneath so that going back has a screen to land on.
  const view = renderStack(
    [{ name: 'dashboard' }, { name: 'userApplications' }],
    store ?? (await signedInStore()),
  );
  await settle(8);
  return view;
}

/**
 * Page numbers come out of the query as text, so the tests compare with '1' and not 1.
 */
const pagesAsked = () =>
  backend.current.requestsTo('GET', fakePaths.getApplications).map((r) => r.query.currentPage);
/**
 * Strips the ad rows from the layout and leaves one R per application: 'TRRR' becomes 'RRR'.
 * Counts then do not depend on where ads fall.
 */
const entries = async () => (await layoutOf('userApplications.list')).replace(/[TI]/g, '');
/**
 * Positions include the ads: the top ad takes 0, so rowAt(1) is the first application.
 */
const rowAt = (index: number) => screen.getByTestId(`userApplications.list.row.${index}`);
const starLabel = (index: number) =>
  within(rowAt(index)).getByTestId('shortlistItem.star.label').props.children;
/**
 * Call it again after each change: an object kept from before holds the refreshing value of an
 * earlier render.
 */
const refreshControl = () => screen.getByTestId('userApplications.list').props.refreshControl.props;

describe('paging', () => {
  // 49 is nine groups of five, each followed by an ad, and four rows more. 50 fills a tenth group,
  // so the list ends on an ad, and 53 adds three rows after it. 49 and 50 both take two requests;
  // 53 takes a third.
  test.each([
    [49, ['1', '2'], `T${'RRRRRI'.repeat(9)}RRRR`],
    [50, ['1', '2'], `T${'RRRRRI'.repeat(10)}`],
    [53, ['1', '2', '3'], `T${'RRRRRI'.repeat(10)}RRR`],
  ])('%i applications take pages %j', async (count, pages, expected) => {
    seedApplications(count);
    await openApplications();
    expect(pagesAsked()).toEqual(pages);
    expect(await layoutOf('userApplications.list')).toBe(expected);
  });

  test('none shows the empty content and no ad row', async () => {
    seedApplications(0);
    await openApplications();
    expect(screen.getByTestId('userApplications.empty.text')).toHaveTextContent(
      'You have no job applications yet.',
    );
    expect(await layoutOf('userApplications.list')).toBe('');
  });

  test('a second page that fails after a full first one shows the first, and says so', async () => {
    seedApplications(60);
    // The two replies are used in turn: the first gives 50 of the 60 applications, the second
    // fails. The 50 must stay on screen instead of being thrown away with the failed page.
    backend.current.replyOnce(
      'GET',
      fakePaths.getApplications,
      (_req, s) => ({ json: { success: true, result: s.members[0].applications.slice(0, 50) } }),
      { fail: 'offline' },
    );
    await openApplications();
    expect(await entries()).toHaveLength(50);
    expect(toastText()).toMatch(/^Sorry, no internet connection detected\./);
  });

  // Three applications exist, so showing the empty content here would be untrue; the failure has
  // to take its place.
  test('a first page that fails says why in place of the empty content', async () => {
    seedApplications(3);
    backend.current.replyOnce('GET', fakePaths.getApplications, { status: 500 });
    await openApplications();
    expect(screen.getByTestId('userApplications.list.failure.text')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByTestId('userApplications.empty')).toBeNull();
  });

  // One case gets no answer at all, the other a reply with status 200 whose body is not JSON, so a
  // good status alone must not count as success.
  test.each<[string, ScriptedReply]>([
    ['cannot be reached', { fail: 'network' }],
    ['answers garbage', { status: 200, text: '<html>oops</html>' }],
  ])('a refresh whose backend %s keeps the rows and says so', async (_name, reply) => {
    seedApplications(3);
    await openApplications();
    // Set after the list has loaded, so that the refresh is what meets the bad reply.
    backend.current.replyOnce('GET', fakePaths.getApplications, reply);
    act(() => refreshControl().onRefresh());
    await settle();
    expect(await entries()).toBe('RRR');
    expect(toastText()).not.toBeNull();
    // The flag has to drop on failure too, or the spinner would keep turning.
    expect(refreshControl().refreshing).toBe(false);
  });
});

describe('the stars', () => {
  test("follow the store's shortlist, a job id as text matching one as a number", async () => {
    state().jobs.splice(0, Infinity, makeJob(1), makeJob(2));
    // The shortlist holds the number 102 while the second application holds the text '102';
    // comparing them strictly would leave both stars off.
    member().shortlist = [102];
    seedApplications(2);
    await openApplications();
    expect([starLabel(1), starLabel(2)]).toEqual(['Shortlist Job', 'Shortlisted']);
  });

  test('a change reloads the shortlist, turns the star and says the shortlist was updated', async () => {
    state().jobs.splice(0, Infinity, makeJob(1));
    member().shortlist = [];
    seedApplications(1);
    await openApplications();
    fireEvent.press(within(rowAt(1)).getByTestId('shortlistItem.star'));
    await settle();
    fireEvent.press(screen.getByTestId('shortlistItem.dialog.positive'));
    await settle();
    // The backend ends up with the number 101, although the application names its job as text.
    expect(member().shortlist).toEqual([101]);
    expect(starLabel(1)).toBe('Shortlisted');
    expect(toastText()).toBe('Your shortlist has been updated.');
  });

  test("an application whose job has gone never shortlists the application's own id", async () => {
    // With no job id the application still has an id of its own, and sending that would shortlist
    // some unrelated job. The test checks each stage: the star is disabled, a press raises no
    // dialog, and no request goes out. The title still comes from the application.
    member().applications = [makeApplication(1, { communityJobId: undefined })];
    await openApplications();
    const star = within(rowAt(1)).getByTestId('shortlistItem.star');
    expect(star.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(star);
    await settle();
    expect(screen.queryByTestId('shortlistItem.dialog.card')).toBeNull();
    expect(backend.current.requestsTo('POST', fakePaths.addShortlist)).toEqual([]);
    expect(within(rowAt(1)).getByTestId('shortlistItem.title')).toHaveTextContent('Applied 1');
  });
});

describe('a tap on an entry', () => {
  test("opens its job's detail above the list", async () => {
    state().jobs.splice(0, Infinity, makeJob(1), makeJob(2));
    seedApplications(2);
    const view = await openApplications();
    fireEvent.press(within(rowAt(2)).getByTestId('shortlistItem.row'));
    await settle();
    expect(view.stack().map((e) => e.name)).toEqual(['dashboard', 'userApplications', 'jobDetail']);
    // The id is passed on as the text the application holds, not turned into a number.
    expect(view.stack().at(-1)?.params).toEqual({ jobId: '102' });
  });

  test('without a job does nothing', async () => {
    member().applications = [makeApplication(1, { communityJobId: undefined })];
    const view = await openApplications();
    fireEvent.press(within(rowAt(1)).getByTestId('shortlistItem.row'));
    await settle();
    expect(view.stack().map((e) => e.name)).toEqual(['dashboard', 'userApplications']);
  });
});

describe('leaving and ads', () => {
  const pressBack = captureBackKey();

  // The arrow is tried first, then the screen is opened again so the key meets a newly opened one.
  // A result of true means the key press was handled.
  test('the back arrow and the back key go back to the dashboard', async () => {
    seedApplications(0);
    const view = await openApplications();
    fireEvent.press(screen.getByTestId('userApplications.back'));
    await settle();
    expect(view.stack().map((e) => e.name)).toEqual(['dashboard']);
    // Navigation is started from outside any component here, so act is needed to apply the updates
    // it causes.
    act(() => view.navigator()?.navigate('userApplications'));
    await settle();
    expect(await pressBack()).toBe(true);
    expect(view.stack().map((e) => e.name)).toEqual(['dashboard']);
  });

  test('its own popup shows over the list, and a close puts it down', async () => {
    ads.script('my_job_applications_popup', { kind: 'campaign' });
    seedApplications(0);
    await openApplications();
    expect(screen.getByTestId('popupAds.my_job_applications_popup').props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('popupAds.my_job_applications_popup.close'));
    await settle();
    // After the close the test looks for the popup's image, not its outer element, so it does not
    // depend on whether that element stays mounted.
    expect(screen.queryByTestId('popupAds.my_job_applications_popup.image')).toBeNull();
  });
});
