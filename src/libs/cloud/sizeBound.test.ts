/*
 * Checks how a cloud listing's size field becomes a byte count and how a Dropbox download keeps to
 * the document size bound. The first group feeds the same raw size to the Dropbox and the Drive
 * entry checks. The second puts a hand-made reply behind the global fetch, runs the download
 * against it, and reads from the reply's records how much of the body was taken. The global fetch
 * is shared state, so it is put back after each test.
 */
import { AppConfig, AppLang } from '@/config';
import { LocalStorageLib } from '@/libs/LocalStorageLib';

import { checkDriveFile, checkDropboxEntry } from './checks';
import { DropboxApiLib } from './DropboxApiLib';

const MAX = AppConfig.maxDocumentBytes;
const TOO_LARGE = { kind: 'failed', reason: AppLang.msg.error.documentTooLarge };
const PDF = 'application/pdf';

describe('a cloud file’s size from its listing', () => {
  const dropbox = (size: unknown) =>
    checkDropboxEntry({
      '.tag': 'file',
      name: 'cv.pdf',
      id: 'id:1',
      path_display: '/cv.pdf',
      size,
    });
  const drive = (size: unknown) =>
    checkDriveFile({ name: 'cv.pdf', id: 'd1', mimeType: PDF, size });

  // Digits sent as text count as a number and 0 is a real size; a negative, a fraction or a text
  // with a unit gives undefined.
  test.each<[unknown, number | undefined]>([
    [123, 123],
    ['123', 123],
    [0, 0],
    [-1, undefined],
    [1.5, undefined],
    ['12 MB', undefined],
    [undefined, undefined],
  ])('%p is read as %p', (size, bytes) => {
    expect(dropbox(size)?.size).toBe(bytes);
    expect(drive(size)?.size).toBe(bytes);
  });
});

// A platform reply: its headers, and a body given in chunks, streamed or not.
function reply(chunks: number[], { length, stream = true }: { length?: number; stream?: boolean }) {
  // Holds the index of each chunk handed out, so a test can tell how far the reading went.
  const pulled: number[] = [];
  // One mock serves both the reader's cancel and the body's, so a test passes whichever of the two
  // lets the body go.
  const cancelled = jest.fn(async () => undefined);
  let next = 0;
  const reader = {
    read: async () => {
      if (next >= chunks.length) return { done: true };
      pulled.push(next);
      return { done: false, value: new Uint8Array(chunks[next++]).fill(65) };
    },
    cancel: cancelled,
  };
  const whole = jest.fn(
    async () => new Uint8Array(chunks.reduce((a, b) => a + b, 0)).fill(65).buffer,
  );
  const response = {
    status: 200,
    ok: true,
    headers: {
      get: (name: string) =>
        name === 'content-length' && length !== undefined ? String(length) : null,
    },
    body: stream ? { getReader: () => reader, cancel: cancelled } : null,
    arrayBuffer: whole,
    json: jest.fn(),
    text: jest.fn(),
  };
  return { response, pulled, cancelled, whole };
}

describe('a cloud download and the size bound', () => {
  const previous = global.fetch;
  beforeEach(() => LocalStorageLib.saveDropboxToken('token'));
  afterEach(() => {
    global.fetch = previous;
  });
  const serve = (r: ReturnType<typeof reply>) => {
    global.fetch = jest.fn(async () => r.response) as unknown as typeof fetch;
    return DropboxApiLib.downloadDropboxFile('/cv.pdf');
  };
  // One chunk of this size fits and two do not: were the bound 10, this would be 6, and 6 + 6 = 12
  // passes it.
  const half = Math.floor(MAX / 2) + 1;

  test('a declared length over the bound is refused before any of the body is read', async () => {
    const r = reply([half, half, half], { length: 3 * half });
    await expect(serve(r)).resolves.toEqual(TOO_LARGE);
    expect(r.pulled).toEqual([]);
    expect(r.whole).not.toHaveBeenCalled();
    expect(r.cancelled).toHaveBeenCalled();
  });

  test('a streamed body with no length stops at the chunk that passes the bound', async () => {
    const r = reply([half, half, half, half, half], {});
    await expect(serve(r)).resolves.toEqual(TOO_LARGE);
    // The first chunk fits and the second takes the total over the bound, so chunks 2 to 4 are
    // never asked for.
    expect(r.pulled).toEqual([0, 1]);
    expect(r.cancelled).toHaveBeenCalled();
  });

  test.each([
    ['streamed, with its length', [3, 2], { length: 5 }],
    ['streamed, with no length', [3, 2], {}],
    ['whole, where the platform has no stream', [3, 2], { stream: false }],
  ])('a body within the bound is taken: %s', async (_case, chunks, options) => {
    const r = reply(chunks, options);
    // Five bytes of 65, the letter "A", are "QUFBQUE=" in base64, so the two chunks must have been
    // joined without a gap.
    await expect(serve(r)).resolves.toEqual({ kind: 'content', base64Data: 'QUFBQUE=' });
  });

  test('a body with no stream and no length is measured once read', async () => {
    const r = reply([MAX + 1], { stream: false });
    await expect(serve(r)).resolves.toEqual(TOO_LARGE);
  });
});
