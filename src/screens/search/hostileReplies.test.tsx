// Broken records from the backend through every screen that draws a list: each still draws
// the good item and the rest of its page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GlobalLib, PloviaApiLib } from '@/libs';
import { createAppStore, fetchNotices, getTalentCommunities } from '@/store';
import { fakePaths, type ScriptedReply } from '@test/fakeBackend';
import { hostileListReply, hostileWrappedReply } from '@test/fixtures/hostileItems';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';

/**
 * backend.current is read anew inside each test and helper, not stored at module level.
 */
const { backend } = setupSearchNetwork();

/**
 * Each spec names one good record, the field that identifies it and the field that holds its text.
 * The assertions look for that good text.
 */
const notices = hostileListReply({
  good: { newsItemId: 1, title: 'Good notice', lastUpdatedDate: '2024-05-02T10:00:00' },
  identity: 'newsItemId',
  textField: 'title',
});
const communities = hostileListReply({
  good: { id: 1, name: 'Good community', url: 'https://talent.example.test/c/1' },
  identity: 'id',
  textField: 'name',
});
const regionals = hostileListReply({
  good: { id: 1, name: 'Good region', url: 'https://jobs.example.test/r/1' },
  identity: 'id',
  textField: 'name',
});
const jobSpec = {
  good: { jobId: 7, jobTitle: 'Good job', company: 'Harbour Health', city: 'Sydney' },
  identity: 'jobId',
  textField: 'jobTitle',
};
/**
 * 1e999 is valid JSON but too large for a double, so it parses to Infinity. With viewAll as an
 * object, both fields beside the list are broken too.
 */
const profiles = hostileWrappedReply(
  { good: { id: 1, name: 'Good Employer' }, textField: 'name' },
  'profiles',
  '"viewAll":{"not":"text"},"count":1e999',
);
/**
 * The fields around this list are sound, so the count of 1 lets the section through
 * shownCustomSections.
 */
const customProfiles = hostileWrappedReply(
  { good: { id: 1, name: 'Good Custom' }, textField: 'name' },
  'profiles',
  '"viewAll":"","count":1',
);
// The configuration's own lists hold broken entries too.
const configReply = (): ScriptedReply => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  text: JSON.stringify({
    success: true,
    result: {
      ...backend.current.state.config,
      locations: [null, 'Sydney', { suburb: { a: 1 }, postcode: 2000, state: 'NSW' }],
      jobCategories: [null, { a: 1 }, 'Nursing'],
      searchViewComponentsOrder: [
        null,
        42,
        'LatestJob',
        'Noticeboard',
        'TalentCommunities',
        'RegionalProfiles',
        'EmployerProfiles',
        'CustomProfiles',
      ],
      profileFeature: [
        null,
        'x',
        { profileEnable: true, profileType: { a: 1 } },
        { profileEnable: true, profileType: 3, titleInHomePage: { a: 1 } },
      ],
    },
  }).replace('"totalJobCount":1234', '"totalJobCount":1e999'),
});

/**
 * Scripts every reply before anything is rendered. Regions and communities share the getFeatured
 * path, so the blockTitle query decides which list is served.
 */
function serveHostileHome() {
  backend.current
    .reply('GET', fakePaths.getConfiguration, configReply())
    .reply('GET', fakePaths.getNotice, notices)
    .reply('GET', fakePaths.getLatestJobs, hostileWrappedReply(jobSpec, 'value', '"count":1'))
    .reply('GET', fakePaths.getFeatured, (req) =>
      req.query.blockTitle === 'region' ? regionals : communities,
    )
    .reply('GET', fakePaths.profiles, profiles)
    .reply('POST', fakePaths.searchProfiles, customProfiles);
}

/**
 * Without a store, renderStack gets undefined; the member test passes a signed-in one.
 */
async function openHome(
  store = undefined as Awaited<ReturnType<typeof signedInStore>> | undefined,
) {
  // Awaited before rendering because useHomeData takes its configuration at mount and would not
  // pick up a later one.
  await PloviaApiLib.getCommunityConfiguration();
  const view = renderStack([{ name: 'search' }], store);
  await screen.findByTestId('screen.search');
  // Every section asks on its own, so the page is ready only when the last skeleton has gone.
  await waitFor(() => expect(screen.queryAllByTestId(/^home\.skeleton\./)).toHaveLength(0));
  await settle();
  return view;
}

/**
 * Returns the raw children instead of rendered text, so a value that is not a string would show up
 * in a comparison.
 */
