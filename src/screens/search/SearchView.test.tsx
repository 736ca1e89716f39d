/*
 * Mounts the home search screen on a real store and navigator, with a fake backend and scripted
 * ads behind it, and checks its search card, member tabs, sections, ads and back key. One render
 * helper applies the configuration, signs a member in when asked and waits until the sections have
 * answered. Toast, popup browser and bottom bar are mocks placed in the app-wide registry, so
 * effects outside the screen are read from their calls, while opened routes are read from the
 * navigator. Data for the first load has to be in the backend before rendering; replies to later
 * actions can be scripted afterwards.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { VexmoManager } from '@/advertising';
import { EventEmitterProvider } from '@/components';
import { AppConfig } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import type { CommunityConfigState, JobRecord } from '@/libs/types/records';
import { AppNavigator } from '@/navigation/AppNavigator';
import { ActionTypes, createAppStore } from '@/store';
import { fakePaths } from '@test/fakeBackend';
import { clearDevice, resetRegistry } from '@test/renderApp';
import { readStack } from '@test/renderNavigator';
import { captureBackKey, setupSearchNetwork } from '@test/searchScreens';

const { backend, ads } = setupSearchNetwork();

const toast = { show: jest.fn() };
/**
 * The show mock returns a settled promise, so code that waits for the browser to open can carry
 * on.
 */
const browser = { show: jest.fn(() => Promise.resolve()), hide: jest.fn() };
const bar = {
  show: jest.fn(),
  hide: jest.fn(),
  activeTab: jest.fn(),
  navigateToScene: jest.fn(),
  goNoticeBoardScene: jest.fn(),
};

// The registry is reset before the mocks are put in; the other way round they would be thrown out
// again. Clearing the device comes in here too, since a member test leaves a saved token behind.
beforeEach(async () => {
  resetRegistry();
  await clearDevice();
  // Forgets the recorded calls but keeps the implementations, so the browser mock still returns
  // its promise. Without it a "not called" check could fail on an earlier test's calls.
  jest.clearAllMocks();
  GlobalLib.Toast.set(toast);
  GlobalLib.PopupBrowser.set(browser);
  GlobalLib.BottomNavigation.set(bar);
});

type Navigator = NavigationContainerRef<RootStackParamList>;

/** The home route on a real store and navigator, with the configuration the backend holds. */
async function renderHome(
  config: Partial<CommunityConfigState> = {},
  { member = false }: { member?: boolean } = {},
) {
  // Object.assign also copies keys whose value is undefined, so a test can blank one of the
  // backend's own settings by passing it as undefined.
  Object.assign(backend.current.state.config, config);
  // The registry receives a copy of the same configuration, so the screen and the backend start
  // from equal settings without sharing the outer object.
  GlobalLib.CommunityConfig.set({ ...backend.current.state.config } as CommunityConfigState);
  // Both the stored token and the signed-in flag are set before the store is created and the
  // screen is mounted, so the first load already runs as a member.
  if (member) {
    await LocalStorageLib.saveCredentialsToStorage('member-token');
    GlobalLib.Authenticated.set(true);
  }
  const store = createAppStore({ logging: false });
  let navigator: Navigator | null = null;
  render(
    <Provider store={store}>
      <EventEmitterProvider>
        <NavigationContainer
          ref={(ref: Navigator | null) => {
            // React passes the navigator when the container mounts and null when it goes away,
            // hence the nullable variable.
            navigator = ref;
          }}
        >
          <AppNavigator initialRouteName="search" />
        </NavigationContainer>
      </EventEmitterProvider>
    </Provider>,
  );
  // The screen must be found first: before anything is drawn there are no skeletons either, and
  // the next wait would pass at once.
  await screen.findByTestId('screen.search');
  // Every section has answered once its skeletons are gone.
  // A busy machine may take longer than waitFor's default second for all of them.
  await waitFor(() => expect(screen.queryAllByTestId(/^home\.skeleton\./)).toHaveLength(0), {
    timeout: 10_000,
  });
  // Reads the stack at the time of the call, so it has to be called after the press whose result
  // is wanted.
  const top = () => readStack(navigator).at(-1);
  return { store, top };
}

