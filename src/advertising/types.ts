// Records of the ad campaign service as the client keeps them.

import type { AdSlotId } from '@/config';

export type { AdSlotId };

export type AdType =
  'popup' | 'banner' | 'large-banner' | 'full-banner' | 'medium-rectangle' | 'leader-board';

/** Empty for a type outside the known six: the request then carries no size. */
export type AdSize = { width?: number; height?: number };

export type AdContent = {
  source?: string;
  width?: number;
  height?: number;
  type?: unknown;
  typeName?: unknown;
  id?: unknown;
};

export type AdCampaign = {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  content: AdContent;
  linkUrl?: string;
  status?: unknown;
  statusName?: unknown;
  /** Milliseconds the manager waits before announcing the campaign. */
  delay?: unknown;
};

export type AdSlotRecord = {
  campaign: AdCampaign;
  isApplicationInactive?: unknown;
  isInvalidAppKey?: unknown;
  hasNoCampaign?: unknown;
};

/** A slot that was emptied keeps its key with no value. */
export type AdSlotMap = Partial<Record<AdSlotId, AdSlotRecord | undefined>>;

export type AdManagerOptions = {
  endpointVexmo?: string;
  appKey?: string;
  deviceId?: string;
};

export type AdDismissEvent = {
  adsSlotId: AdSlotId;
  isClick: boolean;
  /** Seconds the popup was on screen. */
  displayDuration: number;
};

export type AdDisplayRequest = {
  appKey?: string;
  event: AdSlotId;
  deviceId: string;
  width?: number;
  height?: number;
};

export type AdDismissRequest = {
  appKey?: string;
  deviceId: string;
  event: AdSlotId;
  campaignId: unknown;
  dismissalEvent: 1 | 2;
  displayDuration: number;
};

/** What the client needs of an HTTP reply; the platform's fetch Response fits. */
export type AdHttpReply = { status: number; json(): Promise<unknown> };

export type AdHttpRequest = {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
};

export type AdHttpClient = (url: string, request: AdHttpRequest) => Promise<AdHttpReply>;
