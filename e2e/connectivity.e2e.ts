/*
 * Checks that the app tells a device without a network from a server that does not answer, and
 * that it recovers from both. `setOffline` cuts the browser's own network, while the `offline`
 * control makes the demo server unreachable, so each cause can be produced alone.
 */
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();
const offlineText = 'No internet connection detected.';
const backOnline = 'This App is back working online.';
const noAnswerText = 'We could not connect to the server.';

test('offline shows the offline sheet; online again hides it, toasts and keeps the home screen', async () => {
  await s.open();
  const home = s.page.locator(sel('screen.search'));
  await home.waitFor({ state: 'visible' });

  await s.context.setOffline(true);
  await s.page.locator(sel('errorDisplay.body.offline')).waitFor({ state: 'visible' });
  await s.page.getByText(offlineText).first().waitFor({ state: 'visible' });
  await s.page.getByText('Please try again.').first().waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'offline sheet');

  await s.context.setOffline(false);
  await s.page.locator(sel('errorDisplay.sheet')).waitFor({ state: 'hidden' });
  await s.page.getByText(backOnline).first().waitFor({ state: 'visible' });
  // Nothing was lost: the same home screen is up, and the maintenance switch was asked again.
  await home.waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'home back online');
  const log = (await s.control('requests', undefined, 'GET')) as { path: string }[];
  // One request belongs to the start and one to the return of the network. The bound is a minimum,
  // so further requests do no harm.
  expect(log.filter((r) => r.path === '/__demo/remote-config').length).toBeGreaterThanOrEqual(2);
});

test('a start without a reachable backend says so, not offline; the network coming back opens the home screen', async () => {
  await s.control('offline', { offline: true });
  await s.open();
  // The device is online: only the server did not answer.
  await s.page.locator(sel('errorDisplay.body.failure')).waitFor({ state: 'visible' });
  await s.page.getByText(noAnswerText).first().waitFor({ state: 'visible' });
  // These counts do not wait; they are meaningful because the failure text is already up.
  expect(await s.page.getByText(offlineText).count()).toBe(0);
  expect(await s.page.locator(sel('screen.search')).count()).toBe(0);
  await expectNoAxeViolations(s.page, 'start-up without an answer');

  // The server is restored while the browser is offline, so it can answer by the time the network
  // returns. That return is what has to open the home screen, since nothing on the page is
  // pressed.
  await s.context.setOffline(true);
  await s.control('offline', { offline: false });
  await s.context.setOffline(false);
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  await s.page.locator(sel('errorDisplay.sheet')).waitFor({ state: 'hidden' });
});
