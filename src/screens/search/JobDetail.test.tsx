/*
 * Renders the job detail on a test stack over a fake backend and checks what the visitor sees,
 * where the stack goes and what the backend was asked. A test typically arranges the backend's
 * state or its next reply, opens the screen, lets it settle, then presses and settles again. That
 * order matters, because the job is read when the screen opens. Jobs 7 and 9 are the pair for the
 * star: 7 starts on the signed-in member's shortlist, 9 does not. Opened without a store, the
 * screen has a guest before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ShortlistItemV2 } from '@/components';
import { GlobalLib } from '@/libs';
import type { JobId } from '@/libs/types/records';
import { type AppStore, fetchShortlists } from '@/store';
import { fakePaths } from '@test/fakeBackend';
import {
  captureBackKey,
  renderStack,
  settle,
  setupSearchNetwork,
  signedInStore,
} from '@test/searchScreens';

const { backend } = setupSearchNetwork();
const JOB = fakePaths.getJob;
const SHORTLIST = fakePaths.addShortlist;

beforeEach(() => {
  // The screen takes the community's categories from this global, so it has to be filled before a
  // render; tests that need another config replace it afterwards.
  GlobalLib.CommunityConfig.set({ ...backend.current.state.config } as never);
  // A static flag outlives a test. The one that sets it to true leaves it so, and without this
  // reset the star would be dead in the tests after it.
  ShortlistItemV2.disableStarPress = false;
});

/**
 * The applications screen lies beneath, so that a step back has a route to land on. An undefined
 * jobId opens the screen with empty params.
 */
async function openJob(jobId: JobId | undefined, store?: AppStore) {
  const utils = renderStack(
    [
      { name: 'userApplications' },
      { name: 'jobDetail', params: jobId === undefined ? {} : { jobId } },
    ],
    store,
  );
  await settle();
  return utils;
}

const toastText = () => screen.queryByTestId('toast.text')?.props.children ?? null;
const routeNames = (stack: () => { name: string }[]) => stack().map((entry) => entry.name);
/**
 * Changes the backend's own record in place, so it has to run before the job is loaded. An id the
 * backend lacks makes Object.assign throw.
 */
const editJob = (jobId: number, fields: Record<string, unknown>) =>
  Object.assign(
    backend.current.state.jobs.find((job) => job.jobId === jobId)!,
    fields,
  );

test('the loaded job: its lines, logo, date, categories and the apply button', async () => {
  await openJob(7);
  expect(screen.getByTestId('jobDetail.title')).toHaveTextContent('Registered Nurse');
  expect(screen.getByTestId('jobDetail.company')).toHaveTextContent('Harbour Health');
  expect(screen.getByTestId('jobDetail.location')).toHaveTextContent('Sydney, NSW');
  expect(screen.getByTestId('jobDetail.viewProfile')).toHaveTextContent('View Profile');
  expect(screen.getByTestId('jobDetail.date')).toHaveTextContent('Wednesday May 15');
  expect(screen.getByTestId('jobDetail.categories')).toHaveTextContent(/Job Category:\s*Nursing/);
  expect(screen.getByTestId('jobDetail.apply')).toHaveTextContent(/Apply for this position/);
  expect(screen.getByTestId('jobDetail.share')).not.toBeDisabled();
  // Outline although job 7 is on the member's shortlist: this visitor is a guest.
  expect(screen.getByTestId('jobDetail.star.outline')).toBeTruthy();
  expect(screen.queryByTestId('jobDetail.placeholder')).toBeNull();
});

test('a reply whose title and company are not texts draws them blank and keeps the rest', async () => {
  // React would throw on the object as a child and would draw the array's text, so two blank lines
  // show that neither value reaches the screen.
  editJob(7, { jobTitle: { text: 'Nurse' }, company: ['Harbour'] });
  await openJob(7);
  expect(screen.getByTestId('jobDetail.title')).toHaveTextContent('');
  expect(screen.getByTestId('jobDetail.company')).toHaveTextContent('');
  expect(screen.getByTestId('jobDetail.location')).toHaveTextContent('Sydney, NSW');
  expect(screen.getByTestId('jobDetail.apply')).toBeTruthy();
});

test('while the job loads: placeholder, blank block, share disabled, no apply button', async () => {
  // The request gets no answer, which holds the screen in its loading state while the checks run.
  backend.current.replyOnce('GET', JOB, { hang: true });
  await openJob(7);
  expect(screen.getByTestId('jobDetail.placeholder')).toBeTruthy();
  expect(screen.getByTestId('jobDetail.title')).toHaveTextContent('');
  expect(screen.getByTestId('jobDetail.share')).toBeDisabled();
  expect(screen.queryByTestId('jobDetail.apply')).toBeNull();
});

