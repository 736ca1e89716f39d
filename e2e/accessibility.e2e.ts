/*
 * Checks in a real browser that screens stay usable when zoomed, by keyboard and for assistive
 * technology. The measuring helpers run inside the page and return readable descriptions of what
 * is wrong, so a test expects an empty list and a failure names the culprit. The tests work on the
 * page held by one shared session; the zoom tests swap its context before opening the app. Each
 * step waits for its screen to be filled before measuring, because a check on a half-loaded page
 * would find nothing to complain about.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { browserSession, sel, startSignedIn } from './harness';

const s = browserSession();

const firstRow = (page: Page) =>
  page.locator('[data-testid^="searchResult.list.row"]').first().waitFor();

/**
 * Texts that stick out of the control they label, or are cut by their own box, and list rows
 * that run into the next one. Texts drawn to end in an ellipsis are cut by design.
 */
function layoutFaults(page: Page, rowSelector: string): Promise<string[]> {
  // The callback is sent to the browser as text, so it can't use anything from this module; the
  // selector has to go in as an argument.
  return page.evaluate((rows) => {
    const faults: string[] = [];
    const visible = (r: DOMRect) => r.width > 0 && r.height > 0;
    const controls = document.querySelectorAll('button, [role="button"], [role="tab"], a');
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      if (!visible(box)) continue;
      for (const text of Array.from(control.querySelectorAll('[dir="auto"]'))) {
        const style = getComputedStyle(text);
        // Line-clamped texts are skipped along with those ending in an ellipsis.
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
        const r = text.getBoundingClientRect();
        if (!visible(r)) continue;
        const name = `"${(text.textContent ?? '').trim()}"`;
        // Scroll sizes are whole pixels while layout isn't, so one pixel is allowed: 101 in a box
        // of 100 passes, 102 is reported.
        if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
          faults.push(`${name} is cut by its own box`);
        if (r.left < box.left - 1 || r.right > box.right + 1 || r.bottom > box.bottom + 1)
          faults.push(`${name} sticks out of its control`);
      }
    }
    // Sorted by position because neighbours on the screen need not be neighbours in the document.
    const boxes = Array.from(document.querySelectorAll(rows))
      .map((row) => ({ row, r: row.getBoundingClientRect() }))
      .filter(({ r }) => visible(r))
      .sort((a, b) => a.r.top - b.r.top);
    boxes.forEach(({ row, r }, i) => {
      const next = boxes[i + 1];
      // With a row ending at 100, the next may start at 99; at 98 it counts as running into it.
      if (next && next.r.top < r.bottom - 1) faults.push(`row ${i} runs into row ${i + 1}`);
      // Only the innermost texts are kept, since a text nested in another would always overlap its
      // parent.
      const texts = Array.from(row.querySelectorAll('[dir="auto"]'))
        .filter((t) => !t.querySelector('[dir="auto"]'))
        .map((t) => ({ name: `"${(t.textContent ?? '').trim()}"`, t: t.getBoundingClientRect() }))
        .filter(({ t }) => visible(t));
      texts.forEach(({ name, t }, j) => {
        if (t.bottom > r.bottom + 1) faults.push(`${name} hangs below row ${i}`);
        // Starting after j compares each pair once and never a text with itself.
        for (const other of texts.slice(j + 1)) {
          const o = other.t;
          // Two texts are apart as soon as one side clears the other, give or take a pixel. If the
          // first ends at 50, one starting at 49 to its right is fine.
          const apart =
            o.left >= t.right - 1 ||
            o.right <= t.left + 1 ||
            o.top >= t.bottom - 1 ||
            o.bottom <= t.top + 1;
          if (!apart) faults.push(`${name} overlaps ${other.name} in row ${i}`);
        }
      });
    });
    return faults;
  }, rowSelector);
}

