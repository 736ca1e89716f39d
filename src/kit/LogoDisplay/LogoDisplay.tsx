import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/config';
import { PloviaLogoBlueSvg } from '@/kit/icons';
import { GlobalLib } from '@/libs';
import { AppColors, AppFonts } from '@/theme';

import { subtitleLines } from './jobCount';

export type LogoDisplayHandle = {
  /** Shrinks the header; takes over from a running restore. */
  animate(): void;
  /** Restores the header; takes over from a running shrink. */
  reAnimate(): void;
};

export type LogoDisplayProps = {
  isImageLogo: boolean;
  displaySubtitle?: boolean;
  setLogo?: (logo: LogoDisplayHandle) => void;
  ref?: Ref<LogoDisplayHandle>;
};

const DURATION = 500;
const FULL_HEIGHT = 116;
const SHRUNK_HEIGHT = 50;
const LOGO_BOX_HEIGHT = 60;
// The native driver does not exist on the web build.
const nativeDriver = Platform.OS !== 'web';
const noop = () => undefined;

/** The header's height at rest: the subtitle's room grows with the system text size. */
export const fullHeightFor = (fontScale: number) =>
  LOGO_BOX_HEIGHT + Math.ceil((FULL_HEIGHT - LOGO_BOX_HEIGHT) * Math.max(1, fontScale));

function makeHeader() {
  const anim = new Animated.Value(0);
  const animDownTranslate = new Animated.Value(0);
  const animValue = new Animated.Value(0);
  const run = (to: 0 | 1) => {
    // Each value goes on from where it is, so a new run takes over a running one.
    Animated.parallel([
      Animated.timing(anim, { toValue: to, duration: DURATION, useNativeDriver: nativeDriver }),
      Animated.timing(animDownTranslate, {
        toValue: to,
        duration: DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(animValue, { toValue: to, duration: DURATION, useNativeDriver: false }),
    ]).start();
  };
  const handle: LogoDisplayHandle = { animate: () => run(1), reAnimate: () => run(0) };
  return {
    handle,
    animValue,
    translateY: animDownTranslate.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, 6, 10],
    }),
    scale: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.95, 0.92] }),
    opacity: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 0] }),
  };
}

/** The heights of the running header, for the text size the system asks for now. */
function heightsOf(animValue: Animated.Value, fullHeight: number) {
  return {
    height: animValue.interpolate({
      inputRange: [0, 1],
      outputRange: [fullHeight, SHRUNK_HEIGHT],
      extrapolate: 'clamp',
    }),
    // The lines give up their room as the header shrinks, so the logo keeps the middle and is
    // never pushed out at the top.
    subtitleRoom: animValue.interpolate({
      inputRange: [0, 1],
      outputRange: [fullHeight - LOGO_BOX_HEIGHT, 0],
      extrapolate: 'clamp',
    }),
  };
}

/** The home screen's header: product logo, subtitle lines with the job count. */
export function LogoDisplay({
  isImageLogo,
  displaySubtitle = true,
  setLogo = noop,
  ref,
}: LogoDisplayProps) {
  // The count stays as it was when the header was made.
  const [lines] = useState(() =>
    subtitleLines(
      [AppConfig.subtitleFirstLine, AppConfig.subtitleSecondLine],
      GlobalLib.CommunityConfig.get()?.totalJobCount,
    ),
  );
  // Made once: the values live as long as the header, and the handle never changes.
  const [header] = useState(makeHeader);
  useImperativeHandle(ref, () => header.handle, [header]);
  const { translateY, scale, opacity } = header;
  // Lines wrapped in a narrow window (a phone at 200 % zoom) need more than the room set aside.
  const [linesHeight, setLinesHeight] = useState(0);
  const fullHeight = Math.max(
    fullHeightFor(useWindowDimensions().fontScale),
    LOGO_BOX_HEIGHT + Math.ceil(linesHeight),
  );
  const { height, subtitleRoom } = useMemo(
    () => heightsOf(header.animValue, fullHeight),
    [header, fullHeight],
  );

  return (
    <Animated.View
      testID="logoDisplay"
      onLayout={() => setLogo(header.handle)}
      style={[styles.column, { height, transform: [{ translateY }] }]}
    >
      <Animated.View testID="logoDisplay.logo" style={{ transform: [{ scale }] }}>
        {isImageLogo ? (
          <View testID="logoDisplay.image" style={styles.imageBox}>
            <View testID="logoDisplay.plate" style={styles.plate}>
              <PloviaLogoBlueSvg width={170} height={36} preserveAspectRatio="xMidYMid meet" />
            </View>
          </View>
        ) : (
          // A word mark, not reading text: it grows a little, inside the header's box.
          <Text testID="logoDisplay.text" maxFontSizeMultiplier={1.2} style={styles.textLogo}>
            {AppConfig.textLogo}
          </Text>
        )}
      </Animated.View>
      {displaySubtitle ? (
        // Room (script side) and fade (native side) go on separate views.
        <Animated.View style={[styles.subtitleBox, { maxHeight: subtitleRoom }]}>
          <Animated.View
            testID="logoDisplay.subtitle"
            onLayout={(event) => setLinesHeight(event.nativeEvent.layout.height)}
            style={{ opacity }}
          >
            {lines.map((line, index) => (
              <Text key={index} testID="logoDisplay.subtitleLine" style={styles.subtitle}>
                {line}
              </Text>
            ))}
          </Animated.View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  imageBox: { width: 200, height: LOGO_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The mark is drawn in the brand blue, so it sits on a light plate over the blue ground. The
  // plate leaves the box's edges free: the shrunk header is lower than the box.
  plate: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: AppColors.color.white,
    borderRadius: 12,
  },
  subtitleBox: { overflow: 'hidden' },
  textLogo: {
    color: AppColors.color.white,
    textAlign: 'center',
    fontSize: 50,
    fontFamily: AppFonts.bold,
  },
  subtitle: {
    color: AppColors.color.white,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: AppFonts.regular,
  },
});
