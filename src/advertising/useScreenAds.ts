import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, type VexmoPopupName } from '@/store';
import { updatePopupAdsStatus } from '@/store/actions';

import { VEXMO_BANNER, VEXMO_POPUP } from './adTypes';
import type { AdSlotId, AdSlotRecord } from './types';
import { VexmoManager } from './VexmoManager';

/** A banner slot, with the layout changes a screen makes on its outcome. */
export type ScreenBannerSlot =
  | AdSlotId
  | {
      slot: AdSlotId;
      onSuccess?: (record: AdSlotRecord) => void;
      onError?: (error: unknown) => void;
    };

export type ScreenAdsPlan = {
  /** Cleared, then fetched as banners, in this order. */
  banners: readonly ScreenBannerSlot[];
  /** Further slots emptied on mount (the home screen's popup). */
  alsoClear?: readonly AdSlotId[];
  popup?: {
    slot: AdSlotId;
    /** The app-level popup's flag; without it the screen draws its own popup. */
    appLevel?: VexmoPopupName;
    /** A further test beside focus, given the screen's route name. */
    canShow?: (routeName: string) => boolean;
  };
};

export type ScreenAds = {
  /** The screen's own popup is to be up. */
  popupAds: boolean;
  /** For the own popup's onPress and onDismiss. */
  closePopup: () => void;
};

const slotOf = (entry: ScreenBannerSlot): AdSlotId =>
  typeof entry === 'string' ? entry : entry.slot;

/**
 * Asks for a screen's ads once: clears its banner slots on mount, fetches the banners and then
 * the popup, and raises the popup only if the screen is focused when it is announced. Answers
 * that arrive after the screen has gone change the slots but reach no callback. A screen whose
 * own content comes first passes `fetchNow` false until that content is drawn; the fetches wait
 * for its first true.
 */
export function useScreenAds(plan: ScreenAdsPlan, fetchNow = true): ScreenAds {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [popupAds, setPopupAds] = useState(false);
  // The plan is read at mount; later renders do not ask again.
  const mountPlan = useRef(plan);
  const routeName = useRef(route.name);
  // Once due, always due: the fetches run once per mount.
  const [due, setDue] = useState(fetchNow);
  if (fetchNow && !due) setDue(true);

  useEffect(() => {
    const { banners, alsoClear = [] } = mountPlan.current;
    for (const slot of [...banners.map(slotOf), ...alsoClear])
      VexmoManager.clearDataForAdSlot(slot);
  }, []);

  useEffect(() => {
    if (!due) return undefined;
    let alive = true;
    const { banners, popup } = mountPlan.current;
    for (const entry of banners) {
      const { onSuccess, onError } = typeof entry === 'string' ? {} : entry;
      VexmoManager.fetchCampaign(
        slotOf(entry),
        VEXMO_BANNER,
        (record) => alive && onSuccess?.(record),
        (error) => alive && onError?.(error),
      );
    }
    if (popup) {
      VexmoManager.fetchCampaign(popup.slot, VEXMO_POPUP, () => {
        if (!alive || !navigation.isFocused()) return;
        if (popup.canShow && !popup.canShow(routeName.current)) return;
        if (popup.appLevel) dispatch(updatePopupAdsStatus({ name: popup.appLevel, value: true }));
        else setPopupAds(true);
      });
    }
    return () => {
      alive = false;
    };
    // Once per mount by design: a screen asks anew only when it is mounted anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);

  const closePopup = useCallback(() => setPopupAds(false), []);
  return { popupAds, closePopup };
}
