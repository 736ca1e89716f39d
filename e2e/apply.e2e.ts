/*
 * Drives the apply form in a real browser and compares what the demo server recorded with what was
 * entered. The tests here go through the shared flow: open the form, fill fields, make trips to
 * the two choosers, press apply, then wait for a toast before asking the server for its state, so
 * the reply has already arrived. They act on one module-level session and expect the list of
 * applications to start out empty. The cloud tests also plant a function on the page that answers
 * the access request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { applied, applyFlow } from './applyFlow';
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();
/**
 * Resolved from this file's folder, so the working directory does not matter. The same file is
 * uploaded and later read again for the expected bytes.
 */
const FIXTURE = join(__dirname, '..', 'test', 'fixtures', 'resume.pdf');

const flow = applyFlow(s);
/**
 * These helpers close over the session and never use `this`, so they keep working once pulled out
 * of the object.
 */
const { toast, field, shows, demoState, chosen, openApplyForm, typeLetter, pickSavedResume } = flow;

test('a member applies with a saved resume and a typed letter', async () => {
  await openApplyForm();
  // Waits for a value the test never typed: first name, last name and email come prefilled, and
  // the body expected below relies on that.
  expect(await field('firstName').inputValue()).toBe('Alex');
  await field('phone').fill('0412345678');
  await typeLetter('I would love to join the team.');
  expect(await chosen('coverLetter')).toBe('Your typed cover letter');
  await pickSavedResume('Alex-Taylor-resume.pdf');
  expect(await chosen('resume')).toBe('Alex-Taylor-resume.pdf');
  // The trips to both choosers kept what was typed.
  expect(await field('phone').inputValue()).toBe('0412345678');

  await s.page.locator(sel('jobApplication.apply')).click();
  await toast(applied);
  await s.page.locator(sel('screen.jobApplication')).waitFor({ state: 'detached' });
  const { applied: received } = await demoState();
  // A form sent twice would give two entries here.
  expect(received).toHaveLength(1);
  // The whole body is compared, so a stray field, such as a resume file sent next to the saved
  // resume's id, fails the test.
  expect(received[0].body).toEqual({
    firstName: 'Alex',
    lastName: 'Taylor',
    email: 'demo@plovia.test',
    mobileNumber: '0412345678',
    coverLetter: 'I would love to join the team.',
    existingResumeId: 5011,
  });
  expect(s.errors).toEqual([]);
});

test('a member applies with a PDF from the device, which then stands among the saved resumes', async () => {
  await openApplyForm();
  await field('phone').fill('0412345678');
  await typeLetter('Please find my resume attached.');
  await flow.pickDeviceResume(FIXTURE);
  expect(await chosen('resume')).toBe('resume.pdf');
  expect(await chosen('coverLetter')).toBe('Your typed cover letter');

  await s.page.locator(sel('jobApplication.apply')).click();
  await toast(applied);
  const { applied: received, members } = await demoState();
  // The bytes travel as bare base64 with no data-URL prefix, so the string must equal the
  // fixture's own encoding exactly.
  expect(received[0].body.resumeFile).toEqual({
    name: 'resume.pdf',
    mimeType: 'application/pdf',
    base64Data: readFileSync(FIXTURE).toString('base64'),
  });
  expect(members[0].resumes.map((r) => r.uploadedResumeFileName)).toContain('resume.pdf');

  // The next application offers it as a saved resume.
  await s.page.locator(sel('jobDetail.apply')).click();
  await s.page.locator(sel('jobApplication.resume')).click();
  // Without `exact`, Playwright matches names by substring, and "Alex-Taylor-resume.pdf" would
  // satisfy "resume.pdf" too.
  await s.page
    .getByRole('radio', { name: 'resume.pdf', exact: true })
    .waitFor({ state: 'visible' });
  expect(s.errors).toEqual([]);
});

// Each row holds the status the server is told to give and the toast it must lead to; `%i` in the
// title takes the status.
test.each([
  [401, 'Please sign in to proceed.'],
  [400, 'Sorry, the application form did not process. Please try again.'],
])('a %i reply says why and keeps the form as it was', async (status, text) => {
  // The fault is good for one call: the first press of apply uses it up, and the second press
  // below goes through without clearing anything.
  await s.control('fault', { route: 'applyJob', kind: 'status', status, times: 1 });
  await openApplyForm();
  // Differs from the prefilled "Taylor", so a form that fell back to the member's profile after
  // the failure would be caught.
  await field('lastName').fill('Taylor-Reid');
  await field('phone').fill('0412345678');
  await typeLetter('Dear team');
  await pickSavedResume('Alex-Taylor-resume.pdf');

  await s.page.locator(sel('jobApplication.apply')).click();
  await toast(text);
  await shows('jobApplication', `apply form after a ${status}`);
  expect(await field('lastName').inputValue()).toBe('Taylor-Reid');
  expect(await field('phone').inputValue()).toBe('0412345678');
  expect(await chosen('coverLetter')).toBe('Your typed cover letter');
  expect(await chosen('resume')).toBe('Alex-Taylor-resume.pdf');
  // The refused attempt must leave no record, which also makes entry 0 below the retry and not the
  // first try.
  expect((await demoState()).applied).toEqual([]);

  // Nothing was lost: the same form goes through once the backend takes it.
  await s.page.locator(sel('jobApplication.apply')).click();
  await toast(applied);
  expect((await demoState()).applied[0].body.lastName).toBe('Taylor-Reid');
  expect(s.errors).toEqual([]);
});

