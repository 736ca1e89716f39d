// The search fields the community configures, read alike for the home card and the refine form.
import { AppLang } from '@/config';
import type { CommunityConfigState } from '@/libs/types/communityConfigTypes';

import { hasText, isRecord } from './values';

/** An entry of the community's own location list as the dropdowns hold it. */
export interface CommunityLocationItem {
  /** "suburb, postcode, state": what the dropdown shows; the search leaves it behind. */
  value: string;
  suburb: string;
  postCode: string;
  state: string;
}

/**
 * The community's location list for a dropdown, in the configuration's order; empty when the
 * community hides the location or has no list.
 */
export function buildCommunityLocations(
  config: CommunityConfigState | null | undefined,
): CommunityLocationItem[] {
  if (!isRecord(config) || config.hideLocation !== false) return [];
  return (config.locations ?? []).map((entry) => {
    const { suburb = '', postcode: postCode = '', state = '' } = entry;
    return { value: `${suburb}, ${postCode}, ${state}`, suburb, postCode, state };
  });
}

/** The community's job categories by name; anything but a non-empty text is left out. */
export function communityJobCategories(config: CommunityConfigState): string[] {
  return (config.jobCategories ?? []).filter(hasText);
}

/** The category field's label: the community's own title, else the app's. */
export function jobCategoryTitle(config: CommunityConfigState): string {
  return hasText(config.jobCategoryTitle)
    ? config.jobCategoryTitle
    : AppLang.content.page.search.jobSearch.jobCategory;
}
