/*
 * Drives the job rows through taps, with a fake backend answering the shortlist calls, and checks
 * what the user sees, what was sent and what the backend and store then hold. A member test signs
 * in, loads the shortlist and renders the list, in that order, then taps a star and usually
 * confirms in the dialog. Tests that look at the time between the request and its reply hold the
 * reply back with a gate. The star locks are static fields that outlive a render, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ShortlistItemWithNavigation } from '@/components/ShortlistItemWithNavigation';
import { GlobalLib } from '@/libs';
import { fetchShortlists } from '@/store';
import {
  defaultHandlers,
  type FakeHandler,
  fakePaths,
  type ScriptedReply,
} from '@test/fakeBackend';
import { renderJobList, type RowOverrides } from '@test/kit/renderJobList';
import { json, member, offline, setupStoreHarness, storeToken } from '@test/store/harness';

import { ShortlistItem } from './index';

const h = setupStoreHarness();
/**
 * One job the member already holds (7) and one not yet held (9), so each list offers both a
 * removal and an addition.
 */
const jobs = () => h.backend.state.jobs.filter((j) => j.jobId === 7 || j.jobId === 9);

/**
 * All of this must precede the render: a row reads the signed-in flag once, when it mounts, so
 * setting it later would leave the row treating the member as a guest.
 */
async function signedIn(overrides?: (job: { jobId: number }) => RowOverrides) {
  await storeToken(member.token);
  GlobalLib.Authenticated.set(true);
  await h.store.dispatch(fetchShortlists()); // the member holds job 7
  return renderJobList(h.store, jobs(), overrides);
}

/**
 * Every row uses the same test ids inside, so lookups are scoped to one job's container.
 */
const row = (jobId: number) => within(screen.getByTestId(`jobList.${jobId}`));
const tapStar = (jobId: number) => userEvent.press(row(jobId).getByTestId('shortlistItem.star'));
/**
 * Looked up on the whole screen, not in a row. The query gives null when no dialog is open, which
 * lets tests assert its absence.
 */
const dialogText = () => screen.queryByTestId('shortlistItem.dialog.body');
const confirm = () => userEvent.press(screen.getByTestId('shortlistItem.dialog.positive'));
const label = (jobId: number) => row(jobId).getByTestId('shortlistItem.star.label');
const isBusy = (jobId: number) => row(jobId).queryByTestId('shortlistItem.star.busy') !== null;
const toastText = () => screen.queryByTestId('toast.text');
/**
 * Grouped by route, additions first, so the order says nothing about which call was sent earlier.
 */
const shortlistCalls = () => [
  ...h.requestsTo('POST', 'addShortlist'),
  ...h.requestsTo('DELETE', 'deleteShortlist'),
];

/** Holds one route's next reply until released, then answers as the default would. */
function holdNext(method: 'POST' | 'DELETE', key: 'addShortlist' | 'deleteShortlist') {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so `release` is
  // the real resolver before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answer = defaultHandlers[`${method} ${key}`] as FakeHandler;
  // The default answer runs only after the gate opens, so until then the backend's shortlist is
  // unchanged as well as the reply being outstanding.
  h.backend.replyOnce(method, fakePaths[key], async (req, state) => {
    await gate;
    return answer(req, state);
  });
  // Releasing inside an async `act` lets the state updates that follow the reply be applied before
  // the test goes on.
  return () => act(async () => release());
}

// A test that ends while a change is still held would otherwise leave a lock set, and star taps in
// the next test would do nothing.
beforeEach(() => {
  ShortlistItem.disableStarPress = false;
  ShortlistItemWithNavigation.disableStarPress = false;
});

