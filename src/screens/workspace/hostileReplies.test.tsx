// Broken records from the backend through the member's own lists: each still draws the good
// item and the rest of its page.
import { screen } from '@testing-library/react-native';

import { fakePaths } from '@test/fakeBackend';
import { hostileListReply } from '@test/fixtures/hostileItems';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';

/**
 * Only the backend is needed here; its replies are set inside each test, before the screen is
 * rendered.
 */
const { backend } = setupSearchNetwork();

/**
 * The good item is the pattern for the broken ones: identity names its id field and textField the
 * text the screen draws.
 */
const alerts = hostileListReply({
  good: { id: 31, keywords: 'Good alert', suburb: 'Sydney', state: 'NSW' },
  identity: 'id',
  textField: 'keywords',
});
const applications = hostileListReply({
  good: { id: 801, communityJobId: 9, communityJobTitle: 'Good application', company: 'Acme' },
  identity: 'id',
  textField: 'communityJobTitle',
});
/**
 * Resumes are identified by resumeId, not id.
 */
const resumes = hostileListReply({
  good: { resumeId: 3, uploadedResumeFileName: 'good-cv.pdf', uploadedResumeFileMimeType: 'x' },
  identity: 'resumeId',
  textField: 'uploadedResumeFileName',
});

/**
 * The query form returns an empty list when no title is drawn, so a test fails on the comparison
 * and shows what was there.
 */
const titles = () =>
  screen.queryAllByTestId('shortlistItem.title').map((node) => node.props.children as unknown);

test('the job alerts screen draws the good alert', async () => {
  backend.current.reply('GET', fakePaths.getJobAlert, alerts);
  renderStack([{ name: 'jobAlerts' }], await signedInStore());
  await settle();
  const summaries = screen.getAllByTestId('jobAlertItem.summary');
  expect(summaries[0]).toHaveTextContent(/^Good alert in Sydney NSW$/);
  // The good one and its four copies that keep their id; the items that are none are gone.
  expect(summaries).toHaveLength(5);
  // A copy without usable keywords still gets a row: "All jobs" takes their place, and the suburb
  // and state remain.
  expect(summaries[1]).toHaveTextContent(/^All jobs in Sydney NSW$/);
});

test('the applications screen draws the good application', async () => {
  // The broken list answers the first read only. Any later read gets an empty list, so a further
  // page adds no rows.
  backend.current.replyOnce('GET', fakePaths.getApplications, applications);
  backend.current.reply('GET', fakePaths.getApplications, { json: { success: true, result: [] } });
  renderStack([{ name: 'userApplications' }], await signedInStore());
  await settle();
  expect(titles()[0]).toBe('Good application');
});

test('the shortlist screen draws the good job among broken ids and broken jobs', async () => {
  // Sent as raw text because 1e999 parses to Infinity, which JSON.stringify would have written as
  // null. Of the six entries only 7 and 9 are usable ids.
  backend.current.reply('GET', fakePaths.getShortlists, {
    status: 200,
    text: '{"success":true,"result":[null,{"a":1},"",1e999,7,9]}',
  });
  // Job 9 comes back with a title that is no text.
  backend.current.reply('GET', fakePaths.getJob, (req, state) =>
    req.params.JOB_ID === '9'
      ? { status: 200, text: '{"success":true,"result":{"jobId":9,"jobTitle":{"a":1}}}' }
      : {
          json: {
            success: true,
            result: state.jobs.find((j) => String(j.jobId) === req.params.JOB_ID),
          },
        },
  );
  renderStack([{ name: 'shortList' }], await signedInStore());
  await settle();
  // Two rows in the order of the ids: job 7 with its own title, and job 9 with the fallback text,
  // since its title is an object. The four broken ids leave no row.
  expect(titles()).toEqual(['Registered Nurse', 'Job title is empty']);
});

test('the resume chooser draws the good resume', async () => {
  backend.current.reply('GET', fakePaths.myResume, resumes);
  const job = { key: 7, jobId: 7, jobTitle: 'Registered Nurse' };
  // Both screens get an empty resume record, so nothing is chosen yet when the list is drawn.
  renderStack(
    [
      { name: 'jobApplication', params: { job, resume: {} } },
      { name: 'resumes', params: { trellid: {}, resume: {} } },
    ],
    await signedInStore(),
  );
  await settle();
  // Asks for at least one match, not exactly one, because broken copies may carry the same file
  // name.
  expect(screen.getAllByText('good-cv.pdf').length).toBeGreaterThan(0);
});
