/*
 * Drives the saved-alerts screen against a fake backend and checks what it draws, what it sends
 * and how it recovers from failures. Tests seed the member's alerts and script replies or ads
 * first, then mount the screen, since mounting starts the first load. They act on rows by list
 * position, which counts ad rows too and so runs ahead of the alert's number. Outcomes are read
 * from the drawn rows, the requests received and the backend's own state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SearchParams } from '@/libs/types/records';
import { fakePaths, type ScriptedReply } from '@test/fakeBackend';
import { adRowKind, drawnRows } from '@test/listRows';
import { renderStack, settle, setupSearchNetwork, signedInStore } from '@test/searchScreens';
import { layoutOf, makeAlert, memberOf, toastText } from '@test/workspaceScreens';

const { backend, ads } = setupSearchNetwork();
const member = () => memberOf(backend.current.state);

/**
 * Replaces the member's whole list. Numbering starts at 1, so seedAlerts(2) gives 'alert 1' and
 * 'alert 2', and the deletion cases below rely on alert n having the id 700 + n.
 */
function seedAlerts(count: number) {
  member().jobAlerts = Array.from({ length: count }, (_, i) => makeAlert(i + 1));
}

/**
 * Seeding and scripted GET replies must come before this call, because mounting starts the load
 * and the settle waits it out.
 */
async function openAlerts() {
  const view = renderStack([{ name: 'jobAlerts' }], await signedInStore());
  await settle();
  return view;
}

const summaries = () =>
  screen.queryAllByTestId('jobAlertItem.summary').map((t) => t.props.children[0] as string);
/** The alerts the list draws, by their keywords. */
const alertsDrawn = async () =>
  (await drawnRows('jobAlerts.list'))
    .filter((row) => adRowKind(row) === null)
    .map((row) => within(row).getByTestId('jobAlertItem.summary').props.children[0] as string);
/**
 * Index 0 is the top ad when there are alerts, so alerts start at 1. With 7 alerts, index 6 is an
 * in-results ad and alert 6 sits at index 7.
 */
const rowAt = (index: number) => screen.getByTestId(`jobAlerts.list.row.${index}`);
const refreshControl = () => screen.getByTestId('jobAlerts.list').props.refreshControl.props;

/**
 * Deletion takes two presses: the trash button opens a dialog inside the same row, and its
 * positive button sends the request. The first settle lets the dialog appear; the second covers
 * the request and the reload after it.
 */
async function deleteRow(index: number) {
  fireEvent.press(within(rowAt(index)).getByTestId('jobAlertItem.trash'));
  await settle();
  fireEvent.press(within(rowAt(index)).getByTestId('jobAlertItem.dialog.positive'));
  await settle();
}

describe('the list', () => {
  test.each([
    [0, ''],
    [3, 'TRRR'],
    [5, 'TRRRRRI'],
    [7, 'TRRRRRIRR'],
    [12, 'TRRRRRIRRRRRIRR'],
  ])('%i alerts: %s', async (count, expected) => {
    seedAlerts(count);
    await openAlerts();
    expect(await layoutOf('jobAlerts.list')).toBe(expected);
    expect(screen.queryByTestId('jobAlerts.empty') !== null).toBe(count === 0);
  });

  test('every alert has its divider but the last entry of the list', async () => {
    seedAlerts(7);
    await openAlerts();
    // Index 6 is skipped because an ad stands there. Alert 5 keeps its divider although an ad
    // follows it; alert 7, at index 8, goes without.
    const dividers = [1, 2, 3, 4, 5, 7, 8].map(
      (i) => within(rowAt(i)).queryByTestId('jobAlertItem.divider') !== null,
    );
    expect(dividers).toEqual([true, true, true, true, true, true, false]);
  });

  test('placeholders show until the first load ends', async () => {
    seedAlerts(2);
    renderStack([{ name: 'jobAlerts' }], await signedInStore());
    expect(screen.getAllByTestId('jobAlerts.list.placeholder.row')).toHaveLength(10);
    await settle();
    expect(summaries()).toEqual(['alert 1', 'alert 2']);
  });

  test('"Start Searching" of the empty state opens the refine screen', async () => {
    seedAlerts(0);
    const view = await openAlerts();
    fireEvent.press(screen.getByTestId('jobAlerts.startSearch'));
    await settle();
    expect(view.stack().map((e) => e.name)).toEqual(['jobAlerts', 'refine']);
  });
});

