// The one record that describes a job search, and the places that build one.
import { isCompleteLocation, locationDisplayText } from '@/kit/LocationAutoCompleteTextInput';
import type { JobAlertRecord, LocationRecord, SearchParams } from '@/libs/types/records';
import { hasText } from '@/libs/util/values';

export type { LocationRecord, SearchParams };
export { isCompleteLocation, locationDisplayText };

/** A saved alert's place, only when suburb, postcode and state all have a value. */
export function locationFromJobAlert(alert: JobAlertRecord): LocationRecord | null {
  const { suburb, postcode, state } = alert;
  if (!hasText(suburb) || !hasText(postcode) || !hasText(state)) return null;
  return { suburb, postCode: postcode, state };
}

/** The home screen's alert row: keywords and place only, so the search counts as advanced. */
export function searchParamsFromJobAlert(alert: JobAlertRecord): SearchParams {
  const params: SearchParams = {};
  if (hasText(alert.keywords)) params.keywords = alert.keywords;
  const location = locationFromJobAlert(alert);
  if (location) params.location = location;
  return params;
}

// An industry key that comes as digits is still the key; anything else is no industry.
const industryKeyOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

/**
 * The job alerts screen's row: as the home row, with the alert's industry and distance where
 * set and not 0, and its categories whenever it has a list. A distance sent as text stays text,
 * which asks for no radius.
 */
export function searchParamsFromSavedAlert(alert: JobAlertRecord): SearchParams {
  const params = searchParamsFromJobAlert(alert);
  const industry = industryKeyOf(alert.industryId);
  if (industry !== undefined && industry !== 0) params.industryCode = industry;
  const { distance } = alert;
  if ((typeof distance === 'number' || typeof distance === 'string') && distance !== 0) {
    if (distance !== '') params.distance = distance;
  }
  if (Array.isArray(alert.jobCategory)) {
    params.jobCategory = alert.jobCategory.filter((c): c is string => typeof c === 'string');
  }
  return params;
}

/** Latest jobs' "See all": every job, with an empty location. */
export function allJobsSearchParams(): SearchParams {
  return { isSimpleSearch: true, keywords: '', location: {} };
}

/** A job detail's category button: every job of that one category. */
export function categorySearchParams(category: string): SearchParams {
  return { isSimpleSearch: true, keywords: '', location: {}, jobCategory: [category] };
}

/** The results screen's "Clear all". */
export function clearedSearchParams(): SearchParams {
  return { keywords: '', location: null };
}

/** The header's location line: the display text of a complete location, else none. */
export function headerLocationText(location: SearchParams['location']): string | null {
  return isCompleteLocation(location) ? locationDisplayText(location) : null;
}
