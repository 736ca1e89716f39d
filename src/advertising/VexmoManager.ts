import { buildSettings } from '@/config';
import { logger } from '@/libs/logger';
import { callFailureText } from '@/libs/util/apiErrors';
import { fetchWithin, REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';
import { deviceId } from '@/platform/deviceId';

import { VexmoAdsManager } from './VexmoAdsManager';

/** Where requests go until the start-up screen hands over the community's settings. */
export const VEXMO_ENDPOINT = buildSettings.vexmoEndpoint;

// The texts carry neither the app key nor the device id.
const devLog = (text: string): void => logger.warn(text);

// The one instance of the app; the views bind to it as well.
export const VexmoManager = new VexmoAdsManager({
  endpointVexmo: VEXMO_ENDPOINT,
  deviceId: deviceId.getDeviceId(),
  // The campaign service gets the same bound as the backend: a stalled reply still settles.
  http: (url, request) =>
    fetchWithin((signal) => fetch(url, { ...request, signal }), {
      ms: REQUEST_TIMEOUT_MS,
      expired: () => callFailureText({ kind: 'timeout' }),
    }),
  log: devLog,
});
