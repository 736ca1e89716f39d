import { type ApiPathKey, AppConfig, AppLang } from '@/config';
import { ApiLib, type ApiRequest, type ApiResponse, UtilLib } from '@/libs';
import { isConnectionFailureText } from '@/libs/util/apiErrors';

export type JsonRecord = Record<string, unknown>;

const errors = AppLang.msg.error;

export const apiUrl = (key: ApiPathKey): string =>
  UtilLib.constructUrl(AppConfig.API[key], { COMMUNITY_ID: AppConfig.communityID });

export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const asRecord = (value: unknown): JsonRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;

// callApi rejects with a ready text, or with a record for a request without address.
export function noReplyText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  const record = asRecord(reason);
  return hasText(record?.errorMsg) ? record.errorMsg : errors.somethingWentWrong;
}

// Sends through callApi; a request that got no reply throws callApi's text.
export async function send(request: ApiRequest): Promise<ApiResponse> {
  try {
    return await ApiLib.callApi(request);
  } catch (reason) {
    throw noReplyText(reason);
  }
}

// Presents exactly this token (or none), instead of whatever storage holds at send time.
export const bearer = (
  token: string | null | undefined,
): Pick<ApiRequest, 'mergeHeaders'> & Pick<ApiRequest, 'skipAuthorization'> => ({
  skipAuthorization: true,
  mergeHeaders: hasText(token) ? { Authorization: `Bearer ${token}` } : {},
});

/**
 * The body as a record; undefined when it is not JSON. JSON that is no record reads as {}.
 * A body that outlasts the exchange's time bound throws the connection-failure text, as a
 * request that got no reply does.
 */
export async function readBody(response: ApiResponse): Promise<JsonRecord | undefined> {
  try {
    const parsed: unknown = await response.json();
    return asRecord(parsed) ?? {};
  } catch (reason) {
    if (isConnectionFailureText(reason)) throw reason;
    return undefined;
  }
}

export const serverText = (body: JsonRecord | undefined): string | undefined => {
  const message = asRecord(body?.error)?.message;
  return hasText(message) ? message : undefined;
};

export const errorCode = (body: JsonRecord | undefined): unknown => asRecord(body?.error)?.code;

export const accessToken = (body: JsonRecord | undefined): string | undefined => {
  const token = asRecord(asRecord(body?.result)?.token)?.access_token;
  return hasText(token) ? token : undefined;
};
