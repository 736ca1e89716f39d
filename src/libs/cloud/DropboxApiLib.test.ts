/*
 * Runs Dropbox folder listing and file download against a fake service that serves a file tree and
 * records the requests it gets. Before each test a token is stored, because both operations end as
 * unauthorized without one. A test then shapes the fake through its tree, page size, accepted
 * tokens or a canned reply, calls DropboxApiLib, and checks the result together with the recorded
 * requests. The fake and the stored token are the shared state, so they have to be arranged before
 * the call under test.
 */
import { AppConfig, AppLang } from '@/config';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { dropboxPaths, FAKE_DROPBOX_TOKEN, file, folder, setupFakeCloud } from '@test/fakeCloud';

import { DropboxApiLib } from './DropboxApiLib';
import { MAX_LISTING_PAGES, ROOT_FOLDER } from './types';

/**
 * The expected types follow from the endings of the names, not from the type given to the fake
 * file: checkDropboxEntry passes only the name to detectMimeType.
 */
const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const DOC = 'application/msword';

const cloud = setupFakeCloud();
const dropbox = () => cloud.dropbox;
const useTree = (tree: ReturnType<typeof folder>) => {
  dropbox().tree = tree;
};
const connect = (token = FAKE_DROPBOX_TOKEN) => LocalStorageLib.saveDropboxToken(token);
/**
 * The empty default path goes out unchanged as the request's path and lists the root; other
 * folders are given by a path with a leading slash.
 */
const browse = (path = '') => DropboxApiLib.browseDropboxFolder({ ...ROOT_FOLDER, path });
const names = (entries: { name: string }[]) => entries.map((e) => e.name);

beforeEach(async () => {
  await connect();
});

// Two of the six items must vanish: d.txt is no document type, and e.PDF fails because endings are
// compared with their letter case, even though the fake file is typed as a PDF.
test('keeps folders and Word and PDF documents, in the service order, with their types', async () => {
  useTree(
    folder('', [
      file('a.docx', DOCX),
      file('b.doc', DOC),
      file('c.pdf', PDF),
      file('d.txt', 'text/plain'),
      file('e.PDF', PDF),
      folder('f'),
    ]),
  );
  const listing = await browse();
  expect(listing.end).toEqual({ kind: 'complete' });
  expect(listing.entries.map(({ name, mimeType, path }) => ({ name, mimeType, path }))).toEqual([
    { name: 'a.docx', mimeType: DOCX, path: '/a.docx' },
    { name: 'b.doc', mimeType: DOC, path: '/b.doc' },
    { name: 'c.pdf', mimeType: PDF, path: '/c.pdf' },
    { name: 'f', mimeType: 'folder', path: '/f' },
  ]);
  expect(listing.entries[0]).toMatchObject({ lastModified: '2024-05-15T09:00:00Z' });
  // The checker returns a folder before it reads client_modified, so the property is absent, not
  // merely undefined.
  expect(listing.entries[3]).not.toHaveProperty('lastModified');
});

test('the first request lists the folder by its path with the page limit', async () => {
  await browse('/Docs/CVs');
  const [first] = dropbox().requestsTo(dropboxPaths.listFolder);
  expect(first.method).toBe('POST');
  expect(first.body).toEqual({ path: '/Docs/CVs', limit: AppConfig.dropboxMaxItemRequest });
  // Header names are in lower case here because that is how the fake records them.
  expect(first.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    isploviaapp: 'true',
    authorization: `Bearer ${FAKE_DROPBOX_TOKEN}`,
  });
});

