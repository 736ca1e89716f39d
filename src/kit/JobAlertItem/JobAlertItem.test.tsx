/*
 * Exercises the job alert row through the rendered screen: its taps, its delete dialog, its height
 * and its summary text, then a whole deletion against a fake backend. renderRow mounts a single
 * row with a spy for onPress, and the small helpers after it find or press the dialog's parts by
 * test ID. AlertPane plays the owner of the row, which has to call the close operation it is given
 * once the request has ended.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PloviaApiLib } from '@/libs';
import type { JobAlertRecord } from '@/libs/types/records';
import { AppStyles } from '@/theme';
import { fakePaths, setupFakeBackend } from '@test/fakeBackend';
import { renderWithBus } from '@test/kit/renderWithBus';
import { member, offline, storeToken } from '@test/store/harness';

import { JobAlertItem, type JobAlertItemProps } from './JobAlertItem';
import { JobAlertSummary } from './JobAlertSummary';

const backend = setupFakeBackend();
const alertStyle = AppStyles.pages.jobAlerts.body.listItems;

function renderRow(props: Partial<JobAlertItemProps> = {}) {
  const onPress = jest.fn();
  const utils = renderWithBus(<JobAlertItem itemKey={31} onPress={onPress} {...props} />);
  return { ...utils, onPress };
}

const openDialog = () => userEvent.press(screen.getByTestId('jobAlertItem.trash'));
const isOpen = () => screen.queryByTestId('jobAlertItem.dialog.card') !== null;
/**
 * Returns the button instead of pressing it, so that tests can press it twice or read whether it
 * is disabled.
 */
const ok = () => screen.getByTestId('jobAlertItem.dialog.positive');
const cancel = () => userEvent.press(screen.getByTestId('jobAlertItem.dialog.negative'));
/**
 * The row's style is an array, so it is flattened to read the height that wins.
 */
const rowHeight = () =>
  StyleSheet.flatten(screen.getByTestId('jobAlertItem.row').props.style).height;