/** The web build hands the grant to the page: here the fake provider's page answers. */
async function scriptCloudGrant(answer: 'allow' | 'deny' = 'allow') {
  // Promise chains, not async: the page gets this function's text, not the test's helpers.
  await s.page.evaluate((answer) => {
    // Lives on the page's `window`, so a page load drops it and a second call replaces it.
    // `answer` comes in as an argument because the function runs in the browser, where the test's
    // variables do not exist. The reply's `redirect` is handed on as `{ kind: 'redirect', url }`.
    (window as { __cloudGrant?: unknown }).__cloudGrant = (url: string) =>
      fetch('/__demo/cloud/authorize', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ url, answer }),
      })
        .then((reply) => reply.json())
        .then(({ redirect }: { redirect: string }) => ({ kind: 'redirect', url: redirect }));
  }, answer);
}

/** From an Upload tab through the service's folders to one file, back on the form. */
async function pickFromCloud(service: string, folders: string[], file: string) {
  // The Upload tab must already be open, since this button is the first thing looked for.
  await s.page.getByRole('button', { name: `Upload from ${service}`, exact: true }).click();
  await shows('chooser', `${service} chooser`);
  // Waits for the path after each click, so the next folder is not sought in the old listing: for
  // Docs then CVs it expects "/Docs", then "/Docs/CVs". The depth comes from `indexOf`, so the
  // names in one list must differ from each other. An empty list skips the loop and picks from the
  // top folder.
  for (const name of folders) {
    await s.page.getByRole('button', { name, exact: true }).click();
    await s.page
      .getByText(`/${folders.slice(0, folders.indexOf(name) + 1).join('/')}`, { exact: true })
      .waitFor();
  }
  // Unlike a saved resume, choosing the radio does not finish the job; the select button confirms
  // it and closes the chooser.
  await s.page.getByRole('radio', { name: file, exact: true }).click();
  await s.page.locator(sel('chooser.select')).click();
  await s.page.locator(sel('screen.chooser')).waitFor({ state: 'detached' });
}

/**
 * The content expected for a cloud file, built from its name alone: "Resume 2024.pdf" gives the
 * base64 of "%fake Resume 2024.pdf". It must stay in step with what the demo's cloud service
 * serves.
 */
const fakeContent = (name: string) => Buffer.from(`%fake ${name}`).toString('base64');

test('a member applies with a resume from Dropbox and a letter from Google Drive, connecting to each', async () => {
  await openApplyForm();
  await scriptCloudGrant();
  await field('phone').fill('0412345678');

  await s.page.locator(sel('jobApplication.resume')).click();
  await shows('resumes', 'resume chooser');
  // Upload is tab 2 in the resume chooser but tab 1 in the cover letter screen further down.
  await s.page.locator(sel('resumes.tab.2')).click();
  await pickFromCloud('Dropbox', ['Docs', 'CVs'], 'Resume 2024.pdf');
  expect(await chosen('resume')).toBe('Resume 2024.pdf');

  await s.page.locator(sel('jobApplication.coverLetter')).click();
  await shows('coverLetter', 'cover letter');
  await s.page.locator(sel('coverLetter.tab.1')).click();
  // `shows` checked the screen with its first tab up, so the upload tab needs a check of its own.
  await expectNoAxeViolations(s.page, 'cover letter upload tab');
  await pickFromCloud('Google Drive', ['Docs'], 'Cover letter.docx');
  expect(await chosen('coverLetter')).toBe('Cover letter.docx');
  // Checked again after the second cloud trip, to prove that picking a letter does not disturb the
  // resume picked earlier.
  expect(await chosen('resume')).toBe('Resume 2024.pdf');
  expect(await field('phone').inputValue()).toBe('0412345678');

  await s.page.locator(sel('jobApplication.apply')).click();
  await toast(applied);
  const { applied: received } = await demoState();
  // `toMatchObject` lets the file carry further properties, where the device test demands exactly
  // three.
  expect(received[0].body.resumeFile).toMatchObject({
    name: 'Resume 2024.pdf',
    mimeType: 'application/pdf',
    base64Data: fakeContent('Resume 2024.pdf'),
  });
  expect(received[0].body.coverLetterFile).toMatchObject({
    name: 'Cover letter.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    base64Data: fakeContent('Cover letter.docx'),
  });

  // The token is kept: the next trip to Dropbox opens the folders without asking again.
  await s.page.evaluate(() => delete (window as { __cloudGrant?: unknown }).__cloudGrant);
  await s.page.locator(sel('jobDetail.apply')).click();
  await s.page.locator(sel('jobApplication.resume')).click();
  await s.page.locator(sel('resumes.tab.2')).click();
  await s.page.getByRole('button', { name: 'Upload from Dropbox', exact: true }).click();
  // This file sits in Dropbox's top folder, so its radio can only appear once the listing has
  // loaded, with no grant function left on the page to help.
  await s.page.getByRole('radio', { name: 'Old CV.doc', exact: true }).waitFor();
  expect(s.errors).toEqual([]);
});

test('a member who refuses Dropbox access stays on the Upload tab and can still pick a file', async () => {
  await openApplyForm();
  await scriptCloudGrant('deny');
  await s.page.locator(sel('jobApplication.resume')).click();
  await s.page.locator(sel('resumes.tab.2')).click();
  await s.page.getByRole('button', { name: 'Upload from Dropbox', exact: true }).click();
  await toast('Sorry, we cannot connect to your Dropbox account. Please try again.');
  await shows('resumes', 'resume upload tab after a refused grant');
  // `count` does not wait, so it only means something after `shows` has seen the resume screen
  // settle.
  expect(await s.page.locator(sel('screen.chooser')).count()).toBe(0);

  // Replaces the refusing function on the same page; no reload is needed between the two attempts.
  await scriptCloudGrant('allow');
  await pickFromCloud('Dropbox', [], 'Old CV.doc');
  expect(await chosen('resume')).toBe('Old CV.doc');
  expect(s.errors).toEqual([]);
});
