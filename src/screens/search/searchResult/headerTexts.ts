/*
 * Builds the two lines of the results header from the search parameters.
 */
import { AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type { SearchParams } from '@/libs/types/records';
import { headerLocationText, isCompleteLocation } from '@/screens/shared';

const texts = AppLang.content.page.search.jobSearch;

/** The header's location line: a complete location's display text, else "All locations". */
export function locationDisplay(location: SearchParams['location']): string {
  return headerLocationText(location) ?? texts.allLocation;
}

export type HeaderTexts = { keywords: string; searchLocation: string };

export function headerTexts(searchParams: SearchParams): HeaderTexts {
  // The place picks the wording of the keywords line, although its own text goes on the second
  // line.
  const template = isCompleteLocation(searchParams.location)
    ? texts.allKeyWordsWithLocation
    : texts.allKeyWordsWithoutLocation;
  const allJob = UtilLib.isStringValid(searchParams.keywords)
    ? `"${searchParams.keywords}"`
    : texts.allJob;
  // Keywords 'nurse' with Sydney, 2000, NSW give '"nurse" in and around,' and 'Sydney, 2000, NSW'.
  return {
    keywords: UtilLib.constructStatisticString(template, { __ALLJOB__: allJob }),
    searchLocation: locationDisplay(searchParams.location),
  };
}
