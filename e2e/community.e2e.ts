/*
 * Checks how the app starts when the community is invalid, its settings reply is broken or its
 * home content fails. Faults are set through `s.control` before `s.open()`, because the start-up
 * requests are what they must hit. Broken settings must end in an error sheet, broken home content
 * must not.
 */
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

test('an invalid community shows "Missing community id" and never the home screen', async () => {
  await s.control('community', { valid: false });
  await s.open();
  await s.page.locator(sel('errorDisplay.body.invalidCommunity')).waitFor({ state: 'visible' });
  await s.page.getByText('Missing community id').waitFor({ state: 'visible' });
  // A check for absence passes at once, so a home screen that came up late is given 300 ms to show
  // itself.
  await s.page.waitForTimeout(300);
  expect(await s.page.locator(sel('screen.search')).count()).toBe(0);
  await expectNoAxeViolations(s.page, 'invalid community sheet');
});

// How the community settings reply can go wrong, and the sheet each failure leaves up.
const configFaults = [
  ['a refusal', { kind: 'status', status: 404 }, 'invalidCommunity', 'Missing community id'],
  // A server failure is no wrong community, a proxy's error page included.
  ['an HTML error page', { kind: 'html' }, 'failure', 'Something went wrong. Please try again.'],
  [
    'a server failure',
    { kind: 'status', status: 503 },
    'failure',
    'Something went wrong. Please try again.',
  ],
  ['a body that is not JSON', { kind: 'notJson' }, 'failure', null],
  ['a reply without `result`', { kind: 'noResult' }, 'failure', 'Config Object is not valid.'],
  ['`success` false', { kind: 'notSuccess' }, 'failure', 'Something went wrong. Please try again.'],
] as const;

// Each row gives the name for the title, the fault, the suffix of the sheet's test id and the text
// to expect.
test.each(configFaults)(
  'community settings answered with %s: the error sheet, and the app recovers when the network returns',
  async (_name, fault, body, text) => {
    // The spread yields, for instance, { route: 'getConfiguration', kind: 'status', status: 503 }.
    // The fault is cleared explicitly further down.
    await s.control('fault', { route: 'getConfiguration', ...fault });
    await s.open();
    await s.page.locator(sel(`errorDisplay.body.${body}`)).waitFor({ state: 'visible' });
    // A null text, as in the row for a body that is not JSON, checks the sheet alone.
    if (text) await s.page.getByText(text).first().waitFor({ state: 'visible' });
    expect(await s.page.locator(sel('screen.search')).count()).toBe(0);
    await expectNoAxeViolations(s.page, `${body} sheet`);

    // Once the backend is sound again, the network's return runs the start-up again.
    await s.control('fault', undefined, 'DELETE');
    // The browser was online all along, so it has to go offline first for a return of the network
    // to happen. The fault is cleared before that, or the new start would meet it again.
    await s.context.setOffline(true);
    await s.context.setOffline(false);
    await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
    await s.page.locator(sel('errorDisplay.sheet')).waitFor({ state: 'hidden' });
  },
);

const homeFaults = [
  ['not JSON', 'notJson'],
  ['an HTML error page', 'html'],
  ['status 500', 'status'],
  ['no `result`', 'noResult'],
] as const;

test.each(homeFaults)(
  'home content answered with %s still opens the home screen without an error sheet',
  async (_name, kind) => {
    // All five content routes fail together, so no working one can hide the effect of another.
    await s.control('fault', {
      faults: ['getNotice', 'getLatestJobs', 'getFeatured', 'profiles', 'searchProfiles'].map(
        (route) => ({
          route,
          kind,
        }),
      ),
    });
    await s.open();
    await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
    await s.page.waitForTimeout(300);
    // `isVisible` answers immediately, which is why the pause comes first.
    expect(await s.page.locator(sel('errorDisplay.sheet')).isVisible()).toBe(false);
    await expectNoAxeViolations(s.page, 'home without its content');
    expect(s.errors).toEqual([]);
  },
);
