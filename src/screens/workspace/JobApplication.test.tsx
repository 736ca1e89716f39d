/*
 * Runs the job application form end to end against a fake backend and a scripted document picker.
 * The usual path opens the form above the job's detail screen, types a phone number, visits the
 * letter and resume screens, then applies. Success shows in the form leaving, so that the detail
 * screen is on top; failure shows in a toast with the form still filled in. A scripted reply must
 * be set before the step that triggers it and serves one request, so a second try meets the fake's
 * normal handling.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppLang } from '@/config';
import { fakePaths, type ScriptedReply } from '@test/fakeBackend';
import { documentPickerScript as picker } from '@test/fakes/documentPicker';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';
import { memberOf, toastText } from '@test/workspaceScreens';

const { backend } = setupSearchNetwork();
const state = () => backend.current.state;
const msg = AppLang.msg;
const texts = AppLang.content.page.jobApplication;
const PDF = 'application/pdf';

/**
 * The key 7 ties the tests together: it is the jobId of the screen below the form, the '7' in the
 * sent request and the communityJobId looked for after a lost answer.
 */
const job = () => ({ ...state().jobs[0], key: 7, location: 'Sydney NSW' });

/**
 * The detail screen is put under the form so that a form that leaves has somewhere to go, which
 * top() can then detect.
 */
async function openForm() {
  const view = renderStack(
    [
      { name: 'jobDetail', params: { jobId: 7 } },
      { name: 'jobApplication', params: { job: job() } },
    ],
    await signedInStore(),
  );
  await settle();
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`jobApplication.${name}.field`), text);
const fieldValue = (name: string) => screen.getByTestId(`jobApplication.${name}.field`).props.value;
const chosen = (row: 'coverLetter' | 'resume') =>
  screen.getByTestId(`jobApplication.${row}.chosen`).props.children;
const top = (view: Awaited<ReturnType<typeof openForm>>) => view.stack().at(-1)?.name;
/**
 * What the fake accepted, not merely received: a scripted failure adds nothing here unless the
 * script does so itself.
 */
const applied = () => state().applied;

/**
 * Submit is what hands the text to the form, and it closes the letter screen as well.
 */
async function typeLetter(text: string) {
  await press('jobApplication.coverLetter');
  fireEvent.changeText(screen.getByTestId('coverLetter.text'), text);
  await press('coverLetter.submit');
}

/**
 * There is no confirm step: choosing the radio both picks the resume and returns to the form.
 */
async function pickSavedResume() {
  await press('jobApplication.resume');
  fireEvent.press(screen.getByRole('radio', { name: /cv\.pdf/ }));
  await settle();
}

// The first name comes filled in from the signed-in member, while the phone starts blank and has
// to be typed. A saved resume travels as existingResumeId alone, without file data.
test('a saved resume and a typed letter go out with the fields as typed, and the form leaves', async () => {
  const view = await openForm();
  expect(fieldValue('firstName')).toBe('Alex');
  expect(fieldValue('phone')).toBe('');
  expect(screen.getByTestId('jobApplication.place')).toHaveTextContent(
    'Harbour Health  Sydney NSW',
  );
  type('lastName', 'Taylor-Reid');
  type('phone', '0400123456');

  await typeLetter('Dear team');
  expect(top(view)).toBe('jobApplication');
  expect(chosen('coverLetter')).toBe(texts.handWrite);
  await pickSavedResume();
  // Both trips kept what was typed and what was chosen before them.
  expect(chosen('resume')).toBe('cv.pdf');
  expect(chosen('coverLetter')).toBe(texts.handWrite);
  expect(fieldValue('lastName')).toBe('Taylor-Reid');
  expect(fieldValue('phone')).toBe('0400123456');

  await press('jobApplication.apply');
  expect(applied()).toEqual([
    {
      jobId: '7',
      body: {
        firstName: 'Alex',
        lastName: 'Taylor-Reid',
        email: 'member@example.test',
        mobileNumber: '0400123456',
        coverLetter: 'Dear team',
        existingResumeId: 3,
      },
    },
  ]);
  expect(toastText()).toBe(msg.success.applySuccess);
  expect(top(view)).toBe('jobDetail');
});

