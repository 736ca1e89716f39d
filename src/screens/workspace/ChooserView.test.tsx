/*
 * Drives the chooser screen inside a navigation stack against fake Dropbox and Drive services,
 * from the first listing to the document handed to the application form. Helpers read the rows and
 * the path as drawn and tap rows by name, so the cases follow what a member sees. The shared cases
 * run once per provider; the later ones script a single reply or drop the tokens to reach the size
 * limit, a late answer and a refused token. Each step settles before the next, since a tap on a
 * folder starts a new listing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { AppConfig, AppLang } from '@/config';
import { LocalStorageLib } from '@/libs';
import {
  drivePaths,
  dropboxPaths,
  FAKE_DRIVE_TOKEN,
  FAKE_DROPBOX_TOKEN,
  setupFakeCloud,
} from '@test/fakeCloud';
import { renderStack, settle, setupSearchNetwork } from '@test/searchScreens';
import { toastText } from '@test/workspaceScreens';

setupSearchNetwork();
const cloud = setupFakeCloud();
const JOB = { key: 7, jobId: 7, jobTitle: 'Nurse' };
const LETTER = { provider: 'hand-write' as const, message: 'Hello' };

type Source = 'dropbox' | 'drive';

/**
 * Both tokens are saved before rendering, so either provider opens already connected. The job form
 * lies beneath with a job and a letter in its params, which lets a case check what survives the
 * return. Without `entryPoint` the screen falls back to the resume.
 */
async function openChooser(provider: Source, entryPoint?: 'resume' | 'coverLetter') {
  await LocalStorageLib.saveDropboxToken(FAKE_DROPBOX_TOKEN);
  await LocalStorageLib.saveDriveToken(FAKE_DRIVE_TOKEN);
  const view = renderStack([
    { name: 'jobApplication', params: { job: JOB, coverLetter: LETTER } },
    { name: 'chooser', params: { provider, entryPoint } },
  ]);
  await settle(8);
  return view;
}

/**
 * The names in drawn order. The pattern takes only ids that end in the row's number, so other ids
 * under the same prefix are not counted as rows.
 */
const names = (): string[] =>
  screen.queryAllByTestId(/^chooser\.row\.\d+$/).map((row) => {
    // The first node whose child is plain text is taken as the name, so the name must come before
    // any other text in a row.
    const [text] = row.findAll(
      (node: { props: { children?: unknown } }) => typeof node.props.children === 'string',
    );
    return (text?.props.children as string | undefined) ?? '';
  });
const tap = async (name: string) => {
  // The position in `names` doubles as the number in the row's id. A name not on screen gives -1,
  // and the lookup below then throws.
  const index = names().indexOf(name);
  fireEvent.press(screen.getByTestId(`chooser.row.${index}`));
  await settle(8);
};
const path = () => screen.getByTestId('chooser.path').props.children;

