/*
 * Draws the app-level popups from the store: each flag decides whether its popup is wanted, and
 * the bound popup adds the campaign held for its slot. A tap or a close sets the flag to false,
 * and the new state takes the popup down.
 */
import { View } from 'react-native';

import { adsSlotId } from '@/config';
import {
  selectRemoteConfigLoaded,
  selectVexmo,
  useAppDispatch,
  useAppSelector,
  type VexmoPopupName,
} from '@/store';
import { updatePopupAdsStatus } from '@/store/actions';

import { PopupAds } from './PopupAds';
import type { AdSlotId } from './types';

/** The four screens whose popup the app draws once, beside the navigator. */
export const APP_LEVEL_POPUPS: readonly { name: VexmoPopupName; slot: AdSlotId }[] = [
  { name: 'homePopup', slot: adsSlotId.homePopup },
  { name: 'myShortlistPopup', slot: adsSlotId.myShortlistPopup },
  { name: 'searchResultsPopup', slot: adsSlotId.searchResultsPopup },
  { name: 'jobAlertsPopup', slot: adsSlotId.jobAlertsPopup },
];

export function PopupAdsView() {
  const configured = useAppSelector(selectRemoteConfigLoaded);
  const flags = useAppSelector(selectVexmo);
  // Until the settings have loaded, a placeholder stands in and no popup is mounted.
  const dispatch = useAppDispatch();
  // Bound to their slots only once the community's ad settings are in.
  if (!configured) return <View testID="popupAdsView.waiting" />;
  return (
    <View testID="popupAdsView">
      {APP_LEVEL_POPUPS.map(({ name, slot }) => {
        // Serves both tap and close, because the popup leaves hiding to its owner; without this
        // dispatch it would stay up.
        const hide = () => dispatch(updatePopupAdsStatus({ name, value: false }));
        return (
          <PopupAds
            key={slot}
            adsSlotId={slot}
            visible={flags[name] === true}
            onPress={hide}
            onDismiss={hide}
          />
        );
      })}
    </View>
  );
}
