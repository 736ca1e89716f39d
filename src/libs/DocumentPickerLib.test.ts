/*
 * Checks the single-document pick from start to end with a scripted picker: the kinds asked for,
 * the name, type and base64 content that come back, and the error for each way it can fail. A
 * script is set first and the pick then consumes it. Failures carry a ready message, and isCancel
 * and isInProgress tell the two harmless endings from real errors. Size limits are tried at each
 * point where the size can become known.
 */
import { AppConfig, AppLang } from '@/config';
import { documentPickerScript as picker } from '@test/fakes/documentPicker';

import { DocumentPickerLib } from './DocumentPickerLib';

const E = AppLang.msg.error;
/**
 * Taken by position, so the order of the configured list matters: Word, newer Word, PDF.
 */
const [DOC, DOCX, PDF] = AppConfig.documentMimeType;
const pick = () => DocumentPickerLib.pickSingleDocFile();
/**
 * Turns a rejection into a value. A pick that unexpectedly succeeds gives undefined, which then
 * fails the check on the message.
 */
const caught = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    (e: unknown) => e,
  );

test('the picker is asked for the three document kinds', async () => {
  picker.picks({ name: 'cv.pdf' });
  await pick();
  expect(picker.pickTypes()).toEqual([[DOC, DOCX, PDF]]);
});

// The PDF row shows the name's ending winning over a vague reported type; the ending in capitals
// is not recognised, so there the reported type decides.
test.each<[string, { name: string; mimeType?: string }, string]>([
  ['a Word file', { name: 'cv.doc' }, DOC],
  ['a newer Word file', { name: 'My CV.docx' }, DOCX],
  ['a PDF', { name: 'cv.pdf', mimeType: 'application/octet-stream' }, PDF],
  ['a name in capitals, by the type the picker saw', { name: 'CV.PDF', mimeType: PDF }, PDF],
])('%s gives its name, type and whole content', async (_name, file, mimeType) => {
  picker.picks({ ...file, content: 'UEsDBBQABgAIAAAAIQ==' });
  await expect(pick()).resolves.toEqual({
    name: file.name,
    mimeType,
    base64Data: 'UEsDBBQABgAIAAAAIQ==',
  });
});

// The two scripts are used in turn: the first pick succeeds, the second fails on empty content,
// and both copies must be gone.
test('the copy in the caches is removed once read, and after a failed read too', async () => {
  const good = picker.picks({ name: 'cv.pdf' });
  const empty = picker.picks({ name: 'empty.pdf', content: '' });
  await pick();
  await caught(pick());
  expect(picker.removed()).toEqual([good, empty]);
});

/**
 * One byte over the limit, the smallest size that has to be refused.
 */
const big = AppConfig.maxDocumentBytes + 1;

// Base64 holds 3 bytes in 4 characters, so a content of big * 4 / 3 characters, rounded up,
// decodes to at least big bytes. The arranging steps are functions because the table is built
// before any test runs.
test.each<[string, () => void, string]>([
  ['an empty file', () => picker.picks({ name: 'cv.pdf', content: '' }), E.failToReadFile],
  ['a copy that cannot be read', () => picker.picksUnreadable('cv.pdf'), E.failToReadFile],
  [
    'a file of another kind',
    () => picker.picks({ name: 'notes.txt', mimeType: 'text/plain' }),
    E.unknownDocumentType,
  ],
  ['a name in capitals and no type', () => picker.picks({ name: 'CV.PDF' }), E.unknownDocumentType],
  [
    'a file over the size limit',
    () => picker.picks({ name: 'cv.pdf', size: big }),
    E.documentTooLarge,
  ],
  [
    'content over the size limit where the size was not told',
    () => picker.picks({ name: 'cv.pdf', content: 'A'.repeat(Math.ceil((big * 4) / 3)) }),
    E.documentTooLarge,
  ],
  [
    'no copy and no web address',
    () => picker.picksRemote('cv.pdf', 'content://provider/cv.pdf', 'QUJD'),
    E.failToReadFile,
  ],
  [
    'a download the server refused',
    () => picker.picksRemote('cv.pdf', 'https://files.example.test/cv.pdf', 'PGh0bWw+', true),
    E.failToReadFile,
  ],
])('%s is refused with a ready text', async (_name, arrange, text) => {
  arrange();
  const error = await caught(pick());
  expect(error).toEqual(expect.objectContaining({ message: text }));
  // A refusal must not pass for a cancel or a busy picker, or a caller that ignores those would
  // show nothing.
  expect(DocumentPickerLib.isCancel(error)).toBe(false);
  expect(DocumentPickerLib.isInProgress(error)).toBe(false);
});

test.each<[string, () => void]>([
  ['by the size the picker reports', () => picker.picks({ name: 'cv.pdf', size: big })],
  [
    'by the file system, where the picker reports no size',
    () => picker.picks({ name: 'cv.pdf', measured: big }),
  ],
])('a file too large %s is refused and never read', async (_name, arrange) => {
  arrange();
  const error = await caught(pick());
  expect(error).toEqual(expect.objectContaining({ message: E.documentTooLarge }));
  // The size is checked before the content is loaded, so an oversized file does not get read into
  // memory.
  expect(picker.reads()).toEqual([]);
});

// A download goes by another path than a local copy, and the same limit has to hold there.
test('a downloaded file over the size limit is refused as too large', async () => {
  const content = 'A'.repeat(Math.ceil((big * 4) / 3));
  picker.picksRemote('cv.pdf', 'https://files.example.test/cv.pdf', content);
  const error = await caught(pick());
  expect(error).toEqual(expect.objectContaining({ message: E.documentTooLarge }));
});

test('a picker that fails for any reason but a cancel or a busy picker gives the read text', async () => {
  picker.fails('unreadable');
  const error = await caught(pick());
  expect(error).toEqual(expect.objectContaining({ message: E.failToReadFile }));
  expect(DocumentPickerLib.isCancel(error)).toBe(false);
  expect(DocumentPickerLib.isInProgress(error)).toBe(false);
});

test('a file that could not be copied but has a web address is downloaded', async () => {
  picker.picksRemote('cv.pdf', 'https://files.example.test/cv.pdf', 'QUJD');
  await expect(pick()).resolves.toEqual({ name: 'cv.pdf', mimeType: PDF, base64Data: 'QUJD' });
});

// Columns: the picker's failure, then the expected isCancel and isInProgress. Exactly one is true
// in each row.
test.each([
  ['cancelled', true, false],
  ['inProgress', false, true],
] as const)('a %s pick is told apart', async (kind, cancel, inProgress) => {
  picker.fails(kind);
  const error = await caught(pick());
  expect(DocumentPickerLib.isCancel(error)).toBe(cancel);
  expect(DocumentPickerLib.isInProgress(error)).toBe(inProgress);
});
