/*
 * Builds the two requests of the campaign service, sends them through the HTTP client it is given
 * and turns a display reply into a slot record. A display reply passes three checks in order,
 * namely the status, the envelope's value and the campaign itself, and the first that fails throws
 * a VexmoError whose kind names the stage. Texts of these errors quote the request body only
 * through redactBody.
 */
import { isRecord } from '@/libs/util/values';

import { getSize } from './adTypes';
import type {
  AdCampaign,
  AdContent,
  AdDismissRequest,
  AdDisplayRequest,
  AdHttpClient,
  AdHttpRequest,
  AdSlotId,
  AdSlotRecord,
  AdType,
} from './types';
import { redactBody, VexmoError } from './VexmoError';

export const VEXMO_DISPLAY_ADS = '/campaign/display';
export const VEXMO_DISMISS_ADS = '/campaign/dismiss';

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Members in the order the service expects; absent values vanish from the JSON text. */
export function buildDisplayRequest(
  appKey: string | undefined,
  event: AdSlotId,
  deviceId: string,
  type: AdType | string,
): AdHttpRequest {
  const { width, height } = getSize(type);
  const body: AdDisplayRequest = { appKey, event, deviceId, width, height };
  // The headers are copied for each request, so a client that alters them cannot change the shared
  // constant.
  return { method: 'POST', headers: { ...HEADERS }, body: JSON.stringify(body) };
}

export function buildDismissRequest(fields: AdDismissRequest): AdHttpRequest {
  // Naming each member fixes the order in the JSON text and keeps extra members of the given
  // object out of it.
  const body: AdDismissRequest = {
    appKey: fields.appKey,
    deviceId: fields.deviceId,
    event: fields.event,
    campaignId: fields.campaignId,
    dismissalEvent: fields.dismissalEvent,
    displayDuration: fields.displayDuration,
  };
  return { method: 'POST', headers: { ...HEADERS }, body: JSON.stringify(body) };
}

/**
 * Members are picked, not checked: a width of "320" stays a string despite the cast, so readers
 * have to test it as creativeSize does.
 */
function toContent(raw: Record<string, unknown>): AdContent {
  const { source, width, height, type, typeName, id } = raw;
  return { source, width, height, type, typeName, id } as AdContent;
}

function toSlotRecord(value: Record<string, unknown>, request: AdHttpRequest): AdSlotRecord {
  const raw = value.campaign;
  // Requiring a content object here lets later code read campaign.content without a test of its
  // own.
  if (!isRecord(raw) || !isRecord(raw.content)) {
    throw new VexmoError('bad-reply', `Invalid Campaign ${redactBody(request.body)}`, value);
  }
  const campaign: AdCampaign = {
    id: raw.id,
    name: raw.name,
    description: raw.description,
    content: toContent(raw.content),
    linkUrl: raw.linkUrl as string | undefined,
    status: raw.status,
    statusName: raw.statusName,
    delay: raw.delay,
  };
  return {
    campaign,
    isApplicationInactive: value.isApplicationInactive,
    isInvalidAppKey: value.isInvalidAppKey,
    hasNoCampaign: value.hasNoCampaign,
  };
}

/** One display request; resolves only with a slot record that holds a campaign. */
export async function fetchCampaign(
  http: AdHttpClient,
  url: string,
  request: AdHttpRequest,
): Promise<AdSlotRecord> {
  // A rejection from the client, or from reading the JSON below, passes on unchanged, so callers
  // can meet errors other than VexmoError.
  const reply = await http(url, request);
  // Only 200 carries a campaign; 204 and friends are failures.
  if (reply.status !== 200) {
    throw new VexmoError(
      'display-status',
      `Fail to load the Ads Campaign ${redactBody(request.body)}`,
      reply,
    );
  }
  const json = await reply.json();
  if (!isRecord(json) || !isRecord(json.value)) {
    throw new VexmoError('bad-reply', `Invalid Campaign ${redactBody(request.body)}`, json);
  }
  const value = json.value;
  // An absent campaign gets its own kind: a value of { hasNoCampaign: true } ends here as
  // invalid-campaign, while { campaign: "x" } passes and fails in toSlotRecord as bad-reply.
  if (!value.campaign) {
    throw new VexmoError('invalid-campaign', `Invalid Campaign ${redactBody(request.body)}`, value);
  }
  return toSlotRecord(value, request);
}

/** One dismiss report; any 2xx counts as accepted and the reply is not read. */
export async function dismissCampaign(
  http: AdHttpClient,
  url: string,
  request: AdHttpRequest,
): Promise<void> {
  const reply = await http(url, request);
  if (reply.status < 200 || reply.status > 299) {
    throw new VexmoError(
      'dismiss-status',
      `Fail to report the Ads-dismiss event ${redactBody(request.body)}`,
      reply,
    );
  }
}