describe('a tap on an alert runs its search', () => {
  // Each case gives the alert's fields, the params for the result screen and the criteria in the
  // request body. Names and types shift on the way: postcode becomes postCode in the params and
  // postcode again in the body, and a distance of 50 goes out as distanceFromLocation '50'. The
  // text '25' stays in the params but is dropped from the request.
  test.each<[string, Record<string, unknown>, SearchParams, Record<string, unknown>]>([
    [
      'with every criterion',
      {
        keywords: 'welder',
        suburb: 'Ashgrove',
        postcode: '4060',
        state: 'QLD',
        industryId: 4,
        distance: 50,
        jobCategory: ['Trades'],
      },
      {
        keywords: 'welder',
        location: { suburb: 'Ashgrove', postCode: '4060', state: 'QLD' },
        industryCode: 4,
        distance: 50,
        jobCategory: ['Trades'],
      },
      {
        keywords: 'welder',
        location: { postcode: '4060', state: 'QLD', suburb: 'Ashgrove' },
        industryCode: 4,
        distanceFromLocation: '50',
        jobCategory: ['Trades'],
      },
    ],
    [
      'a place without postcode: no location',
      { keywords: '', suburb: 'Ashgrove', postcode: '', state: 'QLD' },
      { jobCategory: [] },
      {},
    ],
    [
      'industry and distance of 0 are left out',
      { industryId: 0, distance: 0 },
      { jobCategory: [] },
      {},
    ],
    [
      'a distance as text asks for no radius',
      { distance: '25', jobCategory: ['Retail'] },
      { distance: '25', jobCategory: ['Retail'] },
      { jobCategory: ['Retail'] },
    ],
  ])('%s', async (_name, fields, params, sent) => {
    member().jobAlerts = [makeAlert(1, { keywords: '', ...fields })];
    const view = await openAlerts();
    fireEvent.press(within(rowAt(1)).getByTestId('jobAlertItem.row'));
    await settle();
    expect(view.stack().at(-1)).toEqual({ name: 'searchResult', params: { searchParams: params } });
    const [search] = backend.current.requestsTo('POST', fakePaths.search);
    const { pageIndex, pageSize, ...criteria } = search.body as Record<string, unknown>;
    expect([pageIndex, pageSize]).toEqual([1, 10]);
    expect(criteria).toEqual(sent);
  });
});

describe('deleting an alert', () => {
  // Index 7 has the top ad and one in-results ad before it, so it is alert 6 with id 706; index 5
  // has just the top ad before it, so it is alert 5.
  test.each([
    [1, 701],
    [5, 705],
    [7, 706],
    [9, 708],
  ])('the row at %i, whatever ad rows stand before it, deletes alert %i', async (index, id) => {
    seedAlerts(12);
    await openAlerts();
    await deleteRow(index);
    const [sent] = backend.current.requestsTo('DELETE', fakePaths.deleteJobAlert);
    expect(sent.params.JOB_ALERT_ID).toBe(String(id));
    expect(member().jobAlerts.map((a) => a.id)).not.toContain(id);
    expect(member().jobAlerts).toHaveLength(11);
    expect(await alertsDrawn()).toEqual(member().jobAlerts.map((a) => a.keywords));
    expect(screen.queryByTestId('jobAlertItem.dialog.card')).toBeNull();
  });

  test('the only one leaves the empty state', async () => {
    seedAlerts(1);
    await openAlerts();
    await deleteRow(1);
    expect(screen.getByTestId('jobAlerts.empty')).toBeTruthy();
  });

  test.each<[string, ScriptedReply]>([
    ['refuses it', { status: 404, json: { success: false } }],
    ['answers without success', { json: { success: false } }],
    ['cannot be reached', { fail: 'network' }],
  ])('that the backend %s keeps the alert on screen and says so', async (_name, reply) => {
    seedAlerts(2);
    backend.current.replyOnce('DELETE', fakePaths.deleteJobAlert, reply);
    await openAlerts();
    await deleteRow(2);
    expect(summaries()).toEqual(['alert 1', 'alert 2']);
    expect(toastText()).toBe(
      'Sorry, we cannot delete this Job Alert now, Please reload screen and try again',
    );
    expect(screen.queryByTestId('jobAlertItem.dialog.card')).toBeNull();
    expect(refreshControl().refreshing).toBe(false);
  });
});

