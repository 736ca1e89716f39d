import { PloviaApiLib } from '@/libs';
import type { ApplicationRecord } from '@/libs/types/records';
import type { ListOutcome } from '@/screens/shared';

/** Every page of the member's applications; a page that fails hands on what came before it. */
export async function loadApplications(): Promise<ListOutcome<ApplicationRecord>> {
  const { records, failure } = await PloviaApiLib.getApplicationPages();
  return failure
    ? { ok: false, text: failure.text, gathered: records }
    : { ok: true, list: records };
}
