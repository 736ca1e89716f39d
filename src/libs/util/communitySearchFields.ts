// The search fields the community configures, read alike for the home card and the refine form.
import { AppLang } from '@/config';
import type { CommunityConfigState } from '@/libs/types/communityConfigTypes';

/** An entry of the community's own location list as the dropdowns hold it. */
export interface CommunityLocationItem {
  /** "suburb, postcode, state": what the dropdown shows; the search leaves it behind. */
  value: string;
  suburb: string;
  postCode: string;
  state: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The configuration is checked only for its keys, so each entry is read defensively.
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The community's location list for a dropdown, in the configuration's order; empty when the
 * community hides the location or has no list.
 */
export function buildCommunityLocations(
  config: CommunityConfigState | null | undefined,
): CommunityLocationItem[] {
  if (!isObject(config) || config.hideLocation !== false) return [];
  const locations: unknown = config.locations;
  if (!Array.isArray(locations)) return [];
  return locations.filter(isObject).map((entry) => {
    const suburb = textOf(entry.suburb);
    const postCode = textOf(entry.postcode);
    const state = textOf(entry.state);
    return { value: `${suburb}, ${postCode}, ${state}`, suburb, postCode, state };
  });
}

/** The community's job categories by name; anything but a non-empty text is left out. */
export function communityJobCategories(config: CommunityConfigState): string[] {
  return Array.isArray(config.jobCategories)
    ? config.jobCategories.filter((c): c is string => typeof c === 'string' && c !== '')
    : [];
}

/** The category field's label: the community's own title, else the app's. */
export function jobCategoryTitle(config: CommunityConfigState): string {
  return typeof config.jobCategoryTitle === 'string' && config.jobCategoryTitle !== ''
    ? config.jobCategoryTitle
    : AppLang.content.page.search.jobSearch.jobCategory;
}
