import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { CustomDialog, type CustomDialogHandle } from '@/kit/CustomDialog';
import { AppIcon, FontAwesomePro } from '@/kit/icons';
import { AppColors, AppFonts, AppStyles, touchTargetFor } from '@/theme';

import { type JobAlertItemStyle, rowStyleFor } from './rowStyle';

export type JobAlertItemProps = {
  itemKey: number;
  onPress?: () => void;
  style?: JobAlertItemStyle;
  centerElement?: ReactNode;
  cellHeight?: number;
  divider?: boolean;
  /** Called on "OK" with a close operation; call it once the deletion has ended, either way. */
  deleteJobAlert?: (close: () => void) => void;
};

const noop = () => undefined;
const info = AppLang.msg.info.jobAlerts;

/** One saved job alert: the owner's centre, a trash button, and a confirm before deleting. */
export function JobAlertItem({
  itemKey,
  onPress = noop,
  style = AppStyles.pages.search.listItems,
  centerElement,
  cellHeight = 50,
  divider = true,
  deleteJobAlert = noop,
}: JobAlertItemProps) {
  const dialog = useRef<CustomDialogHandle>(null);
  const mounted = useRef(false);
  const rowStyle = useMemo(() => rowStyleFor(style, cellHeight), [style, cellHeight]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The owner may take the row down while its deletion runs; a late close then does nothing.
  const close = useCallback(() => {
    if (mounted.current) dialog.current?.hide();
  }, []);

  const confirm = () => deleteJobAlert(close);

  return (
    <View testID={`jobAlertItem.${itemKey}`}>
      {/* The whole row takes a tap; readers and the keyboard reach the alert and its trash apart. */}
      <Pressable
        testID="jobAlertItem.row"
        accessible={false}
        focusable={false}
        onPress={onPress}
        style={[base.row, rowStyle.container]}
      >
        <Pressable
          testID="jobAlertItem.open"
          accessibilityRole="button"
          onPress={onPress}
          style={[
            base.center,
            rowStyle.centerElementContainer,
            rowStyle.centerElement,
            openTarget.style,
          ]}
        >
          {centerElement}
        </Pressable>
        <View style={[base.right, rowStyle.rightElementContainer, rowStyle.rightElement]}>
          <Pressable
            testID="jobAlertItem.trash"
            accessibilityRole="button"
            accessibilityLabel={AppLang.content.global.a11y.deleteAlert}
            hitSlop={trashTarget.hitSlop}
            onPress={() => dialog.current?.show()}
            style={trashTarget.style}
          >
            {/* The badge is drawn inside the target, which grows around it on the web. */}
            <View style={[base.badge, AppStyles.pages.jobAlerts.item.rightIcon]}>
              <AppIcon glyph={FontAwesomePro.solid.trash} size={20} color={AppColors.color.white} />
            </View>
          </Pressable>
        </View>
      </Pressable>
      {divider ? <View testID="jobAlertItem.divider" style={base.divider} /> : null}
      <CustomDialog
        ref={dialog}
        testID="jobAlertItem.dialog"
        title={info.title}
        negativeButtonText={info.cancelText}
        positiveButtonText={info.acceptText}
        onPositiveButtonPress={confirm}
      >
        <Text style={base.dialogText}>{AppLang.content.page.jobAlerts.verifyDelete}</Text>
      </CustomDialog>
    </View>
  );
}

// The trash badge is drawn 34 x 30; the centre fills the row, 40 high between its padding.
const trashTarget = touchTargetFor(34, 30);
const openTarget = touchTargetFor(44, 40);

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, alignSelf: 'stretch' },
  right: { alignItems: 'flex-end' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.color.divider },
  dialogText: {
    textAlign: 'center',
    fontSize: 17,
    fontFamily: AppFonts.medium,
    color: AppColors.color.tertiary,
  },
});
