import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/kit/icons';
import type { BottomNavigationHandle } from '@/libs/types/overlayTypes';
import { AppColors, AppStyles } from '@/theme';

import { navigateToScene, type TabBarControls } from './signInGate';
import { TABS } from './tabs';

export type BottomNavigationProps = { ref?: Ref<BottomNavigationHandle> };

const sheet = AppStyles.bottomNavigation;

// The longest single word of a label ("Dashboard", "Shortlist") must fit its tab's width: a
// narrow window draws the labels smaller rather than cutting them, and two-word labels wrap.
const LONGEST_WORD_EMS = 9 * 0.62;
const labelSizeFor = (windowWidth: number, labelSize: number) =>
  Math.min(labelSize, Math.floor(((windowWidth / TABS.length - 4) / LONGEST_WORD_EMS) * 2) / 2);

export function BottomNavigation({ ref }: BottomNavigationProps) {
  const window = useWindowDimensions();
  const [displayBottomNavigation, setDisplay] = useState(false);
  const [activeTab, setActiveTab] = useState<string | undefined>(undefined);
  // The gate needs the mark as it stands at the tap, before any re-render.
  const marked = useRef<string | undefined>(undefined);

  const handle = useMemo<BottomNavigationHandle>(() => {
    const mark = (tab: string) => {
      marked.current = tab;
      setActiveTab(tab);
    };
    const bar: TabBarControls = {
      hide: () => setDisplay(false),
      markedTab: () => marked.current,
      mark,
    };
    return {
      show: () => setDisplay(true),
      hide: bar.hide,
      activeTab: mark,
      navigateToScene: (tab, needsSignIn) => navigateToScene(bar, tab, needsSignIn),
      goNoticeBoardScene: () => navigateToScene(bar, 'noticeBoard', false),
    };
  }, []);
  useImperativeHandle(ref, () => handle, [handle]);

  if (!displayBottomNavigation) return null;
  const labelFit = {
    textAlign: 'center' as const,
    fontSize: labelSizeFor(window.width, sheet.uiTheme.bottomNavigationAction.label.fontSize ?? 12),
  };
  return (
    <View
      testID="bottomNavigation"
      accessibilityRole="tablist"
      style={[sheet.bottomNavigation.container, styles.bar]}
    >
      {TABS.map((tab) => {
        const active = tab.route === activeTab;
        const onPress =
          tab.route === 'noticeBoard'
            ? handle.goNoticeBoardScene
            : () => handle.navigateToScene(tab.route, tab.needsSignIn);
        return (
          <Pressable
            key={tab.route}
            testID={`bottomNavigation.tab.${tab.route}`}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={tab.label}
            onPress={onPress}
            style={styles.tab}
          >
            <AppIcon
              glyph={active ? tab.activeIcon : tab.icon}
              size={18}
              color={active ? sheet.svgActiveColor : sheet.svgInactiveColor}
            />
            {/* Five tabs share the width: the label grows only so far, and is spoken whole. */}
            <Text
              numberOfLines={2}
              maxFontSizeMultiplier={1.3}
              style={[
                active
                  ? sheet.uiTheme.bottomNavigationAction.labelActive
                  : sheet.uiTheme.bottomNavigationAction.label,
                labelFit,
              ]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.color.divider,
  },
  // The whole height of the bar is the tab's target, not just its icon and label.
  tab: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
