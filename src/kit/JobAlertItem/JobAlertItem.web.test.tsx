/*
 * Mounts one job alert row in a DOM root and walks a deletion through it, from the summary text
 * and the row height to the confirmation dialog and the owner's callback. The steps build on one
 * another: the dialog is looked up only after the trash click.
 */
import { act } from 'react';

import { EventEmitterProvider } from '@/kit/EventEmitter';
import { AppStyles } from '@/theme';
import { byTestId, setupDomRoot } from '@test/domRoot';

import { JobAlertItem } from './JobAlertItem';
import { JobAlertSummary } from './JobAlertSummary';

const dom = setupDomRoot();

test('the job alert row draws its line and asks before deleting in the web build', () => {
  const deleteJobAlert = jest.fn();
  dom.render(
    <EventEmitterProvider>
      <JobAlertItem
        itemKey={31}
        style={AppStyles.pages.jobAlerts.body.listItems}
        cellHeight={55}
        centerElement={<JobAlertSummary alert={{ keywords: 'nurse' }} />}
        deleteJobAlert={deleteJobAlert}
      />
    </EventEmitterProvider>,
  );
  // With keywords alone, the place falls back to the all-locations text.
  expect(byTestId('jobAlertItem.summary')?.textContent).toBe('nurse in All locations');
  expect((byTestId('jobAlertItem.row') as HTMLElement).style.height).toBe('55px');
  act(() => (byTestId('jobAlertItem.trash') as HTMLElement).click());
  expect(byTestId('jobAlertItem.dialog.body')?.textContent).toBe(
    'Are you sure you want to cancel this Job Alert?',
  );
  act(() => (byTestId('jobAlertItem.dialog.positive') as HTMLElement).click());
  expect(deleteJobAlert).toHaveBeenCalledTimes(1);
});
