/*
 * Runs the dashboard inside a navigation stack against a scripted backend, as a member or as a
 * guest. The tests press rows and then read the resulting stack, the in-app browser, the dialog or
 * the store. Sign-out gets the closest look: what is left of the member when the stack first
 * changes, what happens when secure storage refuses, and what a late answer may do. Changes to the
 * config or the profile must come before `openDashboard`, since the screen is drawn from them
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import { fetchShortlists } from '@/store';
import { fakePaths, type ScriptedReply } from '@test/fakeBackend';
import { fakeAnalytics } from '@test/fakes/analytics';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';

import { gravatarAddress } from './dashboard/gravatar';

const { backend } = setupSearchNetwork();
/**
 * A function, like `member` below, so that each use reads the backend in place at that moment and
 * not one held since the file was loaded.
 */
const config = () => backend.current.state.config;
const member = () => backend.current.state.members[0];

// Gives the tests a fresh copy of the backend's config. A test that needs another value sets it
// again before opening the screen, which reads the config once when it mounts.
beforeEach(() => {
  GlobalLib.CommunityConfig.set({ ...config() } as never);
});

async function openDashboard(signedIn: boolean) {
  const utils = renderStack([{ name: 'dashboard' }], signedIn ? await signedInStore() : undefined);
  await settle();
  return utils;
}

/**
 * Takes the function that reads the stack, not its result, so the names are those at the time of
 * the call, after any navigation.
 */
const names = (stack: () => { name: string }[]) => stack().map((entry) => entry.name);
// The rows as drawn, top to bottom.
const rows = () =>
  screen
    .getAllByTestId(/^dashboard\.(menu\.\w+|deleteAccount|signOut|signIn)$/)
    .map((row) => row.props.testID as string);
// The avatar is hidden from the reader: the name beside it says who it is.
const hidden = { includeHiddenElements: true };
/**
 * A query and not a get: after a failed load the picture is gone, and the tests expect null then
 * instead of an error.
 */
const avatar = () => screen.queryByTestId('dashboard.avatar.picture', hidden);
const initials = () =>
  screen.queryByTestId('dashboard.avatar.initials', hidden)?.props.children ?? null;

describe('the menu', () => {
  test.each<[string, boolean, string[]]>([
    [
      'a member',
      true,
      [
        'dashboard.menu.shortList',
        'dashboard.menu.jobAlerts',
        'dashboard.menu.userApplications',
        'dashboard.menu.changePassword',
        'dashboard.menu.about',
        'dashboard.menu.terms',
        'dashboard.menu.privacy',
        'dashboard.deleteAccount',
        'dashboard.signOut',
      ],
    ],
    [
      'a guest',
      false,
      [
        'dashboard.menu.about',
        'dashboard.menu.terms',
        'dashboard.menu.privacy',
        'dashboard.signIn',
      ],
    ],
  ])('%s sees these rows, in this order', async (_n, signedIn, expected) => {
    await openDashboard(signedIn);
    // The pattern in `rows` wants a word after `dashboard.menu.` and ends there, so neither the
    // surrounding `dashboard.menu` view nor the ids inside the delete dialog are counted as rows.
    expect(rows()).toEqual(expected);
    if (signedIn) {
      expect(screen.getByTestId('dashboard.name')).toHaveTextContent('Alex Taylor');
      expect(screen.getByTestId('dashboard.email')).toHaveTextContent('member@example.test');
    } else {
      expect(screen.getByTestId('dashboard.title')).toHaveTextContent('Member Dashboard');
      // No avatar is asked for.
      expect(screen.queryByTestId('dashboard.avatar', hidden)).toBeNull();
    }
  });

  test.each<[string, string, string | null]>([
    ['about', 'aboutUrl', 'https://jobs.example.test/about'],
    ['terms', 'termsUrl', 'https://jobs.example.test/terms'],
    ['privacy', 'privacyUrl', 'https://jobs.example.test/privacy'],
  ])('%s opens the community page in the in-app browser', async (key, _field, url) => {
    await openDashboard(false);
    fireEvent.press(screen.getByTestId(`dashboard.menu.${key}`));
    await settle();
    expect(screen.getByTestId('popupBrowser.webview').props.source).toEqual({ uri: url });
  });

  test.each<[string, unknown, string | null]>([
    [
      'a doubled slash after the host',
      'https://jobs.example.test//privacy',
      'https://jobs.example.test/privacy',
    ],
    ['an empty address', '', null],
    ['no address', null, null],
  ])('privacy with %s', async (_n, address, opened) => {
    // Replaces the config from `beforeEach` and changes the privacy address alone.
    GlobalLib.CommunityConfig.set({ ...config(), privacyUrl: address } as never);
    await openDashboard(false);
    fireEvent.press(screen.getByTestId('dashboard.menu.privacy'));
    await settle();
    // With no browser on screen the query gives null and the chain undefined, which becomes null
    // again to match the table. An empty or absent address must therefore open nothing.
    expect(screen.queryByTestId('popupBrowser.webview')?.props.source.uri ?? null).toBe(opened);
  });

  // The expected stacks tell two kinds of move apart: `shortList` and `jobAlerts` take the
  // dashboard's place, while the other two are laid on top of it, so going back returns here. The
  // last column is whether the bottom bar remains, which it does not for `changePassword`.
  test.each<[string, string[], boolean]>([
    ['shortList', ['shortList'], true],
    ['jobAlerts', ['jobAlerts'], true],
    ['userApplications', ['dashboard', 'userApplications'], true],
    ['changePassword', ['dashboard', 'changePassword'], false],
  ])('%s leads to %j', async (key, stack, barShown) => {
    const view = await openDashboard(true);
    fireEvent.press(screen.getByTestId(`dashboard.menu.${key}`));
    await settle();
    expect(names(view.stack)).toEqual(stack);
    expect(screen.queryByTestId('bottomNavigation') !== null).toBe(barShown);
  });

  test('a guest signs in through the gate and comes back to the dashboard', async () => {
    const view = await openDashboard(false);
    fireEvent.press(screen.getByTestId('dashboard.signIn'));
    await settle();
    expect(names(view.stack)).toEqual(['dashboard', 'signin']);
    // These are the three values the screen passes to the sign-in gate; sign-in reads them later
    // from the shared library, so they must be set by the time its screen shows.
    expect([
      GlobalLib.LoginBackScene.get(),
      GlobalLib.LoginEntryScene.get(),
      GlobalLib.DirectedToSignUp.get(),
    ]).toEqual(['dashboard', 'dashboard', false]);
  });
});

