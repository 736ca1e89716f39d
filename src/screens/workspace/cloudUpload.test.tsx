/*
 * Drives the Upload tabs of the resume and cover letter screens through a rendered navigation
 * stack, with fake cloud services and a mocked browser session. The main path presses a service
 * button, grants access, walks the folders, selects a file and finds it in the apply form's
 * parameters. The other tests cover a token already kept, a grant that fails, the lock shared by
 * the sources, and builds without some client ids. Each step has to settle before the next press,
 * because the rows and buttons depend on async results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { AppConfig } from '@/config';
import { LocalStorageLib } from '@/libs';
import type { CloudProvider } from '@/libs/cloud/types';
import { FAKE_DRIVE_TOKEN, FAKE_DROPBOX_TOKEN, setupFakeCloud } from '@test/fakeCloud';
import { documentPickerScript } from '@test/fakes/documentPicker';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';
import { toastText } from '@test/workspaceScreens';

setupSearchNetwork();
const cloud = setupFakeCloud();
/**
 * jest.mocked only adds the mock's types; the function must already be a mock when this runs.
 */
const openBrowser = jest.mocked(WebBrowser.openAuthSessionAsync);
const job = { key: 7, jobId: 7, jobTitle: 'Registered Nurse' };
const LETTER = { provider: 'hand-write' as const, message: 'Hello' };
const SAVED = { provider: 'exist' as const, existingResumeId: 3, name: 'cv.pdf' };

/**
 * What differs between the two flows. The Upload tab sits at index 2 among the resume tabs but at
 * 1 for the cover letter, and other names the form parameter that must survive the choice.
 */
const screens = {
  resume: {
    route: 'resumes',
    tab: 'resumes.tab.2',
    upload: 'resumes.upload',
    other: 'coverLetter',
  },
  coverLetter: {
    route: 'coverLetter',
    tab: 'coverLetter.tab.1',
    upload: 'coverLetter.upload',
    other: 'resume',
  },
} as const;
type EntryPoint = keyof typeof screens;
const fakeOf = (provider: CloudProvider) => (provider === 'dropbox' ? cloud.dropbox : cloud.drive);
const saveToken = (provider: CloudProvider) =>
  provider === 'dropbox'
    ? LocalStorageLib.saveDropboxToken(FAKE_DROPBOX_TOKEN)
    : LocalStorageLib.saveDriveToken(FAKE_DRIVE_TOKEN);

/** The Upload tab of the resume or cover-letter screen, over the apply form. */
async function openUploadTab(entryPoint: EntryPoint) {
  const { route, tab, other } = screens[entryPoint];
  const otherChoice = other === 'coverLetter' ? LETTER : SAVED;
  // The form lies under the upload screen with the other document already chosen, because
  // returning a choice goes back to that form and lays the new parameter over the ones it has.
  const view = renderStack(
    [
      { name: 'jobApplication', params: { job, [other]: otherChoice } },
      { name: route, params: {} },
    ],
    await signedInStore(),
  );
  await settle();
  fireEvent.press(screen.getByTestId(tab));
  await settle(1);
  return { view, otherChoice };
}

/**
 * Finds a row by an element inside it whose children are exactly the name, so a partial name does
 * not match. The non-null assertion means an unknown name only fails once the row is pressed.
 */
const rowNamed = (name: string) =>
  screen
    .getAllByTestId(/^chooser\.row\.\d+$/)
    .find(
      (row) =>
        row.findAll((n: { props: { children?: unknown } }) => n.props.children === name).length > 0,
    )!;
async function tapRow(name: string) {
  fireEvent.press(rowNamed(name));
  await settle(8);
}

describe.each<[EntryPoint, CloudProvider]>([
  ['resume', 'dropbox'],
  ['resume', 'drive'],
  ['coverLetter', 'dropbox'],
  ['coverLetter', 'drive'],
])('the %s Upload tab from %s', (entryPoint, provider) => {
  test('with no token kept it connects first, then the chosen file reaches the form', async () => {
    // Answers one browser session only, with the redirect the fake service makes for the requested
    // url, so the grant runs on that url's own parameters.
    openBrowser.mockImplementationOnce(async (url) => ({
      type: 'success',
      url: fakeOf(provider).grants.authorize(url),
    }));
    const { view, otherChoice } = await openUploadTab(entryPoint);
    fireEvent.press(screen.getByTestId(`${screens[entryPoint].upload}.${provider}`));
    await settle(12);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(view.stack().at(-1)).toMatchObject({
      name: 'chooser',
      params: { provider, entryPoint },
    });

    // Docs is a folder, so this press opens it and loads a new listing; the file's row can only be
    // found after that. Pressing the file merely selects it, and the select button hands it back.
    await tapRow('Docs');
    await tapRow('Cover letter.docx');
    fireEvent.press(screen.getByTestId('chooser.select'));
    await settle(8);
    const stack = view.stack();
    expect(stack.map((r) => r.name)).toEqual(['jobApplication']);
    // Compares the whole parameter object, so losing the job or the other document would fail
    // here. The base64 content is built from the file's own name, which shows that this file was
    // downloaded and not just listed.
    expect(stack[0].params).toEqual({
      job,
      [screens[entryPoint].other]: otherChoice,
      [entryPoint]: {
        provider,
        file: expect.objectContaining({
          name: 'Cover letter.docx',
          mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          base64Data: Buffer.from('%fake Cover letter.docx').toString('base64'),
        }),
      },
    });
  });
});

