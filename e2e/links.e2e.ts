// Applying and signing in over the links members meet on a phone: a slow uplink, a reply lost
// after the backend took the request, a reply whose body stops.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoMember } from '../demo/seed';
import { applied, applyFlow } from './applyFlow';
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();
const flow = applyFlow(s);
const OFFLINE_TEXTS = ['This App is working offline.', 'no internet connection detected'];
// The exchange's bound, and room for the steps around it.
const BOUND_MS = 30_000;

jest.setTimeout(120_000);

/** A PDF of about 4.9 MB, its bytes random so nothing on the way can shrink it. */
function bigResume(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'links-')), 'big-resume.pdf');
  writeFileSync(path, Buffer.concat([Buffer.from('%PDF-1.4\n'), randomBytes(4_900_000 - 9)]));
  return path;
}

/** Chromium's own network emulation: the uplink held to `bitsPerSecond`, the downlink free. */
async function throttleUplink(bitsPerSecond: number) {
  const cdp = await s.context.newCDPSession(s.page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bitsPerSecond / 8,
  });
}

async function noOfflineText() {
  const page = (await s.page.locator('body').innerText()).toLowerCase();
  for (const text of OFFLINE_TEXTS) expect(page).not.toContain(text.toLowerCase());
}

const overlayGone = (timeout: number) =>
  s.page.locator(sel('loading.overlay')).waitFor({ state: 'detached', timeout });

async function fillForm() {
  await flow.openApplyForm();
  await flow.field('phone').fill('0412345678');
  await flow.typeLetter('Please find my resume attached.');
}

test('a 4.9 MB resume over a 1.5 Mbit/s uplink makes one application', async () => {
  await fillForm();
  await flow.pickDeviceResume(bigResume());
  await throttleUplink(1_500_000);

  const started = Date.now();
  await s.page.locator(sel('jobApplication.apply')).click();
  // About 6.5 MB of JSON at 1.5 Mbit/s: some 35 s of upload, more than one bound.
  await flow.toast(applied, 100_000);
  // The throttle held: the upload outlasted the bound and still went through.
  expect(Date.now() - started).toBeGreaterThan(BOUND_MS);
  const { applied: received } = await flow.demoState();
  expect(received).toHaveLength(1);
  expect((received[0].body.resumeFile as { base64Data: string }).base64Data.length).toBe(
    Math.ceil(4_900_000 / 3) * 4,
  );
  expect(s.errors).toEqual([]);
});

test('an apply reply lost after the backend took it ends in one application, told as applied', async () => {
  await s.control('fault', { route: 'applyJob', kind: 'cut', times: 1 });
  await fillForm();
  await flow.pickSavedResume('Alex-Taylor-resume.pdf');

  await s.page.locator(sel('jobApplication.apply')).click();
  // Whether the browser re-sent the request (taken once by its key) or the app found the job
  // among the member's applications, the member is told it was received.
  await flow.toast(applied, BOUND_MS);
  await overlayGone(BOUND_MS);
  expect((await flow.demoState()).applied).toHaveLength(1);
  await noOfflineText();
  await expectNoAxeViolations(s.page, 'apply form after a lost reply');
  expect(s.errors).toEqual([]);
});

test('a sign-in whose reply body stops ends within the bound, and not as offline', async () => {
  await s.control('fault', { route: 'signIn', kind: 'stallBody' });
  await s.open();
  await s.page.locator(sel('home.tabs.signIn')).click();
  await s.page.locator(sel('signin.email')).fill(demoMember.email);
  await s.page.locator(sel('signin.password')).fill(demoMember.password);
  const started = Date.now();
  await s.page.locator(sel('signin.submit')).click();

  const toast = s.page.locator(sel('toast.text')).first();
  await toast.waitFor({ state: 'visible', timeout: BOUND_MS + 10_000 });
  // The headers came, the body stopped: the bound ran out and said the server did not answer.
  expect(await toast.innerText()).toBe('We could not connect to the server.');
  expect(Date.now() - started).toBeGreaterThan(BOUND_MS - 2_000);
  await overlayGone(1_000);
  await noOfflineText();
  await s.page.locator(sel('signin.email')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'sign-in after a stalled reply');
  expect(s.errors).toEqual([]);
});