describe.each<Source>(['dropbox', 'drive'])('in %s', (provider) => {
  test('walks down and up the tree, each folder listed anew, the path from the folders', async () => {
    await openChooser(provider);
    // The Drive tree lists one file more than the Dropbox tree; the rest is the same for both.
    expect(names()).toEqual([
      'Docs',
      'Empty',
      'Old CV.doc',
      ...(provider === 'drive' ? ['Scan.PDF'] : []),
    ]);
    expect(screen.getByTestId('chooser.levelUp').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(path()).toBe('');
    await tap('Docs');
    await tap('CVs');
    expect(path()).toBe('/Docs/CVs');
    expect(names()).toEqual(['Resume 2024.pdf', 'Resume 2023.docx']);
    // Picks a file only so that the step up has a choice to forget.
    await tap('Resume 2024.pdf');
    fireEvent.press(screen.getByTestId('chooser.levelUp'));
    await settle(8);
    expect(path()).toBe('/Docs');
    expect(names()).toEqual(['CVs', 'Cover letter.docx']);
    // Nothing carried over: Select now warns.
    fireEvent.press(screen.getByTestId('chooser.select'));
    await settle();
    expect(toastText()).toBe('You haven not selected a file. Please try again.');
  });

  test('Select hands the file with its content back, keeping the job and the other choice', async () => {
    const view = await openChooser(provider);
    await tap('Docs');
    await tap('Cover letter.docx');
    await tap('CVs');
    await tap('Resume 2023.docx');
    // A third pick, after one in the parent folder and one in this folder; only the last may be
    // handed back.
    await tap('Resume 2024.pdf');
    fireEvent.press(screen.getByTestId('chooser.select'));
    await settle(8);
    const stack = view.stack();
    // The chooser has closed and the form beneath was returned to, with no second form pushed on
    // top.
    expect(stack.map((r) => r.name)).toEqual(['jobApplication']);
    const params = stack[0].params as Record<string, unknown>;
    // Select sends only the chosen document, so the job and the letter are here only if the new
    // params were merged into the old.
    expect(params.job).toEqual(JOB);
    expect(params.coverLetter).toEqual(LETTER);
    expect(params.resume).toMatchObject({
      provider,
      file: {
        name: 'Resume 2024.pdf',
        mimeType: 'application/pdf',
        base64Data: Buffer.from('%fake Resume 2024.pdf').toString('base64'),
      },
    });
    // The listed size was for the check; the entry goes on as the service lists it.
    expect((params.resume as { file: object }).file).not.toHaveProperty('size');
  });
});

test('a file its listing says is too large is refused at Select, never fetched', async () => {
  // Set before the chooser opens, because its first listing is the request that takes this reply.
  // The size is one over the limit: the screen refuses only what is larger, so a file of exactly
  // the limit would be fetched.
  cloud.dropbox.service.replyOnce('POST', dropboxPaths.listFolder, {
    json: {
      entries: [
        {
          '.tag': 'file',
          name: 'Huge CV.pdf',
          id: 'id:huge',
          path_display: '/Huge CV.pdf',
          size: AppConfig.maxDocumentBytes + 1,
        },
      ],
      has_more: false,
    },
  });
  await openChooser('dropbox');
  await tap('Huge CV.pdf');
  fireEvent.press(screen.getByTestId('chooser.select'));
  await settle(8);
  expect(toastText()).toBe(AppLang.msg.error.documentTooLarge);
  // No download request shows that the listing's size alone decided it.
  expect(cloud.dropbox.requestsTo(dropboxPaths.download)).toEqual([]);
  expect(screen.getByTestId('screen.chooser')).toBeTruthy();
});

test('with entryPoint coverLetter the choice comes back as the cover letter', async () => {
  const view = await openChooser('dropbox', 'coverLetter');
  await tap('Old CV.doc');
  fireEvent.press(screen.getByTestId('chooser.select'));
  await settle(8);
  const params = view.stack()[0].params as Record<string, unknown>;
  // The pick replaces the letter the form was opened with, and no resume key is added beside it.
  expect(params.coverLetter).toMatchObject({ provider: 'dropbox', file: { path: '/Old CV.doc' } });
  expect(params).not.toHaveProperty('resume');
});

test('a late listing of a folder already left is dropped', async () => {
  await openChooser('dropbox');
  // Set after the root has been listed, so the delayed reply goes to the Docs listing and the step
  // up gets the usual one.
  cloud.dropbox.service.replyOnce('POST', dropboxPaths.listFolder, {
    delayMs: 40,
    json: {
      entries: [
        { '.tag': 'file', name: 'late.pdf', id: 'id:late', path_display: '/Docs/late.pdf' },
      ],
      has_more: false,
    },
  });
  await tap('Docs');
  fireEvent.press(screen.getByTestId('chooser.levelUp'));
  await settle(8);
  // 60 ms outlasts the reply's 40 ms, so the late listing has landed before the rows are checked;
  // without the wait the test could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 60));
  await settle(4);
  expect(path()).toBe('');
  expect(names()).toEqual(['Docs', 'Empty', 'Old CV.doc']);
});

test('a refused token asks to connect again, and the folder on screen is listed after', async () => {
  await openChooser('drive');
  await tap('Docs');
  // The service now refuses the saved token, so the next listing ends as unauthorized, and the
  // stored token is expected to be gone as well.
  cloud.drive.tokens.clear();
  await tap('CVs');
  expect(screen.getByTestId('chooser.connect')).toBeTruthy();
  expect(await LocalStorageLib.getDriveTokenFromStorage()).toBeNull();
  // Stands in for the browser sign-in once: the fake service grants the request and gives back the
  // return address.
  jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementationOnce(async (url) => ({
    type: 'success' as const,
    url: cloud.drive.grants.authorize(url),
  }));
  fireEvent.press(screen.getByTestId('chooser.connect.button'));
  await settle(12);
  // The folder that was being opened when the token was refused, not the root: connecting must
  // keep the place in the tree.
  expect(path()).toBe('/Docs/CVs');
  expect(names()).toEqual(['Resume 2024.pdf', 'Resume 2023.docx']);
  // The last listing request carries the newly granted token, so the rows came from a listing made
  // after connecting.
  expect(cloud.drive.requestsTo(drivePaths.children).at(-1)?.headers.authorization).toBe(
    'Bearer drive-granted-1',
  );
});
