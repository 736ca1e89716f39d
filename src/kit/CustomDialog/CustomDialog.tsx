/*
 * Draws a modal card with a title, a body and one or two buttons, opened and closed by its owner
 * through a ref rather than a prop. Visibility and the positive button's disabled look are state,
 * and a ref beside them locks the button at once. The show and hide functions reset all three
 * together, so each opening starts with a usable button. A positive press takes the lock and calls
 * the owner, who must then call hide, or show again, to release it. The negative button, the
 * modal's close request and the maintenance event all go through hide.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/kit/AppModal';
import { BulletButton, type BulletButtonStyle } from '@/kit/BulletButton';
import { useCloseOnMaintenance } from '@/kit/EventEmitter';
import { useAfterDraw } from '@/kit/Loading';
import { focusableFromCode, moveReaderFocus } from '@/kit/readerFocus';
import { AppColors, AppFonts } from '@/theme';

export interface CustomDialogHandle {
  /** `onShown` runs once the dialog is drawn. */
  show(onShown?: () => void): void;
  /**
   * Closes without calling the positive handler, and releases the positive button's lock as well.
   */
  hide(): void;
}

/**
 * An empty title or negativeButtonText counts as absent and drops that element. The positive
 * button is drawn whatever its text, so an owner should pass one.
 */
export type CustomDialogProps = {
  title?: string;
  children?: ReactNode;
  negativeButtonText?: string;
  positiveButtonText?: string;
  onPositiveButtonPress?: () => void;
  testID?: string;
  ref?: Ref<CustomDialogHandle>;
};

/**
 * Default positive handler. A press still locks the button when no handler is given.
 */
const noop = () => undefined;

export function CustomDialog({
  title = '',
  children,
  negativeButtonText = '',
  positiveButtonText = '',
  onPositiveButtonPress = noop,
  testID = 'customDialog',
  ref,
}: CustomDialogProps) {
  const [displayModal, setDisplayModal] = useState(false);
  const [disabledPositiveButton, setDisabledPositiveButton] = useState(false);
  const afterDraw = useAfterDraw();
  // Read and written within the same press, whereas the state value stays fixed until the next
  // render. Keep the two in step: every place that changes one changes the other.
  const positiveLocked = useRef(false);
  const card = useRef<View>(null);

  // Can be called on a dialog that is already open: it stays visible, its positive button comes
  // back to life, and the work after the draw is queued again. An owner can use this to allow
  // another try.
  const show = useCallback(
    (onShown?: () => void) => {
      positiveLocked.current = false;
      setDisplayModal(true);
      setDisabledPositiveButton(false);
      // The card exists only once the modal is drawn, so moving the focus and telling the caller
      // both have to wait until then.
      afterDraw(() => {
        // The reader goes to the dialog, unless its own field has taken the focus first.
        moveReaderFocus(card.current);
        // The type check lets show be passed straight to an onPress: the press event then arrives
        // as onShown and is ignored instead of being called.
        if (typeof onShown === 'function') onShown();
      });
    },
    [afterDraw],
  );

  // Has no dependencies, so it keeps one identity across renders and can be handed to the handle,
  // the maintenance hook and the buttons alike.
  const hide = useCallback(() => {
    positiveLocked.current = false;
    setDisplayModal(false);
    setDisabledPositiveButton(false);
  }, []);

  // The handle object is rebuilt only when show or hide changes, so an ordinary render does not
  // detach and reattach the owner's ref.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useCloseOnMaintenance(hide);

  // The owner closes the dialog; until then the button stays off, so its work runs once.
  // The ref also holds off a second press that lands before the disabled look is drawn.
  const onPositive = () => {
    // The lock is taken before the owner's handler runs. If that handler calls hide at once, the
    // reset comes last and wins: disabled is set to true, then false, and the lock ends open. If
    // the handler throws, the button stays locked until the next show or hide.
    if (positiveLocked.current) return;
    positiveLocked.current = true;
    setDisabledPositiveButton(true);
    onPositiveButtonPress();
  };

  return (
    <AppModal
      transparent
      animationType="fade"
      visible={displayModal}
      onRequestClose={hide}
      testID={`${testID}.modal`}
      accessibilityLabel={title !== '' ? title : undefined}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
      >
        {/* A card taller than the window, with large text or zoom, scrolls instead of being cut. */}
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View
            ref={card}
            testID={`${testID}.card`}
            accessibilityViewIsModal
            {...focusableFromCode}
            style={styles.card}
          >
            {title !== '' ? (
              <Text testID={`${testID}.title`} numberOfLines={2} style={styles.title}>
                {title}
              </Text>
            ) : null}
            <View testID={`${testID}.body`} style={styles.body}>
              {children ?? <View />}
            </View>
            <View style={styles.buttons}>
              {negativeButtonText !== '' ? (
                <View style={styles.buttonCell}>
                  <BulletButton
                    testID={`${testID}.negative`}
                    text={negativeButtonText}
                    onPress={hide}
                    style={negativeStyle}
                  />
                </View>
              ) : null}
              <View style={styles.buttonCell}>
                <BulletButton
                  testID={`${testID}.positive`}
                  text={positiveButtonText}
                  onPress={onPositive}
                  disabled={disabledPositiveButton}
                  style={positiveStyle}
                />
              </View>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

/**
 * Shared by both button styles, so the two differ in colour alone.
 */
const buttonText = { fontSize: 17, fontFamily: AppFonts.semiBold } as const;
/**
 * A minimum rather than a fixed height, which leaves room to grow when the text is large.
 */
const buttonBox = { minHeight: 45, paddingTop: 10, paddingBottom: 10 } as const;

/**
 * The reverse of the positive style: primary text on white, with the border in the primary colour
 * so that the outline still shows.
 */
const negativeStyle: BulletButtonStyle = {
  container: {
    ...buttonBox,
    backgroundColor: AppColors.color.white,
    borderColor: AppColors.color.primary,
  },
  text: { ...buttonText, color: AppColors.color.primary },
};
const positiveStyle: BulletButtonStyle = {
  container: {
    ...buttonBox,
    backgroundColor: AppColors.color.primary,
    borderColor: AppColors.color.primary,
  },
  text: { ...buttonText, color: AppColors.color.white },
};

/**
 * In scrollContent, flexGrow stretches the content to at least the window's height, so a short
 * card is centred, yet lets a tall one grow past it and scroll. Each buttonCell takes an equal
 * share of the row: in a row 300 wide, two buttons get (300 - 10) / 2 = 145 each, and a lone
 * positive button gets all 300.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.color.blackDim },
  scroller: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  card: { backgroundColor: AppColors.color.white, borderRadius: 20, padding: 20 },
  title: {
    color: AppColors.color.primary,
    fontSize: 18,
    fontFamily: AppFonts.semiBold,
    textAlign: 'center',
  },
  body: { marginTop: 40, marginBottom: 40, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 10 },
  buttonCell: { flex: 1 },
});
