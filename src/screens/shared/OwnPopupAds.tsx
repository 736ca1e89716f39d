import { type AdSlotId, PopupAds, type ScreenAds } from '@/advertising';

/** A screen's own popup view: up while `popupAds`, and a press or close puts it down. */
export function OwnPopupAds({ slot, ads }: { slot: AdSlotId; ads: ScreenAds }) {
  return (
    <PopupAds
      adsSlotId={slot}
      visible={ads.popupAds}
      onPress={ads.closePopup}
      onDismiss={ads.closePopup}
    />
  );
}