test('without a job id nothing is asked for and the placeholder stays', async () => {
  await openJob(undefined);
  // The placeholder alone would look the same during a slow load; the count of zero tells the two
  // apart.
  expect(backend.current.requestsTo('GET', JOB)).toHaveLength(0);
  expect(screen.getByTestId('jobDetail.placeholder')).toBeTruthy();
});

// The last row is a success by its status and its flag, but has no job in it, and ends like the
// HTTP 500.
test.each([
  ['HTTP 401', { status: 401, json: {} }, 'Please sign in to proceed.'],
  [
    'a dropped connection',
    { fail: 'network' as const },
    'We could not reach the server. Please try again.',
  ],
  ['HTTP 500', { status: 500, json: {} }, 'Something went wrong. Please try again.'],
  [
    'a reply without a job',
    { status: 200, json: { success: true } },
    'Something went wrong. Please try again.',
  ],
])('a load refused with %s shows its text and steps back', async (_name, reply, text) => {
  // Queued before the screen opens, since the load starts with it.
  backend.current.replyOnce('GET', JOB, reply);
  const { stack } = await openJob(7);
  expect(toastText()).toBe(text);
  // The job detail has taken itself off the stack; the toast outlives it.
  expect(routeNames(stack)).toEqual(['userApplications']);
});

// The rows hold functions because the table is built before beforeEach runs, which would overwrite
// a config set that early.
test.each([
  ['the job has no categories', () => editJob(7, { jobCategory: [] })],
  ['the community has no categories', () => GlobalLib.CommunityConfig.set({} as never)],
])('no category row when %s', async (_name, arrange) => {
  arrange();
  await openJob(7);
  expect(screen.queryByTestId('jobDetail.categories')).toBeNull();
});

test('a category button pushes a new results screen for that category', async () => {
  // The rest of the config is kept, as an empty one draws no category row; the title 'Field' then
  // replaces 'Job Category'.
  GlobalLib.CommunityConfig.set({
    ...backend.current.state.config,
    jobCategoryTitle: 'Field',
  } as never);
  const { stack } = await openJob(7);
  expect(screen.getByTestId('jobDetail.categories')).toHaveTextContent(/Field:/);
  fireEvent.press(screen.getByTestId('jobDetail.category.0'));
  await settle();
  // The category travels as a list of one beside empty keywords and an empty location, so it alone
  // narrows the new search.
  expect(stack().at(-1)).toEqual({
    name: 'searchResult',
    params: {
      searchParams: { isSimpleSearch: true, keywords: '', location: {}, jobCategory: ['Nursing'] },
    },
  });
});

test('a job with a logo but no profile address shows the logo without "View Profile"', async () => {
  editJob(7, { profileLink: '' });
  await openJob(7);
  expect(screen.getByTestId('jobDetail.logo')).toBeTruthy();
  expect(screen.queryByTestId('jobDetail.viewProfile')).toBeNull();
});

describe('a guest', () => {
  // The third row shows that the gate comes before the job's own application page: a guest goes to
  // sign-in there too.
  test.each([
    ['star', 'jobDetail.star', ''],
    ['apply', 'jobDetail.apply', ''],
    [
      'apply on a job with its own application page',
      'jobDetail.apply',
      'https://apply.example.test/7',
    ],
  ])('pressing %s goes to sign-in through the gate', async (_name, button, applicationUrl) => {
    editJob(7, { applicationUrl });
    const { stack } = await openJob(7);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(routeNames(stack).at(-1)).toBe('signin');
    // The gate leaves its state in global slots. The back scene is 'search' although the press
    // came from the job detail, which is kept separately as the entry scene.
    expect(GlobalLib.LoginBackScene.get()).toBe('search');
    expect(GlobalLib.LoginEntryScene.get()).toBe('jobDetail');
    expect(GlobalLib.DirectedToSignUp.get()).toBe(false);
    expect(screen.queryByTestId('jobDetail.dialog.card')).toBeNull();
    // After the sign-in the guest comes back to this job; the star is asked about again.
    expect(GlobalLib.LoginReturnRoute.get()).toEqual({
      name: 'jobDetail',
      params: button === 'jobDetail.star' ? { jobId: 7, askToStar: true } : { jobId: 7 },
    });
  });
});