/**
 * Limits a query to the home screen, so that matching elements elsewhere in the tree do not count.
 * It is a function because the screen has to be looked up after each render.
 */
const home = () => within(screen.getByTestId('screen.search'));

describe('a guest', () => {
  test('sees the latest jobs with disabled stars, the notices and the sign-in prompt', async () => {
    await renderHome();
    const latest = within(screen.getByTestId('home.latestJobs'));
    // The comparison is by order as well as content, so the rows must come in exactly this
    // sequence.
    expect(latest.getAllByTestId('shortlistItem.title').map((t) => t.props.children)).toEqual([
      'Registered Nurse',
      'Store Manager',
      'Electrician',
      'Aged Care Nurse',
    ]);
    latest.getAllByTestId('shortlistItem.star').forEach((star) => expect(star).toBeDisabled());
    // Dividers stand between rows and not after the last, so four jobs have three.
    expect(latest.getAllByTestId('shortlistItem.divider')).toHaveLength(3);
    expect(home().getByTestId('home.notices.row')).toHaveTextContent(
      /MAY 2.*Jobs fair this Saturday/,
    );
    expect(home().getByTestId('home.tabs.guest')).toBeTruthy();
    // Switching tabs must not get a guest past the prompt, so it is looked for again on the second
    // tab.
    fireEvent.press(home().getByTestId('home.tabs.tab.1'));
    expect(home().getByTestId('home.tabs.guest')).toBeTruthy();
    expect(bar.activeTab).toHaveBeenCalledWith('search');
    // A guest has no shortlist to read, so the request must not be sent at all.
    expect(backend.current.requestsTo('GET', fakePaths.getShortlists)).toHaveLength(0);
  });

  // The last column is the sign-up flag: registering sets it to true, while signing in leaves it
  // undefined.
  test.each([
    ['home.tabs.signIn', 'signin', undefined],
    ['home.tabs.register', 'register', true],
  ])('%s records the way back and opens %s', async (button, route, directed) => {
    const { top } = await renderHome();
    fireEvent.press(home().getByTestId(button));
    expect(top()?.name).toBe(route);
    // Both scenes are recorded as home, which lets the sign-in flow know where the visitor came
    // from and where to return.
    expect(GlobalLib.LoginBackScene.get()).toBe('search');
    expect(GlobalLib.LoginEntryScene.get()).toBe('search');
    expect(GlobalLib.DirectedToSignUp.get()).toBe(directed);
    expect(bar.hide).toHaveBeenCalled();
  });
});

