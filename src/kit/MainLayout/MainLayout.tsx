import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, type RefreshControlProps, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles } from '@/theme';

import { useScrollThreshold } from './useScrollThreshold';

const background = require('@/images/main.png');

export type MainLayoutProps = {
  headerContent?: ReactNode;
  children?: ReactNode;
  footerContent?: ReactNode;
  /** Off: the screen brings its own list and the content goes into the card unscrolled. */
  isUseMainLayoutScrollView?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** On: scrolling past the threshold and back calls the two callbacks. */
  useAnimation?: boolean;
  animateCallback?: () => void;
  reAnimateCallback?: () => void;
  /** Defaults to the insets of the safe-area provider; only `top` is read. */
  insets?: { top?: number };
};

const noop = () => undefined;
const noRows: readonly never[] = [];

export function MainLayout({
  headerContent,
  children,
  footerContent,
  isUseMainLayoutScrollView = true,
  refreshControl,
  useAnimation = false,
  animateCallback = noop,
  reAnimateCallback = noop,
  insets,
}: MainLayoutProps) {
  const safeArea = useSafeAreaInsets();
  const top = (insets ?? safeArea).top ?? 0;
  const onScroll = useScrollThreshold(animateCallback, reAnimateCallback);

  return (
    <View testID="mainLayout" style={styles.root}>
      <Image
        testID="mainLayout.background"
        source={background}
        resizeMode="cover"
        style={AppStyles.pages.search.backgroundImage}
      />
      <View testID="mainLayout.column" style={[styles.column, { paddingTop: top }]}>
        <View testID="mainLayout.header">{headerContent}</View>
        <View testID="mainLayout.content" style={AppStyles.pages.layout.contentView}>
          {isUseMainLayoutScrollView ? (
            // A list without rows that shows the content as its header: the content
            // scrolls as one block, with lists placed inside it.
            <FlatList
              testID="mainLayout.scroll"
              data={noRows}
              renderItem={null}
              ListHeaderComponent={<>{children}</>}
              showsVerticalScrollIndicator={false}
              refreshControl={refreshControl}
              onScroll={useAnimation ? onScroll : undefined}
              scrollEventThrottle={16}
            />
          ) : (
            children
          )}
        </View>
        {footerContent != null ? <View testID="mainLayout.footer">{footerContent}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1 },
});