describe('back from a sign-in that the star started', () => {
  // Builds the route that a guest's press on the star leaves for the return, with askToStar set,
  // so the question can be tested without running a sign-in.
  const openAsking = async (jobId: number, store?: AppStore) => {
    const utils = renderStack(
      [{ name: 'search' }, { name: 'jobDetail', params: { jobId, askToStar: true } }],
      store,
    );
    await settle();
    return utils;
  };

  test('a job not on the shortlist asks to add it, and OK stars it', async () => {
    await openAsking(9, await signedInStore());
    expect(screen.getByTestId('jobDetail.dialog.body')).toHaveTextContent(
      'Add this job to your shortlist?',
    );
    fireEvent.press(screen.getByTestId('jobDetail.dialog.positive'));
    // OK starts a chain, the change and then a new read of the shortlist, so it is given a longer
    // settle than a plain press.
    await settle(10);
    expect(backend.current.state.members[0].shortlist).toContain(9);
    expect(screen.getByTestId('jobDetail.star.filled')).toBeTruthy();
  });

  // Job 9 in the guest's row is not on the shortlist, so the missing sign-in is the one thing that
  // can keep the question away.
  test.each([
    ['a job already on the shortlist', 7, true],
    ['a guest (the sign-in did not happen)', 9, false],
  ])('%s asks nothing', async (_name, jobId, member) => {
    await openAsking(jobId, member ? await signedInStore() : undefined);
    expect(screen.queryByTestId('jobDetail.dialog.card')).toBeNull();
  });
});

describe('a member', () => {
  test('apply opens the apply form with the job', async () => {
    const { stack } = await openJob(9, await signedInStore());
    fireEvent.press(screen.getByTestId('jobDetail.apply'));
    await settle();
    // The form receives the loaded job itself in its params, not just the id.
    const top = stack().at(-1) as { name: string; params: { job: { jobId: number } } };
    expect(top.name).toBe('jobApplication');
    expect(top.params.job.jobId).toBe(9);
  });

  test('apply on a job with its own application page opens that page, never the form', async () => {
    editJob(9, { applicationUrl: 'https://apply.example.test/9' });
    const { stack } = await openJob(9, await signedInStore());
    fireEvent.press(screen.getByTestId('jobDetail.apply'));
    await settle();
    expect(screen.getByTestId('popupBrowser.title')).toHaveTextContent(
      'https://apply.example.test/9',
    );
    expect(routeNames(stack)).not.toContain('jobApplication');
  });

  // Each row follows one direction to its end: 9 starts off the list, so it is asked about, posted
  // and ends filled; 7 starts on it, so it is deleted and ends as an outline.
  test.each([
    [
      9,
      'Add this job to your shortlist?',
      'POST',
      'This job has been added to your shortlist.',
      'filled',
    ],
    [
      7,
      'Remove this job from your shortlist?',
      'DELETE',
      'This job has been removed from your shortlist.',
      'outline',
    ],
  ])(
    'job %i: the confirmed change is sent, toasted and the star follows',
    async (jobId, question, method, toast, after) => {
      await openJob(jobId, await signedInStore());
      fireEvent.press(screen.getByTestId('jobDetail.star'));
      await settle();
      expect(screen.getByTestId('jobDetail.dialog.body')).toHaveTextContent(question);
      fireEvent.press(screen.getByTestId('jobDetail.dialog.positive'));
      await settle(8);
      expect(backend.current.requestsTo(method, SHORTLIST)).toHaveLength(1);
      expect(toastText()).toBe(toast);
      expect(screen.getByTestId(`jobDetail.star.${after}`)).toBeTruthy();
      // The flag is shared between job details, so a change that ended without clearing it would
      // block the star on the others as well.
      expect(ShortlistItemV2.disableStarPress).toBe(false);
    },
  );

  test.each([
    [9, 'POST', 'filled', 'Remove this job from your shortlist?'],
    [7, 'DELETE', 'outline', 'Add this job to your shortlist?'],
  ])(
    'job %i: a change made but not refetched shows what the backend did, and the star is free again',
    async (jobId, method, after, nextQuestion) => {
      await openJob(jobId, await signedInStore());
      // Queued once the screen has settled, so that this single failure meets the read after the
      // change and not an earlier one.
      backend.current.replyOnce('GET', fakePaths.getShortlists, { status: 500, json: {} });
      fireEvent.press(screen.getByTestId('jobDetail.star'));
      await settle();
      fireEvent.press(screen.getByTestId('jobDetail.dialog.positive'));
      await settle(8);
      expect(backend.current.requestsTo(method, SHORTLIST)).toHaveLength(1);
      expect(screen.getByTestId(`jobDetail.star.${after}`)).toBeTruthy();
      expect(ShortlistItemV2.disableStarPress).toBe(false);
      // A second press shows both that the star is free and that its state has turned: after job 9
      // was added, the question is about removing it.
      fireEvent.press(screen.getByTestId('jobDetail.star'));
      await settle();
      expect(screen.getByTestId('jobDetail.dialog.body')).toHaveTextContent(nextQuestion);
    },
  );

  test('a refused change puts the star back and shows the reason', async () => {
    backend.current.replyOnce('POST', SHORTLIST, { status: 403, json: {} });
    await openJob(9, await signedInStore());
    fireEvent.press(screen.getByTestId('jobDetail.star'));
    await settle();
    fireEvent.press(screen.getByTestId('jobDetail.dialog.positive'));
    await settle(8);
    expect(toastText()).toBe('Provided community API not valid.');
    // Job 9 was not on the list before the press, so the outline is the state it started from.
    expect(screen.getByTestId('jobDetail.star.outline')).toBeTruthy();
    expect(ShortlistItemV2.disableStarPress).toBe(false);
  });

  test("a press while another job detail's change runs does nothing", async () => {
    await openJob(9, await signedInStore());
    // Set by hand, this stands for a change still running on another job detail.
    ShortlistItemV2.disableStarPress = true;
    fireEvent.press(screen.getByTestId('jobDetail.star'));
    await settle();
    expect(screen.queryByTestId('jobDetail.dialog.card')).toBeNull();
  });

  test('a change of the shortlist made elsewhere is toasted here too', async () => {
    const store = await signedInStore();
    await openJob(9, store);
    // Job 11 goes straight into the backend's list with no press here. The dispatch below then
    // makes the store's list grow under the open screen, which is what brings the toast.
    backend.current.state.members[0].shortlist.push(11);
    await act(async () => {
      await store.dispatch(fetchShortlists());
    });
    await settle();
    expect(toastText()).toBe('This job has been added to your shortlist.');
    // The star belongs to job 9, so the arrival of 11 must not fill it.
    expect(screen.getByTestId('jobDetail.star.outline')).toBeTruthy();
  });
});

