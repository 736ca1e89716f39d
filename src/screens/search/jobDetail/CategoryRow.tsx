/*
 * Draws the category chips under a job and reports the tapped one through onPress. Two things must
 * hold before anything shows: the community's config lists categories and the job itself carries
 * some. The values come in untyped, so they are narrowed to strings before they reach a chip.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type { CommunityConfigState } from '@/libs/types/records';
import { AppStyles } from '@/theme';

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
  // The empty View stands in when either list is missing, empty or not an array.
  if (!nonEmptyList(config?.jobCategories) || !nonEmptyList(categories)) return <View />;
  const title = UtilLib.isStringValid(config?.jobCategoryTitle)
    ? config.jobCategoryTitle
    : AppLang.content.page.search.jobSearch.jobCategory;
  // The index counts after the filter: ['Retail', 7, 'IT'] gives chips 0 and 1. It also keeps keys
  // distinct when a category repeats.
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
            style={sheet.chip}
          >
            <Text style={sheet.text}>{category}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center' },
  label: { ...AppStyles.pages.jobDetail.body.upper.location, marginRight: 6, marginBottom: 5 },
});
