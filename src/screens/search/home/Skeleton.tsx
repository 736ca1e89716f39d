/*
 * Draws one grey box whose height depends on the kind of content it stands in for; the caller's
 * style comes last, so it can override that height.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/ThemeIndex';

export type SkeletonKind = 'Job' | 'Noticeboard' | 'TalentCommunities';

/**
 * A 0 means no height is set here, which leaves TalentCommunities to be sized by the style passed
 * in.
 */
const heights: Record<SkeletonKind, number> = { Job: 120, Noticeboard: 70, TalentCommunities: 0 };

/** A grey placeholder of the content that is still loading. */
export function Skeleton({ kind, style }: { kind: SkeletonKind; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID={`home.skeleton.${kind}`}
      style={[styles.box, heights[kind] > 0 && { height: heights[kind] }, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.color.backgroundTab, borderRadius: 8, marginVertical: 6 },
});
