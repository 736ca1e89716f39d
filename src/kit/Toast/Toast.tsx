import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  type LayoutChangeEvent,
  Platform,
  Text,
  View,
} from 'react-native';

import { OutlineIcon } from '@/kit/icons';
import type { ToastHandle, ToastKind } from '@/libs/types/overlayTypes';
import { AppSizes, AppStyles, type ToastKindStyle } from '@/theme';

export interface ToastInstance extends ToastHandle {
  /** Starts the fade-out; `show` calls it by itself. */
  close(): void;
}

export type ToastProps = {
  /** Starting opacity of the banner. */
  opacity?: number;
  ref?: Ref<ToastInstance>;
};

const sheet = AppStyles.toastMessage;
const kindStyles: Record<ToastKind, ToastKindStyle> = {
  default: sheet.defaultStyle,
  warning: sheet.warningStyle,
  error: sheet.errorStyle,
};
const useNativeDriver = Platform.OS !== 'web';

// How each platform's reader hears a toast: the web announces an alert as it appears, Android a
// live region whose content changes, and iOS only what is posted to it (see `show`).
const spoken = Platform.select({
  web: { accessibilityRole: 'alert' as const },
  android: { accessibilityLiveRegion: 'polite' as const },
  default: {},
});

function topOffset(style: ToastKindStyle) {
  if (style.position === 'center') return AppSizes.screen.height / 2;
  if (style.position === 'bottom') return AppSizes.screen.height - style.positionValue;
  return style.positionValue;
}

// One message's time on screen; a later show starts a new one. The phases run on timers
// of the fade durations, so the fade animations only draw and never decide.
type Run = { closing: boolean; timer?: ReturnType<typeof setTimeout> };

export function Toast({ opacity = 0, ref }: ToastProps) {
  const [isShow, setIsShow] = useState(false);
  const [text, setText] = useState('');
  const [messageProps, setMessageProps] = useState<ToastKindStyle>(kindStyles.default);
  const [containerHeight, setContainerHeight] = useState(0);
  const [opacityValue] = useState(() => new Animated.Value(opacity));
  const run = useRef<Run | null>(null);
  const kindStyle = useRef<ToastKindStyle>(kindStyles.default);

  const endRun = useCallback(() => {
    if (run.current?.timer) clearTimeout(run.current.timer);
    run.current = null;
  }, []);

  useEffect(() => endRun, [endRun]);

  const fadeTo = useCallback(
    (toValue: number, duration: number) => {
      Animated.timing(opacityValue, { toValue, duration, useNativeDriver }).start();
    },
    [opacityValue],
  );

  const close = useCallback(() => {
    const current = run.current;
    if (!current || current.closing) return;
    current.closing = true;
    if (current.timer) clearTimeout(current.timer);
    const { fadeOutDuration } = kindStyle.current;
    fadeTo(0, fadeOutDuration);
    current.timer = setTimeout(() => {
      if (run.current !== current) return;
      run.current = null;
      setIsShow(false);
    }, fadeOutDuration);
  }, [fadeTo]);

  const show = useCallback(
    (kind: ToastKind, message: string) => {
      // A newer message always gets its own full time: the earlier one's timers go.
      endRun();
      const style = Object.hasOwn(kindStyles, kind) ? kindStyles[kind] : undefined;
      if (!style) {
        opacityValue.stopAnimation();
        opacityValue.setValue(0);
        setIsShow(false);
        return;
      }
      const current: Run = { closing: false };
      run.current = current;
      kindStyle.current = style;
      setMessageProps(style);
      setText(message);
      setIsShow(true);
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
      fadeTo(style.opacity, style.fadeInDuration);
      current.timer = setTimeout(() => {
        if (run.current === current) close();
      }, style.fadeInDuration);
    },
    [opacityValue, close, endRun, fadeTo],
  );

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  const onTextLayout = (e: LayoutChangeEvent) =>
    setContainerHeight(e.nativeEvent.layout.height + 10);

  if (!isShow) return null;
  return (
    <View
      testID="toast.container"
      {...spoken}
      style={[sheet.container, { top: topOffset(messageProps), pointerEvents: 'none' }]}
    >
      <Animated.View
        testID={`toast.banner.${kindName(messageProps)}`}
        style={[messageProps.containerStyle, { height: containerHeight, opacity: opacityValue }]}
      >
        <OutlineIcon
          name={messageProps.iconName}
          size={20}
          color="white"
          style={{ marginLeft: 15 }}
          testID="toast.icon"
        />
        <Text testID="toast.text" style={messageProps.textStyle} onLayout={onTextLayout}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

function kindName(style: ToastKindStyle): ToastKind {
  return (Object.keys(kindStyles) as ToastKind[]).find((k) => kindStyles[k] === style) ?? 'default';
}
