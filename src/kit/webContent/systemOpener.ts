import { Linking } from 'react-native';

import { logger } from '@/libs/logger';

// The only schemes the system opener is ever handed: web pages, mail, calls, messages and
// maps. Anything else (script, data, files, other apps' deep links) is refused quietly.
export const SYSTEM_OPENER_SCHEMES = [
  'https',
  'http',
  'mailto',
  'tel',
  'telprompt',
  'sms',
  'geo',
  'maps',
  'applemaps',
  'google.navigation',
] as const;

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address's scheme in lower case, or null when it has none. */
export function schemeOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = SCHEME.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableBySystem(url: unknown): url is string {
  const scheme = schemeOf(url);
  return scheme !== null && (SYSTEM_OPENER_SCHEMES as readonly string[]).includes(scheme);
}

// Only the scheme: the rest of an address may carry a token.
function noteRefusal(url: unknown): void {
  logger.warn(`Refused to hand a link to the system (scheme: ${schemeOf(url) ?? 'none'})`);
}

/** System links open only when the system says it can; otherwise nothing happens. */
export async function openSystemLink(url: string): Promise<void> {
  if (!isOpenableBySystem(url)) {
    noteRefusal(url);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to show: the rule is to stay quiet when no app takes the link.
  }
}

/**
 * Hands an address to the system; rejects with no value when the system refuses it. An address
 * of a scheme outside the list never reaches the system and resolves, showing nothing.
 */
export function openWithSystem(url: string): Promise<void> {
  if (!isOpenableBySystem(url)) {
    noteRefusal(url);
    return Promise.resolve();
  }
  return Linking.openURL(url).then(
    () => undefined,
    () => Promise.reject(),
  );
}
