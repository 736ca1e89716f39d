import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectNoAxeViolations } from './axe';
import { browserSession, sel, startSignedIn } from './harness';

const s = browserSession();
const FIXTURE = join(__dirname, '..', 'test', 'fixtures', 'resume.pdf');

type Member = { resumes: { uploadedResumeFileName: string }[] };
type DemoState = { members: Member[]; applied: { jobId: string; body: Record<string, unknown> }[] };
const demoState = async () => (await s.control('state', undefined, 'GET')) as DemoState;

const toast = (text: string) =>
  s.page.locator(sel('toast.text')).filter({ hasText: text }).waitFor({ state: 'visible' });
const chosen = (row: 'coverLetter' | 'resume') =>
  s.page.locator(sel(`jobApplication.${row}.chosen`)).textContent();
const field = (name: string) => s.page.locator(sel(`jobApplication.${name}.field`));

async function shows(screen: string, axeName: string) {
  await s.page
    .locator(sel(`screen.${screen}`))
    .last()
    .waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, axeName);
}

/** Signed in, from the first result's job detail to its apply form. */
async function openApplyForm() {
  await startSignedIn(s.page);
  await s.open();
  await s.page.locator(sel('searchView.searchButton')).click();
  await s.page.locator(`${sel('searchResult.list.row.1')} ${sel('shortlistItem.row')}`).click();
  await s.page.locator(sel('jobDetail.apply')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'job detail');
  await s.page.locator(sel('jobDetail.apply')).click();
  await shows('jobApplication', 'apply form');
}

async function typeLetter(text: string) {
  await s.page.locator(sel('jobApplication.coverLetter')).click();
  await shows('coverLetter', 'cover letter');
  await s.page.locator(sel('coverLetter.text')).fill(text);
  await s.page.locator(sel('coverLetter.submit')).click();
  await s.page.locator(sel('screen.coverLetter')).waitFor({ state: 'detached' });
}

async function pickSavedResume(name: string) {
  await s.page.locator(sel('jobApplication.resume')).click();
  await shows('resumes', 'resume chooser');
  await s.page.getByRole('radio', { name, exact: true }).click();
  await s.page.locator(sel('screen.resumes')).waitFor({ state: 'detached' });
}

test('a member applies with a saved resume and a typed letter', async () => {
  await openApplyForm();
  expect(await field('firstName').inputValue()).toBe('Alex');
  await field('phone').fill('0412345678');
  await typeLetter('I would love to join the team.');
  expect(await chosen('coverLetter')).toBe('Your typed cover letter');
  await pickSavedResume('Alex-Taylor-resume.pdf');
  expect(await chosen('resume')).toBe('Alex-Taylor-resume.pdf');
  // The trips to both choosers kept what was typed.
  expect(await field('phone').inputValue()).toBe('0412345678');

  await s.page.locator(sel('jobApplication.apply')).click();
  await toast('Your application for this job has processed successfully. Good luck!');
  await s.page.locator(sel('screen.jobApplication')).waitFor({ state: 'detached' });
  const { applied } = await demoState();
  expect(applied).toHaveLength(1);
  expect(applied[0].body).toEqual({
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
  await s.page.locator(sel('jobApplication.resume')).click();
  await shows('resumes', 'resume chooser');
  await s.page.locator(sel('resumes.tab.2')).click();
  await expectNoAxeViolations(s.page, 'resume upload tab');
  const [chooser] = await Promise.all([
    s.page.waitForEvent('filechooser'),
    s.page.locator(sel('resumes.upload.button')).click(),
  ]);
  await chooser.setFiles(FIXTURE);
  await s.page.locator(sel('screen.resumes')).waitFor({ state: 'detached' });
  expect(await chosen('resume')).toBe('resume.pdf');
  expect(await chosen('coverLetter')).toBe('Your typed cover letter');

  await s.page.locator(sel('jobApplication.apply')).click();
  await toast('Your application for this job has processed successfully. Good luck!');
  const { applied, members } = await demoState();
  expect(applied[0].body.resumeFile).toEqual({
    name: 'resume.pdf',
    mimeType: 'application/pdf',
    base64Data: readFileSync(FIXTURE).toString('base64'),
  });
  expect(members[0].resumes.map((r) => r.uploadedResumeFileName)).toContain('resume.pdf');

  // The next application offers it as a saved resume.
  await s.page.locator(sel('jobDetail.apply')).click();
  await s.page.locator(sel('jobApplication.resume')).click();
  await s.page
    .getByRole('radio', { name: 'resume.pdf', exact: true })
    .waitFor({ state: 'visible' });
  expect(s.errors).toEqual([]);
});

test.each([
  [401, 'Please sign in to proceed.'],
  [400, 'Sorry, the application form did not process. Please try again.'],
])('a %i reply says why and keeps the form as it was', async (status, text) => {
  await s.control('fault', { route: 'applyJob', kind: 'status', status, times: 1 });
  await openApplyForm();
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
  expect((await demoState()).applied).toEqual([]);

  // Nothing was lost: the same form goes through once the backend takes it.
  await s.page.locator(sel('jobApplication.apply')).click();
  await toast('Your application for this job has processed successfully. Good luck!');
  expect((await demoState()).applied[0].body.lastName).toBe('Taylor-Reid');
  expect(s.errors).toEqual([]);
});