const textsOf = (testId: string) =>
  screen.queryAllByTestId(testId).map((node) => node.props.children as unknown);

test('home draws every section from the good items among broken ones', async () => {
  serveHostileHome();
  await openHome();
  // Only the first row is checked, because rows made from broken records may follow the good one.
  expect(screen.getAllByTestId('home.notices.row')[0]).toHaveTextContent(/Good notice/);
  const latest = within(screen.getByTestId('home.latestJobs'));
  expect(latest.getAllByTestId('shortlistItem.title')[0]).toHaveTextContent('Good job');
  expect(textsOf('home.communities.name')).toContain('Good community');
  expect(screen.getAllByTestId('home.regionals.card')[0]).toHaveTextContent('Good region');
  // Employer and custom profiles share this card id, so one list holds names from both sections.
  // The names are expected in capitals.
  expect(textsOf('employerPartnerCard.name')).toEqual(
    expect.arrayContaining(['GOOD EMPLOYER', 'GOOD CUSTOM']),
  );
  // A custom section whose type is unusable is left out; the good one keeps its fallback title.
  expect(screen.getByText('Custom Profiles 3')).toBeTruthy();
  // A fresh object would show this property only if a reply had managed to write to
  // Object.prototype.
  expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
});

// Each case breaks a single route and leaves the others at their usual replies. The first column
// only names the test, and as const keeps the route names narrow enough to index fakePaths.
test.each([
  [
    'a notice whose title is an object',
    'getNotice',
    '{"success":true,"result":[{"newsItemId":2,"title":{"a":1}}]}',
  ],
  ['a talent-community list [null]', 'getFeatured', '{"success":true,"result":[null]}'],
  [
    'a profile block [null]',
    'profiles',
    '{"success":true,"result":{"profiles":[null],"viewAll":"","count":1}}',
  ],
] as const)('home survives %s', async (_why, route, text) => {
  backend.current.reply('GET', fakePaths[route], { status: 200, text });
  await openHome();
  // The latest jobs reply is untouched here, so its four titles show that one broken section does
  // not take the page down.
  expect(
    within(screen.getByTestId('home.latestJobs')).getAllByTestId('shortlistItem.title'),
  ).toHaveLength(4);
});

// Row 0 is the good notice, which sets no label of its own, and row 1 is a broken one, which needs
// the fallback word.
test('a notice row whose title is no text still has a name to be spoken', async () => {
  backend.current.reply('GET', fakePaths.getNotice, notices);
  await openHome();
  const rows = screen.getAllByTestId('home.notices.row');
  expect(rows[0].props.accessibilityLabel).toBeUndefined();
  expect(rows[1].props.accessibilityLabel).toBe('Notice');
});

test('a member sees the good shortlisted job and alert among broken ones', async () => {
  const member = backend.current.state.members[0];
  // Deleting from 0 to Infinity empties the array in place before the three new alerts go in, so
  // other holders of the same array see the change.
  member.jobAlerts.splice(
    0,
    Infinity,
    null as never,
    { keywords: 'no id' },
    {
      id: 32,
      keywords: { a: 1 } as never,
      suburb: 'Bondi',
      state: 'NSW',
      distance: 'far',
    },
  );
  // The id list itself holds ids that cannot be asked for.
  backend.current.reply('GET', fakePaths.getShortlists, {
    status: 200,
    text: '{"success":true,"result":[null,{"a":1},"",1e999,7]}',
  });
  // Signing in comes after the replies and alerts are set, so whatever is read from then on is the
  // broken data.
  const store = await signedInStore();
  await openHome(store);
  const tabs = within(screen.getByTestId('home.tabs'));
  // Of the five ids only 7 can be looked up, so exactly one title is expected. The search is
  // limited to the tabs because latest jobs use the same title id.
  expect(tabs.getAllByTestId('shortlistItem.title').map((t) => t.props.children)).toEqual([
    'Registered Nurse',
  ]);
  // Index 1 is the second tab, the one with the job alerts.
  fireEvent.press(tabs.getByTestId('home.tabs.tab.1'));
  // Of the three alerts, null and the one without an id are left out, and only id 32 remains.
  expect(screen.getAllByTestId('jobAlertItem.row')).toHaveLength(1);
  // Its keywords are an object, so the row reads "All jobs" with the suburb and state, and the
  // unusable distance does not stop it from being drawn.
  expect(screen.getByTestId('jobAlertItem.row')).toHaveTextContent(/All jobs in Bondi NSW/);
});

