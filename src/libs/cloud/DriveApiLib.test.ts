/*
 * Runs folder browsing and file download against a fake Drive service, checking both the results
 * and the requests sent. A browse first collects child ids page by page, then looks up each id for
 * its name and type, and reports in the listing's end how it finished. Tests shape this by
 * swapping the tree, shrinking the page size or queueing replies for one of the two paths. A token
 * is stored before each test, because a browse without one sends no request.
 */
import { AppConfig, AppLang } from '@/config';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { drivePaths, FAKE_DRIVE_TOKEN, file, folder, setupFakeCloud } from '@test/fakeCloud';

import { DriveApiLib } from './DriveApiLib';
import { MAX_LISTING_PAGES, ROOT_FOLDER } from './types';

const PDF = 'application/pdf';
const FOLDER = 'application/vnd.google-apps.folder';
/**
 * Compared character by character once encoded, so even the uneven spacing around the equals signs
 * matters. The brackets make the trashed condition apply to every type, not just the last.
 */
const QUERY =
  "(mimeType = 'application/msword' or mimeType = " +
  "'application/vnd.openxmlformats-officedocument.wordprocessingml.document' or " +
  "mimeType = 'application/pdf' or mimeType='application/vnd.google-apps.folder') and trashed = false";

const cloud = setupFakeCloud();
const drive = () => cloud.drive;
/**
 * An undefined id takes the default, so a mistyped path given to idOf would quietly browse the
 * root.
 */
const browse = (id = 'root') => DriveApiLib.browseDriveFolder({ ...ROOT_FOLDER, id });
const names = (entries: { name: string }[]) => entries.map((e) => e.name);
const childPages = () => drive().requestsTo(drivePaths.children);
const lookups = () => drive().requestsTo(drivePaths.file);
/**
 * Builds a root with cv1.pdf, cv2.pdf and so on; the tests below rely on the fake numbering their
 * ids drv1, drv2 in the same order.
 */
const many = (count: number) =>
  folder(
    '',
    Array.from({ length: count }, (_, i) => file(`cv${i + 1}.pdf`, PDF)),
  );

beforeEach(async () => {
  await LocalStorageLib.saveDriveToken(FAKE_DRIVE_TOKEN);
});

test('lists the folders and documents that are not in the bin, in the children order', async () => {
  const listing = await browse();
  expect(listing.end).toEqual({ kind: 'complete' });
  expect(listing.entries).toEqual([
    { name: 'Docs', id: drive().idOf('Docs'), mimeType: FOLDER },
    { name: 'Empty', id: drive().idOf('Empty'), mimeType: FOLDER },
    { name: 'Old CV.doc', id: drive().idOf('Old CV.doc'), mimeType: 'application/msword' },
    { name: 'Scan.PDF', id: drive().idOf('Scan.PDF'), mimeType: PDF },
  ]);
});

test('a children page is asked for with its parameters in order, each encoded', async () => {
  // Docs has two children, so one child a page forces a second request that must carry the page
  // token.
  drive().pageSize = 1;
  await browse(drive().idOf('Docs'));
  const [first, second] = childPages();
  const base = AppConfig.driveAPI.getChildren.replace('FOLDER_ID', drive().idOf('Docs')!);
  expect(first.url).toBe(
    `${base}?maxResults=${AppConfig.driveMaxItemRequest}&q=${encodeURIComponent(QUERY)}`,
  );
  // The token goes last and is encoded too: "page:1" is sent as "page%3A1".
  expect(second.url).toBe(`${first.url}&pageToken=${encodeURIComponent('page:1')}`);
  expect(first.headers).toMatchObject({
    authorization: `Bearer ${FAKE_DRIVE_TOKEN}`,
    isploviaapp: 'true',
  });
  expect(lookups().map((r) => r.params.FILE_ID)).toEqual(
    ['Docs/CVs', 'Docs/Cover letter.docx'].map((p) => drive().idOf(p)),
  );
});

// The columns are children, page size and expected pages, the quotient rounded up: 12 at 5 makes
// 3. The 5 at 5 row shows that an exactly full page triggers no extra request.
test.each([
  [3, 5, 1],
  [5, 5, 1],
  [6, 5, 2],
  [12, 5, 3],
])('%i children at %i a page take %i pages and one lookup each', async (count, size, pages) => {
  drive().tree = many(count);
  drive().pageSize = size;
  const listing = await browse();
  expect(names(listing.entries)).toEqual(Array.from({ length: count }, (_, i) => `cv${i + 1}.pdf`));
  expect(childPages()).toHaveLength(pages);
  expect(lookups()).toHaveLength(count);
});

test('a folder without children gives the empty list and no lookups', async () => {
  expect(await browse(drive().idOf('Empty'))).toEqual({ entries: [], end: { kind: 'complete' } });
  expect(lookups()).toHaveLength(0);
});

