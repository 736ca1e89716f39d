import type { ReactNode } from 'react';
import { Modal, type ModalProps, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme';

export type AppModalProps = Pick<
  ModalProps,
  | 'visible'
  | 'transparent'
  | 'animationType'
  | 'onRequestClose'
  | 'onShow'
  | 'testID'
  | 'accessibilityLabel'
> & { children?: ReactNode };

/** The app's one modal: the phones' own, and on the web one that is a dialog from its first frame. */
export function AppModal(props: AppModalProps) {
  if (!onWeb) return <Modal {...props} />;
  const { animationType = 'none', transparent = false, children, ...rest } = props;
  // An opaque sheet's white comes in with its content, as the web modal's own did.
  return (
    <Modal {...rest} transparent animationType="none">
      <View style={[styles.content, !transparent && styles.opaque, entrance[animationType]]}>
        {children}
      </View>
    </Modal>
  );
}

// The web build's modal becomes a named dialog (and traps the focus, and hears Escape) only
// when its own opening animation reports its end, which a browser holds back for seconds in a
// window it is not drawing. So the modal opens at once there and its content comes in instead.
const onWeb = Platform.OS === 'web';

// Keyframes are made into a rule only by a style sheet, not by an inline style.
const comingIn = {
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};
const entrance = StyleSheet.create({
  none: {},
  fade: {
    ...comingIn,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  } as unknown as ViewStyle,
  slide: {
    ...comingIn,
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  } as unknown as ViewStyle,
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  opaque: { backgroundColor: AppColors.color.white },
});