/**
 * Controls smaller than 44 x 44. Tabs that share the window's width evenly may be narrower when
 * the window has no room for 44 each.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tabs = document.querySelectorAll('[role="tab"]').length;
    const controls = 'button, [role="button"], [role="link"], [role="tab"], a';
    return Array.from(document.querySelectorAll(controls))
      .map((control) => ({ control, r: control.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0)
      .filter(({ control, r }) => {
        const isTab = control.getAttribute('role') === 'tab';
        // With 5 tabs in a window of 195 each gets 39, so 39 is the limit; with 4 the share is
        // 48.75 and the limit stays 44. The height is never relaxed.
        const width = isTab ? Math.min(44, window.innerWidth / tabs) : 44;
        // Half a pixel of tolerance: 43.5 passes, 43.4 is reported.
        return r.width < width - 0.5 || r.height < 44 - 0.5;
      })
      .map(({ control, r }) => {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        return `"${name}" is ${Math.round(r.width)} x ${Math.round(r.height)}`;
      });
  });
}

/** Texts and controls inside `root` that no scrolling brings wholly into the window. */
function outOfReach(page: Page, root: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const parts = document
      .querySelector(selector)
      ?.querySelectorAll('[dir="auto"], button, [role="button"], [role="link"]');
    // A root that isn't on the page gives an empty list, the same as a pass, so callers must wait
    // for it first.
    return Array.from(parts ?? []).flatMap((part) => {
      // "nearest" moves the page no further than needed and leaves a visible part alone. A part
      // larger than the window can't fit and is always reported.
      part.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = part.getBoundingClientRect();
      const inside =
        r.top >= -1 && r.left >= -1 && r.bottom <= innerHeight + 1 && r.right <= innerWidth + 1;
      return inside ? [] : [`"${(part.textContent ?? '').trim()}" stays out of the window`];
    });
  }, root);
}

/** The browser's zoom at 200 %: a phone of 390 x 844 lays the page out in half the room. */
async function zoomTo200(signedIn = false) {
  // The viewport and scale are set for a whole context, so the old one is closed and the new
  // context and page are stored on the session, where later calls pick them up.
  await s.context.close();
  s.context = await s.browser.newContext({
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 4,
  });
  s.page = await s.context.newPage();
  if (signedIn) await startSignedIn(s.page);
}

test('at 200 % zoom home, results and a job detail keep their texts whole and rows apart', async () => {
  await zoomTo200();
  await s.open();
  // Waits for a job title, as the section could be there before its rows are.
  await s.page
    .locator(`${sel('home.latestJobs')} ${sel('shortlistItem.title')}`)
    .first()
    .waitFor();
  await expectNoAxeViolations(s.page, 'home at 200 %');
  // The rows are two levels below the section, hence the two child steps.
  expect(await layoutFaults(s.page, `${sel('home.latestJobs')} > * > *`)).toEqual([]);

  await s.page.locator(sel('searchView.searchButton')).click();
  await firstRow(s.page);
  await expectNoAxeViolations(s.page, 'results at 200 %');
  expect(await layoutFaults(s.page, '[data-testid^="searchResult.list.row"]')).toEqual([]);

  await s.page.locator(`${sel('searchResult.list.row.1')} ${sel('shortlistItem.text')}`).click();
  await s.page.locator(sel('jobDetail.apply')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'job detail at 200 %');
  // The two blocks are passed as rows, so running into each other is checked along with their
  // texts.
  expect(
    await layoutFaults(s.page, `${sel('jobDetail.job')}, ${sel('jobDetail.categories')}`),
  ).toEqual([]);
});

test("at 200 % zoom a member's dashboard and its delete-account dialog keep texts whole, targets large and every part within reach", async () => {
  await zoomTo200(true);
  await s.open();
  await s.page.locator(sel('bottomNavigation.tab.dashboard')).click();
  // The member's name shows that the dashboard has its data and not just its frame.
  await s.page.locator(sel('dashboard.name')).filter({ hasText: 'Alex Taylor' }).waitFor();
  await expectNoAxeViolations(s.page, 'dashboard at 200 %');
  const rows =
    '[data-testid^="dashboard.menu."], [data-testid="dashboard.deleteAccount"], [data-testid="dashboard.signOut"]';
  expect(await layoutFaults(s.page, rows)).toEqual([]);
  expect(await smallTargets(s.page)).toEqual([]);

  await s.page.locator(sel('dashboard.deleteAccount')).click();
  const dialog = s.page.getByRole('dialog', { name: 'Delete My Account' });
  await dialog.waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'delete-account dialog at 200 %');
  // Runs before the other measurements and may scroll the card; those compare boxes with each
  // other, so the scroll position doesn't matter to them.
  expect(await outOfReach(s.page, sel('dashboard.deleteAccountDialog.card'))).toEqual([]);
  expect(await layoutFaults(s.page, sel('dashboard.deleteAccountDialog.card'))).toEqual([]);
  // Searches the whole document, so controls behind the dialog are measured again too.
  expect(await smallTargets(s.page)).toEqual([]);

  // The phone turned on its side: the card is taller than the window.
  await s.page.setViewportSize({ width: 422, height: 195 });
  // Only 195 high now, so the parts can be reached only if the card or something around it
  // scrolls.
  expect(await outOfReach(s.page, sel('dashboard.deleteAccountDialog.card'))).toEqual([]);
});