// The two flags say whether a letter and a resume are chosen first. The document cases use a valid
// phone and the phone cases have both documents, so one kind of rule is broken at a time. Blanks,
// a plus and a dash are each refused: '0400 123 456' fails where '0400123456' passes.
test.each<[string, boolean, boolean, string, string]>([
  ['neither document', false, false, '0400123456', msg.warning.emptyFieldCV],
  ['no resume', true, false, '0400123456', msg.warning.emptyFieldCV],
  ['no cover letter', false, true, '0400123456', msg.warning.emptyFieldCV],
  ['an untouched phone field', true, true, '', msg.warning.invalidPhoneNumber],
  ['a phone number with blanks', true, true, '0400 123 456', msg.warning.invalidPhoneNumber],
  ['a phone number with a plus', true, true, '+61400123456', msg.warning.invalidPhoneNumber],
  ['a phone number with a dash', true, true, '0400-123456', msg.warning.invalidPhoneNumber],
])('%s is warned about and nothing is sent', async (_name, letter, resume, phone, warning) => {
  await openForm();
  if (letter) await typeLetter('Hi');
  if (resume) await pickSavedResume();
  type('phone', phone);
  await press('jobApplication.apply');
  expect(toastText()).toBe(warning);
  expect(backend.current.requestsTo('POST', fakePaths.applyJob)).toHaveLength(0);
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

describe('a failed send', () => {
  // The status alone does not decide. A 200 whose body is not JSON is reported as an invalid form,
  // and a 201 fails even with success true, so a 2xx answer is not enough.
  test.each<[string, ScriptedReply, string]>([
    ['success false', { json: { success: false } }, msg.error.invalidApplyJobForm],
    [
      'a page that is not JSON',
      { status: 200, text: '<html>oops</html>' },
      msg.error.invalidApplyJobForm,
    ],
    ['400', { status: 400, json: { success: false } }, msg.error.invalidApplyJobForm],
    ['401', { status: 401 }, msg.error.unAuthorized],
    ['500', { status: 500 }, msg.error.somethingWentWrong],
    ['201', { status: 201, json: { success: true } }, msg.error.somethingWentWrong],
    ['no network', { fail: 'offline' }, msg.error.network],
  ])('(%s) says why and keeps everything for another try', async (_name, reply, text) => {
    const view = await openForm();
    type('phone', '0400123456');
    await typeLetter('Dear team');
    await pickSavedResume();
    // Set after the form is filled and used up by the first tap, so the second tap gets through
    // and leaves exactly one accepted application.
    backend.current.replyOnce('POST', fakePaths.applyJob, reply);
    await press('jobApplication.apply');
    expect(toastText()).toBe(text);
    expect(top(view)).toBe('jobApplication');
    expect([fieldValue('phone'), chosen('coverLetter'), chosen('resume')]).toEqual([
      '0400123456',
      texts.handWrite,
      'cv.pdf',
    ]);
    // The same form goes again as it stands.
    await press('jobApplication.apply');
    expect(applied()).toHaveLength(1);
    expect(top(view)).toBe('jobDetail');
  });
});

describe('an answer lost after the request left', () => {
  // The backend took the application, then the connection broke before its answer came.
  const takenThenCut: ScriptedReply = { fail: 'other' };
  // Adds to two lists: applied, the fake's record of sent forms, and the member's applications,
  // which the form reads back after a lost answer. The communityJobId of 7 is what lets that
  // lookup find this job.
  const takeIt = () =>
    backend.current.replyOnce('POST', fakePaths.applyJob, (req, st) => {
      st.applied.push({ jobId: req.params.JOB_ID, body: req.body });
      st.members[0].applications.push({ id: 990, communityJobId: 7, communityJobTitle: 'Nurse' });
      return takenThenCut;
    });

  // A lost answer leaves the outcome unknown, so the form asks for the member's applications.
  // Found means success and the form leaves; not found is reported as not received; a failed
  // lookup is reported as unconfirmed. In the last two cases the form stays open with its choices.
  test.each<[string, () => void, string, string]>([
    ['found among the applications', takeIt, msg.success.applySuccess, 'jobDetail'],
    [
      'not among them',
      () => backend.current.replyOnce('POST', fakePaths.applyJob, takenThenCut),
      msg.error.applicationNotReceived,
      'jobApplication',
    ],
    [
      'the check itself failing',
      () => {
        backend.current.replyOnce('POST', fakePaths.applyJob, takenThenCut);
        backend.current.replyOnce('GET', fakePaths.getApplications, { fail: 'other' });
      },
      msg.error.applicationUnconfirmed,
      'jobApplication',
    ],
  ])('%s: one request, and the outcome it shows', async (_name, arrange, text, route) => {
    const view = await openForm();
    type('phone', '0400123456');
    await typeLetter('Dear team');
    await pickSavedResume();
    arrange();
    await press('jobApplication.apply');
    expect(toastText()).toBe(text);
    expect(top(view)).toBe(route);
    // Never sent again by itself, and never told "offline".
    expect(backend.current.requestsTo('POST', fakePaths.applyJob)).toHaveLength(1);
    expect(backend.current.requestsTo('GET', fakePaths.getApplications)).not.toHaveLength(0);
    if (route === 'jobApplication') expect(chosen('resume')).toBe('cv.pdf');
  });
});

// The idempotency key marks tries as the same request. After a lost answer the first try may have
// arrived, so the key is repeated; after a 400 it was turned down, so the next try gets a fresh
// key.
test.each<[string, ScriptedReply, boolean]>([
  ['after a lost answer the next try is the same request', { fail: 'other' }, true],
  ['after a refusal the next try is a new request', { status: 400 }, false],
])('%s (its key)', async (_name, first, sameKey) => {
  await openForm();
  type('phone', '0400123456');
  await typeLetter('Dear team');
  await pickSavedResume();
  backend.current.replyOnce('POST', fakePaths.applyJob, first);
  await press('jobApplication.apply');
  await press('jobApplication.apply');
  const keys = backend.current
    .requestsTo('POST', fakePaths.applyJob)
    .map((r) => r.headers['idempotency-key']);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
  expect(keys[1] === keys[0]).toBe(sameKey);
});

test('one application at a time: a second tap while sending sends nothing', async () => {
  await openForm();
  type('phone', '0400123456');
  await typeLetter('Dear team');
  await pickSavedResume();
  // Holds the reply open: the promise resolves when answer is called, so the first settle returns
  // with the request still in flight. The empty function is a harmless value until the fake runs
  // the script and replaces it.
  let answer: (reply: ScriptedReply) => void = () => undefined;
  backend.current.replyOnce(
    'POST',
    fakePaths.applyJob,
    () => new Promise<ScriptedReply>((resolve) => (answer = resolve)),
  );
  fireEvent.press(screen.getByTestId('jobApplication.apply'));
  await settle();
  expect(screen.getByTestId('jobApplication.apply')).toBeDisabled();
  fireEvent.press(screen.getByTestId('jobApplication.apply'));
  await settle();
  // A 500 keeps the form on screen, where the button can then be checked for being enabled again.
  answer({ status: 500 });
  await settle();
  expect(backend.current.requestsTo('POST', fakePaths.applyJob)).toHaveLength(1);
  expect(screen.getByTestId('jobApplication.apply')).not.toBeDisabled();
});

// Reopening starts from the submitted letter, and going back drops the edit, so 'Never mind' is
// not sent.
test('leaving the cover-letter screen without Submit leaves the form’s letter as it was', async () => {
  await openForm();
  type('phone', '0400123456');
  await typeLetter('Dear team');
  await pickSavedResume();
  await press('jobApplication.coverLetter');
  expect(screen.getByTestId('coverLetter.text').props.value).toBe('Dear team');
  fireEvent.changeText(screen.getByTestId('coverLetter.text'), 'Never mind');
  await press('coverLetter.back');
  await press('jobApplication.apply');
  expect(applied()[0].body).toEqual(expect.objectContaining({ coverLetter: 'Dear team' }));
});

describe('a document from the device', () => {
  // Unlike a saved resume, an upload goes out as resumeFile with its name, type and content. The
  // upload button sits on tab 2 here but on tab 1 of the letter screen.
  test('an uploaded resume is sent whole and kept among the member’s resumes', async () => {
    picker.picks({ name: 'My CV.pdf', content: 'JVBERi0xLjQK' });
    await openForm();
    type('phone', '0400123456');
    await typeLetter('Dear team');
    await press('jobApplication.resume');
    await press('resumes.tab.2');
    await press('resumes.upload.button');
    expect(chosen('resume')).toBe('My CV.pdf');
    expect(chosen('coverLetter')).toBe(texts.handWrite);
    await press('jobApplication.apply');
    expect(applied()[0].body).toEqual(
      expect.objectContaining({
        coverLetter: 'Dear team',
        resumeFile: { name: 'My CV.pdf', mimeType: PDF, base64Data: 'JVBERi0xLjQK' },
      }),
    );
    expect(memberOf(state()).resumes.map((r) => r.uploadedResumeFileName)).toEqual([
      'cv.pdf',
      'My CV.pdf',
    ]);
  });

  test('the upload is busy until the file is read, then the choice goes back', async () => {
    // The picker stays pending until releaseWith, which leaves time to see the overlay and the
    // disabled button. No Submit follows: once the file is read, the choice returns to the form by
    // itself.
    picker.holds();
    const view = await openForm();
    await press('jobApplication.coverLetter');
    await press('coverLetter.tab.1');
    await press('coverLetter.upload.button');
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    expect(screen.getByTestId('coverLetter.upload.button')).toBeDisabled();
    picker.releaseWith('letter.docx');
    await settle();
    expect(top(view)).toBe('jobApplication');
    expect(chosen('coverLetter')).toBe('letter.docx');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // A null text means no toast at all: closing the picker is the member's own choice and not an
  // error. In the last case cv.txt is refused for its kind, whereas the .pdf and .docx files above
  // were accepted.
  test.each<[string, () => void, string | null]>([
    ['a closed picker', () => picker.fails('cancelled'), null],
    ['a picker already open', () => picker.fails('inProgress'), msg.error.pickerInProgress],
    [
      'a file that cannot be read',
      () => picker.picksUnreadable('cv.pdf'),
      msg.error.failToReadFile,
    ],
    [
      'a file of another kind',
      () => picker.picks({ name: 'cv.txt' }),
      msg.error.unknownDocumentType,
    ],
  ])('%s leaves the member on the chooser with its text', async (_name, arrange, text) => {
    arrange();
    const view = await openForm();
    await press('jobApplication.resume');
    await press('resumes.tab.2');
    await press('resumes.upload.button');
    expect(top(view)).toBe('resumes');
    expect(toastText()).toBe(text);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByTestId('resumes.upload.button')).not.toBeDisabled();
  });
});
