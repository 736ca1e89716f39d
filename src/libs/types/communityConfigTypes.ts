// The community's settings as the configuration call returns them. A required key is checked
// for its presence; the keys the app reads are checked for their form.

import type { CommunityConfig } from '@/libs/plovia/checks';

export type { CommunityConfig, CommunityLocation, ProfileFeature } from '@/libs/plovia/checks';

export const COMMUNITY_CONFIG_REQUIRED_KEYS = [
  'totalJobCount',
  'aboutUrl',
  'buttonColour',
  'communityUrl',
  'facebookAppId',
  'hideIndustry',
  'hideLocation',
  'locations',
  'logoUrl',
  'noticeBoardUrl',
  'privacyUrl',
  'stopThirdPartyOffers',
  'termsUrl',
] as const;

// The registry holds an empty record while the configuration loads and after a failed load.
export type CommunityConfigState = Partial<CommunityConfig>;
