import { PloviaApiLib } from '@/libs';
import type { JobId } from '@/libs/types/records';
import { failureText } from '@/libs/util/apiErrors';

export type ChangeOutcome =
  /** The backend refused or failed: nothing changed. */
  | { kind: 'failed'; text: string }
  /** The backend made the change; the owner's refresh has ended, however it ended. */
  | { kind: 'changed'; starred: boolean };

/** Adds or removes the job, then waits for the owner's refresh. */
export async function changeShortlist(
  jobId: JobId,
  removing: boolean,
  refresh: () => unknown,
): Promise<ChangeOutcome> {
  try {
    await (removing ? PloviaApiLib.removeJobFromShortlists : PloviaApiLib.addJobToShortlists)(
      jobId,
    );
  } catch (reason) {
    return { kind: 'failed', text: failureText(reason) };
  }
  try {
    await refresh();
  } catch {
    // The change is made on the backend; a failed refresh must not make it look undone.
  }
  return { kind: 'changed', starred: !removing };
}
