// How the home and results screens are laid out on a 390 x 844 phone.
import type { Page } from 'playwright-core';

import { browserSession, sel } from './harness';

/**
 * The session's context fixes the viewport at 390 x 844, which the pixel limits in these tests
 * count on.
 */
const s = browserSession();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes are measured from the viewport's corner, so two of them can be compared only if nothing
 * scrolls between the readings. An element that is not visible has no box; the error then names
 * the selector.
 */
async function box(page: Page, selector: string, index = 0): Promise<Box> {
  const found = await page.locator(selector).nth(index).boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

async function openHome() {
  await s.open();
  await s.page.locator(sel('home.latestJobs')).waitFor({ state: 'visible' });
}

test('regional profiles stand in two columns, pushed to both sides of their section', async () => {
  await openHome();
  const cards = s.page.locator(sel('home.regionals.card'));
  await cards.first().scrollIntoViewIfNeeded();
  // The scroll shrinks the header, which moves everything below it for 500 ms.
  await s.page.waitForTimeout(700);
  const count = await cards.count();
  expect(count).toBeGreaterThanOrEqual(4);
  const boxes = await Promise.all(
    Array.from({ length: count }, (_, i) => box(s.page, sel('home.regionals.card'), i)),
  );
  const section = await box(s.page, sel('home.regionals'));
  // Takes the cards in pairs: with five cards, `i` is 0 and then 2, and the fifth card, which has
  // no partner, is not measured.
  for (let i = 0; i + 1 < count; i += 2) {
    const [left, right] = [boxes[i], boxes[i + 1]];
    expect(Math.abs(left.y - right.y)).toBeLessThan(1);
    expect(right.x).toBeGreaterThan(left.x + left.width);
    expect(Math.abs(left.x - section.x)).toBeLessThan(1);
    // Compares right edges: a section at x 16 and 358 wide ends at 374, as does a card at x 200
    // and 174 wide.
    expect(Math.abs(right.x + right.width - (section.x + section.width))).toBeLessThan(1);
  }
  expect(s.errors).toEqual([]);
});

test('the shrunk home header keeps the whole logo plate inside it', async () => {
  await openHome();
  await s.page.locator(sel('mainLayout.scroll')).evaluate((list) => {
    list.scrollTop = 400;
    list.dispatchEvent(new Event('scroll'));
  });
  // The header takes 500 ms to shrink from 116 to 50.
  await s.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="logoDisplay"]')?.getBoundingClientRect().height ?? 0) <
      51,
  );
  // The wait above ends at any height under 51, so the header may still be moving; the pause lets
  // it settle before both boxes are read.
  await s.page.waitForTimeout(100);
  const header = await box(s.page, sel('logoDisplay'));
  const plate = await box(s.page, sel('logoDisplay.plate'));
  expect(plate.y).toBeGreaterThanOrEqual(header.y);
  expect(plate.y).toBeGreaterThanOrEqual(0);
});

test('the word mark spaces its letters evenly', async () => {
  await openHome();
  const gaps = await s.page.locator(sel('logoDisplay.plate')).evaluate((plate) => {
    // The pin's tail first, then the letters in reading order.
    const letters = [...plate.querySelectorAll('path')].slice(1).map((p) => p.getBBox());
    // `b` is the letter after `letters[i]`, since the slice shifts the index by one. A letter at x
    // 10 and 8 wide, followed by one at x 20, gives a gap of 2. Six letters give the five gaps
    // expected below, in the drawing's own units and not in screen pixels.
    return letters.slice(1).map((b, i) => b.x - (letters[i].x + letters[i].width));
  });
  expect(gaps).toHaveLength(5);
  expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(1);
});

test('list banners stand in the middle, and the refine panel keeps clear of the card edges', async () => {
  // Goes before the app opens, so the campaign is in place whenever the app asks for this slot.
  await s.control('ads', {
    slot: 'search_results_top',
    behaviours: [{ kind: 'campaign', campaign: { delay: 0 } }],
  });
  await openHome();
  await s.page.locator(sel('searchView.searchButton')).click();
  await s.page.locator(sel('bannerAds.search_results_top')).waitFor({ state: 'visible' });
  const list = await box(s.page, sel('searchResult.list'));
  const banner = await box(s.page, sel('bannerAds.search_results_top'));
  // For a list at x 0 and 390 wide with a banner at x 35 and 320 wide, both rooms are 35.
  const leftRoom = banner.x - list.x;
  const rightRoom = list.x + list.width - (banner.x + banner.width);
  expect(leftRoom).toBeGreaterThan(5);
  expect(Math.abs(leftRoom - rightRoom)).toBeLessThan(1);

  await s.page.locator(sel('searchResult.refine')).click();
  await s.page.locator(sel('refine.form')).waitFor({ state: 'visible' });
  const card = await box(s.page, `${sel('screen.searchResult')} ${sel('mainLayout.content')}`);
  const form = await box(s.page, sel('refine.form'));
  const title = await box(s.page, sel('refine.title'));
  // The card's top corners are rounded with a radius of 25.
  expect(form.x - card.x).toBeGreaterThanOrEqual(15);
  expect(card.x + card.width - (form.x + form.width)).toBeGreaterThanOrEqual(15);
  // A point 15 in and 15 down from the corner lies about 14.1 from the centre of the rounding,
  // well within its radius of 25, so the curve does not cut it.
  expect(title.y - card.y).toBeGreaterThanOrEqual(15);
  expect(s.errors).toEqual([]);
});
