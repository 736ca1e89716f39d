import type { JobAlertRequest, SearchParams } from '@/libs/types/records';

/** The body that saves the current search as a job alert for the address. */
export function buildJobAlertRequest(
  emailAddress: string,
  searchParams: SearchParams,
): JobAlertRequest {
  const { location, industryCode, distance, jobCategory } = searchParams;
  const request: JobAlertRequest = { emailAddress, ...searchParams, jobCategory: [] };
  if (typeof location === 'object' && location !== null) {
    // The alert takes the place's fields at the top level as well as nested.
    const { suburb, postCode, state, value } = location;
    Object.assign(request, { suburb, postCode, state });
    if (value !== undefined) request.value = value;
    for (const key of ['suburb', 'postCode', 'state'] as const) {
      if (request[key] === undefined) delete request[key];
    }
  }
  if (industryCode !== undefined && industryCode !== 0) request.industryId = industryCode;
  if (distance !== undefined && distance !== 0 && distance !== '') request.distance = distance;
  else delete request.distance;
  request.jobCategory = Array.isArray(jobCategory) ? jobCategory : [];
  return request;
}
