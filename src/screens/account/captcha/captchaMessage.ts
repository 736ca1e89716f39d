// What the CAPTCHA page posts, as the registration reads it. Only the page we loaded is heard:
// a message must carry the page's one-time token, which no other page (a frame inside it, a page
// it was sent to) knows, and come from the page's origin or, on older Android web views that
// report every page so, from "about:blank".
import { isMessageFromOpenedPage } from '@/kit/webContent';

import { tokenedMessage } from './captchaPage';

export type CaptchaOutcome = 'cancel' | 'expired' | 'error';

export type CaptchaAnswer =
  { kind: 'token'; token: string } | { kind: CaptchaOutcome } | { kind: 'none' };

const outcomes: readonly string[] = ['cancel', 'expired', 'error'];

const postedFrom = (event: unknown): unknown =>
  (event as { nativeEvent?: { url?: unknown } } | null)?.nativeEvent?.url;

export function readCaptchaMessage(
  event: unknown,
  pageAddress: string,
  messageToken: string,
): CaptchaAnswer {
  if (pageAddress === '' || messageToken === '') return { kind: 'none' };
  const blank = postedFrom(event) === 'about:blank';
  if (!blank && !isMessageFromOpenedPage(event, pageAddress)) return { kind: 'none' };
  const data = (event as { nativeEvent: { data?: unknown } }).nativeEvent.data;
  const prefix = tokenedMessage(messageToken, '');
  if (typeof data !== 'string' || !data.startsWith(prefix)) return { kind: 'none' };
  const text = data.slice(prefix.length);
  if (text === '') return { kind: 'none' };
  if (outcomes.includes(text)) return { kind: text as CaptchaOutcome };
  return { kind: 'token', token: text };
}