describe('paging', () => {
  const many = (count: number) =>
    folder(
      '',
      Array.from({ length: count }, (_, i) => file(`cv${i + 1}.pdf`, PDF)),
    );

  // The columns are entries, page size and expected requests, the last being the count divided by
  // the size and rounded up. 11 at 5 gives pages of 5, 5 and 1, so three requests. 5 at 5 and 15
  // at 5 check that an exactly full last page does not cost one more request.
  test.each([
    [5, 5, 1],
    [6, 5, 2],
    [15, 5, 3],
    [11, 5, 3],
  ])('%i entries at %i a page take %i requests', async (count, pageSize, requests) => {
    useTree(many(count));
    dropbox().pageSize = pageSize;
    const listing = await browse();
    expect(listing.entries).toHaveLength(count);
    expect(listing.end).toEqual({ kind: 'complete' });
    expect(dropbox().requestsTo(dropboxPaths.listFolder)).toHaveLength(1);
    // The first page comes from listFolder and the later ones from listFolderContinue, hence one
    // less than the total.
    expect(dropbox().requestsTo(dropboxPaths.listFolderContinue)).toHaveLength(requests - 1);
  });

  test('each continuation carries the cursor before it and the first request headers', async () => {
    useTree(many(15));
    dropbox().pageSize = 5;
    // A token stored mid-listing is not picked up: the listing keeps the one it started with.
    dropbox().tokens.add('later-token');
    // The second page is canned: while it is being answered the stored token changes, and it
    // returns no entries but a cursor at 10. The third request then starts from there, which is
    // why cv6 to cv10 are missing from the expected names. An empty page with has_more set must
    // not end the listing.
    dropbox().service.replyOnce('POST', dropboxPaths.listFolderContinue, async () => {
      await connect('later-token');
      return { json: { entries: [], cursor: 'cursor:10:', has_more: true } };
    });
    const listing = await browse();
    expect(names(listing.entries)).toEqual(
      [1, 2, 3, 4, 5, 11, 12, 13, 14, 15].map((n) => `cv${n}.pdf`),
    );
    const continued = dropbox().requestsTo(dropboxPaths.listFolderContinue);
    expect(continued.map((r) => r.body)).toEqual([
      { cursor: 'cursor:5:' },
      { cursor: 'cursor:10:' },
    ]);
    const all = dropbox().service.requests;
    expect(all.map((r) => r.method)).toEqual(['POST', 'POST', 'POST']);
    // Compared with the first request's headers as a whole, so a header lost or changed on a
    // continuation fails too, not just a new token.
    all.forEach((r) => expect(r.headers).toEqual(all[0].headers));
    expect(all[0].headers.authorization).toBe(`Bearer ${FAKE_DROPBOX_TOKEN}`);
  });

  test('a folder that never ends stops after the page bound and says so', async () => {
    // The same entry and cursor come back on each continuation. Nothing compares cursors or
    // removes duplicates, so only the page bound ends the loop.
    dropbox().service.reply('POST', dropboxPaths.listFolderContinue, {
      json: {
        entries: [{ '.tag': 'folder', name: 'x', id: 'id:x', path_display: '/x' }],
        cursor: 'c',
        has_more: true,
      },
    });
    dropbox().service.reply('POST', dropboxPaths.listFolder, {
      json: { entries: [], cursor: 'c', has_more: true },
    });
    const listing = await browse();
    expect(listing.end).toEqual({ kind: 'truncated' });
    expect(dropbox().service.requests).toHaveLength(MAX_LISTING_PAGES);
    // The first page is empty and each later one adds a single entry, which gives one entry fewer
    // than there are pages.
    expect(listing.entries).toHaveLength(MAX_LISTING_PAGES - 1);
  });
});

describe('a listing that cannot go on keeps what it has and says why', () => {
  const somethingWentWrong = { kind: 'failed', reason: AppLang.msg.error.somethingWentWrong };
  // Each row is the reply to the second request and the end it must lead to. A refused status, a
  // body of the wrong shape and unreadable JSON share the general message; only the lost
  // connection has its own text.
  test.each([
    ['a refused page', { status: 500, json: {} }, somethingWentWrong],
    [
      'a missing folder',
      { status: 409, json: { error_summary: 'path/not_found/' } },
      somethingWentWrong,
    ],
    ['a page without entries', { json: { has_more: false } }, somethingWentWrong],
    ['more without a cursor', { json: { entries: [], has_more: true } }, somethingWentWrong],
    ['a body that is not JSON', { text: '<html>' }, somethingWentWrong],
    [
      'no network',
      { fail: 'offline' as const },
      { kind: 'failed', reason: AppLang.msg.error.internetIsDisconnected },
    ],
  ])('%s on the second page', async (_name, reply, end) => {
    // Three entries a page puts Docs, Empty and Old CV.doc on the first page, and these must
    // survive the failure that follows.
    dropbox().pageSize = 3;
    dropbox().service.replyOnce('POST', dropboxPaths.listFolderContinue, reply);
    const listing = await browse();
    expect(names(listing.entries)).toEqual(['Docs', 'Empty', 'Old CV.doc']);
    expect(listing.end).toEqual(end);
  });

  test('a refused token is removed and the member has to connect again', async () => {
    // With no accepted tokens left the fake refuses the stored one. cloudExchange answers a 401 by
    // removing that token before it reports unauthorized.
    dropbox().tokens.clear();
    const listing = await browse();
    expect(listing).toEqual({ entries: [], end: { kind: 'unauthorized' } });
    expect(await LocalStorageLib.getDropboxTokenFromStorage()).toBeNull();
  });

  test('without a stored token nothing is asked', async () => {
    await LocalStorageLib.removeDropboxToken();
    expect(await browse()).toEqual({ entries: [], end: { kind: 'unauthorized' } });
    // hasToken is consulted before the first page, so not even one request may be recorded.
    expect(dropbox().service.requests).toHaveLength(0);
  });
});