/**
 * Describes the focused element, or gives null when nothing but the body has the focus. An element
 * without a test id of its own is named after its nearest ancestor that has one; the underline is
 * read from the box shadow.
 */
const focusLook = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    return {
      testId: el.dataset.testid ?? el.closest('[data-testid]')?.getAttribute('data-testid'),
      tag: el.tagName.toLowerCase(),
      outline: style.outlineStyle,
      underline: style.boxShadow,
    };
  });

test("the job alert dialog takes the focus into its field, with the theme's underline and no browser ring", async () => {
  await s.open();
  await s.page.locator(sel('searchView.searchButton')).click();
  await firstRow(s.page);
  await s.page.locator(sel('searchResult.setAlert')).click();
  const dialog = s.page.getByRole('dialog', {
    name: 'Add your email address to set a job alert for this search.',
  });
  await dialog.waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'job alert dialog');

  // The focus may move in after the dialog shows, so reading it at once could catch the element
  // behind.
  await s.page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  expect(await focusLook(s.page)).toEqual(
    expect.objectContaining({ testId: 'searchResult.emailInput', outline: 'none' }),
  );
  // The check above has already proved that the field has the focus; a null here would pass
  // unnoticed.
  expect((await focusLook(s.page))?.underline).not.toBe('none');
  await expect(dialog.getByRole('textbox', { name: 'Email' }).count()).resolves.toBe(1);

  // The keyboard's focus on the dialog's buttons is drawn.
  await s.page.keyboard.press('Tab');
  const onButton = await focusLook(s.page);
  expect(onButton?.tag).toBe('button');
  expect(onButton?.outline).toBe('solid');
});

test('a popup ad is named as one, its close control shows no ring for a click and one for the keyboard', async () => {
  // Set before the app opens, so the campaign is ready when the home screen asks for its popup.
  await s.control('ads', {
    slot: 'home_popup',
    behaviours: [{ kind: 'campaign', campaign: { delay: 0, name: 'Spring fair' } }],
  });
  await s.open();
  const close = s.page.getByRole('button', { name: 'Close advertisement' });
  await close.waitFor({ state: 'visible' });
  await s.page.getByRole('link', { name: 'Advertisement: Spring fair' }).waitFor();
  await expectNoAxeViolations(s.page, 'home popup ad');

  await close.hover();
  await s.page.mouse.down();
  // Measured while the button is held down, because releasing it closes the ad and removes the
  // control. No focused element counts as no ring.
  expect((await focusLook(s.page))?.outline ?? 'none').toBe('none');
  await s.page.mouse.up();
  await close.waitFor({ state: 'detached' });

  // Once the ad is gone, the keyboard's next stop must still be drawn.
  await s.page.keyboard.press('Tab');
  expect((await focusLook(s.page))?.outline).toBe('solid');
});

test('the refine screen and the results panel pass, and the distance steps with the arrow keys', async () => {
  await s.open();
  await s.page.locator(sel('searchView.refine')).click();
  await s.page.locator(sel('screen.refine')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'refine screen');

  const slider = s.page.getByRole('slider', { name: 'Distance from location' });
  const before = await slider.getAttribute('aria-valuenow');
  await slider.focus();
  await s.page.keyboard.press('ArrowRight');
  // Compared with the value read before, so the default distance may change without breaking the
  // test: a start of 50 has to become 55.
  await expect(slider.getAttribute('aria-valuenow')).resolves.toBe(String(Number(before) + 5));
  await s.page
    .locator(sel('refine.distance.value'))
    .filter({ hasText: `${Number(before) + 5} kms` })
    .waitFor();

  await s.page.locator(sel('refine.searchButton')).click();
  await firstRow(s.page);
  await s.page.locator(sel('searchResult.refine')).click();
  await s.page.locator(sel('searchResult.refinePanel')).waitFor({ state: 'visible' });
  // count doesn't wait for anything, so it comes after the panel is visible. The expanded filter
  // makes sure the button reports its open state.
  await expect(
    s.page.getByRole('button', { name: 'Refine', expanded: true }).count(),
  ).resolves.toBe(1);
  await expectNoAxeViolations(s.page, 'results with the refine panel');
});
