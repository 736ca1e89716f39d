/*
 * Opens the notice board from the bottom navigation, compares its titles and count with the demo
 * server's state, then goes into one notice and back.
 */
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

type DemoState = { notices: { title: string; htmlUrl?: string }[] };

test('the Notices tab lists the demo notices; one opens with its HTML and closes again', async () => {
  const state = (await s.control('state', undefined, 'GET')) as DemoState;
  const expected = state.notices.slice(0, 30);
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  await s.page.locator(sel('bottomNavigation.tab.noticeBoard')).click();

  const board = s.page.locator(sel('screen.noticeBoard'));
  await board.waitFor({ state: 'visible' });
  const titles = board.locator(sel('noticeBoard.list.title'));
  await titles.first().waitFor({ state: 'visible' });
  expect(await titles.allInnerTexts()).toEqual(expected.map((n) => n.title));
  // Both numbers come from the same list: twelve notices must read `1 - 12 of 12 notices`.
  expect(await board.locator(sel('noticeBoard.count')).innerText()).toBe(
    `1 - ${expected.length} of ${expected.length} notices`,
  );
  await expectNoAxeViolations(s.page, 'notice board');

  // The first notice has no page of its own, so it opens in the app.
  const first = expected.findIndex((n) => !n.htmlUrl);
  // The titles were just found equal in order, so an index into `expected` is also a row number.
  // If the first notice has an `htmlUrl` and the second has none, row 1 is tapped, the second on
  // the board.
  await board.locator(sel('noticeBoard.list.row')).nth(first).click();
  const detail = s.page.locator(sel('screen.noticeDetail'));
  await detail.waitFor({ state: 'visible' });
  expect(await detail.locator(sel('noticeDetail.title')).innerText()).toBe(expected[first].title);
  const content = detail.locator(sel('noticeDetail.content'));
  await content.getByText('More at the community centre.').waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'notice detail');

  await detail.locator(sel('noticeDetail.back')).click();
  // The detail has to leave the page altogether, not just be hidden, before the board is checked
  // again.
  await detail.waitFor({ state: 'detached' });
  await board.locator(sel('noticeBoard.count')).waitFor({ state: 'visible' });
  expect(s.errors).toEqual([]);
});
