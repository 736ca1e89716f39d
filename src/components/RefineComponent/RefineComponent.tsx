/*
 * Draws the advanced search form and, when Search is pressed, turns its fields into one search
 * parameters object for the holder. The community configuration and the option lists are read once
 * per mount, and the starting values for the fields kept here only seed state, so a holder has to
 * remount the form to start it afresh. The location is kept by useLocationField, while the rules
 * for starting values and for the final parameters sit in refineState. The form also carries a
 * banner and a popup, whose state comes from useScreenAds.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupAds, ScreenBannerAds, useScreenAds } from '@/advertising';
import { AppConfig, AppLang, type IndustryRow } from '@/config';
import { BulletButton } from '@/kit/BulletButton';
import { Dropdown, FieldLabel, FloatingLabelInput, MultiSelect } from '@/kit/formKit';
import { AppIcon, FontAwesomePro } from '@/kit/icons';
import { LocationField, useLocationField } from '@/kit/LocationField';
import { GlobalLib } from '@/libs';
import { navigateTo } from '@/libs/navigation';
import type { LocationRecord, SearchParams } from '@/libs/types/records';
import { communityJobCategories, jobCategoryTitle } from '@/libs/util/communitySearchFields';
import { AppColors, AppStyles, touchTargetFor } from '@/theme';

import { DistanceField } from './DistanceField';
import {
  buildSearchParams,
  dateByValue,
  industryByKey,
  shownDistance,
  startingDistance,
} from './refineState';

export type RefineComponentProps = {
  headerTitle?: string;
  /** "Clear all": the holder rebuilds the form with emptied starting values. */
  refresh?: () => void;
  /**
   * Runs on each press of Search, also when the button opens the results itself.
   */
  onSearchDone?: (result: { searchParams: SearchParams }) => void;
  /** On: the Search button also opens the results. */
  isPartOfRefineView?: boolean;
  defaultKeywords?: string;
  /**
   * Null or left out means that no place is set at the start.
   */
  defaultLocation?: LocationRecord | null;
  /**
   * Has to equal the value of one of the date rows, such as "2 Days"; a text that matches none
   * starts the field empty.
   */
  defaultDayToSearch?: string | null;
  /** None, 0 or anything but a positive number starts at the default distance. */
  defaultDistance?: number | string | null;
  /**
   * The key of an industry row. Null, 0 or a key that is not in the list starts with no industry,
   * which is searched as 0.
   */
  defaultIndustryCode?: number | null;
  /**
   * Taken as given, without a check against the sort list, so an unlisted text would be shown and
   * searched too.
   */
  defaultSortType?: string;
  /**
   * Searched with even when the community has no categories and the field is not drawn.
   */
  defaultJobCategories?: readonly string[];
};

const texts = AppLang.content.page.search.jobSearch;

/**
 * Describes one dropdown, so that the three list fields can share the same markup. The picked
 * index is a position in items, so onPick has to look it up in that same array.
 */
type ChoiceField = {
  key: 'industry' | 'date' | 'sort';
  hidden?: boolean;
  label: string;
  placeholder: string;
  items: readonly { value: string }[];
  shown: string;
  onPick: (index: number) => void;
};
const noop = () => undefined;
/**
 * The names of the routes on which the popup may open. The form can be held by other screens too;
 * there it shows no popup.
 */
const POPUP_ROUTES = ['refine', 'searchResult'];

// Read once, when the form is made: holders rebuild it to start again.
function readSetup() {
  // Without a configuration the empty object stands in, and hideIndustry comes out false, so the
  // industry field is shown.
  const config = GlobalLib.CommunityConfig.get() ?? {};
  return {
    config,
    hideIndustry: config.hideIndustry === true,
    categories: communityJobCategories(config),
    categoryTitle: jobCategoryTitle(config),
    industries: GlobalLib.ListOfIndustry.getListOfIndustry(),
    dates: GlobalLib.ListOfIndustry.getListOfDateToSearch(),
    sorts: AppConfig.listOfSortMethod,
  };
}

