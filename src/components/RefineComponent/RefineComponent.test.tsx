/*
 * Drives the advanced search form inside a Redux store and a native stack navigator, with the ad
 * and search services answered by test doubles. renderForm puts the props and the community
 * configuration in place and then mounts; the small helpers press fields by testID and read the
 * newest parameters that the Search button handed to onSearchDone. Several tests pass those
 * parameters on to PloviaApiLib.jobSearch, so the request body is checked along with the form's
 * own result. Timers are faked for each test, so ad answers, suggestions and popup delays move on
 * when advance is awaited.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GlobalLib, PloviaApiLib } from '@/libs';
import type { CommunityConfigState, SearchParams } from '@/libs/types/records';
import { createAppStore } from '@/store/createAppStore';
import { setupSearchNetwork } from '@test/searchScreens';

import { RefineComponent, type RefineComponentProps } from './RefineComponent';

const { ads, backend } = setupSearchNetwork();
const SEARCH = '/api/community/COMMUNITY_ID/search/getall';
const LOCATION = '/api/community/COMMUNITY_ID/location/search';

type Routes = {
  refine: undefined;
  searchResult: undefined;
  jobDetail: undefined;
  other: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the component tree, as the popup test does when it leaves the
 * form and comes back.
 */
const nav = createNavigationContainerRef<Routes>();

/**
 * Wollongong's empty state gives the label "Wollongong, 2500, " with its trailing comma and space.
 * Tests match that text exactly, so trimming it would break them.
 */
const listConfig: CommunityConfigState = {
  hideLocation: false,
  hideIndustry: false,
  locations: [
    { suburb: 'Sydney', postcode: '2000', state: 'NSW' },
    { suburb: 'Wollongong', postcode: '2500', state: '' },
  ],
  jobCategories: ['Nursing', 'Retail', 'Trades'],
};
/**
 * With no locations to list, the form offers the suggestion input (refine.locationInput) in place
 * of the location dropdown.
 */
const suggestConfig: CommunityConfigState = { ...listConfig, locations: [] };

/**
 * One mock serves all tests here. search() reads its latest call, so calls from earlier presses do
 * no harm.
 */
const onSearchDone = jest.fn<void, [{ searchParams: SearchParams }]>();
const refresh = jest.fn();
/**
 * A stack screen takes a component, not an element with props, so the props reach Form through
 * this variable. It has to be set before the render; assigning it later does not redraw a mounted
 * form.
 */
let formProps: RefineComponentProps = {};
const Form = () => <RefineComponent {...formProps} onSearchDone={onSearchDone} refresh={refresh} />;
const Other = () => null;

