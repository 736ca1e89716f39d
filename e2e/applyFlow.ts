// The apply form as a member reaches it: the steps the journeys about applying share.
import { expectNoAxeViolations } from './axe';
import { sel, type Session, startSignedIn } from './harness';

/**
 * The full success text, exported so that the tests wait for the same words.
 */
export const applied = 'Your application for this job has processed successfully. Good luck!';

type Member = { resumes: { uploadedResumeFileName: string }[] };
/**
 * Covers just the parts of the server's state that the tests read.
 */
export type DemoState = {
  members: Member[];
  applied: { jobId: string; body: Record<string, unknown> }[];
};

/**
 * Binds the steps to one session. Those that visit a chooser wait for its screen to leave the page
 * before returning, so the next step acts on the form.
 */
export function applyFlow(s: Session) {
  // Matches on part of the text, ignoring case. With no `timeout`, Playwright's default applies.
  const toast = (text: string, timeout?: number) =>
    s.page
      .locator(sel('toast.text'))
      .filter({ hasText: text })
      .waitFor({ state: 'visible', timeout });
  // Builds a locator without waiting: "phone" becomes "jobApplication.phone.field", looked up
  // afresh at each use.
  const field = (name: string) => s.page.locator(sel(`jobApplication.${name}.field`));

  // Takes the last match because a screen may be on the page more than once, and waiting on
  // several matches is an error in Playwright. The accessibility check follows only once it is
  // visible.
  async function shows(screen: string, axeName: string) {
    await s.page
      .locator(sel(`screen.${screen}`))
      .last()
      .waitFor({ state: 'visible' });
    await expectNoAxeViolations(s.page, axeName);
  }

  return {
    toast,
    field,
    shows,
    // The cast is not checked at run time, so a change in the server's state shows up as a failing
    // assertion.
    demoState: async () => (await s.control('state', undefined, 'GET')) as DemoState,
    chosen: (row: 'coverLetter' | 'resume') =>
      s.page.locator(sel(`jobApplication.${row}.chosen`)).textContent(),

    /** Signed in, from the first result's job detail to its apply form. */
    async openApplyForm() {
      // The signed-in state has to be prepared before the app opens.
      await startSignedIn(s.page);
      await s.open();
      await s.page.locator(sel('searchView.searchButton')).click();
      await s.page.locator(`${sel('searchResult.list.row.1')} ${sel('shortlistItem.row')}`).click();
      await s.page.locator(sel('jobDetail.apply')).waitFor({ state: 'visible' });
      await expectNoAxeViolations(s.page, 'job detail');
      await s.page.locator(sel('jobDetail.apply')).click();
      await shows('jobApplication', 'apply form');
    },

    async typeLetter(text: string) {
      await s.page.locator(sel('jobApplication.coverLetter')).click();
      await shows('coverLetter', 'cover letter');
      await s.page.locator(sel('coverLetter.text')).fill(text);
      await s.page.locator(sel('coverLetter.submit')).click();
      await s.page.locator(sel('screen.coverLetter')).waitFor({ state: 'detached' });
    },

    async pickSavedResume(name: string) {
      await s.page.locator(sel('jobApplication.resume')).click();
      await shows('resumes', 'resume chooser');
      // Choosing the radio closes the chooser by itself; there is no button to confirm.
      await s.page.getByRole('radio', { name, exact: true }).click();
      await s.page.locator(sel('screen.resumes')).waitFor({ state: 'detached' });
    },

    /** From the Upload tab, a file of the device. */
    async pickDeviceResume(path: string) {
      await s.page.locator(sel('jobApplication.resume')).click();
      await shows('resumes', 'resume chooser');
      await s.page.locator(sel('resumes.tab.2')).click();
      await expectNoAxeViolations(s.page, 'resume upload tab');
      // Listening starts before the click; awaited one after the other, the event could fire
      // before anyone listened, or never come.
      const [chooser] = await Promise.all([
        s.page.waitForEvent('filechooser'),
        s.page.locator(sel('resumes.upload.button')).click(),
      ]);
      await chooser.setFiles(path);
      await s.page.locator(sel('screen.resumes')).waitFor({ state: 'detached' });
    },
  };
}