test('the trash button opens the dialog without the row tap; the row tap calls onPress', async () => {
  const { onPress } = renderRow();
  await openDialog();
  expect(isOpen()).toBe(true);
  expect(screen.getByTestId('jobAlertItem.dialog.title')).toHaveTextContent('Job Alerts');
  expect(screen.getByText('Are you sure you want to cancel this Job Alert?')).toBeTruthy();
  // The trash button sits inside the row's own Pressable, so its tap must not reach the row's
  // onPress as well.
  expect(onPress).not.toHaveBeenCalled();
  await userEvent.press(screen.getByTestId('jobAlertItem.row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('"Cancel" closes the dialog and deletes nothing', async () => {
  const deleteJobAlert = jest.fn();
  renderRow({ deleteJobAlert });
  await openDialog();
  await cancel();
  expect(isOpen()).toBe(false);
  expect(deleteJobAlert).not.toHaveBeenCalled();
});

test('two quick taps on "OK" ask for one deletion', async () => {
  const deleteJobAlert = jest.fn();
  renderRow({ deleteJobAlert });
  await openDialog();
  // Both presses share one act, so React does not render between them; the second has to be
  // stopped without the help of a button already drawn as disabled.
  act(() => {
    fireEvent.press(ok());
    fireEvent.press(ok());
  });
  expect(deleteJobAlert).toHaveBeenCalledTimes(1);
});

// The spy ignores the close operation, and the row's default deletion does nothing, so in neither
// case does the owner close the dialog. "OK" goes off after the first press, and closing and
// reopening makes it usable again.
test.each([
  ['a deletion that never closes', { deleteJobAlert: jest.fn() }],
  ['a row without a deletion', {}],
])('%s keeps the dialog open with "OK" off until "Cancel"', async (_name, props) => {
  renderRow(props);
  await openDialog();
  await userEvent.press(ok());
  expect(isOpen()).toBe(true);
  expect(ok()).toBeDisabled();
  await cancel();
  expect(isOpen()).toBe(false);
  await openDialog();
  expect(ok()).toBeEnabled();
});

// cellHeight defaults to 50 and sets the height for the alert list style; under the default style
// the row has no height even with 55 given.
test.each([
  ['the alert list style at 55', 55, { style: alertStyle, cellHeight: 55 }],
  ['the alert list style by default', 50, { style: alertStyle }],
  ['the default style', undefined, { cellHeight: 55 }],
])('with %s the row height is %p', (_name, height, props) => {
  renderRow(props);
  expect(rowHeight()).toBe(height);
});

test('a new cell height with the same style object changes the height, not the caller style', () => {
  const { rerender } = renderRow({ style: alertStyle, cellHeight: 55 });
  rerender(<JobAlertItem itemKey={31} style={alertStyle} cellHeight={90} />);
  expect(rowHeight()).toBe(90);
  // alertStyle is the theme's shared object, so a height written into it would reach other users
  // of the style.
  expect(alertStyle.container.height).toBe(70);
  expect(alertStyle.container).not.toHaveProperty('paddingTop');
});

test('the maintenance event closes the open dialog of any row', async () => {
  const { emitRemoteConfig } = renderWithBus(
    <>
      <JobAlertItem itemKey={1} />
      <JobAlertItem itemKey={2} />
    </>,
  );
  // Both rows hold a trash button with the same test ID, so the search is limited to the second
  // row.
  const second = within(screen.getByTestId('jobAlertItem.2'));
  await userEvent.press(second.getByTestId('jobAlertItem.trash'));
  expect(isOpen()).toBe(true);
  await emitRemoteConfig(true);
  expect(isOpen()).toBe(false);
});

// A place is shown when suburb and state are both there; one alone reads as "All locations".
test.each<[string, string, Partial<JobAlertRecord>]>([
  [
    'keywords and a place',
    'nurse in Sydney NSW',
    { keywords: 'nurse', suburb: 'Sydney', state: 'NSW' },
  ],
  ['no keywords', 'All jobs in Sydney NSW', { keywords: '', suburb: 'Sydney', state: 'NSW' }],
  ['a suburb but no state', 'nurse in All locations', { keywords: 'nurse', suburb: 'Sydney' }],
  ['a state but no suburb', 'nurse in All locations', { keywords: 'nurse', state: 'NSW' }],
  ['neither', 'All jobs in All locations', {}],
])('an alert with %s reads "%s"', (_name, line, alert) => {
  renderRow({ centerElement: <JobAlertSummary alert={alert} /> });
  expect(screen.getByTestId('jobAlertItem.summary')).toHaveTextContent(line);
});

// The home pane's way: a loading placeholder while it deletes, the alert dropped on success.
// The Job Alerts screen keeps the row up meanwhile, so only the close takes the dialog down.
function AlertPane({ onFailure, placeholder }: { onFailure: () => void; placeholder: boolean }) {
  const [alerts, setAlerts] = useState<JobAlertRecord[]>([
    { id: 31, keywords: 'nurse', suburb: 'Sydney', state: 'NSW' },
  ]);
  const [deleting, setDeleting] = useState(false);
  // Returning null unmounts the row while the request runs, so the close that comes later meets an
  // unmounted JobAlertItem and does nothing.
  if (deleting && placeholder) return null;
  return alerts.map((alert) => (
    <JobAlertItem
      key={alert.id}
      itemKey={Number(alert.id)}
      style={alertStyle}
      cellHeight={55}
      centerElement={<JobAlertSummary alert={alert} />}
      deleteJobAlert={(close) => {
        setDeleting(true);
        // The second handler takes the rejection, so finally runs after either outcome and a
        // failed request does not escape as an unhandled rejection.
        PloviaApiLib.deleteJobAlert({ jobAlertId: alert.id })
          .then(
            () => setAlerts((all) => all.filter((a) => a.id !== alert.id)),
            () => onFailure(),
          )
          .finally(() => {
            close();
            setDeleting(false);
          });
      }}
    />
  ));
}

describe('deleting through the backend', () => {
  beforeEach(() => storeToken(member.token));
  // The zero timeout lets promise callbacks already due run, and act applies the state they set
  // before the test goes on.
  const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  test.each([true, false])(
    'with a placeholder %p a confirmed deletion removes the alert and its row',
    async (placeholder) => {
      const onFailure = jest.fn();
      renderWithBus(<AlertPane onFailure={onFailure} placeholder={placeholder} />);
      await openDialog();
      await userEvent.press(ok());
      await flush();
      expect(backend.current.requestsTo('DELETE', fakePaths.deleteJobAlert)).toHaveLength(1);
      expect(backend.current.state.members[0].jobAlerts).toEqual([]);
      expect(screen.queryByTestId('jobAlertItem.row')).toBeNull();
      expect(isOpen()).toBe(false);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  test.each([true, false])(
    'with a placeholder %p a failed deletion closes the dialog and keeps the alert',
    async (placeholder) => {
      backend.current.replyOnce('DELETE', fakePaths.deleteJobAlert, offline);
      const onFailure = jest.fn();
      renderWithBus(<AlertPane onFailure={onFailure} placeholder={placeholder} />);
      await openDialog();
      await userEvent.press(ok());
      await flush();
      expect(onFailure).toHaveBeenCalledTimes(1);
      // With the placeholder this is a row mounted afresh once deleting is false; without it, the
      // same row stayed up.
      expect(screen.getByTestId('jobAlertItem.summary')).toHaveTextContent('nurse in Sydney NSW');
      expect(isOpen()).toBe(false);
    },
  );
});
