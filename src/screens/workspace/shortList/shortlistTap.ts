import { UtilLib } from '@/libs';
import type { JobRecord } from '@/libs/types/records';

export type ShortlistTap =
  | { kind: 'signIn' }
  | { kind: 'browser'; url: string }
  | { kind: 'detail'; jobId: JobRecord['jobId'] };

/**
 * The shortlist's own rule: a pay-per-click job opens its link, every other job its detail
 * screen in the app, its own web page or not. A pay-per-click job without a link would open
 * nothing at all, so it opens its detail too.
 */
export function shortlistTap(job: JobRecord, signedIn: boolean): ShortlistTap {
  if (!signedIn) return { kind: 'signIn' };
  if (job.isCPC === true && UtilLib.isStringValid(job.cpcLink)) {
    return { kind: 'browser', url: job.cpcLink };
  }
  return { kind: 'detail', jobId: job.jobId };
}