describe('a member changing the shortlist', () => {
  // Starting from [7], adding 9 must leave [7, 9] and removing 7 must leave []. The last column is
  // the star's label after the change.
  test.each([
    ['adds', 9, 'Add this job to your shortlist?', 'POST', [7, 9], 'Shortlisted'],
    ['removes', 7, 'Remove this job from your shortlist?', 'DELETE', [], 'Shortlist Job'],
  ])('%s job %p after the confirmation', async (_verb, jobId, question, method, held, after) => {
    await signedIn();
    await tapStar(jobId);
    expect(dialogText()).toHaveTextContent(question);
    await confirm();
    await waitFor(() => expect(label(jobId)).toHaveTextContent(after));
    expect(isBusy(jobId)).toBe(false);
    // Comparing the whole list also proves that nothing else was sent. The id is expected as text,
    // '9' rather than 9, because request parameters are strings.
    expect(shortlistCalls().map((r) => [r.method, r.params.JOB_ID])).toEqual([
      [method, `${jobId}`],
    ]);
    expect(h.backend.state.members[0].shortlist).toEqual(held);
    expect(h.store.getState().shortlists.shortlists.map((j) => j.jobId)).toEqual(held);
    expect(toastText()).toBeNull();
    expect(ShortlistItem.disableStarPress).toBe(false);
  });

  test('"Cancel" changes nothing', async () => {
    await signedIn();
    await tapStar(9);
    expect(dialogText()).toHaveTextContent('Add this job to your shortlist?');
    await userEvent.press(screen.getByTestId('shortlistItem.dialog.negative'));
    expect(dialogText()).toBeNull();
    expect(shortlistCalls()).toHaveLength(0);
  });

  // The third case matters because its status is 200: a reply that says `success: false` has to
  // count as a failure too.
  test.each<[string, ScriptedReply, string]>([
    ['a refusal', json(403, {}), 'Provided community API not valid.'],
    ['a server failure', json(500, {}), 'Something went wrong. Please try again.'],
    ['no success', json(200, { success: false }), 'Something went wrong. Please try again.'],
    ['no connection', offline, 'Something went wrong. Please try again.'],
  ])(
    '%s is toasted and the star restored, with the lock free again',
    async (_name, reply, text) => {
      await signedIn();
      h.replyOnce('POST', 'addShortlist', reply);
      await tapStar(9);
      await confirm();
      await waitFor(() => expect(toastText()).toHaveTextContent(text));
      expect(label(9)).toHaveTextContent('Shortlist Job');
      expect(row(9).getByTestId('shortlistItem.star.outline')).toBeTruthy();
      expect(row(9).getByTestId('shortlistItem.star')).toBeEnabled();
      // Row 7 opens its dialog only if the shared lock is free, so this tap shows that the failed
      // change on row 9 released it.
      await tapStar(7);
      expect(dialogText()).toHaveTextContent('Remove this job from your shortlist?');
    },
  );
});

describe('one change at a time', () => {
  test('while a change runs a star tap on another row does nothing; afterwards it asks', async () => {
    await signedIn();
    // The gate has to be in place before the confirmation, since that sends the request.
    const release = holdNext('POST', 'addShortlist');
    await tapStar(9);
    await confirm();
    expect(isBusy(9)).toBe(true);
    expect(row(9).getByTestId('shortlistItem.star')).toBeDisabled();
    // Row 7 is not busy itself, so its star still takes the tap; the shared lock is what stops the
    // dialog. The tap is dropped silently, hence no toast.
    await tapStar(7);
    expect(dialogText()).toBeNull();
    expect(toastText()).toBeNull();
    await release();
    await waitFor(() => expect(label(9)).toHaveTextContent('Shortlisted'));
    await tapStar(7);
    expect(dialogText()).toHaveTextContent('Remove this job from your shortlist?');
  });

  test('"OK" tapped twice before the dialog goes sends one change', async () => {
    await signedIn();
    const release = holdNext('POST', 'addShortlist');
    await tapStar(9);
    const ok = screen.getByTestId('shortlistItem.dialog.positive');
    // Both presses share one `act`, so no re-render comes between them and the second still meets
    // a mounted button. The row's submission guard has to drop it, not the closing dialog.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await release();
    await waitFor(() => expect(label(9)).toHaveTextContent('Shortlisted'));
    expect(shortlistCalls()).toHaveLength(1);
  });

  test('without the busy indicator the star stays enabled, and the lock still holds', async () => {
    // With this prop the row never sets `busy`, and the star's disabled state follows `busy`. That
    // leaves the static lock as the only thing stopping a second change.
    await signedIn(() => ({ disableTransitionAnimation: true }));
    const release = holdNext('POST', 'addShortlist');
    await tapStar(9);
    await confirm();
    expect(isBusy(9)).toBe(false);
    expect(row(9).getByTestId('shortlistItem.star')).toBeEnabled();
    await tapStar(7);
    expect(dialogText()).toBeNull();
    await release();
    await waitFor(() => expect(label(9)).toHaveTextContent('Shortlisted'));
  });

  test("the job detail's lock and the rows' lock do not hold each other", async () => {
    await signedIn();
    // Set before the tap: row 9 must open its dialog although the other component's lock is held.
    ShortlistItemWithNavigation.disableStarPress = true;
    const release = holdNext('POST', 'addShortlist');
    await tapStar(9);
    expect(dialogText()).not.toBeNull();
    await confirm();
    expect(ShortlistItem.disableStarPress).toBe(true);
    // Cleared while the row's change is still held, so the last check would catch a row that set
    // this lock on finishing.
    ShortlistItemWithNavigation.disableStarPress = false;
    await release();
    await waitFor(() => expect(ShortlistItem.disableStarPress).toBe(false));
    expect(ShortlistItemWithNavigation.disableStarPress).toBe(false);
  });
});

