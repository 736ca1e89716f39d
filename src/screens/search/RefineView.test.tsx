/*
 * Exercises the full-screen advanced search inside a real navigation stack: its starting values,
 * the hand-over to the results, the timed "Clear all" and the ways back. Tests open the screen
 * through one helper that files the community settings, renders a first screen and then navigates.
 * The "Clear all" tests let real time pass, so their waits are tied to CLEAR_ALL_WAIT_MS.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GlobalLib } from '@/libs';
import type { LocationRecord } from '@/libs/types/records';
import { captureBackKey, renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { backend, ads } = setupSearchNetwork();

/**
 * Lets real time pass inside act, so that state updates made by a timer in that span are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Queries afresh on each call. "Clear all" mounts a new form, and an element held from before
 * would still describe the old one.
 */
const keywords = () => screen.getByTestId('refine.keywords.field').props.value;
const location = () => screen.getByTestId('refine.location.value').props.children;
/**
 * Counts just the requests whose event starts with "advanced", so other ad slots cannot disturb a
 * before-and-after comparison.
 */
const formAdRequests = () =>
  ads.displayRequests().filter((r) => (r.body as { event: string }).event.startsWith('advanced'));
const loadingUp = () => screen.queryByTestId('loading.overlay') !== null;

/**
 * The chooser beneath gives the screen somewhere to return to, since its back arrow acts only when
 * canGoBack() is true.
 */
async function openRefine(params?: { searchKeywords?: string; searchLocation?: LocationRecord }) {
  // What the start-up screen would have filed: the community's settings.
  GlobalLib.CommunityConfig.set(backend.current.state.config);
  // Pushed after the shell is up, as in the app, so the screen finds the overlays filed.
  const view = renderStack([{ name: 'chooser' }]);
  await settle();
  act(() => view.navigator()?.navigate('refine', params));
  await settle();
  return view;
}

test('opened without parameters: the advanced search with empty keywords and no location', async () => {
  await openRefine();
  expect(screen.getByTestId('screen.refine')).toBeTruthy();
  expect(screen.getByTestId('refine.title')).toHaveTextContent('Advanced Search');
  expect(keywords()).toBe('');
  expect(location()).toBe('Postcode or suburb');
});

test('opened from the home with a community location: the dropdown starts at that entry', async () => {
  const chosen = { value: 'Sydney, 2000, NSW', suburb: 'Sydney', postCode: '2000', state: 'NSW' };
  await openRefine({ searchKeywords: 'nurse', searchLocation: chosen });
  expect(keywords()).toBe('nurse');
  expect(location()).toBe('Sydney, 2000, NSW');
});

test('Search opens the results above the form, and going back finds the form as it was left', async () => {
  const view = await openRefine({ searchKeywords: 'nurse' });
  fireEvent.changeText(screen.getByTestId('refine.keywords.field'), 'barista');
  press('refine.searchButton');
  await settle();
  expect(view.stack().map((entry) => entry.name)).toEqual(['chooser', 'refine', 'searchResult']);
  expect(view.stack()[2].params).toEqual({
    searchParams: {
      isSimpleSearch: false,
      keywords: 'barista',
      location: null,
      jobCategory: [],
      distance: 5,
      industryCode: 0,
      daysToSearch: '',
      sort: '',
    },
  });
  act(() => view.navigator()?.goBack());
  await settle();
  expect(view.stack().map((entry) => entry.name)).toEqual(['chooser', 'refine']);
  // The form stayed mounted under the results, so it holds the typed "barista" and not the "nurse"
  // it was opened with.
  expect(keywords()).toBe('barista');
});

test('"Clear all" holds the overlay about a second, then brings the form back emptied with its ads asked again', async () => {
  const chosen = { suburb: 'Sydney', postCode: '2000', state: 'NSW' };
  await openRefine({ searchKeywords: 'nurse', searchLocation: chosen });
  // Date and distance do not come from the route parameters; changing them shows that the reset
  // reaches the form's own state too.
  press('refine.date.toggle');
  fireEvent.press(within(screen.getByTestId('refine.date.list')).getByText('1 Week'));
  fireEvent(screen.getByTestId('refine.distance.slider'), 'slidingComplete', 50);
  const askedBefore = formAdRequests().length;

  press('refine.clearAll');
  await settle(2);
  expect(loadingUp()).toBe(true);
  // The wait is 1000 ms. After 800 ms the overlay is up and the old form still reads "nurse"; 300
  // ms more makes 1100, past the end.
  await wait(800);
  expect(loadingUp()).toBe(true);
  expect(keywords()).toBe('nurse');
  await wait(300);
  await settle();
  expect(loadingUp()).toBe(false);
  expect(keywords()).toBe('');
  expect(location()).toBe('Postcode or suburb');
  expect(screen.getByTestId('refine.date.value')).toHaveTextContent('All dates');
  expect(screen.getByTestId('refine.distance.value')).toHaveTextContent('5 kms');
  // The new key mounts a fresh form, whose start asks for its two ads once more.
  expect(formAdRequests().length).toBe(askedBefore + 2);
});

test('leaving during the "Clear all" wait takes the overlay down with the screen', async () => {
  const view = await openRefine();
  press('refine.clearAll');
  await settle(2);
  expect(loadingUp()).toBe(true);
  press('refine.back');
  await settle();
  expect(view.stack().map((entry) => entry.name)).toEqual(['chooser']);
  expect(loadingUp()).toBe(false);
  // Runs past the moment the cancelled timer would have fired, to show that the overlay stays
  // down.
  await wait(1100);
  expect(loadingUp()).toBe(false);
});

describe('going back', () => {
  const pressBack = captureBackKey();

  // The arrow case is synchronous and the key case returns a promise; awaiting goBack() serves
  // both. A result of true means the key was handled, so Android does not apply its default
  // action.
  test.each([
    ['the back arrow', () => press('refine.back')],
    ['the Android back key', async () => expect(await pressBack()).toBe(true)],
  ])('%s closes the refine screen only', async (_, goBack) => {
    const view = await openRefine();
    await goBack();
    await settle();
    expect(view.stack().map((entry) => entry.name)).toEqual(['chooser']);
  });
});
