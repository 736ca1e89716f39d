import { device, type OsName } from '@/platform/device';

import { adsSlotId } from './adSlots';
import { API } from './apiPaths';
import { buildSettings } from './buildSettings';

const redirectUri = buildSettings.oauthRedirectUri;
const dropboxApi = buildSettings.dropboxApiRoot;
const googleApi = buildSettings.googleApiRoot;
// The grants come back to the app on its own schemes; Google's is the client id reversed.
const grantRedirect = {
  dropbox: buildSettings.dropboxRedirectUri,
  drive: buildSettings.driveRedirectUri,
};

// The web build stands in for iOS, as everywhere else that picks by platform.
const vexmoAppKeys: Record<OsName, string> = {
  android: buildSettings.vexmoAndroidAppKey,
  ios: buildSettings.vexmoIosAppKey,
  web: buildSettings.vexmoIosAppKey,
};

// Read-only build configuration; nothing changes it at run time.
export const AppConfig = {
  rootAPI: buildSettings.apiRoot,
  communityID: '131',
  API,

  numberNoticeToFetch: 30,
  maxNumberOfLatestJobs: 4,
  maxResultItemsPerPage: 10,
  numberNoticeDisplayOnSearchPage: 3,
  maxNumberOfShortlistOnSearchPage: 4,
  maxNumberOfJobalertOnSearchPage: 4,
  maxNumberOfTalentCommunityOnSearchPage: 4,
  PloviaMaxItemRequest: 50,
  dropboxMaxItemRequest: 50,
  driveMaxItemRequest: 50,
  iddleTimeBackPressExitApp: 1000,
  defaultDistance: 5,

  isImageLogo: true,
  textLogo: 'elmgrove',
  isDisplaySubtitle: true,
  subtitleFirstLine: 'Find the job that fits your life',
  subtitleSecondLine: 'JOB_COUNT jobs and Talent Communities',
  displayConfiguration: {
    isDisplayCommunityArrow: true,
    searchViewComponentsOrder: [
      'TalentCommunities',
      'RegionalProfiles',
      'EmployerProfiles',
      'PartnerProfiles',
      'CustomProfiles',
    ],
    isDisplayFacebookLogin: true,
    isDisplayAppleLogin: true,
    isDisplayGoogleLogin: true,
    isDisplayFacebookLoginRedirect: true,
  },
  PloviaUrl: {
    communities: `${buildSettings.productSite}/p/communities`,
  },

  listOfSortMethod: [{ value: 'Date' }, { value: 'Relevance' }],

  AuthType: { NORMAL: 'NORMAL', FACEBOOK: 'FACEBOOK', APPLE: 'APPLE', GOOGLE: 'GOOGLE' },
  AuthEnum: { NORMAL: 40, FACEBOOK: 10, APPLE: 30, GOOGLE: 20 },
  CheckExistedAccount: { INVALID_TOKEN: 20, EXPIRED_TOKEN: 40 },
  ApiErrorCodes: { appleLogin: { notSupportAnonymousLoginErrorCode: 12 } },

  asyncStorageKeys: {
    credentials: 'api/credentials',
    dropbox: 'dropbox-token',
    drive: 'drive-token',
    registrationQuestionSessionId: 'registration-question-session-id',
  },

  // Parallel lists: the pattern at place i belongs to the MIME type at place i.
  documentExtension: ['*.doc', '*.docx', '*.pdf'],
  documentMimeType: [
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/pdf',
  ],
  // A picked document travels whole, as base64, inside the apply request.
  maxDocumentBytes: 5 * 1024 * 1024,

  // The Dropbox and Drive grants: the authorisation code with PKCE, in the system browser.
  // Parameter order is the order sent; the challenge and state follow.
  oauth: {
    url: {
      dropbox: 'https://www.dropbox.com/oauth2/authorize',
      drive: 'https://accounts.google.com/o/oauth2/v2/auth',
    },
    tokenUrl: {
      dropbox: `${dropboxApi}/oauth2/token`,
      drive: `${buildSettings.googleOAuthRoot}/token`,
    },
    redirectUri: grantRedirect,
    params: {
      dropbox: {
        response_type: 'code',
        client_id: buildSettings.dropboxClientId,
        redirect_uri: grantRedirect.dropbox,
        require_role: 'personal',
        force_reapprove: false,
        disable_signup: false,
        force_reauthentication: false,
      },
      drive: {
        client_id: buildSettings.driveClientId,
        redirect_uri: grantRedirect.drive,
        response_type: 'code',
        scope: 'https://www.googleapis.com/auth/drive.readonly',
      },
    },
    // The address the authorisation sheet's pages are closed on.
    commonKeyword: { redirect_uri: redirectUri },
  },

  // The cloud services this build has a client id for; only those are offered.
  cloudClients: buildSettings.cloudClients,
  dropboxAPI: {
    listFolder: `${dropboxApi}/2/files/list_folder`,
    listFolderContinue: `${dropboxApi}/2/files/list_folder/continue`,
    getListFiles: `${dropboxApi}/2/files/search`,
    getFileContent: `${buildSettings.dropboxContentRoot}/2/files/download`,
  },
  driveAPI: {
    getListFiles: `${googleApi}/drive/v3/files`,
    getChildren: `${googleApi}/drive/v2/files/FOLDER_ID/children`,
    validateToken: `${googleApi}/oauth2/v3/tokeninfo`,
  },

  // The reCAPTCHA v2 script the registration's CAPTCHA page loads.
  recaptcha: { scriptUrl: buildSettings.recaptchaScriptUrl },

  avatar: {
    url: `${buildSettings.avatarRoot}/avatar/HASHED_EMAIL`,
    params: { size: '50', default: '404', rating: 'G' },
  },

  vexmo: {
    endpoint: buildSettings.vexmoEndpoint,
    appKey: vexmoAppKeys[device.osName],
    numberEachChunk: 5,
    adsSlotId,
  },
} as const;

export type AppConfigType = typeof AppConfig;
export type AuthType = (typeof AppConfig.AuthType)[keyof typeof AppConfig.AuthType];
export type SearchViewComponent =
  (typeof AppConfig.displayConfiguration.searchViewComponentsOrder)[number];
export type { AdSlotId, AdSlotKey } from './adSlots';
export type { ApiPathKey } from './apiPaths';