describe('the search card', () => {
  // A choice from the community list keeps its display value next to the three address parts. A
  // pick from the suggestion input comes without that value, as a later test shows.
  const sydney = { value: 'Sydney, 2000, NSW', suburb: 'Sydney', postCode: '2000', state: 'NSW' };

  // Each row gives the configuration, the visitor's action or null for none, and the part of the
  // search that should differ. An empty locations list is what switches the card from the
  // community list to the suggestion input.
  test.each<[string, Partial<CommunityConfigState>, (() => void) | null, object]>([
    ['the community list without a choice', {}, null, { location: null }],
    [
      'the community list with a choice, value included',
      {},
      () => {
        fireEvent.press(screen.getByTestId('searchView.location.toggle'));
        fireEvent.press(screen.getAllByTestId('searchView.location.item')[0]);
      },
      { location: sydney },
    ],
    ['no location field', { hideLocation: true }, null, { location: null }],
    [
      'the suggestion input, text typed but nothing picked',
      { locations: [] },
      () => fireEvent.changeText(screen.getByTestId('searchView.locationInput.field'), 'Syd'),
      { location: null },
    ],
    [
      'two categories chosen',
      {},
      () => {
        // The items are read after the toggle has been pressed, because the list has to be open
        // for them to be found.
        fireEvent.press(screen.getByTestId('searchView.jobCategory.toggle'));
        const items = screen.getAllByTestId('searchView.jobCategory.item');
        // The third item is pressed before the first, and the expected search has Trades ahead of
        // Nursing: categories go out in the order they were chosen.
        fireEvent.press(items[2]);
        fireEvent.press(items[0]);
      },
      { jobCategory: ['Trades', 'Nursing'] },
    ],
  ])('%s', async (_name, config, act_, expected) => {
    const { top } = await renderHome(config);
    // The configuration here holds only the overrides. Undefined locations therefore mean the
    // backend's own list, which is drawn unless the field is hidden.
    expect(screen.queryByTestId('searchView.location') !== null).toBe(
      config.hideLocation !== true && config.locations === undefined,
    );
    expect(screen.queryByTestId('searchView.locationInput') !== null).toBe(
      config.locations !== undefined,
    );
    // The blanks around the word are deliberate: the search carries the keywords exactly as typed,
    // without trimming.
    fireEvent.changeText(screen.getByTestId('searchView.keywords'), '  nurse ');
    // Rows without an action pass null, which the optional call skips. The trailing underscore
    // keeps the parameter from hiding the imported act.
    act_?.();
    fireEvent.press(screen.getByTestId('searchView.searchButton'));
    // The row's expected part is spread last and so overrides the null location. For two
    // categories the location stays null and jobCategory is added.
    expect(top()).toEqual({
      name: 'searchResult',
      params: {
        searchParams: { isSimpleSearch: true, keywords: '  nurse ', location: null, ...expected },
      },
    });
  });

  test('the suggestion input has one label, and its pick is the searched location', async () => {
    const { top } = await renderHome({ locations: [] });
    // Guards against the label being drawn twice, once by the card and once by the input.
    expect(home().getAllByText('LOCATION')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('searchView.locationInput.field'), 'Syd');
    // Suggestions arrive some time after the typing, so they are waited for, with up to three
    // seconds instead of the library's default of one.
    fireEvent.press(
      (
        await screen.findAllByTestId('searchView.locationInput.suggestion', {}, { timeout: 3000 })
      )[0],
    );
    fireEvent.press(screen.getByTestId('searchView.searchButton'));
    expect(top()?.params).toEqual({
      searchParams: {
        isSimpleSearch: true,
        keywords: '',
        location: { suburb: 'Sydney', postCode: '2000', state: 'NSW' },
      },
    });
  });

  test('without categories there is no category field and no jobCategory; untouched keywords are ""', async () => {
    const { top } = await renderHome({ jobCategories: [] });
    // An empty category list removes the whole field, not just its choices.
    expect(screen.queryByTestId('searchView.jobCategory')).toBeNull();
    fireEvent.press(screen.getByTestId('searchView.searchButton'));
    // Matched with toEqual, which passes over undefined keys but would fail on an empty
    // jobCategory list.
    expect(top()?.params).toEqual({
      searchParams: { isSimpleSearch: true, keywords: '', location: null },
    });
  });

  test('a removed category tag leaves the search', async () => {
    const { top } = await renderHome();
    fireEvent.press(screen.getByTestId('searchView.jobCategory.toggle'));
    fireEvent.press(screen.getAllByTestId('searchView.jobCategory.item')[1]);
    // Pressing the tag takes the only choice back, after which the search must look as if no
    // category had ever been picked.
    fireEvent.press(screen.getByTestId('searchView.jobCategory.tag'));
    fireEvent.press(screen.getByTestId('searchView.searchButton'));
    expect(top()?.params).toEqual({
      searchParams: { isSimpleSearch: true, keywords: '', location: null },
    });
  });

  test.each<[Partial<CommunityConfigState>, object]>([
    [{}, { searchKeywords: 'chef', searchLocation: sydney }],
    [{ hideLocation: true }, { searchKeywords: 'chef', searchLocation: null }],
  ])('the refine icon with %p opens refine with %p', async (config, params) => {
    const { top } = await renderHome(config);
    fireEvent.changeText(screen.getByTestId('searchView.keywords'), 'chef');
    // With the field hidden there is no toggle to press, and the refine screen must then receive
    // null as its location.
    if (!config.hideLocation) {
      fireEvent.press(screen.getByTestId('searchView.location.toggle'));
      fireEvent.press(screen.getAllByTestId('searchView.location.item')[0]);
    }
    fireEvent.press(screen.getByTestId('searchView.refine'));
    // These parameter names are the ones the refine screen reads as its starting keywords and
    // location.
    expect(top()).toEqual({ name: 'refine', params });
  });
});

