/*
 * Draws a transparent, fading modal with a full-size backdrop and, over it, a white panel of two
 * entries. It holds no state: `visible` comes from the owner, and every tap goes back through one
 * of three callbacks. The backdrop and the modal's own close request both end in `onClose`, while
 * an entry runs just its own callback, so an owner that wants the menu gone after a choice has to
 * change `visible` itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { AppModal } from '@/kit/AppModal';
import { AppColors, AppStyles, minTouchTarget } from '@/theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  onOpenNative: () => void;
  onCopy: () => void;
};

/**
 * The panel's top margin is this sheet's top padding plus the URL tab's height, so changing either
 * moves the menu too.
 */
const sheet = AppStyles.pages.popupBrowser;

/** The "more" menu; choosing an entry leaves it open, the dimmed area closes it. */
export function PopupBrowserMenu({ visible, onClose, onOpenNative, onCopy }: Props) {
  // Called as a plain function, not used as a component: a component type created on every render
  // would make React remount the entries each time.
  const entry = (testID: string, text: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="menuitem" onPress={onPress}>
      <View style={[sheet.hoverActions.itemContainer, styles.item]}>
        <Text numberOfLines={1} style={sheet.hoverActions.itemText}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={AppLang.content.global.a11y.moreOptions}
    >
      <View style={styles.backdrop}>
        {/* Beside the menu, not around it, so a reader reaches the entries and this on its own. */}
        <Pressable
          testID="popupBrowser.menu.backdrop"
          accessibilityRole="button"
          accessibilityLabel={AppLang.content.global.a11y.close}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View testID="popupBrowser.menu" accessibilityRole="menu" style={styles.panel}>
          {entry(
            'popupBrowser.menu.openNative',
            AppLang.content.global.openNativeBrowser,
            onOpenNative,
          )}
          <View style={styles.divider} />
          {entry('popupBrowser.menu.copy', AppLang.content.global.copyToClipboard, onCopy)}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.color.blackDim, alignItems: 'center' },
  // Just below the header bar of the sheet.
  panel: {
    marginTop: (sheet.container.paddingTop ?? 0) + sheet.urlTab.height,
    backgroundColor: AppColors.color.white,
    borderRadius: 5,
  },
  item: { minHeight: minTouchTarget, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.color.divider },
});
