import { VexmoManager } from '@/advertising';
import { AppConfig, AppLang } from '@/config';
import { GlobalLib, NavigationService, PloviaApiLib } from '@/libs';
import { forgetQuestionFormAnswer } from '@/libs/signInGate';
import type { CommunityConfigState } from '@/libs/types/records';
import { hasText } from '@/libs/util/values';
import { device, type OsName } from '@/platform/device';
import { deviceId } from '@/platform/deviceId';
import { splashScreen } from '@/platform/splash';
import {
  type AppDispatch,
  getConfigSuccess,
  login,
  resetShortlists,
  resetTalentCommunities,
  resetUserState,
} from '@/store';

import { cancelRestoreRetry, retryRestoreLater } from './restoreRetry';

// Widened: each platform's device module knows its own name only.
const osName: OsName = device.osName;

/** Clears the member's slices, each step after the one before; nobody waits for it. */
export async function resetReduxState(dispatch: AppDispatch) {
  await dispatch(resetUserState());
  await dispatch(resetShortlists());
  await dispatch(resetTalentCommunities());
}

const readUniqueId = () => deviceId.getUniqueId().catch(() => '');

/** Starts the ad client with the community's settings, or the build's where it has none. */
export async function initVexmo(
  config: CommunityConfigState | undefined,
  uniqueIdRead: Promise<string> = readUniqueId(),
) {
  const uniqueId = await uniqueIdRead;
  const communityKey = osName === 'android' ? config?.vexmoAndroidKey : config?.vexmoIosKey;
  VexmoManager.initManager({
    endpointVexmo: hasText(config?.vexmoEndpoint) ? config.vexmoEndpoint : AppConfig.vexmo.endpoint,
    appKey: hasText(communityKey) ? communityKey : AppConfig.vexmo.appKey,
    deviceId: `${deviceId.getDeviceId()}-${uniqueId}`,
  });
}

export interface StartUpOptions {
  dispatch: AppDispatch;
  isResetRedux: boolean;
}

// The failure sheet the last failed run put up, which a later good run takes down again.
let shownFailure: string | undefined;

/**
 * One start-up run: configuration, ad client, session restore, then the home route. Resolves
 * false when the configuration could not be loaded (the error screen then says why).
 */
export async function callAPI({ dispatch, isResetRedux }: StartUpOptions): Promise<boolean> {
  if (osName === 'android' || isResetRedux) void resetReduxState(dispatch);
  // A question form's answer left from an earlier run belongs to a visit that never finished.
  forgetQuestionFormAnswer();
  // Read while the configuration is on its way: reading it changes nothing, and the ad client
  // is still started only once the configuration has come.
  const uniqueIdRead = readUniqueId();
  try {
    await PloviaApiLib.getCommunityConfiguration();
  } catch (reason) {
    await splashScreen.hide();
    // The error screen picks its sheet by the text; a failure without one gets the plain sheet.
    shownFailure = typeof reason === 'string' ? reason : '';
    GlobalLib.ErrorDisplay.get()?.show(shownFailure);
    return false;
  }
  // A retry that works takes down only its own sheet, never a maintenance one.
  if (shownFailure !== undefined) GlobalLib.ErrorDisplay.get()?.hide(shownFailure);
  shownFailure = undefined;
  // The popups mount on the configured flag, so the ad client must be set up before it.
  await initVexmo(GlobalLib.CommunityConfig.get(), uniqueIdRead);
  cancelRestoreRetry();
  const restored = dispatch(login());
  void dispatch(getConfigSuccess());
  // A stored token that no longer works leaves a guest on the home route; one that could not
  // be tried yet is tried again later.
  const retrying = await restored.then(
    () => false,
    () => retryRestoreLater(dispatch),
  );
  NavigationService.reset('search');
  // Said once, here: the member is a guest for now though still holding a session, and the
  // quiet retries that follow do not say it again.
  if (retrying) GlobalLib.Toast.get()?.show('error', AppLang.msg.error.somethingWentWrong);
  return true;
}
