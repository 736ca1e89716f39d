import { isSameOrigin } from './addressRules';

/** The part of a web view's message event that the app reads. */
export type PageMessageEvent = { nativeEvent: { data: string; url: string } };

/** A message counts only when the page that posted it has the origin of the address opened. */
export function isMessageFromOpenedPage(event: unknown, openedUrl: string): boolean {
  const nativeEvent = (event as { nativeEvent?: { url?: unknown } } | null)?.nativeEvent;
  return typeof nativeEvent?.url === 'string' && isSameOrigin(nativeEvent.url, openedUrl);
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
