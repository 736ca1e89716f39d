import type { AdCampaign } from '@/advertising/types';

export type CampaignOverrides = Partial<Omit<AdCampaign, 'content'>> & {
  content?: Partial<AdCampaign['content']>;
};

/** How the fake answers one display request for a slot. */
export type SlotBehaviour =
  /** A campaign; `campaign.delay` is the client-side wait, `latencyMs` the server's. */
  | { kind: 'campaign'; campaign?: CampaignOverrides; latencyMs?: number }
  /** 200 with a `value` that holds no campaign. */
  | {
      kind: 'none';
      flags?: {
        hasNoCampaign?: boolean;
        isInvalidAppKey?: boolean;
        isApplicationInactive?: boolean;
      };
      latencyMs?: number;
    }
  | { kind: 'status'; status: number; body?: string; latencyMs?: number }
  | { kind: 'notJson'; latencyMs?: number }
  /** A 200 whose JSON is whatever is given, for replies of the wrong shape. */
  | { kind: 'raw'; json: unknown; latencyMs?: number }
  /** The request is held open and never answered. */
  | { kind: 'noAnswer' };

export type FakeAdRequest = {
  method: string;
  path: string;
  bodyText: string;
  headers?: Record<string, string>;
  /** `http://host:port` the client used, for the creatives' addresses. */
  origin?: string;
};

export type FakeAdReply = {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
};

export type LoggedAdRequest = {
  kind: 'display' | 'dismiss' | 'creative' | 'other';
  method: string;
  path: string;
  bodyText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed body, or undefined when it is not JSON. */
  body: unknown;
};