async function renderForm(
  props: RefineComponentProps = {},
  config: CommunityConfigState = listConfig,
  route: keyof Routes = 'refine',
) {
  formProps = props;
  // Must come before render, because the form reads the configuration once, on its first render.
  GlobalLib.CommunityConfig.set(config);
  render(
    <Provider store={createAppStore({ logging: false })}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name="refine" component={Form} />
          <Stack.Screen name="searchResult" component={Form} />
          <Stack.Screen name="jobDetail" component={Form} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The mount's ad answers land inside act.
  await advance(0);
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, so advance(0) is enough to
    // deliver answers that are already due.
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const choose = (dropdown: string, text: string) => {
  // The list is opened first so that its rows can be found. The text is then looked up within that
  // list alone, since the same words may also stand elsewhere on the form.
  press(`${dropdown}.toggle`);
  fireEvent.press(within(screen.getByTestId(`${dropdown}.list`)).getByText(text));
};
const shown = (dropdown: string) => screen.getByTestId(`${dropdown}.value`).props.children;
const search = (): SearchParams => {
  // Each call presses the button again, so a test can search several times and compare what the
  // form asks for after each step.
  press('refine.searchButton');
  return onSearchDone.mock.calls.at(-1)![0].searchParams;
};
const slider = () => screen.getByTestId('refine.distance.slider');

beforeEach(() => jest.useFakeTimers());
// The pending work is flushed while the fake timers are still installed; after the switch to real
// timers, advance could no longer move it.
afterEach(async () => {
  // Ad answers still on their way land inside act.
  await advance(0);
  jest.useRealTimers();
  GlobalLib.CommunityConfig.set(undefined);
});

test('untouched, Search asks for distance 5 and nothing else, and the request sends only that', async () => {
  await renderForm();
  const params = search();
  expect(params).toEqual({
    isSimpleSearch: false,
    keywords: '',
    location: null,
    jobCategory: [],
    distance: 5,
    industryCode: 0,
    daysToSearch: '',
    sort: '',
  });
  // The form's result keeps its empty fields, while the request leaves them out. Of the eight
  // entries above, only the distance reaches the body, with the number 5 turned into the text "5".
  await act(() => PloviaApiLib.jobSearch(params, 1));
  expect(backend.current.requestsTo('POST', SEARCH)[0].body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    distanceFromLocation: '5',
  });
});

test('every field set by the visitor goes into the search', async () => {
  await renderForm();
  fireEvent.changeText(screen.getByTestId('refine.keywords.field'), 'nurse');
  choose('refine.location', 'Wollongong, 2500, ');
  press('refine.categories.toggle');
  // The indexes follow the configured order: 2 is Trades and 0 is Nursing. The expected
  // jobCategory is ['Trades', 'Nursing'], so the search keeps the order of the presses, not that
  // of the list.
  fireEvent.press(screen.getAllByTestId('refine.categories.item')[2]);
  fireEvent.press(screen.getAllByTestId('refine.categories.item')[0]);
  choose('refine.industry', 'Accounting');
  choose('refine.date', '1 Week');
  choose('refine.sort', 'Date');
  // Moving and releasing are separate events. The move changes the value line; the release sets
  // the distance that is searched with.
  fireEvent(slider(), 'valueChange', 40);
  fireEvent(slider(), 'slidingComplete', 40);
  expect(shown('refine.location')).toBe('Wollongong, 2500, ');
  expect(search()).toEqual({
    isSimpleSearch: false,
    keywords: 'nurse',
    location: { value: 'Wollongong, 2500, ', suburb: 'Wollongong', postCode: '2500', state: '' },
    jobCategory: ['Trades', 'Nursing'],
    distance: 40,
    industryCode: 1,
    daysToSearch: '1 Week',
    sort: 'Date',
  });
});

// Both choices sound like "no filter" but travel differently: "All" is an ordinary text value and
// goes into the body, while "Any Industry" becomes code 0, which the request drops.
test('"All" as posting age is sent, "Any Industry" is not', async () => {
  await renderForm();
  choose('refine.date', 'All');
  choose('refine.industry', 'Any Industry');
  const params = search();
  expect(params).toMatchObject({ daysToSearch: 'All', industryCode: 0 });
  await act(() => PloviaApiLib.jobSearch(params, 1));
  const body = backend.current.requestsTo('POST', SEARCH)[0].body as Record<string, unknown>;
  expect(body.daysToSearch).toBe('All');
  expect(body).not.toHaveProperty('industryCode');
});

// Industry code 3 has to be resolved to its row for the dropdown to show a name, while the search
// still carries the number 3.
test('starting values are shown and searched with as given', async () => {
  await renderForm({
    defaultKeywords: 'chef',
    defaultDayToSearch: '2 Days',
    defaultDistance: 35,
    defaultIndustryCode: 3,
    defaultSortType: 'Relevance',
    defaultJobCategories: ['Retail'],
  });
  expect(screen.getByTestId('refine.keywords.field').props.value).toBe('chef');
  expect(shown('refine.industry')).toBe('Advertising, Media, Arts & Entertainment');
  expect(shown('refine.date')).toBe('2 Days');
  expect(shown('refine.sort')).toBe('Relevance');
  expect(screen.getByTestId('refine.distance.value').props.children).toBe('35 kms');
  expect(screen.getAllByTestId('refine.categories.tag')).toHaveLength(1);
  expect(search()).toMatchObject({
    keywords: 'chef',
    daysToSearch: '2 Days',
    distance: 35,
    industryCode: 3,
    sort: 'Relevance',
    jobCategory: ['Retail'],
  });
});

// None of the three is a positive finite number, so startingDistance falls back to the default for
// each.
test.each([
  ['none', null],
  ['0', 0],
  ['an empty text', ''],
])('a starting distance of %s starts at 5', async (_, defaultDistance) => {
  await renderForm({ defaultDistance });
  expect(screen.getByTestId('refine.distance.value').props.children).toBe('5 kms');
  expect(search().distance).toBe(5);
});

test('the value line follows the thumb, reads 1 at the left end, and the release decides', async () => {
  await renderForm();
  fireEvent(slider(), 'valueChange', 62.4);
  expect(screen.getByTestId('refine.distance.value').props.children).toBe('62 kms');
  // There has been no release yet, so the search still uses the starting 5 although the line
  // already reads 62.
  expect(search().distance).toBe(5);
  fireEvent(slider(), 'valueChange', 0);
  expect(screen.getByTestId('refine.distance.value').props.children).toBe('1 kms');
  // The release hands over the raw 0, not the 1 on the value line. The request relies on that: it
  // turns 0 into "Exact", whereas a 1 would be an ordinary distance.
  fireEvent(slider(), 'slidingComplete', 0);
  const params = search();
  expect(params.distance).toBe(0);
  await act(() => PloviaApiLib.jobSearch(params, 1));
  expect(backend.current.requestsTo('POST', SEARCH)[0].body).toMatchObject({
    distanceFromLocation: 'Exact',
  });
});

test('the slider steps by 5 through its accessibility actions, within 0 to 100', async () => {
  await renderForm({ defaultDistance: 95 });
  const step = (actionName: string) =>
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
  // From 95 the first step reaches 100 and the second must stay there. Without the upper limit the
  // value would be 105, and the decrement below would land on 100 instead of 95.
  step('increment');
  step('increment');
  expect(search().distance).toBe(100);
  step('decrement');
  expect(search().distance).toBe(95);
});

// The last column is both the label expected in the dropdown and the value expected in the search;
// null means the starting place was not taken over and the placeholder shows.
test.each([
  [
    'a matching community entry',
    { suburb: 'Sydney', postCode: '2000', state: 'NSW' },
    'Sydney, 2000, NSW',
  ],
  [
    'an entry with an empty state',
    { suburb: 'Wollongong', postCode: '2500', state: '' },
    'Wollongong, 2500, ',
  ],
  ['a complete place not in the list', { suburb: 'Perth', postCode: '6000', state: 'WA' }, null],
  ['an incomplete place', { suburb: 'Sydney', postCode: '2000' }, null],
  ['an empty record', {}, null],
])('with the community list, starting from %s', async (_, defaultLocation, chosen) => {
  await renderForm({ defaultLocation });
  expect(shown('refine.location')).toBe(chosen ?? 'Postcode or suburb');
  const location = search().location;
  // Only a strict null counts as "no location". An undefined location, or a record without a
  // value, gives undefined here and fails the comparison with null.
  expect(location === null ? null : location?.value).toBe(chosen);
});

// The location changes when a suggestion is picked, not with each key. Half-typed text therefore
// leaves the last complete place in the search.
test('without a community list the suggestion input shows the starting place and keeps it for typed text', async () => {
  const start = { suburb: 'Sydney', postCode: '2000', state: 'NSW' };
  await renderForm({ defaultLocation: start }, suggestConfig);
  const field = screen.getByTestId('refine.locationInput.field');
  expect(field.props.value).toBe('Sydney, 2000, NSW');
  expect(search().location).toEqual(start);

  fireEvent.changeText(field, 'North');
  // No time has passed since the typing, so no suggestion has been picked or answered and Sydney
  // still stands.
  expect(search().location).toEqual(start);
  // Gives the suggestion lookup time to run and answer before the first row is pressed.
  await advance(1000);
  fireEvent.press(screen.getAllByTestId('refine.locationInput.suggestion')[0]);
  expect(search().location).toEqual({ suburb: 'North Sydney', postCode: '2060', state: 'NSW' });

  // The same rule holds after a pick: the extra character does not yet undo North Sydney.
  fireEvent.changeText(field, 'North Sydney, 2060, NSW!');
  expect(search().location).toEqual({ suburb: 'North Sydney', postCode: '2060', state: 'NSW' });
});

test.each([
  ['a search finds nothing', 'Atlantis'],
  ['the text is cleared', ''],
])('with the suggestion input, the location is dropped when %s', async (_, text) => {
  // Replaces the suggestion answer with an empty result before the form mounts, so the lookup for
  // "Atlantis" finds no place.
  backend.current.reply('GET', LOCATION, { json: { success: true, result: [] } });
  GlobalLib.Toast.set({ show: jest.fn() });
  await renderForm(
    { defaultLocation: { suburb: 'Sydney', postCode: '2000', state: 'NSW' } },
    suggestConfig,
  );
  fireEvent.changeText(screen.getByTestId('refine.locationInput.field'), text);
  // Here the time does move on, unlike after the typing in the test above. Once the wait is over
  // the starting Sydney is gone, and the search carries null rather than an outdated place.
  await advance(1000);
  expect(search().location).toBeNull();
  GlobalLib.Toast.set(undefined);
});

// An empty record is treated differently by the two location inputs: with the community list it
// becomes null, here it stays {} and is even sent. Null and {} are therefore not interchangeable.
test('a starting empty record stays the location with the suggestion input, and is sent as such', async () => {
  await renderForm({ defaultLocation: {} }, suggestConfig);
  expect(screen.getByTestId('refine.locationInput.field').props.value).toBe('');
  const params = search();
  expect(params.location).toEqual({});
  await act(() => PloviaApiLib.jobSearch(params, 1));
  expect(backend.current.requestsTo('POST', SEARCH)[0].body).toHaveProperty('location', {});
});

// Hiding works differently for the two fields. The industry is forced to 0 even though the form
// started at 5, but the starting location is still searched with although the visitor cannot see
// it.
test('a community that hides location and industry shows neither; the industry is 0 whatever it started at', async () => {
  const start = { suburb: 'Sydney', postCode: '2000', state: 'NSW' };
  await renderForm(
    { defaultIndustryCode: 5, defaultLocation: start },
    { ...listConfig, hideLocation: true, hideIndustry: true },
  );
  expect(screen.queryByTestId('refine.location')).toBeNull();
  expect(screen.queryByTestId('refine.locationInput')).toBeNull();
  expect(screen.queryByTestId('refine.industry')).toBeNull();
  expect(search()).toMatchObject({ industryCode: 0, location: start });
});

// The selected categories live in the form's state whether or not the field is drawn, so a
// starting list survives a community without categories.
test.each([
  ['no categories', undefined],
  ['an empty list', []],
])(
  'with %s the category field is absent and the starting list is searched',
  async (_, jobCategories) => {
    await renderForm({ defaultJobCategories: ['Retail'] }, { ...listConfig, jobCategories });
    expect(screen.queryByTestId('refine.categories')).toBeNull();
    expect(search().jobCategory).toEqual(['Retail']);
  },
);

test('the category label is the community title in upper case; a removed tag leaves the search', async () => {
  await renderForm(
    { defaultJobCategories: ['Retail', 'Trades'] },
    { ...listConfig, jobCategoryTitle: 'Sector' },
  );
  expect(screen.getByText('SECTOR')).toBeTruthy();
  // Tags follow the selected list, so the first one is Retail; pressing it removes that entry and
  // leaves Trades.
  fireEvent.press(screen.getAllByTestId('refine.categories.tag')[0]);
  expect(search().jobCategory).toEqual(['Trades']);
});

test('"Clear all" runs the holder\'s refresh', async () => {
  await renderForm();
  press('refine.clearAll');
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('the form clears its banner slot, asks for it and then for its popup', async () => {
  await renderForm();
  // Comparing the whole list fixes the order as well as the content: the banner request comes
  // first, then the popup's, and there is no third one.
  expect(
    ads
      .displayRequests()
      .map((r) => [(r.body as { event: string }).event, (r.body as { height: number }).height]),
  ).toEqual([
    ['advanced_search_bottom', 50],
    ['advanced_search_popup', 250],
  ]);
  await advance(0);
});

/**
 * The delay is in milliseconds on the fake clock; the tests below step around its 3000 mark.
 */
const popupCampaign = {
  kind: 'campaign' as const,
  campaign: { delay: 3000, linkUrl: 'https://ads.example/p' },
};
const popup = () => screen.queryByTestId('popupAds.advanced_search_popup');

test.each([['refine' as const], ['searchResult' as const]])(
  'on %s the popup shows once the campaign is due, and its close puts it down',
  async (route) => {
    // Scripted before the mount, because the form asks for its popup as soon as it appears.
    ads.script('advanced_search_popup', popupCampaign);
    await renderForm({}, listConfig, route);
    // Stops one millisecond short of the delay: at 2999 nothing may show, and the next millisecond
    // brings the popup up.
    await advance(2999);
    expect(popup()).toBeNull();
    await advance(1);
    expect(popup()).not.toBeNull();
    press('popupAds.advanced_search_popup.close');
    expect(popup()).toBeNull();
  },
);

test('a popup due after the visitor has left stays hidden, also on coming back', async () => {
  ads.script('advanced_search_popup', popupCampaign);
  await renderForm();
  await advance(1000);
  // The visitor leaves after 1000 ms and is away for another 3000, so the campaign falls due at
  // 3000 while the other screen is in front. Coming back must not catch up on it.
  act(() => nav.navigate('other'));
  await advance(3000);
  act(() => nav.goBack());
  await advance(1000);
  expect(popup()).toBeNull();
});

// The route name decides, not the form: jobDetail is not among the routes that may show the popup,
// so even 4000 ms, well past the delay, brings nothing up.
test('a form held by any other screen never raises its popup', async () => {
  ads.script('advanced_search_popup', popupCampaign);
  await renderForm({}, listConfig, 'jobDetail');
  await advance(4000);
  expect(popup()).toBeNull();
});
