/*
 * Switches the maintenance flag in the demo server's remote configuration and checks that the
 * app's sheet follows. The app meets a change either when it opens or when `backgroundAndReturn`
 * stages a return to the foreground. Each control call therefore comes before the step that should
 * notice it.
 */
import { expectNoAxeViolations } from './axe';
import { backgroundAndReturn, browserSession, sel } from './harness';

const s = browserSession();
const notice = 'We are upgrading the job board. Back at noon.';

test('maintenance on shows its text over the app; off again takes it down', async () => {
  await s.control('remote-config', { isMaintenance: true, maintenanceContent: notice });
  await s.open();
  await s.page.locator(sel('errorDisplay.body.maintenance')).waitFor({ state: 'visible' });
  await s.page.getByText(notice).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'maintenance sheet');

  await s.control('remote-config', { isMaintenance: false });
  await backgroundAndReturn(s.page);
  await s.page.locator(sel('errorDisplay.sheet')).waitFor({ state: 'hidden' });
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
});

test('switched on while the app runs, it shows on the return to the foreground', async () => {
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  await s.control('remote-config', { isMaintenance: true, maintenanceContent: notice });
  await backgroundAndReturn(s.page);
  await s.page.getByText(notice).waitFor({ state: 'visible' });
});

test('a remote configuration that fails to answer changes no sheet', async () => {
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  // Put in place once the app is up, so it is the check on return that meets the 500.
  await s.page.route('**/__demo/remote-config', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' }),
  );
  await backgroundAndReturn(s.page);
  // `isVisible` answers at once; without this pause the test could pass before a wrongly shown
  // sheet had time to appear.
  await s.page.waitForTimeout(300);
  expect(await s.page.locator(sel('errorDisplay.sheet')).isVisible()).toBe(false);
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
});
