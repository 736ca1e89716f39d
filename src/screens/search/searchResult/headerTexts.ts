import { AppLang } from '../../../config';
import type { LocationRecord, SearchParams } from '../../../libs/records';
import { UtilLib } from '../../../libs/UtilLib';

const texts = AppLang.content.page.search.jobSearch;

type CompleteLocation = LocationRecord & { suburb: string; postCode: string; state: string };

/** Complete means all three fields are there, whatever they hold; an empty record is not. */
export function isCompleteLocation(
  location: LocationRecord | null | undefined,
): location is CompleteLocation {
  return (
    typeof location === 'object' &&
    location !== null &&
    'suburb' in location &&
    'postCode' in location &&
    'state' in location
  );
}

/** The header's location line. */
export function locationDisplay(location: LocationRecord | null | undefined): string {
  if (!isCompleteLocation(location)) return texts.allLocation;
  return `${String(location.suburb)}, ${String(location.postCode)}, ${String(location.state)}`;
}

export type HeaderTexts = { keywords: string; searchLocation: string };

export function headerTexts(searchParams: SearchParams): HeaderTexts {
  const template = isCompleteLocation(searchParams.location)
    ? texts.allKeyWordsWithLocation
    : texts.allKeyWordsWithoutLocation;
  const allJob = UtilLib.isStringValid(searchParams.keywords)
    ? `"${searchParams.keywords}"`
    : texts.allJob;
  return {
    keywords: UtilLib.constructStatisticString(template, { __ALLJOB__: allJob }),
    searchLocation: locationDisplay(searchParams.location),
  };
}
