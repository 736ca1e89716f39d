import type { LocationRecord } from '@/libs/types/records';

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "suburb, postCode, state", each value as it is; an empty one leaves its place empty. */
export function locationDisplayText(location: LocationRecord | null | undefined): string {
  if (typeof location !== 'object' || location === null) return '';
  return `${part(location.suburb)}, ${part(location.postCode)}, ${part(location.state)}`;
}

/** Carries all three fields, whatever their values; an empty record or none is not complete. */
export function isCompleteLocation(location: unknown): location is LocationRecord {
  return (
    typeof location === 'object' &&
    location !== null &&
    'suburb' in location &&
    'postCode' in location &&
    'state' in location
  );
}

/** A suggestion as a record of exactly suburb, postCode and state. */
export function toLocationRecord({ suburb, postCode, state }: LocationRecord): LocationRecord {
  // The call checked the suggestion; the search takes only these three of its fields.
  const record: LocationRecord = {};
  if (suburb !== undefined) record.suburb = suburb;
  if (postCode !== undefined) record.postCode = postCode;
  if (state !== undefined) record.state = state;
  return record;
}
