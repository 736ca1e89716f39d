/*
 * Gathers stateless helpers for text, addresses, document names, device traits and list rows into
 * one object. Some are defined here over the app's configuration, while others are passed on from
 * the util modules under the same roof. Nothing here keeps state between calls, so the order of
 * calls does not matter. The document helpers share one extension list derived from the
 * configuration at load, and the list merge relies on the same marker test that callers get.
 */
import { AppConfig } from '@/config';
import { device, type OsName } from '@/platform/device';

import { COMMUNITY_CONFIG_REQUIRED_KEYS, type CommunityConfig } from './types/communityConfigTypes';
import { dateStringToReadableText } from './util/dates';
import { fillPlaceholders, type PlaceholderValue } from './util/text';
import {
  constructUrlWithParams,
  displayShortUrl,
  eliminateExtraDoubleSlash,
  encodePathValue,
} from './util/urls';
import { hasText } from './util/values';

/** Where a banner row goes in a list: the head row is the top slot, the others in-results. */
export type AdRowMarker = { isAds: true; isTop?: true };

export type PlaceholderMap = Readonly<Record<string, PlaceholderValue>>;

const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13.9.4; amd64) AppleWebKit/978.1.63 (KHTML, like Gecko) Chrome/99.0.4792.58 Mobile Safari/978.1.63';
const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/99.0.4844.47 Mobile/15E148 Safari/604.1';
// Everything that is not Android gets the iPhone text, the web build included.
const USER_AGENTS: Record<OsName, string> = {
  android: ANDROID_USER_AGENT,
  ios: IOS_USER_AGENT,
  web: IOS_USER_AGENT,
};

// ".doc" from "*.doc"
const documentExtensions = AppConfig.documentExtension.map((pattern) => pattern.slice(1));

function isAdRow(row: unknown): row is AdRowMarker {
  // Only a literal true counts, so a record whose isAds is 1 or "true" stays an ordinary item.
  return typeof row === 'object' && row !== null && (row as { isAds?: unknown }).isAds === true;
}

function isCommunityObjectValid(value: unknown): value is CommunityConfig {
  if (typeof value !== 'object' || value === null) return false;
  // Presence is all that is checked: a required key holding null or undefined still passes, while
  // an inherited one does not.
  return COMMUNITY_CONFIG_REQUIRED_KEYS.every((key) =>
    Object.prototype.hasOwnProperty.call(value, key),
  );
}

// Values go in literally: callers encode outside data with encodePathValue first.
function constructUrl(template: string, map: PlaceholderMap): string {
  // The root is joined on before filling, so a placeholder in the root address is filled from the
  // same map.
  return fillPlaceholders(AppConfig.rootAPI + template, map);
}

function constructStatisticString(text: string, map: PlaceholderMap): string {
  return fillPlaceholders(text, map);
}

function detectMimeType(name: string): string | undefined {
  if (typeof name !== 'string') return undefined;
  // The position found here indexes the MIME type list, so both configured lists must keep the
  // same order. The match is case-sensitive: a name ending in ".PDF" does not match ".pdf".
  const index = documentExtensions.findIndex((ext) => name.endsWith(ext));
  return index < 0 ? undefined : AppConfig.documentMimeType[index];
}

function isDocumentByName(name: string): boolean {
  return typeof name === 'string' && documentExtensions.some((ext) => name.endsWith(ext));
}

function formatLocation(record: Readonly<Record<string, unknown>> | null | undefined): string {
  if (typeof record !== 'object' || record === null) return '';
  // Property order decides the text order, and empty text, 0, NaN, false, null and nested objects
  // are left out. For example { city: 'Leeds', region: '', code: 0, country: 'UK' } gives "Leeds,
  // UK".
  return Object.values(record)
    .filter(
      (v) =>
        (typeof v === 'string' && v !== '') ||
        (typeof v === 'number' && v !== 0 && !Number.isNaN(v)) ||
        v === true,
    )
    .map(String)
    .join(', ');
}

function mergeListItemWithAds<T>(
  list: readonly (T | AdRowMarker)[],
  groupSize: number = AppConfig.vexmo.numberEachChunk,
): (T | AdRowMarker)[] {
  // A size below 1 would never finish a group; fall back to the configured one.
  const size =
    Number.isFinite(groupSize) && groupSize >= 1
      ? Math.floor(groupSize)
      : AppConfig.vexmo.numberEachChunk;
  // Markers from an earlier merge are taken out first, so merging a grown list again neither
  // doubles the slots nor counts them as items.
  const items = list.filter((row) => !isAdRow(row));
  const result: (T | AdRowMarker)[] = [{ isAds: true, isTop: true }];
  items.forEach((item, index) => {
    result.push(item);
    // With a size of 2, five items become top, 1, 2, ad, 3, 4, ad, 5. A list that ends on a full
    // group ends with a marker, and an empty list yields just the top one.
    if ((index + 1) % size === 0) result.push({ isAds: true });
  });
  return result;
}

export const UtilLib = {
  isStringValid: hasText,
  isCommunityObjectValid,
  constructUrl,
  isDeviceInShouldHaveBottomNavigationMargin: (): boolean => device.isIphoneXFamily,
  isDeviceInShouldHaveTopMargin: (): boolean => device.hasNotch || device.isIphoneXFamily,
  dateStringToReadableText,
  constructStatisticString,
  constructUrlWithParams,
  detectMimeType,
  eliminateExtraDoubleSlash,
  displayShortUrl,
  isDocumentByName,
  formatLocation,
  mergeListItemWithAds,
  getUserAgent: (): string => USER_AGENTS[device.osName],
  encodePathValue,
  isAdRow,
};

export type { DateFormat } from './util/dates';
export type { PlaceholderValue } from './util/text';
export type { QueryValue } from './util/urls';