describe('when the owner does not follow up', () => {
  test('a refresh that brings no new value still ends the busy star, on what the backend did', async () => {
    let finishRefresh: () => void = () => undefined;
    const refreshing = new Promise<void>((resolve) => (finishRefresh = resolve));
    // The owner's refresh stays pending, and it never passes a new `isColoredStar` to the row.
    await signedIn(() => ({ onStarIconPressActionDone: () => refreshing }));
    await tapStar(9);
    await confirm();
    // The backend has already made the change here, yet the star must stay busy, because the row
    // also waits for the refresh.
    await waitFor(() => expect(h.backend.state.members[0].shortlist).toEqual([7, 9]));
    expect(isBusy(9)).toBe(true);
    await act(async () => finishRefresh());
    await waitFor(() => expect(isBusy(9)).toBe(false));
    expect(label(9)).toHaveTextContent('Shortlisted');
    expect(row(9).getByTestId('shortlistItem.star')).toBeEnabled();
    // The prop still says false, but the row now goes by its own settled value of true, so the
    // next question is about removal.
    await tapStar(9);
    expect(dialogText()).toHaveTextContent('Remove this job from your shortlist?');
  });

  test('a refresh that fails after the change shows the change, not an error', async () => {
    await signedIn(() => ({
      // The change itself has succeeded by the time this rejects, so the rejection must not reach
      // the toast. The row settles on false while the prop is still true; it combines them with
      // `??`, which keeps that false where `||` would fall back to true.
      onStarIconPressActionDone: () => Promise.reject('Something went wrong. Please try again.'),
    }));
    await tapStar(7);
    await confirm();
    await waitFor(() => expect(label(7)).toHaveTextContent('Shortlist Job'));
    expect(h.backend.state.members[0].shortlist).toEqual([]);
    expect(toastText()).toBeNull();
    expect(ShortlistItem.disableStarPress).toBe(false);
  });

  test('a numeric key is sent and frees the lock', async () => {
    // Only row 9 gets the number; row 7 keeps its default key.
    await signedIn((job) => (job.jobId === 9 ? { itemKey: 9 } : {}));
    await tapStar(9);
    await confirm();
    await waitFor(() => expect(ShortlistItem.disableStarPress).toBe(false));
    expect(shortlistCalls()).toHaveLength(1);
    expect(toastText()).toBeNull();
  });

  // Neither value passes the row's job id check, which disables the star before the tap can reach
  // the dialog.
  test.each<[string, RowOverrides]>([
    ['an empty key', { itemKey: '' }],
    ['a blank key', { itemKey: '  ' }],
  ])('%s names no job: the star is off, no dialog opens, nothing is sent', async (_n, props) => {
    await signedIn((job) => (job.jobId === 9 ? props : {}));
    await tapStar(9);
    expect(dialogText()).toBeNull();
    expect(shortlistCalls()).toHaveLength(0);
  });

  test('without a refresh operation the star tap opens no dialog', async () => {
    // The row draws its dialog only when this callback is a function, so a tap has nothing to
    // show.
    await signedIn(() => ({ onStarIconPressActionDone: undefined }));
    await tapStar(9);
    expect(dialogText()).toBeNull();
  });
});

