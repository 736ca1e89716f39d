import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

test('the app boots to the home screen, not to an error sheet', async () => {
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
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
