import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { NoticeRecord } from '@/libs/types/records';
import { ActionTypes } from '@/store';
import { captureBackKey, renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { ads } = setupSearchNetwork();

/**
 * Only the second notice has content and an address to share, so tests that need either open index
 * 1.
 */
const held: NoticeRecord[] = [
  { key: 1, newsItemId: 1, title: 'First', lastUpdatedDate: '2024-03-01T09:00:00' },
  {
    key: 2,
    newsItemId: 2,
    title: 'Jobs fair this Saturday',
    lastUpdatedDate: '2024-03-05T09:00:00',
    content: '<p>Meet <b>local</b> employers.</p>',
    itemUrl: 'https://jobs.example.test/notices/2',
  },
];

/**
 * Real time inside act, for the ad that arrives late.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The board lies underneath so that going back has a screen to land on. The index counts from 0 in
 * the list given here, which is the two held notices unless a test passes its own.
 */
function openNotice(noticeIndex: number, notices: NoticeRecord[] = held) {
  const view = renderStack([
    { name: 'noticeBoard' },
    { name: 'noticeDetail', params: { noticeIndex } },
  ]);
  act(() => void view.store.dispatch({ type: ActionTypes.FETCH_NOTICES, data: notices }));
  return view;
}

// Puts the real Share.share back, so a mocked sheet from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

test('draws the notice at its place in the store', async () => {
  openNotice(1);
  await settle();
  expect(screen.getByTestId('screen.noticeDetail')).toBeTruthy();
  expect(screen.getByText('Notice')).toBeTruthy();
  expect(screen.getByTestId('noticeDetail.title')).toHaveTextContent('Jobs fair this Saturday');
  // The date 2024-03-05 was a Tuesday; the detail shows the weekday, unlike the board's shorter
  // form.
  expect(screen.getByTestId('noticeDetail.date')).toHaveTextContent('Tuesday March 5');
  // The loose match lets other text stand around the sentence, which the HTML splits with a bold
  // word.
  expect(screen.getByTestId('noticeDetail.content')).toHaveTextContent('Meet local employers.', {
    exact: false,
  });
});

test('an empty date shows a blank', async () => {
  openNotice(0, [{ key: 1, newsItemId: 1, title: 'Undated', lastUpdatedDate: '' }]);
  await settle();
  // Compares the child itself, because a text matcher trims white space and could not tell a
  // single space from an empty string.
  expect(screen.getByTestId('noticeDetail.date').props.children).toBe(' ');
});

test('a list replaced while open keeps the notice on screen', async () => {
  const view = openNotice(1);
  await settle();
  // With the list now empty, index 1 points at nothing. The title must remain, so the screen may
  // not look the notice up afresh on every store change.
  act(() => void view.store.dispatch({ type: ActionTypes.FETCH_NOTICES, data: [] }));
  await settle();
  expect(screen.getByTestId('noticeDetail.title')).toHaveTextContent('Jobs fair this Saturday');
});

test.each([-1, 5, 1.5])('an index %p outside the list draws an empty notice', async (index) => {
  openNotice(index);
  await settle();
  expect(screen.getByTestId('noticeDetail.title')).toHaveTextContent('');
});

describe('share', () => {
  test('hands exactly the notice address to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openNotice(1);
    await settle();
    fireEvent.press(screen.getByTestId('noticeDetail.share'));
    // The whole object is compared, so an extra message field beside the address would fail the
    // test.
    expect(share).toHaveBeenCalledWith({ url: 'https://jobs.example.test/notices/2' });
  });

  test.each([undefined, ''])(
    'without an address (%p) warns and opens no sheet',
    async (itemUrl) => {
      // The spy needs no replacement, as the sheet is expected not to be called at all.
      const share = jest.spyOn(Share, 'share');
      openNotice(0, [{ key: 1, newsItemId: 1, title: 'No link', itemUrl }]);
      await settle();
      fireEvent.press(screen.getByTestId('noticeDetail.share'));
      await settle();
      expect(share).not.toHaveBeenCalled();
      expect(
        screen.getByText("cannot share this notice because the notice's url is missing"),
      ).toBeTruthy();
    },
  );

  test('a refused sheet is ignored', async () => {
    // The sheet rejects here; the second settle lets the rejection run its course before the
    // screen is checked.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    openNotice(1);
    await settle();
    fireEvent.press(screen.getByTestId('noticeDetail.share'));
    await settle();
    expect(screen.getByTestId('screen.noticeDetail')).toBeTruthy();
  });
});

describe('leaving', () => {
  const pressBack = captureBackKey();

  test('the back icon goes back to the board', async () => {
    const view = openNotice(1);
    await settle();
    fireEvent.press(screen.getByTestId('noticeDetail.back'));
    await settle();
    expect(view.stack().map((e) => e.name)).toEqual(['noticeBoard']);
  });

  test('the back key closes the notice without the exit warning', async () => {
    const view = openNotice(1);
    await settle();
    await pressBack();
    await settle();
    expect(view.stack().map((e) => e.name)).toEqual(['noticeBoard']);
    // The board underneath answers the back key with this warning, so its absence shows that the
    // press was handled by the notice alone.
    expect(screen.queryByText('Please press back again to exit the App.')).toBeNull();
  });
});

describe('ads', () => {
  test('both banners and the popup show while the notice is focused', async () => {
    // The slots are scripted before the screen opens, so its ad requests already find a campaign.
    for (const slot of ['notice_page_top', 'notice_page_bottom', 'notice_page_popup'])
      ads.script(slot, { kind: 'campaign' });
    openNotice(1);
    await settle();
    expect(screen.getByTestId('bannerAds.notice_page_top.image')).toBeTruthy();
    expect(screen.getByTestId('bannerAds.notice_page_bottom.image')).toBeTruthy();
    expect(screen.getByTestId('popupAds.notice_page_popup').props.visible).toBe(true);
  });

  test('a popup that arrives after the notice was left never shows', async () => {
    // The campaign carries a delay of 300 and the test waits 400 ms after leaving, so the popup
    // comes due when the notice is already gone.
    ads.script('notice_page_popup', { kind: 'campaign', campaign: { delay: 300 } });
    const view = openNotice(1);
    await settle();
    fireEvent.press(screen.getByTestId('noticeDetail.back'));
    await wait(400);
    expect(view.stack().map((e) => e.name)).toEqual(['noticeBoard']);
    expect(screen.queryByTestId('popupAds.notice_page_popup.image')).toBeNull();
  });
});

describe('a notice too long to draw whole', () => {
  const long = (extra: Partial<NoticeRecord>): NoticeRecord[] => [
    {
      key: 3,
      newsItemId: 3,
      title: 'Long notice',
      lastUpdatedDate: '2024-03-05T09:00:00',
      content: '<p>A paragraph of the notice.</p>'.repeat(3000),
      ...extra,
    },
  ];

  test.each<[string, Partial<NoticeRecord>, boolean]>([
    ['its item address', { itemUrl: 'https://jobs.example.test/notices/3' }, true],
    ['no address', {}, false],
  ])('with %s is cut, and says so (a link to read it whole: %p)', async (_name, extra, linked) => {
    openNotice(0, long(extra));
    await settle();
    const content = screen.getByTestId('noticeDetail.content');
    expect(content).toHaveTextContent('This text is too long to show here in full.', {
      exact: false,
    });
    expect(screen.queryByTestId('htmlView.readAll') !== null).toBe(linked);
  });
});