/** The advanced search form: turns what the visitor set into an advanced search. */
export function RefineComponent({
  headerTitle = '',
  refresh = noop,
  onSearchDone = noop,
  isPartOfRefineView = false,
  defaultKeywords = '',
  defaultLocation = null,
  defaultDayToSearch = null,
  defaultDistance = null,
  defaultIndustryCode = null,
  defaultSortType = '',
  defaultJobCategories = [],
}: RefineComponentProps) {
  const navigation = useNavigation();
  // canShow is given a route name, and the popup is allowed only where POPUP_ROUTES lists it. The
  // banner slot named here has to match the one drawn at the foot of the form.
  const ads = useScreenAds({
    banners: ['advanced_search_bottom'],
    popup: { slot: 'advanced_search_popup', canShow: (name) => POPUP_ROUTES.includes(name) },
  });
  // The function itself is passed, not its result, so React calls it on the first render alone.
  // The arrays then stay the same for the life of the form, and a picked index keeps pointing at
  // the row that was shown.
  const [setup] = useState(readSetup);
  // The parameter default covers undefined only; the fallback here also turns a null into an empty
  // text.
  const [keywordValue, setKeywordValue] = useState(defaultKeywords ?? '');
  const location = useLocationField(setup.config, defaultLocation ?? null);
  // Anything that is not an array, such as null, starts as an empty selection, so that the spread
  // in buildSearchParams has a list to copy.
  const [selectedJobCategories, setSelectedJobCategories] = useState<readonly string[]>(
    Array.isArray(defaultJobCategories) ? defaultJobCategories : [],
  );
  // The released distance, which is the one searched with. The value below follows the thumb and
  // feeds the value line, so a drag in progress does not change the search.
  const [distance, setDistance] = useState(() => startingDistance(defaultDistance));
  const [currentDistanceValue, setCurrentDistanceValue] = useState(distance);
  const [industry, setIndustry] = useState<IndustryRow | undefined>(() =>
    industryByKey(setup.industries, defaultIndustryCode),
  );
  // Goes through the date rows rather than taking the prop directly, so the field cannot start
  // with an age that the list does not offer.
  const [selectedDate, setSelectedDate] = useState(
    () => dateByValue(setup.dates, defaultDayToSearch)?.value ?? '',
  );
  const [sortType, setSortType] = useState(defaultSortType ?? '');

  const onSearchButtonPress = () => {
    // The location comes from the hook, the rest from this component's state. A hidden industry is
    // passed along with its flag, and buildSearchParams then answers 0 for it, even if a starting
    // code had selected a row.
    const searchParams = buildSearchParams({
      keywordValue,
      location: location.location,
      selectedJobCategories,
      distance,
      industry,
      hideIndustry: setup.hideIndustry,
      selectedDate,
      sortType,
    });
    // The navigation comes first and the callback follows in either case, so a holder's
    // onSearchDone runs after the results have been asked for.
    if (isPartOfRefineView) navigateTo(navigation, 'searchResult', { searchParams });
    onSearchDone({ searchParams });
  };

  // The three list fields, top to bottom; the industry only where the community shows it.
  const choiceFields: ChoiceField[] = [
    {
      key: 'industry',
      hidden: setup.hideIndustry,
      label: texts.industryLabel,
      placeholder: texts.industryPlaceholder,
      items: setup.industries,
      shown: industry?.value ?? '',
      // Keeps the whole row, because the dropdown shows its value while the search needs its key.
      onPick: (index) => setIndustry(setup.industries[index]),
    },
    {
      key: 'date',
      label: texts.dateToSearchLabel,
      placeholder: texts.dateToSearchLabelPlaceholder,
      items: setup.dates,
      shown: selectedDate,
      onPick: (index) => setSelectedDate(setup.dates[index].value),
    },
    {
      key: 'sort',
      label: texts.sortBy,
      placeholder: texts.sortByPlaceHolder,
      items: setup.sorts,
      shown: sortType,
      onPick: (index) => setSortType(setup.sorts[index].value),
    },
  ];

  // For the value line alone: 62.4 is shown as 62, and 0 as 1. The release goes straight to
  // setDistance without this rounding, so the left end is still searched as 0.
  const updateCurrentDistance = (value: number) => setCurrentDistanceValue(shownDistance(value));

  return (
    <View testID="refine.form">
      <Text testID="refine.title" style={AppStyles.pages.search.sectionHeader}>
        {headerTitle}
      </Text>
      <View style={AppStyles.pages.search.divider} />
      <View style={styles.field}>
        <FloatingLabelInput
          testID="refine.keywords"
          label={texts.keyword}
          placeholder={texts.keywordPlaceholder}
          value={keywordValue}
          onChangeText={setKeywordValue}
          icon={<AppIcon glyph={FontAwesomePro.regular.search} color={AppColors.color.tertiary} />}
        />
      </View>
      <LocationField
        {...location.field}
        testID="refine.location"
        iconColor={AppColors.color.tertiary}
        iconSize={16}
        style={styles.field}
      />
      {setup.categories.length > 0 ? (
        <View style={styles.field}>
          <FieldLabel text={setup.categoryTitle} />
          <MultiSelect
            testID="refine.categories"
            label={setup.categoryTitle}
            items={setup.categories}
            selectedItems={selectedJobCategories}
            onSelectedItemsChange={setSelectedJobCategories}
          />
        </View>
      ) : null}
      <View style={styles.field}>
        <DistanceField
          currentValue={currentDistanceValue}
          distance={distance}
          onMove={updateCurrentDistance}
          onRelease={setDistance}
        />
      </View>
      {choiceFields
        .filter((field) => !field.hidden)
        .map((field) => (
          <View key={field.key} style={styles.field}>
            <Dropdown
              testID={`refine.${field.key}`}
              label={field.label}
              placeholder={field.placeholder}
              items={field.items}
              textOf={(row) => row.value}
              shownText={field.shown}
              onChange={(_, index) => field.onPick(index)}
            />
          </View>
        ))}
      <View style={styles.field}>
        <BulletButton
          testID="refine.searchButton"
          text={texts.button}
          onPress={onSearchButtonPress}
          style={AppStyles.pages.search.buttonStyle}
        />
      </View>
      <View style={AppStyles.pages.search.clearAllContainer}>
        <Pressable
          testID="refine.clearAll"
          accessibilityRole="button"
          onPress={() => refresh()}
          hitSlop={clearAllTarget.hitSlop}
          style={[AppStyles.pages.search.clearAllTextContainer, clearAllTarget.style]}
        >
          <Text style={AppStyles.pages.search.clearAllText}>{texts.clearAll}</Text>
        </Pressable>
      </View>
      <View style={styles.banner}>
        <ScreenBannerAds adsSlotId="advanced_search_bottom" />
      </View>
      <PopupAds
        adsSlotId="advanced_search_popup"
        visible={ads.popupAds}
        onPress={ads.closePopup}
        onDismiss={ads.closePopup}
      />
    </View>
  );
}

// "Clear all" is one 18-point line in a 100-point box, right under the search button.
const clearAllTarget = touchTargetFor(100, 18, { downward: true });

/**
 * These styles and clearAllTarget stand below the component that uses them. That works because
 * they are read while rendering, after the whole module has run.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  banner: { alignItems: 'center', marginTop: 20 },
  // A taller box for the web, where the slop does not exist, drawn where the text always was.
});
