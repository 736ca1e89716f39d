/*
 * Drives the web app in a browser while changing the remote configuration that the demo server
 * hands out, to check when the maintenance sheet appears and goes. The tests share one session,
 * `s`: its `control` calls change the server's answer and its `page` shows what the app makes of
 * it. A switch made while the app is open is followed by `backgroundAndReturn`, because the return
 * to the foreground is what makes the app read the configuration again.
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
  // Changing the server's answer alone leaves the open page as it was.
  await backgroundAndReturn(s.page);
  await s.page.locator(sel('errorDisplay.sheet')).waitFor({ state: 'hidden' });
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
});

test('switched on while the app runs, it shows on the return to the foreground', async () => {
  await s.open();
  // Proves the app started without maintenance, so the notice below can only come from the later
  // switch.
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  await s.control('remote-config', { isMaintenance: true, maintenanceContent: notice });
  await backgroundAndReturn(s.page);
  await s.page.getByText(notice).waitFor({ state: 'visible' });
});

test('a remote configuration that fails to answer changes no sheet', async () => {
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  // The page counts the app's configuration reads and notes how many had begun when a sheet
  // first showed, so a sheet that the failed read raised late is still told apart.
  await s.page.evaluate(() => {
    const w = window as unknown as { configReads: number; sheetAtRead?: number };
    // Counting starts once the app is up, so reads made during startup are left out.
    w.configReads = 0;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // `fetch` also accepts a `Request`, which `String()` would turn into "[object Request]"; a
      // `URL` object converts properly.
      const url = input instanceof Request ? input.url : String(input);
      // Counted before sending, so a sheet raised by a read's answer finds that read already
      // included.
      if (url.includes('/__demo/remote-config')) w.configReads += 1;
      return send(input, init);
    };
    const seen = () => {
      const sheet = document.querySelector('[data-testid="errorDisplay.sheet"]');
      // Only the first sighting is stored; later changes to the page leave the number alone.
      if (w.sheetAtRead === undefined && sheet) w.sheetAtRead = w.configReads;
    };
    new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
  });
  await s.control('remote-config', { isMaintenance: true, maintenanceContent: notice });
  // The browser answers in the server's place, so the app gets a 500 although the server already
  // says maintenance is on.
  await s.page.route('**/__demo/remote-config', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' }),
  );
  // Listening begins before the return; started afterwards, it could miss the response.
  const failed = s.page.waitForResponse((r) => r.url().includes('/__demo/remote-config'));
  await backgroundAndReturn(s.page);
  expect((await failed).status()).toBe(500);

  // The next read answers: only it may raise the sheet, with the maintenance text.
  await s.page.unroute('**/__demo/remote-config');
  await backgroundAndReturn(s.page);
  await s.page.getByText(notice).waitFor({ state: 'visible' });
  const reads = await s.page.evaluate(() => {
    const { configReads, sheetAtRead } = window as unknown as {
      configReads: number;
      sheetAtRead?: number;
    };
    return { configReads, sheetAtRead };
  });
  // The first return makes read 1, which fails, and the second makes read 2, which answers. A
  // sheet raised while only the failed read had begun would give `sheetAtRead` 1.
  expect(reads).toEqual({ configReads: 2, sheetAtRead: 2 });
});
