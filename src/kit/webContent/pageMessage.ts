import { AppConfig } from '@/config';
import type { CommunityConfigState } from '@/libs/types/records';

import { originOf } from './addressRules';

/** The part of a web view's message event that the app reads. */
export type PageMessageEvent = { nativeEvent: { data: string; url: string } };

const postedFrom = (event: unknown): unknown =>
  (event as { nativeEvent?: { url?: unknown } } | null)?.nativeEvent?.url;

/**
 * The origins whose pages may answer any sheet: the API root's, the community's question
 * forms' and the CAPTCHA page's (it is loaded under the community's address).
 */
export function trustedPageOrigins(
  config: CommunityConfigState | undefined,
  apiRoot: string = AppConfig.rootAPI,
): string[] {
  const addresses: unknown[] = [
    apiRoot,
    config?.signInQuestionUrl,
    config?.registrationQuestionUrl,
    config?.communityUrl,
  ];
  return addresses.map(originOf).filter((origin): origin is string => origin !== null);
}

/**
 * Which pages may answer one showing of a sheet: those of the opened address's origin, of the
 * origins its own first load was redirected to (http to https, a www host), and of the trusted
 * origins. Messages are judged by the address of the page that posted them, so a frame of
 * another site inside the form is not taken for the form.
 */
export class MessageTrust {
  private readonly origins = new Set<string>();
  private firstLoad = true;

  constructor(opened: string, trusted: readonly string[]) {
    const own = originOf(opened);
    if (own !== null) this.origins.add(own);
    for (const origin of trusted) this.origins.add(origin);
  }

  /** A top-level address the page reached; it counts only while the first load runs. */
  sawAddress(url: unknown): void {
    const origin = this.firstLoad ? originOf(url) : null;
    if (origin !== null) this.origins.add(origin);
  }

  /** The first load has ended: later navigation, the member's own, trusts nothing new. */
  loadEnded(): void {
    this.firstLoad = false;
  }

  accepts(event: unknown): boolean {
    const origin = originOf(postedFrom(event));
    return origin !== null && this.origins.has(origin);
  }
}

/** For a page of our own that goes nowhere (the CAPTCHA page): only its own origin answers. */
export function isMessageFromOpenedPage(event: unknown, openedUrl: string): boolean {
  return new MessageTrust(openedUrl, []).accepts(event);
}

/** JSON of a page message, or undefined for anything malformed, empty or "null". */
export function parsePageMessage(event: unknown): unknown {
  const data = (event as { nativeEvent?: { data?: unknown } } | null)?.nativeEvent?.data;
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}
