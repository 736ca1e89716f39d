// The community's settings as the configuration call returns them. Only the presence of the
// required keys is checked, so their values may still be null.

export interface CommunityLocation {
  suburb: string;
  postcode: string;
  state: string;
}

export interface ProfileFeature {
  profileEnable: boolean;
  profileType: string | number;
  titleInHomePage?: string;
  profileTerm?: string;
}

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

export interface CommunityConfig {
  totalJobCount: number | null;
  aboutUrl: string | null;
  termsUrl: string | null;
  privacyUrl: string | null;
  communityUrl: string | null;
  hideIndustry: boolean | null;
  hideLocation: boolean | null;
  locations: CommunityLocation[] | null;
  buttonColour: unknown;
  facebookAppId: unknown;
  logoUrl: unknown;
  noticeBoardUrl: unknown;
  stopThirdPartyOffers: unknown;

  vexmoEndpoint?: string;
  vexmoAndroidKey?: string;
  vexmoIosKey?: string;
  jobCategories?: string[];
  jobCategoryTitle?: string;
  employerProfilesEnabled?: boolean;
  partnerProfilesEnabled?: boolean;
  communityProfilesEnabled?: boolean;
  profileFeature?: ProfileFeature[];
  maxNumberOfRegionalProfiles?: number;
  searchViewComponentsOrder?: string[];
  isDisplayCommunityArrow?: boolean;
  scrollerRedirectUrl?: string;
  enablePriorityCategory?: boolean;
  categoryPriority?: string;
  disableFacebookSignIn?: boolean;
  disableFacebookSignInRedirect?: boolean;
  disableGoogleSignIn?: boolean;
  disableAppleSignIn?: boolean;
  signInQuestionUrl?: string;
  registrationQuestionUrl?: string;
  captchaPublicKeyMobileApp?: string;
  /** The backend may send more keys than the app reads. */
  [key: string]: unknown;
}

// The registry holds an empty record while the configuration loads and after a failed load.
export type CommunityConfigState = Partial<CommunityConfig>;
