/*
 * Checks what the cover letter screen hands back to the application form, and that leaving without
 * Submit hands back nothing new. Each test opens the editor on top of a form holding the same
 * letter, acts on the field or the tabs, and then looks at the screen or at the form's params. The
 * Done button and the Upload tab are checked on the screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DocumentRecord } from '@/libs/navigation';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';

setupSearchNetwork();
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle(1);
};
const job = { key: 7, jobId: 7 };

/**
 * The same record goes to the form and to the editor, so a change made in place by the editor
 * would show up in the form as well.
 */
async function openLetter(coverLetter: DocumentRecord) {
  const view = renderStack(
    [
      { name: 'jobDetail', params: { jobId: 7 } },
      { name: 'jobApplication', params: { job, coverLetter } },
      { name: 'coverLetter', params: { coverLetter } },
    ],
    await signedInStore(),
  );
  await settle();
  return view;
}

/**
 * Also asserts that the editor has closed and the form is on top, so it can be called only after
 * Submit or Back.
 */
const letterOf = (view: Awaited<ReturnType<typeof openLetter>>) => {
  const stack = view.stack();
  expect(stack.map((r) => r.name)).toEqual(['jobDetail', 'jobApplication']);
  return (stack[1].params as { coverLetter?: DocumentRecord }).coverLetter;
};
const field = () => screen.getByTestId('coverLetter.text');
const upload: DocumentRecord = {
  provider: 'native-doc-picker',
  file: { name: 'letter.pdf', mimeType: 'application/pdf', base64Data: 'TEVU' },
};

// Columns: case name, letter handed in, edit (null for none), letter expected back. An untouched
// field and an erased one differ: the first returns no message, the second an empty one.
test.each<[string, DocumentRecord, (() => void) | null, DocumentRecord]>([
  ['nothing typed', {}, null, { provider: 'hand-write' }],
  [
    'a letter erased',
    { provider: 'hand-write', message: 'Hi' },
    () => fireEvent.changeText(field(), ''),
    { provider: 'hand-write', message: '' },
  ],
  [
    'an upload replaced by text',
    upload,
    () => fireEvent.changeText(field(), 'Dear team'),
    { provider: 'hand-write', message: 'Dear team' },
  ],
])('Submit with %s hands back a typed letter', async (_name, handedIn, edit, expected) => {
  const view = await openLetter(handedIn);
  if (edit) await act(async () => edit());
  await tap(screen.getByTestId('coverLetter.submit'));
  expect(letterOf(view)).toEqual(expected);
});

test('typing touches a copy: the record handed in is never changed', async () => {
  const handedIn = { provider: 'hand-write' as const, message: 'Dear team' };
  const view = await openLetter(handedIn);
  expect(field().props.value).toBe('Dear team');
  await act(async () => fireEvent.changeText(field(), 'Changed'));
  expect(handedIn.message).toBe('Dear team');
  // Back and not Submit, so the form must still hold the old text although the field shows the new
  // one.
  await tap(screen.getByTestId('coverLetter.back'));
  expect(letterOf(view)).toEqual({ provider: 'hand-write', message: 'Dear team' });
});

test('Done shows only while the field has focus, and ends it', async () => {
  await openLetter({});
  expect(screen.queryByTestId('coverLetter.done')).toBeNull();
  await act(async () => fireEvent(field(), 'focus'));
  // No blur event is fired here, so the button disappears through its own press handler; the focus
  // and blur pair below covers the other way.
  await tap(screen.getByTestId('coverLetter.done'));
  expect(screen.queryByTestId('coverLetter.done')).toBeNull();
  await act(async () => fireEvent(field(), 'focus'));
  await act(async () => fireEvent(field(), 'blur'));
  expect(screen.queryByTestId('coverLetter.done')).toBeNull();
});

test('an uploaded letter shows on the Upload tab with an empty field on the Type tab', async () => {
  await openLetter(upload);
  // An upload record has no message, so the text field starts empty although a letter exists.
  expect(field().props.value).toBe('');
  await tap(screen.getByTestId('coverLetter.tab.1'));
  expect(screen.getByTestId('coverLetter.upload.fileName')).toHaveTextContent('letter.pdf');
  expect(screen.getByText('Your uploaded cover letter')).toBeTruthy();
});
