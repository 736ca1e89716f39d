// The home search card: keywords, location and job categories, and the button that searches.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcon, BulletButton, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { FieldLabel, MultiSelect } from '@/kit/formKit';
import { LocationField, useLocationField } from '@/kit/LocationField';
import type { CommunityConfigState, LocationRecord, SearchParams } from '@/libs/types/records';
import { communityJobCategories, jobCategoryTitle } from '@/libs/util/communitySearchFields';
import { AppColors, AppFonts, AppStyles, touchTargetFor } from '@/theme';

const texts = AppLang.content.page.search.jobSearch;
const sheet = AppStyles.pages.search;

export type SearchCardProps = {
  config: CommunityConfigState;
  /**
   * Called with a freshly built object on each search, so the receiver may keep it without sharing
   * state with the card.
   */
  onSearch: (searchParams: SearchParams) => void;
  /**
   * Receives the keywords and location typed so far, so that the refined search can start from
   * them. Selected job categories are not passed along.
   */
  onRefine: (keywords: string, location: LocationRecord | null) => void;
};

/**
 * Holds the keywords and chosen categories in its own state and takes the location from
 * useLocationField, which supplies both the value and the props for its input. Nothing leaves the
 * card until the search button, the keyboard's search key or the refine icon is pressed. The
 * category picker is drawn only when the community has categories to offer.
 */
export function SearchCard({ config, onSearch, onRefine }: SearchCardProps) {
  const location = useLocationField(config);
  // Worked out once, on the first render, and then kept, so the picker's items stay the same array
  // while the card is mounted.
  const [categories] = useState(() => communityJobCategories(config));
  const [keywordValue, setKeywordValue] = useState('');
  // Holds the selected values in the form MultiSelect reports them; an empty array means no
  // restriction by category.
  const [selectedJobCategories, setSelectedJobCategories] = useState<string[]>([]);

  // Shared by the button and the keyboard's search key, so both send the same parameters. Keywords
  // go out exactly as typed, untrimmed, and an empty field is sent as an empty string. The
  // location is null when none is set.
  const onSearchButtonPress = () => {
    const params: SearchParams = {
      isSimpleSearch: true,
      keywords: keywordValue,
      location: location.location,
    };
    // With nothing selected the jobCategory key is left off entirely instead of being sent as an
    // empty list. Otherwise a copy is sent, so changes made by the receiver cannot alter this
    // component's state.
    if (selectedJobCategories.length > 0) params.jobCategory = [...selectedJobCategories];
    onSearch(params);
  };

  // Used twice, as the visible label and as the picker's own label, so the two agree.
  const categoryTitle = jobCategoryTitle(config);

  return (
    <View testID="searchView.card" style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{texts.title}</Text>
        <Pressable
          testID="searchView.refine"
          accessibilityRole="button"
          accessibilityLabel={AppLang.content.page.search.advancedSearch}
          hitSlop={refineTarget.hitSlop}
          onPress={() => onRefine(keywordValue, location.location)}
          style={refineTarget.style}
        >
          <AppIcon glyph={FontAwesomePro.solid.sliderH} size={20} color={AppColors.color.primary} />
        </Pressable>
      </View>

      <Text style={[sheet.labelStyle, styles.label]}>{texts.keyword.toUpperCase()}</Text>
      <View style={[styles.inputRow, sheet.autoCompleteTextInput]}>
        <TextInput
          testID="searchView.keywords"
          accessibilityLabel={texts.keyword}
          value={keywordValue}
          onChangeText={setKeywordValue}
          placeholder={texts.keywordPlaceholder}
          placeholderTextColor={AppColors.color.placeholder}
          returnKeyType="search"
          onSubmitEditing={onSearchButtonPress}
          style={styles.input}
        />
        <AppIcon glyph={FontAwesomePro.regular.search} color={AppColors.color.primary} />
      </View>

      <LocationField
        {...location.field}
        testID="searchView.location"
        iconColor={AppColors.color.primary}
        listUnder
        style={styles.field}
      />

      {categories.length > 0 ? (
        <View style={styles.field}>
          <FieldLabel text={categoryTitle} />
          <MultiSelect
            testID="searchView.jobCategory"
            label={categoryTitle}
            items={categories}
            selectedItems={selectedJobCategories}
            onSelectedItemsChange={setSelectedJobCategories}
            tagsBelow
          />
        </View>
      ) : null}

      <View style={styles.button}>
        <BulletButton
          testID="searchView.searchButton"
          text={texts.button}
          style={sheet.buttonStyle}
          onPress={onSearchButtonPress}
        />
      </View>
    </View>
  );
}

/**
 * The argument matches the icon's drawn size of 20; change both together, or the touch area no
 * longer fits the icon. It is built once at module level because it does not depend on props.
 */
const refineTarget = touchTargetFor(20);

/**
 * Spacing between fields comes from top margins, so leaving out the category block removes its gap
 * too and the button moves up.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.color.white,
    borderRadius: 8,
    padding: 20,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 15,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontFamily: AppFonts.semiBold, color: AppColors.color.secondary },
  label: { marginTop: 15 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A web input is never narrower than its own default width unless told: a narrow card squeezes it.
    minWidth: 0,
    paddingVertical: 8,
    fontSize: 15,
    fontFamily: AppFonts.regular,
    color: AppColors.color.secondary,
  },
  field: { marginTop: 15 },
  button: { marginTop: 20 },
});
