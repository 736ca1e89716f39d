/*
 * Runs the system thunks and the popup action against a real store and reads the slices they
 * change. The thunks are awaited, while the popup action is dispatched as a plain object.
 */
import { createAppStore } from '@/store/createAppStore';

import {
  getConfigSuccess,
  resetSystemState,
  updateInternetConnectionStatus,
  updatePopupAdsStatus,
} from './index';

test('system actions write the system slice and resolve', async () => {
  const store = createAppStore();
  await expect(store.dispatch(getConfigSuccess())).resolves.toBeUndefined();
  // null is a status of its own and must be stored, not taken for a missing payload.
  await store.dispatch(updateInternetConnectionStatus(null));
  expect(store.getState().system).toEqual({ internet: null, remoteConfigLoaded: true });
  // The reset also drops remoteConfigLoaded, not just the connection status.
  await store.dispatch(resetSystemState());
  expect(store.getState().system).toEqual({ internet: true });
});

test('the popup status action is a plain record the vexmo slice answers', () => {
  const action = updatePopupAdsStatus({ name: 'jobAlertsPopup', value: true });
  expect(action).toEqual({
    type: 'VEXMO_UPDATE_POPUP_STATUS',
    name: 'jobAlertsPopup',
    value: true,
  });
  const store = createAppStore();
  store.dispatch(action);
  expect(store.getState().vexmo.jobAlertsPopup).toBe(true);
});
