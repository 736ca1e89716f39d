// What the CAPTCHA page posts, as the registration reads it. Only the page we loaded is heard:
// a message from any other page (a frame inside it, a page it was sent to) counts as none.
import { isMessageFromOpenedPage } from '@/kit/webContent';

export type CaptchaOutcome = 'cancel' | 'expired' | 'error';

export type CaptchaAnswer =
  { kind: 'token'; token: string } | { kind: CaptchaOutcome } | { kind: 'none' };

const outcomes: readonly string[] = ['cancel', 'expired', 'error'];

export function readCaptchaMessage(event: unknown, pageAddress: string): CaptchaAnswer {
  if (!isMessageFromOpenedPage(event, pageAddress)) return { kind: 'none' };
  const data = (event as { nativeEvent: { data?: unknown } }).nativeEvent.data;
  if (typeof data !== 'string' || data === '') return { kind: 'none' };
  if (outcomes.includes(data)) return { kind: data as CaptchaOutcome };
  return { kind: 'token', token: data };
}