describe('the avatar', () => {
  test('is asked for by the member address', async () => {
    await openDashboard(true);
    expect(avatar()?.props.source).toEqual({ uri: gravatarAddress('member@example.test') });
    // Calls the image's own handler, as no picture is fetched in the test. A successful load must
    // leave the picture up and the initials away.
    act(() => avatar()?.props.onLoad());
    expect(avatar()).toBeTruthy();
    expect(initials()).toBeNull();
  });

  // The last name stays Taylor in both rows: `Alex` gives `AT`, and an empty first name adds no
  // letter, leaving `T`.
  test.each<[string, string, string]>([
    ['both names', 'Alex', 'AT'],
    ['only a last name', '', 'T'],
  ])('any failed load shows the initials: %s', async (_n, firstName, expected) => {
    // Has to precede `openDashboard`, which signs the member in and draws the name from the store.
    member().profile.firstName = firstName;
    await openDashboard(true);
    act(() => avatar()?.props.onError({ nativeEvent: { error: 'HTTP 500' } }));
    expect(avatar()).toBeNull();
    expect(initials()).toBe(expected);
  });
});

describe('the delete-account dialog', () => {
  // The trailing slash of the community address must not be doubled: `/community/` becomes
  // `/community/my-profile`. An empty address still shows a link, `/my-profile`, but pressing it
  // opens nothing.
  test.each<[string, string, boolean]>([
    [
      'https://jobs.example.test/community/',
      'https://jobs.example.test/community/my-profile',
      true,
    ],
    // No web address: the system is handed nothing.
    ['', '/my-profile', false],
  ])('with the community address %p links to %p', async (communityUrl, link, opens) => {
    GlobalLib.CommunityConfig.set({ ...config(), communityUrl } as never);
    // Replaced so that no address leaves the test, and so that its calls can be compared below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDashboard(true);
    fireEvent.press(screen.getByTestId('dashboard.deleteAccount'));
    await settle();
    const shown = screen.getByTestId('dashboard.deleteAccountDialog.link');
    // Read whole; drawn with break points that leave the letters as they are.
    expect(shown).toHaveAccessibleName(link);
    // Expects a zero-width space after every slash and dot, so `/my-profile` is drawn as the
    // slash, the invisible space and then `my-profile`. The accessible name checked above must be
    // free of them.
    expect(shown).toHaveTextContent(link.replace(/([/.])/g, '$1\u200b'));
    fireEvent.press(screen.getByTestId('dashboard.deleteAccountDialog.link'));
    await settle();
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
    // The dialog closes in both cases, also when there was no address to open.
    expect(screen.queryByTestId('dashboard.deleteAccountDialog.card')).toBeNull();
    open.mockRestore();
  });
});

