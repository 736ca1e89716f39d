import { PloviaApiLib } from '@/libs';
import type { JobAlertRecord } from '@/libs/types/records';
import { failureText } from '@/libs/util/apiErrors';
import type { ListOutcome } from '@/screens/shared';

export async function loadJobAlerts(): Promise<ListOutcome<JobAlertRecord>> {
  try {
    return { ok: true, list: await PloviaApiLib.getAllJobAlertsOrFail() };
  } catch (reason) {
    return { ok: false, text: failureText(reason) };
  }
}

/**
 * Deletes the alert by its own id, never by where its row stands among the ad rows. True once
 * the backend confirms; a refusal counts as a failure, so the alert stays and the member is told.
 */
export async function deleteAlert(alert: JobAlertRecord): Promise<boolean> {
  try {
    await PloviaApiLib.deleteJobAlert({ jobAlertId: alert.id });
    return true;
  } catch {
    return false;
  }
}
