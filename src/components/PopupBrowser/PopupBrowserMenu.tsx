/*
 * Draws a small panel with two entries, open in the native browser and copy, over a dimmed
 * full-screen area. It keeps no state: `visible` comes from the parent, and presses go straight to
 * the parent's handlers, so the parent decides when the menu goes away.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { AppColors, AppStyles } from '@/theme';

type Props = {
  visible: boolean;
  /**
   * Called for a press on the dimmed area and for the system's close request, such as the Android
   * back button.
   */
  onClose: () => void;
  onOpenNative: () => void;
  onCopy: () => void;
};

const sheet = AppStyles.pages.popupBrowser;

/** The "more" menu; choosing an entry leaves it open, the dimmed area closes it. */
export function PopupBrowserMenu({ visible, onClose, onOpenNative, onCopy }: Props) {
  // The panel lies inside the backdrop's Pressable. An entry is the innermost Pressable and takes
  // its own press, so `onClose` does not run; a press on the divider belongs to the backdrop and
  // closes the menu.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="popupBrowser.menu.backdrop" style={styles.backdrop} onPress={onClose}>
        <View testID="popupBrowser.menu" style={styles.panel}>
          <Pressable testID="popupBrowser.menu.openNative" onPress={onOpenNative}>
            <View style={sheet.hoverActions.itemContainer}>
              <Text numberOfLines={1} style={sheet.hoverActions.itemText}>
                {AppLang.content.global.openNativeBrowser}
              </Text>
            </View>
          </Pressable>
          <View style={styles.divider} />
          <Pressable testID="popupBrowser.menu.copy" onPress={onCopy}>
            <View style={sheet.hoverActions.itemContainer}>
              <Text numberOfLines={1} style={sheet.hoverActions.itemText}>
                {AppLang.content.global.copyToClipboard}
              </Text>
            </View>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel's top margin adds the sheet's top padding, or 0 when it has none, to the header
 * height: a padding of 20 and a height of 50 would put it at 70.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.color.blackDim, alignItems: 'center' },
  // Just below the header bar of the sheet.
  panel: {
    marginTop: (sheet.container.paddingTop ?? 0) + sheet.urlTab.height,
    backgroundColor: AppColors.color.white,
    borderRadius: 5,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.color.divider },
});
