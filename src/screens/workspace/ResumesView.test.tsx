/*
 * These tests cover the resume chooser: its three tabs, what each hands back to the application
 * form, and how the read of the saved resumes can fail or come late. The chooser is opened above a
 * form that holds the same resume, so a choice is checked by looking at the form's parameters once
 * the chooser has left the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DocumentRecord, TrellidSummary } from '@/libs/navigation';
import { fakePaths } from '@test/fakeBackend';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';
import { memberOf } from '@test/workspaceScreens';

const { backend } = setupSearchNetwork();
const member = () => memberOf(backend.current.state);
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle(1);
};
const job = { key: 7, jobId: 7, jobTitle: 'Registered Nurse' };

/**
 * Both the form and the chooser receive the resume, as when the form itself opens the chooser.
 * Changes to the member's resumes must be made before this call, since the read starts on mount.
 */
async function openChooser(resume: DocumentRecord = {}, trellid: TrellidSummary = {}) {
  const view = renderStack(
    [
      { name: 'jobDetail', params: { jobId: 7 } },
      { name: 'jobApplication', params: { job, resume } },
      { name: 'resumes', params: { trellid, resume } },
    ],
    await signedInStore(),
  );
  await settle();
  return view;
}

/**
 * Checks first that the chooser is gone and the form is on top, then returns the form's
 * parameters. Index 1 is the form.
 */
const formParams = (view: Awaited<ReturnType<typeof openChooser>>) => {
  const stack = view.stack();
  expect(stack.map((r) => r.name)).toEqual(['jobDetail', 'jobApplication']);
  return stack[1].params;
};
const radios = () => screen.getAllByRole('radio');

test('the saved resumes show in order, the form’s one marked; a tap hands it back', async () => {
  // The member already has cv.pdf with id 3, so this one comes second. It is also the form's
  // current choice, which shows that the mark follows the id and not the position.
  member().resumes.push({
    resumeId: 8,
    uploadedResumeFileName: 'older.docx',
    uploadedResumeFileMimeType: 'application/msword',
  });
  const view = await openChooser({ provider: 'exist', existingResumeId: 8, name: 'older.docx' });
  expect(radios()).toHaveLength(2);
  expect(radios()[0]).not.toBeChecked();
  expect(radios()[1]).toBeChecked();
  await tap(radios()[0]);
  // The old choice is replaced as a whole while the job beside it stays untouched.
  expect(formParams(view)).toEqual({
    job,
    resume: { provider: 'exist', existingResumeId: 3, name: 'cv.pdf' },
  });
});

test('no saved resumes: the empty state, whose buttons open the other tabs', async () => {
  member().resumes = [];
  await openChooser();
  expect(screen.getByText('No Resumes')).toBeTruthy();
  await tap(screen.getByText('Use your Trellid'));
  expect(screen.getByTestId('resumes.trellid')).toBeTruthy();
  await tap(screen.getByText('Apply with a Resume'));
  await tap(screen.getByText('Upload a Resume'));
  expect(screen.getByTestId('resumes.upload')).toBeTruthy();
});

test('a failed read says why and asks again, rather than showing none', async () => {
  // Only the first read fails; the retry finds the one saved resume.
  backend.current.replyOnce('GET', fakePaths.myResume, { status: 500 });
  await openChooser();
  expect(screen.queryByText('No Resumes')).toBeNull();
  await tap(screen.getByTestId('resumes.failure.retry'));
  expect(radios()).toHaveLength(1);
});

test('a reply after the chooser has gone changes nothing', async () => {
  // The late reply is an empty list that arrives after 30 ms, and the 40 ms wait further down
  // outlasts it. By then the chooser has been left, and the stack must not move.
  backend.current.replyOnce('GET', fakePaths.myResume, {
    delayMs: 30,
    json: { success: true, result: [] },
  });
  const view = await openChooser();
  await tap(screen.getByTestId('resumes.back'));
  await new Promise((resolve) => setTimeout(resolve, 40));
  await settle();
  expect(view.stack().map((r) => r.name)).toEqual(['jobDetail', 'jobApplication']);
});

test('the online CV is offered only to a member who has one', async () => {
  const view = await openChooser(
    {},
    { hasTrellid: true, trellidName: 'Alex Taylor', trellidTitle: 'Nurse' },
  );
  await tap(screen.getByTestId('resumes.tab.1'));
  expect(screen.getByText('Alex Taylor')).toBeTruthy();
  await tap(screen.getByTestId('resumes.trellid.apply'));
  // The name and title shown on the tab are not part of the choice; only the provider and its flag
  // go back.
  expect(formParams(view)).toEqual({ job, resume: { provider: 'trellid', isTrellid: true } });
});

// A file name appears only for a device file. With the online CV chosen the tab looks as if
// nothing had been uploaded, so null is expected and the title stays 'Upload a Resume'.
test.each<[string, DocumentRecord, string | null]>([
  ['a device file', { provider: 'native-doc-picker', file: { name: 'mine.pdf' } }, 'mine.pdf'],
  ['the online CV', { provider: 'trellid', isTrellid: true }, null],
])('with %s chosen the Upload tab shows %s', async (_name, resume, fileName) => {
  await openChooser(resume);
  await tap(screen.getByTestId('resumes.tab.2'));
  // Turns a missing element into null, so both cases can be compared with the same line.
  expect(screen.queryByTestId('resumes.upload.fileName')?.props.children ?? null).toBe(fileName);
  expect(screen.queryByText(fileName ? 'Resume Uploaded' : 'Upload a Resume')).toBeTruthy();
});
