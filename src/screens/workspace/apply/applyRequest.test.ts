/*
 * Sends applications through the real argument builder and PloviaApiLib.applyJob, then reads what
 * the fake backend recorded. A first table pairs kinds of cover letter with kinds of resume and
 * checks the whole body, its field order and the request path. A second test sends a file as a
 * cloud chooser returns it and checks that its name, type and content arrive.
 */
import { AppConfig } from '@/config';
import { LocalStorageLib, PloviaApiLib } from '@/libs';
import type { DocumentRecord } from '@/libs/navigation';
import { setupFakeBackend } from '@test/fakeBackend';

import { buildApplyArguments } from './applyRequest';

const fake = setupFakeBackend();
/**
 * Taken by position: the first and third entries of the configured list, so reordering that list
 * changes what these names hold.
 */
const [DOC, , PDF] = AppConfig.documentMimeType;
const fields = {
  firstName: 'Alex',
  lastName: 'Taylor',
  email: 'member@example.test',
  phone: '0400',
};
/**
 * The same values as fields, as the backend gets them: buildApplyArguments turns phone into
 * mobileNumber.
 */
const contact = {
  firstName: 'Alex',
  lastName: 'Taylor',
  email: 'member@example.test',
  mobileNumber: '0400',
};

const typed: DocumentRecord = { provider: 'hand-write', message: 'Dear team' };
const saved: DocumentRecord = { provider: 'exist', existingResumeId: 3, name: 'cv.pdf' };
const onlineCv: DocumentRecord = { provider: 'trellid', isTrellid: true };
const deviceLetter: DocumentRecord = {
  provider: 'native-doc-picker',
  file: { name: 'letter.pdf', mimeType: PDF, base64Data: 'TEVU' },
};
const deviceResume: DocumentRecord = {
  provider: 'native-doc-picker',
  file: { name: 'cv.doc', mimeType: DOC, base64Data: 'Q1Y=' },
};
const letterFile = { name: 'letter.pdf', mimeType: PDF, base64Data: 'TEVU' };
const resumeFile = { name: 'cv.doc', mimeType: DOC, base64Data: 'Q1Y=' };

beforeEach(() => LocalStorageLib.saveCredentialsToStorage('member-token'));

// What the backend receives, field by field and in order, for each pair of choices.
test.each<[string, DocumentRecord, DocumentRecord, Record<string, unknown>]>([
  ['typed, saved', typed, saved, { coverLetter: 'Dear team', existingResumeId: 3 }],
  ['typed, online CV', typed, onlineCv, { coverLetter: 'Dear team', isTrellid: true }],
  ['typed, device file', typed, deviceResume, { coverLetter: 'Dear team', resumeFile }],
  ['device file, saved', deviceLetter, saved, { coverLetterFile: letterFile, existingResumeId: 3 }],
  [
    'device file, online CV',
    deviceLetter,
    onlineCv,
    { coverLetterFile: letterFile, isTrellid: true },
  ],
  [
    'device file, device file',
    deviceLetter,
    deviceResume,
    { coverLetterFile: letterFile, resumeFile },
  ],
  ['typed without text, saved', { provider: 'hand-write' }, saved, { existingResumeId: 3 }],
  [
    'typed and erased, saved',
    { provider: 'hand-write', message: '' },
    saved,
    { coverLetter: '', existingResumeId: 3 },
  ],
])('%s', async (_name, letter, resume, expected) => {
  // The key of 7 is what the path checked below ends on: job/7/apply. An erased letter still sends
  // coverLetter as '' because the builder tests message against undefined, not for emptiness; a
  // letter never typed sends no such field.
  const job = { ...fake.current.state.jobs[0], key: 7 };
  await PloviaApiLib.applyJob(...buildApplyArguments(fields, job, resume, letter));
  const body = fake.current.state.applied[0]?.body as Record<string, unknown>;
  expect(body).toEqual({ ...contact, ...expected });
  // toEqual ignores key order and keys set to undefined, so this second check pins both: contact
  // fields first, then the letter, then the resume.
  expect(Object.keys(body)).toEqual([...Object.keys(contact), ...Object.keys(expected)]);
  expect(fake.current.lastRequest()?.path).toBe('/api/community/131/job/7/apply');
});

test.each<['dropbox' | 'drive']>([['dropbox'], ['drive']])(
  'a %s file goes out as the chooser handed it: name, type and the downloaded content',
  async (provider) => {
    // The chooser downloads the file before it hands it back.
    const file = {
      name: 'cv.pdf',
      mimeType: PDF,
      id: 'id:1',
      path: '/cv.pdf',
      base64Data: 'JVBERi0x',
    };
    const job = { ...fake.current.state.jobs[0], key: 7 };
    await PloviaApiLib.applyJob(...buildApplyArguments(fields, job, { provider, file }, typed));
    const body = fake.current.state.applied[0]?.body as Record<string, unknown>;
    // A partial match: the file's id and path may or may not travel along, and this test does not
    // settle which.
    expect(body.resumeFile).toMatchObject({
      name: 'cv.pdf',
      mimeType: PDF,
      base64Data: 'JVBERi0x',
    });
  },
);
