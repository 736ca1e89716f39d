import { AppLang } from '@/config';
import { callFailureText } from '@/libs/util/apiErrors';

import { type Failure, isTransportFailure } from './exchange';

const errors = AppLang.msg.error;

/** The request path's text for no response; null when a response came. */
export const noResponseText = (failure: { kind: string }): string | null =>
  isTransportFailure(failure) ? callFailureText(failure) : null;

/**
 * Where the backend refuses only a wrong community: a refused status says so; no response keeps
 * the request path's text; a server failure or anything else is a general failure.
 */
export const communityText = (failure: Failure): string =>
  noResponseText(failure) ??
  (failure.kind === 'refused' && failure.status !== 200
    ? errors.invalidCommunityId
    : errors.somethingWentWrong);

/** A read's text: no response keeps the request path's; anything else is general. */
export const readFailureText = (failure: Failure): string =>
  noResponseText(failure) ?? errors.somethingWentWrong;
