/*
 * Drives the notice board through a rendered navigation stack with a fake backend and scripted ad
 * slots. openBoard renders the screen and puts a list straight into the store, so rows can appear
 * without a notice request; the refresh tests are the ones that ask the backend. Tests that look
 * at rows first wait past the 500 ms in which placeholders stand, then read the result through
 * test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GlobalLib } from '@/libs';
import type { NoticeRecord } from '@/libs/types/records';
import { ActionTypes } from '@/store';
import { fakePaths } from '@test/fakeBackend';
import { captureBackKey, renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { backend, ads } = setupSearchNetwork();

/**
 * The overrides are spread last, so a test can replace any default, the title and date included.
 */
const notice = (id: number, fields: Partial<NoticeRecord> = {}): NoticeRecord => ({
  key: id,
  newsItemId: id,
  title: `Notice ${id}`,
  lastUpdatedDate: '2024-03-05T09:00:00',
  ...fields,
});
/**
 * Ids start at 1: notices(3) gives 1, 2 and 3, at places 0, 1 and 2 in the store.
 */
const notices = (count: number) => Array.from({ length: count }, (_, i) => notice(i + 1));

/**
 * Waits in real time inside act, so state changes set off by timers are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Without an argument nothing is dispatched. An empty array is truthy, so openBoard([]) does put
 * an empty list into the store. The void keeps the act callback from returning a value, which
 * keeps act synchronous.
 */
function openBoard(held?: NoticeRecord[]) {
  const view = renderStack([{ name: 'noticeBoard' }]);
  if (held) act(() => void view.store.dispatch({ type: ActionTypes.FETCH_NOTICES, data: held }));
  return view;
}

// The list top to bottom: T top banner, I in-results banner, N a notice.
const layout = () =>
  screen
    .queryAllByTestId(/^(noticeBoard\.list\.row|bannerAds\.noticeboard_[a-z_]+(\.empty)?)$/)
    .map(({ props }) =>
      props.testID === 'noticeBoard.list.row' ? 'N' : props.testID.includes('_top') ? 'T' : 'I',
    )
    .join('');

/**
 * Counts what the backend was asked for, so a test can prove that the board lived on the store
 * list alone.
 */
const boardRequests = () => backend.current.requestsTo('GET', fakePaths.getNotice);

