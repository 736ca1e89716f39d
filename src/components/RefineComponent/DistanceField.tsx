/*
 * Shows a distance as text and lets the user change it on a slider. The component stores nothing:
 * the slider reports through `onMove` and `onRelease`, and the parent passes the new numbers back
 * as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { FieldLabel, StepSlider } from '@/kit/formKit';
import { AppColors, AppFonts } from '@/theme';

const texts = AppLang.content.page.search.jobSearch.distance;

/**
 * The text and the thumb take separate props, so the parent has to update both when they should
 * agree.
 */
export type DistanceFieldProps = {
  /** The value line. */
  currentValue: number;
  /** Where the thumb stands. */
  distance: number;
  /**
   * Wired to the slider's value changes, whereas `onRelease` is wired to the end of a slide.
   */
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
};

/** Distance from location: a value line over a 0 to 100 km slider in steps of 5. */
export function DistanceField({ currentValue, distance, onMove, onRelease }: DistanceFieldProps) {
  // A `currentValue` of 35 gives "35", a blank and the unit text; the slider's own value text is
  // built in the same way. Steps of 5 from 0 to 100 make 21 positions.
  return (
    <View testID="refine.distance">
      <FieldLabel text={texts.label} />
      <Text testID="refine.distance.value" style={styles.value}>
        {`${currentValue} ${texts.kms}`}
      </Text>
      <StepSlider
        testID="refine.distance.slider"
        minimumValue={0}
        maximumValue={100}
        step={5}
        label={texts.label}
        valueText={(value) => `${value} ${texts.kms}`}
        value={distance}
        onValueChange={onMove}
        onSlidingComplete={onRelease}
      />
      <View style={styles.ends}>
        <Text style={styles.end}>{texts.exact}</Text>
        <Text style={styles.end}>{texts['100kms']}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: {
    fontFamily: AppFonts.semiBold,
    fontSize: 15,
    color: AppColors.color.primary,
    paddingTop: 6,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.color.tertiary },
});
