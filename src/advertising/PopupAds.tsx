import { createElement, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppLang } from '@/config';
import { AppModal } from '@/kit/AppModal';
import { OutlineIcon } from '@/kit/icons';
import { GlobalLib } from '@/libs';
import { AppColors, hiddenFromReader, minTouchTarget } from '@/theme';

import { VEXMO_POPUP } from './adTypes';
import { advertLabel } from './advertLabel';
import { creativeSize, creativeSource } from './creativeSize';
import type { AdSlotId } from './types';
import { slotBinder, type VexmoBoundProps } from './VexmoHOC';
import { VexmoManager } from './VexmoManager';

export type PopupAdsProps = {
  adsSlotId: AdSlotId;
  /** The owner wants the popup up; it never hides itself. */
  visible?: boolean;
  /**
   * Called before the report is sent. The manager reads the campaign id from the slot at that
   * moment, so an owner that empties the slot in here leaves nothing to report.
   */
  onPress: () => void;
  onDismiss: () => void;
};

// The close control is a full touch target; the creative shrinks, keeping its shape, to leave it
// and a margin on each side inside the window.
const CLOSE_ROW = minTouchTarget;
const MARGIN = 10;
const ignoreBackKey = () => {};

export function PopupAdsBody({
  adsSlotId,
  data,
  visible = false,
  onPress,
  onDismiss,
}: PopupAdsProps & VexmoBoundProps) {
  const window = useWindowDimensions();
  const browser = useRef(GlobalLib.PopupBrowser.get());
  const shownAt = useRef(0);
  const content = data?.campaign?.content;
  const source = creativeSource(content);
  const up = visible && !!content && !!source;

  // The modal's shown event notes the time; this covers a platform that never sends it.
  // A redraw while up leaves the time alone, so the duration counts from the first appearance.
  useEffect(() => {
    if (!up) shownAt.current = 0;
    else if (shownAt.current === 0) shownAt.current = Date.now();
  }, [up]);

  if (!up || !content || !data) return null;
  const natural = creativeSize(content, VEXMO_POPUP);
  const scale = Math.min(
    1,
    (window.width - 2 * MARGIN) / natural.width,
    (window.height - 2 * MARGIN - CLOSE_ROW) / natural.height,
  );
  const width = Math.max(0, natural.width * scale);
  const height = Math.max(0, natural.height * scale);
  const report = (isClick: boolean) =>
    VexmoManager.dismissAds({
      adsSlotId,
      isClick,
      displayDuration: (Date.now() - shownAt.current) / 1000,
    });

  const close = () => {
    onDismiss();
    report(false);
  };
  const open = () => {
    onPress();
    report(true);
    const link = data.campaign.linkUrl;
    if (typeof link === 'string' && link !== '') {
      (browser.current ?? GlobalLib.PopupBrowser.get())?.show(link).catch(() => {});
    }
  };

  return (
    <AppModal
      testID={`popupAds.${adsSlotId}`}
      transparent
      visible
      animationType="none"
      onShow={() => {
        shownAt.current = Date.now();
      }}
      onRequestClose={ignoreBackKey}
      accessibilityLabel={AppLang.content.global.a11y.advert}
    >
      <View style={styles.dim} />
      <View style={[styles.band, { height: height + CLOSE_ROW }]}>
        <View style={styles.dim} />
        <View style={{ width }}>
          <View style={[styles.closeRow, styles.dimColour]}>
            <Pressable
              testID={`popupAds.${adsSlotId}.close`}
              accessibilityRole="button"
              accessibilityLabel={AppLang.content.global.a11y.closeAdvert}
              onPress={close}
              style={({ pressed }) => [styles.close, { opacity: pressed ? 0.5 : 0.9 }]}
            >
              <View {...hiddenFromReader}>
                <OutlineIcon name="x" size={25} color={AppColors.color.white} />
              </View>
            </Pressable>
          </View>
          <Pressable
            testID={`popupAds.${adsSlotId}.image`}
            accessibilityRole="link"
            accessibilityLabel={advertLabel(data.campaign.name)}
            onPress={open}
          >
            <Image
              testID={`popupAds.${adsSlotId}.creative`}
              source={{ uri: source }}
              style={[styles.image, { width, height }]}
            />
          </Pressable>
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </AppModal>
  );
}

/**
 * Shared by the panels around the creative and the backing behind the image. The panels are
 * separate views, so their opacity does not fade the creative itself.
 */
const DIM = '#222725';

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, opacity: 0.9 },
  dimColour: { backgroundColor: DIM, opacity: 0.9 },
  band: { flexDirection: 'row' },
  closeRow: { height: CLOSE_ROW, flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: CLOSE_ROW, height: CLOSE_ROW, alignItems: 'center', justifyContent: 'center' },
  image: { backgroundColor: DIM },
});

const boundPopupAds = slotBinder(PopupAdsBody);

/** A full-screen popup bound to its slot; the binding is made anew only for a new slot. */
export function PopupAds(props: PopupAdsProps) {
  // The class is cached per slot, so this is the same component on every redraw.
  return createElement(boundPopupAds(props.adsSlotId), props);
}

export { PopupAds as PopupAdsWithData };
