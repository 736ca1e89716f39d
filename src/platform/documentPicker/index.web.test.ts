// The web build's layer: a file input, and the chosen file read in the page.
import { documentPicker } from './index.web';
import { DocumentPickError } from './types';

jest.unmock('@/platform/documentPicker');

const input = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/**
 * A script cannot put a plain array into an input's `files`, so an own property shadows the
 * built-in one. The change listener runs inside dispatchEvent, so the pick is settled on return.
 */
function choose(file: File | null) {
  const field = input()!;
  Object.defineProperty(field, 'files', { value: file ? [file] : [], configurable: true });
  field.dispatchEvent(new Event('change'));
}

const kindOf = (work: Promise<unknown>) =>
  work.then(
    () => 'resolved',
    (e: unknown) => (e instanceof DocumentPickError ? e.kind : 'other'),
  );

test('the chosen file is held as a copy, read as base64, and gone once removed', async () => {
  // Not awaited yet: pickOne adds its input synchronously, and the promise settles only once a
  // file is chosen.
  const picking = documentPicker.pickOne(['application/pdf']);
  expect(input()!.accept).toBe('application/pdf,.doc,.docx,.pdf');
  choose(new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' }));
  const file = await picking;
  expect(file).toEqual(
    expect.objectContaining({ name: 'cv.pdf', size: 8, mimeType: 'application/pdf' }),
  );
  expect(input()).toBeNull();
  await expect(documentPicker.sizeOf(file.copyUri!)).resolves.toBe(8);
  await expect(documentPicker.readBase64(file.copyUri!)).resolves.toBe(btoa('%PDF-1.4'));
  documentPicker.remove(file.copyUri!);
  // Removal drops the held File, so the same key no longer leads to any content.
  await expect(kindOf(documentPicker.readBase64(file.copyUri!))).resolves.toBe('unreadable');
});

test.each<[string, () => void]>([
  ['the dialog is closed', () => input()!.dispatchEvent(new Event('cancel'))],
  ['no file comes back', () => choose(null)],
])('a pick ends as cancelled when %s, and takes its input away', async (_name, act) => {
  const picking = documentPicker.pickOne([]);
  act();
  await expect(kindOf(picking)).resolves.toBe('cancelled');
  expect(input()).toBeNull();
});

test('a new pick ends one the browser never reported closed', async () => {
  const first = documentPicker.pickOne([]);
  // Opening the second pick cancels the first before adding its own input, which is why one input
  // is left below.
  const second = documentPicker.pickOne([]);
  await expect(kindOf(first)).resolves.toBe('cancelled');
  expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
  choose(new File(['x'], 'cv.doc'));
  await expect(second).resolves.toEqual(expect.objectContaining({ name: 'cv.doc' }));
});

test('a download that is not a success is refused', async () => {
  const previous = global.fetch;
  // The stub has no blob(): if the layer went past the `ok` check it would fail with a TypeError,
  // and the kind would be 'other'.
  global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
  try {
    await expect(kindOf(documentPicker.downloadBase64('https://x.test/cv.pdf', 100))).resolves.toBe(
      'unreadable',
    );
  } finally {
    // Put back even when the expectation fails, so later tests do not get the stub.
    global.fetch = previous;
  }
});
