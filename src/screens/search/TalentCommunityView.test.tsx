/*
 * Drives the talent community screen through a rendered navigation stack against a fake backend,
 * checking what the grid shows, which address a card opens, how pull to refresh ends and where
 * going back leads. Most tests call openScreen to place a list in the store, then wait past the
 * 500 ms first fill before they read the grid. Refreshes are started by calling the scroll view's
 * refresh control directly, with the backend's next reply or its held state set up beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalLib } from '@/libs';
import type { TalentCommunityRecord } from '@/libs/types/records';
import { ActionTypes } from '@/store';
import { fakePaths } from '@test/fakeBackend';
import { captureBackKey, renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { backend } = setupSearchNetwork();

const community = (id: number, name: string): TalentCommunityRecord => ({
  id,
  name,
  url: `https://www.talent.example.test/c/${id}?from=app`,
  imageUrl: `https://img.example.test/${id}.png`,
  ownerName: 'Harbour Health',
  logoUrl: `https://img.example.test/${id}-logo.png`,
});

/**
 * Waits on a real timer inside act, so state updates made when the screen's own timer fires are
 * flushed before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const names = () =>
  screen.queryAllByTestId('talentCommunity.card.name').map((n) => n.props.children);
const refreshControl = () => screen.getByTestId('mainLayout.scroll').props.refreshControl;
const featuredCalls = () => backend.current.requestsTo('GET', fakePaths.getFeatured);

/**
 * Puts noticeBoard under the screen so that going back has somewhere to land. The list is
 * dispatched after rendering, so it reaches the screen as a store update.
 */
function openScreen(held?: unknown[]) {
  const view = renderStack([{ name: 'noticeBoard' }, { name: 'talentCommunity' }]);
  if (held) {
    act(() => void view.store.dispatch({ type: ActionTypes.GET_TALENT_COMMUNITIES, data: held }));
  }
  return view;
}

afterEach(() => jest.restoreAllMocks());

test('the store list shows after 500 ms, two to a row, without a call of its own', async () => {
  openScreen([community(1, 'Nurses'), community(2, 'Chefs'), community(3, 'Drivers')]);
  // Counted after mounting, so the final check concerns only requests made during the wait.
  const before = featuredCalls().length;
  // Twenty is the 10 placeholder rows times two loaders each.
  expect(screen.getAllByTestId('talentCommunity.placeholder')).toHaveLength(20);
  await wait(550);
  expect(screen.queryByTestId('talentCommunity.placeholder')).toBeNull();
  expect(names()).toEqual(['Nurses', 'Chefs', 'Drivers']);
  expect(screen.getAllByTestId('talentCommunity.card.host')[0]).toHaveTextContent(
    'talent.example.test',
  );
  expect(screen.getByText('Talent Communities')).toBeTruthy();
  expect(featuredCalls()).toHaveLength(before);
});

test('an empty store shows the header and nothing else', async () => {
  openScreen([]);
  await wait(550);
  expect(screen.queryByTestId('talentCommunity.card')).toBeNull();
  expect(screen.queryByTestId('talentCommunity.placeholder')).toBeNull();
  expect(screen.getByText('Talent Communities')).toBeTruthy();
});

test('items of the reply that are not records draw no card', async () => {
  openScreen([]);
  await wait(550);
  // The extra memberCount field shows that a record with an unknown property still gets its card,
  // while null and 'x' are dropped.
  const welders = { ...community(4, 'Welders'), memberCount: 12 };
  backend.current.replyOnce('GET', fakePaths.getFeatured, {
    json: { success: true, result: [null, 'x', welders] },
  });
  act(() => refreshControl().props.onRefresh());
  await settle();
  expect(names()).toEqual(['Welders']);
});

test('a tap on a card opens exactly its address', async () => {
  openScreen([community(1, 'Nurses'), community(2, 'Chefs')]);
  // The spy must be in place before the tap, and it takes effect because it patches the shared
  // browser object that the screen also uses.
  const show = jest.spyOn(GlobalLib.PopupBrowser.get()!, 'show').mockResolvedValue(undefined);
  await wait(550);
  fireEvent.press(screen.getAllByTestId('talentCommunity.card')[1]);
  expect(show).toHaveBeenCalledWith('https://www.talent.example.test/c/2?from=app');
});

describe('pull to refresh', () => {
  test('replaces the grid with what the backend holds', async () => {
    openScreen([community(1, 'Nurses')]);
    await wait(550);
    backend.current.state.talentCommunities = [{ ...community(9, 'Gardeners') }];
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // The old card stays visible while the request is under way; it is replaced only after settle.
    expect(names()).toEqual(['Nurses']);
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(names()).toEqual(['Gardeners']);
  });

  test('a failed refresh ends the indicator without a message', async () => {
    openScreen([community(1, 'Nurses')]);
    await wait(550);
    backend.current.replyOnce('GET', fakePaths.getFeatured, { fail: 'network' });
    act(() => refreshControl().props.onRefresh());
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByTestId('toast.text')).toBeNull();
    // The store keeps the list it holds when a read fails.
    expect(names()).toEqual(['Nurses']);
  });
});

describe('going back', () => {
  const pressBack = captureBackKey();

  test.each([
    ['the back icon', false],
    ['the back key', true],
  ])('%s goes back one step', async (_, key) => {
    // With an empty store the stack is the only thing under test, so both ways back run the same
    // steps and must leave noticeBoard alone on it.
    const view = openScreen([]);
    await settle();
    if (key) await pressBack();
    else fireEvent.press(screen.getByTestId('talentCommunity.back'));
    await settle();
    expect(view.stack().map((e) => e.name)).toEqual(['noticeBoard']);
  });
});