describe('a delete answered oddly', () => {
  test('a 204 without a body counts as done and the row goes', async () => {
    seedAlerts(2);
    // The scripted reply takes the alert out itself, so the reload finds one left. The id is
    // turned into text because the request parameter is text; a number would differ from it every
    // time and no alert would be filtered out.
    backend.current.replyOnce('DELETE', fakePaths.deleteJobAlert, (req, state) => {
      const [owner] = state.members;
      owner.jobAlerts = owner.jobAlerts.filter((a) => String(a.id) !== req.params.JOB_ALERT_ID);
      return { status: 204, text: '' };
    });
    await openAlerts();
    await deleteRow(2);
    expect(summaries()).toEqual(['alert 1']);
    expect(toastText()).toBeNull();
  });

  test('a refusal after the backend dropped the alert shows what the backend holds', async () => {
    seedAlerts(2);
    backend.current.replyOnce('DELETE', fakePaths.deleteJobAlert, (req, state) => {
      const [owner] = state.members;
      owner.jobAlerts = owner.jobAlerts.filter((a) => String(a.id) !== req.params.JOB_ALERT_ID);
      // A 500 although the alert is already gone: the screen reports the failure, yet the row
      // disappears because the list is read again.
      return { status: 500, json: { success: false } };
    });
    await openAlerts();
    await deleteRow(2);
    expect(toastText()).toBe(
      'Sorry, we cannot delete this Job Alert now, Please reload screen and try again',
    );
    expect(summaries()).toEqual(['alert 1']);
  });
});

describe('a load that fails', () => {
  test('at first says why instead of the empty state; a retry loads', async () => {
    seedAlerts(2);
    // One GET fails and no more, so the retry below gets the normal answer.
    backend.current.replyOnce('GET', fakePaths.getJobAlert, { fail: 'offline' });
    await openAlerts();
    expect(screen.getByTestId('jobAlerts.list.failure.text')).toHaveTextContent(
      /^Sorry, no internet connection detected\./,
    );
    expect(screen.queryByTestId('jobAlerts.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('jobAlerts.list.failure.retry'));
    await settle();
    expect(summaries()).toEqual(['alert 1', 'alert 2']);
  });

  test('on a pull keeps the rows and says why', async () => {
    seedAlerts(2);
    await openAlerts();
    backend.current.replyOnce('GET', fakePaths.getJobAlert, { status: 500 });
    act(() => refreshControl().onRefresh());
    await settle();
    expect(summaries()).toEqual(['alert 1', 'alert 2']);
    expect(toastText()).toBe('Something went wrong. Please try again.');
    expect(refreshControl().refreshing).toBe(false);
  });
});

test('the popup is raised through the app-level flag', async () => {
  // Scripted before the mount, so the campaign is ready when the screen declares its slots. The
  // screen's part is to raise a flag in the store, so the store is what gets checked.
  ads.script('job_alerts_popup', { kind: 'campaign' });
  seedAlerts(0);
  const view = await openAlerts();
  expect(view.store.getState().vexmo.jobAlertsPopup).toBe(true);
});
