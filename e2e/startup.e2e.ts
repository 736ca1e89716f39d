/*
 * Checks how the app starts: normally, from a deep link, and when its configuration call gets no
 * answer. The page is opened, the first screen or error sheet is awaited, and the backend's
 * request log then shows which calls led there. Faults and the page clock are set up before
 * `s.open()`, because the calls under test are made during startup.
 */
import { expectNoAxeViolations } from './axe';
import { backgroundAndReturn, browserSession, sel } from './harness';

const s = browserSession();

test('the app boots to the home screen, not to an error sheet', async () => {
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  // Asked after the home screen has shown, since `isVisible` reports the present moment and does
  // not wait for a late sheet.
  expect(await s.page.locator(sel('errorDisplay.sheet')).isVisible()).toBe(false);
  await expectNoAxeViolations(s.page, 'home');
  const log = (await s.control('requests', undefined, 'GET')) as {
    path: string;
    status?: number;
  }[];
  // The community settings came from the demo backend, and the maintenance switch was asked for.
  expect(log).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ path: '/api/community/131/configuration', status: 200 }),
      expect.objectContaining({ path: '/__demo/remote-config' }),
    ]),
  );
  expect(s.errors).toEqual([]);
});

test('a deep link into the app still starts at the home screen', async () => {
  await s.open('/jobDetail');
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'home after a deep link');
});

test('a configuration call that hangs gives up, and the return to the foreground reaches home', async () => {
  await s.control('fault', { route: 'getConfiguration', kind: 'hang', times: 1 });
  // The page's own clock, so the call's 30 s bound can be passed at once.
  await s.page.clock.install();
  await s.open();
  await s.page.waitForFunction(() => document.readyState === 'complete');
  // 31 s of page time passes the 30 s bound by one second without the test waiting for it.
  await s.page.clock.fastForward(31_000);
  await s.page.locator(sel('errorDisplay.sheet')).waitFor({ state: 'visible' });
  expect(await s.page.locator(sel('errorDisplay.message')).textContent()).toBe(
    'We could not connect to the server.',
  );
  expect(await s.page.locator(sel('screen.search')).count()).toBe(0);

  // The fault was good for one call, so the configuration request made on return gets a real
  // answer.
  await backgroundAndReturn(s.page);
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  await s.page.locator(sel('errorDisplay.sheet')).waitFor({ state: 'detached' });
  const log = (await s.control('requests', undefined, 'GET')) as { path: string }[];
  // One request that hung and one after the return: exactly two, so the app neither gave up nor
  // kept asking.
  expect(log.filter((r) => r.path === '/api/community/131/configuration')).toHaveLength(2);
  expect(s.errors).toEqual([]);
});