test.each<CloudProvider>(['dropbox', 'drive'])(
  'with a %s token kept the folders open without asking again',
  async (provider) => {
    // Saved before the tab opens, so the upload hook finds a token and goes straight to the
    // chooser, skipping the grant.
    await saveToken(provider);
    const { view } = await openUploadTab('resume');
    fireEvent.press(screen.getByTestId(`resumes.upload.${provider}`));
    await settle(8);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(view.stack().at(-1)?.name).toBe('chooser');
    expect(screen.getByTestId('chooser.row.0')).toBeTruthy();
  },
);

test.each([
  ['closes the browser', { type: WebBrowser.WebBrowserResultType.CANCEL }, null],
  ['refuses', 'deny', 'Sorry, we cannot connect to your Dropbox account. Please try again.'],
] as const)('a member who %s stays on the Upload tab', async (_, answer, toast) => {
  // Both rows end without a token but by different routes: a refusal comes back as a successful
  // session whose url carries the denial, while closing the browser returns a cancel result and
  // shows no toast.
  openBrowser.mockImplementationOnce(async (url) =>
    answer === 'deny'
      ? { type: 'success', url: cloud.dropbox.grants.authorize(url, 'deny') }
      : answer,
  );
  const { view } = await openUploadTab('coverLetter');
  fireEvent.press(screen.getByTestId('coverLetter.upload.dropbox'));
  await settle(12);
  expect(view.stack().map((r) => r.name)).toEqual(['jobApplication', 'coverLetter']);
  expect(screen.getByTestId('coverLetter.upload')).toBeTruthy();
  expect(toastText()).toBe(toast);
  expect(await LocalStorageLib.getDropboxTokenFromStorage()).toBeNull();
});

test('while the grant is open no other source starts, and all come back after it', async () => {
  // Starts as a no-op and becomes the promise's resolver only once openBrowser is called, so the
  // test must press a service before it can answer.
  let answer: (value: WebBrowser.WebBrowserAuthSessionResult) => void = () => undefined;
  openBrowser.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  await openUploadTab('resume');
  const sources = ['resumes.upload.drive', 'resumes.upload.dropbox', 'resumes.upload.button'];
  fireEvent.press(screen.getByTestId(sources[0]));
  await settle(4);
  for (const id of sources) {
    expect(screen.getByTestId(id).props.accessibilityState).toEqual({ disabled: true });
    // Pressed although disabled, including the button that started the grant, to show that nothing
    // further runs.
    fireEvent.press(screen.getByTestId(id));
  }
  await settle(4);
  // The sheet's own lock would hide a second grant; the picker shows the form's lock.
  expect(openBrowser).toHaveBeenCalledTimes(1);
  // No requested types means the device picker was never opened.
  expect(documentPickerScript.pickTypes()).toEqual([]);
  // A cancelled grant is not 'connected', so the hook returns without opening the chooser and the
  // submission ends, which enables the buttons again.
  answer({ type: WebBrowser.WebBrowserResultType.CANCEL });
  await settle(4);
  for (const id of sources) {
    expect(screen.getByTestId(id).props.accessibilityState).toEqual({ disabled: false });
  }
});

describe.each<EntryPoint>(['resume', 'coverLetter'])('the %s Upload tab', (entryPoint) => {
  // Puts the replaced cloudClients back, so one row's client ids do not leak into the next.
  afterEach(() => jest.restoreAllMocks());
  test.each<[string, Record<CloudProvider, boolean>, CloudProvider[]]>([
    ['both client ids', { dropbox: true, drive: true }, ['dropbox', 'drive']],
    ['only a Dropbox client id', { dropbox: true, drive: false }, ['dropbox']],
    ['no client id', { dropbox: false, drive: false }, []],
  ])('in a build with %s offers the services it can connect to', async (_name, clients, shown) => {
    // Must come before rendering, since the panel reads cloudClients while it draws its buttons.
    jest.replaceProperty(AppConfig, 'cloudClients', clients);
    await openUploadTab(entryPoint);
    // Filters a fixed list, so this checks which services are offered, not their order on screen.
    const offered = (['dropbox', 'drive'] as const).filter(
      (provider) => screen.queryByTestId(`${screens[entryPoint].upload}.${provider}`) !== null,
    );
    expect(offered).toEqual(shown);
    // The device's own picker needs no client id, so its button stays even when no cloud service
    // is offered.
    expect(screen.getByTestId(`${screens[entryPoint].upload}.button`)).toBeTruthy();
  });
});