describe('the list drawn from the store', () => {
  // An in-results banner follows every fifth notice: 30 notices make six groups and six banners, 7
  // make one banner with two notices after it, and 5 end on a banner. An empty list keeps just the
  // top banner, and its line reads "1 - 0" because the start is fixed at 1.
  test.each([
    [30, `T${'NNNNNI'.repeat(6)}`, '1 - 30 of 30 notices'],
    [7, 'TNNNNNINN', '1 - 7 of 7 notices'],
    [5, 'TNNNNNI', '1 - 5 of 5 notices'],
    [0, 'T', '1 - 0 of 0 notices'],
  ])('%i notices: %s', async (count, expected, line) => {
    ads.script('noticeboard_top', { kind: 'campaign' });
    ads.script('noticeboard_in_results', { kind: 'campaign' });
    openBoard(notices(count));
    expect(screen.getByTestId('noticeBoard.count')).toHaveTextContent(line);
    // The count line is already right here, as it comes from the store list, while the rows still
    // wait behind ten placeholders.
    expect(screen.getAllByTestId('noticeBoard.placeholder')).toHaveLength(10);
    // 50 ms more than the placeholder time, so the fill has happened.
    await wait(550);
    expect(layout()).toBe(expected);
    expect(screen.queryByTestId('noticeBoard.placeholder')).toBeNull();
    expect(screen.queryByText('There are currently no notices.')).toBeNull();
  });

  test('the store list shows without a call of the board own; the placeholders stay 500 ms', async () => {
    // The board's own clock, so a busy machine cannot stretch the wait past the fill.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The finally block brings the real timers back even when an expectation fails; otherwise
    // later tests that wait on setTimeout would hang.
    try {
      openBoard([notice(1, { title: 'Jobs fair', lastUpdatedDate: '2024-03-05T09:00:00' })]);
      // 490 ms and then 20 more make 510, so the two steps stand on either side of the 500 ms
      // limit.
      act(() => jest.advanceTimersByTime(490));
      expect(screen.getAllByTestId('noticeBoard.placeholder')).toHaveLength(10);
      act(() => jest.advanceTimersByTime(20));
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(screen.queryByTestId('noticeBoard.placeholder')).toBeNull();
    expect(screen.getByTestId('noticeBoard.list.title')).toHaveTextContent('Jobs fair');
    expect(screen.getByTestId('noticeBoard.list.date')).toHaveTextContent('MARCH 5');
    expect(boardRequests()).toHaveLength(0);
  });

  test('an empty slot draws nothing where its banner stands', async () => {
    // No campaign is scripted for the slot, which gives the empty variant of the banner.
    openBoard(notices(2));
    await wait(550);
    await settle();
    expect(screen.getByTestId('bannerAds.noticeboard_top.empty')).toBeTruthy();
    expect(screen.queryByTestId('bannerAds.noticeboard_top.image')).toBeNull();
  });

  test('a slot with a campaign draws its banner above the notices', async () => {
    ads.script('noticeboard_top', { kind: 'campaign' });
    openBoard(notices(2));
    await wait(550);
    await settle();
    expect(screen.getByTestId('bannerAds.noticeboard_top.image')).toBeOnTheScreen();
    expect(screen.queryByTestId('bannerAds.noticeboard_top.empty')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Read anew on each call, because every drawing passes a new element and an older one would keep
  // its old refreshing value.
  const refreshControl = () => screen.getByTestId('mainLayout.scroll').props.refreshControl;

  test('asks the backend and follows the new list', async () => {
    // The backend's notice differs from the three in the store, so its title can only come from
    // the refresh.
    backend.current.state.notices = [{ newsItemId: 41, title: 'Fresh news' }];
    openBoard(notices(3));
    await wait(550);
    // Calling the handler stands in for the pull gesture. The checks before settle see the refresh
    // while it is still running.
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.getAllByTestId('noticeBoard.placeholder')).toHaveLength(10);
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getAllByTestId('noticeBoard.list.title').map((t) => t.props.children)).toEqual([
      'Fresh news',
    ]);
    expect(screen.getByTestId('noticeBoard.count')).toHaveTextContent('1 - 1 of 1 notices');
  });

  test('a failed refresh leaves an empty board without a message', async () => {
    // The failure applies to one request. Afterwards the three earlier notices are gone too, which
    // leaves the top banner, a count of zero and no toast.
    backend.current.replyOnce('GET', fakePaths.getNotice, { fail: 'network' });
    openBoard(notices(3));
    await wait(550);
    act(() => refreshControl().props.onRefresh());
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(layout()).toBe('T');
    expect(screen.getByTestId('noticeBoard.count')).toHaveTextContent('1 - 0 of 0 notices');
    expect(screen.queryByTestId('toast.text')).toBeNull();
  });
});

describe('a tap on a notice', () => {
  test('without a web page opens the detail at its place in the store', async () => {
    const view = openBoard([notice(3, { htmlUrl: 'https://x.test/a' }), notice(8), notice(9)]);
    await wait(550);
    // The second row holds id 8 at place 1; the expected parameter is 1, so the place is passed on
    // and not the id.
    fireEvent.press(screen.getAllByTestId('noticeBoard.list.row')[1]);
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'noticeDetail', params: { noticeIndex: 1 } });
  });

  // The slashes of the scheme stay, the first doubled pair after it is joined, and a later pair is
  // kept as it is. An address without doubles passes unchanged.
  test.each([
    ['https://news.example.test//2024//fair', 'https://news.example.test/2024//fair'],
    ['https://news.example.test/fair', 'https://news.example.test/fair'],
  ])('with a web page %s opens it in the browser', async (htmlUrl, opened) => {
    const view = openBoard([notice(3, { htmlUrl })]);
    // The spy has to sit on the same browser object the board uses, and before the tap.
    const show = jest.spyOn(GlobalLib.PopupBrowser.get()!, 'show').mockResolvedValue(undefined);
    await wait(550);
    fireEvent.press(screen.getByTestId('noticeBoard.list.row'));
    expect(show).toHaveBeenCalledWith(opened);
    // The stack is unchanged: a notice with a web page does not open the detail as well.
    expect(view.stack().map((e) => e.name)).toEqual(['noticeBoard']);
  });
});

describe('ads', () => {
  test('the popup shows over the board and a close puts it down', async () => {
    ads.script('noticeboard_popup', { kind: 'campaign' });
    openBoard([]);
    await settle();
    const popup = screen.getByTestId('popupAds.noticeboard_popup');
    expect(popup.props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('popupAds.noticeboard_popup.close'));
    await settle();
    expect(screen.queryByTestId('popupAds.noticeboard_popup.image')).toBeNull();
  });
});

describe('the back key', () => {
  const pressBack = captureBackKey();

  test('one press warns, a second within the second leaves', async () => {
    // The exit is replaced by an empty function, so the presses can be counted and nothing is
    // really closed.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    openBoard([]);
    await settle();
    await pressBack();
    await settle();
    expect(screen.getByText('Please press back again to exit the App.')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    // This press follows directly, inside the time in which the warning still counts.
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
