import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type { CommunityConfigState } from '@/libs/types/records';
import { AppStyles, minTouchTarget } from '@/theme';

const sheet = AppStyles.pages.jobDetail.jobCategory;

type Props = {
  config: CommunityConfigState | undefined;
  categories: unknown;
  onPress: (category: string) => void;
};

const nonEmptyList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.length > 0;

/** The job's categories as buttons, when the community has categories at all. */
export function CategoryRow({ config, categories, onPress }: Props) {
  if (!nonEmptyList(config?.jobCategories) || !nonEmptyList(categories)) return <View />;
  const title = UtilLib.isStringValid(config?.jobCategoryTitle)
    ? config.jobCategoryTitle
    : AppLang.content.page.search.jobSearch.jobCategory;
  return (
    <View testID="jobDetail.categories" style={[sheet.container, styles.row]}>
      <Text style={styles.label}>{`${title}:`}</Text>
      {categories
        .filter((category): category is string => typeof category === 'string')
        .map((category, index) => (
          <Pressable
            key={`${category}-${index}`}
            testID={`jobDetail.category.${index}`}
            accessibilityRole="button"
            onPress={() => onPress(category)}
            style={styles.target}
          >
            <View style={[sheet.chip, styles.chip]}>
              <Text style={sheet.text}>{category}</Text>
            </View>
          </Pressable>
        ))}
    </View>
  );
}

// Each chip is drawn small inside a target a finger can hit: chips wrapped onto a second line
// stand a target's height apart, and the row's padding is what the targets take of it.
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, alignItems: 'center' },
  label: { ...AppStyles.pages.jobDetail.body.upper.location, marginRight: 6 },
  target: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginRight: sheet.chip.marginRight,
  },
  chip: { marginRight: 0, marginBottom: 0 },
});
