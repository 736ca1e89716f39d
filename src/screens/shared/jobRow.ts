// How a job list (home, results, applications) turns a job into a row, and where a tap goes.
import type { ShortlistItemWithNavigationProps } from '@/components';
import { AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type { JobRecord } from '@/libs/types/records';
import { isJobId } from '@/libs/util/jobIds';

const texts = AppLang.content.global;

type RowTexts = Pick<
  ShortlistItemWithNavigationProps,
  | 'itemKey'
  | 'itemTitle'
  | 'itemCompany'
  | 'itemLocation'
  | 'itemDate'
  | 'itemProfileUrl'
  | 'itemProfileLogo'
>;

const textOr = (value: unknown, fallback: string) =>
  UtilLib.isStringValid(value) ? value : fallback;

/** What a row shows of a job; an application carries the same fields. */
export type RowJob = Pick<
  JobRecord,
  | 'key'
  | 'jobId'
  | 'jobTitle'
  | 'company'
  | 'city'
  | 'state'
  | 'postedDate'
  | 'profileLink'
  | 'imageUrl'
>;

export function jobRowTexts(job: RowJob): RowTexts {
  const location = UtilLib.formatLocation({ city: job.city, state: job.state });
  return {
    // A job the backend sent without its id keeps its own key; with neither, the star sends nothing.
    itemKey: job.jobId ?? job.key ?? '',
    itemTitle: textOr(job.jobTitle, texts.noJobTitle),
    itemCompany: textOr(job.company, texts.noCompany),
    itemLocation: location === '' ? texts.noLocation : location,
    itemDate: UtilLib.dateStringToReadableText(job.postedDate, 'Ww, Mm dd'),
    itemProfileUrl: textOr(job.profileLink, ''),
    itemProfileLogo: textOr(job.imageUrl, ''),
  };
}

export type JobTap =
  { kind: 'browser'; url: string } | { kind: 'detail'; jobId: JobRecord['jobId'] };

/** Pay-per-click link first, then the job's own page, else the detail screen. */
export function jobTapTarget(
  job: Pick<JobRecord, 'jobId' | 'isCPC' | 'cpcLink' | 'htmlUrl'>,
): JobTap | null {
  if (job.isCPC && UtilLib.isStringValid(job.cpcLink)) return { kind: 'browser', url: job.cpcLink };
  if (UtilLib.isStringValid(job.htmlUrl)) return { kind: 'browser', url: job.htmlUrl };
  const { jobId } = job;
  return isJobId(jobId) ? { kind: 'detail', jobId } : null;
}
