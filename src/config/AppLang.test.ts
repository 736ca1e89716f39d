/*
 * Flattens the whole text table into path and text pairs once, then checks rules the type system
 * can't see: no empty text, marker texts that stay unique where they are read, and placeholders
 * and trailing blanks that survive rewording.
 */
import { AppLang } from './AppLang';

type Tree = { readonly [key: string]: string | readonly string[] | Tree };

/**
 * Walks the tree depth first and joins the keys with slashes. Lines of an array get their index as
 * the last step, so the second line of a/b becomes a/b/1.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}/${key}` : key;
    if (typeof value === 'string') return [[path, value] as [string, string]];
    if (Array.isArray(value))
      return value.map((line, i) => [`${path}/${i}`, line] as [string, string]);
    return leaves(value as Tree, path);
  });
}

const all = leaves(AppLang as unknown as Tree);

test('every leaf is a non-empty text', () => {
  all.forEach(([, text]) => expect(text.length).toBeGreaterThan(0));
});

test('the table has its two roots and their branches', () => {
  expect(Object.keys(AppLang.msg).sort()).toEqual(['error', 'info', 'success', 'warning']);
  expect(Object.keys(AppLang.content).sort()).toEqual([
    'empty',
    'error',
    'global',
    'modal',
    'page',
  ]);
});

test.each([
  ['msg/error/internetIsDisconnected', AppLang.msg.error.internetIsDisconnected, 'msg/error'],
  ['msg/error/invalidCommunityId', AppLang.msg.error.invalidCommunityId, 'msg/error'],
  [
    'content/page/search/jobSearch/allLocation',
    AppLang.content.page.search.jobSearch.allLocation,
    'content/page/search',
  ],
])('marker %s is distinct from every other text that reaches its reader', (path, text, branch) => {
  // Only texts under the same branch count as rivals, and the marker's own path is left out. The
  // same wording elsewhere in the table is allowed.
  const others = all.filter(([p]) => p.startsWith(branch) && p !== path).map(([, t]) => t);
  expect(others).not.toContain(text);
});

test('placeholder texts carry their placeholders', () => {
  const page = AppLang.content.page;
  expect(page.search.jobSearch.allKeyWordsWithLocation).toContain('__ALLJOB__');
  expect(page.search.jobSearch.allKeyWordsWithoutLocation).toContain('__ALLJOB__');
  ['STARTFROM', 'ENDAT', 'TOTAL'].forEach((p) =>
    expect(page.noticeBoard.displayTotalNumber).toContain(p),
  );
  // Two pieces after the split mean the placeholder occurs exactly once.
  expect(page.dashboard.deleteAccountDialogDesc.split('<siteName>')).toHaveLength(2);
});

// The service name is appended directly, as in 'Upload from ' plus 'Dropbox'; trimming the text
// would run the words together.
test('the upload sheet title ends in a blank, ready for the file type', () => {
  expect(AppLang.content.modal.upload.title.endsWith(' ')).toBe(true);
  expect(AppLang.content.modal.upload.uploadButton.endsWith(' ')).toBe(true);
});

test('the sample e-mail address sits at the reserved example domain', () => {
  expect(AppLang.content.global.emailPlaceHolder).toMatch(/@example\.(com|org|net)$/);
});