describe('a member', () => {
  test('sees the shortlist tab with filled stars and reruns an alert from the alerts tab', async () => {
    const { top } = await renderHome({}, { member: true });
    // The latest jobs draw the same kind of row with the same test ids, so the tab queries have to
    // be scoped to the tabs.
    const tabs = within(screen.getByTestId('home.tabs'));
    expect(tabs.getByTestId('shortlistItem.title')).toHaveTextContent('Registered Nurse');
    expect(tabs.getByTestId('shortlistItem.star.filled')).toBeTruthy();
    // The latest jobs mark the shortlisted one and let the member change stars.
    const latest = within(screen.getByTestId('home.latestJobs'));
    // Only one of the latest jobs is on the member's shortlist, so exactly one star is filled; the
    // others are outlined but can still be pressed.
    expect(latest.getAllByTestId('shortlistItem.star.filled')).toHaveLength(1);
    latest.getAllByTestId('shortlistItem.star').forEach((star) => expect(star).toBeEnabled());

    fireEvent.press(tabs.getByTestId('home.tabs.tab.1'));
    expect(tabs.getByTestId('jobAlertItem.summary')).toHaveTextContent('nurse in Sydney NSW');
    // The alert screen's row look, a little taller on the home screen.
    expect(tabs.getByTestId('jobAlertItem.row')).toHaveStyle({ height: 55, paddingTop: 5 });
    fireEvent.press(tabs.getByTestId('jobAlertItem.row'));
    // The saved alert is turned back into a search with its keywords and a location split into
    // suburb, post code and state.
    expect(top()).toEqual({
      name: 'searchResult',
      params: {
        searchParams: {
          keywords: 'nurse',
          location: { suburb: 'Sydney', postCode: '2000', state: 'NSW' },
        },
      },
    });
    // No toast for the first load of the shortlist.
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Goes through the alerts tab, the row's trash control and the dialog's confirm button. The tab
  // has to be opened first, since the shortlist is the one shown at the start.
  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('home.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('jobAlertItem.trash'));
    // The async form of act also lets promise callbacks set off by the press run before it
    // returns. Tests still wait for the final result, as the answer may take longer.
    await act(async () => {
      fireEvent.press(screen.getByTestId('jobAlertItem.dialog.positive'));
    });
  }

  test('a deleted alert leaves the tab', async () => {
    await renderHome({}, { member: true });
    await confirmDelete();
    expect(await screen.findByTestId('home.tabs.empty')).toBeTruthy();
    // Exactly one request, so the confirm press does not send the delete twice.
    expect(backend.current.requestsTo('DELETE', fakePaths.deleteJobAlert)).toHaveLength(1);
  });

  test('a failed delete says so and keeps the alert', async () => {
    backend.current.reply('DELETE', fakePaths.deleteJobAlert, { status: 500, json: {} });
    await renderHome({}, { member: true });
    await confirmDelete();
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        'error',
        'Sorry, we cannot delete this Job Alert now, Please reload screen and try again',
      ),
    );
    // The summary is checked after the toast has come, so a row that was removed too early would
    // be missed here and fail the test.
    expect(screen.getByTestId('jobAlertItem.summary')).toHaveTextContent('nurse in Sydney NSW');
  });

  test('a refused delete reads the alerts again, so a row the backend dropped goes', async () => {
    // The scripted reply empties the member's alerts in the backend and then answers with a
    // failure. Only a fresh read of the alerts can bring the screen in line with that.
    backend.current.replyOnce('DELETE', fakePaths.deleteJobAlert, (_req, state) => {
      state.members[0].jobAlerts = [];
      return { status: 500, json: {} };
    });
    await renderHome({}, { member: true });
    await confirmDelete();
    expect(await screen.findByTestId('home.tabs.empty')).toBeTruthy();
    // The row being gone does not silence the message: the delete was refused, and the visitor is
    // still told.
    expect(toast.show).toHaveBeenCalledWith(
      'error',
      'Sorry, we cannot delete this Job Alert now, Please reload screen and try again',
    );
  });

  test('a refused delete whose re-read fails keeps the alerts on show, not "none"', async () => {
    await renderHome({}, { member: true });
    // Both replies are scripted after the first load. Set earlier, the one-time answer for reading
    // the alerts would be used up by the screen's opening request.
    backend.current.replyOnce('DELETE', fakePaths.deleteJobAlert, { status: 500, json: {} });
    backend.current.replyOnce('GET', fakePaths.getJobAlert, { status: 500, json: {} });
    await confirmDelete();
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByTestId('jobAlertItem.summary')).toHaveTextContent('nurse in Sydney NSW'),
    );
    // A re-read that fails says nothing about how many alerts there are, so it must not be taken
    // for an empty list.
    expect(screen.queryByTestId('home.tabs.empty')).toBeNull();
  });

  // Builds shortlist entries whose key, job id and title all come from the same number, which
  // makes the drawn titles easy to predict.
  const jobs = (...ids: number[]): JobRecord[] =>
    ids.map((id) => ({ key: id, jobId: id, jobTitle: `Job ${id}` }));

  // The member starts with one saved job. A list of two is one more and counts as added, an empty
  // one is one fewer and counts as removed. In the last row the count goes from 1 to 2 and then
  // falls to 0 in a single step, which is answered with the error text.
  test.each([
    [[[7, 9]], 'default', 'This job has been added to your shortlist.'],
    [[[]], 'default', 'This job has been removed from your shortlist.'],
    [[[7, 9], []], 'error', 'Something went wrong. Please try again.'],
  ])('store shortlists %j after the first load end with %s "%s"', async (lists, kind, text) => {
    // nextTick and setImmediate stay real, so asynchronous work that relies on them can still
    // finish while the other timers are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store } = await renderHome({}, { member: true });
      // Moves the clock on so that short timers left by the first load have run before the lists
      // change. The changes below then count as changes after that load.
      act(() => jest.advanceTimersByTime(150));
      for (const ids of lists) {
        // Each list gets an act of its own, so the screen redraws between them. Dispatched
        // together, 2 and then 0 could be seen as one step from 1 to 0, which is a plain removal.
        act(() => {
          store.dispatch({
            type: ActionTypes.FETCH_SHORTLISTS,
            data: { shortlists: jobs(...ids) },
          });
        });
      }
      // Looks at the last toast only, since the third row also raises one for its first list.
      expect(toast.show).toHaveBeenLastCalledWith(kind, text);
      const rows = within(screen.getByTestId('home.tabs')).queryAllByTestId('shortlistItem.title');
      // The rows drawn must match the last list in number: two for [7, 9] and none for an empty
      // one.
      expect(rows).toHaveLength(lists.at(-1)?.length ?? 0);
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('more than 4 shortlisted jobs show the first 4, and the rows follow a fall back to 4', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store } = await renderHome({}, { member: true });
      act(() => jest.advanceTimersByTime(150));
      // Replaces the whole shortlist in the store, as a completed fetch would.
      const put = (ids: number[]) =>
        act(() => {
          store.dispatch({
            type: ActionTypes.FETCH_SHORTLISTS,
            data: { shortlists: jobs(...ids) },
          });
        });
      const titles = () =>
        within(screen.getByTestId('home.tabs'))
          .getAllByTestId('shortlistItem.title')
          .map((t) => t.props.children);
      put([1, 2, 3, 4, 5]);
      expect(titles()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4']);
      // The tab shows four rows both before and after this change, so a check on the number of
      // rows alone would miss rows that did not follow. Job 1 has to go and Job 5 has to appear.
      put([2, 3, 4, 5]);
      expect(toast.show).toHaveBeenLastCalledWith(
        'default',
        'This job has been removed from your shortlist.',
      );
      expect(titles()).toEqual(['Job 2', 'Job 3', 'Job 4', 'Job 5']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sections', () => {
  // Collects the headings in the order they are drawn. The query form that returns an empty list
  // is used, so a missing section shows up as a difference in the comparison.
  const titles = () =>
    screen
      .queryAllByTestId(/^(home\.(communities|regionals)|employerScroller)\.title$/)
      .map((t) => t.props.children);

  test('the default order draws the communities with their end card, regionals and employers', async () => {
    await renderHome();
    // Partners answered an empty block, so that section is gone.
    expect(titles()).toEqual(['Talent Communities', 'Regional Profiles', 'Employer Profiles']);
    expect(screen.getAllByTestId('home.communities.card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home.communities.end'));
    expect(browser.show).toHaveBeenCalledWith(AppConfig.PloviaUrl.communities);
  });

  test('a community order of custom then talent communities draws only those, custom blocks with a count', async () => {
    const { state } = backend.current;
    // Custom blocks are stored in the backend under their profile type, here 3 and 4, which are
    // the two enabled types in the configuration below.
    state.profileBlocks['custom:3'] = {
      profiles: [{ id: 5, url: 'https://jobs.example.test/c/5', imageUrl: '', name: 'Club' }],
      viewAll: 'https://jobs.example.test/c',
      count: 1,
    };
    // This block holds a profile but reports a count of 0. It must stay hidden, which shows that
    // the count decides and not the length of the list.
    state.profileBlocks['custom:4'] = {
      profiles: [{ id: 6, url: 'https://jobs.example.test/c/6', imageUrl: '', name: 'Hidden' }],
      viewAll: '',
      count: 0,
    };
    // The order names one section that does not exist and leaves out the regional and employer
    // ones; neither may add a heading. Of the three custom types, 5 is switched off.
    await renderHome({
      searchViewComponentsOrder: ['CustomProfiles', 'TalentCommunities', 'Unknown'],
      profileFeature: [
        { profileEnable: true, profileType: 3 },
        { profileEnable: false, profileType: 5, titleInHomePage: 'Off' },
        { profileEnable: true, profileType: 4, profileTerm: 'Never' },
      ],
      isDisplayCommunityArrow: false,
    });
    await waitFor(() => expect(titles()).toEqual(['Custom Profiles 3', 'Talent Communities']));
    // Two requests, for the enabled types 3 and 4; the disabled type is not even asked for.
    expect(backend.current.requestsTo('POST', fakePaths.searchProfiles)).toHaveLength(2);
    // Switching the community arrow off removes the card at the end of that row.
    expect(screen.queryByTestId('home.communities.end')).toBeNull();
  });

  test('an empty community order keeps the default; no communities leave the end card alone, sent to the product page', async () => {
    backend.current.state.talentCommunities = [];
    await renderHome({ searchViewComponentsOrder: [], scrollerRedirectUrl: '' });
    // An order without entries counts as no order at all; taken literally, it would leave the
    // screen without sections.
    expect(titles()).toEqual(['Talent Communities', 'Regional Profiles', 'Employer Profiles']);
    expect(screen.queryByTestId('home.communities.card')).toBeNull();
    fireEvent.press(screen.getByTestId('home.communities.end'));
    expect(browser.show).toHaveBeenCalledWith(AppConfig.PloviaUrl.communities);
  });

  // Only a limit that is a number above zero cuts the list. Zero, a negative number and the text
  // "2" are passed over, so all three seeded regions are shown.
  test.each([
    [2, 2],
    [0, 3],
    [-1, 3],
    ['2', 3],
  ])('maxNumberOfRegionalProfiles %p shows %p regional cards', async (limit, shown) => {
    backend.current.state.regionalProfiles = [1, 2, 3].map((id) => ({
      id,
      url: `https://jobs.example.test/region/${id}`,
      imageUrl: '',
      name: `Region ${id}`,
    }));
    // The cast lets the text value through the type check, so the screen's handling of a wrongly
    // typed setting can be tried.
    await renderHome({ maxNumberOfRegionalProfiles: limit as number });
    expect(screen.getAllByTestId('home.regionals.card')).toHaveLength(shown);
  });

  test('the regional cards stand two to a row, pushed to both sides of the block', async () => {
    backend.current.state.regionalProfiles = [1, 2, 3].map((id) => ({
      id,
      url: `https://jobs.example.test/region/${id}`,
      imageUrl: '',
      name: `Region ${id}`,
    }));
    // A limit of 0 shows all the cards, and three are needed to see the wrap.
    await renderHome({ maxNumberOfRegionalProfiles: 0 });
    const cards = screen.getAllByTestId('home.regionals.card');
    // The nearest drawn view around the cards holds them.
    let holder = cards[0].parent;
    // The rendered tree also contains component wrappers, whose type is not a string. The climb
    // skips those and any view without a style, and ends at the first drawn view that carries one.
    while (holder && (typeof holder.type !== 'string' || holder.props.style === undefined)) {
      holder = holder.parent;
    }
    // Three children confirm that the climb stopped at the view holding the cards themselves and
    // not at some outer container.
    expect(holder?.props.children).toHaveLength(3);
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    });
    // The block is the window less its 25-point sides: two cards fill it, a third wraps.
    const inner = Dimensions.get('window').width - 50;
    // Card and window widths are compared instead of fixed numbers, so the check holds for
    // whatever window size the test runs with.
    const { width } = StyleSheet.flatten(cards[0].props.style) as { width: number };
    expect(2 * width).toBeLessThanOrEqual(inner);
    expect(3 * width).toBeGreaterThan(inner);
  });

  test('without employerProfilesEnabled no employer block is asked for or drawn', async () => {
    await renderHome({
      employerProfilesEnabled: undefined,
      scrollerRedirectUrl: 'https://x.test/all',
    });
    expect(titles()).not.toContain('Employer Profiles');
    // Only one kind of profile block is requested. The query value is compared as text, the form
    // in which it appears in the recorded request.
    expect(
      backend.current.requestsTo('GET', fakePaths.profiles).map((r) => r.query.profileType),
    ).toEqual(['1']);
    fireEvent.press(screen.getByTestId('home.communities.end'));
    // A redirect address from the configuration takes the place of the product page behind the end
    // card.
    expect(browser.show).toHaveBeenCalledWith('https://x.test/all');
  });

  test('latest jobs: "See all" searches every job; the priority title replaces the default', async () => {
    const { top } = await renderHome({ enablePriorityCategory: true, categoryPriority: 'Nursing' });
    expect(screen.getByTestId('home.latestJobs.title')).toHaveTextContent('Nursing');
    fireEvent.press(screen.getByTestId('home.latestJobs.seeAll'));
    // The priority category changes only the heading; "See all" still searches without any
    // category. The location is an empty object here, while the search card sends null when no
    // place is chosen.
    expect(top()).toEqual({
      name: 'searchResult',
      params: { searchParams: { isSimpleSearch: true, keywords: '', location: {} } },
    });
  });

  test('no latest jobs and no notices show their empty texts; "See all" is disabled', async () => {
    backend.current.state.jobs = [];
    backend.current.state.notices = [];
    await renderHome();
    expect(screen.getByTestId('home.latestJobs.empty')).toHaveTextContent(
      /Sorry, there are no new jobs\./,
    );
    // With no jobs there is nothing to see, so this control is switched off, whereas the one for
    // notices below still works.
    expect(screen.getByTestId('home.latestJobs.seeAll')).toBeDisabled();
    expect(screen.getByTestId('home.notices.empty')).toHaveTextContent(
      /There are currently no notices\./,
    );
    fireEvent.press(screen.getByTestId('home.notices.seeAll'));
    // The notice board is reached through the bottom bar and not by opening a route from this
    // screen.
    expect(bar.goNoticeBoardScene).toHaveBeenCalled();
  });

  test('a notice without a page opens its detail by index; one with a page opens it in the browser', async () => {
    // Added behind the notice the backend already holds, so it becomes the second row.
    backend.current.state.notices.push({
      newsItemId: 2,
      title: 'Outside',
      html: '',
      lastUpdatedDate: '2024-05-03T10:00:00',
      htmlUrl: 'https://jobs.example.test//notices//2',
    });
    const { top } = await renderHome();
    const rows = screen.getAllByTestId('home.notices.row');
    fireEvent.press(rows[1]);
    // Only the doubled slash right after the host is reduced to one; the later one, before the 2,
    // stays as it was.
    expect(browser.show).toHaveBeenCalledWith('https://jobs.example.test/notices//2');
    expect(top()?.name).toBe('search');
    fireEvent.press(rows[0]);
    // The detail route gets the notice's position in the list, not its id: the first row is index
    // 0.
    expect(top()).toEqual({ name: 'noticeDetail', params: { noticeIndex: 0 } });
  });
});

