// Job ids arrive as numbers from one list and as texts from another (applications carry
// "123", the shortlist 123). Every comparison goes through one form, so a star never lies.
import type { JobId } from '@/libs/types/records';

/** The id as one comparable text; null for anything that names no job. */
export function jobIdKey(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export const isJobId = (value: unknown): value is JobId => jobIdKey(value) !== null;

/** Whether two ids name the same job; an id that names none matches nothing. */
export function isSameJob(a: unknown, b: unknown): boolean {
  const key = jobIdKey(a);
  return key !== null && key === jobIdKey(b);
}

/** Whether the list holds the job of that id. */
export const holdsJob = (list: readonly { jobId: unknown }[], jobId: unknown): boolean =>
  list.some((job) => isSameJob(job.jobId, jobId));
