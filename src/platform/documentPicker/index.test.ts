// The phones' layer over the picker and file modules, with both modules replaced at their edge.
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './index';
import { DocumentPickError } from './types';

// babel-jest lifts this call and the two mocks above the imports, so the layer loads against the
// replaced modules.
jest.unmock('@/platform/documentPicker');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => {
  // The state lives inside the factory because a lifted factory cannot use this file's ordinary
  // variables; it is handed out below as `__files` and `__deleted`.
  const files = new Map<string, string>();
  const deleted: string[] = [];
  return {
    cacheDirectory: 'file:///cache/',
    EncodingType: { Base64: 'base64' },
    readAsStringAsync: jest.fn(async (uri: string) => {
      // Reading a removed or never written file fails, so a layer that removed the download before
      // reading it would not get its content.
      if (!files.has(uri)) throw new Error(`File '${uri}' could not be read.`);
      return files.get(uri);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      files.delete(uri);
      // Recorded even when the file was absent, so the list counts removal calls, not files that
      // were really there.
      deleted.push(uri);
    }),
    downloadAsync: jest.fn(),
    // The file system's size of a file: its text's length stands in for its bytes.
    getInfoAsync: jest.fn(async (uri: string) =>
      files.has(uri) ? { exists: true, size: files.get(uri)!.length } : { exists: false },
    ),
    __files: files,
    __deleted: deleted,
  };
});

const picked = getDocumentAsync as jest.Mock;
/**
 * The same mock object the layer imported, which gives the tests its files and its removal list.
 */
const fs = jest.requireMock('expo-file-system/legacy');
const asset = (uri: string) => ({ name: 'cv.pdf', size: 12, mimeType: 'application/pdf', uri });
/**
 * Turns a rejection into a plain string to compare; 'other' marks an error that did not come as a
 * DocumentPickError.
 */
const kindOf = (work: Promise<unknown>) =>
  work.then(
    () => 'resolved',
    (e: unknown) => (e instanceof DocumentPickError ? e.kind : 'other'),
  );

beforeEach(() => {
  fs.__files.clear();
  // Emptied in place, since the mock keeps pushing to this same array; a new array here would
  // never be filled.
  fs.__deleted.length = 0;
});

test('one file of the given types is picked and copied into the caches', async () => {
  picked.mockResolvedValue({ canceled: false, assets: [asset('file:///cache/cv.pdf')] });
  await expect(documentPicker.pickOne(['application/pdf'])).resolves.toEqual({
    name: 'cv.pdf',
    size: 12,
    mimeType: 'application/pdf',
    copyUri: 'file:///cache/cv.pdf',
  });
  expect(picked).toHaveBeenCalledWith({
    type: ['application/pdf'],
    copyToCacheDirectory: true,
    multiple: false,
  });
});

test('an address that is not a local copy is handed on as the file’s own', async () => {
  // The layer tells a copy by the 'file:' prefix, so an https address lands in sourceUri and
  // copyUri stays unset.
  picked.mockResolvedValue({ canceled: false, assets: [asset('https://files.example.test/cv')] });
  const file = await documentPicker.pickOne([]);
  expect(file).toEqual(expect.objectContaining({ sourceUri: 'https://files.example.test/cv' }));
  expect(file.copyUri).toBeUndefined();
});

// The first row has null assets: the layer must look at `canceled` before it takes the first
// asset.
test.each<[string, () => void, string]>([
  [
    'a closed picker',
    () => picked.mockResolvedValue({ canceled: true, assets: null }),
    'cancelled',
  ],
  [
    'a pick while another is open',
    () =>
      picked.mockRejectedValue(
        Object.assign(new Error('busy'), { code: 'ERR_PICKING_IN_PROGRESS' }),
      ),
    'inProgress',
  ],
  ['any other failure', () => picked.mockRejectedValue(new Error('boom')), 'unreadable'],
])('%s rejects as %s', async (_name, arrange, kind) => {
  arrange();
  await expect(kindOf(documentPicker.pickOne([]))).resolves.toBe(kind);
});

// The mock measures text length: 'QUJD' is 4, within 100, and 'QUJDQUJD' is 8, over 5. The 404 and
// 500 bodies also fit their bound, so only the status can refuse them.
test.each([
  [200, 'QUJD', 100, 'QUJD'],
  [404, 'PGh0bWw+', 100, 'unreadable'],
  [500, 'PGh0bWw+', 100, 'unreadable'],
  [200, 'QUJDQUJD', 5, 'tooLarge'],
])(
  'a download answered %i with %s under a bound of %i gives %s, and its file is removed',
  async (status, body, maxBytes, outcome) => {
    // The body is written to the target whatever the status, so a refused reply also leaves a file
    // to remove.
    fs.downloadAsync.mockImplementationOnce(async (_url: string, target: string) => {
      fs.__files.set(target, body);
      return { uri: target, status };
    });
    // Drops the calls of earlier rows but keeps the implementation, so the check at the end speaks
    // for this row alone.
    fs.readAsStringAsync.mockClear();
    const result = await documentPicker
      .downloadBase64('https://x.test/cv.pdf', maxBytes)
      .catch((e: unknown) => (e instanceof DocumentPickError ? e.kind : 'other'));
    expect(result).toBe(outcome);
    // The layer starts the removal without waiting for it, so one microtask turn passes before the
    // records are checked.
    await Promise.resolve();
    expect(fs.__deleted).toHaveLength(1);
    expect(fs.__files.size).toBe(0);
    // Measured, not read, when over the bound.
    if (outcome === 'tooLarge') expect(fs.readAsStringAsync).not.toHaveBeenCalled();
  },
);

test('a copy is measured by the file system without being read', async () => {
  fs.__files.set('file:///cache/cv.pdf', 'QUJDQUJD');
  fs.readAsStringAsync.mockClear();
  await expect(documentPicker.sizeOf('file:///cache/cv.pdf')).resolves.toBe(8);
  // A missing file gives undefined, not a rejection.
  await expect(documentPicker.sizeOf('file:///cache/gone.pdf')).resolves.toBeUndefined();
  expect(fs.readAsStringAsync).not.toHaveBeenCalled();
});

test('reading a copy goes to the file module as base64', async () => {
  fs.__files.set('file:///cache/cv.pdf', 'QUJD');
  await expect(documentPicker.readBase64('file:///cache/cv.pdf')).resolves.toBe('QUJD');
  expect(fs.readAsStringAsync).toHaveBeenCalledWith('file:///cache/cv.pdf', { encoding: 'base64' });
});
