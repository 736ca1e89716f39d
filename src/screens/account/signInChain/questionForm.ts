// The one message a community question form posts: {success, sessionId} as JSON text.
import type { PopupBrowserMessageEvent } from '@/libs/types/overlayTypes';

export type QuestionFormAnswer =
  | { kind: 'good'; sessionId: string }
  | { kind: 'refused' }
  /** The page posted something that is not JSON. */
  | { kind: 'unreadable' };

export function readQuestionFormMessage(
  event: PopupBrowserMessageEvent | undefined,
): QuestionFormAnswer {
  const data = event?.nativeEvent?.data;
  // A message without data counts as an empty record, so as refused.
  const text = typeof data === 'string' && data !== '' ? data : '{}';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  const record =
    typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const { success, sessionId } = record;
  return success === true && typeof sessionId === 'string' && sessionId !== ''
    ? { kind: 'good', sessionId }
    : { kind: 'refused' };
}
