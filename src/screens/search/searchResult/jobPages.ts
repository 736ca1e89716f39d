import { type AdRowMarker, PloviaApiLib } from '@/libs';
import type { JobRecord, SearchParams } from '@/libs/types/records';
import { failureText } from '@/libs/util/apiErrors';
import type { ListOutcome } from '@/screens/shared';

export type ResultRow = JobRecord | AdRowMarker;

/** One page of a search, with the server's total; a failure carries the text to show. */
export async function loadJobPage(
  searchParams: SearchParams,
  page: number,
): Promise<ListOutcome<JobRecord>> {
  try {
    const answer = await PloviaApiLib.jobSearch(searchParams, page);
    const total = typeof answer.totalResult === 'number' ? answer.totalResult : 0;
    return { ok: true, list: answer.data ?? [], total };
  } catch (reason) {
    return { ok: false, text: failureText(reason) };
  }
}
