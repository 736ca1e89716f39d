// One of the apply form's two choices: its title, what is chosen, and the way to choose.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppColors, AppStyles } from '@/theme';

type Props = {
  testID: string;
  title: string;
  /** What is chosen, or the prompt while nothing is. */
  chosen: string;
  isChosen: boolean;
  onPress: () => void;
};

const body = AppStyles.pages.jobApplication.body;

export function DocumentRow({ testID, title, chosen, isChosen, onPress }: Props) {
  const look = isChosen ? body.uploadItemAdded : body.uploadItemNone;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${chosen}`}
      onPress={onPress}
      style={[look.container, styles.row]}
    >
      <View style={styles.texts}>
        <Text style={look.title}>{title}</Text>
        <Text testID={`${testID}.chosen`} style={[look.subTitle, isChosen && styles.chosen]}>
          {chosen}
        </Text>
      </View>
      <AppIcon
        glyph={FontAwesomePro.regular.angleRight}
        size={22}
        color={AppColors.color.secondary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  texts: { flex: 1, gap: 2 },
  chosen: { fontWeight: '600' },
});