describe('signing out', () => {
  test('everything of the member is gone before the guest screens show', async () => {
    const view = await openDashboard(true);
    // This value lives in device storage and not in the store, so clearing the store alone would
    // leave it behind; the end of the test expects null.
    await LocalStorageLib.setRegistrationQuestionSessionId('q-1');
    // Without shortlists at the start, the empty list expected later would prove nothing.
    expect(view.store.getState().shortlists.shortlists).not.toEqual([]);
    // What was left of the member the moment the stack changed.
    const seen: unknown[] = [];
    // Takes a snapshot at every stack change. The listener cannot wait, so the token goes in as a
    // promise whose read starts at that moment.
    const stop = view.navigator()!.addListener('state', () => {
      const state = view.store.getState();
      seen.push({
        route: view.stack().at(-1)?.name,
        user: state.user.user,
        shortlists: state.shortlists.shortlists,
        authenticated: GlobalLib.Authenticated.get(),
        token: LocalStorageLib.getTokenFromStorage(),
      });
    });
    fireEvent.press(screen.getByTestId('dashboard.signOut'));
    await settle(15);
    stop();
    expect(names(view.stack)).toEqual(['search']);
    // The first change is the one that counts: it leads to `splash`, before `search` is reached,
    // and the member's data must already be gone by then.
    const first = seen[0] as Record<string, unknown>;
    // The token promise is awaited first, because the comparison needs its value and not the
    // promise.
    expect({ ...first, token: await first.token }).toEqual({
      route: 'splash',
      user: undefined,
      shortlists: [],
      authenticated: false,
      token: null,
    });
    expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
    expect(backend.current.requestsTo('POST', fakePaths.signOut)).toHaveLength(1);
    expect(fakeAnalytics.accountEvents()).toEqual(['logout']);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  test('a keychain that keeps the token: the guest screens show and the member is told', async () => {
    const view = await openDashboard(true);
    // The working implementations are kept, because a mocked rejection replaces them and would
    // otherwise last into later tests.
    const store = jest.mocked(SecureStore);
    const real = {
      remove: store.deleteItemAsync.getMockImplementation()!,
      set: store.setItemAsync.getMockImplementation()!,
    };
    // Deleting and writing both fail, so the token can be neither removed nor overwritten.
    store.deleteItemAsync.mockRejectedValue(new Error('locked'));
    store.setItemAsync.mockRejectedValue(new Error('locked'));
    try {
      fireEvent.press(screen.getByTestId('dashboard.signOut'));
      await settle(15);
    } finally {
      // Put back in `finally`, so that a failing press does not leave the storage broken for the
      // tests after it.
      store.deleteItemAsync.mockImplementation(real.remove);
      store.setItemAsync.mockImplementation(real.set);
    }
    // A refusing keychain must not hold the member on the dashboard: the stack and the signed-in
    // flag change as usual, and the toast is the one difference.
    expect(names(view.stack)).toEqual(['search']);
    expect(GlobalLib.Authenticated.get()).toBe(false);
    expect(screen.getByTestId('toast.text')).toHaveTextContent(AppLang.msg.error.signOutKept);
  });

  test('a member request that answers afterwards changes nothing', async () => {
    // Does nothing until the backend asks for the scripted reply, which swaps in the real
    // resolver. The request must therefore be under way before `release` is called.
    let release: (reply: ScriptedReply) => void = () => undefined;
    const view = await openDashboard(true);
    backend.current.replyOnce(
      'GET',
      fakePaths.getShortlists,
      () => new Promise<ScriptedReply>((resolve) => (release = resolve)),
    );
    // Sent while still signed in and not awaited, so the sign-out below overtakes it.
    const late = view.store.dispatch(fetchShortlists());
    fireEvent.press(screen.getByTestId('dashboard.signOut'));
    await settle(15);
    // A successful answer with an entry in it: if the store took it in after sign-out, the list
    // would hold 7 and no longer be empty.
    release({ status: 200, json: { success: true, result: [7] } });
    await late;
    await settle();
    expect(view.store.getState().shortlists.shortlists).toEqual([]);
    expect(view.store.getState().user.user).toBeUndefined();
  });
});