describe('ads and back key', () => {
  const pressBack = captureBackKey();

  test('the mount clears the four banners and the popup, then asks for banners before the popup', async () => {
    // The spies still call the real methods, so the screen runs as usual while the order of the
    // calls is recorded.
    const cleared = jest.spyOn(VexmoManager, 'clearDataForAdSlot');
    const fetched = jest.spyOn(VexmoManager, 'fetchCampaign');
    try {
      await renderHome();
      const banners = [
        'home_search_button_banner',
        'home_latest_jobs_banner',
        'home_noticeboard_top',
        'home_noticeboard_bottom',
      ];
      // Compares whole call lists, so a slot that is cleared twice, left out or out of turn fails
      // the test.
      expect(cleared.mock.calls.map(([slot]) => slot)).toEqual([...banners, 'home_popup']);
      expect(fetched.mock.calls.map(([slot, type]) => [slot, type])).toEqual([
        ...banners.map((slot) => [slot, 'banner']),
        ['home_popup', 'popup'],
      ]);
    } finally {
      // Clearing mocks before each test does not take a spy off, so these are restored here, even
      // when an expectation has failed.
      cleared.mockRestore();
      fetched.mockRestore();
    }
  });

  test('the banner under the search card leaves 25 under it with a campaign, and 0 once a request fails', async () => {
    const fetched = jest.spyOn(VexmoManager, 'fetchCampaign');
    try {
      ads.script('home_search_button_banner', { kind: 'campaign', campaign: { delay: 0 } });
      await renderHome();
      // Looked up anew at each check, because the style changes between them.
      const gap = () => screen.getByTestId('searchView.searchButtonBanner');
      await waitFor(() => expect(gap()).toHaveStyle({ marginBottom: 25 }));
      // The failure the screen asked to hear about, as the manager reports one.
      const call = fetched.mock.calls.find(([slot]) => slot === 'home_search_button_banner');
      // The fourth argument of the campaign request is the callback for failures. Calling it
      // directly plays a failure that comes after the banner was already shown.
      const onError = call?.[3];
      expect(onError).toBeInstanceOf(Function);
      // The callback makes the screen redraw, so it runs inside act to have the new margin in
      // place for the next check.
      act(() => onError?.(new Error('no campaign')));
      expect(gap()).toHaveStyle({ marginBottom: 0 });
    } finally {
      fetched.mockRestore();
    }
  });

  // The delay of 600 ms leaves time to move to another screen before the popup is due.
  const popupCampaign = {
    kind: 'campaign' as const,
    campaign: { delay: 600, linkUrl: 'https://ads.example/p' },
  };

  test.each([
    ['stays on home', true, false],
    ['has opened the results', false, true],
  ])('a popup arriving while the visitor %s: raised %p', async (_name, raised, leave) => {
    ads.script('home_popup', popupCampaign);
    const { store, top } = await renderHome();
    if (leave) {
      // Opens the results right after home has loaded. Home stays in the stack beneath them, so
      // its pending popup has to notice that it is no longer the screen in front.
      fireEvent.press(screen.getByTestId('searchView.searchButton'));
      expect(top()?.name).toBe('searchResult');
    }
    // Waits 900 ms of real time, longer than the campaign's 600 ms, so a flag that is still false
    // means the popup was held back and not merely late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(store.getState().vexmo.homePopup).toBe(raised);
  });

  test('the back key on home warns first, as a tab screen does', async () => {
    await renderHome();
    // As the platform does: the latest handler first, until one takes the key.
    expect(await pressBack()).toBe(true);
    // The first press is taken and only answered with a warning, so a single press on home does
    // not leave the app.
    expect(toast.show).toHaveBeenCalledWith('warning', 'Please press back again to exit the App.');
  });
});