describe('share', () => {
  test('without an address it says why', async () => {
    editJob(7, { jobUrl: '' });
    await openJob(7);
    fireEvent.press(screen.getByTestId('jobDetail.share'));
    // No settle is needed: the address is checked within the press itself, and the toast is
    // already drawn.
    expect(toastText()).toBe("cannot share this job because the job's url is missing");
  });

  test("with an address it opens the system's share sheet", async () => {
    // Replaces the native sheet with an answer at once, so the test sees just the arguments; the
    // spy is put back because the Share object is shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openJob(7);
    fireEvent.press(screen.getByTestId('jobDetail.share'));
    expect(share).toHaveBeenCalledWith({ url: 'https://jobs.example.test/job/7' });
    share.mockRestore();
  });
});

describe('the back key', () => {
  const pressBack = captureBackKey();

  test('on a job detail over the results closes only the job detail', async () => {
    const { stack } = renderStack([
      { name: 'userApplications' },
      { name: 'searchResult', params: { searchParams: { keywords: '' } } },
      { name: 'jobDetail', params: { jobId: 7 } },
    ]);
    await settle();
    // True means the key was handled, so the system does not act on it as well.
    expect(await pressBack()).toBe(true);
    expect(routeNames(stack)).toEqual(['userApplications', 'searchResult']);
  });
});

test('the star starts from the shortlist the store holds when the load ends', async () => {
  const store = await signedInStore();
  // The reply is a function, so the shortlist changes after the screen has opened and before the
  // job arrives. A star fixed at opening would stay an outline; filled proves that the store is
  // read at the end of the load.
  backend.current.replyOnce('GET', JOB, async (req, state) => {
    // The member's list grows while the job is on its way.
    state.members[0].shortlist.push(9);
    await store.dispatch(fetchShortlists());
    return { status: 200, json: { success: true, result: state.jobs.find((j) => j.jobId === 9) } };
  });
  await openJob(9, store);
  await settle(8);
  expect(screen.getByTestId('jobDetail.star.filled')).toBeTruthy();
});