test('a refused second page lists the first page and says so', async () => {
  drive().tree = many(8);
  drive().pageSize = 5;
  // Children replies carry ids alone; the names expected below come from lookups that the fake
  // still answers from its tree.
  drive().service.replyOnce('GET', drivePaths.children, () => ({
    json: { items: [1, 2, 3, 4, 5].map((n) => ({ id: `drv${n}` })), nextPageToken: 'page:5' },
  }));
  drive().service.replyOnce('GET', drivePaths.children, { status: 500, json: {} });
  const listing = await browse();
  expect(names(listing.entries)).toEqual(['cv1.pdf', 'cv2.pdf', 'cv3.pdf', 'cv4.pdf', 'cv5.pdf']);
  expect(listing.end).toEqual({ kind: 'failed', reason: AppLang.msg.error.somethingWentWrong });
});

test('a second page that never arrives still looks up the first', async () => {
  drive().tree = many(8);
  drive().pageSize = 5;
  // Replies queued for one path are used in order, so the first page succeeds and the second fails
  // on the network. That failure has its own reason text, unlike the status 500 above.
  drive().service.replyOnce(
    'GET',
    drivePaths.children,
    { json: { items: [{ id: 'drv1' }], nextPageToken: 'page:5' } },
    { fail: 'network' },
  );
  const listing = await browse();
  expect(names(listing.entries)).toEqual(['cv1.pdf']);
  expect(listing.end).toEqual({
    kind: 'failed',
    reason: AppLang.msg.error.failedConnectToAPI,
  });
});

test('a child whose details are refused keeps its place as an entry nobody can pick', async () => {
  drive().tree = many(3);
  const second = drive().idOf('cv2.pdf')!;
  drive().service.reply('GET', drivePaths.file, (req) =>
    req.params.FILE_ID === second
      ? { status: 404, json: {} }
      : { json: { id: req.params.FILE_ID, name: `n-${req.params.FILE_ID}`, mimeType: PDF } },
  );
  const { entries } = await browse();
  expect(entries).toEqual([
    { id: 'drv1', name: 'n-drv1', mimeType: PDF },
    { error: true, id: second, name: '', mimeType: '' },
    { id: 'drv3', name: 'n-drv3', mimeType: PDF },
  ]);
});

test('details of a type the listing does not show are dropped', async () => {
  // These lookups succeed, so the children vanish without leaving an error entry, unlike a refused
  // lookup.
  drive().service.reply('GET', drivePaths.file, (req) => ({
    json: { id: req.params.FILE_ID, name: 'x.exe', mimeType: 'application/x-msdownload' },
  }));
  expect((await browse()).entries).toEqual([]);
});

test('a folder that never ends stops after the page bound and says so', async () => {
  // This reply stays in force for every request and always names a next page, so only the page
  // bound can end the loop.
  drive().service.reply('GET', drivePaths.children, {
    json: { items: [{ id: 'drv1' }], nextPageToken: 'again' },
  });
  const listing = await browse();
  expect(listing.end).toEqual({ kind: 'truncated' });
  expect(childPages()).toHaveLength(MAX_LISTING_PAGES);
});

test.each([
  ['on the children', drivePaths.children],
  ['on a lookup', drivePaths.file],
])('a refused token %s is removed and the member has to connect again', async (_name, path) => {
  drive().service.replyOnce('GET', path, { status: 401, json: {} });
  // A 401 on a lookup discards the listing even though the children page had already arrived.
  expect(await browse()).toEqual({ entries: [], end: { kind: 'unauthorized' } });
  expect(await LocalStorageLib.getDriveTokenFromStorage()).toBeNull();
});

test('without a stored token nothing is asked', async () => {
  await LocalStorageLib.removeDriveToken();
  // The same end as for a refused token, so a caller handles both cases alike.
  expect(await browse()).toEqual({ entries: [], end: { kind: 'unauthorized' } });
  expect(drive().service.requests).toHaveLength(0);
});

test('an id from outside data stays one path segment', async () => {
  await browse('a/../b?x=1');
  // The slashes and the question mark are encoded, so the id can neither climb to another path nor
  // start a query; the dots alone stay as they are.
  expect(childPages()[0].path).toBe('/drive/v2/files/a%2F..%2Fb%3Fx%3D1/children');
});

test('a file comes as base64 from its media address', async () => {
  const id = drive().idOf('Old CV.doc')!;
  expect(await DriveApiLib.downloadDriveFile(id)).toEqual({
    kind: 'content',
    base64Data: Buffer.from('%fake Old CV.doc').toString('base64'),
  });
  // The download uses the same path as a details lookup, and only the alt parameter asks for the
  // content instead.
  expect(lookups()[0].query).toEqual({ alt: 'media' });
  // For an id the fake does not know, this call resolves with empty text rather than rejecting.
  expect(await DriveApiLib.getFileFromDrive('nothing')).toBe('');
});