describe('a guest', () => {
  test('is sent to sign in, past no dialog and no backend', async () => {
    // Both values are seeded so that the checks below mean something: the flag must turn from true
    // to false, while the entry scene must survive the trip to sign-in untouched.
    GlobalLib.LoginEntryScene.set('noticeBoard');
    GlobalLib.DirectedToSignUp.set(true);
    const { stack } = renderJobList(h.store, jobs());
    // The bar is shown first so that its absence after the tap proves it was hidden.
    act(() => GlobalLib.BottomNavigation.get()!.show());
    expect(screen.getByTestId('bottomNavigation')).toBeTruthy();
    await tapStar(9);
    expect(dialogText()).toBeNull();
    expect(shortlistCalls()).toHaveLength(0);
    expect(screen.queryByTestId('bottomNavigation')).toBeNull();
    // Sign-in is put on top of the search scene, which stays beneath it.
    expect(stack()).toEqual(['search', 'signin']);
    expect(GlobalLib.LoginBackScene.get()).toBe('search');
    expect(GlobalLib.DirectedToSignUp.get()).toBe(false);
    expect(GlobalLib.LoginEntryScene.get()).toBe('noticeBoard');
  });
});

describe('the row', () => {
  test('a tap on the body runs onPress; a tap on the star does not', async () => {
    const onPress = jest.fn();
    await signedIn(() => ({ onPress }));
    await tapStar(9);
    expect(onPress).not.toHaveBeenCalled();
    // The title sits in a pressable inside the row's own pressable, and both run `onPress`. The
    // inner one takes the tap, so the count must be one, not two.
    await userEvent.press(row(9).getByTestId('shortlistItem.title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('all lines are drawn; an empty location leaves out its line', async () => {
    await signedIn((job) => (job.jobId === 9 ? { itemLocation: '' } : {}));
    expect(row(7).getByTestId('shortlistItem.location')).toHaveTextContent('Sydney, NSW');
    expect(row(9).queryByTestId('shortlistItem.location')).toBeNull();
    expect(row(9).getByTestId('shortlistItem.title')).toHaveTextContent('Store Manager');
    expect(row(9).getByTestId('shortlistItem.company')).toHaveTextContent('Corner Goods');
    expect(row(9).getByTestId('shortlistItem.date')).toHaveTextContent('Wed, May 15');
  });

  test('disableStarPress turns the star button off', async () => {
    await signedIn(() => ({ disableStarPress: true }));
    expect(row(9).getByTestId('shortlistItem.star')).toBeDisabled();
  });

  test('without a logo there is no logo block and the text takes the width', async () => {
    await signedIn(() => ({ itemProfileLogo: '' }));
    expect(row(9).queryByTestId('shortlistItem.logo')).toBeNull();
    // Beside a logo the text block has flex 3 against the logo's 1.
    expect(row(9).getByTestId('shortlistItem.text')).toHaveStyle({ flex: 1 });
  });

  test('a logo with a profile address opens it in the in-app browser', async () => {
    await signedIn();
    expect(row(9).getByTestId('shortlistItem.viewProfile')).toHaveTextContent('View Profile');
    await userEvent.press(row(9).getByTestId('shortlistItem.logo'));
    expect(screen.getByTestId('popupBrowser.sheet')).toBeTruthy();
  });

  test('a logo without a profile address still reacts, and nothing opens', async () => {
    // Stubbed so that no real address can be opened, and so that any attempt is recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await signedIn(() => ({ itemProfileUrl: '' }));
    expect(row(9).queryByTestId('shortlistItem.viewProfile')).toBeNull();
    await userEvent.press(row(9).getByTestId('shortlistItem.logo'));
    // An address without a scheme is never handed to the system.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popupBrowser.sheet')).toBeNull();
    expect(toastText()).toBeNull();
  });
});
