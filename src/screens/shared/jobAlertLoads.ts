import { PloviaApiLib } from '@/libs';
import type { JobAlertRecord } from '@/libs/types/records';

import type { ListOutcome } from './useListLoad';

export async function loadJobAlerts(): Promise<ListOutcome<JobAlertRecord>> {
  const read = await PloviaApiLib.readJobAlerts();
  return read.ok
    ? { ok: true, list: read.value }
    : { ok: false, text: PloviaApiLib.readFailureText(read.failure) };
}

/**
 * Deletes the alert by its own id, never by where its row stands among the ad rows. True once
 * the backend confirms; a refusal counts as a failure, so the alert stays and the member is told.
 */
export async function deleteAlert(alert: JobAlertRecord): Promise<boolean> {
  return (await PloviaApiLib.removeJobAlert(alert.id)).ok;
}
