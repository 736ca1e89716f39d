import { AppConfig, type DateToSearchRow, type IndustryRow } from '@/config';
import type { LocationRecord, SearchParams } from '@/libs/types/records';

/** The distance the form starts at: a given positive distance, else the default. */
export function startingDistance(distance: unknown): number {
  return typeof distance === 'number' && Number.isFinite(distance) && distance > 0
    ? distance
    : AppConfig.defaultDistance;
}

/** What the value line shows while the thumb moves: a whole number, 1 at the left end. */
export function shownDistance(value: number): number {
  const whole = Math.round(value);
  return whole === 0 ? 1 : whole;
}

export const industryByKey = (
  industries: readonly IndustryRow[],
  key: unknown,
): IndustryRow | undefined =>
  typeof key === 'number' && key !== 0 ? industries.find((row) => row.key === key) : undefined;

export const dateByValue = (
  dates: readonly DateToSearchRow[],
  value: unknown,
): DateToSearchRow | undefined =>
  typeof value === 'string' && value !== '' ? dates.find((row) => row.value === value) : undefined;

export type RefineChoices = {
  keywordValue: string;
  location: LocationRecord | null;
  selectedJobCategories: readonly string[];
  distance: number;
  industry: IndustryRow | undefined;
  hideIndustry: boolean;
  selectedDate: string;
  sortType: string;
};

/** The advanced search the form's Search button asks for. */
export function buildSearchParams(choices: RefineChoices): SearchParams {
  return {
    isSimpleSearch: false,
    keywords: choices.keywordValue || '',
    location: choices.location,
    jobCategory: [...choices.selectedJobCategories],
    // The left end reads "Exact", so 0 goes out as is and the search sends "Exact" for it.
    distance: choices.distance,
    industryCode: choices.hideIndustry ? 0 : (choices.industry?.key ?? 0),
    daysToSearch: choices.selectedDate || '',
    sort: choices.sortType || '',
  };
}