test('the notice board draws the good notice', async () => {
  backend.current.reply('GET', fakePaths.getNotice, notices);
  const store = createAppStore({ logging: false });
  // The list is loaded into the store before the screen is rendered.
  await store.dispatch(fetchNotices());
  renderStack([{ name: 'noticeBoard' }], store);
  // Lets 600 ms of timers run inside act, so the state updates they cause are applied before the
  // check.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
  expect(textsOf('noticeBoard.list.title')).toContain('Good notice');
});

test('the talent community screen draws the good community', async () => {
  backend.current.reply('GET', fakePaths.getFeatured, communities);
  const store = createAppStore({ logging: false });
  await store.dispatch(getTalentCommunities());
  // The talent community screen is put on top of the notice board, which is the bottom of the
  // stack.
  renderStack([{ name: 'noticeBoard' }, { name: 'talentCommunity' }], store);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
  expect(textsOf('talentCommunity.card.name')).toContain('Good community');
});

// The total parses to Infinity here, while the list holds the good job among broken ones.
test('the results screen draws the good job and a total that is no finite number', async () => {
  backend.current.reply(
    'POST',
    fakePaths.search,
    hostileWrappedReply(jobSpec, 'value', '"count":1e999'),
  );
  renderStack([
    { name: 'noticeBoard' },
    { name: 'searchResult', params: { searchParams: { isSimpleSearch: true } } },
  ]);
  await settle();
  // Reads the list's data rather than the drawn rows, so items outside the rendered window count
  // too. Entries without a jobId key are not job rows and are skipped.
  const rows = (screen.getByTestId('searchResult.list').props.data as { jobTitle?: string }[])
    .filter((row) => 'jobId' in row)
    .map((row) => row.jobTitle);
  expect(rows[0]).toBe('Good job');
  // Every entry that does carry a jobId must also have a title.
  expect(rows).not.toContain(undefined);
});

test('the job detail draws a job whose categories and texts are broken', async () => {
  // This test does not go through openHome, so the configuration is put in place directly. The
  // spread passes a copy of the top level.
  GlobalLib.CommunityConfig.set({ ...backend.current.state.config } as never);
  backend.current.reply('GET', fakePaths.getJob, {
    status: 200,
    text:
      '{"success":true,"result":{"jobId":7,"jobTitle":"Good job","company":["x"],' +
      '"location":{"a":1},"description":{"html":"<p>x</p>"},"jobCategory":[null,{"a":1},"Nursing"],' +
      '"__proto__":{"polluted":true}}}',
  });
  renderStack([{ name: 'noticeBoard' }, { name: 'jobDetail', params: { jobId: 7 } }]);
  await settle();
  // Company, location and description have the wrong types as well, and the title must still
  // appear.
  expect(screen.getByTestId('jobDetail.title')).toHaveTextContent('Good job');
  expect(screen.getByTestId('jobDetail.categories')).toHaveTextContent(/Nursing/);
  // Nursing is the one usable entry of three, so no category with the suffix 1 is expected.
  expect(screen.queryByTestId('jobDetail.category.1')).toBeNull();
});

// Three schemes that are not web addresses: a script, an Android intent and inline data.
test.each([
  'javascript:window.stolen=document.cookie',
  'intent://scan/#Intent;end',
  'data:text/html,x',
])('a link to %s in a job description does nothing when tapped', async (href) => {
  // The stub keeps a link from really being opened and records whether the app tried.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  GlobalLib.CommunityConfig.set({ ...backend.current.state.config } as never);
  // The page opened below is job 7, so the first job in the fake state has to be that one for the
  // link to be found.
  backend.current.state.jobs[0].description = `<p>Read <a href="${href}">this link</a>.</p>`;
  // Opened over a drawn shell, as a member gets there: the overlays are up by then.
  const view = renderStack([{ name: 'noticeBoard' }]);
  await settle();
  // Navigation changes state outside a fired event, so it is wrapped in act.
  act(() => view.navigator()?.navigate('jobDetail', { jobId: 7 }));
  await settle();
  fireEvent.press(screen.getByText('this link'));
  await settle();
  // The tap must leave no trace: nothing handed to the system, no in-app browser and no error
  // toast.
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.queryByTestId('popupBrowser.webview')).toBeNull();
  expect(screen.queryByTestId('toast.text')).toBeNull();
  openURL.mockRestore();
});
