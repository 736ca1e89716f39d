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

// The backend's suggestions are not checked by the call, so each field is read defensively:
// texts pass, a numeric postcode becomes its text, anything else is left out.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** A suggestion as a record of exactly suburb, postCode and state; none for a non-record. */
export function toLocationRecord(suggestion: unknown): LocationRecord | null {
  if (typeof suggestion !== 'object' || suggestion === null || Array.isArray(suggestion))
    return null;
  const raw = suggestion as Record<string, unknown>;
  const record: LocationRecord = {};
  const suburb = textOf(raw.suburb);
  const postCode = textOf(raw.postCode);
  const state = textOf(raw.state);
  if (suburb !== undefined) record.suburb = suburb;
  if (postCode !== undefined) record.postCode = postCode;
  if (state !== undefined) record.state = state;
  return record;
}
