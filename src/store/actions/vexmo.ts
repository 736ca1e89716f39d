import { ActionTypes } from '@/store/actionTypes';
import type { VexmoPopupStatusAction } from '@/store/plainActions';

// A plain action, unlike the others: the ad views dispatch it straight from a tap.
export function updatePopupAdsStatus({
  name,
  value,
}: {
  name: string;
  value: boolean;
}): VexmoPopupStatusAction {
  return { type: ActionTypes.VEXMO_UPDATE_POPUP_STATUS, name, value };
}