test('entries that cannot be used are dropped; a sub-folder is listed by its own path', async () => {
  // Only the first item is usable. The others lack a display path, have one without a leading
  // slash, carry a tag that is neither file nor folder, have a number for a name, or are not
  // records at all.
  dropbox().service.replyOnce('POST', dropboxPaths.listFolder, {
    json: {
      has_more: false,
      entries: [
        { '.tag': 'folder', name: 'a/../../b', id: 'id:1', path_display: '/a∕b' },
        { '.tag': 'file', name: 'x.pdf', id: 'id:2' },
        { '.tag': 'file', name: 'y.pdf', id: 'id:3', path_display: 'relative/y.pdf' },
        { '.tag': 'deleted', name: 'z.pdf', id: 'id:4', path_display: '/z.pdf' },
        { '.tag': 'file', name: 7, id: 'id:5', path_display: '/7' },
        null,
        'text',
      ],
    },
  });
  const { entries } = await browse();
  expect(entries).toHaveLength(1);
  const [odd] = entries;
  // The name holds slashes and dots while the path holds a different, slash-like character. The
  // path must therefore come from path_display and never be built from the name.
  expect(odd).toEqual({ name: 'a/../../b', id: 'id:1', mimeType: 'folder', path: '/a∕b' });
  await DropboxApiLib.browseDropboxFolder(odd);
  expect(dropbox().requestsTo(dropboxPaths.listFolder).at(-1)?.body).toMatchObject({
    path: '/a∕b',
  });
});

describe('downloads', () => {
  test('a file comes as base64, asked for by its path in ASCII', async () => {
    useTree(folder('', [file('Résumé.pdf', PDF, { content: '%PDF-1.4' })]));
    const download = await DropboxApiLib.downloadDropboxFile('/Résumé.pdf');
    // The eight bytes of %PDF-1.4 become twelve base64 characters, the last one padding.
    expect(download).toEqual({ kind: 'content', base64Data: 'JVBERi0xLjQ=' });
    const [request] = dropbox().requestsTo(dropboxPaths.download);
    expect(request.headers['dropbox-api-arg']).toBe('{"path":"/R\\u00e9sum\\u00e9.pdf"}');
    expect(request.headers.authorization).toBe(`Bearer ${FAKE_DROPBOX_TOKEN}`);
    // Downloads call fetch directly, not through callApi, so the backend's own header must not
    // appear.
    expect(request.headers).not.toHaveProperty('isploviaapp');
  });

  test.each([
    ['a missing file', { status: 409, json: {} }],
    ['an empty body', { status: 200, text: '' }],
    ['no connection', { fail: 'network' as const }],
  ])('%s gives no content', async (_name, reply) => {
    dropbox().service.replyOnce('GET', dropboxPaths.download, reply);
    const download = await DropboxApiLib.downloadDropboxFile('/Old CV.doc');
    expect(download.kind).toBe('failed');
    // The canned reply was used up by the first download. This second one asks for a path the tree
    // does not have, and the short form turns that failure into an empty string.
    expect(await DropboxApiLib.getFileFromDropbox('/nothing.pdf')).toBe('');
  });

  test('a file larger than the backend takes says so', async () => {
    // One byte over the limit, as x takes a single byte. A file of exactly maxDocumentBytes would
    // still pass, since only a larger one is turned away.
    const big = 'x'.repeat(AppConfig.maxDocumentBytes + 1);
    dropbox().service.replyOnce('GET', dropboxPaths.download, { status: 200, text: big });
    expect(await DropboxApiLib.downloadDropboxFile('/Old CV.doc')).toEqual({
      kind: 'failed',
      reason: 'Sorry, this file is too large to send. Please choose a smaller file.',
    });
  });

  test('a refused token is removed', async () => {
    dropbox().tokens.clear();
    expect(await DropboxApiLib.downloadDropboxFile('/Old CV.doc')).toEqual({
      kind: 'unauthorized',
    });
    expect(await LocalStorageLib.getDropboxTokenFromStorage()).toBeNull();
  });
});
