/*
 * Draws a modal sheet with a title, the owner's content and two buttons, and keeps its own
 * visibility on top of what the owner asks for. The state `shown` starts from `isShow`, is set
 * again whenever a new properties object arrives, and can be changed in between by the ref, the
 * back key or a maintenance announcement. The buttons only call the owner, who closes the sheet by
 * passing `isShow` as false or through the ref.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { AppModal } from '@/kit/AppModal';
import { useCloseOnMaintenance } from '@/kit/EventEmitter';
import { AppIcon, FontAwesomePro } from '@/kit/icons';
import { useAfterDraw } from '@/kit/Loading';
import { focusableFromCode, moveReaderFocus } from '@/kit/readerFocus';
import { AppColors, AppFonts, AppSizes } from '@/theme';

const texts = AppLang.content.modal.upload;

/**
 * What these calls set lasts only until the owner next renders the sheet, when `isShow` decides
 * again.
 */
export interface UploadSceneHandle {
  show(): void;
  hide(): void;
  setModalVisible(value: boolean): void;
}

export type UploadSceneProps = {
  /**
   * Read for the title at mount only; an owner that needs another type in the title has to mount a
   * new sheet, for instance with a different `key`.
   */
  uploadFileType: 'resume' | 'cover-letter';
  provider: 'drive' | 'dropbox';
  isShow: boolean;
  children: ReactNode;
  selectCallback: () => void;
  /**
   * Runs for the cancel button alone; the back key and maintenance hide the sheet without telling
   * the owner.
   */
  hideCallback: () => void;
  ref?: Ref<UploadSceneHandle>;
};

/** A sheet over the screen for picking one cloud document; its middle holds the list. */
export function UploadScene(props: UploadSceneProps) {
  const { uploadFileType, provider, isShow, children, selectCallback, hideCallback, ref } = props;
  const [shown, setShown] = useState(isShow);
  // Each new set of properties puts the sheet where the owner says.
  const [seen, setSeen] = useState(props);
  // Compares the object, not its values, so any render by the owner resets the sheet even with
  // equal properties. A render caused by the sheet's own state keeps the same object, which is why
  // a local `hide` holds. `setSeen` has to be called here, or the condition would stay true and
  // the render would loop.
  if (seen !== props) {
    setSeen(props);
    setShown(isShow);
  }
  // The title keeps the type of the moment the sheet was mounted.
  const [title] = useState(() => `${texts.title} ${uploadFileType} `);
  const card = useRef<View>(null);
  const afterDraw = useAfterDraw();

  // Kept stable because the handle depends on it and the maintenance hook receives it.
  const hide = useCallback(() => setShown(false), []);
  useImperativeHandle(
    ref,
    () => ({ show: () => setShown(true), hide, setModalVisible: (value) => setShown(value) }),
    [hide],
  );
  useCloseOnMaintenance(hide);
  // Runs when the sheet goes from hidden to shown, and on a mount that starts shown. The move
  // waits for `afterDraw`, and `card.current` is read inside the callback, so it is the card
  // present at that later moment.
  useEffect(() => {
    if (shown) afterDraw(() => moveReaderFocus(card.current));
  }, [shown, afterDraw]);

  // Anything other than `drive` gets the Dropbox icon.
  const icon =
    provider === 'drive' ? FontAwesomePro.brand.googleDrive : FontAwesomePro.brand.dropBox;
  // The close request goes to `hide`, not `hideCallback`. The label is trimmed of the title's
  // trailing blank, though the blanks between its words remain.
  return (
    <AppModal
      transparent
      animationType="slide"
      visible={shown}
      onRequestClose={hide}
      testID="uploadScene.modal"
      accessibilityLabel={title.trim()}
    >
      <View style={styles.backdrop}>
        <View style={styles.space} />
        <View
          ref={card}
          testID="uploadScene.card"
          accessibilityViewIsModal
          {...focusableFromCode}
          style={styles.sheet}
        >
          <Text testID="uploadScene.title" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.middle}>{children}</View>
          <View style={styles.buttons}>
            <Pressable
              testID="uploadScene.cancel"
              accessibilityRole="button"
              onPress={hideCallback}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{texts.cancelButton}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="uploadScene.upload"
              accessibilityRole="button"
              accessibilityLabel={`${texts.uploadButton}${AppLang.content.global.cloudServices[provider]}`}
              onPress={selectCallback}
              style={[styles.button, styles.upload]}
            >
              <Text style={styles.buttonText}>{texts.uploadButton}</Text>
              <AppIcon glyph={icon} size={15} color={AppColors.color.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.space} />
      </View>
    </AppModal>
  );
}

/**
 * Two spaces of 1 around a sheet of 3 give the sheet three fifths of the height. Its width leaves
 * 20 points on each side, worked out once when the module loads. Inside, the middle and the
 * buttons share the height left by the title 6 to 1, with the buttons never under 44 points.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center' },
  space: { flex: 1 },
  sheet: {
    flex: 3,
    width: AppSizes.screen.width - 40,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.color.primary,
  },
  title: {
    color: AppColors.color.white,
    fontSize: 17,
    fontFamily: AppFonts.semiBold,
    textAlign: 'center',
    paddingVertical: 12,
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.color.white,
  },
  middle: { flex: 6, backgroundColor: AppColors.color.white },
  buttons: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  upload: { flexDirection: 'row', gap: 6 },
  divider: { width: 1, backgroundColor: AppColors.color.white },
  buttonText: { color: AppColors.color.white, fontSize: 16, fontFamily: AppFonts.semiBold },
});
